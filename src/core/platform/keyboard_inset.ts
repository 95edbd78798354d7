/**
 * How much of the bottom of the screen the on-screen keyboard covers, so that a sheet or dialog
 * can stay above it. Where the page itself is resized for the keyboard, nothing is covered: 0.
 */
export interface KeyboardInset {
  /** CSS pixels at the bottom of the layout viewport under the keyboard; 0 without one. */
  current(): number;
  /** Hears every change. Answers the unsubscribe. */
  subscribe(listener: () => void): () => void;
}
