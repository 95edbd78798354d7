import { useMemo, type CSSProperties, type ReactNode } from 'react';
import { toCss } from '../../format/color';
import { AppThemeProvider, useAppTheme } from './app_theme_context';
import { formThemeCssVariables, weatherFormTheme } from './weather_form_theme';
import './weather_form_shell.css';

/**
 * Shows a form page under the form theme, on that theme's page background, so a form opened from
 * the dark TV dashboard is light too. Inside it, `.app-bar`, `.app-card`, `.form-field`,
 * `.form-list-row` and radio buttons take the form look; `useAppTheme` answers the form theme.
 */
export function WeatherFormShell({
  children,
  className,
}: {
  readonly children?: ReactNode;
  /** `weather-form-shell--on-sheet` leaves the background to the sheet it sits on. */
  readonly className?: string;
}) {
  const surrounding = useAppTheme();
  const theme = useMemo(() => weatherFormTheme(surrounding), [surrounding]);
  const style = useMemo(
    () =>
      ({
        ...formThemeCssVariables(theme),
        backgroundColor: toCss(theme.pageBackground),
        color: toCss(theme.textColor),
        colorScheme: 'light',
      }) as CSSProperties,
    [theme],
  );
  return (
    <div
      className={className ? `weather-form-shell ${className}` : 'weather-form-shell'}
      data-brightness="light"
      style={style}
    >
      <AppThemeProvider theme={theme}>{children}</AppThemeProvider>
    </div>
  );
}
