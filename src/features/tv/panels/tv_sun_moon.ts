import type { AppLocalizations } from '../../../l10n/app_localizations';
// Today's sunrise and sunset and the moon's phase, worked out on the device with no request: a
// low-precision sunrise equation and a mean synodic month counted from a known new moon.

import { formatDateTime } from '../../../core/format/date_format';
import { roundHalfAwayFromZero } from '../../../core/format/rounding';
import { MISSING_VALUE } from '../../../core/format/temperature_format';

/** Sunrise and sunset, two local date-times on the day asked for. */
export interface SunTimes {
  readonly sunrise: Date;
  readonly sunset: Date;
}

const toRadians = (degrees: number) => (degrees * Math.PI) / 180;
const toDegrees = (radians: number) => (radians * 180) / Math.PI;

/** The Julian day at 0 h UT of a calendar date (month 1 to 12). */
function julianDay(year: number, month: number, day: number): number {
  let y = year;
  let m = month;
  if (m <= 2) {
    y -= 1;
    m += 12;
  }
  const a = Math.floor(y / 100);
  const b = 2 - a + Math.floor(a / 4);
  return Math.floor(365.25 * (y + 4716)) + Math.floor(30.6001 * (m + 1)) + day + b - 1524.5;
}

/** A fraction of a day as a time on the date: to the nearest minute, 1440 minutes being the next midnight. */
export function fractionToLocalTime(localDate: Date, fraction: number): Date {
  const inDay = ((fraction % 1) + 1) % 1;
  const minutes = roundHalfAwayFromZero(inDay * 1440);
  return new Date(
    localDate.getFullYear(),
    localDate.getMonth(),
    localDate.getDate(),
    Math.floor(minutes / 60),
    minutes % 60,
  );
}

/**
 * Sunrise and sunset on the local date of `localDate` at a place (degrees north and east). Where
 * the sun stays down both fall at solar noon, where it stays up both at solar midnight. The zone
 * counts in whole hours, cut toward zero (UTC+5:30 counts as 5).
 */
export function computeSunTimes(localDate: Date, latitude: number, longitude: number): SunTimes {
  const n = julianDay(localDate.getFullYear(), localDate.getMonth() + 1, localDate.getDate()) - 2451545;
  const t = n + (6 - longitude / 15) / 24;
  const meanAnomaly = 357.528 + 0.9856 * t;
  // No second-order term: this is the sunrise equation the sun times have always been drawn with.
  const eclipticLongitude = meanAnomaly + 1.915 * Math.sin(toRadians(meanAnomaly)) + 280.46;
  const declination = Math.asin(0.39782 * Math.sin(toRadians(eclipticLongitude)));
  const phi = toRadians(latitude);
  const cosH =
    Math.cos(toRadians(90.833)) / (Math.cos(declination) * Math.cos(phi)) -
    Math.tan(phi) * Math.tan(declination);
  const hourAngle = toDegrees(Math.acos(Math.min(1, Math.max(-1, cosH))));
  const b = toRadians(((n - 81) * 360) / 365);
  const equationOfTime = 9.87 * Math.sin(2 * b) - 7.53 * Math.cos(b) - 1.5 * Math.sin(b);
  const zoneHours = Math.trunc(-localDate.getTimezoneOffset() / 60);
  const at = (minutesOfNoon: number) =>
    fractionToLocalTime(localDate, (minutesOfNoon - equationOfTime) / 1440 + zoneHours / 24);
  return {
    sunrise: at(720 - 4 * (longitude + hourAngle)),
    sunset: at(720 - 4 * (longitude - hourAngle)),
  };
}

/** A new moon: 6 January 2000, 18:14 UTC. */
const REFERENCE_NEW_MOON_MS = Date.UTC(2000, 0, 6, 18, 14);
/** The mean synodic month, in days. */
const SYNODIC_MONTH_DAYS = 29.530588853;

