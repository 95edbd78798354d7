import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatDay } from '../format/date_format';
import { wholeNumberText } from '../format/rounding';
import { formatTemp, MISSING_VALUE } from '../format/temperature_format';
import type { Clock } from '../platform/clock';
import type { TempUnit } from '../preferences/weather_display_prefs';
import type { CompanionGreeting } from '../profile/companion_greeting';
import type { FaithPreferences } from '../profile/faith_preferences';
import { currentHeatIndexC } from '../weather/heat_index';
import { resolveHeroGreeting, resolveHeroSubtitle } from '../ui/content/weather_greetings';
import { buildPersonalTips } from '../ui/content/weather_tips';
import type { WeatherVisualState } from '../ui/painting/weather_visual_state';
import { clampDayIndex, type WeatherMap } from '../weather/weather_map';

/** A forecast day's calendar date. */
type CalendarDay = Parameters<typeof formatDay>[0];
import type { WeatherVoiceIntent } from './weather_voice_intent';

/** Unit names as spoken in English. */
const UNIT_WORDS: Readonly<Record<TempUnit, string>> = {
  celsius: 'Celsius',
  fahrenheit: 'Fahrenheit',
  kelvin: 'Kelvin',
};

/** The words an answer names its day and its temperature unit with, in the answer's language. */
export interface VoiceAnswerWords {
  readonly today: string;
  readonly tomorrow: string;
  /** A later day, by its date's weekday ("Friday"). */
  weekday(day: CalendarDay): string;
  /** A later day without a date, by its number counting today as 1 ("Day 3"). */
  dayNumber(n: number): string;
  /** The unit as said after the degrees ("Celsius"). */
  unit(unit: TempUnit): string;
}

/** The English words, which every language speaks until its message table has its own. */
export const ENGLISH_VOICE_ANSWER_WORDS: VoiceAnswerWords = {
  today: 'Today',
  tomorrow: 'Tomorrow',
  weekday: (day) => formatDay(day, 'EEEE'),
  dayNumber: (n) => `Day ${n}`,
  unit: (unit) => UNIT_WORDS[unit],
};

/** Everything an answer is made from. */
export interface VoiceBriefingRequest {
  /** The place the weather map belongs to. */
  readonly locationLabel: string | null;
  readonly companionGreeting: CompanionGreeting | null;
  /** The user's name as the home page greets them. */
  readonly greetingName: string | null;
  readonly faith: FaithPreferences | null;
  readonly intent: WeatherVoiceIntent;
  readonly localizations: AppLocalizations;
  readonly tempUnit: TempUnit;
  readonly useCase: string;
  /** The home page's own visual state (its mood), whatever place the answer is about. */
  readonly visual: WeatherVisualState;
  readonly weather: WeatherMap | null;
  /** The day and unit words; the English ones when none are given. */
  readonly answerWords?: VoiceAnswerWords;
}

const wordsOf = (request: VoiceBriefingRequest) => request.answerWords ?? ENGLISH_VOICE_ANSWER_WORDS;

/**
 * The text with its first letter a capital by the language's rules (Turkish "i" gives "İ"): a
 * table's sentence may open with a word that is written in lower case on its own ("konumunuz").
 */
export function capitalizeFirstLetter(text: string, language: string): string {
  const first = /\p{L}/u.exec(text);
  if (!first) return text;
  const i = first.index;
  const char = String.fromCodePoint(text.codePointAt(i)!);
  return text.slice(0, i) + char.toLocaleUpperCase(language) + text.slice(i + char.length);
}

const whole = (value: number | null | undefined) => wholeNumberText(value) ?? MISSING_VALUE;

/** A temperature as spoken, its noun agreeing with the number ("21 градус", "3 درجات"). */
function degrees(l: AppLocalizations, temp: string): string {
  // A missing value reads "—" through the count's own formatting.
  return l.voiceDegrees({ count: temp === MISSING_VALUE ? NaN : Number(temp) });
}
const isBlank = (text: string | null | undefined) => (text?.trim() ?? '') === '';

/**
 * The answer's sentences, in speaking order; the unavailable sentence alone without a weather map.
 * A member of the wrong type in the map throws.
 */
