import { haversineKm } from '../../core/geo/great_circle';
import { PAKISTAN_CITIES, type PakistanCity } from '../../core/geo/pakistan_cities';
import { WeatherCurrent, WeatherMap, type WeatherNumber } from '../../core/weather/weather_map';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { strictObjectMember } from '../../qe_lumora_client/json_fields';

/** The one call of the weather client the loader makes. */
export interface PointWeatherClient {
  fetchPoint(locale: string, useCase: string, lat: number, lon: number): Promise<JsonObject | null>;
}

/** A visible map area in degrees. */
export interface MapBounds {
  readonly north: number;
  readonly south: number;
  readonly east: number;
  readonly west: number;
}

/**
 * A built-in city with its distance and current weather. The weather values are all null when
 * there was no client, the request failed or the answer held nothing; numbers keep the text the
 * service sent them as.
 */
export class TvCityWeather {
  constructor(
    readonly city: PakistanCity,
    /** Great-circle distance from the loader's point. */
    readonly distanceKm: number,
    readonly temperatureAirC: WeatherNumber | null = null,
    readonly kind: string | null = null,
    readonly precipitationProbabilityPct: WeatherNumber | null = null,
    readonly windSpeedKmh: WeatherNumber | null = null,
  ) {}
}

function distanceTo(city: PakistanCity, lat: number, lon: number): number {
  return haversineKm(lat, lon, city.lat, city.lon);
}

/** Sorts rows by distance, nearest first; equal distances keep their order. */
function byDistance(cities: readonly PakistanCity[], lat: number, lon: number): PakistanCity[] {
  return cities
    .map((city) => ({ city, km: distanceTo(city, lat, lon) }))
    .sort((a, b) => a.km - b.km)
    .map((pair) => pair.city);
}

/** The `count` built-in cities nearest to the point, nearest first. */
export function nearestPakistanCities(count: number, lat: number, lon: number): PakistanCity[] {
  return byDistance(PAKISTAN_CITIES, lat, lon).slice(0, Math.max(0, count));
}

/** How many cities a map view shows at a zoom level. */
export function cityCapForZoom(zoom: number): number {
  if (zoom < 6.5) return 24;
  if (zoom < 7.5) return 32;
  if (zoom < 8.5) return 40;
  if (zoom < 9.5) return 48;
  return PAKISTAN_CITIES.length;
}

/** The box grown by 12 % of its span on every side, kept within ±90° and ±180° (not wrapped). */
export function expandMapBounds(bounds: MapBounds): MapBounds {
  const latSpan = bounds.north - bounds.south;
  const lonSpan = bounds.east - bounds.west;
  return {
    north: Math.min(90, bounds.north + 0.12 * latSpan),
    south: Math.max(-90, bounds.south - 0.12 * latSpan),
    east: Math.min(180, bounds.east + 0.12 * lonSpan),
    west: Math.max(-180, bounds.west - 0.12 * lonSpan),
  };
}

/**
 * Up to `cap` cities for a map view: those inside the grown box nearest the centre first, then
 * the nearest ones outside it.
 */
export function selectMapCities(bounds: MapBounds, cap: number, lat: number, lon: number): PakistanCity[] {
  const box = expandMapBounds(bounds);
  const inside: PakistanCity[] = [];
  const outside: PakistanCity[] = [];
  for (const city of PAKISTAN_CITIES) {
    const within =
      box.west <= city.lon && city.lon <= box.east && box.south <= city.lat && city.lat <= box.north;
    (within ? inside : outside).push(city);
  }
  const taken: PakistanCity[] = [];
  const names = new Set<string>();
  for (const city of [...byDistance(inside, lat, lon), ...byDistance(outside, lat, lon)]) {
    if (taken.length >= cap) break;
    if (names.has(city.name)) continue;
    names.add(city.name);
    taken.push(city);
  }
  return taken;
}

/** The cities of a map view, capped by zoom, each with its weather; distances from the centre. */
export function fetchMapViewportCityWeather(
  bounds: MapBounds,
  client: PointWeatherClient | null,
  locale: string,
  useCase: string,
  lat: number,
  lon: number,
  zoom: number,
): Promise<TvCityWeather[]> {
  const cities = selectMapCities(bounds, cityCapForZoom(zoom), lat, lon);
  return fetchCityWeatherForCities(cities, client, locale, useCase, lat, lon);
}

/** The `count` built-in cities nearest to the point, nearest first, each with its weather. */
export function fetchNearestCityWeather(
  client: PointWeatherClient | null,
  count: number,
  locale: string,
  useCase: string,
  lat: number,
  lon: number,
): Promise<TvCityWeather[]> {
  return fetchCityWeatherForCities(nearestPakistanCities(count, lat, lon), client, locale, useCase, lat, lon);
}

/**
 * One record per city in the given order. All requests start together and are awaited as a group;
 * without a client only distances are answered. Never fails.
 */
export async function fetchCityWeatherForCities(
  cities: readonly PakistanCity[],
  client: PointWeatherClient | null,
  locale: string,
  useCase: string,
  lat: number,
  lon: number,
): Promise<TvCityWeather[]> {
  if (!client) return cities.map((city) => new TvCityWeather(city, distanceTo(city, lat, lon)));
  return Promise.all(cities.map((city) => fetchOneCityWeather(city, client, locale, useCase, lat, lon)));
}

async function fetchOneCityWeather(
  city: PakistanCity,
  client: PointWeatherClient,
  locale: string,
  useCase: string,
  lat: number,
  lon: number,
): Promise<TvCityWeather> {
  const distanceKm = distanceTo(city, lat, lon);
  try {
    const weather = await client.fetchPoint(locale, useCase, city.lat, city.lon);
    const map = WeatherMap.of(weather);
    if (!map) return new TvCityWeather(city, distanceKm);
    // Here a "current" of another kind is a broken answer, not a missing block: the city gets no values.
    const currentJson = strictObjectMember(map.json, 'current');
    const current = currentJson ? new WeatherCurrent(currentJson) : null;
    return new TvCityWeather(
      city,
      distanceKm,
      current?.temperatureAirC ?? null,
      map.kind,
      current?.precipitationProbabilityPct ?? null,
      current?.windSpeedKmh ?? null,
    );
  } catch {
    // A failed city keeps its place in the list with its distance alone.
    return new TvCityWeather(city, distanceKm);
  }
}
