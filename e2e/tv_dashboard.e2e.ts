import { dpadWalk, expectCleanWalk, walkFigures, type DpadWalkReport } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { readDurable } from './preferences';
import { signInThroughSheet } from './sign_in';
import { focusedId, keepWeatherThenFail, openDashboard, seedLanguage } from './tv_dashboard_page';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';

test.use({ deviceFakes: { clock: NOW } });
test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate('2026-03-05');
});

type Tab = 'today' | 'week' | 'map' | 'calendar' | 'nearby';
const TABS: readonly Tab[] = ['today', 'week', 'map', 'calendar', 'nearby'];

/**
 * Where focus starts in a dashboard state: the tab's chip; in full screen the map's first chip,
 * the content's chosen day where it has one (it asks for focus first), else the toolbar.
 */
function defaultControlOf(tab: Tab, immersive: boolean): string {
  if (!immersive) return `tab-${tab}`;
  const immersiveDefaults: Partial<Record<Tab, string>> = {
    map: 'layer-temperature',
    today: 'strip-day-0',
    week: 'week-day-0',
  };
  return immersiveDefaults[tab] ?? 'toolbar-voice';
}

/** Opens a dashboard state with its default control focused, its panel's content in. */
async function openState(page: Page, tab: Tab, immersive: boolean, radar = false): Promise<void> {
  await openDashboard(page);
  if (tab !== 'today') {
    await page.locator(`[data-focus-id="tab-${tab}"]`).click();
    await expect.poll(() => focusedId(page)).toBe(`tab-${tab}`);
  }
  if (radar) {
    await page.locator('[data-focus-id="overlay-radar"]').click();
    await page.locator(`[data-focus-id="tab-${tab}"]`).click();
    await expect.poll(() => focusedId(page)).toBe(`tab-${tab}`);
  }
  if (immersive) {
    await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
    await expect(page.locator('.tv-layout[data-immersive]')).toBeVisible();
    await expect.poll(() => focusedId(page)).toBe(defaultControlOf(tab, immersive));
  }
  if (tab === 'map') await expect(page.locator('.tv-map-panel .leaflet-map')).toBeVisible();
  if (radar) await expect(page.locator('.tv-map-panel__frame-label')).toHaveText(/UTC/);
  if (tab === 'nearby')
    await expect(page.locator('[data-focus-id="nearby-15"]')).toBeVisible({ timeout: 20_000 });
}

