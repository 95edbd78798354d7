/** The part of a 2-D canvas context that the painters use; tests hand in a recording stand-in. */
export type Canvas2D = Pick<
  CanvasRenderingContext2D,
  | 'save'
  | 'restore'
  | 'beginPath'
  | 'closePath'
  | 'moveTo'
  | 'lineTo'
  | 'quadraticCurveTo'
  | 'arc'
  | 'rect'
  | 'roundRect'
  | 'fill'
  | 'stroke'
  | 'fillRect'
  | 'clearRect'
  | 'createLinearGradient'
  | 'createRadialGradient'
  | 'setTransform'
  | 'translate'
  | 'scale'
  | 'fillStyle'
  | 'strokeStyle'
  | 'lineWidth'
  | 'lineCap'
  | 'lineJoin'
  | 'globalAlpha'
>;

/** The logical size of a painted area. */
export interface PaintSize {
  readonly width: number;
  readonly height: number;
}

/**
 * Draws one element of a picture between `save` and `restore`; a failing element is left out so
 * that the rest of the picture is still drawn.
 */
export function paintGuarded(ctx: Canvas2D, draw: () => void): void {
  ctx.save();
  try {
    draw();
  } catch {
    // One element that cannot be drawn must not blank the whole picture.
  } finally {
    ctx.restore();
  }
}

/** True for a size that can be painted on. */
export function isPaintable(size: PaintSize): boolean {
  return size.width > 0 && size.height > 0 && Number.isFinite(size.width) && Number.isFinite(size.height);
}

/** a mod b in [0, b). */
export function positiveMod(a: number, b: number): number {
  const r = a % b;
  return r < 0 ? r + b : r;
}
