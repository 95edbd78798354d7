import { appLanguageOfLocale, isAppLanguage, type AppLanguage } from '../l10n/app_languages';
import type { PreferenceStore } from './platform/preference_store';

export { APP_LANGUAGES, appLanguageOfLocale, isAppLanguage, type AppLanguage } from '../l10n/app_languages';

/** Arabic, the first supported language, shown when nothing else applies. */
export const FALLBACK_LANGUAGE: AppLanguage = 'ar';

export const LOCALE_OVERRIDE_KEY = 'qe_weather_locale';

/**
 * The language the app runs in: a supported override; any other stored override gives Arabic;
 * without one, the first device language whose language code is supported (region and script
 * ignored), else Arabic.
 */
export function resolveAppLanguage(override: string | null, deviceLanguages: readonly string[]): AppLanguage {
  if (override !== null) return isAppLanguage(override) ? override : FALLBACK_LANGUAGE;
  for (const tag of deviceLanguages) {
    const language = appLanguageOfLocale(tag);
    if (language !== null) return language;
  }
  return FALLBACK_LANGUAGE;
}

/**
 * The language code sent with weather requests: the stored override when it is a supported
 * language, else the language the app shows (so an unknown stored code is never sent).
 */
export function apiLocale(override: string | null, appLanguage: AppLanguage): AppLanguage {
  return isAppLanguage(override) ? override : appLanguage;
}

/** The user's interface and request language, over the preference store; no copies kept. */
export class AppPreferences {
  constructor(private readonly preferences: PreferenceStore) {}

  /** The stored language code, or none when the device decides. */
  get localeOverride(): string | null {
    const code = this.preferences.getString(LOCALE_OVERRIDE_KEY);
    return code === '' ? null : code;
  }

  /** Stores a language code; none or an empty code removes the override. */
  async setLocaleOverride(code: string | null): Promise<void> {
    if (!code) await this.preferences.remove(LOCALE_OVERRIDE_KEY);
    else await this.preferences.setString(LOCALE_OVERRIDE_KEY, code);
  }
}
