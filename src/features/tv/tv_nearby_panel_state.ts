import { ObservableService } from '../../core/platform/listener_set';
import {
  fetchNearestCityWeather,
  type PointWeatherClient,
  type TvCityWeather,
} from './tv_city_weather_loader';

/** The Nearby tab shows this many built-in cities, nearest first. */
export const TV_NEARBY_CITY_COUNT = 16;

/** What the dashboard hands the nearby panel on every build, as far as its loads depend on it. */
export interface TvNearbyPanelInputs {
  readonly latitude: number;
  readonly longitude: number;
  readonly weatherClient: PointWeatherClient | null;
  readonly useCase: string;
  readonly apiLocale: string;
}

export interface TvNearbyPanelSnapshot {
  readonly loading: boolean;
  /** The loaded cities, nearest first; a reload keeps them on screen until the new list arrives. */
  readonly cities: readonly TvCityWeather[];
}

/**
 * The Nearby tab's lasting part: the 16 built-in cities nearest to the shown place with their
 * weather. `start` loads them (safe to call twice); `update` loads again when the place moved;
 * `dispose` ends it. Loads carry a generation: only the newest place's cities are applied,
 * whichever answer arrives last.
 */
export class TvNearbyPanelState extends ObservableService {
  private snapshot: TvNearbyPanelSnapshot = { loading: true, cities: [] };
  private inputs: TvNearbyPanelInputs;
  private started = false;
  private stopping = false;
  private generation = 0;

  constructor(inputs: TvNearbyPanelInputs) {
    super();
    this.inputs = inputs;
  }

  readonly getSnapshot = (): TvNearbyPanelSnapshot => this.snapshot;

  start(): void {
    if (this.disposed) return;
    this.stopping = false;
    if (this.started) return;
    this.started = true;
    void this.load();
  }

  /** A moved place loads again; a new use case, locale or client alone waits for the next move. */
  update(inputs: TvNearbyPanelInputs): void {
    if (this.disposed) return;
    const moved = inputs.latitude !== this.inputs.latitude || inputs.longitude !== this.inputs.longitude;
    this.inputs = inputs;
    if (moved && this.started) void this.load();
  }

  /** The view went away; unless it comes back at once (React's trial unmount), the state ends. */
  stop(): void {
    if (this.disposed) return;
    this.stopping = true;
    queueMicrotask(() => {
      if (this.stopping) this.dispose();
    });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    this.listeners.clear();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.set({ loading: true });
    const { weatherClient, apiLocale, useCase, latitude, longitude } = this.inputs;
    const cities = await fetchNearestCityWeather(
      weatherClient,
      TV_NEARBY_CITY_COUNT,
      apiLocale,
      useCase,
      latitude,
      longitude,
    );
    if (this.disposed || generation !== this.generation) return;
    this.set({ cities, loading: false });
  }

  private set(change: Partial<TvNearbyPanelSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}
