// Scrolling a focused control into view, and rows that scroll themselves: the TV's one way of
// moving content under the focus, so two requests never fight over a scroll view.
import { tvAlignedScrollDelta, tvEaseOutCubic } from './tv_spatial';
import type { TvFocusNode } from './tv_focus';

/** Where a focused tile ends up in its scroll view: 35 % of the free space before it. */
export const TV_FOCUS_SCROLL_ALIGNMENT = 0.35;
/** How long the scroll into view takes. */
export const TV_FOCUS_SCROLL_MS = 220;

const scrollAnimations = new WeakMap<Element, number>();

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** How long a row that scrolls itself to an item takes. */
export const TV_ROW_SCROLL_MS = 180;

function animateScroll(scroller: Element, left: number, top: number, durationMs = TV_FOCUS_SCROLL_MS): void {
  const previous = scrollAnimations.get(scroller);
  if (previous !== undefined) cancelAnimationFrame(previous);
  if (prefersReducedMotion()) {
    scroller.scrollTo({ left, top, behavior: 'instant' });
    return;
  }
  const fromLeft = scroller.scrollLeft;
  const fromTop = scroller.scrollTop;
  let start: number | null = null;
  const step = (now: number) => {
    start ??= now;
    const t = tvEaseOutCubic((now - start) / durationMs);
    scroller.scrollTo({
      left: fromLeft + (left - fromLeft) * t,
      top: fromTop + (top - fromTop) * t,
      behavior: 'instant',
    });
    if (t < 1) scrollAnimations.set(scroller, requestAnimationFrame(step));
    else scrollAnimations.delete(scroller);
  };
  scrollAnimations.set(scroller, requestAnimationFrame(step));
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Marks a list whose head stays in sight while focus is on its first screen. */
export const TV_KEEPS_TOP_ATTRIBUTE = 'data-tv-keeps-top';

/**
 * Scrolls the scroll views around a focused node (innermost first) so that 35 % of each one's free
 * space lies before it (a list marked to keep its top moves only as far as a control at its first
 * screen's foot needs), over 220 ms with an ease-out cubic curve (at once with reduced motion).
 * Nothing happens when the node has lost focus or left the screen.
 */
export function tvEnsureFocusVisible(node: TvFocusNode): void {
  const el = node.element;
  if (!el || !node.hasFocus) return;
  // Where the node will be once the scroll views inside the current one have scrolled: an outer
  // view must reveal that place, not the one the node leaves (an hour at the top of a list that
  // was scrolled down, inside a tab that scrolls too).
  let item = el.getBoundingClientRect();
  for (let scroller = el.parentElement; scroller; scroller = scroller.parentElement) {
    const style = getComputedStyle(scroller);
    const scrollsX = /auto|scroll/.test(style.overflowX) && scroller.scrollWidth > scroller.clientWidth;
    const scrollsY = /auto|scroll/.test(style.overflowY) && scroller.scrollHeight > scroller.clientHeight;
    if (!scrollsX && !scrollsY) continue;
    const view = scroller.getBoundingClientRect();
    let left = scroller.scrollLeft;
    let top = scroller.scrollTop;
    if (scrollsX) {
      const viewLeft = view.left + scroller.clientLeft;
      const max = scroller.scrollWidth - scroller.clientWidth;
      if (style.direction === 'rtl') {
        // Right to left, the leading edge is the right one and scrollLeft runs from 0 down to -max.
        const offset = viewLeft + scroller.clientWidth - item.right;
        const delta = tvAlignedScrollDelta(
          scroller.clientWidth,
          offset,
          item.width,
          TV_FOCUS_SCROLL_ALIGNMENT,
        );
        left = clamp(left - delta, -max, 0);
      } else {
        const delta = tvAlignedScrollDelta(
          scroller.clientWidth,
          item.left - viewLeft,
          item.width,
          TV_FOCUS_SCROLL_ALIGNMENT,
        );
        left = clamp(left + delta, 0, max);
      }
    }
    if (scrollsY) {
      const offset = item.top - (view.top + scroller.clientTop);
      // A list that keeps its top leaves it only as far as a control just below its first screen
      // needs, so what heads the list (the full-screen temperature) stays whole.
      const below = offset + item.height - scroller.clientHeight;
      const keepsTop = scroller.hasAttribute(TV_KEEPS_TOP_ATTRIBUTE) && top === 0 && offset >= 0;
      if (keepsTop && below < item.height) top = Math.max(0, below);
      else {
        const delta = tvAlignedScrollDelta(
          scroller.clientHeight,
          offset,
          item.height,
          TV_FOCUS_SCROLL_ALIGNMENT,
        );
        top = clamp(top + delta, 0, scroller.scrollHeight - scroller.clientHeight);
      }
    }
    item = DOMRectReadOnly.fromRect({
      x: item.x - (left - scroller.scrollLeft),
      y: item.y - (top - scroller.scrollTop),
      width: item.width,
      height: item.height,
    });
    animateScroll(scroller, left, top);
  }
}

/**
 * Scrolls a horizontal row so that `offset` px from its leading edge (the right one right to left)
 * comes to its start, clamped to the row's range, over 180 ms with an ease-out cubic curve (at once
 * with reduced motion). It shares the animation of the focused tile's own scroll, so the later
 * request wins instead of the two fighting. Nothing happens without a row.
 */
export function tvScrollRowTo(scroller: HTMLElement | null, offset: number): void {
  if (!scroller?.isConnected) return;
  const max = Math.max(0, scroller.scrollWidth - scroller.clientWidth);
  const to = clamp(offset, 0, max);
  const rtl = getComputedStyle(scroller).direction === 'rtl';
  animateScroll(scroller, rtl ? -to : to, scroller.scrollTop, TV_ROW_SCROLL_MS);
}
