import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandinServer, type StandinServer } from '../../../standin_service/server';
import { NodeHttpClient } from '../../../test_support/http_node';
import { CitySearchResult, CitySearchService } from './city_search_service';
import { GeocodingService } from './geocoding_service';
import { PAKISTAN_CITIES, filterPakistanCities } from './pakistan_cities';

// City search through the app's own HTTP client against the stand-in geocoder.
let server: StandinServer;
let search: CitySearchService;

beforeAll(async () => {
  server = await startStandinServer(0);
  const http = new NodeHttpClient({ defaultTimeoutMs: 5000 });
  search = new CitySearchService(new GeocodingService(http, `${server.url}/geocoder`));
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

const labels = (results: CitySearchResult[]) => results.map((r) => r.label);

async function geocoderQueries(): Promise<Record<string, string>[]> {
  const log = (await (await fetch(`${server.url}/__control/requests`)).json()) as {
    path: string;
    query: Record<string, string>;
  }[];
  return log.filter((r) => r.path === '/geocoder/v1/search').map((r) => r.query);
}

/** The geocoder's next answer is this raw body. */
async function nextGeocoderBody(results: unknown[]): Promise<void> {
  await fetch(`${server.url}/__control/fail`, {
    method: 'POST',
    body: JSON.stringify({
      path: '/geocoder/v1/search',
      status: 200,
      body: JSON.stringify({ results }),
      times: 1,
    }),
  });
}

describe('pakistan scope', () => {
  it('answers the built-in matches first, then the service within Pakistan', async () => {
    expect(labels(await search.search('en', 'Lahore', 'pakistan'))).toEqual([
      'Lahore',
      'Lahore, Punjab, Pakistan',
    ]);
    expect(labels(await search.search('ur', ' Islamabad ', 'pakistan'))).toEqual([
      'اسلام آباد',
      'Islamabad, Pakistan',
    ]);
    expect(await geocoderQueries()).toEqual([
      { name: 'Lahore', count: '12', language: 'en', format: 'json', country_code: 'PK' },
      { name: 'Islamabad', count: '12', language: 'ur', format: 'json', country_code: 'PK' },
    ]);
  });

  it('skips a place whose label equals one already listed, ignoring case', async () => {
    const place = (name: string, admin1: string, country: string, latitude: number) => ({
      name,
      latitude,
      longitude: 74.35,
      admin1,
      country,
      country_code: 'PK',
    });
    await nextGeocoderBody([
      place('LAHORE', '', '', 31.5),
      place('Lahore', 'Punjab', 'Pakistan', 31.55),
      place('lahore', 'PUNJAB', 'pakistan', 31.6),
      place('Lahore Cantonment', 'Punjab', 'Pakistan', 31.52),
    ]);
    const results = await search.search('en', 'lahore', 'pakistan');
    expect(results).toEqual([
      new CitySearchResult('Lahore', 31.5204, 74.3587),
      new CitySearchResult('Lahore, Punjab, Pakistan', 31.55, 74.35),
      new CitySearchResult('Lahore Cantonment, Punjab, Pakistan', 31.52, 74.35),
    ]);
  });

  it.each(['', '   '])('answers all 82 built-in cities for %j without a request', async (query) => {
    const results = await search.search('ar', query, 'pakistan');
    expect(labels(results)).toEqual(PAKISTAN_CITIES.map((c) => c.localizedName('ar')));
    expect(await geocoderQueries()).toEqual([]);
  });

  it('answers only the built-in matches for a one-character query', async () => {
    const results = await search.search('en', 'z', 'pakistan');
    expect(labels(results)).toEqual(filterPakistanCities('z', 'en').map((c) => c.name));
    expect(results.length).toBeGreaterThan(1);
    expect(await geocoderQueries()).toEqual([]);
  });

  it('keeps the built-in matches when a wrong-typed member empties the service answer', async () => {
    await nextGeocoderBody([
      { name: 'Multan', latitude: 30.19, longitude: 71.47, country: 'Pakistan', country_code: 'PK' },
      { name: 'Multan Cantt', latitude: '30.2', longitude: 71.4, country: 'Pakistan', country_code: 'PK' },
    ]);
    expect(labels(await search.search('en', 'Multan', 'pakistan'))).toEqual(['Multan']);
  });
});

describe('world scope', () => {
  it('answers the service alone, worldwide, in its order, asking for 15', async () => {
    expect(labels(await search.search('en', 'London', 'world'))).toEqual([
      'London, England, United Kingdom',
      'London, Ontario, Canada',
    ]);
    expect(labels(await search.search('en', 'Hyderabad', 'world'))).toEqual([
      'Hyderabad, Sindh, Pakistan',
      'Hyderabad, Telangana, India',
    ]);
    expect((await geocoderQueries())[0]).toEqual({
      name: 'London',
      count: '15',
      language: 'en',
      format: 'json',
    });
  });

  it('answers nothing without a request for a one-character query', async () => {
    expect(await search.search('en', ' L ', 'world')).toEqual([]);
    expect(await geocoderQueries()).toEqual([]);
  });

  it('answers an empty list when one element has a wrong-typed member', async () => {
    await nextGeocoderBody([
      { name: 'Paris', latitude: 48.85, longitude: 2.35, country: 'France' },
      { name: 7, latitude: 33.66, longitude: -95.55, country: 'United States' },
    ]);
    expect(await search.search('en', 'Paris', 'world')).toEqual([]);
  });

  it('answers an empty list when the geocoder fails', async () => {
    await fetch(`${server.url}/__control/fail`, {
      method: 'POST',
      body: JSON.stringify({ path: '/geocoder/v1/search', status: 503, times: 1 }),
    });
    expect(await search.search('en', 'Paris', 'world')).toEqual([]);
  });
});

describe('landmarks scope', () => {
  it('searches the built-in landmarks without the network', async () => {
    expect(labels(await search.search('en', 'japan', 'landmarks'))).toEqual([
      'Tokyo, Japan',
      'Mount Fuji, Japan',
    ]);
    expect(await search.search('en', '', 'landmarks')).toHaveLength(29);
    expect(await geocoderQueries()).toEqual([]);
  });
});

describe('CitySearchResult', () => {
  it('becomes the saved city with its label kept exactly', () => {
    const picked = CitySearchResult.fromPakistan(PAKISTAN_CITIES[2]!, 'ur');
    expect(picked.toSavedLocation()).toEqual({ lat: 31.5204, lon: 74.3587, label: 'لاہور' });
  });
});
