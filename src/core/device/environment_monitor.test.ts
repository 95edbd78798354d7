import { afterEach, describe, expect, it } from 'vitest';
import type { Clock } from '../platform/clock';
import { FakeClock } from '../platform/clock_fake';
import { FakeDeviceChannel } from '../platform/device_channel_fake';
import type { Vector3 } from '../platform/motion_sensors';
import { FakeMotionSensors } from '../platform/motion_sensors_fake';
import { DeviceSensors, SENSOR_SAMPLING_PERIOD_MS } from './device_sensors';
import { DeviceThermal } from './device_thermal';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import { WeatherDisplayPrefs } from '../preferences/weather_display_prefs';
import { EnvironmentMonitor } from './environment_monitor';

const MINUTE = 60_000;

/** The display preferences over an in-memory store, remembering each offset written. */
class OffsetSetting extends WeatherDisplayPrefs {
  readonly store: FakePreferenceStore;
  readonly writes: number[] = [];
  constructor(clock: Clock) {
    const store = new FakePreferenceStore();
    super(store, clock);
    this.store = store;
  }
  override async setThermalSelfHeatOffsetC(value: number) {
    this.writes.push(value);
    await super.setThermalSelfHeatOffsetC(value);
  }
}

/** A phone on a table: sensors at 5 Hz, a battery the test sets, a clock that only moves on request. */
class Phone {
  readonly clock = new FakeClock();
  readonly port = new FakeMotionSensors(['barometer']);
  readonly sensors = new DeviceSensors(this.port);
  batteryC = 30;
  charging = false;
  readonly channel = new FakeDeviceChannel({
    getThermalReading: () => ({
      batteryTempC: this.batteryC,
      charging: this.charging,
      thermalState: 'nominal',
    }),
  });
  readonly thermal = new DeviceThermal(this.channel, this.clock);
  readonly setting = new OffsetSetting(this.clock);
  readonly monitor = new EnvironmentMonitor(this.setting, this.sensors, this.thermal, this.clock);
  /** The next accelerometer reading; called at every 200 ms step. */
  accel: (step: number) => Vector3 = () => ({ x: 0, y: 0, z: 9.81 });
  /** Battery warming in °C per minute, applied at every step. */
  warmingPerMin = 0;
  notifications = 0;
  private step = 0;
  private startedAt = 0;

  async start() {
    this.startedAt = this.clock.now();
    this.monitor.addListener(() => this.notifications++);
    this.clock.setInterval(() => {
      this.port.emit('accelerometer', this.accel(this.step++));
      this.batteryC += (this.warmingPerMin * SENSOR_SAMPLING_PERIOD_MS) / MINUTE;
    }, SENSOR_SAMPLING_PERIOD_MS);
    await this.sensors.activate();
    await this.monitor.activate();
  }

  async run(ms: number) {
    await this.clock.advance(ms);
  }

  /** Runs until the given minute since `start`. */
  async runUntil(minute: number) {
    await this.clock.advance(this.startedAt + minute * MINUTE - this.clock.now());
  }

  async stop() {
    this.monitor.dispose();
    this.thermal.dispose();
    await this.sensors.dispose();
  }
}

let phone: Phone;
afterEach(async () => {
  await phone.stop();
});

