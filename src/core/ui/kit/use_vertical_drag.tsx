import { useEffect, useRef, type RefObject } from 'react';
import { DRAG_SLOP_PX, DragTracker } from './vertical_drag';

export interface VerticalDragHandlers {
  /**
   * Whether a drag that has moved `distance` (positive downwards) from `target` is this element's;
   * otherwise the gesture is left to the browser (it scrolls).
   */
  canStart(distance: number, target: Element): boolean;
  /** The distance from where the drag began, positive downwards. */
  onMove(distance: number): void;
  /** Released at `distance`, moving at `velocity` pixels per second. */
  onEnd(distance: number, velocity: number): void;
  /** Whether a mouse drags too (a sheet) or only a finger (a pull to refresh). True by default. */
  readonly mouse?: boolean;
}

interface ActiveDrag {
  readonly tracker: DragTracker;
  readonly startX: number;
  readonly target: Element;
  lastY: number;
  /** Null until the gesture has moved past the slop and been taken; false once left to the browser. */
  taken: boolean | null;
}

/**
 * Vertical drags on the element, by touch and by mouse. A taken touch drag cancels the browser's
 * own scrolling for that gesture, which also works where there is nothing to scroll (a short list).
 * A click that ends a mouse drag is swallowed.
 */
export function useVerticalDrag(ref: RefObject<HTMLElement | null>, handlers: VerticalDragHandlers): void {
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    let drag: ActiveDrag | null = null;
    let swallowClick = false;

    const begin = (x: number, y: number, target: EventTarget | null) => {
      drag = {
        tracker: new DragTracker(y, performance.now()),
        startX: x,
        target: target instanceof Element ? target : element,
        lastY: y,
        taken: null,
      };
    };
    /** Answers whether the move belongs to the drag. */
    const move = (x: number, y: number): boolean => {
      if (!drag || drag.taken === false) return false;
      drag.lastY = y;
      const distance = drag.tracker.move(y, performance.now());
      if (drag.taken === null) {
        if (Math.abs(distance) < DRAG_SLOP_PX && Math.abs(x - drag.startX) < DRAG_SLOP_PX) return false;
        drag.taken =
          Math.abs(distance) > Math.abs(x - drag.startX) && latest.current.canStart(distance, drag.target);
        if (!drag.taken) return false;
        // A mouse drag would otherwise select text, and the next one drag that text away.
        element.ownerDocument.getSelection()?.removeAllRanges();
      }
      latest.current.onMove(distance);
      return true;
    };
    const end = () => {
      if (drag?.taken) {
        swallowClick = true;
        latest.current.onEnd(drag.lastY - drag.tracker.startY, drag.tracker.velocity());
      }
      drag = null;
    };

    const onTouchStart = (event: TouchEvent) => {
      if (event.touches.length !== 1) {
        drag = null;
        return;
      }
      const touch = event.touches[0]!;
      begin(touch.clientX, touch.clientY, event.target);
    };
    const onTouchMove = (event: TouchEvent) => {
      const touch = event.touches[0];
      if (!touch) return;
      if (move(touch.clientX, touch.clientY) && event.cancelable) event.preventDefault();
    };
    const onPointerDown = (event: PointerEvent) => {
      if (event.pointerType !== 'mouse' || event.button !== 0 || latest.current.mouse === false) return;
      begin(event.clientX, event.clientY, event.target);
      window.addEventListener('pointermove', onPointerMove);
      window.addEventListener('pointerup', onPointerUp);
      window.addEventListener('pointercancel', onPointerUp);
    };
    const onPointerMove = (event: PointerEvent) => {
      if (move(event.clientX, event.clientY)) event.preventDefault();
    };
    const onPointerUp = () => {
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
      end();
    };
    const onDragStart = (event: DragEvent) => {
      if (drag) event.preventDefault();
    };
    const onClickCapture = (event: MouseEvent) => {
      if (!swallowClick) return;
      swallowClick = false;
      event.preventDefault();
      event.stopPropagation();
    };
    const onTouchEnd = () => {
      end();
      // A touch drag is followed by no click.
      swallowClick = false;
    };

    element.addEventListener('touchstart', onTouchStart, { passive: true });
    element.addEventListener('touchmove', onTouchMove, { passive: false });
    element.addEventListener('touchend', onTouchEnd);
    element.addEventListener('touchcancel', onTouchEnd);
    element.addEventListener('pointerdown', onPointerDown);
    element.addEventListener('click', onClickCapture, { capture: true });
    element.addEventListener('dragstart', onDragStart);
    return () => {
      element.removeEventListener('touchstart', onTouchStart);
      element.removeEventListener('touchmove', onTouchMove);
      element.removeEventListener('touchend', onTouchEnd);
      element.removeEventListener('touchcancel', onTouchEnd);
      element.removeEventListener('pointerdown', onPointerDown);
      element.removeEventListener('click', onClickCapture, { capture: true });
      element.removeEventListener('dragstart', onDragStart);
      window.removeEventListener('pointermove', onPointerMove);
      window.removeEventListener('pointerup', onPointerUp);
      window.removeEventListener('pointercancel', onPointerUp);
    };
  }, [ref]);
}

/** Whether every scrolled box from `target` up to `root` is at its top, so a pull down is not a scroll. */
export function scrolledToTop(target: Element, root: Element): boolean {
  for (let node: Element | null = target; node && node !== root.parentElement; node = node.parentElement) {
    if (node.scrollTop > 0) return false;
  }
  return true;
}
