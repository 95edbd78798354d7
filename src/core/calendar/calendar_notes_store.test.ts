import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakeDurableStore } from '../platform/durable_store_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import {
  CALENDAR_NOTES_KEY,
  CalendarDayEntry,
  CalendarNotesStore,
  calendarDateKey,
  calendarNotificationId,
} from './calendar_notes_store';
import { parseLocalDateTime } from './local_date_time';

const NOW = new Date(2025, 2, 7, 12, 0, 0);

/** A store over a durable store holding `stored`, and an empty preference store. */
function storeWith(stored?: string) {
  const durable = new FakeDurableStore(stored === undefined ? {} : { [CALENDAR_NOTES_KEY]: stored });
  const preferences = new FakePreferenceStore();
  const clock = new FakeClock(NOW.getTime());
  return { durable, preferences, clock, store: new CalendarNotesStore(durable, preferences, clock) };
}

function written(durable: FakeDurableStore): unknown {
  return JSON.parse(durable.values.get(CALENDAR_NOTES_KEY) ?? 'null');
}

describe('calendarDateKey', () => {
  it.each([
    [new Date(2025, 2, 5, 23, 59), '2025-03-05'],
    [new Date(2025, 0, 1, 0, 0), '2025-01-01'],
    [new Date(2025, 11, 31, 12, 0), '2025-12-31'],
    [new Date(999, 2, 5, 8, 0), '0999-03-05'],
  ])('names %s by its local date %s', (date, key) => {
    expect(calendarDateKey(date)).toBe(key);
  });
});

describe('calendarNotificationId', () => {
  it.each([
    ['1970-01-01', 0],
    ['1970-01-02', 1],
    ['1969-12-31', 99_999],
    ['2025-03-07', 20_154],
    ['2243-10-17', 0],
  ])('gives the day %s the id %i from its day number', (key, id) => {
    expect(calendarNotificationId(key)).toBe(id);
  });

  it('gives every day of a century its own id', () => {
    const ids = new Set<number>();
    for (let d = new Date(2000, 0, 1, 12); d.getFullYear() < 2100; d.setDate(d.getDate() + 1)) {
      ids.add(calendarNotificationId(calendarDateKey(d)));
    }
    expect(ids.size).toBe(36_525);
  });

  it('hashes a key that is not a real day to a fixed id in range', () => {
    // Fixed values (32-bit FNV-1a): a reminder scheduled by one run is cancelled by the id the next
    // run computes, so the hash must never change.
    expect(calendarNotificationId('someday')).toBe(96_297);
    expect(calendarNotificationId('')).toBe(36_261);
    for (const key of ['2025-02-30', 'someday', '', '2025-3-7']) {
      const id = calendarNotificationId(key);
      expect(Number.isInteger(id) && id >= 0 && id < 100_000).toBe(true);
    }
  });
});

describe('CalendarDayEntry', () => {
  it('of a day without an entry has an empty note that is no note', async () => {
    const { store } = storeWith();
    await store.ensureLoaded();
    const entry = store.entryFor('2025-03-09');
    expect(entry.note).toBe('');
    expect(entry.hasNote).toBe(false);
    expect(entry.followUpAt).toBeNull();
  });

  it('writes the follow-up as a local date-time with milliseconds and no zone', () => {
    const entry = new CalendarDayEntry({
      dateKey: '2025-03-07',
      note: 'Spray',
      followUpAt: new Date(2025, 2, 7, 9, 30, 0, 250),
    });
    expect(JSON.stringify(entry.toJson())).toBe(
      '{"note":"Spray","followUpAt":"2025-03-07T09:30:00.250","followUpDone":false}',
    );
    expect(JSON.stringify(CalendarDayEntry.empty('x').toJson())).toBe('{"note":"","followUpDone":false}');
  });
});

