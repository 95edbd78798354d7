/**
 * Colours as 32-bit ARGB numbers (0xAARRGGBB), the form the design tables are written in.
 * Values are kept unsigned, so 0xFF263238 compares equal to the literal.
 */
export type Argb = number;

/** Builds a colour from channels of 0 to 255 (each rounded and limited to that range). */
export function argb(alpha: number, red: number, green: number, blue: number): Argb {
  return ((channel(alpha) << 24) | (channel(red) << 16) | (channel(green) << 8) | channel(blue)) >>> 0;
}

export function alphaOf(color: Argb): number {
  return (color >>> 24) & 0xff;
}

export function redOf(color: Argb): number {
  return (color >>> 16) & 0xff;
}

export function greenOf(color: Argb): number {
  return (color >>> 8) & 0xff;
}

export function blueOf(color: Argb): number {
  return color & 0xff;
}

/**
 * The colour `t` of the way from `color` to `target`: each of alpha, red, green and blue moves
 * linearly (c + (target − c) × t) and is rounded to the nearest whole channel value.
 */
export function mix(color: Argb, target: Argb, t: number): Argb {
  const lerp = (a: number, b: number) => a + (b - a) * t;
  return argb(
    lerp(alphaOf(color), alphaOf(target)),
    lerp(redOf(color), redOf(target)),
    lerp(greenOf(color), greenOf(target)),
    lerp(blueOf(color), blueOf(target)),
  );
}

/** The colour with its alpha replaced by `opacity` (0 to 1); red, green and blue are kept. */
export function withAlpha(color: Argb, opacity: number): Argb {
  const a = Math.min(1, Math.max(0, Number.isFinite(opacity) ? opacity : 0));
  return ((channel(a * 255) << 24) | (color & 0xffffff)) >>> 0;
}

/**
 * The colour as CSS text, for style sheets, custom properties and canvas styles: "#rrggbb" when
 * opaque, else "rgb(r g b / a)" with the alpha to three decimals (enough to keep every 1/255 step).
 */
export function toCss(color: Argb): string {
  const alpha = alphaOf(color);
  const r = redOf(color);
  const g = greenOf(color);
  const b = blueOf(color);
  if (alpha === 255) return `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`;
  return `rgb(${r} ${g} ${b} / ${Math.round((alpha / 255) * 1000) / 1000})`;
}

function channel(value: number): number {
  if (!Number.isFinite(value)) return 0;
  return Math.min(255, Math.max(0, Math.round(value)));
}
