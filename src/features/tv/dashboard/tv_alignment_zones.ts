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
  const zones = [
    zone('OVERSCAN SAFE', 0xffff5252, m, m, w - 2 * m, h - 2 * m),
    zone('HEADER + TABS', 0xffffeb3b, 22, 12, w - 184, 56),
    zone('RIGHT RAIL', 0xffce93d8, w - 162, 12, 140, h * 0.42),
    zone('WEATHER · top-left', 0xffff9800, 22, 72, 220, 72),
    zone(
      'BACKDROP — keep clear',
      0xff69f0ae,
      22,
      backdropTop,
      w - 184,
      clamp(h - 126 - backdropTop, 48, h),
      0.08,
    ),
    zone('BOTTOM DOCK', 0xff40c4ff, 22, h - 126, w - 44, clamp(118, 0, h)),
  ];
  if (tab !== 'today') {
    const label = tab === 'map' ? 'MAP PANEL (70%)' : 'TAB OVERLAY (70%)';
    zones.push(zone(label, 0xffe040fb, 22, panelTop, w - 184, panelHeight));
  }
  return zones;
}

/** The dashes along one side from its start: 6 drawn, 4 gap, the last cut at the side's end. */
export function dashSegments(length: number): [number, number][] {
  const segments: [number, number][] = [];
  for (let start = 0; start < length; start += 10) segments.push([start, Math.min(start + 6, length)]);
  return segments;
}
