import { roundHalfAwayFromZero } from '../../../core/format/rounding';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { ViewSnapshotState } from '../../../core/platform/listener_set';
import { JsonNumber, type JsonObject, type JsonValue } from '../../../qe_lumora_client/json_value';
import type { MapViewCamera } from '../../weather/weather_map_tab_state';
import type { WeatherMapOverlay } from '../../weather/weather_layers';
import {
  fetchMapViewportCityWeather,
  fetchNearestCityWeather,
  type PointWeatherClient,
  type TvCityWeather,
} from '../../weather/tv_city_weather_loader';

/** The normal dashboard's map opens at this zoom, the full-screen map one step closer. */
export const TV_MAP_ZOOM = 7.5;
export const TV_MAP_IMMERSIVE_ZOOM = 8;
export const TV_MAP_MIN_ZOOM = 5;
export const TV_MAP_MAX_ZOOM = 12;
/** Zoom in and out move by this much; the camera rests on multiples of it. */
export const TV_MAP_ZOOM_STEP = 0.5;
/** A pan moves the centre by this share of the visible width. */
export const TV_MAP_PAN_SHARE = 0.18;
/** Camera moves settle this long before the cities in view are loaded again. */
export const TV_MAP_CITY_RELOAD_MS = 250;
/** Before the map has a size, the cities nearest the place stand in for those in view. */
export const TV_MAP_FIRST_CITY_COUNT = 40;
/** Above this many cities the badges show the temperature alone. */
export const TV_MAP_FULL_BADGE_LIMIT = 24;

/** The frame lists and the overlay tile addresses, as `MapTileConfig` gives them. */
export interface TvMapFrameSource {
  loadRadarFrames(): Promise<JsonObject[]>;
  loadSatelliteFrames(): Promise<JsonObject[]>;
  tileUrlTemplate(time: number, kind: string): string;
}

/** What the dashboard hands the panel on every build, as far as the panel's loads depend on it. */
export interface TvMapPanelInputs {
  readonly latitude: number;
  readonly longitude: number;
  readonly useCase: string;
  readonly weatherClient: PointWeatherClient | null;
  readonly apiLocale: string;
  readonly mapOverlay: WeatherMapOverlay;
}

/** Where the camera was after its last move. */
export interface TvMapCameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

export interface TvMapPanelSnapshot {
  readonly radarFrames: readonly JsonObject[];
  readonly satelliteFrames: readonly JsonObject[];
  /** The shown frame's position in the active list. */
  readonly frameIndex: number;
  readonly loadingFrames: boolean;
  /** The cities with badges, in the loader's order. */
  readonly cities: readonly TvCityWeather[];
  readonly loadingCities: boolean;
  /** Null until the map is drawn. */
  readonly camera: TvMapCameraPosition | null;
}

/** The frames of the overlay in force: radar, satellite infrared, or none. */
export function tvActiveFrames(
  snapshot: Pick<TvMapPanelSnapshot, 'radarFrames' | 'satelliteFrames'>,
  overlay: WeatherMapOverlay,
): readonly JsonObject[] {
  switch (overlay) {
    case 'radar':
      return snapshot.radarFrames;
    case 'satelliteIr':
      return snapshot.satelliteFrames;
    case 'none':
      return [];
  }
}

function numberOf(value: JsonValue | undefined): number | null {
  if (value instanceof JsonNumber) return value.value;
  return typeof value === 'number' ? value : null;
}

/**
 * A frame's time for its tile address: a number rounded half away from zero, else the text of a
 * whole number; nothing for any other value (a missing one included).
 */
export function tvFrameTime(frame: JsonObject | undefined): number | null {
  if (!frame) return null;
  const time = frame.time;
  const number = numberOf(time);
  if (number !== null) return Number.isFinite(number) ? roundHalfAwayFromZero(number) : null;
  if (typeof time !== 'string' || !/^\s*[+-]?\d+\s*$/.test(time)) return null;
  const parsed = Number.parseInt(time, 10);
  return Number.isSafeInteger(parsed) ? parsed : null;
}

