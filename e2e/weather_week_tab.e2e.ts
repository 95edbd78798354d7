import { expectAccessible } from './accessibility';
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';
const FIRST_DAY = '2026-03-05';

test.use({ deviceFakes: { clock: NOW } });

async function open(page: Page, query: string): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/weather_tabs.html?${query}`);
  await expect(page.locator('body[data-ready]')).toBeAttached();
}

const heading = (page: Page) => page.locator('.day-detail-card__heading');
const tile = (page: Page, index: number) => page.locator(`.week-strip__tile[data-index="${index}"]`);

test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate(FIRST_DAY);
});

test.describe('the phone week tab', () => {
  test.skip(({ isMobile }) => !isMobile, 'a phone screen');

  test('the week tab heads today "Now", then "Tomorrow", then the date, as days are tapped', async ({
    page,
  }, testInfo) => {
    await open(page, 'tab=week');
    await expect(page.locator('.week-strip__tile')).toHaveCount(21);
    await expect(tile(page, 0)).toHaveAttribute('aria-pressed', 'true');
    await expect(tile(page, 0)).toContainText('Thu');
    await expect(heading(page)).toHaveText('Now');
    // Today's hours from the current hour (10:00); tomorrow's from midnight.
    await expect(page.locator('.week-hour')).toHaveCount(14);
    await expect(page.locator('.week-hour__time').first()).toHaveText('10:00');
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`week-en-${testInfo.project.name}.png`) });

    await tile(page, 1).click();
    await expect(heading(page)).toHaveText('Tomorrow');
    await expect(page.locator('.week-hour')).toHaveCount(24);
    await expect(page.locator('.week-hour__time').first()).toHaveText('00:00');
    await expect(tile(page, 1)).toHaveAttribute('aria-pressed', 'true');
    await tile(page, 2).click();
    await expect(heading(page)).toHaveText('Sat, Mar 7, 2026');

    // Past the five hourly days: the fallback text as the card's note and in place of the hours.
    await tile(page, 9).click();
    await expect(page.locator('.week-hour')).toHaveCount(0);
    await expect(page.getByText(/Hourly detail is strongest for today/)).toHaveCount(2);
    await tile(page, 15).click();
    await expect(page.locator('.day-detail-card__note')).toHaveText(
      'Ensemble outlook only — hourly detail not available this far out.',
    );
  });

  test('in Urdu the week tab heads today with the Urdu "Now" and tomorrow still "Tomorrow"', async ({
    page,
  }, testInfo) => {
    await open(page, 'tab=week&lang=ur');
    await expect(heading(page)).toHaveText('ابھی');
    // Weekday names stay English in every language.
    await expect(tile(page, 0)).toContainText('Thu');
    await expectAccessible(page);
    await page.screenshot({ path: testInfo.outputPath(`week-ur-${testInfo.project.name}.png`) });
    await tile(page, 1).click();
    await expect(heading(page)).toHaveText('Tomorrow');
  });

  test('the day card shows the chips of a day with gusts and a climate normal', async ({
    page,
    standin,
  }, testInfo) => {
    const day = (date: string, extra: Record<string, unknown>) => ({
      date,
      tempMinC: 12.4,
      tempMaxC: 24.5,
      precipitationMm: 1.2,
      precipitationProbabilityPct: 35,
      ...extra,
    });
    const weather = {
      daily: [
        day('2026-03-05', {}),
        day('2026-03-06', {
          windSpeedMaxKmh: 18,
          windGustMaxKmh: 31.4,
          uvIndexMax: 6.25,
          humidityAvgPct: 64.5,
          tier: 'extended',
          climateNormal: { tempMinC: 10, tempMaxC: 22.6 },
        }),
      ],
      forecast: [],
    };
    await standin.fail({ path: '/api/weather/public/point', body: JSON.stringify({ weather }) });
    await open(page, 'tab=week&day=1');
    await expect(page.locator('.day-detail-chip')).toHaveText([
      'Low 12° · High 25° · Rain 1.2 mm (35% chance)',
      'Wind 18 km/h · gusts 31',
      'UV peak 6.3',
      'Humidity ~65%',
      'Extended outlook · lower confidence',
      'Normal 10–23 · forecast 12–25',
    ]);
    await expect(page.locator('.day-detail-chip[data-chip="history"]')).toHaveCSS(
      'color',
      'rgb(178, 235, 242)',
    );
    await expect(page.locator('.day-detail-chip[data-chip="timeline"]')).toHaveCSS(
      'color',
      'rgb(255, 224, 130)',
    );
    await page.screenshot({ path: testInfo.outputPath(`week-chips-${testInfo.project.name}.png`) });
  });

  test('in Kelvin the day card writes "283 K" and no degree sign', async ({ page, standin }) => {
    const weather = {
      daily: [
        { date: '2026-03-05', tempMinC: 10, tempMaxC: 19.2, climateNormal: { tempMinC: 8, tempMaxC: 20 } },
      ],
      forecast: [],
    };
    await standin.fail({ path: '/api/weather/public/point', body: JSON.stringify({ weather }) });
    await open(page, 'tab=week&unit=kelvin');
    await expect(page.locator('.day-detail-chip')).toHaveText([
      'Low 283 K · High 292 K · Rain 0 mm (0% chance)',
      'Normal 281–293 · forecast 283–292',
    ]);
    await expect(page.locator('.week-strip__tile').first()).toContainText('292 K');
  });

  test('without days the week tab shows only that the weather is unavailable', async ({ page, standin }) => {
    await standin.weatherNull();
    await open(page, 'tab=week');
    await expect(page.getByText('Weather unavailable — connect to refresh.')).toBeVisible();
    await expect(page.locator('.week-strip, .day-detail-card')).toHaveCount(0);
  });
});

test('the compact day card of the TV', async ({ page, isMobile }, testInfo) => {
  test.skip(isMobile, 'the compact card is the TV’s');
  await open(page, 'tab=card&day=2&compact=1&face=tv');
  await expect(heading(page)).toHaveText('Sat, Mar 7, 2026');
  await expect(heading(page)).toHaveCSS('font-size', '18px');
  await page.screenshot({ path: testInfo.outputPath('day-card-compact-tv.png') });
});
