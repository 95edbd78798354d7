import { toCss, withAlpha, type Argb } from '../../../core/format/color';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import { useAppTheme } from '../../../core/ui/kit/app_theme_context';
import { BidiText, Isolated } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import { WeatherGlassCard } from '../../../core/ui/kit/weather_glass_card';
import type { WeatherDay } from '../../../core/weather/weather_days';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { appColorScheme } from '../../../theme/qe_weather_theme';
import { weatherMoodColor, weatherMoodIcon } from '../weather_icons';
import { dayForecastDetail, type DayDetailChip } from './day_forecast_detail_model';
import './day_forecast_detail_card.css';

export interface DayForecastDetailCardProps {
  /** One entry of "daily". */
  readonly day: WeatherDay;
  /** Its place in "daily": 0 today, 1 tomorrow. */
  readonly dayIndex: number;
  readonly tempUnit: TempUnit;
  /** The smaller form of the TV. */
  readonly compact: boolean;
  /** How many hourly entries the caller found for the day. */
  readonly hourCount: number;
  /** The device clock: the season of a day without a date. */
  readonly clock: Clock;
}

const WHITE = 0xffffffff;

// The card's texts and chip colours are light, drawn for a dark glass: a light theme's white glass
// would leave them unreadable, so there the card takes the dark theme's glass.
const DARK_GLASS: Argb = withAlpha(appColorScheme('dark').surface, 0.82);

/** One day of the forecast in full: heading with the mood, the chips and, for a later day, why it has no hours. */
export function DayForecastDetailCard({
  day,
  dayIndex,
  tempUnit,
  compact,
  hourCount,
  clock,
}: DayForecastDetailCardProps) {
  const l10n = useAppLocalizations();
  const theme = useAppTheme();
  const detail = dayForecastDetail(day, dayIndex, tempUnit, hourCount, l10n, clock);
  const moodColor = toCss(weatherMoodColor(theme.scheme, detail.mood));
  return (
    <WeatherGlassCard
      className={compact ? 'day-detail-card day-detail-card--compact' : 'day-detail-card'}
      padding={compact ? '10px 12px' : '12px 16px'}
      color={theme.brightness === 'light' ? DARK_GLASS : null}
    >
      <div className="day-detail-card__top">
        <MaterialIcon icon={weatherMoodIcon(detail.mood)} size={compact ? 32 : 36} color={moodColor} />
        <div className="day-detail-card__titles">
          <h3 className="day-detail-card__heading" style={{ color: toCss(withAlpha(WHITE, 0.95)) }}>
            <Isolated>{detail.heading}</Isolated>
          </h3>
          <span className="day-detail-card__mood" style={{ color: moodColor }}>
            <Isolated>{detail.moodWord}</Isolated>
          </span>
        </div>
      </div>
      <ul className="day-detail-card__chips">
        {detail.chips.map((chip) => (
          <DetailChip key={chip.icon.name} chip={chip} />
        ))}
      </ul>
      {detail.note !== null && <p className="day-detail-card__note">{detail.note}</p>}
    </WeatherGlassCard>
  );
}

function DetailChip({ chip }: { readonly chip: DayDetailChip }) {
  const color = toCss(chip.color ?? withAlpha(WHITE, 0.88));
  return (
    <li className="day-detail-chip" style={{ color }} data-chip={chip.icon.name}>
      <MaterialIcon icon={chip.icon} size={14} />
      {/* The fixed English chips read left to right inside an Urdu line too. */}
      <bdi dir="auto" className="day-detail-chip__label">
        <BidiText text={chip.label} />
      </bdi>
    </li>
  );
}
