import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../../test_support/l10n_tables';
import { cachedAgeText } from './cached_age_text';

const en = localizationsFor('en');
const local = (d: number, h: number, m: number) => new Date(2026, 2, d, h, m).getTime();

describe('cachedAgeText', () => {
  it.each([
    ['earlier the same day', local(5, 14, 5), local(5, 23, 59), 'Updated 14:05'],
    ['just before midnight, read after it', local(4, 23, 50), local(5, 0, 10), 'Updated yesterday'],
    ['the day before', local(4, 8, 0), local(5, 20, 0), 'Updated yesterday'],
    ['two days before', local(3, 8, 0), local(5, 7, 0), 'Updated Mar 3'],
    ['a time stamp ahead of the clock', local(5, 9, 30), local(5, 9, 0), 'Updated 09:30'],
  ])('%s', (_case, cachedAt, now, text) => {
    expect(cachedAgeText(cachedAt, now, en)).toBe(text);
  });
});
