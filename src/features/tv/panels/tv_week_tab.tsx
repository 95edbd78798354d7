import { Fragment, type ReactElement } from 'react';
import { toCss } from '../../../core/format/color';
import { MATERIAL_COLORS } from '../../../core/format/material_colors';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { CardErrorBoundary } from '../../../core/ui/kit/card_error_boundary';
import { BidiText, LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import type { WeatherDay } from '../../../core/weather/weather_days';
import type { WeatherHour } from '../../../core/weather/weather_hours';
import type { WeatherMap } from '../../../core/weather/weather_map';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { weatherMoodColor, weatherMoodIcon } from '../../weather/weather_icons';
import { weekChoice, weekDayTile, type WeekChoice } from '../../weather/weather_week_tab_model';
import { DayForecastDetailCard } from '../../weather/widgets/day_forecast_detail_card';
import { useTvDashboardBlock } from '../../focus/tv_dashboard_focus';
import { TvFocusTile, useTvFocusNodes, type TvFocusNode } from '../../focus/tv_focus';
import { tvWeekHourRow } from './tv_week_model';
import './tv_week_tab.css';

export interface TvWeekTabProps {
  readonly weather: WeatherMap | null;
  /** The home page's chosen day; clamped to the days there are when shown. */
  readonly selectedDayIndex: number;
  readonly onSelectDay: (index: number) => void;
  readonly tempUnit: TempUnit;
  /** The device clock: the season of a day without a date. */
  readonly clock: Clock;
}

function choiceOf(weather: WeatherMap | null, selectedDayIndex: number): WeekChoice | null {
  try {
    return weekChoice(weather, selectedDayIndex);
  } catch {
    // "daily" or "forecast" of the wrong type: as without days.
    return null;
  }
}

/**
 * The Week tab's body: a row of every forecast day, the chosen day's detail card and its hours.
 * It registers the `contentPanel` block, which focuses the chosen day when it runs. Up from a day
 * goes to the tab bar; Down to the hours, else the toolbar; both are consumed either way.
 */
export function TvWeekTab(props: TvWeekTabProps): ReactElement {
  const { weather, selectedDayIndex, onSelectDay, tempUnit, clock } = props;
  const l10n = useAppLocalizations();
  const choice = choiceOf(weather, selectedDayIndex);
  const days = choice ? weather!.daily : [];
  const hours = choice?.hours ?? [];
  const dayNodes = useTvFocusNodes(days.length);
  const hourNodes = useTvFocusNodes(hours.length);

  const focusSelectedDay = () => {
    if (choice) dayNodes[choice.index]?.requestFocus();
  };
  const scope = useTvDashboardBlock('contentPanel', focusSelectedDay);
  const toToolbar = () => void scope?.focusBlock('bottomToolbar');
  const focusFirstHourly = () => {
    if (hourNodes.length > 0) hourNodes[0]!.requestFocus();
    else toToolbar();
  };
  const selectDay = (index: number) => {
    if (index < 0 || index >= days.length) return;
    onSelectDay(index);
    dayNodes[index]?.requestFocus();
  };

  if (!choice) {
    return (
      <div className="tv-week-tab tv-week-tab--empty">
        <p className="tv-week-tab__unavailable">{l10n.weatherUnavailable}</p>
      </div>
    );
  }
  return (
    <div className="tv-week-tab">
      <div className="tv-week-tab__days" data-tv-group="">
        {days.map((day, i) => (
          <TvFocusTile
            key={i}
            radius={10}
            focusNode={dayNodes[i]!}
            focusId={`week-day-${i}`}
            selected={i === choice.index}
            autofocus={i === choice.index}
            className="tv-week-tab__day-tile"
            onActivate={() => selectDay(i)}
            // The days take the side arrows themselves: a single press chooses the day at once.
            onArrowLeft={i >= 1 ? () => selectDay(i - 1) : undefined}
            onArrowRight={i < days.length - 1 ? () => selectDay(i + 1) : undefined}
            // Named moves: up to the tabs (or the failure note above them), down to the first
            // hour (else the toolbar).
            onArrowUp={() => void scope?.arrowUpToTabsFor('contentPanel')()}
            onArrowDown={hours.length > 0 ? focusFirstHourly : toToolbar}
          >
            <CardErrorBoundary resetKey={day}>
              <WeekDay day={day} selected={i === choice.index} tempUnit={tempUnit} clock={clock} />
            </CardErrorBoundary>
          </TvFocusTile>
        ))}
      </div>
      {/* Below the days, which stay whole: the card and the hours scroll as one. */}
      <div className="tv-week-tab__below">
        <CardErrorBoundary resetKey={choice.day}>
          <DayForecastDetailCard
            day={choice.day}
            dayIndex={choice.index}
            tempUnit={tempUnit}
            compact
            hourCount={hours.length}
            clock={clock}
          />
        </CardErrorBoundary>
        <h3 className="tv-week-tab__hourly-title">{l10n.dayHourlyTitle}</h3>
        {hours.length === 0 ? (
          <p className="tv-week-tab__fallback">{l10n.weekHourlyFallback}</p>
        ) : (
          <div className="tv-week-tab__hours" data-tv-group="">
            {hours.map((hour, j) => (
              <HourTile
                key={j}
                hour={hour}
                index={j}
                nodes={hourNodes}
                tempUnit={tempUnit}
                onFirstUp={focusSelectedDay}
                onLastDown={toToolbar}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

function WeekDay({
  day,
  selected,
  tempUnit,
  clock,
}: {
  readonly day: WeatherDay;
  readonly selected: boolean;
  readonly tempUnit: TempUnit;
  readonly clock: Clock;
}) {
  const theme = useAppTheme();
  const tile = weekDayTile(day, tempUnit, clock, useAppLocalizations().localeName);
  const iconColor = selected ? '#fff' : toCss(weatherMoodColor(theme.scheme, tile.mood));
  return (
    <div className={selected ? 'tv-week-tab__day is-selected' : 'tv-week-tab__day'}>
      <MaterialIcon icon={weatherMoodIcon(tile.mood)} size={24} color={iconColor} />
      <SafeLabel text={tile.weekday} maxLines={1} className="tv-week-tab__weekday" />
      <LtrValue className="tv-week-tab__temperature">{tile.maxTemp}</LtrValue>
      <LtrValue className="tv-week-tab__rain">{tile.rainChance}</LtrValue>
    </div>
  );
}

function HourTile({
  hour,
  index: j,
  nodes,
  tempUnit,
  onFirstUp,
  onLastDown,
}: {
  readonly hour: WeatherHour;
  readonly index: number;
  readonly nodes: readonly TvFocusNode[];
  readonly tempUnit: TempUnit;
  readonly onFirstUp: () => void;
  readonly onLastDown: () => void;
}) {
  const l10n = useAppLocalizations();
  return (
    <TvFocusTile
      radius={10}
      focusNode={nodes[j]!}
      focusId={`week-hour-${j}`}
      className="tv-week-tab__hour-tile"
      // Named moves at the list's ends: the first hour back to the chosen day, the last to the toolbar.
      onArrowUp={j === 0 ? onFirstUp : undefined}
      onArrowDown={j === nodes.length - 1 ? onLastDown : undefined}
    >
      <CardErrorBoundary resetKey={hour}>
        <HourRow hour={hour} tempUnit={tempUnit} l10n={l10n} />
      </CardErrorBoundary>
    </TvFocusTile>
  );
}

const HOUR_ROW = { display: 'flex', alignItems: 'center', gap: 8 } as const;

function HourRow({
  hour,
  tempUnit,
  l10n,
}: {
  readonly hour: WeatherHour;
  readonly tempUnit: TempUnit;
  readonly l10n: ReturnType<typeof useAppLocalizations>;
}) {
  const row = tvWeekHourRow(hour, tempUnit, l10n);
  return (
    <WeatherGlassCard padding="2px 14px" margin={0} className="tv-week-tab__hour" style={HOUR_ROW}>
      <LtrValue className="tv-week-tab__hour-label">{row.hour}</LtrValue>
      <LtrValue className="tv-week-tab__hour-temperature">{row.temperature}</LtrValue>
      <span className="tv-week-tab__hour-subtitle">
        {row.subtitleParts.map((part, i) =>
          i === 0 ? (
            <BidiText key={i} text={part} />
          ) : (
            // The English parts read left to right as a whole inside an Urdu line.
            <Fragment key={i}>
              {' · '}
              <LtrValue>{part}</LtrValue>
            </Fragment>
          ),
        )}
      </span>
      {row.rain && (
        <MaterialIcon icon={Icons.grain} size={20} color={toCss(MATERIAL_COLORS.lightBlue[300])} />
      )}
    </WeatherGlassCard>
  );
}
