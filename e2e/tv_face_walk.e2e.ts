import { DeviceFakes } from './device_fakes';
import { dpadWalk, expectCleanWalk, type DpadWalkReport } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { signInThroughSheet } from './sign_in';
import { focusedId, openDashboard, openVoicePage, seedLanguage, selectControl } from './tv_dashboard_page';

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
  'the pairing page': {
    who: ['signed out'],
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'rail-link');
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

      const figures = `${name}, ${who}: ${english.reached.length} controls, consumed ${english.consumed.length} (${english.consumed.join(', ') || 'none'}); ${english.presses} presses in ${english.timeMs} ms (English), ${urdu.presses} in ${urdu.timeMs} ms (Urdu)`;
      testInfo.annotations.push({ type: 'walk', description: figures });
      console.log(figures);
    });
  }
}
