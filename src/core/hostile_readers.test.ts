// Property tests: the weather data model's readers, the visual state, the tips and the greetings
// on maps a hostile server could send. Every reading is a value, a documented none or the readers'
// own member-type failure; no shown text holds "NaN", "Infinity" or an exponent; no number is
// infinite; nothing takes a second.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import type { AppLocalizations } from '../l10n/app_localizations';
import { isJsonObject, parseJson, type JsonValue } from '../qe_lumora_client/json_value';
import { formatTemp, formatTempWithUnit } from './format/temperature_format';
import {
  MAX_CALL_MS,
  seededRuns,
  PROPERTY_TEST_MS,
  arbitraryDoc,
  collectStandinAnswers,
  docOf,
  encodeDoc,
  isMemberTypeError,
  mutatedDoc,
  requireFinite,
  requireShowable,
  safeText,
  type Doc,
  type StandinAnswers,
} from '../../standin_service/hostile_answers';
import { FakeClock } from './platform/clock_fake';
import { TEMP_UNITS } from './preferences/weather_display_prefs';
import { CompanionGreeting } from './profile/companion_greeting';
import { FaithPreferences, RELIGIONS } from './profile/faith_preferences';
import { computeHeatIndexC, currentHeatIndexC, tvMetricsHeatIndexC } from './weather/heat_index';
import { resolveHeroGreeting, resolveHeroSubtitle, weatherAwareNudge } from './ui/content/weather_greetings';
import { buildPersonalTips } from './ui/content/weather_tips';
import {
  PAKISTAN_SEASONS,
  WEATHER_MOODS,
  dayPhaseFor,
  resolveTabVisualState,
  visualFromCurrentWeather,
  visualFromDailyForecast,
  type WeatherVisualState,
} from './ui/painting/weather_visual_state';
import { WeatherMap, weatherKindLabel, type WeatherEntry, type WeatherNumber } from './weather/weather_map';
import { localizationsFor } from '../../test_support/l10n_tables';

const TABLES: readonly AppLocalizations[] = [
  localizationsFor('en'),
  localizationsFor('ur'),
  localizationsFor('ar'),
  localizationsFor('es'),
  localizationsFor('ru'),
  localizationsFor('tr'),
];
const USE_CASES = ['general', 'farming', 'hiking', 'offroad'] as const;

let answers: StandinAnswers;
beforeAll(async () => {
  answers = await collectStandinAnswers();
}, 20_000);

/** The map a client would hand on: the answer's "weather" object, else the object itself; none when it does not decode. */
function mapOf(text: string): WeatherMap | null {
  let decoded: JsonValue;
  try {
    decoded = parseJson(text);
  } catch {
    return null;
  }
  if (!isJsonObject(decoded)) return null;
  return WeatherMap.of(isJsonObject(decoded.weather) ? decoded.weather : decoded);
}

/**
 * Reads through every reader, collecting what they show. A reading that fails with the readers'
 * member-type error is allowed and skipped; any other failure, an unshowable text, an infinite
 * number or a slow reading fails the run.
 */
class Reading {
  read<T>(where: string, run: () => T): T | undefined {
    const started = performance.now();
    let value: T;
    try {
      value = run();
    } catch (error) {
      if (isMemberTypeError(error)) return undefined;
      throw new Error(`${where}: untyped failure: ${error instanceof Error ? error.stack : String(error)}`);
    }
    const ms = performance.now() - started;
    if (ms >= MAX_CALL_MS) throw new Error(`${where}: took ${ms} ms`);
    return value;
  }

  text(where: string, run: () => string | null | undefined): void {
    const text = this.read(where, run);
    if (text != null) requireShowable(text, where);
  }

  number(where: string, run: () => WeatherNumber | number | null | undefined): void {
    const number = this.read(where, run);
    if (number == null) return;
    if (typeof number === 'number') {
      requireFinite(number, where);
      return;
    }
    requireFinite(number.value, where);
    requireShowable(number.text, where);
    for (const unit of TEMP_UNITS) {
      requireShowable(formatTemp(number.value, unit), `${where} in ${unit}`);
      requireShowable(formatTempWithUnit(number.value, unit), `${where} with ${unit}`);
    }
  }

