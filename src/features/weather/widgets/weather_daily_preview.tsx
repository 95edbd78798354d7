import { toCss, withAlpha } from '../../../core/format/color';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { Isolated, LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import type { WeatherMap } from '../../../core/weather/weather_map';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { weatherMoodColor, weatherMoodIcon } from '../weather_icons';
import { dailyPreviewTiles } from '../weather_overview_model';
import { ScrollStrip } from './scroll_strip';
import './now_cards.css';

export interface WeatherDailyPreviewProps {
  readonly weather: WeatherMap | null;
  readonly tempUnit: TempUnit;
  /** The most days to show. */
  readonly days: number;
  readonly onOpenWeek: () => void;
  /** The device clock: the season of a day without a date. */
  readonly clock: Clock;
}

/** The next days at a glance, with the way to the Week tab; nothing without days. */
export function WeatherDailyPreview({
  weather,
  tempUnit,
  days,
  onOpenWeek,
  clock,
}: WeatherDailyPreviewProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const tiles = dailyPreviewTiles(weather, tempUnit, days, clock, l10n);
  if (tiles.length === 0) return null;
  const title = l10n.nextDaysTitle({ days: tiles.length });
  const scheme = theme.scheme;
  return (
    <WeatherGlassCard className="now-preview" padding="12px 16px 16px">
      <div className="now-preview__head">
        <h2 className="now-preview__title text-title-small">{title}</h2>
        <button type="button" className="app-text-button" onClick={onOpenWeek}>
          {l10n.tabWeek}
        </button>
      </div>
      <ScrollStrip label={title} gap={8} className="now-preview__strip">
        {tiles.map((tile, index) => (
          <li
            key={index}
            className="now-preview__tile"
            data-index={index}
            style={{
              backgroundColor: toCss(
                index === 0
                  ? withAlpha(scheme.primaryContainer, 0.55)
                  : withAlpha(scheme.surfaceContainerHighest, 0.45),
              ),
            }}
          >
            <Isolated className="now-preview__day">{tile.label}</Isolated>
            <MaterialIcon
              icon={weatherMoodIcon(tile.mood)}
              color={toCss(weatherMoodColor(scheme, tile.mood))}
            />
            <LtrValue className="now-preview__temp">{tile.maxTemp}</LtrValue>
            <LtrValue className="now-preview__rain">{tile.rainChance}</LtrValue>
          </li>
        ))}
      </ScrollStrip>
    </WeatherGlassCard>
  );
}
