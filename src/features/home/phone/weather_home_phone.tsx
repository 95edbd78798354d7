import {
  type ComponentType,
  type ReactNode,
  Suspense,
  useEffect,
  useMemo,
  useSyncExternalStore,
} from 'react';
import { DEFAULT_LOCATION } from '../../../core/device/device_location';
import { CardErrorBoundary } from '../../../core/ui/kit/card_error_boundary';
import { IconButton } from '../../../core/ui/kit/icon_button';
import { KeepAliveStack } from '../../../core/ui/kit/keep_alive_stack';
import { lazyModule, useLoaded } from '../../../core/ui/kit/lazy_module';
import * as Icons from '../../../core/ui/kit/material_icons';
import { NavigationBar } from '../../../core/ui/kit/navigation_bar';
import { CircularProgress, LinearProgress } from '../../../core/ui/kit/progress_indicator';
import { phoneSeasonShellValues } from '../../../core/ui/painting/weather_season_shell';
import { HomeSeasonShell } from '../shell/home_season_shell';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { useWeatherHome } from '../shell/use_weather_home';
import { cachedAgeText } from '../../../core/weather/cached_age_text';

// The first tab comes with the face: it shows the first weather.
import { WeatherOverviewTab } from '../../weather/weather_overview_tab';

// Each tab's screen is a chunk of its own, fetched once the first weather is on screen (or when
// the tab is shown before that). A tab whose chunk is in draws at once, in the frame that selects
// it; until then it shows the loading spinner, and a failed fetch is tried again with new weather.
const weekTab = lazyModule(() => withAllTexts(import('../../weather/weather_week_tab')));
const calendarTab = lazyModule(() => withAllTexts(import('../../weather/weather_calendar_tab')));
const mapTab = lazyModule(() => withAllTexts(import('../../weather/weather_map_tab')));

/** Fetches the other tabs' chunks, after the frame that shows the first weather. */
function preloadTabs(): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(() => {
      for (const tab of [weekTab, calendarTab, mapTab]) tab.load().catch(() => undefined);
    });
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}
import type { HomeFace, HomeFaceProps } from '../weather_home_page';
import { useAttachHomePages } from '../weather_home_pages';
import {
  isUseCase,
  PHONE_TABS,
  phoneVisualState,
  type PhoneTab,
  type WeatherHomePageState,
} from '../state/weather_home_page_state';
import './weather_home_phone.css';
import { withAllTexts } from '../../../l10n/app_localizations';

/** The phone needs nothing around the page stack. */
function PhoneFrame({ children }: { readonly children: ReactNode }) {
  return children;
}

export const PHONE_HOME_FACE: HomeFace = { Frame: PhoneFrame, Screen: WeatherHomePhone };

/** What a phone tab is drawn from; each tab selects the parts of the state it shows. */
export interface PhoneTabProps {
  readonly state: WeatherHomePageState;
  readonly platform: HomeFaceProps['platform'];
}

/** The phone's visual state as the home page draws it: the tab's day or the current weather. */
function usePhoneVisualState(state: WeatherHomePageState, clock: HomeFaceProps['platform']['clock']) {
  const s = useWeatherHome(state, (snap) => ({
    weather: snap.weather,
    locationLabel: snap.locationLabel,
    selectedTab: snap.selectedTab,
    calendarDay: snap.calendarDay,
    selectedDayIndex: snap.selectedDayIndex,
    personalHighlight: snap.personalHighlight,
  }));
  const { weather, locationLabel, selectedTab, calendarDay, selectedDayIndex, personalHighlight } = s;
  return useMemo(
    () =>
      phoneVisualState(
        { weather, locationLabel, selectedTab, calendarDay, selectedDayIndex, personalHighlight },
        clock,
      ),
    [weather, locationLabel, selectedTab, calendarDay, selectedDayIndex, personalHighlight, clock],
  );
}