const TOOLBAR = ['toolbar-voice', 'toolbar-home', 'toolbar-fullscreen'];
const CHROME = [
  ...TABS.map((tab) => `tab-${tab}`),
  'mode',
  'rail-city',
  'rail-settings',
  'profile',
  'developer-badge',
];
// The map panel with the use case "general": every layer chip, the base maps, the overlays, the controls.
const MAP = [
  ...['temperature', 'precipitation', 'wind', 'humidity', 'uv', 'alerts', 'farming', 'hiking', 'offroad'].map(
    (layer) => `layer-${layer}`,
  ),
  ...['standard', 'satellite', 'terrain'].map((base) => `base-${base}`),
  'overlay-radar',
  'overlay-satelliteIr',
  'map-zoom-in',
  'map-zoom-out',
  'map-recenter',
  'map-pan',
];
const FRAMES = ['map-frame-earlier', 'map-frame-later'];
// Pan keeps focus and moves the map; the frame buttons keep it at the ends of their row.
const PAN = ['map-pan left', 'map-pan right'];
// The layer chips' row stops at its end.
const LAYERS_END = 'layer-offroad right';
const FRAME_ENDS = ['map-frame-earlier left', 'map-frame-later right'];
const NEARBY = Array.from({ length: 16 }, (_, i) => `nearby-${i}`);
const MARCH_DAYS = Array.from({ length: 31 }, (_, i) => `2026-03-${String(i + 1).padStart(2, '0')}`);
// The planner's controls carry no stable names of their own: its days and chevrons are named here.
const PLANNER_NAMES: Record<string, string> = {
  '.plan-month-header button:first-of-type': 'month-previous',
  '.plan-month-header button:last-of-type': 'month-next',
  ...Object.fromEntries(MARCH_DAYS.map((key) => [`.plan-cell[data-key="${key}"]`, `day-${key}`])),
};
const PLANNER = ['month-previous', 'month-next', ...MARCH_DAYS.map((key) => `day-${key}`)];
const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}-${i}`);
// The stand-in sends 21 days, 24 hours for today; the strip shows 16 of the days. No heat index
// at 20 °C.
const STRIP = range('strip-day', 16);
const METRICS = ['humidity', 'comfort', 'uv', 'wind', 'visibility', 'precip'].map((kind) => `metric-${kind}`);
const WEEK = [...range('week-day', 21), ...range('week-hour', 24)];
// Without a tab bar, Up from a day of the Week tab asks for a block that is not there.
const weekDayUp = range('week-day', 21).map((day) => `${day} up`);

interface DashboardState {
  readonly tab: Tab;
  readonly immersive: boolean;
  /** The radar overlay is on (its frame bar shows). */
  readonly radar?: boolean;
  readonly inventory: readonly string[];
  /** Keys the Parts consume without moving focus, in English terms. */
  readonly consumed: readonly string[];
}

function states(signedIn: boolean): Record<string, DashboardState> {
  const chrome = [...CHROME, ...(signedIn ? [] : ['rail-link']), ...TOOLBAR];
  // The dock's TV tips: signed out the mood, sign-in and map tips; signed in the personal ones.
  const tips = range('tip', signedIn ? 4 : 3);
  const fullTips = range('tip', 4);
  return {
    Today: {
      tab: 'today',
      immersive: false,
      inventory: [...chrome, 'weather-corner', ...STRIP, ...tips, ...METRICS],
      consumed: [],
    },
    Week: { tab: 'week', immersive: false, inventory: [...chrome, ...WEEK], consumed: [] },
    Map: { tab: 'map', immersive: false, inventory: [...chrome, ...MAP], consumed: [...PAN, LAYERS_END] },
    'Map with radar': {
      tab: 'map',
      immersive: false,
      radar: true,
      inventory: [...chrome, ...MAP, ...FRAMES],
      consumed: [...PAN, ...FRAME_ENDS, LAYERS_END],
    },
    Plan: { tab: 'calendar', immersive: false, inventory: [...chrome, ...PLANNER], consumed: [] },
    Nearby: { tab: 'nearby', immersive: false, inventory: [...chrome, ...NEARBY], consumed: [] },
    'immersive Today': {
      tab: 'today',
      immersive: true,
      inventory: [...TOOLBAR, 'fullscreen-temperature', ...STRIP, ...METRICS, ...fullTips],
      consumed: [],
    },
    'immersive Week': { tab: 'week', immersive: true, inventory: [...TOOLBAR, ...WEEK], consumed: weekDayUp },
    // Full screen has no tab bar: Up from the layer chips and from the top nearby row stays.
    'immersive Map': {
      tab: 'map',
      immersive: true,
      inventory: [...TOOLBAR, ...MAP],
      consumed: [...MAP.filter((id) => id.startsWith('layer-')).map((id) => `${id} up`), ...PAN, LAYERS_END],
    },
    'immersive Map with radar': {
      tab: 'map',
      immersive: true,
      radar: true,
      inventory: [...TOOLBAR, ...MAP, ...FRAMES],
      consumed: [
        ...MAP.filter((id) => id.startsWith('layer-')).map((id) => `${id} up`),
        ...PAN,
        ...FRAME_ENDS,
        LAYERS_END,
      ],
    },
    'immersive Plan': { tab: 'calendar', immersive: true, inventory: [...TOOLBAR, ...PLANNER], consumed: [] },
    'immersive Nearby': {
      tab: 'nearby',
      immersive: true,
      inventory: [...TOOLBAR, ...NEARBY],
      consumed: NEARBY.slice(0, 4).map((id) => `${id} up`),
    },
  };
}

for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in' : 'signed out';
  for (const [name, state] of Object.entries(states(signedIn))) {
    test(`the D-pad walk over ${name}, ${who}, in English and in Urdu`, async ({
      page,
      standin,
    }, testInfo) => {
      test.setTimeout(240_000);
      // Signed in through the phone's own sheet in this context, then opened as a TV.
      if (signedIn) await signInThroughSheet(page, standin);
      const walk = {
        inventory: state.inventory,
        defaultControl: defaultControlOf(state.tab, state.immersive),
        consumed: state.consumed,
        names: PLANNER_NAMES,
        // Left and Right run on through the planner's weeks.
        wrapping: PLANNER,
      };
      await openState(page, state.tab, state.immersive, state.radar);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${who}-en.png`) });
      const english = await dpadWalk(page, {
        ...walk,
        reopen: () => openState(page, state.tab, state.immersive, state.radar),
      });
      expectCleanWalk(english);
      expect(english.reached).toHaveLength(state.inventory.length);
      expect([...english.consumed].sort()).toEqual([...state.consumed].sort());

      const urduPage = await page.context().newPage();
      await seedLanguage(urduPage, 'ur');
      await openState(urduPage, state.tab, state.immersive, state.radar);
      await urduPage.screenshot({ path: testInfo.outputPath(`${name}-${who}-ur.png`) });
      const urdu: DpadWalkReport = await dpadWalk(urduPage, {
        ...walk,
        mirrorOf: english,
        reopen: () => openState(urduPage, state.tab, state.immersive, state.radar),
      });
      expectCleanWalk(urdu);

      const figures = `${name}, ${who}: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
      testInfo.annotations.push({ type: 'walk', description: figures });
      console.log(figures);
    });
  }
}

// A failed load over the place's kept weather adds the note's Retry: between the tabs and the tab,
// alone in its row (Left stops there); in full screen, which has no tabs, in the bottom band beside
// the toolbar, its Retry in the toolbar's row.
const FAILED_LOAD_TABS = ['Today', 'Week', 'Map', 'Map with radar', 'Plan', 'Nearby'];
for (const [name, immersive] of [
  ...FAILED_LOAD_TABS.map((tab) => [tab, false] as const),
  ...FAILED_LOAD_TABS.map((tab) => [`immersive ${tab}`, true] as const),
]) {
  test(`the D-pad walk over ${name} after a failed load over kept weather, in English and in Urdu`, async ({
    page,
    standin,
  }, testInfo) => {
    test.setTimeout(240_000);
    const state = states(false)[name]!;
    const open = async (p: Page) => {
      await openState(p, state.tab, immersive, state.radar);
      await expect(p.locator('[data-focus-id="failure-retry"]')).toBeVisible();
    };
    const consumed = immersive ? state.consumed : [...state.consumed, 'failure-retry left'];
    const walk = {
      inventory: [...state.inventory, 'failure-retry'],
      defaultControl: defaultControlOf(state.tab, immersive),
      consumed,
      names: PLANNER_NAMES,
      wrapping: PLANNER,
    };
    await keepWeatherThenFail(page, standin);
    await open(page);
    await page.screenshot({ path: testInfo.outputPath(`${name}-failed-en.png`) });
    const english = await dpadWalk(page, { ...walk, reopen: () => open(page) });
    expectCleanWalk(english);
    expect(english.reached).toHaveLength(walk.inventory.length);
    expect([...english.consumed].sort()).toEqual([...consumed].sort());
    // The kept weather is the first tab's: a second tab would run without the cache.
    await page.close();

    const urduPage = await page.context().newPage();
    await seedLanguage(urduPage, 'ur');
    await open(urduPage);
    await urduPage.screenshot({ path: testInfo.outputPath(`${name}-failed-ur.png`) });
    const urdu = await dpadWalk(urduPage, { ...walk, mirrorOf: english, reopen: () => open(urduPage) });
    expectCleanWalk(urdu);

    const figures = `${name} after a failed load: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
    testInfo.annotations.push({ type: 'walk', description: figures });
    console.log(figures);
  });
}

