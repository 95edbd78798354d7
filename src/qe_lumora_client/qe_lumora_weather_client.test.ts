/*
 * Drives the point and route requests of the weather client against a fake HTTP client that gives
 * a prepared answer and records what was sent. Each test looks at one or both ends: the recorded
 * method, address, headers and body, or the decoded result and the error the caller gets. Input
 * the client refuses must leave the record empty, which separates a local status 400 from one sent
 * by the service. The last group covers the text of the API exception.
 */
import { describe, expect, it } from 'vitest';
import { FakeHttpClient } from '../core/platform/http_fake';
import { HttpConnectionError } from '../core/platform/http';
import { isJsonObject, jsonNumberText, stringifyJson } from './json_value';
import { QeLumoraApiException } from './qe_lumora_api_exception';
import { QeLumoraConfig } from './qe_lumora_config';
import { QeLumoraWeatherClient } from './qe_lumora_weather_client';

const config = new QeLumoraConfig('https://svc.example/api/', 'key-1');

function clientAnswering(
  status: number,
  body: string,
): { client: QeLumoraWeatherClient; http: FakeHttpClient } {
  // Every request of a test gets this same answer; the fake is returned as well so that the test
  // can read what was recorded.
  const http = new FakeHttpClient(() => ({ status, body }));
  return { client: new QeLumoraWeatherClient(config, http), http };
}

describe('QeLumoraWeatherClient.fetchPublicPoint', () => {
  it('sends a GET with the public headers and the query in order', async () => {
    const { client, http } = clientAnswering(200, '{"weather":{}}');
    // The token is set only to show that it stays out of a public request: the header list below
    // has no Authorization entry.
    client.bearerToken = 'secret';
    await client.fetchPublicPoint('ur', 'farming', 30, 71.5249);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request?.method).toBe('GET');
    // The query order differs from the argument order, which is locale, use case, latitude,
    // longitude. A whole coordinate is written with a decimal, so 30 becomes 30.0.
    expect(request?.url).toBe(
      'https://svc.example/api/weather/public/point?lat=30.0&lon=71.5249&use_case=farming&locale=ur',
    );
    expect(Object.entries(request?.headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['X-Weather-App-Key', 'key-1'],
    ]);
  });

  // Small coordinates stay in exponent form here, unlike in plainDecimalText, which would write
  // 1e-7 as 0.0000001.
  it.each([
    [33.6844, 73.0479, 'lat=33.6844&lon=73.0479'],
    [1e-7, -0.0000005, 'lat=1e-7&lon=-5e-7'],
    [0, -180, 'lat=0.0&lon=-180.0'],
  ])('writes %s, %s as %s', async (lat, lon, query) => {
    const { client, http } = clientAnswering(200, '{}');
    await client.fetchPublicPoint('en', 'general', lat, lon);
    expect(new URL(http.requests[0]?.url ?? '').search).toBe(`?${query}&use_case=general&locale=en`);
  });

  it('URL-encodes the locale and use case', async () => {
    const { client, http } = clientAnswering(200, '{}');
    await client.fetchPublicPoint('en&x=1', 'a b', 1, 2);
    const params = new URL(http.requests[0]?.url ?? '').searchParams;
    // An unencoded "&" in the locale would end that value at "en" and add a fifth parameter named
    // x.
    expect([...params.keys()]).toEqual(['lat', 'lon', 'use_case', 'locale']);
    expect(params.get('locale')).toBe('en&x=1');
    expect(params.get('use_case')).toBe('a b');
  });

  it('answers the weather map with every number keeping its source text', async () => {
    const body = '{"weather":{"kind":"rain","current":{"temperatureAirC":12.0,"windKph":7}},"other":1}';
    const { client } = clientAnswering(200, body);
    const weather = await client.fetchPublicPoint('en', 'general', 30, 70);
    expect(weather).not.toBeNull();
    const current = weather?.current;
    expect(isJsonObject(current) && jsonNumberText(current.temperatureAirC)).toBe('12.0');
    // Only the content of the weather member comes back, so its sibling "other" is gone, and 12.0
    // has not become 12.
    expect(stringifyJson(weather ?? null)).toBe(
      '{"kind":"rain","current":{"temperatureAirC":12.0,"windKph":7}}',
    );
  });

  // The first four bodies are objects and fail on the weather member; the last three fail on the
  // answer itself. The number 42 decodes to a JsonNumber instance, which isJsonObject has to
  // exclude explicitly because its typeof is also "object".
  it.each([
    ['a null weather member', '{"weather":null}'],
    ['no weather member', '{"ok":true}'],
    ['a weather member that is a list', '{"weather":[1,2]}'],
    ['a weather member that is text', '{"weather":"sunny"}'],
    ['a JSON list', '[{"weather":{}}]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('answers null for %s', async (_case, body) => {
    const { client } = clientAnswering(200, body);
    await expect(client.fetchPublicPoint('en', 'general', 30, 70)).resolves.toBeNull();
  });

  // Success codes such as 201 and 204 are in the list because the client accepts exactly 200.
  it.each([404, 201, 204, 500, 503])('throws QeLumoraApiException with status %i', async (status) => {
    // A body that is not JSON shows that a refused answer is never decoded.
    const { client } = clientAnswering(status, '<html>');
    const failure = client.fetchPublicPoint('en', 'general', 30, 70);
    // Both checks await the same promise, so one request serves them.
    await expect(failure).rejects.toBeInstanceOf(QeLumoraApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: status });
  });

  it('fails a 200 body that is not JSON with a decoding error, not the API exception', async () => {
    const { client } = clientAnswering(200, '<html>oops</html>');
    const failure = client.fetchPublicPoint('en', 'general', 30, 70);
    // Status 200 passes the status check, so the error comes from parseJson and reaches the caller
    // as it is.
    await expect(failure).rejects.toBeInstanceOf(SyntaxError);
    await expect(failure).rejects.not.toBeInstanceOf(QeLumoraApiException);
  });

  it('passes transport failures through unchanged', async () => {
    const refused = new HttpConnectionError('connect ECONNREFUSED');
    const http = new FakeHttpClient(() => Promise.reject(refused));
    // Identity is compared, so wrapping the error or throwing a similar one would fail here.
    await expect(
      new QeLumoraWeatherClient(config, http).fetchPublicPoint('en', 'general', 1, 2),
    ).rejects.toBe(refused);
  });

  it.each([Number.NaN, Infinity])(
    'refuses a coordinate of %s with status 400 before sending',
    async (lat) => {
      const { client, http } = clientAnswering(200, '{}');
      // The method is async, so the check that throws before any address is built still shows up
      // as a rejected promise.
      await expect(client.fetchPublicPoint('en', 'general', lat, 2)).rejects.toMatchObject({
        statusCode: 400,
      });
      expect(http.requests).toHaveLength(0);
    },
  );
});

