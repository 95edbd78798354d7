// The order in which the browser draws the characters of a text, for right-to-left checks.
import type { Locator } from '@playwright/test';

/**
 * The horizontal centres, in logical order, of the characters of `text` where it first occurs in
 * the element's text; a value that reads left to right has them rising.
 */
export async function centres(element: Locator, text: string): Promise<number[]> {
  return element.evaluate((element, wanted) => {
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const chars: { node: Text; offset: number; char: string }[] = [];
    for (let node = walker.nextNode() as Text | null; node; node = walker.nextNode() as Text | null) {
      for (let offset = 0; offset < node.data.length; offset++) {
        chars.push({ node, offset, char: node.data[offset]! });
      }
    }
    const at = chars
      .map((c) => c.char)
      .join('')
      .indexOf(wanted);
    if (at < 0) throw new Error(`"${wanted}" not in ${element.textContent}`);
    return chars.slice(at, at + wanted.length).map(({ node, offset }) => {
      const range = document.createRange();
      range.setStart(node, offset);
      range.setEnd(node, offset + 1);
      const box = range.getBoundingClientRect();
      return box.left + box.width / 2;
    });
  }, text);
}

/** Whether the characters were drawn left to right. */
export const rising = (xs: number[]) => xs.every((x, i) => i === 0 || x > xs[i - 1]!);
