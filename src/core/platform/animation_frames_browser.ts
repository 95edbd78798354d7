/*
 * Gives animation loops the browser's own frames, clock, page visibility and motion setting.
 */
import type { AnimationFrames, FrameHandle } from './animation_frames';

/**
 * Frames from `requestAnimationFrame`, visibility from the Page Visibility API, the motion wish
 * from the `prefers-reduced-motion` media query.
 */
export class BrowserAnimationFrames implements AnimationFrames {
  /**
   * The query object is kept and its `matches` read at each call, so a setting changed while the
   * page is open is noticed. Without `matchMedia` the answer is false.
   */
  private readonly reducedMotion =
    typeof window.matchMedia === 'function' ? window.matchMedia('(prefers-reduced-motion: reduce)') : null;

  request(callback: (frameTimeMs: number) => void): FrameHandle {
    return { id: window.requestAnimationFrame(callback) };
  }

  cancel(handle: FrameHandle | null | undefined): void {
    if (handle) window.cancelAnimationFrame(handle.id);
  }

  /**
   * Shares its time origin with the frame times; `Date.now()` would not.
   */
  now(): number {
    return performance.now();
  }

  isHidden(): boolean {
    return document.visibilityState === 'hidden';
  }

  onVisibilityChange(listener: () => void): () => void {
    document.addEventListener('visibilitychange', listener);
    return () => document.removeEventListener('visibilitychange', listener);
  }

  prefersReducedMotion(): boolean {
    return this.reducedMotion?.matches ?? false;
  }
}
