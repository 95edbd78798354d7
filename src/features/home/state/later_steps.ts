import { loadOnce, type LoadOnce } from '../../../core/platform/load_once';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import type { TvProfileSyncOutcome } from '../services/weather_home_personal';
import type { HomeStore } from './home_store';
import type { LaterSlices } from './later_slices';
import type { WeatherLoadSlice } from './weather_load_slice';

/**
 * The later slices' steps, callable before their chunk is in: each waits for it, and when it
 * cannot be fetched answers as the step does without the later services (nothing loaded, nothing
 * followed, a failure for the steps whose failures reach their caller).
 */
export class LaterSteps {
  /** The later slices, fetched with the later services; made once. */
  readonly slices: LoadOnce<LaterSlices>;

  constructor(
    private readonly store: HomeStore,
    weather: WeatherLoadSlice,
    greetingName: () => string | null,
  ) {
    this.slices = loadOnce(async () => {
      const { LaterSlices } = await import('./later_slices');
      const slices = new LaterSlices(store, weather, greetingName);
      if (store.isDisposed) slices.dispose();
      return slices;
    });
  }

  private orNone(): Promise<LaterSlices | null> {
    return this.slices.load().catch(() => null);
  }

  /** Signed out, the personal fields are cleared at once, as before any wait. */
  readonly loadPersonalData = async (options: { promptSetup?: boolean } = {}): Promise<void> => {
    if (!this.store.isSignedIn) {
      this.store.set({
        profile: null,
        companionGreeting: null,
        calendarContext: null,
        personalHighlight: 'none',
      });
      return;
    }
    await (await this.orNone())?.personal.loadPersonalData(options);
  };
  readonly openProfileSetup = async (initial?: PersonalProfile | null): Promise<void> =>
    (await this.orNone())?.personal.openProfileSetup(initial);
  readonly maybePushLocationToTv = async (lat: number, lon: number): Promise<void> =>
    (await this.orNone())?.sync.maybePushLocationToTv(lat, lon);
  readonly pushBackdrop = async (token: string): Promise<void> =>
    (await this.slices.load()).sync.pushBackdrop(token);
  readonly pushPhoneBackdropOnResume = async (): Promise<void> =>
    (await this.orNone())?.sync.pushPhoneBackdropOnResume();
  readonly applySyncedBackdropFromProfile = async (profile: PersonalProfile): Promise<boolean> =>
    (await this.slices.load()).sync.applySyncedBackdropFromProfile(profile);
  readonly refreshTvProfileSync = async (silent: boolean): Promise<TvProfileSyncOutcome> =>
    (await this.orNone())?.sync.refreshTvProfileSync(silent) ?? 'failed';
  readonly applySyncedLocationFromProfile = async (): Promise<boolean> =>
    (await this.orNone())?.sync.applySyncedLocationFromProfile() ?? false;
  readonly waitForSyncedLocationFromProfile = async (): Promise<boolean> =>
    (await this.orNone())?.sync.waitForSyncedLocationFromProfile() ?? false;
  readonly speakWeather = async (text: string): Promise<void> =>
    (await this.slices.load()).voice.speakWeather(text);

  dispose(): void {
    this.slices.loaded?.dispose();
  }
}
