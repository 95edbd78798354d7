import { useId, useLayoutEffect, useRef, useState, type KeyboardEvent } from 'react';
import { textDirectionOf } from '../../../l10n/app_localizations';
import { useKitLocalizations } from '../../../l10n/app_localizations_provider';
import type { KitLocalizations } from '../../../l10n/kit_localizations';
import type { CalendarDay } from '../../calendar/calendar_day';
import { formatDayInLanguage } from '../../format/date_format';
import { DialogButton, DialogFrame } from './app_dialog';
import { kitKeyOf } from './kit_keys';
import { MaterialIcon } from './material_icon';
import * as Icons from './material_icons';
import type { PageStackHandle } from './page_stack';
import {
  addMonths,
  clampDay,
  dayInYear,
  fromTwelveHour,
  inRange,
  monthInRange,
  monthWeeks,
  moveDay,
  moveYear,
  rangeYears,
  sameDay,
  stepTime,
  twelveHour,
  typedTime,
  type DayRange,
  type TimeOfDay,
} from './picker_calendar';
import { SegmentedControl } from './segmented_control';
import './kit_theme.css';
import './date_time_pickers.css';

export interface DatePickerOptions {
  readonly initial: CalendarDay;
  readonly first: CalendarDay;
  readonly last: CalendarDay;
  /** Marked in the month; none by default. */
  readonly today?: CalendarDay;
  /** The line above the picked date; "Select date" by default. */
  readonly helpText?: string;
  /**
   * Up and Down stay in the month shown and travel on from its first and last weeks (to the month
   * controls and the buttons), so that a remote, which has nothing but the arrows, can leave the
   * days; the months change by Left and Right across their ends and by the month buttons.
   */
  readonly monthBound?: boolean;
}

/**
 * The date picker as a dialog in the page: a month of days and, from its month button, a grid of
 * years. Answers the picked day on OK, undefined on Cancel or Back. Arrows move through the days
 * (left and right in reading order), Page Up and Down through the months, Enter or Space picks.
 */
export function showDatePicker(
  stack: PageStackHandle,
  options: DatePickerOptions,
): Promise<CalendarDay | undefined> {
  return stack.open<CalendarDay>('dialog', ({ close }) => (
    <DatePickerDialog stack={stack} options={options} onDone={(day) => close(day)} onCancel={() => close()} />
  ));
}

const YEAR_COLUMNS = 3;

