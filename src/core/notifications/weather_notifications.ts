import { type CalendarDayEntry, calendarNotificationId } from '../calendar/calendar_notes_store';
import type { Clock } from '../platform/clock';
import type {
  LocalNotifications,
  NotificationChannel,
  NotificationDetails,
} from '../platform/local_notifications';
import type { PreferenceStore } from '../platform/preference_store';

/** The user's switch for alert notifications and follow-up reminders; unset means on. */
export const NOTIFY_HIGH_ALERTS_KEY = 'qe_weather_notify_high';

export const ALERTS_CHANNEL: NotificationChannel = {
  id: 'qe_weather_alerts',
  name: 'Weather alerts',
  description: 'High-severity weather advisories for your area',
  importance: 'high',
};

export const FOLLOW_UPS_CHANNEL: NotificationChannel = {
  id: 'qe_weather_followups',
  name: 'Weather follow-ups',
  description: 'Reminders for field notes and planned outdoor work',
  importance: 'default',
};

const ALERT_DETAILS: NotificationDetails = {
  channelId: ALERTS_CHANNEL.id,
  channelName: ALERTS_CHANNEL.name,
  channelDescription: 'High-severity weather advisories',
  importance: 'high',
  priority: 'high',
};

const FOLLOW_UP_DETAILS: NotificationDetails = {
  channelId: FOLLOW_UPS_CHANNEL.id,
  channelName: FOLLOW_UPS_CHANNEL.name,
  channelDescription: 'Planned follow-ups on calendar notes',
  importance: 'default',
  priority: 'default',
};

const ALERT_BODY_LINES = 3;

/**
 * Posts one notification per weather load for its severe alerts and schedules planner follow-ups,
 * both behind the user's switch. On a TV it is initialised disabled and schedules nothing.
 * Failures of the notification facility reach the caller.
 */
export class WeatherNotifications {
  private setUp: Promise<void> | null = null;
  private disabled = false;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly notifications: LocalNotifications,
    private readonly clock: Clock,
  ) {}

  /**
   * One-time set-up: the facility and both channels, and, unless skipped, the permission prompt.
   * It answers once the channels exist, without waiting for the prompt: a browser may show the
   * prompt as a quiet icon that is never answered, and nothing here needs the answer. Callers that
   * overlap share one set-up, so the prompt is asked once. `disabled` marks the service ready
   * without touching the facility.
   */
  initialize(options: { disabled?: boolean; skipPermissionPrompt?: boolean } = {}): Promise<void> {
    if (options.disabled) {
      this.disabled = true;
      this.setUp ??= Promise.resolve();
      return this.setUp;
    }
    this.setUp ??= this.setUpFacility(options.skipPermissionPrompt === true).catch((error: unknown) => {
      // A failed set-up is tried again by the next caller.
      this.setUp = null;
      throw error;
    });
    return this.setUp;
  }

  private async setUpFacility(skipPermissionPrompt: boolean): Promise<void> {
    await this.notifications.initialize();
    await this.notifications.createChannel(ALERTS_CHANNEL);
    await this.notifications.createChannel(FOLLOW_UPS_CHANNEL);
    if (!skipPermissionPrompt) void this.notifications.requestPermission().catch(() => false);
  }

  /** The switch; on when never set. */
  get alertsEnabled(): boolean {
    return this.preferences.getBool(NOTIFY_HIGH_ALERTS_KEY) ?? true;
  }

  /** Stores the switch. Reminders already scheduled stay in place. */
  async setAlertsEnabled(value: boolean): Promise<void> {
    await this.preferences.setBool(NOTIFY_HIGH_ALERTS_KEY, value);
  }

  /**
   * Shows one notification for a load's alert lines (`WeatherMap.notifyingAlertTexts()`): the
   * first three, one per line.
   */
  async maybeNotifyHighAlerts(lines: readonly string[], title: string): Promise<void> {
    if (!this.alertsEnabled || lines.length === 0) return;
    await this.initialize();
    await this.notifications.show({
      // Whole seconds since the epoch: each load posts under a new id.
      id: Math.floor(this.clock.now() / 1000),
      title,
      body: lines.slice(0, ALERT_BODY_LINES).join('\n'),
      details: ALERT_DETAILS,
    });
  }

  /** Schedules a day's reminder at `at`; nothing when switched off, disabled or `at` has passed. */
  async scheduleFollowUp(body: string, id: number, title: string, at: Date): Promise<void> {
    if (!this.alertsEnabled || this.disabled) return;
    await this.initialize();
    if (at.getTime() < this.clock.now()) return;
    await this.notifications.schedule({ id, title, body, details: FOLLOW_UP_DETAILS }, at.getTime());
  }

  /** Cancels the reminder or notification of that id, whatever the switch says. */
  async cancelFollowUp(id: number): Promise<void> {
    await this.initialize();
    await this.notifications.cancel(id);
  }

  /**
   * Re-arms reminders at start: for each entry in order, cancels its day's id and schedules it
   * again when its follow-up is set, not done and still ahead.
   */
  async reschedulePendingFollowUps(
    bodyFor: (entry: CalendarDayEntry) => string,
    entries: readonly CalendarDayEntry[],
    title: string,
  ): Promise<void> {
    for (const entry of entries) {
      const id = calendarNotificationId(entry.dateKey);
      await this.cancelFollowUp(id);
      if (entry.followUpAt && entry.hasPendingFollowUp(this.clock.now())) {
        await this.scheduleFollowUp(bodyFor(entry), id, title, entry.followUpAt);
      }
    }
  }
}
