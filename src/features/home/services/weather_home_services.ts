import type { AppPlatform, LaterFacilities } from '../../../core/app_platform';
import type { CalendarNotesStore } from '../../../core/calendar/calendar_notes_store';
import type { DeviceSensors } from '../../../core/device/device_sensors';
import type { DeviceThermal } from '../../../core/device/device_thermal';
import type { EnvironmentMonitor } from '../../../core/device/environment_monitor';
import { GeocodingService } from '../../../core/geo/geocoding_service';
import { BackdropStorage } from '../../../core/media/backdrop_storage';
import type { SessionGuard } from '../../../core/auth/session_guard';
import {
  pushPhoneBackdropToProfile,
  syncAutoBackdropToProfile,
  type BackdropSyncDeps,
} from '../../../core/media/backdrop_sync';
import { MediaPicker } from '../../../core/media/media_picker';
import type { WeatherNotifications } from '../../../core/notifications/weather_notifications';
import type { BackdropMode, WeatherDisplayPrefs } from '../../../core/preferences/weather_display_prefs';
import { PersonalProfile } from '../../../core/profile/personal_profile';
import type { SyncedWeatherBackdrop } from '../../../core/profile/profile_enrichment';
import { ProfileApi } from '../../../core/profile/profile_api';
import type { WeatherTelemetry } from '../../../core/telemetry/weather_telemetry';
import type { WeatherVoice } from '../../../core/voice/weather_voice';
import type { QeLumoraConfig } from '../../../qe_lumora_client/qe_lumora_config';
import { BACKDROP_SYNCED_FROM_PHONE } from './weather_home_personal';
import type { WeatherHomeStartServices } from './weather_home_start_services';

/** The home page's fields that a published backdrop sets once it is applied. */
export interface AppliedBackdrop {
  readonly backdropMode: BackdropMode;
  readonly customBackdropPath?: string | null;
  readonly slideshowPaths?: readonly string[];
  readonly lastBackdropSyncAt: Date;
  readonly syncBanner: string | null;
}

/**
 * The home page's services that its first screen does not draw from, in a chunk of their own over
 * those of start-up (`WeatherHomeStartServices`, which it holds): the home page's state fetches it
 * once the first weather is in, and every step that uses one of them awaits it. Made once, by the
 * home page's `HomeServices`, from the platform.
 */
export class WeatherHomeServices {
  readonly notifications: WeatherNotifications;
  /** The planner's notes and reminders. */
  readonly notesStore: CalendarNotesStore;
  /** Motion and pressure, started by start-up. */
  readonly sensors: DeviceSensors;
  /** Battery temperature and charging. */
  readonly thermal: DeviceThermal;
  /** The indoor estimate from the two. */
  readonly environmentMonitor: EnvironmentMonitor;
  /** Place search for spoken city names. */
  readonly geocoder: GeocodingService;
  /** The voice assistant's speaker; its engine's settings are applied on first use. */
  readonly voice: WeatherVoice;
  readonly profileApi: ProfileApi;
  readonly telemetry: WeatherTelemetry;
  /** The backdrop files: picked copies and the slides received from the linked phone. */
  readonly backdropStorage: BackdropStorage;
  /** The device's picker with the screens' limits applied after it. */
  readonly mediaPicker: MediaPicker;

  constructor(
    /** The services start-up used before the first weather. */
    readonly start: WeatherHomeStartServices,
    platform: AppPlatform,
    facilities: LaterFacilities,
    config: QeLumoraConfig,
    session: SessionGuard,
  ) {
    const { http, clock } = platform;
    this.notifications = start.notifications;
    this.notesStore = start.notesStore;
    this.sensors = start.sensors;
    this.thermal = start.thermal;
    this.environmentMonitor = start.environmentMonitor;
    this.voice = start.voice;
    this.geocoder = new GeocodingService(http.createClient(), platform.settings.geocoderBaseUrl);
    this.profileApi = new ProfileApi(session.watch(http.createClient()), config, clock);
    this.telemetry = start.telemetry;
    this.backdropStorage = new BackdropStorage(platform.files, clock);
    this.mediaPicker = new MediaPicker(facilities.imagePicker, platform.imageCodec, facilities.mediaDuration);
  }

  /**
   * TV: takes over the backdrop the phone published when it is newer than the last one applied
   * (or either time is unknown): slides that come as image data are stored as files first, then the
   * mode and paths are stored. Answers the fields to show, or none when nothing was applied. Files
   * that nothing holds any more afterwards are deleted. Failures reach the caller.
   */
  async applyPublishedBackdrop(
    backdrop: SyncedWeatherBackdrop,
    last: Date | null,
    prefs: WeatherDisplayPrefs,
    now: number,
  ): Promise<AppliedBackdrop | null> {
    if (backdrop.updatedAt !== null && last !== null && backdrop.updatedAt <= last.getTime()) return null;
    const appliedAt = new Date(backdrop.updatedAt ?? now);
    if (backdrop.mode === 'auto') {
      await prefs.setBackdropMode('auto');
      return {
        backdropMode: 'auto',
        customBackdropPath: null,
        slideshowPaths: [],
        lastBackdropSyncAt: appliedAt,
        syncBanner: backdrop.slides.length > 0 ? BACKDROP_SYNCED_FROM_PHONE : null,
      };
    }
    if (backdrop.slides.length === 0) return null;
    const storage = this.backdropStorage;
    const before = prefs.heldBackdropPaths;
    let slides = [...backdrop.slides];
    if (slides.some((slide) => slide.startsWith('data:image'))) {
      slides = await storage.persistDataUrlSlides(slides, Math.trunc(backdrop.updatedAt ?? now), [...before]);
    }
    await prefs.setBackdropMode(backdrop.mode);
    if (backdrop.mode === 'slideshow') await prefs.setSlideshowPaths(slides);
    if (backdrop.mode === 'image') {
      await prefs.setCustomBackdropPath(slides[0] ?? null);
      await prefs.setSlideshowPaths(slides);
    }
    await storage.releaseDropped(before, prefs.heldBackdropPaths);
    const paths =
      backdrop.mode === 'slideshow'
        ? { slideshowPaths: slides, customBackdropPath: null }
        : backdrop.mode === 'image'
          ? { customBackdropPath: slides[0] ?? null, slideshowPaths: slides }
          : {};
    return {
      backdropMode: backdrop.mode,
      ...paths,
      lastBackdropSyncAt: appliedAt,
      syncBanner: BACKDROP_SYNCED_FROM_PHONE,
    };
  }

  /** The nearest built-in city's name in the language; '' when none is near. */
  placeLabel(languageCode: string, lat: number, lon: number): string {
    return this.start.placeLabel(languageCode, lat, lon);
  }

  /** A loaded profile, as against anything else a caller hands in (a button's event). */
  isProfile(value: unknown): value is PersonalProfile {
    return value instanceof PersonalProfile;
  }

  /** Publishes the phone's backdrop as the preferences choose it; the outcome is not looked at. */
  async pushBackdrop(deps: BackdropSyncDeps, prefs: WeatherDisplayPrefs, token: string): Promise<void> {
    if (prefs.backdropMode === 'auto') await syncAutoBackdropToProfile(deps, this.profileApi, token);
    else await pushPhoneBackdropToProfile(deps, this.profileApi, prefs, token);
  }
}
