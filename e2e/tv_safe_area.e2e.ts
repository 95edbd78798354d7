// Inside the overscan guide at 960 x 540: a TV may crop its edges, so every control and text of
// every TV screen lies inside the guide's margin (4 % of the width); the backdrop alone reaches
// the edges. In English and Urdu, with each scrolling list at its top and at its end.
import { expect, test, type Page } from './fixtures';
import {
  focusedId,
  keepWeatherThenFail,
  openDashboard,
  openVoicePage,
  seedLanguage,
  selectControl,
} from './tv_dashboard_page';

test.skip(({ isMobile }) => isMobile, 'the TV face only');

const NOW = '2026-03-05T10:00:00+05:00';
test.use({ deviceFakes: { clock: NOW, speech: {} } });
test.beforeEach(async ({ standin }) => {
  await standin.weatherDate('2026-03-05');
});

/** The overscan guide's margin at 960 x 540: 4 % of the width. */
const SAFE = 38.4;

interface ScreenFaults {
  /** Controls and texts whose box runs past the guide: "name [left, top, right, bottom]". */
  readonly outside: readonly string[];
  /** Controls and texts that another element covers in part: "name under other". */
  readonly covered: readonly string[];
}

/**
 * The visible controls and texts of the screen that run past the guide or lie in part under an
 * element of another layer (another positioned box: a bar, a panel, a column laid over them). A box counts as far as the scrolling and clipping boxes around it show it, a
 * text by its lines. One under a layer over the whole screen (a dialog's scrim, a page over the
 * dashboard) is not on view; the
 * map's own content (tiles, badges) runs under the controls laid over it and does not count as
 * covered.
 */
const inspectScreen = (page: Page): Promise<ScreenFaults> =>
  page.evaluate((safe) => {
    interface Box {
      left: number;
      top: number;
      right: number;
      bottom: number;
    }
    // A control's box by its ancestors' clipping, a text's by its own element's too.
    const clipped = (from: Element | null, box: Box): Box => {
      const out = { ...box };
      for (let up = from; up; up = up.parentElement) {
        const style = getComputedStyle(up);
        // A layer of its own (a modal dialog) leaves its ancestors' clipping.
        if (up.matches(':modal, :popover-open')) break;
        if (style.overflowX !== 'visible' || style.overflowY !== 'visible') {
          const c = up.getBoundingClientRect();
          out.left = Math.max(out.left, c.left);
          out.top = Math.max(out.top, c.top);
          out.right = Math.min(out.right, c.right);
          out.bottom = Math.min(out.bottom, c.bottom);
        }
        if (style.position === 'fixed') break;
      }
      return out;
    };
    // The positioned box an element is laid out in: the layer that another can lie over.
    const layerOf = (el: Element) => {
      let e: Element | null = el;
      while (e && getComputedStyle(e).position === 'static') e = e.parentElement;
      return e;
    };
    const related = (el: Element, hit: Element | null) =>
      !hit || hit === el || el.contains(hit) || hit.contains(el);
    const describe = (el: Element) =>
      el.closest('[data-focus-id]')?.getAttribute('data-focus-id') ??
      (el.getAttribute('class') ?? el.tagName).slice(0, 40);
    const at = (x: number, y: number) =>
      document.elementFromPoint(
        Math.min(innerWidth - 1, Math.max(0, x)),
        Math.min(innerHeight - 1, Math.max(0, y)),
      );
    const outside = new Set<string>();
    const covered = new Set<string>();
    // Under a layer over the whole screen (a dialog's scrim, a page): not on view at all.
    const underScreenLayer = (el: Element, hit: Element) => {
      for (let e: Element | null = hit; e && !e.contains(el); e = e.parentElement) {
        const r = e.getBoundingClientRect();
        if (r.left <= 0 && r.top <= 0 && r.right >= innerWidth && r.bottom >= innerHeight) return true;
      }
      return false;
    };
    const inspect = (el: Element, name: string, boxes: readonly Box[], text: boolean) => {
      // The map's own content (tiles, badges) runs under the controls laid over it; what takes no
      // pointer events cannot be probed.
      const probed = !el.closest('.leaflet-pane') && getComputedStyle(el).pointerEvents !== 'none';
      for (const raw of boxes) {
        const box = clipped(text ? el : el.parentElement, raw);
        // Text for assistive technology only sits in a box of 1 px.
        if (box.right - box.left < 2 || box.bottom - box.top < 2) continue;
        if (box.right <= 0 || box.bottom <= 0 || box.left >= innerWidth || box.top >= innerHeight) continue;
        const centre = at((box.left + box.right) / 2, (box.top + box.bottom) / 2);
        if (!related(el, centre)) {
          // Under a smaller box of another layer (a bar laid over it): covered.
          if (probed && !underScreenLayer(el, centre!) && layerOf(centre!) !== layerOf(el))
            covered.add(`${name} under ${describe(centre!)}`);
          continue;
        }
        if (
          box.left < safe ||
          box.top < safe ||
          box.right > innerWidth - safe ||
          box.bottom > innerHeight - safe
        )
          outside.add(`${name} [${[box.left, box.top, box.right, box.bottom].map(Math.round).join(', ')}]`);
        if (!probed || box.right - box.left < 6 || box.bottom - box.top < 6) continue;
        for (const [x, y] of [
          [box.left + 2, box.top + 2],
          [box.right - 2, box.top + 2],
          [box.left + 2, box.bottom - 2],
          [box.right - 2, box.bottom - 2],
        ] as const) {
          const hit = at(x, y);
          if (!related(el, hit) && layerOf(hit!) !== layerOf(el))
            covered.add(`${name} under ${describe(hit!)}`);
        }
      }
    };
    const visible = (el: Element) =>
      !el.closest('.tv-alignment-markers, script, style') &&
      el.checkVisibility({ opacityProperty: true, visibilityProperty: true });
    const controls = document.querySelectorAll(
      '[data-focus-id], button, a[href], input, select, textarea, [tabindex="0"], [role="menuitem"], [role="gridcell"]',
    );
    for (const el of controls) {
      if (!visible(el)) continue;
      const r = el.getBoundingClientRect();
      const name = el.getAttribute('data-focus-id') ?? el.getAttribute('aria-label') ?? el.textContent ?? '';
      inspect(
        el,
        name.trim().slice(0, 30) || describe(el),
        [{ left: r.left, top: r.top, right: r.right, bottom: r.bottom }],
        false,
      );
    }
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = (node.textContent ?? '').trim();
      const el = node.parentElement;
      if (!text || !el || !visible(el)) continue;
      let block: Element = el;
      while (getComputedStyle(block).display === 'inline' && block.parentElement) block = block.parentElement;
      const lines = block.getBoundingClientRect();
      const range = document.createRange();
      range.selectNodeContents(node);
      // Down, a line is its font's size high about its middle: a tall script's line box and font
      // box (Nastaliq's) run far past its ink, over the lines beside it.
      const size = parseFloat(getComputedStyle(el).fontSize);
      const boxes = [...range.getClientRects()].map((r) => {
        const middle = (Math.max(r.top, lines.top) + Math.min(r.bottom, lines.bottom)) / 2;
        return {
          left: r.left,
          right: r.right,
          top: Math.max(middle - size / 2, lines.top),
          bottom: Math.min(middle + size / 2, lines.bottom),
        };
      });
      inspect(el, `"${text.slice(0, 30)}"`, boxes, true);
    }
    return { outside: [...outside], covered: [...covered] };
  }, SAFE - 0.5);

