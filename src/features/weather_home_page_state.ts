import type { AppPlatform } from '../core/app_platform';
import { apiLocale, AppPreferences, type AppLanguage } from '../core/app_preferences';
import { AuthService } from '../core/auth/auth_service';
import { AuthStorage } from '../core/auth/auth_storage';
import type { CalendarDayEntry, CalendarNotesStore } from '../core/calendar/calendar_notes_store';
import { devicePlatformFor, resolveDeviceContext, type DeviceContext } from '../core/device/device_context';
import { resolveDeviceLocation, type DeviceLocationResult } from '../core/device/device_location';
import { DeviceReadings } from '../core/device/device_readings';
import type { DeviceSensors } from '../core/device/device_sensors';
import type { DeviceThermal } from '../core/device/device_thermal';
import type { EnvironmentMonitor } from '../core/device/environment_monitor';
import type { GeocodingService } from '../core/geo/geocoding_service';
import type { BackdropStorage } from '../core/media/backdrop_storage';
import type { BackdropSyncDeps } from '../core/media/backdrop_sync';
import type { MediaPicker } from '../core/media/media_picker';
import { failureCause, failureMessage } from '../core/network/failure_message';
import type { WeatherNotifications } from '../core/notifications/weather_notifications';
import type { FrameHandle } from '../core/platform/animation_frames';
import type { Clock, TimerHandle } from '../core/platform/clock';
import type { FaceDetection } from '../core/platform/face_detection';
import { ObservableService } from '../core/platform/listener_set';
import { loadOnce, type LoadOnce } from '../core/platform/load_once';
import {
  LastGpsLocation,
  WeatherDisplayPrefs,
  type BackdropMode,
  type SavedLocation,
  type TempUnit,
} from '../core/preferences/weather_display_prefs';
import type { CompanionGreeting } from '../core/profile/companion_greeting';
import type { InternalEnvironmentEstimate } from '../core/device/internal_environment_estimate';
import type { PersonalProfile } from '../core/profile/personal_profile';
import type { SyncedWeatherLocation } from '../core/profile/profile_enrichment';
import type { ProfileApi } from '../core/profile/profile_api';
import { resolvePersonalHighlight } from '../core/ui/personal_highlight';
import {
  PERSONAL_HIGHLIGHT_BOOST,
  resolveTabVisualState,
  visualFromCurrentWeather,
  WeatherVisualState,
  type PersonalHighlight,
} from '../core/ui/weather_visual_state';
import type { WeatherVoice } from '../core/voice/weather_voice';
import { WeatherClient } from '../core/weather_client';
import { WeatherPointCache } from '../core/weather_point_cache';
import { WeatherMap } from '../core/weather/weather_map';
import type { AppLocalizations } from '../l10n/app_localizations';
import { isCompanionName, type ProfileSetupSaveResult } from './auth/profile_setup_result';
import {
  hasLinkedPhone,
  phoneHasMoved,
  TV_PROFILE_SYNC_INTERVAL_MS,
  tvSyncBanner,
  type TvProfileSyncOutcome,
} from './weather_home_personal';
import type { WeatherHomeServices } from './weather_home_services';
import type { JsonObject } from '../qe_lumora_client/json_value';
import { QeLumoraApiException } from '../qe_lumora_client/qe_lumora_api_exception';
import { QeLumoraConfig } from '../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';
// Types only: the layers' module carries their icons, which start-up must not download.
import type {
  WeatherDisplayLayer,
  WeatherLayerSet,
  WeatherMapBaseLayer,
  WeatherMapOverlay,
} from './weather/weather_layers';

/** The language the app shows now, with its texts. */
export interface HomeLanguage {
  readonly language: AppLanguage;
  readonly localizations: AppLocalizations;
}

/** What the home page needs of the root's language. */
export interface HomeLocale {
  /** The shown language; read afresh at every use. */
  current(): HomeLanguage;
  /** Makes the root re-read the stored override and show the app in that language. */
  reload(): void;
}

/**
 * The pages and sheets the home page opens, each answering when it closes. The views supply them
 * (`attachPages`), on the page stack; one that is not there yet does nothing.
 */
export interface WeatherHomePages {
  /** The sign-in page; true when the user signed in. */
  login(): Promise<boolean>;
  /** The phone's link-a-TV screen. */
  linkTv(): Promise<void>;
  /** The phone's settings sheet. */
  settings(): Promise<void>;
  /** The city picker; the chosen city, or none. */
  cityPicker(): Promise<SavedLocation | null>;
  /** The backdrop library. */
  backdropLibrary(): Promise<void>;
  /** The voice question sheet (phone) or page (TV). */
  voiceQuery(): Promise<void>;
  /** TV: the spoken answer's text in a dialog, answering when it closes. */
  voiceAnswer(text: string): Promise<void>;
  /** The profile set-up, started from the profile given; its result when saved, else none. */
  profileSetup(initial: PersonalProfile | null): Promise<ProfileSetupSaveResult | null>;
  /** A short message at the bottom of the screen. */
  snackBar(message: string): void;
  /** The TV's settings page, made with the state's values and callbacks when it opens. */
  tvSettings(): Promise<void>;
  /** The TV's pairing page. */
  tvPair(): Promise<void>;
}

/** The phone tabs, by index. */
export const PHONE_TABS = ['now', 'week', 'plan', 'map'] as const;
export type PhoneTab = (typeof PHONE_TABS)[number];
const PLAN_TAB = 2;

/** Sent and stored by these names. */
export const USE_CASES = ['general', 'farming', 'hiking', 'offroad'] as const;
export type UseCase = (typeof USE_CASES)[number];

export function isUseCase(value: string): value is UseCase {
  return (USE_CASES as readonly string[]).includes(value);
}

/** How a weather load is asked for. */
export interface LoadOptions {
  /** A point the caller already has (a map tap, the linked phone's place); both or neither. */
  readonly latOverride?: number | null;
  readonly lonOverride?: number | null;
  /** Covers the screen with the spinner while the load runs; true when left out. */
  readonly showFullSpinner?: boolean;
}

/**
 * Everything the home page shows, as one immutable value: a new object after every change, the
 * same object until the next. Fields keep their identity while unchanged, so a view that selects a
 * few of them re-renders only when those change.
 */
