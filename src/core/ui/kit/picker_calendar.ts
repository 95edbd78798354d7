// The date and time pickers' rules: the weeks of a month, where a key moves the picked day or
// year inside the allowed range, and the hours and minutes of a picked time.

import {
  dayFromNumber,
  dayNumber,
  daysInMonth,
  weekdayOf,
  type CalendarDay,
} from '../../calendar/calendar_day';
import { inlineStep, type KitKey, type TextDirection } from './kit_keys';

/** The days a picker allows, both ends included. */
export interface DayRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

export function sameDay(a: CalendarDay, b: CalendarDay): boolean {
  return a.year === b.year && a.month === b.month && a.day === b.day;
}

export function inRange(day: CalendarDay, range: DayRange): boolean {
  const n = dayNumber(day);
  return n >= dayNumber(range.first) && n <= dayNumber(range.last);
}

/** The day moved into the range. */
export function clampDay(day: CalendarDay, range: DayRange): CalendarDay {
  const n = dayNumber(day);
  if (n < dayNumber(range.first)) return range.first;
  if (n > dayNumber(range.last)) return range.last;
  return day;
}

/** Whether any day of the month lies in the range. */
export function monthInRange(year: number, month: number, range: DayRange): boolean {
  return (
    dayNumber({ year, month, day: daysInMonth(year, month) }) >= dayNumber(range.first) &&
    dayNumber({ year, month, day: 1 }) <= dayNumber(range.last)
  );
}

/** The same day of another month, or that month's last day when it is shorter. */
export function addMonths(day: CalendarDay, months: number): CalendarDay {
  const index = day.year * 12 + (day.month - 1) + months;
  const year = Math.floor(index / 12);
  const month = (index % 12) + (index % 12 < 0 ? 13 : 1);
  return { year, month, day: Math.min(day.day, daysInMonth(year, month)) };
}

/** The month's weeks, each seven cells from `firstDayOfWeek` (Sunday 0); cells outside the month are null. */
export function monthWeeks(year: number, month: number, firstDayOfWeek: number): (CalendarDay | null)[][] {
  const lead = (weekdayOf({ year, month, day: 1 }) - firstDayOfWeek + 7) % 7;
  const length = daysInMonth(year, month);
  const weeks: (CalendarDay | null)[][] = [];
  for (let cell = -lead; cell < length; cell += 7) {
    weeks.push(
      Array.from({ length: 7 }, (_, i) => {
        const day = cell + i + 1;
        return day >= 1 && day <= length ? { year, month, day } : null;
      }),
    );
  }
  return weeks;
}

/**
 * The day a key moves the picker's cursor to: left and right a day along the reading direction,
 * up and down a week, Page Up and Down a month, Home and End the ends of the week. It stays inside
 * the range; null when it would not move.
 */
export function moveDay(
  day: CalendarDay,
  key: KitKey,
  direction: TextDirection,
  range: DayRange,
  firstDayOfWeek: number,
): CalendarDay | null {
  const n = dayNumber(day);
  const column = (weekdayOf(day) - firstDayOfWeek + 7) % 7;
  let target: CalendarDay;
  switch (key) {
    case 'left':
    case 'right':
      target = dayFromNumber(n + inlineStep(key, direction));
      break;
    case 'up':
      target = dayFromNumber(n - 7);
      break;
    case 'down':
      target = dayFromNumber(n + 7);
      break;
    case 'pageUp':
      target = addMonths(day, -1);
      break;
    case 'pageDown':
      target = addMonths(day, 1);
      break;
    case 'home':
      target = dayFromNumber(n - column);
      break;
    case 'end':
      target = dayFromNumber(n + 6 - column);
      break;
    default:
      return null;
  }
  const clamped = clampDay(target, range);
  return sameDay(clamped, day) ? null : clamped;
}

/** The years of the range, in order. */
export function rangeYears(range: DayRange): number[] {
  return Array.from({ length: range.last.year - range.first.year + 1 }, (_, i) => range.first.year + i);
}

/** The year a key moves to in a grid of `columns` years a row; null when it would leave the range. */
export function moveYear(
  year: number,
  key: KitKey,
  direction: TextDirection,
  range: DayRange,
  columns: number,
): number | null {
  let target: number;
  if (key === 'up') target = year - columns;
  else if (key === 'down') target = year + columns;
  else if (key === 'home') target = range.first.year;
  else if (key === 'end') target = range.last.year;
  else {
    const step = inlineStep(key, direction);
    if (step === 0) return null;
    target = year + step;
  }
  return target >= range.first.year && target <= range.last.year && target !== year ? target : null;
}

/** The day shown after a year is picked: the same month and day in that year, inside the range. */
export function dayInYear(day: CalendarDay, year: number, range: DayRange): CalendarDay {
  return clampDay({ year, month: day.month, day: Math.min(day.day, daysInMonth(year, day.month)) }, range);
}

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** The hour on a 12-hour clock (12, 1 to 11) and whether it is after noon. */
export function twelveHour(hour: number): { readonly hour: number; readonly pm: boolean } {
  return { hour: hour % 12 === 0 ? 12 : hour % 12, pm: hour >= 12 };
}

/** The 24-hour hour of a 12-hour one. */
export function fromTwelveHour(hour: number, pm: boolean): number {
  return (hour % 12) + (pm ? 12 : 0);
}

/** The time with its hour or minute stepped, wrapping round the clock face and leaving the other be. */
export function stepTime(time: TimeOfDay, part: 'hour' | 'minute', delta: number): TimeOfDay {
  if (part === 'hour') return { ...time, hour: (((time.hour + delta) % 24) + 24) % 24 };
  return { ...time, minute: (((time.minute + delta) % 60) + 60) % 60 };
}

/**
 * The time with a typed hour or minute, or null when the text is no such number. A typed hour on
 * a 12-hour clock keeps the time's half of the day.
 */
export function typedTime(time: TimeOfDay, part: 'hour' | 'minute', text: string, use24Hour: boolean) {
  if (!/^\d{1,2}$/.test(text)) return null;
  const value = Number(text);
  if (part === 'minute') return value <= 59 ? { ...time, minute: value } : null;
  if (use24Hour) return value <= 23 ? { ...time, hour: value } : null;
  return value >= 1 && value <= 12
    ? { ...time, hour: fromTwelveHour(value, twelveHour(time.hour).pm) }
    : null;
}
