import { describe, expect, it } from 'vitest';
import { localizationsFor } from '../../../test_support/l10n_tables';
import { HttpBodyTooLargeError, HttpConnectionError, HttpTimeoutError } from '../platform/http';
import { TvPairException } from '../tv/tv_pair_exception';
import { parseJson } from '../../qe_lumora_client/json_value';
import { QeLumoraApiException } from '../../qe_lumora_client/qe_lumora_api_exception';
import { UnreadableAnswerError } from '../../qe_lumora_client/unreadable_answer_error';
import { failureCause, failureMessage } from './failure_message';

const settings = {
  apiBaseUrl: 'https://svc.example/api',
  dnsResolverAddress: '9.9.9.9',
  privateDnsHost: 'dns.example.net',
};
const en = localizationsFor('en');
const PHONE_ADVICE =
  "Can't reach the server (DNS/network). On your phone: Settings → Private DNS → Automatic or dns.example.net, " +
  'turn off VPN, then open https://svc.example/api/health in Chrome.';
const TV_ADVICE =
  "Can't reach the weather server (TV DNS). On the TV: Network → Advanced → set DNS to 9.9.9.9 " +
  'or turn Private DNS off, then tap Retry.';
const TIMED_OUT = 'Request timed out — check Wi\u2011Fi and try again.';
const SERVER_FAULT = 'The weather service has a problem right now — try again in a few minutes.';
const UNREADABLE = 'The weather service sent an answer the app could not read — try again later.';

function thrownBy(run: () => unknown): unknown {
  try {
    run();
  } catch (error) {
    return error;
  }
  throw new Error('did not throw');
}

describe('failureMessage', () => {
  it.each<[string, unknown, string, string]>([
    ['status 500', new QeLumoraApiException(500), SERVER_FAULT, SERVER_FAULT],
    ['status 502', new QeLumoraApiException(502), SERVER_FAULT, SERVER_FAULT],
    ['status 503', new QeLumoraApiException(503), SERVER_FAULT, SERVER_FAULT],
    [
      'status 401',
      new QeLumoraApiException(401),
      'Weather unavailable — connect to refresh. (401)',
      'Weather unavailable — connect to refresh. (401)',
    ],
    [
      'status 404',
      new QeLumoraApiException(404),
      'Weather unavailable — connect to refresh. (404)',
      'Weather unavailable — connect to refresh. (404)',
    ],
    ['the time-out', new HttpTimeoutError(20_000), TIMED_OUT, TIMED_OUT],
    ['a text that says it timed out', new Error('The operation timed out'), TIMED_OUT, TIMED_OUT],
    ['offline', new HttpConnectionError('Failed to fetch'), PHONE_ADVICE, TV_ADVICE],
    ['a failed host lookup', new Error('Failed host lookup: svc.example'), PHONE_ADVICE, TV_ADVICE],
    ['a body that is not JSON', thrownBy(() => parseJson('<html>')), UNREADABLE, UNREADABLE],
    ['JSON nested too deep', thrownBy(() => parseJson('['.repeat(600))), UNREADABLE, UNREADABLE],
    ['a member the readers refuse', new UnreadableAnswerError(), UNREADABLE, UNREADABLE],
    ['an oversize answer', new HttpBodyTooLargeError(2_000_000), SERVER_FAULT, SERVER_FAULT],
    [
      'a pairing refusal',
      new TvPairException(409, '{"message":"Code already used"}'),
      'Code already used',
      'Code already used',
    ],
    [
      'a TypeError of some reader',
      new TypeError('Weather member "x" is not a list'),
      en.weatherUnavailable,
      en.weatherUnavailable,
    ],
    [
      'a value that cannot be turned into text',
      Object.create(null),
      en.weatherUnavailable,
      en.weatherUnavailable,
    ],
  ])('words %s', (_case, error, phone, tv) => {
    expect(failureMessage(failureCause(error), false, settings, en)).toBe(phone);
    expect(failureMessage(failureCause(error), true, settings, en)).toBe(tv);
  });
});
