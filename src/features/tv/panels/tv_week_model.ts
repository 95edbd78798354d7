// What the TV's week views show beyond the phone's Week tab: the hour line with humidity and UV.

import { oneDecimalText, wholeNumberText } from '../../../core/format/rounding';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { WeatherHour } from '../../../core/weather/weather_hours';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { weekHourRow, type WeekHourRow } from '../../weather/weather_week_tab_model';

/** The week strip shows at most this many days; the Week tab shows them all. */
export const TV_WEEK_STRIP_MAX_DAYS = 16;

/** An hour of the TV's Week tab: the phone's row with the line's parts kept apart. */
export interface TvWeekHourRow extends WeekHourRow {
  /** The catalogue's line, then "Hum 64%" and "UV 5.0" when sent. */
  readonly subtitleParts: readonly string[];
}

/** One hour of the TV's Week tab: the phone's line followed by " · Hum 64%" and " · UV 5.0". */
export function tvWeekHourRow(hour: WeatherHour, unit: TempUnit, l10n: AppLocalizations): TvWeekHourRow {
  const row = weekHourRow(hour, unit, l10n);
  const parts = [row.subtitle];
  const humidity = wholeNumberText(hour.humidityPct?.value);
  if (humidity !== null) parts.push(l10n.tvWeekHumidity({ humidity }));
  const uv = oneDecimalText(hour.uvIndex?.value);
  if (uv !== null) parts.push(l10n.tvUvValue({ uv }));
  return { ...row, subtitle: parts.join(' · '), subtitleParts: parts };
}
