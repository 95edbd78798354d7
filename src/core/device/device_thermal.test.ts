import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { DevicePlatformError } from '../platform/device_channel';
import { FakeDeviceChannel } from '../platform/device_channel_fake';
import { DeviceThermal, THERMAL_POLL_INTERVAL_MS } from './device_thermal';

function setup(answer: () => unknown) {
  const clock = new FakeClock();
  const channel = new FakeDeviceChannel({ getThermalReading: answer });
  const thermal = new DeviceThermal(channel, clock);
  let notified = 0;
  thermal.addListener(() => notified++);
  return { clock, channel, thermal, notifications: () => notified };
}

describe('DeviceThermal', () => {
  it('reads the battery temperature, charging and thermal state, and polls every 15 s', async () => {
    let temp = 31.5;
    const { clock, channel, thermal } = setup(() => ({
      batteryTempC: temp,
      charging: true,
      thermalState: 'nominal',
    }));
    await thermal.activate();
    expect(thermal.getSnapshot()).toEqual({
      batteryTempC: 31.5,
      charging: true,
      thermalState: 'nominal',
      readerAbsent: false,
    });
    temp = 32;
    await clock.advance(THERMAL_POLL_INTERVAL_MS);
    expect(thermal.batteryTempC).toBe(32);
    expect(channel.calls.map((c) => c.method)).toEqual(['getThermalReading', 'getThermalReading']);
    thermal.dispose();
    expect(clock.pendingTimers).toBe(0);
  });

  it('keeps its values without a native handler, reports the reader absent and still notifies on every poll', async () => {
    const clock = new FakeClock();
    const thermal = new DeviceThermal(new FakeDeviceChannel(), clock);
    let notified = 0;
    thermal.addListener(() => notified++);
    await thermal.activate();
    await clock.advance(2 * THERMAL_POLL_INTERVAL_MS);
    expect(thermal.getSnapshot()).toEqual({
      batteryTempC: null,
      charging: false,
      thermalState: null,
      readerAbsent: true,
    });
    expect(notified).toBe(3);
    thermal.dispose();
  });

  it.each([
    [
      'a map without a battery temperature',
      () => ({ charging: 'yes' }),
      { batteryTempC: null, charging: false },
    ],
    [
      'a platform error',
      () => Promise.reject(new DevicePlatformError('getThermalReading', 'boom')),
      { batteryTempC: 30, charging: true },
    ],
    ['an answer that is not a map', () => [1, 2], { batteryTempC: 30, charging: true }],
  ])('after a good reading, %s leaves the values as the table says', async (_name, second, expected) => {
    let first = true;
    const { thermal, notifications } = setup(() => {
      if (!first) return second();
      first = false;
      return { batteryTempC: 30, charging: true, thermalState: 'light' };
    });
    await thermal.pollOnce();
    await thermal.pollOnce();
    expect(thermal.getSnapshot()).toMatchObject(expected);
    expect(notifications()).toBe(2);
  });

  it('does not restart polling after dispose', async () => {
    const { clock, thermal, channel } = setup(() => ({ batteryTempC: 30 }));
    thermal.dispose();
    await thermal.activate();
    await clock.advance(THERMAL_POLL_INTERVAL_MS * 3);
    expect(channel.calls).toHaveLength(0);
  });
});
