import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  isJsonObject,
  jsonNumberText,
  jsonNumberValue,
  parseJson,
  stringifyJson,
} from './json_value';

describe('lossless JSON', () => {
  it('keeps the source text of numbers through a round trip', () => {
    const text = '{"a":12.0,"b":[1e-7,-0.50,3],"c":"x","d":null,"e":true}';
    const value = parseJson(text);
    expect(stringifyJson(value)).toBe(text);
    const a = isJsonObject(value) ? value.a : null;
    expect(jsonNumberValue(a)).toBe(12);
    expect(jsonNumberText(a)).toBe('12.0');
  });

  it('reads plain numbers built in code as well', () => {
    expect(jsonNumberValue(2.5)).toBe(2.5);
    expect(jsonNumberText(2.5)).toBe('2.5');
    expect(jsonNumberValue('2.5')).toBeNull();
    expect(jsonNumberValue(new JsonNumber('7'))).toBe(7);
  });

  it('rejects text that is not JSON', () => {
    expect(() => parseJson('<html>')).toThrow();
  });

  it('tells objects from lists, numbers and null', () => {
    expect([{}, [], null, new JsonNumber('1'), 'x'].map(isJsonObject)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });
});
