/*
 * Runs the whole app in the phone project and checks the Map tab from the outside: when Leaflet's
 * script is fetched, what a picked city or search result changes, and what a full reload resets.
 * openAppAtMultan stores the preferences and then opens the home page, so each test begins at the
 * same place. Tabs are taken by position, which works in English and Urdu alike. The tab's state
 * is read from its badges and from the zoom number in the tile addresses.
 */
import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';

// The phone's Map tab inside the app. The tab itself is checked on its test page (map_tab.e2e.ts).

const PREF_PREFIX = 'kestrova.';

/** Starts the app with Multan as the saved city, so the place does not depend on a location fix. */
async function openAppAtMultan(page: Page, lang?: string): Promise<string[]> {
  // Init scripts run before the page's own scripts, so the app finds the values at start-up. They
  // are stored as JSON text under the prefixed key, so the label goes in with quotes around it:
  // "Multan".
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    {
      prefix: PREF_PREFIX,
      entries: Object.entries({
        weather_saved_lat: 30.1575,
        weather_saved_lon: 71.5249,
        weather_saved_label: 'Multan',
        ...(lang ? { qe_weather_locale: lang } : {}),
      }),
    },
  );
  // The listener goes on adding to this array after the function has returned, so callers can read
  // it again later and see the scripts fetched since.
  const scripts: string[] = [];
  page.on('request', (r) => {
    if (r.resourceType() === 'script') scripts.push(new URL(r.url()).pathname);
  });
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4);
  return scripts;
}

const cityLabels = (page: Page) =>
  page.locator('.city-temp-badge:not([data-here]) .city-temp-badge-label').allTextContents();

test.describe('the phone map tab in the app', () => {
  // eslint-disable-next-line no-empty-pattern
  test.beforeEach(({}, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
  });

  test('Leaflet is not in the first bundle: the map comes with the Map tab', async ({ page }) => {
    const scripts = await openAppAtMultan(page);
    // Waits for the network to fall quiet, so that a script fetched late in start-up would be in
    // the list by now.
    await page.waitForLoadState('networkidle');
    expect(scripts.filter((path) => path.includes('leaflet_map'))).toEqual([]);

    await page.getByRole('tab').nth(3).click();
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
    expect(scripts.filter((path) => path.includes('leaflet_map'))).toHaveLength(1);
    await expect(page.locator('.city-temp-badge:not([data-here])')).toHaveCount(18);
    await expect(page.locator('.city-temp-badge[data-here] .city-temp-badge-label')).toHaveText('Now');

    // Away and back, the map keeps its camera and fills its panel.
    await page.getByRole('tab').nth(1).click();
    await page.getByRole('tab').nth(3).click();
    const area = (await page.locator('.map-area').boundingBox())!;
    const map = (await page.locator('.leaflet-map').boundingBox())!;
    // A map that took its size while the panel was hidden would not match the area; equal boxes
    // show that it fills the panel after the return.
    expect(map).toEqual(area);
  });

  test('a tap on a city badge loads that city and its neighbours', async ({ page }) => {
    await openAppAtMultan(page);
    await page.getByRole('tab').nth(3).click();
    await expect(page.locator('.map-progress')).toHaveCount(0);
    // Sukkur's absence now is what makes its later appearance a proof of the reload.
    expect(await cityLabels(page)).not.toContain('Sukkur');

    await page
      .locator('.city-temp-badge:not([data-here])')
      .filter({ has: page.locator('.city-temp-badge-label', { hasText: /^Rahim Yar Khan$/ }) })
      .tap();
    // Sukkur is among the 18 cities nearest to Rahim Yar Khan, not among Multan's.
    await expect.poll(() => cityLabels(page)).toContain('Sukkur');
    await expect(page.locator('.map-progress')).toHaveCount(0);
    await expect(page.getByRole('tab').nth(3)).toHaveAttribute('aria-selected', 'true');
  });

  test('after a full-spinner load the tab is new: zoom 7, filters hidden, the field empty', async ({
    page,
  }) => {
    await openAppAtMultan(page);
    await page.getByRole('tab').nth(3).click();
    await page.getByRole('button', { name: 'Show filters' }).click();
    const field = page.locator('.map-search-field input');
    await field.fill('Gilgit');
    await page.locator('.map-search-results button').first().click();
    await expect(page.locator('.leaflet-tile-loaded[src*="/standard/9/"]').first()).toBeAttached();
    await expect(field).toHaveValue('Gilgit');
    // The home page's reload for Gilgit keeps the camera at zoom 9 and brings Gilgit's neighbours.
    await expect.poll(() => cityLabels(page)).toContain('Hunza (Karimabad)');
    await expect(page.locator('.map-progress')).toHaveCount(0);
    // Zoom-7 tiles must be gone, loaded or not, before the refresh; otherwise the later wait for
    // one could be met by a leftover.
    await expect(page.locator('.leaflet-tile-container img[src*="/standard/7/"]')).toHaveCount(0);

    // The app bar's refresh reloads with the full-screen spinner.
    await page.locator('header.home-phone__app-bar').getByRole('button', { name: 'Retry' }).click();
    await expect(page.locator('.map-search-field input')).toHaveValue('');
    await expect(page.locator('.leaflet-tile-loaded[src*="/standard/7/"]').first()).toBeAttached();
    await expect(page.locator('.leaflet-tile-container img[src*="/standard/9/"]')).toHaveCount(0);
    await expect(page.locator('.map-filters')).toHaveCount(0);
  });

  for (const lang of ['en', 'ur']) {
    test(`the Map tab in ${lang}: the accessibility scan and a screenshot`, async ({ page }, testInfo) => {
      await openAppAtMultan(page, lang);
      await page.getByRole('tab').nth(3).click();
      await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
      await expect(page.locator('.map-progress')).toHaveCount(0);
      await expect(page.locator('.leaflet-map')).toHaveAttribute('dir', 'ltr');
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`app-map-tab-${lang}.png`) });
      // With the filters open and a search listed, over the season backdrop.
      await page.locator('.map-search-field button').first().click();
      // One letter lists built-in matches in either language, without a geocoder request.
      await page.locator('.map-search-field input').fill(lang === 'ur' ? 'ل' : 'L');
      await expect(page.locator('.map-search-results li').first()).toBeVisible();
      await expectAccessible(page);
      await page.screenshot({ path: testInfo.outputPath(`app-map-filters-${lang}.png`) });
    });
  }
});
