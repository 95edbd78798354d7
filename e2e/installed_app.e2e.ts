import { readFile } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join } from 'node:path';
import { expect, test, type Page } from './fixtures';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from './chromium';
import { PHONE_DEVICE } from './devices';
import { APP_URL, STANDIN_URL } from './ports';

// The installable app: its manifest and icons, and a start with no network from what the service
// worker kept of the app and what the app's own database kept of the weather.
// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';
const POINT = '/api/weather/public/point';
const LOCALE_KEY = 'kestrova.qe_weather_locale';
const WORKER = /\/app_service_worker_browser\.js$/;
const WORKER_FILE = 'app_service_worker_browser.js';
/** The app as the end-to-end run built it. */
const BUILT_APP = join(import.meta.dirname, '..', 'dist-e2e', 'app');
/**
 * How a test waits until a first start's answer is stored: after the engine's download, which
 * can take seconds on a busy machine, so the reloads leave it time between them.
 */
const STORED = { intervals: [500, 1000, 2000], timeout: 15_000 };

test.use({ deviceFakes: { clock: NOW } });

/** The Now tab's line of the conditions now, with the temperature. */
const nowLine = (page: Page) => page.locator('#home-panel-now .now-now__line');

/** Waits until the app's worker has kept the shell and serves the page. */
async function controlledByTheWorker(page: Page): Promise<string> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page.evaluate(() => navigator.serviceWorker.controller!.scriptURL);
}

/** Every address that each of the page's caches holds, all together. */
function keptAddresses(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const kept: string[] = [];
    for (const name of await caches.keys()) {
      kept.push(...(await (await caches.open(name)).keys()).map((request) => request.url));
    }
    return kept;
  });
}

/** Whether the page reaches the stand-in service at all. */
function serviceReachable(page: Page): Promise<boolean> {
  return page.evaluate(
    (url) =>
      fetch(url).then(
        () => true,
        () => false,
      ),
    `${STANDIN_URL}/api/health`,
  );
}

/** Width and height from a PNG's header. */
function pngSize(bytes: Buffer): string {
  expect(bytes.subarray(1, 4).toString('latin1')).toBe('PNG');
  return `${bytes.readUInt32BE(16)}x${bytes.readUInt32BE(20)}`;
}

test.describe('the manifest', () => {
  test('names the app in the light theme’s colours, opens it standalone, and lists icons that exist', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the phone face wears the light theme');
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href!, page.url());
    const manifest = await (await page.request.get(manifestUrl.href)).json();
    const theme = await page.evaluate(() => {
      const root = getComputedStyle(document.documentElement);
      return {
        primary: root.getPropertyValue('--md-sys-color-primary').trim(),
        surface: root.getPropertyValue('--md-sys-color-surface').trim(),
        meta: document.querySelector('meta[name="theme-color"]')?.getAttribute('content'),
      };
    });
    expect(manifest).toMatchObject({
      name: 'KESTROVA',
      short_name: 'KESTROVA',
      display: 'standalone',
      start_url: '/',
      scope: '/',
      theme_color: theme.primary,
      background_color: theme.surface,
    });
    expect(theme.meta).toBe(theme.primary);

    const icons = manifest.icons as { src: string; sizes: string; type: string; purpose?: string }[];
    for (const icon of icons) {
      const response = await page.request.get(new URL(icon.src, manifestUrl).href);
      expect(response.status(), icon.src).toBe(200);
      expect(icon.type).toBe('image/png');
      expect(pngSize(await response.body()), icon.src).toBe(icon.sizes);
    }
    const any = icons.filter((icon) => (icon.purpose ?? 'any') === 'any').map((icon) => icon.sizes);
    const maskable = icons.filter((icon) => icon.purpose === 'maskable').map((icon) => icon.sizes);
    expect(any).toEqual(expect.arrayContaining(['192x192', '512x512']));
    expect(maskable).toContain('512x512');

    // For a TV shell's launcher.
    const banner = await page.request.get('/icons/tv-banner-320x180.png');
    expect(pngSize(await banner.body())).toBe('320x180');
  });
  test('passes the browser’s installability check and shows screenshots of both faces at their sizes', async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'one manifest serves both faces');
    // The browser installs nothing from an off-the-record profile, which every new context is:
    // the check runs in a profile of its own on disk.
    const profile = await chromium.launchPersistentContext(testInfo.outputPath('profile'), {
      ...PHONE_DEVICE,
      executablePath: findChromium(),
      args: chromiumArgs,
    });
    try {
      const installed = await profile.newPage();
      await installed.goto(APP_URL);
      await expect(installed.getByRole('tablist')).toBeVisible();
      const cdp = await profile.newCDPSession(installed);
      // The check fetches the manifest and its icons first; it answers once they are in.
      await expect
        .poll(async () => (await cdp.send('Page.getInstallabilityErrors')).installabilityErrors)
        .toEqual([]);
    } finally {
      await profile.close();
    }

    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    const href = await page.locator('link[rel="manifest"]').getAttribute('href');
    const manifestUrl = new URL(href!, page.url());
    const manifest = await (await page.request.get(manifestUrl.href)).json();
    expect(manifest.description).toEqual(expect.any(String));
    expect(manifest.categories).toEqual(['weather']);
    const screenshots = manifest.screenshots as { src: string; sizes: string; form_factor: string }[];
    expect(screenshots.map((shot) => shot.form_factor)).toEqual(['narrow', 'narrow', 'wide']);
    for (const shot of screenshots) {
      const url = new URL(shot.src, manifestUrl).href;
      // Loaded as the page loads an image, with the size it has there.
      const size = await page.evaluate(async (src) => {
        const image = new Image();
        image.src = src;
        await image.decode();
        return `${image.naturalWidth}x${image.naturalHeight}`;
      }, url);
      expect(size, shot.src).toBe(shot.sizes);
      const [width, height] = shot.sizes.split('x').map(Number);
      // Narrow ones stand upright, wide ones lie down.
      expect(shot.form_factor === 'narrow' ? height! > width! : width! > height!, shot.src).toBe(true);
    }
  });
});

