// Dates and times by formatting pattern in the app's language, with Latin digits. English keeps
// each pattern exactly: the named skeletons take US English's own order from Intl, any other
// pattern is built from its fields in the order it is written ("d MMMM yyyy"). Another language
// shows the pattern's fields in its own order and words, as Intl writes them.

import { weekdayOf, type CalendarDay } from '../calendar/calendar_day';

const LOCALE = 'en-US';

/** The skeletons the screens use, with the US English fields each one shows. */
const SKELETONS = {
  /** "Thu" */
  E: { weekday: 'short' },
  /** "Thursday" */
  EEEE: { weekday: 'long' },
  /** "Thu, Mar 5, 2026" */
  yMMMEd: { weekday: 'short', year: 'numeric', month: 'short', day: 'numeric' },
  /** "Mar 5, 2026" */
  yMMMd: { year: 'numeric', month: 'short', day: 'numeric' },
  /** "March 2026" */
  yMMMM: { year: 'numeric', month: 'long' },
  /** "9:00 AM": hour and minute in the locale's usual style. */
  jm: { hour: 'numeric', minute: '2-digit' },
} as const satisfies Record<string, Intl.DateTimeFormatOptions>;

export type DateSkeleton = keyof typeof SKELETONS;

/** The fields of one moment on the wall clock; `month` 1 to 12, `weekday` Sunday 0 to Saturday 6. */
interface Fields {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly weekday: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
}

/**
 * A moment in the device's local time zone, by a skeleton ("yMMMEd", "jm", ...) or an explicit
 * pattern ("EEEE, d MMMM · h:mm a"), in the language given (English when none). Throws a
 * RangeError for a pattern letter it does not know.
 */
export function formatDateTime(
  date: Date,
  pattern: DateSkeleton | (string & {}),
  language: string = 'en',
): string {
  if (!isEnglish(language)) return languageFormat(language, pattern, undefined).format(date);
  if (isSkeleton(pattern)) return intlFormat(pattern, date, undefined);
  return formatFields(
    {
      year: date.getFullYear(),
      month: date.getMonth() + 1,
      day: date.getDate(),
      weekday: date.getDay(),
      hour: date.getHours(),
      minute: date.getMinutes(),
      second: date.getSeconds(),
    },
    pattern,
  );
}

/**
 * A calendar day (a service date, a planner day) by a skeleton or an explicit pattern, in the
 * language given (English when none). The day is never turned into a moment of the local zone, so
 * no zone or daylight-saving change can move it; time fields read midnight.
 */
export function formatDay(
  day: CalendarDay,
  pattern: DateSkeleton | (string & {}),
  language: string = 'en',
): string {
  if (!isEnglish(language)) return languageFormat(language, pattern, 'UTC').format(utcMidnight(day));
  if (isSkeleton(pattern)) return intlFormat(pattern, utcMidnight(day), 'UTC');
  return formatFields({ ...day, weekday: weekdayOf(day), hour: 0, minute: 0, second: 0 }, pattern);
}

/**
 * A calendar day in one of the app's languages, with Latin digits: for the toolkit's own texts
 * (the date picker's headings and day names), which follow the app's language, unlike the
 * screens' patterns above.
 */
export function formatDayInLanguage(
  day: CalendarDay,
  language: string,
  options: Intl.DateTimeFormatOptions,
): string {
  const key = `${language}|${JSON.stringify(options)}`;
  let format = languageFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(`${language}-u-nu-latn`, { ...options, timeZone: 'UTC' });
    languageFormats.set(key, format);
  }
  return plainSpaces(format.format(utcMidnight(day)));
}

const languageFormats = new Map<string, Intl.DateTimeFormat>();

const isEnglish = (language: string) => language === 'en' || language.startsWith('en-');

/** A pattern's fields as Intl options, the hour in the language's own clock. */
function patternOptions(pattern: string): Intl.DateTimeFormatOptions {
  const options: Record<string, string> = {};
  for (const token of tokens(pattern)) {
    if (!('field' in token)) continue;
    const n = token.field.length;
    switch (token.field[0]) {
      case 'y':
        options.year = n === 2 ? '2-digit' : 'numeric';
        break;
      case 'M':
      case 'L':
        options.month = n >= 4 ? 'long' : n === 3 ? 'short' : n === 2 ? '2-digit' : 'numeric';
        break;
      case 'd':
        options.day = n === 2 ? '2-digit' : 'numeric';
        break;
      case 'E':
        options.weekday = n >= 4 ? 'long' : 'short';
        break;
      case 'h':
      case 'H':
        options.hour = 'numeric';
        break;
      case 'm':
        options.minute = '2-digit';
        break;
      case 's':
        options.second = '2-digit';
        break;
      case 'a':
        break;
      default:
        throw new RangeError(`Unknown date pattern field "${token.field}"`);
    }
  }
  return options;
}

/** The language's formatter for a skeleton or pattern; its output has plain spaces. */
function languageFormat(
  language: string,
  pattern: string,
  timeZone: 'UTC' | undefined,
): { format(date: Date): string } {
  const key = `${language}|${pattern}|${timeZone ?? ''}`;
  let format = languageFormats.get(key);
  if (format === undefined) {
    const options = isSkeleton(pattern) ? SKELETONS[pattern] : patternOptions(pattern);
    format = new Intl.DateTimeFormat(`${language}-u-nu-latn`, { ...options, timeZone });
    languageFormats.set(key, format);
  }
  const made = format;
  const periods = OWN_DAY_PERIODS[language];
  if (periods === undefined) return { format: (date) => plainSpaces(made.format(date)) };
  return {
    format: (date) =>
      plainSpaces(
        made
          .formatToParts(date)
          .map((part) => (part.type === 'dayPeriod' ? periods[part.value === 'PM' ? 1 : 0] : part.value))
          .join(''),
      ),
  };
}

