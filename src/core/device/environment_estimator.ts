import type { MotionSample, ThermalSample } from './environment_samples';
import type { EnclosureContext, InternalEnvironmentEstimate } from './internal_environment_estimate';

const SECOND = 1000;

/** Motion below this counts as idle for a thermal sample. */
const IDLE_MOTION = 0.09;
/** The looser idle bound applied to the last sample when no other sample was idle. */
const LAST_SAMPLE_IDLE_MOTION = 0.12;
/** The self-heat offset never leaves this band. */
export const SELF_HEAT_OFFSET_MIN_C = 1.5;
export const SELF_HEAT_OFFSET_MAX_C = 12;
/** A charging battery runs this much warmer again. */
const CHARGING_EXTRA_C = 2.0;
const MAX_CONFIDENCE = 0.92;

function clamp(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

/** The samples strictly after `now − windowMs`. */
export function motionWithin(
  samples: readonly MotionSample[],
  now: number,
  windowMs: number,
): MotionSample[] {
  return samples.filter((s) => s.time > now - windowMs);
}

export function thermalWithin(
  samples: readonly ThermalSample[],
  now: number,
  windowMs: number,
): ThermalSample[] {
  return samples.filter((s) => s.time > now - windowMs);
}

/** The highest motion level within the window; 0 without samples. */
export function peakMotion(samples: readonly MotionSample[], now: number, windowMs: number): number {
  return motionWithin(samples, now, windowMs).reduce((peak, s) => Math.max(peak, s.level), 0);
}

/** The mean motion level within the window; 0 without samples. */
export function avgMotion(samples: readonly MotionSample[], now: number, windowMs: number): number {
  const within = motionWithin(samples, now, windowMs);
  if (within.length === 0) return 0;
  return within.reduce((sum, s) => sum + s.level, 0) / within.length;
}

/** The level of the motion sample nearest in time (the earliest on a tie); 1 without motion data. */
export function motionNear(motion: readonly MotionSample[], time: number): number {
  let best: MotionSample | null = null;
  for (const sample of motion) {
    if (best === null || Math.abs(sample.time - time) < Math.abs(best.time - time)) best = sample;
  }
  // With no motion data nothing may count as idle.
  return best === null ? 1.0 : best.level;
}

/**
 * The median battery temperature of the idle thermal samples (the upper middle for an even count).
 * Falls back to the last sample alone when it is nearly idle; one value only counts when allowed.
 */
export function idleMedianTemp(
  motion: readonly MotionSample[],
  thermal: readonly ThermalSample[],
  allowSingleSample = false,
): number | null {
  const values = thermal.filter((s) => motionNear(motion, s.time) < IDLE_MOTION).map((s) => s.tempC);
  const last = thermal[thermal.length - 1];
  if (values.length === 0 && last && motionNear(motion, last.time) < LAST_SAMPLE_IDLE_MOTION) {
    values.push(last.tempC);
  }
  if (values.length === 0) return null;
  if (values.length === 1 && !allowSingleSample) return null;
  values.sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)] ?? null;
}

/** How many thermal samples were taken while the phone was idle. */
export function idleSampleCount(motion: readonly MotionSample[], thermal: readonly ThermalSample[]): number {
  return thermal.filter((s) => motionNear(motion, s.time) < IDLE_MOTION).length;
}

/** Battery warming in °C per minute over the last 240 s; needs 3 samples spanning at least 30 s. */
export function tempRisePerMin(thermal: readonly ThermalSample[], now: number): number | null {
  const within = thermalWithin(thermal, now, 240 * SECOND);
  const first = within[0];
  const last = within[within.length - 1];
  if (within.length < 3 || !first || !last) return null;
  const minutes = Math.trunc((last.time - first.time) / SECOND) / 60;
  if (minutes < 0.5) return null;
  return (last.tempC - first.tempC) / minutes;
}

/** Corrects the motion-based guess with what the temperatures say. */
export function refineContext(
  context: EnclosureContext,
  rise: number | null,
  delta: number,
): EnclosureContext {
  if (context === 'vehicleMoving' || context === 'vehicleParked') return context;
  // A phone that reads about the outdoor temperature is outside.
  if (context === 'indoorRoom' && Math.abs(delta) <= 2.5) return 'outdoor';
  if (context === 'indoorRoom' && rise !== null && rise > 0.35) return 'vehicleParked';
  if (Math.abs(delta) >= 2.5) return 'indoorRoom';
  return context;
}

