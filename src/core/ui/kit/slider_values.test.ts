import { describe, expect, it } from 'vitest';
import { sliderFraction, sliderKeyValue, sliderValueAt, snapSliderValue } from './slider_values';

const percent = { min: 0, max: 100, step: 5 };

describe('slider values', () => {
  it('snaps to the steps inside the range, keeping decimal steps exact', () => {
    expect(snapSliderValue(42, percent)).toBe(40);
    expect(snapSliderValue(43, percent)).toBe(45);
    expect(snapSliderValue(140, percent)).toBe(100);
    expect(snapSliderValue(0.30000000000000004, { min: 0, max: 1, step: 0.1 })).toBe(0.3);
    expect(snapSliderValue(0.123, { min: 0, max: 1 })).toBe(0.123);
  });

  it('maps values to the track and back', () => {
    expect(sliderFraction(25, percent)).toBe(0.25);
    expect(sliderValueAt(0.66, percent)).toBe(65);
    expect(sliderFraction(5, { min: 5, max: 5 })).toBe(0);
  });

  it.each([
    ['right', 'ltr', 50, 55],
    ['right', 'rtl', 50, 45],
    ['left', 'rtl', 50, 55],
    ['pageUp', 'ltr', 50, 60],
    ['home', 'rtl', 50, 0],
    ['end', 'ltr', 50, 100],
    ['right', 'ltr', 100, null],
    ['up', 'ltr', 50, null],
  ] as const)('%s in %s from %d gives %s', (key, direction, from, to) => {
    expect(sliderKeyValue(from, key, direction, percent)).toBe(to);
  });
});
