import { useEffect, useLayoutEffect, useRef, type ReactElement } from 'react';
import { toCss } from '../../../core/format/color';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { CardErrorBoundary } from '../../../core/ui/kit/card_error_boundary';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { clampDayIndex, type WeatherDay } from '../../../core/weather/weather_days';
import type { WeatherMap } from '../../../core/weather/weather_map';
import { weatherMoodColor, weatherMoodIcon } from '../../weather/weather_icons';
import { weekDayTile } from '../../weather/weather_week_tab_model';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvFocusTile, tvScrollRowTo, useTvFocusNodes } from '../../focus/tv_focus';
import { TV_WEEK_STRIP_MAX_DAYS } from './tv_week_model';
import './tv_week_strip.css';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';

export interface TvWeekStripProps {
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  /** The home page's chosen day, unclamped: an index out of range selects no tile. */
  readonly selectedDayIndex: number;
  readonly onSelectDay: (index: number) => void;
  /** The dock's form; the full-size form shows the rain chance too. */
  readonly compact: boolean;
  /** Runs when a day tile is activated: the dashboard's day-detail opener. */
  readonly onDayDetail: (index: number) => void;
  /** The device clock: the season of a day without a date. */
  readonly clock: Clock;
}

/** How long focus rests on a day before the day is chosen. */
export const TV_DAY_REST_MS = 300;

/** Tile width plus the gap: the step the strip scrolls by. */
const PITCH = { compact: 56, full: 102 } as const;

function daysOf(weather: WeatherMap | null): readonly WeatherDay[] {
  try {
    return weather?.daily.slice(0, TV_WEEK_STRIP_MAX_DAYS) ?? [];
  } catch {
    // "daily" of the wrong type: no strip.
    return [];
  }
}

/**
 * Up to 16 small day tiles. A press of Left or Right chooses the day at once; a held key's repeats
 * only move focus, and the day is chosen when the key is let go or focus rests on it for 300 ms.
 * Entering the strip from another block chooses the day chosen at that moment; Select also opens
 * the day's detail. It registers the
 * `weekStrip` block while it has days.
 */
export function TvWeekStrip(props: TvWeekStripProps): ReactElement | null {
  const { weather, selectedDayIndex, onSelectDay, compact } = props;
  const days = daysOf(weather);
  const count = days.length;
  const nodes = useTvFocusNodes(count);
  const row = useRef<HTMLDivElement>(null);
  const pitch = compact ? PITCH.compact : PITCH.full;

  const selectDay = (index: number) => {
    if (index < 0 || index >= count) return;
    onSelectDay(index);
    nodes[index]?.requestFocus();
    tvScrollRowTo(row.current, index * pitch);
  };
  // The registered action is always the latest one: it reads the day chosen when it runs.
  const scope = useTvDashboardBlock(
    'weekStrip',
    count > 0 ? () => selectDay(clampDayIndex(selectedDayIndex, count) ?? 0) : null,
  );

  // A new choice of day, wherever it was made, pulls focus to its tile while the strip is shown.
  const latest = useRef({ selectedDayIndex, nodes });
  useLayoutEffect(() => {
    latest.current = { selectedDayIndex, nodes };
  });
  const shown = useRef(selectedDayIndex);
  useEffect(() => {
    if (shown.current === selectedDayIndex) return;
    shown.current = selectedDayIndex;
    if (selectedDayIndex < 0 || selectedDayIndex >= nodes.length) return;
    // A remote that moved on before the frame came keeps its place: focus is pulled only from
    // where it was when the day was chosen.
    const focusedAtChoice = row.current?.ownerDocument.activeElement ?? null;
    const frame = requestAnimationFrame(() => {
      if (row.current && row.current.ownerDocument.activeElement !== focusedAtChoice) return;
      const now = latest.current;
      now.nodes[now.selectedDayIndex]?.requestFocus();
    });
    return () => cancelAnimationFrame(frame);
  }, [selectedDayIndex, nodes.length]);

  // A held arrow's repeats only move focus (the traversal takes them); the day focus comes to is
  // chosen when the key is let go, or once focus has rested there, however it came.
  const choose = useRef(selectDay);
  useLayoutEffect(() => {
    choose.current = selectDay;
  });
  const rest = useRef<ReturnType<typeof setTimeout> | null>(null);
  const stopResting = () => {
    if (rest.current !== null) clearTimeout(rest.current);
    rest.current = null;
  };
  useEffect(() => stopResting, []);
  const chooseFocused = () => {
    stopResting();
    const { nodes: now, selectedDayIndex: chosen } = latest.current;
    const index = now.findIndex((node) => node.hasFocus);
    if (index >= 0 && index !== chosen) choose.current(index);
  };

  if (count === 0) return null;
  const className = compact ? 'tv-week-strip tv-week-strip--compact' : 'tv-week-strip';
  return (
    <div
      className={className}
      ref={row}
      data-tv-group=""
      onFocus={() => {
        stopResting();
        rest.current = setTimeout(chooseFocused, TV_DAY_REST_MS);
      }}
      onBlur={stopResting}
      onKeyUp={(event) => {
        if (event.key.startsWith('Arrow')) chooseFocused();
      }}
    >
      {days.map((day, i) => (
        <TvFocusTile
          key={i}
          radius={10}
          focusNode={nodes[i]!}
          focusId={`strip-day-${i}`}
          selected={i === selectedDayIndex}
          autofocus={i === selectedDayIndex}
          className="tv-week-strip__tile"
          onActivate={() => {
            selectDay(i);
            props.onDayDetail(i);
          }}
          // The strip takes the side arrows itself: a single press chooses the day at once.
          onArrowLeft={i >= 1 ? () => selectDay(i - 1) : undefined}
          onArrowRight={i < count - 1 ? () => selectDay(i + 1) : undefined}
          // Named moves: Up and Down enter the block above or below at its own first control.
          onArrowUp={scope?.arrowUpFor('weekStrip')}
          onArrowDown={scope?.arrowDownFor('weekStrip')}
        >
          <CardErrorBoundary resetKey={day}>
            <StripDay {...props} day={day} selected={i === selectedDayIndex} />
          </CardErrorBoundary>
        </TvFocusTile>
      ))}
    </div>
  );
}

function StripDay({
  day,
  selected,
  tempUnit,
  compact,
  clock,
}: TvWeekStripProps & { readonly day: WeatherDay; readonly selected: boolean }) {
  const theme = useAppTheme();
  const tile = weekDayTile(day, tempUnit, clock, useAppLocalizations().localeName);
  return (
    <div className={selected ? 'tv-week-strip__day is-selected' : 'tv-week-strip__day'}>
      <MaterialIcon
        icon={weatherMoodIcon(tile.mood)}
        size={compact ? 12 : 22}
        color={toCss(weatherMoodColor(theme.scheme, tile.mood))}
      />
      <SafeLabel text={tile.weekday} maxLines={1} className="tv-week-strip__weekday" />
      <LtrValue className="tv-week-strip__temperature">{tile.maxTemp}</LtrValue>
      {!compact && <LtrValue className="tv-week-strip__rain">{tile.rainChance}</LtrValue>}
    </div>
  );
}
