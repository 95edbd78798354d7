// The lines of the TV's detail dialogs: the temperature against the nearest cities, a reading with
// its advice, one day of the forecast and a tip, in the app language. An empty line stands for a
// blank spacer.

import { formatDay } from '../../../core/format/date_format';
import { oneDecimalText } from '../../../core/format/rounding';
import { MISSING_VALUE, formatTempWithUnit } from '../../../core/format/temperature_format';
import type { Clock } from '../../../core/platform/clock';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
// The dialogs take "current"'s own heat index, else a computed one; the metrics bar's chip may differ.
import { currentHeatIndexC } from '../../../core/weather/heat_index';
import { visualFromDailyForecast } from '../../../core/ui/painting/weather_visual_state';
import { weatherKindLabel } from '../../../core/weather/weather_days';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { WeatherMood } from '../../../core/ui/painting/weather_visual_state';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import { fetchNearestCityWeather, type PointWeatherClient } from '../../weather/tv_city_weather_loader';
import { estimateAirComfortLabel, wholeOrDash, type TvMetricKind } from './tv_metrics_bar_model';

/** How many built-in cities the temperature dialog compares with. */
const NEAREST_CITY_COUNT = 6;

/** What the temperature comparison needs of the dashboard. */
export interface TemperatureComparisonInput {
  /** Absent until the home page has made one: the cities are then "still loading". */
  readonly weatherClient: PointWeatherClient | null;
  readonly apiLocale: string;
  readonly locationLabel: string | null;
  readonly tempUnit: TempUnit;
  readonly useCase: string;
  readonly weather: WeatherMap | null;
  /** The shown place; the dashboard passes its default point when it has none. */
  readonly latitude: number;
  readonly longitude: number;
  readonly l10n: AppLocalizations;
}

/** A difference in whole Celsius degrees, "+" before zero and above: " (+1° vs you)", " (+1 K vs you)". */
function versusYou(l: AppLocalizations, difference: number, unit: TempUnit): string {
  const step = `${difference >= 0 ? '+' : ''}${wholeOrDash(difference)}${degreeStep(unit)}`;
  return ` ${l.tvDetailVersusYou({ difference: step })}`;
}

/** The sign of a temperature step: a Kelvin is written "K", never with a degree sign. */
function degreeStep(unit: TempUnit): string {
  return unit === 'kelvin' ? ' K' : '°';
}

async function temperatureComparison(input: TemperatureComparisonInput): Promise<string[]> {
  const { tempUnit: unit, weather, l10n: l } = input;
  const current = weather?.current ?? null;
  const own = current?.temperatureAirC?.value ?? null;
  const humidity = current?.humidityPct?.value ?? null;
  const wind = current?.windSpeedKmh?.value ?? null;
  const heatIndex = currentHeatIndexC(weather);
  const name = input.locationLabel?.trim() || l.tvDetailYourLocation;
  const lines = [`${name}: ${formatTempWithUnit(own, unit)}`];
  if (heatIndex !== null) lines.push(l.tvDetailFeelsLike({ temp: formatTempWithUnit(heatIndex, unit) }));
  if (humidity !== null) lines.push(l.tvDetailHumidity({ humidity: wholeOrDash(humidity) }));
  if (wind !== null) lines.push(l.tvDetailWind({ wind: wholeOrDash(wind) }));
  lines.push('', l.tvDetailNearestCities);

  const cities = await fetchNearestCityWeather(
    input.weatherClient,
    NEAREST_CITY_COUNT,
    input.apiLocale,
    input.useCase,
    input.latitude,
    input.longitude,
  );
  const temperatures: number[] = [];
  for (const city of cities) {
    const t = city.temperatureAirC?.value;
    if (t == null) continue;
    temperatures.push(t);
    const versus = own === null ? '' : versusYou(l, t - own, unit);
    const distance = l.distanceKm({ km: wholeOrDash(city.distanceKm) });
    lines.push(`${city.city.name} · ${distance} · ${formatTempWithUnit(t, unit)}${versus}`);
  }
  if (temperatures.length === 0) {
    lines.push(l.tvDetailStillLoading);
    return lines;
  }
  const average = temperatures.reduce((sum, t) => sum + t, 0) / temperatures.length;
  lines.push(
    '',
    l.tvDetailRegionalAverage({ count: temperatures.length, temp: formatTempWithUnit(average, unit) }),
  );
  if (own !== null) {
    const d = own - average;
    const degrees = `${wholeOrDash(Math.abs(d))}${degreeStep(unit)}`;
    lines.push(
      Math.abs(d) < 0.5
        ? l.tvDetailNearAverage
        : d > 0
          ? l.tvDetailWarmer({ degrees })
          : l.tvDetailCooler({ degrees }),
    );
  }
  return lines;
}