test('the worker serves the page after the first load, on either face', async ({ page }, testInfo) => {
  await page.goto(testInfo.project.name === 'tv' ? '/?device=tv' : '/');
  expect(await controlledByTheWorker(page)).toMatch(WORKER);
});

test('the TV face starts with no network too, with the kept weather', async ({
  page,
  context,
  standin,
  fakes,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'tv', 'TV face');
  await standin.weatherDate('2026-03-05');
  await page.goto('/?device=tv');
  const corner = page.locator('[data-focus-id="weather-corner"]');
  await expect(corner).toContainText('°C');
  const shownOnline = await corner.textContent();
  await controlledByTheWorker(page);

  await context.setOffline(true);
  await fakes.clock.fastForward('30:00');
  await page.reload();
  expect(await serviceReachable(page)).toBe(false);
  await expect(page.locator('html')).toHaveAttribute('data-face', 'tv');
  await expect(corner).toHaveText(shownOnline!);
  await page.screenshot({ path: testInfo.outputPath('offline-tv.png') });
});

test.describe('a start with no network', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
  });

  test.beforeEach(async ({ standin, fakes }) => {
    expect(fakes.clock).toBeDefined();
    await standin.weatherDate('2026-03-05');
  });

  test('within the hour shows the kept weather in the stored language', async ({
    page,
    context,
    standin,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await controlledByTheWorker(page);
    await page.evaluate((key) => localStorage.setItem(key, JSON.stringify('ur')), LOCALE_KEY);
    // The language is read at start; the weather of this start comes from the cache already.
    await page.reload();
    await expect(nowLine(page)).toContainText('°C');
    const shownOnline = await nowLine(page).textContent();

    await context.setOffline(true);
    await page.clock.fastForward('50:00');
    await page.reload();
    expect(await serviceReachable(page)).toBe(false);
    await expect(page.locator('html')).toHaveAttribute('lang', 'ur');
    await expect(page.getByRole('tab')).toHaveText(['ابھی', 'ہفتہ', 'منصوبہ', 'نقشہ']);
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(nowLine(page)).toHaveText(shownOnline!);
    await page.screenshot({ path: testInfo.outputPath('offline-phone-ur-now.png') });
    await page.getByRole('tab', { name: 'ہفتہ' }).click();
    await expect(page.locator('.week-strip__tile')).toHaveCount(21);
    expect(await standin.requests({ path: POINT })).toHaveLength(1);
    await page.screenshot({ path: testInfo.outputPath('offline-phone-ur.png') });
  });

  test('past the hour shows the older weather with its age under the message, with Retry', async ({
    page,
    context,
    standin,
  }, testInfo) => {
    await page.goto('/');
    await expect(nowLine(page)).toContainText('°C');
    const shownOnline = await nowLine(page).textContent();
    await controlledByTheWorker(page);
    // A first start stores its answer once the database engine is in: reload until one is
    // answered from the cache, so the entry is there to outlive its hour.
    const requests = async () => (await standin.requests({ path: POINT })).length;
    await expect
      .poll(async () => {
        const before = await requests();
        await page.reload();
        await expect(nowLine(page)).toContainText('°C');
        return (await requests()) - before;
      }, STORED)
      .toBe(0);

    await context.setOffline(true);
    await page.clock.fastForward('01:01:00');
    await page.reload();
    expect(await serviceReachable(page)).toBe(false);
    // The entry is past its hour: it is still shown, dated, under the offline message.
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText('Weather unavailable — connect to refresh.Updated 10:00Retry');
    await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'KESTROVA' })).toBeVisible();
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(nowLine(page)).toHaveText(shownOnline!);
    await page.screenshot({ path: testInfo.outputPath('offline-phone-stale.png') });
  });

  test('a chunk loaded on demand is kept once used, and never a service answer or a map tile', async ({
    page,
    context,
  }) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await expect(nowLine(page)).toContainText('°C');
    await controlledByTheWorker(page);
    const leaflet = expect.stringMatching(/\/assets\/leaflet_map-[^/]*\.js$/);
    await expect.poll(() => keptAddresses(page)).toContainEqual(expect.stringMatching(/\/index\.html/));
    expect(await keptAddresses(page)).not.toContainEqual(leaflet);

    await page.getByRole('tab').nth(3).click();
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
    await expect.poll(() => keptAddresses(page)).toContainEqual(leaflet);
    const origin = new URL(page.url()).origin;
    expect((await keptAddresses(page)).filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);

    // With no network the map comes from what was kept; its tiles do not.
    await context.setOffline(true);
    await page.reload();
    await page.getByRole('tab').nth(3).click();
    await expect(page.locator('.leaflet-container')).toBeVisible();
    await expect(page.locator('.kit-card-failed')).toHaveCount(0);
  });
});

