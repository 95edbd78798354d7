/** A refused pairing request: its HTTP status (500 for an unusable answer) and body. */
export class TvPairException extends Error {
  override readonly name = 'TvPairException';

  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super(tvPairMessage(statusCode, body));
  }

  override toString(): string {
    return this.message;
  }
}

/** The text the pairing pages show for a refused request; the first rule that applies wins. */
export function tvPairMessage(statusCode: number, body: string): string {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    decoded = undefined;
  }
  if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
    const record = decoded as Record<string, unknown>;
    // "message" wins whenever it is present and not null, even when it is empty.
    const taken = record.message !== undefined && record.message !== null ? record.message : record.error;
    if (typeof taken === 'string' && taken !== '') return taken;
  }
  if (body.includes('Invalid display code') || statusCode === 401) {
    return 'Invalid or expired TV code — confirm the 6 digits and 8-character ref from the TV screen, then tap New code on the TV if it has been more than a few minutes.';
  }
  if (body.includes('already_linked') || statusCode === 409) {
    return 'TV already linked — check your TV screen. Tap New code on the TV only if it is still waiting.';
  }
  if (statusCode === 404) return 'TV pairing is unavailable — update the app or try again later';
  if (statusCode === 429) return 'Too many attempts — wait a minute and try again.';
  return `TV link failed (${statusCode})`;
}
