import { dpadWalk, expectCleanWalk, walkFigures } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

// The stand-in's weather of 11 February 2026 at the default point, seen at noon in Karachi.
const DATE = '2026-02-11';
test.use({ deviceFakes: { clock: '2026-02-11T12:00:00+05:00' } });
// Asking for the fakes installs the clock.
test.beforeEach(async ({ standin, fakes: _clockInstalled }) => {
  await standin.weatherDate(DATE);
});

async function open(page: Page, query: string, lang = 'en'): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/tv_today.html?face=tv&lang=${lang}&${query}`);
  await expect(page.locator(`body[data-ready="${lang}"]`)).toBeAttached();
}

const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

const range = (prefix: string, n: number) => Array.from({ length: n }, (_, i) => `${prefix}-${i}`);
// No heat index at 18.8 °C.
const METRICS = ['humidity', 'comfort', 'uv', 'wind', 'visibility', 'precip'].map((kind) => `metric-${kind}`);
const TOOLBAR = ['home', 'fullscreen'];

interface Screen {
  readonly query: string;
  readonly inventory: readonly string[];
  readonly defaultControl: string;
  readonly consumed?: readonly string[];
}

// The stand-in sends 21 days and 24 hours for each of the first five; the dock's strip shows 16.
// The dock lists four tips for a signed-out user in this wind (mood, wind, sign-in, map), the
// full-screen view four of its own (advisory, place, mood, wind).
const SCREENS: Record<string, Screen> = {
  'Today (the dock)': {
    query: 'screen=today',
    inventory: [
      'tab-today',
      'tab-week',
      'rail-settings',
      ...range('strip-day', 16),
      ...range('tip', 4),
      ...METRICS,
      ...TOOLBAR,
    ],
    defaultControl: 'tab-today',
  },
  'the full-screen today view': {
    query: 'screen=fullscreen',
    inventory: [
      'fullscreen-temperature',
      ...range('strip-day', 16),
      ...METRICS,
      ...range('tip', 4),
      ...TOOLBAR,
    ],
    defaultControl: 'strip-day-0',
  },
  Week: {
    query: 'screen=week',
    inventory: [
      'tab-today',
      'tab-week',
      'rail-settings',
      ...range('week-day', 21),
      ...range('week-hour', 24),
      ...TOOLBAR,
    ],
    defaultControl: 'tab-week',
  },
  // Without a tab bar, Up from a day asks for a block that is not there and moves nothing.
  'immersive Week': {
    query: 'screen=week&immersive=1',
    inventory: [...range('week-day', 21), ...range('week-hour', 24), ...TOOLBAR],
    defaultControl: 'week-day-0',
    consumed: range('week-day', 21).map((day) => `${day} up`),
  },
};

async function openScreen(page: Page, screen: Screen, lang: string): Promise<void> {
  await open(page, screen.query, lang);
  await expect.poll(() => focusedId(page)).toBe(screen.defaultControl);
}

for (const [name, screen] of Object.entries(SCREENS)) {
  test(`the D-pad walk over ${name}, in English and in Urdu`, async ({ page }, testInfo) => {
    test.setTimeout(180_000);
    const walk = {
      inventory: screen.inventory,
      defaultControl: screen.defaultControl,
      consumed: screen.consumed,
      maxPresses: 6000,
    };

    await openScreen(page, screen, 'en');
    await page.screenshot({ path: testInfo.outputPath(`tv-today-${screen.query}-en.png`) });
    const english = await dpadWalk(page, { ...walk, reopen: () => openScreen(page, screen, 'en') });
    expectCleanWalk(english);
    expect(english.reached).toHaveLength(screen.inventory.length);

    await openScreen(page, screen, 'ur');
    await page.screenshot({ path: testInfo.outputPath(`tv-today-${screen.query}-ur.png`) });
    const urdu = await dpadWalk(page, {
      ...walk,
      mirrorOf: english,
      reopen: () => openScreen(page, screen, 'ur'),
    });
    expectCleanWalk(urdu);

    const figures = `${name}: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
    testInfo.annotations.push({ type: 'walk', description: figures });
    console.log(figures);
  });
}

const pill = (page: Page, name: string) => page.locator(`[data-sun-moon="${name}"]`);

