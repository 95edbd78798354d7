import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserDrawingWorker } from './drawing_worker_browser';

function canvas(transfer: () => unknown = () => ({ offscreen: true })) {
  return { transferControlToOffscreen: vi.fn(transfer) } as unknown as HTMLCanvasElement & {
    transferControlToOffscreen: ReturnType<typeof vi.fn>;
  };
}

describe('BrowserDrawingWorker', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('starts its worker with the first canvas, hands each canvas over once and addresses messages to it', () => {
    vi.stubGlobal('Worker', class {});
    const posted: [unknown, unknown[]][] = [];
    const start = vi.fn(
      () => ({ postMessage: (m: unknown, t: unknown[]) => posted.push([m, t]) }) as unknown as Worker,
    );
    const worker = new BrowserDrawingWorker(start);
    expect(start).not.toHaveBeenCalled();
    const first = canvas();
    const link = worker.attach(first)!;
    link.post({ kind: 'start' });
    const again = worker.attach(first)!;
    again.post({ kind: 'stop' });
    worker.attach(canvas())!.post('hello');
    expect(start).toHaveBeenCalledTimes(1);
    expect(first.transferControlToOffscreen).toHaveBeenCalledTimes(1);
    expect(posted).toEqual([
      [{ kind: 'canvas', id: 1, canvas: { offscreen: true } }, [{ offscreen: true }]],
      [{ kind: 'message', id: 1, message: { kind: 'start' } }, []],
      [{ kind: 'message', id: 1, message: { kind: 'stop' } }, []],
      [{ kind: 'canvas', id: 2, canvas: { offscreen: true } }, [{ offscreen: true }]],
      [{ kind: 'message', id: 2, message: 'hello' }, []],
    ]);
  });

  it.each<[string, () => void, () => Worker]>([
    ['without workers', () => {}, () => ({ postMessage() {} }) as unknown as Worker],
    [
      'when the worker cannot start',
      () => vi.stubGlobal('Worker', class {}),
      () => {
        throw new Error('blocked');
      },
    ],
  ])('answers no link %s, and leaves the canvas to the page', (_name, arrange, start) => {
    arrange();
    const element = canvas();
    expect(new BrowserDrawingWorker(start).attach(element)).toBeNull();
    expect(element.transferControlToOffscreen).not.toHaveBeenCalled();
  });

  it('answers no link for a canvas that cannot be handed over', () => {
    vi.stubGlobal('Worker', class {});
    const worker = new BrowserDrawingWorker(() => ({ postMessage() {} }) as unknown as Worker);
    const taken = canvas(() => {
      throw new DOMException('already transferred', 'InvalidStateError');
    });
    expect(worker.attach(taken)).toBeNull();
  });
});
