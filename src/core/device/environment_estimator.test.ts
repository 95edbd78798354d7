/*
 * Checks the estimator's pure functions against histories whose times are all ages before one
 * fixed moment, so window edges can be hit exactly. Small builders turn pairs of age and value
 * into sample lists, and a wrapper fills in defaults so that a case names only the inputs it
 * varies. The first group runs the whole path from motion guess through idle median, offset and
 * confidence to the refined place. The later groups pin the refinement, the median, the warming
 * rate and the offset calibration separately, mostly at their thresholds.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import {
  calibrateSelfHeatOffset,
  estimateInternalEnvironment,
  idleMedianTemp,
  refineContext,
  tempRisePerMin,
} from './environment_estimator';
import type { MotionSample, ThermalSample } from './environment_samples';

/**
 * Read once and also passed as the estimator's current time, so a sample aged 480 s lies exactly
 * on the window edge.
 */
const NOW = new FakeClock().now();
const ago = (seconds: number) => NOW - seconds * 1000;

/** Motion samples from [seconds ago, level] pairs, oldest first. */
function motion(...points: [number, number][]): MotionSample[] {
  // The cases list their points in any order, but the estimator relies on oldest first: it takes
  // the last element as the newest sample and the first as the start of a temperature rise.
  return points.map(([s, level]) => ({ time: ago(s), level })).sort((a, b) => a.time - b.time);
}

/** Thermal samples from [seconds ago, °C] pairs, oldest first. */
function thermal(...points: [number, number][]): ThermalSample[] {
  return points.map(([s, tempC]) => ({ time: ago(s), tempC })).sort((a, b) => a.time - b.time);
}

/** A battery at 34 °C at every motion sample's time. */
function batteryAt(m: MotionSample[], tempC = 34): ThermalSample[] {
  // Sharing each motion sample's time makes the nearest-motion lookup pair every reading with its
  // own sample, so the idle count equals the number of levels below 0.09.
  return m.map((s) => ({ time: s.time, tempC }));
}

interface Inputs {
  charging?: boolean;
  /**
   * Left out means 27 °C; an explicit null reaches the estimator as a missing outdoor temperature,
   * which is why the default is not applied with ??.
   */
  outdoor?: number | null;
  motion: MotionSample[];
  pressure?: number | null;
  thermal?: ThermalSample[];
  offset?: number;
}

/**
 * With the defaults the result is 34 − 4 = 30 °C, which is 3 above the 27 outdoors and just beyond
 * the 2.5 that would turn a room into "outdoor".
 */
function estimate(inputs: Inputs) {
  return estimateInternalEnvironment(
    inputs.charging ?? false,
    inputs.outdoor === undefined ? 27 : inputs.outdoor,
    inputs.motion,
    NOW,
    inputs.pressure ?? null,
    inputs.thermal ?? batteryAt(inputs.motion),
    inputs.offset ?? 4,
  );
}

