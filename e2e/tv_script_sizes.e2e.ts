// The TV's type sizes on every screen, read at 960 x 540: no text under 12 px, and Urdu, whose
// Nastaliq reads smaller than Latin at one size, no Urdu word under 14 px. A screen counts all the
// text its top page or dialog draws, scrolled into view or not.
import { expect, test, type Page } from './fixtures';
import { signInThroughSheet } from './sign_in';
import { focusedId, openDashboard, openVoicePage, seedLanguage, selectControl } from './tv_dashboard_page';

test.skip(({ isMobile }) => isMobile, 'the TV face only');

// 10:00 in Karachi on Thursday 5 March 2026; the stand-in's forecast starts that day.
const NOW = '2026-03-05T10:00:00+05:00';

test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin, fakes }) => {
  expect(fakes.clock).toBeDefined();
  await standin.weatherDate('2026-03-05');
});

interface SizedText {
  readonly text: string;
  readonly where: string;
  readonly size: number;
  readonly urdu: boolean;
}

/**
 * Every text of the top page or dialog that is drawn: shown, of some size, and not cut off wholly
 * by a box that hides its overflow (a row that scrolls counts, as the remote scrolls it).
 */
const drawnTexts = (page: Page): Promise<SizedText[]> =>
  page.evaluate(() => {
    const layers = [
      ...document.querySelectorAll(
        '[data-layer-id], [data-tv-layer], dialog[open], [role="dialog"][aria-modal="true"], [role="menu"]',
      ),
    ].filter((el) => !el.closest('[inert]') && el.checkVisibility({ visibilityProperty: true }));
    const top = layers.at(-1) ?? document.body;
    const texts: SizedText[] = [];
    const walker = document.createTreeWalker(top, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').replace(/\s+/g, ' ').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('.tv-alignment-markers, [inert], script, style')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      if (box.width < 2 || box.height < 2) continue;
      let cutOff = false;
      for (let e = el.parentElement; e && !cutOff; e = e.parentElement) {
        const s = getComputedStyle(e);
        if (!/hidden|clip/.test(s.overflowX + s.overflowY)) continue;
        const clip = e.getBoundingClientRect();
        cutOff =
          box.right <= clip.left ||
          box.left >= clip.right ||
          box.bottom <= clip.top ||
          box.top >= clip.bottom;
      }
      if (cutOff) continue;
      texts.push({
        text: text.slice(0, 30),
        where: `${el.tagName.toLowerCase()}.${String(el.className).split(' ')[0]}`,
        size: parseFloat(getComputedStyle(el).fontSize),
        urdu: /[\u0600-\u06ff]/.test(text),
      });
    }
    return texts;
  });

interface Screen {
  /** Opens it from a fresh start, in the language seeded. */
  readonly open: (page: Page) => Promise<void>;
  readonly signedIn?: boolean;
}

async function openTab(page: Page, tab: string, ready: string): Promise<void> {
  await openDashboard(page);
  if (tab !== 'today') await page.locator(`[data-focus-id="tab-${tab}"]`).click();
  await expect(page.locator('.tv-layout')).toHaveAttribute('data-tab', tab);
  await expect(page.locator(ready).first()).toBeVisible({ timeout: 20_000 });
}

async function openFullScreen(page: Page, tab: string, ready: string): Promise<void> {
  await openTab(page, tab, ready);
  await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
  await expect(page.locator('.tv-layout[data-immersive]')).toBeVisible();
  await expect(page.locator(FULL_SCREEN_READY[tab] ?? ready).first()).toBeVisible();
}

async function openDetail(page: Page, opener: string): Promise<void> {
  await openDashboard(page);
  await selectControl(page, opener);
  await expect.poll(() => focusedId(page), { timeout: 20_000 }).toBe('detail-close');
}

async function openSettings(page: Page): Promise<void> {
  await openDashboard(page);
  await selectControl(page, 'rail-settings');
  await expect(page.locator('.tv-settings')).toBeVisible();
}

