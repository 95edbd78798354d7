// Frame pacing of the painted season scene with its weather effects in the system Chromium.
//
//   npx tsx bench/season_scene_frames.ts [--seconds 6] [--rates 6] [--drawing worker|page]
//                                        [--parts frames,scene] [--viewports phone,1080p]
//
// Builds the test pages, serves them, and for every mood on a phone (412x915 at pixel ratio 3)
// and a 1080p screen (1920x1080) measures, under CPU throttling, the intervals between the page's
// requestAnimationFrame timestamps, beside an empty page in the same run; the effects are drawn in
// the drawing worker (or, with --drawing page, on the page's thread). Beside each mood it times one
// effects frame unthrottled, on the page's thread and on a worker thread. Then it times one paint of
// the TV's simplified and full scene at 1920x1080 device pixels. Headless Chromium with
// --disable-gpu draws canvases in software, so these figures are a pessimistic stand-in for a
// device's GPU. DevTools throttling slows the page's thread only, not workers.
import { cpus, loadavg } from 'node:os';
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { option, serveTestPages } from './test_pages_server';

const port = 4600 + Number(process.env.E2E_PORT_OFFSET ?? 0);
const baseUrl = `http://127.0.0.1:${port}`;

const seconds = Number(option('seconds', '6'));
const rates = option('rates', '6')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);
const parts = option('parts', 'frames,scene').split(',');
const drawing = option('drawing', 'worker');
const viewportNames = option('viewports', 'phone,1080p').split(',');

const viewports: {
  name: string;
  label: string;
  options: BrowserContextOptions;
  /** The effects canvas: logical size and device pixels per logical pixel (at most 2). */
  effects: { width: number; height: number; ratio: number };
}[] = [
  {
    name: 'phone',
    label: 'phone 412x915 @3 (effects drawn at ratio 2)',
    options: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
    effects: { width: 412, height: 915, ratio: 2 },
  },
  {
    name: '1080p',
    label: '1920x1080 @1',
    options: { viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 },
    effects: { width: 1920, height: 1080, ratio: 1 },
  },
];

const moods: { mood: string; wind: number; query: string }[] = [
  { mood: 'sunny', wind: 0, query: 'mood=sunny&season=spring&hour=11&intensity=1' },
  { mood: 'hot', wind: 0, query: 'mood=hot&season=summer&hour=14&intensity=1' },
  { mood: 'rain', wind: 0, query: 'mood=rain&season=monsoon&hour=10&intensity=1' },
  { mood: 'storm', wind: 40, query: 'mood=storm&season=monsoon&hour=15&intensity=1&wind=40' },
  { mood: 'cold', wind: 0, query: 'mood=cold&season=winter&hour=8&intensity=1' },
  { mood: 'snowy', wind: 0, query: 'mood=snowy&season=winter&hour=22&intensity=1' },
  { mood: 'cloudy', wind: 20, query: 'mood=cloudy&season=autumn&hour=16&intensity=1&wind=20' },
  { mood: 'mild', wind: 0, query: 'mood=mild&season=spring&hour=9&intensity=1' },
];

interface Stats {
  frames: number;
  median: number;
  p95: number;
  /** Share of intervals over 20 ms: a frame really missed (timestamps come in steps of 0.1 ms). */
  missedShare: number;
  /** Share of intervals over 16.7 ms: at 60 Hz mostly the rounding of the timestamps. */
  overShare: number;
}

function quantile(values: readonly number[], q: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;
}

function stats(intervals: number[]): Stats {
  const count = Math.max(1, intervals.length);
  return {
    frames: intervals.length,
    median: quantile(intervals, 0.5),
    p95: quantile(intervals, 0.95),
    missedShare: intervals.filter((v) => v > 20).length / count,
    overShare: intervals.filter((v) => v > 16.7).length / count,
  };
}

const percent = (share: number) => `${(share * 100).toFixed(1).padStart(5)} %`;
const ms = (value: number, width = 6) => `${value.toFixed(2).padStart(width)} ms`;

async function measureFrames(browser: Browser, options: BrowserContextOptions, path: string, rate: number) {
  // The pages' policy forbids evaluating strings, which the bench's waits do.
  const context = await browser.newContext({ ...options, bypassCSP: true });
  try {
    const page = await context.newPage();
    await page.goto(baseUrl + path);
    if (path.includes('season_scene')) await page.waitForFunction('window.sceneReady === true');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    await page.waitForTimeout(1000);
    // Passed as text: tsx would otherwise wrap the function in helpers the page does not have.
    const stamps = (await page.evaluate(`new Promise((done) => {
      const times = [];
      const step = (time) => {
        times.push(time);
        if (time - times[0] < ${seconds * 1000}) requestAnimationFrame(step);
        else done(times);
      };
      requestAnimationFrame(step);
    })`)) as number[];
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return stats(stamps.slice(1).map((t, i) => t - stamps[i]!));
  } finally {
    await context.close();
  }
}