export interface WeatherHomeSnapshot {
  /** The weather client, made by start-up; none before it (and after a start-up failure). */
  readonly weatherClient: WeatherClient | null;
  readonly useCase: UseCase;
  /** The last loaded weather map. */
  readonly weather: WeatherMap | null;
  readonly errorMessage: string | null;
  /** A load is running. */
  readonly loading: boolean;
  /**
   * A load with the full spinner is running: only then the spinner replaces the tabs. A load
   * without it keeps the tabs (a thin progress bar shows it), so a resume or a setting change never
   * unmounts them.
   */
  readonly fullScreenLoading: boolean;
  readonly locationSource: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly locationLabel: string | null;
  readonly locationIsFallback: boolean;
  readonly profile: PersonalProfile | null;
  readonly companionGreeting: CompanionGreeting | null;
  readonly calendarContext: JsonObject | null;
  readonly personalHighlight: PersonalHighlight;
  /** Phone tab: 0 Now, 1 Week, 2 Plan, 3 Map. */
  readonly selectedTab: number;
  readonly selectedDayIndex: number;
  /** The Plan tab's day; set to now when that tab is first chosen. */
  readonly calendarDay: Date | null;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  readonly mapOverlay: WeatherMapOverlay;
  /** In insertion order; kept in memory only. */
  readonly mapLayers: WeatherLayerSet;
  // The mirrored display settings.
  readonly tempUnit: TempUnit;
  readonly backdropMode: BackdropMode;
  readonly customBackdropPath: string | null;
  readonly slideshowPaths: readonly string[];
  readonly showAlignmentMarkers: boolean;
  readonly tvForegroundOpacity: number;
  readonly tvBackgroundVisibility: number;
  readonly voiceAssistantName: string;
  readonly lastBackdropSyncAt: Date | null;
  readonly backdropRevision: number;
  readonly syncBanner: string | null;
  /** The pages the views have handed in; an opener of another page does nothing yet. */
  readonly openablePages: ReadonlySet<keyof WeatherHomePages>;
}

function initialSnapshot(): WeatherHomeSnapshot {
  return {
    weatherClient: null,
    useCase: 'general',
    weather: null,
    errorMessage: null,
    loading: true,
    // The first frame shows the spinner until the first load ends.
    fullScreenLoading: true,
    locationSource: null,
    latitude: null,
    longitude: null,
    locationLabel: null,
    locationIsFallback: false,
    profile: null,
    companionGreeting: null,
    calendarContext: null,
    personalHighlight: 'none',
    selectedTab: 0,
    selectedDayIndex: 0,
    calendarDay: null,
    mapBaseLayer: 'standard',
    mapOverlay: 'none',
    mapLayers: new Set<WeatherDisplayLayer>(['temperature', 'precipitation', 'wind']),
    tempUnit: 'celsius',
    backdropMode: 'auto',
    customBackdropPath: null,
    slideshowPaths: [],
    showAlignmentMarkers: false,
    tvForegroundOpacity: 0.88,
    tvBackgroundVisibility: 0.55,
    voiceAssistantName: 'Kestrova',
    lastBackdropSyncAt: null,
    backdropRevision: 0,
    syncBanner: null,
    openablePages: new Set(),
  };
}

const NO_PAGES: WeatherHomePages = {
  login: async () => false,
  linkTv: async () => undefined,
  settings: async () => undefined,
  cityPicker: async () => null,
  backdropLibrary: async () => undefined,
  voiceQuery: async () => undefined,
  voiceAnswer: async () => undefined,
  profileSetup: async () => null,
  snackBar: () => undefined,
  tvSettings: async () => undefined,
  tvPair: async () => undefined,
};

/** After pairing, the phone's place is looked for this many times, this far apart. */
export const SYNCED_PLACE_TRIES = 10;
export const SYNCED_PLACE_PAUSE_MS = 2000;

/** Sources whose labelled place is stored again as the device's last fix. */
const DEVICE_FIX_SOURCES = new Set(['gps', 'last_known', 'cached_gps']);

/**
 * The home page's state, and the app's composition root for its services: it makes them from the
 * platform on first use and keeps them for its life, which is the app's. It holds the loaded
 * weather and all screen state, starts up once, loads the weather of the resolved place, and
 * offers the operations that the screens and the pages they open call.
 *
 * One instance for the app's life, made outside React; `start` is safe to call again (React's
 * double mount in development), and nothing is started twice.
 */
export class WeatherHomePageState extends ObservableService {
  private snapshot: WeatherHomeSnapshot = initialSnapshot();
  private pages: WeatherHomePages = NO_PAGES;

  /**
   * The motion sensors, the thermal reader and the indoor estimate, as one value that views
   * subscribe to; it follows the device services once they are in.
   */
  readonly deviceReadings = new DeviceReadings();
  private readonly config: QeLumoraConfig;
  private madeAuthStorage: AuthStorage | null = null;
  private madeAuth: AuthService | null = null;
  private madeAppPrefs: AppPreferences | null = null;
  private madeDisplayPrefs: WeatherDisplayPrefs | null = null;

  private started = false;
  private firstFrame: FrameHandle | null = null;
  private stopResume: (() => void) | null = null;
  /** Start-up stopped because the weather client could not be made; a Retry tries again. */
  private clientFailed = false;
  /** The one running attempt to go on with start-up after such a failure. */
  private startupRetry: Promise<void> | null = null;
  /** The cache is opened once for the state's life, whatever happens after. */
  private cacheOpening: Promise<WeatherPointCache | null> | null = null;
  /** The token read that `prepare` began, for start-up to take once. */
  private preparedToken: Promise<string | null> | null = null;
  private deviceContext: DeviceContext | null = null;
  /** Bumped by every load: only the newest writes its result. */
  private loadGeneration = 0;
  /** TV: the 15 s pull of the linked phone's profile. */
  private tvSyncTimer: TimerHandle | null = null;
  /** Published backdrops are applied one after another: each sees what the one before it stored. */
  private backdropApplying: Promise<unknown> = Promise.resolve();
  /**
   * The services the first screen does not draw from, in a chunk of their own: fetched right after
   * the first frame (or by the first step that needs one before that), and awaited by every step
   * that uses one.
   */
  private readonly later = loadOnce(async () => {
    const { platform, config, authStorage, displayPrefs } = this;
    const [{ WeatherHomeServices }, facilities] = await Promise.all([
      import('./weather_home_services'),
      platform.later.load(),
    ]);
    const services = new WeatherHomeServices(
      platform,
      facilities,
      config,
      authStorage.getToken,
      displayPrefs,
    );
    if (this.disposed) services.dispose();
    else this.deviceReadings.follow(services.sensors, services.thermal, services.environmentMonitor);
    return services;
  });
  /** The profile set-up is open; a second prompt while it is does not open another. */
  private profileSetupOpen = false;
  /**
   * The account the set-up was last offered to in this run. Start-up and a sign-in both offer it;
   * when they meet (a sign-in during start-up), the user who closed it is not asked again at once.
   */
  private setupOfferedTo: string | null = null;

  constructor(
    private readonly platform: AppPlatform,
    /** The face, decided once at start-up. */
    readonly isTv: boolean,
    private readonly locale: HomeLocale,
  ) {
    super();
    this.config = QeLumoraConfig.fromBuildSettings(platform.settings);
  }

  // Services, each made the first time it is read.

