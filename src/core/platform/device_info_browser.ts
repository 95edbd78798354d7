import type { DeviceDetails, DeviceInfoPort, PackageInfo } from './device_info';

/** The part of User-Agent Client Hints read here; not in every browser's typings. */
interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues(
    hints: string[],
  ): Promise<{ platform?: string; model?: string; platformVersion?: string }>;
}

function present(text: string | undefined): string | null {
  const trimmed = text?.trim() ?? '';
  return trimmed === '' ? null : trimmed;
}

/**
 * The version from the build settings, and the device from User-Agent Client Hints where the
 * browser offers them. Without them (or when the browser withholds them) the model and the
 * system are absent: the frozen User-Agent text is not read, since its values are placeholders.
 */
export class BrowserDeviceInfo implements DeviceInfoPort {
  constructor(
    /** The application version name, from the build settings. */
    private readonly appVersion: string,
    private readonly nav: Navigator = navigator,
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    return { version: this.appVersion };
  }

  async deviceDetails(): Promise<DeviceDetails> {
    const data = (this.nav as Navigator & { userAgentData?: UserAgentData }).userAgentData;
    if (!data) return { model: null, systemName: null, systemRelease: null };
    try {
      const values = await data.getHighEntropyValues(['model', 'platformVersion']);
      return {
        model: present(values.model),
        systemName: present(values.platform ?? data.platform),
        systemRelease: present(values.platformVersion),
      };
    } catch {
      return { model: null, systemName: present(data.platform), systemRelease: null };
    }
  }
}
