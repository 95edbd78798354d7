import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';
import { PREF_PREFIX, fillPreferenceStore, readDurable } from './preferences';
import { lowestContrasts, textBoxes } from './text_contrast';
import { pullDown } from './touch_gestures';

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast (14 standard and 7 extended
// days) starts that day. March 2026 begins on a Sunday.
const NOW = '2026-03-05T10:00:00+05:00';
const FIRST_DAY = '2026-03-05';
const NOTES_KEY = 'kestrova.qe_weather_calendar_notes_v1';

test.use({ deviceFakes: { clock: NOW, notifications: { permission: 'granted' } } });
test.skip(({ isMobile }) => !isMobile, 'a phone screen');

async function open(page: Page, query = ''): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/weather_tabs.html?tab=plan&${query}`);
  await expect(page.locator('body[data-ready]')).toBeAttached();
}

/** What the test page exposes. */
interface TabsTestWindow {
  readonly weatherTabsTest: {
    readonly selectedDays: string[];
    readonly notifications: unknown[];
    readonly refreshes: { readonly count: number };
  };
}

const notificationCalls = (page: Page) =>
  page.evaluate(() => (window as unknown as TabsTestWindow).weatherTabsTest.notifications);
/** The planner's text, as stored in the durable store. */
const storedNotes = (page: Page) => readDurable(page, NOTES_KEY.slice(PREF_PREFIX.length));

const cell = (page: Page, key: string) => page.locator(`.plan-cell[data-key="${key}"]`);
const monthTitle = (page: Page) => page.locator('.plan-month-header__title');
const sheet = (page: Page) => page.getByRole('dialog');

test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate(FIRST_DAY);
});

test('the month of a Sunday the 1st: six leading empty cells, six rows, forecast days shaded', async ({
  page,
}, testInfo) => {
  await open(page);
  await expect(monthTitle(page)).toHaveText('March 2026');
  const cells = page.locator('.plan-grid > *');
  await expect(cells).toHaveCount(42);
  for (let i = 0; i < 6; i++) await expect(cells.nth(i)).toHaveClass(/plan-cell--empty/);
  await expect(cells.nth(6)).toHaveAttribute('data-key', '2026-03-01');
  await expect(cells.nth(36)).toHaveAttribute('data-key', '2026-03-31');
  await expect(page.locator('.plan-cell--empty')).toHaveCount(11);
  await expect(page.locator('.plan-cell[data-forecast="standard"]')).toHaveCount(14);
  await expect(page.locator('.plan-cell[data-forecast="extended"]')).toHaveCount(7);
  await expect(cell(page, '2026-03-05')).toHaveAttribute('aria-current', 'date');
  await expect(cell(page, '2026-03-04')).not.toHaveAttribute('data-forecast');
  await expect(cell(page, '2026-03-05').locator('.plan-cell__temp')).toHaveText(/^\d+°C$/);
  await expect(cell(page, '2026-03-05').locator('.plan-cell__rain')).toHaveText(/^\d+%$/);
  await expect(page.locator('.plan-tab__hint')).toHaveText(
    'Days 15–21 use extended ensemble outlook (lower accuracy).',
  );
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('plan-en.png') });
});

test('the chevrons page across a year end to February 2027, four full rows', async ({ page }) => {
  await open(page);
  const next = page.getByRole('button', { name: 'Next month' });
  for (let i = 0; i < 10; i++) await next.click();
  await expect(monthTitle(page)).toHaveText('January 2027');
  await page.getByRole('button', { name: 'Previous month' }).click();
  await expect(monthTitle(page)).toHaveText('December 2026');
  await next.click();
  await next.click();
  await expect(monthTitle(page)).toHaveText('February 2027');
  await expect(page.locator('.plan-grid > *')).toHaveCount(28);
  await expect(page.locator('.plan-cell--empty')).toHaveCount(0);
  await expect(page.locator('.plan-grid > *').first()).toHaveAttribute('data-key', '2027-02-01');
});

test('a note saved in the day sheet shows on its day, again after a reload, in the stored format', async ({
  page,
}) => {
  await open(page);
  await cell(page, '2026-03-12').click();
  await expect(sheet(page).getByRole('heading', { name: 'Thu, Mar 12, 2026' })).toBeVisible();
  await sheet(page).getByLabel('Field note — spray window, harvest, trail plan…').fill('  Spray window  ');
  await expect(sheet(page).getByRole('button', { name: 'Clear' })).toHaveCount(0);
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cell(page, '2026-03-12').locator('[data-icon="sticky_note_2"]')).toBeVisible();
  expect(await storedNotes(page)).toBe('{"2026-03-12":{"note":"Spray window","followUpDone":false}}');

  await page.reload();
  await expect(cell(page, '2026-03-12').locator('[data-icon="sticky_note_2"]')).toBeVisible();
  await cell(page, '2026-03-12').click();
  await expect(sheet(page).getByRole('textbox')).toHaveValue('Spray window');
  await expect(sheet(page).getByRole('button', { name: 'Clear' })).toBeVisible();
});

test('a blank note saved removes the day, so Clear is not offered the next time', async ({ page }) => {
  await page.addInitScript(
    ([key]) => {
      if (!localStorage.getItem(key!)) {
        localStorage.setItem(key!, JSON.stringify('{"2026-03-20":{"note":"Harvest","followUpDone":false}}'));
      }
    },
    [NOTES_KEY],
  );
  await open(page);
  await cell(page, '2026-03-20').click();
  await expect(sheet(page).getByRole('button', { name: 'Clear' })).toBeVisible();
  await sheet(page).getByRole('textbox').fill('   ');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cell(page, '2026-03-20').locator('[data-icon="sticky_note_2"]')).toHaveCount(0);
  expect(await storedNotes(page)).toBe('{}');
  await cell(page, '2026-03-20').click();
  await expect(sheet(page).getByRole('button', { name: 'Save' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: 'Clear' })).toHaveCount(0);
});

test('a tapped day is told to the page before its sheet opens, at local midnight', async ({ page }) => {
  await open(page);
  await cell(page, '2026-03-30').click();
  await expect(sheet(page)).toContainText('No forecast for this date — you can still save a note.');
  expect(
    await page.evaluate(() => (window as unknown as TabsTestWindow).weatherTabsTest.selectedDays),
  ).toEqual(['2026-03-29T19:00:00.000Z']);
});

test('the arrow keys move between days and Enter opens the day', async ({ page }) => {
  await open(page);
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await page.keyboard.press('Tab');
  await expect(cell(page, '2026-03-05')).toBeFocused();
  await page.keyboard.press('ArrowDown');
  await page.keyboard.press('ArrowRight');
  await expect(cell(page, '2026-03-13')).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(sheet(page).getByRole('heading', { name: 'Fri, Mar 13, 2026' })).toBeVisible();
});

test('in Urdu the planner mirrors its month and passes the accessibility scan', async ({
  page,
}, testInfo) => {
  await open(page, 'lang=ur');
  await expect(monthTitle(page)).toHaveText('March 2026');
  const first = await cell(page, '2026-03-02').boundingBox();
  const second = await cell(page, '2026-03-03').boundingBox();
  expect(second!.x).toBeLessThan(first!.x);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('plan-ur.png') });
  await cell(page, '2026-03-06').click();
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('plan-sheet-ur.png') });
});

test('the faith labels are 11 px at the default size and every cell text keeps 4.5:1 against what is behind it', async ({
  page,
  standin,
}, testInfo) => {
  const { token } = await standin.signIn(`planner-${testInfo.testId}@example.com`);
  await standin.calendar({ enabled: true, tradition: 'islam', fridayAsRestDay: true, now: NOW });
  await open(page, `token=${encodeURIComponent(token)}`);
  await expect(cell(page, '2026-03-06').locator('.plan-cell__faith')).toContainText("Jumu'ah");
  const faith = page.locator('.plan-cell__faith');
  for (const size of await faith.evaluateAll((els) =>
    els.map((el) => parseFloat(getComputedStyle(el).fontSize)),
  )) {
    expect(size).toBeGreaterThanOrEqual(11);
  }
  // Over a dark scene behind the page, where thin cells showed it through.
  await page.evaluate(() => (document.body.style.background = '#0b1020'));
  const texts = '.plan-cell__number, .plan-cell__temp, .plan-cell__rain > :not(svg), .plan-cell__faith';
  const boxes = await textBoxes(page, texts);
  expect(boxes.length).toBeGreaterThan(30);
  await page.addStyleTag({ content: `${texts} { color: transparent !important; }` });
  const behind = await page.screenshot();
  const lowest = await lowestContrasts(page, behind, boxes, testInfo.project.use.deviceScaleFactor ?? 1);
  expect(Math.min(...lowest)).toBeGreaterThanOrEqual(4.5);
});

test('a calendar context marks the Fridays with Jumu’ah and heads the month with the faith banner', async ({
  page,
  standin,
}, testInfo) => {
  const { token } = await standin.signIn(`planner-${testInfo.testId}@example.com`);
  await standin.calendar({ enabled: true, tradition: 'islam', fridayAsRestDay: true, now: NOW });
  await open(page, `token=${encodeURIComponent(token)}`);
  // Thursday 5 March 2026 falls in Ramadan, a fortnight before Eid al-Fitr.
  await expect(page.locator('.faith-banner')).toHaveText(/^.+ · Ramadan · in \d+ days · Eid al-Fitr$/);
  await expect(page.locator('.faith-banner [data-icon="nights_stay_outlined"]')).toBeVisible();
  for (const key of ['2026-03-06', '2026-03-13', '2026-03-27']) {
    await expect(cell(page, key).locator('.plan-cell__faith')).toContainText("Jumu'ah");
  }
  // A national holiday keeps its own mark; without a forecast the day shows the faith dot.
  await expect(cell(page, '2026-03-23').locator('.plan-cell__faith')).toContainText('Pakistan');
  await expect(cell(page, '2026-03-27').locator('.plan-cell__dot')).toBeVisible();
  await expect(cell(page, '2026-03-06').locator('.plan-cell__dot')).toHaveCount(0);
  await expectAccessible(page);
  await page.screenshot({ path: testInfo.outputPath('plan-faith-en.png') });

  await cell(page, '2026-03-13').click();
  await expect(sheet(page).locator('.plan-sheet__mark')).toHaveText("Jumu'ah");
  await expect(sheet(page).locator('.plan-sheet__mark [data-icon="self_improvement"]')).toBeVisible();
  await page.keyboard.press('Escape');
  await page.locator('.plan-cell__faith', { hasText: 'Eid' }).first().click();
  await expect(sheet(page).locator('.plan-sheet__mark [data-icon="nights_stay"]')).toBeVisible();
});

test('a follow-up at 09:00 of its day is scheduled after its reminder is cancelled, and rings on its day', async ({
  page,
}) => {
  await open(page);
  await cell(page, '2026-03-12').click();
  const reminder = sheet(page).getByRole('switch', { name: 'Follow-up reminder' });
  await expect(reminder).toHaveAttribute('aria-checked', 'false');
  await expect(sheet(page)).toContainText('Pick date & time to get notified');
  await reminder.click();
  await expect(reminder).toHaveAttribute('aria-checked', 'true');
  await expect(sheet(page)).toContainText('Mar 12, 2026 9:00 AM');
  await expectAccessible(page);
  await page.screenshot({ path: test.info().outputPath('plan-sheet-en.png') });
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await expect(cell(page, '2026-03-12').locator('[data-icon="notifications_active"]')).toBeVisible();
  // A blank note: no note icon, and the reminder names the day.
  await expect(cell(page, '2026-03-12').locator('[data-icon="sticky_note_2"]')).toHaveCount(0);
  expect(await storedNotes(page)).toBe(
    '{"2026-03-12":{"note":"","followUpAt":"2026-03-12T09:00:00.000","followUpDone":false}}',
  );
  const id = 20_524;
  expect(await notificationCalls(page)).toEqual([
    { call: 'cancel', id },
    {
      call: 'schedule',
      id,
      title: 'Weather plan follow-up',
      body: 'Check your plan for Mar 12, 2026',
      at: '2026-03-12T04:00:00.000Z',
    },
  ]);
});

test('a follow-up already past keeps the note and schedules nothing', async ({ page }) => {
  await open(page);
  await cell(page, '2026-03-04').click();
  await sheet(page).getByRole('textbox').fill('Check the drip lines');
  await sheet(page).getByRole('switch', { name: 'Follow-up reminder' }).click();
  await expect(sheet(page)).toContainText('Mar 4, 2026 9:00 AM');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  expect(await storedNotes(page)).toBe(
    '{"2026-03-04":{"note":"Check the drip lines","followUpAt":"2026-03-04T09:00:00.000","followUpDone":false}}',
  );
  expect(await notificationCalls(page)).toEqual([{ call: 'cancel', id: 20_516 }]);
  await expect(cell(page, '2026-03-04').locator('[data-icon="sticky_note_2"]')).toBeVisible();
  await expect(cell(page, '2026-03-04').locator('[data-icon="notifications_active"]')).toHaveCount(0);
});

test('pulling the planner down reloads the weather', async ({ page }) => {
  await open(page);
  await pullDown(page, page.locator('.kit-refresh__scroller'), 400);
  await expect
    .poll(() => page.evaluate(() => (window as unknown as TabsTestWindow).weatherTabsTest.refreshes.count))
    .toBe(1);
});

/** A weather answer of `count` days from 5 March 2026, with the standard days given or not. */
function answerOfDays(count: number, standardDays?: number): string {
  const daily = Array.from({ length: count }, (_, i) => {
    const date = new Date(Date.UTC(2026, 2, 5 + i)).toISOString().slice(0, 10);
    return {
      date,
      tempMaxC: 20,
      tier: standardDays !== undefined && i >= standardDays ? 'extended' : 'standard',
    };
  });
  const meta = standardDays === undefined ? {} : { forecastHorizon: { standardDays } };
  return JSON.stringify({ weather: { daily, forecast: [], meta } });
}

test('the hint names the extended days: none for 20 standard days with 18 sent, 17–30 without a horizon', async ({
  page,
  standin,
}) => {
  await standin.fail({ path: '/api/weather/public/point', body: answerOfDays(18, 20), times: 1 });
  await open(page);
  await expect(page.locator('.plan-cell[data-forecast]')).toHaveCount(18);
  await expect(page.locator('.plan-tab__hint')).toHaveCount(0);

  await standin.fail({ path: '/api/weather/public/point', body: answerOfDays(30), times: 1 });
  await page.reload();
  await expect(page.locator('.plan-tab__hint')).toHaveText(
    'Days 17–30 use extended ensemble outlook (lower accuracy).',
  );
});

test('the reminder’s pickers run from one day back to 365 days ahead and start at 09:00', async ({
  page,
}) => {
  await open(page);
  await cell(page, '2026-03-12').click();
  await sheet(page).getByRole('switch', { name: 'Follow-up reminder' }).click();
  await sheet(page).getByRole('button', { name: 'Change reminder time' }).click();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  const day = (name: string) => picker.getByRole('gridcell', { name, exact: true });
  await expect(day('Thursday, March 12, 2026')).toBeFocused();
  await expect(day('Tuesday, March 3, 2026')).toHaveAttribute('aria-disabled', 'true');
  await expect(day('Wednesday, March 4, 2026')).not.toHaveAttribute('aria-disabled');
  for (let i = 0; i < 12; i++) await page.keyboard.press('PageDown');
  await expect(day('Friday, March 5, 2027')).not.toHaveAttribute('aria-disabled');
  await expect(day('Saturday, March 6, 2027')).toHaveAttribute('aria-disabled', 'true');
  await day('Friday, March 5, 2027').click();
  await picker.getByRole('button', { name: 'OK' }).click();

  const time = page.getByRole('dialog', { name: 'Select time' });
  await expect(time.getByRole('spinbutton', { name: 'Hour' })).toHaveValue('9');
  await expect(time.getByRole('spinbutton', { name: 'Minute' })).toHaveValue('00');
  await time.getByRole('spinbutton', { name: 'Minute' }).fill('30');
  await time.getByRole('button', { name: 'OK' }).click();
  await expect(sheet(page)).toContainText('Mar 5, 2027 9:30 AM');

  // Cancelling either picker changes nothing.
  await sheet(page).getByRole('button', { name: 'Change reminder time' }).click();
  await picker.getByRole('button', { name: 'Cancel' }).click();
  await expect(sheet(page)).toContainText('Mar 5, 2027 9:30 AM');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  expect(await notificationCalls(page)).toContainEqual(
    expect.objectContaining({ call: 'schedule', at: '2027-03-05T04:30:00.000Z' }),
  );
});

test('with the preference store full a note is still saved, and it is there after a reload', async ({
  page,
}) => {
  await open(page);
  await fillPreferenceStore(page);
  await cell(page, '2026-03-12').click();
  await sheet(page).getByRole('textbox').fill('Spray window');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page)).toHaveCount(0);
  await page.reload();
  await expect(page.locator('body[data-ready]')).toBeAttached();
  await expect(cell(page, '2026-03-12').locator('[data-icon="sticky_note_2"]')).toBeVisible();
});

test('a note the store cannot write keeps the sheet open with the text, and says why', async ({ page }) => {
  await page.addInitScript(() => {
    // The device's storage refuses every write of the durable store.
    IDBObjectStore.prototype.put = () => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    };
  });
  await open(page);
  await cell(page, '2026-03-12').click();
  await sheet(page).getByRole('textbox').fill('Spray window');
  await sheet(page).getByRole('button', { name: 'Save' }).click();
  await expect(sheet(page).getByRole('alert')).toHaveText(
    "The note was not saved — the device's storage is full or unavailable. Your text is still here.",
  );
  await expect(sheet(page).getByRole('textbox')).toHaveValue('Spray window');
  await expect(sheet(page).getByRole('button', { name: 'Save' })).toBeEnabled();
  await expect(cell(page, '2026-03-12').locator('[data-icon="sticky_note_2"]')).toHaveCount(0);
});
