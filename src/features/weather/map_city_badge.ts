import { withAlpha, type Argb } from '../../core/format/color';
import { wholeNumberText } from '../../core/format/rounding';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import type { AppLocalizations } from '../../l10n/app_localizations';
import * as Icons from '../../core/ui/kit/material_icons';
import { temperatureColor } from './map_layer_visuals';
import type { WeatherLayerSet } from './weather_layers';

/** What a map badge shows of a place or city. */
export interface CityBadgeValues {
  readonly isHere: boolean;
  readonly kind: string | null;
  readonly temperatureAirC: number | null;
  readonly layers: WeatherLayerSet;
  readonly precipitationProbabilityPct: number | null;
  readonly windSpeedKmh: number | null;
}

/**
 * The badge's fill: the temperature's colour while the temperature layer is on and the badge has
 * a temperature; otherwise the theme's primary colour for the place and black at 78 % for a city.
 */
export function cityBadgeBackground(badge: CityBadgeValues): Argb | 'primary' {
  const t = badge.temperatureAirC;
  if (badge.layers.has('temperature') && t !== null) return temperatureColor(t, badge.isHere ? 0.92 : 0.88);
  return badge.isHere ? 'primary' : withAlpha(0xff000000, 0.78);
}

/**
 * The line under the temperature: the rain chance with the rain layer on, else the wind with the
 * wind layer on, each rounded half away from zero; none without either value.
 */
export function cityBadgeSubLine(badge: CityBadgeValues, l: AppLocalizations): string | null {
  const rain = wholeNumberText(badge.precipitationProbabilityPct);
  if (badge.layers.has('precipitation') && rain !== null) return l.mapBadgeRain({ rain });
  const wind = wholeNumberText(badge.windSpeedKmh);
  if (badge.layers.has('wind') && wind !== null) return l.windSpeedValue({ wind });
  return null;
}

/** The weather kind's icon: a sun for "hot", falling grains for "rain", a snowflake for "cold", else a cloud; none without a kind. */
export function cityBadgeIcon(kind: string | null): MaterialIconData | null {
  switch (kind) {
    case null:
      return null;
    case 'hot':
      return Icons.wbSunny;
    case 'rain':
      return Icons.grain;
    case 'cold':
      return Icons.acUnit;
    default:
      return Icons.wbCloudy;
  }
}
