/**
 * Typed, lenient readers over the weather map: the "weather" object of the service's answer for
 * one point, as `WeatherClient.fetchPoint` returns it. Every weather screen reads the map through
 * these, so that they all agree on member names, naming sets and reading rules.
 *
 * How to read:
 * - `const weather = WeatherMap.of(json)` (null for no map), then `weather.current`, `weather.daily`,
 *   `weather.hoursOfDay(day)`, `weather.nextHours()`, `weather.alerts` and so on.
 * - Numbers come as `WeatherNumber`: `value` for arithmetic and formatting
 *   (`formatTempWithUnit(day.tempMaxC?.value, unit)`), `text` exactly as the service sent it
 *   ("12.0" stays "12.0"). `shownNumber(n)` gives that text or "—"; `percentChip(n)` gives "40%"
 *   or "0%".
 * - `entry.shown(member)` prints any member in its plain form as sent ("—" when missing), whatever
 *   its JSON type; use it for the values the screens show "as is".
 * - Units are part of the member names: "C" °C, "Kmh" km/h, "Pct" percent (0 to 100), "Mm"
 *   millimetres, "M" metres. Fractions (confidence, probabilities of the use-case blocks, soil
 *   moisture) run from 0 to 1; `wholePercent` turns them into whole percent.
 *
 * Leniency: a missing or null member reads as null (or the documented default); a member that
 * should be an object but is not counts as missing; a member of another type where a text, a
 * number or a list is expected throws a TypeError, which fails that read only. The heat-index
 * fallback lives with `computeHeatIndexC` in `core/ui/heat_index`.
 */
import { MATERIAL_COLORS } from '../format/material_colors';
import type { Argb } from '../format/color';
import { roundHalfAwayFromZero } from '../format/rounding';
import { MISSING_VALUE } from '../format/temperature_format';
import {
  JsonNumber,
  isJsonObject,
  jsonNumberText,
  stringifyJson,
  type JsonObject,
  type JsonValue,
} from '../../qe_lumora_client/json_value';

export { MISSING_VALUE };

/** A number of the map: its value for arithmetic and its text as the service sent it. */
export interface WeatherNumber {
  readonly value: number;
  readonly text: string;
}

/** A number's text as sent, or "—" when missing. */
export function shownNumber(number: WeatherNumber | null | undefined): string {
  return number?.text ?? MISSING_VALUE;
}

/** A percentage chip: the number as sent followed by "%"; a missing value counts 0 ("0%"). */
export function percentChip(number: WeatherNumber | null | undefined): string {
  return `${number?.text ?? '0'}%`;
}

/** A fraction from 0 to 1 as whole percent (× 100, halves away from zero); null when missing. */
export function wholePercent(fraction: WeatherNumber | null | undefined): number | null {
  return fraction == null ? null : roundHalfAwayFromZero(fraction.value * 100);
}

/** The plain text form of any JSON value: a text itself, a number as sent, objects and lists as JSON. */
export function jsonTextForm(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  const number = jsonNumberText(value);
  if (number !== null) return number;
  return stringifyJson(value);
}

function wrongType(key: string, expected: string): TypeError {
  return new TypeError(`Weather member "${key}" is not ${expected}`);
}

/**
 * One object of the map (the map itself, "current", an hour, a day, an alert, a block), read by
 * member name. `K` lists the members the app knows for it.
 */
export class WeatherEntry<K extends string = string> {
  constructor(readonly json: JsonObject) {}

  /** True when the member is present and not null. */
  has(key: K): boolean {
    const value = this.json[key];
    return value !== undefined && value !== null;
  }

