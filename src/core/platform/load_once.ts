/** Something fetched on demand, once: `load()` starts or joins the fetch. */
export interface LoadOnce<T> {
  load(): Promise<T>;
  /** What the fetch gave, once it is in; null until then. */
  readonly loaded: T | null;
}

/**
 * Code kept out of the first screen's download: one fetch shared by every caller, and its result
 * kept for those that need it at once. A failed fetch is tried again by the next caller.
 */
export function loadOnce<T>(fetch: () => Promise<T>): LoadOnce<T> {
  let loaded: T | null = null;
  let loading: Promise<T> | null = null;
  return {
    load() {
      loading ??= fetch().then(
        (value) => (loaded = value),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
    get loaded() {
      return loaded;
    },
  };
}
