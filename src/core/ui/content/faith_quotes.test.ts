import { describe, expect, it } from 'vitest';
import { FaithPreferences, type Religion } from '../../profile/faith_preferences';
import { localizationsFor } from '../../../../test_support/l10n_tables';
import { FAITH_QUOTES, faithQuoteOf, resolveTvFaithQuote } from './faith_quotes';

const en = localizationsFor('en');
const ru = localizationsFor('ru');
import { WEATHER_MOODS, type WeatherMood } from '../painting/weather_visual_state';

type QuoteKey = keyof typeof FAITH_QUOTES;
const byMood = (keys: Record<WeatherMood, QuoteKey>) => keys;
const same = (key: QuoteKey) =>
  byMood({ sunny: key, hot: key, rain: key, storm: key, cold: key, snowy: key, cloudy: key, mild: key });

const expected: [Religion, string | null, Record<WeatherMood, QuoteKey>][] = [
  [
    'islam',
    'sunni',
    byMood({
      sunny: 'islamSunny',
      hot: 'islamHot',
      rain: 'islamRain',
      storm: 'islamRain',
      cold: 'islamCold',
      snowy: 'islamCold',
      cloudy: 'islamMild',
      mild: 'islamMild',
    }),
  ],
  [
    'islam',
    'shia',
    byMood({
      sunny: 'islamSunny',
      hot: 'islamHot',
      rain: 'islamRainShia',
      storm: 'islamRainShia',
      cold: 'islamCold',
      snowy: 'islamCold',
      cloudy: 'islamMild',
      mild: 'islamMild',
    }),
  ],
  [
    'christianity',
    'orthodox',
    byMood({
      sunny: 'christianOrthodoxSunny',
      hot: 'christianHot',
      rain: 'christianRain',
      storm: 'christianRain',
      cold: 'christianCold',
      snowy: 'christianCold',
      cloudy: 'christianMild',
      mild: 'christianMild',
    }),
  ],
  [
    'christianity',
    null,
    byMood({
      sunny: 'christianSunny',
      hot: 'christianHot',
      rain: 'christianRain',
      storm: 'christianRain',
      cold: 'christianCold',
      snowy: 'christianCold',
      cloudy: 'christianMild',
      mild: 'christianMild',
    }),
  ],
  [
    'hinduism',
    'shaiva',
    byMood({
      sunny: 'hinduSunny',
      hot: 'hinduHot',
      rain: 'hinduRain',
      storm: 'hinduOther',
      cold: 'hinduOther',
      snowy: 'hinduOther',
      cloudy: 'hinduOther',
      mild: 'hinduOther',
    }),
  ],
  [
    'judaism',
    'reform',
    byMood({
      sunny: 'jewishOther',
      hot: 'jewishHot',
      rain: 'jewishRain',
      storm: 'jewishOther',
      cold: 'jewishOther',
      snowy: 'jewishOther',
      cloudy: 'jewishOther',
      mild: 'jewishOther',
    }),
  ],
  ['sikhism', null, same('sikh')],
  ['buddhism', null, same('buddhist')],
];
const generic = byMood({
  sunny: 'genericSunny',
  hot: 'genericHot',
  rain: 'genericRain',
  storm: 'genericRain',
  cold: 'genericCold',
  snowy: 'genericCold',
  cloudy: 'genericMild',
  mild: 'genericMild',
});
expected.push(['none', null, generic], ['other', null, generic]);

describe('resolveTvFaithQuote', () => {
  const cases = expected.flatMap(([religion, sect, keys]) =>
    WEATHER_MOODS.map((mood) => [religion, sect, mood, keys[mood]] as const),
  );
  it.each(cases)('%s (sect %s) on a %s day: %s', (religion, sect, mood, key) => {
    expect(faithQuoteOf(new FaithPreferences(religion, sect), mood)).toBe(key);
  });

  it.each(WEATHER_MOODS)('without preferences gives the generic line (%s)', (mood) => {
    expect(faithQuoteOf(null, mood)).toBe(generic[mood]);
  });

  it('holds 26 different quotes, worded with em dashes and curly apostrophes', () => {
    const english = Object.values(FAITH_QUOTES).map((message) => en[message]);
    expect(new Set(english).size).toBe(26);
    expect(resolveTvFaithQuote(new FaithPreferences('christianity'), 'mild', en)).toBe(
      'Faithful in small things — today\u2019s habit shapes tomorrow.',
    );
    expect(resolveTvFaithQuote(new FaithPreferences('hinduism'), 'sunny', en)).toBe(
      'Surya\u2019s light — begin the day with discipline and dharma.',
    );
    expect(resolveTvFaithQuote(new FaithPreferences('other'), 'rain', en)).toBe(
      'Rainy days are for reset — hydrate, stretch, plan tomorrow.',
    );
    expect(english.some((q) => q.includes("'"))).toBe(false);
  });

  it('speaks the app language', () => {
    expect(resolveTvFaithQuote(null, 'mild', ru)).toBe(
      'Ровная погода, ровный вы — маленькие победы складываются.',
    );
  });
});
