// The layout guides at the TV's 960 x 540: switched on in TV settings, drawn over the dashboard.
import { expect, test, type Page } from './fixtures';
import { seedPreferences } from './preferences';

test.skip(({ isMobile }) => isMobile, 'the TV face only');

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

/** The zone's rectangle on the screen, from its drawn fill. */
async function zoneBox(page: Page, label: string) {
  const box = await page.locator(`.tv-alignment-markers [data-zone="${label}"] rect`).boundingBox();
  expect(box).not.toBeNull();
  return box!;
}

test('the guides at 960 x 540: six zones on Today, seven on the other tabs, where the dashboard puts its parts', async ({
  page,
}, testInfo) => {
  await seedPreferences(page, { weather_tv_alignment_markers: true });
  await page.goto('/?device=tv');
  const markers = page.locator('.tv-alignment-markers');
  await expect(markers).toHaveAttribute('data-zones', '6');
  await expect.poll(() => focusedId(page)).toBe('tab-today');
  await page.screenshot({ path: testInfo.outputPath('guides-today.png') });
  // Every zone but the backdrop's lies inside the overscan guide, as the dashboard's parts do.
  const rail = await zoneBox(page, 'RIGHT RAIL');
  expect(rail.x).toBeCloseTo(781, 0);
  expect(rail.x + rail.width).toBeCloseTo(921, 0);
  expect(rail.y).toBeCloseTo(39, 0);
  expect(rail.y + rail.height).toBeCloseTo(265.8, 0);
  const railBox = (await page.locator('.tv-header__rail').boundingBox())!;
  expect(railBox.x).toBeCloseTo(rail.x, 0);
  expect(railBox.x + railBox.width).toBeCloseTo(rail.x + rail.width, 0);
  expect(railBox.y).toBeCloseTo(rail.y, 0);
  const dock = await zoneBox(page, 'BOTTOM DOCK');
  expect(dock.y).toBeCloseTo(383, 0);
  expect(dock.y + dock.height).toBeCloseTo(501, 0);
  const backdrop = await zoneBox(page, 'BACKDROP — keep clear');
  expect(backdrop.y).toBeCloseTo(99, 0);
  expect(backdrop.y + backdrop.height).toBeCloseTo(383, 0);
  const overscan = await zoneBox(page, 'OVERSCAN SAFE');
  expect(overscan.x).toBeCloseTo(38.4, 1);
  for (const label of ['HEADER + TABS', 'RIGHT RAIL', 'WEATHER · top-left', 'BOTTOM DOCK']) {
    const z = await zoneBox(page, label);
    expect(z.x, label).toBeGreaterThanOrEqual(overscan.x - 0.5);
    expect(z.y, label).toBeGreaterThanOrEqual(overscan.y - 0.5);
    expect(z.x + z.width, label).toBeLessThanOrEqual(overscan.x + overscan.width + 0.5);
    expect(z.y + z.height, label).toBeLessThanOrEqual(overscan.y + overscan.height + 0.5);
  }
  await expect(markers.locator('.tv-alignment-markers__label').first()).toHaveText('OVERSCAN SAFE');
  // The guides take no pointer events: a click reaches the dashboard below.
  await page.locator('[data-focus-id="tab-week"]').click();
  await expect(markers).toHaveAttribute('data-zones', '7');
  await expect(markers.locator('[data-zone="TAB OVERLAY (70%)"]')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('guides-week.png') });
  await page.locator('[data-focus-id="tab-map"]').click();
  await expect(markers.locator('[data-zone="MAP PANEL (70%)"]')).toHaveCount(1);
});

test('the TV settings switch turns the guides on over the dashboard and off again', async ({ page }) => {
  await page.goto('/?device=tv');
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
  await expect(page.locator('.tv-alignment-markers')).toHaveCount(0);
  await page.locator('[data-focus-id="rail-settings"]').click();
  await page.locator('[data-focus-id="guides"]').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.locator('.tv-settings')).toHaveCount(0);
  await expect(page.locator('.tv-alignment-markers')).toHaveAttribute('data-zones', '6');
  await page.locator('[data-focus-id="rail-settings"]').click();
  await page.locator('[data-focus-id="guides"]').focus();
  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(page.locator('.tv-alignment-markers')).toHaveCount(0);
});
