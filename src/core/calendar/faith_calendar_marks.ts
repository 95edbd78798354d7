// Planner marks and the banner line from the service's calendar context. Pure functions: a
// malformed element is skipped, a member of the wrong type throws and fails the caller's drawing.

import {
  listMember,
  numberMember,
  objectMember,
  strictObjectMember,
  textMember,
} from '../../qe_lumora_client/json_fields';
import { isJsonObject, type JsonObject } from '../../qe_lumora_client/json_value';
import {
  dayFromNumber,
  dayNumber,
  daysInMonth,
  formatDayKey,
  localDayOf,
  parseDayText,
  weekdayOf,
} from './calendar_day';

export const FAITH_MARK_KINDS = ['national', 'islamic', 'observance', 'fridayRest'] as const;
export type FaithMarkKind = (typeof FAITH_MARK_KINDS)[number];

/** One day's mark; `label` is trimmed. */
export interface FaithDayMark {
  readonly label: string;
  readonly kind: FaithMarkKind;
}

/** Marks by day key; a day has at most one. */
export type FaithMarksByDate = Map<string, FaithDayMark>;

const FRIDAY = 5;
const FRIDAY_REST_LABEL = "Jumu'ah";

/**
 * The days a range of the context is walked over, around the local day of `today`: the planner can
 * in practice be paged back some 13 months and ahead a few years, and an observance sent from the
 * year 500 to 3500 must not cost a million marks (seconds of work and hundreds of megabytes)
 * that no one can page to. Inside the window every day is marked.
 */
const MARKS_DAYS_BEFORE_TODAY = 400;
const MARKS_YEARS_AFTER_TODAY = 5;

interface DayWindow {
  readonly first: number;
  readonly last: number;
}

function marksWindow(today: Date): DayWindow {
  const day = localDayOf(today);
  return {
    first: dayNumber(day) - MARKS_DAYS_BEFORE_TODAY,
    // The same day five years on; a 29 February lands on 1 March.
    last: dayNumber({ ...day, year: day.year + MARKS_YEARS_AFTER_TODAY }),
  };
}

/**
 * One mark per day from the calendar context: national holidays first, then Islamic key dates,
 * then observances; the first mark put on a day wins. No context, or "enabled" not true: none.
 * Ranges are marked within 400 days before `today` and five years after it.
 */
export function buildFaithMarksByDate(context: JsonObject | null | undefined, today: Date): FaithMarksByDate {
  const marks: FaithMarksByDate = new Map();
  if (!context || context.enabled !== true) return marks;
  const window = marksWindow(today);

  for (const key of ['nationalHolidaysThisYear', 'upcomingNationalHolidays']) {
    for (const holiday of objectElements(listMember(context, key))) {
      putDay(marks, textMember(holiday, 'date') ?? '', textMember(holiday, 'label') ?? '', 'national');
    }
  }

  const islamic = objectMember(context, 'islamic');
  if (islamic) {
    for (const keyDate of objectElements(listMember(islamic, 'upcomingKeyDates'))) {
      const label = textMember(keyDate, 'label_en') ?? textMember(keyDate, 'label') ?? '';
      const starts = textMember(keyDate, 'starts');
      const date = textMember(keyDate, 'date');
      const start = starts ?? date ?? '';
      const end = textMember(keyDate, 'ends') ?? starts ?? date ?? '';
      putRange(marks, window, start, end, label, 'islamic');
    }
  }

  for (const observance of objectElements(listMember(context, 'observances'))) {
    const start = textMember(observance, 'starts') ?? '';
    const end = textMember(observance, 'ends') ?? start;
    putRange(marks, window, start, end, textMember(observance, 'label_en') ?? '', 'observance');
  }
  return marks;
}

/**
 * When enabled, marks every Friday of the month of `month` (its local year and month) that has no
 * mark yet as the weekly rest day.
 */
export function addFridayRestMarks(marks: FaithMarksByDate, month: Date, enabled: boolean): void {
  if (!enabled) return;
  const year = month.getFullYear();
  const monthNumber = month.getMonth() + 1;
  for (let day = 1; day <= daysInMonth(year, monthNumber); day++) {
    const date = { year, month: monthNumber, day };
    if (weekdayOf(date) !== FRIDAY) continue;
    const key = formatDayKey(date);
    if (!marks.has(key)) marks.set(key, { label: FRIDAY_REST_LABEL, kind: 'fridayRest' });
  }
}