/** The overlay tile address template of the shown frame, or none when there is no usable frame. */
export function tvOverlayTileTemplate(
  frames: readonly JsonObject[],
  frameIndex: number,
  overlay: WeatherMapOverlay,
  tiles: Pick<TvMapFrameSource, 'tileUrlTemplate'>,
): string | null {
  const time = tvFrameTime(frames[frameIndex]);
  if (time === null) return null;
  return tiles.tileUrlTemplate(time, overlay === 'satelliteIr' ? 'satellite' : 'radar');
}

/**
 * The frame bar's text: "—" without frames, the frame's own non-empty label, else "Radar " and
 * the time as sent (for satellite frames too).
 */
export function tvFrameLabel(
  frames: readonly JsonObject[],
  frameIndex: number,
  radarFrameLabel: (time: string) => string,
): string {
  const frame = frames[frameIndex];
  if (!frame) return MISSING;
  const label = frame.label;
  if (typeof label === 'string' && label !== '') return label;
  const time = frame.time;
  const text =
    time instanceof JsonNumber || typeof time === 'number' || typeof time === 'string' ? String(time) : '';
  return radarFrameLabel(text);
}

const MISSING = '—';

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/**
 * The TV map panel's lasting part: the frame lists and the shown frame, the cities in view with
 * their weather, and the camera controls. Created inert; `start` loads the first cities and the
 * frame lists (safe to call twice), `update` takes the dashboard's next values, `attachCamera`
 * the drawn map's camera, `dispose` ends it. City loads carry a generation: only the newest
 * result is applied. A frame-list load always ends: a list that fails keeps the one it had.
 */
export class TvMapPanelState extends ViewSnapshotState<TvMapPanelSnapshot> {
  private inputs: TvMapPanelInputs;
  private camera: MapViewCamera | null = null;
  private loadGeneration = 0;
  private reloadTimer: TimerHandle | null = null;

  constructor(
    private readonly tiles: TvMapFrameSource,
    private readonly clock: Clock,
    inputs: TvMapPanelInputs,
  ) {
    super({
      radarFrames: [],
      satelliteFrames: [],
      frameIndex: 0,
      loadingFrames: false,
      cities: [],
      loadingCities: true,
      camera: null,
    });
    this.inputs = inputs;
  }

  /** The first cities (the place's nearest while the map has no size) and the frame lists. */
  protected onStart(): void {
    void this.loadCitiesForViewport();
    void this.loadTileFrames();
  }

  /**
   * The dashboard's next values. A new place, use case or client loads the cities at once and
   * leaves the camera where it is; a new overlay shows its first frame, and loads the frame lists
   * again when both are empty. Anything else takes effect at the next draw.
   */
  update(inputs: TvMapPanelInputs): void {
    if (this.disposed) return;
    const previous = this.inputs;
    this.inputs = inputs;
    if (
      this.isStarted &&
      (previous.latitude !== inputs.latitude ||
        previous.longitude !== inputs.longitude ||
        previous.useCase !== inputs.useCase ||
        previous.weatherClient !== inputs.weatherClient)
    ) {
      void this.loadCitiesForViewport();
    }
    if (previous.mapOverlay !== inputs.mapOverlay) {
      this.set({ frameIndex: 0 });
      const { radarFrames, satelliteFrames } = this.getSnapshot();
      if (inputs.mapOverlay !== 'none' && radarFrames.length === 0 && satelliteFrames.length === 0) {
        void this.loadTileFrames();
      }
    }
  }

  /** The map view hands over its camera once it is drawn (which loads the cities in view), and null when it goes. */
  readonly attachCamera = (camera: MapViewCamera | null): void => {
    if (this.disposed) return;
    this.camera = camera;
    if (!camera) return;
    this.noteCamera();
    if (this.isStarted) void this.loadCitiesForViewport();
  };

  /** Every camera move, the panel's own included, loads the cities in view once the moves settle. */
  readonly cameraMoved = (): void => {
    if (this.disposed || !this.camera) return;
    this.noteCamera();
    this.scheduleCityReload();
  };

  /** Zoom in (+0.5) or out (−0.5) around the centre, within 5 to 12; the map's own limit applies on top. */
  readonly zoomBy = (delta: number): void => {
    const camera = this.camera;
    if (this.disposed || !camera) return;
    const zoom = clamp(camera.zoom + delta, TV_MAP_MIN_ZOOM, TV_MAP_MAX_ZOOM);
    this.moveCamera(camera.latitude, camera.longitude, zoom);
  };

