import { expect, test, type Page } from './fixtures';
import { seedPreferences } from './preferences';
import { SHARED_TEXTS, TABLE_KIT, TABLE_MESSAGES, type TableLanguage } from './table_texts';
import { focusedId, openDashboard, selectControl } from './tv_dashboard_page';
import { openFromRail } from './tv_remote';

// The main screens of both faces in each translated language, as a user who reads only that
// language sees them: in Arabic, Urdu and Russian no word in Latin letters but the allowed ones;
// in Spanish and Turkish no text that is one of the English table's own.

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';

test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

/**
 * Latin words a screen may show in a language of another script: the app's and the maker's
 * names, the wake name and its "Hey" in Urdu, the companion app's name, abbreviations the
 * languages write in Latin letters (AQI, UTC, GPS, PM2.5, OK on the remote), WhatsApp, example
 * names, and, in Arabic and Urdu only, the Latin units.
 */
const LATIN_ALLOWED: readonly string[] = [
  'KESTROVA',
  'Kestrova',
  'AQI',
  'UTC',
  'GPS',
  'PM2.5',
  'OK',
  'WhatsApp',
  'DU',
  'Dizidar',
  'SMS',
  'ID',
  // The language chips name each language by its code.
  'AR',
  'EN',
  'ES',
  'RU',
  'TR',
  'UR',
];
const LATIN_UNITS: readonly string[] = ['km/h', 'km', 'm', 'mm', 'C', 'F', 'K', 'UV', 'Hey'];
// The temperature symbols, which Russian writes in Latin letters too (SI: "°C", "K").
const TEMPERATURE_SYMBOLS = /°[CF]|(?<=\d) K\b|^K$/g;
// The built-in places the stand-in's answers and the TV's comparisons name.
const PLACE_WORDS =
  /^(DI|Multan|Lahore|Karachi|Islamabad|Rawalpindi|Faisalabad|Peshawar|Quetta|Bahawalpur|Sahiwal|Okara|Jhang|Sargodha|Gujranwala|Sialkot|Hyderabad|Sukkur|Larkana|Dera|Ghazi|Khan|Ismail|Mardan|Abbottabad|Muzaffargarh|Khanewal|Vehari|Lodhran|Rahim|Yar|Kasur|Sheikhupura|Gujrat|Jhelum|Chakwal|Mianwali|Bhakkar|Layyah|Rajanpur|Jacobabad|Nawabshah|Mirpur|Khas|Gwadar|Turbat|Chitral|Gilgit|Skardu|Hunza|Swat|Murree)$/;

/** Every text the page shows: its visible text nodes and its fields' placeholders. */
async function shownTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const texts: string[] = [];
    // The map's attribution line names its sources in their own words; badges name places.
    const skipped = [
      '.leaflet-control-attribution',
      '.map-attribution',
      '.tv-map-panel__attribution',
      '[data-attribution]',
      '.city-temp-badge-title',
      '.tv-city-badge__title',
      'script',
      'style',
    ].join(', ');
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const parent = node.parentElement;
      if (text === '' || !parent || parent.closest(skipped)) continue;
      const style = getComputedStyle(parent);
      if (style.visibility === 'hidden' || style.display === 'none') continue;
      if (parent.getClientRects().length === 0) continue;
      texts.push(text);
    }
    for (const field of document.querySelectorAll<HTMLInputElement>(
      'input[placeholder], textarea[placeholder]',
    )) {
      if (field.getClientRects().length > 0 && field.placeholder.trim() !== '') texts.push(field.placeholder);
    }
    return texts;
  });
}

