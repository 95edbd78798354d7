import { LosslessNumber, stringify } from 'lossless-json';
import { hashText, seededRandom } from './router.ts';
import { standinTextsFor, type StandinTexts } from './weather_texts';

// Generated weather of the stand-in service. Everything depends only on the coordinates, the use
// case and the day (UTC), so runs on one day see the same answers. Temperatures, wind and amounts
// are written with one decimal ("31.0"), the way the real service sends them.

export const USE_CASES = ['general', 'farming', 'hiking', 'offroad'] as const;
export type UseCase = (typeof USE_CASES)[number];

/** Days of the standard forecast; the days after them are the extended outlook. */
export const STANDARD_DAYS = 14;
export const EXTENDED_DAYS = 7;
/** Hourly entries: five whole local days from midnight. */
export const FORECAST_HOURS = 5 * 24;

type Json = null | boolean | string | LosslessNumber | Json[] | { [key: string]: Json };

/** A number written with one decimal. */
function d1(value: number): LosslessNumber {
  return new LosslessNumber((Math.round(value * 10) / 10).toFixed(1));
}

/** A whole number. */
function int(value: number): LosslessNumber {
  return new LosslessNumber(String(Math.round(value)));
}

/** A fraction written with two decimals (0.86). */
function d2(value: number): LosslessNumber {
  return new LosslessNumber((Math.round(value * 100) / 100).toFixed(2));
}

function clamp(x: number, low: number, high: number): number {
  return Math.min(high, Math.max(low, x));
}

/** The UTC calendar day of `ms` as year-month-day. */
export function utcDateText(ms: number): string {
  return new Date(ms).toISOString().slice(0, 10);
}

/** The day `offset` days after the date text, as year-month-day (calendar arithmetic in UTC). */
function addDays(date: string, offset: number): string {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  return new Date(Date.UTC(y, m - 1, d + offset)).toISOString().slice(0, 10);
}

function monthOf(date: string): number {
  return Number(date.slice(5, 7));
}

interface DayValues {
  date: string;
  maxC: number;
  minC: number;
  rainPct: number;
  rainMm: number;
  windKmh: number;
  gustKmh: number;
  uv: number;
  humidityPct: number;
  normalMaxC: number;
  normalMinC: number;
  kind: string;
}

function kindFor(maxC: number, rainPct: number): string {
  if (rainPct >= 60) return 'rain';
  if (maxC >= 36) return 'hot';
  if (maxC <= 8) return 'cold';
  if (rainPct >= 30) return 'partly_cloudy';
  if (rainPct < 10 && maxC >= 20) return 'clear_sky';
  return 'mild';
}

/** The climate of a place and day: +1 in high summer, −1 in deep winter (mirrored south of the equator). */
function seasonFactor(lat: number, date: string): number {
  const s = Math.cos(((monthOf(date) - 7) / 12) * 2 * Math.PI);
  return lat < 0 ? -s : s;
}

function dayValues(lat: number, lon: number, date: string): DayValues {
  const random = seededRandom(hashText(`day:${lat.toFixed(2)}:${lon.toFixed(2)}:${date}`));
  const season = seasonFactor(lat, date);
  const normalMaxC = clamp(33 - (Math.abs(lat) - 25) * 0.9 + season * 9, -30, 46);
  const normalMinC = normalMaxC - 10;
  const maxC = clamp(normalMaxC + (random() - 0.5) * 6, -35, 50);
  const minC = maxC - 8 - random() * 4;
  // The monsoon months bring most of the rain.
  const wet = season > 0.5 ? 35 : 5;
  const rainPct = clamp(Math.round(wet + random() * 45 - 5), 0, 100);
  const rainMm = rainPct > 45 ? ((rainPct - 45) / 10) * (0.5 + random() * 2.5) : 0;
  const windKmh = 6 + random() * 24;
  const uv = clamp(11 - Math.abs(Math.abs(lat) - 15) * 0.15 + season * 2 - rainPct / 30, 0, 12);
  return {
    date,
    maxC,
    minC,
    rainPct,
    rainMm,
    windKmh,
    gustKmh: windKmh * (1.4 + random() * 0.4),
    uv,
    humidityPct: clamp(Math.round(28 + rainPct * 0.5 + random() * 15), 5, 100),
    normalMaxC,
    normalMinC,
    kind: kindFor(maxC, rainPct),
  };
}

interface HourValues {
  time: string;
  tempC: number;
  windKmh: number;
  rainPct: number;
  rainMm: number;
  humidityPct: number;
  uv: number;
}

