/** Where the phone seems to be, in member order. */
export const ENCLOSURE_CONTEXTS = [
  'outdoor',
  'indoorRoom',
  'vehicleMoving',
  'vehicleParked',
  'unknown',
] as const;
export type EnclosureContext = (typeof ENCLOSURE_CONTEXTS)[number];

/** The estimated air temperature around the phone and the kind of place it is in. */
export interface InternalEnvironmentEstimate {
  /** Estimated temperature around the phone, °C. */
  readonly indoorTempC: number | null;
  /** `indoorTempC` minus the outdoor air temperature, °C. */
  readonly deltaVsOutdoorC: number | null;
  readonly enclosure: EnclosureContext;
  /** 0 to 0.92. */
  readonly confidence: number;
  /** True when no battery temperature was sampled in the last 480 s. */
  readonly insufficientData: boolean;
}

/** The indoor estimate a TV shows from the phone's published indoor temperature. */
export function internalEstimateFromSyncedIndoor(
  outdoorTempC: number | null | undefined,
  indoorTempC: number | null | undefined,
): InternalEnvironmentEstimate | null {
  if (indoorTempC === null || indoorTempC === undefined) return null;
  const delta = outdoorTempC === null || outdoorTempC === undefined ? null : indoorTempC - outdoorTempC;
  return {
    indoorTempC,
    // Two published extremes (1e308 and -1e308) differ by more than a number holds: no difference.
    deltaVsOutdoorC: delta !== null && Number.isFinite(delta) ? delta : null,
    enclosure: 'indoorRoom',
    confidence: 0.82,
    insufficientData: false,
  };
}