  /** Every member the app knows of an entry, as a number and as shown. */
  entry<K extends string>(
    where: string,
    entry: WeatherEntry<K> | null | undefined,
    members: readonly K[],
  ): void {
    if (!entry) return;
    for (const member of members) {
      this.number(`${where}.${member}`, () => entry.number(member));
      this.text(`${where}.${member} shown`, () => entry.shown(member));
    }
  }

  visualState(where: string, run: () => WeatherVisualState): WeatherVisualState | undefined {
    const state = this.read(where, run);
    if (!state) return undefined;
    expect(WEATHER_MOODS).toContain(state.mood);
    expect(PAKISTAN_SEASONS).toContain(state.season);
    requireFinite(state.intensity, `${where} intensity`);
    expect(state.intensity).toBeGreaterThanOrEqual(0);
    expect(state.intensity).toBeLessThanOrEqual(1);
    requireFinite(state.time.getTime(), `${where} time`);
    this.read(`${where} phase`, () => dayPhaseFor(state.time));
    if (state.windSpeedKmh !== null) requireFinite(state.windSpeedKmh, `${where} wind`);
    return state;
  }
}

const CONDITIONS = [
  'temperatureAirC',
  'windSpeedKmh',
  'precipitationProbabilityPct',
  'precipitationMm',
  'humidityPct',
  'uvIndex',
] as const;
const DAY_NUMBERS = [
  'tempMaxC',
  'tempMinC',
  'temperatureMaxC',
  'temperatureMinC',
  'precipitationProbabilityPct',
  'precipitationProbabilityMaxPct',
  'precipitationMm',
  'windSpeedMaxKmh',
  'windSpeedKmh',
  'windGustMaxKmh',
  'uvIndexMax',
  'uvIndex',
  'humidityAvgPct',
] as const;

