// The smallest inputs that once broke a reader, each with the outcome it must have: a valid
// result, a documented none, or the typed failure of that reader.
import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../qe_lumora_client/json_value';
import { QeLumoraConfig } from '../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';
import { AuthService } from './auth/auth_service';
import { AuthStorage } from './auth/auth_storage';
import { CALENDAR_NOTES_KEY, CalendarDayEntry, CalendarNotesStore } from './calendar/calendar_notes_store';
import { buildFaithMarksByDate } from './calendar/faith_calendar_marks';
import { formatTempWithUnit } from './format/temperature_format';
import { GeocodingService } from './geo/geocoding_service';
import { FakeClock } from './platform/clock_fake';
import { FakeHttpClient } from './platform/http_fake';
import { FakeDurableStore } from './platform/durable_store_fake';
import { FakePreferenceStore } from './platform/preference_store_fake';
import { FakeSecureStorage } from './platform/secure_storage_fake';
import { InMemorySqlite } from './platform/sqlite_fake';
import { DISPLAY_PREF_KEYS, LastGpsLocation, WeatherDisplayPrefs } from './preferences/weather_display_prefs';
import { ProfileApi, ProfileApiException } from './profile/profile_api';
import { SyncedWeatherLocation, internalEstimateFromSyncedIndoor } from './profile/profile_enrichment';
import { TvPairService } from './tv/tv_pair_service';
import { computeHeatIndexC } from './weather/heat_index';
import { buildPersonalTips } from './ui/content/weather_tips';
import { WeatherVisualState } from './ui/painting/weather_visual_state';
import { WeatherClient } from './weather_client';
import { WeatherPointCache } from './weather_point_cache';
import { WeatherMap } from './weather/weather_map';
import { localizationsFor } from '../../test_support/l10n_tables';

const config = new QeLumoraConfig('https://service.test/api', 'key');
const clock = new FakeClock(Date.UTC(2026, 2, 1, 9, 0));
const en = localizationsFor('en');
const answering = (body: string, status = 200) => new FakeHttpClient(() => ({ status, body }));
const map = (json: string) => WeatherMap.of(parseJson(json) as JsonObject);

/** A valid body nested far deeper than any reader could follow: 12 000 lists inside "weather". */
const DEEP = `{"weather":{"x":${'['.repeat(12_000)}${']'.repeat(12_000)}}}`;

/** How a call ended: its value, or the type of what it threw and the status it carried. */
async function outcome(run: () => unknown): Promise<unknown> {
  try {
    return { value: await run() };
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    return { threw: (error as Error).name, ...(status === undefined ? {} : { status }) };
  }
}

const weatherClient = (body: string) => new QeLumoraWeatherClient(config, answering(body));
const profileApi = (body: string, status = 200) => new ProfileApi(answering(body, status), config, clock);
const pairing = (body: string) => new TvPairService(answering(body), config);
const auth = (body: string) =>
  new AuthService(
    answering(body),
    config,
    new AuthStorage(new FakePreferenceStore(), new FakeSecureStorage()),
  );

async function cachedWeatherClient(body: string): Promise<WeatherClient> {
  const cache = await WeatherPointCache.open(new InMemorySqlite(), clock);
  return new WeatherClient(cache, new QeLumoraWeatherClient(config, answering(body)));
}

function lastFixAt(stored: string): Date | null | undefined {
  const prefs = new WeatherDisplayPrefs(
    new FakePreferenceStore({
      [DISPLAY_PREF_KEYS.lastGpsLat]: 33.7,
      [DISPLAY_PREF_KEYS.lastGpsLon]: 73.1,
      [DISPLAY_PREF_KEYS.lastGpsAt]: stored,
    }),
    clock,
  );
  return prefs.lastGpsLocation?.at;
}

