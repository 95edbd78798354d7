import type { DeviceDetails, DeviceInfoPort, PackageInfo } from './device_info';

/** Package and device answers set by the test; `calls` records the order of the queries. */
export class FakeDeviceInfo implements DeviceInfoPort {
  readonly calls: string[] = [];

  constructor(
    public packageAnswer: PackageInfo | Error = { version: '1.0.0' },
    public deviceAnswer: DeviceDetails | Error = {
      model: 'Pixel 8',
      systemName: 'Android',
      systemRelease: '14',
    },
  ) {}

  async packageInfo(): Promise<PackageInfo> {
    this.calls.push('packageInfo');
    if (this.packageAnswer instanceof Error) throw this.packageAnswer;
    return this.packageAnswer;
  }

  async deviceDetails(): Promise<DeviceDetails> {
    this.calls.push('deviceDetails');
    if (this.deviceAnswer instanceof Error) throw this.deviceAnswer;
    return this.deviceAnswer;
  }
}
