import { RunGroup } from '../../../core/platform/runs';
import type { BackdropMode, TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { WeatherHomeServices } from '../../weather_home_services';
import type { HomeStore } from './home_store';
import type { PersonalSlice } from './personal_slice';
import type { SyncSlice } from './sync_slice';
import type { WeatherLoadSlice } from './weather_load_slice';

/**
 * The commands the views call: the app bar's and the error view's, the settings' (phone sheet and
 * TV page) and the openers of the pages, with the reactions to a resume and a sign-in. Owns the
 * mirrored display settings.
 */
export class CommandsSlice {
  private readonly runs = new RunGroup();

  /** The TV dashboard's actions, once it has reported them. */
  tvControls: { readonly enterImmersive: () => void; readonly goHome: () => void } | null = null;

  constructor(
    private readonly store: HomeStore,
    private readonly weather: WeatherLoadSlice,
    private readonly personal: PersonalSlice,
    private readonly sync: SyncSlice,
  ) {}

  /** Runs a command's steps; what is left of them after disposal is dropped. */
  private command(work: (step: <T>(value: Promise<T> | T) => Promise<T>) => Promise<void>): Promise<void> {
    return this.runs.run((run) => work(run.step)).then(() => undefined);
  }

  private get prefs() {
    return this.store.services.displayPrefs;
  }

  /** Re-reads every mirrored display setting, reloads without the full spinner, then publishes the backdrop. */
  readonly onDisplayPrefsChanged = (): Promise<void> =>
    this.command(async (step) => {
      const { store } = this;
      this.mirrorDisplayPrefs(true);
      await step(this.weather.load({ showFullSpinner: false }));
      if (store.isTv || !store.isSignedIn) return;
      const token = await step(store.services.auth.token());
      if (token) void this.sync.pushBackdrop(token);
    });

  /** The Now tab's quick unit switch. */
  readonly quickSetTempUnit = async (unit: TempUnit): Promise<void> => {
    await this.prefs.setTempUnit(unit);
    await this.onDisplayPrefsChanged();
  };

  readonly mirrorDisplayPrefs = (notify: boolean): void => {
    const prefs = this.prefs;
    const saved = prefs.savedLocation;
    this.store.set(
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
  };

  readonly onResume = (): void => {
    if (this.store.isDisposed) return;
    if (this.store.isTv) {
      void this.sync.refreshTvProfileSync(true);
      return;
    }
    void this.personal.loadPersonalData();
    void this.weather.load({ showFullSpinner: false });
    void this.sync.pushPhoneBackdropOnResume();
  };

  /** After a sign-in or sign-out: reloads the personal data, then redraws. Returns at once. */
  readonly onAuthChanged = (): void => {
    const { store } = this;
    void this.command(async (step) => {
      await step(this.personal.loadPersonalData({ promptSetup: !store.isTv }));
      if (store.isTv && store.isSignedIn) await step(this.sync.applySyncedLocationFromProfile());
      store.notify();
    });
  };

  /** The refresh action: a load with the full spinner, unless one is running. */
  readonly refresh = (): void => {
    if (this.store.getSnapshot().loading) return;
    void this.weather.load();
  };

  /** Retry of the error view and pull-down in a tab: a load with the full spinner (without it on a TV). */
  readonly retry = (): Promise<void> => this.weather.load({ showFullSpinner: !this.store.isTv });

  /** The TV settings page; nothing happens after it closes. */
  readonly openTvSettings = async (): Promise<void> => {
    await this.store.pages.tvSettings();
  };

  /** The TV's pairing page. */
  readonly openTvPair = async (): Promise<void> => {
    await this.store.pages.tvPair();
  };

  /**
   * The TV dashboard's full-screen and home actions, handed in after each of its builds for the
   * TV pages to call once they have closed; kept without a redraw.
   */
  readonly setTvControls = (enterImmersive: () => void, goHome: () => void): void => {
    this.tvControls = { enterImmersive, goHome };
  };

  /** A backdrop mode chosen on the TV: stored, then every mirrored setting re-read and a reload. */
  readonly setBackdropMode = (mode: BackdropMode): Promise<void> =>
    this.command(async (step) => {
      await step(this.prefs.setBackdropMode(mode));
      await this.onDisplayPrefsChanged();
    });

  /**
   * The TV settings page's language choice: stored, the app re-reads it, and after two frames (the
   * dashboard drawn in the new language) the weather is loaded in it.
   */
  readonly onTvLocaleChanged = (code: string | null): Promise<void> =>
    this.command(async (step) => {
      const { frames } = this.store.services.platform;
      await step(this.store.services.appPrefs.setLocaleOverride(code));
      this.store.locale.reload();
      for (let i = 0; i < 2; i++) await step(new Promise<void>((resolve) => frames.request(() => resolve())));
      await this.weather.load({ showFullSpinner: false });
    });

  /** Signs out: the stored login and the weather client's token go, then the personal data follows. */
  readonly tvLogout = (): Promise<void> =>
    this.command(async (step) => {
      await step(this.store.services.auth.logout());
      this.store.getSnapshot().weatherClient?.setBearerToken(null);
      this.onAuthChanged();
    });

  /** The saved city removed, then every mirrored setting re-read and a reload. */
  readonly clearSavedCity = (): Promise<void> =>
    this.command(async (step) => {
      await step(this.prefs.setSavedLocation(null));
      await this.onDisplayPrefsChanged();
    });

  readonly setAlignmentMarkers = async (on: boolean): Promise<void> => {
    await this.prefs.setTvAlignmentMarkers(on);
    this.store.set({ showAlignmentMarkers: on });
  };

  readonly setTvForegroundOpacity = async (value: number): Promise<void> => {
    await this.prefs.setTvForegroundOpacity(value);
    this.store.set({ tvForegroundOpacity: value });
  };

  readonly setTvBackgroundVisibility = async (value: number): Promise<void> => {
    await this.prefs.setTvBackgroundVisibility(value);
    this.store.set({ tvBackgroundVisibility: value });
  };

  /** The wake name as typed: stored normalised (a blank one as the default), shown as read back. */
  readonly saveVoiceAssistantName = async (name: string): Promise<void> => {
    await this.prefs.setVoiceAssistantName(name);
    this.store.set({ voiceAssistantName: this.prefs.voiceAssistantName });
  };

  /** The settings sheet; nothing happens after it closes. */
  readonly openSettings = (): Promise<void> =>
    this.command(async (step) => {
      // The sheet picks and stores backdrops.
      if (await step(this.store.services.loadOrNone())) await this.store.pages.settings();
    });

  /** Sign-in; on success the personal data (with the set-up prompt) and the place for a linked TV. */
  readonly openLogin = (): Promise<void> =>
    this.command(async (step) => {
      const { store } = this;
      const signedIn = await step(store.pages.login());
      if (signedIn !== true) return;
      await this.personal.loadPersonalData({ promptSetup: true });
      const { latitude, longitude, locationIsFallback } = store.getSnapshot();
      if (!store.isTv && latitude !== null && longitude !== null && !locationIsFallback) {
        await this.sync.maybePushLocationToTv(latitude, longitude);
      }
      store.notify();
    });

  /** Link a TV: signs in first when nobody is, then the link screen. */
  readonly openLinkTv = (): Promise<void> =>
    this.command(async (step) => {
      if (!this.store.isSignedIn) {
        await step(this.openLogin());
        if (!this.store.isSignedIn) return;
      }
      await this.store.pages.linkTv();
    });

  readonly openBackdropLibrary = (): Promise<void> =>
    this.command(async (step) => {
      if (await step(this.store.services.loadOrNone())) await this.store.pages.backdropLibrary();
    });

  /** A city picked: stored, shown, then loaded without the full spinner. Nothing chosen: nothing changes. */
  readonly openCityPicker = (): Promise<void> =>
    this.command(async (step) => {
      const chosen = await step(this.store.pages.cityPicker());
      if (!chosen) return;
      await step(this.prefs.setSavedLocation(chosen));
      this.store.set({ locationLabel: chosen.label });
      await this.weather.load({ showFullSpinner: false });
    });

  /** A point picked on a map (or a nearby city): saved as the city, then loaded for that point. */
  readonly pickMapLocation = (lat: number, lon: number, cityName?: string | null): Promise<void> =>
    this.command(async (step) => {
      const { store } = this;
      const label = this.pickedPlaceLabel(lat, lon, cityName, await step(store.services.loadOrNone()));
      await step(this.prefs.setSavedLocation({ lat, lon, label }));
      store.set({ locationLabel: label });
      await step(this.weather.load({ latOverride: lat, lonOverride: lon, showFullSpinner: false }));
      if (!store.isTv && store.isSignedIn) void this.sync.maybePushLocationToTv(lat, lon);
    });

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
    const city = services?.placeLabel(this.store.apiLocale(), lat, lon) ?? '';
    return city !== '' ? city : `${lat.toFixed(2)}°, ${lon.toFixed(2)}°`;
  }

  /** The settings sheet's language choice: stored, then the app re-reads it; a phone does not reload. */
  readonly onLocaleChanged = (code: string | null): Promise<void> =>
    this.command(async (step) => {
      await step(this.store.services.appPrefs.setLocaleOverride(code));
      this.store.locale.reload();
    });

  /** The settings sheet's alerts switch: stored, then redrawn. */
  readonly onAlertsChanged = async (on: boolean): Promise<void> => {
    await (await this.store.services.load()).notifications.setAlertsEnabled(on);
    this.store.notify();
  };

  dispose(): void {
    this.runs.dispose();
  }
}

/** The commands the home page's state offers under their own names. */
export const HOME_COMMANDS = [
  'onDisplayPrefsChanged',
  'quickSetTempUnit',
  'onResume',
  'onAuthChanged',
  'refresh',
  'retry',
  'openTvSettings',
  'openTvPair',
  'setTvControls',
  'setBackdropMode',
  'onTvLocaleChanged',
  'tvLogout',
  'clearSavedCity',
  'setAlignmentMarkers',
  'setTvForegroundOpacity',
  'setTvBackgroundVisibility',
  'saveVoiceAssistantName',
  'openSettings',
  'openLogin',
  'openLinkTv',
  'openBackdropLibrary',
  'openCityPicker',
  'pickMapLocation',
  'onPickMapLocation',
  'onLocaleChanged',
  'onAlertsChanged',
] as const satisfies readonly (keyof CommandsSlice)[];
export type HomeCommand = (typeof HOME_COMMANDS)[number];
