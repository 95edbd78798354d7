import { describe, expect, it } from 'vitest';
import type { TempUnit } from '../preferences/weather_display_prefs';
import { formatTemp, formatTempWithUnit } from './temperature_format';

describe('formatTemp', () => {
  it.each<[number | null | undefined, TempUnit, string]>([
    [20.5, 'celsius', '21'],
    [-0.5, 'celsius', '-1'],
    [-2.5, 'celsius', '-3'],
    [-0.4, 'celsius', '0'],
    [-3.2, 'celsius', '-3'],
    [25, 'celsius', '25'],
    [0, 'fahrenheit', '32'],
    [37, 'fahrenheit', '99'],
    [-40, 'fahrenheit', '-40'],
    // -17.5 °C is 0.5 °F: a half that must go up, not to 0.
    [-17.5, 'fahrenheit', '1'],
    // -18.5 °C is -1.3 °F.
    [-18.5, 'fahrenheit', '-1'],
    [0, 'kelvin', '273'],
    [0.35, 'kelvin', '274'],
    [-273.15, 'kelvin', '0'],
    [null, 'celsius', '—'],
    [undefined, 'kelvin', '—'],
    [Number.NaN, 'fahrenheit', '—'],
  ])('formats %s in %s as %s', (celsius, unit, expected) => {
    expect(formatTemp(celsius, unit)).toBe(expected);
  });
});

describe('formatTempWithUnit', () => {
  it.each<[number | null, TempUnit, string]>([
    [20.5, 'celsius', '21°C'],
    [0, 'fahrenheit', '32°F'],
    [0, 'kelvin', '273 K'],
    [-0.5, 'celsius', '-1°C'],
    [null, 'celsius', '—'],
    [null, 'kelvin', '—'],
  ])('formats %s in %s as %s', (celsius, unit, expected) => {
    expect(formatTempWithUnit(celsius, unit)).toBe(expected);
  });
});
