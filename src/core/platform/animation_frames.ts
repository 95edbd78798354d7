/**
 * Display frames, page visibility and the reduced-motion wish, behind a port so that animation
 * loops can run in tests.
 */
export type FrameHandle = { readonly id: number };

export interface AnimationFrames {
  /** Calls `callback` once before the next frame is drawn, with the frame's time in milliseconds. */
  request(callback: (frameTimeMs: number) => void): FrameHandle;
  cancel(handle: FrameHandle | null | undefined): void;
  /** The current time on the same scale as the frame times. */
  now(): number;
  /** True while the page is not shown (another tab, the app in the background). */
  isHidden(): boolean;
  /** Calls `listener` whenever the page is shown or hidden; answers a function that stops it. */
  onVisibilityChange(listener: () => void): () => void;
  /** True when the user asked for less motion: an animation shows its still state and runs no frames. */
  prefersReducedMotion(): boolean;
}
