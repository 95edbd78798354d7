// Frame pacing of the painted season scene with its weather effects in the system Chromium.
//
//   npx tsx bench/season_scene_frames.ts [--seconds 6] [--rates 4,6]
//
// Builds the test pages, serves them, and for each mood on a phone (412x915 at pixel ratio 3) and
// a 1080p screen (1920x1080) measures the intervals between requestAnimationFrame timestamps
// under CPU throttling, beside an empty page in the same run. Then times one paint of the TV's
// simplified and full scene at 1920x1080 device pixels. Headless Chromium with --disable-gpu draws
// canvases in software, so these figures are a pessimistic stand-in for a device's GPU.
import { chromium, type Browser, type BrowserContextOptions } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { option, serveTestPages } from './test_pages_server';

const port = 4600 + Number(process.env.E2E_PORT_OFFSET ?? 0);
const baseUrl = `http://127.0.0.1:${port}`;

const seconds = Number(option('seconds', '6'));
const rates = option('rates', '4,6')
  .split(',')
  .map(Number)
  .filter((r) => r >= 1);

const parts = option('parts', 'frames,effects,scene').split(',');

const viewports: { name: string; options: BrowserContextOptions }[] = [
  {
    name: 'phone 412x915 @3',
    options: { viewport: { width: 412, height: 915 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  },
  { name: '1920x1080 @1', options: { viewport: { width: 1920, height: 1080 }, deviceScaleFactor: 1 } },
];

const scenes: { name: string; path: string }[] = [
  { name: 'empty page', path: '/index.html' },
  {
    name: 'storm, wind 40',
    path: '/season_scene.html?mood=storm&season=monsoon&hour=15&intensity=1&wind=40',
  },
  { name: 'rain, intensity 1.0', path: '/season_scene.html?mood=rain&season=monsoon&hour=10&intensity=1' },
  { name: 'snow', path: '/season_scene.html?mood=snowy&season=winter&hour=22&intensity=1' },
  { name: 'hot', path: '/season_scene.html?mood=hot&season=summer&hour=14&intensity=1' },
  { name: 'sunny', path: '/season_scene.html?mood=sunny&season=spring&hour=11&intensity=1' },
];

interface Stats {
  frames: number;
  median: number;
  p95: number;
  /** Share of intervals over 16.7 ms. */
  overShare: number;
  /** Share of intervals over 20 ms: a frame really missed (timestamps come in steps of 0.1 ms). */
  missedShare: number;
}

function stats(intervals: number[]): Stats {
  const sorted = [...intervals].sort((a, b) => a - b);
  const at = (q: number) =>
    sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))] ?? NaN;
  return {
    frames: sorted.length,
    median: at(0.5),
    p95: at(0.95),
    overShare: sorted.filter((v) => v > 16.7).length / Math.max(1, sorted.length),
    missedShare: sorted.filter((v) => v > 20).length / Math.max(1, sorted.length),
  };
}

function percent(share: number): string {
  return `${(share * 100).toFixed(1).padStart(5)} %`;
}

async function measureFrames(browser: Browser, options: BrowserContextOptions, path: string, rate: number) {
  const context = await browser.newContext(options);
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

async function timePaints(browser: Browser, rate: number) {
  const context = await browser.newContext({ viewport: { width: 960, height: 540 }, deviceScaleFactor: 2 });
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
        const request = JSON.stringify({
          mood: c.mood,
          season: c.season,
          hour: c.hour,
          simplified,
          repeats: 15,
        });
        const times = (await page.evaluate(`window.timeScenePaint(${request})`)) as number[];
        const s = [...times.slice(3)].sort((a, b) => a - b);
        const median = s[Math.floor(s.length / 2)] ?? NaN;
        const max = s[s.length - 1] ?? NaN;
        rows.push(
          `  ${rate}x  ${(simplified ? 'simplified' : 'full').padEnd(10)}  ${c.label.padEnd(26)}  median ${median.toFixed(2).padStart(6)} ms   max ${max.toFixed(2).padStart(6)} ms`,
        );
      }
    }
    return rows;
  } finally {
    await context.close();
  }
}

// One frame of each mood's effects, clearing included, as the overlay draws it on each screen.
async function timeEffectFrames(browser: Browser) {
  const context = await browser.newContext({ viewport: { width: 960, height: 540 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    await page.goto(`${baseUrl}/season_scene.html?effects=0`);
    await page.waitForFunction('window.sceneReady === true');
    const rows: string[] = [];
    const screens = [
      { label: 'phone 412x915 (drawn at ratio 2)', width: 412, height: 915, ratio: 2 },
      { label: '1920x1080', width: 1920, height: 1080, ratio: 1 },
    ];
    for (const screen of screens) {
      const cells: string[] = [];
      for (const [mood, wind] of [
        ['storm', 40],
        ['rain', 0],
        ['snowy', 0],
        ['hot', 0],
        ['sunny', 0],
      ] as const) {
        const request = JSON.stringify({ mood, intensity: 1, wind, ...screen, repeats: 40 });
        const times = ((await page.evaluate(`window.timeEffectsPaint(${request})`)) as number[]).slice(5);
        times.sort((a, b) => a - b);
        cells.push(`${mood} ${(times[Math.floor(times.length / 2)] ?? NaN).toFixed(2)} ms`);
      }
      rows.push(`  ${screen.label.padEnd(34)} ${cells.join('   ')}`);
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
    console.log(`Chromium ${browser.version()}, ${seconds} s per case, intervals between rAF timestamps\n`);
    for (const rate of parts.includes('frames') ? rates : []) {
      for (const viewport of viewports) {
        console.log(`${viewport.name}, CPU throttled ${rate}x`);
        for (const scene of scenes) {
          const s = await measureFrames(browser, viewport.options, scene.path, rate);
          console.log(
            `  ${scene.name.padEnd(20)} frames ${String(s.frames).padStart(4)}   median ${s.median.toFixed(2).padStart(6)} ms   p95 ${s.p95.toFixed(2).padStart(6)} ms   over 16.7 ms ${percent(s.overShare)}   over 20 ms ${percent(s.missedShare)}`,
          );
        }
      }
    }
    if (parts.includes('effects')) {
      console.log('\nOne effects frame, unthrottled (median)');
      for (const row of await timeEffectFrames(browser)) console.log(row);
    }
    if (parts.includes('scene')) {
      console.log('\nOne paint of the TV scene (960x540 logical at scale 2 = 1920x1080 pixels)');
      for (const rate of [1, ...rates]) for (const row of await timePaints(browser, rate)) console.log(row);
    }
  } finally {
    await browser.close();
    server.close();
  }
}

await main();
