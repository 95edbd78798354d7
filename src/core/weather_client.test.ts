import { beforeEach, describe, expect, it } from 'vitest';
import { FakeClock } from './platform/clock_fake';
import {
  HttpBodyTooLargeError,
  HttpConnectionError,
  type HttpRequest,
  type HttpResponse,
} from './platform/http';
import { FakeHttpClient } from './platform/http_fake';
import { InMemorySqlite } from './platform/sqlite_fake';
import { WeatherClient } from './weather_client';
import { WEATHER_CACHE_FILE, WeatherPointCache } from './weather_point_cache';
import { QeLumoraApiException } from '../qe_lumora_client/qe_lumora_api_exception';
import { QeLumoraConfig } from '../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';
import { jsonNumberText, stringifyJson, type JsonObject } from '../qe_lumora_client/json_value';
import { deferred } from './platform/deferred_fake';
import { UnreadableAnswerError } from '../qe_lumora_client/unreadable_answer_error';

const config = new QeLumoraConfig('https://svc.example/api', 'key-1');
const HOUR_MS = 3600 * 1000;

/** A service answer whose weather names the request's locale, so a test can tell answers apart. */
function answer(request: HttpRequest, daily = '[{"date":"2026-03-01","tempMaxC":30.0}]'): HttpResponse {
  const locale = new URL(request.url).searchParams.get('locale');
  return {
    status: 200,
    body: `{"weather":{"kind":"hot","advisory":"${locale}","current":{"temperatureAirC":12.0},"daily":${daily}}}`,
  };
}

let sqlite: InMemorySqlite;
let clock: FakeClock;
let http: FakeHttpClient;

beforeEach(() => {
  sqlite = new InMemorySqlite();
  clock = new FakeClock(Date.UTC(2026, 2, 1, 9, 0, 0));
  http = new FakeHttpClient(answer);
});

function weatherClient(cache: WeatherPointCache | null): WeatherClient {
  return new WeatherClient(cache, new QeLumoraWeatherClient(config, http));
}

async function clientWithCache(): Promise<{ client: WeatherClient; cache: WeatherPointCache }> {
  const cache = await WeatherPointCache.open(sqlite, clock);
  return { client: weatherClient(cache), cache };
}

/** The cache's database file, opened beside the cache as another connection would. */
function cacheFile() {
  return sqlite.open(WEATHER_CACHE_FILE);
}

async function rowCount(): Promise<number> {
  const [row] = await (await cacheFile()).query('SELECT COUNT(*) AS n FROM weather_cache');
  return Number(row?.n);
}

