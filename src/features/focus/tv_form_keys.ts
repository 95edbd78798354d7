import type { TvKeyEvent, TvKeyResult } from './tv_focus_keys';

/** What decides whether a form is driven by the D-pad. */
export interface TvFormScreen {
  /** The TV face (a 1080p TV is 960 × 540 logical pixels, so size alone would miss it). */
  readonly tvFace: boolean;
  readonly width: number;
  readonly height: number;
}

/** True on the TV face whatever the window size, and on any screen whose shorter side is 600 or more. */
export function formUseTvNavigation(screen: TvFormScreen): boolean {
  return screen.tvFace || Math.min(screen.width, screen.height) >= 600;
}

/**
 * The D-pad text field's key rule, ahead of the field's own handling. The key-down of Enter, the
 * keyboard's Next action, hands focus on; with D-pad navigation so does the key-down of arrow-down,
 * even in an empty field. Every other event (Up, Left and Right for the caret, auto-repeats,
 * key-ups) is left to the field and the traversal.
 */
export function tvDpadTextFieldKeyEvent(event: TvKeyEvent, dpad: boolean, onNext: () => void): TvKeyResult {
  if (event.phase !== 'down') return 'ignored';
  if (event.key === 'select' || (dpad && event.key === 'down')) {
    onNext();
    return 'handled';
  }
  return 'ignored';
}
