/** Where a service worker's script is served, and whether it loads as a module. */
export interface ServiceWorkerScript {
  readonly url: string;
  readonly type: WorkerType;
}

/**
 * The app's one service worker (app_service_worker_browser.ts): the offline app shell and the
 * notifications. The build writes it beside the page; the development server serves it as a module.
 */
export const APP_SERVICE_WORKER: ServiceWorkerScript = import.meta.env.DEV
  ? { url: `${import.meta.env.BASE_URL}dev-sw.js?dev-sw`, type: 'module' }
  : { url: `${import.meta.env.BASE_URL}app_service_worker_browser.js`, type: 'classic' };

/**
 * The app's icon and the small badge a phone shows in its status bar, as notifications take them
 * (the files the manifest lists under public/icons).
 */
export const APP_NOTIFICATION_IMAGES = {
  iconUrl: `${import.meta.env.BASE_URL}icons/pwa-192x192.png`,
  badgeUrl: `${import.meta.env.BASE_URL}icons/pwa-64x64.png`,
} as const;

/** Every caller registers with the same options: other options would start an update. */
export function registerServiceWorker(
  container: ServiceWorkerContainer,
  script: ServiceWorkerScript = APP_SERVICE_WORKER,
): Promise<ServiceWorkerRegistration> {
  return container.register(script.url, { type: script.type, scope: import.meta.env.BASE_URL });
}

/** How long the shell waits for the first screen's weather before it registers the worker anyway. */
export const SHELL_WAIT_LIMIT_MS = 15_000;

/**
 * Registers the app's worker once the page has loaded and `firstScreen` has settled (the first
 * weather is on screen), or after SHELL_WAIT_LIMIT_MS, so that fetching the shell never competes
 * with the start. A browser that refuses it (private mode, blocked storage) runs the app as a plain
 * page.
 */
export function installAppShell(firstScreen: Promise<unknown> = Promise.resolve()): void {
  if (!('serviceWorker' in navigator)) return;
  const register = () => void registerServiceWorker(navigator.serviceWorker).catch(() => undefined);
  const loaded = new Promise<void>((resolve) => {
    if (document.readyState === 'complete') resolve();
    else window.addEventListener('load', () => resolve(), { once: true });
  });
  const shown = Promise.race([
    firstScreen.catch(() => undefined),
    new Promise<void>((resolve) => setTimeout(resolve, SHELL_WAIT_LIMIT_MS)),
  ]);
  void Promise.all([loaded, shown]).then(register);
}
