/** Touch gestures the phone tests make through the browser's own input, as a finger would. */
import type { Locator, Page } from '@playwright/test';

/** A finger put down at (x, y) and moved straight down by `distance` CSS px in steps, then lifted. */
export async function touchDrag(
  page: Page,
  x: number,
  y: number,
  distance: number,
  { steps = 10, stepMs = 16 }: { readonly steps?: number; readonly stepMs?: number } = {},
): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
    for (let i = 1; i <= steps; i++) {
      await cdp.send('Input.dispatchTouchEvent', {
        type: 'touchMove',
        touchPoints: [{ x, y: y + (distance * i) / steps }],
      });
      await page.waitForTimeout(stepMs);
    }
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  } finally {
    await cdp.detach();
  }
}

/** Pulls the element down by `distance` CSS px from near its top, in ten steps a frame apart. */
export async function pullDown(page: Page, element: Locator, distance: number): Promise<void> {
  const box = (await element.boundingBox())!;
  await touchDrag(page, box.x + box.width / 2, box.y + 20, distance);
}
