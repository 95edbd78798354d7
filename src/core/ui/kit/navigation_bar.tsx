import { useRef, type KeyboardEvent } from 'react';
import { MaterialIcon } from './material_icon';
import type { MaterialIconData } from './material_icons';
import './navigation_bar.css';

export interface NavigationDestination {
  readonly label: string;
  readonly icon: MaterialIconData;
  /** The id of the tab element; the panel it shows is labelled by it. */
  readonly tabId: string;
  /** The id of the panel it shows. */
  readonly panelId: string;
}

export interface NavigationBarProps {
  /** The accessible name of the bar. */
  readonly label: string;
  readonly destinations: readonly NavigationDestination[];
  readonly selectedIndex: number;
  readonly onSelect: (index: number) => void;
}

/**
 * The Material 3 navigation bar at the bottom of a screen: one destination per panel, the chosen
 * one with its indicator. It is a tab list: one tab stop, the arrow keys (mirrored right to left),
 * Home and End move between destinations and choose them.
 */
export function NavigationBar({ label, destinations, selectedIndex, onSelect }: NavigationBarProps) {
  const list = useRef<HTMLDivElement>(null);
  const choose = (index: number) => {
    onSelect(index);
    list.current?.querySelectorAll<HTMLElement>('[role="tab"]')[index]?.focus();
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const count = destinations.length;
    const rtl = list.current !== null && getComputedStyle(list.current).direction === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    let next: number | null = null;
    if (step !== undefined) next = (selectedIndex + step + count) % count;
    else if (event.key === 'Home') next = 0;
    else if (event.key === 'End') next = count - 1;
    if (next === null) return;
    event.preventDefault();
    choose(next);
  };
  return (
    <nav className="kit-navigation-bar" aria-label={label}>
      <div ref={list} className="kit-navigation-bar__list" role="tablist" onKeyDown={onKeyDown}>
        {destinations.map((destination, index) => {
          const selected = index === selectedIndex;
          return (
            <button
              key={destination.tabId}
              id={destination.tabId}
              type="button"
              role="tab"
              className="kit-navigation-bar__item"
              aria-selected={selected}
              aria-controls={destination.panelId}
              tabIndex={selected ? 0 : -1}
              onClick={() => onSelect(index)}
            >
              <span className="kit-navigation-bar__indicator" aria-hidden="true">
                <MaterialIcon icon={destination.icon} size={24} />
              </span>
              <span className="kit-navigation-bar__label">{destination.label}</span>
            </button>
          );
        })}
      </div>
    </nav>
  );
}
