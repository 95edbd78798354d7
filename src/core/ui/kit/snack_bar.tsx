import { useSyncExternalStore } from 'react';
import type { KeyboardInset } from '../../platform/keyboard_inset';
import { useKeyboardInset } from './use_keyboard_inset';
import type { SnackBarQueue } from './snack_bar_queue';
import { Isolated } from './ltr_value';
import './snack_bar.css';

/**
 * The snack bar of the queue, at the bottom of the screen above every layer (and above the
 * on-screen keyboard). Its live region is always there, so each new message is announced.
 */
export function SnackBarHost({
  queue,
  keyboardInset,
}: {
  readonly queue: SnackBarQueue;
  readonly keyboardInset: KeyboardInset | null;
}) {
  const shown = useSyncExternalStore(queue.subscribe, queue.getSnapshot);
  const inset = useKeyboardInset(keyboardInset);
  return (
    <div className="kit-snack-bar-host" style={{ insetBlockEnd: inset }} role="status" aria-live="polite">
      {shown && (
        <div
          key={shown.id}
          className="kit-snack-bar"
          onPointerEnter={() => queue.hold(true)}
          onPointerLeave={() => queue.hold(false)}
          onFocus={() => queue.hold(true)}
          onBlur={() => queue.hold(false)}
        >
          <span className="kit-snack-bar__message">
            <Isolated>{shown.message}</Isolated>
          </span>
          {shown.actionLabel !== null && (
            <button type="button" className="kit-snack-bar__action" onClick={queue.action}>
              <Isolated>{shown.actionLabel}</Isolated>
            </button>
          )}
        </div>
      )}
    </div>
  );
}
