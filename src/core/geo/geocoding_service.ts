import type { HttpClient } from '../platform/http';
import { isJsonObject, parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { listMember, numberMember, textMember } from '../../qe_lumora_client/json_fields';

/** The whole place search may take at most this long. */
export const GEOCODING_TIMEOUT_MS = 12_000;

/** One place found by the geocoding service. */
export class GeoPlace {
  constructor(
    readonly name: string,
    readonly latitude: number,
    readonly longitude: number,
    /** Province or state; empty when unknown. */
    readonly admin1: string,
    readonly country: string,
    readonly countryCode: string,
  ) {}

  /**
   * Reads one element of the answer's "results": texts trimmed, missing ones empty, coordinates 0
   * when missing. A member of another type throws.
   */
  static fromJson(json: JsonObject): GeoPlace {
    const text = (key: string) => (textMember(json, key) ?? '').trim();
    return new GeoPlace(
      text('name'),
      numberMember(json, 'latitude') ?? 0,
      numberMember(json, 'longitude') ?? 0,
      text('admin1'),
      text('country'),
      text('country_code'),
    );
  }

  get isPakistan(): boolean {
    return this.countryCode.toUpperCase() === 'PK';
  }

  /** "name, admin1, country"; the region is left out when it already contains the name. */
  get displayLabel(): string {
    const parts = [this.name];
    if (this.admin1 !== '' && !this.admin1.toLowerCase().includes(this.name.toLowerCase())) {
      parts.push(this.admin1);
    }
    if (this.country !== '') parts.push(this.country);
    return parts.join(', ');
  }
}

export interface GeocodingSearchOptions {
  /** Most places to ask for; 12 by default. */
  readonly count?: number;
  /** Restricts the search to one country (ISO 3166-1 alpha-2) when not empty. */
  readonly countryCode?: string | null;
  /** Language of the answered names; "en" by default. */
  readonly language?: string;
}

/** Place search by name against a public geocoding service ("/v1/search"). Never fails. */
export class GeocodingService {
  constructor(
    private readonly httpClient: HttpClient,
    /** Scheme and host (and any path) in front of "/v1/search". */
    private readonly baseUrl: string,
  ) {}

  /**
   * Places matching the name, in the service's order: those with a name and non-zero coordinates.
   * A query shorter than 2 characters sends nothing; any failure answers an empty list.
   */
  async search(query: string, options: GeocodingSearchOptions = {}): Promise<GeoPlace[]> {
    const name = query.trim();
    if (name.length < 2) return [];
    try {
      const response = await this.httpClient.send({
        method: 'GET',
        url: this.searchUrl(name, options),
        timeoutMs: GEOCODING_TIMEOUT_MS,
      });
      if (response.status !== 200) return [];
      const decoded = parseJson(response.body);
      if (!isJsonObject(decoded)) return [];
      const results = listMember(decoded, 'results') ?? [];
      return results
        .filter(isJsonObject)
        .map((element) => GeoPlace.fromJson(element))
        .filter((place) => place.name !== '' && place.latitude !== 0 && place.longitude !== 0);
    } catch {
      return [];
    }
  }

  private searchUrl(name: string, options: GeocodingSearchOptions): string {
    const query: [string, string][] = [
      ['name', name],
      ['count', String(Math.trunc(options.count ?? 12))],
      ['language', options.language ?? 'en'],
      ['format', 'json'],
    ];
    if (options.countryCode) query.push(['country_code', options.countryCode]);
    const base = this.baseUrl.endsWith('/') ? this.baseUrl.slice(0, -1) : this.baseUrl;
    // Every value is percent-encoded, so no typed text can add or change a query member.
    const encoded = query.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&');
    return `${base}/v1/search?${encoded}`;
  }
}
