import type { DeviceLocales } from './device_locales';

/** Device languages set by the test; `languages` may be replaced at any time. */
export class FakeDeviceLocales implements DeviceLocales {
  constructor(public languages: readonly string[] = []) {}

  preferredLanguages(): readonly string[] {
    return this.languages;
  }
}
