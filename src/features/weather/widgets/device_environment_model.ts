// What the indoor-against-outdoor card and the device environment panel show. Pure, so that the
// rules run in Node; the views only draw the result.

import { localizedLocationSource } from '../../../core/device/device_location';
import { motionLevelOf } from '../../../core/device/device_readings';
import type { DeviceSensorsSnapshot } from '../../../core/device/device_sensors';
import type { DeviceThermalSnapshot } from '../../../core/device/device_thermal';
import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import { localizedEnclosureContext } from '../../../core/device/localized_enclosure_context';
import { roundHalfAwayFromZero, wholeNumberText } from '../../../core/format/rounding';
import { formatTempWithUnit, MISSING_VALUE } from '../../../core/format/temperature_format';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** Shown as the indoor value while the estimate still waits for readings. */
export const CALIBRATING_VALUE = '…';

/** Below this confidence the panel says the estimate is rough. */
const LOW_CONFIDENCE = 0.65;

/**
 * "+2.9°", "-2.0°", "0.0°": one decimal (halves away from zero), a plus only above zero. Celsius
 * degrees; in Kelvin, which has no degree sign, "+2.9 K" (a step of one is the same size).
 */
export function formatSignedDelta(delta: number, unit: TempUnit = 'celsius'): string {
  const tenths = roundHalfAwayFromZero(delta * 10);
  const text = (Math.abs(tenths) / 10).toFixed(1);
  const sign = delta > 0 ? '+' : delta < 0 ? '-' : '';
  return `${sign}${text}${unit === 'kelvin' ? ' K' : '°'}`;
}

/** How the difference is coloured: warmer by 3 or more, cooler by 2 or more, else muted. */
export type DeltaTone = 'warm' | 'cool' | 'muted';

export function deltaTone(delta: number): DeltaTone {
  if (delta >= 3) return 'warm';
  if (delta <= -2) return 'cool';
  return 'muted';
}

/** The temperature card's values. */
export interface TempCardModel {
  readonly outdoor: string;
  readonly indoor: string;
  /** The indoor tile says the estimate is still being worked out. */
  readonly calibrating: boolean;
  /** The indoor tile says, in place of a value, that the device gives no estimate. */
  readonly indoorUnavailable: boolean;
  readonly delta: { readonly text: string; readonly tone: DeltaTone } | null;
}

/**
 * The card's values; none when there is neither an outdoor temperature nor an estimate to show.
 * Without a thermal reader the estimate never gets its readings: the tile says it is unavailable
 * instead of waiting for good.
 */
export function tempCardModel(
  outdoorTempC: number | null,
  estimate: InternalEnvironmentEstimate | null,
  unit: TempUnit,
  thermalReaderAbsent = false,
): TempCardModel | null {
  const indoorC = estimate?.indoorTempC ?? null;
  const hasIndoor = indoorC !== null;
  const indoorUnavailable = !hasIndoor && thermalReaderAbsent;
  const calibrating = estimate !== null && estimate.insufficientData && !hasIndoor && !indoorUnavailable;
  const hasOutdoor = outdoorTempC !== null;
  if (!hasIndoor && !calibrating && !hasOutdoor) return null;
  const difference = estimate?.deltaVsOutdoorC ?? null;
  return {
    outdoor: formatTempWithUnit(outdoorTempC, unit),
    indoor: hasIndoor ? formatTempWithUnit(indoorC, unit) : calibrating ? CALIBRATING_VALUE : MISSING_VALUE,
    calibrating,
    indoorUnavailable,
    delta:
      hasIndoor && difference !== null && Number.isFinite(difference)
        ? { text: formatSignedDelta(difference, unit), tone: deltaTone(difference) }
        : null,
  };
}

/** One chip of the sensor readings. */
export interface SensorChip {
  readonly kind: 'battery' | 'pressure' | 'motion';
  readonly label: string;
  readonly value: string;
}

/** The panel's parts, each only when it shows. */
export interface EnvironmentPanelModel {
  readonly sourceLine: string | null;
  /** The outdoor temperature the temperature card shows, when the card shows. */
  readonly tempCard: { readonly outdoorTempC: number | null } | null;
  readonly spaceLine: string | null;
  readonly lowConfidenceLine: string | null;
  /** The sensor heading and its chips; none without sensors (a gyroscope alone gives no chip). */
  readonly sensorChips: readonly SensorChip[] | null;
}

export interface EnvironmentPanelFields {
  readonly weather: WeatherMap | null;
  readonly sensors: DeviceSensorsSnapshot;
  readonly thermal: DeviceThermalSnapshot;
  readonly tempUnit: TempUnit;
  readonly locationSource: string | null;
  readonly indoorEstimate: InternalEnvironmentEstimate | null;
}

/** The panel; none with no outdoor temperature, no estimate and no sensors. */
export function environmentPanelModel(
  fields: EnvironmentPanelFields,
  l: AppLocalizations,
): EnvironmentPanelModel | null {
  const { sensors, thermal, indoorEstimate: estimate } = fields;
  const outdoor = fields.weather?.current?.temperatureAirC?.value ?? null;
  const indoorC = estimate?.indoorTempC ?? null;
  const hasEstimate = estimate !== null && (indoorC !== null || estimate.insufficientData);
  const battery = thermal.batteryTempC;
  const hasSensors =
    sensors.barometerAvailable ||
    sensors.gyroscopeAvailable ||
    sensors.accelerometerAvailable ||
    battery !== null;
  if (outdoor === null && !hasEstimate && !hasSensors) return null;

  const chips: SensorChip[] = [];
  if (battery !== null) {
    chips.push({
      kind: 'battery',
      label: l.deviceBatteryTemp,
      value: formatTempWithUnit(battery, fields.tempUnit),
    });
  }
  if (sensors.barometerAvailable && sensors.pressureHpa !== null && Number.isFinite(sensors.pressureHpa)) {
    chips.push({
      kind: 'pressure',
      label: l.tvSensorPressure,
      value: `${sensors.pressureHpa.toFixed(1)} hPa`,
    });
  }
  if (sensors.accelerometerAvailable) {
    const level = motionLevelOf(sensors.accelX, sensors.accelY, sensors.accelZ);
    chips.push({
      kind: 'motion',
      label: l.tvSensorAccel,
      value: l.motionLevelLabel({ level: wholeNumberText(level * 100) ?? '0' }),
    });
  }
  const lowConfidence = estimate !== null && indoorC !== null && estimate.confidence < LOW_CONFIDENCE;
  return {
    sourceLine:
      fields.locationSource !== null
        ? l.locationSourceLabel({ source: localizedLocationSource(l, fields.locationSource) })
        : null,
    tempCard: outdoor !== null || hasEstimate ? { outdoorTempC: outdoor } : null,
    spaceLine:
      estimate !== null && indoorC !== null
        ? `${l.likelySpaceLabel}: ${localizedEnclosureContext(l, estimate.enclosure)}`
        : null,
    lowConfidenceLine: lowConfidence
      ? l.internalTempLowConfidence({ confidence: wholeNumberText(estimate.confidence * 100) ?? '0' })
      : null,
    sensorChips: hasSensors ? chips : null,
  };
}
