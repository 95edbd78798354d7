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
  panelInlineEnd: 148,
  /** The tab panel's height as a share of the screen's. */
  panelHeightShare: 0.7,
  railWidth: 140,
} as const;
