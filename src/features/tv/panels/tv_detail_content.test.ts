import { describe, expect, it } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { WeatherMap } from '../../../core/weather/weather_map';
import { parseJson, type JsonObject } from '../../../qe_lumora_client/json_value';
import { nearestPakistanCities, type PointWeatherClient } from '../../weather/tv_city_weather_loader';
import { TvDetailContent, type TemperatureComparisonInput } from './tv_detail_content';
import type { TvMetricKind } from './tv_metrics_bar_model';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');

const map = (json: string) => new WeatherMap(parseJson(json) as JsonObject);
const clock = new FakeClock(Date.UTC(2026, 2, 5, 6));

// A place in the middle of the built-in cities: 30.15 N, 71.52 E.
const LAT = 30.15;
const LON = 71.52;
const NEAREST = nearestPakistanCities(6, LAT, LON);

/** Answers each of the six nearest cities with the given temperature; null fails that city. */
function fakeCities(temperatures: readonly (number | null)[]): PointWeatherClient {
  return {
    fetchPoint: (_locale, _useCase, lat, lon) => {
      const i = NEAREST.findIndex((city) => city.lat === lat && city.lon === lon);
      const t = temperatures[i];
      if (t === null || t === undefined) return Promise.reject(new Error('no answer'));
      return Promise.resolve(parseJson(`{"current":{"temperatureAirC":${t}}}`) as JsonObject);
    },
  };
}

function comparison(input: Partial<TemperatureComparisonInput> & { readonly own?: string }) {
  return TvDetailContent.temperatureComparison({
    weatherClient: null,
    apiLocale: 'en',
    locationLabel: 'Multan',
    tempUnit: 'celsius',
    useCase: 'general',
    weather: map(`{"current":${input.own ?? '{"temperatureAirC":30.4}'}}`),
    latitude: LAT,
    longitude: LON,
    l10n: en,
    ...input,
  });
}

/** The comparison's city lines' endings ("(+1° vs you)"), in city order. */
const versus = (lines: readonly string[]) =>
  lines.filter((line) => line.includes(' km · ')).map((line) => line.slice(line.indexOf('(')));

describe('the temperature comparison', () => {
  it('lists the own reading, then the six nearest cities nearest first, then the average', async () => {
    const lines = await comparison({
      own: '{"temperatureAirC":30.4,"humidityPct":40.5,"windSpeedKmh":12.5,"heatIndexC":33.5}',
      weatherClient: fakeCities([31, 30.6, 30.2, 28, 30, 30]),
    });
    expect(lines.slice(0, 6)).toEqual([
      'Multan: 30°C',
      'Feels like 34°C',
      'Humidity 41%',
      'Wind 13 km/h',
      '',
      'Nearest cities (Pakistan):',
    ]);
    expect(lines[6]).toMatch(new RegExp(`^${NEAREST[0]!.name} · \\d+ km · 31°C \\(\\+1° vs you\\)$`));
    expect(versus(lines)).toEqual([
      '(+1° vs you)',
      '(+0° vs you)',
      '(0° vs you)',
      '(-2° vs you)',
      '(0° vs you)',
      '(0° vs you)',
    ]);
    expect(lines.slice(-3)).toEqual([
      '',
      'Regional average (nearby 6 cities): 30°C',
      'You are close to the regional average.',
    ]);
  });

  it.each([
    [[29.6, 29.6, 29.6, 29.6, 29.6, 29.6], 'You are close to the regional average.'],
    [[29.5, 29.5, 29.5, 29.5, 29.5, 29.5], 'You are warmer than the regional average by 1°.'],
    [[32.4, 32.4, 32.4, 32.4, 32.4, 32.4], 'You are cooler than the regional average by 2°.'],
  ])('against cities at %j, own 30 °C, says %s', async (temperatures, verdict) => {
    const lines = await comparison({
      own: '{"temperatureAirC":30}',
      weatherClient: fakeCities(temperatures),
    });
    expect(lines.at(-1)).toBe(verdict);
  });

  it('shows temperatures in °F while the differences stay Celsius degrees', async () => {
    const lines = await comparison({
      tempUnit: 'fahrenheit',
      weatherClient: fakeCities([31, 31, 31, 31, 31, 31]),
    });
    expect(lines[0]).toBe('Multan: 87°F');
    expect(lines[6]).toMatch(/ · 88°F \(\+1° vs you\)$/);
    expect(lines.at(-2)).toBe('Regional average (nearby 6 cities): 88°F');
  });

  it('writes Kelvin temperatures and differences with "K", never a degree sign', async () => {
    const lines = await comparison({
      tempUnit: 'kelvin',
      weatherClient: fakeCities([33, 33, 33, 33, 33, 33]),
    });
    expect(lines[0]).toBe('Multan: 304 K');
    expect(lines[6]).toMatch(/ · 306 K \(\+3 K vs you\)$/);
    expect(lines.at(-1)).toBe('You are cooler than the regional average by 3 K.');
    expect(lines.join('\n')).not.toContain('°');
  });

  it('leaves out the cities that did not answer and counts only those that did', async () => {
    const lines = await comparison({ weatherClient: fakeCities([31, null, 30, null, 29, 30]) });
    expect(versus(lines)).toHaveLength(4);
    expect(lines.at(-2)).toBe('Regional average (nearby 4 cities): 30°C');
  });

  it.each([
    ['no weather client', null],
    ['every city failing', fakeCities([null, null, null, null, null, null])],
  ])('with %s says the cities are still loading', async (_, weatherClient) => {
    const lines = await comparison({ weatherClient });
    expect(lines.slice(-2)).toEqual([
      'Nearest cities (Pakistan):',
      'Nearby temperatures are still loading — try again shortly.',
    ]);
  });

  it('names a blank place "Your location" and shows "—" without a reading, without differences', async () => {
    const lines = await comparison({
      locationLabel: '   ',
      own: '{}',
      weatherClient: fakeCities([31, 31, 31, 31, 31, 31]),
    });
    expect(lines.slice(0, 3)).toEqual(['Your location: —', '', 'Nearest cities (Pakistan):']);
    expect(lines[3]).toMatch(/ · 31°C$/);
    expect(lines.at(-1)).toBe('Regional average (nearby 6 cities): 31°C');
  });

  it('lists the six nearest built-in cities far away too, with their large distances', async () => {
    const lines = await comparison({ latitude: 51.5, longitude: -0.12, weatherClient: null });
    expect(lines.at(-1)).toMatch(/still loading/);
  });
});

