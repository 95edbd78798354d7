import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../core/build_settings';
import { baseMapTileTemplate, mapAttribution } from './map_tiles';

describe('baseMapTileTemplate', () => {
  const settings = readBuildSettings({
    VITE_TILE_HOST_STANDARD: 'https://street.example/',
    VITE_TILE_HOST_SATELLITE: 'https://imagery.example',
    VITE_TILE_HOST_TERRAIN: 'https://topo.example/maps',
  });

  it.each([
    ['standard', 'https://street.example/{z}/{x}/{y}.png'],
    ['satellite', 'https://imagery.example/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}'],
    ['terrain', 'https://topo.example/maps/{z}/{x}/{y}.png'],
  ] as const)('puts the %s tile path behind its server', (layer, template) => {
    expect(baseMapTileTemplate(settings, layer)).toBe(template);
  });
});

describe('mapAttribution', () => {
  const defaults = readBuildSettings({});
  const set = readBuildSettings({
    VITE_MAP_ATTRIBUTION_STANDARD: ' Streets © Example ',
    VITE_MAP_ATTRIBUTION_OVERLAY: 'Radar © Example',
  });

  it.each([
    [defaults, 'standard', false, '© OpenStreetMap contributors'],
    [defaults, 'satellite', false, expect.stringMatching(/^Tiles © Esri/)],
    [defaults, 'terrain', false, expect.stringContaining('© OpenTopoMap')],
    [set, 'standard', false, 'Streets © Example'],
    [set, 'standard', true, 'Streets © Example · Radar © Example'],
    [set, 'terrain', true, expect.stringMatching(/OpenTopoMap \(CC-BY-SA\) · Radar © Example$/)],
  ] as const)('credits the %# base map and overlay in use', (settings, layer, overlay, text) => {
    expect(mapAttribution(settings, layer, overlay)).toEqual(text);
  });
});
