import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { accountState } from '../../../standin_service/account_state';
import { startStandinServer, type StandinServer } from '../../../standin_service/server';
import { DeviceContext } from '../device/device_context';
import { HttpConnectionError, HttpTimeoutError, type HttpRequest } from '../platform/http';
import { FakeHttpClient } from '../platform/http_fake';
import { NodeHttpClient } from '../../../test_support/http_node';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { WeatherTelemetry } from './weather_telemetry';

const config = new QeLumoraConfig('https://svc.example/api', 'app-key');
const phone = new DeviceContext('android-weather', '1.4.2', 'Pixel 8', 'Android 14');
const TOKEN = 'tok-123.secret';

function telemetry(token: string | null, handler?: FakeHttpClient['handler']) {
  const http = new FakeHttpClient(handler ?? (() => ({ status: 202, body: '' })));
  const prefs = new FakePreferenceStore();
  return { http, prefs, telemetry: new WeatherTelemetry(prefs, http, async () => token, config) };
}

const signedIn = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};
const signedOut = { Accept: 'application/json', 'Content-Type': 'application/json' };

describe('WeatherTelemetry requests', () => {
  it('reports a weather fetch with the body members in order', async () => {
    const { http, telemetry: t } = telemetry(TOKEN);
    await t.logWeatherFetch(2, phone, 'rain', 'ur', 'hiking', 33.6844, 73.0479);
    expect(http.requests).toEqual<HttpRequest[]>([
      {
        method: 'POST',
        url: 'https://svc.example/api/app-telemetry/query',
        headers: signedIn,
        body:
          '{"queryText":"weather_fetch:hiking kind=rain alerts=2","category":"weather","locale":"ur",' +
          '"source":"android-weather","appVersion":"1.4.2","metadata":{"lat":33.6844,"lon":73.0479,"useCase":"hiking"}}',
      },
    ]);
  });

  it('reports an unknown kind and no alerts for a map without them, signed out without a token', async () => {
    const { http, telemetry: t } = telemetry(null);
    await t.logWeatherFetch(null, phone, null, 'en', 'general', -1.5, 30);
    expect(http.requests[0]?.headers).toEqual(signedOut);
    expect(JSON.parse(http.requests[0]!.body!)).toMatchObject({
      queryText: 'weather_fetch:general kind=unknown alerts=0',
    });
  });

  it('logs a screen view only with a token', async () => {
    for (const token of [null, '']) {
      const { http, telemetry: t } = telemetry(token);
      await t.logScreenView('android-weather', 'weather_home');
      expect(http.requests).toEqual([]);
    }
    const { http, telemetry: t } = telemetry(TOKEN);
    await t.logScreenView('android-tv-weather', 'weather_tv_home');
    expect(http.requests).toEqual<HttpRequest[]>([
      {
        method: 'POST',
        url: 'https://svc.example/api/interactions',
        headers: signedIn,
        body: '{"events":[{"eventType":"VIEW","itemType":"SCREEN","itemId":"weather_tv_home","source":"android-tv-weather"}]}',
      },
    ]);
  });

  it('sends the download ping with the device metadata', async () => {
    const { http, prefs, telemetry: t } = telemetry(null);
    await t.pingDownloadOnceIfNeeded(new DeviceContext('android-tv-weather', '1.4.2', null, null));
    expect(http.requests).toEqual<HttpRequest[]>([
      {
        method: 'POST',
        url: 'https://svc.example/api/app-telemetry/download',
        headers: signedOut,
        body:
          '{"platform":"android-tv-weather","source":"weather-app","appVersion":"1.4.2",' +
          '"metadata":{"platform":"android-tv-weather","appVersion":"1.4.2","deviceModel":null,"osVersion":null}}',
      },
    ]);
    expect(prefs.getBool('qe_weather_download_ping_v1.4.2')).toBe(true);
  });
});

describe('telemetry addresses', () => {
  // The base address is followed directly by the path, as for the account clients: a configured
  // base ending in "/" keeps it.
  it.each([
    ['https://svc.example/api', 'https://svc.example/api/'],
    ['https://svc.example/api/', 'https://svc.example/api//'],
  ])('from the base %s go to %s…', async (baseUrl, prefix) => {
    const http = new FakeHttpClient(() => ({ status: 202, body: '' }));
    const t = new WeatherTelemetry(
      new FakePreferenceStore(),
      http,
      () => TOKEN,
      new QeLumoraConfig(baseUrl, 'app-key'),
    );
    await t.logWeatherFetch(0, phone, 'sunny', 'en', 'general', 1, 2);
    await t.logScreenView('android-weather', 'weather_home');
    await t.pingDownloadOnceIfNeeded(phone);
    expect(http.requests.map((r) => r.url)).toEqual([
      `${prefix}app-telemetry/query`,
      `${prefix}interactions`,
      `${prefix}app-telemetry/download`,
    ]);
  });
});

