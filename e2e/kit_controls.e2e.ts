import { expectAccessible } from './accessibility';
import { dpadWalk, expectCleanWalk } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';
import { pullDown } from './touch_gestures';

declare global {
  interface Window {
    kitRefresh: { count: number; finish(): void };
  }
}

/** The page in a language, on the face of the project unless told (the TV face brings the remote's focus model). */
async function open(page: Page, lang = 'en', face = test.info().project.name === 'tv' ? 'tv' : 'phone') {
  await page.goto(`${TEST_PAGES_URL}/kit_controls.html?lang=${lang}&face=${face}`);
  await expect(page.locator(`body[data-ready="${lang}"]`)).toBeAttached();
}

const state = async (page: Page) => JSON.parse((await page.locator('#state').textContent())!);

/** Presses a key on the focused element; answers whether a control consumed it. */
async function press(page: Page, key: string): Promise<boolean> {
  await page.evaluate(() => {
    document.addEventListener(
      'keydown',
      (e) => ((window as unknown as { consumed: boolean }).consumed = e.defaultPrevented),
      {
        once: true,
      },
    );
  });
  await page.keyboard.press(key);
  return page.evaluate(() => (window as unknown as { consumed: boolean }).consumed);
}

const centreX = async (page: Page, selector: string) => {
  const box = (await page.locator(selector).boundingBox())!;
  return box.x + box.width / 2;
};

test('the segmented control and chips move focus with the arrows, choose on Enter and let the end key travel on', async ({
  page,
}) => {
  // The controls' own keys, without the TV's focus model taking the keys they let travel on.
  await open(page, 'en', 'phone');
  const segments = page.getByRole('radiogroup', { name: 'All' }).getByRole('radio');
  await segments.first().focus();
  expect(await press(page, 'ArrowRight')).toBe(true);
  await expect(segments.nth(1)).toBeFocused();
  await page.keyboard.press('Enter');
  expect((await state(page)).useCase).toBe('farming');
  await expect(segments.nth(1)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('ArrowRight');
  // At the end the arrow is not the control's: on the TV it moves focus on.
  expect(await press(page, 'ArrowRight')).toBe(false);
  expect(await press(page, 'ArrowDown')).toBe(false);
  await page.keyboard.press('Home');
  await expect(segments.first()).toBeFocused();

  const filters = page.getByRole('group', { name: 'Layers' }).getByRole('checkbox');
  await filters.nth(1).focus();
  await page.keyboard.press('Space');
  expect((await state(page)).layers).toBe('temperature,precipitation');
  await expect(filters.nth(1)).toHaveAttribute('aria-checked', 'true');
});

test('the switch row turns over by tap and by key, the slider by drag and by key', async ({ page }) => {
  await open(page, 'en', 'phone');
  const toggle = page.getByRole('switch', { name: 'Follow-up reminder' });
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await page.getByText('Pick date & time to get notified').click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');
  await toggle.focus();
  await page.keyboard.press('Space');
  await expect(toggle).toHaveAttribute('aria-checked', 'true');

  const slider = page.getByRole('slider', { name: 'Foreground clarity' });
  await expect(slider).toHaveAttribute('aria-valuetext', '60%');
  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveAttribute('aria-valuenow', '65');
  await page.keyboard.press('PageDown');
  await expect(slider).toHaveAttribute('aria-valuenow', '55');
  expect(await press(page, 'ArrowUp')).toBe(false);
  const track = (await page.locator('.kit-slider__track').boundingBox())!;
  await page.mouse.click(track.x + track.width * 0.2, track.y + track.height / 2);
  await expect(slider).toHaveAttribute('aria-valuenow', '20');
});

test('a pop-up menu opens from its button, moves by arrows, chooses, and gives focus back', async ({
  page,
}, testInfo) => {
  await open(page);
  const button = page.locator('.kit-menu-button');
  await button.focus();
  await page.keyboard.press('Enter');
  const menu = page.getByRole('menu');
  await expect(menu).toBeVisible();
  await expect(button).toHaveAttribute('aria-expanded', 'true');
  // Focus starts on the checked use case.
  await expect(menu.getByRole('menuitemradio', { name: 'All' })).toBeFocused();
  await page.screenshot({ path: testInfo.outputPath(`kit-menu-${testInfo.project.name}.png`) });
  if (testInfo.project.name === 'phone') await expectAccessible(page, { within: menu });
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  // Wrapped around to the first.
  await expect(menu.getByRole('menuitemradio', { name: 'All' })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  await page.keyboard.press('Enter');
  await expect(menu).toHaveCount(0);
  expect((await state(page)).useCase).toBe('hiking');
  await expect(button).toBeFocused();
  await expect(button).toHaveAttribute('aria-expanded', 'false');

  await page.keyboard.press('Enter');
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);
  await expect(button).toBeFocused();
  expect((await state(page)).useCase).toBe('hiking');
});

test('a failing card shows a notice in its place and the card beside it stays', async ({ page }) => {
  await open(page);
  await expect(page.getByRole('note')).toHaveText('This card couldn’t be shown');
  await expect(page.locator('.good-card')).toHaveText('Forecast outlook');
});

test('in Urdu the controls mirror and the arrows follow the reading direction', async ({
  page,
}, testInfo) => {
  await open(page, 'ur');
  const segments = '.kit-segmented__segment';
  // The first segment is at the right.
  expect(await centreX(page, `${segments} >> nth=0`)).toBeGreaterThan(
    await centreX(page, `${segments} >> nth=1`),
  );
  expect(await centreX(page, '.kit-chip >> nth=0')).toBeGreaterThan(
    await centreX(page, '.kit-chip >> nth=1'),
  );
  // The switch's thumb sits at its end (the left) when on; the slider fills from the right.
  const track = (await page.locator('.kit-switch__track').boundingBox())!;
  expect(await centreX(page, '.kit-switch__thumb')).toBeLessThan(track.x + track.width / 2);
  const slider = (await page.locator('.kit-slider__track').boundingBox())!;
  const active = (await page.locator('.kit-slider__active').boundingBox())!;
  expect(active.x + active.width).toBeCloseTo(slider.x + slider.width, 0);

  await page.locator(`${segments} >> nth=0`).focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.locator(`${segments} >> nth=1`)).toBeFocused();
  await page.getByRole('slider').focus();
  await page.keyboard.press('ArrowLeft');
  await expect(page.getByRole('slider')).toHaveAttribute('aria-valuenow', '65');
  await page.screenshot({ path: testInfo.outputPath(`kit-controls-ur-${testInfo.project.name}.png`) });
  if (testInfo.project.name === 'phone') await expectAccessible(page);
});

