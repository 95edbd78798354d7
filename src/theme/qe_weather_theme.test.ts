import { describe, expect, it } from 'vitest';
import { buildTheme, themeCssVariables } from './qe_weather_theme';

describe('buildTheme', () => {
  it('the phone face is light, transparent, takes its roles from the seed colour and sizes type in rem', () => {
    const vars = themeCssVariables(buildTheme(false));
    expect(buildTheme(false).brightness).toBe('light');
    expect(vars).toMatchObject({
      '--md-sys-color-primary': '#186584',
      '--md-sys-color-surface': '#f6fafe',
      '--app-page-background': 'transparent',
      '--app-bar-foreground': '#171c1f',
      '--app-card-background': 'rgb(255 255 255 / 0.82)',
      '--app-nav-bar-background': 'rgb(255 255 255 / 0.902)',
      '--text-display-large-size': '3.5625rem',
      '--text-label-small-size': '0.6875rem',
      '--app-bar-title-size': '1.25rem',
    });
  });

  it('the TV face is dark with an opaque surface page, white app bar and TV text sizes in px', () => {
    const theme = buildTheme(true);
    const vars = themeCssVariables(theme);
    expect(theme.brightness).toBe('dark');
    expect(vars).toMatchObject({
      '--md-sys-color-primary': '#8ecff2',
      '--md-sys-color-surface': '#0f1417',
      '--app-page-background': '#0f1417',
      '--app-bar-foreground': '#ffffff',
      '--app-card-background': 'rgb(15 20 23 / 0.722)',
      '--app-nav-bar-background': 'rgb(15 20 23 / 0.878)',
      '--text-display-large-size': '79px',
      '--text-label-large-letter-spacing': '0.2px',
      '--app-bar-title-size': '20px',
    });
  });

  it.each([false, true])('shares the element sizes on both faces (TV: %s)', (isTv) => {
    const vars = themeCssVariables(buildTheme(isTv));
    expect(vars).toMatchObject({
      '--app-bar-title-weight': '600',
      '--app-card-radius': '16px',
      '--app-card-margin-bottom': '12px',
      '--app-nav-bar-height': '68px',
      '--app-filled-button-radius': '12px',
      '--app-theme-transition': '200ms',
    });
  });

  it('tints and indicators keep the scheme colour at the stated opacity', () => {
    const theme = buildTheme(false);
    expect(theme.card.surfaceTint >>> 24).toBe(Math.round(0.06 * 255));
    expect(theme.card.surfaceTint & 0xffffff).toBe(theme.scheme.primary & 0xffffff);
    expect(theme.navigationBar.indicator >>> 24).toBe(Math.round(0.85 * 255));
    expect(theme.navigationBar.indicator & 0xffffff).toBe(theme.scheme.primaryContainer & 0xffffff);
  });
});