describe('the download ping', () => {
  it('goes out once per version and again after an update', async () => {
    const { http, telemetry: t } = telemetry(null);
    await t.pingDownloadOnceIfNeeded(phone);
    await t.pingDownloadOnceIfNeeded(phone);
    await t.pingDownloadOnceIfNeeded(new DeviceContext('android-weather', '1.5.0', 'Pixel 8', 'Android 14'));
    expect(http.requests.map((r) => JSON.parse(r.body!).appVersion)).toEqual(['1.4.2', '1.5.0']);
  });

  it('counts a refused ping as sent', async () => {
    const { prefs, telemetry: t } = telemetry(null, () => ({ status: 500, body: 'oops' }));
    await t.pingDownloadOnceIfNeeded(phone);
    expect(prefs.getBool('qe_weather_download_ping_v1.4.2')).toBe(true);
  });

  it.each([new HttpConnectionError('offline'), new HttpTimeoutError(20000)])(
    'is tried again after the transport failure %s',
    async (error) => {
      let fail = true;
      const {
        http,
        prefs,
        telemetry: t,
      } = telemetry(null, () => {
        if (fail) throw error;
        return { status: 202, body: '' };
      });
      await t.pingDownloadOnceIfNeeded(phone);
      expect(prefs.containsKey('qe_weather_download_ping_v1.4.2')).toBe(false);
      fail = false;
      await t.pingDownloadOnceIfNeeded(phone);
      expect(http.requests).toHaveLength(2);
      expect(prefs.getBool('qe_weather_download_ping_v1.4.2')).toBe(true);
    },
  );
});

describe('failures never reach the caller', () => {
  it('swallows transport failures and a failing token callback', async () => {
    const offline = telemetry(TOKEN, () => Promise.reject(new HttpConnectionError('offline'))).telemetry;
    await expect(offline.logWeatherFetch(0, phone, 'sunny', 'en', 'general', 1, 2)).resolves.toBeUndefined();
    await expect(offline.logScreenView('android-weather', 'weather_home')).resolves.toBeUndefined();
    await expect(offline.pingDownloadOnceIfNeeded(phone)).resolves.toBeUndefined();

    const http = new FakeHttpClient();
    const broken = new WeatherTelemetry(
      new FakePreferenceStore(),
      http,
      () => Promise.reject(new Error('keystore')),
      config,
    );
    await expect(broken.logWeatherFetch(0, phone, 'sunny', 'en', 'general', 1, 2)).resolves.toBeUndefined();
    await expect(broken.logScreenView('android-weather', 'weather_home')).resolves.toBeUndefined();
    await expect(broken.pingDownloadOnceIfNeeded(phone)).resolves.toBeUndefined();
  });
});

describe('WeatherTelemetry against the stand-in service', () => {
  let server: StandinServer;
  const http = new NodeHttpClient({ defaultTimeoutMs: 5000 });

  beforeAll(async () => {
    server = await startStandinServer(0);
  });
  afterAll(() => server.close());
  beforeEach(async () => {
    await fetch(`${server.url}/__control/reset`, { method: 'POST' });
  });

  const get = async <T>(path: string): Promise<T> => (await (await fetch(server.url + path)).json()) as T;

  it('delivers all three reports, with the token only in the Authorization header', async () => {
    const accounts = accountState(server.router);
    const token = accounts.openSession(accounts.userFor({ email: 'ayesha@example.com' }));
    const prefs = new FakePreferenceStore();
    const t = new WeatherTelemetry(prefs, http, () => token, new QeLumoraConfig(`${server.url}/api`, 'k'));
    await t.pingDownloadOnceIfNeeded(phone);
    await t.logScreenView('android-weather', 'weather_home');
    await t.logWeatherFetch(1, phone, 'storm', 'tr', 'offroad', 30.1575, 71.5249);

    expect(await get('/__control/telemetry')).toEqual([
      {
        endpoint: 'download',
        userId: 'usr_0001',
        body: {
          platform: 'android-weather',
          source: 'weather-app',
          appVersion: '1.4.2',
          metadata: phone.toMetadata(),
        },
      },
      {
        endpoint: 'interactions',
        userId: 'usr_0001',
        body: {
          events: [
            { eventType: 'VIEW', itemType: 'SCREEN', itemId: 'weather_home', source: 'android-weather' },
          ],
        },
      },
      {
        endpoint: 'query',
        userId: 'usr_0001',
        body: {
          queryText: 'weather_fetch:offroad kind=storm alerts=1',
          category: 'weather',
          locale: 'tr',
          source: 'android-weather',
          appVersion: '1.4.2',
          metadata: { lat: 30.1575, lon: 71.5249, useCase: 'offroad' },
        },
      },
    ]);
    const log =
      await get<{ path: string; query: object; headers: Record<string, string>; body: string }[]>(
        '/__control/requests',
      );
    expect(log.map((r) => r.path)).toEqual([
      '/api/app-telemetry/download',
      '/api/interactions',
      '/api/app-telemetry/query',
    ]);
    for (const request of log) {
      expect(request.headers.authorization).toBe(`Bearer ${token}`);
      expect(request.body).not.toContain(token);
      expect(JSON.stringify(request.query)).not.toContain(token);
    }
  });

  it('marks the ping as sent after a 500 but not when the service cannot be reached', async () => {
    await fetch(`${server.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/api/app-telemetry/download', status: 500, times: 1 }),
    });
    const reached = new FakePreferenceStore();
    await new WeatherTelemetry(
      reached,
      http,
      () => null,
      new QeLumoraConfig(`${server.url}/api`, 'k'),
    ).pingDownloadOnceIfNeeded(phone);
    expect(reached.getBool('qe_weather_download_ping_v1.4.2')).toBe(true);

    const unreachable = new FakePreferenceStore();
    // Nothing listens on port 9 of the loopback address.
    await new WeatherTelemetry(
      unreachable,
      http,
      () => null,
      new QeLumoraConfig('http://127.0.0.1:9/api', 'k'),
    ).pingDownloadOnceIfNeeded(phone);
    expect(unreachable.containsKey('qe_weather_download_ping_v1.4.2')).toBe(false);
  });
});