const layout = (page: Page) => page.locator('.tv-layout');

async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

/** Presses `key` until the control named `id` has focus (at most `limit` times). */
async function moveTo(page: Page, id: string, key: string, limit = 6): Promise<void> {
  for (let i = 0; i < limit && (await focusedId(page)) !== id; i++) await press(page, key);
  await expect.poll(() => focusedId(page)).toBe(id);
}

test('Back: the normal Today keeps everything, another tab goes to Today, immersive mode goes back to its tab', async ({
  page,
}) => {
  await openDashboard(page);
  const url = page.url();
  const entries = await page.evaluate(() => history.length);
  await press(page, 'Escape');
  await expect(layout(page)).toHaveAttribute('data-tab', 'today');
  await expect.poll(() => focusedId(page)).toBe('tab-today');

  // Week by the remote, then Back: Today, with focus on its chip.
  await press(page, 'ArrowRight', 'Enter');
  await expect(layout(page)).toHaveAttribute('data-tab', 'week');
  await expect.poll(() => focusedId(page)).toBe('tab-week');
  await press(page, 'Escape');
  await expect(layout(page)).toHaveAttribute('data-tab', 'today');
  await expect.poll(() => focusedId(page)).toBe('tab-today');

  // Full screen on Week, then Back: the normal Week; Back again: Today. The toolbar lies below
  // the Week panel's days and hours.
  await press(page, 'ArrowRight', 'Enter');
  await expect(page.locator('[data-focus-id="week-hour-0"]')).toBeVisible();
  // Down enters the toolbar at the button below the focused hour, which depends on where the
  // hours list has scrolled to; from there the voice button is at the toolbar's start.
  for (let i = 0; i < 40 && !((await focusedId(page)) ?? '').startsWith('toolbar-'); i++) {
    await press(page, 'ArrowDown');
  }
  await moveTo(page, 'toolbar-voice', 'ArrowLeft');
  await press(page, 'ArrowRight', 'ArrowRight');
  await expect.poll(() => focusedId(page)).toBe('toolbar-fullscreen');
  await press(page, 'Enter');
  await expect(layout(page)).toHaveAttribute('data-immersive', '');
  await expect(page.getByRole('region', { name: 'Week' })).toBeVisible();
  await press(page, 'Escape');
  await expect(layout(page)).not.toHaveAttribute('data-immersive');
  await expect(layout(page)).toHaveAttribute('data-tab', 'week');
  await expect.poll(() => focusedId(page)).toBe('tab-week');
  await press(page, 'Escape', 'Escape', 'Escape');
  await expect(layout(page)).toHaveAttribute('data-tab', 'today');

  // Never the browser's full screen, and Escape never left the page.
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  expect(page.url()).toBe(url);
  expect(await page.evaluate(() => history.length)).toBe(entries);
});

