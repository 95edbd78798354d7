import { expect, test, type Page, type StandinControls } from './fixtures';
import { STANDIN_URL, TEST_PAGES_URL } from './ports';

// What test_pages/standin_scope.ts puts on the page.
declare global {
  interface Window {
    standinScope: {
      fetch(url: string, headers?: Record<string, string>): Promise<number>;
      image(url: string): Promise<boolean>;
      worker(url: string): Promise<{ status?: number; error?: string }>;
      serviceWorker(url: string): Promise<{ status?: number; error?: string }>;
    };
  }
}

// The stand-in's scoping does not depend on the face; one project is enough.
test.skip(({ isMobile }) => !isMobile, 'runs once, in the phone project');

const KEY = { 'X-Weather-App-Key': 'dev-standin-app-key' };
const point = (lat: number) => `${STANDIN_URL}/api/weather/public/point?lat=${lat}&lon=71.5`;

async function open(page: Page): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/standin_scope.html`);
  await page.waitForFunction(() => window.standinScope !== undefined);
}

const lats = async (standin: StandinControls) =>
  (await standin.requests({ path: '/api/weather/public/point' })).map((r) => r.query.lat);

test('a failure one context injects hits only that context and only its requests are in its log', async ({
  page,
  browser,
  standin,
}) => {
  const other = standin.newScope();
  const otherContext = await browser.newContext({ extraHTTPHeaders: other.headers });
  const otherPage = await otherContext.newPage();
  await Promise.all([open(page), open(otherPage)]);

  await standin.fail({ path: '/api/weather/public/point', status: 503 });
  // Both at once, so that a leak would show.
  const [failed, unaffected] = await Promise.all([
    page.evaluate(([url, headers]) => window.standinScope.fetch(url, headers), [point(30.1), KEY] as const),
    otherPage.evaluate(([url, headers]) => window.standinScope.fetch(url, headers), [
      point(31.2),
      KEY,
    ] as const),
  ]);
  expect([failed, unaffected]).toEqual([503, 200]);
  expect(await lats(standin)).toEqual(['30.1']);
  expect(await lats(other)).toEqual(['31.2']);

  // A reset of the other scope leaves this one's failure and log alone.
  await other.reset();
  expect(
    await page.evaluate(([url, h]) => window.standinScope.fetch(url, h), [point(30.2), KEY] as const),
  ).toBe(503);
  expect(await lats(standin)).toEqual(['30.1', '30.2']);
  expect(await lats(other)).toEqual([]);
  await otherContext.close();
});

test('images, workers and service workers of the context carry its scope too', async ({ page, standin }) => {
  await open(page);
  const tile = `${STANDIN_URL}/tiles/standard/3/4/2.png`;
  expect(await page.evaluate((url) => window.standinScope.image(`${url}?by=image`), tile)).toBe(true);
  expect(await page.evaluate((url) => window.standinScope.worker(`${url}?by=worker`), tile)).toEqual({
    status: 200,
  });
  expect(await page.evaluate((url) => window.standinScope.serviceWorker(`${url}?by=sw`), tile)).toEqual({
    status: 200,
  });
  const seen = (await standin.requests({ path: '/tiles/standard/3/4/2.png' })).map((r) => r.query.by);
  expect(seen.sort()).toEqual(['image', 'sw', 'worker']);
});

test('the request fixture and page.request are in the test scope as well', async ({
  page,
  request,
  standin,
}) => {
  await request.get(`${STANDIN_URL}/tiles/standard/3/4/2.png?by=request`);
  await page.request.get(`${STANDIN_URL}/tiles/standard/3/4/2.png?by=page`);
  const seen = (await standin.requests()).map((r) => r.query.by);
  expect(seen).toEqual(['request', 'page']);
});
