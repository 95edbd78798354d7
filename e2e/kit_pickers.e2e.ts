import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

async function open(page: Page, lang = 'en') {
  const face = test.info().project.name === 'tv' ? 'tv' : 'phone';
  await page.goto(`${TEST_PAGES_URL}/kit_pickers.html?lang=${lang}&face=${face}`);
  await expect(page.locator(`body[data-ready="${lang}"]`)).toBeAttached();
}

const result = (page: Page) => page.locator('#result');
const day = (page: Page, name: string) => page.getByRole('gridcell', { name, exact: true });

test('the date picker moves by arrows, picks with Enter and answers on OK', async ({ page }, testInfo) => {
  await open(page);
  const opener = page.locator('#pick-day');
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Select date' });
  await expect(dialog).toBeVisible();
  await expect(day(page, 'Thursday, March 5, 2026')).toBeFocused();
  await expect(day(page, 'Thursday, March 5, 2026')).toHaveAttribute('aria-current', 'date');
  await page.screenshot({ path: testInfo.outputPath(`kit-date-picker-${testInfo.project.name}.png`) });
  if (testInfo.project.name === 'phone') await expectAccessible(page, { within: dialog });

  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowDown');
  await expect(day(page, 'Friday, March 13, 2026')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(dialog.locator('.kit-picker__headline')).toHaveText('Fri, Mar 13');
  // A month on, the same day; the grid follows.
  await page.keyboard.press('PageDown');
  await expect(day(page, 'Monday, April 13, 2026')).toBeFocused();
  await expect(page.getByRole('button', { name: 'Next month' })).toBeDisabled();
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(page.getByRole('button', { name: 'Previous month' })).toBeDisabled();
  // Days outside the range cannot be picked.
  await expect(page.getByRole('grid', { name: 'March 2026' })).toBeVisible();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(result(page)).toHaveText('day: 2026-03-13');
  await expect(opener).toBeFocused();

  await opener.click();
  await page.keyboard.press('Escape');
  await expect(result(page)).toHaveText('day: dismissed');
  await opener.click();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(result(page)).toHaveText('day: dismissed');
  await expect(opener).toBeFocused();
});

test('the birthday picker jumps by year', async ({ page }) => {
  await open(page);
  await page.locator('#pick-birthday').click();
  const month = page.getByRole('button', { name: 'January 2000' });
  await expect(month).toHaveAccessibleDescription('Select year');
  await month.click();
  const years = page.getByRole('listbox', { name: 'Select year' });
  await expect(years.getByRole('option', { name: '2000' })).toBeFocused();
  await expect(years.getByRole('option', { name: '2027' })).toHaveCount(0);
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('ArrowLeft');
  await expect(years.getByRole('option', { name: '1996' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(day(page, 'Monday, January 1, 1996')).toBeFocused();
  await years.getByRole('option').first().waitFor({ state: 'detached' });
  await page.getByRole('button', { name: 'January 1996' }).click();
  await years.getByRole('option', { name: '1990' }).click();
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(result(page)).toHaveText('birthday: 1990-01-01');
});

test('the time picker steps and types its fields and takes AM or PM', async ({ page }, testInfo) => {
  await open(page);
  await page.locator('#pick-time').click();
  const hour = page.getByRole('spinbutton', { name: 'Hour' });
  const minute = page.getByRole('spinbutton', { name: 'Minute' });
  await expect(hour).toBeFocused();
  await expect(hour).toHaveValue('9');
  await page.keyboard.press('ArrowUp');
  await expect(hour).toHaveValue('10');
  await minute.fill('45');
  await page.getByRole('radio', { name: 'PM' }).click();
  await page.screenshot({ path: testInfo.outputPath(`kit-time-picker-${testInfo.project.name}.png`) });
  await page.getByRole('button', { name: 'OK' }).click();
  await expect(result(page)).toHaveText('time: 22:45');
});

test('a 24-hour language picks times without AM and PM', async ({ page }) => {
  await open(page, 'ru');
  await page.locator('#pick-time').click();
  await expect(page.getByRole('spinbutton', { name: 'Часы' })).toHaveValue('09');
  await expect(page.getByRole('radiogroup')).toHaveCount(0);
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.getByRole('button', { name: 'ОК' }).click();
  await expect(result(page)).toHaveText('time: 07:00');
});

test('in Urdu the month mirrors and the arrows follow the reading direction', async ({ page }, testInfo) => {
  await open(page, 'ur');
  await page.locator('#pick-day').click();
  const cells = page.locator('.kit-date-picker__row >> nth=1').locator('[role=gridcell]');
  // Sunday, the week's first day in Urdu, is the rightmost column.
  const first = (await cells.nth(0).boundingBox())!;
  const second = (await cells.nth(1).boundingBox())!;
  expect(first.x).toBeGreaterThan(second.x);
  const focused = page.locator('[role=gridcell][tabindex="0"]');
  await expect(focused).toHaveText('5');
  await page.keyboard.press('ArrowLeft');
  await expect(focused).toHaveText('6');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toContainText('مارچ 2026');
  await page.screenshot({ path: testInfo.outputPath(`kit-date-picker-ur-${testInfo.project.name}.png`) });
  await page.getByRole('button', { name: 'ٹھیک ہے' }).click();
  await expect(result(page)).toHaveText('day: 2026-03-06');
});