/** A label short enough for a day cell: up to its first word, or 9 characters and "…". */
export function shortFaithLabel(label: string): string {
  if (label.length < 11) return label;
  const space = label.indexOf(' ');
  if (space >= 1 && space <= 10) return label.slice(0, space);
  // Never cut a character that takes two UTF-16 units in half.
  const cut = isHighSurrogate(label.charCodeAt(8)) ? 8 : 9;
  return `${label.slice(0, cut)}…`;
}

/** The faith banner's one line for the context (its English parts in every language), or "". */
export function faithBannerMessage(context: JsonObject | null | undefined, today: Date): string {
  if (!context || context.enabled !== true) return '';
  const tradition = textMember(context, 'tradition') ?? '';
  let message = (textMember(context, 'message') ?? '').trim();
  if (message === '') {
    const holidayToday = strictObjectMember(context, 'nationalHolidayToday');
    const holidayLabel = holidayToday ? textMember(holidayToday, 'label') : null;
    if (holidayLabel !== null) message = holidayLabel;
  }

  if (tradition === 'islam') {
    const islamic = strictObjectMember(context, 'islamic');
    const hijri = islamic ? strictObjectMember(islamic, 'hijri') : null;
    let text = (hijri ? textMember(hijri, 'label') : null) ?? message;
    if (islamic && boolMember(islamic, 'isRamadan')) {
      text = text !== '' ? `${text} · Ramadan` : 'Ramadan mubarak';
    }
    const keyDates = islamic ? listMember(islamic, 'upcomingKeyDates') : null;
    const next = keyDates?.[0];
    if (next !== undefined) {
      if (!isJsonObject(next)) throw new TypeError('"upcomingKeyDates" holds a value that is not an object');
      const daysUntil = wholeNumberMember(next, 'daysUntil');
      const label = textMember(next, 'label_en');
      if (daysUntil !== null && label !== null && daysUntil >= 1 && daysUntil <= 45) {
        const soon = `in ${daysUntil} days · ${label}`;
        text = text !== '' ? `${text} · ${soon}` : soon;
      }
    }
    if (islamic && boolMember(islamic, 'isFridayPrayerWindow')) {
      text = text !== '' ? `${text} · Jumu'ah quiet hours` : 'Friday prayer window';
    } else if (islamic && boolMember(islamic, 'fridayAsRestDay') && today.getDay() === FRIDAY) {
      text = text !== '' ? `${text} · Jumu'ah` : "Jumu'ah — weekly rest day";
    }
    return text.trim();
  }

  if (message === '') {
    const first = listMember(context, 'observances')?.[0];
    if (first !== undefined) {
      if (!isJsonObject(first)) throw new TypeError('"observances" holds a value that is not an object');
      const label = textMember(first, 'label_en');
      if (label !== null) return label.trim();
    }
  }
  return message.trim();
}

function objectElements(list: readonly unknown[] | null): JsonObject[] {
  return (list ?? []).filter(isJsonObject);
}

function putDay(marks: FaithMarksByDate, date: string, label: string, kind: FaithMarkKind): void {
  if (date.length < 10 || label.trim() === '') return;
  const key = date.slice(0, 10);
  if (!marks.has(key)) marks.set(key, { label: label.trim(), kind });
}

// Steps over calendar days, not 24-hour spans, so a daylight-saving change neither drops nor
// repeats a day; only the days inside the window are walked.
function putRange(
  marks: FaithMarksByDate,
  window: DayWindow,
  start: string,
  end: string,
  label: string,
  kind: FaithMarkKind,
): void {
  const first = parseDayText(start.slice(0, 10));
  const last = parseDayText(end.slice(0, 10));
  if (!first || !last || start.length < 10 || end.length < 10) return;
  const to = Math.min(dayNumber(last), window.last);
  for (let n = Math.max(dayNumber(first), window.first); n <= to; n++) {
    putDay(marks, formatDayKey(dayFromNumber(n)), label, kind);
  }
}

function boolMember(object: JsonObject, key: string): boolean {
  const value = object[key];
  if (value === undefined || value === null) return false;
  if (typeof value !== 'boolean') throw new TypeError(`"${key}" is not a boolean`);
  return value;
}

function wholeNumberMember(object: JsonObject, key: string): number | null {
  const value = numberMember(object, key);
  if (value !== null && !Number.isInteger(value)) throw new TypeError(`"${key}" is not a whole number`);
  return value;
}

function isHighSurrogate(code: number): boolean {
  return code >= 0xd800 && code <= 0xdbff;
}
