import type { DeviceLocales } from './device_locales';

/** The browser's language list (`navigator.languages`, else `navigator.language`). */
export class BrowserDeviceLocales implements DeviceLocales {
  constructor(private readonly nav: Navigator = navigator) {}

  preferredLanguages(): readonly string[] {
    if (this.nav.languages && this.nav.languages.length > 0) return this.nav.languages;
    return this.nav.language ? [this.nav.language] : [];
  }
}
