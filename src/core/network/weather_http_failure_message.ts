import type { BuildSettings } from '../build_settings';
import { HttpConnectionError, HttpTimeoutError } from '../platform/http';
import { TvPairException } from '../tv/tv_pair_exception';

/** The settings joined into the network advice. */
export type NetworkAdviceSettings = Pick<
  BuildSettings,
  'apiBaseUrl' | 'dnsResolverAddress' | 'privateDnsHost'
>;

export const REQUEST_TIMED_OUT_MESSAGE = 'Request timed out — check Wi\u2011Fi and try again.';

const LOOKUP_FAILURE_TEXTS = [
  'failed host lookup',
  'no address associated with hostname',
  'network is unreachable',
];
const TIMEOUT_TEXTS = ['timed out', 'timeout'];

/**
 * The text shown for a failed request; never throws. Network-level failures get advice for the
 * phone or the TV, a time-out its own text, a pairing refusal the server's message, anything else
 * the error's own text.
 */
export function weatherHttpFailureMessage(
  error: unknown,
  isTv: boolean,
  settings: NetworkAdviceSettings,
): string {
  const text = errorText(error);
  const lower = text.toLowerCase();
  // The look-up tests come first: a look-up failure that also mentions a time-out needs the advice.
  if (error instanceof HttpConnectionError || LOOKUP_FAILURE_TEXTS.some((t) => lower.includes(t))) {
    return networkAdvice(isTv, settings);
  }
  if (error instanceof HttpTimeoutError || TIMEOUT_TEXTS.some((t) => lower.includes(t))) {
    return REQUEST_TIMED_OUT_MESSAGE;
  }
  if (error instanceof TvPairException) return error.message;
  return text;
}

/** What to check when the service cannot be reached, worded for the TV or for the phone. */
export function networkAdvice(isTv: boolean, settings: NetworkAdviceSettings): string {
  if (isTv) {
    return (
      "Can't reach the weather server (TV DNS). On the TV: Network → Advanced → set DNS to " +
      `${settings.dnsResolverAddress} or turn Private DNS off, then tap Retry.`
    );
  }
  return (
    "Can't reach the server (DNS/network). On your phone: Settings → Private DNS → Automatic or " +
    `${settings.privateDnsHost}, turn off VPN, then open ${healthCheckAddress(settings.apiBaseUrl)} in Chrome.`
  );
}

/** The service's health-check address: the base address followed by "/health". */
function healthCheckAddress(baseUrl: string): string {
  return `${baseUrl.endsWith('/') ? baseUrl.slice(0, -1) : baseUrl}/health`;
}

/** The error's text form; a value whose conversion itself throws still gets a text. */
function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return 'Unknown error';
  }
}
