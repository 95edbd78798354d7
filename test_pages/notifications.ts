// Wires the browser notifications port and the notification service for the end-to-end tests.
import { CalendarDayEntry } from '../src/core/calendar/calendar_notes_store';
import { WeatherNotifications } from '../src/core/notifications/weather_notifications';
import { APP_NOTIFICATION_IMAGES } from '../src/core/platform/app_shell_browser';
import { BrowserLocalNotifications } from '../src/core/platform/local_notifications_browser';
import { BrowserPreferenceStore } from '../src/core/platform/preference_store_browser';
import { clock } from './harness';

// Posted as the app posts them, with its icon and badge.
const port = new BrowserLocalNotifications(clock, APP_NOTIFICATION_IMAGES);
const service = BrowserPreferenceStore.open().then(
  (preferences) => new WeatherNotifications(preferences, port, clock),
);

/** Titles and bodies the worker's registration lists as shown. */
async function shown(): Promise<{ title: string; body: string; tag: string }[]> {
  const registration = await navigator.serviceWorker.ready;
  return (await registration.getNotifications()).map((n) => ({ title: n.title, body: n.body, tag: n.tag }));
}

/** The icon and badge addresses of the notifications shown. */
async function images(): Promise<{ icon: string; badge: string }[]> {
  const registration = await navigator.serviceWorker.ready;
  return (await registration.getNotifications()).map((n) => ({ icon: n.icon, badge: n.badge }));
}

const api = {
  async initialize() {
    await (await service).initialize();
  },
  /** Notifies high alerts with these descriptions for one place. */
  async notifyAlerts(lines: string[], title: string) {
    const alerts = lines.map((text) => ({ severity: 'high', type: null, description: text, text }));
    await (await service).maybeNotifyHighAlerts({ lat: 30.1575, lon: 71.5249 }, alerts, title);
  },
  /** Schedules a planner reminder for `dateKey` that many milliseconds from now. */
  async scheduleFollowUpIn(ms: number, dateKey: string, note: string, title: string) {
    const entry = new CalendarDayEntry({ dateKey, note, followUpAt: new Date(Date.now() + ms) });
    await (await service).reschedulePendingFollowUps((e) => e.note, [entry], title);
  },
  async cancel(id: number) {
    await (await service).cancelFollowUp(id);
  },
  shown,
  images,
};

declare global {
  interface Window {
    notificationsTest: typeof api;
  }
}
window.notificationsTest = api;
