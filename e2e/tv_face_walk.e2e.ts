import { DeviceFakes } from './device_fakes';
import { dpadWalk, expectCleanWalk, walkFigures, type DpadWalkReport } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { pickPortrait } from './photos';
import { signInThroughSheet } from './sign_in';
import { focusedId, openDashboard, openVoicePage, seedLanguage, selectControl } from './tv_dashboard_page';
import { CITY_PICKER_CONTROLS } from './tv_remote';

// Every page and dialog the dashboard opens, walked by the remote inside the app, signed out and
// signed in, in English and as its mirror in Urdu. The dashboard's own states and the planner's
// day sheet are walked in tv_dashboard.e2e.ts and the settings page in tv_settings.e2e.ts;
// together they walk the whole TV face.
test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';

test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate('2026-03-05');
});

type Who = 'signed out' | 'signed in';

interface FaceScreen {
  /** Who sees it: a signed-out TV offers pairing, a signed-in one its phone's sync. */
  readonly who: readonly Who[];
  /** Opens it from a fresh start, ending with focus on its default control. */
  readonly open: (page: Page) => Promise<void>;
  readonly inventory: (who: Who) => readonly string[];
  readonly defaultControl: string;
  /** Keys consumed without moving focus, in English terms. */
  readonly consumed?: readonly string[];
  readonly names?: Readonly<Record<string, string>>;
}

const BOTH: readonly Who[] = ['signed out', 'signed in'];
// The Mode menu's use cases, in its order; its items are named by their text, so named here.
const USE_CASES = ['general', 'farming', 'hiking', 'offroad'];
// The set-up's coach names, offered as chips.
const COACHES = ['Amna', 'Noor', 'Sami', 'Zara', 'Aya', 'Leo'];
const BACKDROP_MODES = ['auto', 'slideshow', 'image'];
const TOOLBAR = ['toolbar-voice', 'toolbar-home', 'toolbar-fullscreen'];

/** The profile set-up from the profile menu, filled in and moved on to the step asked for. */
async function openSetUpStep(page: Page, step: number): Promise<void> {
  await openDashboard(page);
  await selectControl(page, 'profile');
  await selectControl(page, 'profile-menu-photo');
  await expect(page.locator('.profile-setup')).toBeVisible();
  await pickPortrait(page);
  await page.locator('[data-focus-id="nickname"]').fill('Sara');
  await selectControl(page, 'chip-Noor');
  for (let i = 0; i < step; i++) {
    await selectControl(page, 'next');
    await expect(page.locator('.profile-setup__step-number')).toContainText(String(i + 2));
  }
}

