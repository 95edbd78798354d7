// How long the app takes from navigation to its first temperature on screen, beside a blank page
// and a minimal React page in the same run, paired load by load: warm (the weather in the SQLite
// cache, the service worker installed) at several CPU rates, and on a first visit over a slow
// network. Then the service worker's install on that network, the first visit to each phone tab
// and the TV's Map and Nearby opens, at 4x CPU; and the cache read inside the SQLite worker.
//
//   npx tsx bench/first_weather.ts [--runs 15] [--rates 1,4,6] [--first-visits 3]
//                                  [--parts warm,first,sw,tabs,tv,worker]
//
// Starts the stand-in, builds the app against it and serves it, with the blank page and the React
// page (built here; it reads one number from IndexedDB) each on an origin of its own, so that the
// app's service worker never answers them. The time is from the start of the navigation to the
// first frame whose document holds a temperature ("12°C"): the app's Now tab, the other pages'
// text. Warm, the three pages load in turn at each rate, in a rotating order; each ratio is taken
// per round and its median printed. No point request may reach the stand-in while the app is
// timed warm: the weather must come from the cache. DevTools throttling slows the page's thread
// only, not workers; and its network emulation does not slow a service worker's own fetches, so
// the first visits are timed in fresh contexts before a worker is installed, and the worker's
// install is timed through the bench's throttling proxy, which slows every fetch alike. What goes
// over the slow network is compressed, as a web host serves it (the preview server does not).
import { createServer, type Server } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin_service/server';
import { buildMinimalReactPage } from './minimal_react_page';
import { option, serveApp, serveTestPages, type TestPagesServer } from './test_pages_server';
import { LOCAL_NETWORK, startThrottlingProxy, type ThrottlingProxy } from './throttling_proxy';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const runs = Math.max(1, Number(option('runs', '15')));
const firstVisits = Math.max(1, Number(option('first-visits', '3')));
// Which parts to run, for a quicker look at one of them.
const parts = new Set(option('parts', 'warm,first,sw,tabs,tv,worker').split(','));
const rates = option('rates', '1,4,6')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);

const POINT = '/api/weather/public/point';
const SLOW_NETWORK = { latencyMs: 150, downloadBitsPerSecond: 1_600_000, uploadBitsPerSecond: 750_000 };
const BLANK_PAGE =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>Blank</title></head>' +
  '<body><p>12°C</p></body></html>';
const appPort = 4700 + offset;
const blankPort = 4790 + offset;
const reactPort = 4791 + offset;
const proxyPort = 4792 + offset;
const compressingPort = 4793 + offset;
const apiPort = 4794 + offset;
const blankUrl = `http://127.0.0.1:${blankPort}/`;
const reactUrl = `http://127.0.0.1:${reactPort}/`;
// A returning user in Lahore: location allowed, so nothing waits on a prompt.
const PLACE = { latitude: 31.5204, longitude: 74.3587 };