test.describe('the sun, moon and quote bar', () => {
  test('shows the sun times at the default point and the waning moon on 11 February 2026 at noon', async ({
    page,
  }) => {
    await open(page, 'screen=today');
    await expect(pill(page, 'sunrise')).toHaveText('↑ 7:00 AM');
    await expect(pill(page, 'sunset')).toHaveText('↓ 5:57 PM');
    await expect(pill(page, 'moon')).toHaveText('🌘 Waning');
  });

  test('shows a dash for each sun time without a place, the moon and the quote still there', async ({
    page,
  }) => {
    await open(page, 'screen=today&place=none');
    await expect(pill(page, 'sunrise')).toHaveText('↑ —');
    await expect(pill(page, 'sunset')).toHaveText('↓ —');
    await expect(pill(page, 'moon')).toHaveText('🌘 Waning');
    await expect(pill(page, 'quote')).not.toBeEmpty();
  });

  test.describe(() => {
    test.use({ deviceFakes: { clock: '2026-02-11T23:58:00+05:00' } });

    test('moves on to the next day’s sunrise at midnight with nothing else happening', async ({ page }) => {
      await open(page, 'screen=today');
      await page.clock.pauseAt(new Date('2026-02-11T23:59:50+05:00'));
      await expect(pill(page, 'sunrise')).toHaveText('↑ 7:00 AM');
      // The dashboard's minute tick at midnight: 12 February.
      await page.clock.runFor(15_000);
      await expect(pill(page, 'sunrise')).toHaveText('↑ 6:59 AM');
      await expect(pill(page, 'sunset')).toHaveText('↓ 5:57 PM');
    });
  });

  test('the summer solstice: sunrise 5:14 AM and sunset 7:19 PM', async ({ page }) => {
    await page.clock.setSystemTime(new Date('2026-06-21T12:00:00+05:00'));
    await open(page, 'screen=today');
    await expect(pill(page, 'sunrise')).toHaveText('↑ 5:14 AM');
    await expect(pill(page, 'sunset')).toHaveText('↓ 7:19 PM');
  });
});

test('the week strip’s block focuses the day chosen last, though the strip did not rebuild its registration', async ({
  page,
}) => {
  await open(page, 'screen=today');
  await expect.poll(() => focusedId(page)).toBe('tab-today');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('strip-day-0');
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  await expect(page.locator('body')).toHaveAttribute('data-day', '2');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('tip-0');
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focusedId(page)).toBe('strip-day-2');
});

test.describe('the detail dialogs', () => {
  const dialog = (page: Page) => page.getByRole('dialog');

  test('a day opens with focus on Close, and Back gives focus back to the day', async ({ page }) => {
    await open(page, 'screen=today');
    await expect.poll(() => focusedId(page)).toBe('tab-today');
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowRight', 'Enter']) await page.keyboard.press(key);
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page).getByRole('heading')).toHaveText('Day forecast');
    await expect(dialog(page).locator('p').first()).toHaveText('Friday, 13 Feb');
    await expect(dialog(page).locator('p').nth(1)).toHaveText('13 February 2026');
    await expect.poll(() => focusedId(page)).toBe('detail-close');
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeHidden();
    await expect.poll(() => focusedId(page)).toBe('strip-day-2');
  });

  test('a metric chip opens its reading titled by its label, and Close gives focus back to the chip', async ({
    page,
  }) => {
    await open(page, 'screen=fullscreen');
    await expect.poll(() => focusedId(page)).toBe('strip-day-0');
    // The metrics lie right below the strip.
    for (const key of ['ArrowDown', 'ArrowRight', 'ArrowRight', 'ArrowRight', 'Enter']) {
      await page.keyboard.press(key);
    }
    await expect(dialog(page).getByRole('heading')).toHaveText('25 km/h');
    await expect(dialog(page).locator('p')).toHaveText([
      'Wind speed: 25 km/h',
      'Breezy — good for drying crops; watch dust on roads.',
    ]);
    await expect.poll(() => focusedId(page)).toBe('detail-close');
    await page.keyboard.press('Enter');
    await expect(dialog(page)).toBeHidden();
    await expect.poll(() => focusedId(page)).toBe('metric-wind');
  });

  test('the temperature opens once the nearest cities have answered, in Urdu with its English lines', async ({
    page,
    standin,
  }) => {
    await open(page, 'screen=fullscreen', 'ur');
    await expect.poll(() => focusedId(page)).toBe('strip-day-0');
    await page.keyboard.press('ArrowUp');
    await expect.poll(() => focusedId(page)).toBe('fullscreen-temperature');
    await page.keyboard.press('Enter');
    await expect(dialog(page).getByRole('heading')).toHaveText('Temperature');
    const lines = dialog(page).locator('p');
    await expect(lines.first()).toHaveText('Multan: 19°C');
    await expect(lines.filter({ hasText: ' km · ' })).toHaveCount(6);
    await expect(lines.filter({ hasText: /^Regional average \(nearby 6 cities\): -?\d+°C$/ })).toHaveCount(1);
    // Six city requests beside the page's own.
    expect(await standin.requests({ path: '/api/weather/public/point' })).toHaveLength(7);
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedId(page)).toBe('fullscreen-temperature');
  });
});
