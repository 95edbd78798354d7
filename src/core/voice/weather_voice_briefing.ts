import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatDay } from '../format/date_format';
import { wholeNumberText } from '../format/rounding';
import { formatTemp, MISSING_VALUE } from '../format/temperature_format';
import type { Clock } from '../platform/clock';
import type { TempUnit } from '../preferences/weather_display_prefs';
import type { CompanionGreeting } from '../profile/companion_greeting';
import type { FaithPreferences } from '../profile/faith_preferences';
import { currentHeatIndexC } from '../ui/heat_index';
import { resolveHeroGreeting, resolveHeroSubtitle } from '../ui/weather_greetings';
import { buildPersonalTips } from '../ui/weather_tips';
import type { WeatherVisualState } from '../ui/weather_visual_state';
import { clampDayIndex, type WeatherMap } from '../weather/weather_map';
import type { WeatherVoiceIntent } from './weather_voice_intent';

/** Unit names as spoken; the same in every language. */
const UNIT_WORDS: Readonly<Record<TempUnit, string>> = {
  celsius: 'Celsius',
  fahrenheit: 'Fahrenheit',
  kelvin: 'Kelvin',
};

// The spoken day names are English in every language.
const TODAY = 'Today';
const TOMORROW = 'Tomorrow';
const DAY_PREFIX = 'Day ';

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
}

const whole = (value: number | null | undefined) => wholeNumberText(value) ?? MISSING_VALUE;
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
  }
  return sections;
}

function currentWeatherBlock(request: VoiceBriefingRequest, weather: WeatherMap): string {
  const { localizations: l, tempUnit } = request;
  const current = weather.current;
  const place = isBlank(request.locationLabel) ? l.voiceYourLocation : request.locationLabel!.trim();
  const temp = formatTemp(current?.temperatureAirC?.value, tempUnit);
  const unit = UNIT_WORDS[tempUnit];
  let text = l.voiceBriefingIntro({
    place,
    temp,
    unit,
    wind: whole(current?.windSpeedKmh?.value),
    rain: whole(current?.precipitationProbabilityPct?.value),
  });
  const humidity = current?.humidityPct?.value ?? null;
  const heatIndex = currentHeatIndexC(weather);
  if (humidity !== null || heatIndex !== null) {
    const feelsLike = heatIndex !== null ? formatTemp(heatIndex, tempUnit) : temp;
    text += ` ${l.voiceHumidityFeels({ humidity: whole(humidity), feelsLike, unit })}`;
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
  let label: string;
  if (index === 0) label = TODAY;
  else if (index === 1) label = TOMORROW;
  else {
    const date = day.date;
    const dateText = day.dateText;
    label = date !== null ? formatDay(date, 'EEEE') : (dateText ?? `${DAY_PREFIX}${index + 1}`);
  }
  const forecast = l.voiceDayForecast({
    day: label,
    high: formatTemp(day.temperatureMaxC?.value, tempUnit),
    low: formatTemp(day.temperatureMinC?.value, tempUnit),
    unit: UNIT_WORDS[tempUnit],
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
