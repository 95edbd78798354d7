import { alphaOf, toCss, withAlpha, type Argb } from '../../format/color';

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
  | 'drawImage'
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

/**
 * A canvas of its own, at the device resolution of the canvas it is drawn on, for a part of a
 * picture painted once and then drawn as an image: a gradient strip, a sprite. Its context draws in
 * logical pixels at the scale of the canvas it is drawn on.
 */
export interface LayerCanvas {
  readonly context: Canvas2D;
  readonly image: CanvasImageSource;
  /** Its size in device pixels. */
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  /** Device pixels per logical pixel of the canvas it is drawn on. */
  readonly scaleX: number;
  readonly scaleY: number;
}

/** Makes layer canvases; each answers null where the browser cannot. */
export interface LayerCanvases {
  /** A canvas of a logical size, rounded up to whole device pixels. */
  sprite(width: number, height: number): LayerCanvas | null;
  /**
   * A column one device pixel wide and `height` logical pixels high, whose context spans it with
   * x from 0 to 1. A software canvas stretches a column that narrow far faster than a wider one.
   * An opaque strip is cheaper to draw; every pixel of it must then be painted opaque.
   */
  strip(height: number, opaque: boolean): LayerCanvas | null;
}

/**
 * Sprites painted once and drawn every frame, each kept under a name until its size or its
 * `version` (whatever else shapes it) changes. `draw` paints a sprite on its fresh canvas.
 */
export class SpriteCache {
  private readonly sprites = new Map<
    string,
    { width: number; height: number; version: number; layer: LayerCanvas | null }
  >();

  constructor(private readonly layers: LayerCanvases) {}

  get(
    name: string,
    width: number,
    height: number,
    version: number,
    draw: (ctx: Canvas2D, width: number, height: number, version: number) => void,
  ): LayerCanvas | null {
    const known = this.sprites.get(name);
    if (known && known.width === width && known.height === height && known.version === version) {
      return known.layer;
    }
    const layer = this.layers.sprite(width, height);
    if (layer) paintGuarded(layer.context, () => draw(layer.context, width, height, version));
    this.sprites.set(name, { width, height, version, layer });
    return layer;
  }

  /** Forgets every sprite (the canvas they are drawn on changed its resolution). */
  clear(): void {
    this.sprites.clear();
  }
}

/** A vertical gradient over the rows from `top` to `bottom`, with its ends at the heights `from` and `to`. */
export interface VerticalGradient {
  readonly top: number;
  readonly bottom: number;
  readonly from: number;
  readonly to: number;
  readonly stops: readonly (readonly [offset: number, color: Argb])[];
}

/**
 * Fills rows across `width` with vertical gradients, each over the ones before. Filling large areas
 * with a gradient is slow in a software canvas, so where a layer factory is given the gradients
 * are painted once on a strip one pixel wide and stretched across: the rows come out the same, to
 * the rounding of the strip's pixels. A single faint gradient is painted on the strip at full
 * strength and drawn at its opacity, so that its colours keep their precision.
 */
export function fillVerticalGradients(
  ctx: Canvas2D,
  layers: LayerCanvases | null,
  width: number,
  gradients: readonly VerticalGradient[],
): void {
  const first = gradients[0];
  if (!first) return;
  const top = Math.min(...gradients.map((g) => g.top));
  const bottom = Math.max(...gradients.map((g) => g.bottom));
  const opaque =
    first.top === top && first.bottom === bottom && first.stops.every(([, color]) => alphaOf(color) === 255);
  const strip = layers?.strip(bottom - top, opaque) ?? null;
  if (!strip) {
    for (const g of gradients) {
      ctx.fillStyle = linearGradient(ctx, g.from, g.to, g.stops, 1);
      ctx.fillRect(0, g.top, width, g.bottom - g.top);
    }
    return;
  }
  const opacity =
    gradients.length === 1 && !opaque ? Math.max(...first.stops.map(([, color]) => alphaOf(color))) / 255 : 1;
  if (opacity === 0) return;
  for (const g of gradients) {
    strip.context.fillStyle = linearGradient(strip.context, g.from - top, g.to - top, g.stops, opacity);
    strip.context.fillRect(0, g.top - top, 1, g.bottom - g.top);
  }
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * opacity;
  ctx.drawImage(strip.image, 0, top, width, bottom - top);
  ctx.globalAlpha = alpha;
}

// A vertical gradient whose stops have their opacity divided by `opacity`.
function linearGradient(
  ctx: Canvas2D,
  from: number,
  to: number,
  stops: VerticalGradient['stops'],
  opacity: number,
): CanvasGradient {
  const gradient = ctx.createLinearGradient(0, from, 0, to);
  for (const [offset, color] of stops) {
    gradient.addColorStop(
      offset,
      toCss(opacity === 1 ? color : withAlpha(color, alphaOf(color) / 255 / opacity)),
    );
  }
  return gradient;
}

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
