import { describe, expect, it } from 'vitest';
import { DEVICE_CHANNEL_NAME, DevicePlatformError, MissingPluginError } from './device_channel';
import { BrowserDeviceChannel } from './device_channel_browser';

type Invoke = (channel: string, method: string, argsJson: string) => Promise<string> | string;

/** A window with the host's bridge (or none), recording what the page sent it. */
function windowWith(invoke: Invoke | null, search = '') {
  const calls: string[][] = [];
  const win = {
    location: { search },
    kestrovaNative: invoke && {
      invoke: (channel: string, method: string, argsJson: string) => {
        calls.push([channel, method, argsJson]);
        return invoke(channel, method, argsJson);
      },
    },
  } as unknown as Window;
  return { win, calls };
}

describe('BrowserDeviceChannel', () => {
  it('sends the method to the host on the app’s channel and reads its JSON answer', async () => {
    // The Android host answers synchronously; an injected bridge may answer with a promise.
    for (const answer of ['{"batteryTempC":31.5}', Promise.resolve('{"batteryTempC":31.5}')]) {
      const { win, calls } = windowWith(() => answer);
      await expect(new BrowserDeviceChannel(win).invoke('getThermalReading')).resolves.toEqual({
        batteryTempC: 31.5,
      });
      expect(calls).toEqual([[DEVICE_CHANNEL_NAME, 'getThermalReading', 'null']]);
    }
  });

  it('reports a host’s own error, and in a plain browser a missing handler', async () => {
    const { win } = windowWith(() => {
      throw new Error('Java exception was raised during method invocation');
    });
    await expect(new BrowserDeviceChannel(win).invoke('getThermalReading')).rejects.toBeInstanceOf(
      DevicePlatformError,
    );
    const plain = windowWith(null, '?device=tv').win;
    await expect(new BrowserDeviceChannel(plain).invoke('isAndroidTv')).resolves.toBe(true);
    await expect(new BrowserDeviceChannel(plain).invoke('getThermalReading')).rejects.toBeInstanceOf(
      MissingPluginError,
    );
  });

  describe('finishActivity', () => {
    it.each<[string, Invoke]>([
      ['finishes', () => 'null'],
      ['throws', () => Promise.reject(new Error('No method finishActivity'))],
      ['answers no JSON', () => ''],
    ])('asks the host once and resolves when the host %s', async (_, invoke) => {
      const { win, calls } = windowWith(invoke);
      await expect(new BrowserDeviceChannel(win).finishActivity()).resolves.toBeUndefined();
      expect(calls).toEqual([[DEVICE_CHANNEL_NAME, 'finishActivity', 'null']]);
    });

    it('does nothing in a plain browser', async () => {
      const { win } = windowWith(null);
      await expect(new BrowserDeviceChannel(win).finishActivity()).resolves.toBeUndefined();
    });
  });
});
