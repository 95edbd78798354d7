import { useLayoutEffect, useRef } from 'react';
import { MATERIAL_COLORS } from '../../core/format/material_colors';
import { toCss, withAlpha } from '../../core/format/color';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../core/ui/kit/app_theme_context';
import { BidiText, Isolated, LtrValue } from '../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../core/ui/kit/material_icon';
import * as Icons from '../../core/ui/kit/material_icons';
import { CardErrorBoundary } from '../../core/ui/kit/card_error_boundary';
import { PullToRefresh } from '../../core/ui/kit/pull_to_refresh';
import { WeatherGlassCard } from '../../core/ui/kit/weather_glass_card';
import { visualFromDailyForecast } from '../../core/ui/painting/weather_visual_state';
import type { WeatherDay } from '../../core/weather/weather_days';
import type { WeatherHour } from '../../core/weather/weather_hours';
import type { WeatherMap } from '../../core/weather/weather_map';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { weatherMoodColor, weatherMoodIcon } from './weather_icons';
import { weekChoice, weekDayTile, weekHourRow } from './weather_week_tab_model';
import { DayForecastDetailCard } from './widgets/day_forecast_detail_card';
import './weather_week_tab.css';

export interface WeatherWeekTabProps {
  readonly weather: WeatherMap | null;
  /** The chosen day; any value, clamped when shown. */
  readonly selectedDayIndex: number;
  /** A day tile was tapped. */
  readonly onSelectDay: (index: number) => void;
  readonly tempUnit: TempUnit;
  /** Reloads the weather (pull-to-refresh). */
  readonly onRefresh: () => Promise<void>;
  /** The device clock: the season of a day without a date. */
  readonly clock: Clock;
}

/** The phone's Week tab: every forecast day to choose from, the chosen day in full and its hours. */
export function WeatherWeekTab({
  weather,
  selectedDayIndex,
  onSelectDay,
  tempUnit,
  onRefresh,
  clock,
}: WeatherWeekTabProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const choice = weekChoice(weather, selectedDayIndex, new Date(clock.now()));
  if (!weather || !choice) {
    return (
      <div className="week-tab week-tab--empty">
        <p>{l10n.weatherUnavailable}</p>
      </div>
    );
  }
  const mood = visualFromDailyForecast(choice.day, { clock }).mood;
  return (
    <PullToRefresh onRefresh={onRefresh} className="week-tab-refresh">
      <div className="week-tab">
        <div className="week-tab__title-row">
          <h2 className="week-tab__title text-title-large">{l10n.weeklyTitle}</h2>
          <MaterialIcon icon={weatherMoodIcon(mood)} color={toCss(weatherMoodColor(theme.scheme, mood))} />
        </div>
        <DayStrip
          days={weather.daily}
          chosen={choice.index}
          onSelectDay={onSelectDay}
          tempUnit={tempUnit}
          clock={clock}
        />
        <CardErrorBoundary resetKey={choice.day}>
          <DayForecastDetailCard
            day={choice.day}
            dayIndex={choice.index}
            tempUnit={tempUnit}
            compact={false}
            hourCount={choice.hours.length}
            clock={clock}
          />
        </CardErrorBoundary>
        <h3 className="week-tab__hourly-title text-title-medium">{l10n.dayHourlyTitle}</h3>
        {choice.hours.length === 0 ? (
          <p className="week-tab__hourly-fallback text-body-small">{l10n.weekHourlyFallback}</p>
        ) : (
          <ul className="week-tab__hours">
            {choice.hours.map((hour, i) => (
              <li key={i}>
                <CardErrorBoundary resetKey={hour}>
                  <HourCard hour={hour} tempUnit={tempUnit} />
                </CardErrorBoundary>
              </li>
            ))}
          </ul>
        )}
      </div>
    </PullToRefresh>
  );
}

function DayStrip({
  days,
  chosen,
  onSelectDay,
  tempUnit,
  clock,
}: {
  readonly days: readonly WeatherDay[];
  readonly chosen: number;
  readonly onSelectDay: (index: number) => void;
  readonly tempUnit: TempUnit;
  readonly clock: Clock;
}) {
  const strip = useRef<HTMLDivElement>(null);
  // The chosen tile stays in sight, also when it was chosen elsewhere (the Now tab's preview).
  useLayoutEffect(() => {
    const tile = strip.current?.querySelector<HTMLElement>('[aria-pressed="true"]');
    tile?.scrollIntoView?.({ block: 'nearest', inline: 'nearest' });
  }, [chosen]);
  return (
    <div className="week-strip" ref={strip}>
      {days.map((day, index) => (
        <CardErrorBoundary key={index} resetKey={day}>
          <DayTile
            day={day}
            index={index}
            selected={index === chosen}
            onSelectDay={onSelectDay}
            tempUnit={tempUnit}
            clock={clock}
          />
        </CardErrorBoundary>
      ))}
    </div>
  );
}

function DayTile({
  day,
  index,
  selected,
  onSelectDay,
  tempUnit,
  clock,
}: {
  readonly day: WeatherDay;
  readonly index: number;
  readonly selected: boolean;
  readonly onSelectDay: (index: number) => void;
  readonly tempUnit: TempUnit;
  readonly clock: Clock;
}) {
  const theme = useAppTheme();
  const tile = weekDayTile(day, tempUnit, clock, useAppLocalizations().localeName);
  return (
    <button
      type="button"
      className="week-strip__tile"
      aria-pressed={selected}
      data-index={index}
      onClick={() => onSelectDay(index)}
      style={{
        backgroundColor: toCss(
          selected ? withAlpha(theme.scheme.primaryContainer, 0.95) : withAlpha(0xffffffff, 0.72),
        ),
        borderColor: toCss(selected ? theme.scheme.primary : withAlpha(0xffffffff, 0.5)),
        borderWidth: selected ? 2 : 1,
        color: toCss(selected ? theme.scheme.onPrimaryContainer : theme.scheme.onSurface),
      }}
    >
      <MaterialIcon
        icon={weatherMoodIcon(tile.mood)}
        color={toCss(weatherMoodColor(theme.scheme, tile.mood))}
      />
      <Isolated className="week-strip__weekday">{tile.weekday}</Isolated>
      <LtrValue className="week-strip__temp">{tile.maxTemp}</LtrValue>
      <LtrValue className="week-strip__rain">{tile.rainChance}</LtrValue>
    </button>
  );
}

function HourCard({ hour, tempUnit }: { readonly hour: WeatherHour; readonly tempUnit: TempUnit }) {
  const l10n = useAppLocalizations();
  const row = weekHourRow(hour, tempUnit, l10n);
  return (
    <WeatherGlassCard className="week-hour" padding="10px 16px" style={{ display: 'flex' }}>
      <LtrValue className="week-hour__time">{row.hour}</LtrValue>
      <div className="week-hour__text">
        <LtrValue className="week-hour__temp">{row.temperature}</LtrValue>
        <span className="week-hour__line">
          <BidiText text={row.subtitle} />
        </span>
      </div>
      {row.rain && <MaterialIcon icon={Icons.waterDrop} color={toCss(MATERIAL_COLORS.blue[500])} />}
    </WeatherGlassCard>
  );
}
