import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { readDurable } from './preferences';

// The Week and Plan tabs inside the app, over the home page's weather, notes and reminders.
// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';
const NOTES_KEY = 'kestrova.qe_weather_calendar_notes_v1';

test.use({ deviceFakes: { clock: NOW, notifications: { permission: 'granted' } } });
test.skip(({ isMobile }) => !isMobile, 'the phone’s tabs');

test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate('2026-03-05');
});

async function openTab(page: Page, tab: string, language?: string): Promise<void> {
  if (language) {
    await page.addInitScript(
      (lang) => localStorage.setItem('kestrova.qe_weather_locale', JSON.stringify(lang)),
      language,
    );
  }
  await page.goto('/');
  await page.getByRole('tab', { name: tab }).click();
  await expect(page.getByRole('tabpanel', { name: tab })).toBeVisible();
}

const heading = (page: Page) => page.locator('.day-detail-card__heading');
const tile = (page: Page, index: number) => page.locator(`.week-strip__tile[data-index="${index}"]`);
const cell = (page: Page, key: string) => page.locator(`.plan-cell[data-key="${key}"]`);

test('the Week tab shows the chosen day of the home page and its hours', async ({ page }, testInfo) => {
  await openTab(page, 'Week');
  await expect(page.locator('.week-strip__tile')).toHaveCount(21);
  await expect(heading(page)).toHaveText('Now');
  // Today's hours from 10:00, the clock's hour.
  await expect(page.locator('.week-hour')).toHaveCount(14);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('app-week-en.png') });
  await tile(page, 1).click();
  await expect(heading(page)).toHaveText('Tomorrow');
  await tile(page, 3).click();
  await expect(heading(page)).toHaveText('Sun, Mar 8, 2026');
  // The chosen day lives in the home page: it is still chosen after a visit to another tab.
  await page.getByRole('tab', { name: 'Plan' }).click();
  await page.getByRole('tab', { name: 'Week' }).click();
  await expect(tile(page, 3)).toHaveAttribute('aria-pressed', 'true');
});

/** The relative luminance of the top of the backdrop's sky (its gradient's first colour). */
async function skyLuminance(page: Page): Promise<number> {
  const sky = await page
    .locator('canvas.season-backdrop')
    .evaluate((el) => getComputedStyle(el).backgroundImage);
  const [r, g, b] = sky
    .match(/rgba?\(([^)]*)\)/)![1]!
    .split(',')
    .map((v) => Number(v) / 255);
  const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
  return 0.2126 * linear(r!) + 0.7152 * linear(g!) + 0.0722 * linear(b!);
}

test('a later day on the Week and Plan tabs is drawn at the time of day, not at midnight', async ({
  page,
  fakes,
}) => {
  await openTab(page, 'Week');
  await tile(page, 1).click();
  await expect(heading(page)).toHaveText('Tomorrow');
  const weekMorning = await skyLuminance(page);
  await page.getByRole('tab', { name: 'Plan' }).click();
  await cell(page, '2026-03-07').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const planMorning = await skyLuminance(page);
  await page.keyboard.press('Escape');

  // 23:00 the same evening: the same days, now drawn at night.
  await fakes.clock.fastForward(13 * 3_600_000);
  await cell(page, '2026-03-07').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  const planNight = await skyLuminance(page);
  await page.keyboard.press('Escape');
  await page.getByRole('tab', { name: 'Week' }).click();
  await tile(page, 2).click();
  await tile(page, 1).click();
  const weekNight = await skyLuminance(page);
  expect(weekMorning).toBeGreaterThan(weekNight * 2);
  expect(planMorning).toBeGreaterThan(planNight * 2);
});

test('in Urdu the Week tab heads today with the Urdu "Now" and tomorrow with "Tomorrow"', async ({
  page,
}, testInfo) => {
  await openTab(page, 'ہفتہ', 'ur');
  await expect(heading(page)).toHaveText('ابھی');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('app-week-ur.png') });
  await tile(page, 1).click();
  await expect(heading(page)).toHaveText('Tomorrow');
});

test('the Plan tab keeps a note through a reload, in the home page’s notes store', async ({
  page,
}, testInfo) => {
  await openTab(page, 'Plan');
  await expect(page.locator('.plan-month-header__title')).toHaveText('March 2026');
  await expect(cell(page, '2026-03-05')).toHaveAttribute('aria-current', 'date');
  await expect(page.locator('.plan-cell[data-forecast]')).toHaveCount(21);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('app-plan-en.png') });

  await cell(page, '2026-03-10').click();
  const sheet = page.getByRole('dialog');
  await sheet.getByRole('textbox').fill('Spray window');
  await sheet.getByRole('switch', { name: 'Follow-up reminder' }).click();
  await sheet.getByRole('button', { name: 'Save' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(cell(page, '2026-03-10').locator('[data-icon="notifications_active"]')).toBeVisible();
  expect(await readDurable(page, NOTES_KEY.slice('kestrova.'.length))).toBe(
    '{"2026-03-10":{"note":"Spray window","followUpAt":"2026-03-10T09:00:00.000","followUpDone":false}}',
  );

  await page.reload();
  await page.getByRole('tab', { name: 'Plan' }).click();
  await expect(cell(page, '2026-03-10').locator('[data-icon="sticky_note_2"]')).toBeVisible();
  await expect(cell(page, '2026-03-10').locator('[data-icon="notifications_active"]')).toBeVisible();
});

test('in Urdu the Plan tab passes the accessibility scan, its sheet too', async ({ page }, testInfo) => {
  await openTab(page, 'منصوبہ', 'ur');
  await expect(page.locator('.plan-month-header__title')).toHaveText('March 2026');
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('app-plan-ur.png') });
  await cell(page, '2026-03-06').click();
  await expect(page.getByRole('dialog')).toBeVisible();
  await expectAccessible(page);
});
