import type { AppPlatform, LaterFacilities } from '../../../core/app_platform';
import type { Clock } from '../../../core/platform/clock';
import { CalendarNotesStore, type CalendarDayEntry } from '../../../core/calendar/calendar_notes_store';
import type { DeviceContext } from '../../../core/device/device_context';
import { DeviceSensors } from '../../../core/device/device_sensors';
import { DeviceThermal } from '../../../core/device/device_thermal';
import { EnvironmentMonitor } from '../../../core/device/environment_monitor';
import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import { GeocodingService } from '../../../core/geo/geocoding_service';
import { resolvePlaceLabel } from '../../../core/geo/pakistan_cities';
import { BackdropStorage } from '../../../core/media/backdrop_storage';
import type { SessionGuard } from '../../../core/auth/session_guard';
import {
  pushPhoneBackdropToProfile,
  syncAutoBackdropToProfile,
  type BackdropSyncDeps,
} from '../../../core/media/backdrop_sync';
import { MediaPicker } from '../../../core/media/media_picker';
import { WeatherNotifications } from '../../../core/notifications/weather_notifications';
import type { BackdropMode, WeatherDisplayPrefs } from '../../../core/preferences/weather_display_prefs';
import { PersonalProfile } from '../../../core/profile/personal_profile';
import {
  internalEstimateFromSyncedIndoor,
  type SyncedWeatherBackdrop,
} from '../../../core/profile/profile_enrichment';
import { ProfileApi } from '../../../core/profile/profile_api';
import { WeatherTelemetry } from '../../../core/telemetry/weather_telemetry';
import { WeatherVoice } from '../../../core/voice/weather_voice';
import type { AlertNotice } from '../../../core/weather/weather_alerts';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { QeLumoraConfig } from '../../../qe_lumora_client/qe_lumora_config';
import { BACKDROP_SYNCED_FROM_PHONE } from './weather_home_personal';

/** The home page's fields that a published backdrop sets once it is applied. */
export interface AppliedBackdrop {
  readonly backdropMode: BackdropMode;
  readonly customBackdropPath?: string | null;
  readonly slideshowPaths?: readonly string[];
  readonly lastBackdropSyncAt: Date;
  readonly syncBanner: string | null;
}

/** A wait that stops the work once its run is abandoned. */
type Step = <T>(value: Promise<T> | T) => Promise<T>;

/** What a shown load reports after it: to telemetry and, on a phone, as alerts. */
export interface ShownFetch {
  readonly alertCount: number;
  readonly kind: string | null;
  readonly alertLines: readonly AlertNotice[];
  readonly locale: string;
  readonly useCase: string;
  readonly lat: number;
  readonly lon: number;
  readonly alertsTitle: string;
}