/** The Now tab over the home page's weather, place and personal data, and the device's readings. */
function NowTabPanel({ state, platform }: PhoneTabProps) {
  const visual = usePhoneVisualState(state, platform.clock);
  const s = useWeatherHome(state, (snap) => ({
    weather: snap.weather,
    useCase: snap.useCase,
    latitude: snap.latitude,
    longitude: snap.longitude,
    locationIsFallback: snap.locationIsFallback,
    locationLabel: snap.locationLabel,
    locationSource: snap.locationSource,
    tempUnit: snap.tempUnit,
    profile: snap.profile,
    companionGreeting: snap.companionGreeting,
    calendarContext: snap.calendarContext,
    personalHighlight: snap.personalHighlight,
    // Read from the stored login as each change is drawn.
    isLoggedIn: state.isSignedIn,
    greetingName: state.greetingName,
  }));
  const readings = state.deviceReadings;
  const { sensors, thermal, indoorEstimate } = useSyncExternalStore(readings.subscribe, readings.getSnapshot);
  return (
    <WeatherOverviewTab
      {...s}
      visual={visual}
      profileComplete={s.profile?.profileComplete ?? false}
      sensors={sensors}
      thermal={thermal}
      indoorEstimate={indoorEstimate}
      onLogin={() => void state.openLogin()}
      onLinkTv={() => void state.openLinkTv()}
      onChangeCity={() => void state.openCityPicker()}
      onProfileSetup={() => void state.openProfileSetup()}
      onOpenWeek={() => state.selectTab(1)}
      onOpenPlan={() => state.selectTab(2)}
      onOpenSettings={() => void state.openSettings()}
      onOpenBackdropLibrary={() => void state.openBackdropLibrary()}
      onQuickSetTempUnit={(unit) => void state.quickSetTempUnit(unit)}
      onUseCaseChanged={(useCase) => {
        if (isUseCase(useCase)) state.setUseCase(useCase);
      }}
      onRefresh={state.retry}
      clock={platform.clock}
    />
  );
}

/** The Week tab over the home page's weather, chosen day and unit. */
function WeekTabPanel({ state, platform }: PhoneTabProps) {
  const { weather, selectedDayIndex, tempUnit } = useWeatherHome(state, (s) => ({
    weather: s.weather,
    selectedDayIndex: s.selectedDayIndex,
    tempUnit: s.tempUnit,
  }));
  const tab = weekTab.use(true, weather);
  if (!tab) return <TabLoading />;
  return (
    <tab.WeatherWeekTab
      weather={weather}
      selectedDayIndex={selectedDayIndex}
      onSelectDay={state.selectDay}
      tempUnit={tempUnit}
      onRefresh={state.retry}
      clock={platform.clock}
    />
  );
}

/** The planner over the home page's weather, notes, reminders and calendar context. */
function PlanTabPanel({ state, platform }: PhoneTabProps) {
  const { weather, calendarContext, tempUnit } = useWeatherHome(state, (s) => ({
    weather: s.weather,
    calendarContext: s.calendarContext,
    tempUnit: s.tempUnit,
  }));
  // Start-up has them in before the tabs show, unless their chunk failed: new weather asks again.
  const services = useLoaded(state.servicesLoader, true, weather);
  const tab = calendarTab.use(true, weather);
  if (!services || !tab) return <TabLoading />;
  return (
    <tab.WeatherCalendarTab
      weather={weather}
      notesStore={services.notesStore}
      notifications={services.notifications}
      onRefresh={state.retry}
      faithContext={calendarContext}
      tempUnit={tempUnit}
      onDaySelected={state.setCalendarDay}
      clock={platform.clock}
    />
  );
}

/** The map of the shown place (the default point while there is none). */
function MapTabPanel({ state, platform }: PhoneTabProps) {
  // The request language follows the shown language.
  useAppLocalizations();
  const s = useWeatherHome(state, (snap) => ({
    latitude: snap.latitude,
    longitude: snap.longitude,
    weather: snap.weather,
    mapLayers: snap.mapLayers,
    mapBaseLayer: snap.mapBaseLayer,
    tempUnit: snap.tempUnit,
    useCase: snap.useCase,
    weatherClient: snap.weatherClient,
  }));
  const tab = mapTab.use(true, s.weather);
  if (!tab) return <TabLoading />;
  return (
    <tab.WeatherMapTab
      latitude={s.latitude ?? DEFAULT_LOCATION.lat}
      longitude={s.longitude ?? DEFAULT_LOCATION.lon}
      weather={s.weather}
      mapLayers={s.mapLayers}
      mapBaseLayer={s.mapBaseLayer}
      tempUnit={s.tempUnit}
      onLayersChanged={state.setMapLayers}
      onBaseLayerChanged={state.setMapBaseLayer}
      onPickMapLocation={state.onPickMapLocation}
      useCase={s.useCase}
      weatherClient={s.weatherClient}
      apiLocale={state.apiLocale()}
      settings={platform.settings}
      http={platform.http}
    />
  );
}

