// The planner's day sheet while it is open: the note, the reminder switch and the follow-up time
// being edited, the pickers' range, and Save and Clear with their reminders.

import {
  dayNumber,
  dayFromNumber,
  formatDayKey,
  localDayOf,
  type CalendarDay,
} from '../../core/calendar/calendar_day';
import {
  CalendarDayEntry,
  calendarNotificationId,
  type CalendarNotesStore,
} from '../../core/calendar/calendar_notes_store';
import { isolate } from '../../core/format/bidi';
import { formatDateTime, formatDay } from '../../core/format/date_format';
import type { Clock } from '../../core/platform/clock';
import { ObservableService } from '../../core/platform/listener_set';
import type { WeatherNotifications } from '../../core/notifications/weather_notifications';
import type { WeatherDay } from '../../core/weather/weather_days';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The hour a new reminder starts at. */
export const DEFAULT_FOLLOW_UP_HOUR = 9;

const DAY_MS = 86_400_000;
/** The earliest reminder date: one day before now. */
const PICKER_BACK_MS = DAY_MS;
/** The latest reminder date: 365 days after now. */
const PICKER_AHEAD_MS = 365 * DAY_MS;

/** Above this chance of rain the sheet's forecast line shows rain drops instead of the sun. */
const RAIN_DROPS_ABOVE_PCT = 40;

/** The sheet's forecast line shows rain drops: the day's chance of rain is above 40 % (missing counts 0). */
export function showsRainDrops(day: WeatherDay): boolean {
  return (day.precipitationProbabilityPct?.value ?? 0) > RAIN_DROPS_ABOVE_PCT;
}

/** What the sheet needs of the notes store and the notification service. */
export type DaySheetNotes = Pick<CalendarNotesStore, 'save' | 'clear'>;
export type DaySheetNotifications = Pick<WeatherNotifications, 'cancelFollowUp' | 'scheduleFollowUp'>;

/** The day's date at a local wall-clock time. */
export function atLocalTime(day: CalendarDay, hour: number, minute: number): Date {
  const date = new Date(0);
  // `new Date(y, m, d)` would take the years 0 to 99 as 1900 to 1999.
  date.setFullYear(day.year, day.month - 1, day.day);
  date.setHours(hour, minute, 0, 0);
  return date;
}

/** The dates the reminder's date picker offers, first and last included. */
export interface PickerRange {
  readonly first: CalendarDay;
  readonly last: CalendarDay;
}

/** From the local day one day before now to the local day 365 days after now. */
export function followUpPickerRange(now: number): PickerRange {
  return {
    first: localDayOf(new Date(now - PICKER_BACK_MS)),
    last: localDayOf(new Date(now + PICKER_AHEAD_MS)),
  };
}

/** The day itself when the range holds it, else the nearest end of the range. */
export function clampToRange(day: CalendarDay, range: PickerRange): CalendarDay {
  const n = dayNumber(day);
  return dayFromNumber(Math.min(dayNumber(range.last), Math.max(dayNumber(range.first), n)));
}

export type DaySheetStatus = 'editing' | 'saving' | 'done';

export interface DaySheetSnapshot {
  readonly note: string;
  readonly reminderOn: boolean;
  /** The follow-up time being edited; kept while the switch is off, dropped by Save. */
  readonly followUpAt: Date | null;
  /** The entry had something to clear when the sheet opened. */
  readonly canClear: boolean;
  readonly status: DaySheetStatus;
  /** Why the last Save or Clear did not store the day; null when it did or none ran. */
  readonly errorText: string | null;
}

/**
 * One open day sheet. Its edits live until Save or Clear; both run their steps in order (the
 * store, then cancelling the day's reminder, then scheduling the new one) and end in `done`, when
 * the sheet closes. A failure of a step leaves the sheet open for another try.
 */
export class CalendarDaySheetState extends ObservableService {
  readonly dateKey: string;
  private snapshot: DaySheetSnapshot;

  constructor(
    readonly day: CalendarDay,
    entry: CalendarDayEntry,
    private readonly notes: DaySheetNotes,
    private readonly notifications: DaySheetNotifications,
    private readonly l10n: AppLocalizations,
    private readonly clock: Clock,
  ) {
    super();
    this.dateKey = formatDayKey(day);
    this.snapshot = {
      note: entry.note,
      reminderOn: entry.followUpAt !== null,
      followUpAt: entry.followUpAt,
      canClear: entry.hasNote || entry.followUpAt !== null,
      status: 'editing',
      errorText: null,
    };
  }

  readonly getSnapshot = (): DaySheetSnapshot => this.snapshot;

  readonly setNote = (note: string): void => {
    this.set({ note });
  };