test('the full-screen button toggles immersive mode; Home in it goes to the normal Today', async ({
  page,
}) => {
  await openDashboard(page);
  // Down from the tab bar on Today: the week strip, the tips, the metrics, then the toolbar.
  await moveTo(page, 'toolbar-voice', 'ArrowDown');
  await press(page, 'ArrowRight', 'ArrowRight');
  await expect.poll(() => focusedId(page)).toBe('toolbar-fullscreen');
  await press(page, 'Enter');
  await expect(layout(page)).toHaveAttribute('data-immersive', '');
  const shell = page.getByRole('region', { name: 'Now' });
  await expect(shell).toBeVisible();
  await expect(shell.locator('.tv-today-fullscreen__date')).toHaveText('Thursday, 5 March · 10:00 AM');
  await expect(shell.locator('[data-focus-id="fullscreen-temperature"]')).toHaveText(/^\d+°C$/);
  // The chosen day takes focus. Down follows the drawing: the metrics, the tips (drawn last), the
  // toolbar; Up runs the chain back, and from the strip reaches the temperature above it.
  await expect.poll(() => focusedId(page)).toBe('strip-day-0');
  const chain = ['metric-humidity', 'tip-0', 'toolbar-voice'];
  for (const id of chain) {
    await press(page, 'ArrowDown');
    await expect.poll(() => focusedId(page)).toBe(id);
  }
  for (const id of [...chain.slice(0, -1).reverse(), 'strip-day-0', 'fullscreen-temperature']) {
    await press(page, 'ArrowUp');
    await expect.poll(() => focusedId(page)).toBe(id);
  }
  await moveTo(page, 'toolbar-voice', 'ArrowDown');
  await moveTo(page, 'toolbar-fullscreen', 'ArrowRight');
  await press(page, 'Enter');
  await expect(layout(page)).not.toHaveAttribute('data-immersive');
  await expect.poll(() => focusedId(page)).toBe('tab-today');

  // On Map, Home in the full-screen map returns to the normal Today.
  await press(page, 'ArrowRight', 'ArrowRight', 'Enter');
  await expect(layout(page)).toHaveAttribute('data-tab', 'map');
  await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
  await expect(layout(page)).toHaveAttribute('data-immersive', '');
  await expect(page.locator('.tv-layout__map-box .leaflet-map')).toHaveAttribute('dir', 'ltr');
  // The full-screen map gives focus to its layer bar; the toolbar lies below the map's controls.
  await expect.poll(() => focusedId(page)).toBe('layer-temperature');
  await moveTo(page, 'map-pan', 'ArrowDown');
  await press(page, 'ArrowDown');
  await moveTo(page, 'toolbar-home', 'ArrowRight');
  await press(page, 'Enter');
  await expect(layout(page)).not.toHaveAttribute('data-immersive');
  await expect(layout(page)).toHaveAttribute('data-tab', 'today');
  expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
});

