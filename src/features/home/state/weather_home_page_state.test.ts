import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { HomeServices } from '../services/home_services';
import type { AppPlatform } from '../../../core/app_platform';
import { fakeAppPlatform } from '../../../core/app_platform_fake';
import { loadOnce } from '../../../core/platform/load_once';
import { TOKEN_KEY, USER_ID_KEY } from '../../../core/auth/auth_storage';
import { FakeAnimationFrames } from '../../../core/platform/animation_frames_fake';
import { FakeAppLifecycle } from '../../../core/platform/app_lifecycle_fake';
import { FakeClock } from '../../../core/platform/clock_fake';
import { FakeDeviceInfo } from '../../../core/platform/device_info_fake';
import { HttpConnectionError, type HttpRequest, type HttpResponse } from '../../../core/platform/http';
import { FakeHttpClient, FakeHttpFacility } from '../../../core/platform/http_fake';
import { FakeLocalNotifications } from '../../../core/platform/local_notifications_fake';
import { FakeLocationPort, fakePosition } from '../../../core/platform/location_fake';
import { LocationError } from '../../../core/platform/location';
import { FakePreferenceStore } from '../../../core/platform/preference_store_fake';
import type { PreferenceValue } from '../../../core/platform/preference_store';
import { FakeSecureStorage } from '../../../core/platform/secure_storage_fake';
import { FakeTextToSpeech } from '../../../core/platform/speech_synthesis_fake';
import { InMemorySqlite } from '../../../core/platform/sqlite_fake';
import { DISPLAY_PREF_KEYS } from '../../../core/preferences/weather_display_prefs';
import { FakeConnectivity } from '../../../core/platform/connectivity_fake';
import { WeatherHomePageState, type WeatherHomePages } from './weather_home_page_state';
import { deferred } from '../../../core/platform/deferred_fake';
import { localizationsFor } from '../../../../test_support/l10n_tables';

// The later services' module is fetched before the tests, as the app's precache holds it: its
// first import here, transformed on demand, would take the time of a test's waits.
beforeAll(() => import('../services/weather_home_services'));

const en = localizationsFor('en');
const NOW = Date.UTC(2026, 2, 5, 9, 0, 0);
const POINT_PATH = '/api/weather/public/point';
const K = DISPLAY_PREF_KEYS;

/** A weather answer whose current temperature and advisory tell answers apart. */
function weatherBody(fields: { temp?: number; advisory?: string; alerts?: unknown } = {}): string {
  return JSON.stringify({
    weather: {
      kind: 'hot',
      advisory: fields.advisory ?? 'ok',
      alerts: fields.alerts ?? [],
      current: { temperatureAirC: fields.temp ?? 31 },
      daily: [{ date: '2026-03-05', tempMaxC: 33 }],
    },
  });
}

type PointHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

interface Setup {
  readonly isTv?: boolean;
  readonly prefs?: Record<string, PreferenceValue>;
  readonly secure?: Record<string, string>;
  readonly point?: PointHandler;
  readonly location?: FakeLocationPort;
  readonly deviceInfo?: FakeDeviceInfo;
  readonly notifications?: FakeLocalNotifications;
  readonly sqlite?: InMemorySqlite;
  readonly http?: FakeHttpFacility;
  readonly later?: AppPlatform['later'];
}

const made: WeatherHomePageState[] = [];
afterEach(() => {
  for (const state of made.splice(0)) state.dispose();
});

function setUp(setup: Setup = {}) {
  const requests: HttpRequest[] = [];
  const point: PointHandler = setup.point ?? (() => ({ status: 200, body: weatherBody() }));
  const client = new FakeHttpClient((request) => {
    requests.push(request);
    if (new URL(request.url).pathname === POINT_PATH) return point(request);
    return { status: 200, body: '{}' };
  });
  const frames = new FakeAnimationFrames();
  const lifecycle = new FakeAppLifecycle();
  const clock = new FakeClock(NOW);
  const preferences = new FakePreferenceStore(setup.prefs);
  const platform = fakeAppPlatform({
    preferences,
    http: setup.http ?? new FakeHttpFacility(client),
    clock,
    frames,
    lifecycle,
    secureStorage: new FakeSecureStorage(setup.secure),
    location: setup.location ?? new FakeLocationPort({ permission: 'denied', requestAnswer: 'denied' }),
    deviceInfo: setup.deviceInfo ?? new FakeDeviceInfo(),
    notifications: setup.notifications ?? new FakeLocalNotifications(),
    sqlite: setup.sqlite ?? new InMemorySqlite(),
    ...(setup.later ? { later: setup.later } : {}),
  });
  const locale = { current: () => ({ language: 'en' as const, localizations: en }), reload: vi.fn() };
  const state = new WeatherHomePageState(new HomeServices(platform), setup.isTv ?? false, locale);
  made.push(state);
  const pointRequests = () => requests.filter((r) => new URL(r.url).pathname === POINT_PATH);
  const profilePatches = () => requests.filter((r) => r.method === 'PATCH');
  /** Starts the state and runs its first frame. */
  const boot = () => {
    state.start();
    frames.frame();
  };
  const snap = () => state.getSnapshot();
  const settled = () => vi.waitFor(() => expect(snap().loading).toBe(false));
  return {
    state,
    platform,
    client,
    requests,
    pointRequests,
    profilePatches,
    frames,
    lifecycle,
    clock,
    locale,
    preferences,
    boot,
    snap,
    settled,
  };
}

