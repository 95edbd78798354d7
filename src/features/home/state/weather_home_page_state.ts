import type { AppPlatform } from '../../../core/app_platform';
import type { AppLanguage } from '../../../core/app_preferences';
import type { Listener } from '../../../core/platform/listener_set';
import type { WeatherHomeServices } from '../services/weather_home_services';
import type { HomeServices } from '../services/home_services';
import type { WeatherHomeStartServices } from '../services/weather_home_start_services';
import { CommandsSlice, HOME_COMMANDS, type HomeCommand } from './commands_slice';
import type { HomeLocale, LoadOptions, WeatherHomePages, WeatherHomeSnapshot } from './home_snapshot';
import { HomeStore } from './home_store';
import { LaterSteps } from './later_steps';
import { SelectionSlice } from './selection_slice';
import { StartupSlice } from './startup_slice';
import { hasLinkedPhoneOf, resolvedInternalEstimateOf, tvSyncBannerOf } from './sync_status';
import { WeatherLoadSlice } from './weather_load_slice';
import type { AppLocalizations } from '../../../l10n/app_localizations';

export * from './home_snapshot';

/**
 * The home page's state: one snapshot that its slices (start-up, the weather load, personal data,
 * TV and phone sync, selection, voice and the commands) each write their own fields of, over the
 * services of the composition root's `HomeServices`. The views select the fields they draw.
 *
 * One instance for the app's life, made outside React; `start` is safe to call again (React's
 * double mount in development), and nothing is started twice.
 */
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging -- the commands, below
export class WeatherHomePageState {
  private readonly store: HomeStore;
  readonly weather: WeatherLoadSlice;
  /** Personal data, the TV and phone sync and the voice, from the later chunk. */
  readonly later: LaterSteps;
  readonly startup: StartupSlice;
  readonly selection: SelectionSlice;
  readonly commands: CommandsSlice;

  constructor(
    readonly services: HomeServices,
    /** The face, decided once at start-up. */
    readonly isTv: boolean,
    locale: HomeLocale,
  ) {
    const store = (this.store = new HomeStore(services, isTv, locale));
    // Late-bound: start-up makes the client that the load may find missing.
    const weather = (this.weather = new WeatherLoadSlice(
      store,
      () => this.startup.retryIfFailed(),
      (lat, lon) => void this.later.maybePushLocationToTv(lat, lon),
    ));
    const later = (this.later = new LaterSteps(store, weather, () => this.greetingName));
    this.commands = new CommandsSlice(store, weather, later);
    this.startup = new StartupSlice(store, weather, later, this.commands);
    this.selection = new SelectionSlice(store, weather);
    this.stopSessionGuard = services.session.onRefused(this.commands.onTokenRefused);
  }

  private readonly stopSessionGuard: () => void;

  readonly getSnapshot = (): WeatherHomeSnapshot => this.store.getSnapshot();
  readonly subscribe = (listener: Listener): (() => void) => this.store.subscribe(listener);

  // Start-up and the app's life.
  prepare = (): void => this.startup.prepare();
  start = (): void => this.startup.start();

  /** Releases the listeners and the device services; the state is not used again. */
  dispose(): void {
    if (this.store.isDisposed) return;
    this.store.dispose();
    this.stopSessionGuard();
    for (const slice of [this.startup, this.weather, this.later, this.commands]) slice.dispose();
    this.services.dispose();
  }

  /** Hands in the pages the home page opens; pages left out keep doing nothing. */
  attachPages(pages: Partial<WeatherHomePages>): void {
    this.store.attachPages(pages);
  }

  // The services, for the pages the home page opens.
  get deviceReadings() {
    return this.services.deviceReadings;
  }
  get authStorage() {
    return this.services.authStorage;
  }
  get auth() {
    return this.services.auth;
  }
  get appPrefs() {
    return this.services.appPrefs;
  }
  get displayPrefs() {
    return this.services.displayPrefs;
  }
  /** Resolves once the services of the pages and the later start-up steps are in. */
  servicesLoaded(): Promise<WeatherHomeServices> {
    return this.services.load();
  }
  /** The later services' fetch, for a view drawn before they are in (`useLoaded`). */
  get servicesLoader() {
    return this.services.later;
  }
  /** The on-device face check of the profile photo. */
  get faceDetection(): AppPlatform['faceDetection'] {
    return this.services.platform.faceDetection;
  }
  get clock(): AppPlatform['clock'] {
    return this.services.platform.clock;
  }
  get backdropSyncDeps() {
    return this.services.backdropSyncDeps;
  }

