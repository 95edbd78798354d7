// The lines of the TV's detail dialogs: the temperature against the nearest cities, a reading with
// its advice, one day of the forecast and a tip. The set texts are English in every language.
// An empty line stands for a blank spacer.

import { formatDay } from '../../core/format/date_format';
import { oneDecimalText } from '../../core/format/rounding';
import { MISSING_VALUE, formatTempWithUnit } from '../../core/format/temperature_format';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
// The dialogs take "current"'s own heat index, else a computed one; the metrics bar's chip may differ.
import { currentHeatIndexC } from '../../core/ui/heat_index';
import { visualFromDailyForecast } from '../../core/ui/weather_visual_state';
import { weatherKindLabel } from '../../core/weather/weather_days';
import type { WeatherMap } from '../../core/weather/weather_map';
import { fetchNearestCityWeather, type PointWeatherClient } from './tv_city_weather_loader';
import { estimateAirComfortLabel, wholeOrDash, type TvMetricKind } from './tv_metrics_bar_model';

/** The dialogs' fixed titles. */
export const TV_DETAIL_TITLES = {
  temperature: 'Temperature',
  day: 'Day forecast',
} as const;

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
}

/** A difference in whole Celsius degrees, "+" before zero and above: "(+1° vs you)", "(+1 K vs you)". */
function versusYou(difference: number, unit: TempUnit): string {
  return ` (${difference >= 0 ? '+' : ''}${wholeOrDash(difference)}${degreeStep(unit)} vs you)`;
}

/** The sign of a temperature step: a Kelvin is written "K", never with a degree sign. */
function degreeStep(unit: TempUnit): string {
  return unit === 'kelvin' ? ' K' : '°';
}

async function temperatureComparison(input: TemperatureComparisonInput): Promise<string[]> {
  const { tempUnit: unit, weather } = input;
  const current = weather?.current ?? null;
  const own = current?.temperatureAirC?.value ?? null;
  const humidity = current?.humidityPct?.value ?? null;
  const wind = current?.windSpeedKmh?.value ?? null;
  const heatIndex = currentHeatIndexC(weather);
  const name = input.locationLabel?.trim() || 'Your location';
  const lines = [`${name}: ${formatTempWithUnit(own, unit)}`];
  if (heatIndex !== null) lines.push(`Feels like ${formatTempWithUnit(heatIndex, unit)}`);
  if (humidity !== null) lines.push(`Humidity ${wholeOrDash(humidity)}%`);
  if (wind !== null) lines.push(`Wind ${wholeOrDash(wind)} km/h`);
  lines.push('', 'Nearest cities (Pakistan):');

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
    const versus = own === null ? '' : versusYou(t - own, unit);
    lines.push(
      `${city.city.name} · ${wholeOrDash(city.distanceKm)} km · ${formatTempWithUnit(t, unit)}${versus}`,
    );
  }
  if (temperatures.length === 0) {
    lines.push('Nearby temperatures are still loading — try again shortly.');
    return lines;
  }
  const average = temperatures.reduce((sum, t) => sum + t, 0) / temperatures.length;
  lines.push(
    '',
    `Regional average (nearby ${temperatures.length} cities): ${formatTempWithUnit(average, unit)}`,
  );
  if (own !== null) {
    const d = own - average;
    lines.push(
      Math.abs(d) < 0.5
        ? 'You are close to the regional average.'
        : `You are ${d > 0 ? 'warmer' : 'cooler'} than the regional average by ${wholeOrDash(Math.abs(d))}${degreeStep(unit)}.`,
    );
  }
  return lines;
}

