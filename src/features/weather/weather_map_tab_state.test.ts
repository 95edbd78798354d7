import { describe, expect, it, vi } from 'vitest';
import { CitySearchResult, type CitySearchScope } from '../../core/geo/city_search_service';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import type { PointWeatherClient } from './tv_city_weather_loader';
import {
  MAP_JUMP_ZOOM,
  NEARBY_CITY_COUNT,
  WeatherMapTabState,
  type MapCamera,
  type MapPlaceSearch,
  type WeatherMapTabInputs,
} from './weather_map_tab_state';
import { deferred } from '../../core/platform/deferred_fake';

/** A weather client whose answers the test releases; each point's answer carries its latitude as temperature. */
class HeldWeatherClient implements PointWeatherClient {
  readonly calls: { lat: number; lon: number; release(): void }[] = [];
  fetchPoint(_locale: string, _useCase: string, lat: number, lon: number): Promise<JsonObject | null> {
    const answer = deferred<JsonObject | null>();
    this.calls.push({
      lat,
      lon,
      release: () => answer.resolve({ kind: 'hot', current: { temperatureAirC: lat } }),
    });
    return answer.promise;
  }
  releaseAll(from = 0): void {
    for (const call of this.calls.slice(from)) call.release();
  }
}

/** A place search whose answers the test releases in any order. */
class HeldSearch implements MapPlaceSearch {
  readonly calls: { query: string; scope: CitySearchScope; answer(labels: string[]): void }[] = [];
  search(_languageCode: string, query: string, scope: CitySearchScope): Promise<CitySearchResult[]> {
    const answer = deferred<CitySearchResult[]>();
    this.calls.push({
      query,
      scope,
      answer: (labels) => answer.resolve(labels.map((label) => new CitySearchResult(label, 30, 70))),
    });
    return answer.promise;
  }
}

