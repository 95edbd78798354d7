import { describe, expect, it } from 'vitest';
import { BrowserKeyboardInset } from './keyboard_inset_browser';

/** A window whose visual viewport counts the reads of its height. */
function fakeWindow(innerHeight: number, viewportHeight: number) {
  const viewport = Object.assign(new EventTarget(), { scale: 1, offsetTop: 0, reads: 0, h: viewportHeight });
  Object.defineProperty(viewport, 'height', {
    get() {
      viewport.reads++;
      return viewport.h;
    },
  });
  return { win: { innerHeight, visualViewport: viewport } as unknown as Window, viewport };
}

describe('BrowserKeyboardInset', () => {
  it('measures once across reads, and again after the viewport changes', () => {
    const { win, viewport } = fakeWindow(900, 900);
    const inset = new BrowserKeyboardInset(win);
    expect([inset.current(), inset.current(), inset.current()]).toEqual([0, 0, 0]);
    expect(viewport.reads).toBe(1);

    viewport.h = 600;
    viewport.dispatchEvent(new Event('resize'));
    expect(inset.current()).toBe(300);
    expect(viewport.reads).toBe(2);
  });

  it('gives a subscriber the new value whichever listener runs first', () => {
    const { win, viewport } = fakeWindow(900, 900);
    const inset = new BrowserKeyboardInset(win);
    const heard: number[] = [];
    inset.subscribe(() => heard.push(inset.current()));
    expect(inset.current()).toBe(0);
    viewport.h = 500;
    viewport.dispatchEvent(new Event('scroll'));
    expect(heard).toEqual([400]);
  });

  it('answers 0 while the page is zoomed by pinching', () => {
    const { win, viewport } = fakeWindow(900, 450);
    viewport.scale = 2;
    expect(new BrowserKeyboardInset(win).current()).toBe(0);
  });
});
