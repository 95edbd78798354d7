import { GeoPlace, type GeocodingService } from '../geo/geocoding_service';
import { findPakistanCity } from '../geo/pakistan_cities';
import type { Clock } from '../platform/clock';
import {
  foldVoiceText,
  foldWord,
  sourceSpan,
  WORD_CHAR,
  wordPattern,
  wordsSource,
  type FoldedText,
  type WordOptions,
} from './weather_voice_text';
import { voiceWordTables, type VoiceWordTable } from './weather_voice_words';

/** The kinds of answer a question asks for, in this order. */
export const WEATHER_VOICE_INTENT_KINDS = [
  'weatherOnly',
  'dayForecast',
  'cityWeather',
  'tipsOnly',
  'greetingOnly',
] as const;
export type WeatherVoiceIntentKind = (typeof WEATHER_VOICE_INTENT_KINDS)[number];

/** A parsed question: what kind of answer, for which day and which place. */
export class WeatherVoiceIntent {
  constructor(
    readonly kind: WeatherVoiceIntentKind,
    /** Days ahead of today (0 today); null when the question named no day. */
    readonly dayOffset: number | null = null,
    /** The place words of the question, lower case; null when it named none. */
    readonly cityQuery: string | null = null,
    /** True only for the greeting intent. */
    readonly isGreeting = false,
  ) {}

  /** The current weather of the shown place. */
  static readonly weatherOnly = new WeatherVoiceIntent('weatherOnly');
  /** A greeting and nothing else. */
  static readonly greeting = new WeatherVoiceIntent('greetingOnly', null, null, true);

  /** A place was named: its weather has to be looked up. */
  get needsCityLookup(): boolean {
    return this.cityQuery !== null && this.cityQuery.trim() !== '';
  }
}

/** A question's closing marks, Urdu's too: they would keep a place at the end from matching. */
const TRAILING_PUNCTUATION = /[\s?!.,\u061F\u06D4]+$/u;

/** The text trimmed, without the question or full stop marks at its end. */
export function trimQuestionPunctuation(text: string): string {
  return text.trim().replace(TRAILING_PUNCTUATION, '');
}

// Place letters: letters and marks of any script, white space and the hyphen.
const PLACE = '[\\p{L}\\p{M}\\s\\-]';

interface InDaysRule {
  readonly pattern: RegExp;
  readonly numbers: ReadonlyMap<string, number>;
}

/** The tables of one app language as patterns, made once per language. */
interface CompiledWords {
  readonly tips: RegExp;
  readonly tipsButWeather: RegExp;
  readonly greetings: RegExp;
  readonly greetingButWeather: RegExp;
  readonly dayAfterTomorrow: RegExp;
  readonly todayBeforeTomorrow: RegExp;
  readonly tomorrow: RegExp;
  readonly today: RegExp;
  readonly inDays: readonly InDaysRule[];
  readonly fixedDays: readonly (readonly [RegExp, number])[];
  readonly weekdays: readonly ((t: string) => boolean)[];
  /** Place rules in the order they are tried; the first that matches decides. */
  readonly placeRules: readonly RegExp[];
  readonly notAPlace: RegExp;
  readonly trailingNotAPlace: ReadonlySet<string>;
}

const optionsOf = (table: VoiceWordTable): WordOptions => ({
  suffixes: table.suffixes,
  prefix: table.prefix,
});

function anyWord(
  tables: readonly VoiceWordTable[],
  pick: (table: VoiceWordTable) => readonly string[] | undefined,
) {
  const sources = tables
    .filter((table) => (pick(table)?.length ?? 0) > 0)
    .map((table) => wordsSource(pick(table)!, optionsOf(table)));
  return sources.length === 0 ? '(?!)' : `(?:${sources.join('|')})`;
}

const compiled = new Map<string, CompiledWords>();

