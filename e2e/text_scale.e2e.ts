import { expect, test, type Page } from './fixtures';
import { badgeLayout } from './map_badges';
import { openDashboard } from './tv_dashboard_page';
import { cutTexts, setDefaultFontSize } from './text_fit';

// The phone's type follows the browser's text size: at 200 % (a 32 px default font size, as a user
// sets it) the layout wraps or reflows, and no text is cut.
// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';
const PREF_PREFIX = 'kestrova.';
const TABS = ['now', 'week', 'plan', 'map'] as const;

test.use({ deviceFakes: { clock: NOW } });

test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate('2026-03-05');
});

async function openAtMultan(page: Page, lang: string, fontPx: number): Promise<void> {
  await setDefaultFontSize(page, fontPx);
  await page.addInitScript(
    ({ prefix, entries }) => {
      for (const [key, value] of entries) localStorage.setItem(prefix + key, JSON.stringify(value));
    },
    {
      prefix: PREF_PREFIX,
      entries: Object.entries({
        weather_saved_lat: 30.1575,
        weather_saved_lon: 71.5249,
        weather_saved_label: 'Multan',
        qe_weather_locale: lang,
      }),
    },
  );
  await page.goto('/');
  await expect(page.getByRole('tab')).toHaveCount(4);
}

async function showTab(page: Page, index: number): Promise<void> {
  await page.getByRole('tab').nth(index).click();
  await expect(page.getByRole('tab').nth(index)).toHaveAttribute('aria-selected', 'true');
  if (TABS[index] === 'map') {
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeAttached();
    await expect(page.locator('.map-progress')).toHaveCount(0);
    await expect(page.locator('.city-temp-badge[data-here]')).toBeVisible();
  } else {
    // The tabs' contents load on first show.
    const content = { now: '.now-hero', week: '.week-strip__tile', plan: '.plan-cell' }[TABS[index]!];
    await expect(page.locator(`#home-panel-${TABS[index]} ${content}`).first()).toBeVisible();
  }
  // Fonts and the panel's layout settle before the texts are measured.
  await page.evaluate(() => document.fonts.ready);
}

/** Scrolls the panel's tallest scroller one screen on; false at its end (or with none). */
function scrollOn(page: Page, panel: string): Promise<boolean> {
  return page.evaluate((selector) => {
    const scrollers = [...document.querySelectorAll<HTMLElement>(`${selector}, ${selector} *`)].filter(
      (el) =>
        ['auto', 'scroll'].includes(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    const scroller = scrollers.sort((a, b) => b.clientHeight - a.clientHeight)[0];
    if (!scroller || scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1) return false;
    scroller.scrollTop += scroller.clientHeight - 40;
    return true;
  }, panel);
}

test('the browser’s text size scales the phone’s type', async ({ page, isMobile }) => {
  test.skip(!isMobile, 'the phone’s type');
  const sizeAt = async (px: number) => {
    await setDefaultFontSize(page, px);
    await page.goto('/');
    await expect(page.getByRole('tab')).toHaveCount(4);
    return page.locator('.home-phone__title').evaluate((el) => parseFloat(getComputedStyle(el).fontSize));
  };
  const normal = await sizeAt(16);
  expect(await sizeAt(32)).toBeCloseTo(normal * 2, 1);
});

for (const lang of ['en', 'ur']) {
  for (const fontPx of [16, 32]) {
    test(`in ${lang} at ${(fontPx / 16) * 100} % text every tab's texts are whole`, async ({
      page,
      isMobile,
    }, testInfo) => {
      test.skip(!isMobile, 'the phone’s tabs');
      await openAtMultan(page, lang, fontPx);
      const title = page.locator('.home-phone__title');
      await expect(title).toHaveText('KESTROVA');
      for (let i = 0; i < TABS.length; i++) {
        await showTab(page, i);
        await page.screenshot({ path: testInfo.outputPath(`text-${lang}-${fontPx}px-${TABS[i]}.png`) });
        // Down the tab's whole length, a screen at a time.
        for (let screen = 0; ; screen++) {
          expect(await cutTexts(page, '.home-phone', '.leaflet-container'), `${TABS[i]} ${screen}`).toEqual(
            [],
          );
          if (!(await scrollOn(page, `#home-panel-${TABS[i]}`))) break;
        }
        if (TABS[i] === 'map') {
          const layout = await badgeLayout(page, '.city-temp-badge', '.city-temp-badge[data-here]');
          expect(layout.overlappingPairs).toBe(0);
          expect(layout.pinnedOnTop).toBe(true);
        }
      }
    });
  }
}

test('the TV keeps its fixed type whatever the browser’s text size', async ({ page, isMobile }) => {
  test.skip(isMobile, 'the TV face');
  const sizesAt = async (px: number) => {
    await setDefaultFontSize(page, px);
    await openDashboard(page);
    await page.evaluate(() => document.fonts.ready);
    return page.evaluate(() =>
      [...document.querySelectorAll('body *')].map((el) => `${el.tagName} ${getComputedStyle(el).fontSize}`),
    );
  };
  const normal = await sizesAt(16);
  expect(normal.length).toBeGreaterThan(100);
  expect(await sizesAt(32)).toEqual(normal);
});
