import type { CSSProperties, ReactNode } from 'react';
import { toCss, withAlpha, type Argb } from '../../format/color';
import { type AppTheme } from '../../../theme/qe_weather_theme';
import { useAppTheme } from './app_theme_context';

const WHITE = 0xffffffff;

/** The look of a glass card in a theme: fill, outline and the (unpainted) surface tint, in ARGB. */
export interface GlassCardLook {
  readonly fill: Argb;
  readonly outline: Argb;
  readonly surfaceTint: Argb;
  readonly radius: number;
}

/**
 * Fill: `color` when given, else the surface at 72 % in a dark theme and white at 82 % in a light
 * one. The 1 px outline is white at 12 % (dark) or 45 % (light), whatever the fill.
 */
export function glassCardLook(theme: AppTheme, color?: Argb | null): GlassCardLook {
  const dark = theme.brightness === 'dark';
  return {
    fill: color ?? (dark ? withAlpha(theme.scheme.surface, 0.72) : withAlpha(WHITE, 0.82)),
    outline: withAlpha(WHITE, dark ? 0.12 : 0.45),
    surfaceTint: withAlpha(theme.scheme.primary, 0.08),
    radius: 16,
  };
}

export interface WeatherGlassCardProps {
  readonly children?: ReactNode;
  /** Outer margin (CSS); the theme's card margin when not given. */
  readonly margin?: CSSProperties['margin'];
  /** The space between the card's edge and its content (CSS). */
  readonly padding: CSSProperties['padding'];
  /** A fill of its own instead of the theme's glass. */
  readonly color?: Argb | null;
  readonly className?: string;
  readonly style?: CSSProperties;
}

/**
 * The translucent card the phone's cards and banners and several TV panels sit on, so the painted
 * scene or the user's backdrop shows through. Flat: no shadow and no blur; at elevation 0 the
 * surface tint is not blended in.
 */
export function WeatherGlassCard({
  children,
  margin,
  padding,
  color,
  className,
  style,
}: WeatherGlassCardProps) {
  const theme = useAppTheme();
  const look = glassCardLook(theme, color);
  return (
    <div
      className={['weather-glass-card', className].filter(Boolean).join(' ')}
      style={{
        display: 'block',
        boxSizing: 'border-box',
        margin: margin ?? `0 0 ${theme.card.marginBottom}px`,
        padding,
        borderRadius: look.radius,
        border: `1px solid ${toCss(look.outline)}`,
        backgroundColor: toCss(look.fill),
        // The theme's glass carries the theme's text colour, whatever the backdrop gives around it.
        color: color == null ? 'var(--md-sys-color-on-surface)' : undefined,
        boxShadow: 'none',
        ...style,
      }}
    >
      {children}
    </div>
  );
}
