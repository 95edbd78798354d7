/** The app's lifecycle notifications, behind a port so that a state object can hear them in tests. */
export interface AppLifecycle {
  /**
   * Calls `listener` each time the app comes back to the foreground: the page made visible again
   * after it was hidden, or shown again from the back-forward cache. A focus change is not a resume.
   * Answers a function that stops the calls.
   */
  onResume(listener: () => void): () => void;
}
