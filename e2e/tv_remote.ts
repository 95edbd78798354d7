/**
 * The remote's moves that the TV page tests share: where focus is, presses at a person's pace,
 * the dashboard at its start, and the pages its right rail opens.
 */
import { expect, type Page } from './fixtures';
import { PREF_PREFIX } from './preferences';

/** The focused control's stable name, or null. */
export const focusedId = (page: Page) =>
  page.evaluate(() => document.activeElement?.getAttribute('data-focus-id') ?? null);

/** Presses a key `times` times, each after the one before has settled. */
export async function press(page: Page, key: string, times = 1): Promise<void> {
  for (let i = 0; i < times; i++) {
    await page.keyboard.press(key);
    await page.waitForTimeout(60);
  }
}

/** Presses `key` until the control named `id` has focus (at most `limit` times). */
export async function moveTo(page: Page, id: string, key: string, limit = 30): Promise<void> {
  for (let i = 0; i < limit && (await focusedId(page)) !== id; i++) await press(page, key);
  await expect.poll(() => focusedId(page)).toBe(id);
}

/** The dashboard, started on this page unless it already shows, with its weather and focus on Now. */
export async function openDashboard(page: Page): Promise<void> {
  if (!page.url().includes('device=tv')) await page.goto('/?device=tv');
  await expect(page.locator('.tv-layout')).toBeVisible();
  // Weather is shown: the toolbar offers the voice question.
  await expect(page.locator('[data-focus-id="toolbar-voice"]')).toBeVisible();
  await expect.poll(() => focusedId(page)).toBe('tab-today');
}

/** From the dashboard, an action of the right rail by remote (the rail is on the left in Urdu). */
export async function openFromRail(page: Page, action: string, rtl = false): Promise<void> {
  await openDashboard(page);
  await moveTo(page, 'mode', rtl ? 'ArrowLeft' : 'ArrowRight');
  await moveTo(page, action, 'ArrowDown');
  await press(page, 'Enter');
}

/** A second page of the test's TV, shown in Urdu. */
export async function urduPageOf(page: Page): Promise<Page> {
  const urdu = await page.context().newPage();
  await urdu.addInitScript(({ key }) => localStorage.setItem(key, JSON.stringify('ur')), {
    key: `${PREF_PREFIX}qe_weather_locale`,
  });
  return urdu;
}