/** The moon's age at a moment as a share of the synodic month, in [0, 1), before the reference too. */
export function moonPhaseFraction(time: Date): number {
  const days = Math.trunc((time.getTime() - REFERENCE_NEW_MOON_MS) / 1000) / 86400;
  const age = ((days % SYNODIC_MONTH_DAYS) + SYNODIC_MONTH_DAYS) % SYNODIC_MONTH_DAYS;
  // A tiny negative remainder comes back as a whole month.
  return age >= SYNODIC_MONTH_DAYS ? 0 : age / SYNODIC_MONTH_DAYS;
}

/** The pill's word for a phase, the first of its name: "Waning" for both waning phases. */
type MoonPillWord = 'new' | 'waxing' | 'first' | 'full' | 'waning' | 'last';

/** A phase of the moon: its English name, its pill's word and its symbol. */
export interface MoonPhase {
  readonly label: string;
  readonly pill: MoonPillWord;
  readonly emoji: string;
}

/** The phase of a fraction of the synodic month; each band's lower edge belongs to it. */
export function moonPhaseOfFraction(f: number): MoonPhase {
  if (f < 0.03 || f > 0.97) return { label: 'New moon', pill: 'new', emoji: '🌑' };
  if (f < 0.22) return { label: 'Waxing crescent', pill: 'waxing', emoji: '🌒' };
  if (f < 0.28) return { label: 'First quarter', pill: 'first', emoji: '🌓' };
  if (f < 0.47) return { label: 'Waxing gibbous', pill: 'waxing', emoji: '🌔' };
  if (f < 0.53) return { label: 'Full moon', pill: 'full', emoji: '🌕' };
  if (f < 0.72) return { label: 'Waning gibbous', pill: 'waning', emoji: '🌖' };
  if (f < 0.78) return { label: 'Last quarter', pill: 'last', emoji: '🌗' };
  return { label: 'Waning crescent', pill: 'waning', emoji: '🌘' };
}

/** The English name of the moon's phase at a moment. */
export function moonPhaseLabelEn(time: Date): string {
  return moonPhaseOfFraction(moonPhaseFraction(time)).label;
}

/** The symbol of the moon's phase at a moment. */
export function moonPhaseEmoji(time: Date): string {
  return moonPhaseOfFraction(moonPhaseFraction(time)).emoji;
}

/** What the sun and moon pills say at a moment and a place. */
export interface SunMoonPills {
  /** "↑ 7:00 AM"; "↑ —" without a place. */
  readonly sunrise: string;
  readonly sunset: string;
  /** The symbol and the first word of the phase: "🌘 Waning". */
  readonly moon: string;
}

function pillWord(l: AppLocalizations, word: MoonPillWord): string {
  switch (word) {
    case 'new':
      return l.moonPillNew;
    case 'waxing':
      return l.moonPillWaxing;
    case 'first':
      return l.moonPillFirst;
    case 'full':
      return l.moonPillFull;
    case 'waning':
      return l.moonPillWaning;
    case 'last':
      return l.moonPillLast;
  }
}

/** The three pills of the sun, moon and quote bar, in the app language ("7:00 AM" in English). */
export function sunMoonPills(
  now: Date,
  latitude: number | null,
  longitude: number | null,
  l: AppLocalizations,
): SunMoonPills {
  let sunrise = MISSING_VALUE;
  let sunset = MISSING_VALUE;
  if (latitude !== null && longitude !== null && Number.isFinite(latitude) && Number.isFinite(longitude)) {
    const times = computeSunTimes(now, latitude, longitude);
    sunrise = formatDateTime(times.sunrise, 'jm', l.localeName);
    sunset = formatDateTime(times.sunset, 'jm', l.localeName);
  }
  const phase = moonPhaseOfFraction(moonPhaseFraction(now));
  return {
    sunrise: `↑ ${sunrise}`,
    sunset: `↓ ${sunset}`,
    moon: `${phase.emoji} ${pillWord(l, phase.pill)}`,
  };
}
