// Whether the texts on screen are whole: none cut by the box it sits in, none ended in an ellipsis.
import type { Page } from '@playwright/test';

/** One text that does not fit, for the failure message. */
export interface CutText {
  readonly text: string;
  readonly element: string;
  readonly how: string;
}

/**
 * The texts under `root` (visible ones, on screen) that are cut: an element whose content is wider
 * than its box (an ellipsis, a clipped word) or a line of text that reaches past an ancestor that
 * clips it. A scroller's own scroll axis does not count, its content is meant to scroll; nor does
 * the edge of an element matching `pannedBy` (a map), nor the lines a text's line limit hides.
 */
export function cutTexts(page: Page, root: string, pannedBy?: string): Promise<CutText[]> {
  return page.evaluate(
    ([rootSelector, pannedSelector]) => {
      const TOLERANCE = 1;
      const cut: { text: string; element: string; how: string }[] = [];
      const name = (el: Element) =>
        `${el.tagName.toLowerCase()}${el.id ? `#${el.id}` : ''}${[...el.classList].map((c) => `.${c}`).join('')}`;
      const scrolls = (overflow: string) => overflow === 'auto' || overflow === 'scroll';
      const clips = (overflow: string) => overflow === 'hidden' || overflow === 'clip';
      const clamped = (el: Element) => {
        for (let at: Element | null = el; at; at = at.parentElement) {
          const clamp = getComputedStyle(at).webkitLineClamp;
          if (clamp && clamp !== 'none') return true;
        }
        return false;
      };
      const checked = new Set<Element>();
      for (const rootEl of document.querySelectorAll(rootSelector)) {
        const walker = document.createTreeWalker(rootEl, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
          const text = node.data.trim();
          const parent = node.parentElement;
          if (!text || !parent) continue;
          if (parent.closest('[aria-hidden="true"], svg, .kit-visually-hidden')) continue;
          const style = getComputedStyle(parent);
          if (style.visibility === 'hidden' || parent.getClientRects().length === 0) continue;
          // A text its view caps at a few lines ends in an ellipsis by design: only its width counts.
          const capped = clamped(parent);
          const range = document.createRange();
          range.selectNodeContents(node);
          const box = range.getBoundingClientRect();
          if (box.width === 0 || box.height === 0) continue;
          // Texts scrolled out of the window are not on screen to be cut.
          if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) continue;
          if (!checked.has(parent)) {
            checked.add(parent);
            if (
              !scrolls(style.overflowX) &&
              parent.clientWidth > 0 &&
              parent.scrollWidth > parent.clientWidth + TOLERANCE
            ) {
              const how = `scrollWidth ${parent.scrollWidth} > clientWidth ${parent.clientWidth}`;
              cut.push({ text, element: name(parent), how });
              continue;
            }
          }
          // Each line's box is its line height around the middle of the glyphs' box: the font's
          // ascent and descent may reach past it (in Urdu's script far past) where no ink is.
          const lineHeight =
            style.lineHeight === 'normal' ? parseFloat(style.fontSize) * 1.2 : parseFloat(style.lineHeight);
          const middle = (box.top + box.bottom) / 2;
          const lines = [...range.getClientRects()];
          const top = Math.max(
            box.top,
            Math.min(...lines.map((r) => (r.top + r.bottom) / 2)) - lineHeight / 2,
          );
          const bottom = Math.min(
            box.bottom,
            Math.max(...lines.map((r) => (r.top + r.bottom) / 2), middle) + lineHeight / 2,
          );
          let scrolledX = false;
          let scrolledY = false;
          for (let el: Element | null = parent; el && el !== document.body; el = el.parentElement) {
            // A map cuts its labels at its edge; the user pans to them.
            if (pannedSelector && el.matches(pannedSelector)) break;
            const s = getComputedStyle(el);
            const x = clips(s.overflowX) && !scrolledX;
            const y = clips(s.overflowY) && !scrolledY && !capped;
            // Past a scroller, its own axis is cut only by scrolling.
            scrolledX ||= scrolls(s.overflowX);
            scrolledY ||= scrolls(s.overflowY);
            if (!x && !y) continue;
            const frame = el.getBoundingClientRect();
            if (x && (box.left < frame.left - TOLERANCE || box.right > frame.right + TOLERANCE)) {
              cut.push({ text, element: name(el), how: 'cut across' });
              break;
            }
            if (y && (top < frame.top - TOLERANCE || bottom > frame.bottom + TOLERANCE)) {
              const by = Math.max(frame.top - top, bottom - frame.bottom).toFixed(1);
              cut.push({ text, element: name(el), how: `cut top or bottom by ${by} px` });
              break;
            }
          }
        }
      }
      return cut;
    },
    [root, pannedBy ?? ''] as const,
  );
}

/** Sets the browser's default font size, as a user's text size setting does (16 px is 100 %). */
export async function setDefaultFontSize(page: Page, px: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Page.setFontSizes', { fontSizes: { standard: px, fixed: Math.round((px * 13) / 16) } });
}
