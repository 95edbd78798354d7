// Contrast of the Plan tab's cell texts against the pixels behind them, over the day and night
// scene of every mood, on the phone.
//
//   npx tsx bench/planner_contrast.ts [--moods storm,rain,...] [--hours 12,23]
//
// Builds the app against a stand-in whose weather gives each mood, opens the Plan tab at each hour
// and takes two screenshots: as shown, and with the cells' texts made transparent, which leaves
// the pixels behind them. For each text (day numbers, temperatures, rain chances, faith labels) it
// takes its colour, laid over each pixel behind it where the colour is translucent, and reports
// the lowest WCAG contrast over its box, by kind of cell (standard, extended, no forecast).
import { chromium } from 'playwright-core';
import { chromiumArgs, findChromium } from '../e2e/chromium';
import { PHONE_DEVICE } from '../e2e/devices';
import { lowestContrasts, textBoxes } from '../e2e/text_contrast';
import { startStandinServer } from '../standin_service/server';
import { option, serveApp, type TestPagesServer } from './test_pages_server';

const offset = Number(process.env.E2E_PORT_OFFSET ?? 0);
const POINT = '/api/weather/public/point';
// Mid-January: winter, the one season with snow.
const DAY = '2026-01-15';

/** A current weather that resolves to each mood in winter. */
const MOODS: Record<string, { t: number; p: number; mm: number; kind: string }> = {
  sunny: { t: 30, p: 0, mm: 0, kind: 'mild' },
  hot: { t: 40, p: 0, mm: 0, kind: 'hot' },
  rain: { t: 20, p: 60, mm: 1, kind: 'rain' },
  storm: { t: 20, p: 80, mm: 6, kind: 'rain' },
  cold: { t: 4, p: 0, mm: 0, kind: 'cold' },
  snowy: { t: 1, p: 30, mm: 1, kind: 'cold' },
  cloudy: { t: 20, p: 30, mm: 0, kind: 'mild' },
  mild: { t: 22, p: 0, mm: 0, kind: 'mild' },
};
const moods = option('moods', Object.keys(MOODS).join(',')).split(',');
const hours = option('hours', '12,23').split(',').map(Number);

/** 16 standard days and 14 extended ones from the 15th; the month's first days have no forecast. */
function weatherBody(mood: { t: number; p: number; mm: number; kind: string }): string {
  const daily = Array.from({ length: 30 }, (_, i) => {
    const date = new Date(Date.UTC(2026, 0, 15 + i)).toISOString().slice(0, 10);
    return {
      date,
      tempMaxC: mood.t + (i % 5),
      tempMinC: mood.t - 6,
      precipitationProbabilityPct: mood.p,
      precipitationMm: mood.mm,
      ...(i >= 16 ? { tier: 'extended' } : {}),
    };
  });
  return JSON.stringify({
    weather: {
      kind: mood.kind,
      current: { temperatureAirC: mood.t, precipitationProbabilityPct: mood.p, precipitationMm: mood.mm },
      daily,
      forecast: [],
    },
  });
}

// The rain line's drop icon is no text; only its value is measured.
const TEXTS = '.plan-cell__number, .plan-cell__temp, .plan-cell__rain > :not(svg), .plan-cell__faith';

const standin = await startStandinServer(0);
const servers: TestPagesServer[] = [];
try {
  const env = {
    VITE_QE_API_BASE_URL: `${standin.url}/api`,
    VITE_GEOCODER_BASE_URL: `${standin.url}/geocoder`,
    VITE_TILE_HOST_STANDARD: `${standin.url}/tiles/standard`,
    VITE_TILE_HOST_SATELLITE: `${standin.url}/tiles/satellite`,
    VITE_TILE_HOST_TERRAIN: `${standin.url}/tiles/terrain`,
  };
  const app = await serveApp({ outDir: 'bench/out/planner_contrast_app', port: 4720 + offset, env });
  servers.push(app);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    console.log('lowest contrast of the Plan tab cell texts over the pixels behind them (WCAG ratio)');
    console.log('mood    hour  standard  extended  no forecast');
    const worst: Record<string, number> = { standard: Infinity, extended: Infinity, none: Infinity };
    for (const mood of moods) {
      const weather = MOODS[mood];
      if (!weather) throw new Error(`No mood "${mood}".`);
      for (const hour of hours) {
        await fetch(`${standin.url}/__control/reset`, { method: 'POST', body: '{}' });
        await fetch(`${standin.url}/__control/fail`, {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ path: POINT, body: weatherBody(weather) }),
        });
        const context = await browser.newContext({ ...PHONE_DEVICE, timezoneId: 'Asia/Karachi' });
        // tsx names the functions handed to the page with a helper the page lacks.
        await context.addInitScript('globalThis.__name = (f) => f;');
        const page = await context.newPage();
        await page.clock.install({ time: new Date(`${DAY}T${String(hour).padStart(2, '0')}:00:00+05:00`) });
        await page.goto(app.url);
        await page.getByRole('tab', { name: 'Plan' }).click();
        await page.locator('.plan-cell[data-forecast="extended"]').first().waitFor();
        // The scene's drawing is in and painted.
        await page.waitForTimeout(1500);
        const boxes = await textBoxes(page, TEXTS);
        await page.addStyleTag({ content: `${TEXTS} { color: transparent !important; }` });
        await page.waitForTimeout(100);
        const behind = await page.screenshot();
        const lowest = await lowestContrasts(page, behind, boxes, PHONE_DEVICE.deviceScaleFactor);
        const byCell: Record<string, number> = { standard: Infinity, extended: Infinity, none: Infinity };
        boxes.forEach((box, i) => {
          byCell[box.cell] = Math.min(byCell[box.cell] ?? Infinity, lowest[i]!);
        });
        for (const cell of Object.keys(worst)) worst[cell] = Math.min(worst[cell]!, byCell[cell]!);
        const f = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '—').padStart(8);
        console.log(
          `${mood.padEnd(7)} ${String(hour).padStart(4)}  ${f(byCell.standard!)}  ${f(byCell.extended!)}  ${f(byCell.none!)}`,
        );
        await context.close();
      }
    }
    const f = (v: number) => (Number.isFinite(v) ? v.toFixed(2) : '—').padStart(8);
    console.log(`lowest        ${f(worst.standard!)}  ${f(worst.extended!)}  ${f(worst.none!)}`);
  } finally {
    await browser.close();
  }
} finally {
  for (const server of servers) server.close();
  await standin.close();
}
