import {
  createContext,
  useCallback,
  useContext,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type RefCallback,
} from 'react';
import { ArrowWrapContext } from '../../core/ui/kit/arrow_wrap';
import { tvKeyEventIn, type TvKeyEvent, type TvKeyResult, type TvTextDirection } from './tv_focus_keys';
import { tvIsArrow, tvKeyPressOf, type TvArrowKey } from './tv_keys';
import { tvNearestInDirection, tvRevealScrollTop, type TvBox } from './tv_spatial';
import './tv_focus.css';

/**
 * What takes the remote's Back: the app's one Back handler, which closes the top menu, dialog,
 * sheet or page. It answers whether it did anything; when not, the key is left to the host.
 */
export interface TvBackHandler {
  handleBack(): boolean;
}

/**
 * The pages and dialogs of the TV face: the page stack's layers, and anything marked
 * `data-tv-layer`, native modal dialogs and `aria-modal` dialogs. Focus moves only inside the top
 * one: the last shown (in document order) that is not inert.
 */
export const TV_LAYER_SELECTOR =
  '[data-layer-id], [data-tv-layer], dialog[open], [role="dialog"][aria-modal="true"], [role="alertdialog"][aria-modal="true"]';

/** Marks a row or block that remembers its current control, where focus goes back when it is lost. */
export const TV_GROUP_ATTRIBUTE = 'data-tv-group';

const FOCUSABLE =
  'a[href], button, input:not([type="hidden"]), select, textarea, summary, [tabindex], [contenteditable="true"], [contenteditable=""]';

const TEXT_INPUT_TYPES = new Set(['text', 'search', 'email', 'tel', 'url', 'password', 'number', '']);

function isRendered(el: Element): boolean {
  if (!el.isConnected) return false;
  if (typeof el.checkVisibility === 'function' && !el.checkVisibility({ visibilityProperty: true })) {
    return false;
  }
  const rect = el.getBoundingClientRect();
  return rect.width > 0 && rect.height > 0;
}

/** Whether the element can take focus from the remote now: shown, enabled, not inert, in the tab order. */
export function tvIsFocusable(el: Element | null): el is HTMLElement {
  if (!(el instanceof HTMLElement) || !el.matches(FOCUSABLE)) return false;
  if (el.tabIndex < 0 || el.matches(':disabled') || el.closest('[inert]')) return false;
  return isRendered(el);
}

/** The top page or dialog, or the body when nothing is marked. */
export function tvTopLayer(doc: Document): Element {
  const layers = [...doc.querySelectorAll(TV_LAYER_SELECTOR)].filter(
    (el) => !el.closest('[inert]') && isRendered(el),
  );
  return layers.at(-1) ?? doc.body;
}

/** The remote's focus targets inside a layer, in document order. */
export function tvFocusables(layer: Element): HTMLElement[] {
  return [...layer.querySelectorAll(FOCUSABLE)].filter(tvIsFocusable);
}

function isTextField(el: Element | null): boolean {
  if (el instanceof HTMLTextAreaElement) return true;
  if (el instanceof HTMLInputElement) return TEXT_INPUT_TYPES.has(el.type);
  return el instanceof HTMLElement && el.isContentEditable;
}

function isSlider(el: Element | null): boolean {
  return (el instanceof HTMLInputElement && el.type === 'range') || el?.getAttribute('role') === 'slider';
}

function directionOf(el: Element | null): TvTextDirection {
  return el?.closest('[dir]')?.getAttribute('dir') === 'rtl' ? 'rtl' : 'ltr';
}

/** The TV key event of a DOM keyboard event, with Left and Right mirrored where the layout is. */
export function tvKeyEventFromDom(event: KeyboardEvent): TvKeyEvent | null {
  const target = event.target instanceof Element ? event.target : null;
  const press = tvKeyPressOf(event, isTextField(target) ? 'text' : 'other');
  return press && tvKeyEventIn(press, directionOf(target));
}

/**
 * Binds a key handler to an element (as its ref): it gets the element's TV key events, those of the
 * element's own focus and those bubbling from inside it. A 'handled' result consumes the event.
 */
