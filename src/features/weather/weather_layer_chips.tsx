import { MaterialIcon } from '../../core/ui/kit/material_icon';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import {
  toggleWeatherLayer,
  visibleWeatherLayers,
  WEATHER_MAP_BASE_LAYERS,
  WeatherDisplayLayerX,
  WeatherMapBaseLayerX,
  type WeatherDisplayLayer,
  type WeatherLayerSet,
  type WeatherMapBaseLayer,
} from './weather_layers';
import './weather_layer_chips.css';

export interface WeatherLayerChipsProps {
  readonly selectedLayers: WeatherLayerSet;
  readonly onLayersChanged: (layers: Set<WeatherDisplayLayer>) => void;
  readonly useCase: string;
}

/**
 * A sideways-scrolling row of filter chips, one per layer offered for the use case. A layer chosen
 * earlier whose chip is hidden now stays in the choice.
 */
export function WeatherLayerChips({ selectedLayers, onLayersChanged, useCase }: WeatherLayerChipsProps) {
  const l = useAppLocalizations();
  return (
    <div className="weather-chip-row" role="group" aria-label={l.layersTitle}>
      {visibleWeatherLayers(useCase).map((layer) => {
        const selected = selectedLayers.has(layer);
        return (
          <button
            key={layer}
            type="button"
            className="weather-chip"
            data-layer={layer}
            aria-pressed={selected}
            onClick={() => onLayersChanged(toggleWeatherLayer(selectedLayers, layer, !selected))}
          >
            <MaterialIcon icon={WeatherDisplayLayerX.icon(layer)} size={18} />
            <span>{WeatherDisplayLayerX.label(layer, l)}</span>
          </button>
        );
      })}
    </div>
  );
}

export interface WeatherBaseLayerChipsProps {
  readonly baseLayer: WeatherMapBaseLayer;
  readonly onBaseLayerChanged: (layer: WeatherMapBaseLayer) => void;
}

/** A sideways-scrolling row of choice chips, one per base map; tapping any chip, also the chosen one, reports it. */
export function WeatherBaseLayerChips({ baseLayer, onBaseLayerChanged }: WeatherBaseLayerChipsProps) {
  const l = useAppLocalizations();
  return (
    <div className="weather-chip-row" role="radiogroup" aria-label={l.mapBaseLayersTitle}>
      {WEATHER_MAP_BASE_LAYERS.map((layer) => (
        <button
          key={layer}
          type="button"
          role="radio"
          className="weather-chip"
          data-base-layer={layer}
          aria-checked={layer === baseLayer}
          onClick={() => onBaseLayerChanged(layer)}
        >
          <MaterialIcon icon={WeatherMapBaseLayerX.icon(layer)} size={18} />
          <span>{WeatherMapBaseLayerX.label(layer, l)}</span>
        </button>
      ))}
    </div>
  );
}
