/** A request the weather service refused (or the client refused before sending, status 400). */
export class QeLumoraApiException extends Error {
  override readonly name = 'QeLumoraApiException';

  constructor(readonly statusCode: number) {
    super(`QE Lumora API ${statusCode}`);
  }

  override toString(): string {
    return this.message;
  }
}
