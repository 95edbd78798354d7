import { describe, expect, it } from 'vitest';
import { HttpConnectionError, HttpTimeoutError } from '../platform/http';
import { FakeHttpClient } from '../platform/http_fake';
import { GeoPlace, GeocodingService } from './geocoding_service';

const BASE = 'https://geo.example/';

function serviceAnswering(status: number, body: string) {
  const http = new FakeHttpClient(() => ({ status, body }));
  return { http, geocoding: new GeocodingService(http, BASE) };
}

const lahore = {
  name: 'Lahore',
  latitude: 31.558,
  longitude: 74.35071,
  admin1: 'Punjab',
  country: 'Pakistan',
  country_code: 'PK',
};

describe('GeocodingService.search', () => {
  it('sends one GET with the members in order, a 12 s limit and no headers of its own', async () => {
    const { http, geocoding } = serviceAnswering(200, '{}');
    await geocoding.search('  Dera Ghazi Khan ', { countryCode: 'PK', language: 'ur' });
    await geocoding.search('Paris', { count: 15 });
    expect(http.requests).toEqual([
      {
        method: 'GET',
        url: 'https://geo.example/v1/search?name=Dera%20Ghazi%20Khan&count=12&language=ur&format=json&country_code=PK',
        timeoutMs: 12000,
      },
      {
        method: 'GET',
        url: 'https://geo.example/v1/search?name=Paris&count=15&language=en&format=json',
        timeoutMs: 12000,
      },
    ]);
  });

  it('sends typed text only as one encoded query value', async () => {
    const { http, geocoding } = serviceAnswering(200, '{}');
    await geocoding.search('a&count=1#/../x?y', { countryCode: 'PK' });
    const url = new URL(http.requests[0]!.url);
    expect(url.pathname).toBe('/v1/search');
    expect([...url.searchParams]).toEqual([
      ['name', 'a&count=1#/../x?y'],
      ['count', '12'],
      ['language', 'en'],
      ['format', 'json'],
      ['country_code', 'PK'],
    ]);
  });

  it.each(['', ' ', ' a '])('sends nothing for the short query %j', async (query) => {
    const { http, geocoding } = serviceAnswering(200, JSON.stringify({ results: [lahore] }));
    expect(await geocoding.search(query)).toEqual([]);
    expect(http.requests).toEqual([]);
  });

  it('reads places leniently, trims texts and drops unnamed or zero-coordinate entries', async () => {
    const { geocoding } = serviceAnswering(
      200,
      JSON.stringify({
        results: [
          { ...lahore, name: ' Lahore ', admin1: null },
          'not a place',
          { name: 'Nowhere', latitude: 0, longitude: 74 },
          { name: 'Equator', latitude: 10, longitude: 0 },
          { latitude: 31, longitude: 74 },
          { name: 'Sparse', latitude: 1.5, longitude: 2 },
        ],
      }),
    );
    expect(await geocoding.search('La')).toEqual([
      new GeoPlace('Lahore', 31.558, 74.35071, '', 'Pakistan', 'PK'),
      new GeoPlace('Sparse', 1.5, 2, '', '', ''),
    ]);
  });

  it.each([
    ['a status other than 200', 500, JSON.stringify({ results: [lahore] })],
    ['a body that is not JSON', 200, '<html>'],
    ['a body that is not an object', 200, JSON.stringify([lahore])],
    ['"results" that is not a list', 200, JSON.stringify({ results: lahore })],
    [
      'a text latitude in one element',
      200,
      JSON.stringify({ results: [lahore, { ...lahore, latitude: '31.5' }] }),
    ],
    ['a numeric name in one element', 200, JSON.stringify({ results: [lahore, { ...lahore, name: 7 }] })],
  ])('answers an empty list for %s', async (_case, status, body) => {
    expect(await serviceAnswering(status, body).geocoding.search('Lahore')).toEqual([]);
  });

  it('answers no places for missing or null results', async () => {
    expect(await serviceAnswering(200, '{}').geocoding.search('Lahore')).toEqual([]);
    expect(await serviceAnswering(200, '{"results":null}').geocoding.search('Lahore')).toEqual([]);
  });

  it.each([new HttpTimeoutError(12000), new HttpConnectionError('offline')])(
    'answers an empty list when the request fails with %s',
    async (error) => {
      const geocoding = new GeocodingService(new FakeHttpClient(() => Promise.reject(error)), BASE);
      expect(await geocoding.search('Lahore')).toEqual([]);
    },
  );
});

describe('GeoPlace', () => {
  it.each([
    [new GeoPlace('Lahore', 1, 1, 'Punjab', 'Pakistan', 'PK'), 'Lahore, Punjab, Pakistan'],
    [new GeoPlace('Islamabad', 1, 1, 'Islamabad Capital Territory', 'Pakistan', 'PK'), 'Islamabad, Pakistan'],
    [new GeoPlace('Murree', 1, 1, 'Punjab', '', 'PK'), 'Murree, Punjab'],
    [new GeoPlace('Dubai', 1, 1, 'DUBAI', 'United Arab Emirates', 'AE'), 'Dubai, United Arab Emirates'],
    [new GeoPlace('Solo', 1, 1, '', '', ''), 'Solo'],
  ])('labels %o as %j', (place, label) => {
    expect(place.displayLabel).toBe(label);
  });

  it('tells a Pakistani place by its country code in any case', () => {
    expect(new GeoPlace('A', 1, 1, '', '', 'pk').isPakistan).toBe(true);
    expect(new GeoPlace('A', 1, 1, '', '', 'IN').isPakistan).toBe(false);
  });
});
