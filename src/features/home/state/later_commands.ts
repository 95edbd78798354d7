import type { BackdropMode } from '../../../core/preferences/weather_display_prefs';
import { RunGroup } from '../../../core/platform/runs';
import type { CommandsSlice } from './commands_slice';
import type { HomeStore } from './home_store';
import type { LaterSteps } from './later_steps';
import type { WeatherHomeServices } from '../services/weather_home_services';
import type { WeatherLoadSlice } from './weather_load_slice';

/**
 * The commands the first screen does not need at once: the TV settings page's, the phone sheet's
 * language and alerts, and the openers of the pages.
 */
export class LaterCommands {
  private readonly runs = new RunGroup();

  constructor(
    private readonly store: HomeStore,
    private readonly weather: WeatherLoadSlice,
    private readonly steps: LaterSteps,
    /** The reload after a display setting changed, and the reaction to a sign-out. */
    private readonly commands: Pick<CommandsSlice, 'onDisplayPrefsChanged' | 'onAuthChanged'>,
  ) {}

  /** Runs a command's steps; what is left of them after disposal is dropped. */
  private command(work: (step: <T>(value: Promise<T> | T) => Promise<T>) => Promise<void>): Promise<void> {
    return this.runs.run((run) => work(run.step)).then(() => undefined);
  }

  private get prefs() {
    return this.store.services.displayPrefs;
  }

  /** A backdrop mode chosen on the TV: stored, then every mirrored setting re-read and a reload. */
  readonly setBackdropMode = (mode: BackdropMode): Promise<void> =>
    this.command(async (step) => {
      await step(this.prefs.setBackdropMode(mode));
      await this.commands.onDisplayPrefsChanged();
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
      this.commands.onAuthChanged();
    });

  /** The saved city removed, then every mirrored setting re-read and a reload. */
  readonly clearSavedCity = (): Promise<void> =>
    this.command(async (step) => {
      await step(this.prefs.setSavedLocation(null));
      await this.commands.onDisplayPrefsChanged();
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
      await this.steps.loadPersonalData({ promptSetup: true });
      const { latitude, longitude, locationIsFallback } = store.getSnapshot();
      if (!store.isTv && latitude !== null && longitude !== null && !locationIsFallback) {
        await this.steps.maybePushLocationToTv(latitude, longitude);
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
      this.weather.showPlace(chosen.lat, chosen.lon, chosen.label);
      await this.weather.load({ showFullSpinner: false });
    });

  /**
   * A point picked on a map (or a nearby city): saved as the city, then loaded for that point. The
   * tabs stay, so the map keeps its camera, filters and search while the point loads.
   */
  readonly pickMapLocation = (lat: number, lon: number, cityName?: string | null): Promise<void> =>
    this.command(async (step) => {
      const { store } = this;
      const label = this.pickedPlaceLabel(lat, lon, cityName, await step(store.services.loadOrNone()));
      await step(this.prefs.setSavedLocation({ lat, lon, label }));
      this.weather.showPlace(lat, lon, label, true);
      await step(this.weather.load({ latOverride: lat, lonOverride: lon, showFullSpinner: false }));
      if (!store.isTv && store.isSignedIn) void this.steps.maybePushLocationToTv(lat, lon);
    });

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

  dispose(): void {
    this.runs.dispose();
  }
}

export type LaterCommand = Exclude<keyof LaterCommands, 'dispose'>;
