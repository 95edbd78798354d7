import type { AnimationFrames, FrameHandle } from './animation_frames';

/** Frames that come only when a test calls `frame`; visibility set by `setHidden`. */
export class FakeAnimationFrames implements AnimationFrames {
  private callbacks = new Map<number, (frameTimeMs: number) => void>();
  private listeners = new Set<() => void>();
  private nextId = 1;
  private time: number;
  private hidden = false;
  /** What `prefersReducedMotion` answers. */
  reducedMotion = false;

  constructor(startMs = 1000) {
    this.time = startMs;
  }

  request(callback: (frameTimeMs: number) => void): FrameHandle {
    const id = this.nextId++;
    this.callbacks.set(id, callback);
    return { id };
  }

  cancel(handle: FrameHandle | null | undefined): void {
    if (handle) this.callbacks.delete(handle.id);
  }

  now(): number {
    return this.time;
  }

  isHidden(): boolean {
    return this.hidden;
  }

  onVisibilityChange(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  prefersReducedMotion(): boolean {
    return this.reducedMotion;
  }

  /** Moves time on by `ms` and runs the callbacks requested before this frame. */
  frame(ms = 1000 / 60): void {
    this.time += ms;
    const due = [...this.callbacks.values()];
    this.callbacks.clear();
    for (const callback of due) callback(this.time);
  }

  /** Moves time on without a frame (a page that draws nothing). */
  advance(ms: number): void {
    this.time += ms;
  }

  setHidden(hidden: boolean): void {
    this.hidden = hidden;
    for (const listener of [...this.listeners]) listener();
  }

  /** Frame callbacks waiting; tests use it to check that loops stopped. */
  get pending(): number {
    return this.callbacks.size;
  }

  /** Visibility listeners still attached. */
  get listenerCount(): number {
    return this.listeners.size;
  }
}
