/**
 * Rounds to the nearest whole number with halves going away from zero (2.5 → 3, -2.5 → -3).
 * `Math.round` sends negative halves toward positive infinity (-2.5 → -2), which is wrong here.
 */
export function roundHalfAwayFromZero(value: number): number {
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  // Never hand out -0: it would print as "0" but compare oddly with Object.is.
  return rounded === 0 ? 0 : rounded;
}
