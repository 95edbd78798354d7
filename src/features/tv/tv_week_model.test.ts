import { describe, expect, it } from 'vitest';
import { WeatherHour } from '../../core/weather/weather_hours';
import { AppLocalizationsEn } from '../../l10n/app_localizations_en';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { tvWeekHourRow } from './tv_week_model';

const en = new AppLocalizationsEn();
const hour = (json: string) => new WeatherHour(parseJson(json) as JsonObject);

describe('an hour of the TV Week tab', () => {
  it.each([
    [
      '{"time":"2024-05-01T06:00","temperatureAirC":21.5,"windSpeedKmh":12.0,"precipitationProbabilityPct":40,"humidityPct":63.5,"uvIndex":5}',
      '06:00',
      en.weatherNowLine('22°C', '12.0', '40') + ' · Hum 64% · UV 5.0',
    ],
    ['{"time":"06:00","temperatureAirC":21}', '06:00', en.weatherNowLine('21°C', '—', '—')],
    ['{}', '—', en.weatherNowLine('—', '—', '—')],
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
