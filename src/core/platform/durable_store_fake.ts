import type { DurableStore } from './durable_store';

/** Texts in a map; a test sets `writeFailure` or `readFailure` to make those calls reject. */
export class FakeDurableStore implements DurableStore {
  readonly values: Map<string, string>;
  writeFailure: Error | null = null;
  readFailure: Error | null = null;
  /** Every completed write, in order: [key, value], value null for a removal. */
  readonly writes: [string, string | null][] = [];

  constructor(initial: Record<string, string> = {}) {
    this.values = new Map(Object.entries(initial));
  }

  async get(key: string): Promise<string | null> {
    if (this.readFailure) throw this.readFailure;
    return this.values.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.values.set(key, value);
    this.writes.push([key, value]);
  }

  async remove(key: string): Promise<void> {
    if (this.writeFailure) throw this.writeFailure;
    this.values.delete(key);
    this.writes.push([key, null]);
  }
}
