import { expect, test, type Page } from './fixtures';
import { focusedId, openDashboard, selectControl } from './tv_dashboard_page';

// The day you land on is the day you see: a press of Left or Right chooses the next day at once;
// a held key's repeats only move focus, and the day is chosen when the key is let go or focus has
// rested on it for 300 ms.
test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

const NOW = '2026-03-05T10:00:00+05:00';
test.use({ deviceFakes: { clock: NOW } });
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

const chosenDay = (page: Page) =>
  page.evaluate(() =>
    document.querySelector('.tv-week-strip [data-focus-id].is-selected')?.getAttribute('data-focus-id'),
  );

test('on the week strip a held Right moves focus only; letting go or resting chooses the day', async ({
  page,
}) => {
  await openDashboard(page);
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('strip-day-0');
  // A single press chooses at once.
  await page.keyboard.press('ArrowRight');
  expect(await focusedId(page)).toBe('strip-day-1');
  expect(await chosenDay(page)).toBe('strip-day-1');
  // Held: the first key-down chooses, the repeats move focus only.
  await page.keyboard.down('ArrowRight');
  await page.keyboard.down('ArrowRight');
  await page.keyboard.down('ArrowRight');
  expect(await focusedId(page)).toBe('strip-day-4');
  expect(await chosenDay(page)).toBe('strip-day-2');
  await page.keyboard.up('ArrowRight');
  await expect.poll(() => chosenDay(page)).toBe('strip-day-4');
  expect(await focusedId(page)).toBe('strip-day-4');
  // Held and not let go: chosen once focus has rested.
  await page.keyboard.down('ArrowLeft');
  await page.keyboard.down('ArrowLeft');
  expect(await focusedId(page)).toBe('strip-day-2');
  expect(await chosenDay(page)).toBe('strip-day-3');
  await page.waitForTimeout(450);
  expect(await chosenDay(page)).toBe('strip-day-2');
  await page.keyboard.up('ArrowLeft');
  expect(await focusedId(page)).toBe('strip-day-2');
});

test('in the full-screen Today, Down from the temperature lands on the chosen day', async ({ page }) => {
  await openDashboard(page);
  await selectControl(page, 'toolbar-fullscreen');
  await expect.poll(() => focusedId(page)).toBe('strip-day-0');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  expect(await chosenDay(page)).toBe('strip-day-2');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focusedId(page)).toBe('fullscreen-temperature');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('strip-day-2');
  await page.waitForTimeout(450);
  expect(await chosenDay(page)).toBe('strip-day-2');
});
