/**
 * The app on a TV as the end-to-end tests open it: the dashboard with its weather and focus on
 * its first tab, the app's language stored before the load, and the focused control's name.
 */
import { expect, type Page, type StandinControls } from './fixtures';
import { seedPreferences } from './preferences';

export type AppLanguage = 'en' | 'ur';

/** The focused control's focus id, or null. */
export const focusedId = (page: Page): Promise<string | null> =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

/** Stores the app's language before every load of the page. */
export async function seedLanguage(page: Page, language: AppLanguage): Promise<void> {
  await seedPreferences(page, { qe_weather_locale: language });
}

/**
 * The dashboard with its weather, focus on the Now chip; `reuse` keeps a dashboard this page
 * already shows instead of loading it again.
 */
export async function openDashboard(page: Page, { reuse = false } = {}): Promise<void> {
  if (!reuse || !page.url().includes('device=tv')) await page.goto('/?device=tv');
  await expect(page.locator('.tv-layout')).toBeVisible();
  // Weather is shown: the toolbar offers the voice question.
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('tab-today');
}

/** Presses Select on a control of the screen shown. */
export async function selectControl(page: Page, id: string): Promise<void> {
  const control = page.locator(`[data-focus-id="${id}"]`);
  await expect(control).toBeVisible();
  await control.focus();
  await page.keyboard.press('Enter');
}

/** The dashboard, then its toolbar's voice button by remote: the voice page, focus on the microphone. */
export async function openVoicePage(page: Page): Promise<void> {
  await openDashboard(page);
  await selectControl(page, 'toolbar-voice');
  await expect(page.locator('.tv-voice-page')).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('voice-mic');
}

/** The weather point, whose failures the stand-in is told to send. */
export const WEATHER_POINT = '/api/weather/public/point';

/**
 * A TV whose own weather was kept, then three hours on with the service failing (503): from the
 * next load on, the dashboard shows the kept weather, dated, under the failure's message. Needs
 * the page's clock installed.
 */
export async function keepWeatherThenFail(page: Page, standin: StandinControls): Promise<void> {
  await page.goto('/?device=tv');
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
  // A first start stores its answer once the database engine is in, which can take seconds on a
  // busy machine: reload until one is answered from the cache.
  const requests = async () => (await standin.requests({ path: WEATHER_POINT })).length;
  await expect
    .poll(
      async () => {
        const before = await requests();
        await page.reload();
        await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
        return (await requests()) - before;
      },
      { intervals: [500, 1000, 2000], timeout: 15_000 },
    )
    .toBe(0);
  await page.clock.fastForward(3 * 3_600_000);
  await standin.fail({ path: WEATHER_POINT, status: 503 });
}
