import { describe, expect, it } from 'vitest';
import {
  JsonNumber,
  MAX_JSON_DEPTH,
  isJsonObject,
  jsonNumberText,
  jsonNumberValue,
  parseJson,
  parseStoredJson,
  plainDecimalText,
  shownJsonText,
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

  it('decodes nesting up to its depth limit and rejects deeper text as not JSON', () => {
    const nested = (depth: number) => `{"a":${'['.repeat(depth - 1)}"[{\\"]"${']'.repeat(depth - 1)}}`;
    expect(isJsonObject(parseJson(nested(MAX_JSON_DEPTH)))).toBe(true);
    expect(() => parseJson(nested(MAX_JSON_DEPTH + 1))).toThrow(SyntaxError);
    expect(() => parseJson('['.repeat(1_000_000))).toThrow(SyntaxError);
  });

  it.each([
    ['12.0', '12.0'],
    ['-0.50', '-0.50'],
    ['1E3', '1000'],
    ['1.5e-7', '0.00000015'],
    ['-2.5e+21', '-2500000000000000000000'],
    ['123456789012345678901234567890', '123456789012345678901234567890'],
  ])('shows the number sent as %s as %s', (sent, shown) => {
    expect(jsonNumberText(new JsonNumber(sent))).toBe(shown);
  });

  it('writes JSON for people with every number in plain decimal and one too large as null', () => {
    expect(shownJsonText(parseJson('{"a":[1E3,12.0,1e400],"b":"1e5"}'))).toBe(
      '{"a":[1000,12.0,null],"b":"1e5"}',
    );
  });

  it('gives no text for a number too large for a double', () => {
    expect(jsonNumberText(new JsonNumber('1e400'))).toBeNull();
    expect(jsonNumberText(new JsonNumber(`1${'0'.repeat(400)}`))).toBeNull();
    expect(plainDecimalText(Number.NaN)).toBeNull();
    expect(plainDecimalText(1e21)).toBe('1000000000000000000000');
    expect(plainDecimalText(5e-324)).toBe(`0.${'0'.repeat(323)}5`);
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

describe('stored JSON', () => {
  it.each([
    '{"a":12.0,"b":[1e-7,-0.50,3,-0],"c":"xé\\"","d":null,"e":true,"f":{}}',
    '[1E3,1e400,123456789012345678901234567890,{"__proto__":{"x":1}}]',
    '"text"',
  ])('decodes what the app wrote, %s, as the lossless decoder does', (text) => {
    const stored = parseStoredJson(text);
    expect(stored).toEqual(parseJson(text));
    expect(stringifyJson(stored)).toBe(text);
  });

  it('rejects text that is not JSON, or nested past the depth limit', () => {
    expect(() => parseStoredJson('{"a":')).toThrow(SyntaxError);
    expect(() => parseStoredJson('['.repeat(MAX_JSON_DEPTH + 1))).toThrow(SyntaxError);
  });
});
