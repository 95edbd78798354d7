import { expect, test, type Page } from './fixtures';
import { focusedId, openDashboard, seedLanguage, selectControl, type AppLanguage } from './tv_dashboard_page';

// What the TV's screens show whole on a 960 × 540 screen: the full-screen Today's temperature on
// entry, the Week tab's days and hours, a long dialog inside its margins.
test.skip(({ isMobile }) => isMobile, 'the remote drives the TV face only');

const NOW = '2026-03-05T10:00:00+05:00';
test.use({ deviceFakes: { clock: NOW } });
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

/** The element's box lies wholly inside the box of `within` (both found on the page). */
function whollyInside(page: Page, selector: string, within: string): Promise<boolean> {
  return page.evaluate(
    ([s, w]) => {
      const a = document.querySelector(s!)!.getBoundingClientRect();
      const b = document.querySelector(w!)!.getBoundingClientRect();
      return a.top >= b.top - 0.5 && a.bottom <= b.bottom + 0.5 && a.height > 0;
    },
    [selector, within],
  );
}

for (const language of ['en', 'ur'] as AppLanguage[]) {
  test(`the full-screen Today opens with its temperature whole, in ${language}`, async ({ page }) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    await selectControl(page, 'toolbar-fullscreen');
    await expect.poll(() => focusedId(page)).toBe('strip-day-0');
    await page.waitForTimeout(600);
    const temperature = '[data-focus-id="fullscreen-temperature"]';
    expect(await whollyInside(page, temperature, '.tv-immersive-shell__content')).toBe(true);
    // Not under the title band above the list.
    const [top, band] = await page.evaluate((t) => {
      return [
        document.querySelector(t)!.getBoundingClientRect().top,
        document.querySelector('.tv-immersive-shell__title')!.getBoundingClientRect().bottom,
      ];
    }, temperature);
    expect(top).toBeGreaterThanOrEqual(band! - 0.5);
    expect(await whollyInside(page, '[data-focus-id="strip-day-0"]', '.tv-immersive-shell__content')).toBe(
      true,
    );
  });

  test(`the Week tab shows its days whole and five hours at least among them, in ${language}`, async ({
    page,
  }, testInfo) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    await selectControl(page, 'tab-week');
    await expect(page.locator('[data-focus-id="week-hour-0"]')).toBeVisible();
    // From the tab to the chosen day, then to the first hour.
    await page.keyboard.press('ArrowDown');
    await page.keyboard.press('ArrowDown');
    await expect.poll(() => focusedId(page)).toBe('week-hour-0');
    const wholeHours = () =>
      page.evaluate(() => {
        const list = document.querySelector('.tv-week-tab__below')!.getBoundingClientRect();
        return [...document.querySelectorAll('[data-focus-id^="week-hour-"]')].filter((h) => {
          const b = h.getBoundingClientRect();
          return b.top >= list.top - 0.5 && b.bottom <= list.bottom + 0.5;
        }).length;
      });
    for (let hour = 0; hour < 12; hour++) {
      await page.keyboard.press('ArrowDown');
      await expect.poll(() => focusedId(page)).toBe(`week-hour-${hour + 1}`);
      await page.waitForTimeout(300);
      expect(await wholeHours(), `at hour ${hour + 1}`).toBeGreaterThanOrEqual(5);
      expect(await whollyInside(page, '[data-focus-id="week-day-0"]', '.tv-week-tab__days')).toBe(true);
    }
    await page.screenshot({ path: testInfo.outputPath(`week-hours-${language}.png`) });
    // Back up to the days: whole again.
    await page.keyboard.press('ArrowUp');
    for (let i = 0; i < 20 && !(await focusedId(page))?.startsWith('week-day-'); i++) {
      await page.keyboard.press('ArrowUp');
    }
    await page.waitForTimeout(300);
    expect(await whollyInside(page, '[data-focus-id="week-day-0"]', '.tv-week-tab__days')).toBe(true);
  });
}

test('a long dialog keeps 36 px above and below and scrolls inside', async ({ page }, testInfo) => {
  await openDashboard(page);
  await selectControl(page, 'weather-corner');
  const dialog = page.locator('.kit-dialog.tv-detail-dialog');
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText('Regional average', { timeout: 20_000 });
  await page.waitForTimeout(400);
  await page.screenshot({ path: testInfo.outputPath('temperature-dialog.png') });
  const box = (await dialog.boundingBox())!;
  const viewport = page.viewportSize()!;
  expect(box.y).toBeGreaterThanOrEqual(36 - 0.5);
  expect(viewport.height - (box.y + box.height)).toBeGreaterThanOrEqual(36 - 0.5);
  const lines = dialog.locator('.tv-detail-dialog__lines');
  expect(await lines.evaluate((el) => el.scrollHeight > el.clientHeight)).toBe(true);
  await expect(dialog.getByRole('button', { name: 'Close' })).toBeInViewport({ ratio: 1 });
});
