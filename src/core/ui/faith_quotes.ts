import type { FaithPreferences } from '../profile/faith_preferences';
import type { WeatherMood } from './weather_visual_state';

/** The fixed English quotes, the same in every app language. */
export const FAITH_QUOTES = {
  islamSunny: 'A clear sky invites clear intention — one good deed today.',
  islamHot: 'Seek shade, hydrate, and remember: ease follows hardship.',
  islamRainShia: 'Rain is mercy — reflect, pray, and care for your home and land.',
  islamRain: 'Rain is rahmah — gratitude turns a grey day into barakah.',
  islamCold: 'Warm the body, strengthen the heart — small habits build strong days.',
  islamMild: 'Steady skies, steady soul — progress beats perfection.',
  christianOrthodoxSunny: 'Give thanks for the day the Lord has made.',
  christianSunny: 'This is the day — walk in it with purpose.',
  christianHot: 'Rest in the heat; renew your strength for what matters.',
  christianRain: 'After the storm, trust the light — care for yourself and others.',
  christianCold: 'Warm hospitality starts at home — layer up and reach out.',
  christianMild: 'Faithful in small things — today’s habit shapes tomorrow.',
  hinduSunny: 'Surya’s light — begin the day with discipline and dharma.',
  hinduHot: 'Balance agni with cool water and calm breath.',
  hinduRain: 'Monsoon reminds us: life renews — nurture body and mind.',
  hinduOther: 'Adapt like the seasons; steady practice is the path.',
  jewishRain: 'Rain is blessing — use quiet hours for learning and rest.',
  jewishHot: 'Guard your health as a mitzvah — drink and slow down.',
  jewishOther: 'Each day is a gift — choose one act of kindness today.',
  sikh: 'Chardi kala — rise with courage whatever the sky brings.',
  buddhist: 'Like weather, feelings pass — breathe and begin again.',
  genericSunny: 'Clear sky, clear goals — one habit done beats ten planned.',
  genericHot: 'Heat tests patience — cool down, move gently, stay consistent.',
  genericRain: 'Rainy days are for reset — hydrate, stretch, plan tomorrow.',
  genericCold: 'Cold sharpens focus — warm layers, warm routines.',
  genericMild: 'Steady weather, steady you — small wins compound.',
} as const;

const Q = FAITH_QUOTES;

/**
 * The quote for the user's religion (none counts as "none") and sect, and the weather mood; the
 * TV's quote bar shows it, and the hero subtitle for a user who chose a religion.
 */
export function resolveTvFaithQuote(faith: FaithPreferences | null | undefined, mood: WeatherMood): string {
  const sect = faith?.sect ?? null;
  switch (faith?.religion ?? 'none') {
    case 'islam':
      return islamQuote(sect, mood);
    case 'christianity':
      return christianQuote(sect, mood);
    case 'hinduism':
      if (mood === 'sunny') return Q.hinduSunny;
      if (mood === 'hot') return Q.hinduHot;
      return mood === 'rain' ? Q.hinduRain : Q.hinduOther;
    case 'judaism':
      if (mood === 'rain') return Q.jewishRain;
      return mood === 'hot' ? Q.jewishHot : Q.jewishOther;
    case 'sikhism':
      return Q.sikh;
    case 'buddhism':
      return Q.buddhist;
    default:
      return genericQuote(mood);
  }
}

function islamQuote(sect: string | null, mood: WeatherMood): string {
  switch (mood) {
    case 'sunny':
      return Q.islamSunny;
    case 'hot':
      return Q.islamHot;
    case 'rain':
    case 'storm':
      return sect === 'shia' ? Q.islamRainShia : Q.islamRain;
    case 'cold':
    case 'snowy':
      return Q.islamCold;
    case 'cloudy':
    case 'mild':
      return Q.islamMild;
  }
}

function christianQuote(sect: string | null, mood: WeatherMood): string {
  switch (mood) {
    case 'sunny':
      return sect === 'orthodox' ? Q.christianOrthodoxSunny : Q.christianSunny;
    case 'hot':
      return Q.christianHot;
    case 'rain':
    case 'storm':
      return Q.christianRain;
    case 'cold':
    case 'snowy':
      return Q.christianCold;
    case 'cloudy':
    case 'mild':
      return Q.christianMild;
  }
}

function genericQuote(mood: WeatherMood): string {
  switch (mood) {
    case 'sunny':
      return Q.genericSunny;
    case 'hot':
      return Q.genericHot;
    case 'rain':
    case 'storm':
      return Q.genericRain;
    case 'cold':
    case 'snowy':
      return Q.genericCold;
    case 'cloudy':
    case 'mild':
      return Q.genericMild;
  }
}
