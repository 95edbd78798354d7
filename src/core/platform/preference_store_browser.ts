import { asPreference, type PreferenceStore, type PreferenceValue } from './preference_store';

const PREFIX = 'kestrova.';

/**
 * Preferences in `localStorage`, one JSON value per key so that the type survives a reload.
 * Writes go straight through; a full or blocked storage rejects the write.
 */
export class BrowserPreferenceStore implements PreferenceStore {
  private constructor(private readonly storage: Storage) {}

  /** Opens the store; `localStorage` is synchronous, so there is nothing to wait for beyond this. */
  static async open(storage: Storage = window.localStorage): Promise<BrowserPreferenceStore> {
    return new BrowserPreferenceStore(storage);
  }

  private read(key: string): unknown {
    let raw: string | null;
    try {
      raw = this.storage.getItem(PREFIX + key);
    } catch {
      return null;
    }
    if (raw === null) return null;
    try {
      return JSON.parse(raw) as unknown;
    } catch {
      return null;
    }
  }

  private async write(key: string, value: PreferenceValue): Promise<void> {
    this.storage.setItem(PREFIX + key, JSON.stringify(value));
  }

  getString(key: string) {
    return asPreference.string(this.read(key));
  }
  getBool(key: string) {
    return asPreference.bool(this.read(key));
  }
  getDouble(key: string) {
    return asPreference.double(this.read(key));
  }
  getStringList(key: string) {
    return asPreference.list(this.read(key));
  }
  containsKey(key: string) {
    try {
      return this.storage.getItem(PREFIX + key) !== null;
    } catch {
      return false;
    }
  }
  setString(key: string, value: string) {
    return this.write(key, value);
  }
  setBool(key: string, value: boolean) {
    return this.write(key, value);
  }
  setDouble(key: string, value: number) {
    return this.write(key, value);
  }
  setStringList(key: string, value: readonly string[]) {
    return this.write(key, [...value]);
  }
  async remove(key: string) {
    this.storage.removeItem(PREFIX + key);
  }
}
