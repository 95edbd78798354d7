import type { FocusEvent, ReactElement } from 'react';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import {
  toggleWeatherLayer,
  visibleWeatherLayers,
  WEATHER_MAP_BASE_LAYERS,
  WeatherDisplayLayerX,
  WeatherMapBaseLayerX,
  WeatherMapOverlayX,
  type WeatherDisplayLayer,
  type WeatherLayerSet,
  type WeatherMapBaseLayer,
  type WeatherMapOverlay,
} from '../../weather/weather_layers';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvTabChip, useTvFocusNodes, type TvFocusNode } from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import './tv_map_layer_bar.css';

/** The overlay chips, in order; "none" has no chip: the lit overlay chosen again turns it off. */
export const TV_MAP_OVERLAY_CHIPS = ['radar', 'satelliteIr'] as const;

const OVERLAY_ICONS = { radar: Icons.radar, satelliteIr: Icons.satellite } as const;

export interface TvMapLayerBarProps {
  readonly localizations: AppLocalizations;
  readonly mapLayers: WeatherLayerSet;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  /** Chooses the use-case chips: each only for its own use case or "general". */
  readonly useCase: string;
  readonly onLayersChanged: (layers: Set<WeatherDisplayLayer>) => void;
  readonly onBaseLayerChanged: (layer: WeatherMapBaseLayer) => void;
  readonly mapOverlay: WeatherMapOverlay;
  readonly onOverlayChanged: (overlay: WeatherMapOverlay) => void;
  /** Run by the keys that leave the bar downwards (the map panel's controls). */
  readonly onFocusMapControls: () => void;
  /**
   * Each title beside its row instead of above it, for the dashboard's short map box, where the
   * titled column would leave no room for the map's controls. The chips and keys are the same.
   */
  readonly compact?: boolean;
}

/** The overlay after its chip is chosen: the lit one chosen again turns the overlay off. */
export function tvToggledOverlay(current: WeatherMapOverlay, chosen: WeatherMapOverlay): WeatherMapOverlay {
  return chosen === current ? 'none' : chosen;
}

const focus = (node: TvFocusNode | undefined) => () => void node?.requestFocus();

/**
 * A row wider than the bar scrolls the chip that takes focus into sight, however focus came, and
 * only as far as that needs: a chip already in sight stays where the arrow found it.
 */
function revealFocused(nodes: readonly TvFocusNode[]) {
  return (event: FocusEvent<HTMLElement>) => {
    const row = event.currentTarget;
    const chip = nodes.find((n) => n.element === event.target)?.element;
    if (!chip) return;
    const view = row.getBoundingClientRect();
    const start = view.left + row.clientLeft;
    const end = start + row.clientWidth;
    const box = chip.getBoundingClientRect();
    const delta = box.left < start ? box.left - start : box.right > end ? box.right - end : 0;
    if (delta === 0) return;
    const reduced = window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
    row.scrollTo({ left: row.scrollLeft + delta, behavior: reduced ? 'instant' : 'smooth' });
  };
}

/**
 * The map's chooser across the top of the TV map panel: the display layers offered for the use
 * case, the base maps and the two overlays, each a titled row of chips. It is the dashboard's
 * `mapLayers` block (focusing it lands on the first layer chip); Up leads to the tab bar, Down
 * through its rows to the map controls.
 */
