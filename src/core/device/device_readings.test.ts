import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakeDeviceChannel } from '../platform/device_channel_fake';
import { FakeMotionSensors } from '../platform/motion_sensors_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import { WeatherDisplayPrefs } from '../preferences/weather_display_prefs';
import { DeviceReadings, NO_SENSOR_READINGS, NO_THERMAL_READINGS } from './device_readings';
import { DeviceSensors } from './device_sensors';
import { DeviceThermal } from './device_thermal';
import { EnvironmentMonitor } from './environment_monitor';

function device() {
  const clock = new FakeClock();
  const port = new FakeMotionSensors(['barometer', 'gyroscope']);
  const sensors = new DeviceSensors(port);
  const channel = new FakeDeviceChannel({
    getThermalReading: () => ({ batteryTempC: 31, charging: true, thermalState: 'nominal' }),
  });
  const thermal = new DeviceThermal(channel, clock);
  const prefs = new WeatherDisplayPrefs(new FakePreferenceStore(), clock);
  const monitor = new EnvironmentMonitor(prefs, sensors, thermal, clock);
  return { port, sensors, thermal, monitor };
}

describe('DeviceReadings', () => {
  it('holds the readings of a silent device until it follows the services, then each change of theirs', async () => {
    const { port, sensors, thermal, monitor } = device();
    const readings = new DeviceReadings();
    let heard = 0;
    readings.subscribe(() => heard++);
    const silent = readings.getSnapshot();
    expect(silent).toEqual({
      sensors: NO_SENSOR_READINGS,
      thermal: NO_THERMAL_READINGS,
      indoorEstimate: null,
    });
    // Services that have read nothing yet change nothing.
    readings.follow(sensors, thermal, monitor);
    expect(readings.getSnapshot()).toBe(silent);
    expect(heard).toBe(0);

    await sensors.activate();
    port.emit('accelerometer', { x: 0, y: 0, z: 9.81 });
    expect(readings.getSnapshot().sensors).toBe(sensors.getSnapshot());
    expect(readings.getSnapshot().sensors.accelZ).toBe(9.81);
    await thermal.pollOnce();
    expect(readings.getSnapshot().thermal).toEqual({
      batteryTempC: 31,
      charging: true,
      thermalState: 'nominal',
      readerAbsent: false,
    });
    const after = heard;
    expect(after).toBeGreaterThanOrEqual(2);
    expect(readings.getSnapshot()).toBe(readings.getSnapshot());

    readings.dispose();
    port.emit('accelerometer', { x: 1, y: 0, z: 9.81 });
    expect(heard).toBe(after);
    expect(readings.getSnapshot().sensors.accelX).toBe(0);
    monitor.dispose();
    thermal.dispose();
    await sensors.dispose();
  });
});