function hourValues(day: DayValues, hour: number, lat: number, lon: number): HourValues {
  const random = seededRandom(hashText(`hour:${lat.toFixed(2)}:${lon.toFixed(2)}:${day.date}:${hour}`));
  // Coolest near 03:00, warmest near 15:00.
  const shape = 0.5 + 0.5 * Math.sin(((hour - 9) / 24) * 2 * Math.PI);
  const daylight = hour >= 6 && hour <= 18 ? Math.sin(((hour - 6) / 12) * Math.PI) : 0;
  const rainPct = clamp(Math.round(day.rainPct + (random() - 0.5) * 20), 0, 100);
  return {
    time: `${day.date}T${String(hour).padStart(2, '0')}:00`,
    tempC: day.minC + (day.maxC - day.minC) * shape,
    windKmh: day.windKmh * (0.6 + random() * 0.6),
    rainPct,
    rainMm: rainPct > 50 ? (day.rainMm / 6) * random() : 0,
    humidityPct: clamp(Math.round(day.humidityPct + (1 - shape) * 15 - 7), 5, 100),
    uv: day.uv * daylight,
  };
}

/** The heat index the service reports, °C (the Rothfusz regression); absent below 27 °C. */
function heatIndexC(tempC: number, humidityPct: number): number | null {
  if (tempC < 27) return null;
  const f = (tempC * 9) / 5 + 32;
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
  return ((hi - 32) * 5) / 9;
}

function advisoryFor(texts: StandinTexts, useCase: UseCase, kind: string): string {
  const table = texts.advisories[useCase];
  return kind === 'hot' || kind === 'rain' || kind === 'cold' ? table[kind] : table.other;
}

function alertsFor(today: DayValues, texts: StandinTexts): Json[] {
  const t = texts.alerts;
  const high =
    today.kind === 'rain'
      ? { severity: 'high', type: 'flash_flood', description: t.flashFlood }
      : today.maxC >= 32
        ? { severity: 'high', type: 'heat_wave', description: t.heatWave }
        : today.minC <= 2
          ? { severity: 'high', type: 'frost', description: t.frost }
          : {
              severity: 'high',
              type: 'dense_fog',
              description: t.denseFog,
            };
  return [
    high,
    { severity: 'medium', type: 'dust_storm', description: t.dust },
    { severity: 'low', type: 'uv', description: t.uv },
  ];
}

/** Parameters of one point request. */
export interface PointQuery {
  readonly lat: number;
  readonly lon: number;
  readonly useCase: UseCase;
  readonly locale: string;
  /** The first forecast day, year-month-day (today in UTC unless pinned). */
  readonly date: string;
}

/** The "weather" map of a point: every member the app reads, for five hourly days and 21 days. */
export function pointWeather(query: PointQuery): { [key: string]: Json } {
  const { lat, lon, useCase, date } = query;
  const texts = standinTextsFor(query.locale);
  const level = (value: 'high' | 'moderate' | 'low') => texts.levels[value];
  const totalDays = STANDARD_DAYS + EXTENDED_DAYS;
  const days = Array.from({ length: totalDays }, (_, i) => dayValues(lat, lon, addDays(date, i)));
  const today = days[0] as DayValues;
  const hours: HourValues[] = [];
  for (let h = 0; h < FORECAST_HOURS; h++) {
    hours.push(hourValues(days[Math.floor(h / 24)] as DayValues, h % 24, lat, lon));
  }
  // "Now" is local noon of the first day, so the answer stays the same all day.
  const now = hours[12] as HourValues;
  const random = seededRandom(hashText(`blocks:${lat.toFixed(2)}:${lon.toFixed(2)}:${date}`));
  const currentHeat = heatIndexC(now.tempC, now.humidityPct);

  const current: { [key: string]: Json } = {
    temperatureAirC: d1(now.tempC),
    windSpeedKmh: d1(now.windKmh),
    precipitationProbabilityPct: int(now.rainPct),
    precipitationMm: d1(now.rainMm),
    humidityPct: int(now.humidityPct),
    uvIndex: d1(now.uv),
    visibilityM: int(10000 - now.rainPct * 60),
  };
  if (currentHeat !== null) current.heatIndexC = d1(currentHeat);

  const hiking: { [key: string]: Json } = {
    trailSurface:
      today.rainMm > 1
        ? texts.trailSurface.muddy
        : today.maxC >= 34
          ? texts.trailSurface.dusty
          : texts.trailSurface.dry,
  };
  if (now.tempC <= 10) hiking.windChillC = d1(now.tempC - now.windKmh / 6);
  if (currentHeat !== null) hiking.heatIndexC = d1(currentHeat);

  return {
    kind: kindFor(now.tempC, now.rainPct),
    advisory: advisoryFor(texts, useCase, today.kind),
    alerts: alertsFor(today, texts),
    current,
    forecast: hours.map((h) => ({
      time: h.time,
      temperatureAirC: d1(h.tempC),
      windSpeedKmh: d1(h.windKmh),
      precipitationProbabilityPct: int(h.rainPct),
      precipitationMm: d1(h.rainMm),
      humidityPct: int(h.humidityPct),
      uvIndex: d1(h.uv),
    })),
    // Every day carries both naming sets of its temperatures and rain chance.
    daily: days.map((d, i) => ({
      date: d.date,
      tempMaxC: d1(d.maxC),
      tempMinC: d1(d.minC),
      temperatureMaxC: d1(d.maxC),
      temperatureMinC: d1(d.minC),
      precipitationProbabilityPct: int(d.rainPct),
      precipitationProbabilityMaxPct: int(d.rainPct),
      precipitationMm: d1(d.rainMm),
      windSpeedMaxKmh: d1(d.windKmh),
      windGustMaxKmh: d1(d.gustKmh),
      uvIndexMax: d1(d.uv),
      humidityAvgPct: int(d.humidityPct),
      tier: i < STANDARD_DAYS ? 'standard' : 'extended',
      climateNormal: { tempMinC: d1(d.normalMinC), tempMaxC: d1(d.normalMaxC) },
      kind: d.kind,
    })),
    meta: {
      confidence: { temperature: d2(0.8 + random() * 0.15), precipitation: d2(0.6 + random() * 0.25) },
      dataSources: [...texts.dataSources],
      forecastHorizon: { standardDays: int(STANDARD_DAYS), extendedDays: int(EXTENDED_DAYS) },
      locale: query.locale,
      useCase,
    },
    farming: {
      soilMoistureProxy: d2(clamp(0.2 + today.rainPct / 150 + random() * 0.1, 0, 1)),
      irrigationRecommendedMm: d1(today.rainMm > 2 ? 0 : 2 + random() * 6),
      cropStress: {
        heat: level(today.maxC >= 36 ? 'high' : today.maxC >= 30 ? 'moderate' : 'low'),
        water: level(today.rainPct < 20 ? 'moderate' : 'low'),
      },
      airQuality: { usAqi: int(40 + random() * 120), pm25: d1(10 + random() * 60) },
      soil: { moisture0To7cm: d2(clamp(0.1 + today.rainPct / 200, 0, 1)), temperature0cm: d1(now.tempC + 3) },
    },
    hiking,
    offroad: {
      surfaceConditions: {
        mudRisk: level(today.rainMm > 1 ? 'high' : today.rainPct >= 30 ? 'moderate' : 'low'),
        sandstormProbability: d2(clamp(now.windKmh / 60 - today.rainPct / 200, 0, 1)),
      },
      fordability: { risk: level(today.rainMm > 2 ? 'high' : 'low') },
      windExposure: level(now.windKmh >= 20 ? 'high' : now.windKmh >= 12 ? 'moderate' : 'low'),
    },
  };
}

