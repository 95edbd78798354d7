import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
} from 'react';
import {
  formatDayKey,
  localDayOf,
  localMidnightOf,
  type CalendarDay,
} from '../../core/calendar/calendar_day';
import type { CalendarNotesStore } from '../../core/calendar/calendar_notes_store';
import type { FaithMarksByDate } from '../../core/calendar/faith_calendar_marks';
import { toCss, withAlpha } from '../../core/format/color';
import { formatDay } from '../../core/format/date_format';
import type { WeatherNotifications } from '../../core/notifications/weather_notifications';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../core/ui/kit/app_theme_context';
import { showBottomSheet } from '../../core/ui/kit/bottom_sheet';
import { CardErrorBoundary } from '../../core/ui/kit/card_error_boundary';
import { Isolated, LtrValue } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import { kitKeyOf } from '../../core/ui/kit/kit_keys';
import { usePageStack } from '../../core/ui/kit/page_stack';
import { PullToRefresh } from '../../core/ui/kit/pull_to_refresh';
import type { WeatherDay } from '../../core/weather/weather_days';
import type { WeatherMap } from '../../core/weather/weather_map';
import { textDirectionOf, type AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations, useKitLocalizations } from '../../l10n/app_localizations_provider';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import { useTvDashboardBlock, useTvDashboardFocusScope } from '../focus/tv_dashboard_focus';
import { tvFocusAndReveal, tvReveal, useTvFace } from '../focus/tv_focus_root';
import { CalendarDaySheet } from './weather_calendar_day_sheet';
import { CalendarDaySheetState } from './weather_calendar_day_sheet_state';
import {
  WeatherCalendarTabState,
  dayCellModel,
  extendedHint,
  faithColor,
  faithTextColor,
  faithEnabled,
  forecastByDate,
  gridKeyTarget,
  gridFocusDay,
  monthGrid,
  planFaithMarks,
  type CalendarMonth,
  type DayCellModel,
} from './weather_calendar_tab_state';
import { weatherMoodColor, weatherMoodIcon } from './weather_icons';
import { FaithContextBanner } from './widgets/faith_context_banner';
import '../../core/ui/kit/kit_theme.css';
import './weather_calendar_tab.css';

export interface WeatherCalendarTabProps {
  readonly weather: WeatherMap | null;
  readonly notesStore: CalendarNotesStore;
  readonly notifications: WeatherNotifications;
  /** Reloads the weather (pull-to-refresh). */
  readonly onRefresh: () => Promise<void>;
  /** The calendar context; none when signed out. */
  readonly faithContext: JsonObject | null;
  readonly tempUnit: TempUnit;
  /** Told of every tapped day (local midnight) before its sheet opens. */
  readonly onDaySelected?: ((date: Date) => void) | null;
  /** The device clock: today, the current month and which reminders are still ahead. */
  readonly clock: Clock;
}

/**
 * The planner: a month of days with their forecast, faith marks, notes and follow-ups, the faith
 * banner and the extended-outlook hint above it. A tap on a day opens its sheet.
 */
