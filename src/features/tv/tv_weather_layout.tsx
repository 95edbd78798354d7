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
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactElement,
} from 'react';
import type { BuildSettings } from '../../core/build_settings';
import type { CalendarNotesStore } from '../../core/calendar/calendar_notes_store';
import type { InternalEnvironmentEstimate } from '../../core/device/internal_environment_estimate';
import { formatDateTime } from '../../core/format/date_format';
import type { WeatherNotifications } from '../../core/notifications/weather_notifications';
import type { Clock } from '../../core/platform/clock';
import type { HttpFacility } from '../../core/platform/http';
import type { BackdropMode, TempUnit } from '../../core/preferences/weather_display_prefs';
import type { CompanionGreeting } from '../../core/profile/companion_greeting';
import type { PersonalProfile } from '../../core/profile/personal_profile';
import { BidiText, Isolated, LtrValue } from '../../core/ui/ltr_value';
import { MaterialIcon } from '../../core/ui/material_icon';
import * as Icons from '../../core/ui/material_icons';
import { usePageStack } from '../../core/ui/page_stack';
import { lazyModule, type LazyModule } from '../../core/ui/lazy_module';
import { CircularProgress } from '../../core/ui/progress_indicator';
import { SafeLabel } from '../../core/ui/tv_ui';
import { resolveHeroGreeting, resolveHeroSubtitle } from '../../core/ui/weather_greetings';
import { useWeatherTips } from '../../core/ui/use_weather_tips';
import { visualFromCurrentWeather, WeatherVisualState } from '../../core/ui/weather_visual_state';
import type { WeatherClient } from '../../core/weather_client';
import type { WeatherMap } from '../../core/weather/weather_map';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useKitLocalizations } from '../../l10n/app_localizations_provider';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import type {
  WeatherDisplayLayer,
  WeatherLayerSet,
  WeatherMapBaseLayer,
  WeatherMapOverlay,
} from '../weather/weather_layers';
import { TvLayoutRegions } from './tv_layout_regions';
import { TvBottomToolbar } from './tv_bottom_toolbar';
import { TvDashboardFocusScope, useTvDashboardBlock, useTvDashboardFocusScope } from './tv_dashboard_focus';
import { tvDetailDialogs, useTvDetailOpeners } from './tv_detail_openers';
import {
  TvPanelLoading,
  calendarTab,
  detailCallbacks,
  safely,
  tipsOf,
  type DashboardValues,
  type LayoutProps,
} from './tv_dashboard_parts';
import { TvDeveloperBadge } from './tv_developer_badge';
import {
  TvCompactButton,
  TvFocusButton,
  TvFocusTile,
  TvTabChip,
  useTvFocusNode,
  useTvFocusNodes,
  type TvFocusNode,
} from './tv_focus';
import type { TvKeyAction } from './tv_focus_keys';
import { useTvBackInterceptor } from './tv_focus_root';
import { TvProfileMediaButton, tvProfileMediaMenu } from './tv_profile_media_button';
import { TvLumoraBar } from './tv_lumora_bar';
import { TvMetricsBar } from './tv_metrics_bar';
import { TvTipsRow } from './tv_tips_row';
import { useTvForegroundOpacity } from './tv_ui_opacity';
import { TvFocusRow, TvWatermarkGroup } from './tv_watermark_group';
import {
  TV_DATE_LINE_PATTERN,
  TV_MODE_TOOLTIP,
  TV_USE_CASES,
  TV_WEATHER_TABS,
  TvMinuteClock,
  TvWeatherLayoutState,
  tvMinuteOf,
  tvAdvisory,
  tvCurrentTemperature,
  tvFooterLine,
  tvIndoorLine,
  tvPhoneLinkLine,
  tvTabLabel,
  tvUseCaseLabel,
  tvWindRainLine,
  type TvWeatherTab,
} from './tv_weather_layout_state';
import { TvWeekStrip } from './tv_week_strip';
import './tv_weather_layout.css';

