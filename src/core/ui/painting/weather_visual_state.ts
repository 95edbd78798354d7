import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { localDayOf, localMidnightOf, type CalendarDay } from '../../calendar/calendar_day';
import type { Clock } from '../../platform/clock';
import { WeatherDay, WeatherMap } from '../../weather/weather_map';

/** The weather's character, in member order (other screens select by this order). */
export const WEATHER_MOODS = ['sunny', 'hot', 'rain', 'storm', 'cold', 'snowy', 'cloudy', 'mild'] as const;
export type WeatherMood = (typeof WEATHER_MOODS)[number];

/** The seasons of Pakistan's climate, in member order. */
export const PAKISTAN_SEASONS = ['spring', 'summer', 'monsoon', 'autumn', 'winter'] as const;
export type PakistanSeason = (typeof PAKISTAN_SEASONS)[number];

/** The phases of the day, in member order. */
export const DAY_PHASES = ['earlyMorning', 'sunrise', 'morning', 'afternoon', 'evening', 'night'] as const;
export type DayPhase = (typeof DAY_PHASES)[number];

/** The day's personal occasion, in member order. */
export const PERSONAL_HIGHLIGHTS = ['none', 'birthday', 'faithEvent', 'ramadan', 'friday'] as const;
export type PersonalHighlight = (typeof PERSONAL_HIGHLIGHTS)[number];

/** How much each occasion raises the intensity of the phone's visual state. */
export const PERSONAL_HIGHLIGHT_BOOST: Readonly<Record<PersonalHighlight, number>> = {
  none: 0,
  birthday: 0.85,
  faithEvent: 0.5,
  ramadan: 0.7,
  friday: 0.55,
};

/** The printed form of an enumeration value: its type name, a point and the member ("WeatherMood.rain"). */
export function enumValueText(
  type: 'WeatherMood' | 'PakistanSeason' | 'DayPhase' | 'PersonalHighlight',
  member: string,
): string {
  return `${type}.${member}`;
}

/** The fields of a `WeatherVisualState`. */
export interface WeatherVisualStateFields {
  readonly mood: WeatherMood;
  readonly season: PakistanSeason;
  /** The moment described, read in local time. */
  readonly time: Date;
  /** Effect strength, 0 to 1. */
  readonly intensity: number;
  readonly locationLabel?: string | null;
  /** Wind speed in km/h; set only for current weather. */
  readonly windSpeedKmh?: number | null;
}

/**
 * The value every screen dresses itself with: mood, season, the moment (its day phase follows from
 * it with `dayPhaseFor`), intensity, place label and wind.
 */
export class WeatherVisualState {
  readonly mood: WeatherMood;
  readonly season: PakistanSeason;
  readonly intensity: number;
  readonly locationLabel: string | null;
  readonly windSpeedKmh: number | null;
  private readonly timeMs: number;

  constructor(fields: WeatherVisualStateFields) {
    this.mood = fields.mood;
    this.season = fields.season;
    this.timeMs = fields.time.getTime();
    this.intensity = fields.intensity;
    this.locationLabel = fields.locationLabel ?? null;
    this.windSpeedKmh = fields.windSpeedKmh ?? null;
  }

  /** The moment described (a fresh `Date`, so the state stays immutable). */
  get time(): Date {
    return new Date(this.timeMs);
  }

  /** A mild state for now, used when no weather is known. */
  static fallback(locationLabel: string | null | undefined, clock: Clock): WeatherVisualState {
    const time = new Date(clock.now());
    return new WeatherVisualState({
      mood: 'mild',
      season: pakistanSeasonFor(time),
      time,
      intensity: 0.35,
      locationLabel: locationLabel ?? null,
    });
  }

  /** The same state with its intensity raised by `boost` (limited to 0..1); a boost ≤ 0 answers this state. */
  withPersonalBoost(boost: number): WeatherVisualState {
    if (!(boost > 0)) return this;
    return this.copyWith({ intensity: clamp(this.intensity + boost, 0, 1) });
  }

