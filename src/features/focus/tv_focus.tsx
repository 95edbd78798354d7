import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type FocusEvent,
  type ReactElement,
  type ReactNode,
} from 'react';
import { Isolated } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import type { MaterialIconData } from '../../core/ui/kit/material_icons';
import {
  tvControlKeyEvent,
  type TvActivateKeys,
  type TvControlKeys,
  type TvControlKind,
  type TvKeyAction,
  type TvKeyEvent,
  type TvKeyResult,
} from './tv_focus_keys';
import { TV_LAYER_SELECTOR, TV_SCROLLS_ITSELF_ATTRIBUTE, useTvKeyHandler } from './tv_focus_root';
import { tvEnsureFocusVisible } from './tv_focus_scroll';

export {
  tvHandleActivateKey,
  tvHandleHorizontalArrowKeys,
  tvHandleTileKeyEvent,
  tvIsActivateKey,
} from './tv_focus_keys';

/**
 * A control's focus handle, made and kept by the screen that builds the control, so the screen can
 * put focus on it (`requestFocus`) from its key tables. It lives as long as its owner.
 */
export class TvFocusNode {
  private current: HTMLElement | null = null;

  /** The element the node is attached to, while it is mounted. */
  get element(): HTMLElement | null {
    return this.current;
  }

  /** Whether focus is on the node's element or inside it. */
  get hasFocus(): boolean {
    const el = this.current;
    return !!el && el.isConnected && el.contains(el.ownerDocument.activeElement);
  }

  attach(el: HTMLElement): void {
    this.current = el;
  }

  detach(el: HTMLElement): void {
    if (this.current === el) this.current = null;
  }

  /** Moves focus to the element without scrolling; false when the node is not mounted. */
  requestFocus(): boolean {
    const el = this.current;
    if (!el?.isConnected) return false;
    el.focus({ preventScroll: true });
    return el.ownerDocument.activeElement === el;
  }
}

/** One focus node for the life of the calling view. */
export function useTvFocusNode(): TvFocusNode {
  return useState(() => new TvFocusNode())[0];
}

/** One node per item of a row: the nodes of the first items are kept as the row grows and shrinks. */
export function useTvFocusNodes(count: number): readonly TvFocusNode[] {
  const wanted = Math.max(0, Math.floor(count));
  const [nodes, setNodes] = useState<readonly TvFocusNode[]>(() =>
    Array.from({ length: wanted }, () => new TvFocusNode()),
  );
  if (nodes.length === wanted) return nodes;
  const next = nodes.slice(0, wanted);
  while (next.length < wanted) next.push(new TvFocusNode());
  setNodes(next);
  return next;
}

/**
 * The ref of a control's element: attaches the control's node to it and binds its key handler.
 */
export function useTvNodeKeys<T extends HTMLElement>(
  node: TvFocusNode,
  handler: (event: TvKeyEvent) => TvKeyResult,
): (el: T | null) => (() => void) | undefined {
  const bindKeys = useTvKeyHandler<T>(handler);
  return useCallback(
    (el: T | null) => {
      if (!el) return;
      node.attach(el);
      const release = bindKeys(el);
      return () => {
        if (typeof release === 'function') release();
        node.detach(el);
      };
    },
    [node, bindKeys],
  );
}

/** Colours of the TV focus look. */
export const TV_FOCUS_CYAN = '#22d3ee';

export {
  TV_FOCUS_SCROLL_ALIGNMENT,
  TV_FOCUS_SCROLL_MS,
  TV_KEEPS_TOP_ATTRIBUTE,
  TV_ROW_SCROLL_MS,
  tvEnsureFocusVisible,
  tvScrollRowTo,
} from './tv_focus_scroll';

/** What every control shares beyond its own fields. */
interface TvControlCommon {
  /** A stable name for tests and the D-pad walk. */
  readonly focusId?: string;
  /** Enter and Select only (the TV settings page's tiles and chips, the pairing page's new-code button). */
  readonly activateKeys?: TvActivateKeys;
  /** A step control (zoom, frame, month) whose action repeats while Select is held. */
  readonly repeatActivation?: boolean;
  /** Disabled but still focusable (shown as `aria-disabled`); activation does nothing. */
  readonly disabled?: boolean;
}