export function buildBriefingSections(request: VoiceBriefingRequest, clock: Clock): string[] {
  const { intent, companionGreeting, localizations: l, weather } = request;
  if (weather === null) return [l.weatherUnavailable];
  const sections: string[] = [];
  const dayOr = (offset: number) => {
    const day = dayForecastBlock(request, weather, offset);
    return day !== '' ? day : currentWeatherBlock(request, weather);
  };
  switch (intent.kind) {
    case 'weatherOnly': {
      sections.push(currentWeatherBlock(request, weather));
      const suggestion = companionGreeting?.proactiveSuggestion?.trim() ?? '';
      if (suggestion !== '') sections.push(suggestion);
      break;
    }
    case 'dayForecast':
      sections.push(dayOr(intent.dayOffset ?? 0));
      break;
    case 'cityWeather':
      sections.push(
        intent.dayOffset !== null ? dayOr(intent.dayOffset) : currentWeatherBlock(request, weather),
      );
      break;
    case 'tipsOnly':
      sections.push(tipsBlock(request, weather));
      break;
    case 'greetingOnly':
      sections.push(greetingSection(request, weather, clock));
      break;
  }
  const leadIn = nameLeadIn(request);
  if (leadIn !== null && intent.kind !== 'greetingOnly' && sections.length > 0) {
    sections[0] = leadIn + sections[0];
  } else if (intent.kind !== 'greetingOnly' && intent.kind !== 'tipsOnly' && sections.length > 0) {
    // The weather sentences begin the answer; after a name and a comma they stay as written.
    sections[0] = capitalizeFirstLetter(sections[0]!, l.localeName);
  }
  return sections;
}

function currentWeatherBlock(request: VoiceBriefingRequest, weather: WeatherMap): string {
  const { localizations: l, tempUnit } = request;
  const current = weather.current;
  const place = isBlank(request.locationLabel) ? l.voiceYourLocation : request.locationLabel!.trim();
  const temp = formatTemp(current?.temperatureAirC?.value, tempUnit);
  const unit = wordsOf(request).unit(tempUnit);
  let text = l.voiceBriefingIntro({
    place,
    temp: degrees(l, temp),
    unit,
    wind: whole(current?.windSpeedKmh?.value),
    rain: whole(current?.precipitationProbabilityPct?.value),
  });
  const humidity = current?.humidityPct?.value ?? null;
  const heatIndex = currentHeatIndexC(weather);
  if (humidity !== null || heatIndex !== null) {
    const feelsLike = heatIndex !== null ? formatTemp(heatIndex, tempUnit) : temp;
    text += ` ${l.voiceHumidityFeels({ humidity: whole(humidity), feelsLike: degrees(l, feelsLike), unit })}`;
  }
  return text;
}

/** The day at the offset, clamped to the forecast; empty when the forecast has no days. */
function dayForecastBlock(request: VoiceBriefingRequest, weather: WeatherMap, offset: number): string {
  const { localizations: l, tempUnit, locationLabel } = request;
  const days = weather.daily;
  const index = clampDayIndex(offset, days.length);
  const day = index === null ? undefined : days[index];
  if (index === null || day === undefined) return '';
  // The day is named after the day read, so a short forecast never speaks one day under another's name.
  const words = wordsOf(request);
  let label: string;
  if (index === 0) label = words.today;
  else if (index === 1) label = words.tomorrow;
  else {
    const date = day.date;
    const dateText = day.dateText;
    label = date !== null ? words.weekday(date) : (dateText ?? words.dayNumber(index + 1));
  }
  const forecast = l.voiceDayForecast({
    day: label,
    high: formatTemp(day.temperatureMaxC?.value, tempUnit),
    low: degrees(l, formatTemp(day.temperatureMinC?.value, tempUnit)),
    unit: words.unit(tempUnit),
    rain: whole(day.precipitationProbabilityMaxPct?.value),
  });
  return isBlank(locationLabel)
    ? forecast
    : `${l.voiceForPlace({ place: locationLabel!.trim() })} ${forecast}`;
}

function tipsBlock(request: VoiceBriefingRequest, weather: WeatherMap): string {
  const { localizations: l, greetingName, companionGreeting } = request;
  const tips = buildPersonalTips(
    greetingName,
    !isBlank(greetingName),
    l,
    request.useCase,
    request.visual,
    weather,
    { companionGreeting, forTv: true },
  ).slice(0, 4);
  return [l.voiceTipsIntro, ...tips.map((tip) => l.voiceTipLine({ title: tip.title, body: tip.body }))]
    .join(' ')
    .trim();
}

function greetingSection(request: VoiceBriefingRequest, weather: WeatherMap, clock: Clock): string {
  const { companionGreeting, localizations: l } = request;
  if (companionGreeting && companionGreeting.greeting !== '') {
    const subtitle = companionGreeting.subtitle?.trim() ?? '';
    return subtitle !== '' ? `${companionGreeting.greeting}. ${subtitle}` : companionGreeting.greeting;
  }
  const greeting = resolveHeroGreeting(l, request.greetingName, { clock });
  const subtitle = resolveHeroSubtitle(l, request.faith, request.visual.mood, weather, { clock });
  return subtitle !== '' ? `${greeting}. ${subtitle}` : greeting;
}

/**
 * "Alex, " before the answer when the user has a name and the companion sent no headline of its
 * own; none for a name that is an e-mail address or a phone number.
 */
function nameLeadIn({ companionGreeting, greetingName }: VoiceBriefingRequest): string | null {
  if (companionGreeting && companionGreeting.greeting !== '') return null;
  if (isBlank(greetingName)) return null;
  const word = greetingName!.trim().split(/\s+/)[0] ?? '';
  if (word.includes('@') || word.startsWith('+')) return null;
  return `${word}, `;
}
