import { describe, expect, it } from 'vitest';
import { loadAppLocalizations } from '../../l10n/app_localizations';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { FakeClock } from '../platform/clock_fake';
import { WeatherVisualState } from '../ui/painting/weather_visual_state';
import { WeatherMap } from '../weather/weather_map';
import {
  buildBriefingSections,
  capitalizeFirstLetter,
  type VoiceAnswerWords,
  type VoiceBriefingRequest,
} from './weather_voice_briefing';
import { WeatherVoiceIntent } from './weather_voice_intent';

const clock = new FakeClock(new Date(2025, 0, 15, 9).getTime());
const DAYS: readonly (JsonObject & {
  temperatureMaxC: number;
  temperatureMinC: number;
  precipitationProbabilityMaxPct: number;
})[] = [
  { date: '2025-01-15', temperatureMaxC: 33, temperatureMinC: 21, precipitationProbabilityMaxPct: 10 },
  { date: '2025-01-16', temperatureMaxC: 30, temperatureMinC: 20, precipitationProbabilityMaxPct: 60 },
  { date: '2025-01-17', temperatureMaxC: 28, temperatureMinC: 18, precipitationProbabilityMaxPct: 0 },
  { temperatureMaxC: 27, temperatureMinC: 17, precipitationProbabilityMaxPct: 5 },
];
const weather = WeatherMap.of({ current: { temperatureAirC: 20 }, daily: [...DAYS] })!;

async function request(
  language: string,
  change: Partial<VoiceBriefingRequest>,
): Promise<VoiceBriefingRequest> {
  return {
    locationLabel: null,
    companionGreeting: null,
    greetingName: null,
    faith: null,
    intent: WeatherVoiceIntent.weatherOnly,
    localizations: await loadAppLocalizations(language),
    tempUnit: 'celsius',
    useCase: 'general',
    visual: WeatherVisualState.fallback('', clock),
    weather,
    ...change,
  };
}

// Words a table might give, marked so each use shows.
const WORDS: VoiceAnswerWords = {
  today: '<today>',
  tomorrow: '<tomorrow>',
  weekday: (day) => `<weekday ${day.year}-${day.month}-${day.day}>`,
  dayNumber: (n) => `<day ${n}>`,
  unit: (unit) => `<${unit}>`,
};

describe('the answer’s day and unit words', () => {
  it.each([
    [0, '<today>'],
    [1, '<tomorrow>'],
    [2, '<weekday 2025-1-17>'],
    [3, '<day 4>'],
  ])('day %i is named %s, with the unit word given', async (offset, label) => {
    const intent = new WeatherVoiceIntent('dayForecast', offset);
    const es = await loadAppLocalizations('es');
    const sections = buildBriefingSections(await request('es', { intent, answerWords: WORDS }), clock);
    const [high, low, rain] = [
      DAYS[offset]!.temperatureMaxC,
      DAYS[offset]!.temperatureMinC,
      DAYS[offset]!.precipitationProbabilityMaxPct,
    ];
    expect(sections).toEqual([
      capitalizeFirstLetter(
        es.voiceDayForecast({
          day: label,
          high: `${high}`,
          low: es.voiceDegrees({ count: low! }),
          unit: '<celsius>',
          rain: `${rain}`,
        }),
        'es',
      ),
    ]);
  });

  it('names the unit of the current weather with the word given', async () => {
    const [text] = buildBriefingSections(
      await request('en', { answerWords: WORDS, tempUnit: 'kelvin' }),
      clock,
    );
    expect(text).toContain('degrees <kelvin>');
  });

  it('speaks the English words when none are given', async () => {
    const intent = new WeatherVoiceIntent('dayForecast', 2);
    expect(buildBriefingSections(await request('en', { intent }), clock)[0]).toMatch(
      /^Friday: high 28, low 18 degrees Celsius/,
    );
  });
});

describe('the first letter of the answer', () => {
  it('is a capital in Turkish, by Turkish rules, unless a name and a comma come first', async () => {
    const [own] = buildBriefingSections(await request('tr', {}), clock);
    expect(own).toMatch(/^Konumunuz için hava durumu: /);
    const [named] = buildBriefingSections(await request('tr', { locationLabel: 'istanbul' }), clock);
    expect(named).toMatch(/^İstanbul için hava durumu: /);
    const [greeted] = buildBriefingSections(await request('tr', { greetingName: 'Alex' }), clock);
    expect(greeted).toMatch(/^Alex, konumunuz için hava durumu: /);
  });

  it.each([
    ['konumunuz', 'tr', 'Konumunuz'],
    ['istanbul', 'tr', 'İstanbul'],
    ['istanbul', 'en', 'Istanbul'],
    ['«hola»', 'es', '«Hola»'],
    ['لاہور', 'ur', 'لاہور'],
    ['', 'en', ''],
  ])('%j in %s gives %j', (text, language, expected) => {
    expect(capitalizeFirstLetter(text, language)).toBe(expected);
  });
});
