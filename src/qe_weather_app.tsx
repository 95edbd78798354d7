import { useCallback, useLayoutEffect, useMemo, useSyncExternalStore } from 'react';
import type { AppLocaleState } from './app_locale_state';
import type { AppPlatform } from './core/app_platform';
import { AppThemeProvider } from './core/ui/kit/app_theme_context';
import { PageStack } from './core/ui/kit/page_stack';
import { WeatherHomePage, type HomeFace } from './features/home/weather_home_page';
import type { WeatherHomePageState } from './features/home/state/weather_home_page_state';
import type { AppLocalizations } from './l10n/app_localizations';
import { AppLocalizationsProvider } from './l10n/app_localizations_provider';
import { QeWeatherAppScope } from './qe_weather_app_scope';
import { buildTheme, themeCssVariables } from './theme/qe_weather_theme';
import './theme/qe_weather_theme.css';

/** The app's title, the same in every language. */
export const APP_TITLE = 'KESTROVA';

export interface QeWeatherAppProps {
  /** The device facilities and build settings, with the preference store opened before the app starts. */
  readonly platform: AppPlatform;
  /** The face, decided once at start-up for the life of the process. */
  readonly isTv: boolean;
  /** The shown language and its texts; started before the first render. */
  readonly locale: AppLocaleState<AppLocalizations>;
  /** The home page's state, made once at start-up for the app's life. */
  readonly home: WeatherHomePageState;
  /** The home page's face in use, loaded at start-up. */
  readonly face: HomeFace;
}

/**
 * The root view: theme of the face (on the document and for `useAppTheme`), the document's title, the message table of the shown language
 * (which also sets the document's language and direction), the scope through which screens reload
 * the language, and the page stack with the home page at its bottom.
 */
export function QeWeatherApp({ platform, isTv, locale, home, face }: QeWeatherAppProps) {
  const { localizations } = useSyncExternalStore(locale.subscribe, locale.getSnapshot);
  const theme = useMemo(() => buildTheme(isTv), [isTv]);
  // Back at the phone's root, with nothing left to close, leaves the app as an Android app does.
  const finishApp = useCallback(() => void platform.deviceChannel.finishActivity(), [platform]);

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

  return (
    <QeWeatherAppScope reloadLocale={locale.reloadLocale}>
      <AppLocalizationsProvider localizations={localizations}>
        <AppThemeProvider theme={theme}>
          <face.Frame>
            <PageStack
              backNavigation={platform.backNavigation}
              keyboardInset={platform.keyboardInset}
              clock={platform.clock}
              onBackAtRoot={isTv ? undefined : finishApp}
            >
              <div className="qe-app">
                <WeatherHomePage platform={platform} state={home} face={face} />
              </div>
            </PageStack>
          </face.Frame>
        </AppThemeProvider>
      </AppLocalizationsProvider>
    </QeWeatherAppScope>
  );
}
