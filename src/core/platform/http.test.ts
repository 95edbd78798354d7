import { describe, expect, it } from 'vitest';
import { usualConnectionPlan } from './http';

describe('usualConnectionPlan', () => {
  it.each([
    [{ scheme: 'https', host: 'a.example', port: null, proxy: null }, 'a.example', 443, 'a.example'],
    [{ scheme: 'https', host: 'a.example', port: 8443, proxy: null }, 'a.example', 8443, 'a.example'],
    [{ scheme: 'http', host: 'a.example', port: null, proxy: null }, 'a.example', 80, null],
    [{ scheme: 'http', host: 'a.example', port: 443, proxy: null }, 'a.example', 443, null],
    [{ scheme: 'https', host: 'a.example', port: null, proxy: { host: 'p', port: 1 } }, 'p', 1, null],
  ])('plans %j', (request, dialHost, port, tlsServerName) => {
    expect(usualConnectionPlan(request)).toEqual({ dialHost, port, byAddress: false, tlsServerName });
  });
});
