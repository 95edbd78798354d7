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

/**
 * The listener half of an observable service: listeners added before disposal hear every change;
 * `subscribe` suits `useSyncExternalStore`. Subclasses set `disposed` and clear `listeners` when done.
 */
export abstract class ObservableService {
  protected readonly listeners = new ListenerSet();
  protected disposed = false;

  /** Adds a listener and answers the function that removes it. */
  subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  addListener(listener: Listener): void {
    if (!this.disposed) this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.remove(listener);
  }
}

/**
 * A state object with one immutable snapshot: `set` builds the next snapshot and notifies, and
 * `getSnapshot` answers the same object until then. Once disposed it changes no more.
 */
export abstract class SnapshotState<S extends object> extends ObservableService {
  private current: S;

  protected constructor(initial: S) {
    super();
    this.current = initial;
  }

  readonly getSnapshot = (): S => this.current;

  /** Stops the redraws; work that is running goes on without them. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  protected set(change: Partial<S>): void {
    if (this.disposed) return;
    this.current = { ...this.current, ...change };
    this.listeners.notify();
  }
}

/**
 * A snapshot state that its view starts when it is shown and stops when it goes. `onStart` runs
 * once; a stop that no start follows at once (React's trial unmount in development) disposes it,
 * dropping what is still on its way.
 */
export abstract class ViewSnapshotState<S extends object> extends SnapshotState<S> {
  private started = false;
  private stopping = false;

  /** Safe to call twice: the second call only cancels a pending stop. */
  start(): void {
    if (this.disposed) return;
    this.stopping = false;
    if (this.started) return;
    this.started = true;
    this.onStart();
  }

  stop(): void {
    if (this.disposed) return;
    this.stopping = true;
    queueMicrotask(() => {
      if (this.stopping) this.dispose();
    });
  }

  protected get isStarted(): boolean {
    return this.started;
  }

  protected abstract onStart(): void;
}
