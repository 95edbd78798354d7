// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { buildTheme } from '../../../theme/qe_weather_theme';
import { AppThemeProvider, useAppTheme } from './app_theme_context';
import { glassCardLook, WeatherGlassCard } from './weather_glass_card';
import { WeatherFormShell } from './weather_form_shell';

afterEach(cleanup);

describe('glassCardLook', () => {
  it.each([
    ['dark', true, 0xb80f1417, 0x1fffffff],
    ['light', false, 0xd1ffffff, 0x73ffffff],
  ])('in a %s theme fills with the glass and outlines in white', (_name, isTv, fill, outline) => {
    const look = glassCardLook(buildTheme(isTv));
    expect(look.fill).toBe(fill);
    expect(look.outline).toBe(outline);
    expect(look.radius).toBe(16);
  });

  it.each([true, false])(
    'an explicit colour replaces the fill but the outline follows the brightness (dark: %s)',
    (isTv) => {
      const theme = buildTheme(isTv);
      const look = glassCardLook(theme, 0x80123456);
      expect(look.fill).toBe(0x80123456);
      expect(look.outline).toBe(glassCardLook(theme).outline);
    },
  );
});

describe('WeatherGlassCard', () => {
  it('takes the theme’s card margin unless given one and insets its content by the padding', () => {
    render(
      <>
        <WeatherGlassCard padding={12}>plain</WeatherGlassCard>
        <WeatherGlassCard padding="4px 8px" margin={0} color={0xff000000}>
          own
        </WeatherGlassCard>
      </>,
    );
    const plain = screen.getByText('plain');
    expect(plain.style.margin).toBe('0px 0px 12px');
    expect(plain.style.padding).toBe('12px');
    expect(plain.style.backgroundColor).toBe('rgba(255, 255, 255, 0.82)');
    expect(plain.style.borderRadius).toBe('16px');
    const own = screen.getByText('own');
    expect(own.style.margin).toBe('0px');
    expect(own.style.padding).toBe('4px 8px');
    expect(own.style.backgroundColor).toBe('rgb(0, 0, 0)');
  });
});

describe('WeatherFormShell', () => {
  function Probe() {
    const theme = useAppTheme();
    return <span data-testid="probe">{`${theme.brightness} ${theme.scheme.surface.toString(16)}`}</span>;
  }

  it('is light inside the dark TV theme, for CSS and for the theme lookup', () => {
    const tv = buildTheme(true);
    render(
      <AppThemeProvider theme={tv}>
        <WeatherFormShell>
          <Probe />
        </WeatherFormShell>
      </AppThemeProvider>,
    );
    const shell = screen.getByTestId('probe').closest('.weather-form-shell') as HTMLElement;
    expect(shell.dataset.brightness).toBe('light');
    expect(shell.style.getPropertyValue('--md-sys-color-surface')).toBe('#f6fafe');
    expect(shell.style.backgroundColor).toBe('rgb(246, 250, 254)');
    expect(screen.getByTestId('probe').textContent).toBe('light fff6fafe');
  });
});
