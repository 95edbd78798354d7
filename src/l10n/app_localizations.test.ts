import { describe, expect, it } from 'vitest';
import { isSupported, loadAppLocalizations, lookupAppLocalizations } from './app_localizations';
import { formatMessage, pluralForm, wholeNumber } from './message_format';

describe('language lookup', () => {
  it.each([
    ['ar', 'ar'],
    ['en', 'en'],
    ['es', 'es'],
    ['ru', 'ru'],
    ['tr', 'tr'],
    ['ur', 'ur'],
    ['en-GB', 'en'],
    ['ur-PK', 'ur'],
    ['ar-EG', 'ar'],
    ['es_419', 'es'],
    ['sr-Latn-RS', null],
    ['zh-Hant-TW', null],
    ['TR-tr', 'tr'],
    ['pt', null],
    ['pt-BR', null],
    ['iw', null],
    ['he', null],
    ['in', null],
    ['', null],
  ])('gives %j the table %j', async (locale, expected) => {
    expect(isSupported(locale)).toBe(expected !== null);
    if (expected === null) {
      await expect(loadAppLocalizations(locale)).rejects.toThrow(`"${locale}"`);
      expect(() => lookupAppLocalizations(locale)).toThrow(`"${locale}"`);
    } else {
      expect((await loadAppLocalizations(locale)).localeName).toBe(expected);
      expect(lookupAppLocalizations(locale).localeName).toBe(expected);
    }
  });

  it('answers a new table with the same texts on every lookup', async () => {
    const first = await loadAppLocalizations('ur-PK');
    const second = lookupAppLocalizations('ur');
    expect(second).not.toBe(first);
    expect(second.tvPairStep1).toBe(first.tvPairStep1);
    expect(second.backdropSyncOk({ count: 3 })).toBe(first.backdropSyncOk({ count: 3 }));
  });

  it('loads one table once even when asked twice at the same time', async () => {
    const [a, b] = await Promise.all([loadAppLocalizations('ru'), loadAppLocalizations('ru-RU')]);
    expect(a.constructor).toBe(b.constructor);
  });
});

describe('counts in messages', () => {
  it.each([
    [7, '7'],
    [0, '0'],
    [-3, '-3'],
    [1234567, '1234567'],
    [1e21, '1000000000000000000000'],
    [2.5, '3'],
    [-2.5, '-3'],
    [Number.NaN, '—'],
    [Number.POSITIVE_INFINITY, '—'],
  ])('writes %j as %j', (value, text) => {
    expect(wholeNumber(value)).toBe(text);
  });

  const TODAYS_FORMS = { '=1': 'one', other: 'other' };

  it.each([
    [1, 'one'],
    [0, 'other'],
    [2, 'other'],
    [11, 'other'],
    [21, 'other'],
    [101, 'other'],
    [1.5, 'other'],
  ])('takes the %j form for a count of %j', (count, form) => {
    for (const language of ['ar', 'en', 'es', 'ru', 'tr', 'ur']) {
      expect(pluralForm(language, count, TODAYS_FORMS), language).toBe(form);
    }
  });

  it.each([
    ['ru', 21, 'one'],
    ['ru', 3, 'few'],
    ['ru', 11, 'many'],
    ['ru', 1.5, 'other'],
    ['ar', 0, 'zero'],
    ['ar', 2, 'two'],
    ['en', 1, 'exactly one'],
    ['en', 7, 'other'],
  ])("%s picks %j's form by the language's plural rules, an exact form first", (language, count, form) => {
    const forms = {
      '=1': 'exactly one',
      zero: 'zero',
      one: 'one',
      two: 'two',
      few: 'few',
      many: 'many',
      other: 'other',
    };
    expect(pluralForm(language, count, forms)).toBe(form);
    expect(pluralForm(language, count, { other: 'other' })).toBe('other');
  });

  it('fills named placeholders, writing counts in plain digits, and leaves other braces alone', () => {
    const entry = { '=1': '{city}: 1 photo', other: '{city}: {count} photos' };
    expect(formatMessage('en', entry, { city: 'Gilgit', count: 1 })).toBe('Gilgit: 1 photo');
    expect(formatMessage('ar', entry, { city: 'Gilgit', count: 1234.5 })).toBe('Gilgit: 1235 photos');
    expect(formatMessage('en', 'From {city} to {city}, {x}', { city: '{count}' })).toBe(
      'From {count} to {count}, {x}',
    );
  });
});