/**
 * The home page's services that its first screen does not draw from, in a chunk of their own: the
 * home page's state fetches it right after the first frame, and every step that uses one of them
 * awaits it. Made once, by the home page's `HomeServices`, from the platform.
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
    platform: AppPlatform,
    facilities: LaterFacilities,
    config: QeLumoraConfig,
    token: () => Promise<string | null>,
    displayPrefs: WeatherDisplayPrefs,
    session: SessionGuard,
  ) {
    const { http, clock, preferences } = platform;
    this.notifications = new WeatherNotifications(preferences, facilities.notifications, clock);
    this.notesStore = new CalendarNotesStore(platform.durableStore, preferences, clock);
    this.sensors = new DeviceSensors(facilities.motionSensors);
    this.thermal = new DeviceThermal(platform.deviceChannel, clock);
    this.environmentMonitor = new EnvironmentMonitor(displayPrefs, this.sensors, this.thermal, clock);
    this.geocoder = new GeocodingService(http.createClient(), platform.settings.geocoderBaseUrl);
    this.voice = new WeatherVoice(facilities.textToSpeech, clock);
    this.profileApi = new ProfileApi(session.watch(http.createClient()), config, clock);
    this.telemetry = new WeatherTelemetry(
      platform.preferences,
      session.watch(http.createClient()),
      token,
      config,
    );
    this.backdropStorage = new BackdropStorage(platform.files, clock);
    this.mediaPicker = new MediaPicker(facilities.imagePicker, platform.imageCodec, facilities.mediaDuration);
  }

  /**
   * The home page's start-up over these services: the notifications, the calendar notes and, on a
   * phone, the reminders rescheduled and the voice's language. Each wait goes through `step`, which
   * stops the rest once start-up is abandoned.
   */
  async startUp(isTv: boolean, t: AppLocalizations, locale: string, step: Step): Promise<void> {
    const { notifications, notesStore } = this;
    // The notes are read while the notifications are set up; each is awaited in its turn. (Left
    // unawaited when start-up is abandoned first, its failure is not reported.)
    const notesRead = notesStore.ensureLoaded();
    notesRead.catch(() => undefined);
    // The permission prompt is asked, not awaited: a prompt nobody answers must not hold the weather.
    await step(
      notifications.initialize({ disabled: isTv, skipPermissionPrompt: isTv }).catch(() => undefined),
    );
    await step(notesRead);
    if (isTv) return;
    await step(
      notifications
        .reschedulePendingFollowUps(
          (entry: CalendarDayEntry) =>
            entry.note !== '' ? entry.note : t.calendarFollowUpBody({ date: entry.dateKey }),
          notesStore.pendingFollowUps(),
          t.calendarFollowUpTitle,
        )
        .catch(() => undefined),
    );
    await this.voice.setLocale(locale);
  }

  /** The start-up's telemetry: the download ping once, then the screen view. */
  async logStartUp(context: DeviceContext, isTv: boolean): Promise<void> {
    await this.telemetry.pingDownloadOnceIfNeeded(context);
    await this.telemetry.logScreenView(context.platform, isTv ? 'weather_tv_home' : 'weather_home');
  }

  /** A shown load's fetch, logged when the device is known; then, on a phone, its high and medium alerts notified. */
  async reportFetch(
    fetch: ShownFetch,
    context: DeviceContext | null,
    isTv: boolean,
    step: Step,
  ): Promise<void> {
    const { alertCount, kind, alertLines, locale, useCase, lat, lon } = fetch;
    if (context)
      await step(this.telemetry.logWeatherFetch(alertCount, context, kind, locale, useCase, lat, lon));
    if (!isTv && alertLines.length > 0) {
      await this.notifications
        .maybeNotifyHighAlerts({ lat, lon }, alertLines, fetch.alertsTitle)
        .catch(() => undefined);
    }
  }

  /** Stops the device readings. */
  dispose(): void {
    this.environmentMonitor.dispose();
    this.thermal.dispose();
    void this.sensors.dispose();
  }

  /** The indoor estimate a TV shows: its own, else one from the phone's published indoor temperature. */
  tvIndoorEstimate(profile: PersonalProfile | null, outdoorTempC: number | null, clock: Clock) {
    return resolvedInternalEstimate(this.environmentMonitor.estimate, profile, outdoorTempC, clock);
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
    return resolvePlaceLabel(languageCode, lat, lon);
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

/**
 * The indoor estimate a TV shows: the device's own when it has an indoor temperature, else one
 * from the phone's fresh published indoor temperature, else the device's as it is.
 */
export function resolvedInternalEstimate(
  own: InternalEnvironmentEstimate | null,
  profile: PersonalProfile | null,
  outdoorTempC: number | null,
  clock: Clock,
): InternalEnvironmentEstimate | null {
  if (own?.indoorTempC !== null && own?.indoorTempC !== undefined) return own;
  const synced = profile?.syncedLocation ?? null;
  if (synced?.hasFreshIndoor(clock)) {
    return internalEstimateFromSyncedIndoor(outdoorTempC, synced.indoorTempC) ?? own;
  }
  return own;
}
