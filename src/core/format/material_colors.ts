import type { Argb } from './color';

/**
 * The Material Design palette colours that the app's screens name by swatch and shade
 * (for example amber 700). Only the shades in use are listed.
 */
export const MATERIAL_COLORS = {
  red: { 500: 0xfff44336, 700: 0xffd32f2f },
  pink: { 200: 0xfff48fb1, 400: 0xffec407a },
  purple: { 800: 0xff6a1b9a },
  indigo: { 300: 0xff7986cb, 600: 0xff3949ab, 900: 0xff1a237e },
  blue: { 50: 0xffe3f2fd, 400: 0xff42a5f5, 500: 0xff2196f3, 700: 0xff1976d2 },
  lightBlue: {
    100: 0xffb3e5fc,
    200: 0xff81d4fa,
    300: 0xff4fc3f7,
    400: 0xff29b6f6,
    500: 0xff03a9f4,
    A200: 0xff40c4ff,
  },
  green: { 900: 0xff1b5e20 },
  lightGreen: { 600: 0xff7cb342, 800: 0xff558b2f, 900: 0xff33691e },
  yellow: { 200: 0xfffff59d, 400: 0xffffee58 },
  amber: { 200: 0xffffe082, 300: 0xffffd54f, 500: 0xffffc107, 700: 0xffffa000, 900: 0xffff6f00 },
  orange: {
    200: 0xffffcc80,
    300: 0xffffb74d,
    500: 0xffff9800,
    700: 0xfff57c00,
    800: 0xffef6c00,
    A200: 0xffffab40,
  },
  deepOrange: { 300: 0xffff8a65, 400: 0xffff7043, 500: 0xffff5722 },
  brown: {
    100: 0xffd7ccc8,
    300: 0xffa1887f,
    400: 0xff8d6e63,
    500: 0xff795548,
    600: 0xff6d4c41,
    700: 0xff5d4037,
  },
  grey: { 500: 0xff9e9e9e },
  blueGrey: {
    50: 0xffeceff1,
    200: 0xffb0bec5,
    300: 0xff90a4ae,
    400: 0xff78909c,
    500: 0xff607d8b,
    600: 0xff546e7a,
    700: 0xff455a64,
    800: 0xff37474f,
    900: 0xff263238,
  },
} as const satisfies Record<string, Record<string | number, Argb>>;

export type MaterialSwatch = keyof typeof MATERIAL_COLORS;

/** A palette colour by swatch and shade: `materialColor('amber', 700)` is 0xFFFFA000. */
export function materialColor<S extends MaterialSwatch>(
  swatch: S,
  shade: keyof (typeof MATERIAL_COLORS)[S],
): Argb {
  return MATERIAL_COLORS[swatch][shade] as Argb;
}
