import type { PreferenceStore } from './platform/preference_store';

/** The interface languages, in the app's order; the first is the fallback. */
export const APP_LANGUAGES = ['ar', 'en', 'es', 'ru', 'tr', 'ur'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

/** Arabic, the first supported language, shown when nothing else applies. */
export const FALLBACK_LANGUAGE: AppLanguage = 'ar';

export const LOCALE_OVERRIDE_KEY = 'qe_weather_locale';

export function isAppLanguage(code: string | null | undefined): code is AppLanguage {
  return code != null && (APP_LANGUAGES as readonly string[]).includes(code);
}

/**
 * The app language of a locale such as "en-GB", "ur_PK" or "zh-Hant-TW": its language subtag,
 * lower-cased, when that is one of the six; region and script are ignored. Null for any other
 * language. (The deprecated subtags "in", "iw", "ji", "jw" and "mo" stand for none of the six, so
 * they need no mapping.)
 */
export function appLanguageOfLocale(locale: string): AppLanguage | null {
  const code = locale.trim().split(/[-_]/, 1)[0]!.toLowerCase();
  return isAppLanguage(code) ? code : null;
}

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
