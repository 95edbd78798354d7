import { dpadWalk, expectCleanWalk, walkFigures, type DpadWalkReport } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

async function open(page: Page, screen: string, lang: string, extra = ''): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/tv_focus.html?face=tv&screen=${screen}&lang=${lang}${extra}`);
  await expect(page.locator(`body[data-ready="${lang}"]`)).toBeAttached();
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

interface Screen {
  readonly inventory: readonly string[];
  readonly defaultControl: string;
  readonly consumed?: readonly string[];
  /** Waits for what arrives after the first frame. */
  readonly ready?: (page: Page) => Promise<void>;
  readonly query?: string;
}

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}-${i}`);
const weatherIn = async (page: Page) => expect(page.locator('body[data-weather="ready"]')).toBeAttached();

const SCREENS: Record<string, Screen> = {
  controls: {
    inventory: [
      ...range('tab', 5),
      'continue',
      'city',
      'save',
      ...range('day', 12),
      ...range('unit', 2),
      'plain-tile',
      'voice',
      'home',
      'fullscreen',
      ...range('rail', 3),
    ],
    defaultControl: 'tab-0',
  },
  dashboard: {
    inventory: [
      ...range('tab', 5),
      ...range('day', 7),
      ...range('tip', 3),
      ...range('metric', 4),
      'mode',
      ...range('rail', 3),
      'voice',
      'home',
      'fullscreen',
      'profile',
    ],
    defaultControl: 'tab-0',
    ready: weatherIn,
  },
  // Week with no content panel registered: Down on the tab bar is consumed and moves nothing.
  'dashboard-week': {
    inventory: [...range('tab', 5), 'mode', ...range('rail', 3), 'voice', 'home', 'fullscreen', 'profile'],
    defaultControl: 'tab-1',
    consumed: range('tab', 5).map((tab) => `${tab} down`),
    query: '&screen=dashboard&tab=1',
  },
  dialog: {
    inventory: [...range('mode', 3), 'ok', 'cancel'],
    defaultControl: 'ok',
    ready: async (page) => {
      await page.keyboard.press('Enter');
      await expect(page.getByRole('dialog')).toBeVisible();
    },
  },
  pushed: {
    inventory: ['account', 'opacity', ...range('unit', 2), 'markers', 'link'],
    defaultControl: 'account',
  },
  form: {
    inventory: ['nickname', 'coach', 'remember', 'next'],
    defaultControl: 'nickname',
  },
};

async function openScreen(page: Page, name: string, lang: string): Promise<void> {
  const screen = SCREENS[name]!;
  const query = screen.query ?? `&screen=${name}`;
  await page.goto(`${TEST_PAGES_URL}/tv_focus.html?face=tv&lang=${lang}${query}`);
  await expect(page.locator(`body[data-ready="${lang}"]`)).toBeAttached();
  await screen.ready?.(page);
  await expect.poll(() => focusedId(page)).toBe(screen.defaultControl);
}

const englishWalks = new Map<string, DpadWalkReport>();

