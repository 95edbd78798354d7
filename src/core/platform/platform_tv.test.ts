import { describe, expect, it } from 'vitest';
import { FakeDeviceChannel } from './device_channel_fake';
import { detectAndroidTv } from './platform_tv';

describe('detectAndroidTv', () => {
  it.each([
    ['answers true', { isAndroidTv: () => true }, true],
    ['answers false', { isAndroidTv: () => false }, false],
    ['answers null', { isAndroidTv: () => null }, false],
    ['answers a text', { isAndroidTv: () => 'true' }, false],
    [
      'throws',
      {
        isAndroidTv: () => {
          throw new Error('platform error');
        },
      },
      false,
    ],
    ['has no handler', {}, false],
  ])('when the channel %s', async (_case, handlers, expected) => {
    const channel = new FakeDeviceChannel(handlers);
    await expect(detectAndroidTv(channel)).resolves.toBe(expected);
  });

  it('asks the "isAndroidTv" method without arguments', async () => {
    const channel = new FakeDeviceChannel({ isAndroidTv: () => true });
    await detectAndroidTv(channel);
    expect(channel.calls).toEqual([{ method: 'isAndroidTv', args: undefined }]);
  });
});
