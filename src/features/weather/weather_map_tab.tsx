import {
  lazy,
  Suspense,
  useEffect,
  useId,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import type { BuildSettings } from '../../core/build_settings';
import { toCss } from '../../core/format/color';
import { formatTempWithUnit } from '../../core/format/temperature_format';
import {
  CITY_SEARCH_SCOPES,
  CitySearchService,
  type CitySearchScope,
} from '../../core/geo/city_search_service';
import { GeocodingService } from '../../core/geo/geocoding_service';
import type { HttpFacility } from '../../core/platform/http';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { ChoiceChips, type ChipOption } from '../../core/ui/kit/choice_chips';
import { BidiText, LtrValue } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import type { WeatherMap } from '../../core/weather/weather_map';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import type { PointWeatherClient, TvCityWeather } from './tv_city_weather_loader';
import type { MapMarker } from './leaflet_map';
import { cityBadgeBackground, cityBadgeIcon, cityBadgeSubLine, type CityBadgeValues } from './map_city_badge';
import {
  buildMapLayerInfoLines,
  buildPrecipitationCircles,
  buildTemperatureHeatCircles,
} from './map_layer_visuals';
import { MapTemperatureLegend } from './map_temperature_legend';
import { baseMapTileTemplate, mapAttribution } from './map_tiles';
import { WeatherBaseLayerChips, WeatherLayerChips } from './weather_layer_chips';
import type { WeatherDisplayLayer, WeatherLayerSet, WeatherMapBaseLayer } from './weather_layers';
import {
  LISTED_RESULT_COUNT,
  MAP_MAX_ZOOM,
  MAP_MIN_ZOOM,
  WeatherMapTabState,
  type PickMapLocation,
  type WeatherMapTabInputs,
} from './weather_map_tab_state';
import './weather_map_tab.css';

/** The filter button's tooltips and the clear button's, in English in every language. */
export const SHOW_FILTERS_TOOLTIP = 'Show filters';
export const HIDE_FILTERS_TOOLTIP = 'Hide filters';
export const CLEAR_SEARCH_TOOLTIP = 'Clear';
/** The scope chips' names and their row's, in English in every language. */
export const SEARCH_SCOPE_LABELS: Readonly<Record<CitySearchScope, string>> = {
  pakistan: 'PK',
  world: 'World',
  landmarks: 'Places',
};
export const SEARCH_SCOPE_GROUP_LABEL = 'Search in';
const SCOPE_OPTIONS: readonly ChipOption<CitySearchScope>[] = CITY_SEARCH_SCOPES.map((scope) => ({
  value: scope,
  label: SEARCH_SCOPE_LABELS[scope],
}));

// Leaflet and its styles load with the map, when the tab is first shown.
const LeafletMap = lazy(() => import('./leaflet_map').then((module) => ({ default: module.LeafletMap })));

export interface WeatherMapTabProps {
  /** The shown place; the home page passes 30.1575, 71.5249 when it has none. */
  readonly latitude: number;
  readonly longitude: number;
  readonly weather: WeatherMap | null;
  readonly mapLayers: WeatherLayerSet;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  readonly tempUnit: TempUnit;
  readonly onLayersChanged: (layers: Set<WeatherDisplayLayer>) => void;
  readonly onBaseLayerChanged: (layer: WeatherMapBaseLayer) => void;
  readonly onPickMapLocation: PickMapLocation;
  readonly useCase: string;
  /** For the nearby cities' weather; without one the badges show no weather. */
  readonly weatherClient: PointWeatherClient | null;
  readonly apiLocale: string;
  /** The tile servers and the geocoder. */
  readonly settings: BuildSettings;
  /** The HTTP facility over which the tab's own place search goes. */
  readonly http: HttpFacility;
  /**
   * Whether the tab is on screen (true when left out). The map and Leaflet load the first time it
   * is, and the map takes its size again each time it comes back.
   */
  readonly shown?: boolean;
}

/**
 * The phone's Map tab: a place search with scope and layer filters above a touch map of the place,
 * with temperature and rain circles, badges for the place and its nearest built-in cities, the
 * temperature legend and an info card. Taps on the map, a city badge or a search result hand the
 * point to `onPickMapLocation`.
 */
export function WeatherMapTab(props: WeatherMapTabProps) {
  const { latitude, longitude, useCase, weatherClient, apiLocale, onPickMapLocation } = props;
  const inputs = useMemo<WeatherMapTabInputs>(
    () => ({ latitude, longitude, useCase, weatherClient, apiLocale, onPickMapLocation }),
    [latitude, longitude, useCase, weatherClient, apiLocale, onPickMapLocation],
  );
  const [state] = useState(
    () =>
      new WeatherMapTabState(
        new CitySearchService(
          new GeocodingService(props.http.createClient(), props.settings.geocoderBaseUrl),
        ),
        inputs,
      ),
  );
  useLayoutEffect(() => state.update(inputs), [state, inputs]);
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);

  return (
    <section className="weather-map-tab">
      <MapSearchArea state={state} {...props} />
      <MapArea state={state} cities={snapshot.cities} loading={snapshot.loading} {...props} />
    </section>
  );
}

