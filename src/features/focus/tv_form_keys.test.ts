import { describe, expect, it } from 'vitest';
import { formUseTvNavigation } from './tv_form_keys';

describe('formUseTvNavigation', () => {
  it.each([
    [false, 1280, 720, true],
    [false, 960, 540, false],
    [false, 600, 1000, true],
    [false, 412, 915, false],
    // A 1080p TV is 960 × 540 logical pixels: the TV face drives its forms by D-pad all the same.
    [true, 960, 540, true],
    [true, 320, 200, true],
  ])('TV face %s at %i × %i: %s', (tvFace, width, height, expected) => {
    expect(formUseTvNavigation({ tvFace, width, height })).toBe(expected);
  });
});
