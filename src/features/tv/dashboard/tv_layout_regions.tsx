/** The dashboard's fixed geometry, in CSS px at the TV's 960 x 540 layout size. */
export const TvLayoutRegions = {
  /** The top of the backdrop zone that the alignment overlay draws: under the header's zone. */
  backdropTop: 99,
  /** The content inset of the normal layout: the overscan guide's margin (4 % of the width), rounded up. */
  insetInline: 39,
  insetTop: 39,
  insetBottom: 39,
  /** The tab panel's top; it moves down when the header needs more room (a taller script). */
  panelTop: 105,
  /** The tab panel keeps this much room at its inline end for the right rail. */
  panelInlineEnd: 148,
  /** The tab panel's height as a share of the screen's: down to the toolbar's room above the guide. */
  panelHeightShare: 0.64,
  railWidth: 140,
} as const;
