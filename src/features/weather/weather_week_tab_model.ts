// What the Week tab shows: the chosen day, one tile per day and one row per hour of the chosen day.
// Pure, so that the rules run in Node; the tab only draws the result.

import { formatDay } from '../../core/format/date_format';
import { MISSING_VALUE, formatTempWithUnit } from '../../core/format/temperature_format';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { visualFromDailyForecast, type WeatherMood } from '../../core/ui/painting/weather_visual_state';
import { clampDayIndex, type WeatherDay } from '../../core/weather/weather_days';
import type { WeatherHour } from '../../core/weather/weather_hours';
import type { WeatherMap } from '../../core/weather/weather_map';
import { percentChip, shownNumber } from '../../core/weather/weather_numbers';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The chosen day and its hours; null when "daily" holds no day. */
export interface WeekChoice {
  readonly index: number;
  readonly day: WeatherDay;
  readonly hours: readonly WeatherHour[];
}

/** The chosen index clamped to the days there are, that day and its hours (today's from `now`'s hour). */
export function weekChoice(
  weather: WeatherMap | null,
  selectedDayIndex: number,
  now: Date | null = null,
): WeekChoice | null {
  const days = weather?.daily ?? [];
  const index = clampDayIndex(selectedDayIndex, days.length);
  const day = index === null ? undefined : days[index];
  if (!weather || index === null || !day) return null;
  return { index, day, hours: weather.hoursOfDay(day, now) };
}

/** One tile of the day strip. */
export interface WeekDayTile {
  readonly mood: WeatherMood;
  /** "Thu" in English whatever the app's language, "—" without a date. */
  readonly weekday: string;
  readonly maxTemp: string;
  /** "40%", as sent; "0%" when missing. */
  readonly rainChance: string;
}

export function weekDayTile(day: WeatherDay, unit: TempUnit, clock: Clock, language = 'en'): WeekDayTile {
  const date = day.date;
  return {
    mood: visualFromDailyForecast(day, { clock }).mood,
    weekday: date === null ? MISSING_VALUE : formatDay(date, 'E', language),
    maxTemp: formatTempWithUnit(day.tempMaxC?.value, unit),
    rainChance: percentChip(day.precipitationProbabilityPct),
  };
}

/** One hour of the chosen day. */
export interface WeekHourRow {
  /** "14:00"; the whole "time" when shorter than 16 characters; "—" when missing. */
  readonly hour: string;
  readonly temperature: string;
  readonly subtitle: string;
  /** Some rain falls in the hour: the row shows the rain-drops icon. */
  readonly rain: boolean;
}

export function weekHourRow(hour: WeatherHour, unit: TempUnit, l10n: AppLocalizations): WeekHourRow {
  const temperature = formatTempWithUnit(hour.temperatureAirC?.value, unit);
  return {
    hour: hour.weekLabel,
    temperature,
    subtitle: l10n.weatherNowLine({
      condition: temperature,
      wind: shownNumber(hour.windSpeedKmh),
      rain: shownNumber(hour.precipitationProbabilityPct),
    }),
    rain: (hour.precipitationMm?.value ?? 0) > 0,
  };
}
