import { resolveDeviceLocation } from '../src/core/device/device_location';
import { resolveDeviceContext } from '../src/core/device/device_context';
import { BrowserDeviceInfo } from '../src/core/platform/device_info_browser';
import { LocationError } from '../src/core/platform/location';
import { BrowserLocationPort } from '../src/core/platform/location_browser';
import { clock, settings } from './harness';

// The browser ports and the place resolution over them, driven from the end-to-end test.
const location = new BrowserLocationPort();

async function outcome<T>(work: Promise<T>): Promise<{ ok: T } | { error: string }> {
  try {
    return { ok: await work };
  } catch (error) {
    return { error: error instanceof LocationError ? error.reason : String(error) };
  }
}

const probe = {
  checkPermission: () => location.checkPermission(),
  requestPermission: () => location.requestPermission(),
  currentPosition: (timeLimitMs: number) =>
    outcome(location.getCurrentPosition({ highAccuracy: true, timeLimitMs })),
  lastKnown: () => location.getLastKnownPosition(),
  resolve: async () => {
    const result = await resolveDeviceLocation({ location, clock }, null, null);
    return { source: result.source, lat: result.lat, lon: result.lon };
  },
  deviceContext: async () =>
    (await resolveDeviceContext('android-weather', new BrowserDeviceInfo(settings.appVersion))).toMetadata(),
};

declare global {
  interface Window {
    locationProbe?: typeof probe;
  }
}
window.locationProbe = probe;