function metricDetail(
  kind: TvMetricKind,
  label: string,
  weather: WeatherMap | null,
  unit: TempUnit,
  l: AppLocalizations,
): string[] {
  const current = weather?.current;
  if (!current) return [l.tvDetailNoReading];
  const h = current.humidityPct?.value ?? null;
  const w = current.windSpeedKmh?.value ?? null;
  const t = current.temperatureAirC?.value ?? null;
  const lines: string[] = [];
  const advise = (holds: boolean, line: string) => {
    if (holds) lines.push(line);
  };
  switch (kind) {
    case 'humidity':
      lines.push(l.tvDetailRelativeHumidity({ humidity: wholeOrDash(h) }));
      advise(h !== null && h > 80, l.tvDetailVeryHumid);
      advise(h !== null && h < 30, l.tvDetailDryAir);
      lines.push(l.tvDetailAirComfort({ label: estimateAirComfortLabel(h, w, l) }));
      break;
    case 'heatIndex': {
      const hi = currentHeatIndexC(weather);
      lines.push(l.tvDetailHeatIndexAbout);
      if (hi !== null) lines.push(l.tvDetailCurrentHeatIndex({ temp: formatTempWithUnit(hi, unit) }));
      if (t !== null) lines.push(l.tvDetailAirTemperature({ temp: formatTempWithUnit(t, unit) }));
      if (h !== null) lines.push(l.tvDetailHumidityValue({ humidity: wholeOrDash(h) }));
      advise(hi !== null && hi >= 38, l.tvDetailExtremeHeat);
      advise(hi !== null && hi >= 32 && hi < 38, l.tvDetailHighHeat);
      break;
    }
    case 'comfort':
      lines.push(
        l.tvDetailAirComfort({ label }),
        l.tvDetailComfortBasis({ humidity: wholeOrDash(h), wind: wholeOrDash(w) }),
      );
      break;
    case 'uv': {
      const uv = current.uvIndex?.value ?? null;
      lines.push(l.tvDetailUvIndex({ uv: oneDecimalText(uv) ?? MISSING_VALUE }));
      advise(uv !== null && uv >= 8, l.tvDetailUvVeryHigh);
      advise(uv !== null && uv >= 3 && uv < 8, l.tvDetailUvModerate);
      advise(uv !== null && uv < 3, l.tvDetailUvLow);
      break;
    }
    case 'wind':
      lines.push(l.tvDetailWindSpeed({ wind: wholeOrDash(w) }));
      advise(w !== null && w >= 28, l.tvDetailStrongWind);
      advise(w !== null && w >= 15 && w < 28, l.tvDetailBreezy);
      break;
    case 'visibility': {
      const v = current.visibilityM?.value ?? null;
      lines.push(l.tvDetailVisibility({ label }));
      advise(v !== null && v < 2000, l.tvDetailLowVisibility);
      break;
    }
    case 'precip': {
      const p = current.precipitationProbabilityPct?.value ?? null;
      lines.push(l.tvDetailRainProbability({ rain: wholeOrDash(p) }));
      advise(p !== null && p >= 60, l.tvDetailRainLikely);
      advise(p !== null && p >= 30 && p < 60, l.tvDetailShowers);
      advise(p !== null && p < 30, l.tvDetailRainLow);
      break;
    }
  }
  return lines;
}

