import { describe, expect, it } from 'vitest';
import { APP_LANGUAGES } from '../app_preferences';
import { FakeClock } from '../platform/clock_fake';
import { GeoPlace } from '../geo/geocoding_service';
import {
  resolveVoiceCityQuery,
  WeatherVoiceIntent,
  type WeatherVoiceIntentKind,
} from './weather_voice_intent';
import { parseVoiceUserQuery } from './weather_voice_query';

// Wednesday 15 January 2025, noon on the local clock.
const wednesday = new FakeClock(new Date(2025, 0, 15, 12).getTime());

type Row = readonly [
  question: string,
  kind: WeatherVoiceIntentKind,
  day: number | null,
  place: string | null,
  wakeName?: string,
];

/** What a question asks for: kind, day offset, place words (Wednesday on the clock). */
const MATRIX: readonly Row[] = [
  // Roman-Urdu and English day words.
  ['kal', 'dayForecast', 1, null],
  ['parso', 'dayForecast', 2, null],
  ['parson ka mausam', 'dayForecast', 2, null],
  ['aaj', 'dayForecast', 0, null],
  ['abhi', 'dayForecast', 0, null],
  ['agla din', 'dayForecast', 1, null],
  ['the day after tomorrow', 'dayForecast', 2, null],
  ['now', 'dayForecast', 0, null],
  // Worked examples.
  ["what's the weather tomorrow?", 'dayForecast', 1, null],
  ['weather in lahore tomorrow', 'dayForecast', 1, 'lahore'],
  ['what is the weather in lahore', 'cityWeather', null, 'lahore'],
  ['lahore weather', 'cityWeather', null, 'lahore'],
  ['tips for tomorrow', 'tipsOnly', null, null],
  ['hello', 'greetingOnly', null, null],
  ['hello weather', 'weatherOnly', null, null],
  ['weather in 3 days', 'dayForecast', 3, null],
  ['weather in 0 days', 'dayForecast', 0, null],
  ['weather in 99999999999999999999 days', 'dayForecast', 0, null],
  // Weekdays, counted from Wednesday; the day itself is a week ahead unless "today" is said.
  ['friday', 'dayForecast', 2, null],
  ['monday', 'dayForecast', 5, null],
  ['wednesday', 'dayForecast', 7, null],
  ['wednesday weather today', 'dayForecast', 0, null],
  ['in 3 days or sunday', 'dayForecast', 4, null],
  // Tips, unless the weather is asked for too.
  ['what should i wear', 'tipsOnly', null, null],
  ['kya pehnu', 'tipsOnly', null, null],
  ['tips weather', 'weatherOnly', null, null],
  ['tips rain', 'weatherOnly', null, null],
  ['salam', 'greetingOnly', null, null],
  ['', 'weatherOnly', null, null],
  ['tell me a joke', 'weatherOnly', null, null],
  // Wake phrases.
  ['Okay Kestrova, what’s the weather tomorrow?', 'dayForecast', 1, null],
  ['Kestrova', 'weatherOnly', null, null],
  ['Kestrova,', 'weatherOnly', null, null],
  ['Hi Sky, tips', 'tipsOnly', null, null, 'Sky'],
  ['Hey Kestrova tips', 'tipsOnly', null, null, 'Sky'],
  ['Hey Ali, karachi weather', 'cityWeather', null, 'karachi', 'Ali'],
  ['Alipur weather', 'cityWeather', null, 'alipur', 'Ali'],
  ['Skyline weather', 'cityWeather', null, 'skyline', 'Sky'],
  // Place words that are the question's own, not a place.
  ['what is the weather', 'weatherOnly', null, null],
  ['kal weather', 'dayForecast', 1, null],
  ['current weather', 'dayForecast', 0, null],
  ['aaj ka weather', 'dayForecast', 0, null],
  ['weather at night', 'weatherOnly', null, null],
  ['what will the weather be tomorrow', 'dayForecast', 1, null],
  ["what's the weather for friday", 'dayForecast', 2, null],
  ['weather for the day after tomorrow', 'dayForecast', 2, null],
  ['weather for this weekend', 'weatherOnly', null, null],
  ['will it rain in the afternoon', 'weatherOnly', null, null],
  ['weather in my area', 'weatherOnly', null, null],
  ['please tell me the weather', 'weatherOnly', null, null],
  ['kal subah ka weather', 'dayForecast', 1, null],
  ['aaj raat ka weather', 'dayForecast', 0, null],
  ["what's the weather for today and tomorrow", 'dayForecast', 1, null],
  // Closing marks come off first, Urdu's too.
  ['weather in lahore?', 'cityWeather', null, 'lahore'],
  ['what is the weather in lahore?', 'cityWeather', null, 'lahore'],
  ['Weather in Lahore!', 'cityWeather', null, 'lahore'],
  ['لاہور weather؟', 'cityWeather', null, 'لاہور'],
  ['کراچی weather۔', 'cityWeather', null, 'کراچی'],
  // Places of more than one word, and the filler around them.
  ['weather in dera ismail khan kal', 'dayForecast', 1, 'dera ismail khan'],
  ['how is the weather in new york', 'cityWeather', null, 'new york'],
  ['weather for the lahore area', 'cityWeather', null, 'lahore'],
  ['weather in a', 'weatherOnly', null, null],
];

