import { wholeNumberText } from '../core/format/rounding';

/**
 * A count in plain ASCII digits in every language: no grouping, no native digits, a leading minus
 * when negative. A value that is not a number shows the dash used for missing values.
 */
export function wholeNumber(value: number): string {
  return wholeNumberText(value) ?? '—';
}

/**
 * The plural form of a count: the "one" text for exactly 1, the "other" text for every other count.
 * Plural categories beyond "one" would wrongly give Russian 21, 31, … the text that prints "1".
 */
export function oneOrOther(count: number, one: string, other: string): string {
  return count === 1 ? one : other;
}
