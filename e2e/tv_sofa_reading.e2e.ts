// The TV face read from the sofa at 960 x 540: no small print, bands without focus that still
// read, rail labels whole, the backdrop library dark and inside the overscan guide; in English
// and Urdu.
import { expect, test, type Page } from './fixtures';
import { seedPreferences } from './preferences';
import { lowestContrasts, textBoxes } from './text_contrast';
import { openDashboard, seedLanguage, selectControl, type AppLanguage } from './tv_dashboard_page';

test.skip(({ isMobile }) => isMobile, 'the TV face only');

type Tab = 'today' | 'week' | 'calendar' | 'nearby';
const TABS: readonly Tab[] = ['today', 'week', 'calendar', 'nearby'];

interface SeenText {
  readonly text: string;
  /** The class of the element that holds it, to name a failure. */
  readonly where: string;
  readonly size: number;
  readonly urdu: boolean;
  /** The colour's alpha times the opacity of the element and everything above it. */
  readonly alpha: number;
  readonly unfocusedBand: boolean;
  /** The text's box on the screen, in CSS px. */
  readonly box: { left: number; top: number; right: number; bottom: number };
}

/** Every text drawn on screen and not hidden under a layer above it. */
const visibleTexts = (page: Page): Promise<SeenText[]> =>
  page.evaluate(() => {
    const alphaOf = (color: string) => {
      const match = /rgba?\([^)]*?[,/]\s*([\d.]+)\)$/.exec(color);
      return match ? Number(match[1]) : 1;
    };
    const seen: SeenText[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || el.closest('.tv-alignment-markers')) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const rect = range.getBoundingClientRect();
      if (rect.width < 2 || rect.height < 2) continue;
      if (rect.right <= 0 || rect.bottom <= 0 || rect.left >= innerWidth || rect.top >= innerHeight) continue;
      const hit = document.elementFromPoint(
        Math.min(innerWidth - 1, Math.max(0, (rect.left + rect.right) / 2)),
        Math.min(innerHeight - 1, Math.max(0, (rect.top + rect.bottom) / 2)),
      );
      if (hit && hit !== el && !el.contains(hit) && !hit.contains(el)) continue;
      let alpha = alphaOf(getComputedStyle(el).color);
      for (let e: Element | null = el; e; e = e.parentElement) alpha *= Number(getComputedStyle(e).opacity);
      seen.push({
        text: text.slice(0, 30),
        where: el.className,
        size: parseFloat(getComputedStyle(el).fontSize),
        urdu: /[\u0600-\u06ff]/.test(text),
        alpha,
        unfocusedBand: !!el.closest('[data-tv-focus-row]:not([data-focused])'),
        box: { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom },
      });
    }
    return seen;
  });

async function openTab(page: Page, tab: Tab): Promise<void> {
  if (tab === 'today') return;
  await page.locator(`[data-focus-id="tab-${tab}"]`).click();
  await expect(page.locator('.tv-layout')).toHaveAttribute('data-tab', tab);
  const ready = { week: '.tv-week-tab', calendar: '.plan-cell__rain', nearby: '[data-focus-id="nearby-0"]' }[
    tab
  ];
  await expect(page.locator(ready).first()).toBeVisible({ timeout: 20_000 });
}

for (const language of ['en', 'ur'] as const satisfies readonly AppLanguage[]) {
  test(`no text under 12 px on the dashboard's tabs, and the bands without focus keep their text (${language})`, async ({
    page,
  }) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    for (const tab of TABS) {
      await openTab(page, tab);
      const texts = await visibleTexts(page);
      expect(texts.length).toBeGreaterThan(10);
      const small = texts.filter((t) => t.size < 12);
      expect(
        small.map((t) => `${t.text} (${t.where}) ${t.size}px`),
        tab,
      ).toEqual([]);
      // Dimmed bands soften their text, never fade it: 0.8 white keeps 4.5:1 on their surfaces.
      const faded = texts.filter((t) => t.unfocusedBand && t.alpha < 0.6);
      expect(
        faded.map((t) => `${t.text} ${t.alpha.toFixed(2)}`),
        tab,
      ).toEqual([]);
    }
  });
}

