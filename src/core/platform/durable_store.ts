/**
 * Texts by key that must survive a crash once saved: what the user writes (planner notes and
 * reminders). A write resolves only once the store reports it committed to disk; a failed write
 * rejects, so that no screen says saved before it is.
 */
export interface DurableStore {
  /** The stored text of the key, or null; rejects when the store cannot be read. */
  get(key: string): Promise<string | null>;
  /** Stores the text under the key; resolves once it is on disk. */
  set(key: string, value: string): Promise<void>;
  /** Removes the key; resolves once that is on disk. */
  remove(key: string): Promise<void>;
}

/** The browser has no store that can keep the value. */
export class DurableStoreUnavailableError extends Error {
  override readonly name = 'DurableStoreUnavailableError';
}
