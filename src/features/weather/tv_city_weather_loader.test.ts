import { describe, expect, it } from 'vitest';
import { PAKISTAN_CITIES } from '../../core/geo/pakistan_cities';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import {
  cityCapForZoom,
  expandMapBounds,
  fetchMapViewportCityWeather,
  fetchNearestCityWeather,
  nearestPakistanCities,
  selectMapCities,
  type PointWeatherClient,
} from './tv_city_weather_loader';

const ISLAMABAD = [33.6844, 73.0479] as const;

interface Pending {
  lat: number;
  lon: number;
  resolve(value: JsonObject | null): void;
  reject(error: unknown): void;
}

/** A client whose answers the test hands out, in any order, after seeing every request. */
class DeferredClient implements PointWeatherClient {
  readonly pending: Pending[] = [];
  readonly calls: unknown[][] = [];

  fetchPoint(locale: string, useCase: string, lat: number, lon: number): Promise<JsonObject | null> {
    this.calls.push([locale, useCase, lat, lon]);
    return new Promise((resolve, reject) => this.pending.push({ lat, lon, resolve, reject }));
  }
}

const weather = (json: string) => parseJson(json) as JsonObject;
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('nearestPakistanCities', () => {
  it('answers Islamabad and then Rawalpindi around Islamabad', async () => {
    const records = await fetchNearestCityWeather(null, 6, 'en', 'general', ...ISLAMABAD);
    expect(records).toHaveLength(6);
    expect(records[0]?.city.name).toBe('Islamabad');
    expect(records[0]?.distanceKm).toBeCloseTo(0, 6);
    expect(records[1]?.city.name).toBe('Rawalpindi');
    expect(records[1]?.distanceKm).toBeCloseTo(13.6, 0);
    const distances = records.map((r) => r.distanceKm);
    expect([...distances].sort((a, b) => a - b)).toEqual(distances);
    expect(records.every((r) => r.temperatureAirC === null && r.kind === null)).toBe(true);
  });

  it('answers the whole table for a larger count and nothing for a negative one', () => {
    expect(nearestPakistanCities(500, 0, 0)).toHaveLength(82);
    expect(nearestPakistanCities(-1, 0, 0)).toEqual([]);
  });
});

describe('cityCapForZoom', () => {
  it.each([
    [3, 24],
    [6.49, 24],
    [6.5, 32],
    [7.49, 32],
    [7.5, 40],
    [8.5, 48],
    [9.49, 48],
    [9.5, 82],
    [14, 82],
  ])('zoom %d shows %d cities', (zoom, cap) => {
    expect(cityCapForZoom(zoom)).toBe(cap);
  });
});

describe('expandMapBounds', () => {
  it('grows each side by 12 % of its span', () => {
    const box = expandMapBounds({ north: 34, south: 30, east: 76, west: 66 });
    expect(box.north).toBeCloseTo(34.48, 10);
    expect(box.south).toBeCloseTo(29.52, 10);
    expect(box.east).toBeCloseTo(77.2, 10);
    expect(box.west).toBeCloseTo(64.8, 10);
  });

  it('clamps at the poles and the 180° meridian', () => {
    expect(expandMapBounds({ north: 89, south: -89, east: 179, west: -179 })).toEqual({
      north: 90,
      south: -90,
      east: 180,
      west: -180,
    });
  });
});

describe('selectMapCities', () => {
  it('fills the visible area first, nearest to the centre, then the nearest cities outside', () => {
    // A small box around Lahore holds Lahore, Kamoke, Kasur and Sheikhupura once grown.
    const bounds = { north: 32.0, south: 31.0, east: 74.6, west: 73.9 };
    const chosen = selectMapCities(bounds, 6, 31.5204, 74.3587).map((c) => c.name);
    const box = expandMapBounds(bounds);
    const inside = PAKISTAN_CITIES.filter(
      (c) => c.lat >= box.south && c.lat <= box.north && c.lon >= box.west && c.lon <= box.east,
    ).map((c) => c.name);
    expect(inside.sort()).toEqual(['Kamoke', 'Kasur', 'Lahore', 'Sheikhupura']);
    expect(chosen.slice(0, 4)).toEqual(['Lahore', 'Sheikhupura', 'Kasur', 'Kamoke']);
    expect(chosen).toHaveLength(6);
    const nearestOutside = nearestPakistanCities(82, 31.5204, 74.3587)
      .map((c) => c.name)
      .filter((name) => !inside.includes(name));
    expect(chosen.slice(4)).toEqual(nearestOutside.slice(0, 2));
  });

  it('counts a city on the edges as inside', () => {
    // A box of no size at Lahore: every edge passes through the city.
    const lahore = PAKISTAN_CITIES[2]!;
    const bounds = { north: lahore.lat, south: lahore.lat, east: lahore.lon, west: lahore.lon };
    expect(selectMapCities(bounds, 1, 0, 0).map((c) => c.name)).toEqual(['Lahore']);
  });

  it('answers the nearest cities to the centre for a view over the open sea', () => {
    const bounds = { north: 12, south: 8, east: 62, west: 58 };
    expect(selectMapCities(bounds, 24, 10, 60)).toEqual(nearestPakistanCities(24, 10, 60));
  });
});