  /** Signed in: a user id is stored, tested at the moment of asking. */
  get isSignedIn(): boolean {
    return this.store.isSignedIn;
  }
  /**
   * The name to greet: the profile's greeting name when a profile is loaded and has one, else the
   * account's display name; none signed out.
   */
  get greetingName(): string | null {
    const fromProfile = this.store.getSnapshot().profile?.greetingName ?? '';
    return fromProfile !== '' ? fromProfile : this.auth.displayName;
  }
  apiLocale(): AppLanguage {
    return this.store.apiLocale();
  }

  // The slices' operations, under the names the screens and pages call.
  load = (options?: LoadOptions): Promise<void> => this.weather.load(options);
  /** The TV's status line about following the phone, or none. */
  tvSyncBanner(t: AppLocalizations): string | null {
    return tvSyncBannerOf(this.store, t);
  }
  /** The indoor estimate the TV shows: its own, else one from the phone's published indoor temperature. */
  resolvedInternalEstimate() {
    return resolvedInternalEstimateOf(this.store);
  }
  /** Whether a linked phone publishes into this account (the backdrop library's sync action). */
  get hasLinkedPhone(): boolean {
    return hasLinkedPhoneOf(this.store);
  }
  get selectTab() {
    return this.selection.selectTab;
  }
  get setUseCase() {
    return this.selection.setUseCase;
  }
  get selectDay() {
    return this.selection.selectDay;
  }
  get setCalendarDay() {
    return this.selection.setCalendarDay;
  }
  get setMapLayers() {
    return this.selection.setMapLayers;
  }
  get setMapBaseLayer() {
    return this.selection.setMapBaseLayer;
  }
  get setMapOverlay() {
    return this.selection.setMapOverlay;
  }
  get tvControls() {
    return this.commands.tvControls;
  }
}

// The later services, read before they are in, throw: the pages' openers await them first.
const LATER_SERVICES = [
  'geocoder',
  'profileApi',
  'backdropStorage',
  'mediaPicker',
] as const satisfies readonly (keyof WeatherHomeServices)[];
for (const name of LATER_SERVICES) {
  Object.defineProperty(WeatherHomePageState.prototype, name, {
    get(this: WeatherHomePageState) {
      return this.services.loaded[name];
    },
  });
}
// Start-up's, in before the first weather.
const START_SERVICES = [
  'voice',
  'notifications',
  'notesStore',
  'sensors',
  'thermal',
  'environmentMonitor',
] as const satisfies readonly (keyof WeatherHomeStartServices)[];
for (const name of START_SERVICES) {
  Object.defineProperty(WeatherHomePageState.prototype, name, {
    get(this: WeatherHomePageState) {
      return this.services.startLoaded[name];
    },
  });
}

// The later slices' steps, by their own names.
const LATER_STEPS = [
  'loadPersonalData',
  'openProfileSetup',
  'maybePushLocationToTv',
  'applySyncedBackdropFromProfile',
  'refreshTvProfileSync',
  'applySyncedLocationFromProfile',
  'waitForSyncedLocationFromProfile',
  'speakWeather',
] as const satisfies readonly (keyof LaterSteps)[];
for (const name of LATER_STEPS) {
  Object.defineProperty(WeatherHomePageState.prototype, name, {
    get(this: WeatherHomePageState) {
      return this.later[name];
    },
  });
}

// The commands, read from the commands slice by their own names.
for (const name of HOME_COMMANDS) {
  Object.defineProperty(WeatherHomePageState.prototype, name, {
    get(this: WeatherHomePageState) {
      return this.commands[name];
    },
  });
}
// The getters above, typed: merged in, the class has them without restating each.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export interface WeatherHomePageState
  extends
    Pick<CommandsSlice, HomeCommand>,
    Pick<LaterSteps, (typeof LATER_STEPS)[number]>,
    Readonly<Pick<WeatherHomeServices, (typeof LATER_SERVICES)[number]>>,
    Readonly<Pick<WeatherHomeStartServices, (typeof START_SERVICES)[number]>> {}
