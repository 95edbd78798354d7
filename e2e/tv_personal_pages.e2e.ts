// The backdrop library and the profile set-up reached by the remote alone from the dashboard: the
// library through TV settings, the set-up through the profile button, each walked by the D-pad in
// English and mirrored in Urdu.
import { dpadWalk, expectCleanWalk, walkFigures, type DpadWalkReport } from './dpad_walk';
import { expect, test, type Page } from './fixtures';
import { focusedId, openDashboard } from './tv_dashboard_page';
import { moveTo, openFromRail, urduPageOf } from './tv_remote';

test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

/** The rail's Settings, then the settings page's library tile, by remote. */
async function libraryThroughSettings(page: Page, rtl: boolean): Promise<void> {
  await openFromRail(page, 'rail-settings', rtl);
  await expect(page.locator('.tv-settings')).toBeVisible();
  await moveTo(page, 'settings-library', 'ArrowDown', 20);
  await page.keyboard.press('Enter');
  // The settings page closes; the library opens above the dashboard.
  await expect(page.locator('.backdrop-library')).toBeVisible();
  await expect(page.locator('.tv-settings')).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('auto');
}

/** The profile button (above the maker's badge), its menu's photo item, by remote. */
async function setUpThroughProfile(page: Page, rtl: boolean): Promise<void> {
  await openDashboard(page, { reuse: true });
  await moveTo(page, 'toolbar-voice', 'ArrowDown');
  await moveTo(page, 'developer-badge', rtl ? 'ArrowLeft' : 'ArrowRight');
  await moveTo(page, 'profile', 'ArrowUp');
  await page.keyboard.press('Enter');
  await moveTo(page, 'profile-menu-photo', 'ArrowDown', 6);
  await page.keyboard.press('Enter');
  await expect(page.locator('.profile-setup')).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('avatar');
}

const COACHES = ['Amna', 'Noor', 'Sami', 'Zara', 'Aya', 'Leo'];

const SCREENS = {
  'the backdrop library through TV settings': {
    open: libraryThroughSettings,
    inventory: ['auto'],
    defaultControl: 'auto',
    names: {},
  },
  'the profile set-up through the profile button': {
    open: setUpThroughProfile,
    inventory: ['back', 'avatar', 'coach-name', ...COACHES.map((name) => `chip-${name}`), 'nickname', 'next'],
    defaultControl: 'avatar',
    names: { '.page-app-bar__back': 'back' },
  },
} as const;

for (const [name, screen] of Object.entries(SCREENS)) {
  test(`${name}, by remote, walked in English and in Urdu`, async ({ page }, testInfo) => {
    test.setTimeout(90_000);
    const walk = { inventory: screen.inventory, defaultControl: screen.defaultControl, names: screen.names };
    await screen.open(page, false);
    await page.screenshot({ path: testInfo.outputPath('en.png') });
    const english = await dpadWalk(page, walk);
    expectCleanWalk(english);

    const urduPage = await urduPageOf(page);
    await screen.open(urduPage, true);
    await urduPage.screenshot({ path: testInfo.outputPath('ur.png') });
    const urdu: DpadWalkReport = await dpadWalk(urduPage, { ...walk, mirrorOf: english });
    expectCleanWalk(urdu);
    // Back closes it onto the dashboard.
    await urduPage.keyboard.press('Escape');
    await expect(urduPage.locator('.backdrop-library, .profile-setup')).toHaveCount(0);
    await expect(urduPage.locator('.tv-layout')).toBeVisible();
    const figures = `${name}: English ${walkFigures(english)}; Urdu ${walkFigures(urdu)}`;
    testInfo.annotations.push({ type: 'walk', description: figures });
    console.log(figures);
  });
}
