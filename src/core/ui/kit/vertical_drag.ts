// The maths of vertical drags: a bottom sheet pulled down to dismiss it, a list pulled down to
// refresh it. Positions are CSS pixels down the screen, times milliseconds.

/** A finger or mouse travels this far before a drag is told apart from a tap. */
export const DRAG_SLOP_PX = 8;

/** Samples older than this do not count toward the release speed. */
const VELOCITY_WINDOW_MS = 100;

/** Where a drag began and how fast it moved at the end. */
export class DragTracker {
  private samples: { y: number; t: number }[] = [];

  constructor(
    readonly startY: number,
    startTime: number,
  ) {
    this.samples.push({ y: startY, t: startTime });
  }

  /** Records a position; answers the distance from the start (positive downwards). */
  move(y: number, t: number): number {
    this.samples.push({ y, t });
    const cutoff = t - VELOCITY_WINDOW_MS;
    while (this.samples.length > 2 && this.samples[0]!.t < cutoff) this.samples.shift();
    return y - this.startY;
  }

  /** The speed over the last tenth of a second, in pixels per second (positive downwards). */
  velocity(): number {
    const first = this.samples[0]!;
    const last = this.samples.at(-1)!;
    const dt = last.t - first.t;
    return dt > 0 ? ((last.y - first.y) / dt) * 1000 : 0;
  }
}

/** A release faster than this flings the sheet: closed when downwards, back up when upwards. */
export const SHEET_FLING_PX_PER_S = 700;

/** Whether a sheet of `height` let go at `offset` below its open place, at `velocity`, closes. */
export function sheetDismissedOnRelease(offset: number, velocity: number, height: number): boolean {
  if (Math.abs(velocity) > SHEET_FLING_PX_PER_S) return velocity > 0;
  // Dragged more than half its height down.
  return height > 0 && offset > height / 2;
}

/** How far a sheet shows itself moved while dragged: down freely, never up past its open place. */
export function sheetDragOffset(distance: number): number {
  return Math.max(0, distance);
}

/** The heights, as shares of the screen, between which the user drags a resizable sheet. */
export interface SheetSizes {
  /** Where it opens. */
  readonly initial: number;
  /** The least it shrinks to; dragged further down, it moves down toward closing. */
  readonly min: number;
  /** The most it grows to. */
  readonly max: number;
}

/** Where a resizable sheet is during a drag: its height share, and how far below it it is pulled. */
export interface SheetSizeDrag {
  readonly size: number;
  readonly offset: number;
}

/**
 * A resizable sheet that was at `startSize` when a drag of `distance` (positive downwards) began on
 * a screen `screenHeight` high: it follows the finger between its least and most height, and below
 * the least it is pulled down by the rest.
 */
export function sheetSizeDrag(
  startSize: number,
  distance: number,
  screenHeight: number,
  sizes: SheetSizes,
): SheetSizeDrag {
  if (screenHeight <= 0) return { size: startSize, offset: 0 };
  const wanted = startSize - distance / screenHeight;
  if (wanted < sizes.min) return { size: sizes.min, offset: (sizes.min - wanted) * screenHeight };
  return { size: Math.min(sizes.max, wanted), offset: 0 };
}

/** The pull-to-refresh indicator's state while pulled and after release. */
export interface PullState {
  /** How far the indicator shows pulled, in pixels. */
  readonly offset: number;
  /** Progress to the refresh, 0 to 1; at 1 a release refreshes. */
  readonly progress: number;
}

/** Pulling takes a quarter of the list's height to arm, as on Android. */
const PULL_ARM_SHARE = 0.25;
/** The indicator never travels further than this share of the arming pull. */
const PULL_MAX_SHARE = 1.5;

/** The finger's pull to arm a refresh, for a list of this height (at least 64 px). */
export function pullArmDistance(listHeight: number): number {
  return Math.max(64, listHeight * PULL_ARM_SHARE);
}

/** The indicator for a pull of `distance` on a list of `listHeight`; it moves half the finger's way. */
export function pullState(distance: number, listHeight: number): PullState {
  const arm = pullArmDistance(listHeight);
  const pulled = Math.max(0, distance);
  return {
    offset: Math.min(pulled, arm * PULL_MAX_SHARE) / 2,
    progress: Math.min(1, pulled / arm),
  };
}
