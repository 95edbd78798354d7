import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import type { PreferenceValue } from '../platform/preference_store';
import { LastGpsLocation, WeatherDisplayPrefs } from './weather_display_prefs';

const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

function setup(initial: Record<string, PreferenceValue> = {}) {
  const store = new FakePreferenceStore(initial);
  const clock = new FakeClock(NOW);
  return { store, clock, prefs: new WeatherDisplayPrefs(store, clock) };
}

const paths = (n: number, prefix = 'p') => Array.from({ length: n }, (_, i) => `/b/${prefix}${i + 1}.jpg`);

describe('WeatherDisplayPrefs: unit and mode', () => {
  it.each([
    [undefined, 'celsius'],
    ['fahrenheit', 'fahrenheit'],
    ['kelvin', 'kelvin'],
    ['Kelvin', 'celsius'],
    ['rankine', 'celsius'],
  ])('reads a stored unit %s as %s', (stored, expected) => {
    const { prefs } = setup(stored === undefined ? {} : { weather_temp_unit: stored });
    expect(prefs.tempUnit).toBe(expected);
  });

  it.each([
    [undefined, 'auto'],
    ['slideshow', 'slideshow'],
    ['video', 'video'],
    ['gif', 'auto'],
  ])('reads a stored mode %s as %s', (stored, expected) => {
    const { prefs } = setup(stored === undefined ? {} : { weather_backdrop_mode: stored });
    expect(prefs.backdropMode).toBe(expected);
  });

  it('stores unit and mode by name', async () => {
    const { store, prefs } = setup();
    await prefs.setTempUnit('kelvin');
    await prefs.setBackdropMode('image');
    expect(store.values.get('weather_temp_unit')).toBe('kelvin');
    expect(store.values.get('weather_backdrop_mode')).toBe('image');
  });

  it('keeps no copy: a write through one facade is read at once by another', async () => {
    const { store, clock, prefs } = setup();
    const other = new WeatherDisplayPrefs(store, clock);
    await prefs.setTempUnit('fahrenheit');
    expect(other.tempUnit).toBe('fahrenheit');
  });
});

describe('WeatherDisplayPrefs: library', () => {
  it('adding a 13th distinct path drops the oldest', async () => {
    const { prefs } = setup();
    for (const p of paths(13)) await prefs.addBackdropToLibrary(p);
    expect(prefs.backdropLibrary).toEqual(paths(13).slice(1).reverse());
  });

  it('adding a path already in the library moves it to the front without a duplicate', async () => {
    const { prefs } = setup({ weather_backdrop_library: ['/a', '/b', '/c'] });
    await prefs.addBackdropToLibrary('/c');
    expect(prefs.backdropLibrary).toEqual(['/c', '/a', '/b']);
  });

  it('ignores an empty path', async () => {
    const { store, prefs } = setup();
    await prefs.addBackdropToLibrary('');
    expect(store.containsKey('weather_backdrop_library')).toBe(false);
  });

  it('setCustomBackdropPath stores the path and puts it first in the library', async () => {
    const { prefs } = setup({ weather_backdrop_library: ['/a'] });
    await prefs.setCustomBackdropPath('/b');
    expect(prefs.customBackdropPath).toBe('/b');
    expect(prefs.backdropLibrary).toEqual(['/b', '/a']);
  });

  it('setCustomBackdropPath with an empty path removes the key and keeps the library', async () => {
    const { store, prefs } = setup({ weather_custom_backdrop_path: '/a', weather_backdrop_library: ['/a'] });
    await prefs.setCustomBackdropPath('');
    expect(store.containsKey('weather_custom_backdrop_path')).toBe(false);
    expect(prefs.backdropLibrary).toEqual(['/a']);
  });
});

describe('WeatherDisplayPrefs: slideshow', () => {
  it('keeps the first 12 photos of 15, leaves out an upper-case MP4 and puts the 12th photo first in the library', async () => {
    const { prefs } = setup();
    const photos = paths(15);
    await prefs.setSlideshowPaths([photos[0]!, '/b/clip.MP4', ...photos.slice(1)]);
    expect(prefs.slideshowPaths).toEqual(photos.slice(0, 12));
    expect(prefs.backdropLibrary).toEqual(photos.slice(0, 12).reverse());
    expect(prefs.backdropLibrary[0]).toBe('/b/p12.jpg');
  });

  it.each(['/v/a.mov', '/v/a.WebM', '/v/a.mp4'])('leaves out the video %s', async (video) => {
    const { prefs } = setup();
    await prefs.setSlideshowPaths(['/a.jpg', video, '']);
    expect(prefs.slideshowPaths).toEqual(['/a.jpg']);
  });

  it('keeps duplicates in the slideshow but not in the library', async () => {
    const { prefs } = setup();
    await prefs.setSlideshowPaths(['/a.jpg', '/b.jpg', '/a.jpg']);
    expect(prefs.slideshowPaths).toEqual(['/a.jpg', '/b.jpg', '/a.jpg']);
    expect(prefs.backdropLibrary).toEqual(['/a.jpg', '/b.jpg']);
  });
});

