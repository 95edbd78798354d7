// Opens test_pages/personal_pages.html: the backdrop library or the profile set-up as the home
// page pushes them, after a fresh install, signed in with an address of the test's own.
import { randomUUID } from 'node:crypto';
import { expect, type Page, type StandinControls } from './fixtures';
import { TEST_PAGES_URL } from './ports';

export interface PersonalPageOptions {
  readonly page: 'library' | 'profile';
  readonly lang?: string;
  readonly face?: 'phone' | 'tv';
  readonly signedIn?: boolean;
  /** Photos drawn and kept in the library first. */
  readonly items?: number;
  readonly hasLinkedPhone?: boolean;
  /** The profile document the set-up starts from, as the service answers it. */
  readonly profile?: unknown;
}

// What the page puts on window.
declare global {
  interface Window {
    personalPages: {
      open(options: {
        page: 'library' | 'profile';
        session?: { token: string; userId: string };
        items?: number;
        hasLinkedPhone?: boolean;
        profile?: unknown;
      }): Promise<void>;
      pref(key: string): unknown;
      clear(): Promise<void>;
      files(): Promise<string[]>;
    };
  }
}

export async function openPersonalPage(
  page: Page,
  standin: StandinControls,
  { lang = 'en', face = 'phone', signedIn = true, ...options }: PersonalPageOptions,
): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/personal_pages.html?lang=${lang}&face=${face}`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', lang);
  await page.evaluate(() => window.personalPages.clear());
  const session = signedIn ? await standin.signIn(`personal-${randomUUID()}@example.com`) : null;
  await page.evaluate((open) => window.personalPages.open(open), {
    ...options,
    ...(session ? { session: { token: session.token, userId: session.user.id } } : {}),
  });
}
