import type { KeyboardInset } from './keyboard_inset';

/**
 * The part of the layout viewport below the visual viewport. A browser that overlays its keyboard
 * shrinks only the visual viewport; one that resizes the page (or a page zoomed by pinching, which
 * is no keyboard) reports 0.
 */
export class BrowserKeyboardInset implements KeyboardInset {
  constructor(private readonly win: Window = window) {}

  current(): number {
    const viewport = this.win.visualViewport;
    if (!viewport || Math.abs(viewport.scale - 1) > 0.01) return 0;
    return Math.max(0, Math.round(this.win.innerHeight - viewport.height - viewport.offsetTop));
  }

  subscribe(listener: () => void): () => void {
    const viewport = this.win.visualViewport;
    if (!viewport) return () => {};
    viewport.addEventListener('resize', listener);
    viewport.addEventListener('scroll', listener);
    return () => {
      viewport.removeEventListener('resize', listener);
      viewport.removeEventListener('scroll', listener);
    };
  }
}
