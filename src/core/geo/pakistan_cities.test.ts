import { describe, expect, it } from 'vitest';
import { haversineKm } from './great_circle';
import {
  PAKISTAN_CITIES,
  filterPakistanCities,
  findPakistanCity,
  nearestPakistanCity,
  resolvePlaceLabel,
} from './pakistan_cities';
import { WORLD_LANDMARKS, filterWorldLandmarks } from './world_landmarks';

const byName = (name: string) => PAKISTAN_CITIES.find((c) => c.name === name)!;
const islamabad = byName('Islamabad');

/** The point reached from (lat, lon) after `km` along the given bearing, on the app's sphere. */
function destination(lat: number, lon: number, bearingDeg: number, km: number): [number, number] {
  const r = Math.PI / 180;
  const d = km / 6371;
  const p1 = lat * r;
  const b = bearingDeg * r;
  const p2 = Math.asin(Math.sin(p1) * Math.cos(d) + Math.cos(p1) * Math.sin(d) * Math.cos(b));
  const l2 =
    lon * r + Math.atan2(Math.sin(b) * Math.sin(d) * Math.cos(p1), Math.cos(d) - Math.sin(p1) * Math.sin(p2));
  return [p2 / r, l2 / r];
}

describe('the built-in tables', () => {
  it('hold 82 cities with unique English names and 29 landmarks', () => {
    expect(PAKISTAN_CITIES).toHaveLength(82);
    expect(new Set(PAKISTAN_CITIES.map((c) => c.name)).size).toBe(82);
    expect(WORLD_LANDMARKS).toHaveLength(29);
    expect(PAKISTAN_CITIES[81]).toMatchObject({ name: 'Tank', lat: 32.217, lon: 70.383, urduName: 'Tank' });
    expect(WORLD_LANDMARKS[28]).toMatchObject({ name: 'Mount Fuji', lat: 35.3606, lon: 138.7274 });
  });
});

describe('great-circle distance', () => {
  it.each([
    ['Islamabad', 'Lahore', 270.1, 0.5],
    ['Islamabad', 'Rawalpindi', 13.6, 0.1],
  ])('%s to %s is about %d km', (from, to, km, within) => {
    const a = byName(from);
    const b = byName(to);
    expect(Math.abs(haversineKm(a.lat, a.lon, b.lat, b.lon) - km)).toBeLessThan(within);
  });

  it('is zero from a point to itself and half the circumference across the equator', () => {
    expect(haversineKm(islamabad.lat, islamabad.lon, islamabad.lat, islamabad.lon)).toBe(0);
    expect(haversineKm(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6371, 6);
  });
});

describe('localizedName', () => {
  it.each([
    ['Islamabad', 'ar', 'إسلام آباد'],
    ['Karachi', 'ar', 'Karachi'],
    ['Faisalabad', 'ar', 'Faisalabad'],
    ['Dera Ismail Khan', 'ur', 'DI Khan'],
    ['Wah Cantonment', 'ur', 'Wah'],
    ['Lahore', 'ur', 'لاہور'],
    ['Lahore', 'ur-PK', 'Lahore'],
    ['Islamabad', 'en', 'Islamabad'],
    ['Islamabad', 'tr', 'Islamabad'],
  ])('%s in %s is %s', (name, code, expected) => {
    expect(byName(name).localizedName(code)).toBe(expected);
  });
});

describe('findPakistanCity', () => {
  it.each([
    ['  LAHORE ', 'Lahore'],
    ['لاہور', 'Lahore'],
    ['dera', 'Hyderabad'],
    ['kot', 'Sialkot'],
    ['a', 'Islamabad'],
  ])('finds %j as %s, the first row that matches', (text, expected) => {
    expect(findPakistanCity(text)?.name).toBe(expected);
  });

  it('finds nothing for a blank text or an unknown name', () => {
    expect(findPakistanCity('   ')).toBeNull();
    expect(findPakistanCity('Atlantis')).toBeNull();
  });
});

describe('filterPakistanCities', () => {
  it.each(['', '   '])('answers all 82 rows in table order for %j in any language', (q) => {
    for (const code of ['en', 'ur', 'ar']) expect(filterPakistanCities(q, code)).toEqual(PAKISTAN_CITIES);
  });

  it('matches Urdu script through the Urdu names and Latin text through the English names', () => {
    expect(filterPakistanCities('آباد', 'ur').map((c) => c.name)).toEqual([
      'Islamabad',
      'Faisalabad',
      'Hyderabad',
      'Muzaffarabad',
      'Abbottabad',
    ]);
    expect(filterPakistanCities('LAHORE', 'ur').map((c) => c.name)).toEqual(['Lahore']);
    // Urdu script does not match for another language.
    expect(filterPakistanCities('آباد', 'en')).toEqual([]);
  });
});

describe('filterWorldLandmarks and labels', () => {
  it('matches the country and the region, in table order', () => {
    expect(filterWorldLandmarks('japan').map((l) => l.name)).toEqual(['Tokyo', 'Mount Fuji']);
    expect(filterWorldLandmarks(' KHUMBU ').map((l) => l.label)).toEqual([
      'Everest Base Camp, Khumbu, Nepal',
    ]);
    expect(filterWorldLandmarks('')).toEqual(WORLD_LANDMARKS);
  });

  it('labels a landmark without a region by name and country', () => {
    expect(WORLD_LANDMARKS[0]?.label).toBe('Dubai, UAE');
  });
});

describe('nearestPakistanCity and resolvePlaceLabel', () => {
  // Due south of Gwadar is open sea, far from every other city of the table.
  const gwadar = byName('Gwadar');

  it.each([
    [119, 'Gwadar'],
    [121, ''],
  ])('a point %d km from the nearest city is labelled %j', (km, label) => {
    const [lat, lon] = destination(gwadar.lat, gwadar.lon, 180, km);
    expect(haversineKm(lat, lon, gwadar.lat, gwadar.lon)).toBeCloseTo(km, 6);
    expect(resolvePlaceLabel('en', lat, lon)).toBe(label);
  });

  it('names the point in the asked language', () => {
    expect(resolvePlaceLabel('ur', 31.52, 74.35)).toBe('لاہور');
    expect(resolvePlaceLabel('ar', 33.6844, 73.0479)).toBe('إسلام آباد');
  });

  it('answers the nearest city itself, not merely a near one', () => {
    expect(nearestPakistanCity(33.6, 73.03)?.name).toBe('Rawalpindi');
    expect(nearestPakistanCity(33.68, 73.05)?.name).toBe('Islamabad');
    expect(nearestPakistanCity(0, 0)).toBeNull();
  });
});