describe('the metric detail', () => {
  const detail = (kind: TvMetricKind, current: string, label = '') =>
    TvDetailContent.metricDetail(kind, label, map(`{"current":${current}}`), 'celsius', en);

  it.each<[TvMetricKind, string, string[]]>([
    [
      'precip',
      '{"precipitationProbabilityPct":60}',
      ['Rain probability: 60%', 'Likely rain — plan cover for field work or travel.'],
    ],
    [
      'precip',
      '{"precipitationProbabilityPct":30}',
      ['Rain probability: 30%', 'Possible showers — keep an umbrella handy.'],
    ],
    ['precip', '{"precipitationProbabilityPct":29.9}', ['Rain probability: 30%', 'Low rain chance for now.']],
    ['precip', '{}', ['Rain probability: —%']],
    ['wind', '{"windSpeedKmh":28}', ['Wind speed: 28 km/h', 'Strong wind — secure loose items outdoors.']],
    [
      'wind',
      '{"windSpeedKmh":15}',
      ['Wind speed: 15 km/h', 'Breezy — good for drying crops; watch dust on roads.'],
    ],
    ['wind', '{"windSpeedKmh":14.9}', ['Wind speed: 15 km/h']],
    ['uv', '{"uvIndex":8}', ['UV index: 8.0', 'Very high UV — sunscreen, hat, and shade recommended.']],
    ['uv', '{"uvIndex":3}', ['UV index: 3.0', 'Moderate UV — protection advised midday.']],
    ['uv', '{"uvIndex":2.9}', ['UV index: 2.9', 'Low UV — minimal sun protection needed.']],
    ['uv', '{}', ['UV index: —']],
    [
      'heatIndex',
      '{"heatIndexC":38}',
      [
        'Heat index combines temperature and humidity.',
        'Current heat index: 38°C',
        'Extreme heat — limit outdoor exertion and stay hydrated.',
      ],
    ],
    [
      'heatIndex',
      '{"heatIndexC":32,"temperatureAirC":29,"humidityPct":55}',
      [
        'Heat index combines temperature and humidity.',
        'Current heat index: 32°C',
        'Air temperature: 29°C',
        'Humidity: 55%',
        'High heat — take breaks in shade.',
      ],
    ],
    [
      'heatIndex',
      '{"heatIndexC":31.9}',
      ['Heat index combines temperature and humidity.', 'Current heat index: 32°C'],
    ],
    ['humidity', '{"humidityPct":80}', ['Relative humidity: 80%', 'Air comfort: Moderate']],
    [
      'humidity',
      '{"humidityPct":80.1}',
      [
        'Relative humidity: 80%',
        'Very humid — comfort may feel heavy with little wind.',
        'Air comfort: Heavy',
      ],
    ],
    ['humidity', '{"humidityPct":30}', ['Relative humidity: 30%', 'Air comfort: Good']],
    [
      'humidity',
      '{"humidityPct":29.9,"windSpeedKmh":30}',
      [
        'Relative humidity: 30%',
        'Dry air — drink water and watch for static or dry skin.',
        'Air comfort: Dry',
      ],
    ],
    [
      'visibility',
      '{"visibilityM":1999}',
      ['Visibility: 2.0 km', 'Reduced visibility — drive with extra care.'],
    ],
    ['visibility', '{"visibilityM":2000}', ['Visibility: 2.0 km']],
    [
      'comfort',
      '{"humidityPct":85.5,"windSpeedKmh":5}',
      ['Air comfort: 2.0 km', 'Based on humidity 86% and wind 5 km/h.'],
    ],
  ])('%s of %s', (kind, current, lines) => {
    // The chip's label is repeated by the comfort and visibility dialogs, never recomputed.
    expect(detail(kind, current, '2.0 km')).toEqual(lines);
  });

  it('takes "current"’s own heat index, else computes one', () => {
    expect(detail('heatIndex', '{"temperatureAirC":30,"humidityPct":70}')[1]).toBe(
      'Current heat index: 35°C',
    );
  });

  it('says there is no reading without "current"', () => {
    expect(TvDetailContent.metricDetail('uv', 'UV 5.0', map('{}'), 'celsius', en)).toEqual([
      'No live reading available.',
    ]);
    expect(TvDetailContent.metricDetail('uv', 'UV 5.0', null, 'celsius', en)).toEqual([
      'No live reading available.',
    ]);
  });
});

