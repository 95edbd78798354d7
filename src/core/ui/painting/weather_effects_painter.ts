import { roundHalfAwayFromZero } from '../../format/rounding';
import { sharedUniformSource, type UniformSource } from '../../format/seeded_random';
import {
  isPaintable,
  paintGuarded,
  positiveMod,
  type Canvas2D,
  type PaintSize,
  type SpriteCache,
} from './canvas_2d';
import type { WeatherMood } from './weather_visual_state';

/** The inputs of one frame of the weather effects. */
export interface WeatherEffectsFrame {
  mood: WeatherMood;
  intensity: number;
  /** km/h; 0 when the weather gave none. */
  windSpeedKmh: number;
  /** The loop's value for this frame, 0 to 1. */
  progress: number;
}

const PERIOD_MS: Readonly<Record<WeatherMood, number>> = {
  sunny: 11000,
  hot: 9000,
  rain: 6500,
  storm: 4200,
  cold: 11000,
  snowy: 14000,
  cloudy: 11000,
  mild: 11000,
};

/** One loop of the effects of a mood, in milliseconds. */
export function effectsPeriodMs(mood: WeatherMood): number {
  return PERIOD_MS[mood];
}

/** A frame must be redrawn when its inputs changed or the loop moved on by more than 0.008. */
export function effectsNeedRepaint(
  lastPainted: WeatherEffectsFrame | null,
  next: WeatherEffectsFrame,
): boolean {
  if (!lastPainted) return true;
  return (
    lastPainted.mood !== next.mood ||
    lastPainted.intensity !== next.intensity ||
    lastPainted.windSpeedKmh !== next.windSpeedKmh ||
    Math.abs(lastPainted.progress - next.progress) > 0.008
  );
}

const TAU = Math.PI * 2;
const WHITE = '#ffffff';
const AMBER = '#ffc107';
const ORANGE = '#ffab40';
const LIGHT_BLUE = '#40c4ff';

const WIND_SEED = 5;
const SPARKLE_SEED = 21;
const RAIN_SEED = 7;
const FROST_SEED = 3;
const SNOW_SEED = 11;

/**
 * Draws one frame of the moving weather layer over a clear canvas. Every element is a function of
 * its seed, its index and the frame's progress; no element is kept between frames, only sprites of
 * fixed shapes that `sprites` keeps (without it every frame strokes them afresh). Colours are set
 * once and their opacity given through `globalAlpha`, so a frame builds no style texts.
 */
export function paintWeatherEffects(
  ctx: Canvas2D,
  frame: WeatherEffectsFrame,
  size: PaintSize,
  random: UniformSource = sharedUniformSource,
  sprites: SpriteCache | null = null,
): void {
  if (!isPaintable(size)) return;
  const { width: w, height: h } = size;
  const t = frame.progress;
  const intensity = frame.intensity;
  const v = frame.windSpeedKmh;
  if (v >= 14) paintGuarded(ctx, () => paintWindStreaks(ctx, w, h, t, v, random));
  switch (frame.mood) {
    case 'sunny':
      paintGuarded(ctx, () => paintSunGlow(ctx, w, h, t, intensity));
      paintGuarded(ctx, () => paintSunRays(ctx, w, h, t, intensity));
      paintGuarded(ctx, () => paintSparkle(ctx, w, h, t, false, random));
      break;
    case 'hot':
      paintGuarded(ctx, () => paintHeatShimmer(ctx, w, h, t, intensity, sprites));
      paintGuarded(ctx, () => paintSunGlow(ctx, w, h, t, intensity));
      break;
    case 'rain':
      paintGuarded(ctx, () => paintRain(ctx, w, h, t, intensity, v, false, random));
      break;
    case 'storm':
      paintGuarded(ctx, () => paintRain(ctx, w, h, t, intensity, v, true, random));
      paintGuarded(ctx, () => paintLightning(ctx, w, h, t, intensity));
      break;
    case 'cold':
      paintGuarded(ctx, () => paintFrost(ctx, w, h, random));
      break;
    case 'snowy':
      paintGuarded(ctx, () => paintSnow(ctx, w, h, t, intensity, random));
      break;
    case 'cloudy':
      paintGuarded(ctx, () => paintClouds(ctx, w, h, t, v));
      break;
    case 'mild':
      paintGuarded(ctx, () => paintSparkle(ctx, w, h, t, true, random));
      break;
  }
}

