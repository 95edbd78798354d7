// How the TV's text reads from the sofa: a census of the visible text on each TV screen.
//
//   npx tsx bench/tv_text_census.ts [--moods sunny,rain,...] [--times day,night]
//                                   [--visibility 0,1] [--languages en,ur] [--photo yes|no]
//                                   [--shots DIR]
//
// Starts the stand-in, builds the app against it and opens the TV face at 960x540 (scale 2). For
// every mood (the current weather's figures are set to give it), at 10:00 and 22:00, at the lowest
// and highest background visibility, and over a bright photo of the user's own, it opens the
// dashboard's tabs (Today, Week, Map, Plan, Nearby), full-screen Today, a detail dialog and the
// settings page, and counts the text on screen: the share of characters drawn under 12 px (CSS
// px), the smallest size, and in Urdu the smallest size of Urdu script and its characters under
// its 14 px floor. Contrast: the page is photographed once with every text transparent; each line
// of text's colour, with its alpha and the opacity of everything around it, is laid over the
// photographed pixels behind it, and the line's contrast is the 10th percentile over those pixels
// (WCAG's ratio). The figure given is the lowest over the text of the bands without focus, beside
// the lowest over all text.
import { mkdirSync } from 'node:fs';
import { chromium, type Browser, type Page } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { startStandinServer } from '../standin_service/server';
import { option, serveApp } from './test_pages_server';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const PREFIX = 'kestrova.';

// A mood and the season it is shown in, and the current weather that gives it.
const MOODS: Record<string, { date: string; t: number; p: number; mm: number }> = {
  sunny: { date: '2026-04-15', t: 31, p: 5, mm: 0 },
  hot: { date: '2026-06-10', t: 41, p: 0, mm: 0 },
  rain: { date: '2026-08-05', t: 27, p: 60, mm: 3 },
  storm: { date: '2026-08-05', t: 25, p: 85, mm: 9 },
  cold: { date: '2026-01-12', t: 4, p: 0, mm: 0 },
  snowy: { date: '2026-01-12', t: 0, p: 45, mm: 1 },
  cloudy: { date: '2026-10-20', t: 22, p: 30, mm: 0 },
  mild: { date: '2026-03-05', t: 22, p: 5, mm: 0 },
};

const moods = option('moods', Object.keys(MOODS).join(',')).split(',');
const times = option('times', 'day,night').split(',');
const visibilities = option('visibility', '0,1').split(',').map(Number);
const languages = option('languages', 'en,ur').split(',');
const withPhoto = option('photo', 'yes') === 'yes';
const shotsDir = option('shots', '');

interface TextRun {
  text: string;
  size: number;
  urdu: boolean;
  chars: number;
  unfocusedBand: boolean;
  /** The drawn colour: sRGB 0-255 and its alpha with every opacity above it. */
  rgba: [number, number, number, number];
  /** Device-pixel boxes of its lines. */
  boxes: [number, number, number, number][];
  where: string;
}

