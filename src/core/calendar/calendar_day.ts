// Calendar days as year, month and day parts. Arithmetic runs on day numbers since 1970-01-01 taken
// from `Date.UTC`, so neither the local time zone nor a daylight-saving change can shift a day.

const MS_PER_DAY = 86_400_000;

/** A calendar day; `month` is 1 to 12. */
export interface CalendarDay {
  readonly year: number;
  readonly month: number;
  readonly day: number;
}

function utcMidnight(year: number, month: number, day: number): Date {
  // Date.UTC maps the years 0 to 99 onto 1900 to 1999; setUTCFullYear keeps them as given.
  const date = new Date(0);
  date.setUTCFullYear(year, month - 1, day);
  return date;
}

/** Days from 1970-01-01 to the given day (negative before it). */
export function dayNumber(day: CalendarDay): number {
  return Math.round(utcMidnight(day.year, day.month, day.day).getTime() / MS_PER_DAY);
}

/** The calendar day with the given day number. */
export function dayFromNumber(number: number): CalendarDay {
  const date = new Date(number * MS_PER_DAY);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

/** Number of days in a month (month 1 to 12). */
export function daysInMonth(year: number, month: number): number {
  return utcMidnight(year, month + 1, 0).getUTCDate();
}

/** Weekday of a day: Sunday 0 to Saturday 6, as `Date.getDay`. */
export function weekdayOf(day: CalendarDay): number {
  return utcMidnight(day.year, day.month, day.day).getUTCDay();
}

/** The local calendar day of a time. */
export function localDayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** "2025-03-07": the year in plain decimal, month and day with two digits. */
export function formatDayKey(day: CalendarDay): string {
  return `${day.year}-${two(day.month)}-${two(day.day)}`;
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

function two(n: number): string {
  return String(n).padStart(2, '0');
}