describe('WeatherDisplayPrefs: removing from the library', () => {
  it('makes the newest remaining entry the custom backdrop', async () => {
    const { prefs } = setup({
      weather_backdrop_library: ['/a', '/b', '/c'],
      weather_custom_backdrop_path: '/a',
    });
    await prefs.removeBackdropFromLibrary('/a');
    expect(prefs.backdropLibrary).toEqual(['/b', '/c']);
    expect(prefs.customBackdropPath).toBe('/b');
  });

  it('clears the custom backdrop when the last entry goes', async () => {
    const { store, prefs } = setup({ weather_backdrop_library: ['/a'], weather_custom_backdrop_path: '/a' });
    await prefs.removeBackdropFromLibrary('/a');
    expect(prefs.backdropLibrary).toEqual([]);
    expect(store.containsKey('weather_custom_backdrop_path')).toBe(false);
  });

  it('leaves another custom backdrop alone', async () => {
    const { prefs } = setup({ weather_backdrop_library: ['/a', '/b'], weather_custom_backdrop_path: '/b' });
    await prefs.removeBackdropFromLibrary('/a');
    expect(prefs.customBackdropPath).toBe('/b');
  });

  it('drops the path from the slideshow and moves the remaining slides to the front of the library', async () => {
    const { prefs } = setup({
      weather_backdrop_library: ['/x', '/s1', '/s2', '/s3'],
      weather_backdrop_slideshow: ['/s1', '/s2', '/s3'],
      weather_custom_backdrop_path: '/s2',
    });
    await prefs.removeBackdropFromLibrary('/s2');
    expect(prefs.slideshowPaths).toEqual(['/s1', '/s3']);
    expect(prefs.backdropLibrary).toEqual(['/s3', '/s1', '/x']);
    // The custom backdrop takes the newest entry left right after the removal.
    expect(prefs.customBackdropPath).toBe('/x');
  });

  it('does not rewrite a slideshow that did not hold the path', async () => {
    const { prefs } = setup({
      weather_backdrop_library: ['/x', '/s1'],
      weather_backdrop_slideshow: ['/s1'],
    });
    await prefs.removeBackdropFromLibrary('/x');
    expect(prefs.backdropLibrary).toEqual(['/s1']);
    expect(prefs.slideshowPaths).toEqual(['/s1']);
  });
});

describe('WeatherDisplayPrefs: TV look and calibration', () => {
  it.each([
    ['weather_tv_background_visibility', undefined, 'tvBackgroundVisibility', 0.55],
    ['weather_tv_background_visibility', 1.7, 'tvBackgroundVisibility', 1],
    ['weather_tv_background_visibility', -0.2, 'tvBackgroundVisibility', 0],
    ['weather_tv_foreground_opacity', undefined, 'tvForegroundOpacity', 0.88],
    ['weather_tv_foreground_opacity', 0.2, 'tvForegroundOpacity', 0.45],
    ['weather_tv_foreground_opacity', 3, 'tvForegroundOpacity', 1],
    ['weather_thermal_self_heat_c', undefined, 'thermalSelfHeatOffsetC', 4],
    ['weather_thermal_self_heat_c', 20, 'thermalSelfHeatOffsetC', 20],
  ] as const)('reads %s stored as %s through %s as %s', (key, stored, getter, expected) => {
    const { prefs } = setup(stored === undefined ? {} : { [key]: stored });
    expect(prefs[getter]).toBe(expected);
  });

  it.each([
    ['setTvBackgroundVisibility', 2, 'weather_tv_background_visibility', 1],
    ['setTvBackgroundVisibility', 0.3, 'weather_tv_background_visibility', 0.3],
    ['setTvForegroundOpacity', 0.1, 'weather_tv_foreground_opacity', 0.45],
    ['setTvForegroundOpacity', 0.7, 'weather_tv_foreground_opacity', 0.7],
    ['setThermalSelfHeatOffsetC', 0.5, 'weather_thermal_self_heat_c', 1.5],
    ['setThermalSelfHeatOffsetC', 30, 'weather_thermal_self_heat_c', 12],
    ['setThermalSelfHeatOffsetC', 6, 'weather_thermal_self_heat_c', 6],
  ] as const)('%s(%s) stores %s as %s', async (setter, value, key, expected) => {
    const { store, prefs } = setup();
    await prefs[setter](value);
    expect(store.values.get(key)).toBe(expected);
  });

  it('alignment markers default to off and store the flag', async () => {
    const { store, prefs } = setup();
    expect(prefs.tvAlignmentMarkers).toBe(false);
    await prefs.setTvAlignmentMarkers(true);
    expect(store.values.get('weather_tv_alignment_markers')).toBe(true);
    expect(prefs.tvAlignmentMarkers).toBe(true);
  });
});