describe('WeatherClient.fetchPoint with a cache', () => {
  it('answers a second request for the place from the cache, without a request', async () => {
    const { client } = await clientWithCache();
    const first = await client.fetchPoint('en', 'general', 33.6844, 73.0479);
    clock.set(clock.now() + 10 * 60 * 1000);
    const second = await client.fetchPoint('en', 'general', 33.68449, 73.0479);
    expect(http.requests).toHaveLength(1);
    expect(stringifyJson(second)).toBe(stringifyJson(first));
  });

  it('keeps the language out of the key: a cached English answer serves Urdu within the hour', async () => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30.1575, 71.5249);
    const urdu = await client.fetchPoint('ur', 'general', 30.1575, 71.5249);
    expect(http.requests).toHaveLength(1);
    expect(urdu?.advisory).toBe('en');
  });

  it('keeps each use case apart', async () => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30.1575, 71.5249);
    await client.fetchPoint('en', 'farming', 30.1575, 71.5249);
    await client.fetchPoint('en', 'farming', 30.1575, 71.5249);
    expect(http.requests.map((r) => new URL(r.url).searchParams.get('use_case'))).toEqual([
      'general',
      'farming',
    ]);
  });

  it.each([
    ['exactly 3600 s later', HOUR_MS, 1],
    ['one millisecond past the hour', HOUR_MS + 1, 2],
    ['a time stamp in the future', -5 * HOUR_MS, 1],
  ])('at %s asks the service %i time(s) in all', async (_case, laterMs, requests) => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30, 70);
    clock.set(clock.now() + laterMs);
    await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(requests);
  });

  it.each([
    ['an empty "daily" list', '[]'],
    ['no "daily" list', 'null'],
    ['a "daily" that is not a list', '{"date":"2026-03-01"}'],
  ])('asks again over an entry with %s, and the new answer replaces it', async (_case, daily) => {
    const { client } = await clientWithCache();
    http.handler = (request) => answer(request, daily);
    expect(await client.fetchPoint('en', 'general', 30, 70)).not.toBeNull();
    http.handler = (request) => answer(request);
    await client.fetchPoint('en', 'general', 30, 70);
    await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(2);
    expect(await rowCount()).toBe(1);
  });

  /** A good map with one member put in front, replacing the member of that name. */
  const withMember = (member: string) => {
    const good: Record<string, string> = {
      kind: '"hot"',
      current: '{"temperatureAirC":12.0}',
      daily: '[{"date":"2026-03-01"}]',
    };
    const [name] = /^"([^"]+)"/.exec(member)!.slice(1);
    const rest = Object.entries(good).filter(([key]) => key !== name);
    return `{${[member, ...rest.map(([key, value]) => `"${key}":${value}`)].join(',')}}`;
  };

  it.each([
    ['"alerts" that is not a list', '"alerts":"x"'],
    ['a "kind" that is a number', '"kind":5'],
    ['an alert whose "severity" is a number', '"alerts":[{"severity":3}]'],
    ['a "current" temperature that is a text', '"current":{"temperatureAirC":"12"}'],
  ])('keeps no answer with %s, and asks again next time', async (_case, member) => {
    const { client } = await clientWithCache();
    http.handler = () => ({ status: 200, body: `{"weather":${withMember(member)}}` });
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
    expect(await rowCount()).toBe(0);
    http.handler = (request) => answer(request);
    expect((await client.fetchPoint('en', 'general', 30, 70))?.kind).toBe('hot');
    expect(http.requests).toHaveLength(2);
  });

  it('treats a stored entry the readers refuse as none and asks the service', async () => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30, 70);
    await (
      await cacheFile()
    ).execute(`UPDATE weather_cache SET payload_json = '${withMember('"alerts":"x"')}'`);
    expect((await client.fetchPoint('en', 'general', 30, 70))?.kind).toBe('hot');
    expect(http.requests).toHaveLength(2);
  });

  it('keeps an answer whose only wrong member is inside one day', async () => {
    const { client } = await clientWithCache();
    const daily = '[{"date":"2026-03-01","tempMaxC":"hot"},{"date":"2026-03-02","tempMaxC":20.0}]';
    http.handler = (request) => answer(request, daily);
    await client.fetchPoint('en', 'general', 30, 70);
    await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(1);
  });

  it('refuses an answer over the size limit and keeps nothing of it', async () => {
    const limited = new QeLumoraConfig(config.baseUrl, config.appKey, 1024);
    const cache = await WeatherPointCache.open(sqlite, clock);
    const client = new WeatherClient(cache, new QeLumoraWeatherClient(limited, http));
    http.handler = (request) => answer(request, `[{"date":"2026-03-01","note":"${'x'.repeat(2000)}"}]`);
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
    expect(http.requests[0]?.maxBodyBytes).toBe(1024);
    expect(await rowCount()).toBe(0);
    const uncached = new WeatherClient(null, new QeLumoraWeatherClient(limited, http));
    await expect(uncached.fetchPoint('en', 'general', 30, 70)).rejects.toBeInstanceOf(HttpBodyTooLargeError);
  });

  it('keeps the source text of numbers through the cache', async () => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30, 70);
    const cached = await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(1);
    expect(jsonNumberText((cached?.current as JsonObject).temperatureAirC)).toBe('12.0');
  });

  it('returns a service answer without a weather object as null and stores nothing', async () => {
    const { client } = await clientWithCache();
    http.handler = () => ({ status: 200, body: '{"weather":null}' });
    expect(await client.fetchPoint('en', 'general', 30, 70)).toBeNull();
    expect(await rowCount()).toBe(0);
  });

  it('answers null, not an error, when the request fails and no fresh entry exists', async () => {
    const { client } = await clientWithCache();
    http.handler = () => Promise.reject(new HttpConnectionError('getaddrinfo ENOTFOUND svc.example'));
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
    http.handler = () => ({ status: 503, body: '' });
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
  });

  it('answers a failed request with an entry stored meanwhile by another request', async () => {
    const { client } = await clientWithCache();
    const slow = deferred<HttpResponse>();
    http.handler = (request) => (request.url.endsWith('locale=en') ? slow.promise : answer(request));
    const first = client.fetchPoint('en', 'general', 30, 70);
    const second = await client.fetchPoint('ar', 'general', 30, 70);
    slow.resolve({ status: 500, body: '' });
    expect((await first)?.advisory).toBe('ar');
    expect(second?.advisory).toBe('ar');
  });

  it('answers null on failure when the stored entry is too old', async () => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30, 70);
    clock.set(clock.now() + HOUR_MS + 1);
    http.handler = () => ({ status: 502, body: '' });
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
  });

  it('returns the service answer when storing it fails', async () => {
    const { client } = await clientWithCache();
    await (
      await cacheFile()
    ).execute(
      "CREATE TRIGGER disk_full BEFORE INSERT ON weather_cache BEGIN SELECT RAISE(ABORT, 'database or disk is full'); END",
    );
    const weather = await client.fetchPoint('en', 'general', 30, 70);
    expect(weather?.kind).toBe('hot');
    expect(await rowCount()).toBe(0);
  });

  it('asks the service when reading the cache fails, and answers null when the request fails too', async () => {
    const { client } = await clientWithCache();
    await (await cacheFile()).execute('DROP TABLE weather_cache');
    expect((await client.fetchPoint('en', 'general', 30, 70))?.kind).toBe('hot');
    expect(http.requests).toHaveLength(1);
    http.handler = () => Promise.reject(new HttpConnectionError('connect ECONNREFUSED'));
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
  });
});