export interface TvWeatherLayoutProps {
  readonly localizations: AppLocalizations;
  readonly useCase: string;
  readonly onUseCaseChanged: (useCase: string) => void;
  /** Reloads the weather (the error face's Retry, the planner's refresh). */
  readonly onRetry: () => Promise<void> | void;
  /** Opens the pairing page; none once a user id is stored. */
  readonly onPairPhone?: (() => void) | null;
  readonly onOpenCityPicker: () => void;
  readonly onOpenTvSettings: () => void;
  readonly loading: boolean;
  readonly weather: WeatherMap | null;
  readonly errorMessage: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly locationSource: string | null;
  readonly locationLabel: string | null;
  readonly tempUnit: TempUnit;
  readonly indoorEstimate: InternalEnvironmentEstimate | null;
  /** The phone-link status line. */
  readonly tvSyncBanner: string | null;
  readonly profile: PersonalProfile | null;
  readonly calendarContext: JsonObject | null;
  /** Both come after the first screen; the planner waits for them. */
  readonly notesStore: CalendarNotesStore | null;
  readonly notifications: WeatherNotifications | null;
  readonly weatherClient: WeatherClient | null;
  readonly apiLocale: string;
  /** The language of built-in city names. */
  readonly languageCode: string;
  readonly selectedDayIndex: number;
  readonly onSelectDay: (index: number) => void;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  readonly mapLayers: WeatherLayerSet;
  readonly onLayersChanged: (layers: ReadonlySet<WeatherDisplayLayer>) => void;
  readonly onBaseLayerChanged: (layer: WeatherMapBaseLayer) => void;
  readonly mapOverlay: WeatherMapOverlay;
  readonly onOverlayChanged: (overlay: WeatherMapOverlay) => void;
  readonly onPickMapLocation: (
    lat: number,
    lon: number,
    options?: { readonly cityName?: string | null },
  ) => void;
  readonly greetingName: string;
  readonly hasUserId: boolean;
  readonly companionGreeting: CompanionGreeting | null;
  /** Opens the voice question page; none while loading or without weather. */
  readonly onVoiceQuery?: (() => void) | null;
  readonly showAlignmentMarkers: boolean;
  readonly isPhoneLinked: boolean;
  readonly avatarBase64: string | null;
  readonly backdropMode: BackdropMode;
  readonly onOpenProfileSetup: () => void;
  readonly onOpenBackdropLibrary: () => void;
  readonly onBackdropModeChanged: (mode: BackdropMode) => void;
  /** Pulls the linked phone's place and backdrop; none while signed out. */
  readonly onRefreshProfileSync?: (() => void) | null;
  /** Receives the dashboard's enter-immersive and go-home actions after every build. */
  readonly onControlsReady: (enterImmersive: () => void, goHome: () => void) => void;
  /** The device clock: the clock and date lines, the planner. */
  readonly clock: Clock;
  /** The maker's download page, opened by the developer badge. */
  readonly downloadPageUrl: string;
  /** The map's tile servers and weather service, for the map's own tile configuration. */
  readonly settings: BuildSettings;
  readonly http: HttpFacility;
}

// What the first screen (Today with the header, the dock and the toolbar) does not show comes in
// chunks of its own. The other tabs' views and the full-screen views are fetched once the
// dashboard is drawn, so a remote that goes straight to a tab finds them in (one opened sooner
// fetches its own at once, with a progress in its place, and a block asked for takes focus when
// it arrives). The dialogs and menus, which wait for their chunk when opened, are fetched once
// the first weather is in, so as not to hold it up. The layout guides come only when turned on.
const dashboardTabs = lazyModule(() => import('./tv_dashboard_tabs'));
const popupMenu = lazyModule(() => import('../../core/ui/popup_menu'));
const alignmentMarkers = lazyModule(() => import('./tv_alignment_markers'));
const AFTER_FIRST_DRAW: readonly LazyModule<unknown>[] = [dashboardTabs, calendarTab];
const AFTER_FIRST_WEATHER: readonly LazyModule<unknown>[] = [popupMenu, tvDetailDialogs, tvProfileMediaMenu];

function preload(modules: readonly LazyModule<unknown>[]) {
  for (const module of modules) module.load().catch(warnNotLoaded);
}

