import { SecureStorageError, type SecureStorage } from './secure_storage';
import { idbCompleted, idbRequest } from './indexed_db_browser';

const DB_NAME = 'kestrova-secure';
const DB_VERSION = 1;
const KEYS = 'keys';
const VALUES = 'values';
const MASTER_KEY_ID = 'master';

interface SealedValue {
  readonly iv: Uint8Array;
  readonly data: ArrayBuffer;
}

/**
 * AES-GCM with a non-extractable Web Crypto key. The key object lives in IndexedDB (the browser
 * keeps its material out of reach of script), and each value is stored there as IV + ciphertext,
 * bound to its key name. Nothing is ever stored in plain text, and a failed read deletes nothing.
 */
export class BrowserSecureStorage implements SecureStorage {
  private db: Promise<IDBDatabase> | null = null;
  // Writes run one at a time so that two first writes cannot create two master keys.
  private queue: Promise<unknown> = Promise.resolve();
  private readonly encoder = new TextEncoder();
  private readonly decoder = new TextDecoder();

  constructor(
    private readonly factory: IDBFactory = window.indexedDB,
    private readonly subtle: SubtleCrypto = window.crypto.subtle,
    private readonly random: (bytes: Uint8Array<ArrayBuffer>) => Uint8Array = (b) =>
      window.crypto.getRandomValues(b),
  ) {}

  async read(key: string): Promise<string | null> {
    try {
      const db = await this.open();
      const tx = db.transaction([KEYS, VALUES], 'readonly');
      const [sealed, cryptoKey] = await Promise.all([
        idbRequest(tx.objectStore(VALUES).get(key) as IDBRequest<SealedValue | undefined>),
        idbRequest(tx.objectStore(KEYS).get(MASTER_KEY_ID) as IDBRequest<CryptoKey | undefined>),
      ]);
      if (sealed === undefined) return null;
      if (cryptoKey === undefined) throw new Error('the encryption key is missing');
      const plain = await this.subtle.decrypt(
        { name: 'AES-GCM', iv: new Uint8Array(sealed.iv), additionalData: this.encoder.encode(key) },
        cryptoKey,
        sealed.data,
      );
      return this.decoder.decode(plain);
    } catch (error) {
      throw new SecureStorageError(`could not read ${key}`, { cause: error });
    }
  }

  write(key: string, value: string): Promise<void> {
    return this.serial(async () => {
      try {
        const db = await this.open();
        const cryptoKey = await this.masterKey(db);
        const iv = this.random(new Uint8Array(12));
        const data = await this.subtle.encrypt(
          { name: 'AES-GCM', iv: new Uint8Array(iv), additionalData: this.encoder.encode(key) },
          cryptoKey,
          this.encoder.encode(value),
        );
        const tx = db.transaction(VALUES, 'readwrite');
        tx.objectStore(VALUES).put({ iv, data } satisfies SealedValue, key);
        await idbCompleted(tx);
      } catch (error) {
        throw new SecureStorageError(`could not write ${key}`, { cause: error });
      }
    });
  }

  delete(key: string): Promise<void> {
    return this.serial(async () => {
      try {
        const db = await this.open();
        const tx = db.transaction(VALUES, 'readwrite');
        tx.objectStore(VALUES).delete(key);
        await idbCompleted(tx);
      } catch (error) {
        throw new SecureStorageError(`could not delete ${key}`, { cause: error });
      }
    });
  }

  private serial<T>(work: () => Promise<T>): Promise<T> {
    const next = this.queue.then(work, work);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private open(): Promise<IDBDatabase> {
    this.db ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = this.factory.open(DB_NAME, DB_VERSION);
      req.onupgradeneeded = () => {
        const db = req.result;
        if (!db.objectStoreNames.contains(KEYS)) db.createObjectStore(KEYS);
        if (!db.objectStoreNames.contains(VALUES)) db.createObjectStore(VALUES);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('IndexedDB could not be opened'));
      req.onblocked = () => reject(new Error('IndexedDB upgrade blocked'));
    }).catch((error: unknown) => {
      this.db = null;
      throw error;
    });
    return this.db;
  }

  /** The stored key, or a new non-extractable one when none exists yet (never replaces one). */
  private async masterKey(db: IDBDatabase): Promise<CryptoKey> {
    const existing = await idbRequest(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID) as IDBRequest<
        CryptoKey | undefined
      >,
    );
    if (existing !== undefined) return existing;
    const created = await this.subtle.generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const tx = db.transaction(KEYS, 'readwrite');
    // `add` fails when another tab stored a key first; then that key wins.
    const added = idbRequest(tx.objectStore(KEYS).add(created, MASTER_KEY_ID)).then(
      () => true,
      () => false,
    );
    await idbCompleted(tx).catch(() => undefined);
    if (await added) return created;
    const winner = await idbRequest(
      db.transaction(KEYS, 'readonly').objectStore(KEYS).get(MASTER_KEY_ID) as IDBRequest<
        CryptoKey | undefined
      >,
    );
    if (winner === undefined) throw new Error('the encryption key could not be stored');
    return winner;
  }
}