describe('WeatherClient.loadPoint', () => {
  it('hands back a failure with its error and the older entry, with the time it was written', async () => {
    const { client } = await clientWithCache();
    await client.fetchPoint('en', 'general', 30, 70);
    const written = clock.now();
    clock.set(written + 26 * HOUR_MS);
    const refused = { status: 503, body: '' };
    http.handler = () => refused;
    const answer = await client.loadPoint('en', 'general', 30, 70);
    expect(answer).toMatchObject({ ok: false, error: new QeLumoraApiException(503) });
    expect(answer.ok ? null : answer.cached).toMatchObject({ cachedAt: written, fresh: false });
    // fetchPoint still serves nothing past the hour.
    await expect(client.fetchPoint('en', 'general', 30, 70)).resolves.toBeNull();
  });

  it('hands back a failure without an entry when the cache holds none for the place', async () => {
    const { client } = await clientWithCache();
    http.handler = () => Promise.reject(new HttpConnectionError('connect ECONNREFUSED'));
    const answer = await client.loadPoint('en', 'general', 30, 70);
    expect(answer).toMatchObject({ ok: false, cached: null });
  });
});

describe('WeatherClient.fetchPoint without a cache', () => {
  it('hands a transport failure to the caller unchanged', async () => {
    const refused = new HttpConnectionError('connect ECONNREFUSED');
    http.handler = () => Promise.reject(refused);
    await expect(weatherClient(null).fetchPoint('en', 'general', 30, 70)).rejects.toBe(refused);
  });

  it('hands a refused request to the caller with its status', async () => {
    http.handler = () => ({ status: 404, body: '' });
    const failure = weatherClient(null).fetchPoint('en', 'general', 30, 70);
    await expect(failure).rejects.toBeInstanceOf(QeLumoraApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: 404 });
  });

  it('refuses an answer the readers cannot read with its typed error', async () => {
    http.handler = () => ({ status: 200, body: '{"weather":{"alerts":"x","daily":[{}]}}' });
    await expect(weatherClient(null).fetchPoint('en', 'general', 30, 70)).rejects.toBeInstanceOf(
      UnreadableAnswerError,
    );
  });

  it('asks the service every time', async () => {
    const client = weatherClient(null);
    await client.fetchPoint('en', 'general', 30, 70);
    await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(2);
  });

  it('runs without a cache when its database cannot be opened', async () => {
    sqlite.openFailure = new Error('Missing required OPFS APIs.');
    expect(await WeatherPointCache.tryOpen(sqlite, clock)).toBeNull();
  });
});