/** Number of wind streaks for a wind speed (0 below 14 km/h). */
export function windStreakCount(windSpeedKmh: number): number {
  if (!(windSpeedKmh >= 14)) return 0;
  return roundHalfAwayFromZero(12 + 18 * windStrength(windSpeedKmh));
}

/** Number of rain drops on an area `width` wide. */
export function rainDropCount(width: number, intensity: number, heavy: boolean): number {
  return clamp(roundHalfAwayFromZero((width / 14) * (heavy ? 1.8 : 1.1) * intensity), 32, 160);
}

/** Number of snow flakes on an area `width` wide. */
export function snowFlakeCount(width: number, intensity: number): number {
  return clamp(roundHalfAwayFromZero((width / 18) * intensity), 24, 100);
}

/** Whether the storm's lightning is lit at `progress` (two flashes per loop). */
export function isLightningLit(progress: number): boolean {
  return Math.floor(progress * 14) % 9 === 0;
}

function windStrength(v: number): number {
  return clamp((v - 14) / 30, 0.15, 1.0);
}

function paintWindStreaks(
  ctx: Canvas2D,
  w: number,
  h: number,
  t: number,
  v: number,
  random: UniformSource,
): void {
  const s = windStrength(v);
  const count = windStreakCount(v);
  const u = random.uniforms(WIND_SEED, count * 2);
  const drift = t * w * (0.35 + 0.25 * s);
  const length = 28 + 24 * s;
  ctx.strokeStyle = WHITE;
  ctx.globalAlpha = 0.07 * s;
  ctx.lineWidth = 1.2;
  ctx.lineCap = 'round';
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const y = u[2 * i]! * 0.65 * h;
    const x = positiveMod(u[2 * i + 1]! * w + drift, w + 40) - 20;
    ctx.moveTo(x, y);
    ctx.lineTo(x + length, y - 2);
  }
  ctx.stroke();
}

function paintSunGlow(ctx: Canvas2D, w: number, h: number, t: number, intensity: number): void {
  const cx = 0.82 * w;
  const cy = 0.11 * h;
  const radius = 130 * (1 + 0.06 * Math.sin(TAU * t));
  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, radius);
  glow.addColorStop(0, AMBER);
  glow.addColorStop(1, 'rgba(255, 193, 7, 0)');
  ctx.fillStyle = glow;
  ctx.globalAlpha = clamp(0.42 * intensity, 0, 1);
  ctx.beginPath();
  ctx.arc(cx, cy, radius, 0, TAU);
  ctx.fill();
}

function paintSunRays(ctx: Canvas2D, w: number, h: number, t: number, intensity: number): void {
  const cx = 0.82 * w;
  const cy = 0.11 * h;
  ctx.strokeStyle = AMBER;
  ctx.globalAlpha = clamp(0.12 * intensity, 0, 1);
  ctx.lineWidth = 2.2;
  ctx.beginPath();
  for (let i = 0; i < 10; i++) {
    const length = 55 + 12 * Math.sin(2 * TAU * t + i);
    const angle = (TAU * i) / 10 + TAU * t;
    ctx.moveTo(cx, cy);
    ctx.lineTo(cx + length * Math.cos(angle), cy + length * Math.sin(angle));
  }
  ctx.stroke();
}

function paintSparkle(
  ctx: Canvas2D,
  w: number,
  h: number,
  t: number,
  subtle: boolean,
  random: UniformSource,
): void {
  const count = subtle ? 10 : 16;
  const u = random.uniforms(SPARKLE_SEED, count * 2);
  ctx.fillStyle = WHITE;
  ctx.globalAlpha = subtle ? 0.08 : 0.16;
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const x = u[2 * i]! * w;
    const y = u[2 * i + 1]! * 0.55 * h;
    const twinkle = (Math.sin(TAU * t + 1.7 * i) + 1) / 2;
    const r = subtle ? 1 + twinkle : 1 + 1.8 * twinkle;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, TAU);
  }
  ctx.fill();
}

