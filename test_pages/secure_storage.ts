import { BrowserSecureStorage } from '../src/core/platform/secure_storage_browser';

const storage = new BrowserSecureStorage();

function openRaw(): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const req = indexedDB.open('kestrova-secure');
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

function all(db: IDBDatabase, store: string): Promise<unknown[]> {
  return new Promise((resolve, reject) => {
    const req = db.transaction(store, 'readonly').objectStore(store).getAll();
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error);
  });
}

/** Every byte and text stored at rest, decoded as UTF-8 where it is binary. */
function flatten(value: unknown): string[] {
  if (value instanceof ArrayBuffer) return [new TextDecoder().decode(value)];
  if (ArrayBuffer.isView(value)) return [new TextDecoder().decode(value)];
  if (typeof value === 'string') return [value];
  if (value && typeof value === 'object' && !(value instanceof CryptoKey))
    return Object.values(value).flatMap(flatten);
  return [];
}

const api = {
  write: (key: string, value: string) => storage.write(key, value),
  read: (key: string) => storage.read(key),
  remove: (key: string) => storage.delete(key),
  /** What IndexedDB holds: the texts of every value record and facts about the key. */
  async atRest() {
    const db = await openRaw();
    const values = await all(db, 'values');
    const keys = (await all(db, 'keys')) as CryptoKey[];
    const key = keys[0];
    const exported = key
      ? await crypto.subtle.exportKey('raw', key).then(
          () => 'exported',
          () => 'refused',
        )
      : 'none';
    db.close();
    return {
      texts: values.flatMap(flatten),
      keyCount: keys.length,
      extractable: key?.extractable ?? null,
      algorithm: key ? (key.algorithm as AesKeyAlgorithm).name : null,
      exported,
    };
  },
  /** Flips one byte of a stored ciphertext, as a damaged disk would. */
  async corrupt(key: string) {
    const db = await openRaw();
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction('values', 'readwrite');
      const store = tx.objectStore('values');
      const req = store.get(key);
      req.onsuccess = () => {
        const record = req.result as { iv: Uint8Array; data: ArrayBuffer };
        const bytes = new Uint8Array(record.data.slice(0));
        bytes[0] = (bytes[0] ?? 0) ^ 0xff;
        store.put({ iv: record.iv, data: bytes.buffer }, key);
      };
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    db.close();
  },
  async recordCount() {
    const db = await openRaw();
    const count = (await all(db, 'values')).length;
    db.close();
    return count;
  },
};

declare global {
  interface Window {
    secureStorage: typeof api;
  }
}
window.secureStorage = api;
document.body.dataset.ready = 'true';
