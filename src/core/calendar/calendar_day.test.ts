/*
 * Checks the day arithmetic, the day keys and the conversion to local midnight. The arithmetic is
 * compared day by day with the engine's own UTC calendar, so two unrelated ways of counting must
 * agree, and edge cases are pinned with written-out values. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import {
  dayFromNumber,
  dayNumber,
  daysInMonth,
  formatDayKey,
  localMidnightOf,
  parseDayText,
  parseLeadingDay,
  weekdayOf,
} from './calendar_day';

/** The UTC calendar as the engine keeps it, as an independent count to check against. */
function utcDayNumber(year: number, month: number, day: number): number {
  // Date.UTC would take the years 0 to 99 as 1900 to 1999 and spoil the rows for the years 1 and
  // 99 below; this setter keeps them. Starting from time 0 leaves the time at midnight UTC, so the
  // division gives a whole number.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date.getTime() / 86_400_000;
}

describe('day numbers', () => {
  it('count the days as the Gregorian calendar does, across leap days and centuries', () => {
    // Mismatches are gathered so that a failure lists each wrong day at once. The range takes in
    // 1900 and 2100, which have no leap day, and 2000, which has one.
    const wrong: string[] = [];
    for (let n = utcDayNumber(1899, 12, 1); n <= utcDayNumber(2101, 1, 31); n++) {
      const date = new Date(n * 86_400_000);
      const day = { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
      const back = dayFromNumber(n);
      if (
        dayNumber(day) !== n ||
        back.year !== day.year ||
        back.month !== day.month ||
        back.day !== day.day ||
        weekdayOf(day) !== date.getUTCDay()
      ) {
        wrong.push(date.toISOString());
      }
    }
    expect(wrong).toEqual([]);
  });

  it.each([
    [{ year: 1970, month: 1, day: 1 }, 0],
    [{ year: 2000, month: 2, day: 29 }, 11_016],
    [{ year: 1, month: 1, day: 1 }, utcDayNumber(1, 1, 1)],
    [{ year: 99, month: 12, day: 31 }, utcDayNumber(99, 12, 31)],
    [{ year: 9999, month: 12, day: 31 }, utcDayNumber(9999, 12, 31)],
  ])('gives %j the number %i and back', (day, number) => {
    expect(dayNumber(day)).toBe(number);
    expect(dayFromNumber(number)).toEqual(day);
  });

  // February 2025 has 28 days, so its day 30 lies two past the end and comes back as 2 March.
  it('runs a day past the end of its month on into the next', () => {
    expect(dayFromNumber(dayNumber({ year: 2025, month: 2, day: 30 }))).toEqual({
      year: 2025,
      month: 3,
      day: 2,
    });
  });

  it.each([
    [2024, 2, 29],
    [2025, 2, 28],
    [1900, 2, 28],
    [2000, 2, 29],
    [2025, 4, 30],
    [2025, 12, 31],
  ])('gives %i-%i %i days', (year, month, days) => {
    expect(daysInMonth(year, month)).toBe(days);
  });
});

describe('day keys', () => {
  it.each([
    [{ year: 2025, month: 3, day: 7 }, '2025-03-07'],
    [{ year: 999, month: 1, day: 2 }, '0999-01-02'],
    [{ year: 12_025, month: 11, day: 30 }, '12025-11-30'],
  ])('writes %j as %s', (day, key) => {
    expect(formatDayKey(day)).toBe(key);
  });

  it('reads back every key it writes with a four-digit year', () => {
    const day = { year: 999, month: 1, day: 2 };
    expect(parseDayText(formatDayKey(day))).toEqual(day);
  });

  // The text is cut to ten characters before matching: "2026-03-0" has nine, and "26-03-01xx" has
  // ten but no four-digit year.
  it.each([
    ['2026-03-01T14:00', { year: 2026, month: 3, day: 1 }],
    ['2026-03-01', { year: 2026, month: 3, day: 1 }],
    ['2026-03-0', null],
    ['2026-02-29', null],
    ['2026-13-01', null],
    ['26-03-01xx', null],
    [null, null],
  ])('reads the day at the start of %j as %j', (text, day) => {
    expect(parseLeadingDay(text)).toEqual(day);
  });
});

describe('local midnight', () => {
  it('keeps a year below 100 as given', () => {
    const local = localMidnightOf({ year: 50, month: 6, day: 15 });
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      50, 5, 15, 0,
    ]);
  });
});
