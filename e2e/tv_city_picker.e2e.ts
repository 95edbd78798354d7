// The TV city picker by remote, from the dashboard's rail: its three scopes, the search field's
// Up and Down, a pick that the dashboard then shows, and Back that keeps the place.
import { dpadWalk, expectCleanWalk, walkFigures } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { readPreference } from './preferences';
import { focusedId } from './tv_dashboard_page';
import { CITY_PICKER_CONTROLS, openFromRail, press, urduPageOf } from './tv_remote';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

const picker = (page: Page) => page.locator('.tv-city-picker');
const rows = (page: Page) => page.locator('.tv-city-picker__row');
const rowTitles = (page: Page) => page.locator('.tv-city-picker__row .safe-label');

async function openPicker(page: Page, rtl = false): Promise<void> {
  await openFromRail(page, 'rail-city', rtl);
  await expect(picker(page)).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('scope-pakistan');
  await expect(rows(page).first()).toBeVisible();
}

/** Types into the search field (focused by Down from the chips) and waits for the rows. */
async function search(page: Page, text: string): Promise<void> {
  await page.keyboard.type(text);
  await expect(page.locator('.tv-city-picker__progress')).toHaveCount(0);
}

test('the three scopes by remote, then a pick that the dashboard shows and stores', async ({
  page,
}, testInfo) => {
  await openPicker(page);
  // Pakistan: every built-in city, Islamabad first.
  await expect(rowTitles(page).first()).toHaveText('Islamabad');
  expect(await rows(page).count()).toBeGreaterThan(50);
  await page.screenshot({ path: testInfo.outputPath('picker-en.png') });

  // World: the landmarks while the field is empty, then a world-wide search.
  await press(page, 'ArrowRight');
  await expect.poll(() => focusedId(page)).toBe('scope-world');
  await press(page, 'Enter');
  await expect(page.locator('[data-focus-id="scope-world"]')).toHaveClass(/is-selected/);
  await expect(rowTitles(page).first()).toHaveText('Dubai, UAE');
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('city-search');
  await search(page, 'L');
  await expect(page.locator('.tv-city-picker__empty')).toHaveText(
    'No matches — try another spelling or switch tab.',
  );
  await search(page, 'on');
  await expect(rowTitles(page)).toHaveText(['London, England, United Kingdom', 'London, Ontario, Canada']);

  // Places: the same typed text filters the landmarks.
  await press(page, 'ArrowUp');
  await expect.poll(() => focusedId(page)).toBe('scope-world');
  await press(page, 'ArrowRight');
  await press(page, 'Enter');
  await expect(page.locator('[data-focus-id="scope-landmarks"]')).toHaveClass(/is-selected/);
  await expect(rowTitles(page)).toHaveText(['London, UK']);

  // Back to Pakistan with a search: the built-in city, and Down from the field to the first row.
  await press(page, 'ArrowLeft', 2);
  await press(page, 'Enter');
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('city-search');
  await page.keyboard.press('Control+A');
  await search(page, 'Multan');
  await expect(rowTitles(page).first()).toHaveText('Multan');
  await expect(page.locator('.tv-city-picker__coordinates').first()).toHaveText('30.16°, 71.52°');
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('city-0');
  await press(page, 'Enter');
  await expect(picker(page)).toHaveCount(0);
  await expect(page.locator('.tv-corner__place-label')).toHaveText('Multan');
  expect(await readPreference(page, 'weather_saved_label')).toBe('Multan');
});

test('Back leaves the place as it was; negative coordinates keep their signs', async ({ page }) => {
  await openPicker(page);
  await press(page, 'ArrowRight', 2);
  await press(page, 'Enter');
  await press(page, 'ArrowDown');
  await search(page, 'New York');
  await expect(page.locator('.tv-city-picker__coordinates').first()).toHaveText('40.71°, -74.01°');
  await press(page, 'Escape');
  await expect(picker(page)).toHaveCount(0);
  expect(await readPreference(page, 'weather_saved_label')).toBeNull();
});

test('the picker by D-pad, in English and in Urdu', async ({ page }, testInfo) => {
  const walk = {
    inventory: CITY_PICKER_CONTROLS,
    defaultControl: 'scope-pakistan',
  };
  const narrow = async (p: Page, rtl: boolean) => {
    await openPicker(p, rtl);
    await press(p, 'ArrowDown');
    await expect.poll(() => focusedId(p)).toBe('city-search');
    // Two rows: the built-in Lahore and the namesake the place search finds in Pakistan's table.
    await search(p, 'Lahore');
    await expect(rows(p)).toHaveCount(2);
    await press(p, 'ArrowUp');
    await expect.poll(() => focusedId(p)).toBe('scope-pakistan');
  };
  await narrow(page, false);
  await expect(rows(page)).toHaveCount(2);
  const english = await dpadWalk(page, walk);
  expectCleanWalk(english);

  const urduPage = await urduPageOf(page);
  await narrow(urduPage, true);
  await urduPage.screenshot({ path: testInfo.outputPath('picker-ur.png') });
  const urdu = await dpadWalk(urduPage, { ...walk, mirrorOf: english });
  expectCleanWalk(urdu);
  const figures = `city picker: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
  testInfo.annotations.push({ type: 'walk', description: figures });
  console.log(figures);
});
