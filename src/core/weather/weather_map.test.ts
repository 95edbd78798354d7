import { describe, expect, it } from 'vitest';
import { localMidnightOf } from '../calendar/calendar_day';
import { formatTempWithUnit } from '../format/temperature_format';
import { parseJson, stringifyJson, type JsonObject, type JsonValue } from '../../qe_lumora_client/json_value';
import {
  ALERT_COLORS,
  WeatherDay,
  WeatherEntry,
  WeatherMap,
  clampDayIndex,
  percentChip,
  shownNumber,
  weatherKindLabel,
} from './weather_map';

/** A map decoded from JSON text, as the service client and the cache hand it over. */
function mapOf(text: string): WeatherMap {
  return new WeatherMap(parseJson(text) as JsonObject);
}

function hour(time: string | null): JsonObject {
  return time === null ? { temperatureAirC: 20 } : { time, temperatureAirC: 20 };
}

function withForecast(forecast: JsonValue[], daily: JsonValue[] = []): WeatherMap {
  return new WeatherMap({ forecast, daily });
}

describe('members and leniency', () => {
  const entry = new WeatherEntry(
    parseJson(
      '{"t":12.0,"i":7,"e":1.5e3,"s":"muddy","b":true,"n":null,"o":{"a":1},"l":[1,"x"],"big":1e999}',
    ) as JsonObject,
  );

  it.each([
    ['a number sent as 12.0', 't', 12, '12.0'],
    ['a whole number', 'i', 7, '7'],
    ['an exponent, in plain decimal', 'e', 1500, '1500'],
  ])('reads %s with its value and its text', (_case, key, value, text) => {
    expect(entry.number(key)).toMatchObject({ value, text });
  });

  it.each([
    ['a missing member', 'absent'],
    ['a null member', 'n'],
    ['a number too large to use', 'big'],
  ])('reads %s as no number', (_case, key) => {
    expect(entry.number(key)).toBeNull();
  });

  it.each([
    ['a number', 'number', 's'],
    ['a number', 'number', 'o'],
    ['a text', 'text', 't'],
    ['a list', 'list', 's'],
  ] as const)('fails a read of %s from a member of another type', (_case, reader, key) => {
    expect(() => entry[reader](key)).toThrow(TypeError);
  });

  it.each([
    ['an object', 'o', true],
    ['a list', 'l', false],
    ['a text', 's', false],
    ['null', 'n', false],
  ])('takes %s as an object only when it is one', (_case, key, isObject) => {
    expect(entry.entry(key) !== null).toBe(isObject);
  });

  it.each([
    ['t', '12.0'],
    ['s', 'muddy'],
    ['b', 'true'],
    ['o', '{"a":1}'],
    ['n', '—'],
    ['absent', '—'],
  ])('shows member %s as is: %s', (key, shown) => {
    expect(entry.shown(key)).toBe(shown);
  });

  it('gives a missing list as empty', () => {
    expect(entry.list('absent')).toEqual([]);
    expect(new WeatherMap({}).alerts).toEqual([]);
  });

  it('keeps the source text of numbers through a round trip of the map', () => {
    const text = '{"current":{"temperatureAirC":12.0,"windSpeedKmh":7.50},"daily":[{"tempMaxC":30.0}]}';
    const again = mapOf(stringifyJson(mapOf(text).json));
    expect(again.current?.temperatureAirC?.text).toBe('12.0');
    expect(again.current?.shown('windSpeedKmh')).toBe('7.50');
    expect(again.daily[0]?.tempMaxC).toMatchObject({ value: 30, text: '30.0' });
  });

  it('reads numbers built in code as well', () => {
    expect(new WeatherEntry({ x: 2.5 }).number('x')).toMatchObject({ value: 2.5, text: '2.5' });
  });

  it('counts a top-level member that is not an object as missing', () => {
    const weather = new WeatherMap({ current: 'warm', meta: [], farming: 1, hiking: null });
    expect([weather.current, weather.meta, weather.farming, weather.hiking, weather.offroad]).toEqual([
      null,
      null,
      null,
      null,
      null,
    ]);
  });
});

