import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock_fake';
import { CompanionGreeting } from '../../profile/companion_greeting';
import { FaithPreferences } from '../../profile/faith_preferences';
import { WeatherMap } from '../../weather/weather_map';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import {
  firstName,
  motivationalLineFor,
  resolveHeroGreeting,
  resolveHeroSubtitle,
  weatherAwareNudge,
} from './weather_greetings';
import type { WeatherMood } from '../painting/weather_visual_state';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');
/** A clock at a local time on 3 March 2025 (or another day of March). */
const at = (hour: number, minute: number, day = 3) => ({
  clock: new FakeClock(new Date(2025, 2, day, hour, minute).getTime()),
});

describe('resolveHeroGreeting', () => {
  it.each<[number, number, string]>([
    [4, 59, 'Good night'],
    [5, 0, 'Good morning'],
    [11, 59, 'Good morning'],
    [12, 0, 'Good afternoon'],
    [16, 59, 'Good afternoon'],
    [17, 0, 'Good evening'],
    [20, 59, 'Good evening'],
    [21, 0, 'Good night'],
    [0, 0, 'Good night'],
  ])('at %i:%i says "%s"', (hour, minute, greeting) => {
    expect(resolveHeroGreeting(en, null, at(hour, minute))).toBe(greeting);
  });

  it.each<[string | null, string]>([
    ['  Ayesha Khan ', 'Good morning, Ayesha'],
    ['ali.raza@example.com', 'Good morning, ali.raza'],
    ['+92 300 1234567', 'Good morning, +92 300 1234567'],
    ['Bilal', 'Good morning, Bilal'],
    ['   ', 'Good morning'],
    ['', 'Good morning'],
    [null, 'Good morning'],
  ])('calls %j by the first-name rule', (name, line) => {
    expect(resolveHeroGreeting(en, name, at(9, 0))).toBe(line);
  });

  it('answers the companion’s own greeting unchanged, and the hour’s greeting when it is empty', () => {
    const companion = new CompanionGreeting('Salaam, Ayesha!', 'sub', null);
    expect(resolveHeroGreeting(en, 'Bilal', { companionGreeting: companion, ...at(9, 0) })).toBe(
      'Salaam, Ayesha!',
    );
    const empty = new CompanionGreeting('', 'sub', 'tip');
    expect(resolveHeroGreeting(en, 'Bilal', { companionGreeting: empty, ...at(22, 0) })).toBe(
      'Good night, Bilal',
    );
  });
});

describe('firstName', () => {
  it.each([
    ['a@b@c', 'a'],
    ['  +4420  7946 ', '+4420  7946'],
    ['Zara\tAhmed', 'Zara'],
    ['Imran', 'Imran'],
  ])('%j → %j', (text, name) => {
    expect(firstName(text)).toBe(name);
  });
});

describe('motivationalLineFor', () => {
  it.each<[number, number, string]>([
    [4, 59, "Rest well — tomorrow starts with today's care."],
    [5, 0, 'Fresh start — make the most of this morning.'],
    [11, 59, 'Fresh start — make the most of this morning.'],
    [12, 0, 'Keep your energy up — small wins add up.'],
    [17, 0, 'Wind down well — you earned this pause.'],
    [20, 59, 'Wind down well — you earned this pause.'],
    [21, 0, "Rest well — tomorrow starts with today's care."],
  ])('changes its hour part at %i:%i', (hour, minute, hourPart) => {
    // 3 March, sunny: 3 + 3 + 0 is even, so the plain wording.
    expect(motivationalLineFor(en, 'sunny', at(hour, minute))).toBe(
      `${hourPart} Beautiful skies — a great day to step outside.`,
    );
  });

  it('takes the alternative wording on 4 March, when the sum is odd', () => {
    expect(motivationalLineFor(en, 'sunny', at(9, 0, 4))).toBe(
      'Rise with intention — today is yours to shape. Sun on your side — step out with confidence.',
    );
  });

  it.each<[WeatherMood, string, string]>([
    // The mood index moves the parity too: rain is 2 (even), cold 4, cloudy 6, hot 1, storm 3.
    [
      'rain',
      'Rain brings growth — plan smart indoor wins.',
      'Let the rain reset you — focus on what you can control indoors.',
    ],
    ['cold', 'Layer up — crisp air, sharp mind.', 'Layer up — crisp air, sharp mind.'],
    ['snowy', 'Layer up — crisp air, sharp mind.', 'Layer up — crisp air, sharp mind.'],
    [
      'cloudy',
      'Steady day ahead — one good step at a time.',
      'Calm skies — perfect for steady, focused work.',
    ],
    ['mild', 'Calm skies — perfect for steady, focused work.', 'Steady day ahead — one good step at a time.'],
  ])('the mood part of %s on 3 and 4 March', (mood, third, fourth) => {
    expect(motivationalLineFor(en, mood, at(13, 0, 3)).endsWith(` ${third}`)).toBe(true);
    expect(motivationalLineFor(en, mood, at(13, 0, 4)).endsWith(` ${fourth}`)).toBe(true);
  });

  it.each<WeatherMood>(['hot', 'storm'])('keeps the mood part of %s on both days', (mood) => {
    const third = motivationalLineFor(en, mood, at(13, 0, 3));
    const fourth = motivationalLineFor(en, mood, at(13, 0, 4));
    expect(third.slice(third.indexOf('.') + 2)).toBe(fourth.slice(fourth.indexOf('.') + 2));
    expect(third).not.toBe(fourth);
  });
});