test('a short list pulls to refresh, and the browser’s own pull-to-reload is off', async ({ page }) => {
  test.skip(test.info().project.name !== 'phone', 'a touch gesture');
  await open(page);
  expect(await page.evaluate(() => getComputedStyle(document.documentElement).overscrollBehaviorY)).toBe(
    'contain',
  );
  const scroller = page.locator('.kit-refresh__scroller');
  const list = (await scroller.boundingBox())!;
  // Two rows: nothing to scroll.
  expect(await scroller.evaluate((el) => el.scrollHeight <= el.clientHeight)).toBe(true);
  const pull = (distance: number) => pullDown(page, scroller, distance);
  // Too short a pull does nothing.
  await pull(list.height * 0.1);
  await page.waitForTimeout(100);
  expect(await page.evaluate(() => window.kitRefresh.count)).toBe(0);

  await pull(Math.min(list.height * 0.6, 400));
  await expect(page.getByRole('progressbar', { name: 'Refresh' })).toBeVisible();
  expect(await page.evaluate(() => window.kitRefresh.count)).toBe(1);
  // No second refresh while one runs.
  await pull(Math.min(list.height * 0.6, 400));
  expect(await page.evaluate(() => window.kitRefresh.count)).toBe(1);
  await page.evaluate(() => window.kitRefresh.finish());
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('the remote reaches every control, and in Urdu walks the mirror of English', async ({ page }) => {
  test.skip(test.info().project.name !== 'tv', 'the TV remote');
  const names: Record<string, string> = {
    '.kit-switch': 'switch',
    '.kit-slider': 'slider',
    '.kit-menu-button': 'menu',
  };
  for (const n of [1, 2, 3]) {
    names[`.kit-segmented__segment:nth-child(${n})`] = `segment-${n}`;
    names[`.kit-chips[role="radiogroup"] .kit-chip:nth-child(${n})`] = `base-${n}`;
    names[`.kit-chips[role="group"] .kit-chip:nth-child(${n})`] = `layer-${n}`;
  }
  const walk = {
    inventory: Object.values(names),
    defaultControl: 'segment-1',
    // The slider takes left and right for its value.
    consumed: ['slider left', 'slider right'],
    names,
  };
  await open(page);
  await page.locator('.kit-segmented__segment').first().focus();
  const english = await dpadWalk(page, walk);
  expectCleanWalk(english);
  expect(english.edges['segment-1']?.right).toEqual(['segment-2']);
  expect(english.edges['segment-3']?.down).toBeDefined();

  // Text widths differ between the languages, so where an arrow leaves a row differs too: the
  // Urdu walk is checked on its own, and inside each row for the mirrored keys.
  await open(page, 'ur');
  await page.locator('.kit-segmented__segment').first().focus();
  const urdu = await dpadWalk(page, walk);
  expectCleanWalk(urdu);
  expect(urdu.edges['segment-1']?.left).toEqual(['segment-2']);
  expect(urdu.edges['layer-2']?.right).toEqual(['layer-1']);
});
