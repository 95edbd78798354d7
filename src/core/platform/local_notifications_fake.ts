import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

export type LocalNotificationCall =
  | { readonly op: 'initialize' }
  | { readonly op: 'createChannel'; readonly channel: NotificationChannel }
  | { readonly op: 'requestPermission' }
  | { readonly op: 'show'; readonly notification: LocalNotification }
  | { readonly op: 'schedule'; readonly notification: LocalNotification; readonly at: number }
  | { readonly op: 'cancel'; readonly id: number };

/** Records every call; `scheduled` and `shown` hold what is pending and on screen by id. */
export class FakeLocalNotifications implements LocalNotifications {
  readonly calls: LocalNotificationCall[] = [];
  readonly channels = new Map<string, NotificationChannel>();
  readonly shown = new Map<number, LocalNotification>();
  readonly scheduled = new Map<number, { notification: LocalNotification; at: number }>();

  constructor(public permissionGranted = true) {}

  /** Names of the calls in order, e.g. ["initialize", "createChannel", ...]. */
  get ops(): string[] {
    return this.calls.map((call) => call.op);
  }

  async initialize(): Promise<void> {
    this.calls.push({ op: 'initialize' });
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push({ op: 'createChannel', channel });
    this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<boolean> {
    this.calls.push({ op: 'requestPermission' });
    return this.permissionGranted;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.calls.push({ op: 'show', notification });
    if (this.permissionGranted) this.shown.set(notification.id, notification);
  }

  async schedule(notification: LocalNotification, at: number): Promise<void> {
    this.calls.push({ op: 'schedule', notification, at });
    if (this.permissionGranted) this.scheduled.set(notification.id, { notification, at });
  }

  async cancel(id: number): Promise<void> {
    this.calls.push({ op: 'cancel', id });
    this.scheduled.delete(id);
    this.shown.delete(id);
  }
}
