import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { Clock } from '../../platform/clock';
import type { CompanionGreeting } from '../../profile/companion_greeting';
import type { FaithPreferences } from '../../profile/faith_preferences';
import type { WeatherMap } from '../../weather/weather_map';
import { resolveTvFaithQuote } from './faith_quotes';
import { currentHeatIndexC } from '../../weather/heat_index';
import { WEATHER_MOODS, type WeatherMood } from '../painting/weather_visual_state';

/** When a greeting is made; the real clock by default. */
export interface GreetingTime {
  readonly clock: Clock;
}

/** The part of the day of a local hour, as the greetings and the motivational line divide it. */
type HourPart = 'morning' | 'afternoon' | 'evening' | 'night';

function hourPart(hour: number): HourPart {
  if (hour >= 5 && hour <= 11) return 'morning';
  if (hour >= 12 && hour <= 16) return 'afternoon';
  if (hour >= 17 && hour <= 20) return 'evening';
  return 'night';
}

/** The catalogue's greeting for the local hour of `time`. */
export function timeOfDayGreeting(l: AppLocalizations, time: Date): string {
  switch (hourPart(time.getHours())) {
    case 'morning':
      return l.greetingMorning;
    case 'afternoon':
      return l.greetingAfternoon;
    case 'evening':
      return l.greetingEvening;
    case 'night':
      return l.greetingNight;
  }
}

/**
 * What a name is called by, from the trimmed text: an e-mail address's part before the first "@",
 * a phone number (starting with "+") whole, otherwise the first word.
 */
export function firstName(text: string): string {
  const trimmed = text.trim();
  const at = trimmed.indexOf('@');
  if (at >= 0) return trimmed.slice(0, at);
  if (trimmed.startsWith('+')) return trimmed;
  return trimmed.split(/\s+/)[0] ?? '';
}

/**
 * The hero's greeting line: the companion's own greeting when it sent a non-empty one, else the
 * greeting of the hour, with the first name when a non-blank name is given.
 */
export function resolveHeroGreeting(
  l: AppLocalizations,
  displayName: string | null | undefined,
  { companionGreeting, clock }: { companionGreeting?: CompanionGreeting | null } & GreetingTime,
): string {
  if (companionGreeting && companionGreeting.greeting !== '') return companionGreeting.greeting;
  const greeting = timeOfDayGreeting(l, new Date(clock.now()));
  if (displayName == null || displayName.trim() === '') return greeting;
  return l.greetingWithName({ greeting, name: firstName(displayName) });
}

function motivationalForHour(l: AppLocalizations, hour: number, alt: boolean): string {
  switch (hourPart(hour)) {
    case 'morning':
      return alt ? l.motivationalMorningAlt : l.motivationalMorning;
    case 'afternoon':
      return alt ? l.motivationalAfternoonAlt : l.motivationalAfternoon;
    case 'evening':
      return alt ? l.motivationalEveningAlt : l.motivationalEvening;
    case 'night':
      return alt ? l.motivationalNightAlt : l.motivationalNight;
  }
}

function motivationalForMood(l: AppLocalizations, mood: WeatherMood, alt: boolean): string {
  switch (mood) {
    case 'sunny':
      return alt ? l.motivationalSunnyAlt : l.motivationalSunny;
    case 'hot':
      return l.motivationalHot;
    case 'rain':
      return alt ? l.motivationalRainAlt : l.motivationalRain;
    case 'storm':
      return l.motivationalStorm;
    case 'cold':
    case 'snowy':
      return l.motivationalCold;
    case 'cloudy':
    case 'mild':
      return alt ? l.motivationalMildAlt : l.motivationalMild;
  }
}

/**
 * An hour part and a mood part joined by a blank. The alternative wording is used on days when
 * day of the month + month number + the mood's index is odd, so the line changes from day to day.
 */
export function motivationalLineFor(l: AppLocalizations, mood: WeatherMood, { clock }: GreetingTime): string {
  const now = new Date(clock.now());
  const alt = (now.getDate() + now.getMonth() + 1 + WEATHER_MOODS.indexOf(mood)) % 2 === 1;
  return `${motivationalForHour(l, now.getHours(), alt)} ${motivationalForMood(l, mood, alt)}`;
}

/**
 * A nudge about the weather at hand, the first that holds: rain chance from 60 %, heat index from
 * 38 °C (the service's, else computed), wind from 28 km/h, tomorrow's rain chance from 55 %, a
 * storm. None without weather or when nothing holds.
 */
export function weatherAwareNudge(
  l: AppLocalizations,
  mood: WeatherMood,
  weather: WeatherMap | null | undefined,
): string | null {
  if (!weather) return null;
  const current = weather.current;
  const rain = current?.precipitationProbabilityPct?.value;
  const heat = currentHeatIndexC(weather);
  const wind = current?.windSpeedKmh?.value;
  if (rain != null && rain >= 60) return l.motivationalRainHigh;
  if (heat != null && heat >= 38) return l.motivationalHeatHigh;
  if (wind != null && wind >= 28) return l.motivationalWindHigh;
  const daily = weather.daily;
  const tomorrowRain = daily.length >= 2 ? daily[1]?.precipitationProbabilityMaxPct?.value : null;
  if (tomorrowRain != null && tomorrowRain >= 55) return l.motivationalTomorrowRain;
  if (mood === 'storm') return l.motivationalStorm;
  return null;
}

/**
 * The hero's subtitle line, the first that applies: the companion's subtitle, its suggestion, a
 * weather nudge, a faith quote for a user who chose a religion, the motivational line.
 */
export function resolveHeroSubtitle(
  l: AppLocalizations,
  faith: FaithPreferences | null | undefined,
  mood: WeatherMood,
  weather: WeatherMap | null | undefined,
  { companionGreeting, clock }: { companionGreeting?: CompanionGreeting | null } & GreetingTime,
): string {
  const subtitle = companionGreeting?.subtitle?.trim();
  if (subtitle) return subtitle;
  const suggestion = companionGreeting?.proactiveSuggestion?.trim();
  if (suggestion) return suggestion;
  const nudge = weatherAwareNudge(l, mood, weather);
  if (nudge !== null) return nudge;
  if (faith && faith.religion !== 'none') return resolveTvFaithQuote(faith, mood, l);
  return motivationalLineFor(l, mood, { clock });
}
