import { createContext, useContext, useEffect, useLayoutEffect, type ReactNode } from 'react';
import {
  appLanguageOrThrow,
  loadAppLocalizations,
  textDirectionOf,
  type AppLocalizations,
} from './app_localizations';
import { loadKitLocalizations, lookupKitLocalizations, type KitLocalizations } from './kit_localizations';
import { loadLanguageFonts, type FontFaceLoader } from './language_fonts';
import './direction.css';

// The document's font set; none where there is no document (component tests in Node).
const documentFonts = (): FontFaceLoader | undefined =>
  typeof document === 'undefined' ? undefined : document.fonts;

const AppLocalizationsContext = createContext<AppLocalizations | null>(null);

/**
 * Loads what a language needs before it is shown: its message table, the kit's own texts and, for
 * Arabic and Urdu, the bundled script font. The root awaits this before the first render and before it switches
 * language, and keeps showing the old table until the new one is here. Rejects, naming the locale,
 * for a language the app does not have.
 */
export async function loadAppLanguage(locale: string): Promise<AppLocalizations> {
  const language = appLanguageOrThrow(locale);
  // All three at once: none needs another, and the first screen waits for the last. Its own texts
  // come first; the rest follow after the first weather, or with the first view that needs them.
  const [table] = await Promise.all([
    loadAppLocalizations(locale, { firstScreen: true }),
    loadKitLocalizations(language),
    loadLanguageFonts(language, documentFonts()),
  ]);
  return table;
}

/**
 * Puts a loaded table above the app and sets the document's language and writing direction from it
 * (right to left for Arabic and Urdu), which mirrors every screen laid out with logical properties.
 */
export function AppLocalizationsProvider({
  localizations,
  children,
}: {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
}) {
  const language = localizations.localeName;
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = textDirectionOf(language);
  }, [language]);
  // A table handed in without `loadAppLanguage` still gets its font, only later.
  useEffect(() => {
    void loadLanguageFonts(language, documentFonts());
  }, [language]);
  return <AppLocalizationsContext value={localizations}>{children}</AppLocalizationsContext>;
}

/** The table of the app's language; only below `AppLocalizationsProvider`. */
export function useAppLocalizations(): AppLocalizations {
  const table = useContext(AppLocalizationsContext);
  if (table === null) throw new Error('useAppLocalizations() needs an AppLocalizationsProvider above it');
  return table;
}

/** The kit's own texts in the app's language; only below `AppLocalizationsProvider`. */
export function useKitLocalizations(): KitLocalizations {
  return lookupKitLocalizations(useAppLocalizations().localeName);
}
