import { describe, expect, it } from 'vitest';
import { WeatherHour } from '../../../core/weather/weather_hours';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import { tvWeekHourRow } from './tv_week_model';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');
const hour = (json: string) => new WeatherHour(parseJson(json) as JsonObject);

describe('an hour of the TV Week tab', () => {
  it.each([
    [
      '{"time":"2024-05-01T06:00","temperatureAirC":21.5,"windSpeedKmh":12.0,"precipitationProbabilityPct":40,"humidityPct":63.5,"uvIndex":5}',
      '06:00',
      en.weatherNowLine({ condition: '22°C', wind: '12.0', rain: '40' }) + ' · Hum 64% · UV 5.0',
    ],
    [
      '{"time":"06:00","temperatureAirC":21}',
      '06:00',
      en.weatherNowLine({ condition: '21°C', wind: '—', rain: '—' }),
    ],
    ['{}', '—', en.weatherNowLine({ condition: '—', wind: '—', rain: '—' })],
  ])('%s reads %s: %s', (json, label, subtitle) => {
    expect(tvWeekHourRow(hour(json), 'celsius', en)).toMatchObject({ hour: label, subtitle });
  });

  it.each([
    ['{"precipitationMm":0}', false],
    ['{}', false],
    ['{"precipitationMm":0.1}', true],
  ])('%s shows the rain icon: %s', (json, rain) => {
    expect(tvWeekHourRow(hour(json), 'celsius', en).rain).toBe(rain);
  });
});
