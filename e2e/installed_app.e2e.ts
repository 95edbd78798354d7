import { expect, test, type Page } from './fixtures';
import { STANDIN_URL } from './ports';

// The installable app: its manifest and icons, and a start with no network from what the service
// worker kept of the app and what the app's own database kept of the weather.
// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';
const POINT = '/api/weather/public/point';
const LOCALE_KEY = 'kestrova.qe_weather_locale';
const WORKER = /\/app_service_worker_browser\.js$/;

test.use({ deviceFakes: { clock: NOW } });

/** The Now tab's line of the conditions now, with the temperature. */
const nowLine = (page: Page) => page.locator('#home-panel-now .now-now__line');

/** Waits until the app's worker has kept the shell and serves the page. */
async function controlledByTheWorker(page: Page): Promise<string> {
  await page.evaluate(() => navigator.serviceWorker.ready);
  await page.waitForFunction(() => navigator.serviceWorker.controller !== null);
  return page.evaluate(() => navigator.serviceWorker.controller!.scriptURL);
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
});

test('the worker serves the page after the first load, on either face', async ({ page }, testInfo) => {
  await page.goto(testInfo.project.name === 'tv' ? '/?device=tv' : '/');
  expect(await controlledByTheWorker(page)).toMatch(WORKER);
});

test('the TV face starts with no network too', async ({ page, context }, testInfo) => {
  test.skip(testInfo.project.name !== 'tv', 'TV face');
  await page.goto('/?device=tv');
  await expect(page.locator('main.weather-home-page')).toBeAttached();
  await controlledByTheWorker(page);
  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('html')).toHaveAttribute('data-face', 'tv');
  await expect(page.locator('main.weather-home-page')).toBeAttached();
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

  test('past the hour shows that the weather is unavailable, with Retry', async ({
    page,
    context,
  }, testInfo) => {
    await page.goto('/');
    await expect(page.getByRole('tablist')).toBeVisible();
    await controlledByTheWorker(page);

    await context.setOffline(true);
    await page.clock.fastForward('01:01:00');
    await page.reload();
    const alert = page.getByRole('alert');
    await expect(alert).toHaveText('Weather unavailable — connect to refresh.Retry');
    await expect(alert.getByRole('button', { name: 'Retry' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'KESTROVA' })).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('offline-phone-stale.png') });
  });
});
