import { describe, expect, it } from 'vitest';
import { coveredMarkers, type MarkerBox } from './map_marker_declutter';

/** A 100 x 40 badge standing on (x, y). */
function badge(key: string, x: number, y: number, pinned = false): MarkerBox {
  return { key, left: x - 50, top: y - 40, width: 100, height: 40, anchorX: x, anchorY: y, pinned };
}

describe('coveredMarkers', () => {
  it('keeps the pinned badge and hides the cities that would cover it', () => {
    const boxes = [badge('Lahore', 200, 200), badge('here', 210, 210, true), badge('Far', 500, 500)];
    expect(coveredMarkers(boxes, 0, 0)).toEqual(new Set(['Lahore']));
  });

  it('places the cities nearest the centre first', () => {
    const boxes = [badge('edge', 260, 200), badge('middle', 200, 200), badge('apart', 200, 300)];
    expect(coveredMarkers(boxes, 200, 200)).toEqual(new Set(['edge']));
    // Seen from the other side, the edge city is placed first.
    expect(coveredMarkers(boxes, 400, 200)).toEqual(new Set(['middle']));
  });

  it('hides nothing when no badges touch, and counts a near miss as touching', () => {
    expect(coveredMarkers([badge('a', 0, 0), badge('b', 103, 0)], 0, 0)).toEqual(new Set());
    expect(coveredMarkers([badge('a', 0, 0), badge('b', 101, 0)], 0, 0)).toEqual(new Set(['b']));
  });

  it('shows pinned badges even where they cover each other', () => {
    expect(coveredMarkers([badge('a', 0, 0, true), badge('b', 0, 0, true)], 0, 0)).toEqual(new Set());
  });

  it('given the map box, hides the cities it does not hold whole, and they hide no other', () => {
    // A 400 x 300 box, its centre taken at the right edge; each badge is 100 x 40 above its point.
    const boxes = [
      badge('inside', 100, 250),
      badge('touching the corner', 50, 300),
      badge('cut at the top', 100, 20),
      badge('cut at the right', 380, 100),
      badge('beside the cut one', 300, 120),
      badge('here, cut', 380, 290, true),
    ];
    const area = { width: 400, height: 300 };
    expect(coveredMarkers(boxes, 400, 100, area)).toEqual(new Set(['cut at the top', 'cut at the right']));
    // Without the box only overlaps count.
    expect(coveredMarkers(boxes, 400, 100)).toEqual(new Set(['beside the cut one']));
  });
});
