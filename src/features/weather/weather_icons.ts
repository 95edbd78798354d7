import type { Argb } from '../../core/format/color';
import { MATERIAL_COLORS } from '../../core/format/material_colors';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import * as Icons from '../../core/ui/kit/material_icons';
import type { WeatherMood } from '../../core/ui/painting/weather_visual_state';
import type { ColorScheme } from '../../theme/qe_weather_theme';

/**
 * The colour of a mood in a theme's scheme (`useAppTheme().scheme` in a view): palette colours,
 * except rain in the primary and mild in the tertiary colour.
 */
export function weatherMoodColor(scheme: ColorScheme, mood: WeatherMood): Argb {
  switch (mood) {
    case 'sunny':
      return MATERIAL_COLORS.amber[700];
    case 'hot':
      return MATERIAL_COLORS.deepOrange[500];
    case 'rain':
      return scheme.primary;
    case 'storm':
      return MATERIAL_COLORS.blueGrey[800];
    case 'cold':
    case 'snowy':
      return MATERIAL_COLORS.lightBlue[500];
    case 'cloudy':
      return MATERIAL_COLORS.blueGrey[500];
    case 'mild':
      return scheme.tertiary;
  }
}

const MOOD_ICONS: Readonly<Record<WeatherMood, MaterialIconData>> = {
  sunny: Icons.wbSunny,
  hot: Icons.wbSunnyOutlined,
  rain: Icons.grain,
  storm: Icons.thunderstorm,
  cold: Icons.acUnit,
  snowy: Icons.acUnitOutlined,
  cloudy: Icons.cloud,
  mild: Icons.wbCloudy,
};

/** The Material icon that pictures a mood. */
export function weatherMoodIcon(mood: WeatherMood): MaterialIconData {
  return MOOD_ICONS[mood];
}

/** The colour of the service's weather kind: "hot" deep orange, "rain" primary, "cold" light blue, else tertiary. */
export function weatherKindColor(scheme: ColorScheme, kind: string | null | undefined): Argb {
  switch (kind) {
    case 'hot':
      return MATERIAL_COLORS.deepOrange[500];
    case 'rain':
      return scheme.primary;
    case 'cold':
      return MATERIAL_COLORS.lightBlue[500];
    default:
      return scheme.tertiary;
  }
}
