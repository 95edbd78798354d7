import { describe, expect, it } from 'vitest';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import { FakeClock } from '../../platform/clock_fake';
import {
  dayPhaseFor,
  pakistanSeasonFor,
  PERSONAL_HIGHLIGHT_BOOST,
  resolveTabVisualState,
  resolveWeatherMood,
  visualFromCurrentWeather,
  visualFromDailyForecast,
  WeatherVisualState,
  weatherIntensity,
  type DayPhase,
  type PakistanSeason,
  type WeatherMood,
} from './weather_visual_state';

const at = (month: number, day = 15, hour = 12) => new Date(2025, month - 1, day, hour, 30);

describe('pakistanSeasonFor', () => {
  it.each<[number, PakistanSeason]>([
    [1, 'winter'],
    [2, 'spring'],
    [3, 'spring'],
    [4, 'spring'],
    [5, 'summer'],
    [6, 'summer'],
    [7, 'monsoon'],
    [8, 'monsoon'],
    [9, 'monsoon'],
    [10, 'autumn'],
    [11, 'autumn'],
    [12, 'winter'],
  ])('month %i is %s', (month, season) => {
    expect(pakistanSeasonFor(at(month))).toBe(season);
  });

  it('reads the local month at the edges of a month', () => {
    expect(pakistanSeasonFor(new Date(2025, 0, 31, 23, 59))).toBe('winter');
    expect(pakistanSeasonFor(new Date(2025, 1, 1, 0, 0))).toBe('spring');
  });
});

describe('dayPhaseFor', () => {
  it.each<[number, DayPhase]>([
    [0, 'night'],
    [4, 'night'],
    [5, 'earlyMorning'],
    [6, 'sunrise'],
    [7, 'morning'],
    [11, 'morning'],
    [12, 'afternoon'],
    [16, 'afternoon'],
    [17, 'evening'],
    [19, 'evening'],
    [20, 'night'],
    [23, 'night'],
  ])('%i o’clock is %s', (hour, phase) => {
    expect(dayPhaseFor(new Date(2025, 5, 1, hour, 59))).toBe(phase);
  });
});

describe('resolveWeatherMood', () => {
  type Row = [
    string,
    PakistanSeason,
    number | null,
    number | null,
    number,
    number,
    string | null,
    WeatherMood,
  ];
  it.each<Row>([
    // name, season, max, min, mm, p, kind → mood
    ['storm at p 70 and 4 mm', 'summer', 30, 30, 4, 70, null, 'storm'],
    ['rain, not storm, at p 80 and 3 mm', 'summer', 30, 30, 3, 80, null, 'rain'],
    ['rain at p 69 and 4 mm (the amount alone)', 'summer', 30, 30, 4, 69, null, 'rain'],
    ['rain at p 50', 'summer', 30, 30, 0, 50, null, 'rain'],
    ['rain at 2 mm', 'summer', 30, 30, 2, 0, null, 'rain'],
    ['the kind "rain" at any temperature', 'summer', 40, 40, 0, 0, 'rain', 'rain'],
    ['snow at 2 °C in January with p 25', 'winter', 2, 2, 0, 25, null, 'snowy'],
    ['snow at 0 °C in January with 0.5 mm', 'winter', 0, 0, 0.5, 0, null, 'snowy'],
    ['cold, not snow, at 0 °C in January with p 10', 'winter', 0, 0, 0, 10, null, 'cold'],
    ['cold, not snow, at 0 °C in February', 'spring', 0, 0, 0, 30, null, 'cold'],
    ['hot at 36 °C whatever the kind', 'summer', 36, 36, 0, 0, 'cold', 'hot'],
    ['the kind "hot" at 30 °C', 'summer', 30, 30, 0, 0, 'hot', 'hot'],
    ['cold at 6 °C', 'autumn', 6, 6, 0, 0, null, 'cold'],
    ['the kind "cold" at 20 °C', 'autumn', 20, 20, 0, 0, 'cold', 'cold'],
    ['cloudy at p 25', 'autumn', 20, 20, 0, 25, null, 'cloudy'],
    ['the kind "mild" at p 15 is cloudy', 'autumn', 20, 20, 0, 15, 'mild', 'cloudy'],
    ['sunny at 28 °C and p 19', 'summer', 28, 28, 0, 19, null, 'sunny'],
    ['the kind "mild" at 30 °C and p 14 is sunny', 'summer', 30, 30, 0, 14, 'mild', 'sunny'],
    ['mild at 28 °C and p 20', 'summer', 28, 28, 0, 20, null, 'mild'],
    ['mild at 27 °C', 'summer', 27, 27, 0, 0, null, 'mild'],
    ['an unknown kind counts as none', 'summer', 27, 27, 0, 0, 'Hot', 'mild'],
    ['no temperatures count as 24 °C', 'summer', null, null, 0, 0, null, 'mild'],
    ['the minimum stands in for a missing maximum', 'summer', null, 40, 0, 0, null, 'hot'],
    ['the maximum stands in for a missing minimum in the snow test', 'winter', 1, null, 0, 30, null, 'snowy'],
    ['the minimum alone counts as low for snow', 'winter', 24, 1, 0, 30, null, 'snowy'],
  ])('%s', (_name, season, max, min, mm, p, kind, mood) => {
    expect(resolveWeatherMood(season, max, min, mm, p, { kind })).toBe(mood);
  });
});

