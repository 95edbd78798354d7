import type { DeviceInfoPort } from '../platform/device_info';
import type { JsonObject } from '../../qe_lumora_client/json_value';

/** The app's platform names, in member order: a phone, then a TV. */
export const DEVICE_PLATFORMS = ['android-weather', 'android-tv-weather'] as const;
export type DevicePlatform = (typeof DEVICE_PLATFORMS)[number];

/** The platform name for the face the app runs. */
export function devicePlatformFor(isTv: boolean): DevicePlatform {
  return isTv ? 'android-tv-weather' : 'android-weather';
}

/** What telemetry says about the device and the app. */
export class DeviceContext {
  constructor(
    readonly platform: DevicePlatform,
    /** The version name, without a build number. */
    readonly appVersion: string,
    /** Null where the platform does not tell it. */
    readonly deviceModel: string | null,
    /** "Android " and the release; null where the platform does not tell an Android release. */
    readonly osVersion: string | null,
  ) {}

  /** {"platform", "appVersion", "deviceModel", "osVersion"}, in that order; unknown values are null. */
  toMetadata(): JsonObject {
    return {
      platform: this.platform,
      appVersion: this.appVersion,
      deviceModel: this.deviceModel,
      osVersion: this.osVersion,
    };
  }
}

/**
 * Reads the package and then the device information and describes both. A failure of either
 * query reaches the caller.
 */
export async function resolveDeviceContext(
  platform: DevicePlatform,
  deviceInfo: DeviceInfoPort,
): Promise<DeviceContext> {
  const packageInfo = await deviceInfo.packageInfo();
  const device = await deviceInfo.deviceDetails();
  // Only an Android release makes an "Android …" system version; another system's number would mislead.
  const android = device.systemName?.toLowerCase() === 'android' && device.systemRelease !== null;
  return new DeviceContext(
    platform,
    packageInfo.version,
    device.model,
    android ? `Android ${device.systemRelease}` : null,
  );
}