function compiledWords(language: string | null | undefined): CompiledWords {
  const key = language ?? '';
  const known = compiled.get(key);
  if (known) return known;
  const tables = voiceWordTables(language);
  const regex = (pick: (table: VoiceWordTable) => readonly string[] | undefined) =>
    new RegExp(anyWord(tables, pick), 'u');
  const closers = anyWord(tables, (t) => t.placeClosers);
  const placeRules = [
    new RegExp(`${anyWord(tables, (t) => t.placeBefore)}\\s+(${PLACE}+?)(?:\\s+${closers}|$)`, 'du'),
    new RegExp(`^(${PLACE}{2,40})\\s+${anyWord(tables, (t) => t.placeBeforeWeather)}`, 'du'),
  ];
  if (tables.some((t) => t.placeAfter?.length)) {
    placeRules.push(new RegExp(`^(${PLACE}+?)\\s+${anyWord(tables, (t) => t.placeAfter)}`, 'du'));
  }
  const weatherFirst = tables.filter((t) => t.placeAfterWeather);
  if (weatherFirst.length > 0) {
    const weather = anyWord(weatherFirst, (t) => t.placeBeforeWeather);
    placeRules.push(new RegExp(`${weather}\\s+(${PLACE}+?)(?:\\s+${closers}|$)`, 'du'));
  }
  for (const table of tables) {
    if (!table.placeSuffixes?.length) continue;
    const endings = table.placeSuffixes.map(wordPattern).join('|');
    placeRules.push(new RegExp(`(${PLACE}+?)['’](?:${endings})(?![${WORD_CHAR}])`, 'du'));
  }
  const notAPlace = tables
    .map((table) => wordsSource(table.notAPlace, { ...optionsOf(table), hyphenInWord: true }))
    .join('|');
  const words: CompiledWords = {
    tips: regex((t) => t.tips),
    tipsButWeather: regex((t) => t.tipsButWeather),
    greetings: regex((t) => t.greetings),
    greetingButWeather: regex((t) => t.greetingButWeather),
    dayAfterTomorrow: regex((t) => t.dayAfterTomorrow),
    todayBeforeTomorrow: regex((t) => t.todayBeforeTomorrow),
    tomorrow: regex((t) => t.tomorrow),
    today: regex((t) => t.today),
    inDays: tables.map((table) => inDaysRule(table)),
    fixedDays: tables.flatMap((table) =>
      (table.fixedDays ?? []).map(
        ([phrase, offset]) => [new RegExp(wordsSource([phrase], optionsOf(table)), 'u'), offset] as const,
      ),
    ),
    weekdays: [0, 1, 2, 3, 4, 5, 6].map((day) => {
      const tests = tables.map((table): ((t: string) => boolean) => {
        const forms = table.weekdays[day] ?? [];
        if (table.weekdaysAsSubstrings) return (t) => forms.some((form) => t.includes(form));
        const pattern = new RegExp(wordsSource(forms, optionsOf(table)), 'u');
        return (t) => pattern.test(t);
      });
      return (t: string) => tests.some((test) => test(t));
    }),
    placeRules,
    notAPlace: new RegExp(notAPlace, 'gu'),
    trailingNotAPlace: new Set(tables.flatMap((t) => t.trailingNotAPlace ?? []).map(foldWord)),
  };
  compiled.set(key, words);
  return words;
}

function inDaysRule(table: VoiceWordTable): InDaysRule {
  const numbers = new Map(Object.entries(table.numbers ?? {}).map(([word, n]) => [foldWord(word), n]));
  const spoken = [...numbers.keys()].sort((a, b) => b.length - a.length).map(wordPattern);
  const number = `(\\d+${spoken.map((w) => `|${w}`).join('')})`;
  const templates = table.inDays
    .map((template) => {
      const parts = template.split('{n}');
      const pieces = parts.flatMap((part, i) => [
        ...(part.trim() === '' ? [] : [wordPattern(part)]),
        ...(i < parts.length - 1 ? [number] : []),
      ]);
      return pieces.join('\\s+');
    })
    .sort((a, b) => b.length - a.length);
  const source = templates.length === 0 ? '(?!)' : `(?:${templates.join('|')})`;
  return { pattern: new RegExp(`(?<![${WORD_CHAR}])${source}(?![${WORD_CHAR}])`, 'u'), numbers };
}

/**
 * The intent of a question without its wake phrase, by keyword rules in English and Roman Urdu
 * and in the app language: tips, then the day ("kal" tomorrow, "parso" the day after, a weekday,
 * "in 3 days"), then the place words, then a greeting. Words match whole in any script, in any
 * letter case and with or without their diacritics. Text that matches nothing asks for the
 * current weather. Weekday names count from today's date on the clock.
 */
