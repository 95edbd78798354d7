import { CitySearchResult, type CitySearchScope } from '../../core/geo/city_search_service';
import { PAKISTAN_CITIES } from '../../core/geo/pakistan_cities';
import { ViewSnapshotState } from '../../core/platform/listener_set';
import {
  fetchNearestCityWeather,
  type MapBounds,
  type PointWeatherClient,
  type TvCityWeather,
} from './tv_city_weather_loader';

/** The camera of the phone map: a fresh tab starts here, at the place. */
export const MAP_INITIAL_ZOOM = 7;
export const MAP_MIN_ZOOM = 5;
export const MAP_MAX_ZOOM = 14;
/** A chosen search result is shown this close. */
export const MAP_JUMP_ZOOM = 9;
/** Badges show the weather of this many built-in cities nearest to the place. */
export const NEARBY_CITY_COUNT = 18;
/** A fresh tab lists this many built-in cities, in table order, before any search. */
const FIRST_RESULT_COUNT = 8;
/** The list under the field shows this many rows at most. */
export const LISTED_RESULT_COUNT = 6;

/** The map view's camera, as far as the tab moves it. */
export interface MapCamera {
  readonly zoom: number;
  moveTo(latitude: number, longitude: number, zoom: number): void;
}

/**
 * The map view's camera as the TV map reads it: beside the zoom and the move, the centre, the
 * view's size in CSS px (0 before it is laid out) and the visible area in degrees.
 */
export interface MapViewCamera extends MapCamera {
  readonly latitude: number;
  readonly longitude: number;
  readonly widthPx: number;
  readonly heightPx: number;
  readonly bounds: MapBounds;
}

/** Where a map should start when it is made: the centre and zoom the tab last asked for. */
export interface MapCameraPosition {
  readonly latitude: number;
  readonly longitude: number;
  readonly zoom: number;
}

/** The search over which the tab looks for places. */
export interface MapPlaceSearch {
  search(languageCode: string, query: string, scope: CitySearchScope): Promise<CitySearchResult[]>;
}

/** The home page's handler for a picked point: a city name when a city or a search result was picked. */
export type PickMapLocation = (latitude: number, longitude: number, options?: { cityName?: string }) => void;

/** What the home page hands the tab on every rebuild. */
export interface WeatherMapTabInputs {
  readonly latitude: number;
  readonly longitude: number;
  readonly useCase: string;
  readonly weatherClient: PointWeatherClient | null;
  readonly apiLocale: string;
  readonly onPickMapLocation: PickMapLocation;
}

export interface WeatherMapTabSnapshot {
  /** The search field's text. */
  readonly searchText: string;
  readonly searchResults: readonly CitySearchResult[];
  /** The nearby cities with badges, nearest first. */
  readonly cities: readonly TvCityWeather[];
  /** A nearby-city load is running. */
  readonly loading: boolean;
  readonly searchScope: CitySearchScope;
  /** The scope and layer chips are shown. */
  readonly showFilters: boolean;
}

/**
 * The phone map tab's lasting part: the search and its results, the nearby cities with their
 * weather, and the camera moves the tab makes. Created inert; `start` lists the first built-in
 * cities and loads the nearby ones (safe to call twice), `update` takes the home page's next
 * values, `dispose` ends it. Searches and loads each carry a generation: only the newest answer
 * is applied, whichever arrives last.
 */
export class WeatherMapTabState extends ViewSnapshotState<WeatherMapTabSnapshot> {
  private inputs: WeatherMapTabInputs;
  private searchGeneration = 0;
  private nearbyGeneration = 0;
  private camera: MapCamera | null = null;
  private cameraPosition: MapCameraPosition;

  constructor(
    private readonly placeSearch: MapPlaceSearch,
    inputs: WeatherMapTabInputs,
  ) {
    super({
      searchText: '',
      searchResults: [],
      cities: [],
      loading: false,
      searchScope: 'pakistan',
      showFilters: false,
    });
    this.inputs = inputs;
    this.cameraPosition = { latitude: inputs.latitude, longitude: inputs.longitude, zoom: MAP_INITIAL_ZOOM };
  }

  /** Where a map made now should start. */
  get initialCamera(): MapCameraPosition {
    return this.cameraPosition;
  }

  /** The first built-in cities in the tab's language, then the nearby cities' weather. */
  protected onStart(): void {
    const locale = this.inputs.apiLocale;
    this.set({
      searchResults: PAKISTAN_CITIES.slice(0, FIRST_RESULT_COUNT).map((city) =>
        CitySearchResult.fromPakistan(city, locale),
      ),
    });
    void this.loadNearbyCities();
  }

