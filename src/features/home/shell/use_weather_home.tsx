import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import type { WeatherHomePageState, WeatherHomeSnapshot } from '../state/weather_home_page_state';

/** Equal when both are the same value, or objects whose own fields are the same values. */
export function shallowEqual<T>(a: T, b: T): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) =>
    Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * The part of the home page's state a view shows: the view re-renders only when what `select`
 * answers changes (compared field by field), not on every change of the state.
 *
 *     const { loading, weather } = useWeatherHome(state, (s) => ({ loading: s.loading, weather: s.weather }));
 */
export function useWeatherHome<T>(
  state: WeatherHomePageState,
  select: (snapshot: WeatherHomeSnapshot) => T,
  isEqual: (a: T, b: T) => boolean = shallowEqual,
): T {
  return useSyncExternalStoreWithSelector(
    state.subscribe,
    state.getSnapshot,
    state.getSnapshot,
    select,
    isEqual,
  );
}
