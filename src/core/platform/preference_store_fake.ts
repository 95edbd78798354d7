import { asPreference, type PreferenceStore, type PreferenceValue } from './preference_store';

/** In-memory preference store for tests; `values` may be seeded and inspected directly. */
export class FakePreferenceStore implements PreferenceStore {
  readonly values = new Map<string, PreferenceValue>();

  constructor(initial: Record<string, PreferenceValue> = {}) {
    for (const [k, v] of Object.entries(initial)) this.values.set(k, v);
  }

  getString(key: string) {
    return asPreference.string(this.values.get(key));
  }
  getBool(key: string) {
    return asPreference.bool(this.values.get(key));
  }
  getDouble(key: string) {
    return asPreference.double(this.values.get(key));
  }
  getStringList(key: string) {
    return asPreference.list(this.values.get(key));
  }
  containsKey(key: string) {
    return this.values.has(key);
  }
  async setString(key: string, value: string) {
    this.values.set(key, value);
  }
  async setBool(key: string, value: boolean) {
    this.values.set(key, value);
  }
  async setDouble(key: string, value: number) {
    this.values.set(key, value);
  }
  async setStringList(key: string, value: readonly string[]) {
    this.values.set(key, [...value]);
  }
  async remove(key: string) {
    this.values.delete(key);
  }
}