describe('weatherIntensity', () => {
  it.each<[number | null, number, number, number]>([
    [null, 0, 0, 0.2],
    [24, 0, 0, 0.2],
    // 0.125 heat part alone is lifted to the lower limit.
    [41, 0, 0, 0.2],
    [36, 0, 100, 0.55],
    [20, 6, 50, 0.45],
    [40, 0, 60, 0.43],
    // 0.55 + 0.35 + 0.25 = 1.15, limited.
    [46, 12, 100, 1.0],
    [null, 24, 200, 0.9],
  ])('at %s °C, %s mm, p %s is %s', (t, mm, p, expected) => {
    expect(weatherIntensity(t, mm, p)).toBeCloseTo(expected, 10);
  });
});

describe('WeatherVisualState', () => {
  const clock = new FakeClock(new Date(2025, 0, 10, 22, 0).getTime());

  it('falls back to a mild state of today', () => {
    const state = WeatherVisualState.fallback('Multan', clock);
    expect(state).toMatchObject({ mood: 'mild', season: 'winter', intensity: 0.35, locationLabel: 'Multan' });
    expect(state.windSpeedKmh).toBeNull();
    expect(state.time.getTime()).toBe(clock.now());
  });

  it.each<[number, number, number]>([
    [0.3, 0.85, 1.0],
    [0.3, 0.5, 0.8],
    [0.2, 0.55, 0.75],
    [0.35, 0.7, 1.0],
  ])('boosts %s by %s to %s, keeping the other fields', (intensity, boost, expected) => {
    const state = new WeatherVisualState({
      mood: 'rain',
      season: 'monsoon',
      time: new Date(2025, 7, 1, 9),
      intensity,
      locationLabel: 'Lahore',
      windSpeedKmh: 12,
    });
    const boosted = state.withPersonalBoost(boost);
    expect(boosted.intensity).toBeCloseTo(expected, 10);
    expect(boosted).toMatchObject({
      mood: 'rain',
      season: 'monsoon',
      locationLabel: 'Lahore',
      windSpeedKmh: 12,
    });
    expect(boosted.time.getTime()).toBe(state.time.getTime());
    expect(state.intensity).toBe(intensity);
  });

  it('answers the very same state for a boost of 0 or less', () => {
    const state = WeatherVisualState.fallback(null, clock);
    expect(state.withPersonalBoost(PERSONAL_HIGHLIGHT_BOOST.none)).toBe(state);
    expect(state.withPersonalBoost(-0.4)).toBe(state);
  });

  it('cannot be changed through its time', () => {
    const state = WeatherVisualState.fallback(null, clock);
    state.time.setFullYear(1999);
    expect(state.time.getFullYear()).toBe(2025);
  });
});

