import type { Clock, TimerHandle } from '../platform/clock';
import type { WeatherDisplayPrefs } from '../preferences/weather_display_prefs';
import type { DeviceSensors } from './device_sensors';
import type { DeviceThermal } from './device_thermal';
import { calibrateSelfHeatOffset, estimateInternalEnvironment } from './environment_estimator';
import type { MotionSample, ThermalSample } from './environment_samples';
import type { InternalEnvironmentEstimate } from './internal_environment_estimate';
import { ObservableService } from '../platform/listener_set';

/** The timer that keeps sampling while no sensor reports. */
export const SAMPLE_INTERVAL_MS = 15_000;
/** Sensor events report several times a second; they add at most one sample per this period. */
export const SENSOR_SAMPLE_MIN_GAP_MS = 6_000;
/** The offset is learnt at most this often. */
export const CALIBRATION_MIN_GAP_MS = 60_000;
const HISTORY_MAX_AGE_MS = 720_000;
const HISTORY_MAX_SAMPLES = 120;
const DEFAULT_SELF_HEAT_OFFSET_C = 4.0;

/** Where the learnt self-heat offset is kept: the display preferences. */
export type SelfHeatOffsetSetting = Pick<
  WeatherDisplayPrefs,
  'thermalSelfHeatOffsetC' | 'setThermalSelfHeatOffsetC'
>;

/**
 * Samples motion and battery temperature, keeps the last few minutes of each, and publishes the
 * indoor estimate. Samples come from the 15 s timer and from sensor or thermal notifications, the
 * latter at most one per 6 s, so that 120 samples cover the estimator's 480 s windows.
 */
export class EnvironmentMonitor extends ObservableService {
  private timer: TimerHandle | null = null;
  private activated = false;
  private lastSensorSampleAt: number | null = null;
  private lastCalibrationAt: number | null = null;
  private currentEstimate: InternalEnvironmentEstimate | null = null;
  private outdoor: number | null = null;
  private thermalSamples: readonly ThermalSample[] = [];
  private motionSamples: readonly MotionSample[] = [];

  constructor(
    private readonly displayPrefs: SelfHeatOffsetSetting,
    private readonly sensors: DeviceSensors,
    private readonly thermal: DeviceThermal,
    private readonly clock: Clock,
  ) {
    super();
  }

  /** The latest estimate; null before the first computation. */
  get estimate(): InternalEnvironmentEstimate | null {
    return this.currentEstimate;
  }
  get outdoorTempC(): number | null {
    return this.outdoor;
  }
  /** Oldest first. */
  get thermalHistory(): readonly ThermalSample[] {
    return this.thermalSamples;
  }
  /** Oldest first. */
  get motionHistory(): readonly MotionSample[] {
    return this.motionSamples;
  }

  getSnapshot = (): InternalEnvironmentEstimate | null => this.currentEstimate;

  /** Listens to the sensors and the thermal reader, starts the thermal poll and the 15 s sampling. */
  async activate(): Promise<void> {
    if (this.disposed) return;
    if (!this.activated) {
      this.activated = true;
      this.sensors.addListener(this.onSensorTick);
      this.thermal.addListener(this.onSensorTick);
    }
    await this.thermal.activate();
    if (this.disposed) return;
    this.clock.clearInterval(this.timer);
    this.timer = this.clock.setInterval(() => this.recordSamples(), SAMPLE_INTERVAL_MS);
    this.recordSamples();
  }

  /** The outdoor air temperature of the latest weather; a changed value recomputes the estimate. */
  setExternalTempC(value: number | null): void {
    const next = value !== null && Number.isFinite(value) ? value : null;
    if (this.disposed || next === this.outdoor) return;
    this.outdoor = next;
    void this.recompute(this.clock.now());
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.clock.clearInterval(this.timer);
    this.timer = null;
    this.sensors.removeListener(this.onSensorTick);
    this.thermal.removeListener(this.onSensorTick);
    this.listeners.clear();
  }

  private readonly onSensorTick = (): void => {
    if (this.disposed) return;
    const now = this.clock.now();
    if (this.lastSensorSampleAt !== null && now - this.lastSensorSampleAt < SENSOR_SAMPLE_MIN_GAP_MS) return;
    this.lastSensorSampleAt = now;
    this.recordSamples();
  };

  private recordSamples(): void {
    if (this.disposed) return;
    const now = this.clock.now();
    const battery = this.thermal.batteryTempC;
    if (battery !== null) {
      this.thermalSamples = this.trim([...this.thermalSamples, { time: now, tempC: battery }]);
    }
    this.motionSamples = this.trim([...this.motionSamples, { time: now, level: this.sensors.motionLevel }]);
    void this.recompute(now);
  }

  private trim<T extends { readonly time: number }>(samples: T[]): T[] {
    const cutoff = this.clock.now() - HISTORY_MAX_AGE_MS;
    let start = 0;
    while (start < samples.length && (samples[start] as T).time < cutoff) start++;
    start = Math.max(start, samples.length - HISTORY_MAX_SAMPLES);
    return start > 0 ? samples.slice(start) : samples;
  }

  private async recompute(now: number): Promise<void> {
    if (this.disposed) return;
    const stored = this.displayPrefs.thermalSelfHeatOffsetC;
    const offset = Number.isFinite(stored) ? stored : DEFAULT_SELF_HEAT_OFFSET_C;
    const charging = this.thermal.charging;
    const outdoor = this.outdoor;
    const motion = this.motionSamples;
    const thermal = this.thermalSamples;
    const pressureDelta = this.sensors.pressureDeltaHpa;
    const estimateWith = (selfHeat: number) =>
      estimateInternalEnvironment(charging, outdoor, motion, now, pressureDelta, thermal, selfHeat);

    this.currentEstimate = estimateWith(offset);
    if (outdoor !== null && this.calibrationDue(now)) {
      this.lastCalibrationAt = now;
      const learnt = calibrateSelfHeatOffset(charging, motion, now, thermal, offset, outdoor);
      if (learnt !== null && Math.abs(learnt - offset) > 0.05) {
        let stored = true;
        try {
          await this.displayPrefs.setThermalSelfHeatOffsetC(learnt);
        } catch {
          // Not stored this time; a later calibration tries again.
          stored = false;
        }
        if (this.disposed) return;
        if (stored) this.currentEstimate = estimateWith(learnt);
      }
    }
    this.listeners.notify();
  }

  private calibrationDue(now: number): boolean {
    return this.lastCalibrationAt === null || now - this.lastCalibrationAt >= CALIBRATION_MIN_GAP_MS;
  }
}
