import { describe, expect, it } from 'vitest';
import {
  DragTracker,
  pullState,
  sheetDismissedOnRelease,
  sheetDragOffset,
  sheetSizeDrag,
} from './vertical_drag';

describe('vertical drags', () => {
  it('measures the release speed over the last tenth of a second', () => {
    const drag = new DragTracker(100, 0);
    drag.move(110, 400);
    drag.move(120, 800);
    expect(drag.move(200, 850)).toBe(100);
    // 80 px in the last 50 ms, the slow start left out.
    expect(drag.velocity()).toBeCloseTo(1600);
  });

  it.each([
    ['a fling down', 20, 900, true],
    ['a fling up, however far down', 350, -900, false],
    ['more than half its height, slowly', 201, 100, true],
    ['less than half its height, slowly', 199, 100, false],
  ])('a 400 px sheet let go after %s closes: %s', (_name, offset, velocity, closes) => {
    expect(sheetDismissedOnRelease(offset, velocity, 400)).toBe(closes);
  });

  it('never lifts a sheet above its open place', () => {
    expect(sheetDragOffset(-40)).toBe(0);
    expect(sheetDragOffset(40)).toBe(40);
  });

  it.each([
    ['up past its most height', -400, { size: 0.95, offset: 0 }],
    ['up a little', -100, { size: 0.92, offset: 0 }],
    ['down to its least height', 370, { size: 0.45, offset: 0 }],
    ['further down, pulled below its least height', 470, { size: 0.45, offset: 100 }],
  ])('a resizable sheet dragged %s follows the finger within its heights', (_name, distance, at) => {
    const drag = sheetSizeDrag(0.82, distance, 1000, { initial: 0.82, min: 0.45, max: 0.95 });
    expect(drag.size).toBeCloseTo(at.size);
    expect(drag.offset).toBeCloseTo(at.offset);
  });

  it('arms a refresh after a quarter of the list’s height, however short the list', () => {
    expect(pullState(200, 800)).toEqual({ offset: 100, progress: 1 });
    expect(pullState(100, 800).progress).toBe(0.5);
    // A list of two rows still needs a real pull.
    expect(pullState(32, 100).progress).toBe(0.5);
    // The indicator stops at one and a half arming pulls.
    expect(pullState(1000, 800).offset).toBe(150);
    expect(pullState(-20, 800)).toEqual({ offset: 0, progress: 0 });
  });
});