function metricDetail(
  kind: TvMetricKind,
  label: string,
  weather: WeatherMap | null,
  unit: TempUnit,
): string[] {
  const current = weather?.current;
  if (!current) return ['No live reading available.'];
  const h = current.humidityPct?.value ?? null;
  const w = current.windSpeedKmh?.value ?? null;
  const t = current.temperatureAirC?.value ?? null;
  const lines: string[] = [];
  const advise = (holds: boolean, line: string) => {
    if (holds) lines.push(line);
  };
  switch (kind) {
    case 'humidity':
      lines.push(`Relative humidity: ${wholeOrDash(h)}%`);
      advise(h !== null && h > 80, 'Very humid — comfort may feel heavy with little wind.');
      advise(h !== null && h < 30, 'Dry air — drink water and watch for static or dry skin.');
      lines.push(`Air comfort: ${estimateAirComfortLabel(h, w)}`);
      break;
    case 'heatIndex': {
      const hi = currentHeatIndexC(weather);
      lines.push('Heat index combines temperature and humidity.');
      if (hi !== null) lines.push(`Current heat index: ${formatTempWithUnit(hi, unit)}`);
      if (t !== null) lines.push(`Air temperature: ${formatTempWithUnit(t, unit)}`);
      if (h !== null) lines.push(`Humidity: ${wholeOrDash(h)}%`);
      advise(hi !== null && hi >= 38, 'Extreme heat — limit outdoor exertion and stay hydrated.');
      advise(hi !== null && hi >= 32 && hi < 38, 'High heat — take breaks in shade.');
      break;
    }
    case 'comfort':
      lines.push(
        `Air comfort: ${label}`,
        `Based on humidity ${wholeOrDash(h)}% and wind ${wholeOrDash(w)} km/h.`,
      );
      break;
    case 'uv': {
      const uv = current.uvIndex?.value ?? null;
      lines.push(`UV index: ${oneDecimalText(uv) ?? MISSING_VALUE}`);
      advise(uv !== null && uv >= 8, 'Very high UV — sunscreen, hat, and shade recommended.');
      advise(uv !== null && uv >= 3 && uv < 8, 'Moderate UV — protection advised midday.');
      advise(uv !== null && uv < 3, 'Low UV — minimal sun protection needed.');
      break;
    }
    case 'wind':
      lines.push(`Wind speed: ${wholeOrDash(w)} km/h`);
      advise(w !== null && w >= 28, 'Strong wind — secure loose items outdoors.');
      advise(w !== null && w >= 15 && w < 28, 'Breezy — good for drying crops; watch dust on roads.');
      break;
    case 'visibility': {
      const v = current.visibilityM?.value ?? null;
      lines.push(`Visibility: ${label}`);
      advise(v !== null && v < 2000, 'Reduced visibility — drive with extra care.');
      break;
    }
    case 'precip': {
      const p = current.precipitationProbabilityPct?.value ?? null;
      lines.push(`Rain probability: ${wholeOrDash(p)}%`);
      advise(p !== null && p >= 60, 'Likely rain — plan cover for field work or travel.');
      advise(p !== null && p >= 30 && p < 60, 'Possible showers — keep an umbrella handy.');
      advise(p !== null && p < 30, 'Low rain chance for now.');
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
): string[] {
  // Not clamped: a day the forecast does not hold has no detail.
  const day = weather?.dayAt(dayIndex) ?? null;
  if (!weather || !day) return ['Forecast not available for this day.'];
  const date = day.date;
  let heading: string;
  if (dayIndex === 0) heading = 'Today';
  else if (dayIndex === 1) heading = 'Tomorrow';
  else heading = date === null ? `Day ${dayIndex + 1}` : formatDay(date, 'EEEE, d MMM');
  const lines = [heading];
  if (date !== null) lines.push(formatDay(date, 'd MMMM yyyy'));
  lines.push(
    '',
    `High ${formatTempWithUnit(day.maxTempLongOrShortC?.value, unit)} · Low ${formatTempWithUnit(day.minTempLongOrShortC?.value, unit)}`,
  );
  const rain = day.precipitationChanceLongOrShortPct;
  if (rain) lines.push(`Rain chance ${wholeOrDash(rain.value)}%`);
  const wind = day.windMaxKmh;
  if (wind) lines.push(`Wind up to ${wholeOrDash(wind.value)} km/h`);
  const kind = day.kind;
  if (kind !== null) lines.push(`Conditions: ${weatherKindLabel(kind)}`);
  lines.push(`Mood: ${visualFromDailyForecast(day, { clock }).mood}`);
  const advisory = dayIndex === 0 ? weather.advisory : null;
  // Shown as sent, untrimmed.
  if (advisory !== null && advisory !== '') lines.push('', `Advisory: ${advisory}`);
  return lines;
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
