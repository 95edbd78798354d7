import type { AnimationFrames, FrameHandle } from './animation_frames';

/** Frames from `requestAnimationFrame`, visibility from the Page Visibility API. */
export class BrowserAnimationFrames implements AnimationFrames {
  request(callback: (frameTimeMs: number) => void): FrameHandle {
    return { id: window.requestAnimationFrame(callback) };
  }

  cancel(handle: FrameHandle | null | undefined): void {
    if (handle) window.cancelAnimationFrame(handle.id);
  }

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
}
