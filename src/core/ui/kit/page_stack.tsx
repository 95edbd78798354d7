import {
  createContext,
  useContext,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import type { BackNavigation } from '../../platform/back_navigation';
import type { Clock } from '../../platform/clock';
import type { KeyboardInset } from '../../platform/keyboard_inset';
import { LayerStack, type BackInterceptor, type Layer, type LayerKind } from './layer_stack';
import { SnackBarHost } from './snack_bar';
import { SnackBarQueue, type SnackBarClosedReason, type SnackBarRequest } from './snack_bar_queue';
import './kit_theme.css';
import './page_stack.css';

/** What a layer's content may do with its own layer. */
export interface LayerControls<T = unknown> {
  readonly id: number;
  /** Closes this layer, and any layer above it, with a result. */
  close(result?: T): void;
  /** Lets the layer handle Back itself: the interceptor answers true to stay open. */
  setBackInterceptor(interceptor: BackInterceptor | null): void;
}

/**
 * Draws a layer's content. It is called again whenever the stack redraws, with the values it was
 * opened with: content that changes while open is a component with its own state.
 */
export type LayerRender<T> = (controls: LayerControls<T>) => ReactNode;

interface LayerContent {
  readonly render: LayerRender<unknown>;
  /** The element that had focus when the layer opened; it has focus again when the layer closes. */
  readonly opener: HTMLElement | null;
}

/**
 * The app's stack of pages and overlays and its snack bars. Everything opened through it is a
 * layer above the screen: the layers below stay mounted but inert (out of the focus order and of
 * assistive technology), and Back closes the top one only.
 */
export class PageStackHandle {
  constructor(
    readonly layers: LayerStack<LayerContent>,
    readonly snackBars: SnackBarQueue,
    readonly keyboardInset: KeyboardInset | null,
  ) {}

  /** Pushes a page; answers its result when it closes, undefined when Back closed it. */
  push<T>(render: LayerRender<T>): Promise<T | undefined> {
    return this.open('page', render);
  }

  /** Opens a layer of any kind; the overlays (sheet, dialog, menu, pickers) open through this. */
  open<T>(kind: LayerKind, render: LayerRender<T>, interceptor: BackInterceptor | null = null) {
    return this.openClosable(kind, render, interceptor).result;
  }

  /**
   * Opens a layer that its opener closes itself when its work ends (a progress dialog): answers
   * its result, undefined when Back closed it first, and the function that closes it.
   */
  openClosable<T>(
    kind: LayerKind,
    render: LayerRender<T>,
    interceptor: BackInterceptor | null = null,
  ): { readonly result: Promise<T | undefined>; close(result?: T): void } {
    const opened = this.layers.open<T>(
      kind,
      { render: render as LayerRender<unknown>, opener: this.opener() },
      interceptor,
    );
    return { result: opened.result, close: (result) => this.layers.close(opened.id, result) };
  }

  /**
   * The app's one Back action, for Escape, the system's Back and the TV remote alike: closes the
   * top layer (or lets it step back itself). Answers false when no layer was open.
   */
  handleBack = (): boolean => this.layers.handleBack();

  /** Queues a snack bar; answers why it went away. */
  showSnackBar(request: SnackBarRequest): Promise<SnackBarClosedReason> {
    return this.snackBars.show(request);
  }

  private opener(): HTMLElement | null {
    const active = document.activeElement;
    if (!(active instanceof HTMLElement) || active === document.body) return null;
    // A menu closes as its item is chosen: what it opens hands focus back to the menu's own opener.
    const layerId = active.closest<HTMLElement>('[data-layer-id]')?.dataset.layerId;
    const layer = this.layers.getSnapshot().find((l) => String(l.id) === layerId);
    return layer?.kind === 'menu' ? layer.content.opener : active;
  }
}

const PageStackContext = createContext<PageStackHandle | null>(null);

/** The stack the view sits in; only below `PageStack`. */
export function usePageStack(): PageStackHandle {
  const stack = useContext(PageStackContext);
  if (stack === null) throw new Error('usePageStack() needs a PageStack above it');
  return stack;
}

export interface PageStackProps {
  /** The system's Back action; null where there is none (tests). */
  readonly backNavigation: BackNavigation | null;
  readonly keyboardInset: KeyboardInset | null;
  /** For the snack bars' timing. */
  readonly clock: Clock;
  /** The screen at the bottom of the stack. */
  readonly children: ReactNode;
  /**
   * Hears an Escape that found no layer to close: the phone leaves the app with it. Absent on the
   * TV, whose home is never closed by Back.
   */
  readonly onBackAtRoot?: () => void;
}

/** Holds the screen and every layer opened above it; one for the app's life. */
export function PageStack({ backNavigation, keyboardInset, clock, children, onBackAtRoot }: PageStackProps) {
  const [stack] = useState(
    () => new PageStackHandle(new LayerStack(backNavigation), new SnackBarQueue(clock), keyboardInset),
  );
  useEffect(() => {
    stack.layers.start();
    return () => stack.layers.stop();
  }, [stack]);
  const layers = useSyncExternalStore(stack.layers.subscribe, stack.layers.getSnapshot);

  useEffect(() => {
    // Escape is Back on a keyboard. The system's own Back arrives through the history instead,
    // and the TV remote's back key through its key adapter, which calls handleBack.
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.defaultPrevented || event.key !== 'Escape') return;
      if (stack.handleBack()) event.preventDefault();
      else if (!event.repeat) onBackAtRoot?.();
    };
    document.addEventListener('keydown', onKeyDown);
    return () => document.removeEventListener('keydown', onKeyDown);
  }, [stack, onBackAtRoot]);

  useFocusReturn(layers);

  return (
    <PageStackContext value={stack}>
      <div className="kit-stack-screen" inert={layers.length > 0}>
        {children}
      </div>
      {layers.map((layer, i) => (
        <LayerView key={layer.id} layer={layer} top={i === layers.length - 1} stack={stack} />
      ))}
      <SnackBarHost queue={stack.snackBars} keyboardInset={keyboardInset} />
    </PageStackContext>
  );
}

