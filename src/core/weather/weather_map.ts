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
import { formatDayKey, localDayOf, type CalendarDay } from '../calendar/calendar_day';
import { isJsonObject, type JsonObject, type JsonValue } from '../../qe_lumora_client/json_value';
import { WeatherAlert, type AlertNotice } from './weather_alerts';
import { WeatherCurrent } from './weather_current';
import { DEFAULT_FIRST_EXTENDED_DAY, WeatherDay, clampDayIndex } from './weather_days';
import { WeatherEntry } from './weather_entry';
import { WeatherHour } from './weather_hours';
import { WeatherMeta } from './weather_meta';
import { FarmingBlock, HikingBlock, OffroadBlock } from './weather_use_cases';

// The readers of each part of the map, so that one import reaches them all.
export * from './weather_alerts';
export * from './weather_current';
export * from './weather_days';
export * from './weather_entry';
export * from './weather_hours';
export * from './weather_meta';
export * from './weather_numbers';
export * from './weather_use_cases';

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

  /** The same alerts as `notifyingAlertTexts`, each with what tells it apart. */
  notifyingAlerts(): AlertNotice[] {
    return this.alerts
      .filter((alert) => alert.notifies)
      .map((alert) => alert.notice)
      .filter((notice) => notice.text !== '');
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

  /**
   * The Now tab's next hours: the first 24 entries of "forecast", objects only. Given the device's
   * time, hours that ended before its hour are left out first.
   */
  nextHours(now: Date | null = null): WeatherHour[] {
    const hourKey = now === null ? null : localHourKey(now);
    const entries = this.list('forecast').filter((json) => !isPastHour(json, hourKey));
    return objectsOf(entries.slice(0, NEXT_HOURS)).map((json) => new WeatherHour(json));
  }

  /**
   * The hours of a day (week views). A dated day gets every hourly entry whose "time" begins with
   * its date, without a limit; a day without a date gets the objects among the first 8 entries.
   * Given the device's time, today's hours begin at its hour.
   */
  hoursOfDay(day: WeatherDay, now: Date | null = null): WeatherHour[] {
    const date = day.date;
    if (date === null) {
      return objectsOf(this.list('forecast').slice(0, UNDATED_DAY_HOURS)).map(
        (json) => new WeatherHour(json),
      );
    }
    const key = formatDayKey(date);
    const hours = this.hours.filter((hour) => hour.time?.startsWith(key) ?? false);
    if (now === null || formatDayKey(localDayOf(now)) !== key) return hours;
    const hourKey = localHourKey(now);
    return hours.filter((hour) => !isPastHour(hour.time, hourKey));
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
  dayStartingWith(date: CalendarDay): WeatherDay | null {
    const key = formatDayKey(date);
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

/**
 * Runs the readers the home page applies to a whole answer before it shows any of it, and throws
 * their TypeError when one of those members has the wrong type. A map that passes is safe to keep:
 * any other wrong member (of a day, an hour, a block, or a list a tab reads) fails only that part.
 */
export function checkWeatherMap(json: JsonObject): void {
  const map = new WeatherMap(json);
  void map.kind;
  map.notifyingAlertTexts();
  void map.current?.temperatureAirC;
}

/** "2026-03-05T11": the local hour of a time, as an hour's "time" begins. */
function localHourKey(now: Date): string {
  return `${formatDayKey(localDayOf(now))}T${String(now.getHours()).padStart(2, '0')}`;
}

const HOUR_TIME = /^\d{4}-\d{2}-\d{2}T\d{2}/;

/** True for an hour (its entry or its "time") that began before `hourKey`; unreadable times are kept. */
function isPastHour(hour: JsonValue | string | null, hourKey: string | null): boolean {
  if (hourKey === null) return false;
  const time = typeof hour === 'string' ? hour : isJsonObject(hour) ? hour.time : null;
  return typeof time === 'string' && HOUR_TIME.test(time) && time.slice(0, 13) < hourKey;
}