type AreaProps = WeatherMapTabProps & { readonly state: WeatherMapTabState };

function MapSearchArea({
  state,
  mapBaseLayer,
  onBaseLayerChanged,
  mapLayers,
  onLayersChanged,
  useCase,
}: AreaProps) {
  const l = useAppLocalizations();
  const { searchText, searchResults, searchScope, showFilters } = useSyncExternalStore(
    state.subscribe,
    state.getSnapshot,
  );
  const fieldId = useId();
  const filterTooltip = showFilters ? HIDE_FILTERS_TOOLTIP : SHOW_FILTERS_TOOLTIP;
  return (
    <div className="map-search-area">
      <div className="map-search-field">
        <MaterialIcon icon={Icons.search} size={20} />
        <input
          id={fieldId}
          type="text"
          enterKeyHint="search"
          autoComplete="off"
          placeholder=" "
          value={searchText}
          onChange={(event) => state.setSearchText(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') state.submitSearch();
          }}
        />
        <label htmlFor={fieldId}>{l.citySearchHint}</label>
        <button
          type="button"
          className="map-icon-button"
          title={filterTooltip}
          aria-label={filterTooltip}
          aria-expanded={showFilters}
          onClick={state.toggleFilters}
        >
          <MaterialIcon icon={showFilters ? Icons.expandLess : Icons.tune} size={22} />
        </button>
        {searchText !== '' && (
          <button
            type="button"
            className="map-icon-button"
            title={CLEAR_SEARCH_TOOLTIP}
            aria-label={CLEAR_SEARCH_TOOLTIP}
            onClick={state.clearSearch}
          >
            <MaterialIcon icon={Icons.clear} size={20} />
          </button>
        )}
      </div>
      {searchText !== '' && searchResults.length > 0 && (
        <ul className="map-search-results">
          {searchResults.slice(0, LISTED_RESULT_COUNT).map((result, index) => (
            <li key={`${index}:${result.label}`}>
              <button type="button" onClick={() => state.jumpToCity(result)}>
                <span className="map-search-result-label">{result.label}</span>
                <span className="map-search-result-point">
                  <LtrValue>{`${result.lat.toFixed(2)}°, ${result.lon.toFixed(2)}°`}</LtrValue>
                </span>
              </button>
            </li>
          ))}
        </ul>
      )}
      {showFilters && (
        <div className="map-filters">
          <ChoiceChips
            label={SEARCH_SCOPE_GROUP_LABEL}
            className="map-scope-chips"
            options={SCOPE_OPTIONS}
            value={searchScope}
            onChange={state.chooseScope}
          />
          <div className="map-filter-title text-label-large">{l.mapBaseLayersTitle}</div>
          <WeatherBaseLayerChips baseLayer={mapBaseLayer} onBaseLayerChanged={onBaseLayerChanged} />
          <div className="map-filter-title map-layers-title text-label-large">{l.layersTitle}</div>
          <WeatherLayerChips selectedLayers={mapLayers} onLayersChanged={onLayersChanged} useCase={useCase} />
        </div>
      )}
    </div>
  );
}

