import { plainDecimalText } from '../../qe_lumora_client/json_value';

/**
 * Rounds to the nearest whole number with halves going away from zero (2.5 → 3, -2.5 → -3).
 * `Math.round` sends negative halves toward positive infinity (-2.5 → -2), which is wrong here.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Never hand out -0: it would print as "0" but compare oddly with Object.is.
  return rounded === 0 ? 0 : rounded;
}

/**
 * A number rounded as above and written in plain decimal digits ("1000000000000000000000", never
 * "1e+21"); null when it is missing or not finite, so no text ever shows "NaN" or "Infinity".
 */
export function wholeNumberText(value: number | null | undefined): string | null {
  return value == null ? null : plainDecimalText(roundHalfAwayFromZero(value));
}

/**
 * A number with one decimal ("7.0", "5.3"), rounded as the number's exact binary value lies, in
 * plain decimal digits however large; null when missing or not finite.
 */
export function oneDecimalText(value: number | null | undefined): string | null {
  if (value == null || !Number.isFinite(value)) return null;
  // toFixed writes exponents from 1e21 on; such numbers have no fraction left to show.
  return Math.abs(value) < 1e21 ? value.toFixed(1) : `${plainDecimalText(value)}.0`;
}
