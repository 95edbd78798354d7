// What the dashboard's first screen and its tab views (a chunk of their own) share.
import type { ReactNode } from 'react';
import { lazyModule } from '../../../core/ui/kit/lazy_module';
import { CircularProgress } from '../../../core/ui/kit/progress_indicator';
import type { BuildPersonalTips } from '../../../core/ui/content/use_weather_tips';
import type { WeatherTip } from '../../../core/ui/content/weather_tip';
import type { WeatherVisualState } from '../../../core/ui/painting/weather_visual_state';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import type { TvDetailOpeners } from '../panels/tv_detail_openers';
import type { TvMetricKind } from '../panels/tv_metrics_bar_model';
import type { TvDashboardData } from './tv_dashboard_data';
import type { TvWeatherTab } from './tv_weather_layout_state';
import { withAllTexts } from '../../../l10n/app_localizations';

/** The planner with its day sheet and pickers, a chunk of its own. */
export const calendarTab = lazyModule(() => withAllTexts(import('../../weather/weather_calendar_tab')));

/** Where the map and the nearby cities centre while no place is shown. */
export const TV_NO_PLACE = { latitude: 30.15, longitude: 71.52 } as const;

export interface DashboardValues {
  readonly visual: WeatherVisualState;
  readonly greeting: string;
  readonly subtitle: string;
  readonly now: number;
  readonly goHome: () => void;
  readonly enterImmersive: () => void;
  readonly exitImmersive: () => void;
  /** The four detail dialogs' openers, for the views below the layout. */
  readonly details: TvDetailOpeners;
}

export type LayoutProps = TvDashboardData & {
  readonly tab: TvWeatherTab;
  readonly values: DashboardValues;
};

export function safely<T>(read: () => T, fallback: T): T {
  try {
    return read();
  } catch {
    return fallback;
  }
}

/** The openers as the strip, the metrics bar and the tips row call them. */
export function detailCallbacks(details: TvDetailOpeners) {
  return {
    onTemperatureDetail: () => void details.showTemperatureDetail(),
    onDayDetail: (index: number) => void details.showDayDetail(index),
    onMetricDetail: (kind: TvMetricKind, label: string) => void details.showMetricDetail(kind, label),
    onTipDetail: (tip: WeatherTip) => void details.showTipDetail(tip),
  };
}

/** The personal tips: the dock's TV list, or the full-screen view's phone list; none until the tips load. */
export function tipsOf(
  buildPersonalTips: BuildPersonalTips | null,
  props: Pick<
    TvDashboardData,
    'greetingName' | 'hasUserId' | 'localizations' | 'useCase' | 'weather' | 'companionGreeting'
  >,
  visual: WeatherVisualState,
  forTv: boolean,
): WeatherTip[] {
  // No tips before any weather: a weather tip would be a guess.
  if (!buildPersonalTips || props.weather === null) return [];
  return safely(
    () =>
      buildPersonalTips(
        props.greetingName,
        props.hasUserId,
        props.localizations,
        props.useCase,
        visual,
        props.weather,
        forTv ? { companionGreeting: props.companionGreeting, forTv } : {},
      ),
    [],
  );
}

/** Stands in for a view whose chunk is still coming, in its place. */
export function TvPanelLoading(): ReactNode {
  const kit = useKitLocalizations();
  return (
    <div className="tv-layout__panel-loading">
      <CircularProgress label={kit.loading} />
    </div>
  );
}