function query(request: HttpRequest | undefined) {
  const params = new URL(request!.url).searchParams;
  return {
    lat: Number(params.get('lat')),
    lon: Number(params.get('lon')),
    useCase: params.get('use_case'),
    locale: params.get('locale'),
  };
}

/** A database that cannot be opened: the app runs without a cache. */
function noCache(): InMemorySqlite {
  return Object.assign(new InMemorySqlite(), { openFailure: new Error('locked') });
}

const SIGNED_IN = { prefs: { [USER_ID_KEY]: 'u-1' }, secure: { [TOKEN_KEY]: 'tok-1' } } as const;
const LAHORE = { [K.savedLat]: 31.5204, [K.savedLon]: 74.3587, [K.savedLabel]: 'Lahore' };

describe('WeatherHomePageState start-up', () => {
  it('starts up in order, once, after the first frame, without waiting for the notification prompt', async () => {
    const log: string[] = [];
    const sqlite = new InMemorySqlite();
    const open = sqlite.open.bind(sqlite);
    sqlite.open = (name) => (log.push('cache'), open(name));
    const secure = new FakeSecureStorage();
    const read = secure.read.bind(secure);
    const deviceInfo = new FakeDeviceInfo();
    const packageInfo = deviceInfo.packageInfo.bind(deviceInfo);
    deviceInfo.packageInfo = () => (log.push('deviceContext'), packageInfo());
    const notifications = new FakeLocalNotifications();
    const initialize = notifications.initialize.bind(notifications);
    notifications.initialize = () => (log.push('notifications'), initialize());
    // A prompt that is never answered.
    notifications.requestPermission = () => (log.push('permission'), new Promise<boolean>(() => undefined));
    const t = setUp({ sqlite, deviceInfo, notifications, prefs: { ...LAHORE, [K.tempUnit]: 'fahrenheit' } });
    Object.assign(t.platform.secureStorage, { read: (key: string) => (log.push('token'), read(key)) });
    const { motionSensors } = await t.platform.later.load();
    const listen = motionSensors.listen.bind(motionSensors);
    motionSensors.listen = (...args) => (log.push('sensors'), listen(...args));
    const invoke = t.platform.deviceChannel.invoke.bind(t.platform.deviceChannel);
    t.platform.deviceChannel.invoke = (method, ...rest) => (log.push(method), invoke(method, ...rest));
    const send = t.client.send.bind(t.client);
    t.client.send = (request) => (log.push(new URL(request.url).pathname), send(request));

    t.state.start();
    t.state.start();
    expect(log).toEqual([]);
    expect(t.snap()).toMatchObject({ loading: true, fullScreenLoading: true, weather: null });
    t.frames.frame();
    await t.settled();
    await vi.waitFor(() => expect(log).toContain('/api/app-telemetry/download'));

    // Each step by its first call; the token is read again by later requests.
    const firstCalls = log.filter((entry, i) => entry !== 'sensors' && log.indexOf(entry) === i);
    expect(firstCalls).toEqual([
      'cache',
      'token',
      'deviceContext',
      'notifications',
      'permission',
      'getThermalReading',
      POINT_PATH,
      '/api/app-telemetry/query',
      '/api/app-telemetry/download',
    ]);
    // The sensors start after the notifications and before the thermal reading.
    expect(log.indexOf('sensors')).toBeGreaterThan(log.indexOf('permission'));
    expect(log.indexOf('sensors')).toBeLessThan(log.indexOf('getThermalReading'));
    expect(t.snap()).toMatchObject({
      tempUnit: 'fahrenheit',
      locationSource: 'saved',
      locationLabel: 'Lahore',
      errorMessage: null,
      fullScreenLoading: false,
    });
    expect(t.snap().weather?.advisory).toBe('ok');
    expect(t.state.environmentMonitor.outdoorTempC).toBe(31);
    expect(t.pointRequests()).toHaveLength(1);
  });

  it('after the weather client could not be made, Retry makes it once more and loads the weather', async () => {
    const http = new FakeHttpFacility(new FakeHttpClient(() => ({ status: 200, body: weatherBody() })));
    const sqlite = new InMemorySqlite();
    let opens = 0;
    const open = sqlite.open.bind(sqlite);
    sqlite.open = (name) => (opens++, open(name));
    const t = setUp({ http, sqlite });
    const createClient = http.createClient.bind(http);
    let failures = 1;
    http.createClient = () => {
      if (failures-- > 0) throw new Error('no connections');
      return createClient();
    };

    t.boot();
    await t.settled();
    expect(t.snap()).toMatchObject({
      errorMessage: 'Weather unavailable — connect to refresh.',
      weatherClient: null,
      weather: null,
    });

    const first = t.state.retry();
    const second = t.state.retry();
    expect(t.snap()).toMatchObject({ loading: true, fullScreenLoading: true, errorMessage: null });
    await Promise.all([first, second]);
    await vi.waitFor(() => expect(t.snap().weather).not.toBeNull());
    expect(t.snap()).toMatchObject({ loading: false, errorMessage: null });
    expect(t.snap().weatherClient).not.toBeNull();
    expect(opens).toBe(1);
    expect(http.client.requests.filter((r) => r.url.includes(POINT_PATH))).toHaveLength(1);
  });

  it('shows the weather when the later services cannot be fetched, and fetches them again when next needed', async () => {
    let offline = true;
    const later = loadOnce(async () => {
      if (offline) throw new Error('offline');
      return fakeAppPlatform().later.load();
    });
    const t = setUp({ prefs: LAHORE, later });
    t.boot();
    await t.settled();
    expect(t.snap()).toMatchObject({ errorMessage: null, locationLabel: 'Lahore' });
    expect(t.snap().weather?.advisory).toBe('ok');
    expect(() => t.state.notesStore).toThrow();
    offline = false;
    const services = await t.state.servicesLoaded();
    expect(t.state.notesStore).toBe(services.notesStore);
  });

  it('opens the weather cache and reads the token and the device when prepared, and start-up uses that one opening and those reads', async () => {
    const sqlite = new InMemorySqlite();
    let opens = 0;
    const open = sqlite.open.bind(sqlite);
    sqlite.open = (name) => (opens++, open(name));
    const deviceInfo = new FakeDeviceInfo();
    let deviceReads = 0;
    const details = deviceInfo.deviceDetails.bind(deviceInfo);
    deviceInfo.deviceDetails = () => (deviceReads++, details());
    const t = setUp({ sqlite, deviceInfo, prefs: LAHORE });
    let tokenReads = 0;
    const read = t.state.auth.token.bind(t.state.auth);
    t.state.auth.token = () => (tokenReads++, read());
    t.state.prepare();
    t.state.prepare();
    await Promise.resolve();
    expect([opens, tokenReads, deviceReads]).toEqual([1, 1, 1]);
    t.boot();
    await t.settled();
    expect([opens, tokenReads, deviceReads]).toEqual([1, 1, 1]);
    expect(t.snap().weather?.advisory).toBe('ok');
  });

  it('releases its listeners and device services on dispose', async () => {
    const t = setUp();
    t.boot();
    await t.settled();
    expect(t.lifecycle.listenerCount).toBe(1);
    t.state.dispose();
    expect(t.lifecycle.listenerCount).toBe(0);
    t.lifecycle.resume();
    expect(t.pointRequests()).toHaveLength(1);
  });
});

