import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from './clock_fake';
import type { LocalNotification } from './local_notifications';
import {
  BrowserLocalNotifications,
  MAX_TIMER_DELAY_MS,
  type NotificationPermissionApi,
} from './local_notifications_browser';

const DAY = 86_400_000;

function note(id: number, title = `Reminder ${id}`): LocalNotification {
  return {
    id,
    title,
    body: 'Body',
    details: {
      channelId: 'qe_weather_followups',
      channelName: 'Weather follow-ups',
      channelDescription: 'Planned follow-ups on calendar notes',
      importance: 'default',
      priority: 'default',
    },
  };
}

/** A registration with an active worker that keeps what it shows, like the browser's tray. */
function setUp(permission: NotificationPermission = 'granted') {
  const tray: { title: string; tag: string; close(): void }[] = [];
  const registration = {
    active: {},
    showNotification: vi.fn(async (title: string, options: NotificationOptions) => {
      const shown = {
        title,
        tag: options.tag ?? '',
        close: () => tray.splice(tray.indexOf(shown), 1),
      };
      const same = tray.findIndex((n) => n.tag === shown.tag);
      if (same >= 0) tray.splice(same, 1);
      tray.push(shown);
    }),
    getNotifications: vi.fn(async (filter?: { tag?: string }) =>
      tray.filter((n) => filter?.tag === undefined || n.tag === filter.tag),
    ),
  };
  const serviceWorker = {
    register: vi.fn(async () => registration),
    getRegistration: vi.fn(async () => registration),
  };
  const permissionApi: NotificationPermissionApi & { permission: NotificationPermission } = {
    permission,
    requestPermission: vi.fn(async () => permissionApi.permission),
  };
  const clock = new FakeClock(Date.UTC(2025, 2, 7, 12));
  const notifications = new BrowserLocalNotifications(clock, {
    worker: { url: '/app_sw.js', type: 'classic' },
    serviceWorker: serviceWorker as unknown as ServiceWorkerContainer,
    permissionApi,
  });
  const titles = () => tray.map((n) => n.title);
  return { clock, notifications, serviceWorker, registration, permissionApi, titles };
}

describe('BrowserLocalNotifications', () => {
  it('registers the worker once and shows through it, replacing a notification of the same id', async () => {
    const { notifications, serviceWorker, titles } = setUp();
    await notifications.initialize();
    // Set-up leaves the worker to the app shell, which installs it after the first screen.
    expect(serviceWorker.register).not.toHaveBeenCalled();
    await notifications.show(note(1, 'First'));
    await notifications.show(note(1, 'Second'));
    await notifications.show(note(2, 'Other'));
    expect(serviceWorker.register).toHaveBeenCalledTimes(1);
    expect(serviceWorker.register).toHaveBeenCalledWith('/app_sw.js', { type: 'classic', scope: '/' });
    expect(titles()).toEqual(['Second', 'Other']);
  });

  it('fires a reminder at its time while the page runs', async () => {
    const { clock, notifications, titles } = setUp();
    await notifications.schedule(note(5), clock.now() + 2000);
    await clock.advance(1999);
    expect(titles()).toEqual([]);
    await clock.advance(1);
    expect(titles()).toEqual(['Reminder 5']);
    expect(clock.pendingTimers).toBe(0);
  });

  it('chains timers for a reminder beyond the timer limit instead of firing it early', async () => {
    const { clock, notifications, titles } = setUp();
    const setTimeout = vi.spyOn(clock, 'setTimeout');
    const at = clock.now() + 60 * DAY;
    await notifications.schedule(note(9), at);
    await clock.advance(MAX_TIMER_DELAY_MS + 1000);
    expect(titles()).toEqual([]);
    expect(clock.pendingTimers).toBe(1);
    await clock.advance(at - clock.now() - 1);
    expect(titles()).toEqual([]);
    await clock.advance(1);
    expect(titles()).toEqual(['Reminder 9']);
    const delays = setTimeout.mock.calls.map(([, ms]) => ms);
    expect(delays).toHaveLength(3);
    expect(Math.max(...delays)).toBeLessThanOrEqual(MAX_TIMER_DELAY_MS);
  });

  it('replaces a pending reminder of the same id', async () => {
    const { clock, notifications, titles } = setUp();
    await notifications.schedule(note(3, 'Old'), clock.now() + 1000);
    await notifications.schedule(note(3, 'New'), clock.now() + 5000);
    await clock.advance(10_000);
    expect(titles()).toEqual(['New']);
  });

  it('cancels a pending reminder and closes a shown notification of that id only', async () => {
    const { clock, notifications, titles } = setUp();
    await notifications.show(note(1, 'Shown'));
    await notifications.show(note(2, 'Kept'));
    await notifications.schedule(note(1, 'Pending'), clock.now() + 1000);
    await notifications.cancel(1);
    await clock.advance(5000);
    expect(titles()).toEqual(['Kept']);
    expect(clock.pendingTimers).toBe(0);
  });

  it('cancels before set-up without registering the worker', async () => {
    const { notifications, serviceWorker } = setUp();
    await notifications.cancel(4);
    expect(serviceWorker.register).not.toHaveBeenCalled();
    expect(serviceWorker.getRegistration).toHaveBeenCalled();
  });

  it.each(['denied', 'default'] as const)(
    'with permission %s shows and schedules nothing, without failing',
    async (permission) => {
      const { clock, notifications, registration } = setUp(permission);
      await notifications.show(note(1));
      await notifications.schedule(note(2), clock.now() + 1000);
      await clock.advance(2000);
      expect(registration.showNotification).not.toHaveBeenCalled();
      expect(clock.pendingTimers).toBe(0);
    },
  );

  it('drops a reminder whose permission was withdrawn before it fired', async () => {
    const { clock, notifications, registration, permissionApi } = setUp();
    await notifications.schedule(note(2), clock.now() + 1000);
    permissionApi.permission = 'denied';
    await clock.advance(2000);
    expect(registration.showNotification).not.toHaveBeenCalled();
  });

  it('answers whether permission was granted', async () => {
    const granted = setUp('default');
    granted.permissionApi.requestPermission = vi.fn(async () => 'granted' as const);
    expect(await granted.notifications.requestPermission()).toBe(true);
    expect(await setUp('denied').notifications.requestPermission()).toBe(false);
  });

  it('without service workers or the Notification API does nothing and never fails', async () => {
    const clock = new FakeClock();
    const notifications = new BrowserLocalNotifications(clock, { serviceWorker: null, permissionApi: null });
    await notifications.initialize();
    expect(await notifications.requestPermission()).toBe(false);
    await notifications.show(note(1));
    await notifications.schedule(note(2), clock.now() + 1000);
    await notifications.cancel(2);
    expect(clock.pendingTimers).toBe(0);
  });

  it('counts a refused registration as no notifications', async () => {
    const { clock, notifications, serviceWorker, registration } = setUp();
    serviceWorker.register.mockRejectedValueOnce(new DOMException('blocked', 'SecurityError'));
    await notifications.show(note(1));
    await notifications.schedule(note(2), clock.now() + 1000);
    expect(registration.showNotification).not.toHaveBeenCalled();
    expect(clock.pendingTimers).toBe(0);
  });
});
