import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import * as Icons from '../../core/ui/kit/material_icons';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The weather layers the map views can show, in declaration order. */
export const WEATHER_DISPLAY_LAYERS = [
  'temperature',
  'precipitation',
  'wind',
  'humidity',
  'uv',
  'alerts',
  'farming',
  'hiking',
  'offroad',
] as const;
export type WeatherDisplayLayer = (typeof WEATHER_DISPLAY_LAYERS)[number];

/** The base maps under the weather layers, in order. */
export const WEATHER_MAP_BASE_LAYERS = ['standard', 'satellite', 'terrain'] as const;
export type WeatherMapBaseLayer = (typeof WEATHER_MAP_BASE_LAYERS)[number];

/** The TV map's moving overlays, in order. */
export const WEATHER_MAP_OVERLAYS = ['none', 'radar', 'satelliteIr'] as const;
export type WeatherMapOverlay = (typeof WEATHER_MAP_OVERLAYS)[number];

/**
 * A choice of display layers. A `Set` keeps the order in which its members were added, and the
 * map's info lines follow that order.
 */
export type WeatherLayerSet = ReadonlySet<WeatherDisplayLayer>;

/** The layers the home page starts with (the choice is not stored between runs). */
export function initialWeatherLayers(): Set<WeatherDisplayLayer> {
  return new Set<WeatherDisplayLayer>(['temperature', 'precipitation', 'wind']);
}

const LAYER_ICONS: Readonly<Record<WeatherDisplayLayer, MaterialIconData>> = {
  temperature: Icons.thermostatOutlined,
  precipitation: Icons.waterDropOutlined,
  wind: Icons.air,
  humidity: Icons.waterOutlined,
  uv: Icons.wbSunnyOutlined,
  alerts: Icons.warningAmberRounded,
  farming: Icons.agricultureOutlined,
  hiking: Icons.hiking,
  offroad: Icons.terrain,
};

/** Names and chip icons of the display layers. */
export const WeatherDisplayLayerX = {
  label(layer: WeatherDisplayLayer, l: AppLocalizations): string {
    switch (layer) {
      case 'temperature':
        return l.layerTemperature;
      case 'precipitation':
        return l.layerPrecipitation;
      case 'wind':
        return l.layerWind;
      case 'humidity':
        return l.layerHumidity;
      case 'uv':
        return l.layerUv;
      case 'alerts':
        return l.layerAlerts;
      case 'farming':
        return l.layerFarming;
      case 'hiking':
        return l.layerHiking;
      case 'offroad':
        return l.layerOffroad;
    }
  },
  icon(layer: WeatherDisplayLayer): MaterialIconData {
    return LAYER_ICONS[layer];
  },
};

const BASE_LAYER_ICONS: Readonly<Record<WeatherMapBaseLayer, MaterialIconData>> = {
  standard: Icons.mapOutlined,
  satellite: Icons.satelliteAltOutlined,
  terrain: Icons.landscapeOutlined,
};

/** Names and chip icons of the base maps. */
export const WeatherMapBaseLayerX = {
  label(layer: WeatherMapBaseLayer, l: AppLocalizations): string {
    switch (layer) {
      case 'standard':
        return l.mapLayerStandard;
      case 'satellite':
        return l.mapLayerSatellite;
      case 'terrain':
        return l.mapLayerTerrain;
    }
  },
  icon(layer: WeatherMapBaseLayer): MaterialIconData {
    return BASE_LAYER_ICONS[layer];
  },
};

/** Names of the TV overlays ("Off", "Radar", "Satellite IR"). */
export const WeatherMapOverlayX = {
  label(overlay: WeatherMapOverlay, l: AppLocalizations): string {
    switch (overlay) {
      case 'none':
        return l.mapOverlayNone;
      case 'radar':
        return l.mapOverlayRadar;
      case 'satelliteIr':
        return l.mapOverlaySatelliteIr;
    }
  },
};

/**
 * The layers offered as chips for a use case, in declaration order: the six general layers always,
 * each use-case layer only for its own use case or "general".
 */
export function visibleWeatherLayers(useCase: string): WeatherDisplayLayer[] {
  return WEATHER_DISPLAY_LAYERS.filter((layer) => {
    switch (layer) {
      case 'farming':
        return useCase === 'farming' || useCase === 'general';
      case 'hiking':
        return useCase === 'hiking' || useCase === 'general';
      case 'offroad':
        return useCase === 'offroad' || useCase === 'general';
      default:
        return true;
    }
  });
}

/**
 * The choice after a chip is turned on (added at the end) or off (removed); a choice left empty
 * becomes temperature alone. The given set is not changed.
 */
export function toggleWeatherLayer(
  selected: WeatherLayerSet,
  layer: WeatherDisplayLayer,
  on: boolean,
): Set<WeatherDisplayLayer> {
  const next = new Set(selected);
  if (on) next.add(layer);
  else next.delete(layer);
  if (next.size === 0) next.add('temperature');
  return next;
}
