import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakeTextToSpeech } from '../platform/speech_synthesis_fake';
import { CompanionGreeting } from '../profile/companion_greeting';
import { buildPersonalTips } from '../ui/content/weather_tips';
import { WeatherVisualState } from '../ui/painting/weather_visual_state';
import { WeatherMap } from '../weather/weather_map';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { WeatherVoiceIntent } from './weather_voice_intent';
import { utteranceTimeLimitMs, WeatherVoice, type VoiceBriefingRequest } from './weather_voice';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
// 9:00 on a local clock: a morning greeting.
const clock = new FakeClock(new Date(2025, 0, 15, 9).getTime());

const CURRENT = {
  temperatureAirC: 31.5,
  windSpeedKmh: 12.5,
  precipitationProbabilityPct: 40,
  humidityPct: 55,
};
const DAYS = [
  { date: '2025-01-15', temperatureMaxC: 33, temperatureMinC: 21, precipitationProbabilityMaxPct: 10 },
  { date: '2025-01-16', temperatureMaxC: 30, temperatureMinC: 20, precipitationProbabilityMaxPct: 60 },
  { date: '2025-01-17', temperatureMaxC: 28.5, temperatureMinC: 18, precipitationProbabilityMaxPct: 0 },
];

function mapOf(json: JsonObject): WeatherMap {
  return WeatherMap.of(json)!;
}

function request(change: Partial<VoiceBriefingRequest> = {}): VoiceBriefingRequest {
  return {
    locationLabel: 'Lahore',
    companionGreeting: null,
    greetingName: null,
    faith: null,
    intent: WeatherVoiceIntent.weatherOnly,
    localizations: en,
    tempUnit: 'celsius',
    useCase: 'general',
    visual: WeatherVisualState.fallback('Lahore', clock),
    weather: mapOf({ current: CURRENT, daily: DAYS }),
    ...change,
  };
}

const day = (offset: number | null, place: string | null = null) =>
  new WeatherVoiceIntent(place === null ? 'dayForecast' : 'cityWeather', offset, place);

async function answer(change: Partial<VoiceBriefingRequest> = {}) {
  const tts = new FakeTextToSpeech();
  const text = await new WeatherVoice(tts, clock).speakBriefing(request(change));
  return { text, tts };
}

