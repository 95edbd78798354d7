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

/** The alerts already notified, as "<epoch ms> <identity>" entries. */
export const NOTIFIED_ALERTS_KEY = 'qe_weather_notified_alerts';

/** How long a notified alert is not notified again. */
export const NOTIFIED_ALERT_MEMORY_MS = 48 * 3_600_000;

/** A notifying alert: what tells it apart (all an alert carries) and the text it shows. */
export interface AlertNotice {
  readonly severity: string | null;
  readonly type: string | null;
  readonly description: string | null;
  readonly text: string;
}

/** The place a load's alerts are for. */
export interface AlertPlace {
  readonly lat: number;
  readonly lon: number;
}

// Alert notification ids sit above the planner's day ids (under 100 000), one id per place.
const ALERT_ID_BASE = 1 << 30;
const ALERT_IDS = 1 << 30;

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
 * Posts a notification for severe alerts not notified before and schedules planner follow-ups,
 * both behind the user's switch. On a TV it is initialised disabled and schedules nothing.
 * Failures of the notification facility reach the caller.
 */
export class WeatherNotifications {
  private setUp: Promise<void> | null = null;
  private disabled = false;
  private alertTurn: Promise<void> = Promise.resolve();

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
   * Notifies a load's alerts (`WeatherMap.notifyingAlerts()`) when one of them was not notified for
   * this place in the last 48 hours: one notification per place with the first three texts, one per
   * line, replacing the place's earlier one. Alerts already notified post nothing again.
   */
  maybeNotifyHighAlerts(place: AlertPlace, alerts: readonly AlertNotice[], title: string): Promise<void> {
    // Overlapping loads take turns, so the same alerts are not posted twice before either is stored.
    const run = this.alertTurn.then(() => this.notifyNewAlerts(place, alerts, title));
    this.alertTurn = run.catch(() => undefined);
    return run;
  }

  private async notifyNewAlerts(place: AlertPlace, alerts: readonly AlertNotice[], title: string) {
    if (!this.alertsEnabled || alerts.length === 0) return;
    const now = this.clock.now();
    const remembered = this.rememberedAlerts(now);
    const placeKey = `${place.lat.toFixed(2)},${place.lon.toFixed(2)}`;
    const identities = alerts.map((alert) =>
      JSON.stringify([placeKey, alert.severity, alert.type, alert.description]),
    );
    if (identities.every((identity) => remembered.has(identity))) return;
    await this.initialize();
    await this.notifications.show({
      id: ALERT_ID_BASE + (hashText(placeKey) % ALERT_IDS),
      title,
      body: alerts
        .slice(0, ALERT_BODY_LINES)
        .map((alert) => alert.text)
        .join('\n'),
      details: ALERT_DETAILS,
    });
    for (const identity of identities) remembered.set(identity, now);
    await this.preferences.setStringList(
      NOTIFIED_ALERTS_KEY,
      [...remembered].map(([identity, at]) => `${at} ${identity}`),
    );
  }

  /** The alerts notified within the memory, by identity; unreadable entries are dropped. */
  private rememberedAlerts(now: number): Map<string, number> {
    const remembered = new Map<string, number>();
    for (const entry of this.preferences.getStringList(NOTIFIED_ALERTS_KEY) ?? []) {
      const space = entry.indexOf(' ');
      const at = Number(entry.slice(0, space));
      if (space <= 0 || !Number.isFinite(at) || at > now || now - at >= NOTIFIED_ALERT_MEMORY_MS) continue;
      remembered.set(entry.slice(space + 1), at);
    }
    return remembered;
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

/** FNV-1a over the text's UTF-16 units, as an unsigned 32-bit number. */
function hashText(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193);
  }
  return hash >>> 0;
}