export function WeatherCalendarTab({
  weather,
  notesStore,
  notifications,
  onRefresh,
  faithContext,
  tempUnit,
  onDaySelected,
  clock,
}: WeatherCalendarTabProps) {
  const l10n = useAppLocalizations();
  const stack = usePageStack();
  const [state] = useState(() => new WeatherCalendarTabState(clock));
  const { visibleMonth } = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const shown = useRef(false);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const today = new Date(clock.now());
  const { root, gridEdge, chevronArrow } = usePlannerTvKeys(visibleMonth, () =>
    localDayOf(new Date(clock.now())),
  );
  const byDate = forecastByDate(weather);
  const marks = planFaithMarks(faithContext, visibleMonth, today);
  const hint = extendedHint(weather, l10n);

  const openDay = async (day: CalendarDay) => {
    onDaySelected?.(localMidnightOf(day));
    await notesStore.ensureLoaded();
    if (!shown.current) return;
    const key = formatDayKey(day);
    const sheet = new CalendarDaySheetState(
      day,
      notesStore.entryFor(key),
      notesStore,
      notifications,
      l10n,
      clock,
    );
    await showBottomSheet(
      stack,
      ({ close }) => (
        <CalendarDaySheet
          state={sheet}
          forecast={byDate.get(key) ?? null}
          mark={marks.get(key) ?? null}
          tempUnit={tempUnit}
          onDone={() => close()}
        />
      ),
      { fullHeight: true, label: formatDay(day, 'yMMMEd', l10n.localeName) },
    );
    const saved = sheet.getSnapshot().status === 'done';
    sheet.dispose();
    if (saved) state.notesChanged();
  };

  return (
    <PullToRefresh onRefresh={onRefresh} className="plan-tab-refresh">
      <div className="plan-tab" ref={root}>
        <h2 className="plan-tab__title text-title-large">{l10n.calendarTitle}</h2>
        {faithEnabled(faithContext) && (
          <CardErrorBoundary resetKey={faithContext}>
            <FaithContextBanner faithContext={faithContext} clock={clock} />
          </CardErrorBoundary>
        )}
        {hint !== null && <p className="plan-tab__hint text-body-small">{hint}</p>}
        <MonthHeader
          month={visibleMonth}
          onPrevious={state.showPreviousMonth}
          onNext={state.showNextMonth}
          onArrow={chevronArrow}
        />
        <WeekdayLabels l10n={l10n} />
        <MonthGrid
          month={visibleMonth}
          forecastByDate={byDate}
          notesStore={notesStore}
          faithMarks={marks}
          tempUnit={tempUnit}
          today={localDayOf(today)}
          clock={clock}
          onDayTap={(day) => void openDay(day)}
          onEdge={gridEdge}
        />
      </div>
    </PullToRefresh>
  );
}

type Arrow = 'up' | 'down' | 'left' | 'right';

function arrowOf(key: string): Arrow | null {
  const kit = kitKeyOf(key);
  return kit === 'up' || kit === 'down' || kit === 'left' || kit === 'right' ? kit : null;
}

/**
 * An arrow that leaves the grid (from a cell of `column`, the 1st or not) or the month header;
 * true when it moved focus.
 */
type EdgeArrow = (arrow: Arrow, at: { readonly column: number; readonly first: boolean }) => boolean;

/**
 * The planner on the TV dashboard, where it is the `contentPanel` block: the block focuses today's
 * cell when the month shows today, else the 1st. Up from the grid's first row goes to the month
 * chevrons and on to the block above (the tab bar), Down from its last row to the toolbar, Down
 * from a chevron back into the grid; before the 1st lies the previous month's chevron and after the
 * last day the next month's. Without a dashboard (the phone) none of this applies.
 */
function usePlannerTvKeys(month: CalendarMonth, today: () => CalendarDay) {
  const scope = useTvDashboardFocusScope();
  const root = useRef<HTMLDivElement>(null);
  const find = (selector: string) => root.current?.querySelector<HTMLElement>(selector) ?? null;
  const focus = (el: HTMLElement | null) => {
    if (el === null) return false;
    tvFocusAndReveal(el);
    return true;
  };
  useTvDashboardBlock(
    'contentPanel',
    scope ? () => void focus(find(`.plan-grid [data-day="${gridFocusDay(month, today())}"]`)) : null,
  );
  const gridEdge: EdgeArrow | null = scope
    ? (arrow, { column, first }) => {
        if (arrow === 'down') {
          scope.focusBlock('bottomToolbar');
          return true;
        }
        const chevrons = root.current?.querySelectorAll<HTMLElement>('.plan-month-header button');
        // Up: the chevron on the cell's side of the row; across: the month on that side.
        const previous = arrow === 'up' ? column <= 3 : first;
        return focus(chevrons?.[previous ? 0 : 1] ?? null);
      }
    : null;
  const chevronArrow: EdgeArrow | null = scope
    ? (arrow) => {
        if (arrow === 'up') return scope.arrowUpFor('contentPanel')() !== false;
        if (arrow === 'down') return focus(find('.plan-grid [tabindex="0"]'));
        return false;
      }
    : null;
  return { root, gridEdge, chevronArrow };
}

