import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { ColorScheme } from '../../../theme/qe_weather_theme';
import type { Argb } from '../../format/color';
import { MATERIAL_COLORS } from '../../format/material_colors';
import type { MaterialIconData } from '../kit/material_icons';
import type { WeatherMood } from '../painting/weather_visual_state';

/** A tip's tone, in member order. */
export const WEATHER_TIP_TONES = ['calm', 'action', 'caution', 'friendly'] as const;
export type WeatherTipTone = (typeof WEATHER_TIP_TONES)[number];

/** One tip: a Material icon, a short heading, a body and a tone. */
export interface WeatherTip {
  readonly icon: MaterialIconData;
  readonly title: string;
  readonly body: string;
  readonly tone: WeatherTipTone;
}

/** A tone's colour in a theme's scheme (`useAppTheme().scheme` in a view). */
export function tipToneColor(scheme: ColorScheme, tone: WeatherTipTone): Argb {
  switch (tone) {
    case 'calm':
      return scheme.tertiary;
    case 'action':
      return scheme.primary;
    case 'caution':
      return MATERIAL_COLORS.orange[800];
    case 'friendly':
      return scheme.secondary;
  }
}

/** The catalogue's word for a mood. */
export function moodLabel(l: AppLocalizations, mood: WeatherMood): string {
  switch (mood) {
    case 'sunny':
      return l.moodSunny;
    case 'hot':
      return l.moodHot;
    case 'rain':
      return l.moodRain;
    case 'storm':
      return l.moodStorm;
    case 'cold':
      return l.moodCold;
    case 'snowy':
      return l.moodSnow;
    case 'cloudy':
      return l.moodCloudy;
    case 'mild':
      return l.moodMild;
  }
}
