/*
 * Checks which text a failed request ends up with, and above all which kind of failure wins when
 * an error fits several. Error objects, plain strings and null go through
 * `weatherHttpFailureMessage` as phone or TV, and the answer is compared with whole sentences. The
 * groups follow the function's own order of tests: network failure, then time-out, then pairing
 * refusal, then the error's own text.
 */
import { describe, expect, it } from 'vitest';
import { readBuildSettings } from '../build_settings';
import { HttpConnectionError, HttpTimeoutError } from '../platform/http';
import { TvPairException } from '../tv/tv_pair_exception';
import { QeLumoraApiException } from '../../qe_lumora_client/qe_lumora_api_exception';
import { REQUEST_TIMED_OUT_MESSAGE, weatherHttpFailureMessage } from './weather_http_failure_message';

const settings = {
  apiBaseUrl: 'https://svc.example/api',
  dnsResolverAddress: '9.9.9.9',
  privateDnsHost: 'dns.example.net',
};

/**
 * Written out in full instead of being built with `networkAdvice`, so a change of wording there
 * fails here. The base address and private DNS host appear only in this phone text, the resolver
 * address only in the TV text.
 */
const PHONE_ADVICE =
  "Can't reach the server (DNS/network). On your phone: Settings → Private DNS → Automatic or dns.example.net, " +
  'turn off VPN, then open https://svc.example/api/health in Chrome.';
const TV_ADVICE =
  "Can't reach the weather server (TV DNS). On the TV: Network → Advanced → set DNS to 9.9.9.9 " +
  'or turn Private DNS off, then tap Retry.';

const message = (error: unknown, isTv = false) => weatherHttpFailureMessage(error, isTv, settings);

describe('weatherHttpFailureMessage', () => {
  it('words the time-out text with an em dash and a non-breaking hyphen', () => {
    expect(REQUEST_TIMED_OUT_MESSAGE).toBe('Request timed out \u2014 check Wi\u2011Fi and try again.');
  });

  // The first three rows match by class alone, the rest by phrase in any letter case. The third
  // and last rows also contain "timed out", so they fail if the time-out test is moved ahead of
  // the network test.
  it.each([
    ['a refused connection', new HttpConnectionError('connect ECONNREFUSED 10.0.0.1:443')],
    ['a TLS failure', new HttpConnectionError("Hostname/IP does not match certificate's altnames")],
    ['a socket error whose text mentions a time-out', new HttpConnectionError('connect ETIMEDOUT timed out')],
    ['a failed host lookup', new Error('Failed host lookup: svc.example')],
    ['no address for the host name', new Error('No address associated with hostname')],
    ['an unreachable network', 'Network is unreachable'],
    ['a look-up failure that also timed out', new Error('Failed host lookup (timed out)')],
  ])('gives the network advice for %s', (_case, error) => {
    expect(message(error, false)).toBe(PHONE_ADVICE);
    expect(message(error, true)).toBe(TV_ADVICE);
  });

  // The pairing row holds because time-out phrases are looked for before the `TvPairException`
  // check: "Gateway Timeout" outranks the refusal's own message.
  it.each([
    ['the port time-out', new HttpTimeoutError(20000)],
    ['"timed out" in a text', new Error('The operation timed out')],
    ['"timeout" in lower case', new Error('socket timeout')],
    ['"TimeOut" in mixed case', 'TimeOut while reading'],
    ['"TIMEOUT" in capitals', new Error('TIMEOUT')],
    ['a pairing refusal that mentions a time-out', new TvPairException(504, '{"message":"Gateway Timeout"}')],
  ])('gives the time-out text for %s', (_case, error) => {
    expect(message(error, false)).toBe(REQUEST_TIMED_OUT_MESSAGE);
    expect(message(error, true)).toBe(REQUEST_TIMED_OUT_MESSAGE);
  });

  it('gives a pairing refusal its own message', () => {
    expect(message(new TvPairException(409, ''), true)).toBe(
      'TV already linked — check your TV screen. Tap New code on the TV only if it is still waiting.',
    );
    expect(message(new TvPairException(400, '{"message":"Code has expired"}'))).toBe('Code has expired');
  });

  // Matching uses a lower-cased copy, while the answer is the untouched `String(error)`, which is
  // why an `Error` keeps its "Error: " prefix and its capitals.
  it.each([
    ['an API refusal', new QeLumoraApiException(503), 'QE Lumora API 503'],
    ['a plain error, case kept', new Error('Boom In CAPS'), 'Error: Boom In CAPS'],
    ['a decoding error', new SyntaxError('Unexpected token <'), 'SyntaxError: Unexpected token <'],
    ['a thrown text', 'Something Odd', 'Something Odd'],
    ['null', null, 'null'],
  ])('gives %s its own text', (_case, error, expected) => {
    expect(message(error, true)).toBe(expected);
  });

  // An object without a prototype has no `toString`, so `String()` throws on it and `errorText`
  // falls back to its fixed text.
  it('never fails, even for a value without a text form', () => {
    expect(message(Object.create(null))).toBe('Unknown error');
  });

  it('builds the health-check address from a base address with a trailing slash', () => {
    expect(
      weatherHttpFailureMessage(new HttpConnectionError('x'), false, {
        ...settings,
        apiBaseUrl: 'https://a.b/api/',
      }),
    ).toContain('then open https://a.b/api/health in Chrome.');
  });

  // The expected text is built from the defaults themselves, so new default values don't break it,
  // as long as the default base address has no trailing slash.
  it('takes the advice values from the build settings', () => {
    const defaults = readBuildSettings({});
    expect(weatherHttpFailureMessage(new HttpConnectionError('x'), true, defaults)).toContain(
      `set DNS to ${defaults.dnsResolverAddress} or turn`,
    );
    expect(weatherHttpFailureMessage(new HttpConnectionError('x'), false, defaults)).toContain(
      `Automatic or ${defaults.privateDnsHost}, turn off VPN, then open ${defaults.apiBaseUrl}/health in Chrome.`,
    );
  });
});