describe('fetching the cities’ weather', () => {
  it('sends every request together and keeps the city order whatever order the answers come in', async () => {
    const client = new DeferredClient();
    const loading = fetchNearestCityWeather(client, 6, 'ur', 'farming', ...ISLAMABAD);
    await settle();
    // All six are under way before any has an answer.
    expect(client.calls).toHaveLength(6);
    expect(client.calls[0]).toEqual(['ur', 'farming', 33.6844, 73.0479]);
    const cities = nearestPakistanCities(6, ...ISLAMABAD);
    [...client.pending]
      .reverse()
      .forEach((p, i) =>
        p.resolve(
          weather(
            `{"kind":"sunny","current":{"temperatureAirC":2${i}.0,"precipitationProbabilityPct":${i},"windSpeedKmh":7.5}}`,
          ),
        ),
      );
    const records = await loading;
    expect(records.map((r) => r.city)).toEqual(cities);
    expect(records.map((r) => r.temperatureAirC?.text)).toEqual([
      '25.0',
      '24.0',
      '23.0',
      '22.0',
      '21.0',
      '20.0',
    ]);
    expect(records[0]).toMatchObject({ kind: 'sunny', windSpeedKmh: { text: '7.5', value: 7.5 } });
    expect(records[0]?.precipitationProbabilityPct?.value).toBe(5);
  });

  it('gives a failed or malformed city its distance alone and keeps the others', async () => {
    const client = new DeferredClient();
    const loading = fetchNearestCityWeather(client, 4, 'en', 'general', ...ISLAMABAD);
    await settle();
    const [a, b, c, d] = client.pending;
    a!.resolve(weather('{"kind":"rain","current":{"temperatureAirC":18}}'));
    b!.reject(new Error('offline'));
    c!.resolve(weather('{"kind":"rain","current":"unavailable"}'));
    d!.resolve(null);
    const records = await loading;
    expect(records.map((r) => r.temperatureAirC?.text ?? null)).toEqual(['18', null, null, null]);
    expect(records.slice(1).every((r) => r.kind === null && r.windSpeedKmh === null)).toBe(true);
    expect(records[1]?.distanceKm).toBeCloseTo(13.6, 0);
    expect(records[0]?.precipitationProbabilityPct).toBeNull();
  });

  it('gives distances only without a client, in the same order as with one', async () => {
    const client = new DeferredClient();
    const withClient = fetchNearestCityWeather(client, 5, 'en', 'general', 30, 70);
    await settle();
    client.pending.forEach((p) => p.resolve(weather('{"kind":"cloudy"}')));
    const withoutClient = await fetchNearestCityWeather(null, 5, 'en', 'general', 30, 70);
    expect(withoutClient.map((r) => [r.city.name, r.distanceKm])).toEqual(
      (await withClient).map((r) => [r.city.name, r.distanceKm]),
    );
  });

  it('loads the cities of a map view capped by zoom, all at once', async () => {
    const client = new DeferredClient();
    const bounds = { north: 37, south: 23, east: 78, west: 60 };
    const loading = fetchMapViewportCityWeather(bounds, client, 'en', 'hiking', 30, 70, 9.5);
    await settle();
    expect(client.pending).toHaveLength(82);
    client.pending.forEach((p) => p.resolve(null));
    const records = await loading;
    expect(records.map((r) => r.city)).toEqual(selectMapCities(bounds, 82, 30, 70));
  });
});
