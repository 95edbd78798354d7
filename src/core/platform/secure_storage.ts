/**
 * Small secrets (the bearer token) encrypted at rest. One text per key; reads that fail reject and
 * leave the store as it was, so a passing fault never loses the login.
 */
export interface SecureStorage {
  /** The stored text, or null when the key holds nothing; rejects when it cannot be read. */
  read(key: string): Promise<string | null>;
  /** Stores the text; rejects when it could not be stored. */
  write(key: string, value: string): Promise<void>;
  /** Removes the key; a missing key is not an error. */
  delete(key: string): Promise<void>;
}

/** The secure store could not read, decrypt or write a value. */
export class SecureStorageError extends Error {
  override readonly name = 'SecureStorageError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}