/** Checks the screen as it opens, then with every list that scrolls at its end. */
async function expectInsideGuide(page: Page, screen: string): Promise<void> {
  await page.waitForTimeout(300);
  const faults = await inspectScreen(page);
  expect.soft(faults.outside, `${screen}: inside the guide`).toEqual([]);
  expect.soft(faults.covered, `${screen}: nothing lies under another`).toEqual([]);
  const scrolled = await page.evaluate(() => {
    let any = false;
    for (const el of document.querySelectorAll('*')) {
      const style = getComputedStyle(el);
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      if (scrolls(style.overflowY) && el.scrollHeight > el.clientHeight + 1) {
        el.scrollTop = el.scrollHeight;
        any = true;
      }
      if (scrolls(style.overflowX) && el.scrollWidth > el.clientWidth + 1) {
        // In a right-to-left row the end lies at a negative offset.
        el.scrollLeft = getComputedStyle(el).direction === 'rtl' ? -el.scrollWidth : el.scrollWidth;
        any = true;
      }
    }
    return any;
  });
  if (!scrolled) return;
  await page.waitForTimeout(300);
  const scrolledFaults = await inspectScreen(page);
  expect.soft(scrolledFaults.outside, `${screen}, scrolled to its end: inside the guide`).toEqual([]);
  expect
    .soft(scrolledFaults.covered, `${screen}, scrolled to its end: nothing lies under another`)
    .toEqual([]);
}

type Tab = 'today' | 'week' | 'map' | 'calendar' | 'nearby';
const READY: Record<Tab, string> = {
  today: '[data-focus-id="strip-day-0"]',
  week: '[data-focus-id="week-hour-0"]',
  map: '.tv-map-panel .leaflet-map',
  calendar: '.plan-cell[data-key]',
  nearby: '[data-focus-id="nearby-15"]',
};

async function openTab(page: Page, tab: Tab): Promise<void> {
  await page.locator(`[data-focus-id="tab-${tab}"]`).click();
  await expect(page.locator('.tv-layout')).toHaveAttribute('data-tab', tab);
  await expect(page.locator(READY[tab]).first()).toBeVisible({ timeout: 20_000 });
}

