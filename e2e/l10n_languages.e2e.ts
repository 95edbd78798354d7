import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

const LANGUAGES = [
  { code: 'ar', dir: 'rtl', sync: 'تمت مزامنة 5 صور مع حساب التلفاز.', font: 'Noto Naskh Arabic' },
  { code: 'en', dir: 'ltr', sync: '5 photos synced to your TV account.' },
  { code: 'es', dir: 'ltr', sync: '5 fotos sincronizadas con tu cuenta de TV.' },
  { code: 'ru', dir: 'ltr', sync: '5 фото синхронизированы с учётной записью на телевизоре.' },
  { code: 'tr', dir: 'ltr', sync: 'TV hesabınıza 5 fotoğraf senkronize edildi.' },
  {
    code: 'ur',
    dir: 'rtl',
    sync: '5 تصویریں آپ کے ٹی وی اکاؤنٹ میں سنک ہو گئیں۔',
    font: 'Noto Nastaliq Urdu',
  },
] as const;

/** The fonts Chromium really drew an element's text with, by family name. */
async function renderedFonts(
  page: Page,
  selector: string,
): Promise<{ familyName: string; isCustomFont: boolean }[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument');
  const { nodeId } = await cdp.send('DOM.querySelector', { nodeId: root.nodeId, selector });
  const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
  await cdp.detach();
  return fonts;
}

/** The language tables and font files the page downloaded. */
async function downloaded(page: Page): Promise<{ tables: string[]; fonts: number }> {
  return page.evaluate(() => {
    const names = performance.getEntriesByType('resource').map((entry) => entry.name);
    return {
      tables: names.flatMap((name) => /messages_(\w\w)-/.exec(name)?.[1] ?? []).sort(),
      fonts: names.filter((name) => name.endsWith('.woff2')).length,
    };
  });
}

for (const language of LANGUAGES) {
  test(`in ${language.code} the page loads that table and lays out ${language.dir}`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'the same in both faces');
    await page.goto(`${TEST_PAGES_URL}/l10n_languages.html?lang=${language.code}`);
    await expect(page.locator(`[data-ready="${language.code}"]`)).toBeVisible();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      language.code,
      language.dir,
    ]);
    await expect(page.locator('#sync')).toHaveText(language.sync);
    await expect(page.locator('#days')).toContainText('7');

    // Only this language's table is fetched.
    const { tables, fonts } = await downloaded(page);
    expect([...new Set(tables)]).toEqual([language.code]);

    if ('font' in language) {
      const drawn = await renderedFonts(page, '#sync');
      expect(drawn.find((font) => font.familyName === language.font)?.isCustomFont).toBe(true);
      expect(fonts).toBeGreaterThan(0);
    } else {
      expect(fonts).toBe(0);
    }
  });
}

test('Arabic and Urdu get their own script font, not each other’s', async ({ page }, testInfo) => {
  test.skip(testInfo.project.name !== 'phone', 'the same in both faces');
  await page.goto(`${TEST_PAGES_URL}/l10n_languages.html?lang=ur`);
  await expect(page.locator('[data-ready="ur"]')).toBeVisible();
  const families = (await renderedFonts(page, '#step')).map((font) => font.familyName);
  expect(families).toContain('Noto Nastaliq Urdu');
  expect(families).not.toContain('Noto Naskh Arabic');
});