test('the dock opens its details: a day, a chip, a tip and the temperature, each with focus on Close and back to its opener', async ({
  page,
}) => {
  await openDashboard(page);
  const dialog = page.getByRole('dialog');
  const lines = dialog.locator('p');
  const openAndClose = async (opener: string, title: string, firstLine: string | RegExp) => {
    await expect.poll(() => focusedId(page)).toBe(opener);
    await press(page, 'Enter');
    await expect(dialog.getByRole('heading')).toHaveText(title);
    await expect(lines.first()).toHaveText(firstLine);
    await expect.poll(() => focusedId(page)).toBe('detail-close');
    await press(page, 'Escape');
    await expect(dialog).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(opener);
    await expect(layout(page)).toHaveAttribute('data-tab', 'today');
  };
  // Down to the strip, Right twice: Saturday is the chosen day, and Select opens it.
  await press(page, 'ArrowDown', 'ArrowRight', 'ArrowRight');
  await openAndClose('strip-day-2', 'Day forecast', 'Saturday, 7 Mar');
  await press(page, 'ArrowDown');
  await openAndClose('tip-0', 'Balanced day', 'Balanced day');
  await press(page, 'ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight');
  await openAndClose('metric-wind', '11 km/h', 'Wind speed: 11 km/h');
  // The weather corner lies left of the tab bar.
  await press(page, 'ArrowUp', 'ArrowUp', 'ArrowUp');
  await moveTo(page, 'weather-corner', 'ArrowLeft');
  await openAndClose('weather-corner', 'Temperature', /^Your location: \d+°C$/);
});

