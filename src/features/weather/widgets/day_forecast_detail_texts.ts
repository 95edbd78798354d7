// The day detail card's fixed texts: English in every language of the app.

import type { WeatherMood } from '../../../core/ui/weather_visual_state';

/** The heading of the day after today, in every language. */
export const TOMORROW_HEADING = 'Tomorrow';

/** The chip of an extended-outlook day. */
export const EXTENDED_OUTLOOK_CHIP = 'Extended outlook · lower confidence';

/** Shown for an extended day other than the first that has no hours, instead of the hourly fallback. */
export const EXTENDED_NO_HOURLY_NOTE = 'Ensemble outlook only — hourly detail not available this far out.';

/** The wind chip: "Wind up to 20 km/h" without a stronger gust, else "Wind 18 km/h · gusts 31". */
export function windChipText(wind: string, gust: string | null): string {
  return gust === null ? `Wind up to ${wind} km/h` : `Wind ${wind} km/h · gusts ${gust}`;
}

/** The UV chip: "UV peak 5.0". */
export function uvChipText(uv: string): string {
  return `UV peak ${uv}`;
}

/** The humidity chip: "Humidity ~65%". */
export function humidityChipText(humidity: string): string {
  return `Humidity ~${humidity}%`;
}

/** The mood word under the heading. */
export const MOOD_WORDS: Readonly<Record<WeatherMood, string>> = {
  sunny: 'Sunny',
  hot: 'Hot',
  rain: 'Rainy',
  storm: 'Stormy',
  cold: 'Cold',
  snowy: 'Snowy',
  cloudy: 'Cloudy',
  mild: 'Mild',
};
