import type { Clock } from '../platform/clock';

/** Time of a sync record as sent: ISO-8601 in UTC. */
export function isoUtc(clock: Clock): string {
  return new Date(clock.now()).toISOString();
}

const ISO_8601 =
  /^\d{4}-\d{2}-\d{2}(?:[T ]\d{2}:\d{2}(?::\d{2}(?:[.,]\d+)?)?(?:Z|[+-]\d{2}(?::?\d{2})?)?)?$/i;

/** An ISO-8601 text as epoch milliseconds; null when absent or not such a time. */
export function parseIsoTime(text: string | null | undefined): number | null {
  if (!text) return null;
  const trimmed = text.trim();
  if (!ISO_8601.test(trimmed)) return null;
  const ms = Date.parse(trimmed.replace(' ', 'T').replace(',', '.'));
  return Number.isFinite(ms) ? ms : null;
}