function TabLoading() {
  const kit = useKitLocalizations();
  return (
    <div className="home-phone__center">
      <CircularProgress label={kit.loading} />
    </div>
  );
}

/** A tab that fails to draw shows the kit's notice instead; new weather tries it again. */
function GuardedTab({
  state,
  platform,
  View,
}: PhoneTabProps & { readonly View: ComponentType<PhoneTabProps> }) {
  const weather = useWeatherHome(state, (s) => s.weather);
  return (
    <CardErrorBoundary resetKey={weather}>
      <Suspense fallback={<TabLoading />}>
        <View state={state} platform={platform} />
      </Suspense>
    </CardErrorBoundary>
  );
}

/** The four tabs in order, with their destination in the navigation bar. */
const PHONE_TAB_VIEWS: Readonly<
  Record<
    PhoneTab,
    {
      readonly label: (t: AppLocalizations) => string;
      readonly icon: Icons.MaterialIconData;
      readonly View: ComponentType<PhoneTabProps>;
    }
  >
> = {
  now: { label: (t) => t.tabNow, icon: Icons.wbSunnyOutlined, View: NowTabPanel },
  week: { label: (t) => t.tabWeek, icon: Icons.viewWeekOutlined, View: WeekTabPanel },
  plan: { label: (t) => t.tabCalendar, icon: Icons.calendarMonthOutlined, View: PlanTabPanel },
  map: { label: (t) => t.tabMap, icon: Icons.mapOutlined, View: MapTabPanel },
};

const tabId = (tab: PhoneTab) => `home-tab-${tab}`;
const panelId = (tab: PhoneTab) => `home-panel-${tab}`;

/** The phone face of the home page: the app bar, and over the season backdrop the spinner, the error view or the tabs. */
export function WeatherHomePhone({ state, platform }: HomeFaceProps) {
  useAttachHomePages(state, platform);
  const t = useAppLocalizations();
  const kit = useKitLocalizations();
  const { fullScreenLoading, errorMessage, selectedTab, hasWeather } = useWeatherHome(state, (s) => ({
    fullScreenLoading: s.fullScreenLoading,
    errorMessage: s.errorMessage,
    selectedTab: s.selectedTab,
    hasWeather: s.weather !== null,
  }));
  // The spinner covers the tabs only for a load with the full spinner; other loads keep them. A
  // failure over the place's own weather keeps the tabs under its message.
  const body = fullScreenLoading ? 'spinner' : errorMessage !== null && !hasWeather ? 'error' : 'tabs';
  useEffect(() => (body === 'tabs' ? preloadTabs() : undefined), [body]);
  const destinations = PHONE_TABS.map((tab) => ({
    label: PHONE_TAB_VIEWS[tab].label(t),
    icon: PHONE_TAB_VIEWS[tab].icon,
    tabId: tabId(tab),
    panelId: panelId(tab),
  }));

  return (
    <div className="home-phone" data-body={body}>
      <PhoneAppBar state={state} />
      {/* The backdrop fills the screen under the app bar, behind the navigation bar too, so that
          nothing but the backdrop shows where the bar is hidden. */}
      <div className="home-phone__stage">
        <PhoneSeasonShell state={state} platform={platform}>
          <div className="home-phone__layout">
            {body === 'tabs' && errorMessage !== null && (
              <PhoneFailureBanner state={state} message={errorMessage} now={platform.clock.now()} />
            )}
            <main className="weather-home-page home-phone__body" aria-busy={body === 'spinner'}>
              {body === 'spinner' ? (
                <div className="home-phone__center">
                  <CircularProgress label={kit.loading} />
                </div>
              ) : body === 'error' ? (
                <PhoneErrorView
                  state={state}
                  message={errorMessage ?? ''}
                  retryLabel={t.weatherRetry}
                  onRetry={state.retry}
                />
              ) : (
                <KeepAliveStack
                  selectedIndex={selectedTab}
                  panels={PHONE_TABS.map((tab) => {
                    return {
                      id: panelId(tab),
                      labelledBy: tabId(tab),
                      content: (
                        <GuardedTab state={state} platform={platform} View={PHONE_TAB_VIEWS[tab].View} />
                      ),
                    };
                  })}
                />
              )}
            </main>
            {/* Laid out while hidden (neither its surface nor its destinations show), so that the
                body keeps its height when the tabs come. */}
            <div
              className="home-phone__navigation"
              inert={body !== 'tabs'}
              aria-hidden={body !== 'tabs' || undefined}
            >
              <NavigationBar
                label={kit.navigation}
                destinations={destinations}
                selectedIndex={selectedTab}
                onSelect={state.selectTab}
              />
            </div>
          </div>
        </PhoneSeasonShell>
      </div>
    </div>
  );
}

