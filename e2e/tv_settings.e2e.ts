// The TV settings page by remote: opened from the dashboard's rail, every control reached and in
// view (the D-pad walk), the choices that show at once and the language change.
import { dpadWalk, expectCleanWalk, walkFigures, type DpadWalkReport } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { readPreference, seedPreferences } from './preferences';
import { moveTo, openFromRail, press, urduPageOf } from './tv_remote';
import { signInThroughSheet } from './sign_in';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

// The sliders are the kit's and have no focus ids of their own.
const focusedId = (page: Page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    const slider = el?.closest('.tv-settings__foreground, .tv-settings__background');
    if (slider) return slider.classList.contains('tv-settings__foreground') ? 'foreground' : 'background';
    return el?.getAttribute('data-focus-id') ?? null;
  });

/** A press at a person's pace: the focused control has scrolled into view before the next. */
const settings = (page: Page) => page.locator('.tv-settings');

/**
 * The dashboard, then the rail's Settings by remote; the page opens at its top, focus on its first
 * control (the phone link, or signed in its relink).
 */
async function openSettings(page: Page, rtl = false): Promise<void> {
  await openFromRail(page, 'rail-settings', rtl);
  await expect(settings(page)).toBeVisible();
  await expect.poll(() => focusedId(page)).toMatch(/^settings-(re)?link$/);
}

/** The named control's box lies inside the page's visible part. */
async function inView(page: Page, id: string): Promise<boolean> {
  return page.evaluate((name) => {
    const el =
      document.querySelector(`[data-focus-id="${name}"]`) ??
      document.querySelector(`.tv-settings__${name} [role="slider"]`)!;
    const list = document.querySelector('.tv-settings')!;
    const a = el.getBoundingClientRect();
    const b = list.getBoundingClientRect();
    return a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5;
  }, id);
}

const NAMES = {
  '.tv-settings__foreground [role="slider"]': 'foreground',
  '.tv-settings__background [role="slider"]': 'background',
};
const LANGUAGES = ['system', 'en', 'ur', 'ar', 'tr', 'ru', 'es'].map((code) => `language-${code}`);
const TOOLBAR = ['toolbar-voice', 'toolbar-home', 'toolbar-fullscreen'];

function inventory(signedIn: boolean, city: boolean): string[] {
  return [
    'back',
    ...(signedIn ? ['settings-relink', 'settings-logout'] : ['settings-link']),
    'unit-celsius',
    'unit-fahrenheit',
    'unit-kelvin',
    'backdrop-auto',
    'backdrop-image',
    'backdrop-slideshow',
    'backdrop-video',
    'settings-library',
    'foreground',
    'background',
    'settings-city',
    ...(city ? ['settings-clear-city'] : []),
    'wake-name',
    'wake-save',
    'guides',
    ...LANGUAGES,
    ...TOOLBAR,
  ];
}

// The sliders take the side arrows; the chip rows and the toolbar stop them at their ends.
const CONSUMED = [
  'foreground left',
  'foreground right',
  'background left',
  'background right',
  'unit-celsius left',
  'unit-kelvin right',
  'backdrop-auto left',
  'backdrop-video right',
  'toolbar-fullscreen right',
];

