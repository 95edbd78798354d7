import { describe, expect, it } from 'vitest';
import {
  CALENDAR_NOTES_KEY,
  CalendarDayEntry,
  CalendarNotesStore,
  calendarNotificationId,
} from '../../core/calendar/calendar_notes_store';
import { FakeClock } from '../../core/platform/clock_fake';
import { FakeDurableStore } from '../../core/platform/durable_store_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { WeatherDay } from '../../core/weather/weather_days';
import {
  CalendarDaySheetState,
  clampToRange,
  followUpPickerRange,
  showsRainDrops,
  type DaySheetNotes,
  type DaySheetNotifications,
} from './weather_calendar_day_sheet_state';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
const DAY = { year: 2026, month: 3, day: 12 };
const KEY = '2026-03-12';
const ID = calendarNotificationId(KEY);
/** Thursday 5 March 2026, 10:00 local time. */
const NOW = new Date(2026, 2, 5, 10, 0).getTime();

type Call = readonly [string, ...unknown[]];

/** A store and a notification service that write every call, in order, to one list. */
function recording(fail?: string) {
  const calls: Call[] = [];
  const step = async (call: Call) => {
    calls.push(call);
    if (call[0] === fail) throw new Error(`${fail} failed`);
  };
  const notes: DaySheetNotes = {
    save: (entry) => step(['save', entry.note, entry.followUpAt?.getTime() ?? null]),
    clear: (key) => step(['clear', key]),
  };
  const notifications: DaySheetNotifications = {
    cancelFollowUp: (id) => step(['cancel', id]),
    scheduleFollowUp: (body, id, title, at) => step(['schedule', body, id, title, at.getTime()]),
  };
  return { calls, notes, notifications };
}

function sheet(entry = CalendarDayEntry.empty(KEY), fakes = recording(), clock = new FakeClock(NOW)) {
  return {
    ...fakes,
    state: new CalendarDaySheetState(DAY, entry, fakes.notes, fakes.notifications, en, clock),
  };
}

describe('saving', () => {
  it('stores the day, then cancels its reminder, then schedules the new one', async () => {
    const { state, calls } = sheet();
    state.setNote('  Spray window  ');
    state.setReminder(true);
    await state.save();
    const nine = new Date(2026, 2, 12, 9, 0).getTime();
    expect(calls).toEqual([
      ['save', 'Spray window', nine],
      ['cancel', ID],
      ['schedule', 'Spray window', ID, 'Weather plan follow-up', nine],
    ]);
    expect(state.getSnapshot().status).toBe('done');
  });

  it('words an empty note’s reminder with the day', async () => {
    const { state, calls } = sheet();
    state.setReminder(true);
    await state.save();
    expect(calls.at(-1)?.[1]).toBe('Check your plan for Mar 12, 2026');
  });

  it('keeps a note with a time already past and schedules nothing', async () => {
    const { state, calls } = sheet();
    state.setNote('Harvest');
    state.setReminder(true);
    state.chooseFollowUp({ year: 2026, month: 3, day: 5 }, 9, 30);
    await state.save();
    expect(calls).toEqual([
      ['save', 'Harvest', new Date(2026, 2, 5, 9, 30).getTime()],
      ['cancel', ID],
    ]);
  });

  it('drops the remembered time when the switch is off', async () => {
    const at = new Date(2026, 2, 12, 7, 15);
    const { state, calls } = sheet(new CalendarDayEntry({ dateKey: KEY, note: 'Trail', followUpAt: at }));
    state.setReminder(false);
    expect(state.getSnapshot().followUpAt).toEqual(at);
    await state.save();
    expect(calls).toEqual([
      ['save', 'Trail', null],
      ['cancel', ID],
    ]);
  });

  it('removes a blank day from the store, so the next sheet has nothing to clear', async () => {
    const durable = new FakeDurableStore({
      [CALENDAR_NOTES_KEY]: JSON.stringify({ [KEY]: { note: 'Old', followUpDone: false } }),
    });
    const clock = new FakeClock(NOW);
    const store = new CalendarNotesStore(durable, new FakePreferenceStore(), clock);
    await store.ensureLoaded();
    const fakes = { ...recording(), notes: store };
    const { state, calls } = sheet(store.entryFor(KEY), fakes, clock);
    expect(state.getSnapshot().canClear).toBe(true);
    state.setNote('   ');
    await state.save();
    expect(durable.values.get(CALENDAR_NOTES_KEY)).toBe('{}');
    expect(calls).toEqual([['cancel', ID]]);
    expect(sheet(store.entryFor(KEY)).state.getSnapshot().canClear).toBe(false);
  });

  it('stays open for another try when a step fails, and saves once at a time', async () => {
    const { state, calls } = sheet(undefined, recording('cancel'));
    state.setNote('Plan');
    const first = state.save();
    void state.save();
    await first;
    expect(calls.map((call) => call[0])).toEqual(['save', 'cancel']);
    expect(state.getSnapshot().status).toBe('editing');
  });

  it.each([
    ['save', (state: CalendarDaySheetState) => state.save(), en.calendarNoteSaveFailed],
    ['clear', (state: CalendarDaySheetState) => state.clear(), en.calendarNoteSaveFailed],
    ['cancel', (state: CalendarDaySheetState) => state.save(), null],
  ])('after a failed %s keeps the text and says whether the day was stored', async (fail, run, text) => {
    const { state } = sheet(new CalendarDayEntry({ dateKey: KEY, note: 'Old' }), recording(fail));
    state.setNote('Plan the harvest');
    await run(state);
    expect(state.getSnapshot()).toMatchObject({
      status: 'editing',
      note: 'Plan the harvest',
      errorText: text,
    });
    state.setNote('Plan the harvest.');
    expect(state.getSnapshot().errorText).toBe(text);
  });
});

