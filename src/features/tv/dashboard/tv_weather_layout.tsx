/**
 * The TV face of the home page: the dashboard the remote drives. Where each region sits:
 *
 * - Normal layout: the chrome column (header with the greeting, date line, tab bar and the right
 *   rail; on Today the bottom dock), the tab panel on every tab but Today, the weather corner on
 *   Today, the toolbar at the bottom start and the profile column at the bottom end.
 * - Immersive layout: the map over the whole screen with the toolbar, or `TvImmersiveShell` around
 *   the tab's content (Today: `TvTodayFullscreen`).
 *
 * The dock holds the compact week strip, the tips row, the metrics bar and the sun, moon and quote
 * bar; the tab panel's box holds the tab's view (`TvTabBody` in its own chunk: Week `TvWeekTab`, Map
 * `TvMapPanel`, Plan the planner, Nearby `TvNearbyPanel`). Each panel registers its block with the
 * dashboard's registry itself (`useTvDashboardBlock`); the tab bar, toolbar and rail find them
 * there. The detail openers (`useTvDetailOpeners`) open the detail dialogs for the views below.
 */
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useCallback,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import type { Clock } from '../../../core/platform/clock';
import { CircularProgress, LinearProgress } from '../../../core/ui/kit/progress_indicator';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { resolveHeroGreeting, resolveHeroSubtitle } from '../../../core/ui/content/weather_greetings';
import { visualFromCurrentWeather, WeatherVisualState } from '../../../core/ui/painting/weather_visual_state';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { useTvHome, useTvHomeState } from './tv_dashboard_data';
import { TvBottomDock, TvDashboardToolbar, TvProfileColumn } from './tv_dashboard_dock';
import { TvTopHeader } from './tv_dashboard_header';
import { cachedAgeText } from '../../../core/weather/cached_age_text';
import {
  AFTER_FIRST_DRAW,
  AFTER_FIRST_WEATHER,
  alignmentMarkers,
  dashboardTabs,
  preload,
  warnNotLoaded,
} from './tv_dashboard_preload';
import { TvWeatherCorner } from './tv_weather_corner';
import { TvLayoutRegions } from './tv_layout_regions';
import {
  TvDashboardFocusScope,
  useTvDashboardBlock,
  useTvDashboardFocusScope,
} from '../../focus/tv_dashboard_focus';
import { useTvDetailOpeners } from '../panels/tv_detail_openers';
import { TvPanelLoading, safely, type DashboardValues } from './tv_dashboard_parts';
import { TvFocusButton, tvHandleHorizontalArrowKeys, useTvFocusNode } from '../../focus/tv_focus';
import { useTvBackInterceptor, useTvKeyHandler } from '../../focus/tv_focus_root';
import { TvWatermarkGroup } from '../panels/tv_watermark_group';
import {
  TvMinuteClock,
  TvWeatherLayoutState,
  tvMinuteOf,
  tvTabLabel,
  type TvWeatherTab,
} from './tv_weather_layout_state';
import './tv_weather_layout.css';
import './tv_dashboard_regions.css';

/** Where in the dashboard a view is drawn: the tab, and the dashboard's own values. */
interface DashboardPlace {
  readonly tab: TvWeatherTab;
  readonly values: DashboardValues;
}

/** The current minute, moved on at each minute boundary. */
function useMinute(clock: Clock): number {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const ticker = new TvMinuteClock(clock);
      const stop = ticker.subscribe(onChange);
      return () => {
        stop();
        ticker.dispose();
      };
    },
    [clock],
  );
  return useSyncExternalStore(subscribe, () => tvMinuteOf(clock.now()));
}

/**
 * The dashboard. It keeps only its tab and its immersive flag; each region selects what it draws
 * from the home page's state (`TvHomeProvider` above it).
 */
export function TvWeatherLayout(): ReactElement {
  const [state] = useState(() => new TvWeatherLayoutState());
  const failed = useTvHome((s) => s.errorMessage !== null && s.weather === null);
  if (failed) return <TvErrorFace />;
  return (
    <TvDashboardFocusScope>
      <TvDashboard state={state} />
    </TvDashboardFocusScope>
  );
}

