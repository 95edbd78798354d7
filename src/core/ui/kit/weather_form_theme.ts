import { toCss, withAlpha, type Argb } from '../../format/color';
import { appColorScheme, themeCssVariables, type AppTheme } from '../../../theme/qe_weather_theme';

/** The form screens' theme: the app theme's fields plus the looks of inputs, radios and list rows. */
export interface WeatherFormTheme extends AppTheme {
  readonly brightness: 'light';
  readonly pageBackground: Argb;
  /** Body and display text. */
  readonly textColor: Argb;
  readonly input: {
    readonly fill: Argb;
    readonly label: Argb;
    readonly hint: Argb;
    readonly radius: number;
    readonly enabledBorder: Argb;
    readonly focusedBorder: Argb;
    readonly focusedBorderWidth: number;
  };
  readonly radio: { readonly selected: Argb; readonly unselected: Argb };
  readonly listRow: {
    readonly icon: Argb;
    readonly title: Argb;
    readonly titleSize: number;
    readonly subtitle: Argb;
    readonly subtitleSize: number;
  };
}

/**
 * The one light look of the form screens (sign-in, profile set-up, linking a TV, the backdrop
 * library) on a phone and on a TV alike: a copy of the surrounding theme with the seed colour's
 * light scheme, surface page and flat surface top bar, filled inputs, and flat low-container cards.
 */
export function weatherFormTheme(surrounding: AppTheme): WeatherFormTheme {
  const scheme = appColorScheme('light');
  return {
    ...surrounding,
    brightness: 'light',
    scheme,
    pageBackground: scheme.surface,
    textColor: scheme.onSurface,
    appBar: { background: scheme.surface, foreground: scheme.onSurface, titleSize: 20, titleWeight: 600 },
    card: { ...surrounding.card, background: scheme.surfaceContainerLow, radius: 12 },
    input: {
      fill: withAlpha(scheme.surfaceContainerHighest, 0.45),
      label: scheme.onSurfaceVariant,
      hint: withAlpha(scheme.onSurfaceVariant, 0.85),
      radius: 12,
      enabledBorder: scheme.outline,
      focusedBorder: scheme.primary,
      focusedBorderWidth: 2,
    },
    radio: { selected: scheme.primary, unselected: scheme.outline },
    listRow: {
      icon: scheme.primary,
      title: scheme.onSurface,
      titleSize: 16,
      subtitle: scheme.onSurfaceVariant,
      subtitleSize: 14,
    },
  };
}

/** The form theme as CSS custom properties: the app's (`themeCssVariables`) and `--form-*`. */
export function formThemeCssVariables(theme: WeatherFormTheme): Record<string, string> {
  return {
    ...themeCssVariables(theme),
    '--form-text-color': toCss(theme.textColor),
    '--form-input-fill': toCss(theme.input.fill),
    '--form-input-label': toCss(theme.input.label),
    '--form-input-hint': toCss(theme.input.hint),
    '--form-input-radius': `${theme.input.radius}px`,
    '--form-input-enabled-border': toCss(theme.input.enabledBorder),
    '--form-input-focused-border': toCss(theme.input.focusedBorder),
    '--form-input-focused-border-width': `${theme.input.focusedBorderWidth}px`,
    '--form-radio-selected': toCss(theme.radio.selected),
    '--form-radio-unselected': toCss(theme.radio.unselected),
    '--form-list-icon': toCss(theme.listRow.icon),
    '--form-list-title': toCss(theme.listRow.title),
    '--form-list-title-size': `${theme.listRow.titleSize}px`,
    '--form-list-subtitle': toCss(theme.listRow.subtitle),
    '--form-list-subtitle-size': `${theme.listRow.subtitleSize}px`,
  };
}
