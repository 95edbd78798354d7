/**
 * Typed key-value preferences. Reads are synchronous (the store is loaded before the app starts);
 * writes complete once the value is stored. A value stored under another type reads as null.
 */
export interface PreferenceStore {
  getString(key: string): string | null;
  getBool(key: string): boolean | null;
  getDouble(key: string): number | null;
  getStringList(key: string): string[] | null;
  containsKey(key: string): boolean;
  setString(key: string, value: string): Promise<void>;
  setBool(key: string, value: boolean): Promise<void>;
  setDouble(key: string, value: number): Promise<void>;
  setStringList(key: string, value: readonly string[]): Promise<void>;
  remove(key: string): Promise<void>;
}

export type PreferenceValue = string | boolean | number | readonly string[];

/** Narrowing of one decoded value to each stored type; a value of another type gives null. */
export const asPreference = {
  string: (v: unknown): string | null => (typeof v === 'string' ? v : null),
  bool: (v: unknown): boolean | null => (typeof v === 'boolean' ? v : null),
  double: (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null),
  list: (v: unknown): string[] | null =>
    Array.isArray(v) && v.every((e) => typeof e === 'string') ? [...(v as string[])] : null,
};