for (const language of ['en', 'ur'] as const) {
  test(`the dashboard's tabs, normal and full screen, keep inside the overscan guide (${language})`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(120_000);
    await seedLanguage(page, language);
    await openDashboard(page);
    for (const tab of ['today', 'week', 'map', 'calendar', 'nearby'] as const) {
      await openTab(page, tab);
      await page.screenshot({ path: testInfo.outputPath(`${tab}-${language}.png`) });
      await expectInsideGuide(page, tab);
      if (tab === 'map') {
        // With the radar on, its frame bar and time label show too.
        await page.locator('[data-focus-id="overlay-radar"]').click();
        await expect(page.locator('.tv-map-panel__frame-label')).toHaveText(/UTC/);
        await page.screenshot({ path: testInfo.outputPath(`map-radar-${language}.png`) });
        await expectInsideGuide(page, 'map with radar');
      }
      await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
      await expect(page.locator('.tv-layout[data-immersive]')).toBeVisible();
      await expect(page.locator(READY[tab]).first()).toBeVisible({ timeout: 20_000 });
      await page.screenshot({ path: testInfo.outputPath(`${tab}-full-${language}.png`) });
      await expectInsideGuide(page, `${tab} full screen`);
      await page.keyboard.press('Escape');
      await expect(page.locator('.tv-layout[data-immersive]')).toHaveCount(0);
      if (tab === 'map') {
        await page.locator('[data-focus-id="overlay-radar"]').click();
        await expect(page.locator('.tv-map-panel__frame-label')).toHaveCount(0);
      }
    }
  });

  test(`after a failed load over kept weather, the note and the tabs keep inside the guide, uncovered (${language})`, async ({
    page,
    standin,
    fakes,
  }, testInfo) => {
    test.setTimeout(120_000);
    expect(fakes.clock).toBeDefined();
    await seedLanguage(page, language);
    await keepWeatherThenFail(page, standin);
    await page.goto('/?device=tv');
    await expect(page.locator('[data-focus-id="failure-retry"]')).toBeVisible();
    for (const tab of ['today', 'week', 'map', 'calendar', 'nearby'] as const) {
      await openTab(page, tab);
      await page.screenshot({ path: testInfo.outputPath(`${tab}-failed-${language}.png`) });
      await expectInsideGuide(page, `${tab} after a failed load`);
      await page.locator('[data-focus-id="toolbar-fullscreen"]').click();
      await expect(page.locator('.tv-layout[data-immersive]')).toBeVisible();
      await expect(page.locator(READY[tab]).first()).toBeVisible({ timeout: 20_000 });
      await expect(page.locator('[data-focus-id="failure-retry"]')).toBeVisible();
      await page.screenshot({ path: testInfo.outputPath(`${tab}-full-failed-${language}.png`) });
      await expectInsideGuide(page, `${tab} full screen after a failed load`);
      await page.keyboard.press('Escape');
      await expect(page.locator('.tv-layout[data-immersive]')).toHaveCount(0);
    }
  });

  test(`the menus and a dialog keep inside the overscan guide (${language})`, async ({ page }, testInfo) => {
    await seedLanguage(page, language);
    await openDashboard(page);
    await selectControl(page, 'mode');
    await expect(page.getByRole('menu')).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath(`mode-menu-${language}.png`) });
    await expectInsideGuide(page, 'the Mode menu');
    await page.keyboard.press('Escape');
    await expect(page.getByRole('menu')).toHaveCount(0);
    await selectControl(page, 'profile');
    await expect.poll(() => focusedId(page)).toBe('profile-menu-photo');
    await page.screenshot({ path: testInfo.outputPath(`profile-menu-${language}.png`) });
    await expectInsideGuide(page, 'the profile menu');
    await page.keyboard.press('Escape');
    await expect.poll(() => focusedId(page)).toBe('profile');
    await selectControl(page, 'weather-corner');
    await expect.poll(() => focusedId(page), { timeout: 20_000 }).toBe('detail-close');
    await page.screenshot({ path: testInfo.outputPath(`dialog-${language}.png`) });
    await expectInsideGuide(page, 'the temperature detail');
  });

  test(`the TV pages keep inside the overscan guide (${language})`, async ({ page }, testInfo) => {
    test.setTimeout(120_000);
    await seedLanguage(page, language);
    const pages: Record<string, () => Promise<void>> = {
      settings: async () => {
        await openDashboard(page);
        await selectControl(page, 'rail-settings');
        await expect(page.locator('.tv-settings__section').first()).toBeVisible();
      },
      'backdrop library': async () => {
        await openDashboard(page);
        await selectControl(page, 'profile');
        await selectControl(page, 'profile-menu-library');
        await expect.poll(() => focusedId(page)).toBe('auto');
      },
      'profile set-up': async () => {
        await openDashboard(page);
        await selectControl(page, 'profile');
        await selectControl(page, 'profile-menu-photo');
        await expect.poll(() => focusedId(page)).toBe('avatar');
      },
      'city picker': async () => {
        await openDashboard(page);
        await selectControl(page, 'rail-city');
        await expect.poll(() => focusedId(page)).toBe('scope-pakistan');
      },
      pairing: async () => {
        await openDashboard(page);
        await selectControl(page, 'rail-link');
        await expect.poll(() => focusedId(page)).toBe('pair-retry');
      },
      voice: () => openVoicePage(page),
    };
    for (const [name, open] of Object.entries(pages)) {
      await open();
      await page.screenshot({ path: testInfo.outputPath(`${name}-${language}.png`) });
      await expectInsideGuide(page, name);
    }
  });
}
