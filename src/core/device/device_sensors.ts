import type {
  MotionSensors,
  SensorKind,
  SensorSubscription,
  SensorValues,
  Vector3,
} from '../platform/motion_sensors';
import { ObservableService } from '../platform/listener_set';
import { motionLevelOf, NO_SENSOR_READINGS } from './device_readings';

export { motionLevelOf };

/** The sampling period asked of every sensor stream. */
export const SENSOR_SAMPLING_PERIOD_MS = 200;

/** What `DeviceSensors` knows at one moment. */
export interface DeviceSensorsSnapshot {
  readonly pressureHpa: number | null;
  /** The first barometer reading since the service was created; never reset. */
  readonly baselinePressureHpa: number | null;
  readonly accelX: number | null;
  readonly accelY: number | null;
  readonly accelZ: number | null;
  readonly barometerAvailable: boolean;
  readonly gyroscopeAvailable: boolean;
  readonly accelerometerAvailable: boolean;
}

type AvailabilityFlag = 'barometerAvailable' | 'gyroscopeAvailable' | 'accelerometerAvailable';
const FLAG: Record<SensorKind, AvailabilityFlag> = {
  barometer: 'barometerAvailable',
  gyroscope: 'gyroscopeAvailable',
  accelerometer: 'accelerometerAvailable',
};
const ORDER: readonly SensorKind[] = ['barometer', 'gyroscope', 'accelerometer'];

/**
 * Barometer, gyroscope and accelerometer, observed. A sensor counts as available once a real
 * reading has arrived and until its stream reports an error; one the device lacks stays unavailable.
 */
export class DeviceSensors extends ObservableService {
  private state: DeviceSensorsSnapshot = NO_SENSOR_READINGS;
  private readonly subscriptions: Partial<Record<SensorKind, SensorSubscription>> = {};
  /** Bumped on each activation and on dispose, so events of replaced streams are ignored. */
  private generation = 0;

  constructor(private readonly port: MotionSensors) {
    super();
  }

  get pressureHpa(): number | null {
    return this.state.pressureHpa;
  }
  get baselinePressureHpa(): number | null {
    return this.state.baselinePressureHpa;
  }
  get accelX(): number | null {
    return this.state.accelX;
  }
  get accelY(): number | null {
    return this.state.accelY;
  }
  get accelZ(): number | null {
    return this.state.accelZ;
  }
  get barometerAvailable(): boolean {
    return this.state.barometerAvailable;
  }
  get gyroscopeAvailable(): boolean {
    return this.state.gyroscopeAvailable;
  }
  get accelerometerAvailable(): boolean {
    return this.state.accelerometerAvailable;
  }

  /** Motion level from the latest accelerometer reading, 0 to 1; 0 before any reading. */
  get motionLevel(): number {
    return motionLevelOf(this.state.accelX, this.state.accelY, this.state.accelZ);
  }

  /** Pressure now minus the first pressure read, hPa; null until the barometer has reported. */
  get pressureDeltaHpa(): number | null {
    const { pressureHpa, baselinePressureHpa } = this.state;
    return pressureHpa === null || baselinePressureHpa === null ? null : pressureHpa - baselinePressureHpa;
  }

  /** The same object until the next change; for `useSyncExternalStore`. */
  getSnapshot = (): DeviceSensorsSnapshot => this.state;

  /** (Re)opens the three streams; values and the pressure baseline are kept. Notifies once at the end. */
  async activate(): Promise<void> {
    if (this.disposed) return;
    const generation = ++this.generation;
    await this.cancelAll();
    if (this.disposed || generation !== this.generation) return;
    for (const kind of ORDER) this.open(kind, generation);
    this.listeners.notify();
  }

  /** Cancels the streams (barometer, gyroscope, accelerometer, each awaited) and drops the listeners. */
  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.generation++;
    await this.cancelAll();
    this.listeners.clear();
  }

  private async cancelAll(): Promise<void> {
    for (const kind of ORDER) {
      const subscription = this.subscriptions[kind];
      delete this.subscriptions[kind];
      if (subscription) {
        try {
          await subscription.cancel();
        } catch {
          // A stream that cannot be stopped cleanly is gone for us all the same.
        }
      }
    }
  }

  private open<K extends SensorKind>(kind: K, generation: number): void {
    const current = () => generation === this.generation && !this.disposed;
    try {
      this.subscriptions[kind] = this.port.listen(kind, SENSOR_SAMPLING_PERIOD_MS, {
        onReading: (value: SensorValues[K]) => {
          if (current()) this.onReading(kind, value);
        },
        onError: () => {
          if (current()) this.update({ [FLAG[kind]]: false });
        },
      });
    } catch {
      this.state = { ...this.state, [FLAG[kind]]: false };
    }
  }

  private onReading<K extends SensorKind>(kind: K, value: SensorValues[K]): void {
    const flag = { [FLAG[kind]]: true };
    if (kind === 'barometer') {
      const pressure = value as number;
      this.update({
        ...flag,
        pressureHpa: pressure,
        baselinePressureHpa: this.state.baselinePressureHpa ?? pressure,
      });
    } else if (kind === 'accelerometer') {
      const { x, y, z } = value as Vector3;
      this.update({ ...flag, accelX: x, accelY: y, accelZ: z });
    } else {
      this.update(flag);
    }
  }

  private update(change: Partial<DeviceSensorsSnapshot>): void {
    this.state = { ...this.state, ...change };
    this.listeners.notify();
  }
}
