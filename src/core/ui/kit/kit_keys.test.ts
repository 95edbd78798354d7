import { describe, expect, it } from 'vitest';
import { edgeIndex, inlineStep, kitKeyOf, rowTarget, stepIndex } from './kit_keys';

describe('kit keys', () => {
  it.each([
    ['Enter', 'select'],
    [' ', 'select'],
    ['Select', 'select'],
    ['Escape', 'back'],
    ['GoBack', 'back'],
    ['ArrowLeft', 'left'],
    ['PageDown', 'pageDown'],
    ['a', null],
    ['toString', null],
  ])('%j is %s', (key, expected) => {
    expect(kitKeyOf(key)).toBe(expected);
  });

  it('swaps left and right in right-to-left text, and only there', () => {
    expect([inlineStep('left', 'ltr'), inlineStep('right', 'ltr')]).toEqual([-1, 1]);
    expect([inlineStep('left', 'rtl'), inlineStep('right', 'rtl')]).toEqual([1, -1]);
    expect(inlineStep('up', 'rtl')).toBe(0);
  });

  it('steps over disabled items and stops at the ends instead of wrapping', () => {
    const enabled = (i: number) => i !== 2;
    expect(stepIndex(1, 5, 1, enabled)).toBe(3);
    expect(stepIndex(3, 5, -1, enabled)).toBe(1);
    expect(stepIndex(4, 5, 1)).toBeNull();
    expect(stepIndex(0, 5, -1)).toBeNull();
    expect(edgeIndex(5, false, (i) => i > 0)).toBe(1);
    expect(edgeIndex(5, true, (i) => i < 4)).toBe(3);
    expect(edgeIndex(3, false, () => false)).toBeNull();
  });

  it.each([
    ['right', 'ltr', 1, 2],
    ['right', 'rtl', 1, 0],
    ['left', 'rtl', 1, 2],
    ['left', 'ltr', 0, null],
    ['home', 'ltr', 2, 0],
    ['end', 'rtl', 0, 3],
    ['up', 'ltr', 1, null],
  ] as const)('in a row of 4, %s in %s from %i goes to %s', (key, direction, from, to) => {
    expect(rowTarget(from, 4, key, direction)).toBe(to);
  });
});
