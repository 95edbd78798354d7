import { describe, expect, it } from 'vitest';
import { WeatherMap } from './weather_map';
import { computeHeatIndexC, currentHeatIndexC, tvMetricsHeatIndexC } from './heat_index';

describe('computeHeatIndexC', () => {
  it.each([
    [27, 40, 26.9],
    [35, 60, 45.1],
    [30, 70, 35.0],
  ])('gives about %f °C at %f °C and %f %%', (t, rh, expected) => {
    expect(computeHeatIndexC(t, rh)).toBeCloseTo(expected, 1);
  });

  it.each([
    [26.9, 90],
    [20, 70],
    [null, 70],
    [30, null],
    [Number.NaN, 70],
  ])('gives nothing at %j °C and %j %%', (t, rh) => {
    expect(computeHeatIndexC(t, rh)).toBeNull();
  });
});

describe('heat-index fallback', () => {
  const computed30x70 = computeHeatIndexC(30, 70);

  it.each([
    [
      'the service value of "current" on the screens, computed on the TV',
      { current: { heatIndexC: 41, temperatureAirC: 30, humidityPct: 70 } },
      41,
      computed30x70,
    ],
    [
      'computed when "current" has none',
      { current: { temperatureAirC: 30, humidityPct: 70 } },
      computed30x70,
      computed30x70,
    ],
    ['nothing on the TV from "current" alone', { current: { heatIndexC: 41 } }, 41, null],
    ['nothing at 20 °C', { current: { temperatureAirC: 20, humidityPct: 70 } }, null, null],
    ['the hiking value on the TV only', { current: { heatIndexC: 41 }, hiking: { heatIndexC: 43 } }, 41, 43],
    ['the hiking value without current conditions', { hiking: { heatIndexC: 43 } }, null, 43],
    ['nothing without current conditions', {}, null, null],
  ])('takes %s', (_case, json, screens, tv) => {
    const weather = new WeatherMap(json);
    expect(currentHeatIndexC(weather)).toBe(screens);
    expect(tvMetricsHeatIndexC(weather)).toBe(tv);
  });

  it('gives nothing for no map', () => {
    expect(currentHeatIndexC(null)).toBeNull();
  });
});