const TABS = {
  today: '.tv-dock__advisory',
  week: '.tv-week-tab',
  map: '.tv-city-badge__temperature',
  calendar: '.plan-cell__rain',
  nearby: '[data-focus-id="nearby-0"]',
};

// Full screen, Today shows its large temperature in place of the dock.
const FULL_SCREEN_READY: Record<string, string> = { today: '[data-focus-id="fullscreen-temperature"]' };

const SCREENS: Record<string, Screen> = {
  ...Object.fromEntries(
    Object.entries(TABS).map(([tab, ready]) => [
      `the ${tab} tab`,
      { open: (page: Page) => openTab(page, tab, ready) },
    ]),
  ),
  'the today tab, signed in': { open: (page) => openTab(page, 'today', TABS.today), signedIn: true },
  'the map tab with radar': {
    open: async (page) => {
      await openTab(page, 'map', TABS.map);
      await page.locator('[data-focus-id="overlay-radar"]').click();
      await expect(page.locator('.tv-map-panel__frame-label')).toHaveText(/\d/, { timeout: 20_000 });
    },
  },
  ...Object.fromEntries(
    Object.entries(TABS).map(([tab, ready]) => [
      `the full-screen ${tab}`,
      { open: (page: Page) => openFullScreen(page, tab, ready) },
    ]),
  ),
  'the settings page': { open: openSettings },
  'the settings page, signed in': { open: openSettings, signedIn: true },
  'the temperature detail': { open: (page) => openDetail(page, 'weather-corner') },
  'the day detail': { open: (page) => openDetail(page, 'strip-day-2') },
  'the metric detail': { open: (page) => openDetail(page, 'metric-wind') },
  'the tip detail': { open: (page) => openDetail(page, 'tip-0') },
  'the Mode menu': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'mode');
      await expect(page.getByRole('menu')).toBeVisible();
    },
  },
  'the profile menu': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await expect.poll(() => focusedId(page)).toBe('profile-menu-photo');
    },
  },
  'the voice page': { open: openVoicePage },
  'the voice answer': {
    open: async (page) => {
      await openVoicePage(page);
      await page.keyboard.press('ArrowDown');
      await page.keyboard.press('Enter');
      await expect.poll(() => focusedId(page)).toBe('voice-answer-ok');
    },
  },
  'the city picker': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'rail-city');
      await expect(page.locator('.tv-city-picker__row').first()).toBeVisible();
    },
  },
  'the pairing page': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'rail-link');
      await expect.poll(() => focusedId(page)).toBe('pair-retry');
    },
  },
  'the backdrop library': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await selectControl(page, 'profile-menu-library');
      await expect.poll(() => focusedId(page)).toBe('auto');
    },
  },
  'the profile set-up': {
    open: async (page) => {
      await openDashboard(page);
      await selectControl(page, 'profile');
      await selectControl(page, 'profile-menu-photo');
      await expect.poll(() => focusedId(page)).toBe('avatar');
    },
  },
};

for (const language of ['en', 'ur'] as const) {
  for (const [name, screen] of Object.entries(SCREENS)) {
    test(`${name}: no text under 12 px${language === 'ur' ? ', no Urdu under 14 px' : ''} (${language})`, async ({
      page,
      standin,
    }, testInfo) => {
      if (screen.signedIn) await signInThroughSheet(page, standin);
      await seedLanguage(page, language);
      await screen.open(page);
      await page.screenshot({ path: testInfo.outputPath(`${name.replace(/\W+/g, '-')}-${language}.png`) });
      const texts = await drawnTexts(page);
      expect(texts.length, name).toBeGreaterThan(0);
      const floor = (t: SizedText) => (language === 'ur' && t.urdu ? 14 : 12);
      const small = texts.filter((t) => t.size < floor(t) - 0.05);
      expect(small.map((t) => `"${t.text}" (${t.where}) ${t.size} px`)).toEqual([]);
      if (language === 'ur') expect(texts.filter((t) => t.urdu).length).toBeGreaterThan(0);
    });
  }
}
