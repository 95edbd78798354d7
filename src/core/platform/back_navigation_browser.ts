import type { BackNavigation } from './back_navigation';

const KEY = 'kitLayer';

/**
 * Same-document history entries (`pushState`), heard through `popstate`. Entries are marked with
 * this page load's own mark, so that those left from before a reload (whose layers are gone) read
 * as depth 0.
 */
export class BrowserBackNavigation implements BackNavigation {
  private readonly session = Math.random().toString(36).slice(2);

  constructor(private readonly win: Window = window) {}

  currentDepth(): number {
    return this.depthOf(this.win.history.state);
  }

  push(depth: number): void {
    // Keep whatever else the entry holds; the address stays as it is.
    const state = { ...(this.win.history.state as object | null), [KEY]: { session: this.session, depth } };
    this.win.history.pushState(state, '');
  }

  back(count: number): void {
    if (count > 0) this.win.history.go(-count);
  }

  subscribe(listener: (depth: number) => void): () => void {
    const onPop = (event: PopStateEvent) => listener(this.depthOf(event.state));
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }

  private depthOf(state: unknown): number {
    const mark = (state as Record<string, { session?: unknown; depth?: unknown }> | null)?.[KEY];
    const depth = mark?.session === this.session ? mark.depth : 0;
    return typeof depth === 'number' && Number.isInteger(depth) && depth > 0 ? depth : 0;
  }
}
