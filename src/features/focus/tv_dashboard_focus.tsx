import { createContext, useContext, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { TvDashboardFocusScopeState, type TvDashboardBlock } from './tv_dashboard_focus_state';

export {
  TV_DASHBOARD_BLOCK_ORDER,
  TV_DASHBOARD_BLOCKS,
  TvDashboardFocusScopeState,
  type TvDashboardBlock,
} from './tv_dashboard_focus_state';

const ScopeContext = createContext<TvDashboardFocusScopeState | null>(null);
const OrderContext = createContext<Partial<Record<TvDashboardBlock, number>>>({});

/** Registers the blocks below it with these vertical orders, where a view draws them in another order. */
export function TvDashboardBlockOrder({
  orders,
  children,
}: {
  readonly orders: Partial<Record<TvDashboardBlock, number>>;
  readonly children: ReactNode;
}) {
  return <OrderContext value={orders}>{children}</OrderContext>;
}

/** The dashboard's focus registry around everything the dashboard shows; pushed pages have none. */
export function TvDashboardFocusScope({ children }: { readonly children: ReactNode }) {
  const [state] = useState(() => new TvDashboardFocusScopeState(() => document.activeElement));
  return <ScopeContext value={state}>{children}</ScopeContext>;
}

/** The nearest registry above the caller, or null outside a dashboard (every arrow then goes to the traversal). */
export function useTvDashboardFocusScope(): TvDashboardFocusScopeState | null {
  return useContext(ScopeContext);
}

/**
 * Registers the calling block under `block` while it is shown and `focus` is given (a block with
 * no content passes null), and answers the registry. The registered action always runs the latest
 * `focus`, so the block never needs to register again when it rebuilds.
 */
export function useTvDashboardBlock(
  block: TvDashboardBlock,
  focus: (() => void) | null,
): TvDashboardFocusScopeState | null {
  const scope = useTvDashboardFocusScope();
  const order = useContext(OrderContext)[block];
  const latest = useRef(focus);
  useLayoutEffect(() => {
    latest.current = focus;
  });
  const present = focus !== null;
  useLayoutEffect(() => {
    if (!scope || !present) return;
    const action = () => latest.current?.();
    scope.register(block, action, order);
    return () => scope.unregister(block, action);
  }, [scope, block, present, order]);
  return scope;
}
