import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSqlite, startSqliteWorker } from './sqlite_browser';

/** A worker that answers nothing, and a page whose `pagehide` the test fires. */
function setUp() {
  vi.stubGlobal('Worker', class {});
  const worker = { postMessage: vi.fn(), terminate: vi.fn() } as unknown as Worker;
  let pageHide: ((event: { persisted: boolean }) => void) | null = null;
  const page = {
    addEventListener: (type: string, listener: (event: { persisted: boolean }) => void) => {
      if (type === 'pagehide') pageHide = listener;
    },
  } as unknown as Pick<Window, 'addEventListener'>;
  const sqlite = new BrowserSqlite(() => worker, page);
  return { worker, sqlite, hide: (persisted: boolean) => pageHide?.({ persisted }) };
}

describe('BrowserSqlite when its page goes away', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('ends its worker, so that the next page can take the database files, and fails what waits', async () => {
    const { worker, sqlite, hide } = setUp();
    const opening = sqlite.open('qe_weather_cache.db');
    hide(false);
    expect(worker.terminate).toHaveBeenCalledOnce();
    await expect(opening).rejects.toThrow('The page was closed');
  });

  it('keeps its worker when the page is only put aside to come back', () => {
    const { worker, sqlite, hide } = setUp();
    void sqlite.open('qe_weather_cache.db');
    hide(true);
    expect(worker.terminate).not.toHaveBeenCalled();
  });
});

describe('BrowserSqlite with the worker started before it', () => {
  afterEach(() => vi.unstubAllGlobals());

  /** A worker that answers nothing and whose `error` event the test fires. */
  class SilentWorker {
    static made: SilentWorker[] = [];
    readonly listeners: ((event: { message: string }) => void)[] = [];
    onerror: ((event: { message: string; preventDefault(): void }) => void) | null = null;
    readonly postMessage = vi.fn();
    readonly terminate = vi.fn();
    constructor() {
      SilentWorker.made.push(this);
    }
    addEventListener(type: string, listener: (event: { message: string }) => void) {
      if (type === 'error') this.listeners.push(listener);
    }
  }

  it.each([
    ['takes over that worker rather than starting another', false],
    ['fails what it is asked when that worker failed to load before it listened', true],
  ])('%s', async (_, failEarly) => {
    SilentWorker.made = [];
    vi.stubGlobal('Worker', SilentWorker);
    startSqliteWorker();
    const [started] = SilentWorker.made;
    if (failEarly) for (const listener of started!.listeners) listener({ message: 'no such script' });
    const opening = new BrowserSqlite(undefined, null).open('qe_weather_cache.db');
    expect(SilentWorker.made).toEqual([started]);
    if (failEarly) {
      await expect(opening).rejects.toThrow('SQLite worker failed: no such script');
      expect(started!.terminate).toHaveBeenCalledOnce();
    } else {
      expect(started!.postMessage).toHaveBeenCalledWith(expect.objectContaining({ op: 'open' }));
    }
  });
});
