import { useLayoutEffect, useRef, type ReactElement, type RefObject } from 'react';
import { Isolated } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import type { WeatherTip } from '../../../core/ui/content/weather_tip';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvFocusTile, tvScrollRowTo, useTvFocusNodes } from '../../focus/tv_focus';
import './tv_tips_row.css';

export interface TvTipsRowProps {
  /** The heading above the cards. */
  readonly title: string;
  readonly tips: readonly WeatherTip[];
  /** The dock's form; the full form is larger. */
  readonly compact: boolean;
  /** Runs with the card's tip when a card is activated. */
  readonly onTipDetail: (tip: WeatherTip) => void;
}

/**
 * The step the row scrolls by per card: the full form's card pitch; in the dock a little less than
 * the pitch of 174 px, as the row has always scrolled.
 */
const SCROLL_STEP = { compact: 154, full: 208 } as const;

/**
 * Marks each body that its two lines cannot hold whole: the card then shows its title alone, never a
 * body cut short. Checked again when the row's size or the fonts change.
 */
function useMarkCutBodies(row: RefObject<HTMLDivElement | null>, tips: readonly WeatherTip[]): void {
  useLayoutEffect(() => {
    const element = row.current;
    if (element === null) return;
    const check = () => {
      for (const body of element.querySelectorAll<HTMLElement>('.tv-tips-row__body')) {
        body.toggleAttribute('data-cut', body.scrollHeight > body.clientHeight + 1);
      }
    };
    check();
    let live = true;
    void document.fonts?.ready.then(() => live && check());
    const observer = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(check);
    observer?.observe(element);
    return () => {
      live = false;
      observer?.disconnect();
    };
  }, [row, tips]);
}

/** A heading and a row of tip cards, each opening its tip's detail; the `tips` block while it has tips. */
export function TvTipsRow({ title, tips, compact, onTipDetail }: TvTipsRowProps): ReactElement | null {
  const nodes = useTvFocusNodes(tips.length);
  const row = useRef<HTMLDivElement>(null);
  const focusIndex = (index: number) => {
    if (index < 0 || index >= nodes.length) return;
    nodes[index]!.requestFocus();
    tvScrollRowTo(row.current, index * (compact ? SCROLL_STEP.compact : SCROLL_STEP.full));
  };
  const scope = useTvDashboardBlock('tips', tips.length > 0 ? () => focusIndex(0) : null);
  useMarkCutBodies(row, tips);
  if (tips.length === 0) return null;
  return (
    <section className={compact ? 'tv-tips-row tv-tips-row--compact' : 'tv-tips-row'} aria-label={title}>
      <h3 className="tv-tips-row__title">{title}</h3>
      <div className="tv-tips-row__cards" ref={row} data-tv-group="">
        {tips.map((tip, i) => (
          <TvFocusTile
            key={i}
            radius={8}
            focusNode={nodes[i]!}
            focusId={`tip-${i}`}
            className="tv-tips-row__tile"
            onActivate={() => onTipDetail(tip)}
            // Named moves: Up and Down enter the block above or below at its own first control.
            onArrowUp={scope?.arrowUpFor('tips')}
            onArrowDown={scope?.arrowDownFor('tips')}
          >
            <div className="tv-tips-row__card">
              <div className="tv-tips-row__head">
                <MaterialIcon icon={tip.icon} size={compact ? 11 : 13} className="tv-tips-row__icon" />
                <span className="tv-tips-row__card-title">
                  <Isolated>{tip.title}</Isolated>
                </span>
              </div>
              <SafeLabel text={tip.body} maxLines={2} className="tv-tips-row__body" />
            </div>
          </TvFocusTile>
        ))}
      </div>
    </section>
  );
}
