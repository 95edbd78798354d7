import { useEffect, useState } from 'react';
import { loadOnce, type LoadOnce } from '../../platform/load_once';

/** A module fetched on demand, once: `load()` starts or joins the fetch, `use()` reads it in a view. */
export interface LazyModule<T> {
  load(): Promise<T>;
  /**
   * The module once it is in, null until then; fetches it when `wanted` and not yet in, and again
   * after a failed fetch when `retryKey` changes.
   */
  use(wanted?: boolean, retryKey?: unknown): T | null;
}

/**
 * A chunk kept out of the first screen's download. A view that finds it already in draws it at
 * once; a failed fetch is tried again by the next caller.
 */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  const chunk = loadOnce(fetch);
  return { load: chunk.load, use: (wanted = true, retryKey?: unknown) => useLoaded(chunk, wanted, retryKey) };
}

/**
 * What `loader` gives once it is in, null until then; starts the fetch when `wanted`. A failed
 * fetch leaves null (the placeholder stays) and is tried again by the next view that asks, or
 * here when `retryKey` changes.
 */
export function useLoaded<T>(loader: LoadOnce<T>, wanted = true, retryKey?: unknown): T | null {
  const [value, setValue] = useState<T | null>(() => loader.loaded);
  useEffect(() => {
    if (value || !wanted) return;
    let live = true;
    loader.load().then(
      (next) => {
        if (live) setValue(() => next);
      },
      (error: unknown) => console.warn('a chunk did not load', error),
    );
    return () => {
      live = false;
    };
  }, [loader, value, wanted, retryKey]);
  return value ?? loader.loaded;
}
