/**
 * A worker beside the page to which canvases are handed for drawing, as a native renderer draws on
 * a thread of its own: the page's thread then only passes on what changed.
 */
export interface DrawingWorker {
  /**
   * Hands the drawing of `canvas` to the worker and answers the link to it; null where the browser
   * cannot draw in a worker, and the page draws it itself. A canvas is handed over only once: a
   * later call for the same canvas (its view mounted again) links to what the worker already holds.
   */
  attach(canvas: HTMLCanvasElement): DrawingLink | null;
}

/** The page's end of one canvas handed to the drawing worker. */
export interface DrawingLink {
  /** Passes a message to the worker's drawing of this canvas (structured-cloneable). */
  post(message: unknown): void;
}

/** What the worker receives for its canvases. */
export type DrawingWorkerMessage =
  /** A canvas handed over, under an id of its own. */
  | { readonly kind: 'canvas'; readonly id: number; readonly canvas: OffscreenCanvas }
  /** A message for the drawing of canvas `id`. */
  | { readonly kind: 'message'; readonly id: number; readonly message: unknown }
  /** Canvas `id` is gone from the page: its drawing can be dropped. */
  | { readonly kind: 'released'; readonly id: number };

/** What the worker does with the canvases handed to it. */
export interface CanvasDrawings {
  /** A canvas handed over under `id`. */
  received(id: number, canvas: OffscreenCanvas): void;
  /** A message from the page for the drawing of canvas `id`. */
  message(id: number, message: unknown): void;
  /** The page let go of canvas `id`. */
  released(id: number): void;
}

/** What a drawing in the worker must know of the page, which the worker cannot see. */
export interface PageState {
  readonly hidden: boolean;
  /** The user asked for less motion. */
  readonly reducedMotion: boolean;
}
