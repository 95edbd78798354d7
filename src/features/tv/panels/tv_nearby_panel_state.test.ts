import { describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import type { PointWeatherClient } from '../../weather/tv_city_weather_loader';
import {
  TV_NEARBY_CITY_COUNT,
  TvNearbyPanelState,
  TvNearbyShown,
  type TvNearbyPanelInputs,
} from './tv_nearby_panel_state';

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A weather client whose answers the test releases in any order. */
class HeldWeather implements PointWeatherClient {
  readonly calls: { release(): void }[] = [];
  fetchPoint(_l: string, _u: string, lat: number): Promise<JsonObject | null> {
    return new Promise((resolve) => {
      this.calls.push({ release: () => resolve({ current: { temperatureAirC: lat } }) });
    });
  }
  release(from: number, to: number) {
    for (const call of this.calls.slice(from, to)) call.release();
  }
}

const MULTAN: TvNearbyPanelInputs = {
  latitude: 30.1575,
  longitude: 71.5249,
  weatherClient: null,
  useCase: 'general',
  apiLocale: 'en',
};
const KARACHI = { latitude: 24.8607, longitude: 67.0011 };

describe('TvNearbyPanelState', () => {
  it('loads the 16 nearest cities, nearest first, keeping the old ones on screen while a move reloads', async () => {
    const state = new TvNearbyPanelState(MULTAN);
    state.start();
    state.start();
    await settle();
    const first = state.getSnapshot();
    expect(first.loading).toBe(false);
    expect(first.cities).toHaveLength(TV_NEARBY_CITY_COUNT);
    expect(first.cities[0]!.city.name).toBe('Multan');
    const distances = first.cities.map((c) => c.distanceKm);
    expect(distances).toEqual([...distances].sort((a, b) => a - b));

    const weather = new HeldWeather();
    state.update({ ...MULTAN, ...KARACHI, weatherClient: weather });
    expect(state.getSnapshot()).toMatchObject({ loading: true, cities: first.cities });
    weather.release(0, 16);
    await settle();
    expect(state.getSnapshot().cities[0]!.city.name).toBe('Karachi');
  });

  it('keeps the newest place’s cities when an older load answers last', async () => {
    const weather = new HeldWeather();
    const state = new TvNearbyPanelState({ ...MULTAN, weatherClient: weather });
    state.start();
    state.update({ ...MULTAN, ...KARACHI, weatherClient: weather });
    weather.release(16, 32);
    await settle();
    weather.release(0, 16);
    await settle();
    expect(state.getSnapshot().cities[0]!.city.name).toBe('Karachi');
    expect(state.getSnapshot().cities[0]!.temperatureAirC?.value).toBeCloseTo(24.8607);
  });

  it('loads nothing for a new use case or locale alone, and drops a load that ends after disposal', async () => {
    const weather = new HeldWeather();
    const state = new TvNearbyPanelState({ ...MULTAN, weatherClient: weather });
    state.start();
    state.update({ ...MULTAN, weatherClient: weather, useCase: 'hiking', apiLocale: 'ur' });
    expect(weather.calls).toHaveLength(16);
    state.dispose();
    weather.release(0, 16);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ loading: true, cities: [] });
  });

  it('shows the cities of its last visit at once while it reloads, for the same place only', async () => {
    const shown = new TvNearbyShown();
    const first = new TvNearbyPanelState(MULTAN, shown);
    first.start();
    await settle();
    const loaded = first.getSnapshot().cities;
    first.dispose();

    const weather = new HeldWeather();
    const again = new TvNearbyPanelState({ ...MULTAN, weatherClient: weather }, shown);
    expect(again.getSnapshot()).toMatchObject({ loading: true, cities: loaded });
    again.start();
    weather.release(0, 16);
    await settle();
    expect(again.getSnapshot().loading).toBe(false);
    expect(new TvNearbyPanelState({ ...MULTAN, ...KARACHI }, shown).getSnapshot().cities).toEqual([]);
    expect(new TvNearbyPanelState({ ...MULTAN, apiLocale: 'ur' }, shown).getSnapshot().cities).toEqual([]);
  });
});
