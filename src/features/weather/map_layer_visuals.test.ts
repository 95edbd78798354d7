import { describe, expect, it } from 'vitest';
import { alphaOf, withAlpha } from '../../core/format/color';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { WeatherMap } from '../../core/weather/weather_map';
import { JsonNumber, parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import type { WeatherDisplayLayer } from './weather_layers';
import {
  buildMapLayerInfoLines,
  buildPrecipitationCircles,
  buildTemperatureHeatCircles,
  circleMarkerPathOptions,
  precipitationColor,
  temperatureColor,
} from './map_layer_visuals';
import { PakistanCity } from '../../core/geo/pakistan_cities';
import { TvCityWeather } from './tv_city_weather_loader';
import { localizationsFor } from '../../../test_support/l10n_tables';

const BLUE = 0xff2563eb;
const CYAN = 0xff06b6d4;
const GREEN = 0xff22c55e;
const YELLOW = 0xffeab308;
const ORANGE = 0xfff97316;
const RED = 0xffef4444;

describe('temperatureColor', () => {
  it.each<[number, number]>([
    [-20, BLUE],
    [-5, BLUE],
    [5, BLUE],
    [15, CYAN],
    [25, GREEN],
    [32, YELLOW],
    [38, ORANGE],
    [45, RED],
    [60, RED],
  ])('is exactly the stop colour at %s °C', (t, color) => {
    expect(temperatureColor(t, 1)).toBe(color);
  });

  it('interpolates each channel between the stops', () => {
    // Halfway from blue (0x25, 0x63, 0xeb) to cyan (0x06, 0xb6, 0xd4), rounded per channel.
    expect(temperatureColor(10, 1)).toBe(0xff168de0);
    // A third of the way from green to yellow needs the seven-degree span.
    expect(temperatureColor(25 + 7 / 3, 1)).toBe(0xff65bf41);
  });

  it('takes the opacity given, replacing the stop’s own', () => {
    expect(temperatureColor(25, 0.4)).toBe(withAlpha(GREEN, 0.4));
  });

  it.each([null, undefined])('is grey at 0.6 × the opacity without a temperature (%s)', (t) => {
    expect(temperatureColor(t, 0.5)).toBe(withAlpha(0xff9e9e9e, 0.3));
  });
});

describe('precipitationColor', () => {
  it.each<[number, number]>([
    [0, withAlpha(0xff38bdf8, 0.133)],
    [-10, withAlpha(0xff38bdf8, 0.133)],
    [100, withAlpha(0xff1d4ed8, 0.38)],
    [250, withAlpha(0xff1d4ed8, 0.38)],
  ])('is its end of the ramp at %s percent', (p, color) => {
    expect(precipitationColor(p)).toBe(color);
  });

  it('fades the opacity with the colour', () => {
    const half = precipitationColor(50);
    expect(alphaOf(half)).toBe(Math.round((34 + 97) / 2));
    expect(half & 0xffffff).toBe(0x2b86e8);
  });
});

const number = (value: number | null) => (value === null ? null : new JsonNumber(String(value)));
const city = (lat: number, lon: number, t: number | null, p: number | null) =>
  new TvCityWeather(new PakistanCity(`City ${lat}`, lat, lon, '', null), 0, number(t), null, number(p));

describe('buildTemperatureHeatCircles', () => {
  const cities = [city(31.5, 74.3, 30, 10), city(33.7, 73.0, null, 50), city(24.9, 67.0, 38.5, null)];

  it('draws the centre first, then each city with a temperature in list order', () => {
    const circles = buildTemperatureHeatCircles(cities, 25, 30.2, 71.5);
    expect(circles).toEqual([
      {
        latitude: 30.2,
        longitude: 71.5,
        radiusMeters: 62000 * 1.08,
        fillColor: withAlpha(GREEN, 0.48),
        borderWidth: 2,
        borderColor: withAlpha(GREEN, 0.85),
      },
      {
        latitude: 31.5,
        longitude: 74.3,
        radiusMeters: 62000 * 0.92,
        fillColor: temperatureColor(30, 0.4),
        borderWidth: 1.5,
        borderColor: temperatureColor(30, 0.72),
      },
      expect.objectContaining({ latitude: 24.9, longitude: 67.0, fillColor: temperatureColor(38.5, 0.4) }),
    ]);
  });

  it('keeps the centre circle, in grey, without a current temperature', () => {
    const [centre] = buildTemperatureHeatCircles([], null, 30.2, 71.5, { radiusMeters: 20000 });
    expect(centre).toMatchObject({
      radiusMeters: 21600,
      fillColor: temperatureColor(null, 0.48),
      borderColor: temperatureColor(null, 0.85),
    });
  });
});

describe('buildPrecipitationCircles', () => {
  it('draws rain from a chance above 8 %, without borders', () => {
    const circles = buildPrecipitationCircles(
      [city(1, 1, null, 8), city(2, 2, null, 8.5), city(3, 3, null, null), city(4, 4, null, 90)],
      40,
      30.2,
      71.5,
    );
    expect(circles.map((c) => [c.latitude, c.radiusMeters, c.borderWidth])).toEqual([
      [30.2, 52000, 0],
      [2, 52000 * 0.88, 0],
      [4, 52000 * 0.88, 0],
    ]);
    expect(circles[0]?.fillColor).toBe(precipitationColor(40));
    expect(circles[2]?.fillColor).toBe(precipitationColor(90));
  });

  it.each([null, 8])('leaves out the centre at a chance of %s while cities keep theirs', (centre) => {
    const circles = buildPrecipitationCircles([city(2, 2, null, 20)], centre, 30.2, 71.5, {
      radiusMeters: 16000,
    });
    expect(circles).toEqual([expect.objectContaining({ latitude: 2, radiusMeters: 16000 * 0.88 })]);
  });
});

describe('circleMarkerPathOptions', () => {
  it('gives Leaflet the radius in metres and the colours as CSS', () => {
    const [centre] = buildTemperatureHeatCircles([], 25, 30, 70);
    expect(circleMarkerPathOptions(centre!)).toEqual({
      radius: 62000 * 1.08,
      stroke: true,
      color: 'rgb(34 197 94 / 0.851)',
      weight: 2,
      opacity: 1,
      fill: true,
      fillColor: 'rgb(34 197 94 / 0.478)',
      fillOpacity: 1,
    });
    const [rain] = buildPrecipitationCircles([], 50, 30, 70);
    expect(circleMarkerPathOptions(rain!).stroke).toBe(false);
  });
});

describe('buildMapLayerInfoLines', () => {
  const en = localizationsFor('en');
  const map = (json: string) => WeatherMap.of(parseJson(json) as JsonObject);
  const full = map(`{
    "current": {"temperatureAirC": 31.6, "precipitationProbabilityPct": 40, "windSpeedKmh": 12.0,
                "humidityPct": 55.5, "uvIndex": 7},
    "alerts": [{"severity": "high"}, {"severity": "low"}],
    "farming": {"soilMoistureProxy": 0.31, "airQuality": {"usAqi": 88, "pm25": 21.4},
                "soil": {"moisture0To7cm": 0.234, "temperature0cm": 18.6}},
    "hiking": {"trailSurface": "dry"},
    "offroad": {"surfaceConditions": {"mudRisk": "low"}}
  }`);
  const lines = (layers: WeatherDisplayLayer[], weather = full, unit: TempUnit = 'celsius') =>
    buildMapLayerInfoLines(en, new Set(layers), unit, weather, 30.1575, 71.5249);

  it('says each layer in the order it was added, values as sent', () => {
    expect(lines(['wind', 'temperature', 'alerts', 'uv', 'humidity', 'precipitation'])).toEqual([
      'Wind: 12.0 km/h',
      'Temperature: 32°C',
      'Alerts: 2',
      'UV index: 7',
      'Humidity: 55.5%',
      'Rain: 40%',
    ]);
    expect(lines(['temperature'], full, 'fahrenheit')).toEqual(['Temperature: 89°F']);
  });

  it('gives the use-case lines of the blocks that are there', () => {
    expect(lines(['farming', 'hiking', 'offroad'])).toEqual([
      'Farming: Soil moisture (est.): 0.31',
      'Air AQI 88 · PM2.5 21.4',
      'Soil moisture 23% · 19°C at surface',
      'Hiking: Trail surface: dry',
      'Off-road: Mud risk: low',
    ]);
  });

  it('shows "—" for missing values, keeping the unit', () => {
    const bare = map('{"current": {}, "farming": {"soil": {"moisture0To7cm": 0.5}}, "offroad": {}}');
    expect(
      lines(['temperature', 'precipitation', 'wind', 'humidity', 'uv', 'farming', 'offroad'], bare),
    ).toEqual([
      'Temperature: —',
      'Rain: —%',
      'Wind: — km/h',
      'Humidity: —%',
      'UV index: —',
      'Farming: Soil moisture (est.): —',
      'Soil moisture 50% · —°C at surface',
      'Off-road: Mud risk: —',
    ]);
    expect(lines(['humidity'], null)).toEqual(['Humidity: —%']);
  });

  it('writes numbers sent in exponent form in plain decimal, and a percent too large to show as missing', () => {
    const odd = map(`{"current": {"windSpeedKmh": 1E3, "uvIndex": 1e400},
      "farming": {"soilMoistureProxy": 2.5e-7, "soil": {"moisture0To7cm": 1e308, "temperature0cm": 1e21}}}`);
    expect(lines(['wind', 'uv', 'farming'], odd)).toEqual([
      'Wind: 1000 km/h',
      'UV index: —',
      'Farming: Soil moisture (est.): 0.00000025',
    ]);
    const hot = map('{"farming": {"soil": {"moisture0To7cm": 0.5, "temperature0cm": 1e21}}}');
    expect(lines(['farming'], hot)).toEqual([
      'Farming: Soil moisture (est.): —',
      'Soil moisture 50% · 1000000000000000000000°C at surface',
    ]);
  });

  it('adds no third farming line for a soil block without its moisture', () => {
    const noMoisture = map('{"farming": {"soilMoistureProxy": 1, "soil": {"temperature0cm": 20}}}');
    expect(lines(['farming'], noMoisture)).toEqual(['Farming: Soil moisture (est.): 1']);
  });

  it.each<[string, WeatherDisplayLayer[], WeatherMap | null]>([
    ['the alerts layer without alerts', ['alerts'], map('{"alerts": []}')],
    ['use-case layers without their blocks', ['farming', 'hiking', 'offroad'], map('{"farming": "n/a"}')],
    ['no weather and only the alerts layer', ['alerts'], null],
  ])('falls back to the coordinates for %s', (_name, layers, weather) => {
    expect(lines(layers, weather)).toEqual(['30.157°, 71.525°']);
  });
});
