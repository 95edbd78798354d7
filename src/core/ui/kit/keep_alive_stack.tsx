import { useState, type ReactNode } from 'react';

export interface KeepAlivePanel {
  /** The panel element's id, named by its tab's `aria-controls`. */
  readonly id: string;
  /** The id of the tab that names it. */
  readonly labelledBy: string;
  readonly content: ReactNode;
}

/**
 * Panels stacked in one place, one shown. A panel is mounted when it is first shown and then kept:
 * hidden, it keeps its state (scroll, inputs, a map's camera and size) and is out of the focus
 * order and the accessibility tree. A panel never shown costs nothing (the map loads on demand).
 */
export function KeepAliveStack({
  panels,
  selectedIndex,
  className,
}: {
  readonly panels: readonly KeepAlivePanel[];
  readonly selectedIndex: number;
  readonly className?: string;
}) {
  const [shownOnce, setShownOnce] = useState<ReadonlySet<string>>(() => new Set());
  const selectedId = panels[selectedIndex]?.id;
  if (selectedId !== undefined && !shownOnce.has(selectedId))
    setShownOnce(new Set([...shownOnce, selectedId]));
  return (
    <div className={className} style={{ position: 'relative', width: '100%', height: '100%' }}>
      {panels.map((panel, index) => {
        const shown = index === selectedIndex;
        return (
          <section
            key={panel.id}
            id={panel.id}
            role="tabpanel"
            aria-labelledby={panel.labelledBy}
            inert={!shown}
            // Hidden by visibility, not display, so a hidden panel keeps its scroll and its size.
            style={{
              position: 'absolute',
              inset: 0,
              overflow: 'auto',
              visibility: shown ? 'visible' : 'hidden',
            }}
          >
            {shown || shownOnce.has(panel.id) ? panel.content : null}
          </section>
        );
      })}
    </div>
  );
}