const SCREENS: Record<string, FaceScreen> = {
  'the voice page': {
    who: BOTH,
    open: openVoicePage,
    inventory: () => ['voice-mic', ...[0, 1, 2, 3].map((i) => `voice-preset-${i}`), 'voice-ask', ...TOOLBAR],
    defaultControl: 'voice-mic',
  },
  'the voice answer': {
    who: BOTH,
    open: async (page) => {
      await openVoicePage(page);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect(
        page.getByRole('dialog', { name: 'Ask' }).or(page.getByRole('dialog', { name: 'پوچھیں' })),
      ).toBeVisible();
      await expect.poll(() => focusedId(page)).toBe('voice-answer-ok');
    },
    inventory: () => ['voice-answer-ok'],
    defaultControl: 'voice-answer-ok',
  },
  'the Mode menu': {
    who: BOTH,
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'mode');
      await expect(page.getByRole('menu')).toBeVisible();
    },
    inventory: () => USE_CASES.map((useCase) => `mode-${useCase}`),
    defaultControl: 'mode-general',
    names: Object.fromEntries(
      USE_CASES.map((useCase, i) => [`.kit-menu__item:nth-of-type(${i + 1})`, `mode-${useCase}`]),
    ),
  },
  'the profile menu': {
    who: BOTH,
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await expect.poll(() => focusedId(page)).toBe('profile-menu-photo');
    },
    inventory: (who) => [
      'profile-menu-photo',
      'profile-menu-library',
      ...(who === 'signed in' ? ['profile-menu-sync'] : []),
      ...BACKDROP_MODES.map((mode) => `profile-mode-${mode}`),
      'Close',
    ],
    defaultControl: 'profile-menu-photo',
  },
  'the profile set-up': {
    who: BOTH,
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await selectControl(page, 'profile-menu-photo');
      await expect(page.locator('.profile-setup')).toBeVisible();
      await expect.poll(() => focusedId(page)).toBe('avatar');
    },
    inventory: () => [
      'back',
      'avatar',
      'coach-name',
      ...COACHES.map((name) => `chip-${name}`),
      'nickname',
      'next',
    ],
    defaultControl: 'avatar',
    names: { '.page-app-bar__back': 'back' },
  },
  'the backdrop library': {
    who: BOTH,
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await selectControl(page, 'profile-menu-library');
      await expect(page.locator('.backdrop-library')).toBeVisible();
      await expect.poll(() => focusedId(page)).toBe('auto');
    },
    // Empty, and with no phone linked by pairing: the mode alone.
    inventory: () => ['auto'],
    defaultControl: 'auto',
  },
  ...Object.fromEntries(
    (
      [
        // The corner's temperature opens once the nearest cities have answered; its comparison is
        // longer than the dialog, and Down scrolls it (Up at its top moves nothing, and is not taken).
        ['the temperature detail', 'weather-corner', ['detail-close down']],
        ['the day detail', 'strip-day-2', []],
        ['the metric detail', 'metric-wind', []],
        ['the tip detail', 'tip-0', []],
      ] as const
    ).map(([name, opener, consumed]): [string, FaceScreen] => [
      name,
      {
        who: BOTH,
        open: async (page) => {
          await openDashboard(page);
          await selectControl(page, opener);
          await expect.poll(() => focusedId(page), { timeout: 20_000 }).toBe('detail-close');
        },
        inventory: () => ['detail-close'],
        defaultControl: 'detail-close',
        consumed,
      },
    ]),
  ),
  // Its next steps need a photo with a face, a nickname and a coach's name.
  'the set-up’s tradition step': {
    who: ['signed in'],
    open: async (page) => {
      await openSetUpStep(page, 1);
    },
    inventory: () => [
      'back',
      ...['none', 'islam', 'christianity', 'hinduism', 'judaism', 'sikhism', 'buddhism', 'other'].map(
        (religion) => `religion-${religion}`,
      ),
      'next',
    ],
    // Focus stays on Continue as the step changes.
    defaultControl: 'next',
    names: { '.page-app-bar__back': 'back' },
  },
  'the set-up’s birthday step': {
    who: ['signed in'],
    open: async (page) => {
      await openSetUpStep(page, 2);
    },
    inventory: () => ['back', 'birthday', 'next'],
    defaultControl: 'next',
    names: { '.page-app-bar__back': 'back' },
  },
  // Signed out it is walked in tv_city_picker.e2e.ts. Narrowed by a search to two rows, the
  // built-in Lahore and its namesake the place search finds.
  'the city picker': {
    who: ['signed in'],
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'rail-city');
      await expect(page.locator('.tv-city-picker')).toBeVisible();
      await expect.poll(() => focusedId(page)).toBe('scope-pakistan');
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focusedId(page)).toBe('city-search');
      await page.keyboard.type('Lahore');
      await expect(page.locator('.tv-city-picker__progress')).toHaveCount(0);
      await expect(page.locator('.tv-city-picker__row')).toHaveCount(2);
      await page.keyboard.press('ArrowUp');
      await expect.poll(() => focusedId(page)).toBe('scope-pakistan');
    },
    inventory: () => CITY_PICKER_CONTROLS,
    defaultControl: 'scope-pakistan',
  },
  'the photo source sheet': {
    who: BOTH,
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await selectControl(page, 'profile-menu-photo');
      await selectControl(page, 'avatar');
      await expect(page.locator('.profile-setup__sources')).toBeVisible();
      // From the sheet's own frame the first arrow goes to the gallery, the entry marked first.
      await page.keyboard.press('ArrowDown');
      await expect(page.locator('.profile-setup__sources button').first()).toBeFocused();
    },
    inventory: () => ['handle', 'gallery', 'camera'],
    defaultControl: 'gallery',
    names: {
      '.kit-sheet__handle': 'handle',
      '.profile-setup__sources button:first-child': 'gallery',
      '.profile-setup__sources button:last-child': 'camera',
    },
  },
  // Signed out the rail offers it; signed in, the settings page's relink.
  'the pairing page': {
    who: BOTH,
    open: async (page) => {
      await openDashboard(page);
      if (await page.locator('[data-focus-id="rail-link"]').count()) {
        await selectControl(page, 'rail-link');
      } else {
        await selectControl(page, 'rail-settings');
        await selectControl(page, 'settings-relink');
      }
      await expect.poll(() => focusedId(page)).toBe('pair-retry');
    },
    inventory: () => ['back', 'pair-retry', 'pair-skip'],
    defaultControl: 'pair-retry',
  },
};

