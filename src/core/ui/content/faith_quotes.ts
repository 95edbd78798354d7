import type { FaithPreferences } from '../../profile/faith_preferences';
import type { AppLocalizations, MessageKey } from '../../../l10n/app_localizations';
import type { WeatherMood } from '../painting/weather_visual_state';

/** The quotes' names and their messages in the tables. */
export const FAITH_QUOTES = {
  islamSunny: 'quoteIslamSunny',
  islamHot: 'quoteIslamHot',
  islamRainShia: 'quoteIslamRainShia',
  islamRain: 'quoteIslamRain',
  islamCold: 'quoteIslamCold',
  islamMild: 'quoteIslamMild',
  christianOrthodoxSunny: 'quoteChristianOrthodoxSunny',
  christianSunny: 'quoteChristianSunny',
  christianHot: 'quoteChristianHot',
  christianRain: 'quoteChristianRain',
  christianCold: 'quoteChristianCold',
  christianMild: 'quoteChristianMild',
  hinduSunny: 'quoteHinduSunny',
  hinduHot: 'quoteHinduHot',
  hinduRain: 'quoteHinduRain',
  hinduOther: 'quoteHinduOther',
  jewishRain: 'quoteJewishRain',
  jewishHot: 'quoteJewishHot',
  jewishOther: 'quoteJewishOther',
  sikh: 'quoteSikh',
  buddhist: 'quoteBuddhist',
  genericSunny: 'quoteGenericSunny',
  genericHot: 'quoteGenericHot',
  genericRain: 'quoteGenericRain',
  genericCold: 'quoteGenericCold',
  genericMild: 'quoteGenericMild',
} as const satisfies Readonly<Record<string, MessageKey>>;

/** The name of one quote. */
export type FaithQuote = keyof typeof FAITH_QUOTES;

/**
 * The quote for the user's religion (none counts as "none") and sect, and the weather mood; the
 * TV's quote bar shows it, and the hero subtitle for a user who chose a religion.
 */
export function resolveTvFaithQuote(
  faith: FaithPreferences | null | undefined,
  mood: WeatherMood,
  l: AppLocalizations,
): string {
  return l[FAITH_QUOTES[faithQuoteOf(faith, mood)]];
}

/** The name of the quote for the religion, sect and weather mood. */
export function faithQuoteOf(faith: FaithPreferences | null | undefined, mood: WeatherMood): FaithQuote {
  const sect = faith?.sect ?? null;
  switch (faith?.religion ?? 'none') {
    case 'islam':
      return islamQuote(sect, mood);
    case 'christianity':
      return christianQuote(sect, mood);
    case 'hinduism':
      if (mood === 'sunny') return 'hinduSunny';
      if (mood === 'hot') return 'hinduHot';
      return mood === 'rain' ? 'hinduRain' : 'hinduOther';
    case 'judaism':
      if (mood === 'rain') return 'jewishRain';
      return mood === 'hot' ? 'jewishHot' : 'jewishOther';
    case 'sikhism':
      return 'sikh';
    case 'buddhism':
      return 'buddhist';
    default:
      return genericQuote(mood);
  }
}

function islamQuote(sect: string | null, mood: WeatherMood): FaithQuote {
  switch (mood) {
    case 'sunny':
      return 'islamSunny';
    case 'hot':
      return 'islamHot';
    case 'rain':
    case 'storm':
      return sect === 'shia' ? 'islamRainShia' : 'islamRain';
    case 'cold':
    case 'snowy':
      return 'islamCold';
    case 'cloudy':
    case 'mild':
      return 'islamMild';
  }
}

function christianQuote(sect: string | null, mood: WeatherMood): FaithQuote {
  switch (mood) {
    case 'sunny':
      return sect === 'orthodox' ? 'christianOrthodoxSunny' : 'christianSunny';
    case 'hot':
      return 'christianHot';
    case 'rain':
    case 'storm':
      return 'christianRain';
    case 'cold':
    case 'snowy':
      return 'christianCold';
    case 'cloudy':
    case 'mild':
      return 'christianMild';
  }
}

function genericQuote(mood: WeatherMood): FaithQuote {
  switch (mood) {
    case 'sunny':
      return 'genericSunny';
    case 'hot':
      return 'genericHot';
    case 'rain':
    case 'storm':
      return 'genericRain';
    case 'cold':
    case 'snowy':
      return 'genericCold';
    case 'cloudy':
    case 'mild':
      return 'genericMild';
  }
}