  copyWith(fields: Partial<WeatherVisualStateFields>): WeatherVisualState {
    return new WeatherVisualState({
      mood: fields.mood ?? this.mood,
      season: fields.season ?? this.season,
      time: fields.time ?? this.time,
      intensity: fields.intensity ?? this.intensity,
      locationLabel: 'locationLabel' in fields ? fields.locationLabel : this.locationLabel,
      windSpeedKmh: 'windSpeedKmh' in fields ? fields.windSpeedKmh : this.windSpeedKmh,
    });
  }
}

/** The season of the local month of `time`. */
export function pakistanSeasonFor(time: Date): PakistanSeason {
  const month = time.getMonth() + 1;
  if (month === 12 || month === 1) return 'winter';
  if (month <= 4) return 'spring';
  if (month <= 6) return 'summer';
  if (month <= 9) return 'monsoon';
  return 'autumn';
}

/** The phase of the day of the local hour of `time`. */
export function dayPhaseFor(time: Date): DayPhase {
  const hour = time.getHours();
  if (hour === 5) return 'earlyMorning';
  if (hour === 6) return 'sunrise';
  if (hour >= 7 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 16) return 'afternoon';
  if (hour >= 17 && hour <= 19) return 'evening';
  return 'night';
}

/**
 * The mood of a day or of the current conditions: the first rule that holds, from storm down to
 * mild. Temperatures in °C, `kind` is the service's weather kind (compared exactly).
 */
export function resolveWeatherMood(
  season: PakistanSeason,
  tempMaxC: number | null | undefined,
  tempMinC: number | null | undefined,
  precipitationMm: number,
  precipitationProbabilityPct: number,
  options: { kind?: string | null } = {},
): WeatherMood {
  const t = tempMaxC ?? tempMinC ?? 24;
  const low = tempMinC ?? tempMaxC ?? 24;
  const p = precipitationProbabilityPct;
  const mm = precipitationMm;
  const kind = options.kind ?? null;
  if (p >= 70 && mm >= 4) return 'storm';
  if (p >= 50 || mm >= 2) return 'rain';
  if (kind === 'rain') return 'rain';
  // Snow only in the deep winter months, and only when something falls.
  if (low <= 2 && season === 'winter' && (p >= 25 || mm >= 0.5)) return 'snowy';
  if (t >= 36) return 'hot';
  if (kind === 'hot') return 'hot';
  if (t <= 6) return 'cold';
  if (kind === 'cold') return 'cold';
  if (p >= 25) return 'cloudy';
  if (kind === 'mild' && p >= 15) return 'cloudy';
  if (t >= 28 && p < 20) return 'sunny';
  return 'mild';
}

/** Effect strength from rain chance, rain amount and heat, limited to 0.2..1.0. */
export function weatherIntensity(
  tempC: number | null | undefined,
  precipitationMm: number,
  precipitationProbabilityPct: number,
): number {
  const rain = clamp01(precipitationProbabilityPct / 100) * 0.55;
  const amount = clamp01(precipitationMm / 12) * 0.35;
  const heat = tempC != null && tempC >= 36 ? clamp01((tempC - 36) / 10) * 0.25 : 0;
  return clamp(rain + amount + heat, 0.2, 1.0);
}

/** Options of the builders of a visual state. */
export interface VisualStateOptions {
  readonly locationLabel?: string | null;
  /** The device clock. */
  readonly clock: Clock;
}

/** The phone tabs, by index. */
export const WEEK_TAB_INDEX = 1;
export const PLAN_TAB_INDEX = 2;

function mapOf(weather: WeatherMap | JsonObject | null | undefined): WeatherMap | null {
  if (weather instanceof WeatherMap) return weather;
  return WeatherMap.of(weather);
}

/**
 * The visual state of the current conditions of a weather map, at the present moment; the
 * fallback state without a map. A member of the wrong type fails the call.
 */