// The page's visible text, as runs of one text node each. Passed as text: tsx would otherwise wrap
// the function in helpers the page does not have.
const COLLECT = `(() => {
  const W = innerWidth, H = innerHeight, S = devicePixelRatio;
  const ctx = document.createElement('canvas').getContext('2d');
  const rgbaOf = (value) => {
    ctx.clearRect(0, 0, 1, 1);
    ctx.fillStyle = '#000';
    ctx.fillStyle = value;
    ctx.fillRect(0, 0, 1, 1);
    const d = ctx.getImageData(0, 0, 1, 1).data;
    return [d[0], d[1], d[2], d[3] / 255];
  };
  const opacityOf = (el) => {
    let o = 1;
    for (let e = el; e; e = e.parentElement) o *= Number(getComputedStyle(e).opacity);
    return o;
  };
  const describe = (el) => {
    const parts = [];
    for (let e = el; e && parts.length < 3; e = e.parentElement) {
      const cls = typeof e.className === 'string' && e.className ? '.' + e.className.trim().split(/\\s+/)[0] : '';
      parts.unshift(e.tagName.toLowerCase() + cls);
    }
    return parts.join(' > ');
  };
  // Under an open dialog only the dialog is read.
  const dialog = document.querySelector('[role="dialog"]');
  const runs = [];
  const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
  for (let node = walker.nextNode(); node; node = walker.nextNode()) {
    const text = node.textContent.replace(/\\s+/g, ' ').trim();
    if (!text) continue;
    const el = node.parentElement;
    if (!el || el.closest('.tv-alignment-markers, script, style, noscript')) continue;
    if (dialog && !dialog.contains(el)) continue;
    if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
    const style = getComputedStyle(el);
    const opacity = opacityOf(el);
    if (opacity < 0.02) continue;
    const range = document.createRange();
    range.selectNodeContents(node);
    // Down, the line boxes of the block that holds it: Nastaliq's font box runs far past its ink.
    let block = el;
    while (getComputedStyle(block).display === 'inline' && block.parentElement) block = block.parentElement;
    const lines = block.getBoundingClientRect();
    const boxes = [];
    for (const r of range.getClientRects()) {
      const x0 = Math.max(0, r.left), y0 = Math.max(0, r.top, lines.top);
      const x1 = Math.min(W, r.right), y1 = Math.min(H, r.bottom, lines.bottom);
      if (x1 - x0 < 2 || y1 - y0 < 2) continue;
      // Clipped by a scrolling or hiding ancestor: only the part inside it is drawn.
      let cx0 = x0, cy0 = y0, cx1 = x1, cy1 = y1;
      for (let e = el; e; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (s.overflowX !== 'visible' || s.overflowY !== 'visible') {
          const b = e.getBoundingClientRect();
          cx0 = Math.max(cx0, b.left); cy0 = Math.max(cy0, b.top);
          cx1 = Math.min(cx1, b.right); cy1 = Math.min(cy1, b.bottom);
        }
      }
      if (cx1 - cx0 < 2 || cy1 - cy0 < 2) continue;
      // Under a page or layer drawn over it: not seen.
      const hit = document.elementFromPoint((cx0 + cx1) / 2, (cy0 + cy1) / 2);
      if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) continue;
      boxes.push([Math.round(cx0 * S), Math.round(cy0 * S), Math.round(cx1 * S), Math.round(cy1 * S)]);
    }
    if (!boxes.length) continue;
    const [r, g, b, a] = rgbaOf(style.color);
    runs.push({
      text: text.slice(0, 40),
      size: parseFloat(style.fontSize),
      urdu: /[\\u0600-\\u06ff]/.test(text),
      chars: text.length,
      unfocusedBand: !!el.closest('[data-tv-focus-row]:not([data-focused]), [data-tv-watermark]:not([data-focused])'),
      rgba: [r, g, b, a * opacity],
      boxes,
      where: describe(el),
    });
  }
  return runs;
})()`;

const HIDE_TEXT = `* { color: transparent !important; -webkit-text-fill-color: transparent !important;
  text-shadow: none !important; caret-color: transparent !important; }`;
const NO_TRANSITIONS = `*, *::before, *::after { transition: none !important; animation: none !important; }`;

// Lays each run's colour over the photographed pixels behind it; answers each run's contrast.
const CONTRAST = `(async ({ png, runs }) => {
  const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
  const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(bitmap, 0, 0);
  const data = ctx.getImageData(0, 0, bitmap.width, bitmap.height).data;
  const lin = (c) => { c /= 255; return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4; };
  const lum = (r, g, b) => 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
  return runs.map(({ rgba: [tr, tg, tb, ta], boxes }) => {
    const ratios = [];
    for (const [x0, y0, x1, y1] of boxes) {
      const step = Math.max(1, Math.floor(Math.sqrt(((x1 - x0) * (y1 - y0)) / 4000)));
      for (let y = y0; y < y1; y += step)
        for (let x = x0; x < x1; x += step) {
          const i = (y * bitmap.width + x) * 4;
          const r = data[i], g = data[i + 1], b = data[i + 2];
          const bg = lum(r, g, b);
          const fg = lum(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
          ratios.push((Math.max(fg, bg) + 0.05) / (Math.min(fg, bg) + 0.05));
        }
    }
    ratios.sort((a, b) => a - b);
    return ratios.length ? ratios[Math.floor(ratios.length * 0.1)] : Infinity;
  });
})`;

interface Census {
  underShare: number;
  smallest: number;
  smallestText: string;
  urduSmallest: number | null;
  urduUnder14: number;
  bandContrast: number;
  bandWorst: string;
  allContrast: number;
  allWorst: string;
}

