import {
  LocationError,
  type CurrentPositionOptions,
  type GeoPosition,
  type LocationPermission,
  type LocationPort,
} from './location';

function toPosition(position: GeolocationPosition): GeoPosition {
  return {
    latitude: position.coords.latitude,
    longitude: position.coords.longitude,
    accuracyM: Number.isFinite(position.coords.accuracy) ? position.coords.accuracy : null,
    timestamp: position.timestamp,
  };
}

function toError(error: GeolocationPositionError): LocationError {
  switch (error.code) {
    case error.PERMISSION_DENIED:
      return new LocationError('permissionDenied', error.message);
    case error.TIMEOUT:
      return new LocationError('timeout', error.message);
    default:
      return new LocationError('unavailable', error.message);
  }
}

/** "prompt" may still be asked (a device's "denied"); a blocked site cannot be asked again. */
function fromState(state: PermissionState): LocationPermission {
  if (state === 'granted') return 'whileInUse';
  if (state === 'prompt') return 'denied';
  return 'deniedForever';
}

/**
 * `navigator.geolocation` with the Permissions API. Browsers have neither a "location service on"
 * switch nor a last-known-position call: a switched-off service shows up as a fix that fails with
 * position-unavailable (and falls through like a disabled service), and the last known position
 * is the browser's cached fix, read without a new fix and without a prompt.
 */
export class BrowserLocationPort implements LocationPort {
  constructor(private readonly nav: Navigator = navigator) {}

  private get geolocation(): Geolocation | null {
    return this.nav.geolocation ?? null;
  }

  private async permissionStatus(): Promise<PermissionStatus | null> {
    try {
      return (await this.nav.permissions?.query({ name: 'geolocation' })) ?? null;
    } catch {
      return null;
    }
  }

  async checkPermission(): Promise<LocationPermission> {
    if (!this.geolocation) return 'unableToDetermine';
    const status = await this.permissionStatus();
    return status ? fromState(status.state) : 'unableToDetermine';
  }

  async requestPermission(): Promise<LocationPermission> {
    const geolocation = this.geolocation;
    if (!geolocation) return 'unableToDetermine';
    const status = await this.permissionStatus();
    if (status?.state === 'granted') return 'whileInUse';
    // A page can only ask by requesting a position; the answer comes as a permission change or as
    // the request's outcome, whichever is first. A fix still under way afterwards only warms the cache.
    return new Promise<LocationPermission>((resolve) => {
      let settled = false;
      const finish = (permission: LocationPermission) => {
        if (settled) return;
        settled = true;
        status?.removeEventListener('change', onChange);
        resolve(permission);
      };
      const onChange = () => {
        if (status && status.state !== 'prompt') finish(fromState(status.state));
      };
      status?.addEventListener('change', onChange);
      geolocation.getCurrentPosition(
        () => finish('whileInUse'),
        (error) => {
          if (error.code !== error.PERMISSION_DENIED) finish('whileInUse');
          else finish(status?.state === 'denied' ? 'deniedForever' : 'denied');
        },
        { maximumAge: Infinity, timeout: 15_000 },
      );
    });
  }

  async isServiceEnabled(): Promise<boolean> {
    return this.geolocation !== null;
  }

  getCurrentPosition(options: CurrentPositionOptions): Promise<GeoPosition> {
    const geolocation = this.geolocation;
    if (!geolocation) return Promise.reject(new LocationError('unsupported'));
    // The browser starts the time limit once the permission is settled, as a device does.
    return new Promise<GeoPosition>((resolve, reject) => {
      geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        (error) => reject(toError(error)),
        { enableHighAccuracy: options.highAccuracy, timeout: options.timeLimitMs, maximumAge: 0 },
      );
    });
  }

  async getLastKnownPosition(): Promise<GeoPosition | null> {
    const geolocation = this.geolocation;
    if (!geolocation) return null;
    // Like a device, no last known position without the permission; and never a prompt for it.
    const status = await this.permissionStatus();
    if (status && status.state !== 'granted') return null;
    return new Promise<GeoPosition | null>((resolve) => {
      // A zero time limit with an unlimited age answers only a cached fix and never starts one.
      geolocation.getCurrentPosition(
        (position) => resolve(toPosition(position)),
        () => resolve(null),
        { enableHighAccuracy: false, timeout: 0, maximumAge: Infinity },
      );
    });
  }
}
