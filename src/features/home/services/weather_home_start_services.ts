import type { AppPlatform, LaterFacilities } from '../../../core/app_platform';
import type { Clock } from '../../../core/platform/clock';
import { CalendarNotesStore, type CalendarDayEntry } from '../../../core/calendar/calendar_notes_store';
import { DeviceSensors } from '../../../core/device/device_sensors';
import { DeviceThermal } from '../../../core/device/device_thermal';
import { EnvironmentMonitor } from '../../../core/device/environment_monitor';
import {
  internalEstimateFromSyncedIndoor,
  type InternalEnvironmentEstimate,
} from '../../../core/device/internal_environment_estimate';
import { resolvePlaceLabel } from '../../../core/geo/pakistan_cities';
import { WeatherNotifications } from '../../../core/notifications/weather_notifications';
import type { WeatherDisplayPrefs } from '../../../core/preferences/weather_display_prefs';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import { WeatherVoice } from '../../../core/voice/weather_voice';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { SessionGuard } from '../../../core/auth/session_guard';
import type { DeviceContext } from '../../../core/device/device_context';
import { WeatherTelemetry } from '../../../core/telemetry/weather_telemetry';
import type { AlertNotice } from '../../../core/weather/weather_alerts';
import type { QeLumoraConfig } from '../../../qe_lumora_client/qe_lumora_config';

/** A wait that stops the work once its run is abandoned. */
export type Step = <T>(value: Promise<T> | T) => Promise<T>;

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
 * The later services that start-up uses before the first weather (the notifications' permission,
 * the planner's reminders, the voice's language, the device readings and the nearest city's
 * name) and right after it (the usage records), in a chunk of their own: start-up awaits it before the first load. The account's
 * services come after it (`WeatherHomeServices`). Made once, by the home page's `HomeServices`.
 */
export class WeatherHomeStartServices {
  readonly notifications: WeatherNotifications;
  /** The planner's notes and reminders. */
  readonly notesStore: CalendarNotesStore;
  /** Motion and pressure, started by start-up. */
  readonly sensors: DeviceSensors;
  /** Battery temperature and charging. */
  readonly thermal: DeviceThermal;
  /** The indoor estimate from the two. */
  readonly environmentMonitor: EnvironmentMonitor;
  /** The voice assistant's speaker; its engine's settings are applied on first use. */
  readonly voice: WeatherVoice;
  /** The usage records: each shown load's and the start-up's. */
  readonly telemetry: WeatherTelemetry;

  constructor(
    platform: AppPlatform,
    facilities: LaterFacilities,
    displayPrefs: WeatherDisplayPrefs,
    config: QeLumoraConfig,
    token: () => Promise<string | null>,
    session: SessionGuard,
  ) {
    const { clock, preferences, http } = platform;
    this.notifications = new WeatherNotifications(preferences, facilities.notifications, clock);
    this.notesStore = new CalendarNotesStore(platform.durableStore, preferences, clock);
    this.sensors = new DeviceSensors(facilities.motionSensors);
    this.thermal = new DeviceThermal(platform.deviceChannel, clock);
    this.environmentMonitor = new EnvironmentMonitor(displayPrefs, this.sensors, this.thermal, clock);
    this.voice = new WeatherVoice(facilities.textToSpeech, clock);
    this.telemetry = new WeatherTelemetry(preferences, session.watch(http.createClient()), token, config);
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

  /** The nearest built-in city's name in the language; '' when none is near. */
  placeLabel(languageCode: string, lat: number, lon: number): string {
    return resolvePlaceLabel(languageCode, lat, lon);
  }

  /** The indoor estimate a TV shows: its own, else one from the phone's published indoor temperature. */
  tvIndoorEstimate(profile: PersonalProfile | null, outdoorTempC: number | null, clock: Clock) {
    return resolvedInternalEstimate(this.environmentMonitor.estimate, profile, outdoorTempC, clock);
  }

  /** Stops the device readings. */
  dispose(): void {
    this.environmentMonitor.dispose();
    this.thermal.dispose();
    void this.sensors.dispose();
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
