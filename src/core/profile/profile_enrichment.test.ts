/*
 * Checks how a location, an indoor temperature and a backdrop pass through the "weather" block of
 * a profile record: the patch that is written, the blocks that are read back and the room estimate
 * made from the result. The reading cases keep two outcomes apart: a block that is absent or has
 * the wrong shape gives null, while a member of the wrong type throws a TypeError. Ages are tested
 * by moving the timestamps around one fixed clock time, with cases on both sides of each limit.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { parseJson, stringifyJson, type JsonObject } from '../../qe_lumora_client/json_value';
import {
  SyncedWeatherBackdrop,
  SyncedWeatherLocation,
  internalEstimateFromSyncedIndoor,
  weatherDeviceEnrichmentPatch,
} from './profile_enrichment';

/**
 * Date.UTC counts months from 0, so month 2 is March and this is 2025-03-05T12:00:00.000Z.
 */
const NOW = Date.UTC(2025, 2, 5, 12, 0, 0);
const HOUR = 3_600_000;
const iso = (ms: number) => new Date(ms).toISOString();
const record = (text: string) => parseJson(text) as JsonObject;
/**
 * The members are spread after the coordinates, so a case can replace lat with a bad value while
 * the others start from a readable place.
 */
const device = (members: Record<string, unknown>) => ({
  weather: { device: { lat: 30.2, lon: 71.5, ...members } },
});

describe('weatherDeviceEnrichmentPatch', () => {
  it('writes the members in order, stamping both times from the clock', () => {
    const clock = new FakeClock(NOW);
    const patch = weatherDeviceEnrichmentPatch(
      { lat: 30.1575, lon: 71.5249, label: 'Multan', indoorTempC: 24.5 },
      clock,
    );
    // Compared as text because toEqual on objects ignores member order.
    expect(stringifyJson(patch)).toBe(
      '{"weather":{"device":{"lat":30.1575,"lon":71.5249,"label":"Multan","updatedAt":"2025-03-05T12:00:00.000Z",' +
        '"source":"phone","indoorTempC":24.5,"indoorUpdatedAt":"2025-03-05T12:00:00.000Z"}}}',
    );
  });

  it.each([
    ['no label', { lat: 1, lon: 2 }],
    ['an empty label', { lat: 1, lon: 2, label: '' }],
  ])('leaves out the label and the indoor value with %s', (_, location) => {
    const patch = weatherDeviceEnrichmentPatch(location, new FakeClock(NOW));
    // The key list shows that the members are absent, not merely empty. An empty label is falsy
    // and is dropped like a missing one, and without an indoor value its time is left out too.
    expect(Object.keys((patch.weather as JsonObject).device as JsonObject)).toEqual([
      'lat',
      'lon',
      'updatedAt',
      'source',
    ]);
  });
});

describe('SyncedWeatherLocation', () => {
  it('reads the device block, integers included', () => {
    const location = SyncedWeatherLocation.fromEnrichment(
      record(
        '{"weather":{"device":{"lat":30,"lon":71.5,"label":"Multan","updatedAt":"2025-03-05T10:00:00Z","indoorTempC":24.5}}}',
      ),
    );
    // An indoor value without a time of its own does not borrow the time of the location.
    expect(location).toMatchObject({
      lat: 30,
      lon: 71.5,
      label: 'Multan',
      indoorTempC: 24.5,
      indoorUpdatedAt: null,
    });
    expect(location?.updatedAt).toBe(Date.UTC(2025, 2, 5, 10));
  });

  it.each([
    ['no record', null],
    ['weather that is a list', { weather: [] }],
    ['device that is text', { weather: { device: 'x' } }],
    ['a missing longitude', { weather: { device: { lat: 1 } } }],
  ])('is none for %s', (_, value) => {
    expect(SyncedWeatherLocation.fromEnrichment(value as JsonObject | null)).toBeNull();
  });

  it.each([
    ['a text latitude', device({ lat: '30.2' })],
    ['a numeric label', device({ label: 5 })],
    ['a numeric time', device({ updatedAt: 1 })],
  ])('fails the read on %s', (_, value) => {
    expect(() => SyncedWeatherLocation.fromEnrichment(value as JsonObject)).toThrow(TypeError);
  });

  // The limit itself is already too old: 47 hours is 169,200,000 ms, below 172,800,000, but 48
  // hours equals it and fails the strict comparison. A time 5 hours ahead gives a negative age and
  // passes.
  it.each([
    ['undated', undefined, true],
    ['47 hours old', iso(NOW - 47 * HOUR), true],
    ['48 hours old', iso(NOW - 48 * HOUR), false],
    ['in the future', iso(NOW + 5 * HOUR), true],
    ['dated with text that is no time', 'yesterday', true],
  ])('a location %s is fresh: %s', (_, updatedAt, fresh) => {
    const location = SyncedWeatherLocation.fromEnrichment(device({ updatedAt }) as JsonObject);
    expect(location?.isFresh(new FakeClock(NOW))).toBe(fresh);
  });

  // The same strict limit at 21,600,000 ms: 5 hours is 18,000,000 and passes, 6 hours is equal and
  // fails. A recent time alone is not enough, because a missing temperature is checked first.
  it.each([
    ['5 hours old', { indoorTempC: 22, indoorUpdatedAt: iso(NOW - 5 * HOUR) }, true],
    ['6 hours old', { indoorTempC: 22, indoorUpdatedAt: iso(NOW - 6 * HOUR) }, false],
    ['undated', { indoorTempC: 22 }, true],
    ['missing, with a recent time', { indoorUpdatedAt: iso(NOW) }, false],
  ])('an indoor value %s is fresh: %s', (_, members, fresh) => {
    const location = SyncedWeatherLocation.fromEnrichment(device(members) as JsonObject);
    expect(location?.hasFreshIndoor(new FakeClock(NOW))).toBe(fresh);
  });
});

