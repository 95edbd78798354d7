import type { BackNavigation } from '../../platform/back_navigation';
import { ObservableService } from '../../platform/listener_set';

/** What a layer above the screen is: a pushed page, a bottom sheet, a dialog or a pop-up menu. */
export type LayerKind = 'page' | 'sheet' | 'dialog' | 'menu';

/** One open layer; `content` is whatever the view draws it from. */
export interface Layer<C> {
  readonly id: number;
  readonly kind: LayerKind;
  readonly content: C;
}

export interface OpenedLayer<T> {
  readonly id: number;
  /** The layer's result when it closes; undefined when it was dismissed (Back, a tap outside). */
  readonly result: Promise<T | undefined>;
}

/** Answers true when the layer dealt with Back itself (a wizard going a step back) and stays open. */
export type BackInterceptor = () => boolean;

interface Entry<C> extends Layer<C> {
  readonly resolve: (result: unknown) => void;
  interceptor: BackInterceptor | null;
}

/**
 * The layers above the screen, top last, and the one Back handler of the app: Back closes the top
 * layer only, whether it comes from Escape, the system's Back action (through a history entry
 * added for each layer) or the TV remote's back key (`handleBack`). A layer's `open` answers its
 * result once it closes.
 */
export class LayerStack<C> extends ObservableService {
  private entries: Entry<C>[] = [];
  private snapshot: readonly Layer<C>[] = [];
  private nextId = 1;
  /** The depth of the current history entry, as far as this stack has moved it. */
  private historyDepth: number;
  /** History moves this stack asked for that have not been reported yet. */
  private pendingMoves = 0;
  private unsubscribeHistory: (() => void) | null = null;

  constructor(private readonly history: BackNavigation | null) {
    super();
    this.historyDepth = history?.currentDepth() ?? 0;
  }

  /** Starts hearing the system's Back action; safe to call again. */
  start(): void {
    if (this.disposed || this.unsubscribeHistory || !this.history) return;
    this.unsubscribeHistory = this.history.subscribe((depth) => this.onHistoryMove(depth));
  }

  /** Stops hearing it; the layers stay. */
  stop(): void {
    this.unsubscribeHistory?.();
    this.unsubscribeHistory = null;
  }

  /** The open layers, bottom first; the same array until the next change. */
  getSnapshot = (): readonly Layer<C>[] => this.snapshot;

  get top(): Layer<C> | null {
    return this.entries.at(-1) ?? null;
  }

  open<T>(kind: LayerKind, content: C, interceptor: BackInterceptor | null = null): OpenedLayer<T> {
    const id = this.nextId++;
    let resolve!: (result: unknown) => void;
    const result = new Promise<T | undefined>((r) => {
      resolve = r as (result: unknown) => void;
    });
    if (this.disposed) {
      resolve(undefined);
      return { id, result };
    }
    this.entries.push({ id, kind, content, resolve, interceptor });
    this.pushHistory();
    this.changed();
    return { id, result };
  }

  /** Closes the layer with its result, and any layer opened above it (they answer undefined). */
  close(id: number, result?: unknown): void {
    const index = this.entries.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    this.removeFrom(index, result);
    this.syncHistory();
  }

  /** Sets or clears the layer's own handling of Back. */
  setInterceptor(id: number, interceptor: BackInterceptor | null): void {
    const entry = this.entries.find((e) => e.id === id);
    if (entry) entry.interceptor = interceptor;
  }

  /**
   * The app's Back action: the top layer handles it or closes. Answers false when no layer is open,
   * for the caller to do what Back does on the screen itself.
   */
  handleBack = (): boolean => {
    const top = this.entries.at(-1);
    if (!top) return false;
    if (!top.interceptor?.()) this.close(top.id);
    return true;
  };

  /** Closes every layer (answering undefined) and stops listening; the history is left as it is. */
  dispose(): void {
    if (this.disposed) return;
    this.removeFrom(0, undefined);
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private removeFrom(index: number, result: unknown): void {
    if (index >= this.entries.length) return;
    const removed = this.entries.splice(index);
    this.changed();
    // The top first, so a caller awaiting a lower layer sees the ones above already closed.
    removed.reverse().forEach((entry, i) => entry.resolve(i === removed.length - 1 ? result : undefined));
  }

  private pushHistory(): void {
    if (!this.history) return;
    this.history.push(this.entries.length);
    this.historyDepth = this.entries.length;
  }

  /** Takes back the entries of layers that closed other than by the history's own Back. */
  private syncHistory(): void {
    if (!this.history || this.historyDepth <= this.entries.length) return;
    this.history.back(this.historyDepth - this.entries.length);
    this.pendingMoves++;
    this.historyDepth = this.entries.length;
  }

  private onHistoryMove(depth: number): void {
    if (this.disposed) return;
    this.historyDepth = depth;
    const open = this.entries.length;
    if (this.pendingMoves > 0) {
      // Our own move. While more of ours are on their way, the history is not where it will end,
      // and moving it again would step past them (out of the app).
      this.pendingMoves--;
      if (this.pendingMoves > 0) return;
      // A layer opened before it landed leaves the entry short: add one back.
      if (depth < open) this.pushHistory();
      else this.syncHistory();
      return;
    }
    if (depth > open) {
      // Forward into the entries of layers that have closed.
      this.syncHistory();
      return;
    }
    if (depth === open) return;
    const top = this.entries.at(-1)!;
    if (depth === open - 1 && top.interceptor?.()) {
      this.pushHistory();
      return;
    }
    this.removeFrom(depth, undefined);
  }

  private changed(): void {
    this.snapshot = this.entries.map(({ id, kind, content }) => ({ id, kind, content }));
    this.listeners.notify();
  }
}