function warnNotLoaded(error: unknown) {
  console.warn('a chunk did not load', error);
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
 * The dashboard. It keeps only its tab and its immersive flag; everything else comes from the
 * home page, which rebuilds it after each change of its own.
 */
export function TvWeatherLayout(props: TvWeatherLayoutProps): ReactElement {
  const [state] = useState(() => new TvWeatherLayoutState());
  if (props.errorMessage !== null && props.weather === null) return <TvErrorFace {...props} />;
  return (
    <TvDashboardFocusScope>
      <TvDashboard {...props} state={state} />
    </TvDashboardFocusScope>
  );
}

function TvErrorFace({ localizations: l, errorMessage, onRetry }: TvWeatherLayoutProps): ReactElement {
  return (
    <div className="tv-layout tv-layout--error" role="alert">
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
        onPressed={() => void onRetry()}
      />
    </div>
  );
}

function TvDashboard(props: TvWeatherLayoutProps & { readonly state: TvWeatherLayoutState }): ReactElement {
  const { state, localizations: l, weather, locationLabel, clock, companionGreeting } = props;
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
  const { onControlsReady } = props;
  useEffect(() => {
    onControlsReady(actions.enterImmersive, actions.goHome);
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
        <ImmersiveLayout {...props} tab={tab} values={values} />
      ) : (
        <TvNormalLayout {...props} tab={tab} values={values} onTabSelected={state.selectTab} />
      )}
      <TvLoadingIndicator loading={props.loading} hasWeather={weather !== null} />
    </div>
  );
}

/** The tab views once their chunk is in; till then a progress in their place. */
function PanelTabBody(props: LayoutProps) {
  const TvTabBody = dashboardTabs.use()?.TvTabBody;
  return TvTabBody ? <TvTabBody {...props} immersive={false} /> : <TvPanelLoading />;
}

function ImmersiveLayout(props: LayoutProps) {
  // Entering waits for the chunk, so this stands in only if it was dropped since.
  const TvImmersiveLayout = dashboardTabs.use()?.TvImmersiveLayout;
  return TvImmersiveLayout ? <TvImmersiveLayout {...props} /> : <TvPanelLoading />;
}

