import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandinServer, type StandinServer } from './server.ts';

let server: StandinServer;
const KEY = { 'X-Weather-App-Key': 'dev-standin-app-key' };

beforeAll(async () => {
  server = await startStandinServer(0);
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  await control('/__control/reset');
  await control('/__control/weather/date', { date: '2026-03-01' });
});

function control(path: string, body: unknown = {}): Promise<Response> {
  return fetch(server.url + path, { method: 'POST', body: JSON.stringify(body) });
}

function point(query: string, headers: Record<string, string> = KEY): Promise<Response> {
  return fetch(`${server.url}/api/weather/public/point?${query}`, { headers });
}

async function weatherAt(query: string): Promise<Record<string, unknown>> {
  const response = await point(query);
  expect(response.status).toBe(200);
  return ((await response.json()) as { weather: Record<string, unknown> }).weather;
}

describe('stand-in point weather', () => {
  it('answers every member the app reads', async () => {
    const weather = await weatherAt('lat=30.1575&lon=71.5249&use_case=farming&locale=ur');
    expect(Object.keys(weather)).toEqual([
      'kind',
      'advisory',
      'alerts',
      'current',
      'forecast',
      'daily',
      'meta',
      'farming',
      'hiking',
      'offroad',
    ]);
    const alerts = weather.alerts as { severity: string }[];
    expect(alerts.map((a) => a.severity)).toEqual(['high', 'medium', 'low']);
    const forecast = weather.forecast as { time: string }[];
    expect(forecast).toHaveLength(120);
    expect(forecast[0]?.time).toBe('2026-03-01T00:00');
    expect(forecast[119]?.time).toBe('2026-03-05T23:00');
    const daily = weather.daily as Record<string, unknown>[];
    expect(daily).toHaveLength(21);
    expect(daily[0]).toMatchObject({ date: '2026-03-01', tier: 'standard' });
    expect(daily[20]).toMatchObject({ date: '2026-03-21', tier: 'extended' });
    for (const day of daily) {
      expect(day.tempMaxC).toBe(day.temperatureMaxC);
      expect(day.tempMinC).toBe(day.temperatureMinC);
      expect(day.precipitationProbabilityPct).toBe(day.precipitationProbabilityMaxPct);
    }
    expect(weather.meta).toMatchObject({ forecastHorizon: { standardDays: 14 }, locale: 'ur' });
  });

  it('writes temperatures with one decimal, as the service does', async () => {
    const text = await (await point('lat=30&lon=70')).text();
    expect(text).toMatch(/"temperatureAirC":-?\d+\.\d[,}]/);
  });

  it('is deterministic for the same point and day, and differs between places', async () => {
    const a = await (await point('lat=33.6844&lon=73.0479')).text();
    const b = await (await point('lat=33.6844&lon=73.0479')).text();
    const c = await (await point('lat=24.86&lon=67.01')).text();
    expect(a).toBe(b);
    expect(c).not.toBe(a);
  });

  it.each([
    ['no key', {}],
    ['another key', { 'X-Weather-App-Key': 'nope' }],
  ])('refuses a request with %s', async (_case, headers) => {
    expect((await point('lat=30&lon=70', headers)).status).toBe(401);
  });

  it.each(['lat=&lon=70', 'lat=91&lon=70', 'lat=30&lon=abc', 'lat=30&lon=70&use_case=sailing'])(
    'answers 400 for %s',
    async (query) => {
      expect((await point(query)).status).toBe(400);
    },
  );

  it('answers {"weather": null} while told to', async () => {
    await control('/__control/weather/null', { times: 1 });
    expect(await (await point('lat=30&lon=70')).text()).toBe('{"weather":null}');
    expect((await (await point('lat=30&lon=70')).json()) as unknown).toHaveProperty('weather.kind');
  });
});

