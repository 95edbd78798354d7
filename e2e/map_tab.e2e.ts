import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { badgeLayout } from './map_badges';
import { TEST_PAGES_URL } from './ports';

// What test_pages/map_tab.tsx puts on the page.
declare global {
  interface Window {
    mapTab: {
      picks(): { latitude: number; longitude: number; cityName: string | null }[];
      fullLoad(): Promise<void>;
      show(shown: boolean): void;
      nearest(lat: number, lon: number): string[];
    };
  }
}

const POINT = '/api/weather/public/point';
const GEOCODER = '/geocoder/v1/search';
const MULTAN = { lat: 30.1575, lon: 71.5249 };

test.skip(({ isMobile }) => !isMobile, 'the map tab is the phone’s');

async function openTab(page: Page, query = ''): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/map_tab.html${query}`);
  await expect(page.locator('body[data-ready]')).toBeAttached();
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
}

const badgeLabels = (page: Page) => page.locator('.city-temp-badge:not([data-here]) .city-temp-badge-label');
const cityBadge = (page: Page, name: string) =>
  page.locator('.city-temp-badge:not([data-here])').filter({
    has: page.locator('.city-temp-badge-label', {
      hasText: new RegExp(`^${name.replace(/[()]/g, '\\$&')}$`),
    }),
  });
const nearestNames = (page: Page, lat: number, lon: number) =>
  page.evaluate(([lat, lon]) => window.mapTab.nearest(lat, lon), [lat, lon] as const);

async function expectBadgesOf(page: Page, lat: number, lon: number): Promise<void> {
  await expect(page.locator('.map-progress')).toHaveCount(0);
  await expect
    .poll(async () => (await badgeLabels(page).allTextContents()).sort())
    .toEqual((await nearestNames(page, lat, lon)).sort());
}

test('the place and its 18 nearest cities get badges, all 18 requests in flight before the first answer', async ({
  page,
  standin,
}, testInfo) => {
  await standin.fail({ path: POINT, delayMs: 800 });
  const events: string[] = [];
  page.on('request', (r) => {
    if (r.url().includes(POINT)) events.push('request');
  });
  page.on('response', (r) => {
    if (r.url().includes(POINT)) events.push('answer');
  });
  await openTab(page);
  await expectBadgesOf(page, MULTAN.lat, MULTAN.lon);
  // The page's own load of the place comes first; then the tab's 18 go out together.
  expect(events.slice(0, 2)).toEqual(['request', 'answer']);
  expect(events.slice(2, 20)).toEqual(Array(18).fill('request'));

  const here = page.locator('.city-temp-badge[data-here]');
  await expect(here.locator('.city-temp-badge-label')).toHaveText('Now');
  await expect(here.locator('.city-temp-badge-temperature')).toHaveText(/^-?\d+°C$/);
  for (const text of await page
    .locator('.city-temp-badge:not([data-here]) .city-temp-badge-temperature')
    .allTextContents()) {
    expect(text).toMatch(/^-?\d+°C$/);
  }
  await page.screenshot({ path: testInfo.outputPath('map-tab-en.png') });
});

test('no badge covers another: the place’s stands above and whole, covered cities come back zooming in', async ({
  page,
}, testInfo) => {
  await openTab(page);
  await expectBadgesOf(page, MULTAN.lat, MULTAN.lon);
  const layout = () => badgeLayout(page, '.city-temp-badge', '.city-temp-badge[data-here]');
  const start = await layout();
  expect(start).toMatchObject({ total: 19, overlappingPairs: 0, pinnedOnTop: true });
  expect(start.shown).toBeLessThan(19);
  await page.screenshot({ path: testInfo.outputPath('map-badges-declutter.png') });

  // Two steps in around the place: the cities spread apart and more of them show.
  const area = (await page.locator('.map-area').boundingBox())!;
  await page.mouse.move(area.x + area.width / 2, area.y + area.height / 2);
  for (let step = 0; step < 2; step++) {
    await page.mouse.wheel(0, -300);
    await page.waitForTimeout(400);
  }
  await expect.poll(async () => (await layout()).shown).toBeGreaterThan(start.shown);
  expect(await layout()).toMatchObject({ overlappingPairs: 0, pinnedOnTop: true });
});

test('the base map in use is credited in a corner the info card leaves free, outside the keyboard’s order', async ({
  page,
}, testInfo) => {
  await openTab(page);
  const credit = page.locator('.map-attribution');
  await expect(credit).toHaveText('© OpenStreetMap contributors');
  const area = (await page.locator('.map-area').boundingBox())!;
  const box = (await credit.boundingBox())!;
  const card = (await page.locator('.map-info-card').boundingBox())!;
  // At the bottom end corner, under the card, whole.
  expect(Math.round(box.x + box.width)).toBe(Math.round(area.x + area.width));
  expect(Math.round(box.y + box.height)).toBe(Math.round(area.y + area.height));
  expect(box.y).toBeGreaterThanOrEqual(card.y + card.height);
  expect(await credit.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
  // Tab walks past it: it is text, not a control.
  for (let i = 0; i < 40; i++) {
    await page.keyboard.press('Tab');
    expect(await credit.evaluate((el) => el.contains(document.activeElement))).toBe(false);
  }

  await page.getByRole('button', { name: 'Show filters' }).tap();
  await page.locator('.weather-chip[data-base-layer="satellite"]').tap();
  await expect(credit).toHaveText(/^Tiles © Esri — Source: Esri, Maxar/);
  await page.locator('.weather-chip[data-base-layer="terrain"]').tap();
  await expect(credit).toContainText('© OpenTopoMap');
  await page.screenshot({ path: testInfo.outputPath('map-attribution-terrain.png') });
  await expectAccessible(page);
});

test('badges follow the layers, round their lines, picture the kind and cut long names', async ({
  page,
}, testInfo) => {
  await page.goto(`${TEST_PAGES_URL}/map_tab.html?badges`);
  await expect(page.locator('body[data-ready]')).toBeAttached();
  const primary = await page.evaluate(() =>
    getComputedStyle(document.documentElement).getPropertyValue('--md-sys-color-primary').trim(),
  );
  const cases: { id: string; fill?: string; sub?: string | null; icon?: string | null }[] = [
    { id: 'city-temp-off', fill: 'rgba(0, 0, 0, 0.78)' },
    { id: 'here-temp-off', fill: primary },
    { id: 'rain-zero', sub: '0% rain' },
    { id: 'wind', sub: '15 km/h' },
    { id: 'snow', icon: 'wb_cloudy' },
    { id: 'long', icon: 'wb_sunny' },
  ];
  for (const c of cases) {
    const badge = page.locator(`#${c.id} .city-temp-badge`);
    if (c.fill !== undefined) {
      const fill = await badge.evaluate((el) => getComputedStyle(el).backgroundColor);
      const expected = await page.evaluate((css) => {
        const probe = document.createElement('div');
        probe.style.backgroundColor = css;
        document.body.append(probe);
        const value = getComputedStyle(probe).backgroundColor;
        probe.remove();
        return value;
      }, c.fill);
      expect(fill, c.id).toBe(expected);
    }
    if (c.sub !== undefined) await expect(badge.locator('.city-temp-badge-sub'), c.id).toHaveText(c.sub!);
    if (c.icon !== undefined) await expect(badge.locator('svg'), c.id).toHaveAttribute('data-icon', c.icon!);
  }
  const long = page.locator('#long .city-temp-badge');
  expect((await long.boundingBox())!.width).toBeLessThanOrEqual(120);
  const label = long.locator('.city-temp-badge-label');
  expect(await label.evaluate((el) => getComputedStyle(el).textOverflow)).toBe('ellipsis');
  expect(await label.evaluate((el) => el.scrollWidth > el.clientWidth)).toBe(true);
  await page.screenshot({ path: testInfo.outputPath('map-badges.png') });
});