function noTemperatures(
  enclosure: EnclosureContext,
  confidence: number,
  insufficientData: boolean,
): InternalEnvironmentEstimate {
  return { indoorTempC: null, deltaVsOutdoorC: null, enclosure, confidence, insufficientData };
}

/**
 * The air temperature around the phone from its idle battery temperature less the self-heat offset,
 * and the kind of place it seems to be in, from the last 480 s of samples.
 */
export function estimateInternalEnvironment(
  charging: boolean,
  outdoorTempC: number | null,
  motionSamples: readonly MotionSample[],
  now: number,
  pressureDeltaHpa: number | null,
  thermalSamples: readonly ThermalSample[],
  selfHeatOffsetC: number,
): InternalEnvironmentEstimate {
  const thermal = thermalWithin(thermalSamples, now, 480 * SECOND);
  const motion = motionWithin(motionSamples, now, 480 * SECOND);
  if (thermal.length === 0 || outdoorTempC === null) {
    return noTemperatures('unknown', 0, thermal.length === 0);
  }

  const peak60 = peakMotion(motion, now, 60 * SECOND);
  const avg180 = avgMotion(motion, now, 180 * SECOND);
  const peak600 = peakMotion(motion, now, 600 * SECOND);
  let context: EnclosureContext;
  if (peak60 > 0.11 || (peak60 > 0.05 && avg180 > 0.06)) context = 'vehicleMoving';
  else if (peak600 > 0.08 && peak60 < 0.04) context = 'vehicleParked';
  else if (avg180 < 0.05) context = 'indoorRoom';
  else context = 'unknown';

  const median = idleMedianTemp(motion, thermal, true);
  if (median === null) return noTemperatures(context, 0.12, false);

  const offset =
    clamp(selfHeatOffsetC, SELF_HEAT_OFFSET_MIN_C, SELF_HEAT_OFFSET_MAX_C) +
    (charging ? CHARGING_EXTRA_C : 0);
  const still = avg180 < 0.06;
  // A steady pressure while still suggests a building rather than an open space.
  if (pressureDeltaHpa !== null && Math.abs(pressureDeltaHpa) < 1.2 && still && context === 'unknown') {
    context = 'indoorRoom';
  }
  const rise = tempRisePerMin(thermal, now);

  const idle = idleSampleCount(motion, thermal);
  let confidence = idle >= 5 ? 0.6 : idle === 1 ? 0.33 : 0.45;
  if (still) confidence += 0.15;
  if (!charging) confidence += 0.1;
  if (context !== 'unknown') confidence += 0.1;
  if (rise !== null && rise > 0.25 && context === 'vehicleParked') confidence += 0.05;
  confidence = clamp(confidence, 0, MAX_CONFIDENCE);

  const indoor = median - offset;
  const delta = indoor - outdoorTempC;
  return {
    indoorTempC: indoor,
    deltaVsOutdoorC: delta,
    enclosure: refineContext(context, rise, delta),
    confidence,
    insufficientData: false,
  };
}

/**
 * A better self-heat offset learnt from an idle, unplugged phone against the outdoor temperature:
 * a tenth of the way towards what it shows now. Null when the samples do not allow a reading.
 */
export function calibrateSelfHeatOffset(
  charging: boolean,
  motionSamples: readonly MotionSample[],
  now: number,
  thermalSamples: readonly ThermalSample[],
  currentOffsetC: number,
  outdoorTempC: number,
): number | null {
  if (charging) return null;
  if (avgMotion(motionSamples, now, 240 * SECOND) >= 0.07) return null;
  const median = idleMedianTemp(motionSamples, thermalWithin(thermalSamples, now, 360 * SECOND), false);
  if (median === null) return null;
  const observed = median - outdoorTempC;
  // Outside this band the reading says more about sun or a pocket than about the phone.
  if (observed < 1 || observed > 14) return null;
  return clamp(0.9 * currentOffsetC + 0.1 * observed, 2, 10);
}