/** Encodes a generated document, keeping each number as written. */
export function encodeJson(value: Json | { [key: string]: Json }): string {
  return stringify(value) ?? 'null';
}

const RISK_TYPES = ['dust_storm', 'flash_flood', 'crosswind', 'low_visibility', 'heat'] as const;
/** The weather along a route of at least two points: sampled segments and the high-risk ones. */
export function routeWeather(
  points: readonly (readonly [number, number])[],
  useCase: string,
  locale: string,
  date: string,
): { [key: string]: Json } {
  const texts = standinTextsFor(locale);
  const random = seededRandom(hashText(`route:${JSON.stringify(points)}:${useCase}:${date}`));
  const segments: { [key: string]: Json }[] = [];
  const highRisk: { [key: string]: Json }[] = [];
  const samplesPerLeg = 4;
  for (let leg = 0; leg < points.length - 1; leg++) {
    const [lat0, lon0] = points[leg] as readonly [number, number];
    const [lat1, lon1] = points[leg + 1] as readonly [number, number];
    for (let s = 0; s < samplesPerLeg; s++) {
      const t0 = s / samplesPerLeg;
      const t1 = (s + 1) / samplesPerLeg;
      const risk = random();
      const riskType = RISK_TYPES[Math.floor(random() * RISK_TYPES.length)] as (typeof RISK_TYPES)[number];
      const segment = {
        index: int(segments.length),
        from: { lat: d2(lat0 + (lat1 - lat0) * t0), lon: d2(lon0 + (lon1 - lon0) * t0) },
        to: { lat: d2(lat0 + (lat1 - lat0) * t1), lon: d2(lon0 + (lon1 - lon0) * t1) },
        risk: risk > 0.75 ? 'high' : risk > 0.45 ? 'moderate' : 'low',
        risk_type: riskType,
      };
      segments.push(segment);
      if (risk > 0.75) highRisk.push({ ...segment, advice: texts.riskAdvice[riskType] });
    }
  }
  return {
    use_case: useCase,
    locale,
    summary: {
      advisory: texts.routeAdvisory(highRisk.length),
      segmentCount: int(segments.length),
    },
    segments,
    high_risk_segments: highRisk,
  };
}

/** One overlay's frames: evenly spaced times (Unix seconds) ending at 12:00 UTC of the day. */
export function overlayFrames(kind: 'radar' | 'satellite', date: string): { [key: string]: Json } {
  const [y, m, d] = date.split('-').map(Number) as [number, number, number];
  const end = Date.UTC(y, m - 1, d, 12, 0, 0) / 1000;
  const count = kind === 'radar' ? 12 : 8;
  const stepS = kind === 'radar' ? 600 : 1800;
  const frames = Array.from({ length: count }, (_, i) => {
    const time = end - (count - 1 - i) * stepS;
    return { time: int(time), label: `${new Date(time * 1000).toISOString().slice(11, 16)} UTC` };
  });
  return { kind, frames, stepSeconds: int(stepS), maxZoom: int(7) };
}