const CONTENT_TYPES: Readonly<Record<string, string>> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.wasm': 'application/wasm',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
};

/** A next version's worker: the same, and it says so when asked. */
const NEXT_WORKER_PART = `
self.addEventListener('message', (event) => event.source.postMessage('next version'));
`;

/** Serves the built app at an address of its own, with the next version of its worker on demand. */
async function serveTheBuiltApp() {
  let next = false;
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://app').pathname;
    const file = join(BUILT_APP, path === '/' ? 'index.html' : path);
    readFile(file).then(
      (body) => {
        response.writeHead(200, {
          'content-type': CONTENT_TYPES[extname(file)] ?? 'application/octet-stream',
        });
        response.end(
          path === `/${WORKER_FILE}` && next ? Buffer.concat([body, Buffer.from(NEXT_WORKER_PART)]) : body,
        );
      },
      () => response.writeHead(404).end(),
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return {
    origin: `http://127.0.0.1:${(server.address() as AddressInfo).port}`,
    publishNextVersion: () => {
      next = true;
    },
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** What the worker serving the page says when asked its version; null when it says nothing. */
function versionOfTheController(page: Page): Promise<string | null> {
  return page.evaluate(
    () =>
      new Promise<string | null>((resolve) => {
        navigator.serviceWorker.addEventListener('message', (event) => resolve(String(event.data)), {
          once: true,
        });
        navigator.serviceWorker.controller!.postMessage('version?');
        setTimeout(() => resolve(null), 1000);
      }),
  );
}

test('a new version installs in the background and serves the next start, never the page in use', async ({
  page,
  context,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same worker serves both faces');
  const app = await serveTheBuiltApp();
  try {
    await page.goto(`${app.origin}/`);
    await expect(page.getByRole('tablist')).toBeVisible();
    await controlledByTheWorker(page);
    await page.evaluate(() => Object.assign(window, { pageInUse: true }));

    app.publishNextVersion();
    // As the browser does at a start, or a day after its last look.
    await page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
    await expect
      .poll(() =>
        page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.waiting?.state),
      )
      .toBe('installed');
    await page.waitForTimeout(500);
    expect(await page.evaluate(() => 'pageInUse' in window)).toBe(true);
    expect(await versionOfTheController(page)).toBeNull();
    await expect(page.getByRole('tablist')).toBeVisible();

    // The next start: every page of the old version has been closed.
    await page.close();
    const next = await context.newPage();
    await next.goto(`${app.origin}/`);
    await expect(next.getByRole('tablist')).toBeVisible();
    await controlledByTheWorker(next);
    await expect.poll(() => versionOfTheController(next)).toBe('next version');
  } finally {
    await app.close();
  }
});
