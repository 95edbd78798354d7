import { describe, expect, it } from 'vitest';
import { dashSegments, overscanMargin, tvAlignmentZones } from './tv_alignment_zones';

const byLabel = (zones: ReturnType<typeof tvAlignmentZones>) =>
  Object.fromEntries(zones.map((z) => [z.label, z]));

describe('the layout guides', () => {
  it('lie on a 960 x 540 screen as the dashboard does, inside the overscan guide', () => {
    expect(overscanMargin(960)).toBeCloseTo(38.4);
    const zones = byLabel(tvAlignmentZones(960, 540, 'week', 105, 345.6, 99));
    const guide = zones['OVERSCAN SAFE']!;
    for (const z of Object.values(zones)) {
      if (z.label === 'BACKDROP — keep clear') continue;
      expect(z.left, z.label).toBeGreaterThanOrEqual(guide.left);
      expect(z.top, z.label).toBeGreaterThanOrEqual(guide.top);
      expect(z.left + z.width, z.label).toBeLessThanOrEqual(guide.left + guide.width + 1e-9);
      expect(z.top + z.height, z.label).toBeLessThanOrEqual(guide.top + guide.height + 1e-9);
    }
    // At the margin rounded up to a whole pixel, as the dashboard lays its parts.
    const rail = zones['RIGHT RAIL']!;
    expect([rail.left, rail.left + rail.width, rail.top]).toEqual([781, 921, 39]);
    expect(rail.top + rail.height).toBeCloseTo(265.8);
    expect(zones['BOTTOM DOCK']).toMatchObject({ left: 39, top: 383, width: 882, height: 118 });
    expect(zones['BACKDROP — keep clear']).toMatchObject({ top: 99, height: 284, fillAlpha: 0.08 });
    // The header and the panel end short of the rail.
    expect(zones['TAB OVERLAY (70%)']).toMatchObject({ left: 39, top: 105, width: 734, height: 345.6 });
  });

  it.each([
    ['today', 6, null],
    ['week', 7, 'TAB OVERLAY (70%)'],
    ['calendar', 7, 'TAB OVERLAY (70%)'],
    ['nearby', 7, 'TAB OVERLAY (70%)'],
    ['map', 7, 'MAP PANEL (70%)'],
  ] as const)('on %s there are %i zones', (tab, count, panel) => {
    const zones = tvAlignmentZones(960, 540, tab, 78, 378, 72);
    expect(zones).toHaveLength(count);
    expect(zones[6]?.label ?? null).toBe(panel);
  });

  it('clamps the margin and the backdrop, and counts a negative size as 0', () => {
    expect([overscanMargin(100), overscanMargin(2000)]).toEqual([16, 48]);
    const zones = byLabel(tvAlignmentZones(100, 150, 'today', 78, 0, 72));
    expect(zones['HEADER + TABS']!.width).toBe(0);
    expect(zones['BACKDROP — keep clear']!.height).toBe(48);
    expect(zones['BOTTOM DOCK']!.top).toBe(16);
  });

  it.each([
    [
      25,
      [
        [0, 6],
        [10, 16],
        [20, 25],
      ],
    ],
    [
      20,
      [
        [0, 6],
        [10, 16],
      ],
    ],
    [3, [[0, 3]]],
    [0, []],
  ])('a side %i long is dashed as %j', (length, dashes) => {
    expect(dashSegments(length)).toEqual(dashes);
  });
});