describe("the day's date", () => {
  it.each([
    ['2026-03-01', { year: 2026, month: 3, day: 1 }, '2026-03-01'],
    ['2026-03-01T00:00:00+05:00', { year: 2026, month: 3, day: 1 }, '2026-03-01'],
    ['2024-02-29', { year: 2024, month: 2, day: 29 }, '2024-02-29'],
    ['2000-02-29', { year: 2000, month: 2, day: 29 }, '2000-02-29'],
    ['1900-02-29', null, '1900-02-29'],
    ['2026-3-01', null, null],
    ['2026-02-29', null, '2026-02-29'],
    ['2026-13-01', null, '2026-13-01'],
    ['2026-04-31', null, '2026-04-31'],
    ['tomorrow!!', null, 'tomorrow!!'],
    ['', null, null],
  ])('reads %j as date %j and calendar key %j', (text, date, key) => {
    const day = new WeatherDay({ date: text });
    expect(day.date).toEqual(date);
    expect(day.dateKey).toBe(key);
  });

  it('has no date for a missing or null date', () => {
    expect(new WeatherDay({}).date).toBeNull();
    expect(new WeatherDay({ date: null }).dateKey).toBeNull();
  });

  it('builds the local day from its parts, never through UTC', () => {
    const local = localMidnightOf({ year: 2026, month: 3, day: 1 });
    expect([local.getFullYear(), local.getMonth(), local.getDate(), local.getHours()]).toEqual([
      2026, 2, 1, 0,
    ]);
  });

  it('indexes the calendar by the first 10 characters, a later day replacing an earlier one', () => {
    const weather = new WeatherMap({
      daily: [
        { date: '2026-03-01', tempMaxC: 1 },
        { date: '2026-03-0' },
        'not a day',
        { date: '2026-03-01T12:00', tempMaxC: 2 },
        { date: '2026-03-02' },
      ],
    });
    const byKey = weather.daysByDateKey();
    expect([...byKey.keys()]).toEqual(['2026-03-01', '2026-03-02']);
    expect(byKey.get('2026-03-01')?.tempMaxC?.value).toBe(2);
    expect(weather.dayStartingWith({ year: 2026, month: 3, day: 1 })?.tempMaxC?.value).toBe(1);
  });

  it('passes over days whose date is not a text when looking for the planner’s day', () => {
    const weather = new WeatherMap({
      daily: [
        { date: 20260301, tempMaxC: 1 },
        { date: '2026-03-01', tempMaxC: 2 },
      ],
    });
    expect(weather.dayStartingWith({ year: 2026, month: 3, day: 1 })?.tempMaxC?.value).toBe(2);
  });
});

describe('the hours of a day', () => {
  const thirty = Array.from({ length: 30 }, (_, i) =>
    hour(`2026-03-01T${String(i % 24).padStart(2, '0')}:00`),
  );

  it.each([
    ['a dated day gets every matching hour, also 30 of them', '2026-03-01', thirty, 30],
    [
      'a dated day skips other days, entries without time and non-objects',
      '2026-03-02',
      [hour('2026-03-01T23:00'), hour('2026-03-02T00:00'), hour(null), 5, hour('2026-03-02T01:00')],
      2,
    ],
    ['a day with a 9-character date gets the objects among the first 8 entries', '2026-03-0', thirty, 8],
    [
      'an undated day drops the non-objects among the first 8 entries',
      null,
      [hour('a'), 1, hour('b'), 'x', hour('c'), null, hour('d'), hour('e'), hour('f'), hour('g')],
      5,
    ],
    ['a dated day with no matching hours gets none', '2026-04-01', thirty, 0],
  ])('%s', (_case, date, forecast, count) => {
    const weather = withForecast(forecast);
    expect(weather.hoursOfDay(new WeatherDay(date === null ? {} : { date }))).toHaveLength(count);
  });

  it('keeps the list order', () => {
    const weather = withForecast([hour('2026-03-01T05:00'), hour('2026-03-01T01:00')]);
    expect(weather.hoursOfDay(new WeatherDay({ date: '2026-03-01' })).map((h) => h.time)).toEqual([
      '2026-03-01T05:00',
      '2026-03-01T01:00',
    ]);
  });
});

