// First, before any other module evaluates: starts the weather cache's worker.
import './sqlite_early_start';
import { StrictMode, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import { AppLocaleState } from './app_locale_state';
import { createHomeServices, openAppPlatform } from './composition_root';
import { installAppShell } from './core/platform/app_shell_browser';
import { installQeApiDnsFallback } from './core/network/qe_api_dns_http_overrides';
import { detectAndroidTv } from './core/platform/platform_tv';
import { loadHomeFace } from './features/home/weather_home_page';
import { WeatherHomePageState } from './features/home/state/weather_home_page_state';
import { loadRemainingTexts } from './l10n/app_localizations';
import { loadAppLanguage } from './l10n/app_localizations_provider';
import { QeWeatherApp } from './qe_weather_app';
import { StartupFailure, StartupFailureView, startupStep, type StartupStep } from './startup_failure_view';

/**
 * Start-up, each step awaited before the next: the facilities with the opened preference store,
 * the TV question (which never fails), the TV's fixed service address (nothing on a phone; a
 * browser cannot dial by address, so there it installs nothing), then the browser's own two steps
 * side by side (the index of stored backdrop files, the first language's texts and script font,
 * and the home page's face in use) while the home page's state opens the weather cache, then the
 * root view; last, the app's service worker, which keeps the app for a start without network,
 * registered once the first weather is on screen.
 */
async function start(container: HTMLElement): Promise<void> {
  const platform = await startupStep('preferences', () => openAppPlatform(startEffectsWorker));
  const isTv = await detectAndroidTv(platform.deviceChannel);
  await startupStep('connection', () => installQeApiDnsFallback(isTv, platform.http, platform.settings));
  const locale = new AppLocaleState(platform.preferences, platform.deviceLocales, loadAppLanguage);
  // The home page's state lives as long as the app, outside React, so no mount starts it twice.
  const home = new WeatherHomePageState(createHomeServices(platform), isTv, {
    current: () => locale.getSnapshot(),
    reload: locale.reloadLocale,
  });
  const firstScreen = Promise.all([
    // Backdrop views test synchronously whether a file exists, so the index must be in before they draw.
    startupStep('files', () => platform.files.load()),
    startupStep('language', () => locale.start()),
    startupStep('firstScreen', () => loadHomeFace(isTv)),
  ]);
  // It opens the weather cache and fetches its later services while the first screen loads, so
  // that the first weather is not held up by the database or by a round trip; asked for after the
  // first screen's own chunks, which a slow network then brings first.
  home.prepare();
  const [, , face] = await firstScreen;
  showFirstScreen(
    container,
    <StrictMode>
      <QeWeatherApp platform={platform} isTv={isTv} locale={locale} home={home} face={face} />
    </StrictMode>,
  );
  const firstLoad = firstLoadEnded(home);
  installAppShell(firstLoad);
  // The texts the first screen does not show, once it has its weather; a view that needs them
  // sooner fetches them itself.
  void firstLoad
    .then(loadRemainingTexts)
    .catch((error: unknown) => console.warn('a chunk did not load', error));
}

/** Settles once the home page's first load has ended, with weather or an error on screen. */
function firstLoadEnded(home: WeatherHomePageState): Promise<void> {
  return new Promise((resolve) => {
    const check = () => {
      if (home.getSnapshot().fullScreenLoading) return;
      unsubscribe();
      resolve();
    };
    const unsubscribe = home.subscribe(check);
    check();
  });
}

/** The worker that draws the weather effects, off the page's thread. */
function startEffectsWorker(): Worker {
  return new Worker(new URL('./core/ui/painting/weather_effects_worker.ts', import.meta.url), {
    type: 'module',
    name: 'weather-effects',
  });
}

/**
 * Renders the root view at once, so that an error of its first render or its first effects is
 * known to be a start-up failure and shown as one; later errors are reported as usual.
 */
function showFirstScreen(container: HTMLElement, app: ReactNode): void {
  let started = false;
  const root = createRoot(container, {
    onUncaughtError(error) {
      if (started) {
        reportError(error);
        return;
      }
      console.error(error);
      root.render(<StartupFailureView step="firstScreen" />);
    },
  });
  flushSync(() => root.render(app));
  started = true;
}

function showStartupFailure(container: HTMLElement, error: unknown): void {
  console.error(error);
  const step: StartupStep = error instanceof StartupFailure ? error.step : 'firstScreen';
  createRoot(container).render(<StartupFailureView step={step} />);
}

const container = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
start(container).catch((error: unknown) => showStartupFailure(container, error));
