// The planner tab's state and the rules of its month: the visible month, the forecast by day key,
// the extended-outlook hint, the faith marks, the cells of the month grid and the keys that move
// between days. Days are calendar days built from their parts, never from a step of milliseconds.

import {
  daysInMonth,
  formatDayKey,
  localDayOf,
  localMidnightOf,
  weekdayOf,
  type CalendarDay,
} from '../../core/calendar/calendar_day';
import type { CalendarDayEntry } from '../../core/calendar/calendar_notes_store';
import {
  addFridayRestMarks,
  buildFaithMarksByDate,
  shortFaithLabel,
  type FaithDayMark,
  type FaithMarkKind,
  type FaithMarksByDate,
} from '../../core/calendar/faith_calendar_marks';
import { formatTempWithUnit } from '../../core/format/temperature_format';
import { mix, type Argb } from '../../core/format/color';
import type { Clock } from '../../core/platform/clock';
import { ObservableService } from '../../core/platform/listener_set';
import { inlineStep, type KitKey, type TextDirection } from '../../core/ui/kit/kit_keys';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { visualFromDailyForecast, type WeatherMood } from '../../core/ui/painting/weather_visual_state';
import { DEFAULT_FIRST_EXTENDED_DAY, WeatherDay } from '../../core/weather/weather_days';
import type { WeatherMap } from '../../core/weather/weather_map';
import { percentChip } from '../../core/weather/weather_numbers';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { ColorScheme } from '../../theme/qe_weather_theme';
import { isJsonObject, type JsonObject } from '../../qe_lumora_client/json_value';

/** A month of the calendar; `month` is 1 to 12. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

export function monthOfDay(day: CalendarDay): CalendarMonth {
  return { year: day.year, month: day.month };
}

/** The month before or after, across year ends. */
export function shiftMonth(month: CalendarMonth, by: -1 | 1): CalendarMonth {
  const index = month.year * 12 + (month.month - 1) + by;
  return { year: Math.floor(index / 12), month: (((index % 12) + 12) % 12) + 1 };
}

/** The first day of a month at local midnight: the date the Friday marks are added for. */
export function firstOfMonth(month: CalendarMonth): Date {
  return localMidnightOf({ ...month, day: 1 });
}

export interface WeatherCalendarTabSnapshot {
  readonly visibleMonth: CalendarMonth;
  /** Raised when the notes change, so the grid draws the store again. */
  readonly notesRevision: number;
}

/**
 * The planner tab's lasting part: the visible month, the current month when made. Everything else
 * is worked out from the tab's inputs at every draw.
 */
export class WeatherCalendarTabState extends ObservableService {
  private snapshot: WeatherCalendarTabSnapshot;

  constructor(clock: Clock) {
    super();
    this.snapshot = { visibleMonth: monthOfDay(localDayOf(new Date(clock.now()))), notesRevision: 0 };
  }

  readonly getSnapshot = (): WeatherCalendarTabSnapshot => this.snapshot;

  readonly showPreviousMonth = (): void => {
    this.set({ visibleMonth: shiftMonth(this.snapshot.visibleMonth, -1) });
  };

  readonly showNextMonth = (): void => {
    this.set({ visibleMonth: shiftMonth(this.snapshot.visibleMonth, 1) });
  };

