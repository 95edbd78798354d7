import { describe, expect, it } from 'vitest';
import { BrowserPreferenceStore } from './preference_store_browser';

class MemoryStorage implements Storage {
  private readonly map = new Map<string, string>();
  get length() {
    return this.map.size;
  }
  clear() {
    this.map.clear();
  }
  getItem(key: string) {
    return this.map.get(key) ?? null;
  }
  key(i: number) {
    return [...this.map.keys()][i] ?? null;
  }
  removeItem(key: string) {
    this.map.delete(key);
  }
  setItem(key: string, value: string) {
    this.map.set(key, value);
  }
}

describe('BrowserPreferenceStore', () => {
  it('keeps each value with its type across a reopen', async () => {
    const storage = new MemoryStorage();
    const first = await BrowserPreferenceStore.open(storage);
    await first.setString('s', 'x');
    await first.setBool('b', false);
    await first.setDouble('d', 0.55);
    await first.setStringList('l', ['a', 'b']);
    const second = await BrowserPreferenceStore.open(storage);
    expect([
      second.getString('s'),
      second.getBool('b'),
      second.getDouble('d'),
      second.getStringList('l'),
    ]).toEqual(['x', false, 0.55, ['a', 'b']]);
  });

  it.each([
    ['a string read as a number', 'setString', '1', 'getDouble'],
    ['a number read as a string', 'setDouble', 1, 'getString'],
    ['a flag read as a list', 'setBool', true, 'getStringList'],
  ] as const)('answers null for %s', async (_name, setter, value, getter) => {
    const store = await BrowserPreferenceStore.open(new MemoryStorage());
    await (store[setter] as (k: string, v: unknown) => Promise<void>)('k', value);
    expect(store[getter]('k')).toBeNull();
    expect(store.containsKey('k')).toBe(true);
  });

  it('reads a damaged value as absent instead of failing', async () => {
    const storage = new MemoryStorage();
    storage.setItem('kestrova.k', '{not json');
    const store = await BrowserPreferenceStore.open(storage);
    expect(store.getString('k')).toBeNull();
  });
});
