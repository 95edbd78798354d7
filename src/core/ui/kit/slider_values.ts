// The values of a slider: a range with an optional step, the position of a value along the track
// and the value a key moves to.

import { inlineStep, type KitKey, type TextDirection } from './kit_keys';

export interface SliderRange {
  readonly min: number;
  readonly max: number;
  /** The values go in these steps from `min`; none (or 0) is continuous. */
  readonly step?: number;
}

/** The value inside the range, on a step. */
export function snapSliderValue(value: number, range: SliderRange): number {
  const { min, max, step } = range;
  const clamped = Math.min(max, Math.max(min, value));
  if (!step || step <= 0) return clamped;
  const snapped = min + Math.round((clamped - min) / step) * step;
  // Floating steps (0.1) are kept to the step's own decimals.
  const decimals = (String(step).split('.')[1] ?? '').length;
  return Math.min(max, Number(snapped.toFixed(decimals)));
}

/** How far along the track a value lies, 0 at `min` to 1 at `max`. */
export function sliderFraction(value: number, range: SliderRange): number {
  return range.max > range.min ? (snapSliderValue(value, range) - range.min) / (range.max - range.min) : 0;
}

/** The value at a point along the track, 0 to 1 from its start in reading order. */
export function sliderValueAt(fraction: number, range: SliderRange): number {
  return snapSliderValue(range.min + fraction * (range.max - range.min), range);
}

/**
 * The value a key moves to: left and right a step along the reading direction (a hundredth of
 * the range when continuous), Page Up and Page Down a tenth, Home and End the ends. Null for other
 * keys, and where the value would not change, so that the key travels on.
 */
export function sliderKeyValue(
  value: number,
  key: KitKey,
  direction: TextDirection,
  range: SliderRange,
): number | null {
  const span = range.max - range.min;
  const small = range.step && range.step > 0 ? range.step : span / 100;
  const large = Math.max(small, span / 10);
  let next: number;
  if (key === 'home') next = range.min;
  else if (key === 'end') next = range.max;
  else if (key === 'pageUp') next = value + large;
  else if (key === 'pageDown') next = value - large;
  else {
    const step = inlineStep(key, direction);
    if (step === 0) return null;
    next = value + step * small;
  }
  const snapped = snapSliderValue(next, range);
  return snapped === snapSliderValue(value, range) ? null : snapped;
}