export function useTvKeyHandler<T extends HTMLElement>(
  handler: (event: TvKeyEvent) => TvKeyResult,
): RefCallback<T> {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  return useCallback((el: T | null) => {
    if (!el) return;
    const listener = (raw: KeyboardEvent) => {
      if (raw.defaultPrevented) return;
      const event = tvKeyEventFromDom(raw);
      if (event && latest.current(event) === 'handled') {
        raw.preventDefault();
        raw.stopPropagation();
      }
    };
    el.addEventListener('keydown', listener);
    el.addEventListener('keyup', listener);
    return () => {
      el.removeEventListener('keydown', listener);
      el.removeEventListener('keyup', listener);
    };
  }, []);
}

function prefersReducedMotion(): boolean {
  return window.matchMedia?.('(prefers-reduced-motion: reduce)').matches ?? false;
}

/** Marks a control that scrolls itself into view when focused (the TV focus tile). */
export const TV_SCROLLS_ITSELF_ATTRIBUTE = 'data-tv-scrolls-itself';

/** Focuses an element without the browser's scrolling, then brings it into sight unless it does so itself. */
export function tvFocusAndReveal(el: HTMLElement): void {
  el.focus({ preventScroll: true });
  tvReveal(el);
}

/** Brings a control that just took focus into sight, unless it does so itself. */
export function tvReveal(el: HTMLElement): void {
  // Test DOMs without layout have no scrollIntoView.
  if (el.hasAttribute(TV_SCROLLS_ITSELF_ATTRIBUTE) || typeof el.scrollIntoView !== 'function') return;
  const behavior = prefersReducedMotion() ? 'instant' : 'smooth';
  const list = verticalScrollViewOf(el);
  // Worked out before the scroll starts, from the layout as it is.
  const top = list ? listScrollTop(list, el) : null;
  el.scrollIntoView({ block: 'nearest', inline: 'nearest', behavior });
  if (list && top !== null && Math.abs(top - list.scrollTop) >= 1) list.scrollTo({ top, behavior });
}

function verticalScrollViewOf(el: Element): HTMLElement | null {
  for (let view = el.parentElement; view; view = view.parentElement) {
    if (/auto|scroll/.test(getComputedStyle(view).overflowY) && view.scrollHeight > view.clientHeight)
      return view;
  }
  return null;
}

/**
 * Where the scroll view around a control goes when the control takes focus: the control whole,
 * and the view's head or foot too when no control lies above or below it there. An arrow that
 * then finds no control has nothing left to scroll, so the browser's own scrolling never runs
 * on under the next moves. Null when the view needs no move of its own.
 */
function listScrollTop(view: HTMLElement, el: HTMLElement): number | null {
  const item = el.getBoundingClientRect();
  // The roving rows' other controls count: they take focus by the arrows too.
  const others = [...view.querySelectorAll(FOCUSABLE)]
    .filter((other) => other !== el && !other.contains(el) && !el.contains(other))
    .filter((other) => !other.matches(':disabled') && !other.closest('[inert]') && isRendered(other))
    .map((other) => other.getBoundingClientRect());
  const first = !others.some((r) => r.bottom <= item.top + 1);
  const last = !others.some((r) => r.top >= item.bottom - 1);
  if (!first && !last) return null;
  const style = getComputedStyle(view);
  const box = view.getBoundingClientRect();
  const shownTop = box.top + view.clientTop;
  const padding = (value: string) => parseFloat(value) || 0;
  return tvRevealScrollTop(
    {
      top: shownTop + padding(style.scrollPaddingTop),
      bottom: shownTop + view.clientHeight - padding(style.scrollPaddingBottom),
      scrollTop: view.scrollTop,
      maxScrollTop: view.scrollHeight - view.clientHeight,
    },
    item,
    { first, last },
  );
}

/** The control focus goes to when a screen has none: the marked default, the first autofocus, the first. */
export function tvDefaultControl(layer: Element): HTMLElement | null {
  const marked = [...layer.querySelectorAll('[data-tv-default], [data-autofocus]')].find(tvIsFocusable);
  return marked ?? tvFocusables(layer)[0] ?? null;
}