describe('EnvironmentMonitor', () => {
  it('tells a room, a moving car and a parked car apart over 20 minutes', async () => {
    phone = new Phone();
    // A heated room in winter: a battery at 28 °C with 10 °C outdoors is too far apart to learn from.
    phone.batteryC = 28;
    await phone.start();
    phone.monitor.setExternalTempC(10);

    await phone.run(3 * MINUTE);
    expect(phone.monitor.estimate).toEqual({
      indoorTempC: 24,
      deltaVsOutdoorC: 14,
      enclosure: 'indoorRoom',
      confidence: 0.92,
      insufficientData: false,
    });

    // Driving: the road shakes the phone by up to 1.5 m/s² off gravity.
    await phone.runUntil(6);
    phone.accel = (step) => ({ x: 0, y: 0.4, z: 9.81 + (step % 2 === 0 ? 1.5 : -0.9) });
    for (const minute of [7, 9, 11.5]) {
      await phone.runUntil(minute);
      expect(phone.monitor.estimate?.enclosure).toBe('vehicleMoving');
    }

    // Parked at minute 12 in the sun: still again, the battery warming by half a degree a minute.
    await phone.runUntil(12);
    phone.accel = () => ({ x: 0, y: 0, z: 9.81 });
    phone.warmingPerMin = 0.5;
    for (const minute of [13.5, 16, 19.5]) {
      await phone.runUntil(minute);
      expect(phone.monitor.estimate?.enclosure).toBe('vehicleParked');
    }

    // By minute 20.5 the drive has left the 480 s window; the still phone would read as a room,
    // but a battery warming faster than 0.35 °C a minute keeps it a parked vehicle.
    await phone.runUntil(20.5);
    expect(phone.monitor.estimate).toMatchObject({ enclosure: 'vehicleParked', confidence: 0.92 });
    phone.warmingPerMin = 0;
    await phone.runUntil(25);
    expect(phone.monitor.estimate?.enclosure).toBe('indoorRoom');
    expect(phone.setting.writes).toEqual([]);
  });

  it('records at most one sample per 6 s from sensor events beside the 15 s timer', async () => {
    phone = new Phone();
    await phone.start();
    // Activation: the thermal reader's first notification and the timer's first run.
    expect(phone.monitor.motionHistory).toHaveLength(2);
    await phone.run(MINUTE);
    // Sensor events at 6, 12, ... 60 s and the timer at 15, 30, 45 and 60 s.
    expect(phone.monitor.motionHistory).toHaveLength(2 + 10 + 4);
    expect(phone.monitor.thermalHistory).toHaveLength(2 + 10 + 4);

    await phone.run(20 * MINUTE);
    const history = phone.monitor.motionHistory;
    const span = (history[history.length - 1]!.time - history[0]!.time) / 1000;
    expect(history).toHaveLength(120);
    expect(span).toBeGreaterThan(480);
    expect(span).toBeLessThan(540);
  });

  it('learns the self-heat offset at most once a minute and recomputes with the stored value', async () => {
    phone = new Phone();
    phone.batteryC = 33;
    await phone.start();
    await phone.run(30_000);
    phone.monitor.setExternalTempC(25);
    await phone.run(0);
    // Idle median 33 against 25 outdoors: observed 8, so 0.9 × 4 + 0.1 × 8.
    expect(phone.setting.writes).toHaveLength(1);
    expect(phone.setting.writes[0]).toBeCloseTo(4.4, 10);
    expect(phone.setting.store.getDouble('weather_thermal_self_heat_c')).toBeCloseTo(4.4, 10);
    expect(phone.monitor.estimate?.indoorTempC).toBeCloseTo(33 - 4.4, 10);

    await phone.run(59_000);
    expect(phone.setting.writes).toHaveLength(1);
    await phone.run(2_000);
    expect(phone.setting.writes).toHaveLength(2);
    expect(phone.setting.writes[1]).toBeCloseTo(0.9 * 4.4 + 0.8, 10);
  });

  it('learns nothing while charging and says so in the estimate', async () => {
    phone = new Phone();
    phone.batteryC = 33;
    phone.charging = true;
    await phone.start();
    phone.monitor.setExternalTempC(25);
    await phone.run(3 * MINUTE);
    expect(phone.setting.writes).toEqual([]);
    // Offset 4 plus 2 while charging.
    expect(phone.monitor.estimate?.indoorTempC).toBeCloseTo(27, 10);
  });

  it('has insufficient data without a battery temperature and notifies on every sample', async () => {
    phone = new Phone();
    // A plain browser: the device channel has no handler for the reading.
    delete phone.channel.handlers.getThermalReading;
    await phone.start();
    phone.monitor.setExternalTempC(20);
    await phone.run(MINUTE);
    expect(phone.monitor.thermalHistory).toEqual([]);
    expect(phone.monitor.estimate).toMatchObject({
      indoorTempC: null,
      enclosure: 'unknown',
      insufficientData: true,
    });
    expect(phone.notifications).toBeGreaterThanOrEqual(phone.monitor.motionHistory.length);
  });

  it('recomputes only when the outdoor temperature changes', async () => {
    phone = new Phone();
    await phone.start();
    await phone.run(0);
    const before = phone.notifications;
    phone.monitor.setExternalTempC(null);
    await phone.run(0);
    expect(phone.notifications).toBe(before);
    phone.monitor.setExternalTempC(21);
    phone.monitor.setExternalTempC(21);
    await phone.run(0);
    expect(phone.notifications).toBe(before + 1);
  });

  it('stops sampling and leaves no timer of its own after dispose', async () => {
    phone = new Phone();
    await phone.start();
    phone.monitor.dispose();
    phone.thermal.dispose();
    const count = phone.monitor.motionHistory.length;
    await phone.run(MINUTE);
    expect(phone.monitor.motionHistory).toHaveLength(count);
    // Only the test's own sensor driver is left.
    expect(phone.clock.pendingTimers).toBe(1);
  });
});
