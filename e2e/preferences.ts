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

/** A text of the app's durable store (IndexedDB), where planner notes live; null when none. */
export async function readDurable(page: Page, key: string): Promise<string | null> {
  return page.evaluate(
    (name) =>
      new Promise<string | null>((resolve, reject) => {
        const open = indexedDB.open('kestrova-durable');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          if (!db.objectStoreNames.contains('entries')) {
            db.close();
            resolve(null);
            return;
          }
          const get = db.transaction('entries').objectStore('entries').get(name);
          get.onsuccess = () => {
            db.close();
            resolve(typeof get.result === 'string' ? get.result : null);
          };
          get.onerror = () => reject(get.error);
        };
      }),
    key,
  );
}

/** Fills the page's `localStorage` until the browser refuses more, as a full device would. */
export async function fillPreferenceStore(page: Page): Promise<void> {
  await page.evaluate(() => {
    let chunk = 'x'.repeat(1024 * 1024);
    for (let i = 0; chunk.length > 0; i++) {
      try {
        localStorage.setItem(`filler.${i}`, chunk);
      } catch {
        chunk = chunk.slice(0, Math.floor(chunk.length / 2));
      }
    }
  });
}
