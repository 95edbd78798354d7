import type { WeatherMap } from './weather_map';

/** Below this air temperature the regression does not apply and no heat index is given. */
const HEAT_INDEX_MIN_C = 27;

/**
 * The heat index in °C by the US National Weather Service regression of Rothfusz, worked in °F
 * and unrounded; null when an input is missing or the temperature is below 27 °C. No humidity
 * adjustments and no simpler formula below 80 °F: the regression is applied as is. Inputs so
 * large that the regression overflows (1e308 °C) give null as well, never NaN or an infinity.
 */
export function computeHeatIndexC(
  temperatureC: number | null | undefined,
  humidityPct: number | null | undefined,
): number | null {
  if (temperatureC == null || humidityPct == null) return null;
  if (!Number.isFinite(temperatureC) || !Number.isFinite(humidityPct)) return null;
  if (temperatureC < HEAT_INDEX_MIN_C) return null;
  const f = (temperatureC * 9) / 5 + 32;
  const r = humidityPct;
  const hi =
    -42.379 +
    2.04901523 * f +
    10.14333127 * r -
    0.22475541 * f * r -
    0.00683783 * f * f -
    0.05481717 * r * r +
    0.00122874 * f * f * r +
    0.00085282 * f * r * r -
    0.00000199 * f * f * r * r;
  const heatIndexC = ((hi - 32) * 5) / 9;
  return Number.isFinite(heatIndexC) ? heatIndexC : null;
}

/** The heat index the screens show: "current"."heatIndexC", else computed from the current temperature and humidity. */
export function currentHeatIndexC(weather: WeatherMap | null | undefined): number | null {
  const current = weather?.current;
  if (!current) return null;
  return (
    current.heatIndexC?.value ?? computeHeatIndexC(current.temperatureAirC?.value, current.humidityPct?.value)
  );
}

/**
 * The TV metrics bar's heat index: "hiking"."heatIndexC", else computed from the current
 * temperature and humidity; the bar never shows "current"."heatIndexC".
 */
export function tvMetricsHeatIndexC(weather: WeatherMap | null | undefined): number | null {
  const hiking = weather?.hiking?.heatIndexC;
  if (hiking) return hiking.value;
  const current = weather?.current;
  return current ? computeHeatIndexC(current.temperatureAirC?.value, current.humidityPct?.value) : null;
}
