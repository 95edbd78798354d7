import type { AppLocalizations } from '../../../l10n/app_localizations';
// What the TV metrics bar shows: one chip per current reading, in a fixed order, with the words of
// the bar (the same English in every language). Pure, so that the rules run in Node.

import { oneDecimalText, wholeNumberText } from '../../../core/format/rounding';
import { MISSING_VALUE, formatTemp } from '../../../core/format/temperature_format';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { tvMetricsHeatIndexC } from '../../../core/weather/heat_index';
import type { MaterialIconData } from '../../../core/ui/kit/material_icons';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { WeatherMap } from '../../../core/weather/weather_map';

/** The kinds of chip, in index order; the detail dialog's lines are chosen by it. */
export const TV_METRIC_KINDS = [
  'humidity',
  'heatIndex',
  'comfort',
  'uv',
  'wind',
  'visibility',
  'precip',
] as const;
export type TvMetricKind = (typeof TV_METRIC_KINDS)[number];

/** One chip: its icon, the label shown (also the detail dialog's title) and its kind. */
export interface TvMetricChip {
  readonly icon: MaterialIconData;
  readonly label: string;
  readonly kind: TvMetricKind;
}

/**
 * How the air feels from humidity (missing: 50 %) and wind (missing: 0 km/h), the first rule that
 * holds: "Heavy", "Moderate", "Dry", else "Good". All comparisons are strict.
 */
export function estimateAirComfortLabel(
  humidity: number | null | undefined,
  wind: number | null | undefined,
  l: AppLocalizations,
): string {
  const h = humidity ?? 50;
  const w = wind ?? 0;
  if (h > 80 && w < 10) return l.airComfortHeavy;
  if (h > 65) return l.airComfortModerate;
  if (h < 30 && w > 25) return l.airComfortDry;
  return l.airComfortGood;
}

/** A whole number as shown on the TV, "—" when missing. */
export const wholeOrDash = (value: number | null | undefined) => wholeNumberText(value) ?? MISSING_VALUE;

/** "1.0 km" from 1000 m on, else "999 m". */
export function visibilityLabel(metres: number, l: AppLocalizations): string {
  return metres >= 1000
    ? l.distanceKm({ km: oneDecimalText(metres / 1000) ?? MISSING_VALUE })
    : l.distanceM({ m: wholeOrDash(metres) });
}

/**
 * The chips of the current readings, each only when its reading is there, the comfort chip always;
 * null without "current" (no bar). The heat index is the hiking block's, else computed from the
 * temperature and humidity (none below 27 °C), never "current"'s own.
 */
export function tvMetricChips(
  weather: WeatherMap | null | undefined,
  unit: TempUnit,
  l: AppLocalizations,
): TvMetricChip[] | null {
  const current = weather?.current;
  if (!current) return null;
  const humidity = current.humidityPct?.value ?? null;
  const wind = current.windSpeedKmh?.value ?? null;
  const uv = current.uvIndex?.value ?? null;
  const visibility = current.visibilityM?.value ?? null;
  const rain = current.precipitationProbabilityPct?.value ?? null;
  const heatIndex = tvMetricsHeatIndexC(weather);
  const chips: TvMetricChip[] = [];
  if (humidity !== null) {
    chips.push({
      kind: 'humidity',
      icon: Icons.waterDropOutlined,
      label: l.percentValue({ value: wholeOrDash(humidity) }),
    });
  }
  if (heatIndex !== null) {
    chips.push({
      kind: 'heatIndex',
      icon: Icons.thermostatOutlined,
      label: l.tvHeatIndexChip({ temp: formatTemp(heatIndex, unit) }),
    });
  }
  chips.push({ kind: 'comfort', icon: Icons.air, label: estimateAirComfortLabel(humidity, wind, l) });
  if (uv !== null) {
    chips.push({
      kind: 'uv',
      icon: Icons.wbSunnyOutlined,
      label: l.tvUvValue({ uv: oneDecimalText(uv) ?? MISSING_VALUE }),
    });
  }
  if (wind !== null)
    chips.push({
      kind: 'wind',
      icon: Icons.flagOutlined,
      label: l.windSpeedValue({ wind: wholeOrDash(wind) }),
    });
  if (visibility !== null) {
    chips.push({ kind: 'visibility', icon: Icons.visibilityOutlined, label: visibilityLabel(visibility, l) });
  }
  if (rain !== null)
    chips.push({ kind: 'precip', icon: Icons.grain, label: l.percentValue({ value: wholeOrDash(rain) }) });
  return chips;
}