describe('WeatherHomePageState.load: the place', () => {
  const STORED_FIX = {
    [K.lastGpsLat]: 24.86,
    [K.lastGpsLon]: 67.0,
    [K.lastGpsLabel]: 'Karachi fix',
    [K.lastGpsAt]: new Date(NOW - 3600_000).toISOString(),
  };
  it.each([
    {
      source: 'saved',
      setup: { prefs: { ...LAHORE, ...STORED_FIX } },
      point: [31.5204, 74.3587],
      label: 'Lahore',
      storedFix: 'Karachi fix',
    },
    {
      source: 'gps',
      setup: { location: new FakeLocationPort({ currentPosition: fakePosition(33.6844, 73.0479) }) },
      point: [33.6844, 73.0479],
      label: 'Islamabad',
      storedFix: 'Islamabad',
    },
    {
      source: 'last_known',
      setup: {
        location: new FakeLocationPort({
          currentPosition: new LocationError('unavailable'),
          lastKnown: fakePosition(31.5204, 74.3587),
        }),
      },
      point: [31.5204, 74.3587],
      label: 'Lahore',
      storedFix: 'Lahore',
    },
    {
      source: 'cached_gps',
      setup: { prefs: STORED_FIX },
      point: [24.86, 67.0],
      label: 'Karachi fix',
      storedFix: 'Karachi fix',
    },
    { source: 'default', setup: {}, point: [30.1575, 71.5249], label: null, storedFix: null },
  ])(
    '$source: fetchPoint gets its point, and the label follows',
    async ({ source, setup, point, label, storedFix }) => {
      const t = setUp(setup);
      t.boot();
      await t.settled();
      expect(query(t.pointRequests()[0])).toEqual({
        lat: point[0],
        lon: point[1],
        useCase: 'general',
        locale: 'en',
      });
      expect(t.snap()).toMatchObject({
        locationSource: source,
        latitude: point[0],
        longitude: point[1],
        locationLabel: label,
        locationIsFallback: source === 'default',
      });
      expect(t.state.displayPrefs.lastGpsLocation?.label ?? null).toBe(storedFix);
      if (source !== 'saved' && storedFix !== null) {
        expect(t.state.displayPrefs.lastGpsLocation?.at?.getTime()).toBe(NOW);
      }
    },
  );

  it('a picked map point is fetched as given, saved as the city and labelled', async () => {
    const t = setUp({ prefs: LAHORE });
    t.boot();
    await t.settled();
    await t.state.pickMapLocation(-33.8688, 151.2093);
    expect(query(t.pointRequests()[1])).toMatchObject({ lat: -33.8688, lon: 151.2093 });
    expect(t.state.displayPrefs.savedLocation).toEqual({
      lat: -33.8688,
      lon: 151.2093,
      label: '-33.87°, 151.21°',
    });
    // The load labels a point by its own rule: no built-in city within reach.
    expect(t.snap()).toMatchObject({ locationSource: 'manual', locationLabel: null });
  });

  it('sends the stored language override as the locale', async () => {
    const t = setUp({ prefs: { qe_weather_locale: 'ur' } });
    t.boot();
    await t.settled();
    expect(query(t.pointRequests()[0]).locale).toBe('ur');
  });
});

