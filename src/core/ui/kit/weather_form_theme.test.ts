import { describe, expect, it } from 'vitest';
import { withAlpha } from '../../format/color';
import { appColorScheme, buildTheme } from '../../../theme/qe_weather_theme';
import { formThemeCssVariables, weatherFormTheme } from './weather_form_theme';

describe('weatherFormTheme', () => {
  const light = appColorScheme('light');

  it.each([
    ['phone', false],
    ['TV', true],
  ])('is light with the seed colour’s light scheme on the %s', (_face, isTv) => {
    const surrounding = buildTheme(isTv);
    const form = weatherFormTheme(surrounding);
    expect(form.brightness).toBe('light');
    expect(form.scheme).toEqual(light);
    expect(form.pageBackground).toBe(light.surface);
    expect(form.appBar).toEqual({
      background: light.surface,
      foreground: light.onSurface,
      titleSize: 20,
      titleWeight: 600,
    });
    // A copy of the surrounding theme: the TV keeps its text sizes.
    expect(form.textTheme).toBe(surrounding.textTheme);
  });

  it('fills inputs with the highest container at 45 % and draws their borders from the scheme', () => {
    const form = weatherFormTheme(buildTheme(true));
    expect(form.input).toEqual({
      fill: withAlpha(light.surfaceContainerHighest, 0.45),
      label: light.onSurfaceVariant,
      hint: withAlpha(light.onSurfaceVariant, 0.85),
      radius: 12,
      enabledBorder: light.outline,
      focusedBorder: light.primary,
      focusedBorderWidth: 2,
    });
    expect(form.radio).toEqual({ selected: light.primary, unselected: light.outline });
    expect(form.card).toMatchObject({ background: light.surfaceContainerLow, radius: 12 });
    expect(form.listRow).toEqual({
      icon: light.primary,
      title: light.onSurface,
      titleSize: 16,
      subtitle: light.onSurfaceVariant,
      subtitleSize: 14,
    });
  });

  it('writes the light scheme and the form look as CSS properties', () => {
    const vars = formThemeCssVariables(weatherFormTheme(buildTheme(true)));
    expect(vars).toMatchObject({
      '--md-sys-color-surface': '#f6fafe',
      '--md-sys-color-primary': '#186584',
      '--app-page-background': '#f6fafe',
      '--app-bar-background': '#f6fafe',
      '--app-card-radius': '12px',
      '--form-input-radius': '12px',
      '--form-input-focused-border-width': '2px',
    });
  });
});
