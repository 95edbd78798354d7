/** The languages the user prefers on this device, most preferred first, as BCP 47 tags ("en-GB"). */
export interface DeviceLocales {
  preferredLanguages(): readonly string[];
}