/** Marks the TV focus controls, which take their activate keys themselves. */
export const TV_CONTROL_ATTRIBUTE = 'data-tv-control';

// A native control, or one of the kit's, that a click activates.
/**
 * The part of a candidate that shows through the scroll views and clips around it, or null when
 * none does. A scroll view that holds the focused control too is left out: the arrows move on to
 * its items out of sight, which then scroll in.
 */
function shownBox(el: Element, active: Element, key: TvArrowKey): TvBox | null {
  const rect = el.getBoundingClientRect();
  let left = rect.left;
  let top = rect.top;
  let right = rect.right;
  let bottom = rect.bottom;
  // A tile that scrolls itself aligns itself in its row, so its place after the move is not this one.
  const aligns = el.hasAttribute(TV_SCROLLS_ITSELF_ATTRIBUTE);
  const horizontal = key === 'left' || key === 'right';
  let drifts = false;
  for (let clip = el.parentElement; clip && clip !== el.ownerDocument.body; clip = clip.parentElement) {
    if (clip.contains(active)) break;
    const style = getComputedStyle(clip);
    if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
    const overflow = horizontal ? style.overflowX : style.overflowY;
    const range = horizontal ? clip.scrollWidth - clip.clientWidth : clip.scrollHeight - clip.clientHeight;
    if (aligns && range > 0 && (overflow === 'auto' || overflow === 'scroll')) drifts = true;
    const box = clip.getBoundingClientRect();
    left = Math.max(left, box.left + clip.clientLeft);
    top = Math.max(top, box.top + clip.clientTop);
    right = Math.min(right, box.left + clip.clientLeft + clip.clientWidth);
    bottom = Math.min(bottom, box.top + clip.clientTop + clip.clientHeight);
    if (right <= left || bottom <= top) return null;
  }
  return { x: left, y: top, width: right - left, height: bottom - top, drifts };
}

/**
 * Up or Down into a row of choices (a group) lands on its chosen one, the row's place, wherever
 * the arrow met the row; null when the row has no chosen control or holds focus already.
 */
function chosenInRow(found: HTMLElement, active: Element): HTMLElement | null {
  const group = found.closest(`[${TV_GROUP_ATTRIBUTE}]`);
  if (!group || group.contains(active)) return null;
  return (
    tvFocusables(group).find((el) =>
      ['aria-pressed', 'aria-selected', 'aria-checked'].some((a) => el.getAttribute(a) === 'true'),
    ) ?? null
  );
}

function activatesOnClick(el: Element): el is HTMLElement {
  if (el.hasAttribute(TV_CONTROL_ATTRIBUTE)) return false;
  if (el instanceof HTMLButtonElement || el instanceof HTMLAnchorElement || el.tagName === 'SUMMARY') {
    return true;
  }
  if (el instanceof HTMLInputElement)
    return ['checkbox', 'radio', 'button', 'submit', 'reset'].includes(el.type);
  return ['button', 'switch', 'checkbox', 'radio', 'menuitem', 'tab', 'option', 'link'].includes(
    el.getAttribute('role') ?? '',
  );
}

interface FocusRecord {
  readonly element: HTMLElement;
  readonly layer: Element;
  /** The groups around the element, innermost first, with its index among each group's controls. */
  readonly groups: readonly { readonly group: Element; readonly index: number }[];
}

/**
 * The focus model's bindings to the page: the key adapter (one listener for the whole document,
 * behind every control's own handler), the directional traversal inside the top layer, Back to the
 * Back handler, and focus recovery when the focused control goes away.
 */
class TvFocusDocument {
  private last: FocusRecord | null = null;
  private readonly groupMemory = new WeakMap<Element, HTMLElement>();
  private readonly openers = new WeakMap<Element, HTMLElement>();
  private readonly observer: MutationObserver;
  private recoveryQueued = false;

