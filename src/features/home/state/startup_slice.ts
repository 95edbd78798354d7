import {
  devicePlatformFor,
  resolveDeviceContext,
  type DeviceContext,
} from '../../../core/device/device_context';
import type { FrameHandle } from '../../../core/platform/animation_frames';
import type { TimerHandle } from '../../../core/platform/clock';
import { RunGroup, type Run } from '../../../core/platform/runs';
import { TV_PROFILE_SYNC_INTERVAL_MS } from '../services/weather_home_personal';
import type { HomeStore } from './home_store';
import type { LaterSteps } from './later_steps';
import type { WeatherLoadSlice } from './weather_load_slice';

/** What start-up calls of the commands: the resume's reaction, the settings' mirror, the later commands' fetch. */
export interface StartupHooks {
  readonly onResume: () => void;
  /** The network came back. */
  readonly onOnline: () => void;
  readonly mirrorDisplayPrefs: (notify: boolean) => void;
  readonly preload: () => void;
}

/**
 * Start-up: the cache and the token read early, the weather client, the later services, the
 * device readings, then the first personal data and load in each face's order, and the deferred
 * telemetry. Owns the weather client's field. Runs once; a Retry goes on after a client failure.
 */
export class StartupSlice {
  private readonly runs = new RunGroup();
  private started = false;
  private firstFrame: FrameHandle | null = null;
  private stopResume: (() => void) | null = null;
  private stopOnline: (() => void) | null = null;
  /** TV: the 15 s pull of the linked phone's profile. */
  private tvSyncTimer: TimerHandle | null = null;
  /** Start-up stopped because the weather client could not be made; a Retry tries again. */
  private clientFailed = false;
  /** The one running attempt to go on with start-up after such a failure. */
  private startupRetry: Promise<unknown> | null = null;
  /** The token read that `prepare` began, for start-up to take once. */
  private preparedToken: Promise<string | null> | null = null;
  /** The device's read that `prepare` began, for start-up to take once. */
  private preparedDevice: Promise<DeviceContext | null> | null = null;

  constructor(
    private readonly store: HomeStore,
    private readonly weather: WeatherLoadSlice,
    /** The personal data and the sync, from the later chunk. */
    private readonly steps: LaterSteps,
    private readonly hooks: StartupHooks,
  ) {}

  /**
   * Starts opening the weather cache, reading the sign-in token and the device and fetching the
   * later services, so that they are in by the time start-up needs them (the first weather waits
   * on them): the app calls this before its first screen, while the screen's code and texts load.
   * Start-up awaits the same opening and takes those reads once (a retried start-up reads them
   * again); calling this again does nothing.
   */
  prepare(): void {
    const { services } = this.store;
    if (this.store.isDisposed || services.cacheOpened) return;
    void services.openCache();
    this.preparedToken = services.auth.token();
    this.preparedDevice = this.readDevice();
    // The later services come with the first screen's chunks rather than after its first frame:
    // on a slow network that is one round trip less before the first weather.
    void services.loadOrNone();
    this.steps.slices.load().catch(() => undefined);
  }

  /** The device's platform, version and model; none when they cannot be read. */
  private readDevice(): Promise<DeviceContext | null> {
    const { isTv, services } = this.store;
    return resolveDeviceContext(devicePlatformFor(isTv), services.platform.deviceInfo).catch(() => null);
  }

  /**
   * Listens for the app's resume and runs start-up once after the next frame. Calling it again
   * does nothing, so a second mount neither starts up twice nor asks any permission twice.
   */
  start(): void {
    if (this.started || this.store.isDisposed) return;
    this.started = true;
    const { lifecycle, connectivity, clock, frames } = this.store.services.platform;
    this.stopResume = lifecycle.onResume(this.hooks.onResume);
    this.stopOnline = connectivity.onOnline(this.hooks.onOnline);
    if (this.store.isTv) {
      this.tvSyncTimer = clock.setInterval(() => {
        void this.steps.refreshTvProfileSync(true);
      }, TV_PROFILE_SYNC_INTERVAL_MS);
    }
    this.firstFrame = frames.request(() => {
      this.firstFrame = null;
      void this.runs.run((run) => this.bootstrap(run));
    });
  }

  /** A load found no weather client: goes on with start-up when making one failed; one attempt at a time. */
  readonly retryIfFailed = (): void => {
    if (!this.clientFailed) return;
    this.startupRetry ??= this.runs
      .run((run) => this.makeWeatherClient(run))
      .finally(() => {
        this.startupRetry = null;
      });
  };

  private async bootstrap(run: Run): Promise<void> {
    // Fetched while the weather cache opens, for the start-up steps after it.
    void this.store.services.loadStartOrNone();
    this.steps.slices.load().catch(() => undefined);
    this.hooks.mirrorDisplayPrefs(false);
    await this.makeWeatherClient(run);
  }

  /** Step 2 and, when it succeeds, the rest of start-up; run again by Retry after it failed. */
  private async makeWeatherClient(run: Run): Promise<void> {
    const { store } = this;
    const { services } = store;
    const made = await run.step(
      (async () => {
        try {
          // The token is read while the database opens.
          const opening = services.openCache();
          const tokenRead = this.preparedToken ?? services.auth.token();
          this.preparedToken = null;
          const [cache, token] = await Promise.all([opening, tokenRead]);
          return { client: services.makeWeatherClient(cache, token) };
        } catch (error) {
          return { error };
        }
      })(),
    );
    if ('error' in made) {
      this.clientFailed = true;
      store.set({ errorMessage: store.failureText(made.error), loading: false, fullScreenLoading: false });
      return;
    }
    this.clientFailed = false;
    store.set({ weatherClient: made.client }, false);
    await this.startServices(run);
  }

  /** Start-up after the client: none of these steps fails start-up, and the first load waits on nobody. */
  private async startServices(run: Run): Promise<void> {
    const { store, weather, steps } = this;
    const { isTv, services } = store;
    const deviceRead = this.preparedDevice ?? this.readDevice();
    this.preparedDevice = null;
    weather.deviceContext = await run.step(deviceRead);
    // Fetched since the first frame; the steps from here on use them. Without them (their chunk
    // could not be fetched) the weather still loads.
    const later = await run.step(services.loadStartOrNone());
    if (later) await run.step(later.startUp(isTv, store.texts(), store.apiLocale(), run.step));
    await run.step(later?.sensors.activate().catch(() => undefined));
    if (!isTv) await run.step(later?.environmentMonitor.activate().catch(() => undefined));
    if (isTv) {
      await run.step(steps.loadPersonalData());
      const followed = store.isSignedIn && (await run.step(this.steps.applySyncedLocationFromProfile()));
      if (!followed) await run.step(weather.load({ showFullSpinner: store.getSnapshot().weather === null }));
    } else {
      await run.step(steps.loadPersonalData());
      await run.step(weather.load());
      await run.step(steps.loadPersonalData({ promptSetup: true }));
    }
    // The pages' openers and the settings' commands, once the first weather is in.
    this.hooks.preload();
    const context = weather.deviceContext;
    if (context && later) run.spawn(() => later.logStartUp(context, isTv));
  }

  /** Stops the listeners, the timer and the running start-up. */
  dispose(): void {
    const { frames, clock } = this.store.services.platform;
    this.runs.dispose();
    frames.cancel(this.firstFrame);
    clock.clearInterval(this.tvSyncTimer);
    this.tvSyncTimer = null;
    this.stopResume?.();
    this.stopResume = null;
    this.stopOnline?.();
    this.stopOnline = null;
  }
}
