import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { WeatherDay } from '../../../core/weather/weather_days';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import {
  CLIMATE_NORMAL_CHIP_COLOR,
  EXTENDED_CHIP_COLOR,
  dayDetailChips,
  dayDetailHeading,
  dayDetailNote,
  dayForecastDetail,
} from './day_forecast_detail_model';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');
const ur = localizationsFor('ur');

function day(json: string): WeatherDay {
  return new WeatherDay(parseJson(json) as JsonObject);
}

const labels = (json: string) => dayDetailChips(day(json), 'celsius', en).map((chip) => chip.label);

describe('the chips', () => {
  it('lists every chip of a full day in order, with the colours of the last two', () => {
    const chips = dayDetailChips(
      day(
        `{"date":"2026-03-05","tempMinC":12.4,"tempMaxC":24.5,"precipitationMm":1.20,
          "precipitationProbabilityPct":35,"windSpeedMaxKmh":18,"windGustMaxKmh":31.4,"uvIndexMax":6.25,
          "humidityAvgPct":64.5,"tier":"extended","climateNormal":{"tempMinC":10.0,"tempMaxC":22.6}}`,
      ),
      'celsius',
      en,
    );
    expect(chips.map((chip) => [chip.icon.name, chip.label, chip.color])).toEqual([
      ['thermostat', 'Low 12° · High 25° · Rain 1.20 mm (35% chance)', null],
      ['air', 'Wind 18 km/h · gusts 31', null],
      ['wb_sunny_outlined', 'UV peak 6.3', null],
      ['water_drop_outlined', 'Humidity ~65%', null],
      ['timeline', 'Extended outlook · lower confidence', EXTENDED_CHIP_COLOR],
      ['history', 'Normal 10–23 · forecast 12–25', CLIMATE_NORMAL_CHIP_COLOR],
    ]);
  });

  it.each([
    [
      'a gust no stronger than the wind',
      '{"windSpeedMaxKmh":19.5,"windGustMaxKmh":19.5}',
      'Wind up to 20 km/h',
    ],
    ['no gust', '{"windSpeedMaxKmh":-2.5}', 'Wind up to -3 km/h'],
    ['only the plain wind speed', '{"windSpeedKmh":12,"windGustMaxKmh":30}', 'Wind 12 km/h · gusts 30'],
  ])('words the wind for %s', (_case, json, label) => {
    expect(labels(json)[1]).toBe(label);
  });

  it('reads "uvIndex" when "uvIndexMax" is missing, with one decimal', () => {
    expect(labels('{"uvIndex":5}')).toContain('UV peak 5.0');
  });

  it('prints "—" and 0 in the summary for a day with only the long names', () => {
    expect(labels('{"temperatureMinC":3,"temperatureMaxC":9,"precipitationProbabilityMaxPct":80}')).toEqual([
      'Low —° · High —° · Rain 0 mm (0% chance)',
    ]);
  });

  it('shows the normal with only its low, and "—" for its high', () => {
    expect(labels('{"tempMinC":4,"tempMaxC":15,"climateNormal":{"tempMinC":2}}').at(-1)).toBe(
      'Normal 2–— · forecast 4–15',
    );
  });

  it('leaves out the normal when it is not an object or holds neither temperature', () => {
    expect(labels('{"climateNormal":12}')).toHaveLength(1);
    expect(labels('{"climateNormal":{"source":"era5"}}')).toHaveLength(1);
  });

  it('converts every temperature to the unit', () => {
    const chips = dayDetailChips(
      day('{"tempMinC":10,"tempMaxC":20,"climateNormal":{"tempMinC":0,"tempMaxC":30}}'),
      'fahrenheit',
      en,
    );
    expect(chips.map((chip) => chip.label)).toEqual([
      'Low 50° · High 68° · Rain 0 mm (0% chance)',
      'Normal 32–86 · forecast 50–68',
    ]);
  });

  it.each([
    [en, 'Low 283 K · High 293 K · Rain 0 mm (0% chance)'],
    [ur, 'کم 283 K · زیادہ 293 K · بارش 0 mm (0% امکان)'],
  ])('writes Kelvin with its unit and no degree sign', (table, summary) => {
    const chips = dayDetailChips(
      day('{"tempMinC":10,"tempMaxC":20,"climateNormal":{"tempMinC":0,"tempMaxC":30}}'),
      'kelvin',
      table,
    );
    expect(chips.map((chip) => chip.label)).toEqual([summary, expect.not.stringContaining('°')]);
  });
});

describe('the heading', () => {
  it.each([
    [0, '{"date":"2026-03-05"}', en, 'Now'],
    [0, '{"date":"2026-03-05"}', ur, 'ابھی'],
    [1, '{"date":"2026-03-06"}', ur, 'Tomorrow'],
    [2, '{"date":"2026-03-07T00:00"}', ur, 'Sat, Mar 7, 2026'],
    [3, '{"date":"2026-3-8"}', en, '2026-3-8'],
    [3, '{"date":"2026-02-30"}', en, '2026-02-30'],
    [4, '{}', en, '—'],
  ] as const)('index %i of %s reads the right heading', (index, json, l10n, heading) => {
    expect(dayDetailHeading(day(json), index, l10n)).toBe(heading);
  });
});

describe('the note about hours', () => {
  it.each([
    [0, 0, '{}', null],
    [3, 0, '{}', en.weekHourlyFallback],
    [3, 0, '{"tier":"extended"}', 'Ensemble outlook only — hourly detail not available this far out.'],
    [3, 5, '{"tier":"extended"}', null],
  ])('day %i with %i hours', (index, hours, json, note) => {
    expect(dayDetailNote(day(json), index, hours, en)).toBe(note);
  });
});

it('names the mood of the day in English', () => {
  const detail = dayForecastDetail(
    day('{"date":"2026-07-05","tempMinC":30,"tempMaxC":41}'),
    2,
    'celsius',
    4,
    ur,
    new FakeClock(Date.UTC(2026, 6, 5)),
  );
  expect([detail.mood, detail.moodWord, detail.note]).toEqual(['hot', 'Hot', null]);
});