  /** The member as a number; null when missing; throws TypeError for another type. */
  number(key: K): WeatherNumber | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (value instanceof JsonNumber) return Number.isFinite(value.value) ? value : null;
    if (typeof value === 'number') return Number.isFinite(value) ? new JsonNumber(String(value)) : null;
    throw wrongType(key, 'a number');
  }

  /** The member as a text; null when missing; throws TypeError for another type. */
  text(key: K): string | null {
    const value = this.json[key];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw wrongType(key, 'a text');
    return value;
  }

  /** The member as a list; empty when missing; throws TypeError for another type. */
  list(key: K): readonly JsonValue[] {
    const value = this.json[key];
    if (value === undefined || value === null) return [];
    if (!Array.isArray(value)) throw wrongType(key, 'a list');
    return value;
  }

  /** The member as an object; any other kind counts as missing. */
  entry<S extends string = string>(key: K): WeatherEntry<S> | null {
    const value = this.json[key];
    return isJsonObject(value) ? new WeatherEntry<S>(value) : null;
  }

  /** The member in its plain form as sent, whatever its type ("12.0", "muddy"); "—" when missing. */
  shown(key: K): string {
    return jsonTextForm(this.json[key]) ?? MISSING_VALUE;
  }

  /** The member's plain form as sent, whatever its type; null when missing. */
  textForm(key: K): string | null {
    return jsonTextForm(this.json[key]);
  }
}

// ---------------------------------------------------------------------------------------------
// Current conditions and hours

/** Members shared by "current" and the hourly entries. */
export type ConditionMember =
  | 'temperatureAirC'
  | 'windSpeedKmh'
  | 'precipitationProbabilityPct'
  | 'precipitationMm'
  | 'humidityPct'
  | 'uvIndex';

/** The readings "current" and the hourly entries share. */
export class WeatherConditions<K extends string> extends WeatherEntry<ConditionMember | K> {
  /** Air temperature, °C; for "current" also the outdoor temperature of the indoor estimate. */
  get temperatureAirC(): WeatherNumber | null {
    return this.number('temperatureAirC');
  }
  get windSpeedKmh(): WeatherNumber | null {
    return this.number('windSpeedKmh');
  }
  get precipitationProbabilityPct(): WeatherNumber | null {
    return this.number('precipitationProbabilityPct');
  }
  get precipitationMm(): WeatherNumber | null {
    return this.number('precipitationMm');
  }
  get humidityPct(): WeatherNumber | null {
    return this.number('humidityPct');
  }
  get uvIndex(): WeatherNumber | null {
    return this.number('uvIndex');
  }
}

/** "current": the conditions now. */
export class WeatherCurrent extends WeatherConditions<'heatIndexC' | 'visibilityM'> {
  /** The service's heat index, °C; when missing, screens compute one (`core/ui/heat_index`). */
  get heatIndexC(): WeatherNumber | null {
    return this.number('heatIndexC');
  }
  get visibilityM(): WeatherNumber | null {
    return this.number('visibilityM');
  }
}

/** One entry of "forecast": an hour. */
export class WeatherHour extends WeatherConditions<'time'> {
  /** Local date and time of the hour ("2026-03-01T14:00…"). */
  get time(): string | null {
    return this.text('time');
  }

  /** The clock time for the Now tab: characters 12 to 16 of "time" ("14:00"), else "—". */
  get nowLabel(): string {
    const time = this.time;
    return time !== null && time.length >= 16 ? time.slice(11, 16) : MISSING_VALUE;
  }

  /** The clock time for the week views: characters 12 to 16, else the whole text, "—" when missing. */
  get weekLabel(): string {
    const time = this.time;
    if (time === null) return MISSING_VALUE;
    return time.length >= 16 ? time.slice(11, 16) : time;
  }
}

// ---------------------------------------------------------------------------------------------
// Days

