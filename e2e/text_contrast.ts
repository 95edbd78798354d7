// The WCAG contrast of texts against the pixels behind them, read from a screenshot taken with the
// texts made transparent. For the planner's benchmark and its test.
import type { Page } from '@playwright/test';

export interface TextBox {
  /** The kind of planner cell it is in ("standard", "extended"), else "none". */
  readonly cell: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly color: [number, number, number, number];
}

/** The cells' text boxes in CSS pixels with their colours. */
export function textBoxes(page: Page, selector: string): Promise<TextBox[]> {
  return page.evaluate((selector) => {
    const probe = document.createElement('canvas').getContext('2d')!;
    return [...document.querySelectorAll<HTMLElement>(selector)].flatMap((el) => {
      const box = el.getBoundingClientRect();
      if (box.width === 0 || box.bottom < 0 || box.top > innerHeight) return [];
      const cell = el.closest<HTMLElement>('.plan-cell');
      probe.clearRect(0, 0, 1, 1);
      probe.fillStyle = getComputedStyle(el).color;
      probe.fillRect(0, 0, 1, 1);
      const [r, g, b, a] = probe.getImageData(0, 0, 1, 1).data;
      return [
        {
          cell: cell?.dataset.forecast ?? 'none',
          x: box.x,
          y: box.y,
          width: box.width,
          height: box.height,
          color: [r!, g!, b!, a! / 255] as [number, number, number, number],
        },
      ];
    });
  }, selector);
}

/** The lowest contrast of each text over the pixels of the screenshot behind it. */
export function lowestContrasts(
  page: Page,
  behind: Buffer,
  boxes: TextBox[],
  scale: number,
): Promise<number[]> {
  return page.evaluate(
    async ({ png, boxes, scale }) => {
      const bytes = Uint8Array.from(atob(png), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const context = canvas.getContext('2d')!;
      context.drawImage(bitmap, 0, 0);
      const linear = (c: number) => {
        const v = c / 255;
        return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
      };
      const luminance = (r: number, g: number, b: number) =>
        0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
      return boxes.map(({ x, y, width, height, color: [tr, tg, tb, ta] }) => {
        const left = Math.max(0, Math.floor(x * scale));
        const top = Math.max(0, Math.floor(y * scale));
        const w = Math.min(bitmap.width - left, Math.ceil(width * scale));
        const h = Math.min(bitmap.height - top, Math.ceil(height * scale));
        if (w <= 0 || h <= 0) return Infinity;
        const data = context.getImageData(left, top, w, h).data;
        let lowest = Infinity;
        for (let i = 0; i < data.length; i += 4) {
          const [r, g, b] = [data[i]!, data[i + 1]!, data[i + 2]!];
          // A translucent text colour is seen laid over what is behind it.
          const text = luminance(tr * ta + r * (1 - ta), tg * ta + g * (1 - ta), tb * ta + b * (1 - ta));
          const back = luminance(r, g, b);
          const ratio = (Math.max(text, back) + 0.05) / (Math.min(text, back) + 0.05);
          if (ratio < lowest) lowest = ratio;
        }
        return lowest;
      });
    },
    { png: behind.toString('base64'), boxes, scale },
  );
}