/** The rail's labels that do not show whole: cut at the end, or running out of their button. */
const cutRailLabels = (page: Page): Promise<string[]> =>
  page.evaluate(() =>
    [...document.querySelectorAll('.tv-rail :is(.tv-compact-button-label, .tv-mode-menu__label)')].flatMap(
      (label) => {
        const button = label.closest('.tv-compact-button, .tv-mode-menu')!.getBoundingClientRect();
        // Across, the text itself; down, its line boxes (Nastaliq's font box runs far past its ink).
        const range = document.createRange();
        range.selectNodeContents(label);
        const text = range.getBoundingClientRect();
        const lines = label.getBoundingClientRect();
        const cut =
          label.scrollWidth > label.clientWidth + 1 ||
          text.left < button.left - 0.5 ||
          text.right > button.right + 0.5 ||
          lines.top < button.top - 0.5 ||
          lines.bottom > button.bottom + 0.5;
        return cut ? [label.textContent ?? ''] : [];
      },
    ),
  );

for (const language of ['en', 'ur', 'ru'] as const) {
  test(`the rail's labels read whole, focused or not (${language})`, async ({ page }) => {
    await seedPreferences(page, { qe_weather_locale: language });
    await openDashboard(page);
    const ids = ['mode', 'rail-city', 'rail-settings', 'rail-link'];
    for (const id of ids) await expect(page.locator(`[data-focus-id="${id}"]`)).toBeVisible();
    expect(await cutRailLabels(page)).toEqual([]);
    for (const id of ids) {
      await page.locator(`[data-focus-id="${id}"]`).focus();
      await expect
        .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-focus-id')))
        .toBe(id);
      expect(await cutRailLabels(page), id).toEqual([]);
    }
  });
}

/** The overscan guide's margin at 960 x 540: 4 % of the width. */
const SAFE = 38.4;

/** The relative luminance of a computed `rgb()` colour. */
function luminance(color: string): number {
  const [r, g, b] = (color.match(/[\d.]+/g) ?? ['0', '0', '0']).slice(0, 3).map((c) => {
    const v = Number(c) / 255;
    return v <= 0.04045 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
}

for (const language of ['en', 'ur'] as const satisfies readonly AppLanguage[]) {
  test(`the backdrop library on a TV is dark and keeps inside the overscan guide (${language})`, async ({
    page,
  }, testInfo) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    await page.locator('[data-focus-id="rail-settings"]').click();
    await expect(page.locator('.tv-settings')).toBeVisible();
    const tile = page.locator('[data-focus-id="settings-library"]');
    await tile.focus();
    await page.keyboard.press('Enter');
    const library = page.locator('.backdrop-library[data-face="tv"]');
    await expect(library).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('data-focus-id')))
      .toBe('auto');
    const look = await library.evaluate((el) => ({
      background: getComputedStyle(el).backgroundColor,
      title: getComputedStyle(el.querySelector('h1')!).color,
    }));
    expect(luminance(look.background)).toBeLessThan(0.05);
    expect(luminance(look.title)).toBeGreaterThan(0.8);
    const outside = await page.evaluate((safe) => {
      const boxes = [...document.querySelectorAll('.backdrop-library :is(h1, p, [data-focus-id])')];
      return boxes
        .map((el) => ({
          name: el.getAttribute('data-focus-id') ?? el.textContent ?? '',
          r: el.getBoundingClientRect(),
        }))
        .filter(({ r }) => r.width > 0 && r.bottom > 0 && r.top < innerHeight)
        .filter(({ r }) => r.left < safe || r.top < safe || r.right > innerWidth - safe)
        .map(({ name, r }) => `${name.slice(0, 30)} ${[r.left, r.top, r.right].map(Math.round)}`);
    }, SAFE - 0.5);
    expect(outside).toEqual([]);
    await page.screenshot({ path: testInfo.outputPath(`library-${language}.png`) });
  });
}

/** The lowest contrast of the texts under `selector` against the pixels behind them. */
async function lowestContrastOf(page: Page, selector: string): Promise<number> {
  const boxes = await textBoxes(page, selector);
  expect(boxes.length, selector).toBeGreaterThan(0);
  // Through the elements' own style: the built app's policy refuses a style sheet of ours.
  const paint = (color: string | null) =>
    page.evaluate(
      ({ selector, color }) => {
        for (const el of document.querySelectorAll<HTMLElement>(selector))
          if (color === null) el.style.removeProperty('color');
          else el.style.setProperty('color', color, 'important');
      },
      { selector, color },
    );
  await paint('transparent');
  const behind = await page.screenshot();
  await paint(null);
  return Math.min(...(await lowestContrasts(page, behind, boxes, 2)));
}

