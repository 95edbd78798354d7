import { useEffect, useRef, type RefObject } from 'react';

/** True while the component is on the screen: a late answer checks it before it shows anything. */
export function useMountedRef(): RefObject<boolean> {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/**
 * Disposes the view's own state object once the view has left the screen for good. React's double
 * mount in development unmounts and mounts again at once; the object survives that.
 */
export function useDisposeOnUnmount(owned: { dispose(): void }): void {
  // One holder for every run of the effect: the double mount's second run takes the object back
  // before the first run's cleanup looks, where a flag of each run's own would stay false.
  const shown = useRef<{ dispose(): void } | null>(null);
  useEffect(() => {
    shown.current = owned;
    return () => {
      shown.current = null;
      queueMicrotask(() => {
        if (shown.current !== owned) owned.dispose();
      });
    };
  }, [owned]);
}
