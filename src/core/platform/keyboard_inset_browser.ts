import type { KeyboardInset } from './keyboard_inset';

/**
 * The part of the layout viewport below the visual viewport. A browser that overlays its keyboard
 * shrinks only the visual viewport; one that resizes the page (or a page zoomed by pinching, which
 * is no keyboard) reports 0.
 *
 * Views read it while they render, when reading the viewport would force a layout of changes not
 * yet drawn: the value is measured once and kept until the viewport is resized or scrolled.
 */
export class BrowserKeyboardInset implements KeyboardInset {
  private kept: number | null = null;
  private watching = false;
  private readonly forget = () => {
    this.kept = null;
  };

  constructor(private readonly win: Window = window) {}

  current(): number {
    const viewport = this.win.visualViewport;
    if (!viewport) return 0;
    if (!this.watching) {
      viewport.addEventListener('resize', this.forget);
      viewport.addEventListener('scroll', this.forget);
      this.watching = true;
    }
    this.kept ??=
      Math.abs(viewport.scale - 1) > 0.01
        ? 0
        : Math.max(0, Math.round(this.win.innerHeight - viewport.height - viewport.offsetTop));
    return this.kept;
  }

  subscribe(listener: () => void): () => void {
    const viewport = this.win.visualViewport;
    if (!viewport) return () => {};
    // Forgets the kept value first, whichever listener the viewport calls first.
    const heard = () => {
      this.kept = null;
      listener();
    };
    viewport.addEventListener('resize', heard);
    viewport.addEventListener('scroll', heard);
    return () => {
      viewport.removeEventListener('resize', heard);
      viewport.removeEventListener('scroll', heard);
    };
  }
}
