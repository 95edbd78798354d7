import type { DrawingLink, DrawingWorker } from './drawing_worker';

/**
 * A drawing worker that records what the page sends it. Made unavailable (`available: false`), it
 * answers no link, as a browser that cannot draw in a worker.
 */
export class FakeDrawingWorker implements DrawingWorker {
  /** The canvases handed over, in order; the index is the canvas's id. */
  readonly canvases: HTMLCanvasElement[] = [];
  /** Every message, with the id of its canvas. */
  readonly messages: { id: number; message: unknown }[] = [];

  constructor(readonly available = true) {}

  attach(canvas: HTMLCanvasElement): DrawingLink | null {
    if (!this.available) return null;
    let id = this.canvases.indexOf(canvas);
    if (id < 0) id = this.canvases.push(canvas) - 1;
    return { post: (message) => this.messages.push({ id, message }) };
  }

  /** The messages sent for canvas `id`. */
  messagesFor(id: number): unknown[] {
    return this.messages.filter((m) => m.id === id).map((m) => m.message);
  }
}
