import {
  useCallback,
  useRef,
  useSyncExternalStore,
  type CSSProperties,
  type ReactElement,
  type ReactNode,
} from 'react';
import { TV_GROUP_ATTRIBUTE } from '../../focus/tv_focus_root';
import { useTvForegroundOpacity } from './tv_ui_opacity';
import './tv_watermark_group.css';

const ROW_ATTRIBUTE = 'data-tv-focus-row';
const PANEL_ATTRIBUTE = 'data-tv-watermark';

function subscribeToFocus(onChange: () => void): () => void {
  document.addEventListener('focusin', onChange);
  document.addEventListener('focusout', onChange);
  return () => {
    document.removeEventListener('focusin', onChange);
    document.removeEventListener('focusout', onChange);
  };
}

/**
 * Whether the focused control's nearest ancestor carrying `attribute` is the element of the ref: a
 * band nested in another counts for the inner one only. Re-read on every focus change.
 */
function useHoldsFocus(attribute: string): [(el: HTMLElement | null) => void, boolean] {
  const element = useRef<HTMLElement | null>(null);
  const ref = useCallback((el: HTMLElement | null) => {
    element.current = el;
  }, []);
  const holds = useSyncExternalStore(
    subscribeToFocus,
    () => {
      const active = document.activeElement;
      return !!element.current && !!active && active.closest(`[${attribute}]`) === element.current;
    },
    () => false,
  );
  return [ref, holds];
}

export interface TvFocusRowProps {
  readonly children: ReactNode;
  /** The share of the foreground opacity the band keeps while focus is elsewhere: 0.32 at every use. */
  readonly unfocusedOpacity?: number;
  /**
   * The band's place in the dashboard's ordered traversal (toolbar 0.5, tab bar 1, week strip 2,
   * tips 3, metrics 4, right rail 5, profile column 6); kept on the element for the layout's order.
   */
  readonly focusOrder?: number;
  readonly className?: string;
}

/**
 * One band of the dashboard (the tab bar, the rail, a row of tiles, the toolbar): a group that
 * remembers its current control, shown whole while it holds focus; otherwise its surfaces and
 * borders dim and its text softens (keeping 4.5:1), so the user sees which band the remote is in.
 */
export function TvFocusRow({
  children,
  unfocusedOpacity = 0.32,
  focusOrder,
  className,
}: TvFocusRowProps): ReactElement {
  const [ref, focused] = useHoldsFocus(ROW_ATTRIBUTE);
  const foreground = useTvForegroundOpacity();
  return (
    <div
      ref={ref}
      {...{ [ROW_ATTRIBUTE]: '', [TV_GROUP_ATTRIBUTE]: '' }}
      data-focus-order={focusOrder}
      data-focused={focused ? '' : undefined}
      className={['tv-focus-row', className].filter(Boolean).join(' ')}
      // The band's surfaces and borders dim, not its text, which must still read from the sofa.
      style={{ '--tv-band-dim': focused ? 1 : foreground * unfocusedOpacity } as CSSProperties}
    >
      {children}
    </div>
  );
}

export interface TvWatermarkGroupProps {
  readonly children: ReactNode;
  /** 0.92 at every use. */
  readonly idleOpacity?: number;
  /** 1 at every use. */
  readonly focusedOpacity?: number;
  readonly className?: string;
}

/** Frames the tab panel and dims it slightly while focus is outside it; the foreground setting does not apply. */
export function TvWatermarkGroup({
  children,
  idleOpacity = 0.92,
  focusedOpacity = 1,
  className,
}: TvWatermarkGroupProps): ReactElement {
  const [ref, focused] = useHoldsFocus(PANEL_ATTRIBUTE);
  return (
    <div
      ref={ref}
      {...{ [PANEL_ATTRIBUTE]: '' }}
      data-focused={focused ? '' : undefined}
      className={['tv-watermark-group', className].filter(Boolean).join(' ')}
      style={{ opacity: focused ? focusedOpacity : idleOpacity }}
    >
      {children}
    </div>
  );
}
