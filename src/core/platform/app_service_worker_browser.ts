/// <reference lib="webworker" />
import { ExpirationPlugin } from 'workbox-expiration';
import {
  cleanupOutdatedCaches,
  PrecacheController,
  PrecacheRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { CacheFirst } from 'workbox-strategies';

// The app's one service worker, built on its own by the bundler's PWA plugin, which writes the list
// of the app shell's files into it. It keeps that shell (the page, what either face loads at start,
// the fonts, the icons, the message tables and the SQLite engine) so that the app starts with no
// network, and keeps a chunk loaded later (the map, the face model, ...) once it has been fetched.
// It never keeps a service answer or a map tile: the weather cache is the app's own database.
// It also shows the app's notifications and brings the app to the front when one is tapped.

declare const self: ServiceWorkerGlobalScope & { __WB_MANIFEST: (PrecacheEntry | string)[] };

const SHELL_PAGE = 'index.html';
const shell = self.__WB_MANIFEST;
// The script fonts, the largest files, go first, so that the many small chunks' round trips
// overlap their download; the database engine goes last: a first start fetches it itself right
// after the first weather, and the worker's own fetch then finds it in the browser's cache.
const FIRST = /\.woff2$/;
const LAST = /\.wasm$/;
const order = (url: string) => {
  const path = new URL(url).pathname;
  return FIRST.test(path) ? 0 : LAST.test(path) ? 2 : 1;
};

// No skipWaiting: a new version installs in the background and waits until no page of the old one
// is open, so it takes over at the next start and never changes a page in use. Claiming lets the
// first version serve the page that registered it.
self.addEventListener('activate', (event) => {
  event.waitUntil(self.clients.claim());
});

// Built with nothing to keep (the development server's worker, the test pages'), it leaves every
// request to the network and only shows notifications.
if (shell.some((entry) => (typeof entry === 'string' ? entry : entry.url) === SHELL_PAGE)) {
  cleanupOutdatedCaches();
  const precache = new PrecacheController();
  precache.addToCacheList(shell);
  self.addEventListener('install', (event) => event.waitUntil(keepShell(precache)));
  self.addEventListener('activate', precache.activate);
  registerRoute(new PrecacheRoute(precache));
  // The app is one page: every address it opens (`?device=tv` too) is that page.
  registerRoute(new NavigationRoute(precache.createHandlerBoundToURL(SHELL_PAGE)));
  // Names of the bundler's files carry a hash of their content, so a kept one never goes stale.
  const assets = new URL('assets/', self.registration.scope);
  registerRoute(
    ({ url }) => url.origin === assets.origin && url.pathname.startsWith(assets.pathname),
    new CacheFirst({
      cacheName: 'app-chunks',
      plugins: [new ExpirationPlugin({ maxEntries: 60, purgeOnQuotaError: true })],
    }),
  );
}

/**
 * Keeps the shell's files for this version. A file already kept under the same key (its name
 * carries a hash of its content, or its key the revision) is not fetched again. The others are
 * added in one batch, which the browser fetches side by side (Workbox's precache fetches one file
 * after another, each a round trip) and writes at once. Any file that fails fails the install, so
 * a version never runs with part of its shell.
 */
async function keepShell(precache: PrecacheController): Promise<void> {
  const cache = await caches.open(precache.strategy.cacheName);
  const kept = new Set((await cache.keys()).map((request) => request.url));
  const missing = [...precache.getURLsToCacheKeys().values()].filter((cacheKey) => !kept.has(cacheKey));
  missing.sort((a, b) => order(a) - order(b));
  // The key is the file's address, with the revision as a query the server ignores; a file
  // named without its hash has one, and skips the browser's cache.
  await cache.addAll(
    missing.map(
      (cacheKey) =>
        new Request(cacheKey, {
          cache: new URL(cacheKey).search === '' ? 'default' : 'reload',
          credentials: 'same-origin',
        }),
    ),
  );
}

self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    (async () => {
      const windows = await self.clients.matchAll({ type: 'window', includeUncontrolled: true });
      const open = windows.find((client) => 'focus' in client);
      if (open) {
        await open.focus();
        return;
      }
      await self.clients.openWindow(self.registration.scope);
    })(),
  );
});
