// How long the phone app takes from navigation to its first temperature on screen with a warm
// cache, under CPU throttling, beside a blank page in the same run; and the cache read inside the
// SQLite worker, unthrottled.
//
//   npx tsx bench/first_weather.ts [--runs 12] [--rates 4,6]
//
// Starts the stand-in, builds the app against it and serves it with a blank page beside it, and
// loads the app once so that the weather of the place is in its SQLite cache. Then, at each rate,
// it loads the blank page and the app in turn: the time is from the start of the navigation to
// the first frame whose document holds a temperature ("12°C"), for the blank page its only text.
// No point request may reach the stand-in while the app is timed: the weather must come from the
// cache. DevTools throttling slows the page's thread only, not workers, so the SQLite worker's
// share is timed apart: the test pages run the app's worker inside a stopwatch, unthrottled.
import { createServer } from 'node:http';
import { cpus, loadavg } from 'node:os';
import { chromium, type BrowserContext, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin_service/server';
import { option, serveApp, serveTestPages, type TestPagesServer } from './test_pages_server';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const runs = Math.max(1, Number(option('runs', '12')));
const rates = option('rates', '4,6')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);

const POINT = '/api/weather/public/point';
// The blank page has a server of its own: on the app's origin its service worker would answer it.
const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head>' +
  '<body><p>12°C</p></body></html>';
const blankPort = 4790 + offset;
const blankUrl = `http://127.0.0.1:${blankPort}/`;
// A returning user in Lahore: location allowed, so nothing waits on a prompt.
const PLACE = { latitude: 31.5204, longitude: 74.3587 };

// Records when a frame first holds a temperature: the app's Now tab, or the blank page's text.
const FIRST_TEMPERATURE = `(() => {
  const temperature = /\\d(°[CF]| K)/;
  const look = () => {
    const shown = location.port === '${blankPort}' ? document.body : document.getElementById('home-panel-now');
    if (shown && temperature.test(shown.textContent || '')) {
      window.__firstTemperatureMs = performance.now();
      return;
    }
    requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

/** Navigates and answers the time from the navigation's start to the first temperature on screen. */
async function timeToTemperature(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction('window.__firstTemperatureMs !== undefined', null, {
    polling: 100,
    timeout: 60_000,
  });
  return (await page.evaluate('window.__firstTemperatureMs')) as number;
}

async function pointRequests(standinUrl: string): Promise<number> {
  const log = (await (await fetch(`${standinUrl}/__control/requests`)).json()) as { path: string }[];
  return log.filter((r) => r.path === POINT).length;
}

async function phoneContext(browser: Awaited<ReturnType<typeof chromium.launch>>): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Asia/Karachi',
    geolocation: PLACE,
    permissions: ['geolocation'],
  });
  await context.addInitScript(FIRST_TEMPERATURE);
  return context;
}

const standin = await startStandinServer(0);
const blankServer = createServer((_, response) => {
  response.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
  response.end(BLANK_PAGE);
});
await new Promise<void>((resolve) => blankServer.listen(blankPort, '127.0.0.1', resolve));
const servers: TestPagesServer[] = [];
try {
  const env = {
    VITE_QE_API_BASE_URL: `${standin.url}/api`,
    VITE_GEOCODER_BASE_URL: `${standin.url}/geocoder`,
    VITE_TILE_HOST_STANDARD: `${standin.url}/tiles/standard`,
    VITE_TILE_HOST_SATELLITE: `${standin.url}/tiles/satellite`,
    VITE_TILE_HOST_TERRAIN: `${standin.url}/tiles/terrain`,
  };
  const app = await serveApp({ outDir: 'bench/out/first_weather_app', port: 4700 + offset, env });
  servers.push(app);
  const pages = await serveTestPages({ outDir: 'bench/out/first_weather_pages', port: 4750 + offset, env });
  servers.push(pages);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await phoneContext(browser);
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    // The first load asks the service and stores the answer; later loads read it from the cache.
    await timeToTemperature(page, `${app.url}/`);
    await page.waitForTimeout(1000);
    const warm = await timeToTemperature(page, `${app.url}/`);
    // Other work on the machine slows the page's thread and the worker alike: say how busy it was.
    const load = () => loadavg()[0]!.toFixed(1);
    console.log(
      `Chromium ${browser.version()}, phone 412x915, ${runs} loads of each page per rate, median ` +
        `(load average ${load()} on ${cpus().length} cores):`,
    );
    console.log(
      `  unthrottled: blank page ${(await timeToTemperature(page, blankUrl)).toFixed(0)} ms, app ${warm.toFixed(0)} ms`,
    );

    for (const rate of rates) {
      const blank: number[] = [];
      const first: number[] = [];
      const requestsBefore = await pointRequests(standin.url);
      for (let i = 0; i < runs; i++) {
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        blank.push(await timeToTemperature(page, blankUrl));
        first.push(await timeToTemperature(page, `${app.url}/`));
      }
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
      const requests = (await pointRequests(standin.url)) - requestsBefore;
      const ratio = median(first) / median(blank);
      console.log(
        `  ${rate}x CPU: blank page ${median(blank).toFixed(0)} ms, first temperature ${median(first).toFixed(0)} ms ` +
          `(${ratio.toFixed(2)}x the blank page${rate === 4 ? `; aim at most 3x: ${ratio <= 3 ? 'met' : 'NOT met'}` : ''})` +
          (requests > 0 ? ` — ${requests} point requests reached the service!` : ''),
      );
    }
    console.log(`  load average at the end: ${load()}`);
    await context.close();

    // The worker's share, unthrottled: a fresh page opens the database as the app does at start.
    const workerContext = await browser.newContext();
    const cachePage = await workerContext.newPage();
    const openCachePage = async () => {
      await cachePage.goto(`${pages.url}/weather_cache.html`);
      await cachePage.waitForFunction('window.weatherCache !== undefined');
      await cachePage.evaluate('window.weatherCache.ready');
    };
    await openCachePage();
    // A second start finds the engine's file pool in place, as a returning user's app does.
    await openCachePage();
    if (!(await cachePage.evaluate('window.weatherCache.hasCache()'))) throw new Error('no OPFS cache');
    const timed = (await cachePage.evaluate(`window.weatherCache.benchmark(${Math.max(runs, 20)})`)) as {
      cacheMs: number;
      cacheWorkerMs: number;
      openWorkerMs: number;
    };
    console.log('  SQLite worker, unthrottled (median of the reads):');
    console.log(
      `    a cache read inside the worker (one keyed row):          ${timed.cacheWorkerMs.toFixed(2)} ms`,
    );
    console.log(
      `    the same read on the page (with the trip and the JSON):  ${timed.cacheMs.toFixed(2)} ms`,
    );
    console.log(
      `    opening at start (engine, file pool, database), once:    ${timed.openWorkerMs.toFixed(0)} ms`,
    );
    await workerContext.close();
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.close();
  blankServer.close();
  await standin.close();
}
