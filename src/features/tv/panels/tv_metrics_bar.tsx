import { useRef, type ReactElement } from 'react';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvFocusTile, tvScrollRowTo, useTvFocusNodes } from '../../focus/tv_focus';
import { tvMetricChips, type TvMetricChip, type TvMetricKind } from './tv_metrics_bar_model';
import './tv_metrics_bar.css';

export { estimateAirComfortLabel, TV_METRIC_KINDS, type TvMetricKind } from './tv_metrics_bar_model';

export interface TvMetricsBarProps {
  readonly weather: WeatherMap | null;
  /** The unit of the heat-index chip. */
  readonly tempUnit: TempUnit;
  /** Runs with the chip's kind and label when a chip is activated. */
  readonly onMetricDetail: (kind: TvMetricKind, label: string) => void;
}

/** The chips differ in width; the bar scrolls by this step per chip and the chip brings itself into view. */
const SCROLL_STEP = 72;

function chipsOf(weather: WeatherMap | null, unit: TempUnit, l: AppLocalizations): TvMetricChip[] {
  try {
    return tvMetricChips(weather, unit, l) ?? [];
  } catch {
    // "current" with a reading of the wrong type: no bar.
    return [];
  }
}

/**
 * One row of small chips with the current readings; a chip opens its reading's detail. Nothing
 * without "current". It registers the `metrics` block while it has chips.
 */
export function TvMetricsBar({ weather, tempUnit, onMetricDetail }: TvMetricsBarProps): ReactElement | null {
  const chips = chipsOf(weather, tempUnit, useAppLocalizations());
  const nodes = useTvFocusNodes(chips.length);
  const row = useRef<HTMLDivElement>(null);
  const focusIndex = (index: number) => {
    if (index < 0 || index >= nodes.length) return;
    nodes[index]!.requestFocus();
    tvScrollRowTo(row.current, index * SCROLL_STEP);
  };
  const scope = useTvDashboardBlock('metrics', chips.length > 0 ? () => focusIndex(0) : null);
  if (chips.length === 0) return null;
  return (
    <div className="tv-metrics-bar" ref={row} data-tv-group="">
      <div className="tv-metrics-bar__chips">
        {chips.map((chip, i) => (
          <TvFocusTile
            key={chip.kind}
            radius={6}
            focusNode={nodes[i]!}
            focusId={`metric-${chip.kind}`}
            className="tv-metrics-bar__tile"
            onActivate={() => onMetricDetail(chip.kind, chip.label)}
            // Named moves: Up and Down enter the block above or below at its own first control.
            onArrowUp={scope?.arrowUpFor('metrics')}
            onArrowDown={scope?.arrowDownFor('metrics')}
          >
            <span className="tv-metrics-bar__chip">
              <MaterialIcon icon={chip.icon} size={12} className="tv-metrics-bar__icon" />
              <LtrValue className="tv-metrics-bar__label">{chip.label}</LtrValue>
            </span>
          </TvFocusTile>
        ))}
      </div>
    </div>
  );
}