describe('WeatherDisplayPrefs: wake name', () => {
  it.each([
    [undefined, 'Kestrova'],
    ['  Nova  ', 'Nova'],
    ['', 'Kestrova'],
  ])('reads a stored name %s as %s', (stored, expected) => {
    const { prefs } = setup(stored === undefined ? {} : { weather_voice_assistant_name: stored });
    expect(prefs.voiceAssistantName).toBe(expected);
  });

  it.each([
    ['a'.repeat(40), 'a'.repeat(32)],
    ['    ', 'Kestrova'],
    [null, 'Kestrova'],
  ])('stores the name %s as %s', async (name, expected) => {
    const { store, prefs } = setup();
    await prefs.setVoiceAssistantName(name);
    expect(store.values.get('weather_voice_assistant_name')).toBe(expected);
  });
});

describe('WeatherDisplayPrefs: saved city', () => {
  it.each([
    [
      'all three keys',
      { weather_saved_lat: 31.5, weather_saved_lon: 74.3, weather_saved_label: 'Lahore' },
      true,
    ],
    ['no label', { weather_saved_lat: 31.5, weather_saved_lon: 74.3 }, false],
    ['an empty label', { weather_saved_lat: 31.5, weather_saved_lon: 74.3, weather_saved_label: '' }, false],
    ['no longitude', { weather_saved_lat: 31.5, weather_saved_label: 'Lahore' }, false],
    [
      'a latitude stored as text',
      { weather_saved_lat: '31.5', weather_saved_lon: 74.3, weather_saved_label: 'L' },
      false,
    ],
  ])('with %s reads a saved city: %s', (_case, initial, present) => {
    const { prefs } = setup(initial);
    expect(prefs.savedLocation !== null).toBe(present);
  });

  it('writes and reads back a city', async () => {
    const { prefs } = setup();
    await prefs.setSavedLocation({ lat: 0, lon: -71.25, label: 'Somewhere' });
    expect(prefs.savedLocation).toEqual({ lat: 0, lon: -71.25, label: 'Somewhere' });
  });

  it('setSavedLocation(none) removes latitude, longitude and label together', async () => {
    const { store, prefs } = setup({ weather_saved_lat: 1, weather_saved_lon: 2, weather_saved_label: 'X' });
    await prefs.setSavedLocation(null);
    expect([...store.values.keys()]).toEqual([]);
  });
});

describe('WeatherDisplayPrefs: last device fix', () => {
  it('stores the fix time as UTC ISO-8601 text and reads it back', async () => {
    const { store, prefs } = setup();
    const at = new Date(Date.UTC(2025, 0, 10, 8, 30, 0));
    await prefs.setLastGpsLocation(new LastGpsLocation(30.1, 71.4, 'Multan', at));
    expect(store.values.get('weather_last_gps_at')).toBe('2025-01-10T08:30:00.000Z');
    expect(prefs.lastGpsLocation).toEqual(new LastGpsLocation(30.1, 71.4, 'Multan', at));
  });

  it('stamps a fix without a time with the clock time', async () => {
    const { store, prefs } = setup();
    await prefs.setLastGpsLocation(new LastGpsLocation(1, 2));
    expect(store.values.get('weather_last_gps_at')).toBe('2025-01-15T12:00:00.000Z');
  });

  it('leaves the stored label unchanged when the fix has none', async () => {
    const { prefs } = setup({ weather_last_gps_label: 'Multan' });
    await prefs.setLastGpsLocation(new LastGpsLocation(1, 2, ''));
    expect(prefs.lastGpsLocation?.label).toBe('Multan');
  });

  it.each([
    ['no coordinates', {}, null],
    ['no longitude', { weather_last_gps_lat: 1 }, null],
  ])('reads none with %s', (_case, initial, expected) => {
    expect(setup(initial).prefs.lastGpsLocation).toBe(expected);
  });

  it.each([
    ['missing', undefined],
    ['unreadable', 'yesterday-ish'],
  ])('reads a fix whose time is %s with no time, and counts it fresh', (_case, at) => {
    const { prefs, clock } = setup({
      weather_last_gps_lat: 1,
      weather_last_gps_lon: 2,
      ...(at === undefined ? {} : { weather_last_gps_at: at }),
    });
    const fix = prefs.lastGpsLocation;
    expect(fix?.at).toBeNull();
    expect(fix?.isFresh(clock)).toBe(true);
  });

  it.each([
    ['6 days and 23 hours', 6 * DAY + 23 * HOUR, true],
    ['7 days less a millisecond', 7 * DAY - 1, true],
    ['7 days', 7 * DAY, false],
    ['30 days', 30 * DAY, false],
  ])('a fix stored %s ago is fresh: %s', async (_case, age, fresh) => {
    const { prefs, clock } = setup();
    await prefs.setLastGpsLocation(new LastGpsLocation(1, 2, 'X', new Date(NOW - age)));
    expect(prefs.lastGpsLocation?.isFresh(clock)).toBe(fresh);
  });
});
