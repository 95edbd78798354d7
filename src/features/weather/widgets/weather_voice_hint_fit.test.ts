import { describe, expect, it } from 'vitest';
import { fitHintToWidth } from './weather_voice_hint_fit';

// One unit per character.
const length = (text: string) => [...text].length;

describe('fitHintToWidth', () => {
  it.each([
    ['a hint that fits stays whole', 'e.g. tomorrow, tips', 19, 'e.g. tomorrow, tips'],
    [
      'cut after the last whole word, without its comma',
      'e.g. tomorrow, tips, weather in Lahore',
      22,
      'e.g. tomorrow, tips…',
    ],
    [
      'never inside a word',
      'p. ej., mañana, consejos, el tiempo en Lahore',
      30,
      'p. ej., mañana, consejos, el…',
    ],
    [
      'an Urdu hint keeps the start of its English run',
      'مثلاً tomorrow, tips, weather in Lahore',
      30,
      'مثلاً tomorrow, tips, weather…',
    ],
    ['an Arabic comma does not end the cut', 'مثال: غدًا، نصائح، الطقس في لاهور', 20, 'مثال: غدًا، نصائح…'],
    [
      'a first word too long for the width is cut between letters',
      'Supercalifragilistic words',
      8,
      'Superca…',
    ],
  ])('%s', (_case, hint, width, expected) => {
    const fitted = fitHintToWidth(hint, width, length, 'en');
    expect(fitted).toBe(expected);
    expect(length(fitted)).toBeLessThanOrEqual(width);
  });
});
