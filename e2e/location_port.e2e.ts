import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// The ports do not depend on the face; one project is enough.
test.skip(({ isMobile }) => !isMobile, 'runs once, in the phone project');

type Probe = Record<string, (...args: unknown[]) => unknown>;

async function open(page: Page): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/location_port.html`);
  await page.waitForFunction(() => 'locationProbe' in window);
}

/** Runs one method of the page's probe (test_pages/location_port.ts) and answers its result. */
function probe(page: Page, method: string, ...args: unknown[]): Promise<unknown> {
  return page.evaluate(
    ([name, values]) => (window as unknown as { locationProbe: Probe }).locationProbe[name]!(...values),
    [method, args] as const,
  );
}

test('a refused permission falls through to the default point without a fix', async ({ page }) => {
  await open(page);
  expect(await probe(page, 'checkPermission')).toBe('denied');
  // Headless Chromium refuses the prompt, which then blocks the site.
  expect(await probe(page, 'requestPermission')).toBe('deniedForever');
  expect(await probe(page, 'currentPosition', 2000)).toEqual({
    error: 'permissionDenied',
  });
  expect(await probe(page, 'lastKnown')).toBeNull();
  expect(await probe(page, 'resolve')).toEqual({
    source: 'default',
    lat: 30.1575,
    lon: 71.5249,
  });
});

test('a granted permission gives a live fix, then that fix as the last known position', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation({ latitude: 31.5204, longitude: 74.3587 });
  await open(page);
  expect(await probe(page, 'checkPermission')).toBe('whileInUse');
  expect(await probe(page, 'lastKnown')).toBeNull();
  expect(await probe(page, 'resolve')).toEqual({
    source: 'gps',
    lat: 31.5204,
    lon: 74.3587,
  });
  expect(await probe(page, 'lastKnown')).toMatchObject({
    latitude: 31.5204,
    longitude: 74.3587,
  });
});

test('a fix that does not come within its limit is reported as a time-out', async ({ page, context }) => {
  // Granted, but the browser has no position to give.
  await context.grantPermissions(['geolocation']);
  await open(page);
  const started = Date.now();
  expect(await probe(page, 'currentPosition', 400)).toEqual({ error: 'timeout' });
  expect(Date.now() - started).toBeLessThan(5000);
  expect(await probe(page, 'lastKnown')).toBeNull();
});

test('the device context tells the version and leaves an unknown model and system absent', async ({
  page,
}) => {
  await open(page);
  const metadata = await probe(page, 'deviceContext');
  expect(metadata).toMatchObject({
    platform: 'android-weather',
    appVersion: expect.stringMatching(/^\d+\.\d+\.\d+/),
  });
  // Desktop Chromium on Linux names neither a device model nor an Android release.
  expect(metadata).toMatchObject({ deviceModel: null, osVersion: null });
});
