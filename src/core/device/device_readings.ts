import { ObservableService } from '../platform/listener_set';
import type { DeviceSensors, DeviceSensorsSnapshot } from './device_sensors';
import type { DeviceThermal, DeviceThermalSnapshot } from './device_thermal';
import type { EnvironmentMonitor } from './environment_monitor';
import type { InternalEnvironmentEstimate } from './internal_environment_estimate';

const GRAVITY = 9.81;

/** The motion level of one accelerometer reading (gravity included): 0 at rest, 1 from 4 m/s² off. */
export function motionLevelOf(x: number | null, y: number | null, z: number | null): number {
  if (x === null || y === null || z === null) return 0;
  const magnitude = Math.sqrt(x * x + y * y + z * z);
  return Math.min(1, Math.max(0, Math.abs(magnitude - GRAVITY) / 4));
}

/** The motion sensors before any has reported. */
export const NO_SENSOR_READINGS: DeviceSensorsSnapshot = {
  pressureHpa: null,
  baselinePressureHpa: null,
  accelX: null,
  accelY: null,
  accelZ: null,
  barometerAvailable: false,
  gyroscopeAvailable: false,
  accelerometerAvailable: false,
};

/** The thermal reader before its first answer. */
export const NO_THERMAL_READINGS: DeviceThermalSnapshot = {
  batteryTempC: null,
  charging: false,
  thermalState: null,
  readerAbsent: false,
};

/** What the device has read at one moment. */
export interface DeviceReadingsSnapshot {
  readonly sensors: DeviceSensorsSnapshot;
  readonly thermal: DeviceThermalSnapshot;
  readonly indoorEstimate: InternalEnvironmentEstimate | null;
}

/**
 * The device's readings as one observable value: the motion sensors, the thermal reader and the
 * indoor estimate, a new object when any of them changes. Until it follows the services that read
 * them (which load after the first screen), it holds the readings of a device that has reported
 * nothing, as those services do before they start.
 */
export class DeviceReadings extends ObservableService {
  private snapshot: DeviceReadingsSnapshot = {
    sensors: NO_SENSOR_READINGS,
    thermal: NO_THERMAL_READINGS,
    indoorEstimate: null,
  };
  private stopFollowing: (() => void) | null = null;

  /** The same object until the next change; for `useSyncExternalStore`. */
  readonly getSnapshot = (): DeviceReadingsSnapshot => this.snapshot;

  /** Follows these services from now on. */
  follow(sensors: DeviceSensors, thermal: DeviceThermal, monitor: EnvironmentMonitor): void {
    if (this.disposed) return;
    this.stopFollowing?.();
    const read = () => {
      const now = this.snapshot;
      const next = {
        sensors: sensors.getSnapshot(),
        thermal: thermal.getSnapshot(),
        indoorEstimate: monitor.getSnapshot(),
      };
      if (
        next.sensors === now.sensors &&
        next.thermal === now.thermal &&
        next.indoorEstimate === now.indoorEstimate
      )
        return;
      this.snapshot = next;
      this.listeners.notify();
    };
    const stops = [sensors.subscribe(read), thermal.subscribe(read), monitor.subscribe(read)];
    this.stopFollowing = () => stops.forEach((stop) => stop());
    read();
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.stopFollowing?.();
    this.stopFollowing = null;
    this.listeners.clear();
  }
}
