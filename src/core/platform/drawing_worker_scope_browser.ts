/// <reference lib="webworker" />
import type { AnimationFrames, FrameHandle } from './animation_frames';
import type { CanvasDrawings, DrawingWorkerMessage, PageState } from './drawing_worker';

// The worker's side of the drawing worker: the canvases the page hands over and the messages for
// them, and the worker's own display frames.

declare const self: DedicatedWorkerGlobalScope;

/** Serves the page's messages to `drawings`, one at a time, in order. */
export function serveCanvasDrawings(drawings: CanvasDrawings): void {
  self.addEventListener('message', (event: MessageEvent<DrawingWorkerMessage>) => {
    const data = event.data;
    switch (data.kind) {
      case 'canvas':
        drawings.received(data.id, data.canvas);
        break;
      case 'message':
        drawings.message(data.id, data.message);
        break;
      case 'released':
        drawings.released(data.id);
        break;
    }
  });
}

/**
 * Display frames of the worker, which draws its canvases in step with the page. A worker sees
 * neither the page's visibility nor the user's motion wish: the page passes them on (`relay`).
 */
export class WorkerAnimationFrames implements AnimationFrames {
  private hidden = false;
  private reducedMotion = false;
  private readonly listeners = new Set<() => void>();

  request(callback: (frameTimeMs: number) => void): FrameHandle {
    if (typeof self.requestAnimationFrame === 'function') return { id: self.requestAnimationFrame(callback) };
    // A worker without display frames draws at 60 frames a second by the clock.
    return { id: -self.setTimeout(() => callback(performance.now()), 1000 / 60) };
  }

  cancel(handle: FrameHandle | null | undefined): void {
    if (!handle) return;
    if (handle.id < 0) self.clearTimeout(-handle.id);
    else self.cancelAnimationFrame(handle.id);
  }

  now(): number {
    return performance.now();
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

  relay(page: PageState): void {
    this.reducedMotion = page.reducedMotion;
    if (page.hidden === this.hidden) return;
    this.hidden = page.hidden;
    for (const listener of [...this.listeners]) listener();
  }
}