export function TvMapLayerBar(props: TvMapLayerBarProps): ReactElement {
  const { localizations: l, mapLayers, mapBaseLayer, mapOverlay, onFocusMapControls } = props;
  const layers = visibleWeatherLayers(props.useCase);
  const layerNodes = useTvFocusNodes(layers.length);
  const baseNodes = useTvFocusNodes(WEATHER_MAP_BASE_LAYERS.length);
  const overlayNodes = useTvFocusNodes(TV_MAP_OVERLAY_CHIPS.length);
  const firstChip = layerNodes[0] ?? baseNodes[0];
  const scope = useTvDashboardBlock('mapLayers', firstChip ? () => void firstChip.requestFocus() : null);
  // Consumed whether or not the dashboard is there.
  const toTabs: TvKeyAction = () => void scope?.arrowUpToTabsFor('mapLayers')();
  const toControls: TvKeyAction = () => onFocusMapControls();
  // Full screen has no rail: there the traversal takes the key.
  const toRail: TvKeyAction = () => {
    if (!scope?.isRegistered('rightRail')) return false;
    scope.focusBlock('rightRail');
  };
  const n = layers.length;
  const lastLayer = layerNodes[n - 1];
  const lastBase = baseNodes[baseNodes.length - 1];

  return (
    <div className={props.compact ? 'tv-map-layer-bar is-compact' : 'tv-map-layer-bar'}>
      <div className="tv-map-layer-bar__title">{l.layersTitle}</div>
      <div
        className="tv-map-layer-bar__row"
        role="group"
        aria-label={l.layersTitle}
        onFocus={revealFocused(layerNodes)}
      >
        {layers.map((layer, i) => {
          const selected = mapLayers.has(layer);
          return (
            <TvTabChip
              key={layer}
              label={WeatherDisplayLayerX.label(layer, l)}
              icon={WeatherDisplayLayerX.icon(layer)}
              showIcon
              selected={selected}
              autofocus={i === 0}
              focusNode={layerNodes[i]!}
              focusId={`layer-${layer}`}
              onSelected={() => props.onLayersChanged(toggleWeatherLayer(mapLayers, layer, !selected))}
              // The row stops at its end: the next row starts back at the other side.
              onArrowRight={i < n - 1 ? undefined : () => {}}
              onArrowUp={toTabs}
              onArrowDown={baseNodes[0] ? focus(baseNodes[0]) : toControls}
            />
          );
        })}
      </div>
      <div className="tv-map-layer-bar__title">{l.mapBaseLayersTitle}</div>
      <div
        className="tv-map-layer-bar__row"
        role="radiogroup"
        aria-label={l.mapBaseLayersTitle}
        onFocus={revealFocused(baseNodes)}
      >
        {WEATHER_MAP_BASE_LAYERS.map((base, i) => (
          <TvTabChip
            key={base}
            label={WeatherMapBaseLayerX.label(base, l)}
            icon={WeatherMapBaseLayerX.icon(base)}
            showIcon
            selected={base === mapBaseLayer}
            focusNode={baseNodes[i]!}
            focusId={`base-${base}`}
            onSelected={() => props.onBaseLayerChanged(base)}
            // Named move: past the last base map, Right goes to the rail's head; beside this short
            // row geometry finds the rail or the row above as the panel sits lower or higher.
            onArrowRight={i < WEATHER_MAP_BASE_LAYERS.length - 1 ? undefined : toRail}
            onArrowUp={lastLayer ? focus(lastLayer) : toTabs}
            onArrowDown={overlayNodes[0] ? focus(overlayNodes[0]) : toControls}
          />
        ))}
      </div>
      <div className="tv-map-layer-bar__title">{l.mapOverlayTitle}</div>
      <div
        className="tv-map-layer-bar__row"
        role="group"
        aria-label={l.mapOverlayTitle}
        onFocus={revealFocused(overlayNodes)}
      >
        {TV_MAP_OVERLAY_CHIPS.map((overlay, i) => (
          <TvTabChip
            key={overlay}
            label={WeatherMapOverlayX.label(overlay, l)}
            icon={OVERLAY_ICONS[overlay]}
            showIcon
            selected={overlay === mapOverlay}
            focusNode={overlayNodes[i]!}
            focusId={`overlay-${overlay}`}
            onSelected={() => props.onOverlayChanged(tvToggledOverlay(mapOverlay, overlay))}
            // Named move: past the last overlay, Right goes on to the map's controls.
            onArrowRight={i === 0 ? undefined : toControls}
            onArrowUp={lastBase ? focus(lastBase) : lastLayer ? focus(lastLayer) : toTabs}
            onArrowDown={toControls}
          />
        ))}
      </div>
    </div>
  );
}
