/*
 * Checks how the service configuration turns a base address and a path into a request address, and
 * which headers it gives with and without a token. Headers are compared as lists of entries,
 * because comparing two objects would ignore the order of their keys.
 */
import { describe, expect, it } from 'vitest';
import { QeLumoraConfig } from './qe_lumora_config';

describe('QeLumoraConfig', () => {
  it.each([
    ['https://svc.example/api', '/weather/public/point'],
    ['https://svc.example/api', 'weather/public/point'],
    ['https://svc.example/api/', '/weather/public/point'],
    ['https://svc.example/api/', 'weather/public/point'],
  ])('joins %s and %s with exactly one slash', (base, path) => {
    expect(new QeLumoraConfig(base, 'k').uri(path).href).toBe('https://svc.example/api/weather/public/point');
  });

  it('takes the /api part from the base address, never from the path', () => {
    // Port and version prefix survive because the path is appended as text; resolving "health"
    // against the base as a relative URL would replace its last segment, "api".
    expect(new QeLumoraConfig('https://svc.example:8443/v2/api', 'k').uri('health').href).toBe(
      'https://svc.example:8443/v2/api/health',
    );
  });

  it('builds the public headers in order, a new map on every call', () => {
    const config = new QeLumoraConfig('https://svc.example/api', 'key-1');
    const first = config.publicHeaders();
    expect(Object.entries(first)).toEqual([
      ['Accept', 'application/json'],
      ['X-Weather-App-Key', 'key-1'],
    ]);
    // A header added to one result must not reach the next: tokenHeaders itself adds Authorization
    // to the map that publicHeaders hands it.
    first.Extra = 'x';
    expect(config.publicHeaders()).not.toHaveProperty('Extra');
  });

  it.each([
    [
      'abc',
      [
        ['Accept', 'application/json'],
        ['X-Weather-App-Key', 'key-1'],
        ['Authorization', 'Bearer abc'],
      ],
    ],
    [
      '',
      [
        ['Accept', 'application/json'],
        ['X-Weather-App-Key', 'key-1'],
      ],
    ],
    [
      null,
      [
        ['Accept', 'application/json'],
        ['X-Weather-App-Key', 'key-1'],
      ],
    ],
  ])('builds the token headers for token %j', (token, entries) => {
    expect(
      Object.entries(new QeLumoraConfig('https://svc.example/api', 'key-1').tokenHeaders(token)),
    ).toEqual(entries);
  });
});
