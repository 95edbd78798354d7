import type { Clock } from '../platform/clock';
import type { DurableStore } from '../platform/durable_store';
import type { PreferenceStore } from '../platform/preference_store';
import { dayNumber, formatDayKey, localDayOf, parseDayText } from './calendar_day';
import { formatLocalDateTime, parseLocalDateTime } from './local_date_time';

/**
 * The key of every planner day as one JSON object keyed by day key: in the durable store, and in
 * the preference store where earlier versions kept it (moved over once, then removed there).
 */
export const CALENDAR_NOTES_KEY = 'qe_weather_calendar_notes_v1';

/** The planner's key of a day: the local date of `date`, e.g. "2025-03-07"; the time plays no part. */
export function calendarDateKey(date: Date): string {
  return formatDayKey(localDayOf(date));
}

const NOTIFICATION_IDS = 100_000;

/**
 * The notification id (0 to 99999) of a day's follow-up. Stable across runs, because a reminder is
 * cancelled by an id computed again at the next start. A real day maps to its day number since
 * 1970-01-01, so days less than 100000 days (some 273 years) apart never share an id; only a key
 * that is not a date falls back to a hash of its text.
 */
export function calendarNotificationId(dateKey: string): number {
  const day = parseDayText(dateKey);
  if (day) return nonNegativeModulo(dayNumber(day), NOTIFICATION_IDS);
  return nonNegativeModulo(fnv1a(dateKey), NOTIFICATION_IDS);
}

function nonNegativeModulo(n: number, m: number): number {
  return ((n % m) + m) % m;
}