function LayerView({
  layer,
  top,
  stack,
}: {
  readonly layer: Layer<LayerContent>;
  readonly top: boolean;
  readonly stack: PageStackHandle;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const controls = useMemo<LayerControls>(
    () => ({
      id: layer.id,
      close: (result) => stack.layers.close(layer.id, result),
      setBackInterceptor: (interceptor) => stack.layers.setInterceptor(layer.id, interceptor),
    }),
    [stack, layer.id],
  );
  // A layer is a focus boundary: focus moves into it as it opens.
  useLayoutEffect(() => {
    const element = ref.current!;
    const target = element.querySelector<HTMLElement>('[data-autofocus]') ?? element;
    target.focus({ preventScroll: true });
  }, []);
  return (
    <div
      ref={ref}
      className={`kit-layer kit-layer--${layer.kind}`}
      data-layer-id={layer.id}
      data-layer-kind={layer.kind}
      inert={!top}
      tabIndex={-1}
    >
      {layer.content.render(controls)}
    </div>
  );
}

/** Gives focus back to the opener of the lowest layer that closed, when it can take it. */
function useFocusReturn(layers: readonly Layer<LayerContent>[]): void {
  const previous = useRef(layers);
  useLayoutEffect(() => {
    const before = previous.current;
    previous.current = layers;
    const open = new Set(layers.map((layer) => layer.id));
    const closed = before.find((layer) => !open.has(layer.id));
    if (!closed) return;
    const opener = closed.content.opener;
    if (opener?.isConnected && !opener.closest('[inert]')) opener.focus({ preventScroll: true });
    else if (layers.length > 0 && !document.activeElement?.closest('.kit-layer')) {
      document.querySelector<HTMLElement>(`[data-layer-id="${layers.at(-1)!.id}"]`)?.focus();
    }
  }, [layers]);
}
