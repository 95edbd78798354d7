import type {
  WeatherDisplayLayer,
  WeatherMapBaseLayer,
  WeatherMapOverlay,
} from '../../weather/weather_layers';
import { PHONE_TABS, PLAN_TAB, type UseCase } from './home_snapshot';
import type { HomeStore } from './home_store';
import type { WeatherLoadSlice } from './weather_load_slice';

/** What the screens select: the tab, the day, the Plan tab's day, the map's layers and the use case. */
export class SelectionSlice {
  constructor(
    private readonly store: HomeStore,
    private readonly weather: WeatherLoadSlice,
  ) {}

  readonly selectTab = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= PHONE_TABS.length) return;
    const { calendarDay } = this.store.getSnapshot();
    const day =
      index === PLAN_TAB && calendarDay === null
        ? new Date(this.store.services.platform.clock.now())
        : calendarDay;
    this.store.set({ selectedTab: index, calendarDay: day });
  };

  /** A new use case, then a load: with the full spinner on a phone, without it on a TV. */
  readonly setUseCase = (useCase: UseCase): void => {
    this.store.set({ useCase });
    void this.weather.load({ showFullSpinner: !this.store.isTv });
  };

  readonly selectDay = (index: number): void => this.store.set({ selectedDayIndex: index });
  readonly setCalendarDay = (day: Date | null): void => this.store.set({ calendarDay: day });
  readonly setMapLayers = (layers: ReadonlySet<WeatherDisplayLayer>): void =>
    this.store.set({ mapLayers: new Set(layers) });
  readonly setMapBaseLayer = (layer: WeatherMapBaseLayer): void => this.store.set({ mapBaseLayer: layer });
  readonly setMapOverlay = (overlay: WeatherMapOverlay): void => this.store.set({ mapOverlay: overlay });
}
