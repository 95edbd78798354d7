import { sharedUniformSource } from '../../format/seeded_random';
import type { AnimationFrames } from '../../platform/animation_frames';
import { CanvasSurface, type ObservedSize } from '../../platform/canvas_surface_browser';
import { SpriteCache } from './canvas_2d';
import { WeatherEffectsLoop, type WeatherEffectsInput } from './weather_effects_loop';
import { paintWeatherEffects, type WeatherEffectsFrame } from './weather_effects_painter';

/** The surface of an effects canvas, a canvas element or one handed to the drawing worker. */
export function effectsSurface(canvas: HTMLCanvasElement | OffscreenCanvas): CanvasSurface {
  // The effects are soft and translucent: two device pixels per logical pixel look the same as
  // three, and a phone at ratio 3 then moves less than half the pixels every frame.
  return new CanvasSurface(canvas, { opaque: false, maxPixelRatio: 2, offscreen: true });
}

/**
 * Draws the effects of one canvas, on the page or in the drawing worker: its surface, the sprites
 * made for it and the loop that paints its frames.
 */
export class WeatherEffectsRenderer {
  private readonly sprites: SpriteCache;
  private readonly loop: WeatherEffectsLoop;
  private disposed = false;
  private paintCount = 0;

  constructor(
    private readonly surface: CanvasSurface,
    frames: AnimationFrames,
    input: WeatherEffectsInput,
  ) {
    this.sprites = new SpriteCache(surface.layers);
    this.loop = new WeatherEffectsLoop(frames, this.paint, input);
  }

  /** How many frames were drawn (for tests and measurements). */
  get paints(): number {
    return this.paintCount;
  }

  /** The canvas's new size: the buffer is fitted to it and, when it changed, painted at once. */
  resize(size: ObservedSize): void {
    if (this.disposed || !this.surface.resize(size)) return;
    // Sprites are made at the canvas's resolution, which may have changed.
    this.sprites.clear();
    this.loop.repaintNow();
  }

  update(input: WeatherEffectsInput): void {
    this.loop.update(input);
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.loop.dispose();
  }

  private readonly paint = (frame: Readonly<WeatherEffectsFrame>): void => {
    const ctx = this.surface.beginPaint();
    if (!ctx) return;
    paintWeatherEffects(ctx, frame, this.surface.paintSize, sharedUniformSource, this.sprites);
    this.paintCount++;
  };
}
