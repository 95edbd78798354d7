/** A refused or unusable sign-in request: its HTTP status (400 or 500 when found here) and body. */
export class AuthException extends Error {
  override readonly name = 'AuthException';

  constructor(
    readonly statusCode: number,
    readonly body: string,
  ) {
    super(authMessage(statusCode, body));
  }

  /** What the code sheet shows. */
  override toString(): string {
    return this.message;
  }
}

function authMessage(statusCode: number, body: string): string {
  if (body.includes('Validation failed')) return `Auth ${statusCode} — check phone/email format`;
  if (body.includes('OtpDeliveryUnavailable')) return 'OTP delivery unavailable — try another channel';
  return `Auth ${statusCode}`;
}
