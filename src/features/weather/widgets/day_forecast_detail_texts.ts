// The day detail card's set texts, from the app language's table.

import type { WeatherMood } from '../../../core/ui/painting/weather_visual_state';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The wind chip: "Wind up to 20 km/h" without a stronger gust, else "Wind 18 km/h · gusts 31". */
export function windChipText(l: AppLocalizations, wind: string, gust: string | null): string {
  return gust === null ? l.dayDetailWindUpTo({ wind }) : l.dayDetailWindGusts({ wind, gust });
}

/** The mood word under the heading ("Sunny"). */
export function moodWord(l: AppLocalizations, mood: WeatherMood): string {
  switch (mood) {
    case 'sunny':
      return l.moodSunny;
    case 'hot':
      return l.moodHot;
    case 'rain':
      return l.moodRainy;
    case 'storm':
      return l.moodStormy;
    case 'cold':
      return l.moodCold;
    case 'snowy':
      return l.moodSnowy;
    case 'cloudy':
      return l.moodCloudy;
    case 'mild':
      return l.moodMild;
  }
}
