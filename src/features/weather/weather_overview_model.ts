// What the Now tab shows, worked out from the weather map and the user's data. Pure, so that the
// rules run in Node; the tab and its cards only draw the result.

import { formatDay } from '../../core/format/date_format';
import { formatTempWithUnit, MISSING_VALUE } from '../../core/format/temperature_format';
import type { Argb } from '../../core/format/color';
import type { Clock } from '../../core/platform/clock';
import type { TempUnit } from '../../core/preferences/weather_display_prefs';
import type { CompanionGreeting } from '../../core/profile/companion_greeting';
import {
  visualFromDailyForecast,
  type PersonalHighlight,
  type WeatherMood,
} from '../../core/ui/painting/weather_visual_state';
import type { WeatherMap } from '../../core/weather/weather_map';
import { percentChip, shownNumber } from '../../core/weather/weather_numbers';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** The use cases in the selector's order, each with its segment's label. */
export const USE_CASE_SEGMENTS = [
  { value: 'general', label: (l: AppLocalizations) => l.weatherUseCaseAll },
  { value: 'farming', label: (l: AppLocalizations) => l.weatherUseCaseFarm },
  { value: 'hiking', label: (l: AppLocalizations) => l.weatherUseCaseHike },
  { value: 'offroad', label: (l: AppLocalizations) => l.weatherUseCaseOffroad },
] as const;

/** How many days the Now tab's preview shows at most. */
export const PREVIEW_DAYS = 7;

/** The unit's symbol on the quick-action chip: the unit in force, not the next one. */
export function tempUnitSymbol(unit: TempUnit): string {
  switch (unit) {
    case 'celsius':
      return '°C';
    case 'fahrenheit':
      return '°F';
    case 'kelvin':
      return 'K';
  }
}

/** The unit a tap on the chip asks for: °C → °F → K → °C. */
export function nextTempUnit(unit: TempUnit): TempUnit {
  switch (unit) {
    case 'celsius':
      return 'fahrenheit';
    case 'fahrenheit':
      return 'kelvin';
    case 'kelvin':
      return 'celsius';
  }
}

/** What the tab knows of the user, for deciding which personal cards show. */
export interface OverviewPersonalFields {
  readonly isLoggedIn: boolean;
  readonly profileComplete: boolean;
  /** The profile's avatar as an image-data address; none without a profile. */
  readonly avatarBase64: string | null;
  readonly companionGreeting: CompanionGreeting | null;
  readonly personalHighlight: PersonalHighlight;
  readonly calendarContext: JsonObject | null;
}

/** Which of the personal cards at the top of the tab show. */
export interface OverviewPersonalBlocks {
  readonly signIn: boolean;
  readonly profileCompletion: boolean;
  readonly profileHeader: boolean;
  readonly companion: boolean;
  readonly eventBanner: boolean;
}

export function overviewPersonalBlocks(fields: OverviewPersonalFields): OverviewPersonalBlocks {
  const signedIn = fields.isLoggedIn;
  const greeting = fields.companionGreeting;
  return {
    signIn: !signedIn,
    profileCompletion: signedIn && !fields.profileComplete,
    profileHeader: signedIn && (fields.avatarBase64?.startsWith('data:image') ?? false),
    companion:
      signedIn &&
      greeting !== null &&
      (greeting.greeting !== '' || (greeting.proactiveSuggestion ?? '') !== ''),
    eventBanner:
      signedIn && (fields.personalHighlight !== 'none' || fields.calendarContext?.enabled === true),
  };
}

/** No name to greet: none, blank, or "user" in any letter case. */
export function isGreetingNameMissing(name: string | null | undefined): boolean {
  const trimmed = name?.trim() ?? '';
  return trimmed === '' || trimmed.toLowerCase() === 'user';
}

/** The companion sent a greeting text of its own (the hero then leaves its greeting to the card). */
export function hasCompanionText(greeting: CompanionGreeting | null): boolean {
  return greeting !== null && greeting.greeting !== '';
}

/** "30.16°, 71.52°": both coordinates with exactly two decimals; none when either is missing. */
export function coordinatesLine(lat: number | null, lon: number | null): string | null {
  if (lat === null || lon === null || !Number.isFinite(lat) || !Number.isFinite(lon)) return null;
  return `${lat.toFixed(2)}°, ${lon.toFixed(2)}°`;
}

/** The current air temperature in the unit, "—" when missing. */
export function currentTemperature(weather: WeatherMap | null, unit: TempUnit): string {
  return formatTempWithUnit(weather?.current?.temperatureAirC?.value, unit);
}

/** The Now card's lines: the now line, the data sources and the confidence (each only when sent). */
export interface NowCardLines {
  readonly nowLine: string;
  readonly sources: string | null;
  readonly confidence: string | null;
}