  readonly panWest = (): void => this.pan(-1);
  readonly panEast = (): void => this.pan(1);

  /** Brings the camera back to the shown place at its current zoom. */
  readonly recenter = (): void => {
    const camera = this.camera;
    if (this.disposed || !camera) return;
    this.moveCamera(this.inputs.latitude, this.inputs.longitude, camera.zoom);
  };

  /** Shows the frame before (−1) or after (+1), staying within the list; nothing without frames. */
  readonly stepFrame = (delta: number): void => {
    if (this.disposed) return;
    const frames = tvActiveFrames(this.getSnapshot(), this.inputs.mapOverlay);
    if (frames.length === 0) return;
    this.set({ frameIndex: clamp(this.getSnapshot().frameIndex + delta, 0, frames.length - 1) });
  };

  override dispose(): void {
    if (this.disposed) return;
    this.loadGeneration++;
    this.clock.clearTimeout(this.reloadTimer);
    this.reloadTimer = null;
    this.camera = null;
    super.dispose();
  }

  private pan(sign: 1 | -1): void {
    const camera = this.camera;
    if (this.disposed || !camera || camera.widthPx <= 0) return;
    const span = camera.bounds.east - camera.bounds.west;
    const longitude = clamp(camera.longitude + sign * TV_MAP_PAN_SHARE * span, -180, 180);
    this.moveCamera(camera.latitude, longitude, camera.zoom);
  }

  private moveCamera(latitude: number, longitude: number, zoom: number): void {
    this.camera?.moveTo(latitude, longitude, zoom);
    this.noteCamera();
    this.scheduleCityReload();
  }

  private noteCamera(): void {
    const camera = this.camera;
    if (!camera) return;
    const { latitude, longitude, zoom } = camera;
    const shown = this.getSnapshot().camera;
    if (shown?.latitude === latitude && shown.longitude === longitude && shown.zoom === zoom) return;
    this.set({ camera: { latitude, longitude, zoom } });
  }

  private scheduleCityReload(): void {
    this.clock.clearTimeout(this.reloadTimer);
    this.reloadTimer = this.clock.setTimeout(() => {
      this.reloadTimer = null;
      if (!this.disposed) void this.loadCitiesForViewport();
    }, TV_MAP_CITY_RELOAD_MS);
  }

  private async loadCitiesForViewport(): Promise<void> {
    const generation = ++this.loadGeneration;
    this.set({ loadingCities: true });
    const { weatherClient, apiLocale, useCase, latitude, longitude } = this.inputs;
    const camera = this.camera;
    const cities =
      camera && camera.widthPx > 0 && camera.heightPx > 0
        ? await fetchMapViewportCityWeather(
            camera.bounds,
            weatherClient,
            apiLocale,
            useCase,
            camera.latitude,
            camera.longitude,
            camera.zoom,
          )
        : await fetchNearestCityWeather(
            weatherClient,
            TV_MAP_FIRST_CITY_COUNT,
            apiLocale,
            useCase,
            latitude,
            longitude,
          );
    // A superseded load leaves the spinner to the newer one.
    if (this.disposed || generation !== this.loadGeneration) return;
    this.set({ cities, loadingCities: false });
  }

  /**
   * Both frame lists, one after the other; at most one load at a time. A list whose request fails
   * without an answer keeps what it had (the bar then shows "—" when nothing came), and the load
   * ends either way, so a later overlay switch can load again.
   */
  private async loadTileFrames(): Promise<void> {
    if (this.disposed || this.getSnapshot().loadingFrames) return;
    this.set({ loadingFrames: true });
    const radar = await this.tiles.loadRadarFrames().catch(() => null);
    if (this.disposed) return;
    const satellite = await this.tiles.loadSatelliteFrames().catch(() => null);
    if (this.disposed) return;
    const radarFrames = radar ?? this.getSnapshot().radarFrames;
    const satelliteFrames = satellite ?? this.getSnapshot().satelliteFrames;
    const active = tvActiveFrames({ radarFrames, satelliteFrames }, this.inputs.mapOverlay);
    const { frameIndex } = this.getSnapshot();
    this.set({
      radarFrames,
      satelliteFrames,
      loadingFrames: false,
      frameIndex: frameIndex < active.length ? frameIndex : Math.max(0, active.length - 1),
    });
  }
}
