/** A size in logical pixels (the painters' `PaintSize`). */
export interface SurfaceSize {
  readonly width: number;
  readonly height: number;
}

/**
 * A canvas of its own at the surface's device resolution, for a part of a picture painted once and
 * then drawn as an image; its context draws in logical pixels (the painters' `LayerCanvas`).
 */
export interface SurfaceLayer {
  readonly context: OffscreenCanvasRenderingContext2D;
  readonly image: OffscreenCanvas;
  readonly deviceWidth: number;
  readonly deviceHeight: number;
  /** Device pixels per logical pixel of the surface. */
  readonly scaleX: number;
  readonly scaleY: number;
}

/** Makes layer canvases; each answers null where the browser cannot (the painters' `LayerCanvases`). */
export interface SurfaceLayers {
  /** A canvas of a logical size, rounded up to whole device pixels. */
  sprite(width: number, height: number): SurfaceLayer | null;
  /** A column one device pixel wide and `height` logical pixels high, spanned by x from 0 to 1. */
  strip(height: number, opaque: boolean): SurfaceLayer | null;
}

/** A size reported for an element: logical pixels and, where known, device pixels. */
export interface ObservedSize {
  readonly cssWidth: number;
  readonly cssHeight: number;
  readonly deviceWidth: number;
  readonly deviceHeight: number;
}

/**
 * Reports the size of `element` now and after every change of its size or of the device pixel
 * ratio; answers a function that stops observing.
 */
export function observeElementSize(element: Element, onSize: (size: ObservedSize) => void): () => void {
  let cssWidth = 0;
  let cssHeight = 0;
  const report = () => {
    // devicePixelContentBoxSize would be exact, but emulated pixel ratios do not reach it.
    const ratio = window.devicePixelRatio || 1;
    onSize({
      cssWidth,
      cssHeight,
      deviceWidth: Math.round(cssWidth * ratio),
      deviceHeight: Math.round(cssHeight * ratio),
    });
  };
  let stopRatio = watchPixelRatio(report);
  const stop = () => {
    stopRatio();
    stopRatio = () => {};
  };
  if (typeof ResizeObserver === 'undefined') {
    // Without ResizeObserver the size is taken once.
    const box = element.getBoundingClientRect();
    cssWidth = box.width;
    cssHeight = box.height;
    report();
    return stop;
  }
  const observer = new ResizeObserver((entries) => {
    const entry = entries[entries.length - 1];
    if (!entry) return;
    cssWidth = entry.contentRect.width;
    cssHeight = entry.contentRect.height;
    report();
  });
  observer.observe(element);
  return () => {
    observer.disconnect();
    stop();
  };
}

// Calls `onChange` whenever the device pixel ratio changes (zoom, another screen).
function watchPixelRatio(onChange: () => void): () => void {
  if (typeof window.matchMedia !== 'function') return () => {};
  let query: MediaQueryList | null = null;
  const listen = () => {
    query = window.matchMedia(`(resolution: ${window.devicePixelRatio || 1}dppx)`);
    query.addEventListener('change', changed, { once: true });
  };
  const changed = () => {
    listen();
    onChange();
  };
  listen();
  return () => query?.removeEventListener('change', changed);
}

/** The context of a canvas element, or of the offscreen canvas it hands its drawing to. */
export type SurfaceContext = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

function isElement(canvas: HTMLCanvasElement | OffscreenCanvas): canvas is HTMLCanvasElement {
  return typeof OffscreenCanvas === 'undefined' || !(canvas instanceof OffscreenCanvas);
}

// A canvas hands its drawing over only once, so a remounted owner must find the same offscreen canvas.
const transferred = new WeakMap<HTMLCanvasElement, OffscreenCanvas>();

function offscreenOf(canvas: HTMLCanvasElement): OffscreenCanvas | null {
  const known = transferred.get(canvas);
  if (known) return known;
  if (typeof canvas.transferControlToOffscreen !== 'function') return null;
  try {
    const offscreen = canvas.transferControlToOffscreen();
    transferred.set(canvas, offscreen);
    return offscreen;
  } catch {
    return null;
  }
}

/**
 * A canvas whose drawing buffer matches its element in device pixels, drawn on in logical pixels.
 * Setting a new buffer size clears the canvas, so its owner repaints after every resize.
 */
export class CanvasSurface {
  readonly context: SurfaceContext | null;
  private readonly target: { width: number; height: number };
  private size: SurfaceSize = { width: 0, height: 0 };
  private scaleX = 1;
  private scaleY = 1;
  private readonly maxPixelRatio: number;
  private readonly opaque: boolean;

