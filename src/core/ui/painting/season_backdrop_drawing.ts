// What the painted scene needs to colour and draw, fetched after the first weather (see season_backdrop.tsx).
export { observeElementSize } from '../../platform/canvas_surface_browser';
export { SeasonBackdropHost } from './season_backdrop_host';
export { SeasonBackdropPainter } from './season_backdrop_painter';
export { resolveSeasonPalette } from './season_palette';
