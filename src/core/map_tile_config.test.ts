/*
 * Checks how MapTileConfig loads the radar and satellite frame lists and how it builds tile
 * address templates. A fake HTTP client under a real weather client supplies the answers and
 * records the requests, so addresses and headers are checked as they would be sent. An answer that
 * cannot be used gives an empty list, while a transport failure rejects.
 */
import { describe, expect, it } from 'vitest';
import { MapTileConfig } from './map_tile_config';
import { HttpConnectionError } from './platform/http';
import { FakeHttpClient } from './platform/http_fake';
import { stringifyJson } from '../qe_lumora_client/json_value';
import { QeLumoraConfig } from '../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';

/**
 * The space, "&" and "/" in the key show whether it is escaped: in a query it must read
 * key%201%262%2F3. The base address ends in a slash, and the expected addresses must not double
 * it.
 */
const config = new QeLumoraConfig('https://svc.example/api/', 'key 1&2/3');

function tilesAnswering(status: number, body: string): { tiles: MapTileConfig; http: FakeHttpClient } {
  const http = new FakeHttpClient(() => ({ status, body }));
  return { tiles: new MapTileConfig(new QeLumoraWeatherClient(config, http)), http };
}

describe('MapTileConfig frame lists', () => {
  // Only entries that are not objects are dropped, so 7 disappears while {"time":"2"} stays even
  // though its time is a string.
  it.each([
    [
      'the objects among the frames, in order',
      200,
      '{"frames":[{"time":1,"label":"a"},7,{"time":"2"}]}',
      '[{"time":1,"label":"a"},{"time":"2"}]',
    ],
    ['no frames for a refused request', 503, '{"frames":[{"time":1}]}', '[]'],
    ['no frames for a body that is not JSON', 200, '<html>', '[]'],
    ['no frames for a list body', 200, '[{"time":1}]', '[]'],
    ['no frames without "frames"', 200, '{"kind":"radar"}', '[]'],
    ['no frames when "frames" is not a list', 200, '{"frames":{"time":1}}', '[]'],
  ])('gives %s', async (_case, status, body, frames) => {
    const { tiles } = tilesAnswering(status, body);
    // Comparing JSON text checks the order of frames and of their members in one step.
    expect(stringifyJson(await tiles.loadRadarFrames())).toBe(frames);
    expect(stringifyJson(await tiles.loadSatelliteFrames())).toBe(frames);
  });

  it('asks each list with the public headers', async () => {
    const { tiles, http } = tilesAnswering(200, '{}');
    await tiles.loadRadarFrames();
    await tiles.loadSatelliteFrames();
    expect(http.requests.map((r) => [r.method, r.url])).toEqual([
      ['GET', 'https://svc.example/api/weather/public/radar/meta'],
      ['GET', 'https://svc.example/api/weather/public/satellite/meta'],
    ]);
    // In the header the key travels unescaped, unlike in the tile addresses.
    expect(Object.entries(http.requests[0]?.headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['X-Weather-App-Key', 'key 1&2/3'],
    ]);
  });

  it('lets a transport failure reach the caller', async () => {
    const offline = new HttpConnectionError('getaddrinfo ENOTFOUND svc.example');
    const tiles = new MapTileConfig(
      new QeLumoraWeatherClient(config, new FakeHttpClient(() => Promise.reject(offline))),
    );
    // toBe demands the very same error object, so wrapping it or returning an empty list would
    // fail.
    await expect(tiles.loadRadarFrames()).rejects.toBe(offline);
    await expect(tiles.loadSatelliteFrames()).rejects.toBe(offline);
  });
});

describe('MapTileConfig tile address template', () => {
  const tiles = new MapTileConfig(new QeLumoraWeatherClient(config, new FakeHttpClient()));

  // Only "satellite" selects the satellite path; "satelliteIr" and the empty kind both give the
  // radar one.
  it.each([
    [
      'satellite',
      42,
      'https://svc.example/api/weather/public/satellite/tiles/42/{z}/{x}/{y}.png?app_key=key%201%262%2F3',
    ],
    [
      'radar',
      1772366400,
      'https://svc.example/api/weather/public/radar/tiles/1772366400/{z}/{x}/{y}.png?app_key=key%201%262%2F3',
    ],
    [
      'satelliteIr',
      42,
      'https://svc.example/api/weather/public/radar/tiles/42/{z}/{x}/{y}.png?app_key=key%201%262%2F3',
    ],
    ['', 7, 'https://svc.example/api/weather/public/radar/tiles/7/{z}/{x}/{y}.png?app_key=key%201%262%2F3'],
  ])('builds the %j template for time %i with literal braces', (kind, time, template) => {
    expect(tiles.tileUrlTemplate(time, kind)).toBe(template);
  });
});
