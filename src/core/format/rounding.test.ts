import { describe, expect, it } from 'vitest';
import { oneDecimalText, roundHalfAwayFromZero } from './rounding';

describe('roundHalfAwayFromZero', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [-0.5, -1],
    [0.5, 1],
    [2.4999, 2],
    [-2.4999, -2],
    [-0.4, 0],
    [7, 7],
    [0, 0],
  ])('rounds %d to %d', (value, expected) => {
    expect(Object.is(roundHalfAwayFromZero(value), expected)).toBe(true);
  });
});

describe('oneDecimalText', () => {
  it.each([
    [7, '7.0'],
    [5.25, '5.3'],
    [2.9, '2.9'],
    [1e21, '1000000000000000000000.0'],
    [null, null],
    [Number.POSITIVE_INFINITY, null],
  ])('writes %s as %s', (value, expected) => {
    expect(oneDecimalText(value)).toBe(expected);
  });
});
