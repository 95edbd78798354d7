import {
  lazy,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import type { BuildSettings } from '../../../core/build_settings';
import { formatTempWithUnit } from '../../../core/format/temperature_format';
import { MapTileConfig } from '../../../core/map_tile_config';
import type { Clock } from '../../../core/platform/clock';
import type { HttpFacility } from '../../../core/platform/http';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { BidiText, LtrValue } from '../../../core/ui/kit/ltr_value';
import * as Icons from '../../../core/ui/kit/material_icons';
import { CircularProgress } from '../../../core/ui/kit/progress_indicator';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import type { WeatherMap } from '../../../core/weather/weather_map';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { QeLumoraConfig } from '../../../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../../../qe_lumora_client/qe_lumora_weather_client';
import type { MapMarker } from '../../weather/leaflet_map';
import {
  buildMapLayerInfoLines,
  buildPrecipitationCircles,
  buildTemperatureHeatCircles,
} from '../../weather/map_layer_visuals';
import { MapTemperatureLegend } from '../../weather/map_temperature_legend';
import { baseMapTileTemplate, mapAttribution, OVERLAY_TILE_MAX_ZOOM } from '../../weather/map_tiles';
import type {
  WeatherDisplayLayer,
  WeatherLayerSet,
  WeatherMapBaseLayer,
  WeatherMapOverlay,
} from '../../weather/weather_layers';
import type { PointWeatherClient } from '../../weather/tv_city_weather_loader';
import { useTvDashboardBlock, useTvDashboardFocusScope } from '../../focus/tv_dashboard_focus';
import { TvIconFocusButton, useTvFocusNodes, type TvFocusNode } from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import { useTvKeyHandler } from '../../focus/tv_focus_root';
import { TvMapLayerBar } from './tv_map_layer_bar';
import {
  TV_MAP_FULL_BADGE_LIMIT,
  TV_MAP_IMMERSIVE_ZOOM,
  TV_MAP_MAX_ZOOM,
  TV_MAP_MIN_ZOOM,
  TV_MAP_ZOOM,
  TV_MAP_ZOOM_STEP,
  TvMapPanelState,
  tvActiveFrames,
  tvFrameLabel,
  tvOverlayTileTemplate,
  type TvMapPanelInputs,
} from './tv_map_panel_state';
import { TvFocusRow } from './tv_watermark_group';
import { TvCityTempBadge } from './tv_city_temp_badge';
import './tv_map_panel.css';

export { TvCityTempBadge };

/** The controls' tooltips, in English in every language. */
export const TV_MAP_TOOLTIPS = {
  zoomIn: 'Zoom in',
  zoomOut: 'Zoom out',
  recenter: 'Recenter map',
  pan: 'Pan map',
  earlierFrame: 'Earlier radar frame',
  laterFrame: 'Later radar frame',
} as const;
/** The frame bar while the frame lists load, and the shown place's badge, in English in every language. */
export const TV_MAP_LOADING_FRAMES = 'Loading…';
export const TV_MAP_HERE = 'Here';

// Leaflet and its styles load with the map, when the Map tab is first shown.
const LeafletMap = lazy(() =>
  import('../../weather/leaflet_map').then((module) => ({ default: module.LeafletMap })),
);

export interface TvMapPanelProps {
  /** The shown place; the dashboard passes 30.15, 71.52 when there is none. */
  readonly latitude: number;
  readonly longitude: number;
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  /** For the cities' weather; without one the badges show no weather. */
  readonly weatherClient: PointWeatherClient | null;
  readonly useCase: string;
  readonly apiLocale: string;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  readonly mapLayers: WeatherLayerSet;
  readonly onLayersChanged: (layers: Set<WeatherDisplayLayer>) => void;
  readonly onBaseLayerChanged: (layer: WeatherMapBaseLayer) => void;
  readonly mapOverlay: WeatherMapOverlay;
  readonly onOverlayChanged: (overlay: WeatherMapOverlay) => void;
  readonly onPickMapLocation: (latitude: number, longitude: number, options?: { cityName?: string }) => void;
  /** The panel fills the full-screen map. */
  readonly immersive: boolean;
  /** The tile servers and the weather service of the panel's own tile configuration. */
  readonly settings: BuildSettings;
  readonly http: HttpFacility;
  /** For the settling of camera moves before the cities load. */
  readonly clock: Clock;
}

/**
 * The Map tab's body, normal or full screen: a remote-driven map of the place over the chosen
 * base map, with radar or satellite frames, temperature and rain circles and the badges of the
 * place and the built-in cities in view; the layer bar above, the zoom, recenter and pan controls
 * (the `mapControls` block), the frame bar while an overlay is on, and the info card. The map
 * takes no gestures; a tap on it or on a city badge picks that point.
 */
export function TvMapPanel(props: TvMapPanelProps): ReactElement {
  const l = useAppLocalizations();
  const kit = useKitLocalizations();
  const { latitude, longitude, useCase, weatherClient, apiLocale, mapOverlay, mapLayers, tempUnit, weather } =
    props;
  const inputs = useMemo<TvMapPanelInputs>(
    () => ({ latitude, longitude, useCase, weatherClient, apiLocale, mapOverlay }),
    [latitude, longitude, useCase, weatherClient, apiLocale, mapOverlay],
  );
  const [tiles] = useState(
    () =>
      new MapTileConfig(
        new QeLumoraWeatherClient(
          QeLumoraConfig.fromBuildSettings(props.settings),
          props.http.createClient(),
        ),
      ),
  );
  const [state] = useState(() => new TvMapPanelState(tiles, props.clock, inputs));
  useLayoutEffect(() => state.update(inputs), [state, inputs]);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const [initialCamera] = useState(() => ({
    latitude,
    longitude,
    zoom: props.immersive ? TV_MAP_IMMERSIVE_ZOOM : TV_MAP_ZOOM,
  }));

  const frames = tvActiveFrames(snapshot, mapOverlay);
  const overlayTemplate = tvOverlayTileTemplate(frames, snapshot.frameIndex, mapOverlay, tiles);
  const { cities } = snapshot;
  const current = weather?.current ?? null;
  const temperature = current?.temperatureAirC?.value ?? null;
  const rainChance = current?.precipitationProbabilityPct?.value ?? null;
  const wind = current?.windSpeedKmh?.value ?? null;

  const circles = useMemo(
    () => [
      ...(mapLayers.has('temperature')
        ? buildTemperatureHeatCircles(cities, temperature, latitude, longitude, { radiusMeters: 20000 })
        : []),
      ...(mapLayers.has('precipitation')
        ? buildPrecipitationCircles(cities, rainChance, latitude, longitude, { radiusMeters: 16000 })
        : []),
    ],
    [mapLayers, cities, temperature, rainChance, latitude, longitude],
  );

  const { onPickMapLocation } = props;
  const markers = useMemo<MapMarker[]>(() => {
    const compact = cities.length > TV_MAP_FULL_BADGE_LIMIT;
    return [
      {
        key: 'here',
        pinned: true,
        latitude,
        longitude,
        width: 32,
        height: 16,
        content: (
          <TvCityTempBadge
            label={TV_MAP_HERE}
            temperatureText={formatTempWithUnit(temperature, tempUnit)}
            isHere
            compact
            kind={weather?.kind ?? null}
            temperatureAirC={temperature}
            layers={mapLayers}
            precipitationProbabilityPct={rainChance}
            windSpeedKmh={wind}
          />
        ),
      },
      ...cities.map((reading) => ({
        key: reading.city.name,
        latitude: reading.city.lat,
        longitude: reading.city.lon,
        width: 30,
        height: 15,
        onTap: () => onPickMapLocation(reading.city.lat, reading.city.lon, { cityName: reading.city.name }),
        content: (
          <TvCityTempBadge
            label={reading.city.name}
            temperatureText={formatTempWithUnit(reading.temperatureAirC?.value, tempUnit)}
            isHere={false}
            compact={compact}
            kind={reading.kind}
            temperatureAirC={reading.temperatureAirC?.value ?? null}
            layers={mapLayers}
            precipitationProbabilityPct={reading.precipitationProbabilityPct?.value ?? null}
            windSpeedKmh={reading.windSpeedKmh?.value ?? null}
          />
        ),
      })),
    ];
  }, [
    cities,
    latitude,
    longitude,
    weather,
    temperature,
    rainChance,
    wind,
    tempUnit,
    mapLayers,
    onPickMapLocation,
  ]);

  const infoLines = buildMapLayerInfoLines(l, mapLayers, tempUnit, weather, latitude, longitude);
  const camera = snapshot.camera;
  const scope = useTvDashboardFocusScope();
  const nodes = useTvMapControlNodes();

  return (
    <div
      className={props.immersive ? 'tv-map-panel is-immersive' : 'tv-map-panel'}
      data-zoom={camera?.zoom}
      data-center={camera ? `${camera.latitude.toFixed(4)},${camera.longitude.toFixed(4)}` : undefined}
      data-cities={snapshot.loadingCities ? undefined : cities.length}
    >
      <Suspense fallback={null}>
        <LeafletMap
          initialCamera={initialCamera}
          minZoom={TV_MAP_MIN_ZOOM}
          maxZoom={overlayTemplate !== null ? OVERLAY_TILE_MAX_ZOOM : TV_MAP_MAX_ZOOM}
          gestures={false}
          zoomStep={TV_MAP_ZOOM_STEP}
          animate={false}
          focusableMarkers={false}
          wholeMarkersOnly
          shown
          tileTemplate={baseMapTileTemplate(props.settings, props.mapBaseLayer)}
          overlayTileTemplate={overlayTemplate}
          overlayMaxZoom={OVERLAY_TILE_MAX_ZOOM}
          circles={circles}
          markers={markers}
          onTap={(lat, lon) => onPickMapLocation(lat, lon)}
          onCameraReady={state.attachCamera}
          onCameraMoved={state.cameraMoved}
        />
      </Suspense>
      <div className="tv-map-panel__top">
        <TvMapLayerBar
          localizations={l}
          mapLayers={mapLayers}
          mapBaseLayer={props.mapBaseLayer}
          useCase={useCase}
          onLayersChanged={props.onLayersChanged}
          onBaseLayerChanged={props.onBaseLayerChanged}
          mapOverlay={mapOverlay}
          onOverlayChanged={props.onOverlayChanged}
          onFocusMapControls={() => scope?.focusBlock('mapControls')}
          compact={!props.immersive}
        />
        {mapLayers.has('temperature') && (
          <div className="tv-map-panel__legend">
            <MapTemperatureLegend tempUnit={tempUnit} />
          </div>
        )}
      </div>
      <TvMapControls state={state} nodes={nodes} />
      <div className="tv-map-panel__bottom">
        {mapOverlay !== 'none' && <TvMapFrameBar state={state} nodes={nodes} label={frameLabelOf()} />}
        <div className="tv-map-panel__info">
          <SafeLabel text={l.tapMapHint} maxLines={1} className="tv-map-panel__hint" />
          <div className="tv-map-panel__lines">
            {infoLines.map((line, index) => (
              <span key={index}>
                <BidiText text={line} />
              </span>
            ))}
          </div>
        </div>
      </div>
      {/* The tile services' credit: text only, no stop of the remote. */}
      <p className="tv-map-panel__attribution">
        <span dir="ltr">{mapAttribution(props.settings, props.mapBaseLayer, overlayTemplate !== null)}</span>
      </p>
      {snapshot.loadingCities && (
        <div className="tv-map-panel__progress">
          <CircularProgress label={kit.loading} size={24} />
        </div>
      )}
    </div>
  );

  function frameLabelOf(): string {
    return snapshot.loadingFrames
      ? TV_MAP_LOADING_FRAMES
      : tvFrameLabel(frames, snapshot.frameIndex, (time) => l.radarFrameLabel({ time }));
  }
}

/** The six controls' focus nodes, made by the panel for its life. */
interface TvMapControlNodes {
  readonly zoomIn: TvFocusNode;
  readonly zoomOut: TvFocusNode;
  readonly recenter: TvFocusNode;
  readonly pan: TvFocusNode;
  readonly earlier: TvFocusNode;
  readonly later: TvFocusNode;
}

function useTvMapControlNodes(): TvMapControlNodes {
  const [zoomIn, zoomOut, recenter, pan, earlier, later] = useTvFocusNodes(6);
  return useMemo(
    () => ({
      zoomIn: zoomIn!,
      zoomOut: zoomOut!,
      recenter: recenter!,
      pan: pan!,
      earlier: earlier!,
      later: later!,
    }),
    [zoomIn, zoomOut, recenter, pan, earlier, later],
  );
}

/** The zoom, recenter and pan column: the `mapControls` block, whose focus lands on Zoom in. */
function TvMapControls({
  state,
  nodes,
}: {
  readonly state: TvMapPanelState;
  readonly nodes: TvMapControlNodes;
}) {
  const { zoomIn, zoomOut, recenter, pan } = nodes;
  const scope = useTvDashboardBlock('mapControls', () => void zoomIn.requestFocus());
  // Consumed whether or not the dashboard is there.
  const toLayers: TvKeyAction = () => scope?.focusBlock('mapLayers');
  const toToolbar: TvKeyAction = () => scope?.focusBlock('bottomToolbar');
  return (
    <div className="tv-map-panel__controls">
      <TvFocusRow unfocusedOpacity={0.32}>
        <div className="tv-map-panel__controls-box">
          <TvIconFocusButton
            icon={Icons.add}
            tooltip={TV_MAP_TOOLTIPS.zoomIn}
            focusNode={zoomIn}
            focusId="map-zoom-in"
            repeatActivation
            onPressed={() => state.zoomBy(TV_MAP_ZOOM_STEP)}
            // Named move: the column's head goes up to the layer chips' first row.
            onArrowUp={toLayers}
          />
          <TvIconFocusButton
            icon={Icons.remove}
            tooltip={TV_MAP_TOOLTIPS.zoomOut}
            focusNode={zoomOut}
            focusId="map-zoom-out"
            repeatActivation
            onPressed={() => state.zoomBy(-TV_MAP_ZOOM_STEP)}
          />
          <TvIconFocusButton
            icon={Icons.myLocation}
            tooltip={TV_MAP_TOOLTIPS.recenter}
            focusNode={recenter}
            focusId="map-recenter"
            onPressed={state.recenter}
          />
          <TvPanKeys onWest={state.panWest} onEast={state.panEast}>
            <TvIconFocusButton
              icon={Icons.openWith}
              tooltip={TV_MAP_TOOLTIPS.pan}
              focusNode={pan}
              focusId="map-pan"
              repeatActivation
              onPressed={state.panEast}
              // Named move: the column's foot goes down to the toolbar.
              onArrowDown={toToolbar}
            />
          </TvPanKeys>
        </div>
      </TvFocusRow>
    </div>
  );
}

/**
 * The frame stepper while an overlay is on. No arrow of the map's controls leads into it: the
 * traversal reaches it from the keys that the column leaves to it.
 */
function TvMapFrameBar({
  state,
  nodes,
  label,
}: {
  readonly state: TvMapPanelState;
  readonly nodes: TvMapControlNodes;
  readonly label: string;
}) {
  const { earlier, later } = nodes;
  const scope = useTvDashboardFocusScope();
  const toLayers: TvKeyAction = () => scope?.focusBlock('mapLayers');
  const toToolbar: TvKeyAction = () => scope?.focusBlock('bottomToolbar');
  // Earlier at the first frame and Later at the last keep focus, and the key.
  const stay: TvKeyAction = () => undefined;
  return (
    <div className="tv-map-panel__frames">
      <TvIconFocusButton
        icon={Icons.skipPrevious}
        tooltip={TV_MAP_TOOLTIPS.earlierFrame}
        focusNode={earlier}
        focusId="map-frame-earlier"
        repeatActivation
        onPressed={() => state.stepFrame(-1)}
        onArrowUp={toLayers}
        onArrowDown={toToolbar}
        // The frame list takes the key at its ends.
        onArrowLeft={stay}
      />
      <span className="tv-map-panel__frame-label" aria-live="polite">
        <LtrValue>{label}</LtrValue>
      </span>
      <TvIconFocusButton
        icon={Icons.skipNext}
        tooltip={TV_MAP_TOOLTIPS.laterFrame}
        focusNode={later}
        focusId="map-frame-later"
        repeatActivation
        onPressed={() => state.stepFrame(1)}
        onArrowUp={toLayers}
        onArrowDown={toToolbar}
        onArrowRight={stay}
      />
    </div>
  );
}

/**
 * The pan keys: Left pans west and Right east as pressed, in every language, since the map is
 * not mirrored. Only key-downs; repeats and key-ups travel on like every control's arrows.
 */
function TvPanKeys({
  onWest,
  onEast,
  children,
}: {
  readonly onWest: () => void;
  readonly onEast: () => void;
  readonly children: ReactElement;
}) {
  const bind = useTvKeyHandler<HTMLDivElement>((event) => {
    if (event.phase !== 'down') return 'ignored';
    if (event.physicalKey === 'left') onWest();
    else if (event.physicalKey === 'right') onEast();
    else return 'ignored';
    return 'handled';
  });
  return (
    <div ref={bind} className="tv-map-panel__pan">
      {children}
    </div>
  );
}
