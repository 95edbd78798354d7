import { expect, test, type Locator, type Page } from './fixtures';
import { expectAccessible } from './accessibility';
import { TEST_PAGES_URL } from './ports';
import { centres, rising } from './text_order';
import { touchDrag } from './touch_gestures';

declare global {
  interface Window {
    kitKeyboard: { set(pixels: number): void };
  }
}

const sheet = (page: Page) => page.getByRole('dialog', { name: 'City sheet' });
const result = (page: Page) => page.locator('#result');

/** A drag from (x, y) down by `distance`, by touch on the phone and by mouse on the TV. */
async function dragDown(page: Page, x: number, y: number, distance: number, steps = 12, stepMs = 16) {
  if (test.info().project.name === 'phone') {
    await touchDrag(page, x, y, distance, { steps, stepMs });
    return;
  }
  await page.mouse.move(x, y);
  await page.mouse.down();
  for (let i = 1; i <= steps; i++) {
    await page.mouse.move(x, y + (distance * i) / steps);
    await page.waitForTimeout(stepMs);
  }
  await page.mouse.up();
}

/** Waits for the element's animations and transitions to end, so that its box is where it stays. */
async function settled(locator: Locator) {
  await locator.evaluate((el) => Promise.all(el.getAnimations().map((a) => a.finished)));
}

async function tap(page: Page, x: number, y: number) {
  if (test.info().project.name === 'phone') await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

test.beforeEach(async ({ page }) => {
  await page.goto(`${TEST_PAGES_URL}/kit_layers.html`);
  await expect(page.locator('body[data-ready="en"]')).toBeAttached();
});

test('a sheet is dismissed by a drag down, a tap outside, Back and Escape, and gives focus back', async ({
  page,
}, testInfo) => {
  const opener = page.locator('#open-sheet');
  const address = page.url();

  await opener.click();
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).toBeFocused();
  await settled(sheet(page));
  await page.screenshot({ path: testInfo.outputPath(`kit-sheet-${testInfo.project.name}.png`) });
  if (testInfo.project.name === 'phone') await expectAccessible(page, { within: sheet(page) });
  const handle = (await page.locator('.kit-sheet__handle').boundingBox())!;
  const height = (await sheet(page).boundingBox())!.height;
  // A short, slow drag lets the sheet settle back.
  await dragDown(page, handle.x + handle.width / 2, handle.y + handle.height / 2, height * 0.3, 12, 40);
  await expect(sheet(page)).toBeVisible();
  await expect(sheet(page)).not.toHaveAttribute('data-dragging');
  await settled(sheet(page));
  // Down past half its height.
  await dragDown(page, handle.x + handle.width / 2, handle.y + handle.height / 2, height * 0.7);
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('sheet: dismissed');
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(sheet(page)).toBeVisible();
  await tap(page, 200, 30);
  await expect(sheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();

  await opener.click();
  await expect(sheet(page)).toBeVisible();
  await page.goBack();
  await expect(sheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();
  expect(page.url()).toBe(address);

  await opener.click();
  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(opener).toBeFocused();

  // A choice answers the sheet's result.
  await opener.click();
  await page.locator('#sheet-choose').click();
  await expect(result(page)).toHaveText('sheet: Lahore');
});

test('a resizable sheet opens at 82 % of the screen, drags between 45 % and 95 %, and closes below', async ({
  page,
}) => {
  const sized = page.getByRole('dialog', { name: 'Sized sheet' });
  const share = async () => (await sized.boundingBox())!.height / page.viewportSize()!.height;
  await page.locator('#open-sized-sheet').click();
  await settled(sized);
  expect(await share()).toBeCloseTo(0.82, 2);
  const handle = async () => {
    const box = (await page.locator('.kit-sheet__handle').boundingBox())!;
    return [box.x + box.width / 2, box.y + box.height / 2] as const;
  };
  const height = page.viewportSize()!.height;
  // Up past its most height, then down to well inside its range: it stays where it was let go.
  await dragDown(page, ...(await handle()), -height * 0.3, 12, 40);
  await expect(sized).not.toHaveAttribute('data-dragging');
  expect(await share()).toBeCloseTo(0.95, 2);
  await dragDown(page, ...(await handle()), height * 0.35, 12, 40);
  await expect(sized).not.toHaveAttribute('data-dragging');
  expect(await share()).toBeCloseTo(0.6, 1);
  await expect(sized).toBeVisible();
  // Down below its least height by more than half of it.
  await dragDown(page, ...(await handle()), height * 0.5);
  await expect(sized).toHaveCount(0);
  await expect(result(page)).toHaveText('sized sheet: dismissed');
});

test('a sheet drags from its content only once the content is scrolled to the top', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'a touch gesture');
  await page.locator('#open-sheet').click();
  const content = page.locator('.kit-sheet__content');
  await settled(sheet(page));
  await content.evaluate((el) => (el.scrollTop = 200));
  const box = (await content.boundingBox())!;
  await dragDown(page, box.x + box.width / 2, box.y + 40, 300);
  await expect(sheet(page)).toBeVisible();
  await content.evaluate((el) => (el.scrollTop = 0));
  await dragDown(page, box.x + box.width / 2, box.y + 40, 400);
  await expect(sheet(page)).toHaveCount(0);
});