export function parseWeatherVoiceQuery(
  text: string,
  clock: Clock,
  language?: string | null,
): WeatherVoiceIntent {
  const source = trimQuestionPunctuation(text);
  const folded = foldVoiceText(source);
  const t = folded.text;
  if (t.trim() === '') return WeatherVoiceIntent.weatherOnly;
  const words = compiledWords(language);
  if (words.tips.test(t) && !words.tipsButWeather.test(t)) return new WeatherVoiceIntent('tipsOnly');
  const day = dayOffsetOf(t, words, clock);
  const place = placeOf(source, folded, words, language);
  if (place !== null) return new WeatherVoiceIntent(day === null ? 'cityWeather' : 'dayForecast', day, place);
  if (day !== null) return new WeatherVoiceIntent('dayForecast', day);
  if (words.greetings.test(t) && !words.greetingButWeather.test(t)) return WeatherVoiceIntent.greeting;
  return WeatherVoiceIntent.weatherOnly;
}

function dayOffsetOf(t: string, words: CompiledWords, clock: Clock): number | null {
  if (words.dayAfterTomorrow.test(t)) return 2;
  if (words.todayBeforeTomorrow.test(t)) return 0;
  if (words.tomorrow.test(t)) return 1;
  if (words.today.test(t)) return 0;
  let offset = inDaysOf(t, words);
  const weekday = words.weekdays.findIndex((test) => test(t));
  if (weekday >= 0) {
    // Monday 1 … Sunday 7, from the device's local date.
    const today = new Date(clock.now()).getDay() || 7;
    const ahead = (weekday - (today - 1) + 7) % 7;
    offset = ahead === 0 && !t.includes('today') ? 7 : ahead;
  }
  return offset;
}

/** The first "in N days" of the question, else a phrase for a day ahead; none without either. */
function inDaysOf(t: string, words: CompiledWords): number | null {
  let first: { index: number; offset: number } | null = null;
  for (const rule of words.inDays) {
    const match = rule.pattern.exec(t);
    if (!match || (first !== null && first.index <= match.index)) continue;
    const said = match.slice(1).find((group) => group !== undefined) ?? '';
    let offset: number;
    if (/^\d+$/.test(said)) {
      const n = Number(said);
      // A number too long to be a whole number here reads as today.
      offset = Number.isSafeInteger(n) ? n : 0;
    } else {
      offset = rule.numbers.get(said) ?? 0;
    }
    first = { index: match.index, offset };
  }
  if (first !== null) return first.offset;
  return words.fixedDays.find(([pattern]) => pattern.test(t))?.[1] ?? null;
}

/**
 * The place words of the question: the first place rule that matches gives the candidate, cut
 * from the question as said (lower case), without the words that are never a place.
 */
function placeOf(
  source: string,
  folded: FoldedText,
  words: CompiledWords,
  language: string | null | undefined,
): string | null {
  for (const rule of words.placeRules) {
    const match = rule.exec(folded.text);
    if (!match || match[1] === undefined) continue;
    const [start, end] = match.indices![1]!;
    return placeWords(source, folded, start, end, words, language);
  }
  return null;
}

function placeWords(
  source: string,
  folded: FoldedText,
  start: number,
  end: number,
  words: CompiledWords,
  language: string | null | undefined,
): string | null {
  const candidate = folded.text.slice(start, end);
  const kept: string[] = [];
  let from = 0;
  const keep = (a: number, b: number) => {
    const span = sourceSpan(folded, start + a, start + b);
    if (span) kept.push(source.slice(span[0], span[1]));
  };
  for (const filler of candidate.matchAll(words.notAPlace)) {
    keep(from, filler.index);
    from = filler.index + filler[0].length;
  }
  keep(from, candidate.length);
  const lower = (text: string) =>
    (language === 'tr' ? text.toLocaleLowerCase('tr') : text.toLowerCase()).replace(/i\u0307/g, 'i');
  const placeWords = lower(kept.join(' '))
    .split(/\s+/)
    .filter((w) => w !== '');
  while (placeWords.length > 0 && words.trailingNotAPlace.has(foldWord(placeWords.at(-1)!))) placeWords.pop();
  const place = placeWords.join(' ');
  return place.length < 2 ? null : place;
}

/**
 * The place of spoken place words: a built-in city without any request (country Pakistan, code
 * PK), else the first of the geocoder's first 5 answers; none when nothing is found. Never fails:
 * the geocoder answers an empty list for any failure.
 */
export async function resolveVoiceCityQuery(
  placeText: string,
  geocoder: Pick<GeocodingService, 'search'>,
): Promise<GeoPlace | null> {
  const city = findPakistanCity(placeText);
  if (city) return new GeoPlace(city.name, city.lat, city.lon, '', 'Pakistan', 'PK');
  const places = await geocoder.search(placeText, { count: 5 });
  return places[0] ?? null;
}