function MapArea({
  state,
  cities,
  loading,
  latitude,
  longitude,
  weather,
  mapLayers,
  mapBaseLayer,
  tempUnit,
  settings,
  shown = true,
}: AreaProps & { readonly cities: readonly TvCityWeather[]; readonly loading: boolean }) {
  const l = useAppLocalizations();
  // Kept alive in a hidden tab, the tab loads no map until it is first shown.
  const [mapWanted, setMapWanted] = useState(shown);
  if (shown && !mapWanted) setMapWanted(true);
  const current = weather?.current ?? null;
  const temperature = current?.temperatureAirC?.value ?? null;
  const rainChance = current?.precipitationProbabilityPct?.value ?? null;

  const circles = useMemo(
    () => [
      ...(mapLayers.has('temperature')
        ? buildTemperatureHeatCircles(cities, temperature, latitude, longitude)
        : []),
      ...(mapLayers.has('precipitation')
        ? buildPrecipitationCircles(cities, rainChance, latitude, longitude)
        : []),
    ],
    [mapLayers, cities, temperature, rainChance, latitude, longitude],
  );

  const markers = useMemo<MapMarker[]>(() => {
    const place: MapMarker = {
      key: 'here',
      pinned: true,
      latitude,
      longitude,
      width: 120,
      height: 52,
      content: (
        <CityTempBadge
          label={l.tabNow}
          temperatureText={formatTempWithUnit(temperature, tempUnit)}
          isHere
          kind={weather?.kind ?? null}
          temperatureAirC={temperature}
          layers={mapLayers}
          precipitationProbabilityPct={rainChance}
          windSpeedKmh={current?.windSpeedKmh?.value ?? null}
        />
      ),
    };
    return [
      place,
      ...cities.map((reading) => ({
        key: reading.city.name,
        latitude: reading.city.lat,
        longitude: reading.city.lon,
        width: 108,
        height: 48,
        onTap: () => state.tapCity(reading),
        content: (
          <CityTempBadge
            label={reading.city.name}
            temperatureText={formatTempWithUnit(reading.temperatureAirC?.value, tempUnit)}
            isHere={false}
            kind={reading.kind}
            temperatureAirC={reading.temperatureAirC?.value ?? null}
            layers={mapLayers}
            precipitationProbabilityPct={reading.precipitationProbabilityPct?.value ?? null}
            windSpeedKmh={reading.windSpeedKmh?.value ?? null}
          />
        ),
      })),
    ];
  }, [l, state, cities, latitude, longitude, weather, current, temperature, rainChance, tempUnit, mapLayers]);

  const infoLines = buildMapLayerInfoLines(l, mapLayers, tempUnit, weather, latitude, longitude);

  return (
    <div className="map-area">
      {mapWanted && (
        <Suspense fallback={null}>
          <LeafletMap
            initialCamera={state.initialCamera}
            minZoom={MAP_MIN_ZOOM}
            maxZoom={MAP_MAX_ZOOM}
            gestures
            shown={shown}
            tileTemplate={baseMapTileTemplate(settings, mapBaseLayer)}
            circles={circles}
            markers={markers}
            onTap={state.tapMap}
            onCameraReady={state.attachCamera}
          />
        </Suspense>
      )}
      {loading && <span className="map-progress" aria-hidden="true" />}
      {mapLayers.has('temperature') && (
        <div className="map-legend">
          <MapTemperatureLegend tempUnit={tempUnit} />
        </div>
      )}
      <div className="map-bottom">
        <div className="map-info-card">
          <p className="map-info-hint text-label-small">{l.tapMapHint}</p>
          <div className="map-info-lines text-body-small">
            {infoLines.map((line, index) => (
              <span key={index}>
                <BidiText text={line} />
              </span>
            ))}
          </div>
        </div>
        {/* The tile service's credit: text only, never a stop of the keyboard. */}
        <p className="map-attribution">
          <span dir="ltr">{mapAttribution(settings, mapBaseLayer, false)}</span>
        </p>
      </div>
    </div>
  );
}

type CityTempBadgeProps = CityBadgeValues & {
  readonly label: string;
  /** Already formatted with its unit; "—" without a temperature. */
  readonly temperatureText: string;
};

/**
 * The map's badge for the place or a city: the kind's icon and the name, the temperature, and the
 * rain or wind line, on a fill that follows the temperature layer. At most 120 px wide.
 */
export function CityTempBadge(props: CityTempBadgeProps) {
  const background = cityBadgeBackground(props);
  const icon = cityBadgeIcon(props.kind);
  const l = useAppLocalizations();
  const subLine = cityBadgeSubLine(props, l);
  return (
    <div
      className="city-temp-badge"
      data-here={props.isHere || undefined}
      style={{
        backgroundColor: background === 'primary' ? 'var(--md-sys-color-primary)' : toCss(background),
      }}
    >
      <div className="city-temp-badge-title">
        {icon && <MaterialIcon icon={icon} size={13} />}
        <span className="city-temp-badge-label">{props.label}</span>
      </div>
      <div className="city-temp-badge-temperature">{props.temperatureText}</div>
      {subLine !== null && <div className="city-temp-badge-sub">{subLine}</div>}
    </div>
  );
}
