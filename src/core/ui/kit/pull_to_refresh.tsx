import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import { scrolledToTop, useVerticalDrag } from './use_vertical_drag';
import { pullState, type PullState } from './vertical_drag';
import './kit_theme.css';
import './pull_to_refresh.css';

/** Where the indicator rests while the refresh runs, below the list's top edge. */
const REST_OFFSET_PX = 40;
const INDICATOR_SIZE_PX = 40;

/**
 * A scrolling list that refreshes when pulled down from its top, as on Android: the indicator
 * follows the finger, arms after a quarter of the list's height and spins until `onRefresh` has
 * settled. It pulls however short the list, and the browser's own pull-to-reload is off.
 */
export function PullToRefresh({
  onRefresh,
  children,
  className,
}: {
  readonly onRefresh: () => Promise<unknown>;
  readonly children: ReactNode;
  readonly className?: string;
}) {
  const kit = useKitLocalizations();
  const scroller = useRef<HTMLDivElement>(null);
  const [pull, setPull] = useState<PullState | null>(null);
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const refresh = async () => {
    setRefreshing(true);
    try {
      await onRefresh();
    } catch {
      // The list shows its own error; the indicator only stops.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  };

  useVerticalDrag(scroller, {
    mouse: false,
    canStart: (distance, target) => !refreshing && distance > 0 && scrolledToTop(target, scroller.current!),
    onMove: (distance) => setPull(pullState(distance, scroller.current!.clientHeight)),
    onEnd: (distance) => {
      const armed = pullState(distance, scroller.current!.clientHeight).progress >= 1;
      setPull(null);
      if (armed) void refresh();
    },
  });

  const offset = refreshing ? REST_OFFSET_PX : (pull?.offset ?? 0);
  const progress = pull?.progress ?? 0;
  const shown = refreshing || pull !== null;
  return (
    <div className={className ? `kit-refresh ${className}` : 'kit-refresh'}>
      <div
        className="kit-refresh__indicator"
        data-state={refreshing ? 'refreshing' : pull ? 'pulling' : 'idle'}
        role={refreshing ? 'progressbar' : undefined}
        aria-label={refreshing ? kit.refresh : undefined}
        aria-hidden={refreshing ? undefined : true}
        style={{
          transform: `translateY(${offset - INDICATOR_SIZE_PX}px)`,
          opacity: shown ? Math.max(progress, refreshing ? 1 : 0.3) : 0,
        }}
      >
        {refreshing ? (
          <span className="kit-refresh__spinner" />
        ) : (
          <MaterialIcon
            icon={Icons.refresh}
            size={24}
            style={{ transform: `rotate(${progress * 270}deg)` }}
          />
        )}
      </div>
      <div ref={scroller} className="kit-refresh__scroller" data-refresh-pulled={pull ? '' : undefined}>
        {children}
      </div>
    </div>
  );
}
