import { toCss, withAlpha } from '../../format/color';
import { sharedUniformSource, type UniformSource } from '../../format/seeded_random';
import {
  fillVerticalGradients,
  isPaintable,
  paintGuarded,
  type Canvas2D,
  type LayerCanvases,
  type PaintSize,
  type VerticalGradient,
} from './canvas_2d';
import type { SeasonPalette } from './season_palette';
import type { DayPhase } from './weather_visual_state';

const CELESTIAL_POSITION: Readonly<Record<DayPhase, readonly [number, number]>> = {
  earlyMorning: [0.12, 0.72],
  sunrise: [0.28, 0.52],
  morning: [0.62, 0.18],
  afternoon: [0.78, 0.14],
  evening: [0.88, 0.38],
  night: [0.72, 0.12],
};

const BLOSSOM_SEED = 7;
const BLOSSOM_COUNT = 18;
const RAIN_SEED = 42;
const RAIN_COUNT = 80;
const SNOW_SEED = 99;
const SNOW_COUNT = 45;
const TREE_POSITIONS = [0.08, 0.22, 0.88, 0.94];
// The heat haze is clear above this share of the height.
const HAZE_TOP = 0.55;
const TRUNK_COLOR = toCss(0xff5d4037);

/**
 * The still season landscape: sky, sun or moon, clouds, haze, hills, blossoms, trees, rain and
 * snow, drawn from a palette. The same palette and size always give the same picture.
 */
export class SeasonBackdropPainter {
  constructor(
    readonly palette: SeasonPalette,
    /** Only sky, heat haze, rain and snow (the TV's automatic backdrop). */
    readonly simplified: boolean,
  ) {}

  /**
   * Draws the picture over the whole of `size` (logical pixels). `layers` makes canvases for the
   * gradient strips; without it the gradients are filled directly.
   */
  paint(
    ctx: Canvas2D,
    size: PaintSize,
    random: UniformSource = sharedUniformSource,
    layers: LayerCanvases | null = null,
  ): void {
    if (!isPaintable(size)) return;
    const p = this.palette;
    const full = !this.simplified;
    // The haze is another vertical gradient: where nothing drawn between lies in its band, it is
    // painted on the sky's strip.
    const hazeOnSky = p.showHeatHaze && (!full || !reachesHaze(p, size));
    paintGuarded(ctx, () => paintSky(ctx, p, size, layers, hazeOnSky));
    if (full) paintGuarded(ctx, () => paintSunOrMoon(ctx, p, size));
    if (full) paintGuarded(ctx, () => paintClouds(ctx, p, size));
    if (p.showHeatHaze && !hazeOnSky) {
      paintGuarded(ctx, () => fillVerticalGradients(ctx, layers, size.width, [heatHaze(p, size)]));
    }
    if (full) paintGuarded(ctx, () => paintHills(ctx, p, size));
    if (full && p.showBlossoms) paintGuarded(ctx, () => paintBlossoms(ctx, p, size, random));
    if (full && p.showTrees) paintGuarded(ctx, () => paintTrees(ctx, p, size));
    if (p.showRain) paintGuarded(ctx, () => paintRain(ctx, p, size, random));
    if (p.showSnow) paintGuarded(ctx, () => paintSnow(ctx, size, random));
  }

  /**
   * Whether this painter must redraw over the picture of `old`: only a change of the simplified
   * form, the top of the sky, the day phase, rain or snow counts.
   */
  shouldRepaint(old: SeasonBackdropPainter | null): boolean {
    if (!old) return true;
    return (
      old.simplified !== this.simplified ||
      old.palette.skyTop !== this.palette.skyTop ||
      old.palette.dayPhase !== this.palette.dayPhase ||
      old.palette.showRain !== this.palette.showRain ||
      old.palette.showSnow !== this.palette.showSnow
    );
  }
}