test('in Urdu the badges keep the English names while search rows are in Urdu; the map stays left to right', async ({
  page,
}, testInfo) => {
  await openTab(page, '?lang=ur');
  await expectBadgesOf(page, MULTAN.lat, MULTAN.lon);
  await expect(cityBadge(page, 'Multan')).toHaveCount(1);
  await expect(page.locator('.leaflet-map')).toHaveAttribute('dir', 'ltr');
  expect(await page.evaluate(() => document.documentElement.dir)).toBe('rtl');

  await page.locator('.map-search-field input').fill('ملت');
  await expect(page.locator('.map-search-results li').first()).toContainText('ملتان');
  // The legend stands at the start of the line: on the right in Urdu.
  const legend = (await page.locator('.map-legend').boundingBox())!;
  const area = (await page.locator('.map-area').boundingBox())!;
  expect(legend.x + legend.width).toBeCloseTo(area.x + area.width - 10, 0);
  await page.screenshot({ path: testInfo.outputPath('map-tab-ur.png') });
});

test('a tap on a city badge makes that city the place and loads its nearest cities', async ({ page }) => {
  await openTab(page);
  await expectBadgesOf(page, MULTAN.lat, MULTAN.lon);
  const badge = cityBadge(page, 'Rahim Yar Khan');
  await badge.tap();
  await expect
    .poll(() => page.evaluate(() => window.mapTab.picks()))
    .toEqual([{ latitude: 28.4202, longitude: 70.2989, cityName: 'Rahim Yar Khan' }]);
  await expectBadgesOf(page, 28.4202, 70.2989);

  // From the keyboard, Enter on a focused badge does the same.
  await cityBadge(page, 'Sukkur').locator('xpath=ancestor::*[@role="button"][1]').focus();
  await page.keyboard.press('Enter');
  await expect
    .poll(async () => (await page.evaluate(() => window.mapTab.picks())).at(-1)?.cityName)
    .toBe('Sukkur');
});

