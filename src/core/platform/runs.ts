/** Thrown inside a run that was abandoned; the group drops it. */
class RunAbandoned extends Error {
  override readonly name = 'RunAbandoned';
}

/** One run of a group's work: its signal, and the waits that stop it once it is abandoned. */
export interface Run {
  /** Counts the group's `latest` runs: the newest has the highest. */
  readonly generation: number;
  /** Aborted when the run is abandoned: hand it to requests, so that they are aborted too. */
  readonly signal: AbortSignal;
  /**
   * Waits for a value. Once the run is abandoned, the wait never answers its work: the run stops
   * there, and what comes after it is not applied.
   */
  step<T>(value: Promise<T> | T): Promise<T>;
  /** Goes on with more of the run's work in the background, stopped with the run like the rest. */
  spawn(work: () => Promise<unknown>): void;
}

/**
 * The overlapping work of one owner (loads, syncs, the pages it opens). Each run carries an
 * `AbortSignal`; `latest` runs carry a generation, and a newer one abandons the older; `dispose`
 * abandons them all. An abandoned run's late results are dropped here, so its work holds no
 * checks of its own after each wait.
 */
export class RunGroup {
  private generation = 0;
  private newest: AbortController | null = null;
  private readonly live = new Set<AbortController>();
  private closed = false;

  get disposed(): boolean {
    return this.closed;
  }

  /**
   * Runs `work` as the newest of its kind, abandoning the run before it. A failure of a run still
   * current goes to `onError`, or without one to the caller; an abandoned run answers undefined.
   */
  latest<T>(work: (run: Run) => Promise<T>, onError?: (error: unknown) => T): Promise<T | undefined> {
    this.newest?.abort();
    const controller = new AbortController();
    if (!this.closed) this.newest = controller;
    return this.start(controller, ++this.generation, work, onError, false);
  }

  /** Runs `work` beside the others: only `dispose` abandons it. */
  run<T>(work: (run: Run) => Promise<T>, onError?: (error: unknown) => T): Promise<T | undefined> {
    const controller = new AbortController();
    this.live.add(controller);
    return this.start(controller, this.generation, work, onError, true);
  }

  /** Abandons every run; later runs are abandoned at once. */
  dispose(): void {
    this.closed = true;
    this.newest?.abort();
    this.newest = null;
    for (const controller of this.live) controller.abort();
    this.live.clear();
  }

  private async start<T>(
    controller: AbortController,
    generation: number,
    work: (run: Run) => Promise<T>,
    onError: ((error: unknown) => T) | undefined,
    own: boolean,
  ): Promise<T | undefined> {
    const { signal } = controller;
    if (this.closed) controller.abort();
    const step = async <V>(value: Promise<V> | V): Promise<V> => {
      if (signal.aborted) throw new RunAbandoned();
      let answer: V;
      try {
        answer = await value;
      } catch (error) {
        throw signal.aborted ? new RunAbandoned() : error;
      }
      if (signal.aborted) throw new RunAbandoned();
      return answer;
    };
    // A run beside the others is let go once its work and what it spawned have ended.
    let pending = 1;
    const settle = () => {
      if (--pending === 0 && own) this.live.delete(controller);
    };
    const run: Run = {
      generation,
      signal,
      step,
      spawn: (more) => {
        pending++;
        void more()
          .catch((error: unknown) => {
            if (!(error instanceof RunAbandoned) && !signal.aborted) throw error;
          })
          .finally(settle);
      },
    };
    try {
      if (signal.aborted) return undefined;
      return await work(run);
    } catch (error) {
      if (error instanceof RunAbandoned || signal.aborted) return undefined;
      if (onError) return onError(error);
      throw error;
    } finally {
      settle();
    }
  }
}
