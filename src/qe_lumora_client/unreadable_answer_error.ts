/** A service answer that arrived but that the app's readers refused (a member of the wrong type). */
export class UnreadableAnswerError extends Error {
  override readonly name = 'UnreadableAnswerError';
  constructor(options?: { cause?: unknown }) {
    super('The answer could not be read', options);
  }
}