describe('the next 24 hours', () => {
  it.each([
    [30, 24],
    [24, 24],
    [10, 10],
    [0, 0],
  ])('of %i hourly entries shows %i, in order and without a clock filter', (n, shown) => {
    const forecast = Array.from({ length: n }, (_, i) =>
      hour(`2020-01-01T${String(i % 24).padStart(2, '0')}:00`),
    );
    const next = withForecast(forecast).nextHours();
    expect(next).toHaveLength(shown);
    expect(next[0]?.time ?? null).toBe(n > 0 ? '2020-01-01T00:00' : null);
  });

  it('counts a missing forecast as empty', () => {
    expect(new WeatherMap({}).nextHours()).toEqual([]);
  });
});

describe('the hours from the device clock', () => {
  // 30 hours from 00:00 on 1 March; the device's local time is 11:40 that day.
  const thirty = Array.from({ length: 30 }, (_, i) =>
    hour(`2026-03-0${1 + Math.floor(i / 24)}T${String(i % 24).padStart(2, '0')}:00`),
  );
  const now = new Date(2026, 2, 1, 11, 40);

  it('starts the next 24 hours at the current hour', () => {
    const next = withForecast(thirty).nextHours(now);
    expect(next).toHaveLength(19);
    expect([next[0]?.time, next.at(-1)?.time]).toEqual(['2026-03-01T11:00', '2026-03-02T05:00']);
  });

  it("starts today's hours at the current hour and keeps another day's from midnight", () => {
    const weather = withForecast(thirty);
    const today = weather.hoursOfDay(new WeatherDay({ date: '2026-03-01' }), now);
    expect([today.length, today[0]?.time]).toEqual([13, '2026-03-01T11:00']);
    const tomorrow = weather.hoursOfDay(new WeatherDay({ date: '2026-03-02' }), now);
    expect([tomorrow.length, tomorrow[0]?.time]).toEqual([6, '2026-03-02T00:00']);
  });

  it('keeps hours whose time cannot be read, and all hours of a forecast from the future', () => {
    const odd = [hour('2026-03-01T09:00'), hour('soon'), hour(null), hour('2026-03-01T12:00')];
    expect(
      withForecast(odd)
        .nextHours(now)
        .map((h) => h.time),
    ).toEqual(['soon', null, '2026-03-01T12:00']);
    expect(withForecast(thirty).nextHours(new Date(2026, 1, 28, 23, 0))).toHaveLength(24);
  });
});

describe('hour labels', () => {
  it.each([
    ['2026-03-01T14:00', '14:00', '14:00'],
    ['2026-03-01T14:30:00+05:00', '14:30', '14:30'],
    ['2026-03-01', '—', '2026-03-01'],
    ['2026-03-01T1', '—', '2026-03-01T1'],
    [null, '—', '—'],
  ])('time %j: Now tab %j, week views %j', (time, now, week) => {
    const weather = withForecast([time === null ? {} : { time }]);
    const [entry] = weather.hours;
    expect(entry?.nowLabel).toBe(now);
    expect(entry?.weekLabel).toBe(week);
  });
});

describe('the selected day', () => {
  it.each([
    [9, 7, 6],
    [3, 7, 3],
    [-2, 7, 0],
    [0, 1, 0],
    [2, 0, null],
  ])('clamps index %i of %i days to %j', (index, count, clamped) => {
    expect(clampDayIndex(index, count)).toBe(clamped);
  });

  it('clamps for the week tab and the voice, not for the TV day detail text', () => {
    const weather = new WeatherMap({ daily: Array.from({ length: 7 }, (_, i) => ({ tempMaxC: i })) });
    expect(weather.selectedDay(9)?.tempMaxC?.value).toBe(6);
    expect(weather.dayAt(9)).toBeNull();
    expect(weather.dayAt(6)?.tempMaxC?.value).toBe(6);
    expect(new WeatherMap({ daily: [] }).selectedDay(0)).toBeNull();
  });

  it('reads an entry of "daily" that is not an object as an empty day in its place', () => {
    const weather = new WeatherMap({ daily: [{ tempMaxC: 1 }, 'x', { tempMaxC: 3 }] });
    expect(weather.daily).toHaveLength(3);
    expect(weather.daily[1]?.precipitationProbabilityMaxPct).toBeNull();
    expect(weather.daily[2]?.tempMaxC?.value).toBe(3);
  });
});