const map = (json: string) => WeatherMap.of(parseJson(json) as JsonObject);

describe('weatherAwareNudge', () => {
  it.each<[string, string, WeatherMood, string | null]>([
    [
      'rain 60 even with a heat index of 40',
      '{"current": {"precipitationProbabilityPct": 60, "heatIndexC": 40}}',
      'sunny',
      en.motivationalRainHigh,
    ],
    [
      'rain 59 and a heat index of 38',
      '{"current": {"precipitationProbabilityPct": 59, "heatIndexC": 38}}',
      'sunny',
      en.motivationalHeatHigh,
    ],
    [
      'a heat index computed from 35 °C and 60 %',
      '{"current": {"temperatureAirC": 35, "humidityPct": 60}}',
      'hot',
      en.motivationalHeatHigh,
    ],
    [
      '27 °C and 40 % (a heat index of 26.9)',
      '{"current": {"temperatureAirC": 27, "humidityPct": 40}}',
      'mild',
      null,
    ],
    ['wind 28', '{"current": {"windSpeedKmh": 28}}', 'mild', en.motivationalWindHigh],
    ['wind 27.9', '{"current": {"windSpeedKmh": 27.9}}', 'mild', null],
    [
      'tomorrow’s rain 55',
      '{"daily": [{}, {"precipitationProbabilityMaxPct": 55}]}',
      'mild',
      en.motivationalTomorrowRain,
    ],
    [
      'tomorrow’s rain under its short name only',
      '{"daily": [{}, {"precipitationProbabilityPct": 90}]}',
      'mild',
      null,
    ],
    ['a one-day list', '{"daily": [{"precipitationProbabilityMaxPct": 90}]}', 'mild', null],
    ['a second day that is not an object', '{"daily": [{}, 7]}', 'mild', null],
    ['a storm with nothing else', '{}', 'storm', en.motivationalStorm],
    ['no current block', '{"kind": "rain"}', 'rain', null],
  ])('for %s', (_name, json, mood, nudge) => {
    expect(weatherAwareNudge(en, mood, map(json))).toBe(nudge);
  });

  it('has nothing to say without weather, even in a storm', () => {
    expect(weatherAwareNudge(en, 'storm', null)).toBeNull();
  });
});

describe('resolveHeroSubtitle', () => {
  const rainy = map('{"current": {"precipitationProbabilityPct": 80}}');
  const calm = map('{"current": {"precipitationProbabilityPct": 10}}');
  const islam = new FaithPreferences('islam', 'sunni');
  const companion = (subtitle: string | null, suggestion: string | null) =>
    new CompanionGreeting('Hi', subtitle, suggestion);
  const clock = at(9, 0).clock;

  it.each<[string, CompanionGreeting | null, FaithPreferences | null, WeatherMap | null, string]>([
    [
      'the companion’s subtitle',
      companion(' Take it easy today ', 'Walk at 6'),
      islam,
      rainy,
      'Take it easy today',
    ],
    ['the companion’s suggestion', companion('   ', ' Walk at 6 '), islam, rainy, 'Walk at 6'],
    ['the weather nudge', companion(null, ''), islam, rainy, en.motivationalRainHigh],
    ['the faith quote', null, islam, calm, 'A clear sky invites clear intention — one good deed today.'],
    [
      'the motivational line',
      null,
      new FaithPreferences('none'),
      calm,
      'Fresh start — make the most of this morning. Beautiful skies — a great day to step outside.',
    ],
  ])('answers %s when it is the first there', (_name, greeting, faith, weather, line) => {
    expect(resolveHeroSubtitle(en, faith, 'sunny', weather, { companionGreeting: greeting, clock })).toBe(
      line,
    );
  });

  it('gives religion "other" its generic quote', () => {
    expect(resolveHeroSubtitle(en, new FaithPreferences('other'), 'rain', null, { clock })).toBe(
      'Rainy days are for reset — hydrate, stretch, plan tomorrow.',
    );
  });
});
