import { ViewSnapshotState } from '../../../core/platform/listener_set';
import {
  fetchNearestCityWeather,
  type PointWeatherClient,
  type TvCityWeather,
} from '../../weather/tv_city_weather_loader';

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
 * The cities last loaded for a place, kept while the tab is away: the tab shown again draws them
 * at once and reloads behind them, instead of a spinner while every city is asked again.
 */
export class TvNearbyShown {
  private key: string | null = null;
  private cities: readonly TvCityWeather[] = [];

  private static keyOf(inputs: TvNearbyPanelInputs): string {
    return [inputs.latitude, inputs.longitude, inputs.useCase, inputs.apiLocale].join(' ');
  }

  /** The cities kept for these inputs' place, use case and language; none for others. */
  citiesFor(inputs: TvNearbyPanelInputs): readonly TvCityWeather[] {
    return this.key === TvNearbyShown.keyOf(inputs) ? this.cities : [];
  }

  keep(inputs: TvNearbyPanelInputs, cities: readonly TvCityWeather[]): void {
    this.key = TvNearbyShown.keyOf(inputs);
    this.cities = cities;
  }
}

/**
 * The Nearby tab's lasting part: the 16 built-in cities nearest to the shown place with their
 * weather. `start` loads them (safe to call twice); `update` loads again when the place moved;
 * `dispose` ends it. Loads carry a generation: only the newest place's cities are applied,
 * whichever answer arrives last.
 */
export class TvNearbyPanelState extends ViewSnapshotState<TvNearbyPanelSnapshot> {
  private inputs: TvNearbyPanelInputs;
  private generation = 0;

  constructor(
    inputs: TvNearbyPanelInputs,
    private readonly shown: TvNearbyShown = new TvNearbyShown(),
  ) {
    super({ loading: true, cities: shown.citiesFor(inputs) });
    this.inputs = inputs;
  }

  protected onStart(): void {
    void this.load();
  }

  /** A moved place loads again; a new use case, locale or client alone waits for the next move. */
  update(inputs: TvNearbyPanelInputs): void {
    if (this.disposed) return;
    const moved = inputs.latitude !== this.inputs.latitude || inputs.longitude !== this.inputs.longitude;
    this.inputs = inputs;
    if (moved && this.isStarted) void this.load();
  }

  override dispose(): void {
    if (this.disposed) return;
    this.generation++;
    super.dispose();
  }

  private async load(): Promise<void> {
    const generation = ++this.generation;
    this.set({ loading: true });
    const inputs = this.inputs;
    const { weatherClient, apiLocale, useCase, latitude, longitude } = inputs;
    const cities = await fetchNearestCityWeather(
      weatherClient,
      TV_NEARBY_CITY_COUNT,
      apiLocale,
      useCase,
      latitude,
      longitude,
    );
    if (this.disposed || generation !== this.generation) return;
    this.shown.keep(inputs, cities);
    this.set({ cities, loading: false });
  }
}
