import type { TempUnit } from '../preferences/weather_display_prefs';
import { roundHalfAwayFromZero } from './rounding';

/** Shown where a value is missing. */
export const MISSING_VALUE = '—';

const UNIT_SUFFIX: Readonly<Record<TempUnit, string>> = {
  celsius: '°C',
  fahrenheit: '°F',
  kelvin: ' K',
};

function isMissing(celsius: number | null | undefined): celsius is null | undefined {
  return celsius == null || !Number.isFinite(celsius);
}

/** A Celsius value converted to the unit and rounded to a whole number, halves away from zero; "—" when missing. */
export function formatTemp(celsius: number | null | undefined, unit: TempUnit): string {
  if (isMissing(celsius)) return MISSING_VALUE;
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
  return String(roundHalfAwayFromZero(value));
}

/** `formatTemp` followed by "°C", "°F" or " K"; "—" when missing. */
export function formatTempWithUnit(celsius: number | null | undefined, unit: TempUnit): string {
  if (isMissing(celsius)) return MISSING_VALUE;
  return formatTemp(celsius, unit) + UNIT_SUFFIX[unit];
}
