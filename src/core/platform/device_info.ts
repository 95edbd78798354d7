/** What the app and the device say about themselves. */

export interface PackageInfo {
  /** The version name, without a build number ("1.4.2"). */
  readonly version: string;
}

/** Each field is null where the platform does not tell it; it is never guessed. */
export interface DeviceDetails {
  /** The device model ("Pixel 8"). */
  readonly model: string | null;
  /** The operating system's name ("Android"). */
  readonly systemName: string | null;
  /** The operating system's release ("14", "14.0.0"). */
  readonly systemRelease: string | null;
}

export interface DeviceInfoPort {
  packageInfo(): Promise<PackageInfo>;
  deviceDetails(): Promise<DeviceDetails>;
}
