import { expect, test } from './fixtures';

// The preference store keeps each key under this prefix, one JSON value per key.
const PREF_PREFIX = 'kestrova.';
const LOCALE_OVERRIDE_KEY = 'qe_weather_locale';

const LANGUAGES = [
  { code: 'ar', dir: 'rtl', font: 'Noto Naskh Arabic' },
  { code: 'en', dir: 'ltr' },
  { code: 'es', dir: 'ltr' },
  { code: 'ru', dir: 'ltr' },
  { code: 'tr', dir: 'ltr' },
  { code: 'ur', dir: 'rtl', font: 'Noto Nastaliq Urdu' },
] as const;

for (const language of LANGUAGES) {
  test(`with the override "${language.code}" the app starts with that table, ${language.dir}`, async ({
    page,
  }) => {
    await page.addInitScript(({ key, value }) => localStorage.setItem(key, JSON.stringify(value)), {
      key: PREF_PREFIX + LOCALE_OVERRIDE_KEY,
      value: language.code,
    });
    const tables: string[] = [];
    page.on('request', (request) => {
      const match = /\/messages_([a-z]{2})-[^/]*\.js$/.exec(request.url());
      if (match) tables.push(match[1]!);
    });
    await page.goto('/');
    await expect(page.locator('main.weather-home-page')).toBeAttached();
    expect(await page.evaluate(() => [document.documentElement.lang, document.documentElement.dir])).toEqual([
      language.code,
      language.dir,
    ]);
    // Only the table of the language shown is fetched.
    expect([...new Set(tables)]).toEqual([language.code]);

    // The script font is in place before the first frame, and only for Arabic and Urdu.
    const loadedFamilies = await page.evaluate(() =>
      [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, '')),
    );
    const scriptFonts = loadedFamilies.filter((family) => family.startsWith('Noto '));
    expect([...new Set(scriptFonts)]).toEqual('font' in language ? [language.font] : []);
    if ('font' in language) {
      const bodyFont = await page.evaluate(() => getComputedStyle(document.body).fontFamily);
      expect(bodyFont).toContain(language.font);
    }
  });
}