function DatePickerDialog({
  stack,
  options,
  onDone,
  onCancel,
}: {
  readonly stack: PageStackHandle;
  readonly options: DatePickerOptions;
  readonly onDone: (day: CalendarDay) => void;
  readonly onCancel: () => void;
}) {
  const kit = useKitLocalizations();
  const direction = textDirectionOf(kit.language);
  const range: DayRange = { first: options.first, last: options.last };
  const [selected, setSelected] = useState(() => clampDay(options.initial, range));
  const [cursor, setCursor] = useState(selected);
  const [mode, setMode] = useState<'days' | 'years'>('days');
  const body = useRef<HTMLDivElement>(null);
  const moveFocus = useRef(false);
  const helpText = options.helpText ?? kit.selectDate;
  const yearHintId = useId();
  const text = (day: CalendarDay, format: Intl.DateTimeFormatOptions) =>
    formatDayInLanguage(day, kit.language, format);

  // After a key moved the cursor (or the mode changed), focus follows it.
  useLayoutEffect(() => {
    if (!moveFocus.current) return;
    moveFocus.current = false;
    const target = body.current?.querySelector<HTMLElement>('[tabindex="0"]');
    target?.focus();
    target?.scrollIntoView({ block: 'nearest' });
  });

  const goTo = (day: CalendarDay) => {
    moveFocus.current = true;
    setCursor(day);
  };
  const pick = (day: CalendarDay) => {
    setSelected(day);
    setCursor(day);
  };
  const previous = addMonths({ ...cursor, day: 1 }, -1);
  const next = addMonths({ ...cursor, day: 1 }, 1);

  const onDaysKey = (event: KeyboardEvent<HTMLElement>) => {
    const key = kitKeyOf(event.key);
    if (key === null) return;
    if (key === 'select') {
      event.preventDefault();
      pick(cursor);
      return;
    }
    const target = moveDay(cursor, key, direction, range, kit.firstDayOfWeek);
    if (target === null) return;
    const vertical = key === 'up' || key === 'down';
    if (options.monthBound && vertical && target.month !== cursor.month) return;
    event.preventDefault();
    goTo(target);
  };
  const onYearsKey = (event: KeyboardEvent<HTMLElement>) => {
    const key = kitKeyOf(event.key);
    if (key === null) return;
    if (key === 'select') {
      event.preventDefault();
      chooseYear(cursor.year);
      return;
    }
    const year = moveYear(cursor.year, key, direction, range, YEAR_COLUMNS);
    if (year === null) return;
    event.preventDefault();
    goTo(dayInYear(cursor, year, range));
  };
  const chooseYear = (year: number) => {
    const day = dayInYear(selected, year, range);
    setSelected(day);
    moveFocus.current = true;
    setCursor(day);
    setMode('days');
  };

  return (
    <DialogFrame
      stack={stack}
      label={helpText}
      className="kit-picker kit-date-picker"
      onDismiss={onCancel}
      actions={
        <>
          <DialogButton label={kit.cancel} onClick={onCancel} />
          <DialogButton label={kit.ok} onClick={() => onDone(selected)} />
        </>
      }
    >
      <p className="kit-picker__help">{helpText}</p>
      <p className="kit-picker__headline" aria-live="polite">
        {text(selected, { weekday: 'short', month: 'short', day: 'numeric' })}
      </p>
      <div className="kit-date-picker__controls">
        <button
          type="button"
          className="kit-date-picker__month"
          aria-describedby={yearHintId}
          aria-expanded={mode === 'years'}
          onClick={() => {
            moveFocus.current = true;
            setMode(mode === 'days' ? 'years' : 'days');
          }}
        >
          <span>{text(cursor, { month: 'long', year: 'numeric' })}</span>
          <MaterialIcon icon={Icons.arrowDropDown} size={24} />
        </button>
        <span id={yearHintId} className="kit-visually-hidden">
          {kit.selectYear}
        </span>
        {mode === 'days' && (
          <span className="kit-date-picker__steps">
            <button
              type="button"
              className="kit-icon-button"
              aria-label={kit.previousMonth}
              disabled={!monthInRange(previous.year, previous.month, range)}
              onClick={() => setCursor(clampDay(addMonths(cursor, -1), range))}
            >
              <MaterialIcon icon={Icons.chevronLeft} className="mirror-in-rtl" />
            </button>
            <button
              type="button"
              className="kit-icon-button"
              aria-label={kit.nextMonth}
              disabled={!monthInRange(next.year, next.month, range)}
              onClick={() => setCursor(clampDay(addMonths(cursor, 1), range))}
            >
              <MaterialIcon icon={Icons.chevronRight} className="mirror-in-rtl" />
            </button>
          </span>
        )}
      </div>
      <div ref={body} className="kit-date-picker__body">
        {mode === 'days' ? (
          <DayGrid
            kit={kit}
            cursor={cursor}
            selected={selected}
            today={options.today}
            range={range}
            text={text}
            onKeyDown={onDaysKey}
            onPick={pick}
          />
        ) : (
          <div
            role="listbox"
            aria-label={kit.selectYear}
            className="kit-date-picker__years"
            onKeyDown={onYearsKey}
          >
            {rangeYears(range).map((year) => (
              <div
                key={year}
                role="option"
                aria-selected={year === selected.year}
                tabIndex={year === cursor.year ? 0 : -1}
                className="kit-date-picker__year"
                onClick={() => chooseYear(year)}
              >
                {year}
              </div>
            ))}
          </div>
        )}
      </div>
    </DialogFrame>
  );
}

function DayGrid({
  kit,
  cursor,
  selected,
  today,
  range,
  text,
  onKeyDown,
  onPick,
}: {
  readonly kit: KitLocalizations;
  readonly cursor: CalendarDay;
  readonly selected: CalendarDay;
  readonly today: CalendarDay | undefined;
  readonly range: DayRange;
  readonly text: (day: CalendarDay, format: Intl.DateTimeFormatOptions) => string;
  readonly onKeyDown: (event: KeyboardEvent<HTMLElement>) => void;
  readonly onPick: (day: CalendarDay) => void;
}) {
  const weeks = monthWeeks(cursor.year, cursor.month, kit.firstDayOfWeek);
  // 2001-01-07 was a Sunday: the week's days in the language's order.
  const weekdays = Array.from({ length: 7 }, (_, i) => ({
    year: 2001,
    month: 1,
    day: 7 + ((kit.firstDayOfWeek + i) % 7),
  }));
  return (
    <div
      role="grid"
      aria-label={text(cursor, { month: 'long', year: 'numeric' })}
      className="kit-date-picker__grid"
      onKeyDown={onKeyDown}
    >
      <div role="row" className="kit-date-picker__row">
        {weekdays.map((weekday) => (
          <span
            key={weekday.day}
            role="columnheader"
            aria-label={text(weekday, { weekday: 'long' })}
            className="kit-date-picker__weekday"
          >
            {text(weekday, { weekday: 'narrow' })}
          </span>
        ))}
      </div>
      {weeks.map((week, w) => (
        <div key={w} role="row" className="kit-date-picker__row">
          {week.map((day, i) => {
            if (day === null) return <span key={i} role="gridcell" className="kit-date-picker__day" />;
            const allowed = inRange(day, range);
            const focused = sameDay(day, cursor);
            return (
              <span
                key={i}
                role="gridcell"
                tabIndex={focused ? 0 : -1}
                aria-selected={sameDay(day, selected)}
                aria-disabled={allowed ? undefined : true}
                aria-current={today && sameDay(day, today) ? 'date' : undefined}
                aria-label={text(day, { weekday: 'long', year: 'numeric', month: 'long', day: 'numeric' })}
                data-autofocus={focused ? '' : undefined}
                className="kit-date-picker__day"
                onClick={() => allowed && onPick(day)}
              >
                {day.day}
              </span>
            );
          })}
        </div>
      ))}
    </div>
  );
}

