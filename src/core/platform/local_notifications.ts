/** Local notifications posted by the app itself: shown now or at a set instant, cancelled by id. */

export const NOTIFICATION_IMPORTANCES = ['default', 'high'] as const;
export type NotificationImportance = (typeof NOTIFICATION_IMPORTANCES)[number];

/** A channel users can tune on the device; created once at start-up. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  readonly description: string;
  readonly importance: NotificationImportance;
}

/** How one notification is posted: its channel and urgency. */
export interface NotificationDetails {
  readonly channelId: string;
  readonly channelName: string;
  readonly channelDescription: string;
  readonly importance: NotificationImportance;
  readonly priority: NotificationImportance;
}

export interface LocalNotification {
  /** Posting again under an id replaces the earlier notification of that id. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly details: NotificationDetails;
}

export interface LocalNotifications {
  /** One-time set-up of the facility; later calls do nothing. */
  initialize(): Promise<void>;
  createChannel(channel: NotificationChannel): Promise<void>;
  /** Asks the user to allow notifications; answers whether they are allowed now. */
  requestPermission(): Promise<boolean>;
  /** Posts at once; without permission (or without the facility) nothing is posted. */
  show(notification: LocalNotification): Promise<void>;
  /**
   * Posts once at the instant `at` (epoch milliseconds), possibly a little late; replaces a
   * pending one of the same id. Without permission nothing is scheduled.
   */
  schedule(notification: LocalNotification, at: number): Promise<void>;
  /** Drops the pending or shown notification of that id. */
  cancel(id: number): Promise<void>;
}
