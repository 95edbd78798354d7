import type { TvKeyAction } from './tv_focus_keys';

/** The dashboard's focusable blocks, in index order. */
export const TV_DASHBOARD_BLOCKS = [
  'tabs',
  'failureNote',
  'mapLayers',
  'mapControls',
  'weekStrip',
  'contentPanel',
  'tips',
  'metrics',
  'bottomToolbar',
  'rightRail',
  'profile',
] as const;

export type TvDashboardBlock = (typeof TV_DASHBOARD_BLOCKS)[number];

/**
 * A block's vertical order: a lower order lies higher on the screen. There is no 4. A view that
 * draws a block elsewhere registers it with its own order (the full-screen Today puts its tips
 * below its metrics). A failed load's note, with its Retry, lies between the tabs and the tab's
 * first block.
 */
export const TV_DASHBOARD_BLOCK_ORDER: Readonly<Record<TvDashboardBlock, number>> = {
  tabs: 1,
  failureNote: 1.5,
  mapLayers: 2,
  mapControls: 3,
  weekStrip: 5,
  contentPanel: 6,
  tips: 7,
  metrics: 8,
  bottomToolbar: 9,
  rightRail: 10,
  profile: 11,
};

/**
 * The rail and the profile button are a column of their own at the right, drawn from the top:
 * Up and Down move between them only, never into the main column beside them.
 */
const SIDE_BLOCKS: ReadonlySet<TvDashboardBlock> = new Set(['rightRail', 'profile']);

/**
 * The dashboard's focus registry: each block registers an action that focuses it, and a block's
 * arrows ask which registered block lies above or below it. Neighbours are looked up when the key
 * is pressed, never kept, so a block that registers after its neighbour was built is still reached.
 */
export class TvDashboardFocusScopeState {
  private readonly actions = new Map<TvDashboardBlock, () => void>();
  private readonly orders = new Map<TvDashboardBlock, number>();
  /** A block asked for before it registered, with where focus was when it was asked for. */
  private pending: { readonly block: TvDashboardBlock; readonly mark: unknown } | null = null;

  /**
   * `focusMark` tells where focus is now (the view passes the focused element): a block asked
   * for before it is drawn takes focus when it registers only if focus has not moved meanwhile.
   */
  constructor(private readonly focusMark: () => unknown = () => null) {}

  /**
   * Stores the block's focus action and its vertical order; the last registration wins. A block
   * asked for while it was not registered (a panel still being fetched) is focused now, if focus
   * stayed where it was.
   */
  register(block: TvDashboardBlock, action: () => void, order = TV_DASHBOARD_BLOCK_ORDER[block]): void {
    this.actions.set(block, action);
    this.orders.set(block, order);
    if (this.pending?.block !== block) return;
    const { mark } = this.pending;
    this.pending = null;
    if (this.focusMark() === mark) action();
  }

  /**
   * Removes the block's entry, whoever registered it; given an action, only while that action is
   * the one stored, so a block's old view leaving after its replacement registered keeps the new one.
   */
  unregister(block: TvDashboardBlock, action?: () => void): void {
    if (action !== undefined && this.actions.get(block) !== action) return;
    this.actions.delete(block);
    this.orders.delete(block);
  }

  /** Whether the block has an entry now. */
  isRegistered(block: TvDashboardBlock): boolean {
    return this.actions.has(block);
  }

  /**
   * Runs the action registered under the block now; a block not registered is remembered until
   * it registers (see `register`) or another block is asked for.
   */
  focusBlock(block: TvDashboardBlock): void {
    const action = this.actions.get(block);
    this.pending = action ? null : { block, mark: this.focusMark() };
    action?.();
  }

  /** The registered block just above, or null when the block is first or not registered itself. */
  blockAbove(block: TvDashboardBlock): TvDashboardBlock | null {
    return this.neighbour(block, -1);
  }

  /** The registered block just below, or null when the block is last or not registered itself. */
  blockBelow(block: TvDashboardBlock): TvDashboardBlock | null {
    return this.neighbour(block, 1);
  }

  /**
   * The up arrow of a block: when pressed, focuses the block above as registered at that moment;
   * with none above it declines the key, which then goes to the directional traversal.
   */
  arrowUpFor(block: TvDashboardBlock): TvKeyAction {
    return () => this.focusNeighbour(this.blockAbove(block));
  }

  /**
   * The up arrow of a tab's top row, which always takes the key: the block above as registered
   * when pressed (the failure note, else the tabs); with none above, the tabs once they are back.
   */
  arrowUpToTabsFor(block: TvDashboardBlock): TvKeyAction {
    return () => this.focusBlock(this.blockAbove(block) ?? 'tabs');
  }

  /** The down arrow of a block, resolved when pressed like `arrowUpFor`. */
  arrowDownFor(block: TvDashboardBlock): TvKeyAction {
    return () => this.focusNeighbour(this.blockBelow(block));
  }

  private focusNeighbour(target: TvDashboardBlock | null): boolean {
    if (target === null) return false;
    this.focusBlock(target);
    return true;
  }

  private neighbour(block: TvDashboardBlock, step: 1 | -1): TvDashboardBlock | null {
    if (!this.actions.has(block)) return null;
    const side = SIDE_BLOCKS.has(block);
    const sorted = [...this.actions.keys()]
      .filter((b) => SIDE_BLOCKS.has(b) === side)
      .sort((a, b) => this.orders.get(a)! - this.orders.get(b)!);
    return sorted[sorted.indexOf(block) + step] ?? null;
  }
}
