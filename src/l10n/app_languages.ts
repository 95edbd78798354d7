/** The interface languages, in the app's order; the first is the fallback. */
export const APP_LANGUAGES = ['ar', 'en', 'es', 'ru', 'tr', 'ur'] as const;
export type AppLanguage = (typeof APP_LANGUAGES)[number];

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

/** The writing direction of a language. */
export function textDirectionOf(language: AppLanguage): 'ltr' | 'rtl' {
  return language === 'ar' || language === 'ur' ? 'rtl' : 'ltr';
}
