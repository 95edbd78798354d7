import { describe, expect, it } from 'vitest';
import { FakeDeviceInfo } from '../platform/device_info_fake';
import { stringifyJson } from '../../qe_lumora_client/json_value';
import { devicePlatformFor, resolveDeviceContext } from './device_context';

describe('resolveDeviceContext', () => {
  it('reads the package, then the device, and names an Android release', async () => {
    const info = new FakeDeviceInfo(
      { version: '2.3.1' },
      { model: 'Pixel 8', systemName: 'Android', systemRelease: '14' },
    );
    const context = await resolveDeviceContext('android-tv-weather', info);
    expect(info.calls).toEqual(['packageInfo', 'deviceDetails']);
    expect(stringifyJson(context.toMetadata())).toBe(
      '{"platform":"android-tv-weather","appVersion":"2.3.1","deviceModel":"Pixel 8","osVersion":"Android 14"}',
    );
  });

  it.each([
    [{ model: null, systemName: null, systemRelease: null }, null, null],
    [{ model: null, systemName: 'Linux', systemRelease: '6.8.0' }, null, null],
    [{ model: 'SM-A546B', systemName: 'Android', systemRelease: null }, 'SM-A546B', null],
  ])('leaves what the platform does not tell absent: %o', async (device, model, osVersion) => {
    const context = await resolveDeviceContext(
      'android-weather',
      new FakeDeviceInfo({ version: '1.0.0' }, device),
    );
    expect(context.toMetadata()).toEqual({
      platform: 'android-weather',
      appVersion: '1.0.0',
      deviceModel: model,
      osVersion,
    });
  });

  it('lets a failed platform query reach the caller', async () => {
    const info = new FakeDeviceInfo({ version: '1.0.0' }, new Error('device info failed'));
    await expect(resolveDeviceContext('android-weather', info)).rejects.toThrow('device info failed');
  });

  it('names the platform of each face', () => {
    expect([devicePlatformFor(false), devicePlatformFor(true)]).toEqual([
      'android-weather',
      'android-tv-weather',
    ]);
  });
});