describe('estimateInternalEnvironment', () => {
  // Windows keep only samples strictly newer than their edge, so a reading aged exactly 480 s is
  // dropped. The flag reports missing battery readings only; a missing outdoor temperature leaves
  // it false.
  it.each([
    ['no battery temperature at all', { motion: motion([30, 0]), thermal: [] }, true],
    [
      'only battery readings older than 480 s',
      { motion: motion([30, 0]), thermal: thermal([480, 34]) },
      true,
    ],
    ['no outdoor temperature', { motion: motion([30, 0]), outdoor: null }, false],
  ])('gives no temperature with %s', (_name, inputs: Inputs, insufficient) => {
    expect(estimate(inputs)).toEqual({
      indoorTempC: null,
      deltaVsOutdoorC: null,
      enclosure: 'unknown',
      confidence: 0,
      insufficientData: insufficient,
    });
  });

  // Outdoor 29 °C and a battery at 34 °C with offset 4 give a difference of +1, so the refinement
  // turns a room into "outdoor" and leaves "unknown" alone: each first guess shows in the result.
  it.each([
    ['a peak above 0.11 in the last minute', motion([30, 0.1101], [120, 0]), 'vehicleMoving'],
    ['a peak of exactly 0.11 with a low average', motion([30, 0.11], [120, 0]), 'unknown'],
    ['a peak above 0.05 with a 180 s mean above 0.06', motion([30, 0.0601]), 'vehicleMoving'],
    ['a peak above 0.05 with a 180 s mean of exactly 0.06', motion([30, 0.06]), 'unknown'],
    [
      'earlier motion above 0.08 and a quiet minute below 0.04',
      motion([30, 0.039], [300, 0.09]),
      'vehicleParked',
    ],
    ['earlier motion above 0.08 and a last minute at 0.04', motion([30, 0.04], [300, 0.09]), 'outdoor'],
    ['earlier motion of exactly 0.08', motion([30, 0], [300, 0.08]), 'outdoor'],
    ['motion older than 480 s', motion([30, 0], [481, 0.5]), 'outdoor'],
    ['a 180 s mean just below 0.05', motion([30, 0.049]), 'outdoor'],
    ['a 180 s mean of exactly 0.05', motion([30, 0.05]), 'unknown'],
  ])('guesses from %s', (_name, m, expected) => {
    expect(estimate({ motion: m, outdoor: 29 }).enclosure).toBe(expected);
  });

  it('keeps the first guess and confidence 0.12 when no sample was idle', () => {
    // The newest level, 0.3, also misses the looser 0.12 bound, so there is no median and the
    // estimator returns before any refinement. Battery readings do exist, hence no insufficient
    // data.
    expect(estimate({ motion: motion([30, 0.3], [90, 0.2]) })).toEqual({
      indoorTempC: null,
      deltaVsOutdoorC: null,
      enclosure: 'vehicleMoving',
      confidence: 0.12,
      insufficientData: false,
    });
  });

  it.each([
    ['one idle sample', { motion: motion([30, 0]) }, 30, 3, 'indoorRoom', 0.68],
    [
      'one idle sample near the outdoor temperature',
      { motion: motion([30, 0]), outdoor: 29 },
      30,
      1,
      'outdoor',
      0.68,
    ],
    ['two idle samples', { motion: motion([30, 0], [60, 0]) }, 30, 3, 'indoorRoom', 0.8],
    [
      'five idle samples (capped)',
      { motion: motion([10, 0], [20, 0], [30, 0], [40, 0], [50, 0]) },
      30,
      3,
      'indoorRoom',
      0.92,
    ],
    ['only a nearly idle last sample', { motion: motion([30, 0.1]) }, 30, 3, 'vehicleMoving', 0.65],
    ['charging', { motion: motion([30, 0]), charging: true }, 28, 1, 'outdoor', 0.58],
    ['an offset below its band', { motion: motion([30, 0]), offset: 0.5 }, 32.5, 5.5, 'indoorRoom', 0.68],
    ['an offset above its band', { motion: motion([30, 0]), offset: 20 }, 22, -5, 'indoorRoom', 0.68],
  ])('with %s', (_name, inputs: Inputs, indoor, delta, enclosure, confidence) => {
    const result = estimate(inputs);
    expect(result.indoorTempC).toBeCloseTo(indoor, 10);
    expect(result.deltaVsOutdoorC).toBeCloseTo(delta, 10);
    expect(result.enclosure).toBe(enclosure);
    // One idle sample gives 0.33 + 0.15 still + 0.1 unplugged + 0.1 known place = 0.68. Five give
    // 0.95, capped at 0.92. The nearly idle case counts no idle samples, so it starts from 0.45
    // and misses the stillness bonus: 0.65. The place bonus is decided before refinement, so a
    // room turned into "outdoor" keeps it.
    expect(result.confidence).toBeCloseTo(confidence, 10);
    expect(result.insufficientData).toBe(false);
  });

  it('adds 0.05 for a parked car that warms by more than 0.25 °C a minute', () => {
    // The movement 300 s ago is outside the last minute and the 180 s mean but still inside the
    // 480 s history, which makes this a parked car.
    const m = motion([30, 0], [90, 0], [150, 0], [300, 0.3]);
    const warming = thermal([150, 33], [90, 33.3], [30, 33.6]);
    // Half a degree over two minutes is exactly 0.25 a minute, which earns no bonus; the warming
    // series reaches 0.3.
    const steady = thermal([150, 33], [90, 33.2], [30, 33.5]);
    const warm = estimate({ motion: m, thermal: warming });
    const cool = estimate({ motion: m, thermal: steady });
    expect(warm.enclosure).toBe('vehicleParked');
    expect(cool.enclosure).toBe('vehicleParked');
    // 0.45 for three idle samples, +0.15 still, +0.1 unplugged, +0.1 known place.
    expect(cool.confidence).toBeCloseTo(0.8, 10);
    expect(warm.confidence).toBeCloseTo(0.85, 10);
  });

  it.each([
    [1.19, 'outdoor', 0.68],
    [-1.19, 'outdoor', 0.68],
    [1.2, 'unknown', 0.58],
    [null, 'unknown', 0.58],
  ])(
    'with a still phone in an unknown place and a pressure change of %s gives %s',
    (pressure, enclosure, confidence) => {
      // Mean 0.055: too much for a room, still enough for the pressure rule.
      const result = estimate({ motion: motion([30, 0.055]), outdoor: 29, pressure });
      // Here "outdoor" shows that the pressure rule applied: it turns "unknown" into a room, and
      // the difference of +1 then turns the room into "outdoor".
      expect(result.enclosure).toBe(enclosure);
      expect(result.confidence).toBeCloseTo(confidence, 10);
    },
  );

  it('calls a room whose battery warms fast a parked vehicle', () => {
    const m = motion([30, 0], [90, 0], [150, 0]);
    // The rise is 0.8 °C over two minutes, 0.4 a minute. The median of 34.4 leaves a difference of
    // 3.4, so the outdoor check, which comes first, does not catch it.
    const result = estimate({ motion: m, thermal: thermal([150, 34], [90, 34.4], [30, 34.8]) });
    expect(result.enclosure).toBe('vehicleParked');
  });
});

