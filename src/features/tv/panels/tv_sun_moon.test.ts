import { afterEach, describe, expect, it } from 'vitest';
import { formatDateTime } from '../../../core/format/date_format';
import {
  computeSunTimes,
  fractionToLocalTime,
  moonPhaseEmoji,
  moonPhaseFraction,
  moonPhaseLabelEn,
  moonPhaseOfFraction,
  sunMoonPills,
} from './tv_sun_moon';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');

// The app's default point.
const LAT = 30.1575;
const LON = 71.5249;

// The sun times follow the device's zone; Node takes a new TZ at once.
const zoneBefore = process.env.TZ;
function inZone(zone: string): void {
  process.env.TZ = zone;
}
afterEach(() => {
  if (zoneBefore === undefined) delete process.env.TZ;
  else process.env.TZ = zoneBefore;
});

const hm = (date: Date) => formatDateTime(date, 'jm');

describe('sunrise and sunset', () => {
  it.each([
    [new Date(2026, 1, 11, 12), '↑ 7:00 AM', '↓ 5:57 PM'],
    [new Date(2026, 5, 21, 12), '↑ 5:14 AM', '↓ 7:19 PM'],
  ])('at the default point in Karachi on %s', (dateIn, sunrise, sunset) => {
    inZone('Asia/Karachi');
    const now = new Date(dateIn.getFullYear(), dateIn.getMonth(), dateIn.getDate(), 12);
    expect(sunMoonPills(now, LAT, LON, en)).toMatchObject({ sunrise, sunset });
  });

  it('are on the day asked for, whatever its time', () => {
    inZone('Asia/Karachi');
    const late = computeSunTimes(new Date(2026, 1, 11, 23, 59), LAT, LON);
    expect(late.sunrise.getDate()).toBe(11);
    expect(hm(late.sunrise)).toBe('7:00 AM');
  });

  it('show a dash each without a place, the moon still shown', () => {
    inZone('Asia/Karachi');
    const now = new Date(2026, 1, 11, 12);
    expect(sunMoonPills(now, null, LON, en)).toEqual({ sunrise: '↑ —', sunset: '↓ —', moon: '🌘 Waning' });
    expect(sunMoonPills(now, LAT, Number.NaN, en).sunrise).toBe('↑ —');
  });

  it('count a zone of UTC+5:30 as UTC+5', () => {
    // The same wall-clock times in both zones (read at once: a Date reads the zone of the moment).
    const wallClock = (zone: string) => {
      inZone(zone);
      const { sunrise, sunset } = computeSunTimes(new Date(2026, 1, 11, 12), LAT, LON);
      return [sunrise, sunset].map((time) => [time.getDate(), time.getHours(), time.getMinutes()]);
    };
    expect(wallClock('Asia/Kolkata')).toEqual([
      [11, 7, 0],
      [11, 17, 57],
    ]);
    expect(wallClock('Asia/Karachi')).toEqual(wallClock('Asia/Kolkata'));
  });

  it('fall together near solar midnight where the sun stays up, near noon where it stays down', () => {
    inZone('UTC');
    const summer = computeSunTimes(new Date(2026, 5, 25, 12), 70, 0);
    expect(hm(summer.sunrise)).toBe(hm(summer.sunset));
    expect(summer.sunrise.getHours()).toBe(0);
    const winter = computeSunTimes(new Date(2026, 11, 22, 12), 70, 0);
    expect(hm(winter.sunrise)).toBe(hm(winter.sunset));
    expect(winter.sunrise.getHours()).toBe(12);
  });

  it.each([
    [0.9999, '2026-02-12 12:00 AM'],
    [-0.25, '2026-02-11 6:00 PM'],
    [1.5, '2026-02-11 12:00 PM'],
  ])('turns a day fraction of %f into %s, 1440 minutes being the next midnight', (fraction, shown) => {
    inZone('Asia/Karachi');
    expect(
      formatDateTime(fractionToLocalTime(new Date(2026, 1, 11, 15), fraction), 'yyyy-MM-dd h:mm a'),
    ).toBe(shown);
  });
});

describe('the moon', () => {
  it.each([
    [0, 'New moon', '🌑'],
    [0.0299, 'New moon', '🌑'],
    [0.03, 'Waxing crescent', '🌒'],
    [0.2199, 'Waxing crescent', '🌒'],
    [0.22, 'First quarter', '🌓'],
    [0.2799, 'First quarter', '🌓'],
    [0.28, 'Waxing gibbous', '🌔'],
    [0.4699, 'Waxing gibbous', '🌔'],
    [0.47, 'Full moon', '🌕'],
    [0.5, 'Full moon', '🌕'],
    [0.5299, 'Full moon', '🌕'],
    [0.53, 'Waning gibbous', '🌖'],
    [0.7199, 'Waning gibbous', '🌖'],
    [0.72, 'Last quarter', '🌗'],
    [0.7799, 'Last quarter', '🌗'],
    [0.78, 'Waning crescent', '🌘'],
    [0.97, 'Waning crescent', '🌘'],
    [0.9701, 'New moon', '🌑'],
  ])('a fraction of %f is %s', (fraction, label, emoji) => {
    expect(moonPhaseOfFraction(fraction)).toMatchObject({ label, emoji });
  });

  it('is waning on 11 February 2026 at noon', () => {
    inZone('Asia/Karachi');
    const noon = new Date(2026, 1, 11, 12);
    expect(moonPhaseLabelEn(noon)).toBe('Waning crescent');
    expect(moonPhaseEmoji(noon)).toBe('🌘');
    expect(sunMoonPills(noon, LAT, LON, en).moon).toBe('🌘 Waning');
    expect(sunMoonPills(noon, LAT, LON, localizationsFor('ru')).moon).toBe('🌘 Убывающая');
  });

  it('is new at the reference new moon and stays in [0, 1) before it', () => {
    expect(moonPhaseFraction(new Date(Date.UTC(2000, 0, 6, 18, 14)))).toBe(0);
    for (const time of [Date.UTC(1999, 11, 31), Date.UTC(1970, 0, 1), Date.UTC(1800, 5, 1, 3, 7)]) {
      const fraction = moonPhaseFraction(new Date(time));
      expect(fraction).toBeGreaterThanOrEqual(0);
      expect(fraction).toBeLessThan(1);
    }
    // Half a synodic month before the reference is full.
    expect(moonPhaseLabelEn(new Date(Date.UTC(2000, 0, 6, 18, 14) - 14.77 * 86400_000))).toBe('Full moon');
  });
});
