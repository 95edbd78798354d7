import { GeoPlace, type GeocodingService } from '../geo/geocoding_service';
import { findPakistanCity } from '../geo/pakistan_cities';
import type { Clock } from '../platform/clock';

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

// Regular expressions run on the trimmed, lower-cased question. `\b` is the ASCII word boundary.
const TIPS = /\b(tip|tips|advice|suggest|recommend|what should i wear|kya pehnu|libaas)\b/;
const TIPS_BUT_WEATHER = /\b(weather|temp|rain|barish|mausam)\b/;
const DAY_AFTER_TOMORROW = /\b(day after tomorrow|parso|parson)\b/;
const TOMORROW = /\b(tomorrow|kal|agla din)\b/;
const TODAY = /\b(today|aaj|abhi|now|current)\b/;
const IN_DAYS = /\bin\s+(\d+)\s+days?\b/;
const WEEKDAYS = ['monday', 'tuesday', 'wednesday', 'thursday', 'friday', 'saturday', 'sunday'] as const;
// Place letters: ASCII letters, the Arabic block (Urdu script), white space and the hyphen. The
// word boundary in front keeps "in", "at" and "for" from matching the end of "what" or "rain".
const PLACE_AFTER_PREPOSITION =
  /\b(?:weather\s+(?:in|at|for)|in|at|for)\s+([a-zA-Z\u0600-\u06FF\s-]+?)(?:\s+(?:tomorrow|today|kal|aaj|tips|weather)|$)/i;
const PLACE_BEFORE_WEATHER = /^([a-zA-Z\u0600-\u06FF\s-]{2,40})\s+weather/;
/**
 * Words that are never a place: the question's own words, the day and time words and greetings,
 * in English and Roman Urdu. Without them "what is the weather" would ask for a place called
 * "what is the", and "today and tomorrow" for "and", which the city table's substring test reads
 * as Mandi Bahauddin.
 */
const NOT_A_PLACE = new RegExp(
  `\\b(${[
    ...['tomorrow', 'today', 'tips', 'weather', 'mausam', 'barish'],
    ...['what', "what's", 'whats', 'will', 'is', 'be', 'the', 'a', 'and', 'how', "how's", 'hows'],
    ...['tell', 'me', 'about', 'please', 'give', 'show', 'can', 'you', 'my', 'area', 'this', 'next'],
    ...['day', 'days', 'after', 'week', 'weekend', 'morning', 'afternoon', 'evening', 'night'],
    ...['tonight', 'rain', 'hello', 'hi', 'hey', 'salam', 'assalam', 'good', 'now', 'current'],
    ...['kal', 'aaj', 'abhi', 'parso', 'parson', 'agla', 'agle', 'din', 'hafte', 'subah', 'shaam'],
    ...['raat', 'ka', 'ki', 'ke', 'mein', ...WEEKDAYS],
  ].join('|')})\\b`,
  'g',
);
const GREETING = /\b(greeting|hello|salam|assalam)\b/;
const GREETING_BUT_WEATHER = /\b(weather|temp|rain)\b/;
/** A question's closing marks, Urdu's too: they would keep a place at the end from matching. */
const TRAILING_PUNCTUATION = /[\s?!.,\u061F\u06D4]+$/u;

/** The text trimmed, without the question or full stop marks at its end. */
export function trimQuestionPunctuation(text: string): string {
  return text.trim().replace(TRAILING_PUNCTUATION, '');
}

/**
 * The intent of a question without its wake phrase, by English and Roman-Urdu keyword rules:
 * tips, then the day ("kal" tomorrow, "parso" the day after, a weekday, "in 3 days"), then the
 * place words, then a greeting. Text that matches nothing asks for the current weather. Weekday
 * names count from today's date on the clock.
 */
export function parseWeatherVoiceQuery(text: string, clock: Clock): WeatherVoiceIntent {
  const t = trimQuestionPunctuation(text).toLowerCase();
  if (t === '') return WeatherVoiceIntent.weatherOnly;
  if (TIPS.test(t) && !TIPS_BUT_WEATHER.test(t)) return new WeatherVoiceIntent('tipsOnly');
  const day = dayOffsetOf(t, clock);
  const place = placeOf(t);
  if (place !== null) return new WeatherVoiceIntent(day === null ? 'cityWeather' : 'dayForecast', day, place);
  if (day !== null) return new WeatherVoiceIntent('dayForecast', day);
  if (GREETING.test(t) && !GREETING_BUT_WEATHER.test(t)) return WeatherVoiceIntent.greeting;
  return WeatherVoiceIntent.weatherOnly;
}

function dayOffsetOf(t: string, clock: Clock): number | null {
  if (DAY_AFTER_TOMORROW.test(t)) return 2;
  if (TOMORROW.test(t)) return 1;
  if (TODAY.test(t)) return 0;
  let offset: number | null = null;
  const inDays = IN_DAYS.exec(t);
  if (inDays) {
    const n = Number(inDays[1]);
    // A number too long to be a whole number here reads as today.
    offset = Number.isSafeInteger(n) ? n : 0;
  }
  const weekday = WEEKDAYS.findIndex((name) => t.includes(name));
  if (weekday >= 0) {
    // Monday 1 … Sunday 7, from the device's local date.
    const today = new Date(clock.now()).getDay() || 7;
    const ahead = (weekday - (today - 1) + 7) % 7;
    offset = ahead === 0 && !t.includes('today') ? 7 : ahead;
  }
  return offset;
}

function placeOf(t: string): string | null {
  const candidate = PLACE_AFTER_PREPOSITION.exec(t)?.[1] ?? PLACE_BEFORE_WEATHER.exec(t)?.[1];
  if (candidate === undefined) return null;
  const place = candidate.replace(NOT_A_PLACE, ' ').replace(/\s+/g, ' ').trim();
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