async function followUpAfterLoad(stored: string): Promise<{ followUpAt: Date | null; written: string }> {
  const prefs = new FakePreferenceStore({
    [CALENDAR_NOTES_KEY]: JSON.stringify({ '2026-03-02': { note: 'Sow', followUpAt: stored } }),
  });
  const durable = new FakeDurableStore();
  const store = new CalendarNotesStore(durable, prefs, clock);
  await store.ensureLoaded();
  const { followUpAt } = store.entryFor('2026-03-02');
  await store.save(new CalendarDayEntry({ dateKey: '2026-03-03', note: 'Harvest' }));
  return { followUpAt, written: durable.values.get(CALENDAR_NOTES_KEY) ?? '' };
}

const tipBodies = (weatherJson: string, useCase = 'general') =>
  buildPersonalTips(
    null,
    true,
    en,
    useCase,
    new WeatherVisualState({ mood: 'mild', season: 'spring', time: new Date(2026, 2, 1), intensity: 0.5 }),
    map(weatherJson),
  ).map((tip) => tip.body);

const NOT_JSON = { threw: 'SyntaxError' };

describe('hostile answers', () => {
  it.each<[string, () => unknown, unknown]>([
    // Deep nesting fails as a body that is not JSON, in every client.
    [
      'a deep point answer',
      () => weatherClient(DEEP).fetchPublicPoint('en', 'general', 33.7, 73.1),
      NOT_JSON,
    ],
    ['a deep route answer', () => weatherClient(DEEP).fetchRoute([1, 2], [3, 4], 'en', 'general'), NOT_JSON],
    ['a deep frame list', () => weatherClient(DEEP).fetchRadarMeta(), { value: null }],
    [
      'a deep point answer with a cache',
      async () => (await cachedWeatherClient(DEEP)).fetchPoint('en', 'general', 33.7, 73.1),
      { value: null },
    ],
    ['a deep profile', () => profileApi(DEEP).fetchProfile('t'), NOT_JSON],
    ['a deep greeting', () => profileApi(DEEP).fetchCoachGreeting('t', 9, 'en'), NOT_JSON],
    ['a deep calendar context', () => profileApi(DEEP).fetchCalendarContext('t', 'en'), NOT_JSON],
    [
      'a deep refusal of a profile save',
      () =>
        ProfileApi.messageFromException(new ProfileApiException(422, `{"message":"Too big","x":${DEEP}}`)),
      { value: 'Profile save failed (422)' },
    ],
    ['a deep pairing start', () => pairing(DEEP).start(), { threw: 'TvPairException', status: 500 }],
    ['a deep pairing status', () => pairing(DEEP).pollStatus('c'), { threw: 'TvPairException', status: 500 }],
    ['a deep sign-in answer', () => auth(DEEP).verifyOtp({ code: '1', phone: '+92' }), NOT_JSON],
    [
      'a deep geocoder answer',
      () => new GeocodingService(answering(DEEP), 'https://geo.test').search('Lahore'),
      { value: [] },
    ],

    // A value that is not finite after conversion counts as missing.
    ['-1e308 °C in °F', () => formatTempWithUnit(-1e308, 'fahrenheit'), { value: '—' }],
    [
      '1e308 °C in kelvin, in plain decimal',
      () => formatTempWithUnit(1e308, 'kelvin'),
      { value: `1${'0'.repeat(308)} K` },
    ],
    [
      'a confidence of 1e308',
      () => map('{"meta":{"confidence":{"temperature":1e308,"precipitation":0.5}}}')?.meta?.confidencePercent,
      { value: { temperature: 0, precipitation: 50 } },
    ],
    [
      'a sandstorm probability of 1e308',
      () =>
        map('{"offroad":{"surfaceConditions":{"sandstormProbability":1e308}}}')?.offroad?.sandstormPercent,
      { value: 0 },
    ],
    ['the heat index of 1e308 °C at 67 %', () => computeHeatIndexC(1e308, 67), { value: null }],
    [
      'geocoder coordinates of 1e400',
      async () =>
        (
          await new GeocodingService(
            answering('{"results":[{"name":"Far","latitude":1e400,"longitude":1e400}]}'),
            'https://geo.test',
          ).search('Far')
        ).length,
      { value: 0 },
    ],
    [
      'device coordinates of 1e400 in the profile',
      () =>
        SyncedWeatherLocation.fromEnrichment(
          parseJson('{"weather":{"device":{"lat":1e400,"lon":1e400}}}') as JsonObject,
        ),
      { value: null },
    ],

    [
      'the difference of a published indoor 1e308 °C to an outdoor -1e308 °C',
      () => internalEstimateFromSyncedIndoor(-1e308, 1e308)?.deltaVsOutdoorC,
      { value: null },
    ],

    // Pairing start answers of the wrong type are answers the client cannot use.
    ...(
      [
        ['a numeric "challengeId"', '{"challengeId":12345678,"displayCode":"123456"}'],
        ['a numeric "displayCode"', '{"challengeId":"abcdefgh-1","displayCode":123456}'],
        ['an "expiresAt" object', '{"challengeId":"abcdefgh-1","displayCode":"123456","expiresAt":{}}'],
      ] as const
    ).map(([name, body]): [string, () => unknown, unknown] => [
      `a pairing start with ${name}`,
      () => pairing(body).start(),
      { threw: 'TvPairException', status: 500 },
    ]),

    // A follow-up no date can hold reads as none, and nothing writes "NaN".
    [
      'a stored follow-up in the year 300000',
      async () => {
        const { followUpAt, written } = await followUpAfterLoad('+300000-01-01T00:00');
        return { followUpAt, writesNaN: written.includes('NaN') };
      },
      { value: { followUpAt: null, writesNaN: false } },
    ],

    // Numbers in texts are plain decimal; values shown as sent keep a plain decimal text.
    [
      'gusts of 1e21 km/h',
      () => tipBodies('{"current":{"windSpeedKmh":1e21}}').find((body) => body.startsWith('Gusts')),
      { value: en.tipWindBody({ speed: '1000000000000000000000' }) },
    ],
    [
      'soil moisture sent as 12.0 and as 1E3',
      () => [
        tipBodies('{"farming":{"soilMoistureProxy":12.0}}', 'farming')[0],
        tipBodies('{"farming":{"soilMoistureProxy":1E3}}', 'farming')[0],
      ],
      { value: [en.weatherSoilMoisture({ value: '12.0' }), en.weatherSoilMoisture({ value: '1000' })] },
    ],

    // An unreadable last-fix time is no time.
    ['a last-fix time of "1"', () => lastFixAt('1'), { value: null }],
    [
      'a last fix whose time is an invalid date, stored',
      async () => {
        const prefs = new WeatherDisplayPrefs(new FakePreferenceStore(), clock);
        await prefs.setLastGpsLocation(new LastGpsLocation(33.7, 73.1, null, new Date(Number.NaN)));
        return prefs.lastGpsLocation?.at;
      },
      { value: new Date(clock.now()) },
    ],
    [
      'a last-fix time as written',
      () => lastFixAt('2026-02-28T08:00:00.000Z'),
      { value: new Date(Date.UTC(2026, 1, 28, 8)) },
    ],
  ])('%s', async (_name, run, expected) => {
    expect(await outcome(run)).toEqual(expected);
  });

  it.each([
    ['0500-01-01', '3500-12-31'],
    ['0001-01-01', '9999-12-31'],
  ])('walks an observance from %s to %s only over the days the planner reaches', (starts, ends) => {
    const today = new Date(2026, 2, 1, 12);
    const started = performance.now();
    const marks = buildFaithMarksByDate(
      parseJson(
        JSON.stringify({ enabled: true, observances: [{ starts, ends, label_en: 'Long' }] }),
      ) as JsonObject,
      today,
    );
    expect(performance.now() - started).toBeLessThan(1000);
    const keys = [...marks.keys()];
    // 400 days back from 2026-03-01, five years on to 2031-03-01, every day in between.
    expect(keys[0]).toBe('2025-01-25');
    expect(keys.at(-1)).toBe('2031-03-01');
    expect(keys).toHaveLength(400 + 1826 + 1);
    expect(marks.get('2026-03-01')).toEqual({ label: 'Long', kind: 'observance' });
  });
});