describe('QeLumoraWeatherClient.fetchRoute', () => {
  it('posts the route body with the token headers and the content type last', async () => {
    const { client, http } = clientAnswering(200, '{"route":{}}');
    client.bearerToken = 'tok';
    await client.fetchRoute([30, 31.5, 1e-7], [70, 71.25, 72], 'ar', 'offroad');
    const [request] = http.requests;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('https://svc.example/api/weather/route');
    expect(Object.entries(request?.headers ?? {})).toEqual([
      ['Accept', 'application/json'],
      ['X-Weather-App-Key', 'key-1'],
      ['Authorization', 'Bearer tok'],
      ['Content-Type', 'application/json'],
    ]);
    // Element i of both lists makes one "latitude,longitude" pair, and pairs are joined by "|":
    // 31.5 and 71.25 give "31.5,71.25". The key order of the body is part of the expected text.
    expect(request?.body).toBe(
      '{"use_case":"offroad","locale":"ar","points":"30.0,70.0|31.5,71.25|1e-7,72.0"}',
    );
  });

  // Null and the empty string both mean logged out; sending the latter would produce a "Bearer "
  // header without a token.
  it.each([null, ''])('sends no Authorization header for the token %j', async (token) => {
    const { client, http } = clientAnswering(200, '{}');
    client.bearerToken = token;
    await client.fetchRoute([1, 2], [3, 4], 'en', 'general');
    expect(Object.keys(http.requests[0]?.headers ?? {})).toEqual([
      'Accept',
      'X-Weather-App-Key',
      'Content-Type',
    ]);
  });

  // The unequal lists are each long enough on their own, so only the length comparison stops them.
  // With 3 latitudes and 2 longitudes the third point would otherwise have no longitude. The NaN
  // row passes the length checks and is stopped by the coordinate check.
  it.each([
    ['one point', [30], [70]],
    ['no points', [], []],
    ['3 latitudes and 2 longitudes', [30, 31, 32], [70, 71]],
    ['2 latitudes and 3 longitudes', [30, 31], [70, 71, 72]],
    ['a NaN coordinate', [30, Number.NaN], [70, 71]],
  ])('refuses %s with status 400 and sends nothing', async (_case, latitudes, longitudes) => {
    const { client, http } = clientAnswering(200, '{}');
    const failure = client.fetchRoute(latitudes, longitudes, 'en', 'general');
    await expect(failure).rejects.toBeInstanceOf(QeLumoraApiException);
    await expect(failure).rejects.toMatchObject({ statusCode: 400 });
    expect(http.requests).toHaveLength(0);
  });

  // Without a route object the whole answer is returned, even when the route member is null or
  // text; an answer that is not an object gives null.
  it.each([
    ['a route object', '{"route":{"high_risk_segments":[]},"x":1}', '{"high_risk_segments":[]}'],
    ['no route member', '{"segments":[1.50]}', '{"segments":[1.50]}'],
    ['a route member that is text', '{"route":"none"}', '{"route":"none"}'],
    ['a route member that is null', '{"route":null}', '{"route":null}'],
    ['a JSON list', '[1,2]', null],
  ])('answers %s', async (_case, body, expected) => {
    const { client } = clientAnswering(200, body);
    const answer = await client.fetchRoute([1, 2], [3, 4], 'en', 'general');
    // Comparing encoded text rather than values also shows that 1.50 keeps its trailing zero.
    expect(answer === null ? null : stringifyJson(answer)).toBe(expected);
  });

  it.each([401, 404, 500])('throws QeLumoraApiException with status %i', async (status) => {
    // The body would fail to decode, so getting the status shows that the status is looked at
    // first.
    const { client } = clientAnswering(status, 'not json');
    await expect(client.fetchRoute([1, 2], [3, 4], 'en', 'general')).rejects.toMatchObject({
      name: 'QeLumoraApiException',
      statusCode: status,
    });
  });
});

describe('QeLumoraApiException', () => {
  it('reads "QE Lumora API" and the status', () => {
    const error = new QeLumoraApiException(404);
    // The default toString of Error would put the name and a colon before the message; the
    // override leaves just the message.
    expect(String(error)).toBe('QE Lumora API 404');
    expect(error.message).toBe('QE Lumora API 404');
    expect(error).toBeInstanceOf(Error);
  });
});