describe('visual state from the weather map', () => {
  // 10 January 2025, 22:00 local: winter.
  const clock = new FakeClock(new Date(2025, 0, 10, 22, 0).getTime());
  const map = (json: string) => parseJson(json) as JsonObject;

  it('falls back to a mild state of today without a map', () => {
    const state = visualFromCurrentWeather(null, { locationLabel: 'Multan', clock });
    expect(state).toMatchObject({ mood: 'mild', season: 'winter', intensity: 0.35, locationLabel: 'Multan' });
    expect(state.time.getTime()).toBe(clock.now());
  });

  it.each<[string, string, WeatherMood, number, number | null]>([
    // name, map, mood, intensity, wind
    ['an empty current block and no kind', '{"current":{}}', 'mild', 0.2, null],
    ['no current block', '{"kind":"mild"}', 'mild', 0.2, null],
    ['a current block that is not an object', '{"current":"warm","kind":"cold"}', 'cold', 0.2, null],
    [
      'heavy rain with wind',
      '{"current":{"temperatureAirC":12.0,"precipitationProbabilityPct":80,"precipitationMm":6,"windSpeedKmh":31.5}}',
      'storm',
      0.615,
      31.5,
    ],
    ['the kind "rain" on a dry day', '{"kind":"rain","current":{"temperatureAirC":30}}', 'rain', 0.2, null],
    // The air temperature is both the highest and the lowest: 1 °C in January with p 30 snows.
    [
      '1 °C in January with p 30',
      '{"current":{"temperatureAirC":1,"precipitationProbabilityPct":30}}',
      'snowy',
      0.2,
      null,
    ],
    [
      '46 °C in the sun',
      '{"current":{"temperatureAirC":46,"precipitationProbabilityPct":0}}',
      'hot',
      0.25,
      null,
    ],
  ])('reads %s', (_name, json, mood, intensity, wind) => {
    const state = visualFromCurrentWeather(map(json), { clock });
    expect(state.mood).toBe(mood);
    expect(state.intensity).toBeCloseTo(intensity, 10);
    expect(state.windSpeedKmh).toBe(wind);
    expect(state.season).toBe('winter');
    expect(state.time.getTime()).toBe(clock.now());
  });

  it('fails on a member of the wrong type', () => {
    expect(() => visualFromCurrentWeather(map('{"current":{"temperatureAirC":"hot"}}'), { clock })).toThrow(
      TypeError,
    );
  });

  // A dated day is drawn at the clock's time of day (22:00) on its date.
  it.each<[string, string, WeatherMood, number, Date]>([
    [
      'a dated dry day',
      '{"date":"2025-06-03","tempMaxC":38,"tempMinC":27}',
      'hot',
      0.2,
      new Date(2025, 5, 3, 22),
    ],
    [
      'a date with a time after it',
      '{"date":"2025-08-20T00:00","tempMaxC":30,"precipitationProbabilityPct":90,"precipitationMm":12}',
      'storm',
      0.845,
      new Date(2025, 7, 20, 22),
    ],
    // The highest defaults to 24 (mild), the lowest 10 still counts for the snow test.
    ['only a minimum', '{"date":"2025-01-20","tempMinC":10}', 'mild', 0.2, new Date(2025, 0, 20, 22)],
    [
      'a minimum of 1 °C in January with p 30',
      '{"date":"2025-01-20","tempMinC":1,"precipitationProbabilityPct":30}',
      'snowy',
      0.2,
      new Date(2025, 0, 20, 22),
    ],
    // Only the short names count.
    [
      'only the long names',
      '{"date":"2025-06-03","temperatureMaxC":40,"precipitationProbabilityMaxPct":90}',
      'mild',
      0.2,
      new Date(2025, 5, 3, 22),
    ],
    [
      'a date of seven characters',
      '{"date":"2025-06","tempMaxC":10}',
      'mild',
      0.2,
      new Date(2025, 0, 10, 22),
    ],
    [
      'a date that does not exist',
      '{"date":"2025-02-30","tempMaxC":20}',
      'mild',
      0.2,
      new Date(2025, 0, 10, 22),
    ],
  ])('reads a day: %s', (_name, json, mood, intensity, time) => {
    const state = visualFromDailyForecast(map(json), { locationLabel: 'Quetta', clock });
    expect(state.mood).toBe(mood);
    expect(state.intensity).toBeCloseTo(intensity, 10);
    expect(state.time.getTime()).toBe(time.getTime());
    expect(state.season).toBe(pakistanSeasonFor(time));
    expect(state.windSpeedKmh).toBeNull();
    expect(state.locationLabel).toBe('Quetta');
  });

  it('ignores the kind of a day', () => {
    expect(
      visualFromDailyForecast(map('{"date":"2025-06-03","tempMaxC":20,"kind":"rain"}'), { clock }).mood,
    ).toBe('mild');
  });
});

