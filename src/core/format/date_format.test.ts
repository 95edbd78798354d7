import { describe, expect, it } from 'vitest';
import { parseDayText } from '../calendar/calendar_day';
import { formatDateTime, formatDay, formatDayInLanguage } from './date_format';

// Thursday 5 March 2026, 09:00 on the wall clock, whatever the zone the tests run in.
const THURSDAY_NINE = new Date(2026, 2, 5, 9, 0);

describe('formatDateTime', () => {
  it.each([
    ['E', 'Thu'],
    ['EEEE', 'Thursday'],
    ['yMMMEd', 'Thu, Mar 5, 2026'],
    ['yMMMd', 'Mar 5, 2026'],
    ['yMMMM', 'March 2026'],
    ['jm', '9:00 AM'],
    ['EEEE, d MMMM · h:mm a', 'Thursday, 5 March · 9:00 AM'],
    ['EEEE, d MMM', 'Thursday, 5 Mar'],
    ['d MMMM yyyy', '5 March 2026'],
    ["HH:mm 'o''clock'", "09:00 o'clock"],
  ])('%s gives %s', (pattern, expected) => {
    expect(formatDateTime(THURSDAY_NINE, pattern)).toBe(expected);
  });

  it('puts a plain space before AM and PM, whichever space the ICU data has', () => {
    const text = formatDateTime(new Date(2026, 2, 5, 21, 5), 'jm');
    expect(text).toBe('9:05 PM');
    expect([...text].map((c) => c.codePointAt(0))).toContain(0x20);
    expect(text).not.toMatch(/[\u202f\u00a0]/);
  });

  it.each([
    [new Date(2026, 2, 5, 0, 0), '12:00 AM'],
    [new Date(2026, 2, 5, 12, 30), '12:30 PM'],
    [new Date(2026, 2, 5, 23, 59), '11:59 PM'],
  ])('gives the 12-hour clock at the ends of the day: %s', (date, expected) => {
    expect(formatDateTime(date, 'jm')).toBe(expected);
    expect(formatDateTime(date, 'h:mm a')).toBe(expected);
  });

  it('throws on a pattern letter it does not know', () => {
    expect(() => formatDateTime(THURSDAY_NINE, 'Q yyyy')).toThrow(RangeError);
  });
});

describe('formatDay', () => {
  it.each([
    ['2024-05-03', 'EEEE, d MMM', 'Friday, 3 May'],
    ['2024-05-03', 'd MMMM yyyy', '3 May 2024'],
    ['2026-03-29', 'E', 'Sun'],
    ['2026-03-29', 'yMMMEd', 'Sun, Mar 29, 2026'],
    ['2026-03-29', 'yMMMd', 'Mar 29, 2026'],
    ['2026-03-29', 'yMMMM', 'March 2026'],
    ['2024-02-29', 'EEEE', 'Thursday'],
    ['2026-12-31', 'EEEE, d MMMM', 'Thursday, 31 December'],
    ['0099-01-01', 'd MMM yyyy', '1 Jan 0099'],
  ])('%s in %s gives %s', (text, pattern, expected) => {
    expect(formatDay(parseDayText(text)!, pattern)).toBe(expected);
  });
});

describe('formatDayInLanguage', () => {
  it.each([
    ['en', 'March 2026'],
    ['ur', 'مارچ 2026'],
    ['ar', 'مارس 2026'],
    ['ru', 'март 2026 г.'],
  ])('names the month in %s with Latin digits: %s', (language, expected) => {
    expect(
      formatDayInLanguage(parseDayText('2026-03-05')!, language, { month: 'long', year: 'numeric' }),
    ).toBe(expected);
  });
});

describe('dates in the app language', () => {
  // The fields of each pattern, in the language's words and order, with Latin digits.
  it.each([
    ['ar', 'EEEE', 'الخميس'],
    ['es', 'EEEE', 'jueves'],
    ['ru', 'EEEE', 'четверг'],
    ['tr', 'EEEE', 'Perşembe'],
    ['ur', 'EEEE', 'جمعرات'],
    ['ru', 'd MMMM yyyy', '5 марта 2026 г.'],
    ['es', 'd MMMM yyyy', '5 de marzo de 2026'],
    ['ar', 'yMMMEd', 'الخميس، 5 مارس 2026'],
    ['tr', 'yMMMM', 'Mart 2026'],
  ])('%s %s reads %s', (language, pattern, expected) => {
    expect(formatDay({ year: 2026, month: 3, day: 5 }, pattern, language)).toBe(expected);
    expect(formatDateTime(THURSDAY_NINE, pattern, language)).toBe(expected);
  });

  it.each(['ar', 'es', 'ru', 'tr', 'ur'])('%s writes times in Latin digits and its own words', (language) => {
    const text = formatDateTime(new Date(2026, 2, 5, 21, 5), 'EEEE, d MMMM · h:mm a', language);
    expect(text).toMatch(/5/);
    expect(text).not.toMatch(/[\u0660-\u0669\u06f0-\u06f9]|AM|PM|Thursday|March/);
  });

  it('keeps the English patterns for English with or without a region', () => {
    expect(formatDay({ year: 2026, month: 3, day: 5 }, 'EEEE, d MMM', 'en-GB')).toBe('Thursday, 5 Mar');
  });
});