  constructor(
    /** The canvas element, or an offscreen canvas handed over to a worker. */
    canvas: HTMLCanvasElement | OffscreenCanvas,
    options: {
      /** An opaque canvas is cheaper to show; use it when every paint covers the whole area. */
      readonly opaque: boolean;
      /** Limit of device pixels per logical pixel (above it the buffer is scaled up on screen). */
      readonly maxPixelRatio?: number;
      /**
       * Draw a canvas element through an offscreen canvas that the element shows. Its frames reach
       * the screen without the page's layer update, which is much cheaper for a layer redrawn many
       * times a second; the element's pixels can then no longer be read back.
       */
      readonly offscreen?: boolean;
    },
  ) {
    this.maxPixelRatio = options.maxPixelRatio ?? Infinity;
    this.opaque = options.opaque;
    const alpha = !options.opaque;
    const offscreen = isElement(canvas) ? (options.offscreen ? offscreenOf(canvas) : null) : canvas;
    let context: SurfaceContext | null = null;
    try {
      context = offscreen
        ? offscreen.getContext('2d', { alpha })
        : (canvas as HTMLCanvasElement).getContext('2d', { alpha });
    } catch {
      // A canvas whose drawing went to a worker that could not take it has no context left.
    }
    this.target = offscreen ?? canvas;
    this.context = context;
  }

  /** The logical size painted on. */
  get paintSize(): SurfaceSize {
    return this.size;
  }

  /** Layer canvases at this canvas's device resolution (sizes in logical pixels). */
  readonly layers: SurfaceLayers = {
    sprite: (width, height) => {
      const { scaleX, scaleY } = this;
      const canvas = layerCanvas(Math.ceil(width * scaleX), Math.ceil(height * scaleY), false);
      canvas?.context.setTransform(scaleX, 0, 0, scaleY, 0, 0);
      return canvas && { ...canvas, scaleX, scaleY };
    },
    strip: (height, opaque) => {
      const { scaleX, scaleY } = this;
      const canvas = layerCanvas(1, Math.round(height * scaleY), opaque);
      canvas?.context.setTransform(1, 0, 0, canvas.deviceHeight / height, 0, 0);
      return canvas && { ...canvas, scaleX, scaleY };
    },
  };

  /** Fits the buffer to a new element size; answers true when the buffer changed (and is now blank). */
  resize(observed: ObservedSize): boolean {
    const width = Math.max(0, observed.cssWidth);
    const height = Math.max(0, observed.cssHeight);
    let deviceWidth = Math.max(0, Math.round(observed.deviceWidth));
    let deviceHeight = Math.max(0, Math.round(observed.deviceHeight));
    if (Number.isFinite(this.maxPixelRatio)) {
      deviceWidth = Math.min(deviceWidth, Math.round(width * this.maxPixelRatio));
      deviceHeight = Math.min(deviceHeight, Math.round(height * this.maxPixelRatio));
    }
    const changed =
      width !== this.size.width ||
      height !== this.size.height ||
      deviceWidth !== this.target.width ||
      deviceHeight !== this.target.height;
    this.size = { width, height };
    this.scaleX = width > 0 ? deviceWidth / width : 1;
    this.scaleY = height > 0 ? deviceHeight / height : 1;
    if (this.target.width !== deviceWidth) this.target.width = deviceWidth;
    if (this.target.height !== deviceHeight) this.target.height = deviceHeight;
    return changed;
  }

  /**
   * Sets the canvas up for drawing in logical pixels, clearing a translucent one; null when nothing
   * can be drawn.
   */
  beginPaint(): SurfaceContext | null {
    const ctx = this.context;
    if (!ctx || this.target.width === 0 || this.target.height === 0) return null;
    // Until its size is known the canvas has the browser's default buffer, not worth painting.
    if (this.size.width === 0 || this.size.height === 0) return null;
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    // Every paint of an opaque canvas covers it whole, so only a translucent one is cleared.
    if (!this.opaque) ctx.clearRect(0, 0, this.target.width, this.target.height);
    ctx.setTransform(this.scaleX, 0, 0, this.scaleY, 0, 0);
    return ctx;
  }
}

// A canvas of `deviceWidth` x `deviceHeight` pixels, or null where none can be made.
function layerCanvas(deviceWidth: number, deviceHeight: number, opaque: boolean) {
  if (typeof OffscreenCanvas === 'undefined') return null;
  if (!(deviceWidth >= 1 && deviceHeight >= 1 && deviceWidth <= 16384 && deviceHeight <= 16384)) return null;
  const image = new OffscreenCanvas(deviceWidth, deviceHeight);
  const context = image.getContext('2d', { alpha: !opaque });
  return context ? { context, image, deviceWidth, deviceHeight } : null;
}
