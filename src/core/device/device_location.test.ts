import { describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../platform/clock_fake';
import { deferred } from '../platform/deferred_fake';
import { LocationError, type LocationPermission } from '../platform/location';
import { FakeLocationPort, fakePosition } from '../platform/location_fake';
import { LastGpsLocation, type SavedLocation } from '../preferences/weather_display_prefs';
import { SyncedWeatherLocation } from '../profile/profile_enrichment';
import {
  DeviceLocationResult,
  localizedLocationSource,
  resolveDeviceLocation,
  type DeviceLocationOptions,
} from './device_location';
import { localizationsFor } from '../../../test_support/l10n_tables';

const NOW = Date.UTC(2025, 5, 1, 9, 0, 0);
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

const saved: SavedLocation = { lat: 31.5204, lon: 74.3587, label: 'Lahore' };
const fixAged = (ageMs: number | null) =>
  new LastGpsLocation(33.5651, 73.0169, 'Rawalpindi', ageMs === null ? null : new Date(NOW - ageMs));
const syncAged = (ageMs: number | null) =>
  new SyncedWeatherLocation(24.8607, 67.0011, 'Karachi', ageMs === null ? null : NOW - ageMs, null, null);

/** A phone whose live fix works, whose fix fails, or which has nothing at all. */
const live = () => new FakeLocationPort({ currentPosition: fakePosition(34.0151, 71.5249) });
const lastKnownOnly = () =>
  new FakeLocationPort({
    currentPosition: new LocationError('timeout'),
    lastKnown: fakePosition(30.18, 66.97),
  });
const nothing = () => new FakeLocationPort({ currentPosition: new LocationError('unavailable') });

interface Case {
  name: string;
  location: FakeLocationPort;
  lastGps?: LastGpsLocation | null;
  saved?: SavedLocation | null;
  options?: DeviceLocationOptions;
  expected: [source: string, lat: number, lon: number, label: string | null];
  /** The location calls made, when the case is about them. */
  calls?: string[];
}

async function run(c: Case) {
  const clock = new FakeClock(NOW);
  return resolveDeviceLocation(
    { location: c.location, clock },
    c.lastGps ?? null,
    c.saved ?? null,
    c.options,
  );
}

const everything = { lastGps: fixAged(HOUR), saved, options: { profileSync: syncAged(HOUR) } };

describe('resolveDeviceLocation: each source wins once', () => {
  it.each<Case>([
    {
      name: 'the caller’s point over everything',
      location: live(),
      ...everything,
      options: { isTv: true, latOverride: 10.5, lonOverride: 20.25, profileSync: syncAged(HOUR) },
      expected: ['manual', 10.5, 20.25, null],
      calls: [],
    },
    {
      name: 'on a TV, the fresh published place over the saved city',
      location: live(),
      ...everything,
      options: { isTv: true, profileSync: syncAged(HOUR) },
      expected: ['phone_sync', 24.8607, 67.0011, 'Karachi'],
      calls: [],
    },
    {
      name: 'on a phone, the saved city over a fresh published place and a live fix',
      location: live(),
      ...everything,
      expected: ['saved', 31.5204, 74.3587, 'Lahore'],
      calls: [],
    },
    {
      name: 'a live fix over the stored fix',
      location: live(),
      ...everything,
      saved: null,
      expected: ['gps', 34.0151, 71.5249, null],
    },
    {
      name: 'the last known position when the fix times out',
      location: lastKnownOnly(),
      ...everything,
      saved: null,
      expected: ['last_known', 30.18, 66.97, null],
    },
    {
      name: 'the fresh stored fix with its label when the device has no position',
      location: nothing(),
      ...everything,
      saved: null,
      expected: ['cached_gps', 33.5651, 73.0169, 'Rawalpindi'],
    },
    {
      name: 'on a phone, the published place after a stale stored fix',
      location: nothing(),
      lastGps: fixAged(8 * DAY),
      options: { profileSync: syncAged(HOUR) },
      expected: ['phone_sync', 24.8607, 67.0011, 'Karachi'],
    },
    {
      name: 'the default point when nothing else applies',
      location: nothing(),
      lastGps: fixAged(8 * DAY),
      options: { profileSync: syncAged(49 * HOUR) },
      expected: ['default', 30.1575, 71.5249, null],
    },
  ])('$name', async (c) => {
    const result = await run(c);
    expect([result.source, result.lat, result.lon, result.label]).toEqual(c.expected);
    expect(result.isFallbackDefault).toBe(c.expected[0] === 'default');
    expect(result.usedDefault).toBe(c.expected[0] === 'default');
    if (c.calls) expect(c.location.calls).toEqual(c.calls);
  });
});

describe('resolveDeviceLocation: rules around the order', () => {
  it.each<Case>([
    {
      name: 'a latitude without a longitude is ignored',
      location: live(),
      saved,
      options: { latOverride: 10 },
      expected: ['saved', 31.5204, 74.3587, 'Lahore'],
    },
    {
      name: 'a longitude without a latitude is ignored',
      location: live(),
      options: { lonOverride: 20, latOverride: null },
      expected: ['gps', 34.0151, 71.5249, null],
    },
    {
      name: 'a TV with a stale published place takes the fresh stored fix and never asks for a fix',
      location: live(),
      lastGps: fixAged(HOUR),
      options: { isTv: true, profileSync: syncAged(48 * HOUR) },
      expected: ['cached_gps', 33.5651, 73.0169, 'Rawalpindi'],
      calls: [],
    },
    {
      name: 'a TV with a stale published place and no stored fix takes the default point',
      location: live(),
      options: { isTv: true, profileSync: syncAged(48 * HOUR) },
      expected: ['default', 30.1575, 71.5249, null],
      calls: [],
    },
    {
      name: 'preferCached skips the live fix',
      location: live(),
      lastGps: fixAged(HOUR),
      options: { preferCached: true },
      expected: ['cached_gps', 33.5651, 73.0169, 'Rawalpindi'],
      calls: [],
    },
    {
      name: 'a stored fix just under 7 days old is fresh',
      location: nothing(),
      lastGps: fixAged(7 * DAY - 1),
      expected: ['cached_gps', 33.5651, 73.0169, 'Rawalpindi'],
    },
    {
      name: 'a stored fix exactly 7 days old is stale',
      location: nothing(),
      lastGps: fixAged(7 * DAY),
      expected: ['default', 30.1575, 71.5249, null],
    },
    {
      name: 'a stored fix without a time is fresh',
      location: nothing(),
      lastGps: fixAged(null),
      expected: ['cached_gps', 33.5651, 73.0169, 'Rawalpindi'],
    },
    {
      name: 'on a TV, a published place just under 48 hours old is fresh',
      location: nothing(),
      options: { isTv: true, profileSync: syncAged(48 * HOUR - 1) },
      expected: ['phone_sync', 24.8607, 67.0011, 'Karachi'],
    },
    {
      name: 'on a TV, a published place exactly 48 hours old is stale',
      location: nothing(),
      saved,
      options: { isTv: true, profileSync: syncAged(48 * HOUR) },
      expected: ['saved', 31.5204, 74.3587, 'Lahore'],
    },
    {
      name: 'on a phone, a published place exactly 48 hours old is stale',
      location: nothing(),
      options: { profileSync: syncAged(48 * HOUR) },
      expected: ['default', 30.1575, 71.5249, null],
    },
    {
      name: 'an undated published place is fresh',
      location: nothing(),
      options: { isTv: true, profileSync: syncAged(null) },
      expected: ['phone_sync', 24.8607, 67.0011, 'Karachi'],
    },
  ])('$name', async (c) => {
    const result = await run(c);
    expect([result.source, result.lat, result.lon, result.label]).toEqual(c.expected);
    if (c.calls) expect(c.location.calls).toEqual(c.calls);
  });
});

describe('resolveDeviceLocation: the live fix', () => {
  const lastKnown = fakePosition(30.18, 66.97);
  const resolveOnPhone = (location: FakeLocationPort, lastGps: LastGpsLocation | null = null) =>
    resolveDeviceLocation({ location, clock: new FakeClock(NOW) }, lastGps, null);

  it('asks once when denied and, refused, tries the last known position without a fix', async () => {
    const location = new FakeLocationPort({ permission: 'denied', requestAnswer: 'denied', lastKnown });
    const result = await resolveOnPhone(location);
    expect(result.source).toBe('last_known');
    expect(location.calls).toEqual(['checkPermission', 'requestPermission', 'getLastKnownPosition']);
  });

  it('does not ask again when denied for ever', async () => {
    const location = new FakeLocationPort({ permission: 'deniedForever', lastKnown });
    expect((await resolveOnPhone(location)).source).toBe('last_known');
    expect(location.calls).toEqual(['checkPermission', 'getLastKnownPosition']);
  });

  it('takes a fix with high accuracy and a 15 s limit once the user grants the request', async () => {
    const location = new FakeLocationPort({
      permission: 'denied',
      requestAnswer: 'whileInUse',
      currentPosition: fakePosition(34.0151, 71.5249),
    });
    expect((await resolveOnPhone(location)).source).toBe('gps');
    expect(location.calls).toEqual([
      'checkPermission',
      'requestPermission',
      'isServiceEnabled',
      'getCurrentPosition',
    ]);
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeLimitMs: 15000 }]);
  });

  it('counts an unanswered prompt in the 15 s limit, then falls through; a late grant asks again', async () => {
    const prompt = deferred<LocationPermission>();
    const location = new FakeLocationPort({
      permission: 'denied',
      requestAnswer: () => prompt.promise,
      lastKnown: null,
    });
    const clock = new FakeClock(NOW);
    let lateGrants = 0;
    const pending = resolveDeviceLocation({ location, clock }, fixAged(HOUR), null, {
      onLatePermission: () => lateGrants++,
    });
    await flushMicrotasks();
    await clock.advance(14_999);
    expect(location.calls).toEqual(['checkPermission', 'requestPermission']);
    await clock.advance(1);
    expect((await pending).source).toBe('cached_gps');
    expect(lateGrants).toBe(0);
    prompt.resolve('whileInUse');
    await flushMicrotasks();
    expect(lateGrants).toBe(1);
    expect(location.calls).not.toContain('getCurrentPosition');
  });

  it('gives the fix only the time the prompt left of the limit', async () => {
    const prompt = deferred<LocationPermission>();
    const location = new FakeLocationPort({
      permission: 'denied',
      requestAnswer: () => prompt.promise,
      currentPosition: fakePosition(34.0151, 71.5249),
    });
    const clock = new FakeClock(NOW);
    let lateGrants = 0;
    const pending = resolveDeviceLocation({ location, clock }, null, null, {
      onLatePermission: () => lateGrants++,
    });
    await flushMicrotasks();
    await clock.advance(6_000);
    prompt.resolve('whileInUse');
    expect((await pending).source).toBe('gps');
    expect(location.positionRequests).toEqual([{ highAccuracy: true, timeLimitMs: 9_000 }]);
    expect(lateGrants).toBe(0);
    expect(clock.pendingTimers).toBe(0);
  });

  it('does not ask again after a late refusal', async () => {
    const prompt = deferred<LocationPermission>();
    const location = new FakeLocationPort({ permission: 'denied', requestAnswer: () => prompt.promise });
    const clock = new FakeClock(NOW);
    let lateGrants = 0;
    const pending = resolveDeviceLocation({ location, clock }, null, null, {
      onLatePermission: () => lateGrants++,
    });
    await flushMicrotasks();
    await clock.advance(15_000);
    expect((await pending).source).toBe('default');
    prompt.resolve('deniedForever');
    await flushMicrotasks();
    expect(lateGrants).toBe(0);
  });

  it.each(['always', 'unableToDetermine'] as const)(
    'tries a fix with the permission %s',
    async (permission) => {
      const location = new FakeLocationPort({ permission, currentPosition: fakePosition(1.5, 2.5) });
      expect((await resolveOnPhone(location)).source).toBe('gps');
    },
  );

  it('goes to the last known position when the service is off', async () => {
    const location = new FakeLocationPort({ serviceEnabled: false, lastKnown });
    expect((await resolveOnPhone(location)).source).toBe('last_known');
    expect(location.calls).not.toContain('getCurrentPosition');
  });

  it('falls through to the next source when every platform call fails', async () => {
    const broken = new Error('platform error');
    const location = new FakeLocationPort({ permission: broken, lastKnown: broken });
    const result = await resolveOnPhone(location, fixAged(HOUR));
    expect(result.source).toBe('cached_gps');
  });

  it('lets two resolutions run side by side', async () => {
    const location = live();
    const clock = new FakeClock(NOW);
    const [a, b] = await Promise.all([
      resolveDeviceLocation({ location, clock }, null, null),
      resolveDeviceLocation({ location, clock }, null, saved),
    ]);
    expect([a.source, b.source]).toEqual(['gps', 'saved']);
  });
});

describe('localizedLocationSource', () => {
  const en = localizationsFor('en');

  it.each([
    ['gps', 'GPS'],
    ['saved', 'Saved city'],
    ['phone_sync', 'Synced from phone'],
    ['cached_gps', 'Recent GPS'],
    ['last_known', 'Last known position'],
    ['manual', 'Manual pick'],
    ['default', 'Not set — choose a city'],
    [null, 'Not set — choose a city'],
    ['tv_network', 'tv_network'],
  ])('names %j as %j', (code, text) => {
    expect(localizedLocationSource(en, code)).toBe(text);
  });
});

describe('DeviceLocationResult', () => {
  it('counts a result marked as default as the fallback whatever its source', () => {
    expect(new DeviceLocationResult(1, 2, 'manual', null, true).isFallbackDefault).toBe(true);
    expect(new DeviceLocationResult(1, 2, 'default').isFallbackDefault).toBe(true);
    expect(new DeviceLocationResult(1, 2, 'gps').isFallbackDefault).toBe(false);
  });
});
