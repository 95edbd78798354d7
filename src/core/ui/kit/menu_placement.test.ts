import { describe, expect, it } from 'vitest';
import { placeMenu } from './menu_placement';

const viewport = { width: 400, height: 800 };
const size = { width: 200, height: 240 };

describe('placeMenu', () => {
  it('opens below its anchor, lined up with the anchor’s start edge', () => {
    const anchor = { left: 40, top: 100, width: 120, height: 40 };
    expect(placeMenu(anchor, size, viewport, 'ltr')).toEqual({ left: 40, top: 140, maxHeight: 652 });
    // Right to left: the right edges meet.
    expect(placeMenu(anchor, size, viewport, 'rtl').left).toBe(8);
    expect(placeMenu({ ...anchor, left: 240 }, size, viewport, 'rtl').left).toBe(160);
  });

  it('opens above an anchor near the bottom, and stays on the screen', () => {
    const anchor = { left: 350, top: 700, width: 40, height: 40 };
    expect(placeMenu(anchor, size, viewport, 'ltr')).toEqual({ left: 192, top: 460, maxHeight: 692 });
  });

  it('scrolls when neither side has room for all of it', () => {
    const placement = placeMenu(
      { left: 0, top: 300, width: 40, height: 40 },
      { width: 100, height: 900 },
      viewport,
      'ltr',
    );
    expect(placement).toEqual({ left: 8, top: 340, maxHeight: 452 });
  });
});
