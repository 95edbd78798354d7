import { RunGroup } from '../../../core/platform/runs';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import type { SyncedWeatherLocation } from '../../../core/profile/profile_enrichment';
import { phoneHasMoved, type TvProfileSyncOutcome } from '../services/weather_home_personal';
import type { WeatherHomeSnapshot } from './home_snapshot';
import type { HomeStore } from './home_store';
import type { WeatherLoadSlice } from './weather_load_slice';

/** After pairing, the phone's place is looked for this many times, this far apart. */
export const SYNCED_PLACE_TRIES = 10;
export const SYNCED_PLACE_PAUSE_MS = 2000;

/**
 * The TV and phone sync: a phone publishes its place and backdrop into the account; a TV follows
 * the linked phone's place, applies its backdrop and waits for it after pairing. Owns the synced
 * backdrop's fields and the phone's place when the TV follows it.
 */
export class SyncSlice {
  private readonly runs = new RunGroup();
  /** Published backdrops are applied one after another: each sees what the one before it stored. */
  private backdropApplying: Promise<unknown> = Promise.resolve();

  constructor(
    private readonly store: HomeStore,
    private readonly weather: WeatherLoadSlice,
  ) {}

  /** Publishes the shown place and the indoor temperature for a linked TV; never fails. */
  async maybePushLocationToTv(lat: number, lon: number): Promise<void> {
    const { services } = this.store;
    try {
      const token = await services.auth.token();
      if (!token) return;
      const { profileApi, environmentMonitor } = await services.load();
      const indoor = environmentMonitor.estimate?.indoorTempC ?? null;
      await profileApi.pushSyncedLocation(token, {
        label: this.store.getSnapshot().locationLabel,
        lat,
        lon,
        indoorTempC: indoor,
      });
    } catch {
      // Publishing is background work: the phone shows nothing of it.
    }
  }

  /** Publishes the phone's backdrop as the preferences choose it; the outcome is not looked at. */
  async pushBackdrop(token: string): Promise<void> {
    const { services } = this.store;
    const later = await services.load();
    await later.pushBackdrop(services.backdropSyncDeps, services.displayPrefs, token);
  }

  /** A phone's resume: its backdrop published again when signed in. */
  async pushPhoneBackdropOnResume(): Promise<void> {
    if (this.store.isTv || !this.store.isSignedIn) return;
    await this.runs.run(async (run) => {
      const token = await run.step(this.store.services.auth.token());
      if (token) await this.pushBackdrop(token);
    });
  }

  /**
   * TV: takes over the backdrop the phone published when it is newer than the last one applied
   * (or either time is unknown): slides that come as image data are stored as files first, then the
   * mode and paths are stored and shown. Answers whether one was applied. Files that nothing holds
   * any more afterwards are deleted. Failures reach the caller.
   */
  applySyncedBackdropFromProfile(profile: PersonalProfile): Promise<boolean> {
    if (!this.store.isTv || profile.syncedBackdrop === null) return Promise.resolve(false);
    const run = this.backdropApplying.then(async () => (await this.applySyncedBackdrop(profile)) ?? false);
    this.backdropApplying = run.catch(() => undefined);
    return run;
  }

  private applySyncedBackdrop(profile: PersonalProfile): Promise<boolean | undefined> {
    const { store } = this;
    return this.runs.run(async (run) => {
      const backdrop = profile.syncedBackdrop;
      if (backdrop === null) return false;
      const services = await run.step(store.services.load());
      const applied = await run.step(
        services.applyPublishedBackdrop(
          backdrop,
          store.getSnapshot().lastBackdropSyncAt,
          store.services.displayPrefs,
          store.services.platform.clock.now(),
        ),
      );
      if (applied === null) return false;
      store.set({ ...applied, backdropRevision: store.getSnapshot().backdropRevision + 1 });
      return true;
    });
  }

