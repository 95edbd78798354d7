/** A refused or unusable sign-in request: its HTTP status (400 or 500 when found here) and body. */
export class AuthException extends Error {
  override readonly name = 'AuthException';

  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super(authMessage(statusCode, body));
  }

  override toString(): string {
    return this.message;
  }

  /** True when the request was refused before sending because the address was empty. */
  get isMissingAddress(): boolean {
    return this.statusCode === 400 && MISSING_ADDRESS_BODIES.includes(this.body);
  }

  /** True when the message names the service's reason (format, delivery) and can be shown as is. */
  get hasKnownReason(): boolean {
    return KNOWN_REASONS.some((reason) => this.body.includes(reason));
  }
}

/** The bodies of the refusals made before sending, for an empty address. */
const MISSING_ADDRESS_BODIES = ['email required', 'phone required', 'phone or email required'];
const KNOWN_REASONS = ['Validation failed', 'OtpDeliveryUnavailable'];

function authMessage(statusCode: number, body: string): string {
  if (body.includes('Validation failed')) return `Auth ${statusCode} — check phone/email format`;
  if (body.includes('OtpDeliveryUnavailable')) return 'OTP delivery unavailable — try another channel';
  return `Auth ${statusCode}`;
}