  get authStorage(): AuthStorage {
    return (this.madeAuthStorage ??= new AuthStorage(this.platform.preferences, this.platform.secureStorage));
  }
  get auth(): AuthService {
    return (this.madeAuth ??= new AuthService(
      this.platform.http.createClient(),
      this.config,
      this.authStorage,
    ));
  }
  get appPrefs(): AppPreferences {
    return (this.madeAppPrefs ??= new AppPreferences(this.platform.preferences));
  }
  get displayPrefs(): WeatherDisplayPrefs {
    return (this.madeDisplayPrefs ??= new WeatherDisplayPrefs(
      this.platform.preferences,
      this.platform.clock,
    ));
  }

  /**
   * The services fetched after the first frame, for the pages that use them: the openers of those
   * pages await them first. Read before they are in, this throws.
   */
  private get services(): WeatherHomeServices {
    const services = this.later.loaded;
    if (services === null) throw new Error('The home page services are not loaded yet.');
    return services;
  }
  /** Resolves once the services of the pages and the later start-up steps are in. */
  servicesLoaded(): Promise<WeatherHomeServices> {
    return this.later.load();
  }
  /** The services, or none when their chunk could not be fetched: a step that can go without them does. */
  private servicesOrNone(): Promise<WeatherHomeServices | null> {
    return this.later.load().catch(() => null);
  }
  /** Place search for spoken city names. */
  get geocoder(): GeocodingService {
    return this.services.geocoder;
  }
  /** The voice assistant's speaker. */
  get voice(): WeatherVoice {
    return this.services.voice;
  }
  get profileApi(): ProfileApi {
    return this.services.profileApi;
  }
  get backdropStorage(): BackdropStorage {
    return this.services.backdropStorage;
  }
  get mediaPicker(): MediaPicker {
    return this.services.mediaPicker;
  }
  get notifications(): WeatherNotifications {
    return this.services.notifications;
  }
  get notesStore(): CalendarNotesStore {
    return this.services.notesStore;
  }
  /** The later services' fetch, for a view drawn before they are in (`useLoaded`). */
  get servicesLoader(): LoadOnce<WeatherHomeServices> {
    return this.later;
  }
  get sensors(): DeviceSensors {
    return this.services.sensors;
  }
  get thermal(): DeviceThermal {
    return this.services.thermal;
  }
  get environmentMonitor(): EnvironmentMonitor {
    return this.services.environmentMonitor;
  }
  /** The on-device face check of the profile photo. */
  get faceDetection(): FaceDetection {
    return this.platform.faceDetection;
  }
  get clock(): Clock {
    return this.platform.clock;
  }
  /** What encoding backdrops for the profile needs. */
  get backdropSyncDeps(): BackdropSyncDeps {
    return { files: this.platform.files, codec: this.platform.imageCodec, clock: this.platform.clock };
  }

  readonly getSnapshot = (): WeatherHomeSnapshot => this.snapshot;

  /** Signed in: a user id is stored, tested at the moment of asking. */
  get isSignedIn(): boolean {
    return this.auth.isLoggedIn;
  }

  /**
   * The name to greet: the profile's greeting name when a profile is loaded and has one, else the
   * account's display name; none signed out.
   */
  get greetingName(): string | null {
    const fromProfile = this.snapshot.profile?.greetingName ?? '';
    return fromProfile !== '' ? fromProfile : this.auth.displayName;
  }

  /** Hands in the pages the home page opens; pages left out keep doing nothing. */
  attachPages(pages: Partial<WeatherHomePages>): void {
    this.pages = { ...this.pages, ...pages };
    const names = Object.keys(pages) as (keyof WeatherHomePages)[];
    this.set({ openablePages: new Set([...this.snapshot.openablePages, ...names]) });
  }

  /**
   * Starts opening the weather cache and reading the sign-in token, so that both are in by the time
   * start-up needs them (the first weather waits on them): the app calls this before its first
   * screen, while the screen's code and texts load. Start-up awaits the same opening and takes that
   * read once (a retried start-up reads the token again); calling this again does nothing.
   */
  prepare(): void {
    if (this.disposed || this.cacheOpening !== null) return;
    this.openCache();
    this.preparedToken = this.auth.token();
  }

  private openCache(): Promise<WeatherPointCache | null> {
    return (this.cacheOpening ??= WeatherPointCache.tryOpen(this.platform.sqlite, this.platform.clock));
  }

