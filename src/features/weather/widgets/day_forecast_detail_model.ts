// What the day detail card shows of one day: heading, mood, chips and the note about missing hours.
// Pure, so that the rules run in Node; the card only draws the result.

import { formatDay } from '../../../core/format/date_format';
import { MATERIAL_COLORS } from '../../../core/format/material_colors';
import { oneDecimalText, wholeNumberText } from '../../../core/format/rounding';
import { MISSING_VALUE, formatTemp } from '../../../core/format/temperature_format';
import type { Argb } from '../../../core/format/color';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { MaterialIconData } from '../../../core/ui/kit/material_icons';
import { visualFromDailyForecast, type WeatherMood } from '../../../core/ui/painting/weather_visual_state';
import type { WeatherDay } from '../../../core/weather/weather_days';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { moodWord, windChipText } from './day_forecast_detail_texts';

/** Amber 200: the extended-outlook chip. */
export const EXTENDED_CHIP_COLOR: Argb = MATERIAL_COLORS.amber[200];
/** Cyan 100: the climate-normal chip. */
export const CLIMATE_NORMAL_CHIP_COLOR: Argb = 0xffb2ebf2;

/** One chip of the card; `color` null draws it in the card's default chip colour. */
export interface DayDetailChip {
  readonly icon: MaterialIconData;
  readonly label: string;
  readonly color: Argb | null;
}

export interface DayForecastDetail {
  readonly heading: string;
  readonly mood: WeatherMood;
  readonly moodWord: string;
  readonly chips: readonly DayDetailChip[];
  /** Why a later day shows no hours; null when it has hours or is today. */
  readonly note: string | null;
}

/** The heading: the Now tab's name for today, "Tomorrow", else the date ("Thu, Mar 5, 2026"). */
export function dayDetailHeading(day: WeatherDay, dayIndex: number, l10n: AppLocalizations): string {
  if (dayIndex === 0) return l10n.tabNow;
  if (dayIndex === 1) return l10n.dayTomorrowHeading;
  const date = day.date;
  if (date !== null) return formatDay(date, 'yMMMEd', l10n.localeName);
  return day.dateText ?? MISSING_VALUE;
}

/** "Low 18° · High 31° · Rain 0.4 mm (20% chance)"; Kelvin as "Low 291 K · High 304 K · …". */
export function weekDaySummaryText(day: WeatherDay, unit: TempUnit, l10n: AppLocalizations): string {
  const values = {
    low: formatTemp(day.tempMinC?.value, unit),
    high: formatTemp(day.tempMaxC?.value, unit),
    rainMm: day.precipitationMm?.text ?? '0',
    rainChance: day.precipitationProbabilityPct?.text ?? '0',
  };
  return unit === 'kelvin' ? l10n.weekDaySummaryKelvin(values) : l10n.weekDaySummary(values);
}

/** The chips in their fixed order; each one after the summary only when its value was sent. */
export function dayDetailChips(day: WeatherDay, unit: TempUnit, l10n: AppLocalizations): DayDetailChip[] {
  const low = day.tempMinC?.value;
  const high = day.tempMaxC?.value;
  const chips: DayDetailChip[] = [
    { icon: Icons.thermostat, label: weekDaySummaryText(day, unit, l10n), color: null },
  ];

  const wind = day.windMaxKmh;
  const windText = wholeNumberText(wind?.value);
  if (wind && windText !== null) {
    const gust = day.windGustMaxKmh;
    const stronger = gust !== null && gust.value > wind.value ? wholeNumberText(gust.value) : null;
    chips.push({ icon: Icons.air, label: windChipText(l10n, windText, stronger), color: null });
  }

  const uv = oneDecimalText(day.uvMax?.value);
  if (uv !== null)
    chips.push({ icon: Icons.wbSunnyOutlined, label: l10n.dayDetailUvPeak({ uv }), color: null });

  const humidity = wholeNumberText(day.humidityAvgPct?.value);
  if (humidity !== null) {
    chips.push({ icon: Icons.waterDropOutlined, label: l10n.dayDetailHumidity({ humidity }), color: null });
  }

  if (day.isExtended) {
    chips.push({ icon: Icons.timeline, label: l10n.dayDetailExtendedChip, color: EXTENDED_CHIP_COLOR });
  }

  const normal = day.climateNormal;
  if (normal && (normal.has('tempMaxC') || normal.has('tempMinC'))) {
    chips.push({
      icon: Icons.history,
      label: l10n.climateNormalChip({
        normalLow: formatTemp(normal.number('tempMinC')?.value, unit),
        normalHigh: formatTemp(normal.number('tempMaxC')?.value, unit),
        forecastLow: formatTemp(low, unit),
        forecastHigh: formatTemp(high, unit),
      }),
      color: CLIMATE_NORMAL_CHIP_COLOR,
    });
  }
  return chips;
}

/** The note for a later day without hours: the ensemble sentence for an extended day. */
export function dayDetailNote(
  day: WeatherDay,
  dayIndex: number,
  hourCount: number,
  l10n: AppLocalizations,
): string | null {
  if (hourCount !== 0 || dayIndex <= 0) return null;
  return day.isExtended ? l10n.dayDetailExtendedNote : l10n.weekHourlyFallback;
}

/** Everything the card shows of a day. A member of the wrong type throws, failing the card. */
export function dayForecastDetail(
  day: WeatherDay,
  dayIndex: number,
  unit: TempUnit,
  hourCount: number,
  l10n: AppLocalizations,
  clock: Clock,
): DayForecastDetail {
  const mood = visualFromDailyForecast(day, { clock }).mood;
  return {
    heading: dayDetailHeading(day, dayIndex, l10n),
    mood,
    moodWord: moodWord(l10n, mood),
    chips: dayDetailChips(day, unit, l10n),
    note: dayDetailNote(day, dayIndex, hourCount, l10n),
  };
}
