import type { DrawingLink, DrawingWorker, DrawingWorkerMessage } from './drawing_worker';

/**
 * The drawing worker of a browser: one module worker, started when the first canvas is handed
 * over (a screen without drawing never starts it), that holds every canvas handed to it until the
 * page lets go of its element.
 */
export class BrowserDrawingWorker implements DrawingWorker {
  private worker: Worker | null = null;
  private nextId = 1;
  private readonly ids = new WeakMap<HTMLCanvasElement, number>();
  private readonly released = new FinalizationRegistry<number>((id) => this.send({ kind: 'released', id }));

  /** `createWorker` starts the worker module that draws (the bundler needs it spelled out there). */
  constructor(private readonly createWorker: () => Worker) {}

  attach(canvas: HTMLCanvasElement): DrawingLink | null {
    let id = this.ids.get(canvas);
    if (id === undefined) {
      // Start the worker first: a canvas handed over can no longer be drawn on the page.
      const worker = this.started();
      const offscreen = worker ? handOver(canvas) : null;
      if (!worker || !offscreen) return null;
      id = this.nextId++;
      this.ids.set(canvas, id);
      this.released.register(canvas, id);
      this.send({ kind: 'canvas', id, canvas: offscreen }, [offscreen]);
    }
    const canvasId = id;
    return { post: (message) => this.send({ kind: 'message', id: canvasId, message }) };
  }

  private started(): Worker | null {
    if (typeof Worker === 'undefined') return null;
    try {
      this.worker ??= this.createWorker();
      return this.worker;
    } catch {
      return null;
    }
  }

  private send(message: DrawingWorkerMessage, transfer: Transferable[] = []): void {
    try {
      this.worker?.postMessage(message, transfer);
    } catch {
      // A message that cannot be cloned is dropped; the drawing goes on with what it had.
    }
  }
}

// The canvas's drawing as an offscreen canvas that can be sent to a worker; null where the browser cannot.
function handOver(canvas: HTMLCanvasElement): OffscreenCanvas | null {
  if (typeof canvas.transferControlToOffscreen !== 'function') return null;
  try {
    return canvas.transferControlToOffscreen();
  } catch {
    return null;
  }
}