describe('parseVoiceUserQuery', () => {
  // The English and Roman-Urdu words mean the same whatever table the app language adds.
  const rows = APP_LANGUAGES.flatMap((language) =>
    MATRIX.map(([question, kind, day, place, wakeName]) => ({
      question,
      kind,
      day,
      place,
      wakeName,
      language,
    })),
  );
  it.each(rows)(
    '$question gives $kind, day $day, place $place ($language)',
    ({ question, kind, day, place, wakeName, language }) => {
      const intent = parseVoiceUserQuery(question, wakeName ?? null, wednesday, language);
      expect({ kind: intent.kind, day: intent.dayOffset, place: intent.cityQuery }).toEqual({
        kind,
        day,
        place,
      });
      expect(intent.isGreeting).toBe(kind === 'greetingOnly');
      expect(intent.needsCityLookup).toBe(place !== null);
    },
  );

  it('counts weekdays from the day on the clock', () => {
    const sunday = new FakeClock(new Date(2025, 0, 19, 23, 30).getTime());
    expect(parseVoiceUserQuery('monday', null, sunday).dayOffset).toBe(1);
    expect(parseVoiceUserQuery('sunday', null, sunday).dayOffset).toBe(7);
    expect(parseVoiceUserQuery('saturday', null, sunday).dayOffset).toBe(6);
  });
});

describe('resolveVoiceCityQuery', () => {
  const geocoder = (places: GeoPlace[]) => {
    const asked: [string, unknown][] = [];
    return {
      asked,
      search: async (name: string, options: unknown) => {
        asked.push([name, options]);
        return places;
      },
    };
  };

  it('takes a built-in city without asking the geocoder', async () => {
    const search = geocoder([]);
    const place = await resolveVoiceCityQuery('lahore', search);
    expect(place).toEqual(new GeoPlace('Lahore', 31.5204, 74.3587, '', 'Pakistan', 'PK'));
    expect(search.asked).toEqual([]);
  });

  it('asks the geocoder for 5 places and takes the first', async () => {
    const york = new GeoPlace('New York', 40.71, -74.01, 'New York', 'United States', 'US');
    const search = geocoder([york, new GeoPlace('York', 53.96, -1.08, 'England', 'United Kingdom', 'GB')]);
    expect(await resolveVoiceCityQuery('new york', search)).toBe(york);
    expect(search.asked).toEqual([['new york', { count: 5 }]]);
  });

  it('answers none when nothing is found', async () => {
    expect(await resolveVoiceCityQuery('atlantis', geocoder([]))).toBeNull();
  });
});

describe('WeatherVoiceIntent', () => {
  it('needs no look-up for a blank place', () => {
    expect(new WeatherVoiceIntent('cityWeather', null, '  ').needsCityLookup).toBe(false);
  });
});
