import { loadOnce } from '../../../core/platform/load_once';
import { RunGroup } from '../../../core/platform/runs';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { HomeStore } from './home_store';
import type { LaterSteps } from './later_steps';
import type { LaterCommand, LaterCommands } from './later_commands';
import type { WeatherLoadSlice } from './weather_load_slice';
import { withAllTexts } from '../../../l10n/app_localizations';

/**
 * The commands the views call: the app bar's and the error view's, the settings' (phone sheet and
 * TV page) and the openers of the pages, with the reactions to a resume and a sign-in. Owns the
 * mirrored display settings.
 */
export class CommandsSlice {
  private readonly runs = new RunGroup();

  /** The refused token's login is being ended: later refusals of it say nothing more. */
  private endingToken: string | null = null;

  /** The TV dashboard's actions, once it has reported them. */
  tvControls: { readonly enterImmersive: () => void; readonly goHome: () => void } | null = null;

  constructor(
    private readonly store: HomeStore,
    private readonly weather: WeatherLoadSlice,
    /** The personal data and the sync, from the later chunk. */
    private readonly steps: LaterSteps,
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
      if (token) void this.steps.pushBackdrop(token);
    });

  /** The Now tab's quick unit switch. */
  readonly quickSetTempUnit = async (unit: TempUnit): Promise<void> => {
    await this.prefs.setTempUnit(unit);
    await this.onDisplayPrefsChanged();
  };

  readonly mirrorDisplayPrefs = (notify: boolean): void => {
    const prefs = this.prefs;
    const saved = prefs.savedLocation;
    // The same paths keep the list already shown, so that the views that draw it are not drawn again.
    const shownPaths = this.store.getSnapshot().slideshowPaths;
    const paths = prefs.slideshowPaths;
    const samePaths = paths.length === shownPaths.length && paths.every((path, i) => path === shownPaths[i]);
    this.store.set(
      {
        tempUnit: prefs.tempUnit,
        backdropMode: prefs.backdropMode,
        customBackdropPath: prefs.customBackdropPath,
        slideshowPaths: samePaths ? shownPaths : paths,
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
      void this.steps.refreshTvProfileSync(true);
      return;
    }
    void this.steps.loadPersonalData();
    void this.weather.load({ showFullSpinner: false });
    void this.steps.pushPhoneBackdropOnResume();
  };

  /**
   * The network came back: a load that failed for want of it runs again, once for this return
   * (its own failure offline waits for the next one).
   */
  readonly onOnline = (): void => {
    if (this.store.isDisposed || !this.weather.offlineFailure) return;
    this.weather.offlineFailure = false;
    void this.weather.load({ showFullSpinner: false });
  };

  /** After a sign-in or sign-out: reloads the personal data, then redraws. Returns at once. */
  readonly onAuthChanged = (): void => {
    const { store } = this;
    void this.command(async (step) => {
      await step(this.steps.loadPersonalData({ promptSetup: !store.isTv }));
      if (store.isTv && store.isSignedIn) await step(this.steps.applySyncedLocationFromProfile());
      store.notify();
    });
  };

  /**
   * The service refused the stored login's token: the login ends as a sign-out does (the polls
   * then send nothing), and the user is told once. A refusal of a token no longer stored (a sign-in
   * came since) is ignored. The weather goes on signed out.
   */
  readonly onTokenRefused = (token: string): void => {
    const { store } = this;
    if (store.isDisposed || this.endingToken === token) return;
    this.endingToken = token;
    void this.command(async (step) => {
      const { auth } = store.services;
      if (!auth.isLoggedIn || (await step(auth.token())) !== token) return;
      await step(auth.logout());
      store.getSnapshot().weatherClient?.setBearerToken(null);
      store.pages.snackBar(store.texts().sessionEnded);
      this.onAuthChanged();
    });
  };

  /**
   * TV: right after the pairing page signed the TV in (the sign-in is stored): the personal data,
   * the wait for the phone's place, else the weather by the usual place, then one silent sync.
   */
  readonly onTvPaired = (): Promise<void> =>
    this.command(async (step) => {
      const { store, steps } = this;
      store.set({ loading: store.getSnapshot().weather === null });
      await step(steps.loadPersonalData({ promptSetup: false }));
      const followed = await step(steps.waitForSyncedLocationFromProfile());
      if (!followed) await step(this.weather.load({ showFullSpinner: store.getSnapshot().weather === null }));
      await step(steps.refreshTvProfileSync(true));
      store.notify();
    });

  /** The voice question, only while weather is shown and no load runs. */
  readonly openVoiceQuery = async (): Promise<void> => {
    const { loading, weather } = this.store.getSnapshot();
    if (loading || weather === null) return;
    await this.store.pages.voiceQuery();
  };

  /** The refresh action: a load with the full spinner, unless one is running. */
  readonly refresh = (): void => {
    if (this.store.getSnapshot().loading) return;
    void this.weather.load();
  };

  /**
   * Retry of the error view, of a failed load's note and pull-down in a tab: a load with the full
   * spinner (without it on a TV).
   */
  readonly retry = (): Promise<void> => {
    const { store } = this;
    // Over weather on screen a TV's load shows its thin bar, which a signed-out TV's load alone
    // would leave off: Retry was asked for, so it shows that it runs.
    if (store.isTv && store.getSnapshot().weather !== null) store.set({ loading: true });
    return this.weather.load({ showFullSpinner: !store.isTv });
  };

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

  /** `pickMapLocation` as the map views call it, without waiting. */
  readonly onPickMapLocation = (
    lat: number,
    lon: number,
    options?: { readonly cityName?: string | null },
  ): void => {
    void this.pickMapLocation(lat, lon, options?.cityName);
  };

  /**
   * The settings' commands and the pages' openers, in a chunk of their own, fetched once start-up
   * has shown the first weather (`preload`), or by the first command.
   */
  private readonly settings = loadOnce(async () => {
    const { LaterCommands } = await withAllTexts(import('./later_commands'));
    const commands = new LaterCommands(this.store, this.weather, this.steps, this);
    if (this.store.isDisposed) commands.dispose();
    return commands;
  });

  /** Fetches the later commands' chunk and the account's services. */
  preload(): void {
    this.settings.load().catch(() => undefined);
    void this.store.services.loadOrNone();
  }

  /** A later command that waits for its chunk. */
  private fromSettings<K extends LaterCommand>(name: K): LaterCommands[K] {
    const run = async (...args: unknown[]) =>
      ((await this.settings.load())[name] as (...values: unknown[]) => Promise<void>)(...args);
    return run as LaterCommands[K];
  }

  readonly setBackdropMode = this.fromSettings('setBackdropMode');
  readonly onTvLocaleChanged = this.fromSettings('onTvLocaleChanged');
  readonly tvLogout = this.fromSettings('tvLogout');
  readonly clearSavedCity = this.fromSettings('clearSavedCity');
  readonly setAlignmentMarkers = this.fromSettings('setAlignmentMarkers');
  readonly setTvForegroundOpacity = this.fromSettings('setTvForegroundOpacity');
  readonly setTvBackgroundVisibility = this.fromSettings('setTvBackgroundVisibility');
  readonly saveVoiceAssistantName = this.fromSettings('saveVoiceAssistantName');
  readonly onLocaleChanged = this.fromSettings('onLocaleChanged');
  readonly onAlertsChanged = this.fromSettings('onAlertsChanged');
  readonly openSettings = this.fromSettings('openSettings');
  readonly openLogin = this.fromSettings('openLogin');
  readonly openLinkTv = this.fromSettings('openLinkTv');
  readonly openBackdropLibrary = this.fromSettings('openBackdropLibrary');
  readonly openCityPicker = this.fromSettings('openCityPicker');
  readonly pickMapLocation = this.fromSettings('pickMapLocation');

  dispose(): void {
    this.runs.dispose();
    this.settings.loaded?.dispose();
  }
}

/** The commands the home page's state offers under their own names. */
export const HOME_COMMANDS = [
  'onDisplayPrefsChanged',
  'quickSetTempUnit',
  'onResume',
  'onAuthChanged',
  'onTvPaired',
  'openVoiceQuery',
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