export function nowCardLines(weather: WeatherMap | null, unit: TempUnit, l: AppLocalizations): NowCardLines {
  const current = weather?.current ?? null;
  const meta = weather?.meta ?? null;
  const sources = meta?.dataSources ?? [];
  const confidence = meta?.confidencePercent ?? null;
  return {
    // Wind and rain as sent ("12.0" stays "12.0"); the temperature rounded in the unit.
    nowLine: l.weatherNowLine({
      condition: currentTemperature(weather, unit),
      wind: shownNumber(current?.windSpeedKmh),
      rain: shownNumber(current?.precipitationProbabilityPct),
    }),
    sources: sources.length > 0 ? l.weatherDataSources({ sources: sources.join(', ') }) : null,
    confidence:
      confidence === null
        ? null
        : l.weatherConfidence({
            tempConfidence: String(confidence.temperature),
            rainConfidence: String(confidence.precipitation),
          }),
  };
}

/** The use-case card: a title and its lines. */
export interface ContextCardModel {
  readonly title: string;
  readonly lines: readonly string[];
}

/** The card of the selected use case, when the map has its block; none for "general". */
export function useCaseContextCard(
  weather: WeatherMap | null,
  useCase: string,
  l: AppLocalizations,
): ContextCardModel | null {
  if (!weather) return null;
  switch (useCase) {
    case 'farming': {
      const block = weather.farming;
      if (!block) return null;
      const stress = block.cropStress;
      return {
        title: l.weatherFarming,
        lines: [
          l.weatherSoilMoisture({ value: shownNumber(block.soilMoistureProxy) }),
          l.weatherIrrigationHint({ amount: block.irrigationRecommendedMm?.text ?? '0' }),
          l.weatherStressHeatWater({
            heatStress: stress?.shown('heat') ?? MISSING_VALUE,
            water: stress?.shown('water') ?? MISSING_VALUE,
          }),
        ],
      };
    }
    case 'hiking': {
      const block = weather.hiking;
      if (!block) return null;
      const windChill = block.windChillC;
      const heatIndex = block.heatIndexC;
      // The service's Celsius values, whatever the display unit.
      return {
        title: l.weatherHiking,
        lines: [
          l.weatherTrailSurface({ surface: block.trailSurface ?? MISSING_VALUE }),
          ...(windChill ? [l.weatherWindChill({ value: windChill.text })] : []),
          ...(heatIndex ? [l.weatherHeatIndex({ value: heatIndex.text })] : []),
        ],
      };
    }
    case 'offroad': {
      const block = weather.offroad;
      if (!block) return null;
      return {
        title: l.weatherOffroad,
        lines: [
          l.weatherMudRisk({ risk: block.surfaceConditions?.shown('mudRisk') ?? MISSING_VALUE }),
          l.weatherSandstormProb({ chance: String(block.sandstormPercent) }),
          l.weatherFordRisk({ risk: block.fordability?.shown('risk') ?? MISSING_VALUE }),
          l.weatherWindExposure({ exposure: block.windExposure ?? MISSING_VALUE }),
        ],
      };
    }
    default:
      return null;
  }
}

/** One tile of the next 24 hours. */
export interface HourTile {
  /** "14:00"; "—" when "time" is shorter than a date and time. */
  readonly hour: string;
  readonly temperature: string;
  /** "40%" as sent; "0%" when missing. */
  readonly rainChance: string;
}

/** The first 24 hourly entries in the order sent, from the device's current hour on. */
export function nextHourTiles(
  weather: WeatherMap | null,
  unit: TempUnit,
  now: Date | null = null,
): HourTile[] {
  return (weather?.nextHours(now) ?? []).map((hour) => ({
    hour: hour.nowLabel,
    temperature: formatTempWithUnit(hour.temperatureAirC?.value, unit),
    rainChance: percentChip(hour.precipitationProbabilityPct),
  }));
}

/** One alert card: the icon's colour by severity and the text. */
export interface AlertLine {
  readonly color: Argb;
  readonly text: string;
}

export function alertLines(weather: WeatherMap | null): AlertLine[] {
  return (weather?.alerts ?? []).map((alert) => ({ color: alert.color, text: alert.displayText }));
}

/** One tile of the daily preview. */
export interface PreviewDayTile {
  /** "Today" for the first tile; the English weekday ("Thu") or "—" for the others. */
  readonly label: string;
  readonly mood: WeatherMood;
  readonly maxTemp: string;
  readonly rainChance: string;
}

/** The first `days` daily entries (fewer when fewer were sent); empty without days. */
export function dailyPreviewTiles(
  weather: WeatherMap | null,
  unit: TempUnit,
  days: number,
  clock: Clock,
  l: AppLocalizations,
): PreviewDayTile[] {
  const daily = weather?.daily ?? [];
  return daily.slice(0, Math.max(0, days)).map((day, index) => {
    const date = day.date;
    return {
      label: index === 0 ? l.todayLabel : date === null ? MISSING_VALUE : formatDay(date, 'E', l.localeName),
      mood: visualFromDailyForecast(day, { clock }).mood,
      maxTemp: formatTempWithUnit(day.tempMaxC?.value, unit),
      rainChance: percentChip(day.precipitationProbabilityPct),
    };
  });
}
