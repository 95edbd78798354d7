import { mix, toCss, withAlpha, type Argb } from '../../core/format/color';
import { MATERIAL_COLORS } from '../../core/format/material_colors';
import { wholeNumberText } from '../../core/format/rounding';
import { formatTempWithUnit, MISSING_VALUE } from '../../core/format/temperature_format';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import { wholePercent, type WeatherMap } from '../../core/weather/weather_map';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { WeatherLayerSet } from './weather_layers';
import type { TvCityWeather } from './tv_city_weather_loader';

/** The temperature scale's stops, °C to colour, coldest first. */
export const TEMPERATURE_STOPS: readonly (readonly [number, Argb])[] = [
  [5, 0xff2563eb],
  [15, 0xff06b6d4],
  [25, 0xff22c55e],
  [32, 0xffeab308],
  [38, 0xfff97316],
  [45, 0xffef4444],
];

const NO_TEMPERATURE = MATERIAL_COLORS.grey[500];
const RAIN_LIGHT = withAlpha(0xff38bdf8, 0.38 * 0.35);
const RAIN_HEAVY = withAlpha(0xff1d4ed8, 0.38);

/**
 * The colour of a temperature (°C) at opacity `alpha`: blue at 5 °C and below, through cyan, green,
 * yellow and orange to red at 45 °C and above, linear between the stops; grey at 0.6 × `alpha`
 * when there is no temperature.
 */
export function temperatureColor(temperature: number | null | undefined, alpha: number): Argb {
  if (temperature == null || Number.isNaN(temperature)) return withAlpha(NO_TEMPERATURE, alpha * 0.6);
  const t = Math.min(45, Math.max(-5, temperature));
  let color = (TEMPERATURE_STOPS[0] as readonly [number, Argb])[1];
  for (let i = 1; i < TEMPERATURE_STOPS.length; i++) {
    const [fromT, from] = TEMPERATURE_STOPS[i - 1] as readonly [number, Argb];
    const [toT, to] = TEMPERATURE_STOPS[i] as readonly [number, Argb];
    if (t > fromT) color = mix(from, to, Math.min(1, (t - fromT) / (toT - fromT)));
  }
  return withAlpha(color, alpha);
}

/** The colour of a rain chance (percent, limited to 0..100): light sky blue, faint, to deep blue, stronger. */
export function precipitationColor(percent: number): Argb {
  const p = Number.isNaN(percent) ? 0 : Math.min(100, Math.max(0, percent));
  return mix(RAIN_LIGHT, RAIN_HEAVY, p / 100);
}

/**
 * A circle for the map's circle layer: centre, radius in metres on the ground (so it scales with
 * the zoom), fill, and a border (width in CSS px, 0 for none).
 */
export interface MapCircleMarker {
  readonly latitude: number;
  readonly longitude: number;
  readonly radiusMeters: number;
  readonly fillColor: Argb;
  readonly borderWidth: number;
  readonly borderColor: Argb;
}

/** A circle's options in the form a Leaflet `circle` takes them (`radius` in metres), colours as CSS. */
export function circleMarkerPathOptions(marker: MapCircleMarker): {
  readonly radius: number;
  readonly stroke: boolean;
  readonly color: string;
  readonly weight: number;
  readonly opacity: number;
  readonly fill: true;
  readonly fillColor: string;
  readonly fillOpacity: number;
} {
  return {
    radius: marker.radiusMeters,
    stroke: marker.borderWidth > 0,
    color: toCss(marker.borderColor),
    weight: marker.borderWidth,
    opacity: 1,
    fill: true,
    fillColor: toCss(marker.fillColor),
    fillOpacity: 1,
  };
}

const NO_BORDER = 0x00000000;

/**
 * The temperature layer: always the centre circle first (grey without a temperature), then one
 * circle per city that has a temperature, in list order; later circles are drawn above earlier ones.
 */
export function buildTemperatureHeatCircles(
  cities: readonly TvCityWeather[],
  centerTemperatureC: number | null | undefined,
  latitude: number,
  longitude: number,
  { radiusMeters = 62000 }: { radiusMeters?: number } = {},
): MapCircleMarker[] {
  const circles: MapCircleMarker[] = [
    {
      latitude,
      longitude,
      radiusMeters: radiusMeters * 1.08,
      fillColor: temperatureColor(centerTemperatureC, 0.48),
      borderWidth: 2,
      borderColor: temperatureColor(centerTemperatureC, 0.85),
    },
  ];
  for (const reading of cities) {
    const t = reading.temperatureAirC?.value;
    if (t == null) continue;
    circles.push({
      latitude: reading.city.lat,
      longitude: reading.city.lon,
      radiusMeters: radiusMeters * 0.92,
      fillColor: temperatureColor(t, 0.4),
      borderWidth: 1.5,
      borderColor: temperatureColor(t, 0.72),
    });
  }
  return circles;
}