class FakeCamera implements MapCamera {
  readonly moves: [number, number, number][] = [];
  constructor(public zoom = 7) {}
  moveTo(latitude: number, longitude: number, zoom: number): void {
    this.moves.push([latitude, longitude, zoom]);
    this.zoom = zoom;
  }
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makeState(overrides: Partial<WeatherMapTabInputs> = {}) {
  const client = new HeldWeatherClient();
  const search = new HeldSearch();
  const onPickMapLocation = vi.fn();
  const inputs: WeatherMapTabInputs = {
    latitude: 30.1575,
    longitude: 71.5249,
    useCase: 'general',
    weatherClient: client,
    apiLocale: 'en',
    onPickMapLocation,
    ...overrides,
  };
  const state = new WeatherMapTabState(search, inputs);
  return { state, client, search, onPickMapLocation, inputs };
}

const labels = (state: WeatherMapTabState) => state.getSnapshot().searchResults.map((r) => r.label);
const cityNames = (state: WeatherMapTabState) => state.getSnapshot().cities.map((c) => c.city.name);

describe('WeatherMapTabState', () => {
  it('starts with the first eight built-in cities in its language and all 18 city requests in flight', async () => {
    const { state, client } = makeState({ apiLocale: 'ur' });
    state.start();
    state.start();
    expect(labels(state)).toEqual([
      'اسلام آباد',
      'کراچی',
      'لاہور',
      'ملتان',
      'فیصل آباد',
      'راولپنڈی',
      'پشاور',
      'کوئٹہ',
    ]);
    expect(client.calls).toHaveLength(NEARBY_CITY_COUNT);
    expect(state.getSnapshot().loading).toBe(true);
    client.releaseAll();
    await settle();
    expect(state.getSnapshot().loading).toBe(false);
    expect(cityNames(state)[0]).toBe('Multan');
    expect(state.getSnapshot().cities[0]?.temperatureAirC?.value).toBe(30.1575);
  });

  it('keeps the newer list when an older search answers last', async () => {
    const { state, search } = makeState();
    state.start();
    state.setSearchText('La');
    state.setSearchText('Lah');
    search.calls[1]!.answer(['Lahore']);
    await settle();
    search.calls[0]!.answer(['Larkana', 'Lahore']);
    await settle();
    expect(labels(state)).toEqual(['Lahore']);
    expect(state.getSnapshot().searchText).toBe('Lah');
  });

  it("keeps B's neighbours when A's cities answer after B's", async () => {
    const { state, client, inputs } = makeState();
    state.start();
    client.releaseAll();
    await settle();
    const camera = new FakeCamera(8);
    state.attachCamera(camera);

    const fromA = client.calls.length;
    state.update({ ...inputs, latitude: 24.8607, longitude: 67.0011 }); // Karachi
    state.update({ ...inputs, latitude: 35.9208, longitude: 74.3144 }); // Gilgit
    const fromB = fromA + NEARBY_CITY_COUNT;
    expect(client.calls).toHaveLength(fromB + NEARBY_CITY_COUNT);
    client.releaseAll(fromB);
    await settle();
    client.calls.slice(fromA, fromB).forEach((call) => call.release());
    await settle();

    expect(cityNames(state)[0]).toBe('Gilgit');
    expect(cityNames(state)).not.toContain('Karachi');
    expect(state.getSnapshot().loading).toBe(false);
    expect(camera.moves).toEqual([
      [24.8607, 67.0011, 8],
      [35.9208, 74.3144, 8],
    ]);
  });

  it('a search result moves to zoom 9, becomes the place under its label and stays listed without a search', async () => {
    const { state, search, onPickMapLocation } = makeState({ apiLocale: 'ur' });
    state.start();
    const camera = new FakeCamera();
    state.attachCamera(camera);
    state.setSearchText('لا');
    search.calls[0]!.answer(['لاہور']);
    await settle();
    const lahore = state.getSnapshot().searchResults[0]!;

    state.jumpToCity(lahore);
    expect(camera.moves).toEqual([[30, 70, MAP_JUMP_ZOOM]]);
    expect(onPickMapLocation).toHaveBeenCalledWith(30, 70, { cityName: 'لاہور' });
    expect(state.getSnapshot().searchText).toBe('لاہور');
    expect(search.calls).toHaveLength(1);
    expect(labels(state)).toEqual(['لاہور']);
  });

  it('a city badge passes its English name, a map tap no name', async () => {
    const { state, client, onPickMapLocation } = makeState({ apiLocale: 'ur' });
    state.start();
    client.releaseAll();
    await settle();
    state.tapCity(state.getSnapshot().cities[1]!);
    state.tapMap(31, 72);
    const city = state.getSnapshot().cities[1]!.city;
    expect(onPickMapLocation.mock.calls).toEqual([
      [city.lat, city.lon, { cityName: city.name }],
      [31, 72],
    ]);
  });

  it('a new language, unit or layer alone moves nothing and loads nothing', () => {
    const { state, client, inputs } = makeState();
    state.start();
    const camera = new FakeCamera();
    state.attachCamera(camera);
    state.update({ ...inputs, apiLocale: 'ar', onPickMapLocation: vi.fn() });
    expect(camera.moves).toEqual([]);
    expect(client.calls).toHaveLength(NEARBY_CITY_COUNT);
  });

  it('a scope chip searches the field text in that scope; clearing searches the empty text', async () => {
    const { state, search } = makeState();
    state.start();
    state.setSearchText('Mu');
    state.chooseScope('world');
    state.clearSearch();
    expect(search.calls.map((c) => [c.query, c.scope])).toEqual([
      ['Mu', 'pakistan'],
      ['Mu', 'world'],
      ['', 'world'],
    ]);
    expect(state.getSnapshot().searchText).toBe('');
  });

  it('a map made later starts where the tab last moved the camera', () => {
    const { state } = makeState();
    state.start();
    state.jumpToCity(new CitySearchResult('Gilgit', 35.9208, 74.3144));
    expect(state.initialCamera).toEqual({ latitude: 35.9208, longitude: 74.3144, zoom: MAP_JUMP_ZOOM });
    const camera = new FakeCamera(11);
    state.attachCamera(camera);
    state.attachCamera(null);
    expect(state.initialCamera.zoom).toBe(11);
  });

  it('outlives a stop followed at once by a start, and ends after a stop alone', async () => {
    const { state, client } = makeState();
    state.start();
    state.stop();
    state.start();
    await settle();
    expect(client.calls).toHaveLength(NEARBY_CITY_COUNT);
    client.releaseAll();
    await settle();
    expect(state.getSnapshot().cities).toHaveLength(NEARBY_CITY_COUNT);
    state.stop();
    await settle();
    state.setSearchText('Mu');
    expect(state.getSnapshot().searchText).toBe('');
  });

  it('drops answers that arrive after disposal', async () => {
    const { state, client, search } = makeState();
    state.start();
    state.setSearchText('Mu');
    const listener = vi.fn();
    state.subscribe(listener);
    state.dispose();
    client.releaseAll();
    search.calls[0]!.answer(['Multan']);
    await settle();
    expect(listener).not.toHaveBeenCalled();
    expect(state.getSnapshot().cities).toEqual([]);
  });
});