  constructor(
    private readonly doc: Document,
    private readonly backHandler: () => TvBackHandler | undefined,
  ) {
    this.observer = new MutationObserver(this.onMutations);
  }

  start(): void {
    this.doc.addEventListener('keydown', this.onKeyDown);
    this.doc.addEventListener('keyup', this.onKeyUp);
    this.doc.addEventListener('focusin', this.onFocusIn);
    this.observer.observe(this.doc.body, {
      childList: true,
      subtree: true,
      attributes: true,
      attributeFilter: ['hidden', 'inert', 'disabled', 'style', 'class', 'open', 'tabindex'],
    });
    if (this.doc.activeElement instanceof HTMLElement) this.record(this.doc.activeElement);
  }

  dispose(): void {
    this.doc.removeEventListener('keydown', this.onKeyDown);
    this.doc.removeEventListener('keyup', this.onKeyUp);
    this.doc.removeEventListener('focusin', this.onFocusIn);
    this.observer.disconnect();
  }

  private readonly onKeyDown = (raw: KeyboardEvent) => {
    if (raw.defaultPrevented) return;
    const event = tvKeyEventFromDom(raw);
    if (!event) return;
    if (event.key === 'back') {
      // A held Back closes one layer per press.
      if (event.phase === 'repeat' || this.backHandler()?.handleBack() === true) raw.preventDefault();
      return;
    }
    const active = this.doc.activeElement;
    const layer = tvTopLayer(this.doc);
    if (tvIsArrow(event.physicalKey)) {
      this.onArrow(raw, event.physicalKey, active, layer);
      return;
    }
    // A select that no control took: a native button, link or box clicks once per press.
    if (active && layer.contains(active) && activatesOnClick(active) && !isTextField(active)) {
      raw.preventDefault();
      if (event.phase === 'down' || active.hasAttribute('data-tv-repeat')) active.click();
    }
  };

  private onArrow(raw: KeyboardEvent, key: TvArrowKey, active: Element | null, layer: Element): void {
    // On the body, outside the top layer or on a layer's own frame: the layer's default control.
    if (!tvIsFocusable(active) || !layer.contains(active)) {
      const target = tvDefaultControl(layer);
      if (target) {
        raw.preventDefault();
        tvFocusAndReveal(target);
      }
      return;
    }
    // Left and Right belong to a text field's caret and to a slider; Up and Down always move focus.
    // A spin button (the time picker's hour and minute) steps with Up and Down and is left by the
    // side arrows.
    const spinButton = active.getAttribute('role') === 'spinbutton';
    if ((key === 'left' || key === 'right') && ((isTextField(active) && !spinButton) || isSlider(active)))
      return;
    const candidates: HTMLElement[] = [];
    const boxes: TvBox[] = [];
    for (const el of tvFocusables(layer)) {
      if (el === active || el.contains(active)) continue;
      const shown = shownBox(el, active, key);
      if (!shown) continue;
      candidates.push(el);
      boxes.push(shown);
    }
    const index = tvNearestInDirection(active.getBoundingClientRect(), boxes, key);
    const found = candidates[index];
    if (!found) return;
    const target = key === 'up' || key === 'down' ? (chosenInRow(found, active) ?? found) : found;
    raw.preventDefault();
    tvFocusAndReveal(target);
  }

  private readonly onKeyUp = (raw: KeyboardEvent) => {
    if (raw.defaultPrevented) return;
    const event = tvKeyEventFromDom(raw);
    const active = this.doc.activeElement;
    // Keeps a native button from clicking again on the key-up of Space.
    if (event?.key === 'select' && active && activatesOnClick(active) && !isTextField(active)) {
      raw.preventDefault();
    }
  };

  private readonly onFocusIn = (event: FocusEvent) => {
    if (event.target instanceof HTMLElement) this.record(event.target);
  };

