import { describe, expect, it } from 'vitest';
import { sharedUniformSource } from '../../format/seeded_random';
import { SpriteCache } from './canvas_2d';
import { RecordedGradient, RecordingCanvas, RecordingLayers } from './recording_canvas_fake';
import {
  effectsNeedRepaint,
  effectsPeriodMs,
  isLightningLit,
  paintWeatherEffects,
  rainDropCount,
  snowFlakeCount,
  windStreakCount,
  type WeatherEffectsFrame,
} from './weather_effects_painter';
import type { WeatherMood } from './weather_visual_state';

const frame = (fields: Partial<WeatherEffectsFrame>): WeatherEffectsFrame => ({
  mood: 'mild',
  intensity: 0.5,
  windSpeedKmh: 0,
  progress: 0.3,
  ...fields,
});

function paint(fields: Partial<WeatherEffectsFrame>, size = { width: 400, height: 800 }): RecordingCanvas {
  const canvas = new RecordingCanvas();
  paintWeatherEffects(canvas.context, frame(fields), size);
  return canvas;
}

// The number of line segments drawn, each a moveTo followed by a lineTo.
const segments = (canvas: RecordingCanvas) => canvas.ops('moveTo').length;

describe('weather effects', () => {
  it.each<[WeatherMood, number]>([
    ['sunny', 11000],
    ['hot', 9000],
    ['rain', 6500],
    ['storm', 4200],
    ['cold', 11000],
    ['snowy', 14000],
    ['cloudy', 11000],
    ['mild', 11000],
  ])('loops %s every %i ms', (mood, period) => {
    expect(effectsPeriodMs(mood)).toBe(period);
  });

  it.each<[number, number, boolean, number]>([
    // nearest(400 / 14 × 1.8 × 0.2) = 10, raised to the lower limit.
    [400, 0.2, true, 32],
    [1080, 1.0, false, 85],
    [1080, 1.0, true, 139],
    [4000, 1.0, true, 160],
  ])('rains %i wide at intensity %s (heavy %s) with %i drops', (width, intensity, heavy, count) => {
    expect(rainDropCount(width, intensity, heavy)).toBe(count);
  });

  it.each<[number, number, number]>([
    [100, 1, 24],
    [900, 0.5, 25],
    [5000, 1, 100],
  ])('snows %i wide at intensity %s with %i flakes', (width, intensity, count) => {
    expect(snowFlakeCount(width, intensity)).toBe(count);
  });

  it.each<[number, number]>([
    [0, 0],
    [13.9, 0],
    [14, 15],
    [29, 21],
    [44, 30],
    [120, 30],
  ])('blows %s km/h with %i streaks', (wind, count) => {
    expect(windStreakCount(wind)).toBe(count);
  });

  it('flashes lightning twice per loop', () => {
    const lit = Array.from({ length: 1400 }, (_, i) => isLightningLit(i / 1400));
    const flashes = lit.filter((on, i) => on && !lit[i - 1]).length;
    expect(flashes).toBe(2);
    expect(isLightningLit(0)).toBe(true);
    expect(isLightningLit(1 / 14 - 1e-9)).toBe(true);
    expect(isLightningLit(1 / 14)).toBe(false);
    expect(isLightningLit(9 / 14 + 1e-9)).toBe(true);
    expect(isLightningLit(10 / 14 + 1e-9)).toBe(false);
  });

  it('draws a storm: wind streaks first, then heavy rain in two pens, then the flash and bolt', () => {
    const canvas = paint({ mood: 'storm', intensity: 1, windSpeedKmh: 40, progress: 0.01 });
    const strokes = canvas.ops('stroke');
    // Wind (strength 0.8667) under everything, then the thin and the bold pen, then the bolt.
    expect(strokes.map((s) => [s.lineWidth, Number(s.globalAlpha.toFixed(4))])).toEqual([
      [1.2, Number((0.07 * (26 / 30)).toFixed(4))],
      [1.0, 0.14],
      [2.4, 0.38],
      [2, 0.35],
    ]);
    const flash = canvas.ops('fillRect');
    expect(flash).toHaveLength(1);
    expect(flash[0]!.args).toEqual([0, 0, 400, 800]);
    expect(flash[0]!.globalAlpha).toBeCloseTo(0.11, 9);
    // 28 streaks, 51 drops and the bolt's first point.
    expect(segments(canvas)).toBe(28 + rainDropCount(400, 1, true) + 1);
  });

  it('slants the rain with the wind, at most 0.12', () => {
    const calm = paint({ mood: 'rain', windSpeedKmh: 0 });
    const windy = paint({ mood: 'rain', windSpeedKmh: 13 });
    const dx = (canvas: RecordingCanvas) => {
      const from = canvas.ops('moveTo')[0]!.args as number[];
      const to = canvas.ops('lineTo')[0]!.args as number[];
      return to[0]! - from[0]!;
    };
    expect(dx(calm)).toBeCloseTo(-5, 9);
    expect(dx(windy)).toBeCloseTo(-5 - 20 * 0.12, 9);
  });

  it('lets the light rain fall without lightning', () => {
    const canvas = paint({ mood: 'rain', intensity: 1, progress: 0 });
    expect(canvas.ops('fillRect')).toHaveLength(0);
    expect(canvas.ops('stroke').map((s) => s.globalAlpha)).toEqual([0.08, 0.24]);
  });

  it('keeps every drop, flake and streak inside its band', () => {
    for (const progress of [0, 0.25, 0.5, 0.999]) {
      const rain = paint({ mood: 'storm', intensity: 1, progress: progress + 0.1 });
      for (const move of rain.ops('moveTo')) {
        const [x, y] = move.args as number[];
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(400);
        expect(y).toBeGreaterThanOrEqual(-30);
        expect(y).toBeLessThan(830);
      }
      const snow = paint({ mood: 'snowy', intensity: 1, progress });
      for (const arc of snow.ops('arc')) {
        const [x, y] = arc.args as number[];
        expect(x).toBeGreaterThanOrEqual(0);
        expect(x).toBeLessThan(400);
        expect(y).toBeLessThan(800);
      }
    }
  });

  it('draws a sunny sky: glow, ten rays and sixteen sparkles', () => {
    const canvas = paint({ mood: 'sunny', intensity: 1, progress: 0.25 });
    const glow = canvas.ops('fill')[0]!;
    const gradient = glow.fillStyle as RecordedGradient;
    expect(gradient.kind).toBe('radial');
    // R = 130 × (1 + 0.06 × sin(π / 2)).
    expect(gradient.geometry).toEqual([328, 88, 0, 328, 88, 130 * 1.06]);
    expect(glow.globalAlpha).toBeCloseTo(0.42, 9);
    expect(canvas.ops('lineTo')).toHaveLength(10);
    expect(canvas.ops('stroke')[0]!.globalAlpha).toBeCloseTo(0.12, 9);
    expect(canvas.ops('arc')).toHaveLength(1 + 16);
  });

  it.each<[WeatherMood, number, number]>([
    ['mild', 10, 0.08],
    ['cold', 30, 0.14],
  ])('scatters %s with %i dots at alpha %s', (mood, count, alpha) => {
    const canvas = paint({ mood });
    expect(canvas.ops('arc')).toHaveLength(count);
    expect(canvas.ops('fill')[0]!.globalAlpha).toBe(alpha);
  });

  it('does not move the frost', () => {
    expect(paint({ mood: 'cold', progress: 0.1 }).calls).toEqual(
      paint({ mood: 'cold', progress: 0.7 }).calls,
    );
  });

  it('shimmers the heat in seven lines and adds the glow', () => {
    const canvas = paint({ mood: 'hot', intensity: 1 });
    expect(canvas.ops('stroke')).toHaveLength(7);
    // Points at x = 0, 10, …, 400 on each line.
    expect(canvas.ops('lineTo')).toHaveLength(7 * 41);
    expect(canvas.ops('fill')).toHaveLength(1);
  });

  it('copies the heat shimmer from one stroked wave, at whole device pixels, where it has sprites', () => {
    const layers = new RecordingLayers(2);
    const sprites = new SpriteCache(layers);
    const size = { width: 400, height: 800 };
    const draw = (fields: Partial<WeatherEffectsFrame>) => {
      const canvas = new RecordingCanvas();
      paintWeatherEffects(
        canvas.context,
        frame({ mood: 'hot', intensity: 1, ...fields }),
        size,
        sharedUniformSource,
        sprites,
      );
      return canvas;
    };
    const first = draw({ progress: 0.3 });
    draw({ progress: 0.6 });
    // One wave for both frames: a period of sin(x / 36) wider than the area, 2 × (5 + 0.7 + 1) high.
    expect(layers.made).toHaveLength(1);
    const wave = layers.made[0]!;
    expect(wave.width).toBeCloseTo(400 + 2 * Math.PI * 36 + 1, 9);
    expect(wave.height).toBeCloseTo(13.4, 9);
    expect(wave.canvas.ops('stroke')).toHaveLength(1);
    expect(wave.canvas.ops('stroke')[0]!.globalAlpha).toBe(1);
    // The rise at the left edge and the first segment of each line are stroked as they are.
    expect(first.ops('stroke')).toHaveLength(1);
    expect(first.ops('lineTo')).toHaveLength(14);
    const copies = first.ops('drawImage');
    expect(copies).toHaveLength(7);
    for (const [i, copy] of copies.entries()) {
      const [, sx, sy, sw, sh, dx, dy, dw, dh] = copy.args as number[];
      expect([sx, sy, sw, sh, dx, dy, dw, dh].every(Number.isInteger)).toBe(true);
      // From x = 10 to x = 400 at ratio 2, in the sprite shifted along by the line's phase.
      expect([dx, dw, sw, sh, dh]).toEqual([20, 780, 780, 27, 27]);
      const phase = 2 * Math.PI * 0.3 + 0.7 * i;
      expect(sx).toBe(Math.round(((36 * phase) % (2 * Math.PI * 36)) * 2) + 20);
      expect(dy).toBe(Math.round((800 * (0.52 + 0.05 * i) - 6.7) * 2));
      expect(copy.globalAlpha).toBeCloseTo(0.14, 12);
    }
    // A new intensity swings the wave by another height: a new sprite.
    draw({ intensity: 0.5 });
    expect(layers.made).toHaveLength(2);
  });

  it('drifts five clouds of four parts each', () => {
    const canvas = paint({ mood: 'cloudy', windSpeedKmh: 20 });
    expect(canvas.ops('fill')).toHaveLength(20);
    expect(canvas.ops('roundRect').map((c) => c.args[4])).toEqual([20, 20, 20, 20, 20]);
  });

  it('paints the same frame twice', () => {
    const fields = { mood: 'storm' as const, intensity: 0.8, windSpeedKmh: 25, progress: 0.64 };
    expect(paint(fields).calls).toEqual(paint(fields).calls);
  });

  it.each<[string, Partial<WeatherEffectsFrame>, Partial<WeatherEffectsFrame>, boolean]>([
    ['a progress step of 0.005', {}, { progress: 0.305 }, false],
    ['a progress step of 0.009', {}, { progress: 0.309 }, true],
    ['the wrap from the end of the loop to its start', { progress: 0.999 }, { progress: 0.001 }, true],
    ['another mood', {}, { mood: 'rain' }, true],
    ['another intensity', {}, { intensity: 0.51 }, true],
    ['another wind', {}, { windSpeedKmh: 3 }, true],
  ])('repaints after %s: %s', (_name, old, next, expected) => {
    expect(effectsNeedRepaint(frame(old), frame(next))).toBe(expected);
  });
});
