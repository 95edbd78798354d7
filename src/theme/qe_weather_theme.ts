import { toCss, withAlpha } from '../core/format/color';
import { COLOR_ROLES, SEED_COLOR_SCHEMES, type ColorScheme } from './seed_color_scheme';
import {
  DEFAULT_TEXT_THEME,
  pxToRem,
  textThemeCssVariables,
  tvTextTheme,
  type TextTheme,
} from './text_theme';

/** The app's seed colour, fully opaque. */
export const SEED_COLOR = 0xff1b5e7a;

export type Brightness = 'light' | 'dark';

export { COLOR_ROLES, type ColorRole, type ColorScheme } from './seed_color_scheme';

/** The Material 3 tonal-spot scheme of the app's seed colour. */
export function appColorScheme(brightness: Brightness): ColorScheme {
  return SEED_COLOR_SCHEMES[brightness];
}

const WHITE = 0xffffffff;

/** Everything the root theme decides for one face. Colours are ARGB; sizes are CSS px. */
export interface AppTheme {
  readonly brightness: Brightness;
  readonly scheme: ColorScheme;
  readonly textTheme: TextTheme;
  /** Type in `rem`, following the user's text size (the phone); the TV keeps its fixed layout. */
  readonly scalableText: boolean;
  /** Null: transparent, so the season backdrop shows through. */
  readonly pageBackground: number | null;
  readonly appBar: {
    /** Null: transparent. */
    readonly background: number | null;
    readonly foreground: number;
    readonly titleSize: number;
    readonly titleWeight: number;
  };
  readonly card: {
    readonly background: number;
    readonly surfaceTint: number;
    readonly radius: number;
    readonly marginBottom: number;
  };
  readonly navigationBar: {
    readonly background: number;
    readonly indicator: number;
    readonly height: number;
  };
  readonly filledButtonRadius: number;
  /** Theme changes cross-fade over this long. */
  readonly transitionMs: number;
}

/** The theme of the phone face (light) or of the TV face (dark, opaque, TV text sizes). */
export function buildTheme(isTv: boolean): AppTheme {
  const brightness: Brightness = isTv ? 'dark' : 'light';
  const scheme = appColorScheme(brightness);
  return {
    brightness,
    scheme,
    textTheme: isTv ? tvTextTheme(DEFAULT_TEXT_THEME) : DEFAULT_TEXT_THEME,
    scalableText: !isTv,
    pageBackground: isTv ? scheme.surface : null,
    appBar: {
      background: null,
      foreground: isTv ? WHITE : scheme.onSurface,
      titleSize: 20,
      titleWeight: 600,
    },
    card: {
      background: isTv ? withAlpha(scheme.surface, 0.72) : withAlpha(WHITE, 0.82),
      surfaceTint: withAlpha(scheme.primary, 0.06),
      radius: 16,
      marginBottom: 12,
    },
    navigationBar: {
      background: isTv ? withAlpha(scheme.surface, 0.88) : withAlpha(WHITE, 0.9),
      indicator: withAlpha(scheme.primaryContainer, 0.85),
      height: 68,
    },
    filledButtonRadius: 12,
    transitionMs: 200,
  };
}

/** "surfaceContainerHigh" → "surface-container-high". */
function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

/**
 * The theme as CSS custom properties: `--md-sys-color-<role>` for the scheme, `--text-<role>-*` for
 * the type scale and `--app-*` for the shared elements.
 */
export function themeCssVariables(theme: AppTheme): Record<string, string> {
  const vars: Record<string, string> = {};
  for (const role of COLOR_ROLES) vars[`--md-sys-color-${kebab(role)}`] = toCss(theme.scheme[role]);
  Object.assign(vars, textThemeCssVariables(theme.textTheme, theme.scalableText));
  Object.assign(vars, {
    '--app-page-background': theme.pageBackground === null ? 'transparent' : toCss(theme.pageBackground),
    '--app-bar-background': theme.appBar.background === null ? 'transparent' : toCss(theme.appBar.background),
    '--app-bar-foreground': toCss(theme.appBar.foreground),
    '--app-bar-title-size': theme.scalableText
      ? pxToRem(theme.appBar.titleSize)
      : `${theme.appBar.titleSize}px`,
    '--app-bar-title-weight': String(theme.appBar.titleWeight),
    '--app-card-background': toCss(theme.card.background),
    '--app-card-surface-tint': toCss(theme.card.surfaceTint),
    '--app-card-radius': `${theme.card.radius}px`,
    '--app-card-margin-bottom': `${theme.card.marginBottom}px`,
    '--app-nav-bar-background': toCss(theme.navigationBar.background),
    '--app-nav-bar-indicator': toCss(theme.navigationBar.indicator),
    '--app-nav-bar-height': `${theme.navigationBar.height}px`,
    '--app-filled-button-radius': `${theme.filledButtonRadius}px`,
    '--app-theme-transition': `${theme.transitionMs}ms`,
  });
  return vars;
}
