// The keys the kit's controls understand, whether they come from a keyboard or, through the TV's
// key adapter, from a remote. Left and right are the arrows as drawn on the screen; `inlineStep`
// turns them into a step along the reading direction, the one place where right to left swaps
// them.

export type KitKey =
  'up' | 'down' | 'left' | 'right' | 'select' | 'back' | 'home' | 'end' | 'pageUp' | 'pageDown';

export type TextDirection = 'ltr' | 'rtl';

const KEYS: Readonly<Record<string, KitKey>> = {
  ArrowUp: 'up',
  ArrowDown: 'down',
  ArrowLeft: 'left',
  ArrowRight: 'right',
  // The activate keys of a remote: Select (D-pad centre), Enter (also the keypad's), Space, button A.
  Enter: 'select',
  ' ': 'select',
  Select: 'select',
  GamepadA: 'select',
  Escape: 'back',
  GoBack: 'back',
  BrowserBack: 'back',
  Home: 'home',
  End: 'end',
  PageUp: 'pageUp',
  PageDown: 'pageDown',
};

/** The kit key of a `KeyboardEvent.key`, or null for any other key. */
export function kitKeyOf(key: string): KitKey | null {
  return Object.hasOwn(KEYS, key) ? KEYS[key]! : null;
}

/** +1 toward the end of a row in reading order, -1 toward its start, 0 for other keys. */
export function inlineStep(key: KitKey, direction: TextDirection): -1 | 0 | 1 {
  if (key !== 'left' && key !== 'right') return 0;
  const forward = key === 'right' ? 1 : -1;
  return direction === 'rtl' ? (-forward as -1 | 1) : forward;
}

/**
 * The next index from `current` by `step` that `enabled` allows, or null at the row's end: a row
 * does not wrap, so an arrow at its end travels on to whatever lies beyond (the TV's focus model).
 */
export function stepIndex(
  current: number,
  count: number,
  step: number,
  enabled: (index: number) => boolean = () => true,
): number | null {
  if (step === 0) return null;
  for (let i = current + step; i >= 0 && i < count; i += step) if (enabled(i)) return i;
  return null;
}

/** The first (or, with `last`, the final) index that `enabled` allows; null when none is. */
export function edgeIndex(
  count: number,
  last: boolean,
  enabled: (index: number) => boolean = () => true,
): number | null {
  return stepIndex(last ? count : -1, count, last ? -1 : 1, enabled);
}

/**
 * Where a key moves focus in a row of options: left and right one along the reading direction,
 * Home and End to the ends. Null for any other key and at the row's ends, so the key travels on.
 */
export function rowTarget(
  current: number,
  count: number,
  key: KitKey,
  direction: TextDirection,
  enabled: (index: number) => boolean = () => true,
): number | null {
  if (key === 'home') return edgeIndex(count, false, enabled);
  if (key === 'end') return edgeIndex(count, true, enabled);
  return stepIndex(current, count, inlineStep(key, direction), enabled);
}