  /**
   * Listens for the app's resume and runs start-up once after the next frame. Calling it again
   * does nothing, so a second mount neither starts up twice nor asks any permission twice.
   */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    this.stopResume = this.platform.lifecycle.onResume(this.onResume);
    if (this.isTv) {
      this.tvSyncTimer = this.platform.clock.setInterval(() => {
        void this.refreshTvProfileSync(true);
      }, TV_PROFILE_SYNC_INTERVAL_MS);
    }
    this.firstFrame = this.platform.frames.request(() => {
      this.firstFrame = null;
      void this.bootstrap();
    });
  }

  /** Releases the listeners and the device services; the state is not used again. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.platform.frames.cancel(this.firstFrame);
    this.platform.clock.clearInterval(this.tvSyncTimer);
    this.tvSyncTimer = null;
    this.stopResume?.();
    this.stopResume = null;
    this.later.loaded?.dispose();
    this.deviceReadings.dispose();
    this.listeners.clear();
  }

  // Start-up.

  private async bootstrap(): Promise<void> {
    if (this.disposed) return;
    // Fetched while the weather cache opens, for the start-up steps after it.
    void this.servicesOrNone();
    this.mirrorDisplayPrefs(false);
    await this.makeWeatherClient();
  }

  /** Step 2 and, when it succeeds, the rest of start-up; run again by Retry after it failed. */
  private async makeWeatherClient(): Promise<void> {
    let client: WeatherClient;
    try {
      // The token is read while the database opens.
      const opening = this.openCache();
      const tokenRead = this.preparedToken ?? this.auth.token();
      this.preparedToken = null;
      const [cache, token] = await Promise.all([opening, tokenRead]);
      client = new WeatherClient(
        cache,
        new QeLumoraWeatherClient(this.config, this.platform.http.createClient()),
      );
      client.setBearerToken(token);
    } catch (error) {
      this.clientFailed = true;
      if (!this.disposed) {
        this.set({
          errorMessage: this.failureText(error),
          loading: false,
          fullScreenLoading: false,
        });
      }
      return;
    }
    if (this.disposed) return;
    this.clientFailed = false;
    this.set({ weatherClient: client }, false);
    await this.startServices();
  }

  /** Start-up after the client: none of these steps fails start-up, and the first load waits on nobody. */
  private async startServices(): Promise<void> {
    const isTv = this.isTv;
    this.deviceContext = await resolveDeviceContext(devicePlatformFor(isTv), this.platform.deviceInfo).catch(
      () => null,
    );
    if (this.disposed) return;
    // Fetched since the first frame; the steps from here on use them. Without them (their chunk
    // could not be fetched) the weather still loads.
    const services = await this.servicesOrNone();
    if (this.disposed) return;
    if (services) await this.startLaterServices(services);
    if (this.disposed) return;
    await services?.sensors.activate().catch(() => undefined);
    if (this.disposed) return;
    if (!isTv) {
      await services?.environmentMonitor.activate().catch(() => undefined);
      if (this.disposed) return;
    }
    if (isTv) {
      await this.loadPersonalData();
      if (this.disposed) return;
      const followed = this.isSignedIn && (await this.applySyncedLocationFromProfile());
      if (this.disposed) return;
      if (!followed) await this.load({ showFullSpinner: this.snapshot.weather === null });
    } else {
      await this.loadPersonalData();
      if (this.disposed) return;
      await this.load();
      if (this.disposed) return;
      await this.loadPersonalData({ promptSetup: true });
    }
    if (this.disposed) return;
    const context = this.deviceContext;
    if (context) void this.runDeferredTelemetry(context);
  }

  /** The notifications, the calendar notes and the voice, in start-up's order. */
  private async startLaterServices(services: WeatherHomeServices): Promise<void> {
    const { isTv } = this;
    const { notifications, notesStore } = services;
    // The permission prompt is asked, not awaited: a prompt nobody answers must not hold the weather.
    await notifications.initialize({ disabled: isTv, skipPermissionPrompt: isTv }).catch(() => undefined);
    if (this.disposed) return;
    await notesStore.ensureLoaded();
    if (this.disposed || isTv) return;
    const t = this.texts();
    await notifications
      .reschedulePendingFollowUps(
        (entry: CalendarDayEntry) =>
          entry.note !== '' ? entry.note : t.calendarFollowUpBody({ date: entry.dateKey }),
        notesStore.pendingFollowUps(),
        t.calendarFollowUpTitle,
      )
      .catch(() => undefined);
    if (this.disposed) return;
    await services.voice.setLocale(this.apiLocale());
  }

  private async runDeferredTelemetry(context: DeviceContext): Promise<void> {
    const services = await this.servicesOrNone();
    if (!services) return;
    await services.telemetry.pingDownloadOnceIfNeeded(context);
    await services.telemetry.logScreenView(context.platform, this.isTv ? 'weather_tv_home' : 'weather_home');
  }

  /** Goes on with start-up after the weather client could not be made; one attempt at a time. */
  private retryStartup(): void {
    this.startupRetry ??= this.makeWeatherClient().finally(() => {
      this.startupRetry = null;
    });
  }

  // The weather load.

  /** The language code of weather and profile requests: the stored override, else the shown language. */
  apiLocale(): AppLanguage {
    return apiLocale(this.appPrefs.localeOverride, this.locale.current().language);
  }

  /**
   * The name of a resolved place: none for the default point, its own label, the nearest city
   * (when the services are in), none.
   */
  private labelForLocation(
    result: DeviceLocationResult,
    locale: string,
    services: WeatherHomeServices | null,
  ): string | null {
    if (result.source === 'default') return null;
    const own = result.label?.trim() ?? '';
    if (own !== '') return own;
    const city = services?.placeLabel(locale, result.lat, result.lon) ?? '';
    return city !== '' ? city : null;
  }

  /**
   * Loads the weather of the resolved place and shows it; never fails to its caller. Loads can
   * overlap: each takes a generation, and one that a newer load overtook stops at its next wait and
   * writes nothing from then on.
   */
  async load(options: LoadOptions = {}): Promise<void> {
    const { latOverride = null, lonOverride = null, showFullSpinner = true } = options;
    if (this.disposed) return;
    const generation = ++this.loadGeneration;
    const current = () => !this.disposed && generation === this.loadGeneration;
    const isTv = this.isTv;
    if (!(isTv && !this.isSignedIn)) {
      if (showFullSpinner && (!isTv || this.snapshot.weather === null)) {
        this.set({ loading: true, errorMessage: null, fullScreenLoading: true });
      } else {
        this.set({ loading: true });
      }
    }
    const t = this.texts();
    const locale = this.apiLocale();
    const client = this.snapshot.weatherClient;
    if (client === null) {
      if (this.clientFailed) this.retryStartup();
      return;
    }
    const overridden = isFiniteNumber(latOverride) && isFiniteNumber(lonOverride);
    try {
      const prefs = this.displayPrefs;
      const result = await resolveDeviceLocation(
        { location: this.platform.location, clock: this.platform.clock },
        prefs.lastGpsLocation,
        overridden ? null : prefs.savedLocation,
        {
          isTv,
          latOverride,
          lonOverride,
          profileSync: overridden ? null : (this.snapshot.profile?.syncedLocation ?? null),
        },
      );
      if (!current()) return;
      // The nearest city's name comes with the services, fetched while the place was resolved.
      const services = await this.servicesOrNone();
      if (!current()) return;
      const { lat, lon } = result;
      const fallback = result.isFallbackDefault;
      // The place is known before its weather; it is shown with the next change.
      this.set(
        { locationSource: result.source, latitude: lat, longitude: lon, locationIsFallback: fallback },
        false,
      );
      const label = this.labelForLocation(result, locale, services);
      if (label !== null && DEVICE_FIX_SOURCES.has(result.source)) {
        await prefs.setLastGpsLocation(
          new LastGpsLocation(lat, lon, label, new Date(this.platform.clock.now())),
        );
        if (!current()) return;
      }
      const useCase = this.snapshot.useCase;
      const json = await client.fetchPoint(locale, useCase, lat, lon);
      if (!current()) return;
      const map = WeatherMap.of(json);
      // Members of the wrong type fail the load here, before anything of it is shown.
      const alertCount = map?.list('alerts').length ?? 0;
      const kind = map?.kind ?? null;
      const alertLines = map?.notifyingAlertTexts() ?? [];
      const outdoorC = map?.current?.temperatureAirC?.value ?? null;
      this.set({
        weather: map,
        loading: false,
        fullScreenLoading: false,
        locationLabel: label,
        // A good answer clears an earlier failure, so it is not left hidden behind the error view.
        errorMessage: map === null ? t.weatherUnavailable : null,
      });
      services?.environmentMonitor.setExternalTempC(outdoorC);
      if (!isTv && this.isSignedIn && !fallback && !overridden) void this.maybePushLocationToTv(lat, lon);
      // The weather is on screen first: the log and the alert go out after it, and neither a slow
      // network nor a notification that cannot be posted holds it back.
      void this.reportFetch(
        current,
        { alertCount, kind, alertLines, locale, useCase, lat, lon },
        t.weatherAlerts,
      );
    } catch (error) {
      if (!current()) return;
      const message =
        error instanceof QeLumoraApiException
          ? `${t.weatherUnavailable} (${error.statusCode})`
          : this.failureText(error);
      this.set({ errorMessage: message, loading: false, fullScreenLoading: false });
    }
  }

  /** A shown load's fetch, logged to telemetry; then, on a phone, its high and medium alerts notified. */
  private async reportFetch(
    current: () => boolean,
    fetch: {
      readonly alertCount: number;
      readonly kind: string | null;
      readonly alertLines: readonly string[];
      readonly locale: string;
      readonly useCase: string;
      readonly lat: number;
      readonly lon: number;
    },
    alertsTitle: string,
  ): Promise<void> {
    const { alertCount, kind, alertLines, locale, useCase, lat, lon } = fetch;
    const context = this.deviceContext ?? (await this.tryDeviceContext());
    if (!current()) return;
    const services = await this.servicesOrNone();
    if (!current() || !services) return;
    if (context) {
      await services.telemetry.logWeatherFetch(alertCount, context, kind, locale, useCase, lat, lon);
      if (!current()) return;
    }
    if (!this.isTv && alertLines.length > 0) {
      await services.notifications.maybeNotifyHighAlerts(alertLines, alertsTitle).catch(() => undefined);
    }
  }

  /** The device context of a load when start-up could not read it; none again on a failure. */
  private async tryDeviceContext(): Promise<DeviceContext | null> {
    try {
      this.deviceContext = await resolveDeviceContext(devicePlatformFor(this.isTv), this.platform.deviceInfo);
    } catch {
      return null;
    }
    return this.deviceContext;
  }

  /** Publishes the shown place and the indoor temperature for a linked TV; never fails. */
  async maybePushLocationToTv(lat: number, lon: number): Promise<void> {
    try {
      const token = await this.auth.token();
      if (!token) return;
      const { profileApi, environmentMonitor } = await this.servicesLoaded();
      const indoor = environmentMonitor.estimate?.indoorTempC ?? null;
      await profileApi.pushSyncedLocation(token, {
        label: this.snapshot.locationLabel,
        lat,
        lon,
        indoorTempC: indoor,
      });
    } catch {
      // Publishing is background work: the phone shows nothing of it.
    }
  }

  /** Re-reads every mirrored display setting, reloads without the full spinner, then publishes the backdrop. */
  readonly onDisplayPrefsChanged = async (): Promise<void> => {
    if (this.disposed) return;
    this.mirrorDisplayPrefs(true);
    await this.load({ showFullSpinner: false });
    if (this.disposed || this.isTv || !this.isSignedIn) return;
    const token = await this.auth.token();
    if (!token || this.disposed) return;
    void this.pushBackdrop(token);
  };

  /** The Now tab's quick unit switch. */
  readonly quickSetTempUnit = async (unit: TempUnit): Promise<void> => {
    await this.displayPrefs.setTempUnit(unit);
    await this.onDisplayPrefsChanged();
  };

  private mirrorDisplayPrefs(notify: boolean): void {
    const prefs = this.displayPrefs;
    const saved = prefs.savedLocation;
    this.set(
      {
        tempUnit: prefs.tempUnit,
        backdropMode: prefs.backdropMode,
        customBackdropPath: prefs.customBackdropPath,
        slideshowPaths: prefs.slideshowPaths,
        showAlignmentMarkers: prefs.tvAlignmentMarkers,
        tvForegroundOpacity: prefs.tvForegroundOpacity,
        tvBackgroundVisibility: prefs.tvBackgroundVisibility,
        voiceAssistantName: prefs.voiceAssistantName,
        ...(notify && saved ? { locationLabel: saved.label } : {}),
      },
      notify,
    );
  }

  /** Publishes the phone's backdrop as the preferences choose it; the outcome is not looked at. */
  private async pushBackdrop(token: string): Promise<void> {
    const services = await this.servicesLoaded();
    await services.pushBackdrop(this.backdropSyncDeps, this.displayPrefs, token);
  }

  // Personal data, resume and sign-in.

  /**
   * The signed-in user's profile, calendar context and companion greeting, read one after another,
   * with the day's personal occasion; the companion name becomes the wake name, and on a TV the
   * phone's published backdrop is applied. Signed out, the first three are cleared. With
   * `promptSetup`, a phone opens the profile set-up after the next frame when the profile is
   * incomplete. Never fails: a failure keeps what the steps before it set.
   */
  async loadPersonalData(options: { promptSetup?: boolean } = {}): Promise<void> {
    if (this.disposed) return;
    if (!this.isSignedIn) {
      this.set({ profile: null, companionGreeting: null, calendarContext: null, personalHighlight: 'none' });
      return;
    }
    try {
      const token = await this.auth.token();
      if (!token || this.disposed) return;
      const api = (await this.servicesLoaded()).profileApi;
      if (this.disposed) return;
      const profile = await api.fetchProfile(token);
      if (this.disposed) return;
      const locale = this.apiLocale();
      const calendarContext = await api.fetchCalendarContext(token, locale);
      const localHour = new Date(this.platform.clock.now()).getHours();
      const companionGreeting = await api.fetchCoachGreeting(token, localHour, locale);
      const personalHighlight = resolvePersonalHighlight(
        calendarContext,
        profile.isBirthdayToday(this.platform.clock),
      );
      if (this.disposed) return;
      this.set({ profile, companionGreeting, calendarContext, personalHighlight });
      const coach = profile.coachName?.trim() ?? '';
      if (isCompanionName(coach)) await this.adoptWakeName(coach);
      await this.applySyncedBackdropFromProfile(profile);
      const user = this.authStorage.userId;
      if (options.promptSetup && !this.isTv && !profile.profileComplete && user !== this.setupOfferedTo) {
        this.setupOfferedTo = user;
        this.platform.frames.request(() => {
          if (!this.disposed) void this.openProfileSetup(profile);
        });
      }
    } catch {
      // The screens keep the personal data they had.
    }
  }

  /** Stores the companion's name as the wake name and shows it. */
  private async adoptWakeName(name: string): Promise<void> {
    await this.displayPrefs.setVoiceAssistantName(name);
    if (!this.disposed) this.set({ voiceAssistantName: name });
  }

  /**
   * The profile set-up, from the given profile or else the loaded one. A save adopts the companion
   * name as the wake name and reloads the personal data; closed without saving, nothing changes.
   */
  readonly openProfileSetup = async (initial?: PersonalProfile | null): Promise<void> => {
    if (this.disposed || this.profileSetupOpen) return;
    this.profileSetupOpen = true;
    let result: ProfileSetupSaveResult | null;
    try {
      // The set-up page uses the profile API and the picker.
      const services = await this.servicesOrNone();
      if (!services || this.disposed) return;
      // Called as a button's action it gets an event, not a profile.
      const from = services.isProfile(initial) ? initial : this.snapshot.profile;
      result = await this.pages.profileSetup(from);
    } finally {
      this.profileSetupOpen = false;
    }
    if (!result || this.disposed) return;
    const coach = result.coachName?.trim() ?? '';
    if (isCompanionName(coach)) await this.adoptWakeName(coach);
    await this.loadPersonalData();
    if (!this.disposed) this.notify();
  };

  /**
   * TV: takes over the backdrop the phone published when it is newer than the last one applied
   * (or either time is unknown): slides that come as image data are stored as files first, then the
   * mode and paths are stored and shown. Answers whether one was applied. Files that nothing holds
   * any more afterwards are deleted. Failures reach the caller.
   */
  applySyncedBackdropFromProfile(profile: PersonalProfile): Promise<boolean> {
    if (!this.isTv || profile.syncedBackdrop === null) return Promise.resolve(false);
    const run = this.backdropApplying.then(() => this.applySyncedBackdrop(profile));
    this.backdropApplying = run.catch(() => undefined);
    return run;
  }

  private async applySyncedBackdrop(profile: PersonalProfile): Promise<boolean> {
    const backdrop = profile.syncedBackdrop;
    if (backdrop === null || this.disposed) return false;
    const services = await this.servicesLoaded();
    if (this.disposed) return false;
    const applied = await services.applyPublishedBackdrop(
      backdrop,
      this.snapshot.lastBackdropSyncAt,
      this.displayPrefs,
      this.platform.clock.now(),
    );
    if (applied === null) return false;
    this.set({ ...applied, backdropRevision: this.snapshot.backdropRevision + 1 });
    return true;
  }

  /**
   * TV: reads the linked phone's profile, follows its published place when it is fresh (moving
   * there when the phone has moved) and applies its published backdrop. Silent, as the 15 s timer
   * and a resume run it, it shows nothing; otherwise, when neither a backdrop nor a fresh place
   * came, the pairing hint. Answers how it ended; never fails.
   */
  async refreshTvProfileSync(silent: boolean): Promise<TvProfileSyncOutcome> {
    if (!this.isTv || !this.isSignedIn || this.disposed) return 'failed';
    try {
      const token = await this.auth.token();
      if (!token || this.disposed) return 'failed';
      const { profileApi } = await this.servicesLoaded();
      const profile = await profileApi.fetchProfile(token);
      if (this.disposed) return 'failed';
      const synced = profile.syncedLocation;
      const fresh = synced !== null && synced.isFresh(this.platform.clock);
      const { latitude, longitude } = this.snapshot;
      const moved = fresh && phoneHasMoved(synced, latitude, longitude);
      this.set({ profile, ...(fresh ? this.followedPlace(synced.label) : {}) });
      const applied = await this.applySyncedBackdropFromProfile(profile);
      if (this.disposed) return applied ? 'applied' : 'nothingNew';
      if (moved) {
        await this.displayPrefs.setSavedLocation(null);
        await this.loadPhonePlace(synced, !silent);
      } else if (!silent) {
        this.notify();
        if (!applied && !fresh) this.pages.snackBar(this.texts().tvLocationPairHint);
      }
      return applied ? 'applied' : 'nothingNew';
    } catch {
      return 'failed';
    }
  }

  /** Loads the weather at the phone's published place, which stays marked as the phone's. */
  private async loadPhonePlace(synced: SyncedWeatherLocation, showFullSpinner: boolean): Promise<void> {
    await this.load({ latOverride: synced.lat, lonOverride: synced.lon, showFullSpinner });
    // The load names a given point "manual": the place is still the phone's.
    const now = this.snapshot;
    if (!this.disposed && now.latitude === synced.lat && now.longitude === synced.lon) {
      this.set(this.followedPlace(synced.label));
    }
  }

  /**
   * TV: takes over the linked phone's published place when it is fresh: the profile and the place
   * are shown, the saved city forgotten, the phone's backdrop applied and the weather loaded there.
   * True once that load has ended; false signed out, without a token, after a failed read or for
   * a missing or stale place (the profile read is then dropped).
   */
  async applySyncedLocationFromProfile(): Promise<boolean> {
    if (!this.isSignedIn || this.disposed) return false;
    try {
      const token = await this.auth.token();
      if (!token || this.disposed) return false;
      const { profileApi } = await this.servicesLoaded();
      const profile = await profileApi.fetchProfile(token);
      if (this.disposed) return false;
      const synced = profile.syncedLocation;
      if (synced === null || !synced.isFresh(this.platform.clock)) return false;
      this.set({ profile, ...this.followedPlace(synced.label) });
      await this.displayPrefs.setSavedLocation(null);
      if (this.disposed) return false;
      await this.applySyncedBackdropFromProfile(profile);
      if (this.disposed) return false;
      await this.loadPhonePlace(synced, false);
      return true;
    } catch {
      return false;
    }
  }

  /**
   * TV: right after the pairing page signed the TV in (the sign-in is stored): the personal data,
   * the wait for the phone's place, else the weather by the usual place, then one silent sync.
   */
  readonly onTvPaired = async (): Promise<void> => {
    if (this.disposed) return;
    this.set({ loading: this.snapshot.weather === null });
    await this.loadPersonalData({ promptSetup: false });
    if (this.disposed) return;
    const followed = await this.waitForSyncedLocationFromProfile();
    if (this.disposed) return;
    if (!followed) await this.load({ showFullSpinner: this.snapshot.weather === null });
    if (this.disposed) return;
    await this.refreshTvProfileSync(true);
    if (!this.disposed) this.notify();
  };

  /**
   * Up to ten tries at the phone's place, 2 s apart; stops early when the state is disposed or the
   * TV signed out. True when a try took the place.
   */
  async waitForSyncedLocationFromProfile(): Promise<boolean> {
    for (let attempt = 1; attempt <= SYNCED_PLACE_TRIES; attempt++) {
      if (this.disposed || !this.isSignedIn) return false;
      if (await this.applySyncedLocationFromProfile()) return true;
      if (attempt < SYNCED_PLACE_TRIES) {
        await new Promise<void>((resolve) => this.platform.clock.setTimeout(resolve, SYNCED_PLACE_PAUSE_MS));
      }
    }
    return false;
  }

  /** The place fields of a place taken from the phone; a missing label keeps the shown one. */
  private followedPlace(label: string | null): Partial<WeatherHomeSnapshot> {
    return {
      ...(label !== null ? { locationLabel: label } : {}),
      locationSource: 'phone_sync',
      locationIsFallback: false,
    };
  }

  /** The TV's status line about following the phone, or none. */
  tvSyncBanner(t: AppLocalizations): string | null {
    return tvSyncBanner(this.snapshot, this.isTv && this.isSignedIn, t);
  }

  /** The indoor estimate the TV shows: its own, else one from the phone's published indoor temperature. */
  resolvedInternalEstimate(): InternalEnvironmentEstimate | null {
    // Before the services are in there is neither an own estimate nor a profile.
    const outdoor = this.snapshot.weather?.current?.temperatureAirC?.value ?? null;
    return this.later.loaded?.tvIndoorEstimate(this.snapshot.profile, outdoor, this.platform.clock) ?? null;
  }

  /** Whether a linked phone publishes into this account (the backdrop library's sync action). */
  get hasLinkedPhone(): boolean {
    const { profile, locationSource } = this.snapshot;
    return hasLinkedPhone(this.isSignedIn, profile, locationSource, this.platform.clock);
  }

  private readonly onResume = (): void => {
    if (this.disposed) return;
    if (this.isTv) {
      void this.refreshTvProfileSync(true);
      return;
    }
    void this.loadPersonalData();
    void this.load({ showFullSpinner: false });
    void this.pushPhoneBackdropOnResume();
  };

  private async pushPhoneBackdropOnResume(): Promise<void> {
    if (this.isTv || !this.isSignedIn) return;
    const token = await this.auth.token();
    if (!token || this.disposed) return;
    await this.pushBackdrop(token);
  }

  /** After a sign-in or sign-out: reloads the personal data, then redraws. Returns at once. */
  readonly onAuthChanged = (): void => {
    void this.loadPersonalData({ promptSetup: !this.isTv }).then(async () => {
      if (this.isTv && this.isSignedIn) await this.applySyncedLocationFromProfile();
      if (!this.disposed) this.notify();
    });
  };

  // The callbacks of the app bar, the error view and the tabs.

  /** The refresh action: a load with the full spinner, unless one is running. */
  readonly refresh = (): void => {
    if (this.snapshot.loading) return;
    void this.load();
  };

  /** Retry of the error view and pull-down in a tab: a load with the full spinner (without it on a TV). */
  readonly retry = (): Promise<void> => this.load({ showFullSpinner: !this.isTv });

  readonly selectTab = (index: number): void => {
    if (!Number.isInteger(index) || index < 0 || index >= PHONE_TABS.length) return;
    const calendarDay =
      index === PLAN_TAB && this.snapshot.calendarDay === null
        ? new Date(this.platform.clock.now())
        : this.snapshot.calendarDay;
    this.set({ selectedTab: index, calendarDay });
  };

  /** A new use case, then a load: with the full spinner on a phone, without it on a TV. */
  readonly setUseCase = (useCase: UseCase): void => {
    this.set({ useCase });
    void this.load({ showFullSpinner: !this.isTv });
  };

  readonly selectDay = (index: number): void => this.set({ selectedDayIndex: index });
  readonly setCalendarDay = (day: Date | null): void => this.set({ calendarDay: day });
  readonly setMapLayers = (layers: ReadonlySet<WeatherDisplayLayer>): void =>
    this.set({ mapLayers: new Set(layers) });
  readonly setMapBaseLayer = (layer: WeatherMapBaseLayer): void => this.set({ mapBaseLayer: layer });
  readonly setMapOverlay = (overlay: WeatherMapOverlay): void => this.set({ mapOverlay: overlay });

  /** The voice question, only while weather is shown and no load runs. */
  readonly openVoiceQuery = async (): Promise<void> => {
    if (this.snapshot.loading || this.snapshot.weather === null) return;
    await this.pages.voiceQuery();
  };

  /**
   * Answers a voice question aloud in the app's language: from the shown weather, or from the
   * weather of a place the question names (for this answer only; the screen keeps its place). A
   * place that is not found answers for the shown one. On a TV the answer's text then shows in a
   * dialog. A failed weather request for the named place reaches the caller, and nothing is said.
   */
  readonly speakWeather = async (text: string): Promise<void> => {
    const t = this.texts();
    const locale = this.apiLocale();
    const { voice, geocoder } = await this.servicesLoaded();
    await voice.setLocale(locale);
    // The question's rules load with the first question, not with the app.
    const [{ WeatherVoiceIntent, resolveVoiceCityQuery }, { parseVoiceUserQuery }] = await Promise.all([
      import('../core/voice/weather_voice_intent'),
      import('../core/voice/weather_voice_query'),
    ]);
    const s = this.snapshot;
    let weather = s.weather;
    let label = s.locationLabel;
    let intent = WeatherVoiceIntent.weatherOnly;
    if (text.trim() !== '') {
      intent = parseVoiceUserQuery(text, s.voiceAssistantName, this.platform.clock, locale);
      const client = s.weatherClient;
      if (intent.needsCityLookup && client && s.latitude !== null && s.longitude !== null) {
        const place = await resolveVoiceCityQuery(intent.cityQuery!, geocoder);
        if (place) {
          const map = WeatherMap.of(
            await client.fetchPoint(locale, s.useCase, place.latitude, place.longitude),
          );
          if (map) {
            weather = map;
            label = place.name;
          }
        }
      }
    }
    const answer = await voice.speakBriefing({
      locationLabel: label,
      companionGreeting: s.companionGreeting,
      greetingName: this.greetingName,
      faith: s.profile?.faith ?? null,
      intent,
      localizations: t,
      tempUnit: s.tempUnit,
      useCase: s.useCase,
      // The mood stays that of the shown place, whatever place is spoken about.
      visual: tvVisualState(s, this.platform.clock),
      weather,
    });
    if (this.isTv && !this.disposed && answer.trim() !== '') await this.pages.voiceAnswer(answer);
  };

  /** The TV settings page; nothing happens after it closes. */
  readonly openTvSettings = async (): Promise<void> => {
    await this.pages.tvSettings();
  };

  /** The TV's pairing page. */
  readonly openTvPair = async (): Promise<void> => {
    await this.pages.tvPair();
  };

  /**
   * The TV dashboard's full-screen and home actions, handed in after each of its builds for the
   * TV pages to call once they have closed; kept without a redraw.
   */
  readonly setTvControls = (enterImmersive: () => void, goHome: () => void): void => {
    this.tvControls = { enterImmersive, goHome };
  };

  /** The TV dashboard's actions, once it has reported them. */
  tvControls: { readonly enterImmersive: () => void; readonly goHome: () => void } | null = null;

  /** A backdrop mode chosen on the TV: stored, then every mirrored setting re-read and a reload. */
  readonly setBackdropMode = async (mode: BackdropMode): Promise<void> => {
    await this.displayPrefs.setBackdropMode(mode);
    if (this.disposed) return;
    await this.onDisplayPrefsChanged();
  };

  /**
   * The TV settings page's language choice: stored, the app re-reads it, and after two frames (the
   * dashboard drawn in the new language) the weather is loaded in it.
   */
  readonly onTvLocaleChanged = async (code: string | null): Promise<void> => {
    await this.appPrefs.setLocaleOverride(code);
    if (this.disposed) return;
    this.locale.reload();
    for (let i = 0; i < 2; i++) {
      await new Promise<void>((resolve) => this.platform.frames.request(() => resolve()));
    }
    if (this.disposed) return;
    await this.load({ showFullSpinner: false });
  };

  // The TV settings page's callbacks (the page closes itself where a callback says so).

  /** Signs out: the stored login and the weather client's token go, then the personal data follows. */
  readonly tvLogout = async (): Promise<void> => {
    await this.auth.logout();
    this.snapshot.weatherClient?.setBearerToken(null);
    if (this.disposed) return;
    this.onAuthChanged();
  };

  /** The saved city removed, then every mirrored setting re-read and a reload. */
  readonly clearSavedCity = async (): Promise<void> => {
    await this.displayPrefs.setSavedLocation(null);
    if (this.disposed) return;
    await this.onDisplayPrefsChanged();
  };

  readonly setAlignmentMarkers = async (on: boolean): Promise<void> => {
    await this.displayPrefs.setTvAlignmentMarkers(on);
    this.set({ showAlignmentMarkers: on });
  };

  readonly setTvForegroundOpacity = async (value: number): Promise<void> => {
    await this.displayPrefs.setTvForegroundOpacity(value);
    this.set({ tvForegroundOpacity: value });
  };

  readonly setTvBackgroundVisibility = async (value: number): Promise<void> => {
    await this.displayPrefs.setTvBackgroundVisibility(value);
    this.set({ tvBackgroundVisibility: value });
  };

  /** The wake name as typed: stored normalised (a blank one as the default), shown as read back. */
  readonly saveVoiceAssistantName = async (name: string): Promise<void> => {
    await this.displayPrefs.setVoiceAssistantName(name);
    this.set({ voiceAssistantName: this.displayPrefs.voiceAssistantName });
  };

  /** The settings sheet; nothing happens after it closes. */
  readonly openSettings = async (): Promise<void> => {
    // The sheet picks and stores backdrops.
    if (!(await this.servicesOrNone()) || this.disposed) return;
    await this.pages.settings();
  };

  /** Sign-in; on success the personal data (with the set-up prompt) and the place for a linked TV. */
  readonly openLogin = async (): Promise<void> => {
    const signedIn = await this.pages.login();
    if (signedIn !== true || this.disposed) return;
    await this.loadPersonalData({ promptSetup: true });
    const { latitude, longitude, locationIsFallback } = this.snapshot;
    if (!this.isTv && latitude !== null && longitude !== null && !locationIsFallback) {
      await this.maybePushLocationToTv(latitude, longitude);
    }
    if (!this.disposed) this.notify();
  };

  /** Link a TV: signs in first when nobody is, then the link screen. */
  readonly openLinkTv = async (): Promise<void> => {
    if (!this.isSignedIn) {
      await this.openLogin();
      if (!this.isSignedIn || this.disposed) return;
    }
    await this.pages.linkTv();
  };

  readonly openBackdropLibrary = async (): Promise<void> => {
    if (!(await this.servicesOrNone()) || this.disposed) return;
    await this.pages.backdropLibrary();
  };

  /** A city picked: stored, shown, then loaded without the full spinner. Nothing chosen: nothing changes. */
  readonly openCityPicker = async (): Promise<void> => {
    const chosen = await this.pages.cityPicker();
    if (!chosen || this.disposed) return;
    await this.displayPrefs.setSavedLocation(chosen);
    if (this.disposed) return;
    this.set({ locationLabel: chosen.label });
    await this.load({ showFullSpinner: false });
  };

  /** A point picked on a map (or a nearby city): saved as the city, then loaded for that point. */
  readonly pickMapLocation = async (lat: number, lon: number, cityName?: string | null): Promise<void> => {
    const label = this.pickedPlaceLabel(lat, lon, cityName, await this.servicesOrNone());
    if (this.disposed) return;
    await this.displayPrefs.setSavedLocation({ lat, lon, label });
    if (this.disposed) return;
    this.set({ locationLabel: label });
    await this.load({ latOverride: lat, lonOverride: lon, showFullSpinner: false });
    if (!this.disposed && !this.isTv && this.isSignedIn) void this.maybePushLocationToTv(lat, lon);
  };

  /** `pickMapLocation` as the map views call it, without waiting. */
  readonly onPickMapLocation = (
    lat: number,
    lon: number,
    options?: { readonly cityName?: string | null },
  ): void => {
    void this.pickMapLocation(lat, lon, options?.cityName);
  };

  /** The city's name, else the nearest built-in city, else the coordinates ("-33.87°, 151.21°"). */
  private pickedPlaceLabel(
    lat: number,
    lon: number,
    cityName: string | null | undefined,
    services: WeatherHomeServices | null,
  ): string {
    const name = cityName?.trim() ?? '';
    if (name !== '') return name;
    const city = services?.placeLabel(this.apiLocale(), lat, lon) ?? '';
    return city !== '' ? city : `${lat.toFixed(2)}°, ${lon.toFixed(2)}°`;
  }

  /** The settings sheet's language choice: stored, then the app re-reads it; a phone does not reload. */
  readonly onLocaleChanged = async (code: string | null): Promise<void> => {
    await this.appPrefs.setLocaleOverride(code);
    if (!this.disposed) this.locale.reload();
  };

  /** The settings sheet's alerts switch: stored, then redrawn. */
  readonly onAlertsChanged = async (on: boolean): Promise<void> => {
    await (await this.servicesLoaded()).notifications.setAlertsEnabled(on);
    if (!this.disposed) this.notify();
  };

  // Helpers.

  private texts(): AppLocalizations {
    return this.locale.current().localizations;
  }

  private failureText(error: unknown): string {
    return failureMessage(failureCause(error), this.isTv, this.platform.settings, this.texts());
  }

  /** Replaces fields of the snapshot; listeners hear of it unless `notify` is false. */
  private set(change: Partial<WeatherHomeSnapshot>, notify = true): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    if (notify) this.listeners.notify();
  }

  private notify(): void {
    this.snapshot = { ...this.snapshot };
    this.listeners.notify();
  }
}

