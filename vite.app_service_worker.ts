import { resolve } from 'node:path';
import { VitePWA, type ManifestOptions, type VitePWAOptions } from 'vite-plugin-pwa';
import appIcons from './scripts/app_icons.json' with { type: 'json' };
import appScreenshots from './scripts/app_screenshots.json' with { type: 'json' };
import { toCss } from './src/core/format/color.ts';
import { SEED_COLOR_SCHEMES } from './src/theme/seed_color_scheme.ts';
import sameInEveryLanguage from './src/l10n/tables/same_in_every_language.json' with { type: 'json' };

// The app's one service worker: its source (src/core/platform/app_service_worker_browser.ts) is
// built on its own, as a classic script beside the page, with the list of the shell's files
// written into it. The app registers it itself once started, so nothing is put into the page.
const WORKER: Partial<VitePWAOptions> = {
  strategies: 'injectManifest',
  srcDir: resolve(import.meta.dirname, 'src/core/platform'),
  filename: 'app_service_worker_browser.ts',
  injectRegister: false,
  // The development server serves the worker too, for the notifications; it keeps nothing there.
  devOptions: { enabled: true, type: 'module' },
};

/**
 * The app's shell, kept for an offline start: the page, every chunk and style either face or
 * language loads at start, the script fonts, the SQLite engine and its worker, and (added by the
 * plugin) the manifest and its icons. Chunks that a screen loads only when it is used are left
 * out (the worker keeps each one once fetched): the map, the face model, the speech engines and
 * the effects worker. Font files are kept in the one format every supported browser reads.
 */
const SHELL = {
  globPatterns: ['index.html', 'favicon.svg', 'assets/*.{js,css,woff2,wasm}'],
  globIgnores: [
    'assets/leaflet_map-*',
    'assets/face_detection_browser_model-*',
    'assets/speech_*_browser_engine-*',
    'assets/weather_effects_worker-*',
  ],
};

/**
 * The installed app's manifest: the app's title, which reads the same in every language, the
 * colours of the light theme that the phone face wears, and what the browser's richer install
 * dialog shows (a description and screenshots of both faces, from scripts/make_app_screenshots.ts).
 */
function webAppManifest(base: string) {
  const title = sameInEveryLanguage.appTitle;
  const light = SEED_COLOR_SCHEMES.light;
  return {
    id: base,
    name: title,
    short_name: title,
    description:
      'Current conditions, hourly and daily forecasts, alerts and advice for your day, on a phone and on a TV.',
    categories: ['weather'] as string[],
    lang: 'en',
    dir: 'ltr',
    start_url: base,
    scope: base,
    display: 'standalone',
    theme_color: toCss(light.primary),
    background_color: toCss(light.surface),
    icons: appIcons,
    screenshots: appScreenshots as ManifestOptions['screenshots'],
  } as const;
}

/** The app's worker with its shell, and the installable app's manifest. */
export function appServiceWorker(base = '/') {
  return VitePWA({
    ...WORKER,
    manifest: webAppManifest(base),
    injectManifest: { ...SHELL, rollupFormat: 'iife' },
  });
}

/** The same worker with nothing to keep, for pages that only need its notifications. */
export function notificationsOnlyServiceWorker() {
  return VitePWA({
    ...WORKER,
    manifest: false,
    includeManifestIcons: false,
    injectManifest: { globPatterns: [], rollupFormat: 'iife' },
  });
}
