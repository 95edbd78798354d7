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
  const rail = await zoneBox(page, 'RIGHT RAIL');
  expect(rail.x).toBeCloseTo(798, 0);
  expect(rail.x + rail.width).toBeCloseTo(938, 0);
  expect(rail.y).toBeCloseTo(12, 0);
  expect(rail.y + rail.height).toBeCloseTo(238.8, 0);
  const dock = await zoneBox(page, 'BOTTOM DOCK');
  expect([dock.y, dock.height]).toEqual([414, 118]);
  const backdrop = await zoneBox(page, 'BACKDROP — keep clear');
  expect([backdrop.y, backdrop.y + backdrop.height]).toEqual([72, 414]);
  const overscan = await zoneBox(page, 'OVERSCAN SAFE');
  expect(overscan.x).toBeCloseTo(38.4, 1);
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
