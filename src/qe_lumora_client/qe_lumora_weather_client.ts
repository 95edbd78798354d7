import type { HttpClient, HttpRequest } from '../core/platform/http';
import { coordinateText } from './coordinate_text';
import { isJsonObject, parseJson, type JsonObject, type JsonValue } from './json_value';
import { QeLumoraApiException } from './qe_lumora_api_exception';
import type { QeLumoraConfig } from './qe_lumora_config';

/**
 * The weather requests of the maker's service. It sets no time limit of its own and never
 * retries; transport failures of the HTTP facility pass through unchanged.
 */
export class QeLumoraWeatherClient {
  /** Sent by the route request only; replaced from outside whenever the login changes. */
  bearerToken: string | null = null;

  constructor(
    readonly config: QeLumoraConfig,
    readonly httpClient: HttpClient,
  ) {}

  /**
   * The "weather" map for one point, or null when the answer holds none. Throws
   * `QeLumoraApiException` for a refused request, a decoding error for a body that is not JSON, and
   * the HTTP port's oversize error for an answer over the configured limit. Aborting `signal`
   * aborts the request.
   */
  async fetchPublicPoint(
    locale: string,
    useCase: string,
    lat: number,
    lon: number,
    signal?: AbortSignal,
  ): Promise<JsonObject | null> {
    requireCoordinates([lat, lon]);
    const url = this.config.uri('/weather/public/point');
    appendQuery(url, [
      ['lat', coordinateText(lat)],
      ['lon', coordinateText(lon)],
      ['use_case', useCase],
      ['locale', locale],
    ]);
    const decoded = await this.sendForJson({
      method: 'GET',
      url: url.href,
      headers: this.config.publicHeaders(),
      ...(this.config.pointAnswerMaxBytes === undefined
        ? {}
        : { maxBodyBytes: this.config.pointAnswerMaxBytes }),
      ...(signal ? { signal } : {}),
    });
    if (!isJsonObject(decoded)) return null;
    const weather = decoded.weather;
    return isJsonObject(weather) ? weather : null;
  }

  /**
   * The weather along a route of at least two points (element i of each list makes point i): the
   * answer's "route" object, else the whole answer object, else null. Throws
   * `QeLumoraApiException(400)` without sending when the lists are too short or differ in length.
   */
  async fetchRoute(
    latitudes: readonly number[],
    longitudes: readonly number[],
    locale: string,
    useCase: string,
  ): Promise<JsonObject | null> {
    if (latitudes.length < 2 || longitudes.length < 2 || latitudes.length !== longitudes.length) {
      throw new QeLumoraApiException(400);
    }
    requireCoordinates(latitudes);
    requireCoordinates(longitudes);
    const points = latitudes
      .map((lat, i) => `${coordinateText(lat)},${coordinateText(longitudes[i] as number)}`)
      .join('|');
    const decoded = await this.sendForJson({
      method: 'POST',
      url: this.config.uri('/weather/route').href,
      headers: { ...this.config.tokenHeaders(this.bearerToken), 'Content-Type': 'application/json' },
      body: JSON.stringify({ use_case: useCase, locale, points }),
    });
    if (!isJsonObject(decoded)) return null;
    const route = decoded.route;
    return isJsonObject(route) ? route : decoded;
  }

  /** The radar frame list's meta object, or null when refused or not an object. */
  fetchRadarMeta(): Promise<JsonObject | null> {
    return this.fetchTileMeta('/weather/public/radar/meta');
  }

  /** The satellite-infrared frame list's meta object, or null when refused or not an object. */
  fetchSatelliteMeta(): Promise<JsonObject | null> {
    return this.fetchTileMeta('/weather/public/satellite/meta');
  }

  /**
   * The overlay tile address template of one frame: the tiles path of the kind ("satellite", any
   * other kind radar), the frame time as a whole number, literal "{z}/{x}/{y}.png" for the map view
   * to fill in, and the application key in the "app_key" query (map views cannot send headers).
   */
  tileUrlTemplate(time: number, kind: string): string {
    if (!Number.isFinite(time)) throw new RangeError(`Not a frame time: ${time}`);
    const base = this.config.baseUrl.endsWith('/') ? this.config.baseUrl.slice(0, -1) : this.config.baseUrl;
    const path = kind === 'satellite' ? '/weather/public/satellite/tiles/' : '/weather/public/radar/tiles/';
    // Built as text: an address object would percent-encode the braces of the placeholders.
    return `${base}${path}${Math.round(time).toFixed(0)}/{z}/{x}/{y}.png?app_key=${encodeURIComponent(this.config.appKey)}`;
  }

  /**
   * A frame list's meta object. A refused request, a body that is not JSON and one that is not an
   * object all give null; transport failures reach the caller.
   */
  private async fetchTileMeta(path: string): Promise<JsonObject | null> {
    const response = await this.httpClient.send({
      method: 'GET',
      url: this.config.uri(path).href,
      headers: this.config.publicHeaders(),
    });
    if (response.status !== 200) return null;
    let decoded: JsonValue;
    try {
      decoded = parseJson(response.body);
    } catch {
      return null;
    }
    return isJsonObject(decoded) ? decoded : null;
  }

  /**
   * Sends one request and decodes a 200 answer losslessly. Any other status throws
   * `QeLumoraApiException` without reading the body; a 200 body that is not JSON throws SyntaxError.
   */
  private async sendForJson(request: HttpRequest): Promise<JsonValue> {
    const response = await this.httpClient.send(request);
    if (response.status !== 200) throw new QeLumoraApiException(response.status);
    return parseJson(response.body);
  }
}

/** Adds query parameters in the given order; values are URL-encoded. */
function appendQuery(url: URL, entries: readonly (readonly [string, string])[]): void {
  for (const [key, value] of entries) url.searchParams.append(key, value);
}

/** A NaN or infinite coordinate is missing input: refused like any request the client cannot make. */
function requireCoordinates(values: readonly number[]): void {
  if (!values.every(Number.isFinite)) throw new QeLumoraApiException(400);
}
