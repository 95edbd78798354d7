import { useRef, useState, type ReactNode } from 'react';
import { useKitLocalizations } from '../../l10n/app_localizations_provider';
import type { LayerControls, LayerRender, PageStackHandle } from './page_stack';
import { useKeyboardInset } from './use_keyboard_inset';
import { scrolledToTop, useVerticalDrag } from './use_vertical_drag';
import { sheetDismissedOnRelease, sheetDragOffset } from './vertical_drag';
import './kit_theme.css';
import './bottom_sheet.css';

export interface BottomSheetOptions {
  /** The sheet's name for assistive technology; "Bottom sheet" by default. */
  readonly label?: string;
  /** Lets the sheet grow to the full height of the screen instead of nine sixteenths of it. */
  readonly fullHeight?: boolean;
  /** Whether a tap outside or a drag down closes it; Back always does. True by default. */
  readonly dismissible?: boolean;
}

/**
 * Shows a modal bottom sheet; answers the result it closes with, or undefined when it was
 * dismissed: dragged down, tapped outside, or closed by Back or Escape. It stays above the
 * on-screen keyboard, and focus goes back to the element that opened it.
 */
export function showBottomSheet<T>(
  stack: PageStackHandle,
  render: LayerRender<T>,
  options: BottomSheetOptions = {},
): Promise<T | undefined> {
  return stack.open<T>('sheet', (controls) => (
    <BottomSheetFrame stack={stack} controls={controls} options={options}>
      {render(controls)}
    </BottomSheetFrame>
  ));
}

function BottomSheetFrame({
  stack,
  controls,
  options,
  children,
}: {
  readonly stack: PageStackHandle;
  readonly controls: LayerControls<never>;
  readonly options: BottomSheetOptions;
  readonly children: ReactNode;
}) {
  const kit = useKitLocalizations();
  const inset = useKeyboardInset(stack.keyboardInset);
  const panel = useRef<HTMLElement>(null);
  const [offset, setOffset] = useState<number | null>(null);
  const dismissible = options.dismissible !== false;
  const dismiss = () => controls.close();

  useVerticalDrag(panel, {
    // Down only, and not while the content under the finger can still scroll up.
    canStart: (distance, target) =>
      dismissible &&
      distance > 0 &&
      !target.closest('[data-no-sheet-drag]') &&
      scrolledToTop(target, panel.current!),
    onMove: (distance) => setOffset(sheetDragOffset(distance)),
    onEnd: (distance, velocity) => {
      if (sheetDismissedOnRelease(sheetDragOffset(distance), velocity, panel.current?.offsetHeight ?? 0)) {
        dismiss();
      } else setOffset(null);
    },
  });

  return (
    <>
      <div className="kit-scrim" onClick={dismissible ? dismiss : undefined} />
      <section
        ref={panel}
        role="dialog"
        aria-modal="true"
        aria-label={options.label ?? kit.bottomSheet}
        className={options.fullHeight ? 'kit-sheet kit-sheet--full' : 'kit-sheet'}
        data-dragging={offset !== null ? '' : undefined}
        style={{
          ['--kit-keyboard-inset' as string]: `${inset}px`,
          transform: offset ? `translateY(${offset}px)` : undefined,
        }}
        tabIndex={-1}
        data-autofocus=""
      >
        {dismissible && (
          <button type="button" className="kit-sheet__handle" aria-label={kit.dismiss} onClick={dismiss}>
            <span className="kit-sheet__handle-bar" />
          </button>
        )}
        <div className="kit-sheet__content">{children}</div>
      </section>
    </>
  );
}