test('the header and the rail show the date and time in Urdu words with Latin digits', async ({ page }) => {
  await seedLanguage(page, 'ur');
  await openDashboard(page);
  await expect(page.locator('.tv-header__date')).toHaveText('جمعرات، 5 مارچ کو 10:00 قبل دوپہر');
  await expect(page.locator('.tv-rail__clock')).toHaveText('10:00 قبل دوپہر');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test.describe('the clock', () => {
  test.use({ deviceFakes: { clock: undefined } });
  test('moves on within a second after the minute boundary, and not before', async ({ page, standin }) => {
    await standin.weatherDate('2026-03-05');
    await page.clock.install({ time: new Date('2026-03-05T10:00:00+05:00') });
    await page.clock.pauseAt(new Date('2026-03-05T10:00:30+05:00'));
    await page.goto('/?device=tv');
    const clock = page.locator('.tv-rail__clock');
    const date = page.locator('.tv-header__date');
    // Start-up runs on the paused clock in small steps: one long jump while the weather is still
    // on its way would pass the request's time limit.
    await expect(async () => {
      await page.clock.runFor(200);
      await expect(page.locator('[data-focus-id="weather-corner"]')).toContainText('°', { timeout: 100 });
    }).toPass();
    await expect(clock).toHaveText('10:00 AM');
    const boundary = new Date('2026-03-05T10:01:00+05:00').getTime();
    await page.clock.runFor(boundary - 2 - (await page.evaluate(() => Date.now())));
    await expect(clock).toHaveText('10:00 AM');
    await expect(date).toHaveText('Thursday, 5 March · 10:00 AM');
    await page.clock.runFor(1_000);
    await expect(clock).toHaveText('10:01 AM');
    await expect(date).toHaveText('Thursday, 5 March · 10:01 AM');
  });
});

test.describe('the sun times', () => {
  test.use({ deviceFakes: { clock: '2026-03-05T23:59:00+05:00' } });
  test('move on to the next day’s at midnight, with nothing else happening', async ({ page }) => {
    await page.goto('/?device=tv');
    const sunrise = page.locator('.tv-dock [data-sun-moon="sunrise"]');
    await expect(sunrise).toHaveText('↑ 6:38 AM');
    await page.clock.pauseAt(new Date('2026-03-05T23:59:50+05:00'));
    await page.clock.runFor(9_000);
    await expect(sunrise).toHaveText('↑ 6:38 AM');
    await page.clock.runFor(1_500);
    await expect(sunrise).toHaveText('↑ 6:37 AM');
    await expect(page.locator('.tv-rail__clock')).toHaveText('12:00 AM');
  });
});

test.describe('the Mode menu', () => {
  test('Select, Down twice and Select choose Hike and reload; focus goes back to Mode', async ({
    page,
    standin,
  }) => {
    await openDashboard(page);
    // Right from the last tab goes to the rail's Mode menu.
    await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight');
    await expect.poll(() => focusedId(page)).toBe('mode');
    await press(page, 'Enter');
    const menu = page.getByRole('menu', { name: 'Mode' });
    await expect(menu).toBeVisible();
    await expect(menu.getByRole('menuitemradio')).toHaveText(['All', 'Farm', 'Hike', '4×4']);
    await expect(menu.getByRole('menuitemradio', { name: 'All' })).toBeFocused();
    await press(page, 'ArrowDown', 'ArrowDown', 'Enter');
    await expect(menu).toHaveCount(0);
    await expect(page.locator('[data-focus-id="mode"]')).toHaveText('Hike');
    await expect.poll(() => focusedId(page)).toBe('mode');
    await expect
      .poll(async () =>
        (await standin.requests({ path: '/api/weather/public/point' })).map((r) => r.query.use_case),
      )
      .toContain('hiking');
  });

  test('Back closes only the menu and calls nothing; choosing the use case in force reloads', async ({
    page,
    standin,
  }) => {
    await openDashboard(page);
    await press(page, 'ArrowRight', 'Enter');
    await expect(layout(page)).toHaveAttribute('data-tab', 'week');
    const loads = async () => (await standin.telemetry()).filter((t) => t.endpoint === 'query').length;
    const before = await loads();
    await page.locator('[data-focus-id="mode"]').focus();
    await press(page, 'Enter');
    const menu = page.getByRole('menu', { name: 'Mode' });
    await expect(menu).toBeVisible();
    await press(page, 'Escape');
    await expect(menu).toHaveCount(0);
    // Only the menu closed: still on Week, focus on Mode, no load.
    await expect(layout(page)).toHaveAttribute('data-tab', 'week');
    await expect.poll(() => focusedId(page)).toBe('mode');
    await page.waitForTimeout(300);
    expect(await loads()).toBe(before);

    await press(page, 'Enter');
    await expect(menu.getByRole('menuitemradio', { name: 'All' })).toBeFocused();
    await press(page, 'Enter');
    await expect.poll(loads).toBe(before + 1);
    await expect(page.locator('[data-focus-id="mode"]')).toHaveText('All');
  });
});

test('the planner by remote: a day chosen with the arrows keeps the note saved in its sheet', async ({
  page,
}) => {
  await openDashboard(page);
  await press(page, 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter');
  await expect(layout(page)).toHaveAttribute('data-tab', 'calendar');
  await expect.poll(() => focusedId(page)).toBe('tab-calendar');
  // Down from the tab bar: today; Right: the next day.
  await press(page, 'ArrowDown');
  const today = page.locator('.plan-cell[data-key="2026-03-05"]');
  await expect(today).toBeFocused();
  await press(page, 'ArrowRight', 'ArrowDown');
  const chosen = page.locator('.plan-cell[data-key="2026-03-13"]');
  await expect(chosen).toBeFocused();
  await press(page, 'Enter');
  const sheet = page.getByRole('dialog');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByRole('heading')).toHaveText('Fri, Mar 13, 2026');
  const note = sheet.getByRole('textbox');
  for (let i = 0; i < 4 && !(await note.evaluate((el) => el === document.activeElement)); i++) {
    await press(page, 'ArrowDown');
  }
  await expect(note).toBeFocused();
  await page.keyboard.type('Pack the umbrella');
  const save = sheet.getByRole('button', { name: 'Save', exact: true });
  for (let i = 0; i < 4 && !(await save.evaluate((el) => el === document.activeElement)); i++) {
    await press(page, 'ArrowDown');
  }
  await expect(save).toBeFocused();
  await press(page, 'Enter');
  await expect(sheet).toHaveCount(0);
  await expect(chosen.locator('.plan-cell__note')).toBeVisible();
  await expect(chosen).toBeFocused();
  expect(await readDurable(page, 'qe_weather_calendar_notes_v1')).toContain('Pack the umbrella');
});

test('the developer badge opens the download page in a new window that cannot reach the app', async ({
  page,
  context,
}) => {
  await openDashboard(page);
  await page.locator('[data-focus-id="developer-badge"]').focus();
  const opened = context.waitForEvent('page');
  await press(page, 'Enter');
  const popup = await opened;
  await popup.waitForLoadState('domcontentloaded');
  expect(popup.url()).toMatch(/\/download$/);
  expect(await popup.evaluate(() => window.opener)).toBeNull();
  // Held, it opens once.
  expect(context.pages()).toHaveLength(2);
});

// The day sheet's controls are named by their place, the same in every language.
const SHEET_NAMES: Record<string, string> = {
  '.kit-sheet__handle': 'handle',
  '.plan-sheet textarea': 'note',
  '.plan-sheet [role="switch"]': 'reminder',
  '.plan-sheet .plan-sheet__pick': 'pick',
  '.plan-sheet .plan-filled-button': 'save',
};

// The time picker's controls, by place.
const TIME_NAMES: Record<string, string> = {
  '.kit-time-picker__fields input:first-of-type': 'hour',
  '.kit-time-picker__fields input:last-of-type': 'minute',
  '.kit-time-picker__period [role="radio"]:first-child': 'am',
  '.kit-time-picker__period [role="radio"]:last-child': 'pm',
  '.kit-dialog__actions button:first-child': 'cancel',
  '.kit-dialog__actions button:last-child': 'ok',
};

/** The name of the focused control by the names given, else its focus id. */
const focusedNamed = (page: Page, names: Record<string, string>) =>
  page.evaluate((entries) => {
    const active = document.activeElement;
    const hit = entries.find(([selector]) => active?.matches(selector));
    return hit ? hit[1] : (active?.getAttribute('data-focus-id') ?? null);
  }, Object.entries(names));

async function moveToNamed(
  page: Page,
  names: Record<string, string>,
  name: string,
  key: string,
): Promise<void> {
  for (let i = 0; i < 8 && (await focusedNamed(page, names)) !== name; i++) await press(page, key);
  await expect.poll(() => focusedNamed(page, names)).toBe(name);
}

test('the day sheet and its date and time pickers by remote, walked in English and in Urdu', async ({
  page,
}, testInfo) => {
  test.setTimeout(90_000);
  const openSheet = async (target: Page, forward = 'ArrowRight') => {
    await openDashboard(target);
    await press(target, forward, forward, forward, 'Enter', 'ArrowDown', 'Enter');
    await expect(target.getByRole('dialog')).toBeVisible();
    // From the sheet's own frame the first arrow goes to its first control.
    await press(target, 'ArrowDown');
    await expect(target.locator('.kit-sheet__handle')).toBeFocused();
  };
  const sheetWalk = {
    inventory: ['handle', 'note', 'reminder', 'save'],
    defaultControl: 'handle',
    names: SHEET_NAMES,
  };
  await openSheet(page);
  const english = await dpadWalk(page, { ...sheetWalk, reopen: () => openSheet(page) });
  expectCleanWalk(english);
  const urduPage = await page.context().newPage();
  await seedLanguage(urduPage, 'ur');
  // Right to left, the next tab lies to the left.
  await openSheet(urduPage, 'ArrowLeft');
  await urduPage.screenshot({ path: testInfo.outputPath('day-sheet-ur.png') });
  expectCleanWalk(
    await dpadWalk(urduPage, { ...sheetWalk, mirrorOf: english, reopen: () => openSheet(urduPage) }),
  );
  await urduPage.close();

  // The follow-up by remote: the switch, then the date picker and the time picker. The Urdu page
  // stored its language for the whole context.
  await seedLanguage(page, 'en');
  await openSheet(page);
  const sheet = page.getByRole('dialog', { name: 'Thu, Mar 5, 2026' });
  await moveToNamed(page, SHEET_NAMES, 'reminder', 'ArrowDown');
  await press(page, 'Enter');
  await expect(sheet.getByRole('switch')).toBeChecked();
  // With the reminder on, its pick button lies between the switch and Save.
  expectCleanWalk(
    await dpadWalk(page, {
      inventory: ['handle', 'note', 'reminder', 'pick', 'save'],
      defaultControl: 'reminder',
      names: SHEET_NAMES,
    }),
  );
  await moveToNamed(page, SHEET_NAMES, 'reminder', 'ArrowUp');
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedNamed(page, SHEET_NAMES)).toBe('pick');
  await press(page, 'Enter');
  const datePicker = page.getByRole('dialog', { name: 'Select date' });
  await expect(datePicker).toBeVisible();
  await expect(
    datePicker.getByRole('gridcell', { name: 'Thursday, March 5, 2026', exact: true }),
  ).toBeFocused();
  // A held Back closes the picker alone, once.
  await page.keyboard.down('Escape');
  await page.keyboard.down('Escape');
  await page.keyboard.up('Escape');
  await expect(datePicker).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await expect(sheet.locator('.plan-sheet__pick')).toBeFocused();

  await press(page, 'Enter');
  await expect(datePicker).toBeVisible();
  await press(page, 'ArrowRight', 'Enter');
  await expect(
    datePicker.getByRole('gridcell', { name: 'Friday, March 6, 2026', exact: true }),
  ).toHaveAttribute('aria-selected', 'true');
  // Down leaves the month's last week for the button below Friday's column, OK; the side arrows
  // go along the buttons.
  await moveToNamed(page, TIME_NAMES, 'ok', 'ArrowDown');
  await moveToNamed(page, TIME_NAMES, 'cancel', 'ArrowLeft');
  await moveToNamed(page, TIME_NAMES, 'ok', 'ArrowRight');
  await press(page, 'Enter');
  const timePicker = page.getByRole('dialog', { name: 'Select time' });
  await expect(timePicker).toBeVisible();
  await expect.poll(() => focusedNamed(page, TIME_NAMES)).toBe('hour');
  const timeWalk = await dpadWalk(page, {
    inventory: ['hour', 'minute', 'am', 'pm', 'cancel', 'ok'],
    defaultControl: 'hour',
    names: TIME_NAMES,
    // The fields step their value with Up and Down.
    consumed: ['hour up', 'hour down', 'minute up', 'minute down'],
  });
  expectCleanWalk(timeWalk);
  // Up from the buttons or the period reaches the fields, whose Left ends on the hour.
  for (let i = 0; i < 3 && !['hour', 'minute'].includes((await focusedNamed(page, TIME_NAMES)) ?? ''); i++) {
    await press(page, 'ArrowUp');
  }
  await moveToNamed(page, TIME_NAMES, 'hour', 'ArrowLeft');
  const hour = timePicker.getByRole('spinbutton', { name: 'Hour' });
  const before = Number(await hour.inputValue());
  await press(page, 'ArrowUp');
  await expect(hour).toHaveValue(String(before + 1));
  // Right along the fields ends on the period beside them; Down past it ends on OK.
  await moveToNamed(page, TIME_NAMES, 'am', 'ArrowRight');
  await moveToNamed(page, TIME_NAMES, 'ok', 'ArrowDown');
  await press(page, 'Enter');
  await expect(timePicker).toHaveCount(0);
  await expect(sheet).toContainText('Mar 6, 2026');
  await moveToNamed(page, SHEET_NAMES, 'save', 'ArrowDown');
  await press(page, 'Enter');
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('.plan-cell[data-key="2026-03-05"] .plan-cell__bell')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('plan-after-sheet-en.png') });
  console.log(
    `day sheet: ${english.reached.length} controls; time picker: ${timeWalk.reached.length} controls`,
  );
});

