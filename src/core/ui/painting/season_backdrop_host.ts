import { sharedUniformSource } from '../../format/seeded_random';
import { CanvasSurface, type ObservedSize } from '../../platform/canvas_surface_browser';
import type { SeasonBackdropPainter } from './season_backdrop_painter';

/**
 * Owns the canvas of the painted scene: paints when a new painter asks for it (its repaint test
 * against the painter it replaces) and after every resize, and at no other time.
 */
export class SeasonBackdropHost {
  private readonly surface: CanvasSurface;
  private painter: SeasonBackdropPainter | null = null;
  private readonly stopObserving: () => void;
  private disposed = false;
  private paintCount = 0;

  constructor(
    canvas: HTMLCanvasElement,
    observe: (element: Element, onSize: (size: ObservedSize) => void) => () => void,
  ) {
    // Every paint starts with a sky over the whole area, so the canvas can be opaque.
    this.surface = new CanvasSurface(canvas, { opaque: true });
    this.stopObserving = observe(canvas, this.onSize);
  }

  /** How many times the picture was drawn (for tests and measurements). */
  get paints(): number {
    return this.paintCount;
  }

  setPainter(painter: SeasonBackdropPainter): void {
    if (this.disposed) return;
    const previous = this.painter;
    this.painter = painter;
    if (painter.shouldRepaint(previous)) this.paint();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopObserving();
  }

  private readonly onSize = (size: ObservedSize): void => {
    if (this.disposed) return;
    // A resized canvas is blank, so it is always painted again.
    if (this.surface.resize(size)) this.paint();
  };

  private paint(): void {
    const painter = this.painter;
    if (!painter) return;
    const ctx = this.surface.beginPaint();
    if (!ctx) return;
    painter.paint(ctx, this.surface.paintSize, sharedUniformSource, this.surface.layers);
    this.paintCount++;
  }
}
