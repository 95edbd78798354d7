import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';

/** What any screen can ask of the root. */
export interface QeWeatherAppScopeValue {
  /** Makes the root re-read the stored language override and rebuild the app in that language. */
  readonly reloadLocale: () => void;
}

const ScopeContext = createContext<QeWeatherAppScopeValue | null>(null);

/**
 * Puts the root's callbacks above the app. The value keeps one identity for the life of the scope,
 * so a rebuild of the root never re-renders the screens that looked it up.
 */
export function QeWeatherAppScope({
  reloadLocale,
  children,
}: {
  readonly reloadLocale: () => void;
  readonly children: ReactNode;
}) {
  const latest = useRef(reloadLocale);
  useLayoutEffect(() => {
    latest.current = reloadLocale;
  }, [reloadLocale]);
  const [value] = useState<QeWeatherAppScopeValue>(() => ({ reloadLocale: () => latest.current() }));
  return <ScopeContext value={value}>{children}</ScopeContext>;
}

/** The nearest scope above the caller, or none; callers then skip the reload. */
export function useQeWeatherAppScope(): QeWeatherAppScopeValue | null {
  return useContext(ScopeContext);
}
