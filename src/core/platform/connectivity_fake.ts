import type { Connectivity } from './connectivity';

/** Back online when the test calls `goOnline`. */
export class FakeConnectivity implements Connectivity {
  private readonly listeners = new Set<() => void>();

  onOnline(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  goOnline(): void {
    for (const listener of [...this.listeners]) listener();
  }

  /** Listeners still attached. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
