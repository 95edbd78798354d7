import { describe, expect, it } from 'vitest';
import { CalendarDayEntry, calendarNotificationId } from '../calendar/calendar_notes_store';
import { FakeClock } from '../platform/clock_fake';
import { FakeLocalNotifications } from '../platform/local_notifications_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { WeatherMap } from '../weather/weather_map';
import {
  ALERTS_CHANNEL,
  FOLLOW_UPS_CHANNEL,
  NOTIFIED_ALERT_MEMORY_MS,
  NOTIFIED_ALERTS_KEY,
  NOTIFY_HIGH_ALERTS_KEY,
  WeatherNotifications,
  type AlertNotice,
} from './weather_notifications';

const NOW = new Date(2025, 2, 7, 12, 0, 0);
const IN_AN_HOUR = new Date(NOW.getTime() + 3_600_000);
const A_MINUTE_AGO = new Date(NOW.getTime() - 60_000);
const HOUR = 3_600_000;
const LAHORE = { lat: 31.5204, lon: 74.3587 };
// Within the same hundredth of a degree, as a second fix of the same place.
const LAHORE_NEARBY = { lat: 31.5211, lon: 74.3579 };
const KARACHI = { lat: 24.8607, lon: 67.0011 };

/** High alerts with these descriptions. */
function notices(...texts: string[]): AlertNotice[] {
  return texts.map((text) => ({ severity: 'high', type: 'flood', description: text, text }));
}

function setUp(switchValue?: boolean) {
  const preferences = new FakePreferenceStore(
    switchValue === undefined ? {} : { [NOTIFY_HIGH_ALERTS_KEY]: switchValue },
  );
  const port = new FakeLocalNotifications();
  const clock = new FakeClock(NOW.getTime());
  return { port, preferences, service: new WeatherNotifications(preferences, port, clock) };
}

function entry(dateKey: string, followUpAt: Date | null, followUpDone = false, note = ''): CalendarDayEntry {
  return new CalendarDayEntry({ dateKey, note, followUpAt, followUpDone });
}

describe('WeatherNotifications.initialize', () => {
  it('sets up the facility, the alerts channel, then the follow-ups channel, and asks once', async () => {
    const { port, service } = setUp();
    await service.initialize();
    await service.initialize();
    expect(port.ops).toEqual(['initialize', 'createChannel', 'createChannel', 'requestPermission']);
    expect([...port.channels.values()]).toEqual([
      {
        id: 'qe_weather_alerts',
        name: 'Weather alerts',
        description: 'High-severity weather advisories for your area',
        importance: 'high',
      },
      {
        id: 'qe_weather_followups',
        name: 'Weather follow-ups',
        description: 'Reminders for field notes and planned outdoor work',
        importance: 'default',
      },
    ]);
  });

  it('answers without waiting for a prompt that is never answered, and overlapping callers ask once', async () => {
    const { port, service } = setUp();
    port.requestPermission = () => {
      port.calls.push({ op: 'requestPermission' });
      return new Promise<boolean>(() => undefined);
    };
    await Promise.all([service.initialize(), service.initialize(), service.cancelFollowUp(3)]);
    expect(port.ops).toEqual(['initialize', 'createChannel', 'createChannel', 'requestPermission', 'cancel']);
  });

  it('can skip the permission prompt', async () => {
    const { port, service } = setUp();
    await service.initialize({ skipPermissionPrompt: true });
    expect(port.ops).toEqual(['initialize', 'createChannel', 'createChannel']);
  });

  it('disabled (a TV): no channels, no prompt, nothing scheduled; cancelling still reaches the port', async () => {
    const { port, service } = setUp();
    await service.initialize({ disabled: true, skipPermissionPrompt: true });
    await service.scheduleFollowUp('Body', 7, 'Title', IN_AN_HOUR);
    await service.reschedulePendingFollowUps(
      () => 'body',
      [entry('2025-03-08', IN_AN_HOUR), entry('2025-03-09', IN_AN_HOUR)],
      'Title',
    );
    await service.cancelFollowUp(42);
    expect(port.calls).toEqual([
      { op: 'cancel', id: calendarNotificationId('2025-03-08') },
      { op: 'cancel', id: calendarNotificationId('2025-03-09') },
      { op: 'cancel', id: 42 },
    ]);
  });
});