/** What the phone's backdrop is drawn from. */
export type PhoneVisualFields = Pick<
  WeatherHomeSnapshot,
  'calendarDay' | 'locationLabel' | 'selectedTab' | 'weather' | 'selectedDayIndex' | 'personalHighlight'
>;

/**
 * The phone's visual state: the tab's day or the current weather, raised by the day's personal
 * occasion. A weather member of the wrong type gives the mild state instead of failing the screen.
 */
export function phoneVisualState(fields: PhoneVisualFields, clock: Clock): WeatherVisualState {
  try {
    return resolveTabVisualState(
      fields.calendarDay,
      fields.locationLabel,
      fields.selectedTab,
      fields.weather,
      fields.selectedDayIndex,
      clock,
    ).withPersonalBoost(PERSONAL_HIGHLIGHT_BOOST[fields.personalHighlight]);
  } catch {
    return WeatherVisualState.fallback(fields.locationLabel, clock);
  }
}

/** The TV's visual state: the current weather; the mild state when a member has the wrong type. */
export function tvVisualState(fields: Pick<WeatherHomeSnapshot, 'weather' | 'locationLabel'>, clock: Clock) {
  try {
    return visualFromCurrentWeather(fields.weather, { locationLabel: fields.locationLabel, clock });
  } catch {
    return WeatherVisualState.fallback(fields.locationLabel, clock);
  }
}

function isFiniteNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
