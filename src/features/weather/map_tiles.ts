import type { BuildSettings } from '../../core/build_settings';
import type { WeatherMapBaseLayer } from './weather_layers';

/** Each base map's tile path behind its server's address; the imagery service puts the row before the column. */
export const BASE_MAP_TILE_PATHS: Readonly<Record<WeatherMapBaseLayer, string>> = {
  standard: '/{z}/{x}/{y}.png',
  satellite: '/ArcGIS/rest/services/World_Imagery/MapServer/tile/{z}/{y}/{x}',
  terrain: '/{z}/{x}/{y}.png',
};

/** The TV's radar and satellite overlays have no tiles above this zoom. */
export const OVERLAY_TILE_MAX_ZOOM = 7;

type TileHosts = Pick<BuildSettings, 'tileHostStandard' | 'tileHostSatellite' | 'tileHostTerrain'>;

/** The address template, with literal {z}, {x} and {y}, of a base map's tiles on its configured server. */
export function baseMapTileTemplate(settings: TileHosts, layer: WeatherMapBaseLayer): string {
  const host = {
    standard: settings.tileHostStandard,
    satellite: settings.tileHostSatellite,
    terrain: settings.tileHostTerrain,
  }[layer];
  return host.replace(/\/+$/, '') + BASE_MAP_TILE_PATHS[layer];
}

type Attributions = Pick<
  BuildSettings,
  'mapAttributionStandard' | 'mapAttributionSatellite' | 'mapAttributionTerrain' | 'mapAttributionOverlay'
>;

/** The credit line of the base map in use, followed by the overlays' while one is drawn. */
export function mapAttribution(settings: Attributions, layer: WeatherMapBaseLayer, overlay: boolean): string {
  const base = {
    standard: settings.mapAttributionStandard,
    satellite: settings.mapAttributionSatellite,
    terrain: settings.mapAttributionTerrain,
  }[layer];
  return overlay ? `${base} · ${settings.mapAttributionOverlay}` : base;
}