for (const signedIn of [false, true]) {
  const who = signedIn ? 'signed in, with a saved city' : 'signed out';
  test(`every control by remote and in view, ${who}, in English and in Urdu`, async ({
    page,
    standin,
  }, testInfo) => {
    test.setTimeout(120_000);
    if (signedIn) {
      await seedPreferences(page, {
        weather_saved_lat: -33.8688,
        weather_saved_lon: 151.2093,
        weather_saved_label: 'Sydney',
      });
      await signInThroughSheet(page, standin);
    }
    await openSettings(page);
    await expect(page.locator('[data-focus-id="language-system"]')).toHaveClass(/is-selected/);
    const first = signedIn ? 'settings-relink' : 'settings-link';
    if (signedIn) {
      await expect(page.locator('.tv-settings__account')).toHaveText(/^Signed in as /);
      await expect(page.locator('.tv-settings__city')).toHaveText('Sydney · -33.87°, 151.21°');
    } else {
      await expect(page.locator('.tv-settings__account')).toHaveCount(0);
      await expect(page.locator('.tv-settings__city')).toHaveText('No saved city — using GPS or default');
    }
    await page.screenshot({ path: testInfo.outputPath(`settings-${signedIn ? 'in' : 'out'}-en.png`) });
    const walk = {
      inventory: inventory(signedIn, signedIn),
      defaultControl: first,
      consumed: CONSUMED,
      names: NAMES,
    };
    const english = await dpadWalk(page, walk);
    console.log(
      JSON.stringify(
        Object.fromEntries(
          Object.entries(english.edges).filter(([k]) => k.startsWith('lang') || k.startsWith('toolbar')),
        ),
      ),
      english.stopped,
    );
    expectCleanWalk(english);
    expect(english.reached).toHaveLength(walk.inventory.length);

    const urduPage = await urduPageOf(page);
    await openSettings(urduPage, true);
    await urduPage.screenshot({ path: testInfo.outputPath(`settings-${signedIn ? 'in' : 'out'}-ur.png`) });
    const urdu: DpadWalkReport = await dpadWalk(urduPage, {
      ...walk,
      mirrorOf: english,
    });
    expectCleanWalk(urdu);
    const figures = `TV settings, ${who}: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
    testInfo.annotations.push({ type: 'walk', description: figures });
    console.log(figures);
  });
}

test('each focused control is scrolled into view, from the top of the list to the language chips', async ({
  page,
}) => {
  await openSettings(page);
  const order: string[] = [];
  await moveTo(page, 'back', 'ArrowUp');
  for (let i = 0; i < 40 && !(await focusedId(page))?.startsWith('language-'); i++) {
    await press(page, 'ArrowDown');
    const id = await focusedId(page);
    if (id !== null) {
      order.push(id);
      await expect.poll(() => inView(page, id), { message: order.join(' ') }).toBe(true);
    }
  }
  expect(order).toEqual(
    expect.arrayContaining([
      'settings-link',
      'settings-library',
      'foreground',
      'background',
      'settings-city',
      'wake-name',
      'wake-save',
      'guides',
    ]),
  );
});

test('the choices show at once and are stored; the wake name, guides and city clear', async ({ page }) => {
  await seedPreferences(page, {
    weather_saved_lat: 31.5204,
    weather_saved_lon: 74.3587,
    weather_saved_label: 'Lahore',
  });
  await openSettings(page);
  // Kelvin, by remote.
  await moveTo(page, 'settings-link', 'ArrowUp');
  await press(page, 'ArrowDown');
  expect(await focusedId(page)).toMatch(/^unit-/);
  await moveTo(page, 'unit-kelvin', 'ArrowRight');
  await expect.poll(() => focusedId(page)).toBe('unit-kelvin');
  await press(page, 'Enter');
  await expect(page.locator('[data-focus-id="unit-kelvin"]')).toHaveClass(/is-selected/);
  await expect.poll(() => readPreference(page, 'weather_temp_unit')).toBe('kelvin');
  // The foreground slider: one step down from 88 %.
  await moveTo(page, 'settings-library', 'ArrowDown');
  await press(page, 'ArrowDown');
  await press(page, 'ArrowLeft');
  await expect(page.locator('.tv-settings__foreground .tv-settings__percent')).toHaveText('85%');
  // Clear the saved city: the line says so and the tile goes.
  await moveTo(page, 'settings-clear-city', 'ArrowDown');
  await press(page, 'Enter');
  await expect(page.locator('.tv-settings__city')).toHaveText('No saved city — using GPS or default');
  await expect(page.locator('[data-focus-id="settings-clear-city"]')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('settings-city');
  await expect.poll(() => readPreference(page, 'weather_saved_lat')).toBeNull();
  // A blank wake name: the help line names the default, Save stores the default.
  await moveTo(page, 'wake-name', 'ArrowDown');
  await page.keyboard.press('Control+A');
  await page.keyboard.press('Backspace');
  await expect(page.locator('.tv-settings__hint').last()).toContainText('Kestrova');
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('wake-save');
  await press(page, 'Enter');
  await expect.poll(() => readPreference(page, 'weather_voice_assistant_name')).toBe('Kestrova');
  // The layout guides on and off again.
  await press(page, 'ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('guides');
  const guides = page.locator('.tv-settings__guides [role="switch"]');
  await press(page, 'Enter');
  await expect(guides).toHaveAttribute('aria-checked', 'true');
  await expect.poll(() => readPreference(page, 'weather_tv_alignment_markers')).toBe(true);
  await press(page, 'Enter');
  await expect(guides).toHaveAttribute('aria-checked', 'false');
});

test('the language change: the app in Urdu at once, the weather asked for in Urdu, the choice kept', async ({
  page,
  standin,
}) => {
  await openSettings(page);
  // Each weather load reports its language; the reload may be answered by the cache.
  const loadLanguages = async () =>
    (await standin.requests({ method: 'POST', path: '/api/app-telemetry/query' })).map(
      (r) => (JSON.parse(r.body) as { locale?: string }).locale,
    );
  await expect.poll(loadLanguages).toContain('en');
  await moveTo(page, 'language-system', 'ArrowDown');
  await press(page, 'ArrowRight', 2);
  await expect.poll(() => focusedId(page)).toBe('language-ur');
  await press(page, 'Enter');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(page.locator('[data-focus-id="language-ur"]')).toHaveClass(/is-selected/);
  await expect(page.locator('.tv-settings h1')).toHaveText('سیٹنگز');
  await expect.poll(() => readPreference(page, 'qe_weather_locale')).toBe('ur');
  await expect.poll(loadLanguages).toContain('ur');
  // Back to the system's language: the override goes.
  await moveTo(page, 'language-system', 'ArrowRight');
  await press(page, 'Enter');
  await expect(page.locator('html')).toHaveAttribute('dir', 'ltr');
  await expect.poll(() => readPreference(page, 'qe_weather_locale')).toBeNull();
});

test('Sign out by remote: the page closes and the dashboard offers pairing again', async ({
  page,
  standin,
}) => {
  await signInThroughSheet(page, standin);
  await openSettings(page);
  await moveTo(page, 'settings-logout', 'ArrowDown');
  await press(page, 'Enter');
  await expect(settings(page)).toHaveCount(0);
  await expect(page.locator('[data-focus-id="rail-link"]')).toBeVisible();
  expect(await readPreference(page, 'qe_weather_user_id')).toBeNull();
});

test('the page opens at its top on its first control, and Down and Up each visit every row', async ({
  page,
}) => {
  await openSettings(page);
  expect(await focusedId(page)).toBe('settings-link');
  expect(await settings(page).evaluate((el) => el.scrollTop)).toBe(0);
  await expect(page.locator('.tv-settings h1')).toBeInViewport({ ratio: 1 });
  const rowOf = (id: string) => id.replace(/-.*$/, '').replace(/^settings$/, id);
  const ROWS = [
    'settings-link',
    'unit',
    'backdrop',
    'settings-library',
    'foreground',
    'background',
    'settings-city',
    'wake',
    'guides',
    'language',
  ];
  const visit = async (key: string, until: (id: string) => boolean) => {
    const seen: string[] = [];
    for (let i = 0; i < 40; i++) {
      await press(page, key);
      const id = (await focusedId(page))!;
      seen.push(id);
      if (until(id)) break;
    }
    return seen;
  };
  const down = await visit('ArrowDown', (id) => id.startsWith('language-'));
  // Into a row of choices, the chosen one.
  expect(down[0]).toBe('unit-celsius');
  expect([...new Set(['settings-link', ...down].map(rowOf))]).toEqual(ROWS);
  const up = await visit('ArrowUp', (id) => id === 'settings-link');
  expect(up).toContain('backdrop-auto');
  expect([...new Set(up.map(rowOf))].reverse()).toEqual(ROWS.slice(0, -1));
});

test('a focused chip wears the focus ring, a chosen one a fill and no cyan edge', async ({ page }) => {
  await openSettings(page);
  await press(page, 'ArrowDown');
  await moveTo(page, 'unit-fahrenheit', 'ArrowRight');
  const look = (id: string) =>
    page.locator(`[data-focus-id="${id}"]`).evaluate((el) => {
      const s = getComputedStyle(el);
      return {
        outline: s.outlineStyle === 'none' ? 'none' : s.outlineColor,
        border: s.borderTopColor,
        fill: s.backgroundColor,
      };
    });
  const cyan = 'rgb(34, 211, 238)';
  const focused = await look('unit-fahrenheit');
  const chosen = await look('unit-celsius');
  const plain = await look('unit-kelvin');
  expect(focused.outline).toBe(cyan);
  expect(focused.border).not.toBe(cyan);
  expect(chosen.outline).toBe('none');
  expect(chosen.border).not.toBe(cyan);
  expect(chosen.fill).not.toBe(plain.fill);
  expect(focused.fill).toBe(plain.fill);
});