describe('the spoken answer', () => {
  it.each<[string, Partial<VoiceBriefingRequest>, string]>([
    [
      'the current weather, with the heat index worked out from humidity',
      {},
      'Weather for Lahore: 32 degrees Celsius, wind 13 kilometers per hour, rain chance 40 percent. ' +
        'Humidity 55 percent. Feels like 35 degrees Celsius.',
    ],
    [
      'the service’s heat index, in Fahrenheit',
      { tempUnit: 'fahrenheit', weather: mapOf({ current: { ...CURRENT, heatIndexC: 35 } }) },
      'Weather for Lahore: 89 degrees Fahrenheit, wind 13 kilometers per hour, rain chance 40 percent. ' +
        'Humidity 55 percent. Feels like 95 degrees Fahrenheit.',
    ],
    [
      'no feels-like sentence below 27 °C without humidity',
      { locationLabel: null, weather: mapOf({ current: { temperatureAirC: 20 } }) },
      'Weather for your location: 20 degrees Celsius, wind — kilometers per hour, rain chance — percent.',
    ],
    [
      'humidity without a heat index feels like the air',
      { tempUnit: 'kelvin', weather: mapOf({ current: { temperatureAirC: 10, humidityPct: 80 } }) },
      'Weather for Lahore: 283 degrees Kelvin, wind — kilometers per hour, rain chance — percent. ' +
        'Humidity 80 percent. Feels like 283 degrees Kelvin.',
    ],
    [
      'no current block at all',
      { weather: mapOf({}) },
      'Weather for Lahore: — degrees Celsius, wind — kilometers per hour, rain chance — percent.',
    ],
    [
      'the companion’s suggestion after the current weather',
      {
        companionGreeting: new CompanionGreeting('', null, '  Take water along. '),
        weather: mapOf({ current: { temperatureAirC: 20 } }),
      },
      'Weather for Lahore: 20 degrees Celsius, wind — kilometers per hour, rain chance — percent. Take water along.',
    ],
    [
      'tomorrow',
      { intent: day(1) },
      'Weather for Lahore. Tomorrow: high 30, low 20 degrees Celsius, rain chance 60 percent.',
    ],
    [
      'today, without a place',
      { intent: day(0), locationLabel: '  ' },
      'Today: high 33, low 21 degrees Celsius, rain chance 10 percent.',
    ],
    [
      'the day after tomorrow by its weekday',
      { intent: day(2) },
      'Weather for Lahore. Friday: high 29, low 18 degrees Celsius, rain chance 0 percent.',
    ],
    [
      'a day past the forecast: the last day, under its own name',
      { intent: day(20) },
      'Weather for Lahore. Friday: high 29, low 18 degrees Celsius, rain chance 0 percent.',
    ],
    [
      'tomorrow against a forecast of one day speaks that day as today',
      { intent: day(1), weather: mapOf({ daily: [DAYS[0]!] }) },
      'Weather for Lahore. Today: high 33, low 21 degrees Celsius, rain chance 10 percent.',
    ],
    [
      'a day without a date, and one with a date that cannot be read',
      { intent: day(3), weather: mapOf({ daily: [{}, {}, {}, { date: 'soon' }] }) },
      'Weather for Lahore. soon: high —, low — degrees Celsius, rain chance — percent.',
    ],
    [
      'a day without a date is numbered',
      { intent: day(2), weather: mapOf({ daily: [{}, {}, {}] }) },
      'Weather for Lahore. Day 3: high —, low — degrees Celsius, rain chance — percent.',
    ],
    [
      'only the long day names are read',
      {
        intent: day(0),
        weather: mapOf({ daily: [{ tempMaxC: 30, tempMinC: 20, precipitationProbabilityPct: 5 }] }),
      },
      'Weather for Lahore. Today: high —, low — degrees Celsius, rain chance — percent.',
    ],
    [
      'a day question without days answers the current weather',
      { intent: day(1), weather: mapOf({ current: { temperatureAirC: 20 }, daily: [] }) },
      'Weather for Lahore: 20 degrees Celsius, wind — kilometers per hour, rain chance — percent.',
    ],
    [
      'a city without a day: its current weather',
      {
        intent: day(null, 'karachi'),
        locationLabel: 'Karachi',
        weather: mapOf({ current: { temperatureAirC: 20 } }),
      },
      'Weather for Karachi: 20 degrees Celsius, wind — kilometers per hour, rain chance — percent.',
    ],
    [
      'a city with a day',
      { intent: new WeatherVoiceIntent('dayForecast', 1, 'karachi'), locationLabel: 'Karachi' },
      'Weather for Karachi. Tomorrow: high 30, low 20 degrees Celsius, rain chance 60 percent.',
    ],
    [
      'the name in front, first word only',
      { greetingName: '  Alex Doe ', weather: mapOf({ current: { temperatureAirC: 20 } }) },
      'Alex, Weather for Lahore: 20 degrees Celsius, wind — kilometers per hour, rain chance — percent.',
    ],
    [
      'no name for an e-mail address',
      { greetingName: 'alex@example.com', intent: day(0), locationLabel: null },
      'Today: high 33, low 21 degrees Celsius, rain chance 10 percent.',
    ],
    [
      'no name for a phone number',
      { greetingName: '+92 300 1234567', intent: day(0), locationLabel: null },
      'Today: high 33, low 21 degrees Celsius, rain chance 10 percent.',
    ],
    [
      'no name when the companion has a headline',
      {
        greetingName: 'Alex',
        companionGreeting: new CompanionGreeting('Hi Alex!', null, null),
        intent: day(0),
        locationLabel: null,
      },
      'Today: high 33, low 21 degrees Celsius, rain chance 10 percent.',
    ],
    [
      'the companion’s greeting with its subtitle',
      {
        intent: WeatherVoiceIntent.greeting,
        greetingName: 'Alex',
        companionGreeting: new CompanionGreeting('Hi Alex!', 'A bright day ahead', null),
      },
      'Hi Alex!. A bright day ahead',
    ],
    [
      'the greeting of the hour with the name, and no lead-in',
      { intent: WeatherVoiceIntent.greeting, greetingName: 'Alex Doe', weather: mapOf({ current: CURRENT }) },
      'Good morning, Alex. Rise with intention — today is yours to shape. Calm skies — perfect for steady, focused work.',
    ],
    [
      'no weather: unavailable, whatever was asked',
      { intent: WeatherVoiceIntent.greeting, weather: null, greetingName: 'Alex' },
      'Weather unavailable — connect to refresh.',
    ],
  ])('%s', async (_case, change, expected) => {
    expect((await answer(change)).text).toBe(expected);
  });

  it('reads the tips: an intro, then the first four of the TV’s list, in one section', async () => {
    const change = {
      intent: new WeatherVoiceIntent('tipsOnly'),
      greetingName: 'Alex',
      companionGreeting: new CompanionGreeting('', null, 'Take water along.'),
      weather: mapOf({ current: { ...CURRENT, windSpeedKmh: 30 }, advisory: 'Stay in the shade.' }),
    };
    const r = request(change);
    const tips = buildPersonalTips('Alex', true, en, 'general', r.visual, r.weather, {
      companionGreeting: change.companionGreeting,
      forTv: true,
    });
    expect(tips.length).toBe(5);
    const { text, tts } = await answer(change);
    const lines = tips.slice(0, 4).map((tip) => en.voiceTipLine({ title: tip.title, body: tip.body }));
    expect(text).toBe(['Alex, Here are tips for today.', ...lines].join(' '));
    expect(tts.texts).toEqual([text]);
  });

  it('speaks in the language of the texts it is given', async () => {
    const ur = localizationsFor('ur');
    const { text } = await answer({ localizations: ur, intent: day(1) });
    expect(text).toBe(
      `${ur.voiceForPlace({ place: 'Lahore' })} ${ur.voiceDayForecast({ day: 'Tomorrow', high: '30', low: ur.voiceDegrees({ count: 20 }), unit: 'Celsius', rain: '60' })}`,
    );
  });
});