// Records when a frame first holds a temperature: the app's Now tab (on the TV, its dashboard),
// or the other pages' text.
const FIRST_TEMPERATURE = `(() => {
  const temperature = /\\d(°[CF]| K)/;
  const look = () => {
    const other = location.port === '${blankPort}' || location.port === '${reactPort}';
    const shown = other ? document.body : document.getElementById('home-panel-now') ?? document.querySelector('.tv-layout');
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
const ms = (value: number) => `${value.toFixed(0)} ms`;
const spread = (values: readonly number[], digits = 0) =>
  `${Math.min(...values).toFixed(digits)}–${Math.max(...values).toFixed(digits)}`;
const load = () => loadavg()[0]!.toFixed(1);

/** Navigates and answers the time from the navigation's start to the first temperature on screen. */
async function timeToTemperature(page: Page, url: string): Promise<number> {
  await page.goto(url, { waitUntil: 'commit', timeout: 60_000 });
  await page.waitForFunction('window.__firstTemperatureMs !== undefined', null, {
    polling: 100,
    timeout: 60_000,
  });
  return (await page.evaluate('window.__firstTemperatureMs')) as number;
}

/**
 * Clicks an element in the page and answers the time until the first frame in which `shown`
 * (an expression) holds, both taken on the page's own clock.
 */
async function timeToShown(page: Page, selector: string, shown: string): Promise<number> {
  return (await page.evaluate(
    `new Promise((done, fail) => {
      const target = document.querySelector(${JSON.stringify(selector)});
      if (!target) return fail(new Error('no ${selector}'));
      const start = performance.now();
      const look = () => {
        if (${shown}) return done(performance.now() - start);
        if (performance.now() - start > 20000) return fail(new Error('not shown: ${selector}'));
        requestAnimationFrame(look);
      };
      target.click();
      requestAnimationFrame(look);
    })`,
  )) as number;
}

async function pointRequests(standinUrl: string): Promise<number> {
  const log = (await (await fetch(`${standinUrl}/__control/requests`)).json()) as { path: string }[];
  return log.filter((r) => r.path === POINT).length;
}

async function newContext(browser: Browser, tv = false): Promise<BrowserContext> {
  const context = await browser.newContext({
    ...(tv
      ? { viewport: { width: 960, height: 540 }, deviceScaleFactor: 2 }
      : { viewport: { width: 412, height: 915 }, deviceScaleFactor: 2.625, isMobile: true, hasTouch: true }),
    // The app's policy forbids evaluating strings, which the bench's waits do.
    bypassCSP: true,
  });
  await context.grantPermissions(['geolocation']);
  await context.setGeolocation(PLACE);
  await context.addInitScript(FIRST_TEMPERATURE);
  return context;
}
async function newPage(context: BrowserContext): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  return { page, cdp: await context.newCDPSession(page) };
}
const setRate = (cdp: CDPSession, rate: number) => cdp.send('Emulation.setCPUThrottlingRate', { rate });

/** Waits until the app's service worker controls the page, so that later loads are warm. */
async function serviceWorkerReady(page: Page): Promise<void> {
  await page.evaluate('navigator.serviceWorker.ready.then(() => undefined)');
}

function serveStatic(
  port: number,
  answer: (path: string) => Promise<{ type: string; body: Buffer | string }>,
) {
  const server = createServer((request, response) => {
    answer(new URL(request.url ?? '/', 'http://x').pathname).then(
      ({ type, body }) => {
        const gzip = /\bgzip\b/.test(String(request.headers['accept-encoding'] ?? ''));
        response.writeHead(200, {
          'content-type': type,
          'cache-control': 'no-cache',
          ...(gzip ? { 'content-encoding': 'gzip' } : {}),
        });
        response.end(gzip ? gzipSync(body) : body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  return new Promise<Server>((resolve) => server.listen(port, '127.0.0.1', () => resolve(server)));
}
const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

const standin = await startStandinServer(0);
const servers: TestPagesServer[] = [];
const ownServers: Server[] = [];
const proxies: ThrottlingProxy[] = [];
try {
  const reactDir = await buildMinimalReactPage('bench/out/minimal_react');
  ownServers.push(
    await serveStatic(blankPort, async () => ({ type: TYPES['.html']!, body: BLANK_PAGE })),
    await serveStatic(reactPort, async (path) => {
      const file = path === '/' ? 'index.html' : path.slice(1);
      return {
        type: TYPES[extname(file)] ?? 'application/octet-stream',
        body: await readFile(join(reactDir, file)),
      };
    }),
  );
  // The service's answers come compressed, as a web host's would.
  const api = await startThrottlingProxy(standin.url, apiPort, LOCAL_NETWORK);
  proxies.push(api);
  const env = {
    VITE_QE_API_BASE_URL: `${api.url}/api`,
    VITE_GEOCODER_BASE_URL: `${standin.url}/geocoder`,
    VITE_TILE_HOST_STANDARD: `${standin.url}/tiles/standard`,
    VITE_TILE_HOST_SATELLITE: `${standin.url}/tiles/satellite`,
    VITE_TILE_HOST_TERRAIN: `${standin.url}/tiles/terrain`,
  };
  const app = await serveApp({ outDir: 'bench/out/first_weather_app', port: appPort, env });
  servers.push(app);
  const pages = await serveTestPages({ outDir: 'bench/out/first_weather_pages', port: 4750 + offset, env });
  servers.push(pages);
  const appUrl = `${app.url}/`;
  // The first visits come from the same server through a proxy that compresses, as a web host does.
  const compressing = await startThrottlingProxy(app.url, compressingPort, LOCAL_NETWORK);
  proxies.push(compressing);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log(
      `Chromium ${browser.version()}, phone 412x915; ${cpus().length} cores, load average ${load()} at the start`,
    );

    // Warm: one context for the three pages, so each keeps its own origin's storage.
    if (parts.has('warm')) {
      const context = await newContext(browser);
      const { page, cdp } = await newPage(context);
      // The first loads ask the service, store the answer and install the service worker; later
      // loads read the cache and are served by the worker.
      await timeToTemperature(page, appUrl);
      await serviceWorkerReady(page);
      await page.waitForTimeout(1000);
      await timeToTemperature(page, appUrl);
      await timeToTemperature(page, reactUrl);
      await timeToTemperature(page, reactUrl);
      const urls = { blank: blankUrl, react: reactUrl, app: appUrl } as const;
      type Kind = keyof typeof urls;
      const kinds: Kind[] = ['blank', 'react', 'app'];
      const times = new Map(
        rates.map((rate) => [rate, { blank: [] as number[], react: [] as number[], app: [] as number[] }]),
      );
      const requestsBefore = await pointRequests(standin.url);
      for (let i = 0; i < runs; i++) {
        for (const rate of rates) {
          await setRate(cdp, rate);
          // A rotating order, so that no page always follows the same one.
          for (let k = 0; k < kinds.length; k++) {
            const kind = kinds[(i + k) % kinds.length]!;
            times.get(rate)![kind].push(await timeToTemperature(page, urls[kind]));
          }
        }
      }
      await setRate(cdp, 1);
      const requests = (await pointRequests(standin.url)) - requestsBefore;
      console.log(`Warm start to the first temperature, ${runs} rounds at each rate, interleaved; medians:`);
      for (const rate of rates) {
        const t = times.get(rate)!;
        const overBlank = t.app.map((a, i) => a / t.blank[i]!);
        const overReact = t.app.map((a, i) => a / t.react[i]!);
        const aim = rate === 4 ? 2.5 : rate === 6 ? 3 : undefined;
        const ratio = median(overBlank);
        console.log(
          `  ${rate}x CPU: blank ${ms(median(t.blank))}, React page ${ms(median(t.react))}, app ${ms(median(t.app))}` +
            ` (${spread(t.app)}); app / blank paired ${ratio.toFixed(2)}x (${spread(overBlank, 1)}),` +
            ` app / React ${median(overReact).toFixed(2)}x` +
            (aim ? `; aim at most ${aim}x: ${ratio <= aim ? 'met' : 'NOT met'}` : ''),
        );
      }
      if (requests > 0) console.log(`  ${requests} point requests reached the service while warm!`);
      console.log(`  load average after the warm loads: ${load()}`);
      await context.close();
    }

    // First visit over the slow network: a fresh context each time, so no cache, no database and
    // no service worker; the CPU is not throttled.
    if (parts.has('first')) {
      const first = { blank: [] as number[], react: [] as number[], app: [] as number[] };
      for (let i = 0; i < firstVisits; i++) {
        for (const [kind, url] of [
          ['blank', blankUrl],
          ['react', reactUrl],
          ['app', `${compressing.url}/`],
        ] as const) {
          const context = await newContext(browser);
          const { page, cdp } = await newPage(context);
          await cdp.send('Network.enable');
          await cdp.send('Network.emulateNetworkConditions', {
            offline: false,
            latency: SLOW_NETWORK.latencyMs,
            downloadThroughput: SLOW_NETWORK.downloadBitsPerSecond / 8,
            uploadThroughput: SLOW_NETWORK.uploadBitsPerSecond / 8,
          });
          first[kind].push(await timeToTemperature(page, url));
          await context.close();
        }
      }
      console.log(
        `First visit, ${SLOW_NETWORK.latencyMs} ms latency and 1.6 Mbit/s down (DevTools emulation), ` +
          `no service worker yet, median of ${firstVisits}:`,
      );
      const appFirst = median(first.app);
      console.log(
        `  blank ${ms(median(first.blank))}, React page ${ms(median(first.react))}, app ${ms(appFirst)} ` +
          `(${spread(first.app)}); aim under 2000 ms: ${appFirst < 2000 ? 'met' : 'NOT met'}`,
      );
    }

    // The service worker's install on the same network, through the throttling proxy.
    if (parts.has('sw')) {
      const proxy = await startThrottlingProxy(app.url, proxyPort, SLOW_NETWORK);
      try {
        const context = await newContext(browser);
        // When the page registers its worker.
        await context.addInitScript(`(() => {
          const register = ServiceWorkerContainer.prototype.register;
          ServiceWorkerContainer.prototype.register = function (...args) {
            window.__registeredMs ??= performance.now();
            return register.apply(this, args);
          };
        })();`);
        const { page } = await newPage(context);
        const firstTemperature = await timeToTemperature(page, `${proxy.url}/`);
        const installed = (await page.evaluate(
          `navigator.serviceWorker.ready.then((r) => new Promise((done) => {
            const w = r.active;
            if (w.state === 'activated') return done(performance.now());
            w.addEventListener('statechange', () => w.state === 'activated' && done(performance.now()));
          }))`,
        )) as number;
        const files = (await page.evaluate(
          `caches.keys().then((names) => Promise.all(names.map((n) => caches.open(n).then((c) => c.keys())))).then((all) => all.flat().length)`,
        )) as number;
        const installMs = installed - firstTemperature;
        const registered = (await page.evaluate('window.__registeredMs')) as number;
        console.log(
          `Service worker on that network (the bench's proxy): first temperature ${ms(firstTemperature)}, ` +
            `registered ${ms(registered - firstTemperature)} after it, installed ${ms(installMs)} after it ` +
            `(${files} files kept); aim within 10 s: ` +
            `${installMs <= 10_000 ? 'met' : 'NOT met'}`,
        );
        await context.close();
      } finally {
        proxy.close();
      }
    }

    // The first visit to each phone tab at 4x, after a warm start at full speed.
    if (parts.has('tabs')) {
      const context = await newContext(browser);
      const { page, cdp } = await newPage(context);
      await timeToTemperature(page, appUrl);
      await serviceWorkerReady(page);
      const tabs = ['week', 'plan', 'map'] as const;
      const opened = new Map<string, number[]>(tabs.map((tab) => [tab, []]));
      for (let i = 0; i < Math.max(3, firstVisits); i++) {
        for (const tab of tabs) {
          await timeToTemperature(page, appUrl);
          await page.waitForTimeout(1000);
          await setRate(cdp, 4);
          // The tab's frame and controls: its panel shows a control and no loading spinner.
          const panel = `document.getElementById('home-panel-${tab}')`;
          opened
            .get(tab)!
            .push(
              await timeToShown(
                page,
                `#home-tab-${tab}`,
                `${panel} && !${panel}.hidden && ${panel}.querySelector('button') && !${panel}.querySelector('.home-phone__center')`,
              ),
            );
          await setRate(cdp, 1);
        }
      }
      console.log(
        `Phone, first visit to a tab at 4x CPU (frame and controls), median of ${opened.get('week')!.length}; aim 100 ms:`,
      );
      console.log(
        '  ' +
          tabs
            .map((tab) => `${tab} ${ms(median(opened.get(tab)!))} (${spread(opened.get(tab)!)})`)
            .join(', '),
      );
      await context.close();
    }

    // The TV: the Map tab the first time, and Nearby again and again after its first visit, at 4x.
    if (parts.has('tv')) {
      const context = await newContext(browser, true);
      const { page, cdp } = await newPage(context);
      const tvUrl = `${app.url}/?device=tv`;
      await timeToTemperature(page, tvUrl);
      await serviceWorkerReady(page);
      const mapShown = `document.querySelector('.tv-map-panel [data-focus-id="layer-temperature"]')`;
      const nearbyShown = `document.querySelector('.tv-nearby-panel:not([data-loading]) [data-focus-id="nearby-0"]')`;
      const nearbyGrid = `document.querySelector('.tv-nearby-panel [data-focus-id="nearby-0"]')`;
      const firstMap: number[] = [];
      const nearbyFirst: number[] = [];
      const nearbyAgain: number[] = [];
      for (let i = 0; i < Math.max(3, firstVisits); i++) {
        await timeToTemperature(page, tvUrl);
        await page.waitForSelector('[data-focus-id="tab-map"]');
        await page.waitForTimeout(1000);
        await setRate(cdp, 4);
        firstMap.push(await timeToShown(page, '[data-focus-id="tab-map"]', mapShown));
        nearbyFirst.push(await timeToShown(page, '[data-focus-id="tab-nearby"]', nearbyShown));
        for (let j = 0; j < 3; j++) {
          await timeToShown(
            page,
            '[data-focus-id="tab-today"]',
            `document.querySelector('.tv-layout[data-tab="today"]')`,
          );
          // Again, the grid of the tab's last visit counts, though it reloads behind it.
          nearbyAgain.push(await timeToShown(page, '[data-focus-id="tab-nearby"]', nearbyGrid));
        }
        await setRate(cdp, 1);
      }
      console.log('TV 960x540 at 4x CPU, medians:');
      console.log(
        `  Map tab, first open ${ms(median(firstMap))} (${spread(firstMap)}; aim 200 ms); Nearby first ` +
          `${ms(median(nearbyFirst))}, again ${ms(median(nearbyAgain))} (${spread(nearbyAgain)}; aim 50 ms)`,
      );
      await context.close();
    }

    // The worker's share, unthrottled: a fresh page opens the database as the app does at start.
    if (parts.has('worker')) {
      const workerContext = await browser.newContext({ bypassCSP: true });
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
      console.log('SQLite worker, unthrottled (median of the reads):');
      console.log(
        `  a cache read inside the worker (one keyed row):          ${timed.cacheWorkerMs.toFixed(2)} ms`,
      );
      console.log(
        `  the same read on the page (with the trip and the JSON):  ${timed.cacheMs.toFixed(2)} ms`,
      );
      console.log(
        `  opening at start (engine, file pool, database), once:    ${timed.openWorkerMs.toFixed(0)} ms`,
      );
      await workerContext.close();
    }
    console.log(`load average at the end: ${load()}`);
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.close();
  for (const server of ownServers) server.close();
  for (const proxy of proxies) proxy.close();
  await standin.close();
}
