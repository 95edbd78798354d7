// Numbers of the weather map keep the text the service sent ("12.0" stays "12.0") beside their value.
import { roundHalfAwayFromZero } from '../format/rounding';
import { MISSING_VALUE } from '../format/temperature_format';
import { JsonNumber, jsonNumberText, shownJsonText, type JsonValue } from '../../qe_lumora_client/json_value';

export { MISSING_VALUE };

/** A number of the map: its value for arithmetic and its text as the service sent it. */
export interface WeatherNumber {
  readonly value: number;
  readonly text: string;
}

/** A number's text as sent, or "—" when missing. */
export function shownNumber(number: WeatherNumber | null | undefined): string {
  return number?.text ?? MISSING_VALUE;
}

/** A percentage chip: the number as sent followed by "%"; a missing value counts 0 ("0%"). */
export function percentChip(number: WeatherNumber | null | undefined): string {
  return `${number?.text ?? '0'}%`;
}

/**
 * A fraction from 0 to 1 as whole percent (× 100, halves away from zero); null when missing or
 * when the percent is not finite (a fraction of 1e308).
 */
export function wholePercent(fraction: WeatherNumber | null | undefined): number | null {
  if (fraction == null) return null;
  const percent = roundHalfAwayFromZero(fraction.value * 100);
  return Number.isFinite(percent) ? percent : null;
}

/**
 * The plain text form of any JSON value: a text itself, a number as sent when in plain decimal
 * (else in plain decimal), objects and lists as JSON; null when missing or a number too large for
 * a double.
 */
export function jsonTextForm(value: JsonValue | undefined): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumber || typeof value === 'number') return jsonNumberText(value);
  return shownJsonText(value);
}
