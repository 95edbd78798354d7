import { useEffect, useState } from 'react';
import { loadOnce } from '../platform/load_once';

/** A module fetched on demand, once: `load()` starts or joins the fetch, `use()` reads it in a view. */
export interface LazyModule<T> {
  load(): Promise<T>;
  /** The module once it is in, null until then; fetches it when `wanted` and not yet in. */
  use(wanted?: boolean): T | null;
}

/**
 * A chunk kept out of the first screen's download. A view that finds it already in draws it at
 * once; a failed fetch is tried again by the next caller.
 */
export function lazyModule<T>(fetch: () => Promise<T>): LazyModule<T> {
  const chunk = loadOnce(fetch);
  function use(wanted = true): T | null {
    const [module, setModule] = useState<T | null>(() => chunk.loaded);
    useEffect(() => {
      if (module || !wanted) return;
      let live = true;
      chunk.load().then(
        (next) => {
          if (live) setModule(() => next);
        },
        (error: unknown) => console.warn('a chunk did not load', error),
      );
      return () => {
        live = false;
      };
    }, [module, wanted]);
    return module ?? chunk.loaded;
  }
  return { load: chunk.load, use };
}
