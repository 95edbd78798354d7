import { useEffect, useState } from 'react';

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
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  const load = () => {
    loading ??= fetch().then(
      (module) => (loaded = module),
      (error: unknown) => {
        loading = null;
        throw error;
      },
    );
    return loading;
  };
  function use(wanted = true): T | null {
    const [module, setModule] = useState<T | null>(() => loaded);
    useEffect(() => {
      if (module || !wanted) return;
      let live = true;
      load().then(
        (next) => {
          if (live) setModule(() => next);
        },
        (error: unknown) => console.warn('a chunk did not load', error),
      );
      return () => {
        live = false;
      };
    }, [module, wanted]);
    return module ?? loaded;
  }
  return { load, use };
}
