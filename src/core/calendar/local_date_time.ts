// Local date-times as stored by the planner: ISO-8601 without a zone designator, so a reminder set
// for 09:00 stays at 09:00 on the wall clock. `toISOString()` would write UTC and shift it.

import { daysInMonth } from './calendar_day';

/** "2025-03-07T09:30:00.000": the local date-time of `date` to milliseconds, with no zone. */
export function formatLocalDateTime(date: Date): string {
  const year = date.getFullYear();
  const yearText =
    year >= 0 && year <= 9999
      ? String(year).padStart(4, '0')
      : `${year < 0 ? '-' : '+'}${String(Math.abs(year)).padStart(6, '0')}`;
  return (
    `${yearText}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

// Extended and basic forms: a date, optionally a time (to any fraction) and a zone.
const ISO_DATE_TIME =
  /^([+-]\d{6}|\d{4})-?(\d{2})-?(\d{2})(?:[Tt ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d+))?)?)?)?(?:\s?([Zz]|[+-]\d{2}(?::?\d{2})?))?$/;

/**
 * Parses an ISO-8601 date-time. Without a zone designator it is local time (a bare date is local
 * midnight); with one it is that instant. Unparseable text, a field out of range or a time no date
 * can hold (beyond the year 275760, "+300000-01-01T00:00") gives null.
 */
export function parseLocalDateTime(text: string): Date | null {
  const date = parseDateTimeFields(text);
  return date !== null && Number.isFinite(date.getTime()) ? date : null;
}

function parseDateTimeFields(text: string): Date | null {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) return null;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const hour = Number(match[4] ?? 0);
  const minute = Number(match[5] ?? 0);
  const second = Number(match[6] ?? 0);
  // Fractions finer than a millisecond are dropped.
  const ms = Number((match[7] ?? '').slice(0, 3).padEnd(3, '0'));
  const zone = match[8];
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return null;
  if (hour > 23 || minute > 59 || second > 59) return null;

  if (zone === undefined) {
    const local = new Date(0);
    local.setFullYear(year, month - 1, day);
    local.setHours(hour, minute, second, ms);
    return local;
  }
  const utc = new Date(0);
  utc.setUTCFullYear(year, month - 1, day);
  utc.setUTCHours(hour, minute, second, ms);
  if (zone !== 'Z' && zone !== 'z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    const offsetHours = Number(digits.slice(0, 2));
    const offsetMinutes = Number(digits.slice(2) || '0');
    if (offsetHours > 23 || offsetMinutes > 59) return null;
    utc.setTime(utc.getTime() - sign * (offsetHours * 60 + offsetMinutes) * 60_000);
  }
  return utc;
}

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