function readModel(r: Reading, map: WeatherMap): void {
  r.text('kind', () => map.kind);
  r.text('telemetry kind', () => map.telemetryKind);
  r.read('visual kind', () => map.visualKind);
  r.text('advisory', () => map.advisory);
  for (const alert of r.read('alerts', () => map.alerts) ?? []) {
    r.text('alert severity', () => alert.severity);
    r.text('alert text', () => alert.displayText);
    r.read('alert colour', () => alert.color);
  }
  for (const text of r.read('notified alerts', () => map.notifyingAlertTexts()) ?? [])
    requireShowable(text, 'notified');

  const current = r.read('current', () => map.current);
  r.entry('current', current, [...CONDITIONS, 'heatIndexC', 'visibilityM']);

  const hours = [
    ...(r.read('hours', () => map.hours) ?? []),
    ...(r.read('next hours', () => map.nextHours()) ?? []),
  ];
  for (const hour of hours.slice(0, 40)) {
    r.text('hour time', () => hour.time);
    r.text('now label', () => hour.nowLabel);
    r.text('week label', () => hour.weekLabel);
    r.entry('hour', hour, CONDITIONS);
  }

  const days = r.read('daily', () => map.daily) ?? [];
  for (const day of days.slice(0, 25)) {
    r.text('date text', () => day.dateText);
    r.text('date key', () => day.dateKey);
    r.read('date', () => day.date);
    r.entry('day', day, DAY_NUMBERS);
    for (const [name, run] of [
      ['max long or short', () => day.maxTempLongOrShortC],
      ['min long or short', () => day.minTempLongOrShortC],
      ['rain long or short', () => day.precipitationChanceLongOrShortPct],
      ['wind max', () => day.windMaxKmh],
      ['uv max', () => day.uvMax],
    ] as const) {
      r.number(`day ${name}`, run);
    }
    r.text('tier', () => day.tier);
    r.read('extended', () => day.isExtended);
    r.entry(
      'climate normal',
      r.read('climate normal', () => day.climateNormal),
      ['tempMinC', 'tempMaxC'],
    );
    const kind = r.read('day kind', () => day.kind);
    if (kind) requireShowable(weatherKindLabel(kind), 'day kind label');
    for (const hour of (r.read('hours of day', () => map.hoursOfDay(day)) ?? []).slice(0, 3)) {
      r.text('hour of day label', () => hour.weekLabel);
    }
  }
  for (const index of [-1, 0, 3, 100, Number.NaN, Number.POSITIVE_INFINITY]) {
    r.read(`day at ${index}`, () => map.dayAt(index));
    r.read(`selected day ${index}`, () => map.selectedDay(index));
  }
  r.read('days by key', () => map.daysByDateKey());
  r.read('day starting with', () => map.dayStartingWith({ year: 2026, month: 3, day: 1 }));

  const meta = r.read('meta', () => map.meta);
  if (meta) {
    const confidence = r.read('confidence percent', () => meta.confidencePercent);
    if (confidence) {
      requireFinite(confidence.temperature, 'temperature confidence');
      requireFinite(confidence.precipitation, 'precipitation confidence');
    }
    for (const source of r.read('data sources', () => meta.dataSources) ?? [])
      requireShowable(source, 'data source');
    r.number('standard days', () => meta.standardDays);
  }
  r.number('first extended day', () => map.firstExtendedDay);

  const farming = r.read('farming', () => map.farming);
  r.entry('farming', farming, ['soilMoistureProxy', 'irrigationRecommendedMm']);
  r.entry(
    'crop stress',
    r.read('crop stress', () => farming?.cropStress),
    ['heat', 'water'],
  );
  r.entry(
    'air quality',
    r.read('air quality', () => farming?.airQuality),
    ['usAqi', 'pm25'],
  );
  r.entry(
    'soil',
    r.read('soil', () => farming?.soil),
    ['moisture0To7cm', 'temperature0cm'],
  );
  const hiking = r.read('hiking', () => map.hiking);
  r.text('trail surface', () => hiking?.trailSurface);
  r.entry('hiking', hiking, ['windChillC', 'heatIndexC']);
  const offroad = r.read('offroad', () => map.offroad);
  r.entry(
    'surface',
    r.read('surface', () => offroad?.surfaceConditions),
    ['mudRisk', 'sandstormProbability'],
  );
  r.number('sandstorm percent', () => offroad?.sandstormPercent);
  r.entry(
    'fordability',
    r.read('fordability', () => offroad?.fordability),
    ['risk'],
  );
  r.text('wind exposure', () => offroad?.windExposure);

  r.number('heat index', () => currentHeatIndexC(map));
  r.number('TV heat index', () => tvMetricsHeatIndexC(map));
}

interface Scene {
  readonly l: AppLocalizations;
  readonly clock: FakeClock;
  readonly name: string | null;
  readonly greeting: CompanionGreeting | null;
  readonly faith: FaithPreferences | null;
}

function readScreens(r: Reading, map: WeatherMap | null, scene: Scene): void {
  const { l, clock } = scene;
  const options = { locationLabel: scene.name, clock };
  const now = r.visualState('current visual state', () => visualFromCurrentWeather(map, options));
  for (const day of map ? (r.read('daily', () => map.daily) ?? []).slice(0, 4) : []) {
    r.visualState('day visual state', () => visualFromDailyForecast(day, options));
  }
  for (const tab of [0, 1, 2]) {
    r.visualState(`tab ${tab} visual state`, () =>
      resolveTabVisualState(new Date(2026, 2, 1), scene.name, tab, map, 2, clock),
    );
  }
  const visual = now ?? visualFromCurrentWeather(null, options);
  for (const useCase of USE_CASES) {
    for (const forTv of [false, true]) {
      const tips =
        r.read(`tips ${useCase}`, () =>
          buildPersonalTips(scene.name, scene.name !== null, l, useCase, visual, map, {
            companionGreeting: scene.greeting,
            forTv,
          }),
        ) ?? [];
      expect(tips.length).toBeLessThanOrEqual(forTv ? 5 : 4);
      for (const tip of tips) {
        requireShowable(tip.title, `tip title ${useCase}`);
        requireShowable(tip.body, `tip body ${useCase}`);
      }
    }
  }
  r.text('greeting', () => resolveHeroGreeting(l, scene.name, { companionGreeting: scene.greeting, clock }));
  for (const mood of WEATHER_MOODS) {
    r.text(`subtitle ${mood}`, () =>
      resolveHeroSubtitle(l, scene.faith, mood, map, { companionGreeting: scene.greeting, clock }),
    );
    r.text(`nudge ${mood}`, () => weatherAwareNudge(l, mood, map));
  }
}