test('a tap on the map picks that point with no city name', async ({ page }) => {
  await openTab(page);
  const area = (await page.locator('.map-area').boundingBox())!;
  // Above the badges of the place's neighbourhood, below the legend.
  await page.touchscreen.tap(area.x + area.width / 2, area.y + 100);
  await expect.poll(() => page.evaluate(() => window.mapTab.picks())).toHaveLength(1);
  const [pick] = await page.evaluate(() => window.mapTab.picks());
  expect(pick!.cityName).toBeNull();
  expect(pick!.latitude).toBeGreaterThan(MULTAN.lat);
});

test('the filters open and close with their tooltips; the legend follows the unit; temperature stays when all is off', async ({
  page,
}) => {
  for (const [unit, labels] of [
    ['celsius', ['0°', '15°', '25°', '35°']],
    ['fahrenheit', ['32°', '59°', '77°', '95°']],
    ['kelvin', ['0°', '15°', '25°', '35°']],
  ] as const) {
    await openTab(page, `?unit=${unit}`);
    await expect(page.locator('.map-legend span:not([data-swatch])')).toHaveText([...labels]);
  }
  const toggle = page.getByRole('button', { name: 'Show filters' });
  await expect(toggle).toHaveAttribute('title', 'Show filters');
  await expect(page.locator('.map-filters')).toHaveCount(0);
  await toggle.tap();
  const hide = page.getByRole('button', { name: 'Hide filters' });
  await expect(hide).toHaveAttribute('title', 'Hide filters');
  await expect(page.locator('.map-scope-chips').getByRole('radio')).toHaveText(['PK', 'World', 'Places']);
  await expect(page.locator('.map-filters')).toContainText('Map style');
  await expect(page.locator('.map-filters')).toContainText('Map layers');

  for (const layer of ['precipitation', 'wind', 'temperature']) {
    await page.locator(`.weather-chip[data-layer="${layer}"]`).tap();
  }
  await expect(page.locator('.weather-chip[aria-pressed="true"]')).toHaveCount(1);
  await expect(page.locator('.weather-chip[data-layer="temperature"]')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(page.locator('.map-legend')).toBeVisible();

  await page.locator('.weather-chip[data-base-layer="satellite"]').tap();
  await expect(
    page.locator('.leaflet-tile-loaded[src*="/World_Imagery/MapServer/tile/"]').first(),
  ).toBeAttached();
  await hide.tap();
  await expect(page.locator('.map-filters')).toHaveCount(0);
});

test('each scope searches its own way', async ({ page, standin }) => {
  await openTab(page);
  const field = page.locator('.map-search-field input');
  const rows = page.locator('.map-search-results .map-search-result-label');
  const geocoderCalls = async () => (await standin.requests({ path: GEOCODER })).length;

  // PK: under two characters after trimming, the built-in matches and no request.
  await field.fill(' K ');
  await expect(rows.first()).toHaveText('Karachi');
  await expect(page.locator('.map-search-result-point').first()).toHaveText('24.86°, 67.00°');
  expect(await geocoderCalls()).toBe(0);
  // From two characters on, the geocoder's places in Pakistan follow.
  await field.fill('Lah');
  await expect(rows).toHaveText(['Lahore', 'Lahore, Punjab, Pakistan']);
  const [call] = await standin.requests({ path: GEOCODER });
  expect(call!.query.country_code).toBe('PK');

  await page.getByRole('button', { name: 'Show filters' }).tap();
  // World: below two characters nothing is sent and the list hides.
  await page.getByRole('radio', { name: 'World' }).tap();
  await expect(rows).toHaveText(['Lahore, Punjab, Pakistan', 'Lahore, Virginia, United States']);
  await field.fill('L');
  await expect(page.locator('.map-search-results')).toHaveCount(0);
  expect(await geocoderCalls()).toBe(2);

  // Places: the built-in landmarks, no request.
  await page.getByRole('radio', { name: 'Places' }).tap();
  await field.fill('Dub');
  await expect(rows.first()).toContainText('Dubai');
  expect(await geocoderCalls()).toBe(2);

  await page.getByRole('button', { name: 'Clear' }).tap();
  await expect(field).toHaveValue('');
  await expect(page.locator('.map-search-results')).toHaveCount(0);
});

test('an older search answer arriving last does not replace the newer list', async ({ page, standin }) => {
  await openTab(page);
  await standin.fail({ path: GEOCODER, delayMs: 1500, times: 1 });
  const field = page.locator('.map-search-field input');
  await field.pressSequentially('Mu');
  await field.pressSequentially('l');
  const rows = page.locator('.map-search-results .map-search-result-label');
  await expect(rows).toHaveText(['Multan', 'Multan, Punjab, Pakistan']);
  // The "Mu" answer, with Murree, has come and gone.
  await expect.poll(() => standin.requests({ path: GEOCODER }).then((r) => r.length)).toBe(2);
  await page.waitForTimeout(1800);
  await expect(rows).toHaveText(['Multan', 'Multan, Punjab, Pakistan']);
});

test("after a tap on city A and then B, with A's answers late, B's neighbours stay", async ({ page }) => {
  await openTab(page);
  await expectBadgesOf(page, MULTAN.lat, MULTAN.lon);
  let holdA = true;
  await page.route(`**${POINT}?*`, async (route) => {
    if (holdA) await new Promise((resolve) => setTimeout(resolve, 2500));
    await route.continue();
  });
  // Karachi and Gilgit are far apart, so their neighbourhoods differ; both badges are off screen.
  await cityBadge(page, 'Bahawalpur').dispatchEvent('click');
  await expect(page.locator('.map-progress')).toBeAttached();
  holdA = false;
  await cityBadge(page, 'Zhob').dispatchEvent('click');
  await expectBadgesOf(page, 31.3417, 69.4486);
  await page.waitForTimeout(3000);
  await expectBadgesOf(page, 31.3417, 69.4486);
  expect((await page.evaluate(() => window.mapTab.picks())).map((p) => p.cityName)).toEqual([
    'Bahawalpur',
    'Zhob',
  ]);
});

test('a chosen result shows zoom 9 around it, becomes the place and loads its 18 nearest cities', async ({
  page,
  standin,
}) => {
  await openTab(page);
  const field = page.locator('.map-search-field input');
  await field.fill('Gilgit');
  await page.locator('.map-search-results button').first().tap();
  await expect(field).toHaveValue('Gilgit');
  expect(await page.evaluate(() => window.mapTab.picks())).toEqual([
    { latitude: 35.9208, longitude: 74.3144, cityName: 'Gilgit' },
  ]);
  await expectBadgesOf(page, 35.9208, 74.3144);
  // The tile under Gilgit at zoom 9, and its neighbours.
  const n = 2 ** 9;
  const x = Math.floor(((74.3144 + 180) / 360) * n);
  const rad = (35.9208 * Math.PI) / 180;
  const y = Math.floor(((1 - Math.log(Math.tan(rad) + 1 / Math.cos(rad)) / Math.PI) / 2) * n);
  await expect
    .poll(async () =>
      (await standin.requests({ method: 'GET' }))
        .map((r) => /^\/tiles\/standard\/9\/(\d+)\/(\d+)\.png$/.exec(r.path))
        .filter((m) => m !== null)
        .some((m) => Number(m[1]) === x && Number(m[2]) === y),
    )
    .toBe(true);
});

test('a full-screen load makes the tab anew: zoom 7, filters hidden, field empty', async ({ page }) => {
  await openTab(page);
  await page.getByRole('button', { name: 'Show filters' }).tap();
  const field = page.locator('.map-search-field input');
  await field.fill('Gilgit');
  await page.locator('.map-search-results button').first().tap();
  await expect(page.locator('.leaflet-tile-loaded[src*="/standard/9/"]').first()).toBeAttached();

  await page.evaluate(() => window.mapTab.fullLoad());
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
  await expect(page.locator('.leaflet-tile-container img[src*="/standard/9/"]')).toHaveCount(0);
  await expect(page.locator('.leaflet-tile-loaded[src*="/standard/7/"]').first()).toBeAttached();
  await expect(page.locator('.map-filters')).toHaveCount(0);
  await expect(field).toHaveValue('');
  await expectBadgesOf(page, 35.9208, 74.3144);
});

for (const lang of ['en', 'ur']) {
  test(`the map tab passes the accessibility scan in ${lang}, filters and results shown`, async ({
    page,
  }) => {
    await openTab(page, `?lang=${lang}`);
    await expect(page.locator('.map-progress')).toHaveCount(0);
    await page.locator('.map-search-field input').fill(lang === 'ur' ? 'ل' : 'L');
    await page.locator('.map-search-field button').first().tap();
    await expect(page.locator('.map-filters')).toBeVisible();
    await expect(page.locator('.map-search-results li').first()).toBeVisible();
    await expectAccessible(page);
  });
}

test('one finger zooms: tap, then touch again and drag down to zoom in or up to zoom out, picking nothing', async ({
  page,
}) => {
  await openTab(page);
  const cdp = await page.context().newCDPSession(page);
  const area = (await page.locator('.map-area').boundingBox())!;
  const x = area.x + area.width / 2;
  const y = area.y + 150;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', at?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: at === undefined ? [] : [{ x, y: at }] });
  const dragZoom = async (dy: number) => {
    await touch('touchStart', y);
    await touch('touchEnd');
    await touch('touchStart', y);
    for (let i = 1; i <= 10; i++) await touch('touchMove', y + (dy * i) / 10);
    await touch('touchEnd');
  };
  // 7 + 120 / 100 per level: 8.2, drawn with zoom-8 tiles.
  await dragZoom(120);
  await expect(page.locator('.leaflet-tile-loaded[src*="/standard/8/"]').first()).toBeAttached();
  // 8.2 - 250 / 100: 5.7, drawn with zoom-6 tiles.
  await dragZoom(-250);
  await expect(page.locator('.leaflet-tile-loaded[src*="/standard/6/"]').first()).toBeAttached();
  await page.waitForTimeout(500);
  expect(await page.evaluate(() => window.mapTab.picks())).toEqual([]);
});

test('a hidden tab loads its cities but not the map; Leaflet comes when the tab is first shown', async ({
  page,
}) => {
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto(`${TEST_PAGES_URL}/map_tab.html?hidden`);
  await expect(page.locator('body[data-ready]')).toBeAttached();
  await expect(page.locator('.map-progress')).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(scripts.filter((path) => path.includes('leaflet_map'))).toEqual([]);
  await expect(page.locator('.leaflet-map')).toHaveCount(0);

  await page.evaluate(() => window.mapTab.show(true));
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
  expect(scripts.filter((path) => path.includes('leaflet_map'))).toHaveLength(1);
  await expect(page.locator('.city-temp-badge:not([data-here])')).toHaveCount(18);
});