  private record(element: HTMLElement): void {
    const layer = element.closest(TV_LAYER_SELECTOR) ?? this.doc.body;
    const previous = this.last;
    // Focus that enters a page or dialog from outside it comes from the control that opened it.
    if (previous && previous.layer !== layer && !layer.contains(previous.element)) {
      this.openers.set(layer, previous.element);
    }
    const groups: { group: Element; index: number }[] = [];
    for (
      let g = element.closest(`[${TV_GROUP_ATTRIBUTE}]`);
      g;
      g = g.parentElement?.closest(`[${TV_GROUP_ATTRIBUTE}]`) ?? null
    ) {
      this.groupMemory.set(g, element);
      groups.push({ group: g, index: tvFocusables(g).indexOf(element) });
    }
    this.last = { element, layer, groups };
  }

  private readonly onMutations = () => {
    if (this.recoveryQueued) return;
    this.recoveryQueued = true;
    queueMicrotask(() => {
      this.recoveryQueued = false;
      this.recover();
    });
  };

  /** Puts focus back in a defined place when the focused control went away and left it on the body. */
  private recover(): void {
    const lost = this.last;
    const active = this.doc.activeElement;
    if (!lost || (active && active !== this.doc.body) || tvIsFocusable(lost.element)) return;
    const layer = tvTopLayer(this.doc);
    const opener = this.openers.get(lost.layer);
    if (lost.layer !== layer && tvIsFocusable(opener ?? null) && layer.contains(opener!)) {
      tvFocusAndReveal(opener!);
      return;
    }
    for (const { group, index } of lost.groups) {
      if (!group.isConnected || !layer.contains(group)) continue;
      const remembered = this.groupMemory.get(group);
      const controls = tvFocusables(group);
      const target = tvIsFocusable(remembered ?? null)
        ? remembered!
        : controls[Math.min(Math.max(index, 0), controls.length - 1)];
      if (target) {
        tvFocusAndReveal(target);
        return;
      }
    }
    const fallback = tvDefaultControl(layer);
    if (fallback) tvFocusAndReveal(fallback);
  }
}

const TvFaceContext = createContext(false);

/** The screens' own Back handlers below the root, newest last. */
type BackInterceptors = (() => boolean)[];
const BackInterceptorsContext = createContext<BackInterceptors | null>(null);

/**
 * Lets a screen at the bottom of the stack take the remote's Back when no page, dialog or menu is
 * open above it (the dashboard leaves full screen or goes back to Today). The handler answers
 * whether it did anything; the newest handler is asked first. Outside a TV face it does nothing.
 */
export function useTvBackInterceptor(handler: (() => boolean) | null): void {
  const interceptors = useContext(BackInterceptorsContext);
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const present = handler !== null;
  useLayoutEffect(() => {
    if (!interceptors || !present) return;
    const entry = () => latest.current?.() ?? false;
    interceptors.push(entry);
    return () => {
      const at = interceptors.indexOf(entry);
      if (at >= 0) interceptors.splice(at, 1);
    };
  }, [interceptors, present]);
}

/** True below `TvFocusRoot`: the TV face, driven by the remote. */
export function useTvFace(): boolean {
  return useContext(TvFaceContext);
}

/**
 * The TV face's focus model around the whole app: installs the key adapter, the traversal, focus
 * recovery and Back. `backHandler` is read when Back is pressed.
 */
export function TvFocusRoot({
  backHandler,
  children,
}: {
  readonly backHandler?: TvBackHandler;
  readonly children: ReactNode;
}) {
  const latestBack = useRef(backHandler);
  useLayoutEffect(() => {
    latestBack.current = backHandler;
  });
  const [interceptors] = useState<BackInterceptors>(() => []);
  useLayoutEffect(() => {
    // The open layers take Back first; only then the screen below them.
    const back: TvBackHandler = {
      handleBack: () =>
        latestBack.current?.handleBack() === true || interceptors.toReversed().some((handle) => handle()),
    };
    const model = new TvFocusDocument(document, () => back);
    model.start();
    return () => model.dispose();
  }, [interceptors]);
  return (
    <TvFaceContext value={true}>
      <ArrowWrapContext value={false}>
        <BackInterceptorsContext value={interceptors}>{children}</BackInterceptorsContext>
      </ArrowWrapContext>
    </TvFaceContext>
  );
}
