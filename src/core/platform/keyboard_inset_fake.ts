import type { KeyboardInset } from './keyboard_inset';
import { ListenerSet } from './listener_set';

/** A keyboard that a test opens with `set(pixels)` and closes with `set(0)`. */
export class FakeKeyboardInset implements KeyboardInset {
  private inset = 0;
  private readonly listeners = new ListenerSet();

  current(): number {
    return this.inset;
  }

  set(pixels: number): void {
    this.inset = pixels;
    this.listeners.notify();
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.remove(listener);
  }
}
