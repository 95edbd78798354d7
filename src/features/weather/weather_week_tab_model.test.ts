import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../core/platform/clock_fake';
import { WeatherMap } from '../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { weekChoice, weekDayTile, weekHourRow } from './weather_week_tab_model';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
const clock = new FakeClock(Date.UTC(2026, 2, 5, 6));

function map(json: string): WeatherMap {
  return new WeatherMap(parseJson(json) as JsonObject);
}

const sevenDays = Array.from({ length: 7 }, (_, i) => `{"date":"2026-03-0${i + 1}","tempMaxC":${20 + i}}`);
const hours = (times: string[]) => times.map((time) => `{"time":"${time}","temperatureAirC":20}`).join(',');

describe('the chosen day', () => {
  it.each([
    [12, 6],
    [-3, 0],
    [2, 2],
  ])('index %i of 7 days chooses day %i', (selected, chosen) => {
    expect(weekChoice(map(`{"daily":[${sevenDays.join(',')}]}`), selected)?.index).toBe(chosen);
  });

  it('is none without days, whatever "forecast" holds', () => {
    expect(weekChoice(map(`{"daily":[],"forecast":[${hours(['2026-03-01T00:00'])}]}`), 0)).toBeNull();
    expect(weekChoice(null, 0)).toBeNull();
  });

  it('takes the hours whose time begins with the day’s date, in stored order', () => {
    const weather = map(
      `{"daily":[{"date":"2026-03-01"},{"date":"2026-03-02T00:00"}],
        "forecast":[${hours(['2026-03-01T23:00', '2026-03-02T01:00', '2026-03-02T00:00', '2026-03-03T00:00'])}, 7]}`,
    );
    expect(weekChoice(weather, 1)?.hours.map((hour) => hour.time)).toEqual([
      '2026-03-02T01:00',
      '2026-03-02T00:00',
    ]);
  });

  it('gives a day with a short date the first eight entries that are objects', () => {
    const times = Array.from({ length: 10 }, (_, i) => `2026-03-01T0${i}:00`);
    const weather = map(`{"daily":[{"date":"2026-3-1"}],"forecast":[7,${hours(times)}]}`);
    expect(weekChoice(weather, 0)?.hours).toHaveLength(7);
  });

  it('gives a dated day without matching hours none', () => {
    const weather = map(`{"daily":[{"date":"2026-03-09"}],"forecast":[${hours(['2026-03-01T00:00'])}]}`);
    expect(weekChoice(weather, 0)?.hours).toEqual([]);
  });
});

describe('a day tile', () => {
  it('shows the English weekday, the highest temperature and the chance as sent', () => {
    const day = map('{"daily":[{"date":"2026-03-05","tempMaxC":24.5,"precipitationProbabilityPct":40.0}]}')
      .daily[0]!;
    expect(weekDayTile(day, 'celsius', clock)).toMatchObject({
      weekday: 'Thu',
      maxTemp: '25°C',
      rainChance: '40.0%',
    });
  });

  it('shows "—" and 0% for a day with only the long names and a short date', () => {
    const day = map(
      '{"daily":[{"date":"2026-3-5","temperatureMaxC":24,"precipitationProbabilityMaxPct":60}]}',
    ).daily[0]!;
    expect(weekDayTile(day, 'celsius', clock)).toMatchObject({
      weekday: '—',
      maxTemp: '—',
      rainChance: '0%',
    });
  });
});

describe('an hour row', () => {
  const row = (json: string) => weekHourRow(map(`{"forecast":[${json}]}`).hours[0]!, 'celsius', en);

  it.each([
    ['2026-03-05', '2026-03-05'],
    ['2026-03-05T14:30:00', '14:30'],
    [null, '—'],
  ])('prints the hour of the time %s as %s', (time, hour) => {
    expect(row(time === null ? '{}' : `{"time":"${time}"}`).hour).toBe(hour);
  });

  it('words the temperature, the wind and the chance as sent', () => {
    expect(row('{"temperatureAirC":21.5,"windSpeedKmh":12.0,"precipitationProbabilityPct":5}')).toMatchObject(
      {
        temperature: '22°C',
        subtitle: '22°C · wind 12.0 km/h · rain 5%',
      },
    );
    expect(row('{}').subtitle).toBe('— · wind — km/h · rain —%');
  });

  it.each([
    ['{"precipitationMm":0.1}', true],
    ['{"precipitationMm":0}', false],
    ['{}', false],
  ])('shows the rain icon for %s: %s', (json, rain) => {
    expect(row(json).rain).toBe(rain);
  });
});
