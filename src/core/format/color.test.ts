import { describe, expect, it } from 'vitest';
import { alphaOf, argb, mix, toCss, withAlpha } from './color';
import { materialColor } from './material_colors';

describe('colour', () => {
  it.each([
    // Rounded per channel: 38 + 17 × 0.45 = 45.65 → 46, 50 + 21 × 0.45 = 59.45 → 59.
    [0xff263238, 0xff37474f, 0.45, 0xff2e3b42],
    [0xff000000, 0xffffffff, 0.5, 0xff808080],
    [0xff0d1b2a, 0xff000000, 0, 0xff0d1b2a],
    [0xff0d1b2a, 0xff000000, 1, 0xff000000],
    // Alpha is mixed like the other channels.
    [0x00ffffff, 0xffffffff, 0.25, 0x40ffffff],
  ])('mixes %s toward %s by %s', (color, target, t, expected) => {
    expect(mix(color, target, t)).toBe(expected);
  });

  it('replaces only the alpha', () => {
    expect(withAlpha(0xffffe082, 0.5)).toBe(0x80ffe082);
    expect(withAlpha(0x12345678, 1)).toBe(0xff345678);
    expect(withAlpha(0xff345678, 0)).toBe(0x00345678);
    expect(alphaOf(withAlpha(0xff000000, 0.55))).toBe(140);
  });

  it('keeps values unsigned and writes CSS', () => {
    expect(argb(255, 38, 50, 56)).toBe(0xff263238);
    expect(toCss(0xff0d1b2a)).toBe('#0d1b2a');
    expect(toCss(0x80ffffff)).toBe('rgb(255 255 255 / 0.502)');
  });

  it.each([
    [0xff1b5e7a, '#1b5e7a'],
    [0x00000000, 'rgb(0 0 0 / 0)'],
    [0x80ff0000, 'rgb(255 0 0 / 0.502)'],
  ])('writes %s as %s', (color, css) => {
    expect(toCss(color)).toBe(css);
  });

  it('writes an alpha that reads back as the same channel value', () => {
    for (let alpha = 0; alpha < 255; alpha++) {
      const text = toCss(argb(alpha, 0, 0, 0));
      const written = Number(/\/ ([\d.]+)\)$/.exec(text)?.[1]);
      if (Math.round(written * 255) !== alpha) expect.fail(`${alpha} written as ${text}`);
    }
  });

  it('names palette colours by swatch and shade', () => {
    expect(materialColor('amber', 700)).toBe(0xffffa000);
    expect(materialColor('blueGrey', 900)).toBe(0xff263238);
    expect(materialColor('lightBlue', 'A200')).toBe(0xff40c4ff);
  });
});