  /** A day sheet saved or cleared a day. */
  readonly notesChanged = (): void => {
    this.set({ notesRevision: this.snapshot.notesRevision + 1 });
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<WeatherCalendarTabSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}

/**
 * The forecast days by day key: each object of "daily" whose "date" is a text of at least 10
 * characters, under those characters; a later day replaces an earlier one. Anything else is left
 * out, so a malformed day only goes without a forecast.
 */
export function forecastByDate(weather: WeatherMap | null): Map<string, WeatherDay> {
  const byKey = new Map<string, WeatherDay>();
  if (!weather) return byKey;
  let days: readonly unknown[];
  try {
    days = weather.list('daily');
  } catch {
    return byKey;
  }
  for (const json of days) {
    if (!isJsonObject(json)) continue;
    const date = json.date;
    if (typeof date === 'string' && date.length >= 10) byKey.set(date.slice(0, 10), new WeatherDay(json));
  }
  return byKey;
}

/** The number of the first extended day: the whole part of "standardDays" plus 1, else 17. */
export function extendedFromDay(weather: WeatherMap | null): number {
  try {
    return weather?.firstExtendedDay ?? DEFAULT_FIRST_EXTENDED_DAY;
  } catch {
    // A horizon of another type is as good as none.
    return DEFAULT_FIRST_EXTENDED_DAY;
  }
}

/** Above this many forecast days the planner names the days of the extended outlook. */
const HINT_AFTER_DAYS = 16;

/**
 * The extended-outlook hint ("Days 17–30 use …"), or null: with 16 forecast days or fewer, and
 * when the first extended day comes after the last forecast day (20 standard days with 18 sent).
 */
export function extendedHint(weather: WeatherMap | null, l10n: AppLocalizations): string | null {
  const days = forecastByDate(weather).size;
  const first = extendedFromDay(weather);
  if (days <= HINT_AFTER_DAYS || first > days) return null;
  return l10n.calendarExtendedHint({ fromDay: String(first), toDay: String(days) });
}

/** The context's "enabled" is true: marks and banner are on. */
export function faithEnabled(context: JsonObject | null | undefined): boolean {
  return context?.enabled === true;
}

/**
 * The faith marks of the context, with "Jumu'ah" on the unmarked Fridays of the visible month when
 * the context is enabled and its "islamic" member has "fridayAsRestDay" true.
 */
export function planFaithMarks(
  context: JsonObject | null | undefined,
  month: CalendarMonth,
  today: Date,
): FaithMarksByDate {
  const marks = buildFaithMarksByDate(context, today);
  const islamic = context?.islamic;
  const fridayRest = faithEnabled(context) && isJsonObject(islamic) && islamic.fridayAsRestDay === true;
  addFridayRestMarks(marks, firstOfMonth(month), fridayRest);
  return marks;
}

/** The month laid out Monday first: `lead` empty cells, then the days, then empty cells to fill the rows. */
export interface MonthGrid {
  /** Weekday of the first day, Monday 0 to Sunday 6. */
  readonly lead: number;
  readonly days: number;
  /** 4, 5 or 6. */
  readonly rows: number;
  /** `rows` × 7 cells, row by row; null for a cell outside the month. */
  readonly cells: readonly (CalendarDay | null)[];
}

export function monthGrid(month: CalendarMonth): MonthGrid {
  const first: CalendarDay = { ...month, day: 1 };
  const days = daysInMonth(month.year, month.month);
  // weekdayOf counts from Sunday; the planner's weeks start on Monday.
  const lead = (weekdayOf(first) + 6) % 7;
  const rows = Math.floor((lead + days + 6) / 7);
  const cells = Array.from({ length: rows * 7 }, (_, c) => {
    const day = c - lead + 1;
    return day < 1 || day > days ? null : { ...month, day };
  });
  return { lead, days, rows, cells };
}

/** What one day cell shows. */
export interface DayCellModel {
  readonly day: CalendarDay;
  readonly key: string;
  readonly isToday: boolean;
  readonly mood: WeatherMood;
  readonly hasForecast: boolean;
  readonly extended: boolean;
  /** "24°C"; null without a forecast. */
  readonly maxTemp: string | null;
  /** "40%", "0%" when missing; null without a forecast. */
  readonly rainChance: string | null;
  readonly faithKind: FaithMarkKind | null;
  /** The mark's label shortened to fit the cell. */
  readonly faithLabel: string | null;
  /** The whole label, for assistive technology. */
  readonly faithFullLabel: string | null;
  readonly hasNote: boolean;
  readonly hasPendingFollowUp: boolean;
}

export interface DayCellInputs {
  readonly todayKey: string;
  readonly forecast: WeatherDay | null;
  readonly entry: CalendarDayEntry;
  readonly mark: FaithDayMark | null;
  readonly unit: TempUnit;
  readonly clock: Clock;
}

/** What a cell shows of its forecast day. */
interface CellForecast {
  readonly mood: WeatherMood;
  readonly extended: boolean;
  readonly maxTemp: string;
  readonly rainChance: string;
}

// A day with a member of the wrong type only goes without its forecast.
function cellForecast(day: WeatherDay | null, unit: TempUnit, clock: Clock): CellForecast | null {
  if (!day) return null;
  try {
    return {
      mood: visualFromDailyForecast(day, { clock }).mood,
      extended: day.isExtended,
      maxTemp: formatTempWithUnit(day.tempMaxC?.value, unit),
      rainChance: percentChip(day.precipitationProbabilityPct),
    };
  } catch {
    return null;
  }
}

export function dayCellModel(day: CalendarDay, inputs: DayCellInputs): DayCellModel {
  const key = formatDayKey(day);
  const { mark, entry } = inputs;
  const forecast = cellForecast(inputs.forecast, inputs.unit, inputs.clock);
  return {
    day,
    key,
    isToday: key === inputs.todayKey,
    mood: forecast?.mood ?? 'mild',
    hasForecast: forecast !== null,
    extended: forecast?.extended ?? false,
    maxTemp: forecast?.maxTemp ?? null,
    rainChance: forecast?.rainChance ?? null,
    faithKind: mark?.kind ?? null,
    faithLabel: mark ? shortFaithLabel(mark.label) : null,
    faithFullLabel: mark?.label ?? null,
    hasNote: entry.hasNote,
    hasPendingFollowUp: entry.hasPendingFollowUp(inputs.clock.now()),
  };
}

/**
 * The day a key moves to from `day` in a month of `days` days: a week up or down, a day back or
 * on in reading order; null for any other key and at the month's edge, where the key is left to
 * whatever lies beyond (the TV's focus model).
 */
export function gridKeyTarget(
  day: number,
  key: KitKey,
  direction: TextDirection,
  days: number,
): number | null {
  const step = key === 'up' ? -7 : key === 'down' ? 7 : inlineStep(key, direction);
  if (step === 0) return null;
  const target = day + step;
  return target >= 1 && target <= days ? target : null;
}

/** The day that takes the grid's keyboard focus first: today in its month, else the 1st. */
export function gridFocusDay(month: CalendarMonth, today: CalendarDay): number {
  return today.year === month.year && today.month === month.month ? today.day : 1;
}

/** A mark's colour by its kind. */
export function faithColor(scheme: ColorScheme, kind: FaithMarkKind): Argb {
  switch (kind) {
    case 'national':
      return scheme.primary;
    case 'islamic':
      return scheme.tertiary;
    case 'observance':
      return scheme.secondary;
    case 'fridayRest':
      return scheme.outline;
  }
}

/**
 * The colour of a faith label's text: its mark's, a third of the way to the text colour, so that
 * the small label reads at 4.5:1 on the cell (the Friday rest's outline is too faint for text).
 */
export function faithTextColor(scheme: ColorScheme, kind: FaithMarkKind): Argb {
  if (kind === 'fridayRest') return scheme.onSurfaceVariant;
  return mix(faithColor(scheme, kind), scheme.onSurface, 0.35);
}