function classes(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** Focus flag, key handling, node and autofocus of one control. */
function useTvControl(
  kind: TvControlKind,
  node: TvFocusNode,
  keys: TvControlKeys,
  autofocus: boolean,
  onFocusGained?: () => void,
) {
  const [focused, setFocused] = useState(false);
  const attach = useTvNodeKeys(node, (event) => tvControlKeyEvent(kind, event, keys));
  useLayoutEffect(() => {
    const el = node.element;
    if (!autofocus || !el) return;
    // Autofocus gives way to a control of the same page or dialog that already holds focus.
    const scope = el.closest(TV_LAYER_SELECTOR) ?? el.ownerDocument.body;
    const active = el.ownerDocument.activeElement;
    if (active && active !== el.ownerDocument.body && scope.contains(active)) return;
    node.requestFocus();
    // Only when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [node]);
  const onFocus = () => {
    if (!focused) onFocusGained?.();
    setFocused(true);
  };
  const onBlur = (event: FocusEvent<HTMLElement>) => {
    if (!event.currentTarget.contains(event.relatedTarget as Node | null)) setFocused(false);
  };
  return { focused, attach, onFocus, onBlur };
}

interface TvControlFrameProps extends TvControlCommon {
  readonly kind: TvControlKind;
  readonly node: TvFocusNode;
  readonly keys: TvControlKeys;
  readonly autofocus?: boolean;
  readonly role: 'button' | 'group';
  /** The control's classes; the frame adds `is-focused` while it has focus. */
  readonly className: string;
  readonly label?: string;
  /** Whether a choosing control is the one chosen: said to a screen reader, as the look shows it. */
  readonly pressed?: boolean;
  /** What a tap or click runs; none for a tile, which only the keys activate. */
  readonly onTap?: () => void;
  readonly onFocusGained?: () => void;
  readonly scrollsItself?: boolean;
  readonly style?: CSSProperties;
  readonly children: ReactNode;
}

/** The focusable element every TV control is drawn in: its node, keys, focus flag and marks. */
function TvControlFrame(props: TvControlFrameProps): ReactElement {
  const { focused, attach, onFocus, onBlur } = useTvControl(
    props.kind,
    props.node,
    props.keys,
    props.autofocus ?? false,
    props.onFocusGained,
  );
  const { onTap, disabled } = props;
  return (
    <div
      ref={attach}
      role={props.role}
      tabIndex={0}
      data-tv-control=""
      aria-label={props.label}
      aria-pressed={props.role === 'button' ? props.pressed : undefined}
      aria-disabled={disabled || undefined}
      data-focus-id={props.focusId}
      data-autofocus={props.autofocus ? '' : undefined}
      {...(props.scrollsItself ? { [TV_SCROLLS_ITSELF_ATTRIBUTE]: '' } : null)}
      className={classes(props.className, focused && 'is-focused')}
      style={props.style}
      onFocus={onFocus}
      onBlur={onBlur}
      onClick={onTap && !disabled ? onTap : undefined}
    >
      {props.children}
    </div>
  );
}

export interface TvFocusButtonProps extends TvControlCommon {
  readonly label: string;
  readonly onPressed: () => void;
  readonly icon?: MaterialIconData;
  /** Filled with the primary colour. */
  readonly highlighted?: boolean;
  readonly autofocus?: boolean;
  /** The screen's node; without one the button keeps a node of its own. */
  readonly focusNode?: TvFocusNode;
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
}

/** A labelled TV button. Left and Right always travel on. */
export function TvFocusButton(props: TvFocusButtonProps): ReactElement {
  const ownNode = useTvFocusNode();
  return (
    <TvControlFrame
      {...props}
      kind="focusButton"
      node={props.focusNode ?? ownNode}
      keys={{ ...props, onActivate: props.onPressed }}
      role="button"
      label={undefined}
      className={classes('tv-focus-button', props.highlighted && 'is-highlighted')}
      onTap={props.onPressed}
    >
      {props.icon && <MaterialIcon icon={props.icon} size={22} />}
      <span className="tv-focus-button-label">{props.label}</span>
    </TvControlFrame>
  );
}

export interface TvFocusTileProps extends TvControlCommon {
  readonly children: ReactNode;
  /** Without it the activate keys are consumed and do nothing. */
  readonly onActivate?: () => void;
  readonly selected?: boolean;
  readonly autofocus?: boolean;
  /** Corner radius in px: 6, 8, 10 or 12. */
  readonly radius: number;
  readonly focusNode: TvFocusNode;
  readonly onArrowLeft?: TvKeyAction;
  readonly onArrowRight?: TvKeyAction;
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
  /** The name announced for the tile when its content does not say it. */
  readonly label?: string;
  readonly className?: string;
}

/**
 * A focus frame around any content, activated by the keys alone. When it gains focus it scrolls
 * itself into view after the next frame.
 */
export function TvFocusTile(props: TvFocusTileProps): ReactElement {
  const node = props.focusNode;
  const frame = useRef<number | null>(null);
  const scrollIntoView = () => {
    if (frame.current !== null) cancelAnimationFrame(frame.current);
    frame.current = requestAnimationFrame(() => {
      frame.current = null;
      tvEnsureFocusVisible(node);
    });
  };
  return (
    <TvControlFrame
      {...props}
      kind="focusTile"
      node={node}
      keys={props}
      role={props.onActivate ? 'button' : 'group'}
      pressed={props.selected}
      className={classes('tv-focus-tile', props.selected && 'is-selected', props.className)}
      style={{ borderRadius: props.radius }}
      scrollsItself
      onFocusGained={scrollIntoView}
    >
      {props.children}
    </TvControlFrame>
  );
}

export interface TvIconFocusButtonProps extends TvControlCommon {
  readonly icon: MaterialIconData;
  readonly onPressed: () => void;
  /** Announced for accessibility; nothing is drawn for it. */
  readonly tooltip: string;
  readonly focusNode: TvFocusNode;
  readonly autofocus?: boolean;
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
  readonly onArrowLeft?: TvKeyAction;
  readonly onArrowRight?: TvKeyAction;
}

/** A square TV icon button. */
export function TvIconFocusButton(props: TvIconFocusButtonProps): ReactElement {
  return (
    <TvControlFrame
      {...props}
      kind="iconFocusButton"
      node={props.focusNode}
      keys={{ ...props, onActivate: props.onPressed }}
      role="button"
      label={props.tooltip}
      className="tv-icon-focus-button"
      onTap={props.onPressed}
    >
      <MaterialIcon icon={props.icon} size={20} />
    </TvControlFrame>
  );
}

export interface TvTabChipProps extends TvControlCommon {
  readonly label: string;
  readonly onSelected: () => void;
  readonly icon?: MaterialIconData;
  readonly selected?: boolean;
  readonly showIcon?: boolean;
  readonly autofocus?: boolean;
  readonly focusNode: TvFocusNode;
  readonly onArrowLeft?: TvKeyAction;
  readonly onArrowRight?: TvKeyAction;
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
}

/** A small selectable TV chip. Focused and selected, it adds a white outer ring to show focus. */
export function TvTabChip(props: TvTabChipProps): ReactElement {
  return (
    <TvControlFrame
      {...props}
      kind="tabChip"
      node={props.focusNode}
      keys={{ ...props, onActivate: props.onSelected }}
      role="button"
      label={undefined}
      pressed={props.selected ?? false}
      className={classes('tv-tab-chip', props.selected && 'is-selected')}
      onTap={props.onSelected}
    >
      {props.showIcon && props.icon && <MaterialIcon icon={props.icon} size={11} />}
      {/* "°C" keeps its order in a right-to-left row. */}
      <span className="tv-tab-chip-label">
        <Isolated>{props.label}</Isolated>
      </span>
    </TvControlFrame>
  );
}

export interface TvCompactButtonProps extends TvControlCommon {
  readonly label: string;
  readonly onPressed: () => void;
  readonly icon: MaterialIconData;
  readonly focusNode: TvFocusNode;
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
  readonly onArrowLeft?: TvKeyAction;
}

/** A full-width TV rail button. Right always travels on. */
export function TvCompactButton(props: TvCompactButtonProps): ReactElement {
  return (
    <TvControlFrame
      {...props}
      kind="compactButton"
      node={props.focusNode}
      keys={{ ...props, onActivate: props.onPressed }}
      role="button"
      label={undefined}
      className="tv-compact-button"
      onTap={props.onPressed}
    >
      <span className="tv-compact-button-border" data-focus-ring="" aria-hidden />
      <MaterialIcon icon={props.icon} size={16} />
      <span className="tv-compact-button-label">{props.label}</span>
    </TvControlFrame>
  );
}