describe('SyncedWeatherBackdrop', () => {
  const slide = 'data:image/jpeg;base64,AAAA';
  const backdrop = (members: Record<string, unknown>) => ({ weather: { backdrop: members } }) as JsonObject;

  // Mode names must match exactly, so "Image" with a capital falls back to slideshow just as a
  // missing mode does.
  it.each([
    ['video with slides', { mode: 'video', slides: [slide] }, 'video'],
    ['an unknown mode', { mode: 'Image', slides: [slide] }, 'slideshow'],
    ['no mode', { slides: [slide] }, 'slideshow'],
    ['auto without slides', { mode: 'auto' }, 'auto'],
  ])('reads %s', (_, members, mode) => {
    expect(SyncedWeatherBackdrop.fromEnrichment(backdrop(members))?.mode).toBe(mode);
  });

  it('is none for an image block with no usable slides', () => {
    // An empty list and a list whose one entry is filtered out end the same way, because slides
    // are counted after the filter.
    expect(SyncedWeatherBackdrop.fromEnrichment(backdrop({ mode: 'image', slides: [] }))).toBeNull();
    expect(
      SyncedWeatherBackdrop.fromEnrichment(backdrop({ mode: 'image', slides: ['/sdcard/a.jpg'] })),
    ).toBeNull();
  });

  it('keeps only image data addresses, in order, and reads the time', () => {
    const read = SyncedWeatherBackdrop.fromEnrichment(
      backdrop({
        mode: 'slideshow',
        slides: ['backdrops/a.jpg', slide, 7, 'http://x/data:image', 'data:image/png;base64,BB'],
        updatedAt: '2025-03-05T11:00:00Z',
      }),
    );
    // Two of five entries remain. The http address contains "data:image" but does not start with
    // it, and 7 is not text.
    expect(read?.slides).toEqual([slide, 'data:image/png;base64,BB']);
    expect(read?.updatedAt).toBe(Date.UTC(2025, 2, 5, 11));
  });

  it('fails the read when the slides are not a list', () => {
    // The text is a valid slide by itself, yet it is not taken as a list of one.
    expect(() => SyncedWeatherBackdrop.fromEnrichment(backdrop({ mode: 'image', slides: slide }))).toThrow(
      TypeError,
    );
  });
});

describe('internalEstimateFromSyncedIndoor', () => {
  it('makes a room estimate with the difference to outdoor', () => {
    // Indoor minus outdoor: 24.5 - 30 = -5.5, so a negative difference means the room is cooler.
    expect(internalEstimateFromSyncedIndoor(30, 24.5)).toEqual({
      indoorTempC: 24.5,
      deltaVsOutdoorC: -5.5,
      enclosure: 'indoorRoom',
      confidence: 0.82,
      insufficientData: false,
    });
  });

  it('has no difference without an outdoor value, and no estimate without an indoor one', () => {
    // A missing outdoor value costs only the difference; the estimate itself still stands.
    expect(internalEstimateFromSyncedIndoor(null, 21)?.deltaVsOutdoorC).toBeNull();
    expect(internalEstimateFromSyncedIndoor(30, null)).toBeNull();
  });
});