describe('WeatherClient.fetchRoute and the token', () => {
  it('forwards the route with the token set, and never caches it', async () => {
    const { client } = await clientWithCache();
    http.handler = () => ({ status: 200, body: '{"route":{"high_risk_segments":[]}}' });
    client.setBearerToken('tok');
    await client.fetchRoute([30, 30.1575], [70, 71.5249], 'en', 'general');
    client.setBearerToken(null);
    await client.fetchRoute([30, 30.1575], [70, 71.5249], 'en', 'general');
    expect(http.requests.map((r) => r.headers?.Authorization ?? null)).toEqual(['Bearer tok', null]);
    expect(await rowCount()).toBe(0);
  });
});

describe('WeatherPointCache', () => {
  it.each([
    [33.6844, 73.0479, 'general', '33.684_73.048_general'],
    [33.68449, 73.0479, 'general', '33.684_73.048_general'],
    [33.6846, 73.0479, 'general', '33.685_73.048_general'],
    [33.6845, 73.0479, 'general', '33.684_73.048_general'],
    [30, -71.5, 'farming', '30.000_-71.500_farming'],
    [0.0625, -0.0625, 'hiking', '0.063_-0.063_hiking'],
  ])('keys %f, %f, %s as %s', (lat, lon, useCase, key) => {
    expect(WeatherPointCache.keyFor(useCase, lat, lon)).toBe(key);
  });

  it('creates exactly the table of the cache, once', async () => {
    const cache = await WeatherPointCache.open(sqlite, clock);
    await cache.write('general', { daily: [{}] }, 1, 2);
    await WeatherPointCache.open(sqlite, clock);
    expect(await rowCount()).toBe(1);
    const columns = await (
      await cacheFile()
    ).query('SELECT name, type, "notnull", pk FROM pragma_table_info(?)', ['weather_cache']);
    expect(columns).toEqual([
      { name: 'cache_key', type: 'TEXT', notnull: 0, pk: 1 },
      { name: 'lat', type: 'REAL', notnull: 1, pk: 0 },
      { name: 'lon', type: 'REAL', notnull: 1, pk: 0 },
      { name: 'use_case', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'payload_json', type: 'TEXT', notnull: 1, pk: 0 },
      { name: 'cached_at', type: 'TEXT', notnull: 1, pk: 0 },
    ]);
    const indexes = await (await cacheFile()).query("SELECT name FROM sqlite_master WHERE type = 'index'");
    expect(indexes).toEqual([{ name: 'sqlite_autoindex_weather_cache_1' }]);
    expect(WEATHER_CACHE_FILE).toBe('qe_weather_cache.db');
  });

  it('stores the coordinates as requested, the use case, the JSON text and a UTC time stamp', async () => {
    const cache = await WeatherPointCache.open(sqlite, clock);
    await cache.write('offroad', { daily: [{ tempMaxC: 1 }] }, 33.68449, 73.0479);
    expect(await (await cacheFile()).query('SELECT * FROM weather_cache')).toEqual([
      {
        cache_key: '33.684_73.048_offroad',
        lat: 33.68449,
        lon: 73.0479,
        use_case: 'offroad',
        payload_json: '{"daily":[{"tempMaxC":1}]}',
        cached_at: '2026-03-01T09:00:00.000Z',
      },
    ]);
  });

  it('keeps older entries a week for a failed request to show, and drops them after', async () => {
    const cache = await WeatherPointCache.open(sqlite, clock);
    await cache.write('general', { daily: [{}] }, 1, 1);
    clock.set(clock.now() + 1000);
    await cache.write('general', { daily: [{}] }, 2, 2);
    clock.set(clock.now() + 7 * 24 * HOUR_MS);
    await cache.write('general', { daily: [{}] }, 3, 3);
    const keys = await (await cacheFile()).query('SELECT cache_key FROM weather_cache ORDER BY cache_key');
    expect(keys.map((r) => r.cache_key)).toEqual(['2.000_2.000_general', '3.000_3.000_general']);
    expect(await cache.read('general', 2, 2)).toBeNull();
    expect(await cache.readAnyAge('general', 2, 2)).toMatchObject({
      fresh: false,
      cachedAt: clock.now() - 7 * 24 * HOUR_MS,
    });
  });

  it.each([
    ['payload that is not JSON', '{"daily":[', '2026-03-01T09:00:00.000Z'],
    ['payload that is a list', '[{"daily":[1]}]', '2026-03-01T09:00:00.000Z'],
    ['time stamp that cannot be read', '{"daily":[{}]}', 'yesterday'],
  ])('counts a stored %s as no entry', async (_case, payload, cachedAt) => {
    const cache = await WeatherPointCache.open(sqlite, clock);
    await (
      await cacheFile()
    ).execute('INSERT INTO weather_cache VALUES (?, ?, ?, ?, ?, ?)', [
      WeatherPointCache.keyFor('general', 1, 2),
      1,
      2,
      'general',
      payload,
      cachedAt,
    ]);
    expect(await cache.read('general', 1, 2)).toBeNull();
  });

  it('reads time stamps with six fractional digits', async () => {
    const cache = await WeatherPointCache.open(sqlite, clock);
    await (
      await cacheFile()
    ).execute('INSERT INTO weather_cache VALUES (?, ?, ?, ?, ?, ?)', [
      WeatherPointCache.keyFor('general', 1, 2),
      1,
      2,
      'general',
      '{"daily":[{}]}',
      '2026-03-01T08:00:00.000001Z',
    ]);
    expect(await cache.read('general', 1, 2)).toEqual({ daily: [{}] });
  });
});

