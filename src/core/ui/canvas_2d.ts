import { alphaOf, toCss, withAlpha, type Argb } from '../format/color';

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

/**
 * Fills a rectangle with a vertical gradient whose ends are at the heights `from` and `to`. Filling
 * large areas with a gradient is slow in a software canvas, so where a layer factory is given the
 * gradient is painted once on a strip one logical pixel wide and stretched across: the rows come
 * out the same, to the rounding of the strip's pixels. A faint gradient is painted on the strip at
 * full strength and drawn at its opacity, so that its colours keep their precision.
 */
export function fillVerticalGradient(
  ctx: Canvas2D,
  layers: LayerCanvases | null,
  rect: { readonly x: number; readonly y: number; readonly width: number; readonly height: number },
  from: number,
  to: number,
  stops: readonly (readonly [offset: number, color: Argb])[],
): void {
  const opaque = stops.every(([, color]) => alphaOf(color) === 255);
  const strip = layers?.strip(rect.height, opaque) ?? null;
  if (!strip) {
    const gradient = ctx.createLinearGradient(0, from, 0, to);
    for (const [offset, color] of stops) gradient.addColorStop(offset, toCss(color));
    ctx.fillStyle = gradient;
    ctx.fillRect(rect.x, rect.y, rect.width, rect.height);
    return;
  }
  const opacity = Math.max(...stops.map(([, color]) => alphaOf(color))) / 255;
  if (opacity === 0) return;
  const gradient = strip.context.createLinearGradient(0, from - rect.y, 0, to - rect.y);
  for (const [offset, color] of stops) {
    gradient.addColorStop(offset, toCss(withAlpha(color, alphaOf(color) / 255 / opacity)));
  }
  strip.context.fillStyle = gradient;
  strip.context.fillRect(0, 0, 1, rect.height);
  const alpha = ctx.globalAlpha;
  ctx.globalAlpha = alpha * opacity;
  ctx.drawImage(strip.image, rect.x, rect.y, rect.width, rect.height);
  ctx.globalAlpha = alpha;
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