// Intl writes the Urdu day periods in Latin letters ("AM"); Urdu writes them in its own words.
const OWN_DAY_PERIODS: Readonly<Record<string, readonly [string, string]>> = {
  ur: ['قبل دوپہر', 'بعد دوپہر'],
};

function isSkeleton(pattern: string): pattern is DateSkeleton {
  return Object.hasOwn(SKELETONS, pattern);
}

const intlFormats = new Map<string, Intl.DateTimeFormat>();

function intlFormat(skeleton: DateSkeleton, date: Date, timeZone: 'UTC' | undefined): string {
  const key = `${skeleton}|${timeZone ?? ''}`;
  let format = intlFormats.get(key);
  if (format === undefined) {
    format = new Intl.DateTimeFormat(LOCALE, { ...SKELETONS[skeleton], timeZone });
    intlFormats.set(key, format);
  }
  return plainSpaces(format.format(date));
}

// Newer ICU data puts a narrow no-break space before "AM"; older data a plain one. Screens and
// tests see a plain space either way.
function plainSpaces(text: string): string {
  return text.replace(/[\u202f\u00a0]/g, ' ');
}

function utcMidnight(day: CalendarDay): Date {
  const date = new Date(0);
  date.setUTCFullYear(day.year, day.month - 1, day.day);
  return date;
}

// ---------------------------------------------------------------------------------------------
// Explicit patterns: letters are fields, text in single quotes is literal ('' is a quote), every
// other character stands for itself.

type Token = { readonly field: string } | { readonly text: string };

const tokenCache = new Map<string, readonly Token[]>();

function tokens(pattern: string): readonly Token[] {
  const cached = tokenCache.get(pattern);
  if (cached) return cached;
  const result: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const char = pattern[i]!;
    if (/[A-Za-z]/.test(char)) {
      let end = i;
      while (pattern[end] === char) end++;
      result.push({ field: pattern.slice(i, end) });
      i = end;
    } else if (char === "'") {
      if (pattern[i + 1] === "'") {
        result.push({ text: "'" });
        i += 2;
        continue;
      }
      let end = i + 1;
      let text = '';
      while (end < pattern.length) {
        if (pattern[end] === "'" && pattern[end + 1] === "'") {
          text += "'";
          end += 2;
        } else if (pattern[end] === "'") break;
        else text += pattern[end++];
      }
      result.push({ text });
      i = end + 1;
    } else {
      result.push({ text: char });
      i++;
    }
  }
  tokenCache.set(pattern, result);
  return result;
}

function formatFields(fields: Fields, pattern: string): string {
  let out = '';
  for (const token of tokens(pattern)) out += 'text' in token ? token.text : field(fields, token.field);
  return out;
}

function field(f: Fields, letters: string): string {
  const n = letters.length;
  switch (letters[0]) {
    case 'y':
      return n === 2 ? pad(f.year % 100, 2) : pad(f.year, n);
    case 'M':
    case 'L':
      if (n >= 4) return names().monthLong[f.month - 1]!;
      if (n === 3) return names().monthShort[f.month - 1]!;
      return pad(f.month, n);
    case 'd':
      return pad(f.day, n);
    case 'E':
      return n >= 4 ? names().weekdayLong[f.weekday]! : names().weekdayShort[f.weekday]!;
    case 'h':
      return pad(f.hour % 12 === 0 ? 12 : f.hour % 12, n);
    case 'H':
      return pad(f.hour, n);
    case 'm':
      return pad(f.minute, n);
    case 's':
      return pad(f.second, n);
    case 'a':
      return f.hour < 12 ? names().am : names().pm;
    default:
      throw new RangeError(`Unknown date pattern field "${letters}"`);
  }
}

function pad(value: number, width: number): string {
  const text = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${text}` : text;
}

interface Names {
  readonly monthLong: readonly string[];
  readonly monthShort: readonly string[];
  readonly weekdayLong: readonly string[];
  readonly weekdayShort: readonly string[];
  readonly am: string;
  readonly pm: string;
}

let cachedNames: Names | null = null;

/** US English month, weekday and day-period names, from Intl. */
function names(): Names {
  if (cachedNames) return cachedNames;
  const part = (options: Intl.DateTimeFormatOptions, type: Intl.DateTimeFormatPartTypes) => {
    const format = new Intl.DateTimeFormat(LOCALE, { ...options, timeZone: 'UTC' });
    return (ms: number) => format.formatToParts(ms).find((p) => p.type === type)?.value ?? '';
  };
  const months = Array.from({ length: 12 }, (_, m) => Date.UTC(2001, m, 1));
  // 2001-01-07 was a Sunday.
  const weekdays = Array.from({ length: 7 }, (_, d) => Date.UTC(2001, 0, 7 + d));
  const period = part({ hour: 'numeric', hour12: true }, 'dayPeriod');
  cachedNames = {
    monthLong: months.map(part({ month: 'long' }, 'month')),
    monthShort: months.map(part({ month: 'short' }, 'month')),
    weekdayLong: weekdays.map(part({ weekday: 'long' }, 'weekday')),
    weekdayShort: weekdays.map(part({ weekday: 'short' }, 'weekday')),
    am: period(Date.UTC(2001, 0, 1, 9)),
    pm: period(Date.UTC(2001, 0, 1, 21)),
  };
  return cachedNames;
}
