import type { SavedLocation } from '../preferences/weather_display_prefs';
import type { GeoPlace, GeocodingService } from './geocoding_service';
import { filterPakistanCities, type PakistanCity } from './pakistan_cities';
import { filterWorldLandmarks, type WorldLandmark } from './world_landmarks';

/** Where a city search looks, in index order. */
export const CITY_SEARCH_SCOPES = ['pakistan', 'world', 'landmarks'] as const;
export type CitySearchScope = (typeof CITY_SEARCH_SCOPES)[number];

/** One row of a search answer. */
export class CitySearchResult {
  constructor(
    readonly label: string,
    readonly lat: number,
    readonly lon: number,
  ) {}

  /** A built-in city, labelled in the given language. */
  static fromPakistan(city: PakistanCity, languageCode: string): CitySearchResult {
    return new CitySearchResult(city.localizedName(languageCode), city.lat, city.lon);
  }

  static fromGeo(place: GeoPlace): CitySearchResult {
    return new CitySearchResult(place.displayLabel, place.latitude, place.longitude);
  }

  static fromLandmark(landmark: WorldLandmark): CitySearchResult {
    return new CitySearchResult(landmark.label, landmark.lat, landmark.lon);
  }

  /** The saved city this result becomes when picked; the label is kept exactly. */
  toSavedLocation(): SavedLocation {
    return { lat: this.lat, lon: this.lon, label: this.label };
  }
}

/** City search over the built-in tables and the geocoding service. Never fails. */
export class CitySearchService {
  constructor(private readonly geocoding: GeocodingService) {}

  /**
   * Results for the scope: Pakistani cities (built-in first, then the service within Pakistan),
   * the whole world (the service alone) or the built-in landmarks (no network).
   */
  async search(languageCode: string, query: string, scope: CitySearchScope): Promise<CitySearchResult[]> {
    const q = query.trim();
    switch (scope) {
      case 'landmarks':
        return filterWorldLandmarks(q).map((l) => CitySearchResult.fromLandmark(l));
      case 'world': {
        if (q.length < 2) return [];
        const places = await this.geocoding.search(q, { language: languageCode, count: 15 });
        return places.map((p) => CitySearchResult.fromGeo(p));
      }
      case 'pakistan': {
        const results = filterPakistanCities(q, languageCode).map((c) =>
          CitySearchResult.fromPakistan(c, languageCode),
        );
        if (q.length < 2) return results;
        const seen = new Set(results.map((r) => r.label.toLowerCase()));
        for (const place of await this.geocoding.search(q, { countryCode: 'PK', language: languageCode })) {
          const key = place.displayLabel.toLowerCase();
          if (seen.has(key)) continue;
          seen.add(key);
          results.push(CitySearchResult.fromGeo(place));
        }
        return results;
      }
    }
  }
}
