import { roundHalfAwayFromZero } from '../core/format/rounding';

/**
 * A count in plain ASCII digits in every language: no grouping, no native digits, a leading minus
 * when negative. A value that is not a number shows the dash used for missing values.
 */
export function wholeNumber(value: number): string {
  if (!Number.isFinite(value)) return '—';
  // BigInt keeps very large counts in positional digits instead of "1e+21".
  return BigInt(roundHalfAwayFromZero(value)).toString();
}

/**
 * The plural form of a count: the "one" text for exactly 1, the "other" text for every other count.
 * Plural categories beyond "one" would wrongly give Russian 21, 31, … the text that prints "1".
 */
export function oneOrOther(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
