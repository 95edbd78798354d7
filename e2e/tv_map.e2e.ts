import { expect, test, type Page } from './fixtures';
import { badgeLayout } from './map_badges';
import { readPreference, seedPreferences } from './preferences';
import { signInThroughSheet } from './sign_in';
import { keepWeatherThenFail } from './tv_dashboard_page';

// The TV's Map and Nearby tabs and the profile menu, driven by the remote from the dashboard.

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast and frames are of that day.
const NOW = '2026-03-05T10:00:00+05:00';
test.use({ deviceFakes: { clock: NOW } });
test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate('2026-03-05');
});

type Language = 'en' | 'ur';
const LANGUAGES: readonly Language[] = ['en', 'ur'];
type Arrow = 'ArrowUp' | 'ArrowDown' | 'ArrowLeft' | 'ArrowRight';

/** The key to press for an arrow named in English terms: the side arrows swap in Urdu. */
function keyOf(lang: Language, arrow: Arrow): Arrow {
  if (lang === 'en') return arrow;
  if (arrow === 'ArrowLeft') return 'ArrowRight';
  if (arrow === 'ArrowRight') return 'ArrowLeft';
  return arrow;
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

async function press(page: Page, ...keys: string[]): Promise<void> {
  for (const key of keys) await page.keyboard.press(key);
}

async function moveTo(page: Page, id: string, key: string, limit = 8): Promise<void> {
  for (let i = 0; i < limit && (await focusedId(page)) !== id; i++) await press(page, key);
  await expect.poll(() => focusedId(page)).toBe(id);
}

type Step = readonly [Arrow | 'Enter', string];
/** From the first layer chip down the bar's rows to the Radar chip. */
const BAR_TO_RADAR: readonly Step[] = [
  ['ArrowDown', 'base-standard'],
  ['ArrowDown', 'overlay-radar'],
];
/** From the Map chip into the layer bar and down to the Radar chip. */
const TAB_TO_RADAR: readonly Step[] = [['ArrowDown', 'layer-temperature'], ...BAR_TO_RADAR];

/** Presses each key in turn and checks where focus is after it. */
async function walkSteps(page: Page, lang: Language, steps: readonly Step[]) {
  for (const [key, expected] of steps) {
    await press(page, key === 'Enter' ? key : keyOf(lang, key));
    await expect.poll(() => focusedId(page), { message: `${key} -> ${expected}` }).toBe(expected);
  }
}

const layout = (page: Page) => page.locator('.tv-layout');
const panel = (page: Page) => page.locator('.tv-map-panel');
const frameLabel = (page: Page) => page.locator('.tv-map-panel__frame-label');
const cityBadges = (page: Page) => page.locator('.tv-city-badge:not([data-here])');
const MULTAN = { lat: 30.1575, lon: 71.5249 };
const BAHAWALPUR = { lat: 29.3956, lon: 71.6722 };

/** The dashboard at Multan, its first load done and the Now chip focused. */
async function openDashboard(page: Page, lang: Language): Promise<void> {
  await seedPreferences(page, {
    weather_saved_lat: MULTAN.lat,
    weather_saved_lon: MULTAN.lon,
    weather_saved_label: 'Multan',
    qe_weather_locale: lang,
  });
  await page.goto('/?device=tv');
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('tab-today');
}

/** A tab by the remote: along the tab bar (mirrored in Urdu), then OK. */
async function openTab(page: Page, lang: Language, tab: 'map' | 'nearby'): Promise<void> {
  await openDashboard(page, lang);
  await moveTo(page, `tab-${tab}`, keyOf(lang, 'ArrowRight'));
  await press(page, 'Enter');
  await expect(layout(page)).toHaveAttribute('data-tab', tab);
  await expect.poll(() => focusedId(page)).toBe(`tab-${tab}`);
  if (tab === 'map') await expect(panel(page).locator('.leaflet-map')).toBeVisible();
}

/** From the Map chip down the layer bar's three rows to Zoom in. */
async function downToZoomIn(page: Page): Promise<void> {
  await walkSteps(page, 'en', [...TAB_TO_RADAR, ['ArrowDown', 'map-zoom-in']]);
}

const zoom = (page: Page) => panel(page).getAttribute('data-zoom').then(Number);
const center = async (page: Page) => {
  const [lat, lon] = ((await panel(page).getAttribute('data-center')) ?? '').split(',').map(Number);
  return { lat: lat!, lon: lon! };
};

/** The camera's centre is on the place, within a pixel or two. */
async function expectCentredOn(page: Page, place: { lat: number; lon: number }): Promise<void> {
  await expect
    .poll(async () => {
      const { lat, lon } = await center(page);
      return Math.max(Math.abs(lat - place.lat), Math.abs(lon - place.lon));
    })
    .toBeLessThan(0.02);
}

async function pressEnter(page: Page, times: number): Promise<void> {
  for (let i = 0; i < times; i++) await press(page, 'Enter');
}

const selectedChips = (page: Page, prefix: string) =>
  page
    .locator(`.tv-map-layer-bar [data-focus-id^="${prefix}-"].is-selected`)
    .evaluateAll((chips) => chips.map((chip) => chip.getAttribute('data-focus-id')));

for (const lang of LANGUAGES) {
  test.describe(`in ${lang === 'en' ? 'English' : 'Urdu'}`, () => {
    test('zoom: 7.5 on the dashboard and 8 in full screen, 5 to 12, and 7 with radar frames', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      await expect.poll(() => zoom(page)).toBe(7.5);
      await downToZoomIn(page);
      await walkSteps(page, lang, [['ArrowDown', 'map-zoom-out']]);
      await pressEnter(page, 6);
      await expect.poll(() => zoom(page)).toBe(5);
      await walkSteps(page, lang, [['ArrowUp', 'map-zoom-in']]);
      await pressEnter(page, 15);
      await expect.poll(() => zoom(page)).toBe(12);

      // Radar on: the camera comes down to the overlay's 7 and zoom in stays there.
      await walkSteps(page, lang, [
        ['ArrowUp', 'layer-temperature'],
        ...BAR_TO_RADAR,
        ['Enter', 'overlay-radar'],
      ]);
      await expect(frameLabel(page)).toHaveText('10:10 UTC');
      await expect.poll(() => zoom(page)).toBe(7);
      await walkSteps(page, lang, [['ArrowDown', 'map-zoom-in']]);
      await pressEnter(page, 2);
      await expect.poll(() => zoom(page)).toBe(7);
      // No overlay tile is asked for above zoom 7.
      const overlayZooms = await page
        .locator('.leaflet-tile[src*="/radar/tiles/"]')
        .evaluateAll((tiles) => tiles.map((t) => Number(t.getAttribute('src')!.split('/').at(-3))));
      expect(overlayZooms.length).toBeGreaterThan(0);
      expect(Math.max(...overlayZooms)).toBeLessThanOrEqual(7);

      // Radar off, then full screen by the toolbar's button: a new map at zoom 8, focus on the layer bar.
      await walkSteps(page, lang, [
        ['ArrowUp', 'layer-temperature'],
        ...BAR_TO_RADAR,
        ['Enter', 'overlay-radar'],
        ['ArrowDown', 'map-zoom-in'],
        ['ArrowDown', 'map-zoom-out'],
        ['ArrowDown', 'map-recenter'],
        ['ArrowDown', 'map-pan'],
        ['ArrowDown', 'toolbar-voice'],
      ]);
      await moveTo(page, 'toolbar-fullscreen', keyOf(lang, 'ArrowRight'));
      await press(page, 'Enter');
      await expect(layout(page)).toHaveAttribute('data-immersive', '');
      await expect.poll(() => focusedId(page)).toBe('layer-temperature');
      await expect.poll(() => zoom(page)).toBe(8);
    });

    test('the map takes no gestures and is no stop of the remote; a tap still picks a point', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      await expect(panel(page)).toHaveAttribute('data-cities', '40', { timeout: 20_000 });
      const map = panel(page).locator('.leaflet-map');
      await expect(map).toHaveAttribute('dir', 'ltr');
      expect(await map.getAttribute('tabindex')).toBeNull();
      await expect(map.locator('a, [tabindex]')).toHaveCount(0);
      const before = await center(page);
      // A wheel turn over the map zooms nothing (Leaflet would act within 40 ms). The point lies
      // west of the place, clear of the legend and the controls column (on the left in Urdu).
      const box = (await map.boundingBox())!;
      const point = { x: box.x + box.width * 0.2, y: box.y + box.height * 0.55 };
      await page.mouse.move(point.x, point.y);
      await page.mouse.wheel(0, -600);
      await page.waitForTimeout(400);
      expect(await zoom(page)).toBe(7.5);
      expect(await center(page)).toEqual(before);
      // A tap picks the point, with no city name: the place moves there, the camera stays.
      await page.mouse.click(point.x, point.y);
      await expect.poll(() => readPreference(page, 'weather_saved_lat')).not.toBe(MULTAN.lat);
      const lat = Number(await readPreference(page, 'weather_saved_lat'));
      const lon = Number(await readPreference(page, 'weather_saved_lon'));
      expect(lon).toBeLessThan(MULTAN.lon - 1);
      expect(Math.abs(lat - MULTAN.lat)).toBeLessThan(2);
      expect(await center(page)).toEqual(before);
      expect(await zoom(page)).toBe(7.5);
    });

    test('layers: the chips of the use case, toggled, an emptied set becoming temperature', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      const layerChips = page.locator('.tv-map-layer-bar [data-focus-id^="layer-"]');
      await expect(layerChips).toHaveCount(9);
      expect(await selectedChips(page, 'layer')).toEqual([
        'layer-temperature',
        'layer-precipitation',
        'layer-wind',
      ]);
      await expect(page.locator('.tv-map-panel__legend')).toBeVisible();

      await walkSteps(page, lang, [
        ['ArrowDown', 'layer-temperature'],
        ['Enter', 'layer-temperature'],
      ]);
      expect(await selectedChips(page, 'layer')).toEqual(['layer-precipitation', 'layer-wind']);
      // Without temperature there is no legend.
      await expect(page.locator('.tv-map-panel__legend')).toHaveCount(0);
      await walkSteps(page, lang, [
        ['ArrowRight', 'layer-precipitation'],
        ['Enter', 'layer-precipitation'],
        ['ArrowRight', 'layer-wind'],
        ['Enter', 'layer-wind'],
      ]);
      await expect.poll(() => selectedChips(page, 'layer')).toEqual(['layer-temperature']);
      await expect(page.locator('.tv-map-panel__legend')).toBeVisible();
      // The only layer chosen again stays chosen.
      await walkSteps(page, lang, [
        ['ArrowLeft', 'layer-precipitation'],
        ['ArrowLeft', 'layer-temperature'],
        ['Enter', 'layer-temperature'],
      ]);
      await expect.poll(() => selectedChips(page, 'layer')).toEqual(['layer-temperature']);

      // The satellite base map asks for its tiles row before column.
      await walkSteps(page, lang, [
        ['ArrowDown', 'base-standard'],
        ['ArrowRight', 'base-satellite'],
        ['Enter', 'base-satellite'],
      ]);
      // Pakistan's tiles have a smaller row than column: the row comes first.
      const imagery = page.locator('.leaflet-tile-loaded[src*="/World_Imagery/MapServer/tile/"]');
      await expect(imagery.first()).toBeAttached();
      const [, row, column] = (await imagery.first().getAttribute('src'))!.split('/').slice(-3).map(Number);
      expect(row!).toBeLessThan(column!);
      expect(await selectedChips(page, 'base')).toEqual(['base-satellite']);

      // Hike from the rail's Mode menu: seven chips, Hiking the last.
      await walkSteps(page, lang, [
        ['ArrowUp', 'layer-offroad'],
        ['ArrowUp', 'tab-map'],
      ]);
      // The menu opens on the use case in force: All, Farm, Hike, 4×4.
      let current = 0;
      for (const [choice, last] of [
        [2, 'hiking'],
        [1, 'farming'],
        [3, 'offroad'],
        [0, 'offroad'],
      ] as const) {
        await moveTo(page, 'mode', keyOf(lang, 'ArrowRight'));
        await press(page, 'Enter');
        const items = page.getByRole('menu').getByRole('menuitemradio');
        await expect(items.nth(current)).toBeFocused();
        for (; current < choice; current++) await press(page, 'ArrowDown');
        for (; current > choice; current--) await press(page, 'ArrowUp');
        await expect(items.nth(choice)).toBeFocused();
        await press(page, 'Enter');
        await expect(page.getByRole('menu')).toHaveCount(0);
        await expect(layerChips).toHaveCount(choice === 0 ? 9 : 7);
        await expect(layerChips.last()).toHaveAttribute('data-focus-id', `layer-${last}`);
      }
    });

    test('overlays and frames: radar and satellite frames stepped by the remote, with their labels', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      await expect(frameLabel(page)).toHaveCount(0);
      await walkSteps(page, lang, [...TAB_TO_RADAR, ['Enter', 'overlay-radar']]);
      // Twelve radar frames ten minutes apart up to noon UTC; the first is shown.
      await expect(frameLabel(page)).toHaveText('10:10 UTC');
      const first = Date.UTC(2026, 2, 5, 10, 10) / 1000;
      await expect(page.locator(`.leaflet-tile[src*="/radar/tiles/${first}/"]`).first()).toBeAttached();

      // The frame bar lies beside the map's controls: Left from Zoom out (Right in Urdu) reaches it.
      await walkSteps(page, lang, [
        ['ArrowDown', 'map-zoom-in'],
        ['ArrowDown', 'map-zoom-out'],
        ['ArrowLeft', 'map-frame-later'],
        ['Enter', 'map-frame-later'],
      ]);
      await expect(frameLabel(page)).toHaveText('10:20 UTC');
      await expect(page.locator(`.leaflet-tile[src*="/radar/tiles/${first + 600}/"]`).first()).toBeAttached();
      await pressEnter(page, 12);
      await expect(frameLabel(page)).toHaveText('12:00 UTC');
      await walkSteps(page, lang, [['ArrowLeft', 'map-frame-earlier']]);
      await pressEnter(page, 2);
      await expect(frameLabel(page)).toHaveText('11:40 UTC');
      await pressEnter(page, 12);
      await expect(frameLabel(page)).toHaveText('10:10 UTC');

      // Satellite IR: its own first frame; chosen again, the overlay goes off.
      await walkSteps(page, lang, [
        ['ArrowUp', 'layer-temperature'],
        ...BAR_TO_RADAR,
        ['ArrowRight', 'overlay-satelliteIr'],
        ['Enter', 'overlay-satelliteIr'],
      ]);
      await expect(frameLabel(page)).toHaveText('08:30 UTC');
      expect(await selectedChips(page, 'overlay')).toEqual(['overlay-satelliteIr']);
      await page.screenshot({ path: test.info().outputPath(`map-satellite-ir-${lang}.png`) });
      const satellite = Date.UTC(2026, 2, 5, 8, 30) / 1000;
      await expect(
        page.locator(`.leaflet-tile[src*="/satellite/tiles/${satellite}/"]`).first(),
      ).toBeAttached();
      await press(page, 'Enter');
      await expect(frameLabel(page)).toHaveCount(0);
      await expect(page.locator('.leaflet-tile[src*="/tiles/1"]')).toHaveCount(0);
      expect(await selectedChips(page, 'overlay')).toEqual([]);
    });

    test('frame lists that fail without an answer: "—", a list that came is kept, an overlay switch loads again', async ({
      page,
    }) => {
      const metas: string[] = [];
      page.on('request', (request) => {
        const match = /\/public\/(radar|satellite)\/meta/.exec(request.url());
        if (match) metas.push(match[1]!);
      });
      // The radar list never answers at first; the satellite list comes.
      await page.route('**/api/weather/public/radar/meta', (route) => route.abort('internetdisconnected'));
      await openTab(page, lang, 'map');
      await expect.poll(() => metas).toEqual(['radar', 'satellite']);
      await walkSteps(page, lang, [...TAB_TO_RADAR, ['Enter', 'overlay-radar']]);
      await expect(frameLabel(page)).toHaveText('—');
      await expect(page.locator('.leaflet-tile[src*="/radar/tiles/"]')).toHaveCount(0);
      // The satellite frames that came are shown, and nothing loads again while they are there.
      await walkSteps(page, lang, [
        ['ArrowRight', 'overlay-satelliteIr'],
        ['Enter', 'overlay-satelliteIr'],
      ]);
      await expect(frameLabel(page)).toHaveText('08:30 UTC');
      expect(metas).toEqual(['radar', 'satellite']);

      // Both lists fail: "—" again; with both empty, the next overlay switch loads them again.
      await page.unroute('**/api/weather/public/radar/meta');
      await page.route('**/api/weather/public/*/meta', (route) => route.abort('internetdisconnected'));
      await walkSteps(page, lang, [
        ['ArrowUp', 'base-terrain'],
        ['ArrowUp', 'layer-offroad'],
        ['ArrowUp', 'tab-map'],
      ]);
      // Away to Nearby and back: a new panel, whose first load fails whole.
      await moveTo(page, 'tab-nearby', keyOf(lang, 'ArrowRight'));
      await press(page, 'Enter');
      await moveTo(page, 'tab-map', keyOf(lang, 'ArrowLeft'));
      await press(page, 'Enter');
      await expect.poll(() => metas.length).toBe(4);
      await expect(frameLabel(page)).toHaveText('—');
      await page.unroute('**/api/weather/public/*/meta');
      await walkSteps(page, lang, [...TAB_TO_RADAR, ['Enter', 'overlay-radar']]);
      await expect(frameLabel(page)).toHaveText('10:10 UTC');
      expect(metas).toEqual(['radar', 'satellite', 'radar', 'satellite', 'radar', 'satellite']);
    });

    test('no badge covers another or shows cut by the frame: the place’s stands above and whole, at every zoom', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      await expect(panel(page)).toHaveAttribute('data-cities', '40', { timeout: 20_000 });
      const layoutNow = () => badgeLayout(page, '.tv-city-badge', '.tv-city-badge[data-here]');
      await expect
        .poll(layoutNow)
        .toMatchObject({ total: 41, overlappingPairs: 0, cut: 0, pinnedOnTop: true });
      expect((await layoutNow()).shown).toBeLessThan(41);
      await page.screenshot({ path: test.info().outputPath(`map-badges-declutter-${lang}.png`) });
      await downToZoomIn(page);
      await pressEnter(page, 2);
      await expect.poll(() => zoom(page)).toBe(8.5);
      await expect(panel(page)).not.toHaveAttribute('data-cities', '40', { timeout: 20_000 });
      await expect.poll(layoutNow).toMatchObject({ overlappingPairs: 0, cut: 0, pinnedOnTop: true });
    });

    test('the base map and the overlay in use are credited in a free corner, no stop of the remote', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      const credit = panel(page).locator('.tv-map-panel__attribution');
      await expect(credit).toHaveText('© OpenStreetMap contributors');
      const box = (await credit.boundingBox())!;
      const map = (await panel(page).boundingBox())!;
      const covers = async (selector: string) => {
        const other = (await panel(page).locator(selector).boundingBox())!;
        return (
          box.x < other.x + other.width &&
          other.x < box.x + box.width &&
          box.y < other.y + other.height &&
          other.y < box.y + box.height
        );
      };
      expect(await covers('.tv-map-panel__info')).toBe(false);
      expect(await covers('.tv-map-panel__controls')).toBe(false);
      expect(box.y + box.height).toBeLessThanOrEqual(map.y + map.height);
      expect(await credit.evaluate((el) => parseFloat(getComputedStyle(el).fontSize))).toBeGreaterThanOrEqual(
        12,
      );

      await walkSteps(page, lang, [...TAB_TO_RADAR, ['Enter', 'overlay-radar']]);
      await expect(credit).toHaveText('© OpenStreetMap contributors · Radar & satellite © Qe Lumora');
      await press(page, 'ArrowUp');
      await moveTo(page, 'base-satellite', keyOf(lang, 'ArrowLeft'));
      await press(page, 'Enter');
      await expect(credit).toHaveText(/^Tiles © Esri.* · Radar & satellite © Qe Lumora$/);
      expect(await credit.evaluate((el) => el.scrollWidth <= el.clientWidth)).toBe(true);
      expect(await credit.evaluate((el) => el.closest('[data-focus-id]'))).toBeNull();
    });

    test('under a failed load’s note the shorter map box keeps its legend clear of the cards and the credit', async ({
      page,
      standin,
    }, testInfo) => {
      await seedPreferences(page, { qe_weather_locale: lang });
      await keepWeatherThenFail(page, standin);
      await page.goto('/?device=tv');
      await expect(page.locator('[data-focus-id="failure-retry"]')).toBeVisible();
      await page.locator('[data-focus-id="tab-map"]').click();
      await expect(panel(page).locator('.leaflet-map')).toBeVisible();
      const legend = panel(page).locator('.tv-map-panel__legend');
      const overlapping = async () => {
        const box = (await legend.boundingBox())!;
        const hits: string[] = [];
        for (const selector of [
          '.tv-map-panel__info',
          '.tv-map-panel__frames',
          '.tv-map-panel__attribution',
        ]) {
          for (const other of await panel(page).locator(selector).all()) {
            const o = await other.boundingBox();
            if (o === null) continue;
            const apart =
              box.x >= o.x + o.width ||
              o.x >= box.x + box.width ||
              box.y >= o.y + o.height ||
              o.y >= box.y + box.height;
            if (!apart) hits.push(selector);
          }
        }
        return hits;
      };
      await expect(legend).toBeVisible();
      expect(await overlapping()).toEqual([]);
      // With the radar on, its frame bar stands below the layer bar, which it must not cover.
      await page.locator('[data-focus-id="overlay-radar"]').click();
      await expect(frameLabel(page)).toHaveText(/UTC/);
      expect(await overlapping()).toEqual([]);
      const bar = (await panel(page).locator('.tv-map-layer-bar').boundingBox())!;
      const frames = (await panel(page).locator('.tv-map-panel__frames').boundingBox())!;
      expect(frames.y).toBeGreaterThanOrEqual(bar.y + bar.height);
      await page.screenshot({ path: testInfo.outputPath(`map-failed-radar-${lang}.png`) });
    });

    test('badges: 24 full at zoom 6, compact above 24; a new place reloads them and leaves the camera', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      // Zoom 7.5 brings 40 cities, too many for names: the temperature alone.
      await expect(panel(page)).toHaveAttribute('data-cities', '40', { timeout: 20_000 });
      await expect(cityBadges(page)).toHaveCount(40);
      await expect(page.locator('.tv-city-badge.is-compact:not([data-here])')).toHaveCount(40);
      await expect(cityBadges(page).locator('.tv-city-badge__label')).toHaveCount(0);

      await downToZoomIn(page);
      await walkSteps(page, lang, [['ArrowDown', 'map-zoom-out']]);
      await pressEnter(page, 3);
      await expect.poll(() => zoom(page)).toBe(6);
      await expect(panel(page)).toHaveAttribute('data-cities', '24', { timeout: 20_000 });
      await expect(cityBadges(page)).toHaveCount(24);
      await expect(page.locator('.tv-city-badge.is-compact:not([data-here])')).toHaveCount(0);
      // Full badges carry the English names, in Urdu too.
      await page.screenshot({ path: test.info().outputPath(`map-zoom-6-${lang}.png`) });
      const labels = await cityBadges(page).locator('.tv-city-badge__label').allTextContents();
      expect(labels).toHaveLength(24);
      expect(labels).toContain('Bahawalpur');
      expect(labels.every((label) => /^[\x20-\x7e()]+$/.test(label))).toBe(true);

      // A tap on a badge makes that city the place, by its English name; the camera stays.
      const before = await center(page);
      await page.evaluate(() => {
        const panelElement = document.querySelector('.tv-map-panel')!;
        const seen: (string | null)[] = [];
        (window as unknown as { cityLoads: typeof seen }).cityLoads = seen;
        new MutationObserver(() => seen.push(panelElement.getAttribute('data-cities'))).observe(
          panelElement,
          {
            attributes: true,
            attributeFilter: ['data-cities'],
          },
        );
      });
      // Full badges overlap at this zoom: the tap goes to the badge's own marker.
      await cityBadges(page)
        .filter({ has: page.locator('.tv-city-badge__label', { hasText: /^Bahawalpur$/ }) })
        .locator('xpath=..')
        .dispatchEvent('click');
      await expect.poll(() => readPreference(page, 'weather_saved_label')).toBe('Bahawalpur');
      // The badges went through a load of their own and came back.
      await expect
        .poll(() => page.evaluate(() => (window as unknown as { cityLoads: (string | null)[] }).cityLoads))
        .toEqual([null, '24']);
      expect(await center(page)).toEqual(before);
      // Recenter brings the camera to the new place.
      await walkSteps(page, lang, [['ArrowDown', 'map-recenter']]);
      await press(page, 'Enter');
      await expectCentredOn(page, BAHAWALPUR);
    });

    test('the map controls by their keys; the pan keys keep their sides in every language', async ({
      page,
    }) => {
      await openTab(page, lang, 'map');
      await walkSteps(page, lang, [
        ...TAB_TO_RADAR,
        ['Enter', 'overlay-radar'],
        ['ArrowDown', 'map-zoom-in'],
        ['ArrowDown', 'map-zoom-out'],
        ['ArrowDown', 'map-recenter'],
        ['ArrowDown', 'map-pan'],
        ['ArrowUp', 'map-recenter'],
        ['ArrowUp', 'map-zoom-out'],
        ['ArrowUp', 'map-zoom-in'],
        ['ArrowUp', 'layer-temperature'],
        ...BAR_TO_RADAR,
        ['ArrowDown', 'map-zoom-in'],
        ['ArrowDown', 'map-zoom-out'],
        ['ArrowLeft', 'map-frame-later'],
        // The frame buttons keep focus at their row's ends.
        ['ArrowRight', 'map-frame-later'],
        ['ArrowLeft', 'map-frame-earlier'],
        ['ArrowLeft', 'map-frame-earlier'],
        ['ArrowRight', 'map-frame-later'],
        ['ArrowUp', 'layer-temperature'],
        ...BAR_TO_RADAR,
        ['ArrowDown', 'map-zoom-in'],
        ['ArrowDown', 'map-zoom-out'],
        ['ArrowLeft', 'map-frame-later'],
        ['ArrowDown', 'toolbar-voice'],
        // Up from the toolbar on the map leads to the map's controls.
        ['ArrowUp', 'map-zoom-in'],
        ['ArrowDown', 'map-zoom-out'],
        ['ArrowDown', 'map-recenter'],
        ['ArrowDown', 'map-pan'],
      ]);

      // Pan: Left goes west and Right east as pressed, Urdu too; OK goes east as well.
      const start = await center(page);
      await press(page, 'ArrowLeft');
      await expect.poll(async () => (await center(page)).lon).toBeLessThan(start.lon - 0.5);
      const west = await center(page);
      expect(west.lat).toBeCloseTo(start.lat, 2);
      await press(page, 'ArrowRight', 'ArrowRight');
      await expect.poll(async () => (await center(page)).lon).toBeGreaterThan(start.lon + 0.5);
      await press(page, 'Enter');
      await expect.poll(async () => (await center(page)).lon).toBeGreaterThan(start.lon + 1);
      expect(await focusedId(page)).toBe('map-pan');
      // Recenter brings it back to the place; Down from Pan leaves for the toolbar.
      await walkSteps(page, lang, [['ArrowUp', 'map-recenter']]);
      await press(page, 'Enter');
      await expectCentredOn(page, MULTAN);
      await walkSteps(page, lang, [
        ['ArrowDown', 'map-pan'],
        ['ArrowDown', 'toolbar-voice'],
      ]);
    });

    test('the nearby grid by its keys; a tile makes its city the place by the name it shows', async ({
      page,
    }) => {
      await openTab(page, lang, 'nearby');
      const tiles = page.locator('[data-focus-id^="nearby-"]');
      await expect(tiles).toHaveCount(16);
      await page.screenshot({ path: test.info().outputPath(`nearby-${lang}.png`) });
      // Nearest first: Multan itself, at 0 km.
      await expect(tiles.first().locator('.tv-nearby-tile')).toHaveAttribute('data-city', 'Multan');
      await expect(tiles.first().locator('.tv-nearby-tile__distance')).toHaveText('0 km');
      await walkSteps(page, lang, [
        ['ArrowDown', 'nearby-0'],
        ['ArrowRight', 'nearby-1'],
        ['ArrowRight', 'nearby-2'],
        ['ArrowRight', 'nearby-3'],
        ['ArrowDown', 'nearby-7'],
        ['ArrowLeft', 'nearby-6'],
        ['ArrowDown', 'nearby-10'],
        ['ArrowDown', 'nearby-14'],
        ['ArrowDown', 'toolbar-voice'],
        ['ArrowUp', 'nearby-0'],
        ['ArrowDown', 'nearby-4'],
        ['ArrowUp', 'nearby-0'],
        ['ArrowUp', 'tab-nearby'],
        ['ArrowDown', 'nearby-0'],
      ]);
      // Left from the first column and Right from the last are left to the traversal, which finds
      // nothing beside the grid here but the rail on its far side.
      const bahawalpur = tiles.filter({ has: page.locator('[data-city="Bahawalpur"]') });
      const id = (await bahawalpur.getAttribute('data-focus-id'))!;
      const shownName = (await bahawalpur.locator('.tv-nearby-tile__name').textContent())!;
      expect(shownName).toBe(lang === 'ur' ? 'بہاولپور' : 'Bahawalpur');
      await moveToTile(page, lang, Number(id.slice('nearby-'.length)));
      await press(page, 'Enter');
      await expect.poll(() => readPreference(page, 'weather_saved_label')).toBe(shownName);
      // The grid reloads round the new place: Bahawalpur first.
      await expect(tiles.first().locator('.tv-nearby-tile')).toHaveAttribute('data-city', 'Bahawalpur');
    });

    test('the profile menu: its entries and mode chips, Back, and a chip that sets the mode', async ({
      page,
      standin,
    }) => {
      await openDashboard(page, lang);
      const menu = page.getByRole('dialog');
      const openMenu = async () => {
        await moveTo(page, 'mode', keyOf(lang, 'ArrowRight'));
        await moveTo(page, 'profile', 'ArrowDown');
        await press(page, 'Enter');
        await expect(menu).toBeVisible();
        await expect.poll(() => focusedId(page)).toBe('profile-menu-photo');
      };
      const entries = menu.locator('.tv-focus-button');
      const modes = menu.locator('.tv-profile-menu__modes [data-focus-id]');
      const texts =
        lang === 'en'
          ? {
              title: 'Profile & backdrop',
              photo: 'Change profile photo',
              library: 'Background media',
              sync: 'Sync from linked phone',
              heading: 'Background',
              modes: ['Auto (time & weather)', 'Photo slideshow', 'Custom image'],
            }
          : null;
      await openMenu();
      if (texts) {
        await expect(page.getByRole('dialog', { name: texts.title })).toBeVisible();
        await expect(entries).toHaveText([texts.photo, texts.library]);
        await expect(modes).toHaveText(texts.modes);
        await expect(menu.locator('.tv-profile-menu__heading')).toHaveText(texts.heading);
      } else {
        await expect(entries).toHaveCount(2);
        await expect(modes).toHaveCount(3);
      }
      await expect(menu.getByRole('button', { name: 'Close' })).toBeVisible();
      await page.screenshot({ path: test.info().outputPath(`profile-menu-${lang}.png`) });
      await expect(modes.and(page.locator('.is-selected'))).toHaveAttribute(
        'data-focus-id',
        'profile-mode-auto',
      );
      // Back closes it and changes nothing.
      await press(page, 'Escape');
      await expect(menu).toHaveCount(0);
      await expect.poll(() => focusedId(page)).toBe('profile');
      expect(await readPreference(page, 'weather_backdrop_mode')).toBeNull();

      // Photo slideshow: the menu closes, then the mode is kept.
      await press(page, 'Enter');
      await expect(menu).toBeVisible();
      await walkSteps(page, lang, [['ArrowDown', 'profile-menu-library']]);
      // Down goes to the chip nearest below; the chips' row runs with the language.
      await press(page, 'ArrowDown');
      await expect.poll(() => focusedId(page)).toMatch(/^profile-mode-/);
      const landed = await focusedId(page);
      if (landed !== 'profile-mode-slideshow')
        await press(page, keyOf(lang, landed === 'profile-mode-auto' ? 'ArrowRight' : 'ArrowLeft'));
      await expect.poll(() => focusedId(page)).toBe('profile-mode-slideshow');
      await walkSteps(page, lang, [['Enter', 'profile']]);
      await expect(menu).toHaveCount(0);
      await expect.poll(() => readPreference(page, 'weather_backdrop_mode')).toBe('slideshow');
      await press(page, 'Enter');
      await expect(modes.and(page.locator('.is-selected'))).toHaveAttribute(
        'data-focus-id',
        'profile-mode-slideshow',
      );
      // Background media opens the library above the dashboard, the menu gone first.
      await walkSteps(page, lang, [['ArrowDown', 'profile-menu-library']]);
      await press(page, 'Enter');
      await expect(menu).toHaveCount(0);
      await expect(page.locator('[data-layer-kind="page"]')).toHaveCount(1);
      await press(page, 'Escape');
      await expect.poll(() => focusedId(page)).toBe('profile');

      // Signed in, the phone sync is the third entry (the sign-in helper reads the English phone).
      if (lang === 'ur') return;
      const phone = await page.context().newPage();
      await signInThroughSheet(phone, standin);
      await phone.close();
      await page.goto('/?device=tv');
      await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
      await expect.poll(() => focusedId(page)).toBe('tab-today');
      await openMenu();
      await expect(entries).toHaveCount(3);
      await expect(entries.nth(2)).toHaveAttribute('data-focus-id', 'profile-menu-sync');
      if (texts) await expect(entries.nth(2)).toHaveText(texts.sync);
    });
  });
}

/** From the first tile to tile i by the remote: down its column, then along its row. */
async function moveToTile(page: Page, lang: Language, i: number): Promise<void> {
  await moveTo(page, 'nearby-0', 'ArrowDown');
  for (let row = 0; row < Math.floor(i / 4); row++) await press(page, 'ArrowDown');
  for (let column = 0; column < i % 4; column++) await press(page, keyOf(lang, 'ArrowRight'));
  await expect.poll(() => focusedId(page)).toBe(`nearby-${i}`);
}
