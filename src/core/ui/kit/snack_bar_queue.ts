import type { Clock, TimerHandle } from '../../platform/clock';
import { ObservableService } from '../../platform/listener_set';

/** A short message at the bottom of the screen, with at most one action. */
export interface SnackBarRequest {
  readonly message: string;
  readonly actionLabel?: string;
  /** How long it shows; 4 s by default. */
  readonly durationMs?: number;
}

/** Why a snack bar went away. */
export type SnackBarClosedReason = 'action' | 'dismiss' | 'timeout' | 'removed';

export interface ShownSnackBar {
  readonly id: number;
  readonly message: string;
  readonly actionLabel: string | null;
}

interface Entry extends ShownSnackBar {
  readonly durationMs: number;
  readonly resolve: (reason: SnackBarClosedReason) => void;
}

export const SNACK_BAR_DURATION_MS = 4000;

/**
 * Snack bars one after another: each shows for its time, then the next. The time stops while the
 * user holds the bar (focus or pointer on it) and starts again when they let go.
 */
export class SnackBarQueue extends ObservableService {
  private queue: Entry[] = [];
  private timer: TimerHandle | null = null;
  private held = false;
  private nextId = 1;
  private snapshot: ShownSnackBar | null = null;

  constructor(private readonly clock: Clock) {
    super();
  }

  /** The snack bar on screen, or null; the same object until the next change. */
  getSnapshot = (): ShownSnackBar | null => this.snapshot;

  /** Queues a snack bar; answers why it went away. */
  show(request: SnackBarRequest): Promise<SnackBarClosedReason> {
    if (this.disposed) return Promise.resolve('removed');
    return new Promise((resolve) => {
      this.queue.push({
        id: this.nextId++,
        message: request.message,
        actionLabel: request.actionLabel ?? null,
        durationMs: request.durationMs ?? SNACK_BAR_DURATION_MS,
        resolve,
      });
      if (this.queue.length === 1) this.present();
    });
  }

  /** The action of the shown snack bar was pressed. */
  action = (): void => this.closeCurrent('action');

  /** Takes the shown snack bar away; the next one follows. */
  dismiss = (): void => this.closeCurrent('dismiss');

  /** Takes every snack bar away, shown and queued. */
  clear(): void {
    this.clock.clearTimeout(this.timer);
    this.timer = null;
    const removed = this.queue;
    this.queue = [];
    this.publish();
    for (const entry of removed) entry.resolve('removed');
  }

  /** Stops the time while the user holds the bar, and starts it again when they let go. */
  hold = (held: boolean): void => {
    if (held === this.held) return;
    this.held = held;
    if (held) {
      this.clock.clearTimeout(this.timer);
      this.timer = null;
    } else this.startTimer();
  };

  dispose(): void {
    if (this.disposed) return;
    this.clear();
    this.disposed = true;
    this.listeners.clear();
  }

  private closeCurrent(reason: SnackBarClosedReason): void {
    const current = this.queue.shift();
    if (!current) return;
    this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.held = false;
    current.resolve(reason);
    this.present();
  }

  private present(): void {
    this.publish();
    this.startTimer();
  }

  private startTimer(): void {
    const current = this.queue[0];
    if (!current || this.held || this.timer) return;
    this.timer = this.clock.setTimeout(() => {
      this.timer = null;
      this.closeCurrent('timeout');
    }, current.durationMs);
  }

  private publish(): void {
    const current = this.queue[0];
    this.snapshot = current
      ? { id: current.id, message: current.message, actionLabel: current.actionLabel }
      : null;
    this.listeners.notify();
  }
}
