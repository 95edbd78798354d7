import type { TextDirection } from '../../core/ui/kit/kit_keys';
import type { TvActivateKey, TvArrowKey, TvKeyPress, TvLogicalKey } from './tv_keys';

/** The writing direction of the layout around the focused control. */
export type TvTextDirection = TextDirection;

/**
 * A key as the key tables read it. The tables are written in reading order ("left: the item
 * before"), so in a right-to-left layout `key` is the mirror of the arrow pressed; `physicalKey`
 * is the arrow as pressed, for the few handlers that act on the screen itself (the map's pan).
 */
export interface TvKeyEvent extends TvKeyPress {
  readonly physicalKey: TvLogicalKey;
}

/**
 * The one place where right to left turns Left into Right and back. No control and no screen
 * checks the direction itself; the geometric traversal follows the mirrored layout and reads
 * `physicalKey`.
 */
export function tvKeyEventIn(press: TvKeyPress, direction: TvTextDirection): TvKeyEvent {
  if (direction === 'rtl' && (press.key === 'left' || press.key === 'right')) {
    return { ...press, key: press.key === 'left' ? 'right' : 'left', physicalKey: press.key };
  }
  return { ...press, physicalKey: press.key };
}

/** Whether a key event was consumed ('handled') or travels on to the next handler ('ignored'). */
export type TvKeyResult = 'handled' | 'ignored';

/**
 * An arrow's action. Returning `false` declines the key at the moment it is pressed (a registry
 * neighbour that has gone), so it travels on as if the control had no action for it.
 */
export type TvKeyAction = () => boolean | void;

/** The activate keys a control reacts to: all five, or Enter and Select only. */
export type TvActivateKeys = 'all' | 'enterAndSelect';

const ENTER_AND_SELECT: ReadonlySet<TvActivateKey> = new Set(['enter', 'select']);

/** True for the activate keys (all five, or Enter and Select only), false for every other key. */
export function tvIsActivateKey(event: TvKeyPress | null, keys: TvActivateKeys = 'all'): boolean {
  if (event?.key !== 'select' || event.activateKey === null) return false;
  return keys === 'all' || ENTER_AND_SELECT.has(event.activateKey);
}

/** Runs `onActivate` for the key-down of an activate key; everything else is ignored. */
export function tvHandleActivateKey(
  event: TvKeyPress,
  onActivate: () => void,
  keys: TvActivateKeys = 'all',
): TvKeyResult {
  if (event.phase !== 'down' || !tvIsActivateKey(event, keys)) return 'ignored';
  onActivate();
  return 'handled';
}

function runArrow(action: TvKeyAction | undefined): TvKeyResult {
  if (!action) return 'ignored';
  return action() === false ? 'ignored' : 'handled';
}

/** Key-downs of Left and Right run their action when there is one; everything else is ignored. */
export function tvHandleHorizontalArrowKeys(
  event: TvKeyEvent,
  onArrowLeft?: TvKeyAction,
  onArrowRight?: TvKeyAction,
): TvKeyResult {
  if (event.phase !== 'down') return 'ignored';
  if (event.key === 'left') return runArrow(onArrowLeft);
  if (event.key === 'right') return runArrow(onArrowRight);
  return 'ignored';
}

export interface TvTileKeyHandlers {
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
  readonly onArrowLeft?: TvKeyAction;
  readonly onArrowRight?: TvKeyAction;
  readonly onActivate?: () => void;
}

/**
 * The common key handler of the TV controls: key-downs of the arrows run their action, the key-down
 * of an activate key runs `onActivate`; auto-repeats and key-ups of arrows are never consumed here.
 */
export function tvHandleTileKeyEvent(
  event: TvKeyEvent,
  handlers: TvTileKeyHandlers,
  keys: TvActivateKeys = 'all',
): TvKeyResult {
  if (event.phase === 'down' && event.key === 'up') return runArrow(handlers.onArrowUp);
  if (event.phase === 'down' && event.key === 'down') return runArrow(handlers.onArrowDown);
  if (tvHandleHorizontalArrowKeys(event, handlers.onArrowLeft, handlers.onArrowRight) === 'handled') {
    return 'handled';
  }
  if (!handlers.onActivate) return 'ignored';
  return tvHandleActivateKey(event, handlers.onActivate, keys);
}

/** The five TV focus controls. */
export type TvControlKind = 'focusButton' | 'focusTile' | 'iconFocusButton' | 'tabChip' | 'compactButton';

/** The arrows each control hands to its key handler; the others always travel on. */
export const TV_CONTROL_ARROWS: Readonly<Record<TvControlKind, readonly TvArrowKey[]>> = {
  focusButton: ['up', 'down'],
  focusTile: ['up', 'down', 'left', 'right'],
  iconFocusButton: ['up', 'down', 'left', 'right'],
  tabChip: ['up', 'down', 'left', 'right'],
  compactButton: ['up', 'down', 'left'],
};

export interface TvControlKeys extends TvTileKeyHandlers {
  /** Enter and Select only for the TV settings page's tiles and chips and the new-code button. */
  readonly activateKeys?: TvActivateKeys;
  /**
   * Whether a held activate key repeats the action. Only step controls (zoom, frame, month) do;
   * a control that opens a page or dialog, advances a wizard or saves acts once per press.
   */
  readonly repeatActivation?: boolean;
  /** Disabled but focusable: the activate keys are consumed and do nothing. */
  readonly disabled?: boolean;
}

/**
 * How a focused TV control treats one key event: its key handler first (the arrows its kind takes,
 * then the key-down of an activate key), then its activate shortcut, which consumes the activate
 * keys' key-downs and auto-repeats. Whatever is ignored travels on to the ancestors and the traversal.
 */
export function tvControlKeyEvent(kind: TvControlKind, event: TvKeyEvent, keys: TvControlKeys): TvKeyResult {
  const arrows = TV_CONTROL_ARROWS[kind];
  const onActivate = keys.disabled ? undefined : keys.onActivate;
  const result = tvHandleTileKeyEvent(
    event,
    {
      onArrowUp: arrows.includes('up') ? keys.onArrowUp : undefined,
      onArrowDown: arrows.includes('down') ? keys.onArrowDown : undefined,
      onArrowLeft: arrows.includes('left') ? keys.onArrowLeft : undefined,
      onArrowRight: arrows.includes('right') ? keys.onArrowRight : undefined,
      onActivate,
    },
    keys.activateKeys,
  );
  if (result === 'handled') return result;
  if (event.phase === 'up' || !tvIsActivateKey(event, keys.activateKeys)) return 'ignored';
  if (event.phase === 'repeat' && keys.repeatActivation) onActivate?.();
  return 'handled';
}
