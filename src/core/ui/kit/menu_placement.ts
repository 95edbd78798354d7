// Where a pop-up menu opens: below its anchor and lined up with the anchor's start edge, above
// it when there is more room there, always inside the screen.

import type { TextDirection } from './kit_keys';

export interface Box {
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

export interface MenuPlacement {
  readonly left: number;
  readonly top: number;
  /** The menu scrolls beyond this height. */
  readonly maxHeight: number;
}

/** The menu keeps this far from the screen's edges. */
export const MENU_MARGIN_PX = 8;

/** The place of a menu of `size` opened from `anchor` on a screen of `viewport`. */
export function placeMenu(
  anchor: Box,
  size: { readonly width: number; readonly height: number },
  viewport: { readonly width: number; readonly height: number },
  direction: TextDirection,
): MenuPlacement {
  const below = viewport.height - (anchor.top + anchor.height) - MENU_MARGIN_PX;
  const above = anchor.top - MENU_MARGIN_PX;
  const openBelow = size.height <= below || below >= above;
  const maxHeight = Math.max(0, openBelow ? below : above);
  const height = Math.min(size.height, maxHeight);
  const wanted = direction === 'rtl' ? anchor.left + anchor.width - size.width : anchor.left;
  const left = Math.max(MENU_MARGIN_PX, Math.min(wanted, viewport.width - size.width - MENU_MARGIN_PX));
  return {
    left,
    top: openBelow ? anchor.top + anchor.height : anchor.top - height,
    maxHeight,
  };
}
