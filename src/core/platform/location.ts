/** The device's location facility: permission, a live fix and the last known position. */

/** Permission states, in member order; "denied" can still be asked, "deniedForever" cannot. */
export const LOCATION_PERMISSIONS = [
  'denied',
  'deniedForever',
  'whileInUse',
  'always',
  'unableToDetermine',
] as const;
export type LocationPermission = (typeof LOCATION_PERMISSIONS)[number];

/** One position fix. */
export interface GeoPosition {
  /** Degrees, north positive. */
  readonly latitude: number;
  /** Degrees, east positive. */
  readonly longitude: number;
  /** Radius of the 95 % confidence circle in metres, when known. */
  readonly accuracyM: number | null;
  /** Epoch milliseconds of the fix. */
  readonly timestamp: number;
}

export interface CurrentPositionOptions {
  readonly highAccuracy: boolean;
  /** Longest wait for the fix once the permission is settled. */
  readonly timeLimitMs: number;
}

/** Why a fix failed, in member order. */
export const LOCATION_FAILURES = ['permissionDenied', 'unavailable', 'timeout', 'unsupported'] as const;
export type LocationFailure = (typeof LOCATION_FAILURES)[number];

/** A position request that did not give a position. */
export class LocationError extends Error {
  override readonly name = 'LocationError';
  constructor(
    readonly reason: LocationFailure,
    message: string = `Location ${reason}`,
  ) {
    super(message);
  }
}

export interface LocationPort {
  /** The current permission, without asking the user. */
  checkPermission(): Promise<LocationPermission>;
  /** Asks the user (where the platform still may) and answers the resulting permission. */
  requestPermission(): Promise<LocationPermission>;
  /** Whether the location service is switched on; false where the device has none. */
  isServiceEnabled(): Promise<boolean>;
  /** A fresh fix; rejects with `LocationError` on refusal, no position or the time limit. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition>;
  /** The platform's last known position without a new fix; null when it has none. */
  getLastKnownPosition(): Promise<GeoPosition | null>;
}