/** The title and the actions Link TV, Voice, Refresh and Settings, with the thin bar of a load that keeps the tabs. */
function PhoneAppBar({ state }: { readonly state: WeatherHomePageState }) {
  const t = useAppLocalizations();
  const kit = useKitLocalizations();
  const { loading, fullScreenLoading, hasWeather, voiceOpens } = useWeatherHome(state, (s) => ({
    loading: s.loading,
    fullScreenLoading: s.fullScreenLoading,
    hasWeather: s.weather !== null,
    voiceOpens: s.openablePages.has('voiceQuery'),
  }));
  const openVoice = () => void state.openVoiceQuery();
  return (
    <header className="home-phone__app-bar">
      <h1 className="home-phone__title">{t.appTitle}</h1>
      <div className="home-phone__actions">
        <IconButton icon={Icons.tv} label={t.linkTvTitle} onPress={() => void state.openLinkTv()} />
        <IconButton
          icon={Icons.mic}
          label={t.voiceBriefingAction}
          disabled={!voiceOpens || loading || !hasWeather}
          onPress={openVoice}
          onLongPress={openVoice}
        />
        <IconButton icon={Icons.refresh} label={t.weatherRetry} disabled={loading} onPress={state.refresh} />
        <IconButton
          icon={Icons.settings}
          label={t.settingsTitle}
          tooltip={false}
          onPress={() => void state.openSettings()}
        />
      </div>
      {loading && !fullScreenLoading ? (
        <LinearProgress label={kit.loading} className="home-phone__progress" />
      ) : null}
    </header>
  );
}

/** The season backdrop with the phone's values, following the tab's day or the current weather. */
function PhoneSeasonShell({ state, platform, children }: HomeFaceProps & { readonly children: ReactNode }) {
  const visual = usePhoneVisualState(state, platform.clock);
  const s = useWeatherHome(state, (snap) => ({
    backdropMode: snap.backdropMode,
    customBackdropPath: snap.customBackdropPath,
    slideshowPaths: snap.slideshowPaths,
    fullScreenLoading: snap.fullScreenLoading,
  }));
  return (
    <HomeSeasonShell
      platform={platform}
      visual={visual}
      values={phoneSeasonShellValues(s.backdropMode)}
      backdropMode={s.backdropMode}
      mediaPath={s.customBackdropPath}
      slideshowPaths={s.slideshowPaths}
      firstWeatherPending={s.fullScreenLoading}
    >
      {children}
    </HomeSeasonShell>
  );
}

/** The message of the failed load and Retry, centred. */
/** A failed load's message over the place's own weather, with the weather's age when past its hour. */
function PhoneFailureBanner({
  state,
  message,
  now,
}: {
  readonly state: WeatherHomePageState;
  readonly message: string;
  readonly now: number;
}) {
  const t = useAppLocalizations();
  const updatedAt = useWeatherHome(state, (s) => s.weatherUpdatedAt);
  const age = updatedAt === null ? null : cachedAgeText(updatedAt, now, t);
  return (
    <div className="home-phone__failure" role="alert">
      <p className="home-phone__failure-text">
        {message}
        {age !== null && <span className="home-phone__failure-age">{age}</span>}
      </p>
      <button type="button" className="home-phone__retry" onClick={() => void state.retry()}>
        {t.weatherRetry}
      </button>
    </div>
  );
}

/**
 * The failure over no weather, under the name of the place it is about. The name is read here, so
 * that naming the place about to load draws nothing but this view.
 */
function PhoneErrorView({
  state,
  message,
  retryLabel,
  onRetry,
}: {
  readonly state: WeatherHomePageState;
  readonly message: string;
  readonly retryLabel: string;
  readonly onRetry: () => Promise<void>;
}) {
  const place = useWeatherHome(state, (s) => s.locationLabel);
  return (
    <div className="home-phone__center">
      <div className="home-phone__error" role="alert">
        {place !== null && <p className="home-phone__error-place">{place}</p>}
        <p className="home-phone__error-text">{message}</p>
        <button type="button" className="home-phone__retry" onClick={() => void onRetry()}>
          {retryLabel}
        </button>
      </div>
    </div>
  );
}
