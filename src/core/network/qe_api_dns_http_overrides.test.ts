/*
 * Checks the connection decisions on their own, without opening a socket. The first group passes
 * requests to connectionPlan and compares whole plans: where to dial, on which port, whether by
 * address, and which name TLS must prove. The second group checks when installQeApiDnsFallback
 * puts that policy on a facility and when it answers null, using fake and browser facilities.
 */
import { describe, expect, it } from 'vitest';
import type { HttpConnectionPlan, HttpConnectionRequest } from '../platform/http';
import { BrowserHttpFacility } from '../platform/http_browser';
import { FakeHttpFacility } from '../platform/http_fake';
import { QeApiDnsHttpOverrides, installQeApiDnsFallback } from './qe_api_dns_http_overrides';

const overrides = new QeApiDnsHttpOverrides('203.0.113.7', 'api.weather.test');
const proxy = { host: 'proxy.lan', port: 3128 };

/**
 * A null port stands for a URL that names none; the expected plans then use 443 for https and 80
 * for http.
 */
function req(
  scheme: string,
  host: string,
  port: number | null,
  via: typeof proxy | null = null,
): HttpConnectionRequest {
  return { scheme, host, port, proxy: via };
}

/**
 * The plan expected for the service over https: the address is dialled, but TLS is still held to
 * the host name. Only the port differs between cases.
 */
const fixed = (port: number): HttpConnectionPlan => ({
  dialHost: '203.0.113.7',
  port,
  byAddress: true,
  tlsServerName: 'api.weather.test',
});

describe('QeApiDnsHttpOverrides.connectionPlan', () => {
  // The scheme decides, not the port: https on port 80 still gets the fixed address, while plain
  // http goes by name. The host must match in full, so a sub-domain is treated as another host. A
  // proxy comes before all of this, and its plan has no TLS name because it describes the
  // connection to the proxy alone.
  it.each<[string, HttpConnectionRequest, HttpConnectionPlan]>([
    [
      'the service over https at the fixed address, TLS for its name',
      req('https', 'api.weather.test', null),
      fixed(443),
    ],
    ['the service with an explicit port at that port', req('https', 'api.weather.test', 8443), fixed(8443)],
    ['the service with port 80 over https', req('https', 'api.weather.test', 80), fixed(80)],
    [
      'the service over plain http by name',
      req('http', 'api.weather.test', null),
      { dialHost: 'api.weather.test', port: 80, byAddress: false, tlsServerName: null },
    ],
    [
      'another https host by name with TLS for that host',
      req('https', 'tiles.example.org', null),
      { dialHost: 'tiles.example.org', port: 443, byAddress: false, tlsServerName: 'tiles.example.org' },
    ],
    [
      'a sub-domain of the service by name',
      req('https', 'www.api.weather.test', null),
      {
        dialHost: 'www.api.weather.test',
        port: 443,
        byAddress: false,
        tlsServerName: 'www.api.weather.test',
      },
    ],
    [
      'another host over http with its explicit port',
      req('http', 'geo.example.org', 8080),
      { dialHost: 'geo.example.org', port: 8080, byAddress: false, tlsServerName: null },
    ],
    [
      'the service through a proxy to the proxy only',
      req('https', 'api.weather.test', null, proxy),
      { dialHost: 'proxy.lan', port: 3128, byAddress: false, tlsServerName: null },
    ],
    [
      'another host through a proxy to the proxy only',
      req('http', 'geo.example.org', null, proxy),
      { dialHost: 'proxy.lan', port: 3128, byAddress: false, tlsServerName: null },
    ],
  ])('sends %s', (_case, request, plan) => {
    expect(overrides.connectionPlan(request)).toEqual(plan);
  });
});

describe('installQeApiDnsFallback', () => {
  // The host is in mixed case on purpose: parsing the URL lowers it to api.weather.test, the form
  // requests carry. The port is not part of the host that is matched.
  const settings = { tvFixedAddress: '198.51.100.4', apiBaseUrl: 'https://API.Weather.test:8443/api' };

  it('installs nothing on a phone', () => {
    const facility = new FakeHttpFacility();
    expect(installQeApiDnsFallback(false, facility, settings)).toBeNull();
    expect(facility.policies).toHaveLength(0);
  });

  it('installs the fixed address of the build settings on a TV, for the host of the base address', () => {
    const facility = new FakeHttpFacility();
    const installed = installQeApiDnsFallback(true, facility, settings);
    expect(installed?.fixedAddress).toBe('198.51.100.4');
    expect(installed?.serviceHost).toBe('api.weather.test');
    expect(facility.policies).toHaveLength(1);
    // Calls the installed policy as the facility would, to show that it is bound to these settings
    // and takes the port from the request.
    expect(facility.policies[0]?.(req('https', 'api.weather.test', 8443))).toEqual({
      dialHost: '198.51.100.4',
      port: 8443,
      byAddress: true,
      tlsServerName: 'api.weather.test',
    });
  });

  it('answers null on a TV whose facility cannot dial by address', () => {
    // The false argument makes the fake a facility without dialling by address, so null is
    // answered even though this is a TV.
    expect(installQeApiDnsFallback(true, new FakeHttpFacility(undefined, false), settings)).toBeNull();
  });

  it('answers null on a TV in a browser, which cannot dial an address for a host name', () => {
    expect(installQeApiDnsFallback(true, new BrowserHttpFacility(1000), settings)).toBeNull();
  });

  it('matches no host when the base address cannot be parsed', () => {
    const broken = QeApiDnsHttpOverrides.fromBuildSettings({
      tvFixedAddress: '198.51.100.4',
      apiBaseUrl: 'not a url',
    });
    // Even the real service host goes by name here: a base address that cannot be parsed turns the
    // fixed address off instead of throwing.
    expect(broken.connectionPlan(req('https', 'api.weather.test', null)).byAddress).toBe(false);
  });
});
