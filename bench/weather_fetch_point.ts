// Median time of WeatherClient.fetchPoint in the system Chromium, answered from the SQLite cache
// on OPFS (worker, "opfs-sahpool") and answered by the stand-in service over loopback HTTP.
//
//   npx tsx bench/weather_fetch_point.ts [--runs 60]
//
// Starts the stand-in, builds the test pages against it, serves them and runs the timing loop of
// test_pages/weather_cache.ts in one page: first the same place again and again (cache hits), then
// a new place each time (a cache miss, the request, and the write of its answer), then the request
// alone through a client without a cache.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { resolve } from 'node:path';
import { chromium } from '@playwright/test';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin_service/server';

const root = resolve(import.meta.dirname, '..');
const outDir = resolve(root, 'bench/out/weather_pages');
const port = 4650 + Number(process.env.E2E_PORT_OFFSET ?? 0);
const pagesUrl = `http://127.0.0.1:${port}`;

function option(name: string, fallback: string): string {
  const index = process.argv.indexOf(`--${name}`);
  return index >= 0 ? (process.argv[index + 1] ?? fallback) : fallback;
}

// Run vite's own script, so that stopping the preview server stops the process that serves.
const vite = resolve(root, 'node_modules/vite/bin/vite.js');

const runs = Math.max(1, Number(option('runs', '60')));

async function waitFor(url: string): Promise<void> {
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`${url} did not come up`);
}

const standin = await startStandinServer(0);
let preview: ChildProcess | null = null;
try {
  const env = { ...process.env, VITE_QE_API_BASE_URL: `${standin.url}/api` };
  const build = spawnSync(
    process.execPath,
    [
      vite,
      'build',
      '--config',
      'vite.test-pages.config.ts',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
    ],
    { cwd: root, env, stdio: 'inherit' },
  );
  if (build.status !== 0) throw new Error('building the test pages failed');
  preview = spawn(
    process.execPath,
    [
      vite,
      'preview',
      '--config',
      'vite.test-pages.config.ts',
      '--outDir',
      outDir,
      '--port',
      String(port),
      '--strictPort',
    ],
    { cwd: root, env, stdio: 'ignore' },
  );
  await waitFor(`${pagesUrl}/weather_cache.html`);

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
  preview?.kill();
  await standin.close();
}
