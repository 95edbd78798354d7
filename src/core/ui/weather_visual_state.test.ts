import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import {
  dayPhaseFor,
  pakistanSeasonFor,
  PERSONAL_HIGHLIGHT_BOOST,
  resolveWeatherMood,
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