for (const name of Object.keys(SCREENS)) {
  test(`the D-pad walk over the ${name} screen, in English and in Urdu`, async ({ page }, testInfo) => {
    const screen = SCREENS[name]!;
    const walk = {
      inventory: screen.inventory,
      defaultControl: screen.defaultControl,
      consumed: screen.consumed,
    };

    await openScreen(page, name, 'en');
    await page.screenshot({ path: testInfo.outputPath(`tv-focus-${name}-en.png`) });
    const english = await dpadWalk(page, { ...walk, reopen: () => openScreen(page, name, 'en') });
    expectCleanWalk(english);
    expect(english.reached).toHaveLength(screen.inventory.length);
    englishWalks.set(name, english);

    await openScreen(page, name, 'ur');
    await page.screenshot({ path: testInfo.outputPath(`tv-focus-${name}-ur.png`) });
    const urdu = await dpadWalk(page, {
      ...walk,
      mirrorOf: english,
      reopen: () => openScreen(page, name, 'ur'),
    });
    expectCleanWalk(urdu);

    const figures = `${name}: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
    testInfo.annotations.push({ type: 'walk', description: figures });
    console.log(figures);
  });
}

test('the walk reports a control that no key reaches', async ({ page }) => {
  await open(page, 'unreachable', 'en');
  await expect.poll(() => focusedId(page)).toBe('tab-0');
  const report = await dpadWalk(page, {
    inventory: ['above', ...range('tab', 3), 'lone', 'below'],
    defaultControl: 'tab-0',
    consumed: ['above right', 'tab-2 right', 'below right'],
  });
  expect(report.unreachable).toEqual(['lone']);
  expect(report.unexpectedConsumed).toEqual([]);
  expect(() => expectCleanWalk(report)).toThrow(/unreachable/);
});

async function hold(page: Page, key: string, repeats: number): Promise<void> {
  // A second key-down before the key-up is an auto-repeat.
  for (let i = 0; i <= repeats; i++) await page.keyboard.down(key);
  await page.keyboard.up(key);
}

test('a held Select opens a dialog once, and Back or closing it gives focus back to its opener', async ({
  page,
}) => {
  await open(page, 'dialog', 'en');
  await expect.poll(() => focusedId(page)).toBe('opener');
  await hold(page, 'Enter', 6);
  await expect(page.getByRole('dialog')).toBeVisible();
  expect(await page.evaluate(() => document.body.dataset.opened)).toBe('1');
  // The repeats that reached the dialog's focused button did not press it.
  expect(await focusedId(page)).toBe('ok');

  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect.poll(() => focusedId(page)).toBe('opener');

  await page.keyboard.press('Enter');
  await page.keyboard.press('Enter');
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect.poll(() => focusedId(page)).toBe('opener');
});

test('focus lost with its control goes to the block’s current control, and from the body the next arrow brings the default', async ({
  page,
}) => {
  await open(page, 'dashboard', 'en');
  await weatherIn(page);
  // Pairing takes Link phone away while it holds focus.
  for (const key of [
    'ArrowRight',
    'ArrowRight',
    'ArrowRight',
    'ArrowRight',
    'ArrowRight',
    'ArrowDown',
    'ArrowDown',
    'ArrowDown',
  ]) {
    await page.keyboard.press(key);
  }
  expect(await focusedId(page)).toBe('rail-2');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-focus-id="rail-2"]')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('rail-1');

  // Dismissing a tip rebuilds the row under the focus.
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('tip-0');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('Enter');
  await expect(page.locator('[data-block="tips"] [tabindex]')).toHaveCount(2);
  await expect.poll(() => focusedId(page)).toBe('tip-1');

  await page.evaluate(() => (document.activeElement as HTMLElement).blur());
  await page.keyboard.press('ArrowUp');
  expect(await focusedId(page)).toBe('tab-0');
});

test('the dashboard’s blocks reach one another through the registry, the week strip too though it came late', async ({
  page,
}) => {
  await open(page, 'dashboard', 'en', '&weatherMs=400');
  await expect.poll(() => focusedId(page)).toBe('tab-0');
  await weatherIn(page);
  const after = async (keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
    return focusedId(page);
  };
  expect(await after(['ArrowDown'])).toBe('day-2');
  expect(await after(['ArrowDown', 'ArrowDown', 'ArrowDown'])).toBe('voice');
  expect(await after(['ArrowUp'])).toBe('metric-0');
  expect(await after(['ArrowUp', 'ArrowUp', 'ArrowUp'])).toBe('tab-0');
  expect(await after(['ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'ArrowRight'])).toBe('mode');
  // The rail is drawn at the top: nothing lies above it.
  expect(await after(['ArrowUp'])).toBe('mode');
});

test('in Urdu the tab bar’s Left goes to the next tab, which lies to the left', async ({ page }) => {
  await open(page, 'dashboard', 'ur');
  await expect.poll(() => focusedId(page)).toBe('tab-0');
  await page.keyboard.press('ArrowLeft');
  expect(await focusedId(page)).toBe('tab-1');
  const [first, second] = await Promise.all(
    ['tab-0', 'tab-1'].map((id) =>
      page.locator(`[data-focus-id="${id}"]`).evaluate((el) => el.getBoundingClientRect().x),
    ),
  );
  expect(second!).toBeLessThan(first!);
  // The rail, drawn on the left in Urdu, is where Left from the last tab goes.
  for (let i = 0; i < 3; i++) await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await focusedId(page)).toBe('mode');
  await page.keyboard.press('ArrowRight');
  expect(await focusedId(page)).toBe('tab-0');
});

test('a pushed page keeps focus inside, leaves Left and Right to its slider, takes Enter and Select only on its settings, and Back closes it', async ({
  page,
}) => {
  await open(page, 'pushed', 'en');
  await expect.poll(() => focusedId(page)).toBe('account');
  expect(await page.locator('.tv-test-page').getAttribute('data-registry')).toBe('none');
  await page.keyboard.press('Space');
  expect(await page.evaluate(() => document.body.dataset.account ?? null)).toBeNull();
  await page.keyboard.press('Enter');
  expect(await page.evaluate(() => document.body.dataset.account)).toBe('1');

  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('opacity');
  const slider = page.locator('[data-focus-id="opacity"]');
  await page.keyboard.press('ArrowRight');
  await expect(slider).toHaveValue('89');
  expect(await focusedId(page)).toBe('opacity');
  // The unit chips' row lies between: Down enters it on its chosen chip, then goes on.
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('unit-0');
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('markers');

  await page.keyboard.press('Escape');
  await expect(page.locator('.tv-test-page')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('tab-0');
});

test('a TV form: arrow-down leaves an empty field, the caret keeps Left and Right, a box ticks once per press, a busy Continue does nothing', async ({
  page,
}) => {
  await open(page, 'form', 'en');
  await expect.poll(() => focusedId(page)).toBe('nickname');
  await page.keyboard.type('Sa ra');
  await page.keyboard.press('ArrowLeft');
  await page.keyboard.press('ArrowLeft');
  expect(await focusedId(page)).toBe('nickname');
  expect(
    await page.locator('[data-focus-id="nickname"]').evaluate((el: HTMLInputElement) => el.selectionStart),
  ).toBe(3);
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('coach');
  await page.keyboard.press('Enter');
  expect(await focusedId(page)).toBe('remember');
  await hold(page, 'Enter', 4);
  await expect(page.locator('[data-focus-id="remember"]')).toBeChecked();
  await page.keyboard.press('ArrowDown');
  expect(await focusedId(page)).toBe('next');

  await page.keyboard.press('Enter');
  await expect(page.locator('[data-focus-id="next"]')).toHaveText('…');
  await page.keyboard.press('Enter');
  await expect(page.locator('main')).toHaveAttribute('data-step', '2');
  await page.waitForTimeout(400);
  await expect(page.locator('main')).toHaveAttribute('data-step', '2');
  expect(await focusedId(page)).toBe('next');
});

test.describe('the kit’s page stack on the TV face', () => {
  // The kit's dialog buttons are named by their texts; these names hold in every language.
  const names = {
    '.kit-dialog__button--primary': 'retry',
    '.kit-dialog__button:not(.kit-dialog__button--primary)': 'skip',
  };

  // The remote's Back key, as a WebView hands it to the page.
  async function pressRemoteBack(page: Page): Promise<void> {
    const cdp = await page.context().newCDPSession(page);
    for (const type of ['rawKeyDown', 'keyUp'] as const) {
      await cdp.send('Input.dispatchKeyEvent', {
        type,
        key: 'BrowserBack',
        code: 'BrowserBack',
        windowsVirtualKeyCode: 166,
      });
    }
    await cdp.detach();
  }

  async function openKit(page: Page, lang: 'en' | 'ur'): Promise<void> {
    await open(page, 'kit', lang);
    await expect.poll(() => focusedId(page)).toBe('open-dialog');
  }

  test('its dialog is walked by the remote, opened once by a held Select, and Back gives focus back to the opener', async ({
    page,
  }, testInfo) => {
    await openKit(page, 'en');
    await hold(page, 'Enter', 5);
    await expect(page.getByRole('dialog')).toBeVisible();
    expect(await page.evaluate(() => document.body.dataset.opened)).toBe('1');
    await page.screenshot({ path: testInfo.outputPath('tv-focus-kit-dialog-en.png') });
    const walk = { inventory: ['skip', 'retry'], defaultControl: 'skip' };
    const english = await dpadWalk(page, { ...walk, names });
    expectCleanWalk(english);
    expect(english.edges.skip?.right).toEqual(['retry']);

    // The remote's Back goes to the stack's one Back handler.
    await pressRemoteBack(page);
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await page.evaluate(() => document.body.dataset.answer)).toBe('dismissed');
    await expect.poll(() => focusedId(page)).toBe('open-dialog');

    await openKit(page, 'ur');
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog')).toBeVisible();
    expectCleanWalk(await dpadWalk(page, { ...walk, names, mirrorOf: english }));
    // Select on the kit's own button presses it once.
    await page.keyboard.press('ArrowLeft');
    await hold(page, 'Enter', 3);
    await expect(page.getByRole('dialog')).toBeHidden();
    expect(await page.evaluate(() => document.body.dataset.answer)).toBe('retry');
    expect(await page.evaluate(() => document.body.dataset.opened)).toBe('1');
  });

  test('a page pushed on it keeps focus inside, and Back closes it', async ({ page }) => {
    await openKit(page, 'en');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Enter');
    await expect.poll(() => focusedId(page)).toBe('account');
    const report = await dpadWalk(page, {
      inventory: ['account', 'opacity', ...range('unit', 2), 'markers', 'link'],
      defaultControl: 'account',
    });
    expectCleanWalk(report);
    await page.keyboard.press('Escape');
    await expect(page.locator('.tv-test-page')).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe('open-page');
  });
});

test('a tile that takes focus in a scrolling row scrolls to leave 35 % of the free width before it, in reading order', async ({
  page,
}) => {
  const shareBefore = () =>
    page.evaluate(() => {
      const tile = document.activeElement as HTMLElement;
      const row = tile.parentElement!;
      const box = row.getBoundingClientRect();
      const rect = tile.getBoundingClientRect();
      const rtl = getComputedStyle(row).direction === 'rtl';
      const start = box.left + row.clientLeft;
      const before = rtl ? start + row.clientWidth - rect.right : rect.left - start;
      return before / (row.clientWidth - rect.width);
    });
  for (const [lang, motion] of [
    ['en', 'no-preference'],
    ['ur', 'reduce'],
  ] as const) {
    await page.emulateMedia({ reducedMotion: motion });
    await open(page, 'controls', lang);
    await expect.poll(() => focusedId(page)).toBe('tab-0');
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    expect(await focusedId(page)).toBe('day-0');
    // Right in English, Left in Urdu: the next day in reading order.
    for (let i = 0; i < 6; i++) await page.keyboard.press(lang === 'en' ? 'ArrowRight' : 'ArrowLeft');
    expect(await focusedId(page)).toBe('day-6');
    await expect.poll(shareBefore, { timeout: 2000 }).toBeCloseTo(0.35, 2);
  }
});
