import type { Page } from '@playwright/test';

/** How the badges of a map lie: how many show, how many pairs of those overlap, whether one stands above the rest. */
export interface BadgeLayout {
  readonly total: number;
  readonly shown: number;
  readonly overlappingPairs: number;
  /** Shown badges the map's box does not hold whole. */
  readonly cut: number;
  /** The pinned badge is shown, whole on the map, and its marker stands above every other. */
  readonly pinnedOnTop: boolean;
}

/** Reads the layout of the badges matching `badge` on the map, `pinned` naming the shown place's. */
export function badgeLayout(page: Page, badge: string, pinned: string): Promise<BadgeLayout> {
  return page.evaluate(
    ([badgeSelector, pinnedSelector]) => {
      const all = [...document.querySelectorAll<HTMLElement>(badgeSelector)];
      const shown = all.filter((el) => getComputedStyle(el).visibility !== 'hidden');
      const boxes = shown.map((el) => el.getBoundingClientRect());
      let overlappingPairs = 0;
      for (let i = 0; i < boxes.length; i++) {
        for (let j = i + 1; j < boxes.length; j++) {
          const a = boxes[i]!;
          const b = boxes[j]!;
          if (a.left < b.right && b.left < a.right && a.top < b.bottom && b.top < a.bottom)
            overlappingPairs++;
        }
      }
      const marker = (el: Element) => el.closest<HTMLElement>('.leaflet-marker-icon')!;
      const here = document.querySelector<HTMLElement>(pinnedSelector);
      const map = document.querySelector('.leaflet-map')!.getBoundingClientRect();
      // Half a pixel of slack for sub-pixel placement.
      const inMap = (box: DOMRect) =>
        box.left >= map.left - 0.5 &&
        box.right <= map.right + 0.5 &&
        box.top >= map.top - 0.5 &&
        box.bottom <= map.bottom + 0.5;
      const cut = boxes.filter((box) => !inMap(box)).length;
      let pinnedOnTop = false;
      if (here && shown.includes(here)) {
        const box = here.getBoundingClientRect();
        const z = Number(getComputedStyle(marker(here)).zIndex);
        const whole =
          box.left >= map.left && box.right <= map.right && box.top >= map.top && box.bottom <= map.bottom;
        pinnedOnTop =
          whole && all.every((el) => el === here || Number(getComputedStyle(marker(el)).zIndex) < z);
      }
      return { total: all.length, shown: shown.length, overlappingPairs, cut, pinnedOnTop };
    },
    [badge, pinned] as const,
  );
}
