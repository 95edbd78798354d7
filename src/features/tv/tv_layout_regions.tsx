/** The dashboard's fixed geometry, in CSS px at the TV's 960 x 540 layout size. */
export const TvLayoutRegions = {
  /** The top of the backdrop zone that the alignment overlay draws. */
  backdropTop: 72,
  /** The content inset of the normal layout. */
  insetInline: 22,
  insetTop: 12,
  insetBottom: 8,
  /** The tab panel's top; it moves down when the header needs more room (a taller script). */
  panelTop: 78,
  /** The tab panel keeps this much room at its inline end for the right rail. */
  panelInlineEnd: 118,
  /** The tab panel's height as a share of the screen's. */
  panelHeightShare: 0.7,
  railWidth: 96,
} as const;

/**
 * The dashboard's places for the panels that come with their own views, by name and size. Until a
 * panel lands its place stays an empty region of the panel's height, so the layout around it is
 * already the final one; the panel's view replaces the slot where the layout draws it.
 */
export const TV_PANEL_SLOTS = {
  /** The compact week strip of the dock (`TvWeekStrip`, its `weekStrip` block). */
  weekStrip: 52,
  /** The full-size week strip of the today full-screen view. */
  weekStripFull: 118,
  /** The compact tips row with its heading (`TvTipsRow`, its `tips` block). */
  tips: 74,
  /** The full tips row with its heading. */
  tipsFull: 90,
  /** The metrics bar (`TvMetricsBar`, its `metrics` block). */
  metrics: 31,
  /** The sun, moon and quote bar (`TvLumoraBar`). */
  sunMoon: 26,
} as const;

export type TvPanelSlot = keyof typeof TV_PANEL_SLOTS;

/** An empty region where a panel goes; its name is on `data-tv-slot`. */
export function TvSlot({ name, width }: { readonly name: TvPanelSlot; readonly width?: number }) {
  return (
    <div
      className="tv-slot"
      data-tv-slot={name}
      aria-hidden="true"
      style={{ blockSize: TV_PANEL_SLOTS[name], inlineSize: width }}
    />
  );
}
