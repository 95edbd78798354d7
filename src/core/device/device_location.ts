import type { Clock } from '../platform/clock';
import type { LocationPort } from '../platform/location';
import type { LastGpsLocation, SavedLocation } from '../preferences/weather_display_prefs';
import type { SyncedWeatherLocation } from '../profile/profile_enrichment';
import type { AppLocalizations } from '../../l10n/app_localizations';

/** Where a resolved place came from, in member order; sent and stored by these names. */
export const LOCATION_SOURCES = [
  'manual',
  'phone_sync',
  'saved',
  'gps',
  'last_known',
  'cached_gps',
  'default',
] as const;
export type LocationSource = (typeof LOCATION_SOURCES)[number];

/** The built-in point used when no place can be found (Multan). */
export const DEFAULT_LOCATION = { lat: 30.1575, lon: 71.5249 } as const;

/** The longest wait for a live fix, the permission prompt's time included. */
export const LIVE_FIX_TIME_LIMIT_MS = 15_000;

/** The point a weather request is made for, and where it came from. */
export class DeviceLocationResult {
  constructor(
    readonly lat: number,
    readonly lon: number,
    readonly source: LocationSource,
    readonly label: string | null = null,
    /** True only for the built-in default point. */
    readonly usedDefault: boolean = false,
  ) {}

  /** True for the built-in default point, which is never published or stored as a fix. */
  get isFallbackDefault(): boolean {
    return this.usedDefault || this.source === 'default';
  }
}

export interface DeviceLocationPorts {
  readonly location: LocationPort;
  readonly clock: Clock;
}

export interface DeviceLocationOptions {
  readonly isTv?: boolean;
  /** A point the caller already has; used only when both coordinates are given. */
  readonly latOverride?: number | null;
  readonly lonOverride?: number | null;
  /** Skips the live fix and goes to the stored places. */
  readonly preferCached?: boolean;
  /** The place the user's phone published into the profile. */
  readonly profileSync?: SyncedWeatherLocation | null;
  /** Called when a permission prompt that outlasted the time limit is granted after all. */
  readonly onLatePermission?: () => void;
}

/**
 * Picks the point to show, first that applies: the caller's point, on a TV the phone's fresh
 * published place, the saved city, on a phone a live fix or the last known position, the fresh
 * stored fix, the fresh published place, the default point. Never fails.
 */
export async function resolveDeviceLocation(
  ports: DeviceLocationPorts,
  lastGps: LastGpsLocation | null,
  saved: SavedLocation | null,
  options: DeviceLocationOptions = {},
): Promise<DeviceLocationResult> {
  const {
    isTv = false,
    latOverride,
    lonOverride,
    preferCached = false,
    profileSync,
    onLatePermission,
  } = options;
  const synced = profileSync && profileSync.isFresh(ports.clock) ? profileSync : null;
  const fromSync = (s: SyncedWeatherLocation) =>
    new DeviceLocationResult(s.lat, s.lon, 'phone_sync', s.label);

  if (isNumber(latOverride) && isNumber(lonOverride)) {
    return new DeviceLocationResult(latOverride, lonOverride, 'manual');
  }
  if (isTv && synced) return fromSync(synced);
  if (saved) return new DeviceLocationResult(saved.lat, saved.lon, 'saved', saved.label);
  if (!preferCached && !isTv) {
    const live = await tryLiveGps(ports, onLatePermission);
    if (live) return live;
  }
  if (lastGps && lastGps.isFresh(ports.clock)) {
    return new DeviceLocationResult(lastGps.lat, lastGps.lon, 'cached_gps', lastGps.label);
  }
  if (synced) return fromSync(synced);
  return new DeviceLocationResult(DEFAULT_LOCATION.lat, DEFAULT_LOCATION.lon, 'default', null, true);
}

function isNumber(value: number | null | undefined): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}

/**
 * A live fix within the time limit, the prompt's wait counted in it (a prompt nobody answers would
 * otherwise hold the load for good); on a refusal, a switched-off service, a failed fix or the limit
 * passing, the last known position.
 */
async function tryLiveGps(
  ports: DeviceLocationPorts,
  onLatePermission: (() => void) | undefined,
): Promise<DeviceLocationResult | null> {
  const { location, clock } = ports;
  const deadline = clock.now() + LIVE_FIX_TIME_LIMIT_MS;
  try {
    let permission = await location.checkPermission();
    if (permission === 'denied') {
      const asked = location.requestPermission();
      const answer = await withinTime(clock, asked, LIVE_FIX_TIME_LIMIT_MS);
      if (answer === TIMED_OUT) {
        asked.then(
          (late) => {
            if (late === 'whileInUse' || late === 'always') onLatePermission?.();
          },
          () => undefined,
        );
        return await tryLastKnownPosition(location);
      }
      permission = answer;
    }
    if (permission === 'denied' || permission === 'deniedForever')
      return await tryLastKnownPosition(location);
    if (!(await location.isServiceEnabled())) return await tryLastKnownPosition(location);
    const left = deadline - clock.now();
    if (left <= 0) return await tryLastKnownPosition(location);
    // A one-shot fix has no distance filter to set; the platform's smallest is what it gives.
    const fix = await location.getCurrentPosition({ highAccuracy: true, timeLimitMs: left });
    return new DeviceLocationResult(fix.latitude, fix.longitude, 'gps');
  } catch {
    return tryLastKnownPosition(location);
  }
}

const TIMED_OUT = Symbol('timed out');

/** The promise's answer, or `TIMED_OUT` once `ms` pass first. */
function withinTime<T>(clock: Clock, promise: Promise<T>, ms: number): Promise<T | typeof TIMED_OUT> {
  return new Promise((resolve, reject) => {
    const timer = clock.setTimeout(() => resolve(TIMED_OUT), ms);
    promise.then(
      (value) => {
        clock.clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clock.clearTimeout(timer);
        reject(error instanceof Error ? error : new Error(String(error)));
      },
    );
  });
}

/** The platform's last known position, or null on none or any failure. */
async function tryLastKnownPosition(location: LocationPort): Promise<DeviceLocationResult | null> {
  try {
    const position = await location.getLastKnownPosition();
    return position ? new DeviceLocationResult(position.latitude, position.longitude, 'last_known') : null;
  } catch {
    return null;
  }
}

/** The display text of a source code; an unknown code is shown as it is. */
export function localizedLocationSource(
  localizations: AppLocalizations,
  code: string | null | undefined,
): string {
  switch (code) {
    case 'gps':
      return localizations.locationSourceGps;
    case 'saved':
      return localizations.locationSourceSaved;
    case 'phone_sync':
      return localizations.locationSourcePhoneSync;
    case 'cached_gps':
      return localizations.locationSourceCachedGps;
    case 'last_known':
      return localizations.locationSourceLastKnown;
    case 'manual':
      return localizations.locationSourceManual;
    case 'default':
    case null:
    case undefined:
      return localizations.locationSourceDefault;
    default:
      return code;
  }
}
