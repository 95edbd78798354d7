/**
 * The remote's moves that the TV page tests share: presses at a person's pace, and the pages the
 * dashboard's right rail opens.
 */
import { expect, type Page } from './fixtures';
import { PREF_PREFIX } from './preferences';
import { focusedId, openDashboard } from './tv_dashboard_page';

/** The city picker's controls with the built-in Lahore and its namesake the place search finds. */
export const CITY_PICKER_CONTROLS = [
  'back',
  'scope-pakistan',
  'scope-world',
  'scope-landmarks',
  'city-search',
  'city-0',
  'city-1',
];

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

/** From the dashboard, an action of the right rail by remote (the rail is on the left in Urdu). */
export async function openFromRail(page: Page, action: string, rtl = false): Promise<void> {
  await openDashboard(page, { reuse: true });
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
