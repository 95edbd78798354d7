import type { AnimationFrames } from '../platform/animation_frames';
import { CanvasSurface, observeElementSize, type ObservedSize } from '../platform/canvas_surface_browser';
import { sharedUniformSource } from '../format/seeded_random';
import { SpriteCache } from './canvas_2d';
import { WeatherEffectsLoop, type WeatherEffectsInput } from './weather_effects_loop';
import { paintWeatherEffects, type WeatherEffectsFrame } from './weather_effects_painter';

/** Owns the canvas and the loop of one effects overlay. */
export class WeatherEffectsHost {
  private readonly surface: CanvasSurface;
  private readonly sprites: SpriteCache;
  private readonly loop: WeatherEffectsLoop;
  private readonly stopObserving: () => void;
  private disposed = false;
  private paintCount = 0;

  constructor(
    canvas: HTMLCanvasElement,
    frames: AnimationFrames,
    input: WeatherEffectsInput,
    observe: (element: Element, onSize: (size: ObservedSize) => void) => () => void = observeElementSize,
  ) {
    // The effects are soft and translucent: two device pixels per logical pixel look the same as
    // three, and a phone at ratio 3 then moves less than half the pixels every frame.
    this.surface = new CanvasSurface(canvas, { opaque: false, maxPixelRatio: 2, offscreen: true });
    this.sprites = new SpriteCache(this.surface.layers);
    this.loop = new WeatherEffectsLoop(frames, this.paint, input);
    this.stopObserving = observe(canvas, this.onSize);
  }

  /** How many frames were drawn (for tests and measurements). */
  get paints(): number {
    return this.paintCount;
  }

  update(input: WeatherEffectsInput): void {
    this.loop.update(input);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loop.dispose();
    this.stopObserving();
  }

  private readonly onSize = (size: ObservedSize): void => {
    if (this.disposed) return;
    if (!this.surface.resize(size)) return;
    // Sprites are made at the canvas's resolution, which may have changed.
    this.sprites.clear();
    this.loop.repaintNow();
  };

  private readonly paint = (frame: Readonly<WeatherEffectsFrame>): void => {
    const ctx = this.surface.beginPaint();
    if (!ctx) return;
    paintWeatherEffects(ctx, frame, this.surface.paintSize, sharedUniformSource, this.sprites);
    this.paintCount++;
  };
}