describe('WeatherPointCache opened behind a first start', () => {
  /** The in-memory files behind an opening the test holds, with nothing stored yet. */
  function heldFirstStart() {
    sqlite.firstStart = true;
    const opening = deferred<void>();
    const facility = {
      mayHoldDatabases: () => sqlite.mayHoldDatabases(),
      open: async (name: string) => {
        await opening.promise;
        return sqlite.open(name);
      },
    };
    return { facility, release: () => opening.resolve() };
  }
  const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('answers before the database is in, and stores the answer once it is', async () => {
    const { facility, release } = heldFirstStart();
    const client = weatherClient(await WeatherPointCache.tryOpenBehind(facility, clock));
    const first = await client.fetchPoint('en', 'general', 30, 70);
    expect(first).not.toBeNull();
    release();
    await settle();
    expect(await rowCount()).toBe(1);
    await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(1);
  });

  it('waits for the database when something may be stored, and serves what is', async () => {
    const { client: writer } = await clientWithCache();
    await writer.fetchPoint('en', 'general', 30, 70);
    const client = weatherClient(await WeatherPointCache.tryOpenBehind(sqlite, clock));
    await client.fetchPoint('en', 'general', 30, 70);
    expect(http.requests).toHaveLength(1);
  });

  it('keeps answering when the database behind cannot be opened', async () => {
    sqlite.firstStart = true;
    sqlite.openFailure = new Error('Missing required OPFS APIs.');
    const client = weatherClient(await WeatherPointCache.tryOpenBehind(sqlite, clock));
    expect(await client.fetchPoint('en', 'general', 30, 70)).not.toBeNull();
    await settle();
    expect(await client.fetchPoint('en', 'general', 30, 70)).not.toBeNull();
    expect(http.requests).toHaveLength(2);
  });
});
