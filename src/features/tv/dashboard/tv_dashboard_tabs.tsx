// The dashboard's tab views, a chunk fetched once the first weather is shown: Week, Map, Nearby
// and the planner in the tab panel, and every tab on the whole screen.
import type { ReactNode } from 'react';
import { useWeatherTips } from '../../../core/ui/content/use_weather_tips';
import { TvBottomToolbar } from './tv_bottom_toolbar';
import {
  TV_NO_PLACE,
  TvPanelLoading,
  calendarTab,
  detailCallbacks,
  tipsOf,
  type LayoutProps,
} from './tv_dashboard_parts';
import { TvImmersiveShell, TvTodayFullscreen } from './tv_immersive_mode';
import { TvMapPanel } from '../panels/tv_map_panel';
import { TvNearbyPanel } from '../panels/tv_nearby_panel';
import { tvTabLabel } from './tv_weather_layout_state';
import { TvWeekTab } from '../panels/tv_week_tab';
import { useTvDashboardData } from './tv_dashboard_tab_data';

/** Where in the dashboard a tab view is drawn. */
type DashboardPlace = Pick<LayoutProps, 'tab' | 'values'>;

/** The tab panel's view, over everything the dashboard draws. */
export function TvTabPanel(place: DashboardPlace) {
  return <TvTabBody {...useTvDashboardData()} {...place} immersive={false} />;
}

/** The dashboard on the whole screen, over everything it draws. */
export function TvImmersiveScreen(place: DashboardPlace) {
  return <TvImmersiveLayout {...useTvDashboardData()} {...place} />;
}

/** The dashboard on the whole screen: the map with its toolbar, or the tab in the immersive shell. */
export function TvImmersiveLayout(props: LayoutProps) {
  const { tab, values, localizations: l } = props;
  if (tab === 'map') {
    return (
      <div className="tv-layout__immersive-map">
        <section className="tv-layout__map-box" aria-label={tvTabLabel(l, tab)}>
          <TvTabBody {...props} immersive />
        </section>
        <div className="tv-layout__toolbar">
          <TvBottomToolbar
            localizations={l}
            onVoice={props.onVoiceQuery}
            onHome={values.goHome}
            onFullscreen={values.exitImmersive}
            fullscreenIcon="fullscreenExit"
            isMapTab
          />
        </div>
      </div>
    );
  }
  return (
    <TvImmersiveShell
      localizations={l}
      title={tvTabLabel(l, tab)}
      onExit={values.exitImmersive}
      onVoice={props.onVoiceQuery}
      keepsTop={tab === 'today'}
    >
      <TvTabBody {...props} immersive />
    </TvImmersiveShell>
  );
}

/** A tab's view inside the tab panel (normal) or the immersive frame. */
export function TvTabBody(props: LayoutProps & { readonly immersive: boolean }): ReactNode {
  const { tab, values, weather } = props;
  const buildTips = useWeatherTips();
  const WeatherCalendarTab = calendarTab.use(tab === 'calendar')?.WeatherCalendarTab;
  switch (tab) {
    case 'today':
      if (!props.immersive) return null;
      return (
        <TvTodayFullscreen
          localizations={props.localizations}
          weather={weather}
          tempUnit={props.tempUnit}
          greeting={values.greeting || props.localizations.tabNow}
          locationLabel={props.locationLabel}
          tvSyncBanner={props.tvSyncBanner}
          now={values.now}
          clock={props.clock}
          selectedDayIndex={props.selectedDayIndex}
          onSelectDay={props.onSelectDay}
          latitude={props.latitude}
          longitude={props.longitude}
          profile={props.profile}
          tips={tipsOf(buildTips, props, values.visual, false)}
          {...detailCallbacks(values.details)}
        />
      );
    case 'calendar':
      if (!WeatherCalendarTab || !props.notesStore || !props.notifications) return <TvPanelLoading />;
      return (
        <WeatherCalendarTab
          weather={weather}
          notesStore={props.notesStore}
          notifications={props.notifications}
          onRefresh={async () => props.onRetry()}
          faithContext={props.calendarContext}
          tempUnit={props.tempUnit}
          clock={props.clock}
        />
      );
    case 'week':
      return (
        <TvWeekTab
          weather={weather}
          selectedDayIndex={props.selectedDayIndex}
          onSelectDay={props.onSelectDay}
          tempUnit={props.tempUnit}
          clock={props.clock}
        />
      );
    case 'map':
      return (
        <TvMapPanel
          latitude={props.latitude ?? TV_NO_PLACE.latitude}
          longitude={props.longitude ?? TV_NO_PLACE.longitude}
          weather={weather}
          tempUnit={props.tempUnit}
          weatherClient={props.weatherClient}
          useCase={props.useCase}
          apiLocale={props.apiLocale}
          mapBaseLayer={props.mapBaseLayer}
          mapLayers={props.mapLayers}
          onLayersChanged={props.onLayersChanged}
          onBaseLayerChanged={props.onBaseLayerChanged}
          mapOverlay={props.mapOverlay}
          onOverlayChanged={props.onOverlayChanged}
          onPickMapLocation={props.onPickMapLocation}
          immersive={props.immersive}
          settings={props.settings}
          http={props.http}
          clock={props.clock}
        />
      );
    case 'nearby':
      return (
        <TvNearbyPanel
          latitude={props.latitude ?? TV_NO_PLACE.latitude}
          longitude={props.longitude ?? TV_NO_PLACE.longitude}
          tempUnit={props.tempUnit}
          weatherClient={props.weatherClient}
          useCase={props.useCase}
          apiLocale={props.apiLocale}
          languageCode={props.languageCode}
          onPickMapLocation={props.onPickMapLocation}
        />
      );
  }
}
