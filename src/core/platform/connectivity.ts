/** The device's network coming and going, behind a port so that a state object can hear it in tests. */
export interface Connectivity {
  /** Calls `listener` each time the device regains a network. Answers a function that stops the calls. */
  onOnline(listener: () => void): () => void;
}