function dayForecastDetail(
  weather: WeatherMap | null,
  dayIndex: number,
  unit: TempUnit,
  clock: Clock,
  l: AppLocalizations,
): string[] {
  // Not clamped: a day the forecast does not hold has no detail.
  const day = weather?.dayAt(dayIndex) ?? null;
  if (!weather || !day) return [l.tvDetailNoDay];
  const date = day.date;
  const language = l.localeName;
  let heading: string;
  if (dayIndex === 0) heading = l.todayLabel;
  else if (dayIndex === 1) heading = l.dayTomorrowHeading;
  else
    heading =
      date === null ? l.dayNumberLabel({ n: dayIndex + 1 }) : formatDay(date, 'EEEE, d MMM', language);
  const lines = [heading];
  if (date !== null) lines.push(formatDay(date, 'd MMMM yyyy', language));
  lines.push(
    '',
    l.tvDetailHighLow({
      high: formatTempWithUnit(day.maxTempLongOrShortC?.value, unit),
      low: formatTempWithUnit(day.minTempLongOrShortC?.value, unit),
    }),
  );
  const rain = day.precipitationChanceLongOrShortPct;
  if (rain) lines.push(l.tvDetailRainChance({ rain: wholeOrDash(rain.value) }));
  const wind = day.windMaxKmh;
  if (wind) lines.push(l.dayDetailWindUpTo({ wind: wholeOrDash(wind.value) }));
  const kind = day.kind;
  if (kind !== null) lines.push(l.tvDetailConditions({ kind: weatherKindText(l, kind) }));
  lines.push(l.tvDetailMood({ mood: moodName(l, visualFromDailyForecast(day, { clock }).mood) }));
  const advisory = dayIndex === 0 ? weather.advisory : null;
  // Shown as sent, untrimmed.
  if (advisory !== null && advisory !== '') lines.push('', l.tvDetailAdvisory({ advisory }));
  return lines;
}

/** A kind the service names, in the app language; one it has not named before reads as sent. */
function weatherKindText(l: AppLocalizations, kind: string): string {
  switch (kind) {
    case 'rain':
      return l.weatherKindRain;
    case 'hot':
      return l.weatherKindHot;
    case 'cold':
      return l.weatherKindCold;
    case 'partly_cloudy':
      return l.weatherKindPartlyCloudy;
    case 'clear_sky':
      return l.weatherKindClearSky;
    case 'mild':
      return l.weatherKindMild;
    default:
      return weatherKindLabel(kind);
  }
}

/** The day's mood by its own name ("sunny", "rain"). */
function moodName(l: AppLocalizations, mood: WeatherMood): string {
  switch (mood) {
    case 'sunny':
      return l.tvMoodSunny;
    case 'hot':
      return l.tvMoodHot;
    case 'rain':
      return l.tvMoodRain;
    case 'storm':
      return l.tvMoodStorm;
    case 'cold':
      return l.tvMoodCold;
    case 'snowy':
      return l.tvMoodSnowy;
    case 'cloudy':
      return l.tvMoodCloudy;
    case 'mild':
      return l.tvMoodMild;
  }
}

/** The builders of the TV detail dialogs' lines; each opening builds its lines anew. */
export const TvDetailContent = {
  /**
   * The own reading against the six built-in cities nearest the place, nearest first, with the
   * regional average. The city requests run together; a failed one is left out, never reported.
   */
  temperatureComparison,
  /** One reading with its advice by thresholds on the unrounded value; `label` is the chip's. */
  metricDetail,
  /**
   * One day of "daily", the long day names first; the index is not clamped. `clock` gives the
   * season of a day without a date.
   */
  dayForecastDetail,
  /** The tip's title, a blank line and its body. */
  tipDetail(title: string, body: string): string[] {
    return [title, '', body];
  },
};
