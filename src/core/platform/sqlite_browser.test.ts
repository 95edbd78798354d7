import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserSqlite } from './sqlite_browser';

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