for (const language of ['en', 'ur'] as const satisfies readonly AppLanguage[]) {
  test(`the Week card's mood word, the map's badges and the profile menu's modes read from the sofa (${language})`, async ({
    page,
  }) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    await openTab(page, 'week');
    // In English only: a Nastaliq font box runs far past its ink, over the lines beside it.
    if (language === 'en')
      expect(await lowestContrastOf(page, '.day-detail-card__mood bdi')).toBeGreaterThanOrEqual(4.5);
    await page.locator('[data-focus-id="tab-map"]').click();
    await expect(page.locator('.tv-city-badge__temperature').first()).toBeVisible({ timeout: 20_000 });
    const sizes = await page.evaluate(() =>
      [...document.querySelectorAll('.tv-map-layer-bar__title, .tv-map-panel__hint, .tv-city-badge *')]
        .filter((el) => el.textContent?.trim())
        .map((el) => parseFloat(getComputedStyle(el).fontSize)),
    );
    expect(Math.min(...sizes)).toBeGreaterThanOrEqual(12);
    const badge = await page.evaluate(() => {
      const line = document.querySelector('.tv-city-badge__temperature')!;
      return getComputedStyle(line).backgroundColor;
    });
    expect(luminance(badge)).toBeLessThan(0.05);
    await page.locator('[data-focus-id="tab-today"]').click();
    await selectControl(page, 'profile');
    const chips = page.locator('.tv-profile-menu__modes > .tv-tab-chip');
    await expect(chips).toHaveCount(3);
    const looks = await chips.evaluateAll((els) =>
      els.map((el) => {
        const label = el.querySelector<HTMLElement>('.tv-tab-chip-label')!;
        return {
          size: parseFloat(getComputedStyle(label).fontSize),
          // Cut: clipped by its own box, or running out of the chip's.
          cut:
            (getComputedStyle(label).overflow !== 'visible' &&
              (label.scrollWidth > label.clientWidth + 1 || label.scrollHeight > label.clientHeight + 1)) ||
            label.getBoundingClientRect().bottom > el.getBoundingClientRect().bottom ||
            label.getBoundingClientRect().top < el.getBoundingClientRect().top,
          top: Math.round(el.getBoundingClientRect().top),
        };
      }),
    );
    // At the TV's floor: 12 px, Urdu's 14 px.
    for (const look of looks) expect(look).toMatchObject({ size: language === 'ur' ? 14 : 12, cut: false });
    // One row, so the remote's moves between them mirror.
    expect(new Set(looks.map((l) => l.top)).size).toBe(1);
  });
}

for (const language of ['en', 'ur'] as const satisfies readonly AppLanguage[]) {
  test(`a tip card shows its text whole or not at all (${language})`, async ({ page }) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    const cards = page.locator('.tv-dock .tv-tips-row__card');
    await expect(cards.first()).toBeVisible();
    const looks = await cards.evaluateAll((els) =>
      els.map((card) => {
        const body = card.querySelector<HTMLElement>('.tv-tips-row__body')!;
        const title = card.querySelector<HTMLElement>('.tv-tips-row__card-title')!;
        return {
          bodyShown: body.checkVisibility({ visibilityProperty: true }),
          bodyCut: body.scrollHeight > body.clientHeight + 1,
          titleCut: title.scrollWidth > title.clientWidth + 1,
        };
      }),
    );
    const cut = looks.filter((l) => l.titleCut || (l.bodyShown && l.bodyCut));
    expect(cut).toEqual([]);
  });
}

for (const language of ['en', 'ur'] as const satisfies readonly AppLanguage[]) {
  test(`the dock keeps its height in every script, clear of the rail (${language})`, async ({ page }) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    await expect(page.locator('.tv-dock__advisory')).toBeVisible();
    const look = await page.evaluate(() => {
      const box = (selector: string) => document.querySelector(selector)!.getBoundingClientRect();
      const rail = box('[data-focus-id="rail-link"]');
      const strip = box('.tv-dock > .tv-dock__row');
      return {
        lines: ['.tv-dock__advisory', '.tv-dock__wind-rain', '.tv-dock__footer'].map(
          (selector) => box(selector).height,
        ),
        clear:
          strip.top >= rail.bottom - 0.5 || strip.right <= rail.left + 0.5 || strip.left >= rail.right - 0.5,
      };
    });
    // The English heights: a line of 16 px, the advisory with its padding.
    expect(look).toEqual({ lines: [26, 16, 16], clear: true });
  });
}
