/** A change listener of an observable service. */
export type Listener = () => void;

/**
 * The listener list of an observable service. One listener that throws does not keep the others
 * from hearing about the change; its error is rethrown on its own task.
 */
export class ListenerSet {
  private listeners: Listener[] = [];

  add(listener: Listener): void {
    this.listeners.push(listener);
  }

  /** Removes one registration of the listener. */
  remove(listener: Listener): void {
    const index = this.listeners.indexOf(listener);
    if (index >= 0) this.listeners.splice(index, 1);
  }

  clear(): void {
    this.listeners = [];
  }

  get size(): number {
    return this.listeners.length;
  }

  notify(): void {
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        queueMicrotask(() => {
          throw error;
        });
      }
    }
  }
}
