import { useRef, type ReactElement } from 'react';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { DialogFrame } from '../../../core/ui/kit/app_dialog';
import type { PageStackHandle } from '../../../core/ui/kit/page_stack';
import type { WeatherTip } from '../../../core/ui/content/weather_tip';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { PointWeatherClient } from '../../weather/tv_city_weather_loader';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { TvDetailContent } from './tv_detail_content';
import { TvFocusButton } from '../../focus/tv_focus';
import type { TvMetricKind } from './tv_metrics_bar_model';
import './tv_detail_dialog.css';

/** How far Up and Down on "Close" scroll a detail that does not fit. */
const SCROLL_STEP_PX = 96;

/**
 * Shows the TV's detail dialog: the title, the lines (an empty one is a small spacer) and "Close",
 * which takes focus. Close, Back or a tap outside closes it; focus then goes back to the opener.
 * Completes when it has closed.
 */
export async function showTvDetailDialog(
  stack: PageStackHandle,
  lines: readonly string[],
  title: string,
  closeLabel: string,
): Promise<void> {
  await stack.open<void>('dialog', ({ close }) => (
    <TvDetailDialog stack={stack} lines={lines} title={title} closeLabel={closeLabel} close={() => close()} />
  ));
}

/**
 * A detail longer than the screen is read by scrolling it with Up and Down from "Close"; where it
 * cannot scroll further the key is declined and goes on to the traversal.
 */
function scrollLines(el: HTMLElement | null, direction: 1 | -1): boolean | void {
  if (!el) return false;
  const room = direction > 0 ? el.scrollHeight - el.clientHeight - el.scrollTop : el.scrollTop;
  if (room < 1) return false;
  el.scrollBy({ top: direction * Math.min(SCROLL_STEP_PX, room), behavior: 'instant' });
}

function TvDetailDialog({
  stack,
  lines,
  title,
  closeLabel,
  close,
}: {
  readonly stack: PageStackHandle;
  readonly lines: readonly string[];
  readonly title: string;
  readonly closeLabel: string;
  readonly close: () => void;
}): ReactElement {
  const content = useRef<HTMLDivElement>(null);
  const scrollUp = () => scrollLines(content.current, -1);
  const scrollDown = () => scrollLines(content.current, 1);
  return (
    <DialogFrame
      stack={stack}
      title={title}
      onDismiss={close}
      className="tv-detail-dialog"
      actions={
        <TvFocusButton
          label={closeLabel}
          highlighted
          autofocus
          focusId="detail-close"
          onPressed={close}
          // The dialog takes Up and Down itself: they scroll its text.
          onArrowUp={scrollUp}
          onArrowDown={scrollDown}
        />
      }
    >
      <div className="tv-detail-dialog__lines" ref={content}>
        {lines.map((line, i) =>
          line === '' ? (
            <div key={i} className="tv-detail-dialog__spacer" />
          ) : (
            <p key={i} dir="auto" className="tv-detail-dialog__line">
              {line}
            </p>
          ),
        )}
      </div>
    </DialogFrame>
  );
}

/** What the details read of the dashboard when they open. */
export interface TvDetailValues {
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  /** The season of a day without a date. */
  readonly clock: Clock;
  /** Absent until the home page has made one. */
  readonly weatherClient: PointWeatherClient | null;
  readonly apiLocale: string;
  readonly locationLabel: string | null;
  readonly useCase: string;
  /** The shown place; the comparison takes the default point without one. */
  readonly latitude: number | null;
  readonly longitude: number | null;
}

/** One of the dashboard's four details. */
export type TvDetail =
  | { readonly kind: 'temperature' }
  | { readonly kind: 'day'; readonly dayIndex: number }
  | { readonly kind: 'metric'; readonly metric: TvMetricKind; readonly label: string }
  | { readonly kind: 'tip'; readonly tip: WeatherTip };

/** Where the temperature comparison measures from when no place is known. */
const DEFAULT_POINT = { latitude: 30.15, longitude: 71.52 } as const;

/** A detail's title and lines from the dashboard's values; the temperature waits for the six cities' weather. */
export async function tvDetailPage(
  detail: TvDetail,
  v: TvDetailValues,
  l10n: AppLocalizations,
): Promise<{ readonly title: string; readonly lines: readonly string[] }> {
  switch (detail.kind) {
    case 'temperature':
      return {
        title: l10n.tvDetailTemperatureTitle,
        lines: await TvDetailContent.temperatureComparison({
          ...v,
          l10n,
          latitude: v.latitude ?? DEFAULT_POINT.latitude,
          longitude: v.longitude ?? DEFAULT_POINT.longitude,
        }),
      };
    case 'day':
      return {
        title: l10n.tvDetailDayTitle,
        lines: TvDetailContent.dayForecastDetail(v.weather, detail.dayIndex, v.tempUnit, v.clock, l10n),
      };
    case 'metric':
      return {
        title: detail.label,
        lines: TvDetailContent.metricDetail(detail.metric, detail.label, v.weather, v.tempUnit, l10n),
      };
    case 'tip':
      return { title: detail.tip.title, lines: TvDetailContent.tipDetail(detail.tip.title, detail.tip.body) };
  }
}
