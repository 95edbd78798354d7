import { describe, expect, it } from 'vitest';
import type { TvArrowKey } from './tv_keys';
import {
  box,
  tvAlignedScrollDelta,
  tvEaseOutCubic,
  tvRevealScrollTop,
  tvNearestInDirection,
  type TvBox,
} from './tv_spatial';

// A dashboard-like screen, 960 wide: tab chips, a rail at the top end, a row of day tiles, metrics
// and a toolbar at the bottom start.
const LAYOUT: Record<string, TvBox> = {
  now: box(300, 60, 60, 20),
  week: box(370, 60, 60, 20),
  map: box(440, 60, 60, 20),
  mode: box(860, 10, 90, 24),
  city: box(860, 40, 90, 24),
  settings: box(860, 70, 90, 24),
  mon: box(250, 140, 80, 60),
  tue: box(340, 140, 80, 60),
  wed: box(430, 140, 80, 60),
  humidity: box(300, 300, 100, 40),
  wind: box(410, 300, 100, 40),
  voice: box(20, 490, 34, 34),
  home: box(60, 490, 34, 34),
};
const NAMES = Object.keys(LAYOUT);

function move(layout: Record<string, TvBox>, from: string, key: TvArrowKey): string | null {
  const others = NAMES.filter((n) => n !== from);
  const index = tvNearestInDirection(
    layout[from]!,
    others.map((n) => layout[n]!),
    key,
  );
  return index < 0 ? null : others[index]!;
}

const mirrored = Object.fromEntries(
  Object.entries(LAYOUT).map(([name, b]) => [name, box(960 - b.x - b.width, b.y, b.width, b.height)]),
);
const SWAP: Record<TvArrowKey, TvArrowKey> = { up: 'up', down: 'down', left: 'right', right: 'left' };

describe('tvNearestInDirection', () => {
  it.each([
    ['now', 'right', 'week'],
    ['week', 'left', 'now'],
    ['map', 'right', 'settings'],
    ['now', 'down', 'mon'],
    ['week', 'down', 'tue'],
    ['wed', 'down', 'wind'],
    ['tue', 'up', 'week'],
    ['mon', 'right', 'tue'],
    ['humidity', 'down', 'home'],
    ['home', 'left', 'voice'],
    ['mode', 'down', 'city'],
    ['settings', 'up', 'city'],
    ['voice', 'down', null],
    ['mode', 'right', null],
  ] as const)('from %s, %s goes to %s', (from, key, to) => {
    expect(move(LAYOUT, from, key)).toBe(to);
  });

  it('follows a mirrored layout with Left and Right swapped, from every control', () => {
    for (const from of NAMES) {
      for (const key of ['up', 'down', 'left', 'right'] as const) {
        expect(move(mirrored, from, SWAP[key]), `${from} ${key}`).toBe(move(LAYOUT, from, key));
      }
    }
  });

  it('prefers a control in line with the focused one over a nearer one off to the side', () => {
    const from = box(0, 0, 100, 20);
    const candidates = [box(150, 30, 100, 20), box(0, 200, 100, 20)];
    expect(tvNearestInDirection(from, candidates, 'down')).toBe(1);
  });

  it('takes a control of a row that scrolls along the arrow only in line with the focused one', () => {
    const from = box(0, 0, 100, 40);
    // Below and to the right, in a scrolling row: revealing it could bring it in behind.
    const drifting = { ...box(200, 100, 60, 40), drifts: true };
    expect(tvNearestInDirection(from, [drifting], 'right')).toBe(-1);
    expect(tvNearestInDirection(from, [{ ...drifting, y: 10 }], 'right')).toBe(0);
    expect(tvNearestInDirection(from, [{ ...drifting, drifts: false }], 'right')).toBe(0);
  });

  it('never passes over a row in between for a control in line further on', () => {
    const from = box(300, 0, 100, 40);
    // A short row at the left, then a wide tile in line further down.
    const shortRow = box(0, 60, 60, 30);
    const wide = box(0, 120, 500, 40);
    expect(tvNearestInDirection(from, [wide, shortRow], 'down')).toBe(1);
    expect(tvNearestInDirection(from, [wide, { ...shortRow, y: 100 }], 'down')).toBe(0);
  });

  it('skips controls without a size', () => {
    expect(tvNearestInDirection(box(0, 0, 10, 10), [box(0, 50, 0, 0)], 'down')).toBe(-1);
  });
});

describe('scrolling into view', () => {
  it('leaves 35 % of the free space before the item', () => {
    // A 500 wide row, a 100 wide tile 600 from the row's leading edge.
    const delta = tvAlignedScrollDelta(500, 600, 100, 0.35);
    const before = 600 - delta;
    expect(before / (500 - 100)).toBeCloseTo(0.35);
  });

  // A view from 100 to 400 on the screen, scrolled 200 down, that scrolls 600 at most.
  const view = { top: 100, bottom: 400, scrollTop: 200, maxScrollTop: 600 };
  it.each([
    ['a whole item in the middle stays', { top: 200, bottom: 280 }, {}, 200],
    ['an item cut at the bottom moves up the least', { top: 350, bottom: 430 }, {}, 230],
    ['an item cut at the top moves down the least', { top: 60, bottom: 140 }, {}, 160],
    ['an item taller than the view shows its top', { top: 380, bottom: 800 }, { last: true }, 480],
    [
      'the first row brings the head in, keeping the item whole',
      { top: 200, bottom: 280 },
      { first: true },
      80,
    ],
    ['the first row near the top scrolls to the top', { top: 110, bottom: 190 }, { first: true }, 0],
    [
      'the last row brings the foot in, keeping the item whole',
      { top: 200, bottom: 280 },
      { last: true },
      300,
    ],
    ['the last row near the end scrolls to the end', { top: 700, bottom: 780 }, { last: true }, 600],
    ['an only item brings the head in', { top: 200, bottom: 280 }, { first: true, last: true }, 80],
  ])('%s', (_, item, ends, expected) => {
    expect(tvRevealScrollTop(view, item, { first: false, last: false, ...ends })).toBe(expected);
  });

  it('eases out along a cubic curve', () => {
    expect([0, 0.5, 1, 2].map(tvEaseOutCubic)).toEqual([0, 0.875, 1, 1]);
  });
});