describe('stand-in route weather', () => {
  function route(body: unknown): Promise<Response> {
    return fetch(`${server.url}/api/weather/route`, {
      method: 'POST',
      headers: { ...KEY, 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  }

  it('answers the segments, the high-risk ones and a summary', async () => {
    const response = await route({
      use_case: 'general',
      locale: 'en',
      points: '33.6844,73.0479|30.1575,71.5249',
    });
    expect(response.status).toBe(200);
    const { route: answer } = (await response.json()) as { route: Record<string, unknown> };
    expect(answer.segments).toHaveLength(4);
    expect(Array.isArray(answer.high_risk_segments)).toBe(true);
    for (const segment of answer.high_risk_segments as Record<string, unknown>[]) {
      expect(typeof segment.advice).toBe('string');
      expect(typeof segment.risk_type).toBe('string');
    }
    expect(typeof (answer.summary as { advisory: unknown }).advisory).toBe('string');
  });

  it.each([{ points: '30.0,70.0' }, { points: '30.0,70.0|x' }, {}])('refuses %j with 400', async (body) => {
    expect((await route(body)).status).toBe(400);
  });
});

describe('stand-in overlay frames and tiles', () => {
  it.each([
    ['radar', 12],
    ['satellite', 8],
  ])('lists the %s frames of the day', async (kind, count) => {
    const response = await fetch(`${server.url}/api/weather/public/${kind}/meta`, { headers: KEY });
    const { frames } = (await response.json()) as { frames: { time: number; label: string }[] };
    expect(frames).toHaveLength(count);
    expect(frames.at(-1)).toEqual({ time: Date.UTC(2026, 2, 1, 12) / 1000, label: '12:00 UTC' });
  });

  it('serves overlay tiles as PNG when the key is in the query', async () => {
    const base = `${server.url}/api/weather/public/radar/tiles/1772366400/5/22/13.png`;
    const tile = await fetch(`${base}?app_key=dev-standin-app-key`);
    expect(tile.status).toBe(200);
    expect(tile.headers.get('content-type')).toBe('image/png');
    expect([...new Uint8Array(await tile.arrayBuffer()).slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    expect((await fetch(`${base}?app_key=wrong`)).status).toBe(401);
    expect((await fetch(`${base.replace('/5/22/13', '/2/9/1')}?app_key=dev-standin-app-key`)).status).toBe(
      404,
    );
  });

  it('serves base-map tiles of each layer, the imagery row before column', async () => {
    const imagery = '/tiles/satellite/ArcGIS/rest/services/World_Imagery/MapServer/tile';
    for (const path of ['/tiles/standard/3/4/2.png', '/tiles/terrain/3/4/2.png', `${imagery}/3/2/4`]) {
      const tile = await fetch(server.url + path);
      expect(tile.status, path).toBe(200);
      expect(tile.headers.get('content-type')).toBe('image/png');
    }
    for (const path of ['/tiles/moon/3/4/2.png', '/tiles/satellite/3/4/2.png', `${imagery}/3/8/4`]) {
      expect((await fetch(server.url + path)).status, path).toBe(404);
    }
  });
});

describe('the texts in the language asked', () => {
  it.each([
    ['ar', /[\u0600-\u06ff]/],
    ['ur-PK', /[\u0600-\u06ff]/],
    ['ru', /[а-я]/],
    ['es', /[a-záéíóúñ]/],
    ['tr', /[a-zçğıöşü]/],
  ])('answers %s in its own words', async (locale, script) => {
    const english = await weatherAt('lat=30.1575&lon=71.5249&use_case=farming&locale=en');
    const weather = await weatherAt(`lat=30.1575&lon=71.5249&use_case=farming&locale=${locale}`);
    const texts = (w: typeof weather) => [
      w.advisory,
      ...(w.alerts as { description: string }[]).map((a) => a.description),
      ...(w.meta as { dataSources: string[] }).dataSources,
    ];
    for (const [i, text] of texts(weather).entries()) {
      expect(text, String(i)).toMatch(script);
      expect(text, String(i)).not.toBe(texts(english)[i]);
    }
  });
});