/** A calendar day (no time, no time zone): year, month 1 to 12, day 1 to 31. */
export interface WeatherDate {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** The day as year-month-day ("2026-03-01"), the form hour times and calendar keys begin with. */
export function weatherDateKey(date: WeatherDate): string {
  return `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-${String(date.day).padStart(2, '0')}`;
}

/** The day at local midnight, for date formatting (built from its parts, never parsed as UTC). */
export function weatherDateToLocal(date: WeatherDate): Date {
  const local = new Date(date.year, date.month - 1, date.day);
  // Years below 100 would otherwise be taken as 19xx.
  local.setFullYear(date.year);
  return local;
}

/** Reads "yyyy-MM-dd" from the first 10 characters of a text; null when absent or not a real date. */
export function parseWeatherDate(text: string | null | undefined): WeatherDate | null {
  if (text == null || text.length < 10) return null;
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text.slice(0, 10));
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  return { year, month, day };
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Members of a day; temperatures and rain chance come under a short and a long name. */
export type DayMember =
  | 'date'
  | 'tempMaxC'
  | 'tempMinC'
  | 'temperatureMaxC'
  | 'temperatureMinC'
  | 'precipitationProbabilityPct'
  | 'precipitationProbabilityMaxPct'
  | 'precipitationMm'
  | 'windSpeedMaxKmh'
  | 'windSpeedKmh'
  | 'windGustMaxKmh'
  | 'uvIndexMax'
  | 'uvIndex'
  | 'humidityAvgPct'
  | 'tier'
  | 'climateNormal'
  | 'kind';

/**
 * One entry of "daily". Which naming set a screen reads is fixed per screen:
 * - short names only (`tempMaxC`, `tempMinC`, `precipitationProbabilityPct`): visual state, phone
 *   week strip, daily preview, calendar cell and day sheet, TV week strip and week view, and the
 *   day detail card (which adds `windMaxKmh` and `uvMax`);
 * - long, else short (`maxTempLongOrShortC`, `minTempLongOrShortC`,
 *   `precipitationChanceLongOrShortPct`, with `windMaxKmh`): the TV day detail text;
 * - long names only (`temperatureMaxC`, `temperatureMinC`, `precipitationProbabilityMaxPct`):
 *   the voice day answer and the nudge about tomorrow.
 * An entry of "daily" that is not an object reads as a day with no members.
 */
export class WeatherDay extends WeatherEntry<DayMember> {
  /** The "date" text as sent (more may follow the first 10 characters). */
  get dateText(): string | null {
    return this.text('date');
  }

  /** The calendar day of "date"; null when the text is shorter than 10 characters, missing or unreadable. */
  get date(): WeatherDate | null {
    return parseWeatherDate(this.dateText);
  }

  /** The first 10 characters of "date" when it has at least 10: the calendar's key for the day. */
  get dateKey(): string | null {
    const text = this.dateText;
    return text !== null && text.length >= 10 ? text.slice(0, 10) : null;
  }

  /** Highest temperature, short name only. */
  get tempMaxC(): WeatherNumber | null {
    return this.number('tempMaxC');
  }
  /** Lowest temperature, short name only. */
  get tempMinC(): WeatherNumber | null {
    return this.number('tempMinC');
  }
  /** Chance of precipitation, short name only. */
  get precipitationProbabilityPct(): WeatherNumber | null {
    return this.number('precipitationProbabilityPct');
  }

  /** Highest temperature, long name only. */
  get temperatureMaxC(): WeatherNumber | null {
    return this.number('temperatureMaxC');
  }
  /** Lowest temperature, long name only. */
  get temperatureMinC(): WeatherNumber | null {
    return this.number('temperatureMinC');
  }
  /** Chance of precipitation, long name only. */
  get precipitationProbabilityMaxPct(): WeatherNumber | null {
    return this.number('precipitationProbabilityMaxPct');
  }

  /** Highest temperature: the long name, else the short one. */
  get maxTempLongOrShortC(): WeatherNumber | null {
    return this.temperatureMaxC ?? this.tempMaxC;
  }
  /** Lowest temperature: the long name, else the short one. */
  get minTempLongOrShortC(): WeatherNumber | null {
    return this.temperatureMinC ?? this.tempMinC;
  }
  /** Chance of precipitation: the long name, else the short one. */
  get precipitationChanceLongOrShortPct(): WeatherNumber | null {
    return this.precipitationProbabilityMaxPct ?? this.precipitationProbabilityPct;
  }

  /** Highest wind speed: "windSpeedMaxKmh", else "windSpeedKmh". */
  get windMaxKmh(): WeatherNumber | null {
    return this.number('windSpeedMaxKmh') ?? this.number('windSpeedKmh');
  }
  /** Highest UV index: "uvIndexMax", else "uvIndex". */
  get uvMax(): WeatherNumber | null {
    return this.number('uvIndexMax') ?? this.number('uvIndex');
  }

  get precipitationMm(): WeatherNumber | null {
    return this.number('precipitationMm');
  }
  get windGustMaxKmh(): WeatherNumber | null {
    return this.number('windGustMaxKmh');
  }
  get humidityAvgPct(): WeatherNumber | null {
    return this.number('humidityAvgPct');
  }

  /** "tier" as sent; "extended" marks the outlook past the standard horizon. */
  get tier(): string | null {
    return this.text('tier');
  }
  /** True for an ensemble outlook day past the standard horizon (lower confidence). */
  get isExtended(): boolean {
    return this.tier === 'extended';
  }

