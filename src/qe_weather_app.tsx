import { useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { AppLocaleState } from './app_locale_state';
import type { AppLanguage } from './core/app_preferences';
import type { PreferenceStore } from './core/platform/preference_store';
import { WeatherHomePage } from './features/weather_home_page';
import { QeWeatherAppScope } from './qe_weather_app_scope';
import { buildTheme, themeCssVariables } from './qe_weather_theme';
import './qe_weather_theme.css';

/** The app's title, the same in every language. */
export const APP_TITLE = 'KESTROVA';

const RIGHT_TO_LEFT: readonly AppLanguage[] = ['ar', 'ur'];

export interface QeWeatherAppProps<T> {
  /** The preference store opened before the app starts. */
  readonly preferences: PreferenceStore;
  /** The face, decided once at start-up for the life of the process. */
  readonly isTv: boolean;
  /** The shown language; started before the first render. */
  readonly locale: AppLocaleState<T>;
}

/**
 * The root view: theme of the face, the document's title, language and direction, the scope through
 * which screens reload the language, and the home page as the home route.
 */
export function QeWeatherApp<T>({ preferences, isTv, locale }: QeWeatherAppProps<T>) {
  const { language } = useSyncExternalStore(locale.subscribe, locale.getSnapshot);
  const theme = useMemo(() => buildTheme(isTv), [isTv]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    const vars = themeCssVariables(theme);
    for (const [name, value] of Object.entries(vars)) root.style.setProperty(name, value);
    root.dataset.brightness = theme.brightness;
    root.dataset.face = isTv ? 'tv' : 'phone';
    document.title = APP_TITLE;
    // Enable the cross-fade only once a frame has been styled with this theme: a style change and
    // the transition switched on in the same frame would fade the first theme in from blank.
    let frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(() => {
        root.dataset.themeAnimated = '';
      });
    });
    return () => cancelAnimationFrame(frame);
  }, [theme, isTv]);

  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = language;
    root.dir = RIGHT_TO_LEFT.includes(language) ? 'rtl' : 'ltr';
  }, [language]);

  return (
    <QeWeatherAppScope reloadLocale={locale.reloadLocale}>
      <div className="qe-app">
        <WeatherHomePage preferences={preferences} isTv={isTv} />
      </div>
    </QeWeatherAppScope>
  );
}
