/*
 * Answers place searches from a fixed table in memory. The rows are written as positional tuples
 * and turned into named objects once, at load, so a row's column order must match the
 * destructuring below the table. A search filters by name prefix and optional country, then cuts
 * the list to the requested count. Requests change nothing, and results keep the order of the
 * table.
 */
import type { Router } from '../router.ts';

/**
 * These objects go into the reply unchanged, so the field names are also the JSON names that
 * clients read.
 */
interface Place {
  id: number;
  name: string;
  latitude: number;
  longitude: number;
  /**
   * Must be upper case in the table, because the search upper-cases the requested code and
   * compares exactly.
   */
  country_code: string;
  admin1: string;
  country: string;
}

/**
 * A small fixed gazetteer in the answer shape of a public geocoding search. It holds namesakes
 * inside and outside Pakistan, and places whose province or state contains their own name.
 */
export const GEOCODER_PLACES: readonly Place[] = [
  [1172451, 'Lahore', 31.558, 74.35071, 'PK', 'Punjab', 'Pakistan'],
  [4770087, 'Lahore', 38.19929, -77.96972, 'US', 'Virginia', 'United States'],
  [1176615, 'Islamabad', 33.72148, 73.04329, 'PK', 'Islamabad Capital Territory', 'Pakistan'],
  [1174872, 'Karachi', 24.8608, 67.0104, 'PK', 'Sindh', 'Pakistan'],
  [1169825, 'Multan', 30.19679, 71.47824, 'PK', 'Punjab', 'Pakistan'],
  [1176734, 'Hyderabad', 25.39242, 68.37366, 'PK', 'Sindh', 'Pakistan'],
  [1269843, 'Hyderabad', 17.38405, 78.45636, 'IN', 'Telangana', 'India'],
  [1177107, 'Gujrat', 32.5742, 74.07542, 'PK', 'Punjab', 'Pakistan'],
  [1169605, 'Murree', 33.90773, 73.3943, 'PK', 'Punjab', 'Pakistan'],
  [1164408, 'Skardu', 35.29787, 75.63372, 'PK', 'Gilgit-Baltistan', 'Pakistan'],
  [1164909, 'Sialkot', 32.49268, 74.53134, 'PK', 'Punjab', 'Pakistan'],
  [2643743, 'London', 51.50853, -0.12574, 'GB', 'England', 'United Kingdom'],
  [6058560, 'London', 42.98339, -81.23304, 'CA', 'Ontario', 'Canada'],
  [2988507, 'Paris', 48.85341, 2.3488, 'FR', 'Île-de-France', 'France'],
  [292223, 'Dubai', 25.07725, 55.30927, 'AE', 'Dubai', 'United Arab Emirates'],
  [745044, 'Istanbul', 41.01384, 28.94966, 'TR', 'Istanbul', 'Türkiye'],
  [1138958, 'Kabul', 34.52813, 69.17233, 'AF', 'Kabul', 'Afghanistan'],
  [1273294, 'Delhi', 28.65195, 77.23149, 'IN', 'Delhi', 'India'],
  [1850147, 'Tokyo', 35.6895, 139.69171, 'JP', 'Tokyo', 'Japan'],
  [524901, 'Moscow', 55.75222, 37.61556, 'RU', 'Moscow', 'Russia'],
].map(([id, name, latitude, longitude, country_code, admin1, country]) => ({
  id: id as number,
  name: name as string,
  latitude: latitude as number,
  longitude: longitude as number,
  country_code: country_code as string,
  admin1: admin1 as string,
  country: country as string,
}));

/** Place search by name: `GET /geocoder/v1/search?name&count&language&format&country_code`. */
export function register(router: Router): void {
  router.get('/geocoder/v1/search', (req) => {
    // Names are compared in lower case, and a name of spaces alone counts as missing.
    const name = (req.query.get('name') ?? '').trim().toLowerCase();
    if (name === '') return { status: 400, body: { error: true, reason: "Parameter 'name' is required" } };
    // An absent count means 10. An empty one becomes 0 and is refused below, as is 2.5.
    const count = Number(req.query.get('count') ?? '10');
    if (!Number.isInteger(count) || count < 1 || count > 100) {
      return { status: 400, body: { error: true, reason: "Parameter 'count' must be 1 to 100" } };
    }
    const country = (req.query.get('country_code') ?? '').trim().toUpperCase();
    // The cut comes after the filter, so count limits the matches and not the rows searched. For
    // example, "hyder" finds both Hyderabads with the Pakistani one first; count 1 keeps just that
    // one, and country_code "in" keeps just the Indian one.
    const results = GEOCODER_PLACES.filter(
      (p) => p.name.toLowerCase().startsWith(name) && (country === '' || p.country_code === country),
    ).slice(0, count);
    // Like the public service, an answer without matches has no "results" member at all.
    return { body: results.length > 0 ? { results, generationtime_ms: 0.4 } : { generationtime_ms: 0.4 } };
  });
}
