import { describe, expect, it } from 'vitest';
import { parseIsoTime } from './iso_time';

describe('parseIsoTime', () => {
  it.each([
    ['2025-03-05T12:00:00Z', Date.UTC(2025, 2, 5, 12)],
    ['2025-03-05T12:00:00.250+05:00', Date.UTC(2025, 2, 5, 7, 0, 0, 250)],
    ['March 5, 2025', null],
    ['', null],
    [null, null],
  ])('%s gives %s', (text, ms) => {
    expect(parseIsoTime(text)).toBe(ms);
  });
});
