import { describe, expect, it } from 'vitest';
import { FakeMotionSensors } from '../platform/motion_sensors_fake';
import { DeviceSensors, SENSOR_SAMPLING_PERIOD_MS } from './device_sensors';

async function activated(missing: ConstructorParameters<typeof FakeMotionSensors>[0] = []) {
  const port = new FakeMotionSensors(missing);
  const sensors = new DeviceSensors(port);
  let notified = 0;
  sensors.addListener(() => notified++);
  await sensors.activate();
  return { port, sensors, notifications: () => notified };
}

describe('DeviceSensors', () => {
  it.each([
    [{ x: 0, y: 0, z: 9.81 }, 0],
    [{ x: 0, y: 0, z: 13.81 }, 1],
    [{ x: 0, y: 0, z: 0 }, 1],
    [{ x: 0, y: 0, z: 11.81 }, 0.5],
    [{ x: 6, y: 8, z: 0 }, (10 - 9.81) / 4],
  ])('reads the motion level of %o as %d', async (reading, level) => {
    const { port, sensors } = await activated();
    expect(sensors.motionLevel).toBe(0);
    port.emit('accelerometer', reading);
    expect(sensors.motionLevel).toBeCloseTo(level, 10);
  });

  it('opens the three streams at 200 ms and notifies once at the end of activation', async () => {
    const { port, notifications } = await activated();
    expect(port.opened.map((s) => [s.kind, s.samplingPeriodMs])).toEqual([
      ['barometer', SENSOR_SAMPLING_PERIOD_MS],
      ['gyroscope', SENSOR_SAMPLING_PERIOD_MS],
      ['accelerometer', SENSOR_SAMPLING_PERIOD_MS],
    ]);
    expect(notifications()).toBe(1);
  });

  it('keeps the first pressure as the baseline and gives the change against it', async () => {
    const { port, sensors } = await activated();
    expect(sensors.pressureDeltaHpa).toBeNull();
    port.emit('barometer', 1000);
    port.emit('barometer', 998.5);
    expect(sensors.baselinePressureHpa).toBe(1000);
    expect(sensors.pressureDeltaHpa).toBeCloseTo(-1.5, 10);
  });

  it('counts a sensor as available only from its first reading until an error', async () => {
    const { port, sensors, notifications } = await activated();
    expect(sensors.gyroscopeAvailable).toBe(false);
    port.emit('gyroscope', { x: 0.1, y: 0, z: 0 });
    expect(sensors.gyroscopeAvailable).toBe(true);
    port.fail('gyroscope');
    expect(sensors.gyroscopeAvailable).toBe(false);
    expect(notifications()).toBe(3);
  });

  it('reports a missing barometer as absent and still runs the other sensors', async () => {
    const { port, sensors } = await activated(['barometer']);
    port.emit('accelerometer', { x: 0, y: 0, z: 9.81 });
    expect(sensors.barometerAvailable).toBe(false);
    expect(sensors.accelerometerAvailable).toBe(true);
    expect(port.openCount('barometer')).toBe(0);
  });

  it('replaces the streams on a second activation and keeps values and baseline', async () => {
    const { port, sensors } = await activated();
    port.emit('barometer', 1010);
    port.emit('accelerometer', { x: 0, y: 0, z: 9.81 });
    await sensors.activate();
    expect(port.openCount('barometer')).toBe(1);
    expect(port.openCount('accelerometer')).toBe(1);
    port.emit('barometer', 1012);
    expect(sensors.baselinePressureHpa).toBe(1010);
    expect(sensors.pressureDeltaHpa).toBeCloseTo(2, 10);
    expect(sensors.accelZ).toBe(9.81);
  });

  it('cancels every stream on dispose and hears nothing afterwards', async () => {
    const { port, sensors, notifications } = await activated();
    await sensors.dispose();
    port.emit('accelerometer', { x: 0, y: 0, z: 20 });
    expect(port.openCount('accelerometer') + port.openCount('gyroscope') + port.openCount('barometer')).toBe(
      0,
    );
    expect(sensors.motionLevel).toBe(0);
    expect(notifications()).toBe(1);
  });

  it('gives a new snapshot object only when something changed', async () => {
    const { port, sensors } = await activated();
    const before = sensors.getSnapshot();
    expect(sensors.getSnapshot()).toBe(before);
    port.emit('accelerometer', { x: 1, y: 2, z: 3 });
    expect(sensors.getSnapshot()).not.toBe(before);
    expect(sensors.getSnapshot()).toMatchObject({ accelX: 1, accelY: 2, accelZ: 3 });
  });
});
