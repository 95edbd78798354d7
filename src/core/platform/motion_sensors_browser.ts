import {
  SensorUnavailableError,
  type MotionSensors,
  type SensorKind,
  type SensorListener,
  type SensorSubscription,
  type SensorValues,
  type Vector3,
} from './motion_sensors';

// The Generic Sensor API is not in TypeScript's DOM library.
interface GenericSensor extends EventTarget {
  readonly x: number | null;
  readonly y: number | null;
  readonly z: number | null;
  start(): void;
  stop(): void;
}
type GenericSensorConstructor = new (options: { frequency: number }) => GenericSensor;
interface SensorErrorEventLike extends Event {
  readonly error?: unknown;
}

type SensorWindow = Window & {
  Accelerometer?: GenericSensorConstructor;
  Gyroscope?: GenericSensorConstructor;
};

const DEG_TO_RAD = Math.PI / 180;

/**
 * The Generic Sensor API where the browser has it, otherwise `devicemotion`. Browsers expose no
 * barometer at all, so that stream is always reported unavailable.
 */
export class BrowserMotionSensors implements MotionSensors {
  constructor(private readonly win: SensorWindow = window) {}

  listen<K extends SensorKind>(
    kind: K,
    samplingPeriodMs: number,
    listener: SensorListener<SensorValues[K]>,
  ): SensorSubscription {
    if (kind === 'barometer') throw new SensorUnavailableError(kind);
    const axes = listener as SensorListener<Vector3>;
    const ctor = kind === 'accelerometer' ? this.win.Accelerometer : this.win.Gyroscope;
    if (ctor) {
      try {
        return genericSensorStream(ctor, samplingPeriodMs, axes);
      } catch {
        // Blocked by a permissions policy or otherwise unusable: try the older event below.
      }
    }
    if (!('ondevicemotion' in this.win)) throw new SensorUnavailableError(kind);
    return deviceMotionStream(this.win, kind, samplingPeriodMs, axes);
  }
}

function genericSensorStream(
  ctor: GenericSensorConstructor,
  samplingPeriodMs: number,
  listener: SensorListener<Vector3>,
): SensorSubscription {
  const sensor = new ctor({ frequency: 1000 / samplingPeriodMs });
  const onReading = () => {
    const { x, y, z } = sensor;
    if (isNumber(x) && isNumber(y) && isNumber(z)) listener.onReading({ x, y, z });
  };
  const onError = (event: Event) => listener.onError((event as SensorErrorEventLike).error ?? event);
  sensor.addEventListener('reading', onReading);
  sensor.addEventListener('error', onError);
  sensor.start();
  let open = true;
  return {
    cancel: async () => {
      if (!open) return;
      open = false;
      sensor.removeEventListener('reading', onReading);
      sensor.removeEventListener('error', onError);
      sensor.stop();
    },
  };
}

function deviceMotionStream(
  win: Window,
  kind: 'accelerometer' | 'gyroscope',
  samplingPeriodMs: number,
  listener: SensorListener<Vector3>,
): SensorSubscription {
  // `devicemotion` fires at the browser's own rate; passing on at most one reading per period
  // keeps the requested pace.
  let lastAt = Number.NEGATIVE_INFINITY;
  const onMotion = (event: DeviceMotionEvent) => {
    const reading = kind === 'accelerometer' ? accelerationOf(event) : rotationOf(event);
    // Browsers without the hardware fire events whose values are all null: not a reading.
    if (!reading) return;
    if (event.timeStamp - lastAt < samplingPeriodMs) return;
    lastAt = event.timeStamp;
    listener.onReading(reading);
  };
  win.addEventListener('devicemotion', onMotion);
  let open = true;
  return {
    cancel: async () => {
      if (!open) return;
      open = false;
      win.removeEventListener('devicemotion', onMotion);
    },
  };
}

function accelerationOf(event: DeviceMotionEvent): Vector3 | null {
  const a = event.accelerationIncludingGravity;
  if (!a || !isNumber(a.x) || !isNumber(a.y) || !isNumber(a.z)) return null;
  return { x: a.x, y: a.y, z: a.z };
}

function rotationOf(event: DeviceMotionEvent): Vector3 | null {
  const r = event.rotationRate;
  if (!r || !isNumber(r.alpha) || !isNumber(r.beta) || !isNumber(r.gamma)) return null;
  // The event gives degrees per second around z (alpha), x (beta) and y (gamma).
  return { x: r.beta * DEG_TO_RAD, y: r.gamma * DEG_TO_RAD, z: r.alpha * DEG_TO_RAD };
}

function isNumber(value: unknown): value is number {
  return typeof value === 'number' && Number.isFinite(value);
}