// 32-bit FNV-1a over the UTF-16 code units: fixed, unlike any engine's own string hash.
function fnv1a(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/** One planner day: its note and follow-up reminder. Immutable; a change saves a new entry. */
export class CalendarDayEntry {
  readonly dateKey: string;
  /** "" when there is none. */
  readonly note: string;
  readonly followUpAt: Date | null;
  readonly followUpDone: boolean;

  constructor(fields: { dateKey: string; note?: string; followUpAt?: Date | null; followUpDone?: boolean }) {
    this.dateKey = fields.dateKey;
    this.note = fields.note ?? '';
    // An invalid date holds no time: it is no follow-up, and must never be written as "NaN".
    const followUpMs = fields.followUpAt?.getTime() ?? NaN;
    this.followUpAt = Number.isFinite(followUpMs) ? new Date(followUpMs) : null;
    this.followUpDone = fields.followUpDone ?? false;
  }

  /** An entry with no note and no follow-up. */
  static empty(dateKey: string): CalendarDayEntry {
    return new CalendarDayEntry({ dateKey });
  }

  /** The note holds more than white space. */
  get hasNote(): boolean {
    return this.note.trim() !== '';
  }

  /** A follow-up is set, not done and later than `now` (epoch milliseconds). */
  hasPendingFollowUp(now: number): boolean {
    return this.followUpAt !== null && !this.followUpDone && this.followUpAt.getTime() > now;
  }

  /** The stored form: "note", "followUpAt" (local, no zone) only when set, "followUpDone". */
  toJson(): Record<string, string | boolean> {
    const json: Record<string, string | boolean> = { note: this.note };
    if (this.followUpAt) json.followUpAt = formatLocalDateTime(this.followUpAt);
    json.followUpDone = this.followUpDone;
    return json;
  }

  /**
   * Reads the stored form leniently: missing or null members take their defaults and an
   * unparseable follow-up time counts as none. A member of another type throws a TypeError.
   */
  static fromJson(dateKey: string, json: Readonly<Record<string, unknown>>): CalendarDayEntry {
    const note = json.note ?? null;
    const followUpAt = json.followUpAt ?? null;
    const done = json.followUpDone ?? null;
    if (note !== null && typeof note !== 'string') throw new TypeError('"note" is not a text');
    if (followUpAt !== null && typeof followUpAt !== 'string') {
      throw new TypeError('"followUpAt" is not a text');
    }
    if (done !== null && typeof done !== 'boolean') throw new TypeError('"followUpDone" is not a boolean');
    return new CalendarDayEntry({
      dateKey,
      note: note ?? '',
      followUpAt: followUpAt === null ? null : parseLocalDateTime(followUpAt),
      followUpDone: done ?? false,
    });
  }
}

/**
 * The planner's notes and follow-ups by day key, kept in memory and written whole to the durable
 * store on every change; a change is kept only once that write has succeeded.
 */
export class CalendarNotesStore {
  private readonly entries = new Map<string, CalendarDayEntry>();
  private loading: Promise<void> | null = null;

  constructor(
    private readonly durable: DurableStore,
    /** Read once for the notes an earlier version kept there. */
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock,
  ) {}

  /**
   * Loads the stored days once: from the durable store, else from the preference store, whose
   * notes are then copied to the durable store and removed from the preferences only once that
   * copy is written. Text that is not a JSON object gives an empty planner; a day whose value is
   * not an object loads empty; a day with a member of the wrong type is left out, so one damaged
   * day never costs the others. A durable store that cannot be read falls back to the preferences.
   */
  ensureLoaded(): Promise<void> {
    this.loading ??= this.load();
    return this.loading;
  }

  private async load(): Promise<void> {
    let text: string | null;
    let readable = true;
    try {
      text = await this.durable.get(CALENDAR_NOTES_KEY);
    } catch {
      text = null;
      readable = false;
    }
    const earlier = this.preferences.getString(CALENDAR_NOTES_KEY);
    if (text === null && earlier) {
      text = earlier;
      if (readable) await this.moveEarlierNotes(earlier);
    } else if (text !== null && earlier !== null) {
      // Copied at an earlier start whose removal failed.
      await this.preferences.remove(CALENDAR_NOTES_KEY).catch(() => undefined);
    }
    if (text) this.read(text);
  }

  private async moveEarlierNotes(text: string): Promise<void> {
    try {
      await this.durable.set(CALENDAR_NOTES_KEY, text);
    } catch {
      // Left where it is; the next start tries again.
      return;
    }
    await this.preferences.remove(CALENDAR_NOTES_KEY).catch(() => undefined);
  }

  private read(text: string): void {
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      return;
    }
    if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return;
    for (const [key, value] of Object.entries(decoded as Record<string, unknown>)) {
      if (typeof value !== 'object' || value === null || Array.isArray(value)) {
        this.entries.set(key, CalendarDayEntry.empty(key));
        continue;
      }
      try {
        this.entries.set(key, CalendarDayEntry.fromJson(key, value as Record<string, unknown>));
      } catch {
        // This day is unreadable; the next save drops it.
      }
    }
  }

  /** The stored entry of a day, else an empty one (not stored). Callers load first. */
  entryFor(dateKey: string): CalendarDayEntry {
    return this.entries.get(dateKey) ?? CalendarDayEntry.empty(dateKey);
  }

  /**
   * Stores the entry when it has a non-blank note or a follow-up time, otherwise removes its day;
   * then writes every day. A failed write reaches the caller and the day is as it was before.
   */
  async save(entry: CalendarDayEntry): Promise<void> {
    await this.ensureLoaded();
    await this.change(entry.dateKey, entry.hasNote || entry.followUpAt !== null ? entry : null);
  }

  /** Removes a day and writes every day; a failed write reaches the caller and keeps the day. */
  async clear(dateKey: string): Promise<void> {
    await this.ensureLoaded();
    await this.change(dateKey, null);
  }

  private async change(dateKey: string, entry: CalendarDayEntry | null): Promise<void> {
    const before = this.entries.get(dateKey);
    if (entry) this.entries.set(dateKey, entry);
    else this.entries.delete(dateKey);
    try {
      await this.write();
    } catch (error) {
      if (before) this.entries.set(dateKey, before);
      else this.entries.delete(dateKey);
      throw error;
    }
  }

  /** The entries whose follow-up is set, not done and later than now, earliest first. */
  pendingFollowUps(): CalendarDayEntry[] {
    const now = this.clock.now();
    return [...this.entries.values()]
      .filter((entry) => entry.hasPendingFollowUp(now))
      .sort((a, b) => (a.followUpAt?.getTime() ?? 0) - (b.followUpAt?.getTime() ?? 0));
  }

  private async write(): Promise<void> {
    // fromEntries defines own members, so even a key such as "__proto__" is written as data.
    const json = Object.fromEntries([...this.entries].map(([key, entry]) => [key, entry.toJson()]));
    await this.durable.set(CALENDAR_NOTES_KEY, JSON.stringify(json));
  }
}
