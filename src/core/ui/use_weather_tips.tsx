import { useEffect, useState } from 'react';
import type { buildPersonalTips } from './weather_tips';

export type BuildPersonalTips = typeof buildPersonalTips;

// The tips' rules and their many icons are a chunk of their own, fetched when a view that shows
// tips first mounts rather than before the first screen.
let loaded: BuildPersonalTips | null = null;
let loading: Promise<BuildPersonalTips> | null = null;

function loadTips(): Promise<BuildPersonalTips> {
  loading ??= import('./weather_tips').then(
    (module) => (loaded = module.buildPersonalTips),
    (error: unknown) => {
      // A failed fetch is tried again by the next view that mounts.
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** The tips' builder once its chunk is in (null until then, and the view shows no tips yet). */
export function useWeatherTips(): BuildPersonalTips | null {
  const [build, setBuild] = useState(() => loaded);
  useEffect(() => {
    if (build) return;
    let live = true;
    loadTips().then(
      (next) => {
        if (live) setBuild(() => next);
      },
      (error: unknown) => console.warn('tips not loaded', error),
    );
    return () => {
      live = false;
    };
  }, [build]);
  return build;
}
