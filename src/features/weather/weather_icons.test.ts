import { describe, expect, it } from 'vitest';
import type { WeatherMood } from '../../core/ui/painting/weather_visual_state';
import { buildTheme } from '../../theme/qe_weather_theme';
import { weatherKindColor, weatherMoodColor, weatherMoodIcon } from './weather_icons';

const scheme = buildTheme(false).scheme;

describe('weatherMoodColor and weatherMoodIcon', () => {
  it.each<[WeatherMood, number, string]>([
    ['sunny', 0xffffa000, 'wb_sunny'],
    ['hot', 0xffff5722, 'wb_sunny_outlined'],
    ['rain', scheme.primary, 'grain'],
    ['storm', 0xff37474f, 'thunderstorm'],
    ['cold', 0xff03a9f4, 'ac_unit'],
    ['snowy', 0xff03a9f4, 'ac_unit_outlined'],
    ['cloudy', 0xff607d8b, 'cloud'],
    ['mild', scheme.tertiary, 'wb_cloudy'],
  ])('%s', (mood, color, icon) => {
    expect(weatherMoodColor(scheme, mood)).toBe(color);
    expect(weatherMoodIcon(mood).name).toBe(icon);
  });
});

describe('weatherKindColor', () => {
  it.each<[string | null, number]>([
    ['hot', 0xffff5722],
    ['rain', scheme.primary],
    ['cold', 0xff03a9f4],
    ['partly_cloudy', scheme.tertiary],
    ['HOT', scheme.tertiary],
    [null, scheme.tertiary],
  ])('%s', (kind, color) => {
    expect(weatherKindColor(scheme, kind)).toBe(color);
  });
});
