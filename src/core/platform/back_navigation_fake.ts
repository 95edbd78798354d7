import type { BackNavigation } from './back_navigation';

/**
 * A history of depths. Moves happen and are reported after a microtask, as a browser traverses its
 * history after the call (an entry pushed meanwhile is pushed where the history still is);
 * `pressBack` is the user's Back action, `pressForward` the forward one.
 */
export class FakeBackNavigation implements BackNavigation {
  entries: number[] = [0];
  index = 0;
  private readonly listeners = new Set<(depth: number) => void>();

  currentDepth(): number {
    return this.entries[this.index]!;
  }

  push(depth: number): void {
    this.entries = [...this.entries.slice(0, this.index + 1), depth];
    this.index++;
  }

  back(count: number): void {
    this.move(-count);
  }

  pressBack(): void {
    this.move(-1);
  }

  pressForward(): void {
    this.move(1);
  }

  subscribe(listener: (depth: number) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private move(delta: number): void {
    queueMicrotask(() => {
      const target = Math.min(this.entries.length - 1, Math.max(0, this.index + delta));
      if (target === this.index) return;
      this.index = target;
      const depth = this.entries[target]!;
      for (const listener of [...this.listeners]) listener(depth);
    });
  }
}