describe('CalendarNotesStore', () => {
  it.each([
    ['a blank note without follow-up removes the day', '   ', null, false],
    ['an empty note with a follow-up keeps the day', '', new Date(2025, 2, 8, 9, 0), true],
    ['a note without follow-up keeps the day', 'Check drip line', null, true],
  ])('saving: %s', async (_name, note, followUpAt, kept) => {
    const { store, durable } = storeWith(
      '{"2025-03-08":{"note":"old","followUpDone":false},"2025-03-09":{"note":"other","followUpDone":false}}',
    );
    await store.save(new CalendarDayEntry({ dateKey: '2025-03-08', note, followUpAt }));
    const days = written(durable) as Record<string, unknown>;
    expect('2025-03-08' in days).toBe(kept);
    expect(Object.keys(days)).toContain('2025-03-09');
    expect(store.entryFor('2025-03-08').note).toBe(kept ? note : '');
  });

  it('loads what it saved, follow-up time included', async () => {
    const { store, durable, preferences, clock } = storeWith();
    const at = new Date(2025, 2, 8, 6, 45, 10, 5);
    await store.save(new CalendarDayEntry({ dateKey: '2025-03-08', note: 'Irrigate', followUpAt: at }));
    const reloaded = new CalendarNotesStore(durable, preferences, clock);
    await reloaded.ensureLoaded();
    const entry = reloaded.entryFor('2025-03-08');
    expect(entry.note).toBe('Irrigate');
    expect(entry.followUpAt?.getTime()).toBe(at.getTime());
    expect(entry.followUpDone).toBe(false);
  });

  const good = '"2025-03-09":{"note":"keep me","followUpAt":"2025-03-09T08:00:00.000","followUpDone":false}';
  it.each([
    ['text that is not JSON', 'not json {', []],
    ['a list', '[1,2]', []],
    ['an empty text', '', []],
    ['a note that is a number', `{"2025-03-08":{"note":5},${good}}`, ['2025-03-09']],
    ['a done flag that is text', `{"2025-03-08":{"note":"x","followUpDone":"yes"},${good}}`, ['2025-03-09']],
    ['a follow-up that is a number', `{${good},"2025-03-08":{"followUpAt":17}}`, ['2025-03-09']],
    ['a day whose value is a number', `{"2025-03-08":7,${good}}`, ['2025-03-08', '2025-03-09']],
    ['a day whose value is null', `{"2025-03-08":null,${good}}`, ['2025-03-08', '2025-03-09']],
    [
      'null members',
      `{"2025-03-08":{"note":null,"followUpAt":null,"followUpDone":null},${good}}`,
      ['2025-03-08', '2025-03-09'],
    ],
  ])('loading %s keeps the readable days', async (_name, stored, days) => {
    const { store, durable } = storeWith(stored);
    await store.ensureLoaded();
    expect(durable.values.get(CALENDAR_NOTES_KEY)).toBe(stored);
    if (days.includes('2025-03-09')) expect(store.entryFor('2025-03-09').note).toBe('keep me');
    // A save writes every loaded day; the unreadable ones are gone from it.
    await store.save(new CalendarDayEntry({ dateKey: '2025-04-01', note: 'new' }));
    expect(Object.keys(written(durable) as object)).toEqual([...days, '2025-04-01']);
  });

  it('loads a day whose value is not an object as an empty entry', async () => {
    const { store } = storeWith('{"2025-03-08":"note?"}');
    await store.ensureLoaded();
    const entry = store.entryFor('2025-03-08');
    expect([entry.note, entry.followUpAt, entry.followUpDone]).toEqual(['', null, false]);
  });

  it('reads an unparseable follow-up time as none', async () => {
    const { store } = storeWith('{"2025-03-08":{"note":"n","followUpAt":"tomorrow","followUpDone":true}}');
    await store.ensureLoaded();
    expect(store.entryFor('2025-03-08').followUpAt).toBeNull();
    expect(store.entryFor('2025-03-08').followUpDone).toBe(true);
  });

  it('lists pending follow-ups earliest first, leaving out done ones and one due right now', async () => {
    const { store } = storeWith();
    const day = (d: number, hour: number, done = false, minute = 0) =>
      new CalendarDayEntry({
        dateKey: `2025-03-${String(d).padStart(2, '0')}`,
        note: `day ${d}`,
        followUpAt: new Date(2025, 2, d, hour, minute),
        followUpDone: done,
      });
    for (const entry of [
      day(20, 9),
      day(7, 12), // exactly now
      day(8, 7),
      day(9, 9, true),
      day(6, 9), // past
      day(7, 12, false, 1),
    ]) {
      await store.save(entry);
    }
    expect(store.pendingFollowUps().map((e) => e.note)).toEqual(['day 7', 'day 8', 'day 20']);
    expect(store.pendingFollowUps()[0]?.followUpAt?.getMinutes()).toBe(1);
  });

  it('clears a day and writes the rest', async () => {
    const { store, durable } = storeWith(`{${good},"2025-03-10":{"note":"b","followUpDone":false}}`);
    await store.clear('2025-03-09');
    expect(Object.keys(written(durable) as object)).toEqual(['2025-03-10']);
  });
});