/** The Latin words of the texts that the allow-list does not name. */
function strayLatin(texts: readonly string[], language: TableLanguage, names: readonly string[]): string[] {
  const allowed = new Set([...LATIN_ALLOWED, ...names, ...(language === 'ru' ? [] : LATIN_UNITS)]);
  const stray = texts.flatMap((text) =>
    (text.replace(TEMPERATURE_SYMBOLS, '').match(/[A-Za-z][A-Za-z0-9.'/]*/g) ?? [])
      .map((word) => word.replace(/[.']+$/, ''))
      .filter((word) => !allowed.has(word) && !PLACE_WORDS.test(word))
      .map((word) => `${word} in "${text}"`),
  );
  return [...new Set(stray)];
}

/** Texts that read as the English table does, for words the language does not share. */
const SAME_WORD: Readonly<Record<'es' | 'tr', readonly string[]>> = {
  es: [
    'Radar',
    'GPS',
    'SMS',
    'WhatsApp',
    '4×4',
    "Jumu'ah",
    'KESTROVA',
    'Plan',
    'Normal',
    'Celsius',
    'Kelvin',
    'Fahrenheit',
  ],
  tr: ['Radar', 'GPS', 'SMS', 'WhatsApp', "Jumu'ah", 'KESTROVA', 'Plan', 'Normal', 'Kelvin', 'Pakistan'],
};

/** The English table's texts that hold no placeholder, each as shown. */
const ENGLISH_TEXTS: ReadonlySet<string> = new Set(
  [
    ...Object.values(TABLE_MESSAGES.en),
    ...Object.values(TABLE_KIT.en),
    ...Object.values(SHARED_TEXTS),
  ].filter((text): text is string => typeof text === 'string' && !text.includes('{')),
);

function englishLeft(texts: readonly string[], language: 'es' | 'tr'): string[] {
  const same = new Set(SAME_WORD[language]);
  return [...new Set(texts.filter((text) => ENGLISH_TEXTS.has(text) && !same.has(text)))];
}

function expectNoEnglish(
  texts: readonly string[],
  language: TableLanguage,
  screen: string,
  names: string[] = [],
) {
  if (language === 'es' || language === 'tr') {
    expect(englishLeft(texts, language), `${language} ${screen}`).toEqual([]);
  } else {
    expect(strayLatin(texts, language, names), `${language} ${screen}`).toEqual([]);
  }
}

const LANGUAGES = ['ar', 'ur', 'ru', 'es', 'tr'] as const;
const SCREENSHOTS = new Set<TableLanguage>(['ar', 'ur', 'ru', 'tr']);

for (const language of LANGUAGES) {
  test(`${language}: the phone's Now, Week, Plan and Map speak only ${language}`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
    await seedPreferences(page, { qe_weather_locale: language });
    await page.goto('/');
    const tabs = page.getByRole('tab');
    await expect(tabs).toHaveCount(4);
    await expect(page.locator('.now-use-case')).toBeVisible();
    for (const [i, name] of ['now', 'week', 'plan', 'map'].entries()) {
      await tabs.nth(i).click();
      await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'true');
      // Let the tab's weather and its lazy parts settle.
      await page.waitForTimeout(name === 'map' ? 1500 : 600);
      expectNoEnglish(await shownTexts(page), language, name);
      if (SCREENSHOTS.has(language)) {
        await page.screenshot({ path: testInfo.outputPath(`phone-${language}-${name}.png`), fullPage: true });
      }
    }
  });

  test(`${language}: the TV dashboard, a detail, settings and the voice page speak only ${language}`, async ({
    page,
  }, testInfo) => {
    test.skip(testInfo.project.name !== 'tv', 'TV face');
    await seedPreferences(page, { qe_weather_locale: language });
    await openDashboard(page);
    const shot = async (name: string) => {
      if (SCREENSHOTS.has(language)) {
        await page.screenshot({ path: testInfo.outputPath(`tv-${language}-${name}.png`) });
      }
    };
    // The nearby cities' names, which the temperature detail names too.
    const places: string[] = [];
    for (const tab of ['today', 'week', 'map', 'calendar', 'nearby']) {
      await selectControl(page, `tab-${tab}`);
      await expect(page.locator('.tv-layout')).toHaveAttribute('data-tab', tab);
      await page.waitForTimeout(tab === 'map' || tab === 'nearby' ? 1500 : 600);
      if (tab === 'nearby') {
        const cities = await page
          .locator('[data-city]')
          .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-city') ?? ''));
        places.push(...cities.flatMap((city) => city.split(/\s+/)));
      }
      expectNoEnglish(await shownTexts(page), language, `tv ${tab}`, places);
      await shot(tab);
    }
    await selectControl(page, 'tab-today');
    await expect(page.locator('.tv-layout')).toHaveAttribute('data-tab', 'today');
    for (const opener of ['strip-day-1', 'metric-humidity', 'weather-corner']) {
      await selectControl(page, opener);
      // A strip day not yet chosen is chosen by the first Select and opened by the next.
      if (!(await page.getByRole('dialog').isVisible())) {
        await page.waitForTimeout(500);
        if (!(await page.getByRole('dialog').isVisible())) await page.keyboard.press('Enter');
      }
      await expect.poll(() => focusedId(page)).toBe('detail-close');
      await page.waitForTimeout(opener === 'weather-corner' ? 1500 : 300);
      expectNoEnglish(await shownTexts(page), language, `tv detail ${opener}`, places);
      await shot(`detail-${opener}`);
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    await page.locator('[data-focus-id="tab-today"]').focus();
    await openFromRail(page, 'rail-settings', language === 'ar' || language === 'ur');
    await expect(page.locator('.tv-settings')).toBeVisible();
    expectNoEnglish(await shownTexts(page), language, 'tv settings', places);
    await shot('settings');
    await page.keyboard.press('Escape');
    await expect(page.locator('.tv-settings')).toHaveCount(0);
    await selectControl(page, 'toolbar-voice');
    await expect(page.locator('.tv-voice-page')).toBeVisible();
    expectNoEnglish(await shownTexts(page), language, 'tv voice');
    await shot('voice');
  });
}

for (const language of ['es', 'ar', 'ru', 'ur'] as const) {
  test(`${language}: the chosen use case's label stays inside its segment`, async ({ page }, testInfo) => {
    test.skip(testInfo.project.name !== 'phone', 'phone face');
    await seedPreferences(page, { qe_weather_locale: language });
    await page.setViewportSize({ width: 360, height: 740 });
    await page.goto('/');
    const segments = page.locator('.now-use-case .kit-segmented__segment');
    await expect(segments).toHaveCount(4);
    for (const i of [0, 1, 3, 2]) {
      await segments.nth(i).click();
      await expect(segments.nth(i)).toHaveAttribute('aria-checked', 'true');
      const outside = await page.locator('.now-use-case').evaluate((card) =>
        [...card.querySelectorAll('.kit-segmented__segment')].flatMap((segment) => {
          const box = segment.getBoundingClientRect();
          return [...segment.children].flatMap((part) => {
            const own = part.getBoundingClientRect();
            const inside = own.left >= box.left - 0.5 && own.right <= box.right + 0.5;
            const size = parseFloat(getComputedStyle(part).fontSize);
            return inside && size >= 12 ? [] : [`${segment.textContent} (${size}px)`];
          });
        }),
      );
      expect(outside, `segment ${i}`).toEqual([]);
    }
    await page.locator('.now-use-case').screenshot({ path: testInfo.outputPath(`use-case-${language}.png`) });
  });
}