  /** The long-term normal temperatures for the date ("tempMinC", "tempMaxC"), when sent as an object. */
  get climateNormal(): WeatherEntry<'tempMinC' | 'tempMaxC'> | null {
    return this.entry('climateNormal');
  }

  /** The day's weather kind, words joined by "_". */
  get kind(): string | null {
    return this.text('kind');
  }
}

/** A weather kind with its underscores shown as spaces ("partly_cloudy" → "partly cloudy"), as the TV shows it. */
export function weatherKindLabel(kind: string): string {
  return kind.replaceAll('_', ' ');
}

/** The chip of an extended-outlook day on the day detail card (English in every language). */
export const EXTENDED_OUTLOOK_CHIP = 'Extended outlook · lower confidence';

/** Shown for an extended day other than the first that has no hours, instead of the hourly fallback. */
export const EXTENDED_NO_HOURLY_NOTE = 'Ensemble outlook only — hourly detail not available this far out.';

/** The first extended day number when the map does not give the standard horizon. */
export const DEFAULT_FIRST_EXTENDED_DAY = 17;

/** A selected day index limited to the days there are; null when there are none. */
export function clampDayIndex(index: number, dayCount: number): number | null {
  if (dayCount <= 0) return null;
  if (!Number.isFinite(index)) return index > 0 ? dayCount - 1 : 0;
  return Math.min(dayCount - 1, Math.max(0, Math.trunc(index)));
}

// ---------------------------------------------------------------------------------------------
// Alerts

/** The alert colours of the Material palette: red 500, orange 500, amber 500. */
export const ALERT_COLORS = {
  high: MATERIAL_COLORS.red[500],
  medium: MATERIAL_COLORS.orange[500],
  other: MATERIAL_COLORS.amber[500],
} as const;

/** One entry of "alerts". */
export class WeatherAlert extends WeatherEntry<'severity' | 'description' | 'type'> {
  /** "high", "medium" or another value, compared exactly ("HIGH" is another value). */
  get severity(): string | null {
    return this.text('severity');
  }

  /** The text shown and notified: the text form of "description", else of "type", else "". */
  get displayText(): string {
    return this.textForm('description') ?? this.textForm('type') ?? '';
  }

  /** High red, medium orange, anything else amber. */
  get color(): Argb {
    switch (this.severity) {
      case 'high':
        return ALERT_COLORS.high;
      case 'medium':
        return ALERT_COLORS.medium;
      default:
        return ALERT_COLORS.other;
    }
  }

  /** True for the severities that post a notification on a phone. */
  get notifies(): boolean {
    const severity = this.severity;
    return severity === 'high' || severity === 'medium';
  }
}

// ---------------------------------------------------------------------------------------------
// Meta and the use-case blocks

/** "meta": confidence, data sources and forecast horizon. */
export class WeatherMeta extends WeatherEntry<'confidence' | 'dataSources' | 'forecastHorizon'> {
  /** "confidence" when sent as an object ("temperature", "precipitation": fractions 0 to 1). */
  get confidence(): WeatherEntry<'temperature' | 'precipitation'> | null {
    return this.entry('confidence');
  }

  /** Confidence in whole percent, a missing fraction counting 0; null without a "confidence" object. */
  get confidencePercent(): { readonly temperature: number; readonly precipitation: number } | null {
    const confidence = this.confidence;
    if (!confidence) return null;
    return {
      temperature: wholePercent(confidence.number('temperature')) ?? 0,
      precipitation: wholePercent(confidence.number('precipitation')) ?? 0,
    };
  }

  /** The data sources, each by its text form; empty when missing. */
  get dataSources(): string[] {
    return this.list('dataSources')
      .map((source) => jsonTextForm(source))
      .filter((source): source is string => source !== null);
  }