describe('speaking', () => {
  it('stops what is being said, then speaks each section to its end, in order', async () => {
    const { text, tts } = await answer({
      companionGreeting: new CompanionGreeting('', null, 'Take water along.'),
    });
    expect(tts.calls.filter((c) => c === 'stop' || c === 'speak')).toEqual(['stop', 'speak', 'speak']);
    expect(tts.texts).toEqual([text.slice(0, -' Take water along.'.length), 'Take water along.']);
  });

  it('applies the settings once: pace 0.45, full volume, normal pitch, awaited speech', async () => {
    const tts = new FakeTextToSpeech();
    const voice = new WeatherVoice(tts, clock);
    await voice.setLocale('ur');
    await voice.speakBriefing(request());
    expect(tts.calls.filter((c) => c === 'setSpeechRate').length).toBe(1);
    expect(tts.spoken[0]).toMatchObject({ rate: 0.45, volume: 1, pitch: 1, language: 'ur-PK' });
    expect(tts.awaitsCompletion).toBe(true);
  });

  it('answers the text unspoken when the engine fails', async () => {
    const tts = new FakeTextToSpeech({ outcome: new Error('synthesis-failed') });
    const text = await new WeatherVoice(tts, clock).speakBriefing(request({ intent: day(1) }));
    expect(text).toBe(
      'Weather for Lahore. Tomorrow: high 30, low 20 degrees Celsius, rain chance 60 percent.',
    );
  });

  it('answers the text when the engine cannot even be set up', async () => {
    const tts = new FakeTextToSpeech();
    tts.fail.add('setVolume');
    const text = await new WeatherVoice(tts, clock).speakBriefing(
      request({ intent: day(0), locationLabel: null }),
    );
    expect(text).toBe('Today: high 33, low 21 degrees Celsius, rain chance 10 percent.');
    expect(tts.spoken).toEqual([]);
  });

  it('fails the call for a weather map with a member of the wrong type', async () => {
    const voice = new WeatherVoice(new FakeTextToSpeech(), clock);
    await expect(
      voice.speakBriefing(request({ weather: mapOf({ current: { temperatureAirC: 'hot' } }) })),
    ).rejects.toThrow(TypeError);
  });

  it('goes on after an utterance that never ends, once its time limit is over', async () => {
    const clock = new FakeClock();
    const tts = new FakeTextToSpeech({ outcome: 'never' });
    const sections = { companionGreeting: new CompanionGreeting('', null, 'Take water along.') };
    let text: string | null = null;
    void new WeatherVoice(tts, clock).speakBriefing(request(sections)).then((t) => (text = t));
    await vi.waitFor(() => expect(tts.spoken.length).toBe(1));
    const first = tts.texts[0]!;
    expect(tts.texts).toEqual([first]);
    await clock.advance(utteranceTimeLimitMs(first) - 1);
    expect(tts.texts.length).toBe(1);
    await clock.advance(1);
    expect(tts.texts).toEqual([first, 'Take water along.']);
    expect(text).toBeNull();
    await clock.advance(5_000);
    expect(text).toBe(`${first} Take water along.`);
  });

  it.each([
    [0, 5_000],
    [60, 5_000],
    [61, 5_084],
    [120, 10_000],
  ])('gives a text of %i characters %i ms to be said', (length, ms) => {
    expect(utteranceTimeLimitMs('x'.repeat(length))).toBe(ms);
  });
});

describe('the engine and its language', () => {
  it.each([
    ['ur', 'ur-PK'],
    ['ar', 'ar-SA'],
    ['tr', 'tr-TR'],
    ['ru', 'ru-RU'],
    ['es', 'es-ES'],
    ['en', 'en-US'],
    ['fr', 'en-US'],
    ['', 'en-US'],
  ])('the app language %j speaks %s', async (code, tag) => {
    const tts = new FakeTextToSpeech();
    await new WeatherVoice(tts, clock).setLocale(code);
    expect(tts.language).toBe(tag);
  });

  it('tries a failed set-up again, and a good one never twice', async () => {
    const tts = new FakeTextToSpeech();
    const voice = new WeatherVoice(tts, clock);
    tts.fail.add('setPitch');
    await expect(voice.initialize()).rejects.toThrow('setPitch failed');
    await voice.setLocale('ur');
    expect(tts.language).toBeNull();
    tts.fail.clear();
    await voice.setLocale('ur');
    await voice.initialize();
    expect(tts.calls.filter((c) => c === 'setSpeechRate').length).toBe(3);
    expect(tts.language).toBe('ur-PK');
  });

  it('keeps the language it had when setting a new one fails', async () => {
    const tts = new FakeTextToSpeech();
    const voice = new WeatherVoice(tts, clock);
    await voice.setLocale('ur');
    tts.fail.add('setLanguage');
    await voice.setLocale('es');
    expect(tts.language).toBe('ur-PK');
  });
});