/** Rain shows from a chance above 8 %. */
const RAIN_CIRCLE_MIN_PCT = 8;

/**
 * The rain layer, without borders: the centre circle when its chance is above 8 %, then one circle
 * per city whose chance is above 8 %, in list order.
 */
export function buildPrecipitationCircles(
  cities: readonly TvCityWeather[],
  centerRainPct: number | null | undefined,
  latitude: number,
  longitude: number,
  { radiusMeters = 52000 }: { radiusMeters?: number } = {},
): MapCircleMarker[] {
  const circles: MapCircleMarker[] = [];
  if (centerRainPct != null && centerRainPct > RAIN_CIRCLE_MIN_PCT) {
    circles.push({
      latitude,
      longitude,
      radiusMeters,
      fillColor: precipitationColor(centerRainPct),
      borderWidth: 0,
      borderColor: NO_BORDER,
    });
  }
  for (const reading of cities) {
    const p = reading.precipitationProbabilityPct?.value;
    if (p == null || !(p > RAIN_CIRCLE_MIN_PCT)) continue;
    circles.push({
      latitude: reading.city.lat,
      longitude: reading.city.lon,
      radiusMeters: radiusMeters * 0.88,
      fillColor: precipitationColor(p),
      borderWidth: 0,
      borderColor: NO_BORDER,
    });
  }
  return circles;
}

/**
 * One short line per selected layer that has something to say, in the set's own order (the order
 * the layers were added); values in their plain form as sent, "—" when missing (the unit still
 * follows). With no line at all: the place as latitude and longitude with three decimals.
 */
export function buildMapLayerInfoLines(
  l: AppLocalizations,
  layers: WeatherLayerSet,
  tempUnit: TempUnit,
  weather: WeatherMap | null | undefined,
  latitude: number,
  longitude: number,
): string[] {
  const current = weather?.current ?? null;
  const shown = (member: 'precipitationProbabilityPct' | 'windSpeedKmh' | 'humidityPct' | 'uvIndex') =>
    current?.shown(member) ?? MISSING_VALUE;
  const lines: string[] = [];
  for (const layer of layers) {
    switch (layer) {
      case 'temperature':
        lines.push(`${l.layerTemperature}: ${formatTempWithUnit(current?.temperatureAirC?.value, tempUnit)}`);
        break;
      case 'precipitation':
        lines.push(
          `${l.layerPrecipitation}: ${l.percentValue({ value: shown('precipitationProbabilityPct') })}`,
        );
        break;
      case 'wind':
        lines.push(`${l.layerWind}: ${l.windSpeedValue({ wind: shown('windSpeedKmh') })}`);
        break;
      case 'humidity':
        lines.push(`${l.layerHumidity}: ${l.percentValue({ value: shown('humidityPct') })}`);
        break;
      case 'uv':
        lines.push(`${l.layerUv}: ${shown('uvIndex')}`);
        break;
      case 'alerts': {
        const count = weather?.alerts.length ?? 0;
        if (count > 0) lines.push(`${l.layerAlerts}: ${count}`);
        break;
      }
      case 'farming': {
        const farming = weather?.farming;
        if (!farming) break;
        lines.push(
          `${l.layerFarming}: ${l.weatherSoilMoisture({ value: farming.shown('soilMoistureProxy') })}`,
        );
        const air = farming.airQuality;
        if (air) lines.push(l.farmingAirQuality({ aqi: air.shown('usAqi'), pm25: air.shown('pm25') }));
        const moisture = wholePercent(farming.soil?.number('moisture0To7cm'));
        if (moisture !== null) {
          const soilTemp = farming.soil?.number('temperature0cm');
          lines.push(
            l.farmingSoilMoisture({
              moisture: wholeNumberText(moisture) ?? MISSING_VALUE,
              soilTemp: wholeNumberText(soilTemp?.value) ?? MISSING_VALUE,
            }),
          );
        }
        break;
      }
      case 'hiking': {
        const hiking = weather?.hiking;
        if (hiking)
          lines.push(`${l.layerHiking}: ${l.weatherTrailSurface({ surface: hiking.shown('trailSurface') })}`);
        break;
      }
      case 'offroad': {
        const offroad = weather?.offroad;
        if (offroad) {
          const mudRisk = offroad.surfaceConditions?.shown('mudRisk') ?? MISSING_VALUE;
          lines.push(`${l.layerOffroad}: ${l.weatherMudRisk({ risk: mudRisk })}`);
        }
        break;
      }
    }
  }
  if (lines.length === 0) lines.push(`${latitude.toFixed(3)}°, ${longitude.toFixed(3)}°`);
  return lines;
}