// One period of the shimmer's wave, sin(x / 36), in logical pixels.
const SHIMMER_PERIOD = TAU * 36;

function paintHeatShimmer(
  ctx: Canvas2D,
  w: number,
  h: number,
  t: number,
  intensity: number,
  sprites: SpriteCache | null,
): void {
  const amplitude = 5 * intensity;
  const phase = TAU * t;
  ctx.strokeStyle = ORANGE;
  ctx.globalAlpha = clamp(0.14 * intensity, 0, 1);
  ctx.lineWidth = 1.4;
  const wave = sprites
    ? sprites.get('shimmer', w + SHIMMER_PERIOD + 1, 2 * shimmerHalfHeight(amplitude), amplitude, strokeWave)
    : null;
  if (!wave) {
    // One stroke per line: long strokes spanning the width rasterise faster apart than as one path.
    for (let i = 0; i < 7; i++) {
      const y = h * (0.52 + 0.05 * i);
      const shift = phase + 0.7 * i;
      ctx.beginPath();
      ctx.moveTo(0, y);
      for (let x = 0; x <= w; x += 10) ctx.lineTo(x, y + amplitude * Math.sin(x / 36 + shift));
      ctx.stroke();
    }
    return;
  }
  // Each line's rise at the left edge, from its base line to the wave, and its first segment are
  // stroked as they are, so the corner between them keeps its join.
  ctx.beginPath();
  for (let i = 0; i < 7; i++) {
    const y = h * (0.52 + 0.05 * i);
    const shift = phase + 0.7 * i;
    ctx.moveTo(0, y);
    ctx.lineTo(0, y + amplitude * Math.sin(shift));
    if (w >= 10) ctx.lineTo(10, y + amplitude * Math.sin(10 / 36 + shift));
  }
  ctx.stroke();
  // The rest of every line is the same wave shifted along by its phase: one stroked wave, copied
  // pixel for pixel (whole device pixels, so nothing is resampled) up to its last point, the last
  // multiple of 10 within the width.
  const { scaleX, scaleY } = wave;
  const half = shimmerHalfHeight(amplitude);
  const left = Math.round(10 * scaleX);
  const right = Math.round(Math.floor(w / 10) * 10 * scaleX);
  if (right <= left) return;
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  for (let i = 0; i < 7; i++) {
    const y = h * (0.52 + 0.05 * i);
    const from = Math.round(positiveMod(36 * (phase + 0.7 * i), SHIMMER_PERIOD) * scaleX) + left;
    const top = Math.round((y - half) * scaleY);
    const copied = Math.min(right - left, wave.deviceWidth - from);
    if (copied <= 0) continue;
    ctx.drawImage(wave.image, from, 0, copied, wave.deviceHeight, left, top, copied, wave.deviceHeight);
  }
}

// Half the height of the shimmer's sprite: the swing, half the line and a pixel for its soft edge.
function shimmerHalfHeight(amplitude: number): number {
  return amplitude + 0.7 + 1;
}

// The wave y = amplitude × sin(x / 36) through points 10 apart across the sprite, around its middle, at full
// opacity (the shimmer's opacity is applied where it is drawn).
function strokeWave(ctx: Canvas2D, width: number, height: number, amplitude: number): void {
  const middle = height / 2;
  ctx.strokeStyle = ORANGE;
  ctx.lineWidth = 1.4;
  ctx.beginPath();
  ctx.moveTo(0, middle);
  for (let x = 0; x < width + 10; x += 10) ctx.lineTo(x, middle + amplitude * Math.sin(x / 36));
  ctx.stroke();
}

