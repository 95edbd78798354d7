/**
 * The TV's key adapter: it turns key events into the logical keys of the remote (the four arrows,
 * select and back, each as a key-down, an auto-repeat or a key-up), reading key identities through
 * the kit's one table of keys. Everything on the TV face works with the keys it yields.
 */
import { kitKeyOf, type KitKey } from '../../core/ui/kit/kit_keys';

export type TvArrowKey = 'up' | 'down' | 'left' | 'right';
export type TvLogicalKey = TvArrowKey | 'select' | 'back';
export type TvKeyPhase = 'down' | 'repeat' | 'up';

/** Which physical key gave a select: controls that take Enter and Select only tell them apart. */
export type TvActivateKey = 'select' | 'enter' | 'numpadEnter' | 'space' | 'gamepadA';

/** What the adapter needs of a keyboard event; a DOM `KeyboardEvent` has all of it. */
export interface TvRawKey {
  readonly type: string;
  readonly key: string;
  readonly code: string;
  readonly repeat: boolean;
  readonly altKey?: boolean;
  readonly ctrlKey?: boolean;
  readonly metaKey?: boolean;
  readonly isComposing?: boolean;
}

/** One remote key press, as pressed (the focus model mirrors Left and Right for the key tables). */
export interface TvKeyPress {
  readonly key: TvLogicalKey;
  readonly phase: TvKeyPhase;
  /** The activate key behind a select; null for every other key. */
  readonly activateKey: TvActivateKey | null;
}

function activateKeyOf(raw: TvRawKey): TvActivateKey | null {
  if (raw.code === 'NumpadEnter') return 'numpadEnter';
  if (raw.key === 'Enter') return 'enter';
  // The remote's centre key.
  if (raw.key === 'Select') return 'select';
  if (raw.key === ' ') return 'space';
  if (raw.key === 'GamepadA' || raw.code === 'GamepadA' || raw.code === 'Gamepad0') return 'gamepadA';
  return null;
}

/**
 * Where the focused element takes typed text; Space there is a character, not a select, and
 * Backspace deletes one.
 */
export type TvKeyTarget = 'text' | 'other';

/**
 * The logical key of a raw key event, or null for a key the remote does not have (letters, Tab,
 * chords with Alt, Ctrl or Meta, keys during text composition). In a text field Space types a space.
 * Some remotes and TV browsers send Back as Backspace: it is Back everywhere but in a text field.
 */
export function tvKeyPressOf(raw: TvRawKey, target: TvKeyTarget = 'other'): TvKeyPress | null {
  if (raw.altKey || raw.ctrlKey || raw.metaKey || raw.isComposing) return null;
  if (raw.type !== 'keydown' && raw.type !== 'keyup') return null;
  const phase: TvKeyPhase = raw.type === 'keyup' ? 'up' : raw.repeat ? 'repeat' : 'down';
  // Numeric-keypad Enter reads as Enter; game-pad A may come with its code only.
  const key =
    kitKeyOf(raw.key) ??
    (activateKeyOf(raw) ? 'select' : raw.key === 'Backspace' && target !== 'text' ? 'back' : null);
  if (key === null || !isTvKey(key)) return null;
  if (key !== 'select') return { key, phase, activateKey: null };
  const activateKey = activateKeyOf(raw);
  if (activateKey === null || (target === 'text' && activateKey === 'space')) return null;
  return { key, phase, activateKey };
}

function isTvKey(key: KitKey): key is TvLogicalKey {
  return key !== 'home' && key !== 'end' && key !== 'pageUp' && key !== 'pageDown';
}

export function tvIsArrow(key: TvLogicalKey): key is TvArrowKey {
  return key === 'up' || key === 'down' || key === 'left' || key === 'right';
}
