import { createContext, useContext, type ReactNode } from 'react';
import { buildTheme, type AppTheme } from '../../../theme/qe_weather_theme';

const AppThemeContext = createContext<AppTheme | null>(null);

let phoneTheme: AppTheme | null = null;

/**
 * Makes a theme the one in force below it. The root puts the face's theme above the app; a part
 * with a look of its own (the form shell) puts its theme above its content.
 */
export function AppThemeProvider({
  theme,
  children,
}: {
  readonly theme: AppTheme;
  readonly children: ReactNode;
}) {
  return <AppThemeContext value={theme}>{children}</AppThemeContext>;
}

/** The theme in force: the nearest provider's, else the phone's light theme. */
export function useAppTheme(): AppTheme {
  const theme = useContext(AppThemeContext);
  if (theme !== null) return theme;
  phoneTheme ??= buildTheme(false);
  return phoneTheme;
}
