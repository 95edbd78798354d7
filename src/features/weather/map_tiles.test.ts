import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../../core/build_settings';
import { baseMapTileTemplate } from './map_tiles';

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
