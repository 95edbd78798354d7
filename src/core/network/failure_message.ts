import { HttpBodyTooLargeError, HttpConnectionError, HttpTimeoutError } from '../platform/http';
import { TvPairException } from '../tv/tv_pair_exception';
import { QeLumoraApiException } from '../../qe_lumora_client/qe_lumora_api_exception';
import { UnreadableAnswerError } from '../../qe_lumora_client/unreadable_answer_error';
import {
  REQUEST_TIMED_OUT_MESSAGE,
  networkAdvice,
  type NetworkAdviceSettings,
} from './weather_http_failure_message';

/** Why a request failed, as far as the words shown to the user depend on it. */
export type FailureCause =
  | { readonly kind: 'offline' }
  | { readonly kind: 'timeout' }
  | { readonly kind: 'status'; readonly status: number }
  | { readonly kind: 'unreadable' }
  | { readonly kind: 'oversize' }
  | { readonly kind: 'pairing'; readonly message: string }
  | { readonly kind: 'other' };

const LOOKUP_FAILURE_TEXTS = [
  'failed host lookup',
  'no address associated with hostname',
  'network is unreachable',
];
const TIMEOUT_TEXTS = ['timed out', 'timeout'];

/** The cause of a failed request, from the typed errors of the HTTP port and the clients; never throws. */
export function failureCause(error: unknown): FailureCause {
  if (error instanceof HttpBodyTooLargeError) return { kind: 'oversize' };
  if (error instanceof UnreadableAnswerError || error instanceof SyntaxError) return { kind: 'unreadable' };
  if (error instanceof QeLumoraApiException) return { kind: 'status', status: error.statusCode };
  const lower = errorText(error).toLowerCase();
  // The look-up tests come first: a look-up failure that also mentions a time-out needs the advice.
  if (error instanceof HttpConnectionError || LOOKUP_FAILURE_TEXTS.some((t) => lower.includes(t))) {
    return { kind: 'offline' };
  }
  if (error instanceof HttpTimeoutError || TIMEOUT_TEXTS.some((t) => lower.includes(t))) {
    return { kind: 'timeout' };
  }
  if (error instanceof TvPairException) return { kind: 'pairing', message: error.message };
  return { kind: 'other' };
}

/** The sentences of the message table that failures are worded with. */
export interface FailureTexts {
  readonly weatherUnavailable: string;
  readonly failureServerFault: string;
  readonly failureUnreadableAnswer: string;
}

/**
 * The sentence shown for a failed weather request: the network advice for the face when offline,
 * the time-out text, a server fault for a 5xx status or an oversize answer, the unreadable-answer
 * sentence, the pairing refusal's own words, the unavailable text with the status for any other
 * refusal, and the unavailable text for anything else. An exception's own text is never shown.
 */
export function failureMessage(
  cause: FailureCause,
  isTv: boolean,
  settings: NetworkAdviceSettings,
  texts: FailureTexts,
): string {
  switch (cause.kind) {
    case 'offline':
      return networkAdvice(isTv, settings);
    case 'timeout':
      return REQUEST_TIMED_OUT_MESSAGE;
    case 'status':
      return cause.status >= 500 ? texts.failureServerFault : `${texts.weatherUnavailable} (${cause.status})`;
    case 'oversize':
      return texts.failureServerFault;
    case 'unreadable':
      return texts.failureUnreadableAnswer;
    case 'pairing':
      return cause.message;
    case 'other':
      return texts.weatherUnavailable;
  }
}

function errorText(error: unknown): string {
  try {
    return String(error);
  } catch {
    return '';
  }
}
