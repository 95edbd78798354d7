import { APP_SERVICE_WORKER, registerServiceWorker, type ServiceWorkerScript } from './app_shell_browser';
import type { Clock, TimerHandle } from './clock';
import type { LocalNotification, LocalNotifications, NotificationChannel } from './local_notifications';

// Longest delay a browser timer keeps (2^31 - 1 ms, about 24.8 days); longer ones fire at once.
export const MAX_TIMER_DELAY_MS = 2_147_483_647;

/** The part of the page's `Notification` global that is used here. */
export interface NotificationPermissionApi {
  readonly permission: NotificationPermission;
  requestPermission(): Promise<NotificationPermission>;
}

export interface BrowserLocalNotificationsOptions {
  /** The worker that shows them and focuses the app on a tap; the app's one worker by default. */
  worker?: ServiceWorkerScript;
  /** Picture shown with each notification; none by default. */
  iconUrl?: string;
  /** The small monochrome picture of the status bar; none by default. */
  badgeUrl?: string;
  /** Defaults to the page's; null when the browser has none. */
  serviceWorker?: ServiceWorkerContainer | null;
  /** Defaults to the page's `Notification`; null when the browser has none. */
  permissionApi?: NotificationPermissionApi | null;
}

/**
 * Notifications through a service-worker registration, the only way Android browsers post them.
 * Browsers cannot post at a later time on their own, so a scheduled reminder is an in-page timer
 * that fires while the app runs; the app re-arms pending reminders at every start. Channels have no
 * browser counterpart and are kept as metadata. Without a service worker or without permission,
 * show and schedule post nothing.
 */
export class BrowserLocalNotifications implements LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  private readonly worker: ServiceWorkerScript;
  private readonly serviceWorker: ServiceWorkerContainer | null;
  private readonly permissionApi: NotificationPermissionApi | null;
  private registration: Promise<ServiceWorkerRegistration | null> | null = null;
  private readonly timers = new Map<number, TimerHandle>();

  constructor(
    private readonly clock: Clock,
    private readonly options: BrowserLocalNotificationsOptions = {},
  ) {
    this.worker = options.worker ?? APP_SERVICE_WORKER;
    this.serviceWorker =
      options.serviceWorker !== undefined
        ? options.serviceWorker
        : typeof navigator !== 'undefined' && 'serviceWorker' in navigator
          ? navigator.serviceWorker
          : null;
    this.permissionApi =
      options.permissionApi !== undefined
        ? options.permissionApi
        : typeof Notification !== 'undefined'
          ? Notification
          : null;
  }

  /**
   * Registers nothing: on a first visit the worker installs the whole app shell, SQLite's engine
   * included, which must not share the line with the first weather. The shell registers it once
   * the first screen is shown; the first notification shown registers it if it comes earlier.
   */
  async initialize(): Promise<void> {}

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async requestPermission(): Promise<boolean> {
    const api = this.permissionApi;
    if (!api) return false;
    if (api.permission === 'granted') return true;
    try {
      return (await api.requestPermission()) === 'granted';
    } catch {
      return false;
    }
  }

  async show(notification: LocalNotification): Promise<void> {
    if (!this.permitted()) return;
    const registration = await this.activeRegistration();
    if (!registration) return;
    await registration.showNotification(notification.title, {
      body: notification.body,
      // The tag makes a later notification of the same id replace this one, and finds it to cancel.
      tag: String(notification.id),
      data: { id: notification.id, channelId: notification.details.channelId },
      ...(this.options.iconUrl ? { icon: this.options.iconUrl } : {}),
      ...(this.options.badgeUrl ? { badge: this.options.badgeUrl } : {}),
    });
  }

  async schedule(notification: LocalNotification, at: number): Promise<void> {
    this.stopTimer(notification.id);
    if (!this.permitted()) return;
    if (!(await this.activeRegistration())) return;
    this.arm(notification, at);
  }

  async cancel(id: number): Promise<void> {
    this.stopTimer(id);
    // Before set-up, look for a registration without creating one: a TV posts no notifications.
    const registration = this.registration
      ? await this.registration
      : ((await this.serviceWorker?.getRegistration(this.worker.url)) ?? null);
    if (!registration) return;
    for (const shown of await registration.getNotifications({ tag: String(id) })) shown.close();
  }

  private permitted(): boolean {
    return this.permissionApi?.permission === 'granted';
  }

  // A delay beyond the timer limit is covered by a chain of shorter timers.
  private arm(notification: LocalNotification, at: number): void {
    this.stopTimer(notification.id);
    const wait = at - this.clock.now();
    if (wait <= 0) {
      // Nobody waits for a reminder that fires in the background; its failure is dropped.
      void this.show(notification).catch(() => undefined);
      return;
    }
    this.timers.set(
      notification.id,
      this.clock.setTimeout(() => this.arm(notification, at), Math.min(wait, MAX_TIMER_DELAY_MS)),
    );
  }

  private stopTimer(id: number): void {
    this.clock.clearTimeout(this.timers.get(id));
    this.timers.delete(id);
  }

  private activeRegistration(): Promise<ServiceWorkerRegistration | null> {
    this.registration ??= this.register();
    return this.registration;
  }

  private async register(): Promise<ServiceWorkerRegistration | null> {
    const container = this.serviceWorker;
    if (!container) return null;
    try {
      return await whenActive(await registerServiceWorker(container, this.worker));
    } catch {
      // Refused (private mode, blocked storage): the browser has no notifications for this app.
      return null;
    }
  }
}

/** The registration once its worker is active; null when installing it failed. */
function whenActive(registration: ServiceWorkerRegistration): Promise<ServiceWorkerRegistration | null> {
  if (registration.active) return Promise.resolve(registration);
  const worker = registration.installing ?? registration.waiting;
  if (!worker) return Promise.resolve(null);
  return new Promise((resolve) => {
    const onChange = () => {
      if (registration.active) {
        worker.removeEventListener('statechange', onChange);
        resolve(registration);
      } else if (worker.state === 'redundant') {
        worker.removeEventListener('statechange', onChange);
        // A newer worker may have taken its place.
        resolve(registration.installing || registration.waiting ? whenActive(registration) : null);
      }
    };
    worker.addEventListener('statechange', onChange);
  });
}