function MonthHeader({
  month,
  onPrevious,
  onNext,
  onArrow,
}: {
  readonly month: CalendarMonth;
  readonly onPrevious: () => void;
  readonly onNext: () => void;
  readonly onArrow: EdgeArrow | null;
}) {
  const kit = useKitLocalizations();
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const arrow = arrowOf(event.key);
    if (!arrow || !onArrow || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
    if (onArrow(arrow, { column: 0, first: false })) event.preventDefault();
  };
  return (
    <div className="plan-month-header" onKeyDown={onKeyDown}>
      <button type="button" className="kit-icon-button" aria-label={kit.previousMonth} onClick={onPrevious}>
        <MaterialIcon icon={Icons.chevronLeft} className="mirror-in-rtl" />
      </button>
      <h3 className="plan-month-header__title text-title-medium" aria-live="polite">
        <Isolated>{formatDay({ ...month, day: 1 }, 'yMMMM', kit.language)}</Isolated>
      </h3>
      <button type="button" className="kit-icon-button" aria-label={kit.nextMonth} onClick={onNext}>
        <MaterialIcon icon={Icons.chevronRight} className="mirror-in-rtl" />
      </button>
    </div>
  );
}

function WeekdayLabels({ l10n }: { readonly l10n: AppLocalizations }) {
  const names = [
    l10n.calendarWeekMon,
    l10n.calendarWeekTue,
    l10n.calendarWeekWed,
    l10n.calendarWeekThu,
    l10n.calendarWeekFri,
    l10n.calendarWeekSat,
    l10n.calendarWeekSun,
  ];
  return (
    <div className="plan-weekdays text-label-small" aria-hidden="true">
      {names.map((name, i) => (
        <span key={i}>{name}</span>
      ))}
    </div>
  );
}

function MonthGrid({
  month,
  forecastByDate,
  notesStore,
  faithMarks,
  tempUnit,
  today,
  clock,
  onDayTap,
  onEdge,
}: {
  readonly month: CalendarMonth;
  readonly forecastByDate: ReadonlyMap<string, WeatherDay>;
  readonly notesStore: CalendarNotesStore;
  readonly faithMarks: FaithMarksByDate;
  readonly tempUnit: TempUnit;
  readonly today: CalendarDay;
  readonly clock: Clock;
  readonly onDayTap: (day: CalendarDay) => void;
  /** Takes an arrow that would leave the month; without it the key travels on. */
  readonly onEdge: EdgeArrow | null;
}) {
  const l10n = useAppLocalizations();
  const grid = monthGrid(month);
  const todayKey = formatDayKey(today);
  const element = useRef<HTMLDivElement>(null);
  // One day at a time is in the tab order; the arrows move it (roving focus).
  const [focus, setFocus] = useState({ month, day: gridFocusDay(month, today) });
  const focusDay =
    focus.month.year === month.year && focus.month.month === month.month
      ? focus.day
      : gridFocusDay(month, today);
  const moved = useRef(false);
  const tvFace = useTvFace();
  useLayoutEffect(() => {
    if (!moved.current) return;
    moved.current = false;
    const cell = element.current?.querySelector<HTMLElement>(`[data-day="${focusDay}"]`);
    if (!cell) return;
    // Wholly in sight: the browser's own scroll on focus leaves a cell that shows in part as it is.
    cell.focus({ preventScroll: true });
    if (tvFace) tvReveal(cell);
    else cell.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [focusDay, tvFace]);

  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    const key = kitKeyOf(event.key);
    if (key === null || event.altKey || event.ctrlKey || event.metaKey) return;
    // Enter and Space open the focused day as a click of its button; a remote's Select does too.
    if (key === 'select' && event.key !== 'Enter' && event.key !== ' ') {
      event.preventDefault();
      onDayTap({ ...month, day: focusDay });
      return;
    }
    // At the month's edge an arrow travels on (on the TV it leaves the grid as its key table says).
    const target = gridKeyTarget(focusDay, key, textDirectionOf(l10n.localeName), grid.days);
    if (target === null) {
      const arrow = arrowOf(event.key);
      const column = grid.cells.findIndex((day) => day?.day === focusDay) % 7;
      if (arrow && !event.repeat && onEdge?.(arrow, { column, first: focusDay === 1 }))
        event.preventDefault();
      return;
    }
    event.preventDefault();
    moved.current = true;
    setFocus({ month, day: target });
  };

  return (
    <div
      ref={element}
      className="plan-grid"
      role="group"
      aria-label={formatDay({ ...month, day: 1 }, 'yMMMM', l10n.localeName)}
      onKeyDown={onKeyDown}
      onFocus={(event) => {
        // Focus put on a day from outside (the TV's way in) makes it the grid's current day.
        const day = Number((event.target as HTMLElement).dataset.day);
        if (day && day !== focusDay) setFocus({ month, day });
      }}
    >
      {grid.cells.map((day, c) =>
        day === null ? (
          <div key={c} className="plan-cell plan-cell--empty" />
        ) : (
          <DayCell
            key={c}
            cell={dayCellModel(day, {
              todayKey,
              forecast: forecastByDate.get(formatDayKey(day)) ?? null,
              entry: notesStore.entryFor(formatDayKey(day)),
              mark: faithMarks.get(formatDayKey(day)) ?? null,
              unit: tempUnit,
              clock,
            })}
            tabbable={day.day === focusDay}
            onTap={() => {
              setFocus({ month, day: day.day });
              onDayTap(day);
            }}
          />
        ),
      )}
    </div>
  );
}