function TvNormalLayout(props: LayoutProps & { readonly onTabSelected: (tab: TvWeatherTab) => void }) {
  const { tab, values, localizations: l } = props;
  const today = tab === 'today';
  const corner = useTvFocusNode();
  const TvAlignmentMarkers = alignmentMarkers.use(props.showAlignmentMarkers)?.TvAlignmentMarkers;
  return (
    <div className="tv-layout__normal">
      <div className="tv-layout__chrome">
        <TvTopHeader
          {...props}
          greeting={values.greeting}
          subtitle={values.subtitle}
          now={values.now}
          cornerNode={today ? corner : null}
        />
        {today ? (
          <>
            <div className="tv-layout__spacer" />
            <TvBottomDock {...props} visual={values.visual} />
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
      {props.showAlignmentMarkers && TvAlignmentMarkers && (
        <TvAlignmentMarkers
          tab={tab}
          panelTop={TvLayoutRegions.panelTop}
          panelHeightShare={TvLayoutRegions.panelHeightShare}
        />
      )}
      {today && (
        <div className="tv-layout__corner">
          <TvWeatherCorner
            {...props}
            node={corner}
            onTemperatureDetail={() => void values.details.showTemperatureDetail()}
          />
        </div>
      )}
      <div className="tv-layout__toolbar">
        <TvBottomToolbar
          localizations={l}
          onVoice={props.onVoiceQuery}
          onHome={values.goHome}
          onFullscreen={values.enterImmersive}
          fullscreenIcon="fullscreen"
          isMapTab={tab === 'map'}
        />
      </div>
      <div className="tv-layout__profile">
        <TvFocusRow focusOrder={6} className="tv-layout__profile-column">
          <TvProfileMediaButton
            avatarBase64={props.avatarBase64}
            backdropMode={props.backdropMode}
            onOpenProfileSetup={props.onOpenProfileSetup}
            onOpenBackdropLibrary={props.onOpenBackdropLibrary}
            onBackdropModeChanged={props.onBackdropModeChanged}
            onRefreshProfileSync={props.onRefreshProfileSync}
          />
          <TvDeveloperBadge address={props.downloadPageUrl} />
        </TvFocusRow>
      </div>
    </div>
  );
}

function hasDays(weather: WeatherMap | null): boolean {
  return safely(() => (weather?.daily.length ?? 0) > 0, false);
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
  if (!hasWeather) {
    return (
      <div className="tv-layout__loading-cover">
        <CircularProgress label={kit.loading} size={48} />
      </div>
    );
  }
  return (
    <div className="tv-layout__loading-small">
      <CircularProgress label={kit.loading} size={20} />
    </div>
  );
}

// ---- Header, tab bar and weather corner.

function TvTopHeader(
  props: LayoutProps & {
    readonly greeting: string;
    readonly subtitle: string;
    readonly now: number;
    readonly onTabSelected: (tab: TvWeatherTab) => void;
    readonly cornerNode: TvFocusNode | null;
  },
) {
  const { localizations: l, tvSyncBanner } = props;
  const foreground = useTvForegroundOpacity();
  return (
    <header className="tv-header">
      <div className="tv-header__text" style={{ opacity: foreground * 0.44 }}>
        <SafeLabel text={props.greeting} maxLines={2} className="tv-header__greeting" />
        <Isolated className="tv-header__date tv-latin">
          {formatDateTime(new Date(props.now), TV_DATE_LINE_PATTERN)}
        </Isolated>
        {props.subtitle !== '' && (
          <SafeLabel text={props.subtitle} maxLines={2} className="tv-header__subtitle" />
        )}
        {props.isPhoneLinked && (
          <span className="tv-header__linked">
            <MaterialIcon icon={Icons.phonelinkRing} size={12} />
            <span>{tvPhoneLinkLine(l, props.locationSource)}</span>
          </span>
        )}
        {tvSyncBanner !== null && tvSyncBanner !== '' && (
          <SafeLabel text={tvSyncBanner} maxLines={2} className="tv-header__banner" />
        )}
      </div>
      <TvFocusRow focusOrder={1} className="tv-header__tabs">
        <TvTabBar
          localizations={l}
          selected={props.tab}
          onSelected={props.onTabSelected}
          cornerNode={props.cornerNode}
        />
      </TvFocusRow>
      <div className="tv-header__rail">
        <TvFocusRow focusOrder={5}>
          <TvRightRail {...props} now={props.now} />
        </TvFocusRow>
      </div>
    </header>
  );
}

function TvTabBar({
  localizations: l,
  selected,
  onSelected,
  cornerNode,
}: {
  readonly localizations: AppLocalizations;
  readonly selected: TvWeatherTab;
  readonly onSelected: (tab: TvWeatherTab) => void;
  /** The weather corner, on Today. */
  readonly cornerNode: TvFocusNode | null;
}) {
  const nodes = useTvFocusNodes(TV_WEATHER_TABS.length);
  const selectedIndex = Math.max(0, TV_WEATHER_TABS.indexOf(selected));
  const focusIndex = (index: number) => {
    nodes[Math.min(Math.max(index, 0), nodes.length - 1)]?.requestFocus();
  };
  const scope = useTvDashboardBlock('tabs', () => focusIndex(selectedIndex));
  // A tab change (the bar, Back, Home) moves focus to the new tab's chip once it is drawn.
  const shown = useRef(selected);
  useLayoutEffect(() => {
    if (shown.current === selected) return;
    shown.current = selected;
    focusIndex(selectedIndex);
  });
  const down = (): TvKeyAction | undefined => {
    if (!scope) return undefined;
    switch (selected) {
      case 'map':
        return () => scope.focusBlock('mapLayers');
      case 'today':
        return scope.arrowDownFor('tabs');
      default:
        // Consumed even while the panel has not registered.
        return () => scope.focusBlock('contentPanel');
    }
  };
  // What lies before the first chip would change with the script's line heights (the header
  // grows, the corner does not), so the first chip names it on Today: the weather corner.
  // Elsewhere the traversal finds it (the Week tab's chosen day may have scrolled behind).
  const beforeFirst = (): TvKeyAction | undefined => {
    if (cornerNode) return () => void cornerNode.requestFocus();
    return undefined;
  };
  return (
    <div className="tv-tab-bar" role="tablist">
      {TV_WEATHER_TABS.map((tab, i) => (
        <TvTabChip
          key={tab}
          label={tvTabLabel(l, tab)}
          selected={tab === selected}
          autofocus={i === selectedIndex}
          focusNode={nodes[i]!}
          focusId={`tab-${tab}`}
          onSelected={() => {
            onSelected(tab);
            focusIndex(i);
          }}
          onArrowLeft={i > 0 ? () => focusIndex(i - 1) : beforeFirst()}
          onArrowRight={
            i < TV_WEATHER_TABS.length - 1
              ? () => focusIndex(i + 1)
              : scope
                ? () => scope.focusBlock('rightRail')
                : undefined
          }
          onArrowUp={scope?.arrowUpFor('tabs')}
          onArrowDown={down()}
        />
      ))}
    </div>
  );
}

function TvWeatherCorner({
  weather,
  tempUnit,
  indoorEstimate,
  tvSyncBanner,
  locationLabel,
  onTemperatureDetail,
  node,
}: LayoutProps & { readonly onTemperatureDetail: () => void; readonly node: TvFocusNode }) {
  const place = locationLabel?.trim() ?? '';
  return (
    <TvFocusTile radius={10} focusNode={node} focusId="weather-corner" onActivate={onTemperatureDetail}>
      <div className="tv-corner">
        <LtrValue className="tv-corner__temperature tv-latin">
          {tvCurrentTemperature(weather, tempUnit)}
        </LtrValue>
        <span className="tv-corner__indoor tv-latin">
          <Isolated>{tvIndoorLine(indoorEstimate, tempUnit)}</Isolated>
        </span>
        {place !== '' && (
          <span className="tv-corner__place">
            <MaterialIcon icon={Icons.placeOutlined} size={14} />
            <Isolated className="tv-corner__place-label">{place}</Isolated>
          </span>
        )}
        {tvSyncBanner !== null && (
          <SafeLabel text={tvSyncBanner} maxLines={2} className="tv-corner__banner" />
        )}
      </div>
    </TvFocusTile>
  );
}

// ---- Right rail, clock and Mode menu.

function TvRightRail({
  localizations: l,
  useCase,
  onUseCaseChanged,
  onOpenCityPicker,
  onOpenTvSettings,
  onPairPhone,
  now,
}: LayoutProps & { readonly now: number }) {
  const mode = useTvFocusNode();
  const actions = [
    { id: 'rail-city', icon: Icons.locationCityOutlined, label: l.chooseCity, run: onOpenCityPicker },
    { id: 'rail-settings', icon: Icons.settingsOutlined, label: l.settingsTitle, run: onOpenTvSettings },
    ...(onPairPhone
      ? [{ id: 'rail-link', icon: Icons.phonelinkOutlined, label: l.tvLinkPhoneAction, run: onPairPhone }]
      : []),
  ];
  // Replaced as a set when the number of actions changes (signing in or out).
  const nodes = useTvFocusNodes(actions.length);
  const scope = useTvDashboardBlock('rightRail', () => void mode.requestFocus());
  const toTabs = () => scope?.focusBlock('tabs');
  return (
    <div className="tv-rail">
      <span className="tv-rail__clock tv-latin">
        <LtrValue>{formatDateTime(new Date(now), 'jm')}</LtrValue>
      </span>
      <TvModeMenu
        useCase={useCase}
        localizations={l}
        onSelected={onUseCaseChanged}
        focusNode={mode}
        onArrowUp={scope?.arrowUpFor('rightRail')}
        onArrowDown={() => void nodes[0]?.requestFocus()}
        onArrowLeft={toTabs}
      />
      {actions.map((action, i) => (
        <TvCompactButton
          key={action.id}
          label={action.label}
          icon={action.icon}
          focusNode={nodes[i]!}
          focusId={action.id}
          onPressed={action.run}
          onArrowUp={() => void (i > 0 ? nodes[i - 1]! : mode).requestFocus()}
          onArrowDown={
            i < actions.length - 1
              ? () => void nodes[i + 1]!.requestFocus()
              : scope?.arrowDownFor('rightRail')
          }
          onArrowLeft={toTabs}
        />
      ))}
    </div>
  );
}

function TvModeMenu({
  useCase,
  localizations: l,
  onSelected,
  focusNode,
  onArrowUp,
  onArrowDown,
  onArrowLeft,
}: {
  readonly useCase: string;
  readonly localizations: AppLocalizations;
  readonly onSelected: (useCase: string) => void;
  readonly focusNode: TvFocusNode;
  readonly onArrowUp?: TvKeyAction;
  readonly onArrowDown?: TvKeyAction;
  readonly onArrowLeft?: TvKeyAction;
}) {
  const stack = usePageStack();
  const open = async () => {
    const anchor = focusNode.element;
    if (!anchor) return;
    const menus = await popupMenu.load().catch(warnNotLoaded);
    if (!menus || !anchor.isConnected) return;
    const chosen = await menus.showPopupMenu(
      stack,
      anchor,
      TV_USE_CASES.map((value) => ({ value, label: tvUseCaseLabel(l, value), checked: value === useCase })),
      { label: TV_MODE_TOOLTIP },
    );
    // Choosing the use case in force reloads too; a dismissed menu calls nothing.
    if (chosen !== undefined && anchor.isConnected) onSelected(chosen);
  };
  return (
    <TvFocusTile
      radius={6}
      focusNode={focusNode}
      focusId="mode"
      className="tv-mode-menu"
      onActivate={() => void open()}
      onArrowUp={onArrowUp}
      onArrowDown={onArrowDown}
      onArrowLeft={onArrowLeft}
    >
      <span
        className="tv-mode-menu__face"
        title={TV_MODE_TOOLTIP}
        aria-haspopup="menu"
        onClick={() => void open()}
      >
        <span className="tv-mode-menu__label">{tvUseCaseLabel(l, useCase)}</span>
        <MaterialIcon icon={Icons.arrowDropDown} size={16} />
      </span>
    </TvFocusTile>
  );
}

// ---- Bottom dock and footer.

function TvBottomDock(props: LayoutProps & { readonly visual: WeatherVisualState }) {
  const { localizations: l, weather, visual, values, tempUnit } = props;
  const callbacks = detailCallbacks(values.details);
  const foreground = useTvForegroundOpacity();
  const faded = { opacity: foreground * 0.44 };
  const advisory = tvAdvisory(weather);
  const windRain = weather ? safely(() => tvWindRainLine(weather), null) : null;
  const footer = tvFooterLine(l, weather, props.latitude, props.longitude);
  const tips = tipsOf(useWeatherTips(), props, visual, true);
  return (
    <div className="tv-dock">
      {hasDays(weather) && (
        <TvFocusRow focusOrder={2} className="tv-dock__row">
          <TvWeekStrip
            weather={weather}
            tempUnit={tempUnit}
            selectedDayIndex={props.selectedDayIndex}
            onSelectDay={props.onSelectDay}
            compact
            onDayDetail={callbacks.onDayDetail}
            clock={props.clock}
          />
        </TvFocusRow>
      )}
      {advisory !== null && (
        <div className="tv-dock__advisory" style={faded}>
          <Isolated>{advisory}</Isolated>
        </div>
      )}
      {windRain !== null && (
        <div className="tv-dock__wind-rain" style={faded}>
          <Isolated>{windRain}</Isolated>
        </div>
      )}
      {tips.length > 0 && (
        <TvFocusRow focusOrder={3} className="tv-dock__row">
          <TvTipsRow title={l.tipsForYouTitle} tips={tips} compact onTipDetail={callbacks.onTipDetail} />
        </TvFocusRow>
      )}
      <TvFocusRow focusOrder={4} className="tv-dock__metrics">
        <div className="tv-dock__metrics-column">
          <TvMetricsBar weather={weather} tempUnit={tempUnit} onMetricDetail={callbacks.onMetricDetail} />
          <div style={faded} className="tv-dock__sun-moon">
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
            <div className="tv-dock__footer" style={faded}>
              <BidiText text={footer} />
            </div>
          )}
        </div>
      </TvFocusRow>
    </div>
  );
}