describe('WeatherHomePageState.load: failures', () => {
  it.each([
    {
      name: 'a refused request',
      noCache: true,
      answer: { status: 404, body: '{}' },
      text: 'Weather unavailable — connect to refresh. (404)',
    },
    {
      name: 'an answer without weather',
      noCache: false,
      answer: { status: 200, body: '{"weather": null}' },
      text: 'Weather unavailable — connect to refresh.',
    },
    {
      name: 'a server fault with the cache open',
      noCache: false,
      answer: { status: 500, body: '' },
      text: 'The weather service has a problem right now — try again in a few minutes.',
    },
  ])('$name shows "$text"', async ({ noCache, answer, text }) => {
    const sqlite = new InMemorySqlite();
    if (noCache) sqlite.openFailure = new Error('locked');
    const t = setUp({ sqlite, point: () => answer });
    t.boot();
    await t.settled();
    expect(t.snap()).toMatchObject({ errorMessage: text, weather: null, fullScreenLoading: false });
  });

  it.each([
    {
      name: 'offline, over weather cached past its hour',
      fail: () => Promise.reject(new HttpConnectionError('connect failed')),
      text: 'Weather unavailable — connect to refresh.',
    },
    {
      name: 'a server fault, over weather cached past its hour',
      fail: () => ({ status: 502, body: '' }),
      text: 'The weather service has a problem right now — try again in a few minutes.',
    },
  ])('$name: the message over that weather, with its time', async ({ fail, text }) => {
    let failing = false;
    const t = setUp({
      prefs: LAHORE,
      point: () => (failing ? fail() : { status: 200, body: weatherBody({ advisory: 'old' }) }),
    });
    t.boot();
    await t.settled();
    failing = true;
    t.clock.set(NOW + 5 * 3600 * 1000);
    await t.state.load();
    expect(t.snap()).toMatchObject({ errorMessage: text, locationLabel: 'Lahore', weatherUpdatedAt: NOW });
    expect(t.snap().weather?.advisory).toBe('old');
  });

  it('a failed load for another place names it, without the last place’s weather', async () => {
    let failing = false;
    const t = setUp({
      prefs: LAHORE,
      sqlite: noCache(),
      point: () => (failing ? { status: 503, body: '' } : { status: 200, body: weatherBody() }),
    });
    t.state.attachPages({ cityPicker: async () => ({ lat: 24.8607, lon: 67.0011, label: 'Karachi' }) });
    t.boot();
    await t.settled();
    expect(t.snap().weather).not.toBeNull();
    failing = true;
    const seen: [string | null, boolean][] = [];
    const stop = t.state.subscribe(() => seen.push([t.snap().locationLabel, t.snap().weather !== null]));
    await t.state.openCityPicker();
    await t.settled();
    stop();
    expect(seen.filter(([label, shown]) => label === 'Karachi' && shown)).toEqual([]);
    expect(t.snap()).toMatchObject({ locationLabel: 'Karachi', weather: null });
    expect(t.snap().errorMessage).toMatch(/^The weather service has a problem/);
  });

  it('a network failure shows the phone advice', async () => {
    const t = setUp({
      point: () => {
        throw new HttpConnectionError('connect failed');
      },
      sqlite: noCache(),
    });
    t.boot();
    await t.settled();
    expect(t.snap().errorMessage).toMatch(/^Can't reach the server \(DNS\/network\)/);
  });

  it('a member of the wrong type fails the load and keeps the weather shown before', async () => {
    let body = weatherBody({ advisory: 'first' });
    const t = setUp({ point: () => ({ status: 200, body }), sqlite: noCache() });
    t.boot();
    await t.settled();
    body = JSON.stringify({ weather: { kind: 7, daily: [] } });
    await t.state.load({ showFullSpinner: false });
    expect(t.snap().weather?.advisory).toBe('first');
    expect(t.snap().errorMessage).toBe(
      'The weather service sent an answer the app could not read — try again later.',
    );
  });

  it.each([
    { name: 'the device context', broken: 'context' },
    { name: 'the alert notification', broken: 'notification' },
  ])('$name rejecting keeps the weather, with no error', async ({ broken }) => {
    const notifications = new FakeLocalNotifications();
    if (broken === 'notification') notifications.show = () => Promise.reject(new Error('no worker'));
    const deviceInfo =
      broken === 'context' ? new FakeDeviceInfo(new Error('no package')) : new FakeDeviceInfo();
    const alerts = [{ severity: 'high', description: 'Heatwave' }];
    const t = setUp({
      notifications,
      deviceInfo,
      point: () => ({ status: 200, body: weatherBody({ alerts }) }),
    });
    t.boot();
    await t.settled();
    expect(t.snap().errorMessage).toBeNull();
    expect(t.snap().weather?.alerts).toHaveLength(1);
    const telemetry = t.requests.filter((r) => r.url.includes('/app-telemetry/query'));
    expect(telemetry).toHaveLength(broken === 'context' ? 0 : 1);
    if (broken === 'context') expect(notifications.ops).toContain('show');
  });

  it('shows the weather without waiting for its telemetry log, and notifies its alerts after the log', async () => {
    const log = deferred<HttpResponse>();
    const notifications = new FakeLocalNotifications();
    const alerts = [{ severity: 'high', description: 'Heatwave' }];
    const t = setUp({
      notifications,
      prefs: LAHORE,
      point: () => ({ status: 200, body: weatherBody({ alerts }) }),
    });
    const send = t.client.send.bind(t.client);
    // A network on which the log never arrives.
    t.client.send = (request) => (request.url.includes('/app-telemetry/query') ? log.promise : send(request));
    t.boot();
    await vi.waitFor(() => expect(t.snap().weather?.advisory).toBe('ok'));
    expect(t.snap()).toMatchObject({ loading: false, errorMessage: null });
    expect(notifications.ops).not.toContain('show');
    log.resolve({ status: 202, body: '{}' });
    await vi.waitFor(() => expect(notifications.ops).toContain('show'));
  });

  it('a success after a failure clears the error, also without the full spinner', async () => {
    let answer: HttpResponse = { status: 404, body: '' };
    const t = setUp({ sqlite: noCache(), point: () => answer });
    t.boot();
    await t.settled();
    expect(t.snap().errorMessage).toBe('Weather unavailable — connect to refresh. (404)');
    answer = { status: 200, body: weatherBody() };
    t.lifecycle.resume();
    expect(t.snap()).toMatchObject({ loading: true, fullScreenLoading: false });
    expect(t.snap().errorMessage).not.toBeNull();
    await t.settled();
    expect(t.snap().errorMessage).toBeNull();
    expect(t.snap().weather).not.toBeNull();
  });
});

describe('WeatherHomePageState.load: overlapping loads', () => {
  it('an older load that resolves last writes nothing: the newer answer stays', async () => {
    const answers: ReturnType<typeof deferred<HttpResponse>>[] = [];
    let held = false;
    const t = setUp({
      ...SIGNED_IN,
      prefs: { ...SIGNED_IN.prefs, ...LAHORE },
      sqlite: noCache(),
      point: () => {
        if (!held) return { status: 200, body: weatherBody() };
        const answer = deferred<HttpResponse>();
        answers.push(answer);
        return answer.promise;
      },
    });
    t.boot();
    await t.settled();
    await vi.waitFor(() => expect(t.profilePatches()).toHaveLength(1));
    held = true;
    const patchesBefore = t.profilePatches().length;
    const older = t.state.load();
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    t.state.setUseCase('hiking');
    await vi.waitFor(() => expect(answers).toHaveLength(2));
    answers[1]!.resolve({ status: 200, body: weatherBody({ advisory: 'newer', temp: 20 }) });
    await vi.waitFor(() => expect(t.snap().weather?.advisory).toBe('newer'));
    answers[0]!.resolve({ status: 200, body: weatherBody({ advisory: 'older', temp: 40 }) });
    await older;
    expect(t.snap()).toMatchObject({ loading: false, errorMessage: null, useCase: 'hiking' });
    expect(t.snap().weather?.advisory).toBe('newer');
    expect(t.state.environmentMonitor.outdoorTempC).toBe(20);
    await vi.waitFor(() => expect(t.profilePatches().length).toBe(patchesBefore + 1));
  });
});

describe('WeatherHomePageState triggers', () => {
  /** A phone showing an error, whose next point request waits for the test. */
  async function failedPhone() {
    let hold: ReturnType<typeof deferred<HttpResponse>> | null = null;
    const pages: Partial<WeatherHomePages> = {
      cityPicker: async () => ({ lat: 24.8607, lon: 67.0011, label: 'Karachi' }),
    };
    const t = setUp({
      prefs: LAHORE,
      sqlite: noCache(),
      point: () => {
        if (hold) return hold.promise;
        return { status: 503, body: '' };
      },
    });
    t.state.attachPages(pages);
    t.boot();
    await t.settled();
    expect(t.snap().errorMessage).toBe(
      'The weather service has a problem right now — try again in a few minutes.',
    );
    hold = deferred<HttpResponse>();
    return { ...t, release: () => hold!.resolve({ status: 200, body: weatherBody() }) };
  }

  it.each([
    { trigger: 'resume', run: (s: WeatherHomePageState, l: FakeAppLifecycle) => l.resume(), full: false },
    {
      trigger: 'display setting changed',
      run: (s: WeatherHomePageState) => void s.onDisplayPrefsChanged(),
      full: false,
    },
    {
      trigger: 'quick unit switch',
      run: (s: WeatherHomePageState) => void s.quickSetTempUnit('kelvin'),
      full: false,
    },
    { trigger: 'refresh action', run: (s: WeatherHomePageState) => s.refresh(), full: true },
    { trigger: 'Retry', run: (s: WeatherHomePageState) => void s.retry(), full: true },
    {
      trigger: 'use case changed',
      run: (s: WeatherHomePageState) => s.setUseCase('farming'),
      full: true,
      useCase: 'farming',
    },
    {
      trigger: 'city picked',
      run: (s: WeatherHomePageState) => void s.openCityPicker(),
      // Another place: the spinner at once, the last place's failure gone with it.
      full: true,
      point: [24.8607, 67.0011],
    },
    {
      trigger: 'map point picked',
      run: (s: WeatherHomePageState) => void s.pickMapLocation(25.4, 68.37, 'Hyderabad'),
      // Another place from the map: the thin bar over the tabs, so the map keeps its camera and
      // search; the last place's failure goes all the same.
      full: false,
      cleared: true,
      point: [25.4, 68.37],
    },
  ])('$trigger loads with the full spinner: $full', async ({ run, full, cleared, useCase, point }) => {
    const t = await failedPhone();
    const before = t.pointRequests().length;
    run(t.state, t.lifecycle);
    await vi.waitFor(() => expect(t.pointRequests()).toHaveLength(before + 1));
    expect(t.snap()).toMatchObject({ loading: true, fullScreenLoading: full });
    expect(t.snap().errorMessage === null).toBe(cleared ?? full);
    const sent = query(t.pointRequests()[before]);
    expect(sent.useCase).toBe(useCase ?? 'general');
    expect([sent.lat, sent.lon]).toEqual(point ?? [31.5204, 74.3587]);
    t.release();
    await t.settled();
    expect(t.snap()).toMatchObject({ errorMessage: null, fullScreenLoading: false });
  });

  it('on a signed-out TV, Retry over the weather shown shows its progress at once and keeps the weather', async () => {
    let hold: ReturnType<typeof deferred<HttpResponse>> | null = null;
    const t = setUp({
      isTv: true,
      prefs: LAHORE,
      sqlite: noCache(),
      point: () => hold?.promise ?? { status: 503, body: '' },
    });
    t.boot();
    await t.settled();
    hold = deferred<HttpResponse>();
    hold.resolve({ status: 200, body: weatherBody({ temp: 20 }) });
    await t.state.retry();
    expect(t.snap()).toMatchObject({ loading: false, errorMessage: null });
    hold = deferred<HttpResponse>();
    const retried = t.state.retry();
    expect(t.snap()).toMatchObject({ loading: true, fullScreenLoading: false });
    expect(t.snap().weather).not.toBeNull();
    hold.resolve({ status: 503, body: '' });
    await retried;
    expect(t.snap()).toMatchObject({
      loading: false,
      errorMessage: 'The weather service has a problem right now — try again in a few minutes.',
    });
    expect(t.snap().weather?.current?.temperatureAirC?.value).toBe(20);
  });

  it('the refresh action does nothing while a load runs', async () => {
    const t = await failedPhone();
    t.state.refresh();
    t.state.refresh();
    await vi.waitFor(() => expect(t.snap().loading).toBe(true));
    await Promise.resolve();
    t.release();
    await t.settled();
    expect(t.pointRequests()).toHaveLength(2);
  });

  it('a language change stores the override and reloads the language, not the weather', async () => {
    const t = setUp();
    t.boot();
    await t.settled();
    await t.state.onLocaleChanged('ur');
    expect(t.state.appPrefs.localeOverride).toBe('ur');
    expect(t.locale.reload).toHaveBeenCalledOnce();
    expect(t.pointRequests()).toHaveLength(1);
  });

  it('choosing the Plan tab sets its day to now the first time only', () => {
    const t = setUp();
    t.state.selectTab(2);
    expect(t.snap().calendarDay?.getTime()).toBe(NOW);
    t.clock.set(NOW + 86_400_000);
    t.state.selectTab(0);
    t.state.selectTab(2);
    expect(t.snap()).toMatchObject({ selectedTab: 2 });
    expect(t.snap().calendarDay?.getTime()).toBe(NOW);
  });
});

describe('WeatherHomePageState publishing the place for a linked TV', () => {
  it.each([
    {
      name: 'a signed-in phone at a found place',
      setup: { ...SIGNED_IN, prefs: { ...SIGNED_IN.prefs, ...LAHORE } },
      publishes: true,
    },
    { name: 'a signed-out phone', setup: { prefs: LAHORE }, publishes: false },
    { name: 'a signed-in phone at the default point', setup: SIGNED_IN, publishes: false },
    {
      name: 'a signed-in TV',
      setup: { ...SIGNED_IN, prefs: { ...SIGNED_IN.prefs, ...LAHORE }, isTv: true },
      publishes: false,
    },
  ])('$name publishes: $publishes', async ({ setup, publishes }) => {
    const t = setUp(setup);
    t.boot();
    await t.settled();
    await vi.waitFor(() =>
      expect(t.requests.some((r) => r.url.includes('/app-telemetry/download'))).toBe(true),
    );
    const patches = t.profilePatches();
    expect(patches).toHaveLength(publishes ? 1 : 0);
    if (publishes) {
      expect(patches[0]!.headers?.Authorization).toBe('Bearer tok-1');
      expect(JSON.parse(patches[0]!.body!).profile.enrichment.weather.device).toMatchObject({
        label: 'Lahore',
        lat: 31.5204,
        lon: 74.3587,
      });
    }
  });

  it('a load at given coordinates publishes nothing itself', async () => {
    const t = setUp({ ...SIGNED_IN, prefs: { ...SIGNED_IN.prefs, ...LAHORE } });
    t.boot();
    await t.settled();
    await vi.waitFor(() => expect(t.profilePatches()).toHaveLength(1));
    await t.state.load({ latOverride: 31.52, lonOverride: 74.36, showFullSpinner: false });
    await new Promise((r) => setTimeout(r, 0));
    expect(t.profilePatches()).toHaveLength(1);
  });
});

describe('voice questions', () => {
  // The answers' modules load on demand; loaded once here, a busy machine cannot time out a first answer.
  beforeAll(async () => {
    await Promise.all([
      import('../../../core/voice/weather_voice_intent'),
      import('../../../core/voice/weather_voice_query'),
      import('../../../core/voice/weather_voice_briefing'),
    ]);
  }, 30_000);
  const KARACHI = { lat: 24.8607, lon: 67.0011 };
  /** The home page at Lahore, 31 °C; the place a question names answers 20 °C. */
  function voiceSetUp(setup: Setup = {}) {
    return setUp({
      prefs: LAHORE,
      point: (request) => ({
        status: 200,
        body: weatherBody({ temp: query(request).lat === KARACHI.lat ? 20 : 31 }),
      }),
      ...setup,
    });
  }
  const tts = (t: ReturnType<typeof setUp>) => t.platform.later.loaded!.textToSpeech as FakeTextToSpeech;

  it('sets the speech language at start-up on a phone, and not on a TV', async () => {
    const phone = voiceSetUp();
    phone.boot();
    await phone.settled();
    expect(tts(phone).language).toBe('en-US');
    const tv = voiceSetUp({ isTv: true });
    tv.boot();
    await tv.settled();
    expect(tts(tv).language).toBeNull();
  });

  it('answers an empty question with the shown place’s weather', async () => {
    const t = voiceSetUp();
    t.boot();
    await t.settled();
    await t.state.speakWeather('  ');
    expect(tts(t).texts).toEqual([
      'Weather for Lahore: 31 degrees Celsius, wind — kilometers per hour, rain chance — percent.',
    ]);
  });

  it('answers for a named city from its own weather, and keeps the shown place', async () => {
    const t = voiceSetUp();
    t.boot();
    await t.settled();
    const shown = t.snap().weather;
    await t.state.speakWeather('Hey Kestrova, weather in Karachi?');
    expect(query(t.pointRequests().at(-1))).toMatchObject({ ...KARACHI, locale: 'en', useCase: 'general' });
    expect(tts(t).texts[0]).toMatch(/^Weather for Karachi: 20 degrees Celsius/);
    expect(t.snap()).toMatchObject({ weather: shown, locationLabel: 'Lahore' });
  });

  it('answers for the shown place when the named one is not found', async () => {
    const t = voiceSetUp();
    t.boot();
    await t.settled();
    await t.state.speakWeather('weather in Atlantis');
    expect(t.requests.some((r) => r.url.includes('/v1/search?name=atlantis'))).toBe(true);
    expect(tts(t).texts[0]).toMatch(/^Weather for Lahore: 31 degrees/);
  });

  it('throws a failed request for the named city when no cache answers it, and says nothing', async () => {
    let fail = false;
    const t = voiceSetUp({
      sqlite: noCache(),
      point: () => (fail ? { status: 500, body: '{}' } : { status: 200, body: weatherBody() }),
    });
    t.boot();
    await t.settled();
    fail = true;
    await expect(t.state.speakWeather('weather in Karachi')).rejects.toThrow();
    expect(tts(t).spoken).toEqual([]);
  });

  it('shows the answer on a TV once it has been spoken', async () => {
    const t = voiceSetUp({ isTv: true });
    const shown: string[] = [];
    t.state.attachPages({ voiceAnswer: async (text) => void shown.push(text) });
    t.boot();
    await t.settled();
    await t.state.speakWeather('kal');
    expect(shown).toEqual(tts(t).texts);
    // The forecast has one day, which is spoken as the day it is.
    expect(shown[0]).toMatch(/^Weather for Lahore\. Today: /);
  });

  it('opens no dialog on a TV for an empty answer', async () => {
    const t = voiceSetUp({ isTv: true });
    const voiceAnswer = vi.fn(async () => undefined);
    t.state.attachPages({ voiceAnswer });
    t.boot();
    await t.settled();
    vi.spyOn(t.state.voice, 'speakBriefing').mockResolvedValue('   ');
    await t.state.speakWeather('hello');
    expect(voiceAnswer).not.toHaveBeenCalled();
  });

  it('opens the voice question only while weather is shown and no load runs', async () => {
    const t = voiceSetUp();
    const voiceQuery = vi.fn(async () => undefined);
    t.state.attachPages({ voiceQuery });
    await t.state.openVoiceQuery();
    expect(voiceQuery).not.toHaveBeenCalled();
    t.boot();
    await t.settled();
    await t.state.openVoiceQuery();
    expect(voiceQuery).toHaveBeenCalledTimes(1);
  });
});

describe('WeatherHomePageState back online', () => {
  it('loads again once per return after a load failed for want of the network', async () => {
    let offline = true;
    const t = setUp({
      sqlite: noCache(),
      point: () => {
        if (offline) throw new HttpConnectionError('connect failed');
        return { status: 200, body: weatherBody() };
      },
    });
    const connectivity = t.platform.connectivity as FakeConnectivity;
    t.boot();
    await t.settled();
    expect(t.snap().errorMessage).toMatch(/^Can't reach the server/);
    // Still offline when the event comes: one request, failing again.
    connectivity.goOnline();
    await vi.waitFor(() => expect(t.pointRequests()).toHaveLength(2));
    await t.settled();
    offline = false;
    connectivity.goOnline();
    await vi.waitFor(() => expect(t.pointRequests()).toHaveLength(3));
    await t.settled();
    expect(t.snap()).toMatchObject({ errorMessage: null });
    connectivity.goOnline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.pointRequests()).toHaveLength(3);
  });

  it('does not load on a return when the last load failed for another cause', async () => {
    const t = setUp({ sqlite: noCache(), point: () => ({ status: 503, body: '' }) });
    t.boot();
    await t.settled();
    (t.platform.connectivity as FakeConnectivity).goOnline();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.pointRequests()).toHaveLength(1);
  });
});
