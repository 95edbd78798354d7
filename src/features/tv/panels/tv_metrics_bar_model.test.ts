import { describe, expect, it } from 'vitest';
import { WeatherMap } from '../../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import { estimateAirComfortLabel, tvMetricChips } from './tv_metrics_bar_model';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');

const map = (json: string) => new WeatherMap(parseJson(json) as JsonObject);
const chips = (json: string, unit: 'celsius' | 'fahrenheit' = 'celsius') =>
  tvMetricChips(map(json), unit, en)?.map((chip) => `${chip.kind}:${chip.label}`) ?? null;

describe('the metric chips', () => {
  it('come in their order, each only with its reading, the comfort chip always', () => {
    expect(
      chips(
        `{"current":{"humidityPct":64.5,"windSpeedKmh":12.5,"uvIndex":7,"visibilityM":24140,
          "precipitationProbabilityPct":29.5,"temperatureAirC":24}}`,
      ),
    ).toEqual([
      'humidity:65%',
      'comfort:Good',
      'uv:UV 7.0',
      'wind:13 km/h',
      'visibility:24.1 km',
      'precip:30%',
    ]);
    expect(chips('{"current":{}}')).toEqual(['comfort:Good']);
  });

  it('are none without "current": no bar', () => {
    expect(tvMetricChips(map('{"daily":[]}'), 'celsius', en)).toBeNull();
    expect(tvMetricChips(null, 'celsius', en)).toBeNull();
  });

  it.each([
    [999.6, '1000 m'],
    [1000, '1.0 km'],
    [24140, '24.1 km'],
  ])('show a visibility of %f m as %s', (metres, label) => {
    expect(chips(`{"current":{"visibilityM":${metres}}}`)).toContain(`visibility:${label}`);
  });

  it('take the hiking block’s heat index in the chosen unit', () => {
    expect(chips('{"current":{"temperatureAirC":30},"hiking":{"heatIndexC":41}}', 'fahrenheit')).toEqual([
      'heatIndex:HI 106',
      'comfort:Good',
    ]);
  });

  it('compute the heat index without a hiking block, never reading "current"’s own', () => {
    // 26.9 °C is below the regression's range, whatever the humidity.
    expect(chips('{"current":{"temperatureAirC":26.9,"humidityPct":90,"heatIndexC":40}}')).toEqual([
      'humidity:90%',
      'comfort:Heavy',
    ]);
    expect(chips('{"current":{"temperatureAirC":35,"heatIndexC":40}}')).toEqual(['comfort:Good']);
    expect(chips('{"current":{"temperatureAirC":30,"humidityPct":70}}')).toEqual([
      'humidity:70%',
      'heatIndex:HI 35',
      'comfort:Moderate',
    ]);
  });

  it('put comfort second when the heat index stands without humidity', () => {
    expect(chips('{"current":{"windSpeedKmh":5},"hiking":{"heatIndexC":33}}')).toEqual([
      'heatIndex:HI 33',
      'comfort:Good',
      'wind:5 km/h',
    ]);
  });
});

describe('the air comfort', () => {
  it.each([
    [85, 5, 'Heavy'],
    [85, 12, 'Moderate'],
    [20, 30, 'Dry'],
    [20, 25, 'Good'],
    [80, 0, 'Moderate'],
    [65, 0, 'Good'],
    [null, null, 'Good'],
    [81, null, 'Heavy'],
  ])('of humidity %s and wind %s is %s', (humidity, wind, label) => {
    expect(estimateAirComfortLabel(humidity, wind, en)).toBe(label);
  });
});
