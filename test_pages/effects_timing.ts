// One frame of the weather effects, drawn as the overlay's renderer draws it, on a canvas of a
// given size: shared by the scene page and the bench's timing worker.
import { sharedUniformSource } from '../src/core/format/seeded_random';
import { CanvasSurface } from '../src/core/platform/canvas_surface_browser';
import { SpriteCache } from '../src/core/ui/painting/canvas_2d';
import {
  paintWeatherEffects,
  type WeatherEffectsFrame,
} from '../src/core/ui/painting/weather_effects_painter';
import type { WeatherMood } from '../src/core/ui/painting/weather_visual_state';

export interface EffectsRequest {
  mood: WeatherMood;
  intensity: number;
  wind: number;
  width: number;
  height: number;
  ratio: number;
}

export interface EffectsTimingRequest extends EffectsRequest {
  repeats: number;
}

/** `canvas` sized to the request, with sprites made for it as the overlay's renderer does. */
export function effectsCanvas<C extends HTMLCanvasElement | OffscreenCanvas>(
  canvas: C,
  options: EffectsRequest,
) {
  const surface = new CanvasSurface(canvas, { opaque: false });
  surface.resize({
    cssWidth: options.width,
    cssHeight: options.height,
    deviceWidth: Math.round(options.width * options.ratio),
    deviceHeight: Math.round(options.height * options.ratio),
  });
  return { canvas, surface, sprites: new SpriteCache(surface.layers) };
}

export function effectsFrame(options: EffectsRequest, progress: number): WeatherEffectsFrame {
  return { mood: options.mood, intensity: options.intensity, windSpeedKmh: options.wind, progress };
}

/**
 * Times frames of the effects (clearing included), one per step of the loop. Reading a pixel back
 * makes the canvas finish drawing, so each time covers the rasterisation too.
 */
export function timeEffectsPaint(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  options: EffectsTimingRequest,
): number[] {
  const { surface, sprites } = effectsCanvas(canvas, options);
  const times: number[] = [];
  for (let i = 0; i < options.repeats; i++) {
    const start = performance.now();
    const ctx = surface.beginPaint();
    if (!ctx) return [];
    paintWeatherEffects(
      ctx,
      effectsFrame(options, i / options.repeats),
      surface.paintSize,
      sharedUniformSource,
      sprites,
    );
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  return times;
}