async function census(page: Page, decoder: Page, shot: string | null): Promise<Census> {
  const noTransitions = await page.addStyleTag({ content: NO_TRANSITIONS });
  await page.waitForTimeout(150);
  if (shot) await page.screenshot({ path: shot });
  const runs = (await page.evaluate(COLLECT)) as TextRun[];
  const hide = await page.addStyleTag({ content: HIDE_TEXT });
  await page.waitForTimeout(50);
  const png = (await page.screenshot()).toString('base64');
  await hide.evaluate((el) => (el as Element).remove());
  await noTransitions.evaluate((el) => (el as Element).remove());
  const ratios = (await decoder.evaluate(`${CONTRAST}(${JSON.stringify({ png, runs })})`)) as number[];
  const chars = runs.reduce((n, r) => n + r.chars, 0);
  const under = runs.filter((r) => r.size < 11.95).reduce((n, r) => n + r.chars, 0);
  const smallestRun = runs.reduce((a, b) => (b.size < a.size ? b : a), runs[0]!);
  const urdu = runs.filter((r) => r.urdu);
  let bandContrast = Infinity;
  let bandWorst = '';
  let allContrast = Infinity;
  let allWorst = '';
  runs.forEach((run, i) => {
    const ratio = ratios[i]!;
    const label = `${ratio.toFixed(1)}:1 "${run.text}" (${run.where})`;
    if (ratio < allContrast) [allContrast, allWorst] = [ratio, label];
    if (run.unfocusedBand && ratio < bandContrast) [bandContrast, bandWorst] = [ratio, label];
  });
  return {
    underShare: chars ? under / chars : 0,
    smallest: smallestRun?.size ?? NaN,
    smallestText: smallestRun ? `"${smallestRun.text}" (${smallestRun.where})` : '',
    urduSmallest: urdu.length ? Math.min(...urdu.map((r) => r.size)) : null,
    urduUnder14: urdu.filter((r) => r.size < 13.95).reduce((n, r) => n + r.chars, 0),
    bandContrast,
    bandWorst,
    allContrast,
    allWorst,
  };
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

async function waitFocus(page: Page, id: string): Promise<void> {
  for (let i = 0; i < 100 && (await focusedId(page)) !== id; i++) await page.waitForTimeout(100);
}

async function select(page: Page, id: string): Promise<void> {
  const control = page.locator(`[data-focus-id="${id}"]`);
  await control.waitFor({ state: 'visible', timeout: 20_000 });
  await control.focus();
  await page.keyboard.press('Enter');
}

type Screen = { name: string; open: (page: Page) => Promise<void>; close?: (page: Page) => Promise<void> };

const tab = (name: string, id: string, ready: string): Screen => ({
  name,
  open: async (page) => {
    await page.locator(`[data-focus-id="tab-${id}"]`).click();
    await waitFocus(page, `tab-${id}`);
    await page.locator(ready).first().waitFor({ state: 'visible', timeout: 20_000 });
    await page.waitForTimeout(id === 'map' ? 1500 : 400);
  },
});

const SCREENS: Screen[] = [
  tab('Today', 'today', '.tv-dock'),
  tab('Week', 'week', '.tv-week-tab'),
  tab('Map', 'map', '.tv-map-panel .leaflet-map'),
  tab('Plan', 'calendar', '.tv-layout__panel-box'),
  tab('Nearby', 'nearby', '[data-focus-id="nearby-0"]'),
  {
    name: 'full Today',
    open: async (page) => {
      await page.locator('[data-focus-id="tab-today"]').click();
      await page.locator('.tv-dock').waitFor();
      await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
      await page.locator('[data-focus-id="fullscreen-temperature"]').waitFor({ state: 'visible' });
      await page.waitForTimeout(400);
    },
    close: async (page) => {
      await page.keyboard.press('Escape');
      await page.locator('.tv-layout[data-immersive]').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'dialog',
    open: async (page) => {
      await page.locator('[data-focus-id="tab-today"]').click();
      await page.locator('.tv-dock').waitFor();
      await select(page, 'metric-wind');
      await page.getByRole('dialog').waitFor();
      await waitFocus(page, 'detail-close');
      await page.waitForTimeout(300);
    },
    close: async (page) => {
      await page.keyboard.press('Escape');
      await page.getByRole('dialog').waitFor({ state: 'detached' });
    },
  },
  {
    name: 'settings',
    open: async (page) => {
      await select(page, 'rail-settings');
      await page.locator('.tv-settings').waitFor();
      await page.waitForTimeout(400);
    },
  },
];

interface State {
  language: string;
  mood: string;
  time: string;
  visibility: number;
  photo: boolean;
}

const label = (s: State) =>
  `${s.language} ${s.mood.padEnd(6)} ${s.time.padEnd(5)} vis ${s.visibility}${s.photo ? ' photo' : ''}`;

// A bright photo: a pale sky over a sunlit field, nearly white where the text lies.
const WRITE_PHOTO = `(async () => {
  const canvas = new OffscreenCanvas(1920, 1080);
  const ctx = canvas.getContext('2d');
  const sky = ctx.createLinearGradient(0, 0, 0, 1080);
  sky.addColorStop(0, '#dcefff');
  sky.addColorStop(0.55, '#fbfbf4');
  sky.addColorStop(1, '#e9e3c4');
  ctx.fillStyle = sky;
  ctx.fillRect(0, 0, 1920, 1080);
  ctx.fillStyle = '#ffffff';
  for (let i = 0; i < 14; i++) {
    ctx.beginPath();
    ctx.ellipse((i * 317) % 1920, 120 + ((i * 211) % 600), 220, 70, 0, 0, Math.PI * 2);
    ctx.fill();
  }
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  const root = await navigator.storage.getDirectory();
  const dir = await root.getDirectoryHandle('backdrops', { create: true });
  const file = await dir.getFileHandle('bright.jpg', { create: true });
  const writable = await file.createWritable();
  await writable.write(blob);
  await writable.close();
})()`;

async function measureState(
  browser: Browser,
  appUrl: string,
  standinUrl: string,
  decoder: Page,
  state: State,
): Promise<Map<string, Census>> {
  const mood = MOODS[state.mood]!;
  await fetch(`${standinUrl}/__control/weather/date`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ date: mood.date }),
  });
  const context = await browser.newContext({
    viewport: { width: 960, height: 540 },
    deviceScaleFactor: 2,
    timezoneId: 'Asia/Karachi',
    reducedMotion: 'reduce',
    // The built app allows no inline style; the census lays its own over the page.
    bypassCSP: true,
  });
  const results = new Map<string, Census>();
  try {
    const page = await context.newPage();
    const hour = state.time === 'day' ? '10:00' : '22:00';
    await page.clock.install({ time: new Date(`${mood.date}T${hour}:00+05:00`) });
    await page.clock.resume();
    const prefs: Record<string, unknown> = {
      qe_weather_locale: state.language,
      weather_tv_background_visibility: state.visibility,
    };
    if (state.photo) {
      await page.goto(`${appUrl}/robots.txt`).catch(() => undefined);
      await page.evaluate(WRITE_PHOTO);
      prefs.weather_backdrop_mode = 'image';
      prefs.weather_custom_backdrop_path = 'backdrops/bright.jpg';
      prefs.weather_backdrop_library = ['backdrops/bright.jpg'];
    }
    await page.addInitScript(
      ({ prefix, entries }) => {
        for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
      },
      { prefix: PREFIX, entries: Object.entries(prefs) },
    );
    await page.route('**/api/weather/public/point**', async (route) => {
      const response = await route.fetch();
      const body = (await response.json()) as { weather?: Record<string, unknown> } & Record<string, unknown>;
      const weather = (body.weather ?? body) as { kind?: unknown; current?: Record<string, unknown> };
      weather.kind = null;
      weather.current = {
        ...weather.current,
        temperatureAirC: mood.t,
        precipitationProbabilityPct: mood.p,
        precipitationMm: mood.mm,
      };
      await route.fulfill({ response, json: body });
    });
    await page.goto(`${appUrl}/?device=tv`);
    await page.locator('[data-focus-id="toolbar-voice"]').waitFor({ timeout: 30_000 });
    await waitFocus(page, 'tab-today');
    await page.waitForTimeout(800);
    for (const screen of SCREENS) {
      try {
        await screen.open(page);
        const shot = shotsDir
          ? `${shotsDir}/${state.language}-${state.mood}-${state.time}-vis${state.visibility}${state.photo ? '-photo' : ''}-${screen.name}.png`
          : null;
        results.set(screen.name, await census(page, decoder, shot));
        await screen.close?.(page);
      } catch (error) {
        console.log(`    ${screen.name}: not measured (${String(error).split('\n')[0]})`);
      }
    }
  } finally {
    await context.close();
  }
  return results;
}

