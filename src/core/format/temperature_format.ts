import type { TempUnit } from '../preferences/weather_display_prefs';
import { wholeNumberText } from './rounding';

/** Shown where a value is missing. */
export const MISSING_VALUE = '—';

const UNIT_SUFFIX: Readonly<Record<TempUnit, string>> = {
  celsius: '°C',
  fahrenheit: '°F',
  kelvin: ' K',
};

/** A Celsius value in the unit; null when missing or when the conversion leaves no finite number. */
function convert(celsius: number | null | undefined, unit: TempUnit): number | null {
  if (celsius == null) return null;
  let value: number;
  switch (unit) {
    case 'celsius':
      value = celsius;
      break;
    case 'fahrenheit':
      value = (celsius * 9) / 5 + 32;
      break;
    case 'kelvin':
      value = celsius + 273.15;
      break;
  }
  // -1e308 °C is a finite number, but not in °F.
  return Number.isFinite(value) ? value : null;
}

/**
 * A Celsius value converted to the unit and rounded to a whole number, halves away from zero, in
 * plain decimal; "—" when missing or not finite after conversion.
 */
export function formatTemp(celsius: number | null | undefined, unit: TempUnit): string {
  return wholeNumberText(convert(celsius, unit)) ?? MISSING_VALUE;
}

/** `formatTemp` followed by "°C", "°F" or " K"; "—" when missing. */
export function formatTempWithUnit(celsius: number | null | undefined, unit: TempUnit): string {
  const text = wholeNumberText(convert(celsius, unit));
  return text === null ? MISSING_VALUE : text + UNIT_SUFFIX[unit];
}