test('a sheet stands on the on-screen keyboard', async ({ page }) => {
  await page.locator('#open-sheet').click();
  await settled(sheet(page));
  const viewport = page.viewportSize()!;
  await expect
    .poll(async () => (await sheet(page).boundingBox())!.y + (await sheet(page).boundingBox())!.height)
    .toBeCloseTo(viewport.height, 0);
  await page.evaluate(() => window.kitKeyboard.set(300));
  await expect
    .poll(async () => {
      const box = (await sheet(page).boundingBox())!;
      return Math.round(box.y + box.height);
    })
    .toBe(viewport.height - 300);
});

test('a pushed page answers its result to the opener, which gets focus back', async ({ page }) => {
  const opener = page.locator('#open-page');
  await opener.click();
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The screen below stays mounted but inert.
  await expect(page.locator('#open-dialog')).toBeAttached();
  await expect(page.locator('.kit-stack-screen')).toHaveAttribute('inert', '');
  await page.locator('#page-done').click();
  await expect(result(page)).toHaveText('page: saved');
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(opener).toBeFocused();
  // Its history entry went with it: Back now has nothing of the app's left to close.
  await expect.poll(() => page.evaluate(() => history.state?.kitLayer?.depth ?? 0)).toBe(0);
});

test('Back closes the top layer only', async ({ page }) => {
  await page.locator('#open-page').click();
  await page.locator('#page-sheet').click();
  await page.locator('#sheet-dialog').click();
  const dialog = page.getByRole('dialog', { name: 'Sign out?' });
  await expect(dialog).toBeVisible();

  await page.goBack();
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText('inner dialog: dismissed');
  await expect(sheet(page)).toBeVisible();
  await expect(page.locator('#sheet-dialog')).toBeFocused();

  await page.keyboard.press('Escape');
  await expect(sheet(page)).toHaveCount(0);
  await expect(result(page)).toHaveText('page sheet: dismissed');
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  await expect(page.locator('#page-sheet')).toBeFocused();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Settings' })).toHaveCount(0);
  await expect(result(page)).toHaveText('page: dismissed');
  await expect(page.getByRole('heading', { name: 'Home' })).toBeVisible();
  await expect(page.locator('#open-page')).toBeFocused();
});

test('a dialog keeps focus inside while open and gives it back to its opener when it closes', async ({
  page,
}, testInfo) => {
  const opener = page.locator('#open-dialog');
  await opener.click();
  const dialog = page.getByRole('dialog', { name: 'Sign out?' });
  await expect(page.getByRole('button', { name: 'Cancel' })).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath(`kit-dialog-${testInfo.project.name}.png`) });
  if (testInfo.project.name === 'phone') await expectAccessible(page, { within: dialog });
  for (let i = 0; i < 4; i++) {
    await page.keyboard.press('Tab');
    const inside = await dialog.evaluate((el) => el.contains(document.activeElement));
    const onPage = await page.evaluate(() => document.activeElement !== document.body);
    if (onPage) expect(inside).toBe(true);
  }
  await page.getByRole('button', { name: 'Sign out' }).click();
  await expect(result(page)).toHaveText('dialog: sign-out');
  await expect(opener).toBeFocused();

  await opener.click();
  await page.keyboard.press('Escape');
  await expect(dialog).toHaveCount(0);
  await expect(result(page)).toHaveText('dialog: dismissed');
  await expect(opener).toBeFocused();
});

test('snack bars are announced one after another and answer their action', async ({ page }) => {
  await page.locator('#show-snack').click();
  const status = page.getByRole('status');
  await expect(status).toContainText('City saved');
  await page.getByRole('button', { name: 'Undo' }).click();
  await expect(result(page)).toHaveText('snack: action');
  await expect(status).toHaveText('');
});

test('in Urdu a dialog keeps an English text’s question mark and full stop at their ends', async ({
  page,
}) => {
  await page.goto(`${TEST_PAGES_URL}/kit_layers.html?lang=ur`);
  await expect(page.locator('body[data-ready="ur"]')).toBeAttached();
  await page.locator('#open-dialog').click();
  expect(rising(await centres(page.locator('.kit-dialog__title'), 'out?'))).toBe(true);
  expect(rising(await centres(page.locator('.kit-dialog__content'), 'time.'))).toBe(true);
});