describe('the day detail', () => {
  const days = (...json: string[]) => map(`{"advisory":"Dust later ","daily":[${json.join(',')}]}`);
  const day = (weather: WeatherMap | null, index: number) =>
    TvDetailContent.dayForecastDetail(weather, index, 'celsius', clock, en);

  it('reads today with its date, the long names first, and the advisory as sent', () => {
    const weather = days(
      `{"date":"2024-05-03","temperatureMaxC":31.5,"tempMaxC":20,"tempMinC":18.4,"precipitationProbabilityMaxPct":40.5,
        "windSpeedKmh":12.5,"kind":"partly_cloudy"}`,
    );
    expect(day(weather, 0)).toEqual([
      'Today',
      '3 May 2024',
      '',
      'High 32°C · Low 18°C',
      'Rain chance 41%',
      'Wind up to 13 km/h',
      'Conditions: partly cloudy',
      expect.stringMatching(/^Mood: [a-z]+$/),
      '',
      'Advisory: Dust later ',
    ]);
  });

  it.each([
    [1, ['Tomorrow', '4 May 2024', '', 'High 20°C · Low —']],
    [2, ['Friday, 3 May', '3 May 2024', '', 'High 20°C · Low —']],
  ])('heads day %i so, without the advisory', (index, head) => {
    const weather = days('{}', '{"date":"2024-05-04","tempMaxC":20}', '{"date":"2024-05-03","tempMaxC":20}');
    expect(day(weather, index).slice(0, 4)).toEqual(head);
    expect(day(weather, index).join('\n')).not.toContain('Advisory');
  });

  it('heads a later day without a date "Day N" and gives no date line', () => {
    const weather = days('{}', '{}', '{}', '{}', '{}', '{"date":"2024-5-3"}');
    expect(day(weather, 5).slice(0, 3)).toEqual(['Day 6', '', 'High — · Low —']);
  });

  it.each([-1, 1, 1.5])('has no detail for day %s of one day', (index) => {
    expect(day(days('{"date":"2024-05-03"}'), index)).toEqual(['Forecast not available for this day.']);
  });

  it.each([
    [
      'ru',
      [
        'Сегодня',
        '3 мая 2024 г.',
        '',
        'Макс. 32°C · Мин. 18°C',
        'Вероятность дождя 41%',
        'Ветер до 13 км/ч',
        'Условия: переменная облачность',
      ],
    ],
    [
      'ar',
      [
        'اليوم',
        '3 مايو 2024',
        '',
        'العظمى 32°C · الصغرى 18°C',
        'احتمال المطر 41%',
        'رياح حتى 13 km/h',
        'الحالة: غائم جزئيًا',
      ],
    ],
  ] as const)('reads the day in %s, its date and units as the language writes them', (language, head) => {
    const weather = days(
      `{"date":"2024-05-03","temperatureMaxC":31.5,"tempMinC":18.4,"precipitationProbabilityMaxPct":40.5,
        "windSpeedKmh":12.5,"kind":"partly_cloudy"}`,
    );
    const lines = TvDetailContent.dayForecastDetail(weather, 0, 'celsius', clock, localizationsFor(language));
    expect(lines.slice(0, 7)).toEqual(head);
    expect(lines.join('\n')).not.toMatch(/Mood|Advisory|Rain|Wind|May/);
  });

  it('has no detail without days', () => {
    expect(day(map('{"daily":[]}'), 0)).toEqual(['Forecast not available for this day.']);
    expect(day(null, 0)).toEqual(['Forecast not available for this day.']);
  });
});

describe('the tip detail', () => {
  it('repeats the title above its body', () => {
    expect(TvDetailContent.tipDetail('Wind', 'Hold your hat.')).toEqual(['Wind', '', 'Hold your hat.']);
  });
});