export interface TimePickerOptions {
  readonly initial: TimeOfDay;
  /** The line above the time; "Select time" by default. */
  readonly helpText?: string;
}

/**
 * The time picker as a dialog in the page: an hour and a minute field (typed, or stepped with up
 * and down) and, on a 12-hour clock, AM and PM. Answers the time on OK, undefined on Cancel or Back.
 */
export function showTimePicker(
  stack: PageStackHandle,
  options: TimePickerOptions,
): Promise<TimeOfDay | undefined> {
  return stack.open<TimeOfDay>('dialog', ({ close }) => (
    <TimePickerDialog
      stack={stack}
      options={options}
      onDone={(time) => close(time)}
      onCancel={() => close()}
    />
  ));
}

function TimePickerDialog({
  stack,
  options,
  onDone,
  onCancel,
}: {
  readonly stack: PageStackHandle;
  readonly options: TimePickerOptions;
  readonly onDone: (time: TimeOfDay) => void;
  readonly onCancel: () => void;
}) {
  const kit = useKitLocalizations();
  const [time, setTime] = useState(options.initial);
  const use24Hour = kit.use24HourClock;
  const helpText = options.helpText ?? kit.selectTime;
  const pm = twelveHour(time.hour).pm;
  return (
    <DialogFrame
      stack={stack}
      label={helpText}
      className="kit-picker kit-time-picker"
      onDismiss={onCancel}
      actions={
        <>
          <DialogButton label={kit.cancel} onClick={onCancel} />
          <DialogButton label={kit.ok} onClick={() => onDone(time)} />
        </>
      }
    >
      <p className="kit-picker__help">{helpText}</p>
      <div className="kit-time-picker__clock">
        {/* Hours before minutes in every language. */}
        <div className="kit-time-picker__fields" dir="ltr">
          <TimeField
            part="hour"
            label={kit.hour}
            time={time}
            use24Hour={use24Hour}
            onChange={setTime}
            autoFocus
          />
          <span className="kit-time-picker__colon" aria-hidden="true">
            :
          </span>
          <TimeField part="minute" label={kit.minute} time={time} use24Hour={use24Hour} onChange={setTime} />
        </div>
        {!use24Hour && (
          <SegmentedControl
            label={kit.dayPeriod}
            className="kit-time-picker__period"
            options={[
              { value: false, label: kit.am },
              { value: true, label: kit.pm },
            ]}
            value={pm}
            onChange={(afternoon) =>
              setTime({ ...time, hour: fromTwelveHour(twelveHour(time.hour).hour, afternoon) })
            }
          />
        )}
      </div>
    </DialogFrame>
  );
}

function TimeField({
  part,
  label,
  time,
  use24Hour,
  onChange,
  autoFocus,
}: {
  readonly part: 'hour' | 'minute';
  readonly label: string;
  readonly time: TimeOfDay;
  readonly use24Hour: boolean;
  readonly onChange: (time: TimeOfDay) => void;
  readonly autoFocus?: boolean;
}) {
  const [draft, setDraft] = useState<string | null>(null);
  const value = part === 'minute' ? time.minute : use24Hour ? time.hour : twelveHour(time.hour).hour;
  const shown = part === 'minute' || use24Hour ? String(value).padStart(2, '0') : String(value);
  const [min, max] = part === 'minute' ? [0, 59] : use24Hour ? [0, 23] : [1, 12];
  return (
    <input
      type="text"
      inputMode="numeric"
      role="spinbutton"
      aria-label={label}
      aria-valuenow={value}
      aria-valuemin={min}
      aria-valuemax={max}
      aria-valuetext={shown}
      maxLength={2}
      className="kit-time-picker__field"
      value={draft ?? shown}
      data-autofocus={autoFocus ? '' : undefined}
      onFocus={(event) => event.currentTarget.select()}
      onBlur={() => setDraft(null)}
      onChange={(event) => {
        const digits = event.currentTarget.value.replace(/\D/g, '').slice(0, 2);
        setDraft(digits);
        const typed = typedTime(time, part, digits, use24Hour);
        if (typed) onChange(typed);
      }}
      onKeyDown={(event) => {
        const key = kitKeyOf(event.key);
        if (key !== 'up' && key !== 'down') return;
        event.preventDefault();
        setDraft(null);
        onChange(stepTime(time, part, key === 'up' ? 1 : -1));
      }}
    />
  );
}