describe('resolveTabVisualState', () => {
  const clock = new FakeClock(new Date(2025, 0, 10, 22, 0).getTime());
  const weather = parseJson(
    JSON.stringify({
      current: { temperatureAirC: 4, precipitationProbabilityPct: 10 },
      daily: [
        { date: '2025-01-10', tempMaxC: 18, tempMinC: 5 },
        'not a day',
        { date: 20250112, tempMaxC: 18 },
        { date: '2025-01-13T00:00', tempMaxC: 30, tempMinC: 20, precipitationProbabilityPct: 60 },
        { date: '2025-01-14', tempMaxC: 37, tempMinC: 25 },
      ],
    }),
  ) as JsonObject;
  const noDays = parseJson('{"current":{"temperatureAirC":4},"daily":[]}') as JsonObject;

  it.each<[string, Date | null, number, JsonObject | null, number, WeatherMood, number, Date]>([
    // name, plan day, tab, map, week index → mood, intensity, time
    ['the Now tab shows the current weather', null, 0, weather, 3, 'cold', 0.2, new Date(2025, 0, 10, 22)],
    [
      'the Map tab shows the current weather',
      new Date(2025, 0, 13),
      3,
      weather,
      3,
      'cold',
      0.2,
      new Date(2025, 0, 10, 22),
    ],
    ['the Week tab shows its chosen day', null, 1, weather, 3, 'rain', 0.33, new Date(2025, 0, 13, 22)],
    [
      'the Week tab clamps its index to the last day',
      null,
      1,
      weather,
      9,
      'hot',
      0.2,
      new Date(2025, 0, 14, 22),
    ],
    [
      'the Week tab without days shows the current weather',
      null,
      1,
      noDays,
      0,
      'cold',
      0.2,
      new Date(2025, 0, 10, 22),
    ],
    ['the Week tab without a map falls back', null, 1, null, 0, 'mild', 0.35, new Date(2025, 0, 10, 22)],
    [
      'the Plan tab without a chosen day shows the current weather',
      null,
      2,
      weather,
      0,
      'cold',
      0.2,
      new Date(2025, 0, 10, 22),
    ],
    [
      'the Plan tab finds the day whose date begins with the chosen one',
      new Date(2025, 0, 13, 15),
      2,
      weather,
      0,
      'rain',
      0.33,
      new Date(2025, 0, 13, 22),
    ],
    [
      'the Plan tab on a day past the forecast',
      new Date(2025, 6, 4),
      2,
      weather,
      0,
      'mild',
      0.3,
      new Date(2025, 6, 4, 22),
    ],
    ['the Plan tab without a map', new Date(2025, 6, 4), 2, null, 0, 'mild', 0.3, new Date(2025, 6, 4, 22)],
  ])('%s', (_name, planDay, tab, map, weekIndex, mood, intensity, time) => {
    const state = resolveTabVisualState(planDay, 'Skardu', tab, map, weekIndex, clock);
    expect(state.mood).toBe(mood);
    expect(state.intensity).toBeCloseTo(intensity, 10);
    expect(state.time.getTime()).toBe(time.getTime());
    expect(state.season).toBe(pakistanSeasonFor(time));
    expect(state.locationLabel).toBe('Skardu');
  });

  it('keeps the wind of the current weather only', () => {
    const windy = parseJson(
      '{"current":{"windSpeedKmh":22},"daily":[{"date":"2025-01-10","windSpeedKmh":40}]}',
    ) as JsonObject;
    expect(resolveTabVisualState(null, null, 0, windy, 0, clock).windSpeedKmh).toBe(22);
    expect(resolveTabVisualState(null, null, 1, windy, 0, clock).windSpeedKmh).toBeNull();
  });
});