describe('the two naming sets of a day', () => {
  const longOnly = new WeatherDay({
    temperatureMaxC: 31,
    temperatureMinC: 20,
    precipitationProbabilityMaxPct: 60,
  });
  const shortOnly = new WeatherDay({ tempMaxC: 30, tempMinC: 19, precipitationProbabilityPct: 40 });
  const both = new WeatherDay({
    tempMaxC: 30,
    tempMinC: 19,
    precipitationProbabilityPct: 40,
    temperatureMaxC: 31,
    temperatureMinC: 20,
    precipitationProbabilityMaxPct: 60,
  });
  const read = (day: WeatherDay, reader: 'short' | 'long' | 'longElseShort') => {
    switch (reader) {
      case 'short':
        return [day.tempMaxC, day.tempMinC, day.precipitationProbabilityPct].map((n) => n?.value ?? null);
      case 'long':
        return [day.temperatureMaxC, day.temperatureMinC, day.precipitationProbabilityMaxPct].map(
          (n) => n?.value ?? null,
        );
      case 'longElseShort':
        return [day.maxTempLongOrShortC, day.minTempLongOrShortC, day.precipitationChanceLongOrShortPct].map(
          (n) => n?.value ?? null,
        );
    }
  };

  it.each([
    ['long names only', longOnly, 'short', [null, null, null]],
    ['long names only', longOnly, 'long', [31, 20, 60]],
    ['long names only', longOnly, 'longElseShort', [31, 20, 60]],
    ['short names only', shortOnly, 'short', [30, 19, 40]],
    ['short names only', shortOnly, 'long', [null, null, null]],
    ['short names only', shortOnly, 'longElseShort', [30, 19, 40]],
    ['both sets', both, 'short', [30, 19, 40]],
    ['both sets', both, 'long', [31, 20, 60]],
    ['both sets', both, 'longElseShort', [31, 20, 60]],
  ] as const)('a day with %s read by the %s reader', (_case, day, reader, values) => {
    expect(read(day, reader)).toEqual(values);
  });

  it('shows a day with long names only as "—" and "0%" on the week strip', () => {
    expect(formatTempWithUnit(longOnly.tempMaxC?.value, 'celsius')).toBe('—');
    expect(percentChip(longOnly.precipitationProbabilityPct)).toBe('0%');
  });

  it.each([
    [{ windSpeedMaxKmh: 30, windSpeedKmh: 10, uvIndexMax: 9, uvIndex: 4 }, 30, 9],
    [{ windSpeedKmh: 10, uvIndex: 4 }, 10, 4],
    [{}, null, null],
  ])('reads the wind and UV of %j as %j and %j', (json, wind, uv) => {
    const day = new WeatherDay(json);
    expect(day.windMaxKmh?.value ?? null).toBe(wind);
    expect(day.uvMax?.value ?? null).toBe(uv);
  });

  it('reads the climate normal only when it is an object', () => {
    expect(new WeatherDay({ climateNormal: { tempMinC: 9 } }).climateNormal?.number('tempMinC')?.value).toBe(
      9,
    );
    expect(new WeatherDay({ climateNormal: 12 }).climateNormal).toBeNull();
  });
});

describe('missing values', () => {
  it.each([
    [null, '—', '0%'],
    [{ value: 12, text: '12.0' }, '12.0', '12.0%'],
    [{ value: 0, text: '0' }, '0', '0%'],
  ])('shows %j as %j and as the chip %j', (number, shown, chip) => {
    expect(shownNumber(number)).toBe(shown);
    expect(percentChip(number)).toBe(chip);
  });
});

describe('the extended tier', () => {
  it.each([
    ['extended', true],
    ['standard', false],
    ['Extended', false],
    [null, false],
  ])('tier %j is extended: %j', (tier, extended) => {
    expect(new WeatherDay({ tier }).isExtended).toBe(extended);
  });

  it.each([
    ['standardDays 14', { forecastHorizon: { standardDays: 14 } }, 15],
    ['standardDays 14.9', { forecastHorizon: { standardDays: 14.9 } }, 15],
    ['no standardDays', { forecastHorizon: {} }, 17],
    ['no horizon', {}, 17],
    ['no meta', null, 17],
  ])('%s names first extended day %i', (_case, meta, day) => {
    expect(new WeatherMap(meta === null ? {} : { meta }).firstExtendedDay).toBe(day);
  });
});

