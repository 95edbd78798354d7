import { expect, test, type Page, type StandinControls } from './fixtures';
import { TEST_PAGES_URL } from './ports';

/**
 * How a test waits until a first start's answer is stored: after the engine's download, which
 * can take seconds on a busy machine, so the reloads leave it time between them.
 */
const STORED = { intervals: [500, 1000, 2000], timeout: 15_000 };

// What test_pages/weather_cache.ts puts on the page.
declare global {
  interface Window {
    weatherCache: {
      ready: Promise<void>;
      hasCache(): Promise<boolean>;
      fetchPoint(
        locale: string,
        useCase: string,
        lat: number,
        lon: number,
      ): Promise<{ weather: string | null; ms: number }>;
      clear(): Promise<void>;
    };
  }
}

async function open(page: Page) {
  await page.goto(`${TEST_PAGES_URL}/weather_cache.html`);
  // The page's script sets this object, and reading ready before it exists would throw.
  await page.waitForFunction(() => window.weatherCache !== undefined);
  await page.evaluate(() => window.weatherCache.ready);
}

/** The test's point requests for one latitude. */
async function pointRequests(standin: StandinControls, lat: string) {
  const log = await standin.requests({ path: '/api/weather/public/point' });
  // Query values are text, so callers pass String(lat).
  return log.filter((r) => r.query.lat === lat);
}

test('after a reload the point comes from the OPFS cache without a request to the service', async ({
  page,
  standin,
}) => {
  const lat = 33.6844;
  await open(page);
  expect(await page.evaluate(() => window.weatherCache.hasCache())).toBe(true);
  await page.evaluate(() => window.weatherCache.clear());

  const first = await page.evaluate(
    (lat) => window.weatherCache.fetchPoint('en', 'general', lat, 73.0479),
    lat,
  );
  expect(first.weather).toContain('"daily":[');
  expect(await pointRequests(standin, String(lat))).toHaveLength(1);

  await page.reload();
  await open(page);
  // Another language and a latitude that rounds to the same three decimals share the entry.
  const again = await page.evaluate(
    (lat) => window.weatherCache.fetchPoint('ur', 'general', lat + 0.00004, 73.0479),
    lat,
  );
  expect(again.weather).toBe(first.weather);
  // Numbers keep the text they were sent with, through the database.
  expect(again.weather).toMatch(/"temperatureAirC":-?\d+\.\d[,}]/);
  // Still the one request from before the reload: 33.6844 and 33.68444 both round to 33.684.
  expect(await pointRequests(standin, String(lat))).toHaveLength(1);
  // Checked apart, as a request for the shifted latitude would be logged under its own text and
  // missed by the line above.
  expect(await pointRequests(standin, String(lat + 0.00004))).toHaveLength(0);
});

test('a second tab, while the first holds the database, runs without a cache and leaves the stored data alone', async ({
  page,
  context,
  standin,
}) => {
  const lat = 31.5204;
  await open(page);
  await page.evaluate(() => window.weatherCache.clear());
  await page.evaluate((lat) => window.weatherCache.fetchPoint('en', 'general', lat, 74.3587), lat);

  const second = await context.newPage();
  await open(second);
  expect(await second.evaluate(() => window.weatherCache.hasCache())).toBe(false);
  const answer = await second.evaluate(
    (lat) => window.weatherCache.fetchPoint('en', 'general', lat, 74.3587),
    lat,
  );
  expect(answer.weather).toContain('"kind":');
  // One request from each tab, as the second has no cache to find the first tab's point in.
  expect(await pointRequests(standin, String(lat))).toHaveLength(2);
  await second.close();

  await page.reload();
  await open(page);
  await page.evaluate((lat) => window.weatherCache.fetchPoint('en', 'general', lat, 74.3587), lat);
  // Still two: the first tab finds its point again, so the second tab neither replaced nor cleared
  // the stored data.
  expect(await pointRequests(standin, String(lat))).toHaveLength(2);
});

test('a first visit asks for the weather before the database engine, and keeps it for a later start', async ({
  page,
  standin,
}, testInfo) => {
  // Requests of the page and of its workers, in the order they are made.
  const order: string[] = [];
  page.context().on('request', (request) => {
    const url = request.url();
    if (url.includes('/api/weather/public/point')) order.push('weather');
    else if (/\/sqlite3-[^/]*\.wasm$/.test(url)) order.push('engine');
  });
  const temperature = page.locator(testInfo.project.name === 'tv' ? '.tv-layout' : '#home-panel-now');
  await page.goto(testInfo.project.name === 'tv' ? '/?device=tv' : '/');
  await expect(temperature).toContainText(/\d°/);
  await expect.poll(() => order.includes('engine')).toBe(true);
  expect(order[0]).toBe('weather');

  // The answer is written once the engine is in: a later start shows it without a request.
  const pointRequests = async () => (await standin.requests({ path: '/api/weather/public/point' })).length;
  await expect
    .poll(async () => {
      const before = await pointRequests();
      await page.reload();
      await expect(temperature).toContainText(/\d°/);
      return (await pointRequests()) - before;
    }, STORED)
    .toBe(0);
});