const standin = await startStandinServer(0);
let app: Awaited<ReturnType<typeof serveApp>> | null = null;
try {
  const env = {
    VITE_QE_API_BASE_URL: `${standin.url}/api`,
    VITE_GEOCODER_BASE_URL: `${standin.url}/geocoder`,
    VITE_TILE_HOST_STANDARD: `${standin.url}/tiles/standard`,
    VITE_TILE_HOST_SATELLITE: `${standin.url}/tiles/satellite`,
    VITE_TILE_HOST_TERRAIN: `${standin.url}/tiles/terrain`,
  };
  app = await serveApp({ outDir: `bench/out/tv_text_census_app_${offset}`, port: 4720 + offset, env });
  if (shotsDir) mkdirSync(shotsDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const decoder = await (await browser.newContext()).newPage();
    const states: State[] = [];
    for (const language of languages)
      for (const mood of moods)
        for (const time of times)
          for (const visibility of visibilities)
            states.push({ language, mood, time, visibility, photo: false });
    if (withPhoto)
      for (const language of languages)
        for (const visibility of visibilities)
          states.push({ language, mood: 'sunny', time: 'day', visibility, photo: true });

    console.log(
      `Chromium ${browser.version()}, TV 960x540 @2. Per screen: share of characters under 12 px, ` +
        'smallest size, lowest contrast on an unfocused band / of all text (10th percentile of the ' +
        'pixels behind each line); in Urdu the smallest Urdu size and its characters under 14 px.',
    );
    const worst = new Map<
      string,
      { under: number; smallest: number; band: number; all: number; urdu: number; urdu14: number }
    >();
    for (const state of states) {
      console.log(label(state));
      const results = await measureState(browser, app.url, standin.url, decoder, state);
      for (const [name, c] of results) {
        const urdu =
          state.language === 'ur'
            ? `  urdu min ${c.urduSmallest ?? '-'} px, ${c.urduUnder14} chars < 14 px`
            : '';
        console.log(
          `  ${name.padEnd(8)} <12px ${(c.underShare * 100).toFixed(0).padStart(3)} %  min ${c.smallest
            .toFixed(1)
            .padStart(4)} px  band ${c.bandContrast.toFixed(1).padStart(4)}:1  all ${c.allContrast
            .toFixed(1)
            .padStart(4)}:1${urdu}`,
        );
        if (c.bandContrast < 4.5) console.log(`           lowest on a band: ${c.bandWorst}`);
        if (c.smallest < 12) console.log(`           smallest: ${c.smallestText}`);
        const key = `${state.language} ${name}`;
        const w = worst.get(key) ?? {
          under: 0,
          smallest: Infinity,
          band: Infinity,
          all: Infinity,
          urdu: Infinity,
          urdu14: 0,
        };
        worst.set(key, {
          under: Math.max(w.under, c.underShare),
          smallest: Math.min(w.smallest, c.smallest),
          band: Math.min(w.band, c.bandContrast),
          all: Math.min(w.all, c.allContrast),
          urdu: Math.min(w.urdu, c.urduSmallest ?? Infinity),
          urdu14: Math.max(w.urdu14, c.urduUnder14),
        });
      }
    }
    console.log('\nWorst over all states:');
    for (const [key, w] of worst)
      console.log(
        `  ${key.padEnd(12)} <12px up to ${(w.under * 100).toFixed(0).padStart(3)} %  min ${w.smallest.toFixed(1)} px  ` +
          `band ${w.band.toFixed(1)}:1  all ${w.all.toFixed(1)}:1` +
          (key.startsWith('ur')
            ? `  urdu min ${Number.isFinite(w.urdu) ? w.urdu : '-'} px, up to ${w.urdu14} chars < 14 px`
            : ''),
      );
  } finally {
    await browser.close();
  }
} finally {
  app?.close();
  await standin.close();
}
