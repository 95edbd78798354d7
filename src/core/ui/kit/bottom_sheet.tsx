import { useRef, useState, type ReactNode } from 'react';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import type { LayerControls, LayerRender, PageStackHandle } from './page_stack';
import { useKeyboardInset } from './use_keyboard_inset';
import { scrolledToTop, useVerticalDrag } from './use_vertical_drag';
import { sheetDismissedOnRelease, sheetDragOffset, sheetSizeDrag, type SheetSizes } from './vertical_drag';
import './kit_theme.css';
import './bottom_sheet.css';

export interface BottomSheetOptions {
  /** The sheet's name for assistive technology; "Bottom sheet" by default. */
  readonly label?: string;
  /** Lets the sheet grow to the full height of the screen instead of nine sixteenths of it. */
  readonly fullHeight?: boolean;
  /** Whether a tap outside or a drag down closes it; Back always does. True by default. */
  readonly dismissible?: boolean;
  /**
   * Makes it resizable: it opens at `initial` of the screen's height, and a drag (on its handle,
   * or on its content scrolled to the top) sizes it between `min` and `max`; below `min` it closes
   * as a sheet does. Its content scrolls inside whatever height it has.
   */
  readonly sizes?: SheetSizes;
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
  const sizes = options.sizes ?? null;
  const [size, setSize] = useState(sizes?.initial ?? 0);
  // The height share when the drag began, and the screen's height then.
  const dragStart = useRef<{ size: number; screen: number } | null>(null);
  const dismissible = options.dismissible !== false;
  const dismiss = () => controls.close();
  const screenHeight = () => (panel.current?.parentElement?.clientHeight ?? 0) - inset;
  const sizeDrag = (distance: number) => {
    dragStart.current ??= { size, screen: screenHeight() };
    return sheetSizeDrag(dragStart.current.size, distance, dragStart.current.screen, sizes!);
  };

  useVerticalDrag(panel, {
    // Not while the content under the finger can still scroll that way. A plain sheet moves down
    // only; a resizable one also grows while it is below its most height.
    canStart: (distance, target) => {
      if (target.closest('[data-no-sheet-drag]')) return false;
      if (distance > 0) return (dismissible || sizes !== null) && scrolledToTop(target, panel.current!);
      return sizes !== null && size < sizes.max;
    },
    onMove: (distance) => {
      if (sizes === null) {
        setOffset(sheetDragOffset(distance));
        return;
      }
      const drag = sizeDrag(distance);
      setSize(drag.size);
      setOffset(dismissible ? drag.offset : 0);
    },
    onEnd: (distance, velocity) => {
      const height = panel.current?.offsetHeight ?? 0;
      const pulled = sizes === null ? sheetDragOffset(distance) : dismissible ? sizeDrag(distance).offset : 0;
      dragStart.current = null;
      // A resizable sheet stays at the height it was let go at, unless it was pulled below its least.
      if (
        dismissible &&
        (sizes === null || pulled > 0) &&
        sheetDismissedOnRelease(pulled, velocity, height)
      ) {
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
        className={
          sizes !== null
            ? 'kit-sheet kit-sheet--sized'
            : options.fullHeight
              ? 'kit-sheet kit-sheet--full'
              : 'kit-sheet'
        }
        data-dragging={offset !== null ? '' : undefined}
        style={{
          ['--kit-keyboard-inset' as string]: `${inset}px`,
          ['--kit-sheet-size' as string]: sizes !== null ? String(size) : undefined,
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
