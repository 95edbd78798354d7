import { expect, test, type Page } from './fixtures';
import type { DeviceFakes } from './device_fakes';
import { openDashboard } from './tv_dashboard_page';

// The page's side of the Android host: the host turns Back into an Escape press, and the page
// asks it to close the app through the device channel only at the phone's root.
const CHANNEL = 'com.brindlemoor.weather/device';

const finishCalls = async (fakes: DeviceFakes) =>
  (await fakes.native.calls()).filter((call) => call.method === 'finishActivity');

/** Presses Escape and gives the page time to act on it. */
async function pressBack(page: Page): Promise<void> {
  await page.keyboard.press('Escape');
  await page.waitForTimeout(100);
}

test('Escape at the phone’s root, with nothing to close, asks the host to finish', async ({
  page,
  fakes,
}, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'phone face');
  await fakes.native.answer('finishActivity', { value: null });
  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();

  // An open sheet is closed first; the app stays.
  await page.locator('header.home-phone__app-bar').getByRole('button', { name: 'Settings' }).click();
  const sheet = page.getByRole('dialog', { name: 'Settings' });
  await expect(sheet).toBeVisible();
  await pressBack(page);
  await expect(sheet).toBeHidden();
  expect(await finishCalls(fakes)).toEqual([]);

  await pressBack(page);
  await expect
    .poll(() => finishCalls(fakes))
    .toEqual([{ channel: CHANNEL, method: 'finishActivity', args: null }]);
});

test('Escape on the TV’s home never asks the host to finish', async ({ page, fakes }, testInfo) => {
  test.skip(testInfo.project.name !== 'tv', 'TV face');
  await fakes.native.answer('finishActivity', { value: null });
  await openDashboard(page);
  for (let i = 0; i < 3; i++) await pressBack(page);
  // The host's own question was asked, so the bridge was in use.
  expect((await fakes.native.calls()).map((call) => call.method)).toContain('isAndroidTv');
  expect(await finishCalls(fakes)).toEqual([]);
  await expect(page.locator('.tv-layout')).toBeVisible();
});