describe('WeatherNotifications switch', () => {
  it.each([
    [undefined, true],
    [true, true],
    [false, false],
  ])('stored %s reads as %s', (stored, enabled) => {
    expect(setUp(stored).service.alertsEnabled).toBe(enabled);
  });

  it('stores the switch', async () => {
    const { service, preferences } = setUp();
    await service.setAlertsEnabled(false);
    expect(preferences.getBool(NOTIFY_HIGH_ALERTS_KEY)).toBe(false);
    expect(service.alertsEnabled).toBe(false);
  });

  it('switched off: posts and schedules nothing but still cancels', async () => {
    const { port, service } = setUp(false);
    await service.maybeNotifyHighAlerts(LAHORE, notices('Flood warning'), 'Weather alerts');
    await service.scheduleFollowUp('Body', 7, 'Title', IN_AN_HOUR);
    await service.cancelFollowUp(7);
    expect(port.ops).not.toContain('show');
    expect(port.ops).not.toContain('schedule');
    expect(port.calls.at(-1)).toEqual({ op: 'cancel', id: 7 });
  });
});

describe('WeatherNotifications.maybeNotifyHighAlerts', () => {
  it('posts the first three of five lines, one per line, on the alerts channel', async () => {
    const { port, service } = setUp();
    await service.maybeNotifyHighAlerts(
      LAHORE,
      notices('one', 'two', 'three', 'four', 'five'),
      'Weather alerts',
    );
    const shown = port.calls.filter((call) => call.op === 'show');
    expect(shown).toHaveLength(1);
    expect(shown[0]?.notification).toEqual({
      id: expect.any(Number),
      title: 'Weather alerts',
      body: 'one\ntwo\nthree',
      details: {
        channelId: ALERTS_CHANNEL.id,
        channelName: 'Weather alerts',
        channelDescription: 'High-severity weather advisories',
        importance: 'high',
        priority: 'high',
      },
    });
  });

  it('posts one notification for a loaded map with five severe alerts', async () => {
    const { port, service } = setUp();
    const weather = WeatherMap.of(
      parseJson(
        JSON.stringify({
          alerts: [
            { severity: 'high', description: 'Flash flood' },
            { severity: 'low', description: 'Breezy' },
            { severity: 'medium', type: 'Dust storm' },
            { severity: 'high', description: 'Heat wave' },
            { severity: 'medium', description: 'Gusts' },
            { severity: 'high', description: 'Hail' },
          ],
        }),
      ) as JsonObject,
    );
    await service.maybeNotifyHighAlerts(LAHORE, weather?.notifyingAlerts() ?? [], 'Weather alerts');
    expect([...port.shown.values()].map((n) => n.body)).toEqual(['Flash flood\nDust storm\nHeat wave']);
  });

  it('does nothing for no alerts, not even the set-up', async () => {
    const { port, service } = setUp();
    await service.maybeNotifyHighAlerts(LAHORE, [], 'Weather alerts');
    expect(port.calls).toEqual([]);
  });

  it('posts the same alerts of a place once, also after a restart and when loads overlap', async () => {
    const { port, preferences, service } = setUp();
    const alerts = notices('Flash flood', 'Heat wave');
    await Promise.all([
      service.maybeNotifyHighAlerts(LAHORE, alerts, 'Weather alerts'),
      service.maybeNotifyHighAlerts(LAHORE, alerts, 'Weather alerts'),
    ]);
    await service.maybeNotifyHighAlerts(LAHORE, [...alerts].reverse(), 'Weather alerts');
    const restarted = new WeatherNotifications(preferences, port, new FakeClock(NOW.getTime() + HOUR));
    await restarted.maybeNotifyHighAlerts(LAHORE_NEARBY, alerts, 'Weather alerts');
    expect(port.ops.filter((op) => op === 'show')).toHaveLength(1);
  });

  it('replaces the place’s notification when an alert changes, and keeps other places’ apart', async () => {
    const { port, service } = setUp();
    await service.maybeNotifyHighAlerts(LAHORE, notices('Flash flood'), 'Weather alerts');
    await service.maybeNotifyHighAlerts(LAHORE, notices('Flash flood, rising'), 'Weather alerts');
    await service.maybeNotifyHighAlerts(KARACHI, notices('Flash flood'), 'Weather alerts');
    expect(port.ops.filter((op) => op === 'show')).toHaveLength(3);
    expect([...port.shown.values()].map((n) => n.body)).toEqual(['Flash flood, rising', 'Flash flood']);
  });

  it.each<[string, Partial<AlertNotice>]>([
    ['severity', { severity: 'medium' }],
    ['type', { type: 'rain' }],
    ['description', { description: 'Flash flood!' }],
  ])('counts an alert of another %s as new', async (_, change) => {
    const { port, service } = setUp();
    const [alert] = notices('Flash flood');
    await service.maybeNotifyHighAlerts(LAHORE, [alert!], 'Weather alerts');
    await service.maybeNotifyHighAlerts(LAHORE, [{ ...alert!, ...change }], 'Weather alerts');
    expect(port.ops.filter((op) => op === 'show')).toHaveLength(2);
  });

  it('forgets a notified alert after 48 hours and skips unreadable memory', async () => {
    const { port, preferences } = setUp();
    await preferences.setStringList(NOTIFIED_ALERTS_KEY, ['garbage', 'NaN x', '']);
    const first = new WeatherNotifications(preferences, port, new FakeClock(NOW.getTime()));
    await first.maybeNotifyHighAlerts(LAHORE, notices('Flash flood'), 'Weather alerts');
    const later = (ms: number) =>
      new WeatherNotifications(preferences, port, new FakeClock(NOW.getTime() + ms));
    await later(NOTIFIED_ALERT_MEMORY_MS - 1).maybeNotifyHighAlerts(
      LAHORE,
      notices('Flash flood'),
      'Weather alerts',
    );
    expect(port.ops.filter((op) => op === 'show')).toHaveLength(1);
    await later(NOTIFIED_ALERT_MEMORY_MS).maybeNotifyHighAlerts(
      LAHORE,
      notices('Flash flood'),
      'Weather alerts',
    );
    expect(port.ops.filter((op) => op === 'show')).toHaveLength(2);
    expect(preferences.getStringList(NOTIFIED_ALERTS_KEY)).toHaveLength(1);
  });

  it('remembers nothing when the post fails, so the next load tries again', async () => {
    const { port, service } = setUp();
    const show = port.show.bind(port);
    port.show = () => Promise.reject(new Error('no worker'));
    await expect(
      service.maybeNotifyHighAlerts(LAHORE, notices('Flash flood'), 'Weather alerts'),
    ).rejects.toThrow();
    port.show = show;
    await service.maybeNotifyHighAlerts(LAHORE, notices('Flash flood'), 'Weather alerts');
    expect([...port.shown.values()]).toHaveLength(1);
  });
});