  /** "forecastHorizon"."standardDays": the days of the standard forecast. */
  get standardDays(): WeatherNumber | null {
    return this.entry<'standardDays'>('forecastHorizon')?.number('standardDays') ?? null;
  }
}

/** "farming": soil, irrigation, crop stress and air quality. */
export class FarmingBlock extends WeatherEntry<
  'soilMoistureProxy' | 'irrigationRecommendedMm' | 'cropStress' | 'airQuality' | 'soil'
> {
  get soilMoistureProxy(): WeatherNumber | null {
    return this.number('soilMoistureProxy');
  }
  /** Recommended irrigation, mm; screens show 0 when missing. */
  get irrigationRecommendedMm(): WeatherNumber | null {
    return this.number('irrigationRecommendedMm');
  }
  /** "heat" and "water" crop stress levels, shown as is. */
  get cropStress(): WeatherEntry<'heat' | 'water'> | null {
    return this.entry('cropStress');
  }
  /** "usAqi" and "pm25", shown as is. */
  get airQuality(): WeatherEntry<'usAqi' | 'pm25'> | null {
    return this.entry('airQuality');
  }
  /** "moisture0To7cm" (fraction, shown as whole percent) and "temperature0cm" (°C, shown rounded). */
  get soil(): WeatherEntry<'moisture0To7cm' | 'temperature0cm'> | null {
    return this.entry('soil');
  }
}

/** "hiking": trail surface, wind chill and heat index. */
export class HikingBlock extends WeatherEntry<'trailSurface' | 'windChillC' | 'heatIndexC'> {
  get trailSurface(): string | null {
    return this.textForm('trailSurface');
  }
  /** Wind chill, °C; its line is shown only when present. */
  get windChillC(): WeatherNumber | null {
    return this.number('windChillC');
  }
  /** Heat index, °C; preferred by the TV metrics bar. */
  get heatIndexC(): WeatherNumber | null {
    return this.number('heatIndexC');
  }
}

/** "offroad": surface, fording and wind exposure. */
export class OffroadBlock extends WeatherEntry<'surfaceConditions' | 'fordability' | 'windExposure'> {
  /** "mudRisk" (shown as is) and "sandstormProbability" (fraction). */
  get surfaceConditions(): WeatherEntry<'mudRisk' | 'sandstormProbability'> | null {
    return this.entry('surfaceConditions');
  }
  /** The sandstorm probability in whole percent, missing counting 0. */
  get sandstormPercent(): number {
    return wholePercent(this.surfaceConditions?.number('sandstormProbability')) ?? 0;
  }
  /** "risk": the river-crossing risk, shown as is. */
  get fordability(): WeatherEntry<'risk'> | null {
    return this.entry('fordability');
  }
  get windExposure(): string | null {
    return this.textForm('windExposure');
  }
}

// ---------------------------------------------------------------------------------------------
// The map

export type WeatherMapMember =
  | 'kind'
  | 'advisory'
  | 'alerts'
  | 'current'
  | 'forecast'
  | 'daily'
  | 'meta'
  | 'farming'
  | 'hiking'
  | 'offroad';

/** The weather kinds the visual state recognises; any other kind counts as none. */
export const VISUAL_WEATHER_KINDS = ['hot', 'rain', 'cold', 'mild'] as const;
export type VisualWeatherKind = (typeof VISUAL_WEATHER_KINDS)[number];

/** How many leading hourly entries stand in for the hours of a day without a date. */
const UNDATED_DAY_HOURS = 8;
/** How many leading hourly entries the Now tab shows. */
const NEXT_HOURS = 24;

/** The weather map of one point. It never changes; readers take what they need each time they draw. */
export class WeatherMap extends WeatherEntry<WeatherMapMember> {
  private cachedDaily: WeatherDay[] | null = null;
  private cachedHours: WeatherHour[] | null = null;

  /** Wraps a decoded map; null for no map. */
  static of(json: JsonObject | null | undefined): WeatherMap | null {
    return json ? new WeatherMap(json) : null;
  }

  /** The weather kind of the current conditions ("hot", "rain", "partly_cloudy", …). */
  get kind(): string | null {
    return this.text('kind');
  }

  /** The kind when the visual state recognises it, else null. */
  get visualKind(): VisualWeatherKind | null {
    const kind = this.kind;
    return (VISUAL_WEATHER_KINDS as readonly string[]).includes(kind ?? '')
      ? (kind as VisualWeatherKind)
      : null;
  }

  /** The kind as logged to telemetry: "unknown" when missing. */
  get telemetryKind(): string {
    return this.kind ?? 'unknown';
  }

  /** One sentence of advice for the place and use case. */
  get advisory(): string | null {
    return this.text('advisory');
  }

