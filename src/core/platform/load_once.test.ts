import { describe, expect, it } from 'vitest';
import { loadOnce } from './load_once';

describe('loadOnce', () => {
  it('fetches once for every caller and keeps the result; a failed fetch is tried again by the next caller', async () => {
    let fetches = 0;
    let fail = true;
    const once = loadOnce(async () => {
      fetches++;
      if (fail) throw new Error('offline');
      return { fetched: fetches };
    });
    expect(once.loaded).toBeNull();
    await expect(Promise.all([once.load(), once.load()])).rejects.toThrow('offline');
    expect(fetches).toBe(1);
    expect(once.loaded).toBeNull();

    fail = false;
    const [first, second] = await Promise.all([once.load(), once.load()]);
    expect(fetches).toBe(2);
    expect(first).toBe(second);
    expect(once.loaded).toBe(first);
    expect(await once.load()).toBe(first);
    expect(fetches).toBe(2);
  });
});