describe('alerts', () => {
  it.each([
    [
      'a high alert with an empty description and no type, and a medium alert with only a type',
      [
        { severity: 'high', description: '' },
        { severity: 'medium', type: 'dust_storm' },
      ],
      ['dust_storm'],
    ],
    [
      'a low alert, a capitalised severity and an entry that is not an object',
      [{ severity: 'low', description: 'UV' }, { severity: 'HIGH', description: 'Heat' }, 'high'],
      [],
    ],
    [
      'descriptions of other types by their text form',
      [
        parseJson('{"severity": "high", "description": 42.0}'),
        { severity: 'medium', description: 'Wind', type: 'wind' },
      ],
      ['42.0', 'Wind'],
    ],
    ['no alerts', [], []],
  ])('notifies %s', (_case, alerts, texts) => {
    expect(new WeatherMap({ alerts: alerts as JsonValue[] }).notifyingAlertTexts()).toEqual(texts);
  });

  it.each([
    ['high', ALERT_COLORS.high, 0xfff44336],
    ['medium', ALERT_COLORS.medium, 0xffff9800],
    ['HIGH', ALERT_COLORS.other, 0xffffc107],
    ['low', ALERT_COLORS.other, 0xffffc107],
    [null, ALERT_COLORS.other, 0xffffc107],
  ])('colours severity %j', (severity, color, literal) => {
    const [alert] = new WeatherMap({ alerts: [{ severity }] }).alerts;
    expect(alert?.color).toBe(color);
    expect(color).toBe(literal);
  });

  it('shows an alert with neither description nor type as an empty text', () => {
    expect(new WeatherMap({ alerts: [{ severity: 'high' }] }).alerts[0]?.displayText).toBe('');
  });
});

describe('the kind', () => {
  it.each([
    ['hot', 'hot', 'hot'],
    ['rain', 'rain', 'rain'],
    ['cold', 'cold', 'cold'],
    ['mild', 'mild', 'mild'],
    ['partly_cloudy', null, 'partly_cloudy'],
    ['Rain', null, 'Rain'],
    [null, null, 'unknown'],
  ])('kind %j: visual state %j, telemetry %j', (kind, visual, telemetry) => {
    const weather = new WeatherMap(kind === null ? {} : { kind });
    expect(weather.visualKind).toBe(visual);
    expect(weather.telemetryKind).toBe(telemetry);
  });

  it('shows the underscores of a kind as spaces on the TV', () => {
    expect(weatherKindLabel('partly_cloudy_night')).toBe('partly cloudy night');
  });
});

describe('meta and the use-case blocks', () => {
  const weather = mapOf(`{
    "meta": {"confidence": {"temperature": 0.834}, "dataSources": ["Model A", "Station B"]},
    "farming": {"soilMoistureProxy": 0.40, "cropStress": {"heat": "high"}, "soil": {"moisture0To7cm": 0.234, "temperature0cm": 18.6}},
    "hiking": {"trailSurface": "muddy"},
    "offroad": {"surfaceConditions": {"mudRisk": "low", "sandstormProbability": 0.237}, "fordability": "deep"}
  }`);

  it.each([
    [
      'confidence in whole percent, missing counting 0',
      weather.meta?.confidencePercent,
      { temperature: 83, precipitation: 0 },
    ],
    ['the data sources', weather.meta?.dataSources, ['Model A', 'Station B']],
    ['soil moisture as sent', weather.farming?.shown('soilMoistureProxy'), '0.40'],
    ['crop stress heat as is', weather.farming?.cropStress?.shown('heat'), 'high'],
    ['crop stress water missing', weather.farming?.cropStress?.shown('water'), '—'],
    ['the trail surface', weather.hiking?.trailSurface, 'muddy'],
    ['no wind chill', weather.hiking?.windChillC, null],
    ['the sandstorm probability in whole percent', weather.offroad?.sandstormPercent, 24],
    ['a fordability that is not an object', weather.offroad?.fordability, null],
    ['no wind exposure', weather.offroad?.windExposure, null],
  ])('reads %s', (_case, actual, expected) => {
    expect(actual).toEqual(expected);
  });

  it('gives no confidence without a confidence object and 0 % sandstorm without a value', () => {
    expect(new WeatherMap({ meta: { confidence: 'high' } }).meta?.confidencePercent).toBeNull();
    expect(new WeatherMap({ offroad: {} }).offroad?.sandstormPercent).toBe(0);
    expect(new WeatherMap({ meta: {} }).meta?.dataSources).toEqual([]);
  });
});
