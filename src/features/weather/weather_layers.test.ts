import { describe, expect, it } from 'vitest';
import {
  initialWeatherLayers,
  toggleWeatherLayer,
  visibleWeatherLayers,
  WEATHER_DISPLAY_LAYERS,
  WEATHER_MAP_BASE_LAYERS,
  WEATHER_MAP_OVERLAYS,
  WeatherDisplayLayerX,
  WeatherMapBaseLayerX,
  WeatherMapOverlayX,
  type WeatherDisplayLayer,
} from './weather_layers';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
const GENERAL = ['temperature', 'precipitation', 'wind', 'humidity', 'uv', 'alerts'];

describe('visibleWeatherLayers', () => {
  it.each<[string, string[]]>([
    ['general', [...GENERAL, 'farming', 'hiking', 'offroad']],
    ['farming', [...GENERAL, 'farming']],
    ['hiking', [...GENERAL, 'hiking']],
    ['offroad', [...GENERAL, 'offroad']],
    ['sailing', GENERAL],
    ['', GENERAL],
  ])('for "%s"', (useCase, layers) => {
    expect(visibleWeatherLayers(useCase)).toEqual(layers);
  });
});

describe('toggleWeatherLayer', () => {
  const set = (...layers: WeatherDisplayLayer[]) => new Set(layers);

  it.each<[string, WeatherDisplayLayer[], WeatherDisplayLayer, boolean, WeatherDisplayLayer[]]>([
    [
      'turning one on adds it at the end',
      ['temperature', 'wind'],
      'humidity',
      true,
      ['temperature', 'wind', 'humidity'],
    ],
    [
      'turning one off keeps the others’ order',
      ['wind', 'uv', 'temperature'],
      'uv',
      false,
      ['wind', 'temperature'],
    ],
    ['turning off the only layer leaves temperature', ['wind'], 'wind', false, ['temperature']],
    ['turning off temperature alone brings it back', ['temperature'], 'temperature', false, ['temperature']],
    ['a layer already on keeps its place', ['uv', 'wind'], 'uv', true, ['uv', 'wind']],
  ])('%s', (_name, before, layer, on, after) => {
    const selected = set(...before);
    const result = toggleWeatherLayer(selected, layer, on);
    expect([...result]).toEqual(after);
    expect([...selected]).toEqual(before);
  });

  it('keeps a hidden use-case layer that was chosen under another use case', () => {
    const chosen = toggleWeatherLayer(initialWeatherLayers(), 'farming', true);
    expect(visibleWeatherLayers('hiking')).not.toContain('farming');
    expect([...toggleWeatherLayer(chosen, 'hiking', true)]).toEqual([
      'temperature',
      'precipitation',
      'wind',
      'farming',
      'hiking',
    ]);
  });
});

describe('labels', () => {
  it('names every display layer, base map and overlay from the catalogue', () => {
    expect(WEATHER_DISPLAY_LAYERS.map((layer) => WeatherDisplayLayerX.label(layer, en))).toEqual([
      'Temperature',
      'Rain',
      'Wind',
      'Humidity',
      'UV index',
      'Alerts',
      'Farming',
      'Hiking',
      'Off-road',
    ]);
    expect(WEATHER_MAP_BASE_LAYERS.map((layer) => WeatherMapBaseLayerX.label(layer, en))).toEqual([
      'Standard',
      'Satellite',
      'Terrain',
    ]);
    expect(WEATHER_MAP_OVERLAYS.map((overlay) => WeatherMapOverlayX.label(overlay, en))).toEqual([
      'Off',
      'Radar',
      'Satellite IR',
    ]);
  });

  it('gives each layer and base map its chip icon', () => {
    expect(WEATHER_DISPLAY_LAYERS.map((layer) => WeatherDisplayLayerX.icon(layer).name)).toEqual([
      'thermostat_outlined',
      'water_drop_outlined',
      'air',
      'water_outlined',
      'wb_sunny_outlined',
      'warning_amber_rounded',
      'agriculture_outlined',
      'hiking',
      'terrain',
    ]);
    expect(WEATHER_MAP_BASE_LAYERS.map((layer) => WeatherMapBaseLayerX.icon(layer).name)).toEqual([
      'map_outlined',
      'satellite_alt_outlined',
      'landscape_outlined',
    ]);
  });
});
