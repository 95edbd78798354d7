/**
 * Writes a coordinate the way the service reads it: the shortest decimal text that reads back as
 * the same number, always with a fractional part ("30.0"), and exponent form for magnitudes below
 * one millionth ("1e-7"). Throws RangeError for NaN and infinities, which no request may carry.
 */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) throw new RangeError(`Not a finite coordinate: ${value}`);
  // Number's own text is already the shortest round-trip form and switches to exponent form
  // below 1e-6; it only drops the fraction of whole numbers and the sign of negative zero.
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return /[.e]/.test(text) ? text : `${text}.0`;
}
