import { describe, expect, it } from 'vitest';
import { decodeBase64, encodeBase64 } from './base64';

describe('base64', () => {
  it('round-trips every byte value and a large buffer', () => {
    const all = Uint8Array.from({ length: 256 }, (_, i) => i);
    expect(decodeBase64(encodeBase64(all))).toEqual(all);
    const large = new Uint8Array(300_000).map((_, i) => (i * 7) & 0xff);
    const back = decodeBase64(encodeBase64(large));
    expect(back && Buffer.from(back).equals(Buffer.from(large))).toBe(true);
  });

  it.each([
    ['TWE=', [77, 97]],
    ['TWE', [77, 97]],
    ['', []],
    ['TW=E', null],
    ['TWE-', null],
    ['TWE=\n', null],
    ['T', null],
    ['TQ==TQ==', null],
  ])('decodes %j as %j', (text, bytes) => {
    const result = decodeBase64(text);
    expect(result === null ? null : [...result]).toEqual(bytes);
  });
});
