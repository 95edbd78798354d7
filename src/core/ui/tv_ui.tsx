import type { CSSProperties, ReactElement } from 'react';
import './tv_ui.css';
import { textRoleCssName, type TextRole, type TextStyleSpec, type TextTheme } from './text_theme';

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

/** A style for `safeLabel`: a type-scale role, or explicit CSS. */
export type SafeLabelStyle = TextRole | CSSProperties;

export interface SafeLabelProps {
  readonly text: string;
  readonly style?: SafeLabelStyle;
  /** At least 1. */
  readonly maxLines: number;
  readonly className?: string;
}

/** A text that wraps at word boundaries, shows at most `maxLines` lines and ends in an ellipsis when cut. */
export function SafeLabel({ text, style, maxLines, className }: SafeLabelProps): ReactElement {
  const lines = Math.max(1, Math.floor(maxLines));
  const role = typeof style === 'string' ? style : null;
  const classes = ['safe-label', role ? `text-${textRoleCssName(role)}` : null, className]
    .filter(Boolean)
    .join(' ');
  return (
    <span
      className={classes}
      style={{ ...(typeof style === 'object' ? style : null), WebkitLineClamp: lines }}
      data-max-lines={lines}
    >
      {text}
    </span>
  );
}

/** The TV's text helpers. */
export const TvUi = {
  /** The base text theme with the TV sizes; every other role and field is kept. */
  textTheme(base: TextTheme): TextTheme {
    const result: Record<TextRole, TextStyleSpec> = { ...base };
    for (const [role, override] of Object.entries(TV_TEXT_SIZES) as [TextRole, TvTextOverride][]) {
      result[role] = { ...base[role], ...override };
    }
    return result;
  },

  /** A label of at most `maxLines` lines (the TV views use 1 to 4) that ends in an ellipsis when cut. */
  safeLabel(text: string, style: SafeLabelStyle, maxLines: number): ReactElement {
    return <SafeLabel text={text} style={style} maxLines={maxLines} />;
  },
};
