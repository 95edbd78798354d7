// The layout guides' zones: where the dashboard's parts belong on a screen W wide and H high.

/** The dashboard tabs, as the layout names them. */
export type TvAlignmentTab = 'today' | 'week' | 'map' | 'calendar' | 'nearby';

export interface TvAlignmentZone {
  readonly label: string;
  /** 0xAARRGGBB. */
  readonly color: number;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  readonly fillAlpha: number;
}

/** The rail's width and the dock's height. */
const RAIL = 140;
const DOCK = 118;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The overscan margin: 4 % of the width, within 16 to 48. */
export function overscanMargin(width: number): number {
  return clamp(width * 0.04, 16, 48);
}

/**
 * The zones in drawing order: overscan, header, rail, weather corner, backdrop, dock, and on every
 * tab but Today the tab panel. A negative width or height counts as 0.
 */
export function tvAlignmentZones(
  w: number,
  h: number,
  tab: TvAlignmentTab,
  panelTop: number,
  panelHeight: number,
  backdropTop: number,
): TvAlignmentZone[] {
  const m = overscanMargin(w);
  const zone = (
    label: string,
    color: number,
    left: number,
    top: number,
    width: number,
    height: number,
    fillAlpha = 0.04,
  ): TvAlignmentZone => ({
    label,
    color,
    left,
    top,
    width: Math.max(0, width),
    height: Math.max(0, height),
    fillAlpha,
  });
  // Every part lies inside the overscan guide, at its margin rounded up to a whole pixel as the
  // dashboard keeps them; the backdrop alone reaches the edges. The header and the panel stop
  // short of the rail at the end.
  const e = Math.ceil(m);
  const inner = w - 2 * e;
  const besideRail = inner - RAIL - 8;
  const dockTop = h - e - DOCK;
  const zones = [
    zone('OVERSCAN SAFE', 0xffff5252, m, m, w - 2 * m, h - 2 * m),
    zone('HEADER + TABS', 0xffffeb3b, e, e, besideRail, 56),
    zone('RIGHT RAIL', 0xffce93d8, w - e - RAIL, e, RAIL, h * 0.42),
    zone('WEATHER · top-left', 0xffff9800, e, e, 220, 72),
    zone(
      'BACKDROP — keep clear',
      0xff69f0ae,
      e,
      backdropTop,
      besideRail,
      clamp(dockTop - backdropTop, 48, h),
      0.08,
    ),
    zone('BOTTOM DOCK', 0xff40c4ff, e, dockTop, inner, clamp(DOCK, 0, h)),
  ];
  if (tab !== 'today') {
    const label = tab === 'map' ? 'MAP PANEL (70%)' : 'TAB OVERLAY (70%)';
    zones.push(zone(label, 0xffe040fb, e, panelTop, besideRail, panelHeight));
  }
  return zones;
}

/** The dashes along one side from its start: 6 drawn, 4 gap, the last cut at the side's end. */
export function dashSegments(length: number): [number, number][] {
  const segments: [number, number][] = [];
  for (let start = 0; start < length; start += 10) segments.push([start, Math.min(start + 6, length)]);
  return segments;
}