function paintSky(
  ctx: Canvas2D,
  p: SeasonPalette,
  size: PaintSize,
  layers: LayerCanvases | null,
  withHaze: boolean,
): void {
  const sky: VerticalGradient = {
    top: 0,
    bottom: size.height,
    from: 0,
    to: size.height,
    stops: [
      [0, p.skyTop],
      [1, p.skyBottom],
    ],
  };
  fillVerticalGradients(ctx, layers, size.width, withHaze ? [sky, heatHaze(p, size)] : [sky]);
}

function isMoon(p: SeasonPalette): boolean {
  return p.dayPhase === 'night' || p.dayPhase === 'earlyMorning';
}

// The radius of the sun or the moon: a share of the shorter side.
function celestialRadius(p: SeasonPalette, width: number, height: number): number {
  return Math.min(width, height) * (isMoon(p) ? 0.055 : 0.09);
}

function paintSunOrMoon(ctx: Canvas2D, p: SeasonPalette, { width, height }: PaintSize): void {
  const moon = isMoon(p);
  const [fx, fy] = CELESTIAL_POSITION[p.dayPhase];
  const cx = fx * width;
  const cy = fy * height;
  const r = celestialRadius(p, width, height);
  const g = 2.8 * r;

  const glow = ctx.createRadialGradient(cx, cy, 0, cx, cy, g);
  glow.addColorStop(0, toCss(withAlpha(p.sunColor, moon ? 0.35 : 0.55)));
  glow.addColorStop(1, toCss(withAlpha(p.sunColor, 0)));
  ctx.fillStyle = glow;
  disc(ctx, cx, cy, g);

  if (!moon) {
    ctx.fillStyle = toCss(withAlpha(p.sunColor, p.showRain ? 0.35 : 0.9));
    disc(ctx, cx, cy, r);
    return;
  }
  ctx.fillStyle = toCss(withAlpha(p.sunColor, p.showRain ? 0.45 : 0.85));
  disc(ctx, cx, cy, r);
  ctx.fillStyle = toCss(withAlpha(p.sunColor, 0.25));
  disc(ctx, cx - 0.3 * r, cy + 0.1 * r, 0.18 * r);
  disc(ctx, cx + 0.25 * r, cy - 0.2 * r, 0.12 * r);
}

function paintClouds(ctx: Canvas2D, p: SeasonPalette, { width, height }: PaintSize): void {
  ctx.fillStyle = toCss(withAlpha(0xffffffff, p.showRain ? 0.55 : 0.72));
  drawCloud(ctx, 0.18 * width, 0.12 * height, 0.14 * width);
  drawCloud(ctx, 0.52 * width, 0.08 * height, 0.11 * width);
  if (p.showRain) {
    ctx.fillStyle = toCss(withAlpha(0xffffffff, 0.65));
    drawCloud(ctx, 0.35 * width, 0.18 * height, 0.16 * width);
  }
}

// Each part is filled on its own, so where the parts overlap the cloud is denser.
function drawCloud(ctx: Canvas2D, cx: number, cy: number, s: number): void {
  disc(ctx, cx, cy, 0.45 * s);
  disc(ctx, cx + 0.35 * s, cy + 0.05 * s, 0.38 * s);
  disc(ctx, cx - 0.3 * s, cy + 0.08 * s, 0.32 * s);
  ctx.beginPath();
  ctx.roundRect(cx - 0.5 * s, cy, 1.1 * s, 0.35 * s, 0.2 * s);
  ctx.fill();
}

// The heat haze: from the bottom edge up, clear from 45 % of the way up, so only the band below is filled.
function heatHaze(p: SeasonPalette, { height }: PaintSize): VerticalGradient {
  return {
    top: HAZE_TOP * height,
    bottom: height,
    from: height,
    to: 0,
    stops: [
      [0, withAlpha(p.accent, 0.12)],
      [0.45, withAlpha(p.accent, 0)],
    ],
  };
}