describe('parseLocalDateTime', () => {
  it.each([
    ['2025-03-07T09:30:00.000', new Date(2025, 2, 7, 9, 30)],
    ['2025-03-07T09:30:00.123456', new Date(2025, 2, 7, 9, 30, 0, 123)],
    ['2025-03-07 09:30', new Date(2025, 2, 7, 9, 30)],
    ['2025-03-07', new Date(2025, 2, 7)],
    ['20250307T0930', new Date(2025, 2, 7, 9, 30)],
    ['2025-03-07T09:30:00Z', new Date(Date.UTC(2025, 2, 7, 9, 30))],
    ['2025-03-07T09:30:00+05:00', new Date(Date.UTC(2025, 2, 7, 4, 30))],
    ['2025-03-07T09:30:00-0130', new Date(Date.UTC(2025, 2, 7, 11, 0))],
  ])('reads %s', (text, expected) => {
    expect(parseLocalDateTime(text)?.getTime()).toBe(expected.getTime());
  });

  it.each(['', 'tomorrow', '2025-02-30T09:00', '2025-03-07T24:00', '2025-13-01', '2025-03-07T09:60'])(
    'gives none for %j',
    (text) => {
      expect(parseLocalDateTime(text)).toBeNull();
    },
  );
});

describe('CalendarNotesStore, durable writes and the notes of earlier versions', () => {
  const EARLIER = '{"2025-03-08":{"note":"Sow","followUpDone":false}}';

  function earlierVersion() {
    const durable = new FakeDurableStore();
    const preferences = new FakePreferenceStore({ [CALENDAR_NOTES_KEY]: EARLIER });
    const clock = new FakeClock(NOW.getTime());
    return { durable, preferences, clock, store: new CalendarNotesStore(durable, preferences, clock) };
  }

  it('moves the notes kept in the preferences to the durable store once, then removes them there', async () => {
    const { durable, preferences, store, clock } = earlierVersion();
    await store.ensureLoaded();
    expect(store.entryFor('2025-03-08').note).toBe('Sow');
    expect(durable.values.get(CALENDAR_NOTES_KEY)).toBe(EARLIER);
    expect(preferences.containsKey(CALENDAR_NOTES_KEY)).toBe(false);
    const next = new CalendarNotesStore(durable, preferences, clock);
    await next.ensureLoaded();
    expect(next.entryFor('2025-03-08').note).toBe('Sow');
    expect(durable.writes).toHaveLength(1);
  });

  it('keeps the notes in the preferences when the durable copy cannot be written', async () => {
    const { durable, preferences, store } = earlierVersion();
    durable.writeFailure = new Error('QuotaExceededError');
    await store.ensureLoaded();
    expect(store.entryFor('2025-03-08').note).toBe('Sow');
    expect(preferences.getString(CALENDAR_NOTES_KEY)).toBe(EARLIER);
  });

  it('reads the preferences, moving nothing, when the durable store cannot be read', async () => {
    const { durable, preferences, store } = earlierVersion();
    durable.readFailure = new Error('IndexedDB is not available');
    await store.ensureLoaded();
    expect(store.entryFor('2025-03-08').note).toBe('Sow');
    expect(durable.writes).toHaveLength(0);
    expect(preferences.getString(CALENDAR_NOTES_KEY)).toBe(EARLIER);
  });

  it('loads once for callers that ask at the same time', async () => {
    const { durable, store } = earlierVersion();
    await Promise.all([store.ensureLoaded(), store.ensureLoaded()]);
    expect(durable.writes).toHaveLength(1);
  });

  it.each([
    [
      'a save',
      (store: CalendarNotesStore) =>
        store.save(new CalendarDayEntry({ dateKey: '2025-03-08', note: 'Reap' })),
    ],
    ['a clear', (store: CalendarNotesStore) => store.clear('2025-03-08')],
  ])('hands a failed write of %s to the caller and keeps the day as it was', async (_case, change) => {
    const { durable, store } = storeWith(EARLIER);
    await store.ensureLoaded();
    durable.writeFailure = new Error('QuotaExceededError');
    await expect(change(store)).rejects.toThrow('QuotaExceededError');
    expect(store.entryFor('2025-03-08').note).toBe('Sow');
    expect(durable.values.get(CALENDAR_NOTES_KEY)).toBe(EARLIER);
  });
});
