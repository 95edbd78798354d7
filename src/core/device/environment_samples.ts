/** The motion level at one moment, as the environment monitor recorded it. */
export interface MotionSample {
  /** Milliseconds since the Unix epoch. */
  readonly time: number;
  /** 0 (still) to 1. */
  readonly level: number;
}

/** The battery temperature at one moment, as the environment monitor recorded it. */
export interface ThermalSample {
  /** Milliseconds since the Unix epoch. */
  readonly time: number;
  readonly tempC: number;
}
