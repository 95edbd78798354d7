// Median time of WeatherClient.fetchPoint in the system Chromium, answered from the SQLite cache
// on OPFS (worker, "opfs-sahpool") and answered by the stand-in service over loopback HTTP.
//
//   npx tsx bench/weather_fetch_point.ts [--runs 60]
//
// Starts the stand-in, builds the test pages against it, serves them and runs the timing loop of
// test_pages/weather_cache.ts in one page: first the same place again and again (cache hits), then
// a new place each time (a cache miss, the request, and the write of its answer), then the request
// alone through a client without a cache.
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin_service/server';
import { option, serveTestPages, type TestPagesServer } from './test_pages_server';

const port = 4650 + Number(process.env.E2E_PORT_OFFSET ?? 0);

const runs = Math.max(1, Number(option('runs', '60')));

const standin = await startStandinServer(0);
let pages: TestPagesServer | null = null;
try {
  pages = await serveTestPages({
    outDir: 'bench/out/weather_pages',
    port,
    env: { VITE_QE_API_BASE_URL: `${standin.url}/api` },
  });
  const pagesUrl = pages.url;

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await browser.newPage();
    await page.goto(`${pagesUrl}/weather_cache.html`);
    await page.waitForFunction('window.weatherCache !== undefined');
    await page.evaluate('window.weatherCache.ready');
    if (!(await page.evaluate('window.weatherCache.hasCache()')))
      throw new Error('no OPFS cache in this browser');
    // Passed as text: tsx would otherwise wrap the function in helpers the page does not have.
    await page.evaluate('window.weatherCache.benchmark(5)');
    const result = (await page.evaluate(`window.weatherCache.benchmark(${runs})`)) as {
      cacheMs: number;
      serviceMs: number;
      requestMs: number;
      runs: number;
    };
    console.log(`fetchPoint in Chromium ${browser.version()}, ${result.runs} calls each, median:`);
    console.log(`  served from the SQLite cache (OPFS, in its worker):   ${result.cacheMs.toFixed(2)} ms`);
    console.log(`  served from the stand-in (miss, request, write):      ${result.serviceMs.toFixed(2)} ms`);
    console.log(`  the request alone (a client without a cache):         ${result.requestMs.toFixed(2)} ms`);
  } finally {
    await browser.close();
  }
} finally {
  pages?.close();
  await standin.close();
}
