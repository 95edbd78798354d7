/** The type-scale roles, largest first. */
export const TEXT_ROLES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;
export type TextRole = (typeof TEXT_ROLES)[number];

/** One text role: size and letter spacing in CSS px, line height as a multiple of the size. */
export interface TextStyleSpec {
  readonly size: number;
  readonly lineHeight: number;
  readonly weight: number;
  readonly letterSpacing: number;
}

export type TextTheme = Readonly<Record<TextRole, TextStyleSpec>>;

const spec = (size: number, lineHeightPx: number, weight: number, letterSpacing: number): TextStyleSpec => ({
  size,
  lineHeight: Math.round((lineHeightPx / size) * 100) / 100,
  weight,
  letterSpacing,
});

/** The Material 3 type scale, the default text theme of the phone face. */
export const DEFAULT_TEXT_THEME: TextTheme = {
  displayLarge: spec(57, 64, 400, -0.25),
  displayMedium: spec(45, 52, 400, 0),
  displaySmall: spec(36, 44, 400, 0),
  headlineLarge: spec(32, 40, 400, 0),
  headlineMedium: spec(28, 36, 400, 0),
  headlineSmall: spec(24, 32, 400, 0),
  titleLarge: spec(22, 28, 400, 0),
  titleMedium: spec(16, 24, 500, 0.15),
  titleSmall: spec(14, 20, 500, 0.1),
  bodyLarge: spec(16, 24, 400, 0.5),
  bodyMedium: spec(14, 20, 400, 0.25),
  bodySmall: spec(12, 16, 400, 0.4),
  labelLarge: spec(14, 20, 500, 0.1),
  labelMedium: spec(12, 16, 500, 0.5),
  labelSmall: spec(11, 16, 500, 0.5),
};

type TvTextOverride = Pick<TextStyleSpec, 'size' | 'lineHeight'> & Partial<TextStyleSpec>;

// Larger sizes for reading from the sofa; roles without a weight keep the base weight.
const TV_TEXT_SIZES: Partial<Record<TextRole, TvTextOverride>> = {
  displayLarge: { size: 79, lineHeight: 1.05, weight: 700 },
  headlineLarge: { size: 35, lineHeight: 1.15, weight: 700 },
  headlineMedium: { size: 29, lineHeight: 1.2, weight: 600 },
  titleLarge: { size: 24, lineHeight: 1.25, weight: 600 },
  titleMedium: { size: 20, lineHeight: 1.3, weight: 500 },
  bodyLarge: { size: 19, lineHeight: 1.35 },
  bodyMedium: { size: 17, lineHeight: 1.35 },
  bodySmall: { size: 14, lineHeight: 1.35 },
  labelLarge: { size: 18, lineHeight: 1.2, letterSpacing: 0.2 },
};

/** The base text theme with the TV sizes; every other role and field is kept. */
export function tvTextTheme(base: TextTheme): TextTheme {
  const result: Record<TextRole, TextStyleSpec> = { ...base };
  for (const [role, override] of Object.entries(TV_TEXT_SIZES) as [TextRole, TvTextOverride][]) {
    result[role] = { ...base[role], ...override };
  }
  return result;
}

/** "titleLarge" → "title-large", the role's part of its CSS names. */
export function textRoleCssName(role: TextRole): string {
  return role.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/** A size given in CSS px at the default font size of 16 px, in `rem`, which follows the user's text size. */
export function pxToRem(px: number): string {
  return `${Math.round((px / 16) * 10_000) / 10_000}rem`;
}

/**
 * The text theme as CSS custom properties: `--text-<role>-size`, `-line-height`, `-weight`, `-letter-spacing`.
 * Sizes are in `rem` when `scalable` (they follow the user's text size), else in fixed px.
 */
export function textThemeCssVariables(theme: TextTheme, scalable: boolean): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of TEXT_ROLES) {
    const name = textRoleCssName(role);
    const style = theme[role];
    vars[`--text-${name}-size`] = scalable ? pxToRem(style.size) : `${style.size}px`;
    vars[`--text-${name}-line-height`] = String(style.lineHeight);
    vars[`--text-${name}-weight`] = String(style.weight);
    vars[`--text-${name}-letter-spacing`] = `${style.letterSpacing}px`;
  }
  return vars;
}
