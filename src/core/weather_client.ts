import type { CachedWeather, WeatherPointCache } from './weather_point_cache';
import type { JsonObject } from '../qe_lumora_client/json_value';
import type { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';
import { UnreadableAnswerError } from '../qe_lumora_client/unreadable_answer_error';
import { checkWeatherMap } from './weather/weather_map';

/**
 * A point's weather: the service's answer (or a fresh cached one), or the failure with the newest
 * cached entry for the place, if any.
 */
export type PointAnswer =
  | { readonly ok: true; readonly map: JsonObject | null }
  | { readonly ok: false; readonly error: unknown; readonly cached: CachedWeather | null };

/**
 * The app's one road to the weather of a point and along a route: the service client with an
 * optional point cache in front of it. A fresh cached answer spares the request; a failed request
 * is answered from the cache when one is open.
 */
export class WeatherClient {
  constructor(
    readonly cache: WeatherPointCache | null,
    /** The app's one service client, shared with the map's frame lists. */
    readonly api: QeLumoraWeatherClient,
  ) {}

  /**
   * The weather map of a point, or null. With a cache: a fresh entry for the same place (three
   * decimals) and use case answers without a request, in whatever language it was fetched; a
   * service answer is stored once the readers accept it; when the request fails, a fresh entry
   * stored meanwhile, or null, is the answer. Without a cache a failed request rejects with its
   * error; an answer the readers refuse fails as `UnreadableAnswerError`. A cache that fails to
   * read or write never fails the load. Aborting `signal` aborts the request, and the abort
   * reaches the caller.
   */
  async fetchPoint(
    locale: string,
    useCase: string,
    lat: number,
    lon: number,
    signal?: AbortSignal,
  ): Promise<JsonObject | null> {
    const answer = await this.loadPoint(locale, useCase, lat, lon, signal);
    if (answer.ok) return answer.map;
    if (!this.cache) throw answer.error;
    return answer.cached?.fresh ? answer.cached.map : null;
  }

  /**
   * The weather of a point as `fetchPoint` finds it, but a failed request is not hidden: it comes
   * back with its error and the newest entry the cache holds for the place, whatever its age (one
   * the readers refuse counts as none). Rejects only when `signal` aborts the request.
   */
  async loadPoint(
    locale: string,
    useCase: string,
    lat: number,
    lon: number,
    signal?: AbortSignal,
  ): Promise<PointAnswer> {
    const cache = this.cache;
    if (cache) {
      const cached = await readOrNull(cache, useCase, lat, lon);
      if (cached?.fresh) return { ok: true, map: cached.map };
    }
    let answer: JsonObject | null;
    try {
      answer = await this.api.fetchPublicPoint(locale, useCase, lat, lon, signal);
      if (answer) checkOrThrow(answer);
    } catch (error) {
      if (signal?.aborted) throw error;
      return { ok: false, error, cached: cache ? await readOrNull(cache, useCase, lat, lon) : null };
    }
    if (answer && cache) {
      try {
        await cache.write(useCase, answer, lat, lon);
      } catch {
        // A full or damaged cache must not hide a good answer.
      }
    }
    return { ok: true, map: answer };
  }

  /** The weather along a route (element i of each list makes point i); the cache is not used. */
  fetchRoute(
    latitudes: readonly number[],
    longitudes: readonly number[],
    locale: string,
    useCase: string,
  ): Promise<JsonObject | null> {
    return this.api.fetchRoute(latitudes, longitudes, locale, useCase);
  }

  /** Sets, or clears with null, the bearer token that the route request sends. */
  setBearerToken(token: string | null): void {
    this.api.bearerToken = token;
  }
}

/** A cache read of any age where a database failure, or an entry the readers refuse, counts as none. */
async function readOrNull(
  cache: WeatherPointCache,
  useCase: string,
  lat: number,
  lon: number,
): Promise<CachedWeather | null> {
  try {
    const entry = await cache.readAnyAge(useCase, lat, lon);
    if (entry) checkOrThrow(entry.map);
    return entry;
  } catch {
    return null;
  }
}

/** The readers' refusal of a map, as the client's typed error. */
function checkOrThrow(map: JsonObject): void {
  try {
    checkWeatherMap(map);
  } catch (error) {
    throw new UnreadableAnswerError({ cause: error });
  }
}