  /**
   * The home page's next values. A new place, use case or weather client moves the camera there at
   * its current zoom and loads that place's cities; anything else takes effect at the next draw.
   */
  update(inputs: WeatherMapTabInputs): void {
    if (this.disposed) return;
    const previous = this.inputs;
    this.inputs = inputs;
    if (
      previous.latitude === inputs.latitude &&
      previous.longitude === inputs.longitude &&
      previous.useCase === inputs.useCase &&
      previous.weatherClient === inputs.weatherClient
    )
      return;
    this.moveCamera(inputs.latitude, inputs.longitude, this.camera?.zoom ?? this.cameraPosition.zoom);
    if (this.isStarted) void this.loadNearbyCities();
  }

  /** The map view hands over its camera once it is drawn, and null when it goes. */
  readonly attachCamera = (camera: MapCamera | null): void => {
    if (this.camera && !camera) {
      const { latitude, longitude } = this.cameraPosition;
      this.cameraPosition = { latitude, longitude, zoom: this.camera.zoom };
    }
    this.camera = camera;
  };

  /** Every change of the field's text searches for it. */
  readonly setSearchText = (text: string): void => {
    if (this.disposed) return;
    this.set({ searchText: text });
    void this.searchCities(text);
  };

  /** The field's submit searches for its text again. */
  readonly submitSearch = (): void => {
    void this.searchCities(this.getSnapshot().searchText);
  };

  /** Empties the field and searches for the empty text. */
  readonly clearSearch = (): void => {
    this.setSearchText('');
  };

  /** Choosing a scope chip, also the chosen one, searches the field's text in that scope. */
  readonly chooseScope = (scope: CitySearchScope): void => {
    if (this.disposed) return;
    this.set({ searchScope: scope });
    void this.searchCities(this.getSnapshot().searchText);
  };

  readonly toggleFilters = (): void => {
    if (this.disposed) return;
    this.set({ showFilters: !this.getSnapshot().showFilters });
  };

  /**
   * Shows a search result close up and makes it the place, with its label as the city name. The
   * label goes into the field without searching, so the list stays as it was.
   */
  readonly jumpToCity = (result: CitySearchResult): void => {
    if (this.disposed) return;
    this.moveCamera(result.lat, result.lon, MAP_JUMP_ZOOM);
    this.inputs.onPickMapLocation(result.lat, result.lon, { cityName: result.label });
    this.set({ searchText: result.label });
  };

  /** A tap on the map makes that point the place, with no city name. */
  readonly tapMap = (latitude: number, longitude: number): void => {
    if (this.disposed) return;
    this.inputs.onPickMapLocation(latitude, longitude);
  };

  /** A tap on a city's badge makes that city the place, named in English in every language. */
  readonly tapCity = (city: TvCityWeather): void => {
    if (this.disposed) return;
    this.inputs.onPickMapLocation(city.city.lat, city.city.lon, { cityName: city.city.name });
  };

  override dispose(): void {
    if (this.disposed) return;
    this.searchGeneration++;
    this.nearbyGeneration++;
    this.camera = null;
    super.dispose();
  }

  private moveCamera(latitude: number, longitude: number, zoom: number): void {
    this.cameraPosition = { latitude, longitude, zoom };
    this.camera?.moveTo(latitude, longitude, zoom);
  }

  private async loadNearbyCities(): Promise<void> {
    const generation = ++this.nearbyGeneration;
    const { weatherClient, apiLocale, useCase, latitude, longitude } = this.inputs;
    this.set({ loading: true });
    const cities = await fetchNearestCityWeather(
      weatherClient,
      NEARBY_CITY_COUNT,
      apiLocale,
      useCase,
      latitude,
      longitude,
    );
    if (this.disposed || generation !== this.nearbyGeneration) return;
    this.set({ cities, loading: false });
  }

  private async searchCities(text: string): Promise<void> {
    const generation = ++this.searchGeneration;
    let results: CitySearchResult[];
    try {
      results = await this.placeSearch.search(this.inputs.apiLocale, text, this.getSnapshot().searchScope);
    } catch {
      // The search answers failures with what it found; anything else leaves the list as it was.
      return;
    }
    if (this.disposed || generation !== this.searchGeneration) return;
    this.set({ searchResults: results });
  }
}
