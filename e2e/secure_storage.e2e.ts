/*
 * Exercises an encrypted key-value store in a real browser through functions the test page puts on
 * window. One test follows a token through write, reload, inspection of the stored data and
 * removal; the other damages a stored record and checks that the read fails without losing it.
 * Both wait for the page's ready mark before the first call.
 */
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

// What test_pages/secure_storage.ts puts on the page.
declare global {
  interface Window {
    secureStorage: {
      write(key: string, value: string): Promise<void>;
      read(key: string): Promise<string | null>;
      remove(key: string): Promise<void>;
      atRest(): Promise<{
        texts: string[];
        keyCount: number;
        extractable: boolean | null;
        algorithm: string | null;
        exported: string;
      }>;
      corrupt(key: string): Promise<void>;
      recordCount(): Promise<number>;
    };
  }
}

const TOKEN = 'eyJhbGciOiJIUzI1NiJ9.c2VjcmV0LXVzZXI.signature-value';

async function open(page: Page): Promise<void> {
  await page.goto(`${TEST_PAGES_URL}/secure_storage.html`);
  await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
}

test.describe('browser secure storage', () => {
  // The callback form decides from the project's isMobile option and applies to the whole group.
  test.skip(({ isMobile }) => !isMobile, 'runs in the phone project only');

  test('keeps the token across reloads, encrypted under a key script cannot export', async ({ page }) => {
    await open(page);
    expect(await page.evaluate(() => window.secureStorage.read('qe_weather_jwt'))).toBeNull();
    await page.evaluate((token) => window.secureStorage.write('qe_weather_jwt', token), TOKEN);

    // The reload drops everything the page held in memory, so the next read has to find both the
    // record and its key in lasting storage.
    await page.reload();
    await expect(page.locator('body')).toHaveAttribute('data-ready', 'true');
    expect(await page.evaluate(() => window.secureStorage.read('qe_weather_jwt'))).toBe(TOKEN);

    const atRest = await page.evaluate(() => window.secureStorage.atRest());
    expect(atRest).toMatchObject({
      keyCount: 1,
      extractable: false,
      algorithm: 'AES-GCM',
      exported: 'refused',
    });
    // An empty list would let the next check pass without having looked at anything.
    expect(atRest.texts.length).toBeGreaterThan(0);
    // The token's tail is searched for by itself as well, so a token stored in pieces would still
    // be noticed.
    expect(atRest.texts.some((text) => text.includes(TOKEN) || text.includes('signature-value'))).toBe(false);
    const stored = await page.evaluate(() => JSON.stringify(localStorage) + document.cookie);
    expect(stored).not.toContain(TOKEN);

    await page.evaluate(() => window.secureStorage.remove('qe_weather_jwt'));
    expect(await page.evaluate(() => window.secureStorage.read('qe_weather_jwt'))).toBeNull();
  });

  test('a value that cannot be decrypted fails the read and stays stored', async ({ page }) => {
    await open(page);
    await page.evaluate((token) => window.secureStorage.write('qe_weather_jwt', token), TOKEN);
    await page.evaluate(() => window.secureStorage.corrupt('qe_weather_jwt'));
    // Both outcomes become strings: a read that wrongly succeeds returns 'read', which fails the
    // check below, and a rejection keeps its error name in the text.
    const failure = await page.evaluate(() =>
      window.secureStorage.read('qe_weather_jwt').then(
        () => 'read',
        (error: unknown) => String(error),
      ),
    );
    expect(failure).toContain('SecureStorageError');
    expect(await page.evaluate(() => window.secureStorage.recordCount())).toBe(1);
    // The damaged record does not block its key: a new write replaces it without a remove first.
    await page.evaluate(() => window.secureStorage.write('qe_weather_jwt', 'next'));
    expect(await page.evaluate(() => window.secureStorage.read('qe_weather_jwt'))).toBe('next');
  });
});
