// What the painted scene needs to draw, fetched right after the first frame (see season_backdrop.tsx).
export { observeElementSize } from '../../platform/canvas_surface_browser';
export { SeasonBackdropHost } from './season_backdrop_host';
export { SeasonBackdropPainter } from './season_backdrop_painter';