/** Maps from mutated stand-in answers and from arbitrary JSON. */
const hostileMaps = (seed: () => string) =>
  fc.oneof(
    { weight: 4, arbitrary: fc.constant(null).chain(() => mutatedDoc(docOf(seed()))) },
    { weight: 1, arbitrary: arbitraryDoc },
    { weight: 1, arbitrary: arbitraryDoc.map((doc) => ({ weather: doc })) },
  );

const LANGUAGES = ['en', 'ur', 'ar', 'es', 'ru', 'tr'] as const;
/** Every religion code, and one that is none of them. */
const RELIGION_CODES = [...RELIGIONS, 'x'];

/** Everything but the map that the screens read, drawn as plain values so a failing case prints short. */
const scenes = (greetings: () => string): fc.Arbitrary<Scene> =>
  fc
    .record({
      language: fc.constantFrom(...LANGUAGES),
      now: fc.integer({ min: 0, max: Date.UTC(2200, 0, 1) }),
      name: fc.option(safeText),
      greeting: fc.option(fc.constant(null).chain(() => mutatedDoc(docOf(greetings())))),
      religion: fc.option(fc.constantFrom(...RELIGION_CODES)),
    })
    .map(({ language, now, name, greeting, religion }) => ({
      l: TABLES[LANGUAGES.indexOf(language)] as AppLocalizations,
      clock: new FakeClock(now),
      name,
      greeting: greetingOf(greeting),
      faith: religion === null ? null : FaithPreferences.fromJson({ religion }),
    }));

/** The greeting the profile client would hand on; none when it has none or cannot read it. */
function greetingOf(doc: Doc | null): CompanionGreeting | null {
  if (doc === null) return null;
  try {
    const decoded = parseJson(encodeDoc(doc));
    return isJsonObject(decoded) ? CompanionGreeting.fromJson(decoded) : null;
  } catch {
    return null;
  }
}

describe('weather readers on hostile maps', () => {
  it(
    'read every member as a value, none or a member-type failure, and show only plain, finite numbers',
    () => {
      fc.assert(
        fc.property(
          hostileMaps(() => answers.point),
          (doc) => {
            const map = mapOf(encodeDoc(doc));
            if (map) readModel(new Reading(), map);
          },
        ),
        seededRuns(1451, 200),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'dress the visual state, the tips and the greetings from any map, in every language',
    () => {
      fc.assert(
        fc.property(
          hostileMaps(() => answers.point),
          scenes(() => answers.greeting),
          (doc, scene) => {
            readScreens(new Reading(), mapOf(encodeDoc(doc)), scene);
          },
        ),
        seededRuns(1452, 150),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'compute a heat index that is a real number or none for any two numbers',
    () => {
      fc.assert(
        fc.property(fc.option(fc.double()), fc.option(fc.double()), (temperature, humidity) => {
          const heat = computeHeatIndexC(temperature, humidity);
          if (heat !== null) requireFinite(heat, 'heat index');
        }),
        seededRuns(1453, 500),
      );
    },
    PROPERTY_TEST_MS,
  );
});
