import { expect, test, type Page } from './fixtures';
import { focusedId, openDashboard, openVoicePage, selectControl } from './tv_dashboard_page';

// Some remotes and TV browsers send Back as Backspace: it closes what Escape closes, except in a
// text field, where it deletes.
test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

const NOW = '2026-03-05T10:00:00+05:00';
test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

interface BackCase {
  readonly open: (page: Page) => Promise<void>;
  /** What Back closes. */
  readonly layer: string;
  /** Where focus goes back to. */
  readonly opener: string;
}

const CASES: Record<string, BackCase> = {
  'the Mode menu': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'mode');
    },
    layer: '[role="menu"]',
    opener: 'mode',
  },
  'a day’s detail': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'strip-day-2');
      await expect.poll(() => focusedId(page)).toBe('detail-close');
    },
    layer: '.tv-detail-dialog',
    opener: 'strip-day-2',
  },
  'the voice page': { open: openVoicePage, layer: '.tv-voice-page', opener: 'toolbar-voice' },
  'the settings page': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'rail-settings');
      await expect(page.locator('.tv-settings__section').first()).toBeVisible();
    },
    layer: '.tv-settings__section',
    opener: 'rail-settings',
  },
};

for (const [name, backCase] of Object.entries(CASES)) {
  test(`Backspace closes ${name} like Escape`, async ({ page }) => {
    await backCase.open(page);
    await expect(page.locator(backCase.layer).first()).toBeVisible();
    await page.keyboard.press('Backspace');
    await expect(page.locator(backCase.layer)).toHaveCount(0);
    await expect.poll(() => focusedId(page)).toBe(backCase.opener);
  });
}

test('Backspace deletes in the city search and is Back once focus leaves the field', async ({ page }) => {
  await openDashboard(page);
  await selectControl(page, 'rail-city');
  const picker = page.locator('.tv-city-picker');
  await expect(picker).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('scope-pakistan');
  await page.keyboard.press('ArrowDown');
  await expect.poll(() => focusedId(page)).toBe('city-search');
  await page.keyboard.type('Lahorex');
  await page.keyboard.press('Backspace');
  const field = page.locator('[data-focus-id="city-search"]');
  await expect(field).toHaveValue('Lahore');
  await expect(picker).toBeVisible();
  await page.keyboard.press('ArrowUp');
  await expect.poll(() => focusedId(page)).toBe('scope-pakistan');
  await page.keyboard.press('Backspace');
  await expect(picker).toHaveCount(0);
  await expect.poll(() => focusedId(page)).toBe('rail-city');
});
