/**
 * The app's preference store as the tests see it: each key under one prefix in `localStorage`,
 * one JSON value per key.
 */
import type { Page } from './fixtures';

export const PREF_PREFIX = 'kestrova.';

/** Stores the values before every load of the page, as a previous run would have left them. */
export async function seedPreferences(page: Page, values: Record<string, unknown>): Promise<void> {
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    { prefix: PREF_PREFIX, entries: Object.entries(values) },
  );
}

/** A stored preference, or null when none is stored. */
export async function readPreference(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => localStorage.getItem(name), PREF_PREFIX + key);
  return text === null ? null : (JSON.parse(text) as unknown);
}
