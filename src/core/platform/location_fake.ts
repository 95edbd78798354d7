import {
  LocationError,
  type CurrentPositionOptions,
  type GeoPosition,
  type LocationPermission,
  type LocationPort,
} from './location';

type Answer<T> = T | Error | (() => Promise<T>);

async function answer<T>(value: Answer<T>): Promise<T> {
  if (value instanceof Error) throw value;
  if (typeof value === 'function') return (value as () => Promise<T>)();
  return value;
}

/** A position at the given point, for tests. */
export function fakePosition(latitude: number, longitude: number, timestamp = 0): GeoPosition {
  return { latitude, longitude, accuracyM: 5, timestamp };
}

/**
 * A location facility set up by the test: each answer may be a value, an error to throw or a
 * function giving a promise (for deferred answers). Records every call in order.
 */
export class FakeLocationPort implements LocationPort {
  readonly calls: string[] = [];
  readonly positionRequests: CurrentPositionOptions[] = [];

  permission: Answer<LocationPermission> = 'whileInUse';
  /** What the user answers when asked; becomes the permission. */
  requestAnswer: Answer<LocationPermission> = 'whileInUse';
  serviceEnabled: Answer<boolean> = true;
  currentPosition: Answer<GeoPosition> = new LocationError('unavailable');
  lastKnown: Answer<GeoPosition | null> = null;

  constructor(
    setup: Partial<
      Pick<
        FakeLocationPort,
        'permission' | 'requestAnswer' | 'serviceEnabled' | 'currentPosition' | 'lastKnown'
      >
    > = {},
  ) {
    Object.assign(this, setup);
  }

  async checkPermission(): Promise<LocationPermission> {
    this.calls.push('checkPermission');
    return answer(this.permission);
  }

  async requestPermission(): Promise<LocationPermission> {
    this.calls.push('requestPermission');
    const granted = await answer(this.requestAnswer);
    this.permission = granted;
    return granted;
  }

  async isServiceEnabled(): Promise<boolean> {
    this.calls.push('isServiceEnabled');
    return answer(this.serviceEnabled);
  }

  async getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    this.calls.push('getCurrentPosition');
    this.positionRequests.push(options);
    return answer(this.currentPosition);
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    this.calls.push('getLastKnownPosition');
    return answer(this.lastKnown);
  }
}
