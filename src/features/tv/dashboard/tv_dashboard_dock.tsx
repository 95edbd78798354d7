import { BidiText, Isolated } from '../../../core/ui/kit/ltr_value';
import { useWeatherTips } from '../../../core/ui/content/use_weather_tips';
import type { WeatherVisualState } from '../../../core/ui/painting/weather_visual_state';
import type { WeatherMap } from '../../../core/weather/weather_map';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { TvBottomToolbar } from './tv_bottom_toolbar';
import { detailCallbacks, safely, tipsOf, type DashboardValues } from './tv_dashboard_parts';
import { TvDeveloperBadge } from './tv_developer_badge';
import { TvLumoraBar } from './tv_lumora_bar';
import { TvMetricsBar } from '../panels/tv_metrics_bar';
import { TvProfileMediaButton } from './tv_profile_media_button';
import { TvFocusRow } from '../panels/tv_watermark_group';
import { tvAdvisory, tvFooterLine, tvWindRainLine, type TvWeatherTab } from './tv_weather_layout_state';
import { TvWeekStrip } from '../panels/tv_week_strip';
import { useTvHome, useTvHomeState } from './tv_dashboard_data';
import { lazyModule } from '../../../core/ui/kit/lazy_module';

// No tip shows before the weather is in, so the row's code stays out of the first download; it is
// fetched beside the tips' own chunk.
const tipsRow = lazyModule(() => import('../panels/tv_tips_row'));

function hasDays(weather: WeatherMap | null): boolean {
  return safely(() => (weather?.daily.length ?? 0) > 0, false);
}

/** Today's dock: the compact week strip, the tips row, the metrics bar, the sun and moon, the footer. */
export function TvBottomDock({
  visual,
  values,
}: {
  readonly visual: WeatherVisualState;
  readonly values: DashboardValues;
}) {
  const l = useAppLocalizations();
  const { state } = useTvHomeState();
  const props = useTvHome((s, home, platform) => ({
    weather: s.weather,
    tempUnit: s.tempUnit,
    selectedDayIndex: s.selectedDayIndex,
    latitude: s.latitude,
    longitude: s.longitude,
    profile: s.profile,
    useCase: s.useCase,
    companionGreeting: s.companionGreeting,
    greetingName: home.greetingName ?? '',
    hasUserId: home.isSignedIn,
    clock: platform.clock,
  }));
  const { weather, tempUnit } = props;
  const callbacks = detailCallbacks(values.details);
  const advisory = tvAdvisory(weather);
  const windRain = weather ? safely(() => tvWindRainLine(weather, l), null) : null;
  const footer = tvFooterLine(l, weather, props.latitude, props.longitude);
  const buildTips = useWeatherTips();
  const tips = tipsOf(buildTips, { ...props, localizations: l }, visual, true);
  const row = tipsRow.use(buildTips !== null);
  return (
    <div className="tv-dock">
      {hasDays(weather) && (
        <TvFocusRow focusOrder={2} className="tv-dock__row">
          <TvWeekStrip
            weather={weather}
            tempUnit={tempUnit}
            selectedDayIndex={props.selectedDayIndex}
            onSelectDay={state.selectDay}
            compact
            onDayDetail={callbacks.onDayDetail}
            clock={props.clock}
          />
        </TvFocusRow>
      )}
      {advisory !== null && (
        <div className="tv-dock__advisory">
          <Isolated>{advisory}</Isolated>
        </div>
      )}
      {windRain !== null && (
        <div className="tv-dock__wind-rain">
          <Isolated>{windRain}</Isolated>
        </div>
      )}
      {tips.length > 0 && row && (
        <TvFocusRow focusOrder={3} className="tv-dock__row">
          <row.TvTipsRow title={l.tipsForYouTitle} tips={tips} compact onTipDetail={callbacks.onTipDetail} />
        </TvFocusRow>
      )}
      <TvFocusRow focusOrder={4} className="tv-dock__metrics">
        <div className="tv-dock__metrics-column">
          <TvMetricsBar weather={weather} tempUnit={tempUnit} onMetricDetail={callbacks.onMetricDetail} />
          <div className="tv-dock__sun-moon">
            <TvLumoraBar
              latitude={props.latitude}
              longitude={props.longitude}
              weather={weather}
              profile={props.profile}
              now={values.now}
              clock={props.clock}
            />
          </div>
          {footer !== '' && (
            <div className="tv-dock__footer">
              <BidiText text={footer} />
            </div>
          )}
        </div>
      </TvFocusRow>
    </div>
  );
}

/** The toolbar at the bottom start: voice, home and full screen. */
export function TvDashboardToolbar({
  tab,
  values,
}: {
  readonly tab: TvWeatherTab;
  readonly values: DashboardValues;
}) {
  const l = useAppLocalizations();
  const { state } = useTvHomeState();
  // The voice question only while weather is shown and no load runs.
  const canAsk = useTvHome((s) => !s.loading && s.weather !== null);
  return (
    <div className="tv-layout__toolbar">
      <TvBottomToolbar
        localizations={l}
        onVoice={canAsk ? () => void state.openVoiceQuery() : null}
        onHome={values.goHome}
        onFullscreen={values.enterImmersive}
        fullscreenIcon="fullscreen"
        isMapTab={tab === 'map'}
      />
    </div>
  );
}

/** The profile column at the bottom end: the profile and backdrop button and the developer badge. */
export function TvProfileColumn() {
  const { state } = useTvHomeState();
  const { avatarBase64, backdropMode, signedIn, downloadPageUrl } = useTvHome((s, home, platform) => ({
    avatarBase64: s.profile?.avatarBase64 ?? null,
    backdropMode: s.backdropMode,
    signedIn: home.isSignedIn,
    downloadPageUrl: platform.settings.downloadPageUrl,
  }));
  return (
    <div className="tv-layout__profile">
      <TvFocusRow focusOrder={6} className="tv-layout__profile-column">
        <TvProfileMediaButton
          avatarBase64={avatarBase64}
          backdropMode={backdropMode}
          onOpenProfileSetup={() => void state.openProfileSetup()}
          onOpenBackdropLibrary={() => void state.openBackdropLibrary()}
          onBackdropModeChanged={(mode) => void state.setBackdropMode(mode)}
          onRefreshProfileSync={signedIn ? () => void state.refreshTvProfileSync(false) : null}
        />
        <TvDeveloperBadge address={downloadPageUrl} />
      </TvFocusRow>
    </div>
  );
}