/** The median time of one effects frame, unthrottled, on the page's thread and on a worker thread. */
async function effectsPaintTimes(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 960, height: 540 }, bypassCSP: true });
  const times = new Map<string, { page: number; worker: number }>();
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/season_scene.html?effects=0`);
    await page.waitForFunction('window.sceneReady === true');
    for (const viewport of viewports) {
      for (const { mood, wind } of moods) {
        const request = JSON.stringify({ mood, intensity: 1, wind, ...viewport.effects, repeats: 60 });
        // The first frames make the sprites and warm up: they are left out.
        const onPage = (await page.evaluate(`window.timeEffectsPaint(${request})`)) as number[];
        const inWorker = (await page.evaluate(`window.timeEffectsPaintInWorker(${request})`)) as number[];
        times.set(`${viewport.name} ${mood}`, {
          page: quantile(onPage.slice(10), 0.5),
          worker: quantile(inWorker.slice(10), 0.5),
        });
      }
    }
    return times;
  } finally {
    await context.close();
  }
}

async function timeScenePaints(browser: Browser, rate: number) {
  const context = await browser.newContext({
    viewport: { width: 960, height: 540 },
    deviceScaleFactor: 2,
    bypassCSP: true,
  });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/season_scene.html?effects=0`);
    await page.waitForFunction('window.sceneReady === true');
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate });
    const rows: string[] = [];
    const cases = [
      { label: 'spring morning, mild', mood: 'mild', season: 'spring', hour: 9 },
      { label: 'monsoon afternoon, storm', mood: 'storm', season: 'monsoon', hour: 15 },
      { label: 'winter night, snow', mood: 'snowy', season: 'winter', hour: 22 },
      { label: 'summer afternoon, hot', mood: 'hot', season: 'summer', hour: 14 },
    ] as const;
    for (const c of cases) {
      for (const simplified of [true, false]) {
        const request = JSON.stringify({ ...c, simplified, repeats: 15 });
        const times = ((await page.evaluate(`window.timeScenePaint(${request})`)) as number[]).slice(3);
        rows.push(
          `  ${rate}x  ${(simplified ? 'simplified' : 'full').padEnd(10)}  ${c.label.padEnd(26)}  median ${ms(quantile(times, 0.5))}   max ${ms(Math.max(...times))}`,
        );
      }
    }
    return rows;
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  const server = await serveTestPages({ outDir: 'bench/out/pages', port });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const load = loadavg().map((l) => l.toFixed(1));
    console.log(
      `Chromium ${browser.version()}, ${seconds} s per case; ${cpus().length} cores, load ${load.join(' ')}`,
    );
    if (parts.includes('frames')) {
      console.log(
        `Frames: intervals between the page's rAF timestamps, effects drawn ${drawing === 'page' ? "on the page's thread" : 'in the drawing worker'}.`,
      );
      console.log(
        "Paint: one effects frame unthrottled (median), on the page's thread and on a worker thread.",
      );
      const paints = await effectsPaintTimes(browser);
      const scenePath = (query: string) =>
        `/season_scene.html?${query}${drawing === 'page' ? '&worker=0' : ''}`;
      for (const rate of rates) {
        for (const viewport of viewports.filter((v) => viewportNames.includes(v.name))) {
          console.log(`\n${viewport.label}, CPU throttled ${rate}x`);
          console.log(
            '  mood          missed (>20 ms)      p95   paint page  paint worker   frames   median   over 16.7 ms (rounding)',
          );
          for (const scene of [{ mood: 'empty page', query: '' }, ...moods]) {
            const path = scene.query ? scenePath(scene.query) : '/index.html';
            const s = await measureFrames(browser, viewport.options, path, rate);
            const paint = paints.get(`${viewport.name} ${scene.mood}`);
            console.log(
              `  ${scene.mood.padEnd(12)}  ${percent(s.missedShare).padStart(15)}  ${ms(s.p95)}  ${paint ? ms(paint.page, 8) : '          '}  ${paint ? ms(paint.worker, 9) : '           '}   ${String(s.frames).padStart(6)}  ${ms(s.median)}   ${percent(s.overShare)}`,
            );
          }
        }
      }
    }
    if (parts.includes('scene')) {
      console.log('\nOne paint of the TV scene on the page (960x540 logical at scale 2 = 1920x1080 pixels)');
      for (const rate of [1, ...rates])
        for (const row of await timeScenePaints(browser, rate)) console.log(row);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
