import { useEffect, useMemo, useRef, type ReactElement } from 'react';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { DialogFrame } from '../../core/ui/app_dialog';
import { usePageStack, type PageStackHandle } from '../../core/ui/page_stack';
import type { WeatherTip } from '../../core/ui/weather_tip';
import type { WeatherMap } from '../../core/weather/weather_map';
import type { PointWeatherClient } from './tv_city_weather_loader';
import { TV_DETAIL_TITLES, TvDetailContent } from './tv_detail_content';
import { TvFocusButton } from './tv_focus';
import type { TvMetricKind } from './tv_metrics_bar_model';
import './tv_detail_dialog.css';

/** The dialog's one button, the same in every language. */
export const TV_DETAIL_CLOSE = 'Close';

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
): Promise<void> {
  await stack.open<void>('dialog', ({ close }) => (
    <TvDetailDialog stack={stack} lines={lines} title={title} close={() => close()} />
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
  close,
}: {
  readonly stack: PageStackHandle;
  readonly lines: readonly string[];
  readonly title: string;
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
          label={TV_DETAIL_CLOSE}
          highlighted
          autofocus
          focusId="detail-close"
          onPressed={close}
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

/** What the detail openers read of the dashboard when they open. */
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

/** The dashboard's four detail openers; each completes when its dialog has closed. */
export interface TvDetailOpeners {
  readonly showTemperatureDetail: () => Promise<void>;
  readonly showDayDetail: (dayIndex: number) => Promise<void>;
  readonly showMetricDetail: (kind: TvMetricKind, label: string) => Promise<void>;
  readonly showTipDetail: (tip: WeatherTip) => Promise<void>;
}

/** Where the temperature comparison measures from when no place is known. */
const DEFAULT_POINT = { latitude: 30.15, longitude: 71.52 } as const;

/**
 * The four detail openers of a dashboard, reading its values of the moment they open. The
 * temperature detail first waits for the six cities' weather; it opens only if the dashboard is
 * still shown and no newer opening has begun meanwhile.
 */
export function useTvDetailOpeners(values: TvDetailValues): TvDetailOpeners {
  const stack = usePageStack();
  const latest = useRef(values);
  useEffect(() => {
    latest.current = values;
  });
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  const generation = useRef(0);
  return useMemo(
    () => ({
      showTemperatureDetail: async () => {
        const mine = ++generation.current;
        const v = latest.current;
        const lines = await TvDetailContent.temperatureComparison({
          ...v,
          latitude: v.latitude ?? DEFAULT_POINT.latitude,
          longitude: v.longitude ?? DEFAULT_POINT.longitude,
        });
        if (!shown.current || mine !== generation.current) return;
        await showTvDetailDialog(stack, lines, TV_DETAIL_TITLES.temperature);
      },
      showDayDetail: (dayIndex) => {
        const v = latest.current;
        const lines = TvDetailContent.dayForecastDetail(v.weather, dayIndex, v.tempUnit, v.clock);
        return showTvDetailDialog(stack, lines, TV_DETAIL_TITLES.day);
      },
      showMetricDetail: (kind, label) => {
        const v = latest.current;
        return showTvDetailDialog(
          stack,
          TvDetailContent.metricDetail(kind, label, v.weather, v.tempUnit),
          label,
        );
      },
      showTipDetail: (tip) =>
        showTvDetailDialog(stack, TvDetailContent.tipDetail(tip.title, tip.body), tip.title),
    }),
    [stack],
  );
}