  /**
   * TV: reads the linked phone's profile, follows its published place when it is fresh (moving
   * there when the phone has moved) and applies its published backdrop. Silent, as the 15 s timer
   * and a resume run it, it shows nothing; otherwise, when neither a backdrop nor a fresh place
   * came, the pairing hint. Answers how it ended; never fails.
   */
  async refreshTvProfileSync(silent: boolean): Promise<TvProfileSyncOutcome> {
    const { store } = this;
    if (!store.isTv || !store.isSignedIn) return 'failed';
    const outcome = await this.runs.run<TvProfileSyncOutcome>(
      async (run) => {
        const { services } = store;
        const token = await run.step(services.auth.token());
        if (!token) return 'failed';
        const { profileApi } = await run.step(services.load());
        const profile = await run.step(profileApi.fetchProfile(token));
        const synced = profile.syncedLocation;
        const fresh = synced !== null && synced.isFresh(services.platform.clock);
        const { latitude, longitude } = store.getSnapshot();
        const moved = fresh && phoneHasMoved(synced, latitude, longitude);
        store.set({ profile, ...(fresh ? followedPlace(synced.label) : {}) });
        const applied = await run.step(this.applySyncedBackdropFromProfile(profile));
        if (moved) {
          await run.step(services.displayPrefs.setSavedLocation(null));
          await run.step(this.loadPhonePlace(synced, !silent));
        } else if (!silent) {
          store.notify();
          if (!applied && !fresh) store.pages.snackBar(store.texts().tvLocationPairHint);
        }
        return applied ? 'applied' : 'nothingNew';
      },
      () => 'failed',
    );
    return outcome ?? 'failed';
  }

  /** Loads the weather at the phone's published place, which stays marked as the phone's. */
  private async loadPhonePlace(synced: SyncedWeatherLocation, showFullSpinner: boolean): Promise<void> {
    await this.weather.load({ latOverride: synced.lat, lonOverride: synced.lon, showFullSpinner });
    // The load names a given point "manual": the place is still the phone's.
    const now = this.store.getSnapshot();
    if (now.latitude === synced.lat && now.longitude === synced.lon) {
      this.store.set(followedPlace(synced.label));
    }
  }

  /**
   * TV: takes over the linked phone's published place when it is fresh: the profile and the place
   * are shown, the saved city forgotten, the phone's backdrop applied and the weather loaded there.
   * True once that load has ended; false signed out, without a token, after a failed read or for
   * a missing or stale place (the profile read is then dropped).
   */
  async applySyncedLocationFromProfile(): Promise<boolean> {
    const { store } = this;
    if (!store.isSignedIn) return false;
    const followed = await this.runs.run(
      async (run) => {
        const { services } = store;
        const token = await run.step(services.auth.token());
        if (!token) return false;
        const { profileApi } = await run.step(services.load());
        const profile = await run.step(profileApi.fetchProfile(token));
        const synced = profile.syncedLocation;
        if (synced === null || !synced.isFresh(services.platform.clock)) return false;
        store.set({ profile, ...followedPlace(synced.label) });
        await run.step(services.displayPrefs.setSavedLocation(null));
        await run.step(this.applySyncedBackdropFromProfile(profile));
        await run.step(this.loadPhonePlace(synced, false));
        return true;
      },
      () => false,
    );
    return followed ?? false;
  }

  /**
   * Up to ten tries at the phone's place, 2 s apart; stops early when the state is disposed or the
   * TV signed out. True when a try took the place.
   */
  async waitForSyncedLocationFromProfile(): Promise<boolean> {
    const { clock } = this.store.services.platform;
    const taken = await this.runs.run(async (run) => {
      for (let attempt = 1; attempt <= SYNCED_PLACE_TRIES; attempt++) {
        if (!this.store.isSignedIn) return false;
        if (await run.step(this.applySyncedLocationFromProfile())) return true;
        if (attempt < SYNCED_PLACE_TRIES) {
          await run.step(new Promise<void>((resolve) => clock.setTimeout(resolve, SYNCED_PLACE_PAUSE_MS)));
        }
      }
      return false;
    });
    return taken ?? false;
  }

  /** Abandons the running syncs and any that start later. */
  dispose(): void {
    this.runs.dispose();
  }
}

/** The place fields of a place taken from the phone; a missing label keeps the shown one. */
function followedPlace(label: string | null): Partial<WeatherHomeSnapshot> {
  return {
    ...(label !== null ? { locationLabel: label } : {}),
    locationSource: 'phone_sync',
    locationIsFallback: false,
  };
}
