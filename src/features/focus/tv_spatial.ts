import type { TvArrowKey } from './tv_keys';

/** A box on the screen in CSS px, as `getBoundingClientRect` gives it. */
export interface TvBox {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  /**
   * The control sits in a row or list that scrolls along the arrow and does not hold the focused
   * control: revealing it scrolls it somewhere else along the arrow, so the traversal takes it only
   * in line with the focused control, never off to the side (where it could land behind).
   */
  readonly drifts?: boolean;
}

/** A fake box for tests and for callers that lay out by hand. */
export function box(x: number, y: number, width: number, height: number): TvBox {
  return { x, y, width, height };
}

interface Span {
  readonly start: number;
  readonly end: number;
}

// Along the arrow (`main`, growing in the arrow's direction) and across it (`cross`).
function spansOf(b: TvBox, key: TvArrowKey): { main: Span; cross: Span } {
  const horizontal = { start: b.x, end: b.x + b.width };
  const vertical = { start: b.y, end: b.y + b.height };
  switch (key) {
    case 'down':
      return { main: vertical, cross: horizontal };
    case 'up':
      return { main: { start: -vertical.end, end: -vertical.start }, cross: horizontal };
    case 'right':
      return { main: horizontal, cross: vertical };
    case 'left':
      return { main: { start: -horizontal.end, end: -horizontal.start }, cross: vertical };
  }
}

const gap = (a: Span, b: Span) => Math.max(0, b.start - a.end, a.start - b.end);
const centre = (s: Span) => (s.start + s.end) / 2;

/**
 * The directional focus traversal: the index of the candidate that an arrow moves to from `from`,
 * or -1 when none lies that way. A candidate lies that way when its centre is past the far edge of
 * `from`. Among those that overlap the band of `from` (its extent across the arrow), the nearest
 * along the arrow wins; without any in the band, the nearest by edge distance. Ties go to the
 * centre nearer across the arrow, then to the earlier candidate (document order). A candidate that
 * `drifts` counts only in the band. Up and Down never skip a row in between: a candidate that lies
 * wholly before the winner along the arrow, across from it, is taken instead (the nearest such).
 */
export function tvNearestInDirection(from: TvBox, candidates: readonly TvBox[], key: TvArrowKey): number {
  const best = nearestOf(from, candidates, key, () => true);
  if (best < 0 || key === 'left' || key === 'right') return best;
  // Up and Down never pass over a row in between: a control off to the side of the focused one that lies
  // wholly before the winner, across from it (between the two), is nearer along the arrow and wins.
  const chosen = spansOf(candidates[best]!, key);
  const between = nearestOf(
    from,
    candidates,
    key,
    (c) =>
      c.main.end <= chosen.main.start && c.cross.start < chosen.cross.end && c.cross.end > chosen.cross.start,
  );
  return between >= 0 ? between : best;
}

function nearestOf(
  from: TvBox,
  candidates: readonly TvBox[],
  key: TvArrowKey,
  admits: (c: { main: Span; cross: Span }) => boolean,
): number {
  const origin = spansOf(from, key);
  let best = -1;
  let bestInBand = false;
  let bestScore = Infinity;
  let bestTie = Infinity;
  candidates.forEach((candidate, index) => {
    const c = spansOf(candidate, key);
    if (candidate.width <= 0 || candidate.height <= 0 || !admits(c)) return;
    if (centre(c.main) <= origin.main.end) return;
    const inBand = c.cross.start < origin.cross.end && c.cross.end > origin.cross.start;
    if (candidate.drifts && !inBand) return;
    const along = Math.max(0, c.main.start - origin.main.end);
    const across = gap(origin.cross, c.cross);
    const score = inBand ? along : Math.hypot(along, across);
    const tie = Math.abs(centre(c.cross) - centre(origin.cross));
    const better =
      (inBand && !bestInBand) ||
      (inBand === bestInBand && (score < bestScore || (score === bestScore && tie < bestTie)));
    if (better) {
      best = index;
      bestInBand = inBand;
      bestScore = score;
      bestTie = tie;
    }
  });
  return best;
}

/**
 * How far a scroll view moves, in its leading direction, to show an item with `alignment` of the
 * free space (viewport extent less item extent) before it: 0 puts the item at the leading edge,
 * 1 at the trailing edge, 0.5 in the middle. Offsets are measured from the viewport's leading edge.
 */
export function tvAlignedScrollDelta(
  viewportExtent: number,
  itemOffset: number,
  itemExtent: number,
  alignment: number,
): number {
  return itemOffset - alignment * (viewportExtent - itemExtent);
}

/** The ease-out cubic curve of the TV's scrolling. */
export function tvEaseOutCubic(t: number): number {
  const clamped = Math.min(1, Math.max(0, t));
  return 1 - (1 - clamped) ** 3;
}

/** A scroll view's vertical geometry, in CSS px: where it shows and how far it scrolls. */
export interface TvScrollView {
  /** The top and bottom of the shown area (less any scroll padding), on the screen. */
  readonly top: number;
  readonly bottom: number;
  readonly scrollTop: number;
  readonly maxScrollTop: number;
}

/**
 * Where a scroll view's top goes to show an item (its `top` and `bottom` on the screen) whole: the
 * least move (the item taller than the view shows its top), and then, for an item with no control
 * above it in the view, as far up as the item stays whole, so that the view's head shows; for one
 * with none below, as far down. Nothing is then left for an arrow that finds no control to scroll.
 */
export function tvRevealScrollTop(
  view: TvScrollView,
  item: { readonly top: number; readonly bottom: number },
  ends: { readonly first: boolean; readonly last: boolean },
): number {
  const room = view.bottom - view.top;
  let delta = 0;
  if (item.top < view.top || item.bottom - item.top > room) delta = item.top - view.top;
  else if (item.bottom > view.bottom) delta = item.bottom - view.bottom;
  let target = view.scrollTop + delta;
  if (ends.first) target -= Math.max(0, view.bottom - (item.bottom - delta));
  else if (ends.last) target += Math.max(0, item.top - delta - view.top);
  return Math.min(view.maxScrollTop, Math.max(0, target));
}