export function visualFromCurrentWeather(
  weather: WeatherMap | JsonObject | null | undefined,
  options: VisualStateOptions,
): WeatherVisualState {
  const clock = options.clock;
  const map = mapOf(weather);
  if (!map) return WeatherVisualState.fallback(options.locationLabel, clock);
  const time = new Date(clock.now());
  const kind = map.kind;
  const current = map.current;
  const p = current?.precipitationProbabilityPct?.value ?? 0;
  const mm = current?.precipitationMm?.value ?? 0;
  const t = current?.temperatureAirC?.value ?? null;
  const wind = current?.windSpeedKmh?.value ?? null;
  const season = pakistanSeasonFor(time);
  return new WeatherVisualState({
    // The air temperature stands for both the day's highest and lowest.
    mood: resolveWeatherMood(season, t, t, mm, p, { kind }),
    season,
    time,
    intensity: weatherIntensity(t, mm, p),
    locationLabel: options.locationLabel ?? null,
    windSpeedKmh: wind,
  });
}

/**
 * The visual state of one day of "daily": its season and mood by its date, drawn at the current
 * time of day on that date (now when it has no readable date), so a later day's sky is not night
 * at noon. Only the short member names are read; no kind and no wind.
 */
export function visualFromDailyForecast(
  day: WeatherDay | JsonObject,
  options: VisualStateOptions,
): WeatherVisualState {
  const entry = day instanceof WeatherDay ? day : new WeatherDay(day);
  const date = entry.date;
  const now = new Date(options.clock.now());
  const season = pakistanSeasonFor(date ? localMidnightOf(date) : now);
  const time = date ? atTimeOfDay(date, now) : now;
  const max = entry.tempMaxC?.value ?? 24;
  const min = entry.tempMinC?.value ?? max;
  const p = entry.precipitationProbabilityPct?.value ?? 0;
  const mm = entry.precipitationMm?.value ?? 0;
  return new WeatherVisualState({
    mood: resolveWeatherMood(season, max, min, mm, p),
    season,
    time,
    intensity: weatherIntensity(max, mm, p),
    locationLabel: options.locationLabel ?? null,
  });
}

/**
 * The visual state behind the phone tab on screen: the chosen day of the Week tab, the chosen day
 * of the Plan tab (mild at 0.3 when the forecast does not reach it), else the current weather.
 */
export function resolveTabVisualState(
  planSelectedDay: Date | null | undefined,
  locationLabel: string | null | undefined,
  tabIndex: number,
  weather: WeatherMap | JsonObject | null | undefined,
  weekDayIndex: number,
  clock: Clock,
): WeatherVisualState {
  const map = mapOf(weather);
  const options = { locationLabel, clock };
  if (tabIndex === WEEK_TAB_INDEX) {
    const day = map?.selectedDay(weekDayIndex);
    if (day) return visualFromDailyForecast(day, options);
  }
  if (tabIndex !== PLAN_TAB_INDEX || !planSelectedDay) return visualFromCurrentWeather(map, options);
  const day = map?.dayStartingWith(localDayOf(planSelectedDay));
  if (day) return visualFromDailyForecast(day, options);
  return new WeatherVisualState({
    mood: 'mild',
    season: pakistanSeasonFor(planSelectedDay),
    time: atTimeOfDay(localDayOf(planSelectedDay), new Date(clock.now())),
    intensity: 0.3,
    locationLabel: locationLabel ?? null,
  });
}

/** The day at the local time of day of `now`. */
function atTimeOfDay(day: CalendarDay, now: Date): Date {
  const time = localMidnightOf(day);
  time.setHours(now.getHours(), now.getMinutes(), now.getSeconds(), now.getMilliseconds());
  return time;
}

function clamp01(x: number): number {
  return clamp(x, 0, 1);
}

function clamp(x: number, low: number, high: number): number {
  if (Number.isNaN(x)) return low;
  return Math.min(high, Math.max(low, x));
}
