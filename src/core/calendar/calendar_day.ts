// Calendar days as year, month and day parts: the planner's days and the dates of the weather map.
// Arithmetic runs on whole day numbers worked out from the parts (the civil-calendar formulas of
// Howard Hinnant), never through a time of day, so neither a time zone nor a daylight-saving
// change can shift a day.

/** A calendar day (no time, no time zone); `month` is 1 to 12, `day` 1 to 31. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

/** Days in a 400-year cycle of the Gregorian calendar. */
const DAYS_PER_ERA = 146_097;
/** Day number of 1970-01-01 counted from 0000-03-01, where the formulas' years begin. */
const EPOCH_SHIFT = 719_468;

/** Days from 1970-01-01 to the given day (negative before it); a day past its month's end runs on. */
export function dayNumber(day: CalendarDay): number {
  // Years begin in March, so that the leap day falls last.
  const year = day.month <= 2 ? day.year - 1 : day.year;
  const era = Math.floor(year / 400);
  const yearOfEra = year - era * 400;
  const monthFromMarch = (day.month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day.day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * DAYS_PER_ERA + dayOfEra - EPOCH_SHIFT;
}

/** The calendar day with the given day number. */
export function dayFromNumber(number: number): CalendarDay {
  const shifted = number + EPOCH_SHIFT;
  const era = Math.floor(shifted / DAYS_PER_ERA);
  const dayOfEra = shifted - era * DAYS_PER_ERA;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return {
    year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0),
    month,
    day: dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1,
  };
}

function isLeapYear(year: number): boolean {
  return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0);
}

/** Number of days in a month (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [4, 6, 9, 11].includes(month) ? 30 : 31;
}

/** Weekday of a day: Sunday 0 to Saturday 6, as `Date.getDay`. */
export function weekdayOf(day: CalendarDay): number {
  // 1970-01-01 was a Thursday.
  return (((dayNumber(day) + 4) % 7) + 7) % 7;
}

/** The local calendar day of a time. */
export function localDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** The day at local midnight, for date formatting; years below 100 stay as given. */
export function localMidnightOf(day: CalendarDay): Date {
  const local = new Date(0);
  // `new Date(y, m, d)` would take the years 0 to 99 as 1900 to 1999.
  local.setFullYear(day.year, day.month - 1, day.day);
  local.setHours(0, 0, 0, 0);
  return local;
}

/**
 * "2025-03-07": four-digit year, two-digit month and day. The planner's day key and the form an
 * hour's time and a day's date of the weather map begin with.
 */
export function formatDayKey(day: CalendarDay): string {
  const year = String(Math.abs(day.year)).padStart(4, '0');
  return `${day.year < 0 ? '-' : ''}${year}-${two(day.month)}-${two(day.day)}`;
}

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;

/** A "yyyy-mm-dd" text as a calendar day; null for any other text or a day that does not exist. */
export function parseDayText(text: string): CalendarDay | null {
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const day = { year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) };
  if (day.month < 1 || day.month > 12 || day.day < 1 || day.day > daysInMonth(day.year, day.month)) {
    return null;
  }
  return day;
}

/** The day in the first 10 characters of a text ("2026-03-01T14:00"); null when shorter or not a day. */
export function parseLeadingDay(text: string | null | undefined): CalendarDay | null {
  return text == null ? null : parseDayText(text.slice(0, 10));
}

function two(n: number): string {
  return String(n).padStart(2, '0');
}