function DayCell({
  cell,
  tabbable,
  onTap,
}: {
  readonly cell: DayCellModel;
  readonly tabbable: boolean;
  readonly onTap: () => void;
}) {
  const theme = useAppTheme();
  const language = useAppLocalizations().localeName;
  const scheme = theme.scheme;
  const mood = weatherMoodColor(scheme, cell.mood);
  const faith = cell.faithKind === null ? null : toCss(faithColor(scheme, cell.faithKind));
  const faithText = cell.faithKind === null ? null : toCss(faithTextColor(scheme, cell.faithKind));
  const surface = scheme.surfaceContainerHighest;
  // A frosted, nearly opaque surface under the mood's tint, so that the texts keep their contrast
  // over any scene; extended and forecast-less days differ by a lighter tint and none.
  const frost = `linear-gradient(${toCss(withAlpha(surface, 0.94))}, ${toCss(withAlpha(surface, 0.94))})`;
  const background = cell.hasForecast
    ? `linear-gradient(to bottom right, ${toCss(withAlpha(mood, cell.extended ? 0.1 : 0.18))}, ${toCss(
        withAlpha(mood, 0.04),
      )}), ${frost}`
    : frost;
  return (
    <button
      type="button"
      className="plan-cell"
      data-day={cell.day.day}
      data-key={cell.key}
      data-today={cell.isToday ? '' : undefined}
      data-forecast={cell.hasForecast ? (cell.extended ? 'extended' : 'standard') : undefined}
      aria-current={cell.isToday ? 'date' : undefined}
      tabIndex={tabbable ? 0 : -1}
      onClick={onTap}
      style={{
        background,
        border: cell.isToday
          ? `2px solid ${toCss(scheme.primary)}`
          : `1px solid ${toCss(withAlpha(scheme.outlineVariant, 0.35))}`,
      }}
    >
      <span className="plan-cell__top">
        <span className="plan-cell__number" aria-hidden="true">
          {cell.day.day}
        </span>
        <span className="kit-visually-hidden">{formatDay(cell.day, 'yMMMEd', language)}</span>
        {cell.hasForecast ? (
          <MaterialIcon icon={weatherMoodIcon(cell.mood)} size={16} color={toCss(mood)} />
        ) : (
          faith !== null && <span className="plan-cell__dot" style={{ backgroundColor: faith }} />
        )}
      </span>
      {cell.faithLabel !== null && (
        <span
          className="plan-cell__faith"
          data-kind={cell.faithKind}
          style={{ color: faithText ?? undefined }}
        >
          <span aria-hidden="true">{cell.faithLabel}</span>
          <span className="kit-visually-hidden">{cell.faithFullLabel}</span>
        </span>
      )}
      {cell.maxTemp !== null && <LtrValue className="plan-cell__temp">{cell.maxTemp}</LtrValue>}
      {cell.rainChance !== null && (
        <span className="plan-cell__rain">
          <MaterialIcon icon={Icons.waterDrop} size={10} color={toCss(withAlpha(mood, 0.85))} />
          <LtrValue>{cell.rainChance}</LtrValue>
        </span>
      )}
      <span className="plan-cell__marks">
        {cell.hasNote && (
          <MaterialIcon
            icon={Icons.stickyNote2}
            size={12}
            color={toCss(scheme.secondary)}
            className="plan-cell__note"
          />
        )}
        {cell.hasPendingFollowUp && (
          <MaterialIcon
            icon={Icons.notificationsActive}
            size={12}
            color={toCss(scheme.primary)}
            className="plan-cell__bell"
          />
        )}
      </span>
    </button>
  );
}
