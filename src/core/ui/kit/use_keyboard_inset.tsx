import { useSyncExternalStore } from 'react';
import type { KeyboardInset } from '../../platform/keyboard_inset';

const noSubscription = () => () => {};
const zero = () => 0;

/** The pixels the on-screen keyboard covers at the bottom of the screen, kept current. */
export function useKeyboardInset(inset: KeyboardInset | null): number {
  return useSyncExternalStore(
    inset ? (listener) => inset.subscribe(listener) : noSubscription,
    inset ? () => inset.current() : zero,
  );
}
