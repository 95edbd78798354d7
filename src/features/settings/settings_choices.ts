// The settings' choices that both faces offer, the same in every language.

import type { BackdropMode, TempUnit } from '../../core/preferences/weather_display_prefs';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The wake name while none is typed, as the assistant answers to it. */
export const DEFAULT_WAKE_NAME = 'Kestrova';

/** The unit chips' labels. */
export const UNIT_CHIPS: readonly { readonly value: TempUnit; readonly label: string }[] = [
  { value: 'celsius', label: '°C' },
  { value: 'fahrenheit', label: '°F' },
  { value: 'kelvin', label: 'K' },
];

/** The language chips after "System": code and label. */
export const LANGUAGE_CHIPS: readonly { readonly code: string; readonly label: string }[] = [
  { code: 'en', label: 'EN' },
  { code: 'ur', label: 'UR' },
  { code: 'ar', label: 'AR' },
  { code: 'tr', label: 'TR' },
  { code: 'ru', label: 'RU' },
  { code: 'es', label: 'ES' },
];

/** The code of the "System" chip: no override stored. */
export const SYSTEM_LANGUAGE = 'system';

/** Each backdrop mode's name in the user's language. */
export function backdropModeLabels(t: AppLocalizations): Record<BackdropMode, string> {
  return {
    auto: t.backdropAuto,
    image: t.backdropImage,
    video: t.backdropVideo,
    slideshow: t.backdropSlideshow,
  };
}
