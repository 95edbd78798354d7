import type { Clock, TimerHandle } from '../platform/clock';
import { DevicePlatformError, MissingPluginError, type DeviceChannel } from '../platform/device_channel';
import { ObservableService } from '../platform/listener_set';
import { NO_THERMAL_READINGS } from './device_readings';

/** How often the battery temperature is asked for. */
export const THERMAL_POLL_INTERVAL_MS = 15_000;

/** What `DeviceThermal` knows at one moment. */
export interface DeviceThermalSnapshot {
  /** Battery temperature from the last answer, °C. */
  readonly batteryTempC: number | null;
  readonly charging: boolean;
  /** The system's thermal state as the native side words it. */
  readonly thermalState: string | null;
  /** True once the device channel said it has no thermal reader (a plain browser). */
  readonly readerAbsent: boolean;
}

/**
 * Battery temperature, charging state and thermal state, asked of the device channel every 15 s.
 * Without a native handler (a plain browser) the values stay as they are and the reader is reported
 * absent; listeners still hear of every poll.
 */
export class DeviceThermal extends ObservableService {
  private state: DeviceThermalSnapshot = NO_THERMAL_READINGS;
  private timer: TimerHandle | null = null;

  constructor(
    private readonly channel: DeviceChannel,
    private readonly clock: Clock,
  ) {
    super();
  }

  get batteryTempC(): number | null {
    return this.state.batteryTempC;
  }
  get charging(): boolean {
    return this.state.charging;
  }
  get thermalState(): string | null {
    return this.state.thermalState;
  }

  getSnapshot = (): DeviceThermalSnapshot => this.state;

  /** Polls once (awaited), then every 15 s without waiting for a slow answer. */
  async activate(): Promise<void> {
    if (this.disposed) return;
    this.clock.clearInterval(this.timer);
    this.timer = null;
    await this.pollOnce();
    if (this.disposed) return;
    this.clock.clearInterval(this.timer);
    this.timer = this.clock.setInterval(() => {
      this.pollOnce().catch(() => {
        // An unexpected failure ends only this poll.
      });
    }, THERMAL_POLL_INTERVAL_MS);
  }

  /** One "getThermalReading" query, then a notification. */
  async pollOnce(): Promise<void> {
    let answer: unknown;
    let answered = false;
    try {
      answer = await this.channel.invoke('getThermalReading');
      answered = true;
    } catch (error) {
      if (!(error instanceof MissingPluginError) && !(error instanceof DevicePlatformError)) throw error;
      if (error instanceof MissingPluginError && !this.state.readerAbsent) {
        this.state = { ...this.state, readerAbsent: true };
      }
    }
    if (this.disposed) return;
    if (answered && isMap(answer)) {
      const temp = answer.batteryTempC;
      this.state = {
        batteryTempC: typeof temp === 'number' && Number.isFinite(temp) ? temp : null,
        charging: answer.charging === true,
        thermalState: typeof answer.thermalState === 'string' ? answer.thermalState : null,
        readerAbsent: false,
      };
    }
    this.listeners.notify();
  }

  /** Stops the poll and drops the listeners. */
  dispose(): void {
    this.disposed = true;
    this.clock.clearInterval(this.timer);
    this.timer = null;
    this.listeners.clear();
  }
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}