function paintRain(
  ctx: Canvas2D,
  w: number,
  h: number,
  t: number,
  intensity: number,
  v: number,
  heavy: boolean,
  random: UniformSource,
): void {
  const k = clamp(v / 40, -0.12, 0.12);
  const count = rainDropCount(w, intensity, heavy);
  const u = random.uniforms(RAIN_SEED, count * 3);
  const drift = t * w * 0.08;
  const dx = -5 - 20 * k;
  const fall = h + 60;
  ctx.strokeStyle = WHITE;
  ctx.lineCap = 'round';
  // Even drops use the thin pen, odd drops the bold one; each pen strokes its drops in one path.
  for (let pen = 0; pen < 2; pen++) {
    const bold = pen === 1;
    const speed = bold ? 1.15 : 0.85;
    const baseLength = bold ? (heavy ? 20 : 14) : 10;
    ctx.globalAlpha = bold ? (heavy ? 0.38 : 0.24) : heavy ? 0.14 : 0.08;
    ctx.lineWidth = bold ? (heavy ? 2.4 : 1.5) : 1.0;
    ctx.beginPath();
    for (let i = pen; i < count; i += 2) {
      const x = positiveMod(u[3 * i]! * w + drift, w);
      const y = positiveMod(u[3 * i + 1]! + t * speed, 1) * fall - 30;
      const length = baseLength + 6 * u[3 * i + 2]!;
      ctx.moveTo(x, y);
      ctx.lineTo(x + dx, y + length);
    }
    ctx.stroke();
  }
}

function paintLightning(ctx: Canvas2D, w: number, h: number, t: number, intensity: number): void {
  if (!isLightningLit(t)) return;
  ctx.fillStyle = WHITE;
  ctx.globalAlpha = clamp(0.11 * intensity, 0, 1);
  ctx.fillRect(0, 0, w, h);
  ctx.strokeStyle = WHITE;
  ctx.globalAlpha = 0.35;
  ctx.lineWidth = 2;
  ctx.beginPath();
  ctx.moveTo(0.55 * w, 0.05 * h);
  ctx.lineTo(0.52 * w, 0.18 * h);
  ctx.lineTo(0.58 * w, 0.18 * h);
  ctx.lineTo(0.5 * w, 0.32 * h);
  ctx.stroke();
}

function paintFrost(ctx: Canvas2D, w: number, h: number, random: UniformSource): void {
  const u = random.uniforms(FROST_SEED, 30 * 3);
  ctx.fillStyle = LIGHT_BLUE;
  ctx.globalAlpha = 0.14;
  ctx.beginPath();
  for (let i = 0; i < 30; i++) {
    const x = u[3 * i]! * w;
    const y = u[3 * i + 1]! * 0.5 * h;
    const r = 0.8 + 1.4 * u[3 * i + 2]!;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, TAU);
  }
  ctx.fill();
}

function paintSnow(
  ctx: Canvas2D,
  w: number,
  h: number,
  t: number,
  intensity: number,
  random: UniformSource,
): void {
  const count = snowFlakeCount(w, intensity);
  const u = random.uniforms(SNOW_SEED, count * 3);
  ctx.fillStyle = WHITE;
  ctx.globalAlpha = 0.62;
  ctx.beginPath();
  for (let i = 0; i < count; i++) {
    const sway = Math.sin(TAU * t + i);
    const x = positiveMod(u[3 * i]! * w + 18 * t + 12 * sway, w);
    const y = positiveMod(u[3 * i + 1]! + 0.28 * t, 1) * h;
    const r = 1.1 + 2.2 * u[3 * i + 2]!;
    ctx.moveTo(x + r, y);
    ctx.arc(x, y, r, 0, TAU);
  }
  ctx.fill();
}

function paintClouds(ctx: Canvas2D, w: number, h: number, t: number, v: number): void {
  ctx.fillStyle = WHITE;
  ctx.globalAlpha = 0.16;
  for (let i = 0; i < 5; i++) {
    const c = 38 + 9 * i;
    const x = positiveMod(t * w * (v / 200 + 0.18) + 90 * i, w + 180) - 90;
    const y = h * (0.06 + 0.045 * i);
    // Each part is filled on its own, so the cloud is denser where its parts overlap.
    disc(ctx, x, y, 0.45 * c);
    disc(ctx, x + 0.35 * c, y - 0.08 * c, 0.38 * c);
    disc(ctx, x - 0.32 * c, y + 0.05 * c, 0.32 * c);
    ctx.beginPath();
    ctx.roundRect(x - 0.55 * c, y + 0.08 * c - 0.21 * c, 1.1 * c, 0.42 * c, 20);
    ctx.fill();
  }
}

function disc(ctx: Canvas2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, TAU);
  ctx.fill();
}

function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, x));
}
