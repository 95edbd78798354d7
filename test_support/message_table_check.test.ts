import { describe, expect, it } from 'vitest';
import { tableProblems, type TableRules } from './message_table_check';

const reference = {
  title: 'Weather',
  citySaved: 'City set to {city}',
  photosSynced: { '=1': '1 photo synced.', other: '{count} photos synced.' },
};
const rules: TableRules = {
  placeholders: (key) => ({ citySaved: ['city'], photosSynced: ['count'] })[key] ?? [],
};
const good = {
  title: 'Hava',
  citySaved: 'Şehir: {city}',
  photosSynced: { one: '{count} fotoğraf', other: '{count} fotoğraf' },
};

describe('a table check', () => {
  it('passes a sound table, plural forms chosen by the language included', () => {
    expect(tableProblems(good, reference, rules)).toEqual([]);
    expect(tableProblems(reference, reference, rules)).toEqual([]);
  });

  it.each([
    ['a missing key', { title: 'Hava', citySaved: 'Şehir: {city}' }, 'photosSynced: missing'],
    ['an extra key', { ...good, subtitle: 'Alt' }, 'subtitle: not in the reference'],
    ['a placeholder left out', { ...good, citySaved: 'Şehir seçildi' }, 'citySaved: leaves out {city}'],
    [
      'a placeholder left out of the "other" form',
      { ...good, photosSynced: { one: '{count} fotoğraf', other: 'fotoğraflar' } },
      'photosSynced: leaves out {count}',
    ],
    [
      'a misspelt placeholder',
      { ...good, citySaved: '{city} {cty}' },
      'citySaved: unknown placeholder {cty}',
    ],
    ['a stray brace', { ...good, title: 'Hava {' }, 'title: a brace outside a placeholder'],
    ['a number', { ...good, title: 7 }, 'title: neither a text nor plural forms'],
    ['a list', { ...good, title: ['Hava'] }, 'title: neither a text nor plural forms'],
    ['null', { ...good, title: null }, 'title: neither a text nor plural forms'],
    [
      'plural forms without "other"',
      { ...good, photosSynced: { one: '{count} fotoğraf' } },
      'photosSynced: neither a text nor plural forms',
    ],
    [
      'a form that is not a plural form',
      { ...good, photosSynced: { some: '{count}', other: '{count} fotoğraf' } },
      'photosSynced: neither a text nor plural forms',
    ],
    [
      'a form that is not a text',
      { ...good, photosSynced: { one: 1, other: '{count} fotoğraf' } },
      'photosSynced: neither a text nor plural forms',
    ],
    [
      'plural forms for a message without a count',
      { ...good, title: { other: 'Hava' } },
      'title: plural forms without a count',
    ],
  ])('catches %s', (_case, table, problem) => {
    expect(tableProblems(table, reference, rules)).toEqual([problem]);
  });

  it('lets a language leave out a placeholder it may drop', () => {
    const mayDrop: TableRules = { ...rules, mayLeaveOut: (key) => (key === 'citySaved' ? ['city'] : []) };
    expect(tableProblems({ ...good, citySaved: 'Şehir seçildi' }, reference, mayDrop)).toEqual([]);
  });
});