describe('WeatherNotifications.scheduleFollowUp', () => {
  it('schedules on the follow-ups channel at the given instant', async () => {
    const { port, service } = setUp();
    await service.scheduleFollowUp('Check the drip line', 123, 'Follow-up', IN_AN_HOUR);
    expect(port.scheduled.get(123)).toEqual({
      at: IN_AN_HOUR.getTime(),
      notification: {
        id: 123,
        title: 'Follow-up',
        body: 'Check the drip line',
        details: {
          channelId: FOLLOW_UPS_CHANNEL.id,
          channelName: 'Weather follow-ups',
          channelDescription: 'Planned follow-ups on calendar notes',
          importance: 'default',
          priority: 'default',
        },
      },
    });
  });

  it('schedules nothing for a time in the past', async () => {
    const { port, service } = setUp();
    await service.scheduleFollowUp('Body', 5, 'Title', A_MINUTE_AGO);
    expect(port.ops).not.toContain('schedule');
  });
});

describe('WeatherNotifications.reschedulePendingFollowUps', () => {
  it('cancels every day and schedules again only the follow-ups still ahead and not done', async () => {
    const { port, service } = setUp();
    await service.initialize();
    port.calls.length = 0;
    const entries = [
      entry('2025-03-08', IN_AN_HOUR, false, 'Spray'),
      entry('2025-03-09', IN_AN_HOUR, true),
      entry('2025-03-06', A_MINUTE_AGO),
      entry('2025-03-10', null),
      entry('2025-03-11', IN_AN_HOUR),
    ];
    await service.reschedulePendingFollowUps(
      (e) => (e.note !== '' ? e.note : `Follow up ${e.dateKey}`),
      entries,
      'Planner follow-up',
    );
    const id = (key: string) => calendarNotificationId(key);
    expect(
      port.calls.map((call) =>
        call.op === 'cancel'
          ? `cancel ${call.id}`
          : call.op === 'schedule'
            ? `schedule ${call.notification.id} ${call.notification.body}`
            : call.op,
      ),
    ).toEqual([
      `cancel ${id('2025-03-08')}`,
      `schedule ${id('2025-03-08')} Spray`,
      `cancel ${id('2025-03-09')}`,
      `cancel ${id('2025-03-06')}`,
      `cancel ${id('2025-03-10')}`,
      `cancel ${id('2025-03-11')}`,
      `schedule ${id('2025-03-11')} Follow up 2025-03-11`,
    ]);
    expect(port.scheduled.get(id('2025-03-11'))?.notification.title).toBe('Planner follow-up');
  });
});
