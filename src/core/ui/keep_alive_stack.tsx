import type { ReactNode } from 'react';

export interface KeepAlivePanel {
  /** The panel element's id, named by its tab's `aria-controls`. */
  readonly id: string;
  /** The id of the tab that names it. */
  readonly labelledBy: string;
  readonly content: ReactNode;
}

/**
 * Panels stacked in one place, all mounted, one shown: a hidden panel keeps its state (scroll,
 * inputs, a map's camera and size) and is out of the focus order and the accessibility tree.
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
            {panel.content}
          </section>
        );
      })}
    </div>
  );
}
