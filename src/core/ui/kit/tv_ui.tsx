import type { CSSProperties, ReactElement } from 'react';
import './tv_ui.css';
import { textRoleCssName, tvTextTheme, type TextRole, type TextTheme } from '../../../theme/text_theme';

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
    return tvTextTheme(base);
  },

  /** A label of at most `maxLines` lines (the TV views use 1 to 4) that ends in an ellipsis when cut. */
  safeLabel(text: string, style: SafeLabelStyle, maxLines: number): ReactElement {
    return <SafeLabel text={text} style={style} maxLines={maxLines} />;
  },
};