describe('refineContext', () => {
  // A difference of exactly 2.5 satisfies both bounds, so the starting guess decides: a room
  // becomes "outdoor", while "unknown" becomes a room.
  it.each([
    ['vehicleMoving', 1, 0, 'vehicleMoving'],
    ['vehicleParked', null, 10, 'vehicleParked'],
    ['indoorRoom', null, 2.5, 'outdoor'],
    ['indoorRoom', null, -2.5, 'outdoor'],
    ['indoorRoom', null, 2.6, 'indoorRoom'],
    ['indoorRoom', 0.36, 3, 'vehicleParked'],
    ['indoorRoom', 0.35, 3, 'indoorRoom'],
    ['unknown', null, 2.5, 'indoorRoom'],
    ['unknown', null, -2.4, 'unknown'],
    ['outdoor', null, 3, 'indoorRoom'],
  ] as const)('turns %s (rise %s, difference %s) into %s', (context, rise, delta, expected) => {
    expect(refineContext(context, rise, delta)).toBe(expected);
  });
});

describe('idleMedianTemp', () => {
  const still = motion([10, 0], [20, 0], [30, 0], [40, 0]);
  // The median sorts by temperature, not age: 30, 31, 32, 33 gives index 2, so 32. The newest
  // sample gets the looser bound only when no other is idle, so the 40 in the last case is
  // ignored.
  it.each([
    ['an even count', still, thermal([40, 33], [30, 30], [20, 32], [10, 31]), false, 32],
    ['an odd count', still, thermal([30, 33], [20, 31], [10, 32]), false, 32],
    ['a single value when not allowed', still, thermal([10, 31]), false, null],
    ['a single value when allowed', still, thermal([10, 31]), true, 31],
    ['a nearly idle last sample alone', motion([10, 0.11], [20, 0.5]), thermal([20, 35], [10, 31]), true, 31],
    ['a last sample at 0.12', motion([10, 0.12]), thermal([10, 31]), true, null],
    ['no motion data', [], thermal([20, 30], [10, 31]), true, null],
    ['idle samples only', motion([10, 0.2], [20, 0]), thermal([20, 30], [10, 40]), true, 30],
  ])('takes %s', (_name, m, t, single, expected) => {
    expect(idleMedianTemp(m, t, single)).toBe(expected);
  });
});

describe('tempRisePerMin', () => {
  // Spans are cut to whole seconds, so 29.9 s counts as 29 and falls short of half a minute. The
  // sample aged 240 s is excluded; including it would give about 2.7 instead of 0.5.
  it.each([
    ['three samples spanning 60 s', thermal([70, 30], [40, 30.2], [10, 30.5]), 0.5],
    ['three samples spanning 29 s', thermal([39, 30], [20, 30.2], [10, 30.5]), null],
    [
      'three samples spanning 29.9 s (whole seconds count)',
      thermal([39.9, 30], [20, 30.2], [10, 30.5]),
      null,
    ],
    ['three samples spanning 30 s', thermal([40, 30], [20, 30.2], [10, 30.5]), 1],
    ['two samples', thermal([70, 30], [10, 30.5]), null],
    ['a sample older than 240 s', thermal([240, 20], [70, 30], [40, 30.2], [10, 30.5]), 0.5],
  ])('over %s', (_name, t, expected) => {
    const rise = tempRisePerMin(t, NOW);
    if (expected === null) expect(rise).toBeNull();
    else expect(rise).toBeCloseTo(expected, 10);
  });
});

describe('calibrateSelfHeatOffset', () => {
  const still = motion([30, 0], [90, 0], [150, 0], [210, 0]);
  // Sorted, these are 32.8, 33, 33 and 33.2, so the upper middle is 33.
  const idle33 = thermal([210, 32.8], [150, 33], [90, 33.2], [30, 33]);
  // The new offset is 0.9 × old + 0.1 × observed, so 3.6 + 0.8 = 4.4. The last two cases compute
  // 10.4 and 1.45 and are held to 10 and 2. Levels of 0.07 still count as idle, so there it is the
  // mean motion limit alone that refuses.
  it.each([
    ['an idle median of 33 against 25 outdoors', false, still, idle33, 4, 25, 4.4],
    ['charging', true, still, idle33, 4, 25, null],
    ['a 240 s mean motion of 0.07', false, motion([30, 0.07], [90, 0.07]), idle33, 4, 25, null],
    ['one idle value only', false, still, thermal([30, 33]), 4, 25, null],
    ['battery samples older than 360 s', false, still, thermal([400, 33], [370, 33]), 4, 25, null],
    ['an observed difference below 1', false, still, idle33, 4, 32.1, null],
    ['an observed difference above 14', false, still, idle33, 4, 18.9, null],
    ['an observed difference of 14', false, still, idle33, 4, 19, 5],
    ['a result above 10', false, still, idle33, 10, 19, 10],
    ['a result below 2', false, still, idle33, 1.5, 32, 2],
  ])('with %s', (_name, charging, m, t, offset, outdoor, expected) => {
    const result = calibrateSelfHeatOffset(charging, m, NOW, t, offset, outdoor);
    if (expected === null) expect(result).toBeNull();
    else expect(result).toBeCloseTo(expected, 10);
  });
});
