import {
  SensorUnavailableError,
  type MotionSensors,
  type SensorKind,
  type SensorListener,
  type SensorSubscription,
  type SensorValues,
} from './motion_sensors';

interface OpenStream {
  readonly kind: SensorKind;
  readonly samplingPeriodMs: number;
  readonly listener: SensorListener<unknown>;
}

/** Sensors driven by the test: `emit` a reading, `fail` a stream; kinds in `missing` cannot open. */
export class FakeMotionSensors implements MotionSensors {
  readonly missing = new Set<SensorKind>();
  /** Every stream opened so far, cancelled ones included, in opening order. */
  readonly opened: OpenStream[] = [];
  private readonly open = new Set<OpenStream>();

  constructor(missing: readonly SensorKind[] = []) {
    for (const kind of missing) this.missing.add(kind);
  }

  listen<K extends SensorKind>(
    kind: K,
    samplingPeriodMs: number,
    listener: SensorListener<SensorValues[K]>,
  ): SensorSubscription {
    if (this.missing.has(kind)) throw new SensorUnavailableError(kind);
    const stream: OpenStream = { kind, samplingPeriodMs, listener: listener as SensorListener<unknown> };
    this.opened.push(stream);
    this.open.add(stream);
    return {
      cancel: async () => {
        this.open.delete(stream);
      },
    };
  }

  emit<K extends SensorKind>(kind: K, value: SensorValues[K]): void {
    for (const stream of [...this.open]) if (stream.kind === kind) stream.listener.onReading(value);
  }

  fail(kind: SensorKind, error: unknown = new Error(`${kind} failed`)): void {
    for (const stream of [...this.open]) if (stream.kind === kind) stream.listener.onError(error);
  }

  /** Number of streams of a kind that are open now. */
  openCount(kind: SensorKind): number {
    return [...this.open].filter((s) => s.kind === kind).length;
  }
}