// Whether the sun's glow or a cloud comes within a pixel of the haze's band.
function reachesHaze(p: SeasonPalette, { width, height }: PaintSize): boolean {
  const [, fy] = CELESTIAL_POSITION[p.dayPhase];
  const glowBottom = fy * height + 2.8 * celestialRadius(p, width, height);
  // A cloud of size s reaches 0.45 s below its centre (its first disc).
  const cloudsBottom = Math.max(
    0.12 * height + 0.45 * 0.14 * width,
    0.08 * height + 0.45 * 0.11 * width,
    p.showRain ? 0.18 * height + 0.45 * 0.16 * width : 0,
  );
  return Math.max(glowBottom, cloudsBottom) + 1 >= HAZE_TOP * height;
}

function paintHills(ctx: Canvas2D, p: SeasonPalette, { width: w, height: h }: PaintSize): void {
  ctx.fillStyle = toCss(p.hillFar);
  ctx.beginPath();
  ctx.moveTo(0, 0.72 * h);
  ctx.quadraticCurveTo(0.25 * w, 0.62 * h, 0.5 * w, 0.7 * h);
  ctx.quadraticCurveTo(0.78 * w, 0.78 * h, w, 0.68 * h);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();

  ctx.fillStyle = toCss(p.hillNear);
  ctx.beginPath();
  ctx.moveTo(0, 0.82 * h);
  ctx.quadraticCurveTo(0.35 * w, 0.74 * h, 0.62 * w, 0.84 * h);
  ctx.quadraticCurveTo(0.88 * w, 0.9 * h, w, 0.8 * h);
  ctx.lineTo(w, h);
  ctx.lineTo(0, h);
  ctx.closePath();
  ctx.fill();
}

function paintBlossoms(
  ctx: Canvas2D,
  p: SeasonPalette,
  { width, height }: PaintSize,
  random: UniformSource,
): void {
  const u = random.uniforms(BLOSSOM_SEED, BLOSSOM_COUNT * 3);
  ctx.fillStyle = toCss(withAlpha(p.accent, 0.85));
  for (let i = 0; i < BLOSSOM_COUNT; i++) {
    const u1 = u[3 * i]!;
    const u2 = u[3 * i + 1]!;
    const u3 = u[3 * i + 2]!;
    disc(ctx, u1 * width, 0.68 * height + u2 * 0.12 * height, 2.5 + 2 * u3);
  }
}

function paintTrees(ctx: Canvas2D, p: SeasonPalette, { width, height }: PaintSize): void {
  const ground = 0.86 * height;
  const crown = toCss(withAlpha(p.hillNear, 0.95));
  for (const fraction of TREE_POSITIONS) {
    const x = fraction * width;
    ctx.fillStyle = TRUNK_COLOR;
    ctx.fillRect(x - 3, ground - 28, 6, 28);
    ctx.fillStyle = crown;
    disc(ctx, x, ground - 34, 14);
  }
}

function paintRain(
  ctx: Canvas2D,
  p: SeasonPalette,
  { width, height }: PaintSize,
  random: UniformSource,
): void {
  const u = random.uniforms(RAIN_SEED, RAIN_COUNT * 2);
  ctx.strokeStyle = toCss(withAlpha(p.accent, 0.55));
  ctx.lineWidth = 1.4;
  ctx.lineCap = 'round';
  for (let i = 0; i < RAIN_COUNT; i++) {
    const x = u[2 * i]! * width;
    const y = u[2 * i + 1]! * 0.75 * height;
    ctx.beginPath();
    ctx.moveTo(x, y);
    ctx.lineTo(x - 4, y + 12);
    ctx.stroke();
  }
}

function paintSnow(ctx: Canvas2D, { width, height }: PaintSize, random: UniformSource): void {
  const u = random.uniforms(SNOW_SEED, SNOW_COUNT * 3);
  ctx.fillStyle = toCss(withAlpha(0xffffffff, 0.85));
  for (let i = 0; i < SNOW_COUNT; i++) {
    disc(ctx, u[3 * i]! * width, u[3 * i + 1]! * 0.7 * height, 1.5 + 2 * u[3 * i + 2]!);
  }
}

function disc(ctx: Canvas2D, x: number, y: number, r: number): void {
  ctx.beginPath();
  ctx.arc(x, y, r, 0, Math.PI * 2);
  ctx.fill();
}
