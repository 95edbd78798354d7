// Which map badges show at the camera's zoom: the pinned ones always, then the others nearest the
// map's centre first, each only where it covers none already shown. Pure, so that it runs in Node.

/** A marker's box on the screen, in pixels of the map's container. */
export interface MarkerBox {
  readonly key: string;
  readonly left: number;
  readonly top: number;
  readonly width: number;
  readonly height: number;
  /** The point the marker stands on. */
  readonly anchorX: number;
  readonly anchorY: number;
  /** Always shown, whatever it covers. */
  readonly pinned: boolean;
}

/** Badges closer than this are taken to touch. */
const GAP_PX = 2;

/**
 * The keys of the markers to hide, given the centre of the map's container; given its size too
 * (`whole`), also those it does not hold whole, pinned ones apart.
 */
export function coveredMarkers(
  boxes: readonly MarkerBox[],
  centreX: number,
  centreY: number,
  whole?: { readonly width: number; readonly height: number },
): Set<string> {
  const order = [...boxes].sort((a, b) => {
    if (a.pinned !== b.pinned) return a.pinned ? -1 : 1;
    return (
      Math.hypot(a.anchorX - centreX, a.anchorY - centreY) -
      Math.hypot(b.anchorX - centreX, b.anchorY - centreY)
    );
  });
  const shown: MarkerBox[] = [];
  const covered = new Set<string>();
  for (const box of order) {
    const cut = whole !== undefined && !inside(box, whole);
    if (!box.pinned && (cut || shown.some((other) => overlaps(box, other)))) covered.add(box.key);
    else shown.push(box);
  }
  return covered;
}

function overlaps(a: MarkerBox, b: MarkerBox): boolean {
  return (
    a.left < b.left + b.width + GAP_PX &&
    b.left < a.left + a.width + GAP_PX &&
    a.top < b.top + b.height + GAP_PX &&
    b.top < a.top + a.height + GAP_PX
  );
}

// Sub-pixel placement may put a badge that touches the edge a fraction past it.
const EDGE_SLACK_PX = 0.5;

function inside(box: MarkerBox, area: { readonly width: number; readonly height: number }): boolean {
  return (
    box.left >= -EDGE_SLACK_PX &&
    box.top >= -EDGE_SLACK_PX &&
    box.left + box.width <= area.width + EDGE_SLACK_PX &&
    box.top + box.height <= area.height + EDGE_SLACK_PX
  );
}