  /** The entries of "alerts" that are objects, in order. */
  get alerts(): WeatherAlert[] {
    return objectsOf(this.list('alerts')).map((json) => new WeatherAlert(json));
  }

  /** The texts to notify on a phone: high and medium alerts, empty texts dropped. */
  notifyingAlertTexts(): string[] {
    return this.alerts
      .filter((alert) => alert.notifies)
      .map((alert) => alert.displayText)
      .filter((text) => text !== '');
  }

  get current(): WeatherCurrent | null {
    const json = this.json.current;
    return isJsonObject(json) ? new WeatherCurrent(json) : null;
  }

  /** Every hourly entry of "forecast" that is an object, in order. */
  get hours(): readonly WeatherHour[] {
    this.cachedHours ??= objectsOf(this.list('forecast')).map((json) => new WeatherHour(json));
    return this.cachedHours;
  }

  /** The Now tab's next hours: the first 24 entries of "forecast" (no clock filter), objects only. */
  nextHours(): WeatherHour[] {
    return objectsOf(this.list('forecast').slice(0, NEXT_HOURS)).map((json) => new WeatherHour(json));
  }

  /**
   * The hours of a day (week views). A dated day gets every hourly entry whose "time" begins with
   * its date, without a limit; a day without a date gets the objects among the first 8 entries.
   */
  hoursOfDay(day: WeatherDay): WeatherHour[] {
    const date = day.date;
    if (date === null) {
      return objectsOf(this.list('forecast').slice(0, UNDATED_DAY_HOURS)).map(
        (json) => new WeatherHour(json),
      );
    }
    const key = weatherDateKey(date);
    return this.hours.filter((hour) => hour.time?.startsWith(key) ?? false);
  }

  /** Every entry of "daily" in order, today first; an entry that is not an object is an empty day. */
  get daily(): readonly WeatherDay[] {
    this.cachedDaily ??= this.list('daily').map((json) => new WeatherDay(isJsonObject(json) ? json : {}));
    return this.cachedDaily;
  }

  /** The day at the index, not clamped (the TV day detail text); null outside the list. */
  dayAt(index: number): WeatherDay | null {
    return Number.isInteger(index) ? (this.daily[index] ?? null) : null;
  }

  /** The selected day with the index clamped to the list (week tab, voice); null when "daily" is empty. */
  selectedDay(index: number): WeatherDay | null {
    const clamped = clampDayIndex(index, this.daily.length);
    return clamped === null ? null : (this.daily[clamped] ?? null);
  }

  /** The calendar's days by the first 10 characters of their date; a later day replaces an earlier one. */
  daysByDateKey(): Map<string, WeatherDay> {
    const byKey = new Map<string, WeatherDay>();
    for (const day of this.daily) {
      const key = day.dateKey;
      if (key !== null) byKey.set(key, day);
    }
    return byKey;
  }

  /**
   * The first day whose "date" is a text beginning with the given date (the planner's visual
   * state); days whose "date" is missing or not a text are passed over.
   */
  dayStartingWith(date: WeatherDate): WeatherDay | null {
    const key = weatherDateKey(date);
    return (
      this.daily.find((day) => {
        const text = day.json['date'];
        return typeof text === 'string' && text.startsWith(key);
      }) ?? null
    );
  }

  get meta(): WeatherMeta | null {
    const json = this.json.meta;
    return isJsonObject(json) ? new WeatherMeta(json) : null;
  }

  /** The number of the first extended day: the whole part of "standardDays" plus 1, else 17. */
  get firstExtendedDay(): number {
    const standard = this.meta?.standardDays;
    return standard ? Math.trunc(standard.value) + 1 : DEFAULT_FIRST_EXTENDED_DAY;
  }

  get farming(): FarmingBlock | null {
    const json = this.json.farming;
    return isJsonObject(json) ? new FarmingBlock(json) : null;
  }

  get hiking(): HikingBlock | null {
    const json = this.json.hiking;
    return isJsonObject(json) ? new HikingBlock(json) : null;
  }

  get offroad(): OffroadBlock | null {
    const json = this.json.offroad;
    return isJsonObject(json) ? new OffroadBlock(json) : null;
  }
}

function objectsOf(values: readonly JsonValue[]): JsonObject[] {
  return values.filter(isJsonObject);
}
