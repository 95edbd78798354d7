import { DurableStoreUnavailableError, type DurableStore } from './durable_store';
import { idbCompleted, idbRequest } from './indexed_db_browser';

const DB_NAME = 'kestrova-durable';
const DB_VERSION = 1;
const ENTRIES = 'entries';

/**
 * IndexedDB, one object store of texts by key. Writes use "strict" durability, so the transaction
 * completes only once the browser has flushed it to disk (a "relaxed" write may still be in the
 * operating system's cache when the process dies). Without IndexedDB every call rejects.
 */
export class BrowserDurableStore implements DurableStore {
  private db: Promise<IDBDatabase> | null = null;

  constructor(private readonly factory: IDBFactory | undefined = globalThis.indexedDB) {}

  async get(key: string): Promise<string | null> {
    const db = await this.open();
    const tx = db.transaction(ENTRIES, 'readonly');
    const value = await idbRequest(tx.objectStore(ENTRIES).get(key) as IDBRequest<unknown>);
    return typeof value === 'string' ? value : null;
  }

  async set(key: string, value: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
    tx.objectStore(ENTRIES).put(value, key);
    await idbCompleted(tx);
  }

  async remove(key: string): Promise<void> {
    const db = await this.open();
    const tx = db.transaction(ENTRIES, 'readwrite', { durability: 'strict' });
    tx.objectStore(ENTRIES).delete(key);
    await idbCompleted(tx);
  }

  private open(): Promise<IDBDatabase> {
    const factory = this.factory;
    if (!factory) return Promise.reject(new DurableStoreUnavailableError('IndexedDB is not available'));
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(DB_NAME, DB_VERSION);
      req.onupgradeneeded = () => req.result.createObjectStore(ENTRIES);
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new DurableStoreUnavailableError('IndexedDB did not open'));
      req.onblocked = () => reject(new DurableStoreUnavailableError('IndexedDB is blocked'));
    });
    // A failed open is tried again by the next call.
    this.db.catch(() => (this.db = null));
    return this.db;
  }
}
