import { describe, expect, it } from 'vitest';
import { NO_SENSOR_READINGS } from '../../../core/device/device_readings';
import type { DeviceThermalSnapshot } from '../../../core/device/device_thermal';
import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import { WeatherMap } from '../../../core/weather/weather_map';
import {
  deltaTone,
  environmentPanelModel,
  formatSignedDelta,
  tempCardModel,
  type EnvironmentPanelFields,
} from './device_environment_model';
import { localizationsFor } from '../../../../test_support/l10n_tables';

const en = localizationsFor('en');

const NO_THERMAL: DeviceThermalSnapshot = {
  batteryTempC: null,
  charging: false,
  thermalState: null,
  readerAbsent: false,
};

function estimate(fields: Partial<InternalEnvironmentEstimate>): InternalEnvironmentEstimate {
  return {
    indoorTempC: null,
    deltaVsOutdoorC: null,
    enclosure: 'indoorRoom',
    confidence: 0.8,
    insufficientData: false,
    ...fields,
  };
}

const weather31 = new WeatherMap({ current: { temperatureAirC: 31 } });

function panel(fields: Partial<EnvironmentPanelFields>) {
  return environmentPanelModel(
    {
      weather: null,
      sensors: NO_SENSOR_READINGS,
      thermal: NO_THERMAL,
      tempUnit: 'celsius',
      locationSource: null,
      indoorEstimate: null,
      ...fields,
    },
    en,
  );
}

describe('the signed difference', () => {
  it.each([
    [-2.0, '-2.0°', 'cool'],
    [2.9, '+2.9°', 'muted'],
    [3.0, '+3.0°', 'warm'],
    [0.0, '0.0°', 'muted'],
    [-1.95, '-2.0°', 'muted'],
    [0.25, '+0.3°', 'muted'],
  ] as const)('%d reads %s in the %s colour', (delta, text, tone) => {
    expect(formatSignedDelta(delta)).toBe(text);
    expect(deltaTone(delta)).toBe(tone);
  });
});

describe('the indoor-against-outdoor card', () => {
  it('draws nothing with neither temperature and no estimate being worked out', () => {
    expect(tempCardModel(null, null, 'celsius')).toBeNull();
    expect(tempCardModel(null, estimate({}), 'celsius')).toBeNull();
  });

  it('shows the outdoor value in the unit and "…" while the estimate waits for readings, without a difference', () => {
    expect(tempCardModel(31, estimate({ insufficientData: true, deltaVsOutdoorC: 1 }), 'fahrenheit')).toEqual(
      {
        outdoor: '88°F',
        indoor: '…',
        calibrating: true,
        indoorUnavailable: false,
        delta: null,
      },
    );
  });

  it('shows the indoor value with the difference in Celsius degrees, written in Kelvin without a degree sign', () => {
    expect(tempCardModel(20, estimate({ indoorTempC: 24, deltaVsOutdoorC: 4 }), 'kelvin')).toEqual({
      outdoor: '293 K',
      indoor: '297 K',
      calibrating: false,
      indoorUnavailable: false,
      delta: { text: '+4.0 K', tone: 'warm' },
    });
    expect(tempCardModel(20, estimate({ indoorTempC: 24, deltaVsOutdoorC: 4 }), 'fahrenheit')).toMatchObject({
      delta: { text: '+4.0°' },
    });
    expect(tempCardModel(null, estimate({ indoorTempC: 24 }), 'celsius')).toMatchObject({
      outdoor: '—',
      delta: null,
    });
  });

  it('says the indoor estimate is unavailable, instead of waiting, when the device has no thermal reader', () => {
    const waiting = estimate({ insufficientData: true });
    expect(tempCardModel(31, waiting, 'celsius', true)).toMatchObject({
      outdoor: '31°C',
      calibrating: false,
      indoorUnavailable: true,
      delta: null,
    });
    // Nothing to show at all: no card.
    expect(tempCardModel(null, waiting, 'celsius', true)).toBeNull();
    // An indoor value that did come is shown.
    expect(tempCardModel(31, estimate({ indoorTempC: 24 }), 'celsius', true)).toMatchObject({
      indoor: '24°C',
      indoorUnavailable: false,
    });
  });
});

describe('the device environment panel', () => {
  it('is absent with no weather, no estimate and no sensors', () => {
    expect(panel({})).toBeNull();
    // An estimate without an indoor value that is not waiting counts as none.
    expect(panel({ indoorEstimate: estimate({}) })).toBeNull();
  });

  it('shows the battery line in the unit and the motion chip of a faked accelerometer', () => {
    const shown = panel({
      thermal: { ...NO_THERMAL, batteryTempC: 38 },
      sensors: { ...NO_SENSOR_READINGS, accelerometerAvailable: true, accelX: 0, accelY: 0, accelZ: 11.81 },
    });
    expect(shown?.sensorChips).toEqual([
      { kind: 'battery', label: 'Device heat', value: '38°C' },
      { kind: 'motion', label: 'Motion sensor', value: 'Motion 50%' },
    ]);
    expect(shown?.tempCard).toBeNull();
  });

  it('shows the pressure with one decimal, and a gyroscope alone gives the heading without a chip', () => {
    expect(
      panel({ sensors: { ...NO_SENSOR_READINGS, barometerAvailable: true, pressureHpa: 1013.25 } })
        ?.sensorChips,
    ).toEqual([{ kind: 'pressure', label: 'Barometer (pressure)', value: '1013.3 hPa' }]);
    expect(panel({ sensors: { ...NO_SENSOR_READINGS, gyroscopeAvailable: true } })?.sensorChips).toEqual([]);
  });

  it('names the place source, the likely space and a rough estimate below a confidence of 0.65', () => {
    const shown = panel({
      weather: weather31,
      locationSource: 'gps',
      indoorEstimate: estimate({ indoorTempC: 27, confidence: 0.64, enclosure: 'vehicleParked' }),
    });
    expect(shown).toMatchObject({
      sourceLine: 'Location source: GPS',
      tempCard: { outdoorTempC: 31 },
      spaceLine: 'Space: Parked vehicle',
      lowConfidenceLine: 'Rough estimate · 64% confidence',
      sensorChips: null,
    });
    expect(
      panel({ weather: weather31, indoorEstimate: estimate({ indoorTempC: 27, confidence: 0.65 }) })
        ?.lowConfidenceLine,
    ).toBeNull();
  });
});