  /** Only sets the switch; switching on without a time sets the day at 09:00. */
  readonly setReminder = (on: boolean): void => {
    const followUpAt =
      on && this.snapshot.followUpAt === null ? this.defaultFollowUp() : this.snapshot.followUpAt;
    this.set({ reminderOn: on, followUpAt });
  };

  /** Where both pickers start: the time being edited, else the day at 09:00. */
  pickerStart(): Date {
    return this.snapshot.followUpAt ?? this.defaultFollowUp();
  }

  /** The date picker's range, from the clock now. */
  pickerRange(): PickerRange {
    return followUpPickerRange(this.clock.now());
  }

  /** The date the date picker opens at: the starting point's day, moved into the range when outside it. */
  pickerInitialDay(): CalendarDay {
    return clampToRange(localDayOf(this.pickerStart()), this.pickerRange());
  }

  /** What the date picker opens with: its first date, its range and today. */
  datePicker(): PickerRange & { readonly initial: CalendarDay; readonly today: CalendarDay } {
    return {
      ...this.pickerRange(),
      initial: this.pickerInitialDay(),
      today: localDayOf(new Date(this.clock.now())),
    };
  }

  /** The time picker starts at the starting point's hour and minute. */
  timePicker(): { readonly hour: number; readonly minute: number } {
    const start = this.pickerStart();
    return { hour: start.getHours(), minute: start.getMinutes() };
  }

  /** The sheet is still shown: nothing closed it meanwhile. */
  get isOpen(): boolean {
    return !this.disposed;
  }

  /** Both pickers answered: the follow-up time becomes that date at that hour and minute, local time. */
  readonly chooseFollowUp = (day: CalendarDay, hour: number, minute: number): void => {
    this.set({ followUpAt: atLocalTime(day, hour, minute) });
  };

  /** The switch line's subtitle: the time while the switch is on and one is set, else the hint. */
  followUpSubtitle(): string {
    const { reminderOn, followUpAt } = this.snapshot;
    if (!reminderOn || followUpAt === null) return this.l10n.calendarFollowUpWhen;
    // English in every language: kept whole inside a right-to-left line.
    return isolate(`${formatDateTime(followUpAt, 'yMMMd')} ${formatDateTime(followUpAt, 'jm')}`);
  }

  /**
   * Stores the day (dropped by the store when the note is blank and the switch off), cancels its
   * reminder and, when the new entry's follow-up is still ahead, schedules it again.
   */
  readonly save = async (): Promise<void> => {
    if (this.snapshot.status !== 'editing') return;
    const { note, reminderOn, followUpAt } = this.snapshot;
    const entry = new CalendarDayEntry({
      dateKey: this.dateKey,
      note: note.trim(),
      followUpAt: reminderOn ? followUpAt : null,
      followUpDone: false,
    });
    await this.run(async () => {
      await this.stored(this.notes.save(entry));
      const id = calendarNotificationId(this.dateKey);
      await this.notifications.cancelFollowUp(id);
      if (entry.followUpAt !== null && entry.hasPendingFollowUp(this.clock.now())) {
        const body =
          entry.note !== ''
            ? entry.note
            : this.l10n.calendarFollowUpBody({ date: formatDay(this.day, 'yMMMd') });
        await this.notifications.scheduleFollowUp(
          body,
          id,
          this.l10n.calendarFollowUpTitle,
          entry.followUpAt,
        );
      }
    });
  };

  /** Removes the day and cancels its reminder. */
  readonly clear = async (): Promise<void> => {
    if (this.snapshot.status !== 'editing') return;
    await this.run(async () => {
      await this.stored(this.notes.clear(this.dateKey));
      await this.notifications.cancelFollowUp(calendarNotificationId(this.dateKey));
    });
  };

  /** The sheet closed another way: its edits are dropped. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private async run(steps: () => Promise<void>): Promise<void> {
    this.set({ status: 'saving', errorText: null });
    try {
      await steps();
    } catch (error) {
      // The store or the notification facility refused: the edits stay for another try, and a
      // day that was not stored says so.
      const errorText = error instanceof NotStoredError ? this.l10n.calendarNoteSaveFailed : null;
      this.set({ status: 'editing', errorText });
      return;
    }
    this.set({ status: 'done' });
  }

  /** The store's write, its failure marked as such. */
  private async stored(write: Promise<void>): Promise<void> {
    try {
      await write;
    } catch (error) {
      throw new NotStoredError('The day was not stored', { cause: error });
    }
  }

  private defaultFollowUp(): Date {
    return atLocalTime(this.day, DEFAULT_FOLLOW_UP_HOUR, 0);
  }

  private set(change: Partial<DaySheetSnapshot>): void {
    // A sheet closed meanwhile still finishes its steps, but draws nothing more.
    this.snapshot = { ...this.snapshot, ...change };
    if (!this.disposed) this.listeners.notify();
  }
}

/** The notes store refused the day's write. */
class NotStoredError extends Error {}