test('while the first load runs the chrome is dimmed, with no voice button', async ({ page, standin }) => {
  await standin.fail({ path: '/api/weather/public/point', delayMs: 1500, times: 1 });
  await page.goto('/?device=tv');
  await expect(page.locator('.tv-layout__loading-cover').getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[data-focus-id="tab-today"]')).toBeVisible();
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toHaveCount(0);
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
  await expect(page.locator('.tv-layout__loading-cover')).toHaveCount(0);
});

test('under the start-up cover nothing takes focus and no tip shows until the weather is in', async ({
  page,
  standin,
}) => {
  await standin.fail({ path: '/api/weather/public/point', delayMs: 2500, times: 1 });
  await page.goto('/?device=tv');
  await expect(page.locator('.tv-layout__loading-cover').getByRole('progressbar')).toBeVisible();
  await expect(page.locator('[data-focus-id="tab-today"]')).toBeVisible();
  for (const key of ['ArrowDown', 'ArrowDown', 'ArrowRight', 'Enter']) {
    await page.keyboard.press(key);
    expect(await page.evaluate(() => document.activeElement === document.body)).toBe(true);
  }
  await expect(page.locator('[data-focus-id^="tip-"]')).toHaveCount(0);
  await expect(page.getByText('Comfortable conditions', { exact: false })).toHaveCount(0);
  await expect(page.locator('.tv-layout__loading-cover')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('tab-today');
  await expect(page.locator('[data-focus-id="tip-0"]')).toBeVisible();
});

test('an answer without weather shows the error face, whose Retry has focus and loads again', async ({
  page,
  standin,
}) => {
  await standin.weatherNull(1);
  await page.goto('/?device=tv');
  const face = page.getByRole('alert');
  await expect(face).toContainText('Weather unavailable');
  await expect(page.locator('.tv-tab-bar')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('retry');
  await press(page, 'Enter');
  await expect(page.locator('[data-focus-id="tab-today"]')).toBeVisible();
  await expect(face).toHaveCount(0);
});
