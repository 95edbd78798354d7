import type { ReactElement, ReactNode } from 'react';
import { formatDateTime } from '../../../core/format/date_format';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import { Isolated, LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import type { WeatherTip } from '../../../core/ui/content/weather_tip';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { TvBottomToolbar } from './tv_bottom_toolbar';
import { TV_KEEPS_TOP_ATTRIBUTE, TvFocusTile, useTvFocusNode } from '../../focus/tv_focus';
import type { TvKeyAction } from '../../focus/tv_focus_keys';
import { TvLumoraBar } from './tv_lumora_bar';
import { TV_DASHBOARD_BLOCK_ORDER, TvDashboardBlockOrder } from '../../focus/tv_dashboard_focus';
import { TvMetricsBar, type TvMetricKind } from '../panels/tv_metrics_bar';
import { TvTipsRow } from '../panels/tv_tips_row';
import { TV_DATE_LINE_PATTERN, tvAdvisory, tvCurrentTemperature } from './tv_weather_layout_state';
import { TvWeekStrip } from '../panels/tv_week_strip';
import './tv_immersive_mode.css';

export interface TvRouteShellProps {
  readonly localizations: AppLocalizations;
  readonly children: ReactNode;
  readonly onVoice?: (() => void) | null;
  readonly onHome: () => void;
  readonly onFullscreen: () => void;
  /** The page's own Up from the toolbar. */
  readonly onToolbarArrowUp?: TvKeyAction;
}

/**
 * The frame of a TV page pushed above the dashboard (settings, voice): the page with the toolbar
 * at its bottom start. The page keeps clear of the toolbar by its own padding (72 px at the bottom).
 */
export function TvRouteShell({
  localizations,
  children,
  onVoice,
  onHome,
  onFullscreen,
  onToolbarArrowUp,
}: TvRouteShellProps) {
  return (
    <div className="tv-route-shell">
      {children}
      <div className="tv-route-shell__toolbar">
        <TvBottomToolbar
          localizations={localizations}
          onVoice={onVoice}
          onHome={onHome}
          onFullscreen={onFullscreen}
          fullscreenIcon="fullscreen"
          isMapTab={false}
          onArrowUp={onToolbarArrowUp}
        />
      </div>
    </div>
  );
}

export interface TvImmersiveShellProps {
  readonly localizations: AppLocalizations;
  /** The tab's label. */
  readonly title: string;
  /** Leaves immersive mode: both the home and the full-screen buttons. */
  readonly onExit: () => void;
  readonly onVoice?: (() => void) | null;
  /** The tab's content in its immersive form. */
  readonly children: ReactNode;
  /** The content's head stays whole while focus is on its first screen (the full-screen Today). */
  readonly keepsTop?: boolean;
}

/** One dashboard tab on the whole screen, in a framed panel over a dark fill, with its toolbar. */
export function TvImmersiveShell({
  localizations,
  title,
  onExit,
  onVoice,
  children,
  keepsTop = false,
}: TvImmersiveShellProps): ReactElement {
  return (
    <div className="tv-immersive-shell">
      <section className="tv-immersive-shell__panel" aria-label={title}>
        <h2 className="tv-immersive-shell__title text-title-medium">{title}</h2>
        <div
          className="tv-immersive-shell__content"
          {...(keepsTop ? { [TV_KEEPS_TOP_ATTRIBUTE]: '' } : null)}
        >
          {children}
        </div>
      </section>
      <div className="tv-immersive-shell__toolbar">
        <TvBottomToolbar
          localizations={localizations}
          onVoice={onVoice}
          onHome={onExit}
          onFullscreen={onExit}
          fullscreenIcon="fullscreenExit"
          isMapTab={false}
        />
      </div>
    </div>
  );
}

export interface TvTodayFullscreenProps {
  readonly localizations: AppLocalizations;
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  /** The headline: the hero greeting, or "Now". */
  readonly greeting: string;
  readonly locationLabel: string | null;
  readonly tvSyncBanner: string | null;
  /** The current minute, for the date line and the sun, moon and quote bar. */
  readonly now: number;
  readonly clock: Clock;
  readonly selectedDayIndex: number;
  readonly onSelectDay: (index: number) => void;
  /** The shown place, for the sun times. */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** Gives the quote's faith. */
  readonly profile: PersonalProfile | null;
  /** The phone's list of personal tips (the advisory and near-place tips included). */
  readonly tips: readonly WeatherTip[];
  readonly onTemperatureDetail: () => void;
  readonly onDayDetail: (index: number) => void;
  readonly onMetricDetail: (kind: TvMetricKind, label: string) => void;
  readonly onTipDetail: (tip: WeatherTip) => void;
}

const TIPS_BELOW_METRICS = {
  tips: (TV_DASHBOARD_BLOCK_ORDER.metrics + TV_DASHBOARD_BLOCK_ORDER.bottomToolbar) / 2,
};

/**
 * The Today tab on the whole screen, a scrolling list: greeting, date and time, the temperature
 * (Select opens its detail), place, sync banner and advisory, then the week strip, the metrics, the
 * sun and moon bar and the tips. The week strip, tips and metrics register their blocks as they do
 * in the dock; the temperature is reached by the traversal.
 */
export function TvTodayFullscreen(props: TvTodayFullscreenProps): ReactElement {
  const { localizations: l, weather, tempUnit, greeting, locationLabel, tvSyncBanner, now } = props;
  const node = useTvFocusNode();
  const place = locationLabel?.trim() ?? '';
  const advisory = tvAdvisory(weather);
  return (
    <div className="tv-today-fullscreen">
      <h3 className="tv-today-fullscreen__greeting text-headline-medium">{greeting}</h3>
      <p className="tv-today-fullscreen__date text-body-large tv-latin">
        <Isolated>{formatDateTime(new Date(now), TV_DATE_LINE_PATTERN, l.localeName)}</Isolated>
      </p>
      <div className="tv-today-fullscreen__temperature-row">
        <TvFocusTile
          radius={10}
          focusNode={node}
          focusId="fullscreen-temperature"
          onActivate={props.onTemperatureDetail}
        >
          <LtrValue className="tv-today-fullscreen__temperature tv-latin">
            {tvCurrentTemperature(weather, tempUnit)}
          </LtrValue>
        </TvFocusTile>
      </div>
      {place !== '' && (
        <p className="tv-today-fullscreen__place text-title-medium">
          <MaterialIcon icon={Icons.placeOutlined} size={18} />
          <Isolated className="tv-today-fullscreen__place-label">{place}</Isolated>
        </p>
      )}
      {tvSyncBanner !== null && (
        <p className="tv-today-fullscreen__banner text-body-medium">{tvSyncBanner}</p>
      )}
      {advisory !== null && (
        <div className="tv-today-fullscreen__advisory text-body-medium">
          <Isolated>
            <SafeLabel text={advisory} maxLines={4} />
          </Isolated>
        </div>
      )}
      <div className="tv-today-fullscreen__strip">
        <TvWeekStrip
          weather={weather}
          tempUnit={tempUnit}
          selectedDayIndex={props.selectedDayIndex}
          onSelectDay={props.onSelectDay}
          compact={false}
          onDayDetail={props.onDayDetail}
          clock={props.clock}
        />
      </div>
      <div className="tv-today-fullscreen__metrics">
        <TvMetricsBar weather={weather} tempUnit={tempUnit} onMetricDetail={props.onMetricDetail} />
      </div>
      <div className="tv-today-fullscreen__sun-moon">
        <TvLumoraBar
          latitude={props.latitude}
          longitude={props.longitude}
          weather={weather}
          profile={props.profile}
          now={now}
          clock={props.clock}
        />
      </div>
      {props.tips.length > 0 && (
        <div className="tv-today-fullscreen__tips">
          {/* Drawn last, below the metrics. */}
          <TvDashboardBlockOrder orders={TIPS_BELOW_METRICS}>
            <TvTipsRow
              title={l.tipsForYouTitle}
              tips={props.tips}
              compact={false}
              onTipDetail={props.onTipDetail}
            />
          </TvDashboardBlockOrder>
        </div>
      )}
    </div>
  );
}