function TvErrorFace(): ReactElement {
  const l = useAppLocalizations();
  const { state } = useTvHomeState();
  const errorMessage = useTvHome((s) => s.errorMessage);
  const place = useTvHome((s) => s.locationLabel);
  return (
    <div className="tv-layout tv-layout--error" role="alert">
      {/* The place the failure is about: the one chosen, whatever was shown before. */}
      {place !== null && (
        <SafeLabel text={place} style="titleLarge" maxLines={1} className="tv-layout__error-place" />
      )}
      <SafeLabel
        text={errorMessage ?? ''}
        style="headlineSmall"
        maxLines={4}
        className="tv-layout__error-text"
      />
      <TvFocusButton
        label={l.weatherRetry}
        highlighted
        autofocus
        focusId="retry"
        onPressed={() => void state.retry()}
      />
    </div>
  );
}

function TvDashboard({ state }: { readonly state: TvWeatherLayoutState }): ReactElement {
  const l = useAppLocalizations();
  const home = useTvHomeState().state;
  const props = useTvHome((s, homeState, platform) => ({
    weather: s.weather,
    locationLabel: s.locationLabel,
    companionGreeting: s.companionGreeting,
    loading: s.loading,
    profile: s.profile,
    tempUnit: s.tempUnit,
    weatherClient: s.weatherClient,
    useCase: s.useCase,
    latitude: s.latitude,
    longitude: s.longitude,
    hasUserId: homeState.isSignedIn,
    greetingName: homeState.greetingName ?? '',
    apiLocale: homeState.apiLocale(),
    clock: platform.clock,
  }));
  const { weather, locationLabel, clock, companionGreeting } = props;
  const { tab, immersive } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const scope = useTvDashboardFocusScope()!;
  const now = useMinute(clock);
  useEffect(() => preload(AFTER_FIRST_DRAW), []);
  const firstLoadDone = weather !== null || !props.loading;
  useEffect(() => {
    if (firstLoadDone) preload(AFTER_FIRST_WEATHER);
  }, [firstLoadDone]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Made again at each build: the day's phase and the hour's greeting follow the minute.
  const visual = safely(
    () => visualFromCurrentWeather(weather, { locationLabel, clock }),
    WeatherVisualState.fallback(locationLabel, clock),
  );
  const name = props.hasUserId ? props.greetingName : null;
  const greeting = resolveHeroGreeting(l, name, { companionGreeting, clock });
  const subtitle = safely(
    () =>
      resolveHeroSubtitle(l, props.profile?.faith ?? null, visual.mood, weather, {
        companionGreeting,
        clock,
      }),
    '',
  );

  const actions = useMemo(
    () => ({
      goHome: state.goHome,
      exitImmersive: state.exitImmersive,
      enterImmersive: () => {
        // The full-screen views are in their own chunk, in long before the remote can ask.
        dashboardTabs.load().then(() => {
          if (!mounted.current || !state.enterImmersive()) return;
          // The map's layer bar takes focus once the full-screen map is drawn.
          requestAnimationFrame(() => {
            if (mounted.current && state.getSnapshot().tab === 'map') scope.focusBlock('mapLayers');
          });
        }, warnNotLoaded);
      },
    }),
    [state, scope],
  );
  useTvBackInterceptor(state.back);
  const details = useTvDetailOpeners({
    weather,
    tempUnit: props.tempUnit,
    clock,
    weatherClient: props.weatherClient,
    apiLocale: props.apiLocale,
    locationLabel,
    useCase: props.useCase,
    latitude: props.latitude,
    longitude: props.longitude,
  });
  // The home page holds the current actions after every build (the TV pages call them).
  useEffect(() => {
    home.setTvControls(actions.enterImmersive, actions.goHome);
  });

  const values: DashboardValues = {
    visual,
    greeting,
    subtitle,
    now,
    ...actions,
    details,
  };
  return (
    <div className="tv-layout" data-tab={tab} data-immersive={immersive ? '' : undefined}>
      {immersive ? (
        <ImmersiveLayout tab={tab} values={values} />
      ) : (
        <TvNormalLayout tab={tab} values={values} onTabSelected={state.selectTab} />
      )}
      {immersive && <TvFailureNote inBand mapTab={tab === 'map'} />}
      <TvLoadingIndicator loading={props.loading} hasWeather={weather !== null} />
    </div>
  );
}

/** The tab views once their chunk is in; till then a progress in their place. */
function PanelTabBody(place: DashboardPlace) {
  const TvTabPanel = dashboardTabs.use()?.TvTabPanel;
  return TvTabPanel ? <TvTabPanel {...place} /> : <TvPanelLoading />;
}

function ImmersiveLayout(place: DashboardPlace) {
  // Entering waits for the chunk, so this stands in only if it was dropped since.
  const TvImmersiveScreen = dashboardTabs.use()?.TvImmersiveScreen;
  return TvImmersiveScreen ? <TvImmersiveScreen {...place} /> : <TvPanelLoading />;
}

function TvNormalLayout(props: DashboardPlace & { readonly onTabSelected: (tab: TvWeatherTab) => void }) {
  const { tab, values } = props;
  const l = useAppLocalizations();
  const today = tab === 'today';
  const corner = useTvFocusNode();
  const showAlignmentMarkers = useTvHome((s) => s.showAlignmentMarkers);
  const TvAlignmentMarkers = alignmentMarkers.use(showAlignmentMarkers)?.TvAlignmentMarkers;
  return (
    <div className="tv-layout__normal">
      <div className="tv-layout__chrome">
        <TvTopHeader
          tab={tab}
          onTabSelected={props.onTabSelected}
          greeting={values.greeting}
          subtitle={values.subtitle}
          now={values.now}
          cornerNode={today ? corner : null}
        />
        <TvFailureNote />
        {today ? (
          <>
            <div className="tv-layout__spacer" />
            <TvBottomDock visual={values.visual} values={values} />
          </>
        ) : (
          <div className="tv-layout__panel" data-tab-panel={tab}>
            <TvWatermarkGroup>
              <section className="tv-layout__panel-box" aria-label={tvTabLabel(l, tab)}>
                <PanelTabBody {...props} />
              </section>
            </TvWatermarkGroup>
          </div>
        )}
      </div>
      {showAlignmentMarkers && TvAlignmentMarkers && (
        <TvAlignmentMarkers
          tab={tab}
          panelTop={TvLayoutRegions.panelTop}
          panelHeightShare={TvLayoutRegions.panelHeightShare}
        />
      )}
      {today && (
        <div className="tv-layout__corner">
          <TvWeatherCorner
            node={corner}
            onTemperatureDetail={() => void values.details.showTemperatureDetail()}
          />
        </div>
      )}
      <TvDashboardToolbar tab={tab} values={values} />
      <TvProfileColumn />
    </div>
  );
}

function TvLoadingIndicator({
  loading,
  hasWeather,
}: {
  readonly loading: boolean;
  readonly hasWeather: boolean;
}) {
  const kit = useKitLocalizations();
  if (!loading) return null;
  // The thin bar along the top edge shows every load at once, whatever is on screen.
  const bar = <LinearProgress label={kit.loading} className="tv-layout__progress-bar" />;
  if (!hasWeather) {
    return (
      <>
        {bar}
        <div className="tv-layout__loading-cover">
          <CircularProgress label={kit.loading} size={48} />
        </div>
      </>
    );
  }
  return (
    <>
      {bar}
      <div className="tv-layout__loading-small">
        <CircularProgress label={kit.loading} size={20} />
      </div>
    </>
  );
}

/**
 * A failed load's message over the place's own cached weather, with its age when past its hour,
 * and Retry: under the tabs, or over the full-screen views (which have no tabs) in the bottom band
 * beside the toolbar, where it covers nothing.
 */
function TvFailureNote({
  inBand = false,
  mapTab = false,
}: {
  readonly inBand?: boolean;
  readonly mapTab?: boolean;
}) {
  const l = useAppLocalizations();
  const { platform } = useTvHomeState();
  const { message, updatedAt } = useTvHome((s) => ({
    message: s.errorMessage,
    updatedAt: s.weatherUpdatedAt,
  }));
  if (message === null) return null;
  const age = updatedAt === null ? null : cachedAgeText(updatedAt, platform.clock.now(), l);
  if (inBand) {
    // One paragraph, the age running on after the message: two lines at most in every language.
    return (
      <div className="tv-layout__failure is-band" role="alert">
        <p className="tv-layout__failure-lines text-body-small">
          <span className="tv-layout__failure-text">{message}</span>
          {age !== null && <span className="tv-layout__failure-age">{age}</span>}
        </p>
        <TvBandRetry mapTab={mapTab} />
      </div>
    );
  }
  return (
    <div className="tv-layout__failure" role="alert">
      <div className="tv-layout__failure-lines">
        <SafeLabel text={message} style="bodySmall" maxLines={2} className="tv-layout__failure-text" />
        {age !== null && (
          <SafeLabel text={age} style="bodySmall" maxLines={1} className="tv-layout__failure-age" />
        )}
      </div>
      <TvFailureRetry />
    </div>
  );
}

/** The note's Retry: a block of the dashboard of its own, between the tabs and the tab's content. */
function TvFailureRetry() {
  const l = useAppLocalizations();
  const { state } = useTvHomeState();
  const node = useTvFocusNode();
  const scope = useTvDashboardBlock('failureNote', () => void node.requestFocus());
  // When its load succeeds with focus on Retry, focus goes up to the tabs rather than to whichever
  // control takes it by itself.
  useFocusOnLeaving(node, () => scope?.focusBlock('tabs'));
  // Named moves: Retry is alone in its row, whose text is as wide as the language makes it, so
  // the side arrows do not look beside it: Left stops, Right goes to the rail's head (as from the
  // last tab).
  const sideKeys = useTvKeyHandler<HTMLDivElement>((event) =>
    tvHandleHorizontalArrowKeys(
      event,
      () => {},
      () => void scope?.focusBlock('rightRail'),
    ),
  );
  return (
    <div ref={sideKeys} className="tv-layout__failure-retry">
      <TvFocusButton
        label={l.weatherRetry}
        focusNode={node}
        focusId="failure-retry"
        onPressed={() => void state.retry()}
        // Named moves: the rail beside the note lies nearer than the tabs or the tab's content.
        onArrowUp={scope?.arrowUpFor('failureNote')}
        onArrowDown={scope?.arrowDownFor('failureNote')}
      />
    </div>
  );
}

/**
 * The note's Retry in the full-screen views' bottom band: in the toolbar's row, which the side
 * arrows cross. Named moves: Up goes where the toolbar's Up goes (the view's last block, or the
 * map's controls), not to whatever a scrolled view has straight above it.
 */
function TvBandRetry({ mapTab }: { readonly mapTab: boolean }) {
  const l = useAppLocalizations();
  const { state } = useTvHomeState();
  const node = useTvFocusNode();
  const scope = useTvDashboardFocusScope();
  // When its load succeeds with focus on Retry, focus goes to the toolbar beside it.
  useFocusOnLeaving(node, () => scope?.focusBlock('bottomToolbar'));
  return (
    <TvFocusButton
      label={l.weatherRetry}
      focusNode={node}
      focusId="failure-retry"
      onPressed={() => void state.retry()}
      onArrowUp={
        !scope
          ? undefined
          : mapTab
            ? () => scope.focusBlock('mapControls')
            : scope.arrowUpFor('bottomToolbar')
      }
    />
  );
}

/** Runs `move` as the control leaves the page while it has focus, before focus falls to the body. */
function useFocusOnLeaving(node: ReturnType<typeof useTvFocusNode>, move: () => void): void {
  const latest = useRef(move);
  useLayoutEffect(() => {
    latest.current = move;
  });
  useLayoutEffect(
    () => () => {
      if (node.hasFocus) latest.current();
    },
    [node],
  );
}
