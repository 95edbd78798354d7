import type { DeviceChannel } from './device_channel';

/**
 * Asks the device channel whether this device is a TV ("isAndroidTv"). Only a plain `true` means a
 * TV: a null or other answer, a missing native handler or any error means a phone.
 */
export async function detectAndroidTv(channel: DeviceChannel): Promise<boolean> {
  try {
    return (await channel.invoke('isAndroidTv')) === true;
  } catch {
    return false;
  }
}