it('clears the day, then cancels its reminder', async () => {
  const { state, calls } = sheet(new CalendarDayEntry({ dateKey: KEY, note: 'x' }));
  await state.clear();
  expect(calls).toEqual([
    ['clear', KEY],
    ['cancel', ID],
  ]);
  expect(state.getSnapshot().status).toBe('done');
});

describe('the reminder time', () => {
  it('switches on at 09:00 of the sheet’s day and says so in the subtitle', () => {
    const { state } = sheet();
    expect(state.followUpSubtitle()).toBe('Pick date & time to get notified');
    state.setReminder(true);
    expect(state.getSnapshot().followUpAt).toEqual(new Date(2026, 2, 12, 9, 0));
    expect(state.followUpSubtitle()).toBe('\u2068Mar 12, 2026 9:00 AM\u2069');
    state.setReminder(false);
    expect(state.followUpSubtitle()).toBe('Pick date & time to get notified');
  });

  it('keeps the entry’s own time when switched on again', () => {
    const at = new Date(2026, 5, 1, 18, 45);
    const { state } = sheet(new CalendarDayEntry({ dateKey: KEY, followUpAt: at }));
    expect(state.getSnapshot().reminderOn).toBe(true);
    state.setReminder(false);
    state.setReminder(true);
    expect(state.pickerStart()).toEqual(at);
  });

  it('opens the pickers at the time being edited, else at 09:00 of the day', () => {
    const at = new Date(2026, 5, 1, 18, 45);
    expect(sheet(new CalendarDayEntry({ dateKey: KEY, followUpAt: at })).state.timePicker()).toEqual({
      hour: 18,
      minute: 45,
    });
    const { state } = sheet();
    expect(state.timePicker()).toEqual({ hour: 9, minute: 0 });
    expect(state.datePicker()).toEqual({
      initial: DAY,
      first: { year: 2026, month: 3, day: 4 },
      last: { year: 2027, month: 3, day: 5 },
      today: { year: 2026, month: 3, day: 5 },
    });
    state.chooseFollowUp({ year: 2026, month: 4, day: 2 }, 7, 5);
    expect(state.getSnapshot().followUpAt).toEqual(new Date(2026, 3, 2, 7, 5));
    expect(state.isOpen).toBe(true);
    state.dispose();
    expect(state.isOpen).toBe(false);
  });

  it('offers the days from one day back to 365 days ahead', () => {
    expect(followUpPickerRange(NOW)).toEqual({
      first: { year: 2026, month: 3, day: 4 },
      last: { year: 2027, month: 3, day: 5 },
    });
  });

  it.each([
    [
      { year: 2026, month: 1, day: 1 },
      { year: 2026, month: 3, day: 4 },
    ],
    [
      { year: 2026, month: 3, day: 12 },
      { year: 2026, month: 3, day: 12 },
    ],
    [
      { year: 2028, month: 1, day: 1 },
      { year: 2027, month: 3, day: 5 },
    ],
  ])('opens the date picker for %o at %o', (day, opened) => {
    expect(clampToRange(day, followUpPickerRange(NOW))).toEqual(opened);
  });

  it('opens the picker at the nearest allowed date for a sheet day long past', () => {
    const state = new CalendarDaySheetState(
      { year: 2025, month: 12, day: 1 },
      CalendarDayEntry.empty('2025-12-01'),
      recording().notes,
      recording().notifications,
      en,
      new FakeClock(NOW),
    );
    expect(state.pickerInitialDay()).toEqual({ year: 2026, month: 3, day: 4 });
    expect(state.pickerStart().getHours()).toBe(9);
  });
});

it.each([
  [{ precipitationProbabilityPct: 41 }, true],
  [{ precipitationProbabilityPct: 40 }, false],
  [{ precipitationProbabilityMaxPct: 90 }, false],
])('shows rain drops on the forecast line for %o: %s', (json, drops) => {
  expect(showsRainDrops(new WeatherDay(json))).toBe(drops);
});
