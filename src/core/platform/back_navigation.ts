/**
 * The system's Back action (the browser's back button, Android's back gesture in a WebView). The
 * app adds a history entry for every layer it opens (a page, sheet, dialog or menu), so that Back
 * closes that layer instead of leaving the app. Each entry carries its depth: the number of layers
 * open while it is the current entry.
 */
export interface BackNavigation {
  /** The depth stored in the current entry; 0 for an entry the app did not add. */
  currentDepth(): number;
  /** Adds an entry of this depth after the current one and makes it current. */
  push(depth: number): void;
  /** Goes back by `count` entries; the move is reported to the listeners later, like any other. */
  back(count: number): void;
  /** Hears every move between entries, with the depth of the entry moved to. Answers the unsubscribe. */
  subscribe(listener: (depth: number) => void): () => void;
}
