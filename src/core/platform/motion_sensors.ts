/** The motion and pressure sensors of the device, one event stream each. */
export const SENSOR_KINDS = ['barometer', 'gyroscope', 'accelerometer'] as const;
export type SensorKind = (typeof SENSOR_KINDS)[number];

/** Three axes of one reading: m/s² for the accelerometer (gravity included), rad/s for the gyroscope. */
export interface Vector3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** What each stream delivers: hPa for the barometer, axes for the others. */
export interface SensorValues {
  barometer: number;
  gyroscope: Vector3;
  accelerometer: Vector3;
}

export interface SensorListener<T> {
  /** A real reading from the hardware; never called with made-up values. */
  onReading(value: T): void;
  /** The stream failed after it was opened (permission withdrawn, sensor gone, ...). */
  onError(error: unknown): void;
}

export interface SensorSubscription {
  /** Stops the stream; safe to call more than once. */
  cancel(): Promise<void>;
}

/** The device has no such sensor, or the platform gives no access to it. */
export class SensorUnavailableError extends Error {
  override readonly name = 'SensorUnavailableError';
  constructor(readonly kind: SensorKind) {
    super(`No ${kind} on this device`);
  }
}

export interface MotionSensors {
  /**
   * Opens one stream at the requested sampling period. Throws `SensorUnavailableError` when the
   * platform has no such sensor; a sensor that exists but never reports simply sends nothing.
   */
  listen<K extends SensorKind>(
    kind: K,
    samplingPeriodMs: number,
    listener: SensorListener<SensorValues[K]>,
  ): SensorSubscription;
}