for (const who of BOTH) {
  for (const [name, screen] of Object.entries(SCREENS)) {
    if (!screen.who.includes(who)) continue;
    test(`the D-pad walk over ${name}, ${who}, in English and in Urdu`, async ({
      page,
      standin,
    }, testInfo) => {
      test.setTimeout(90_000);
      if (who === 'signed in') await signInThroughSheet(page, standin);
      const inventory = screen.inventory(who);
      const walk = {
        inventory,
        defaultControl: screen.defaultControl,
        consumed: screen.consumed ?? [],
        names: screen.names,
      };
      await screen.open(page);
      await page.screenshot({ path: testInfo.outputPath(`${name}-${who}-en.png`) });
      const english = await dpadWalk(page, { ...walk, reopen: () => screen.open(page) });
      expectCleanWalk(english);
      expect(english.reached).toHaveLength(inventory.length);
      expect([...english.consumed].sort()).toEqual([...walk.consumed].sort());

      const urduPage = await page.context().newPage();
      // The context's clock holds for it; its speech is faked afresh.
      await DeviceFakes.install(urduPage, { speech: {} });
      await seedLanguage(urduPage, 'ur');
      await screen.open(urduPage);
      await urduPage.screenshot({ path: testInfo.outputPath(`${name}-${who}-ur.png`) });
      const urdu: DpadWalkReport = await dpadWalk(urduPage, {
        ...walk,
        mirrorOf: english,
        reopen: () => screen.open(urduPage),
      });
      expectCleanWalk(urdu);

      const figures = `${name}, ${who}: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
      testInfo.annotations.push({ type: 'walk', description: figures });
      console.log(figures);
    });
  }
}

// The date picker's days are one control whose day moves, which a walk cannot tell apart; the remote
// leaves them by Up and Down at the month's first and last weeks.
test('the birthday’s date picker by remote: Up leaves the days for the month, Down for OK', async ({
  page,
  standin,
}) => {
  test.setTimeout(90_000);
  await signInThroughSheet(page, standin);
  await openSetUpStep(page, 2);
  await selectControl(page, 'birthday');
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await expect(picker.getByRole('gridcell', { name: 'Friday, June 15, 1990', exact: true })).toBeFocused();
  const focusedText = () =>
    page.evaluate(() => {
      const el = document.activeElement;
      return el?.classList.contains('kit-date-picker__day') ? 'day' : (el?.textContent?.trim() ?? null);
    });
  for (let i = 0; i < 2; i++) await page.keyboard.press('ArrowUp');
  await expect(picker.getByRole('gridcell', { name: 'Friday, June 1, 1990', exact: true })).toBeFocused();
  await page.keyboard.press('ArrowUp');
  expect(await focusedText()).not.toBe('day');
  // Down goes back into the days, and from the last week on to the buttons.
  for (let i = 0; i < 10 && !['Cancel', 'OK'].includes((await focusedText()) ?? ''); i++) {
    await page.keyboard.press('ArrowDown');
  }
  expect(['Cancel', 'OK']).toContain(await focusedText());
  if ((await focusedText()) === 'Cancel') await page.keyboard.press('ArrowRight');
  await expect(picker.getByRole('button', { name: 'OK' })).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(picker).toHaveCount(0);
  await expect(page.locator('[data-focus-id="birthday"]')).toContainText(/\d+\/6/);
});
