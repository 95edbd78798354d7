/*
 * Loads a sensor test page in the browser and checks the state it reports, first with no sensors
 * emulated, then with an accelerometer driven over the DevTools protocol. Both tests go through
 * the same opening helper and read snapshots from a global on the page; emulation has to be in
 * place before that helper runs.
 */
import { expect, test, type Page } from './fixtures';
import { TEST_PAGES_URL } from './ports';

interface SensorState {
  pressureHpa: number | null;
  accelZ: number | null;
  barometerAvailable: boolean;
  gyroscopeAvailable: boolean;
  accelerometerAvailable: boolean;
  motionLevel: number;
  notifications: number;
  thermal: { batteryTempC: number | null; charging: boolean; thermalState: string | null };
}

// What test_pages/device_sensors.ts puts on the page.
declare global {
  interface Window {
    deviceSensors: { started: Promise<void>; state(): SensorState; dispose(): Promise<void> };
  }
}

async function open(page: Page) {
  await page.goto(`${TEST_PAGES_URL}/device_sensors.html`);
  // The global must exist before its promise is read, or the next evaluate would throw on
  // undefined.
  await page.waitForFunction(() => window.deviceSensors !== undefined);
  // evaluate awaits the returned promise, so a failed start rejects here and fails the test.
  await page.evaluate(() => window.deviceSensors.started);
}

test('a browser without motion hardware reports every sensor absent and keeps the thermal values', async ({
  page,
}) => {
  await open(page);
  // Give a missing sensor time to report its error.
  await page.waitForTimeout(500);
  // toMatchObject compares only the listed fields, so pressureHpa and notifications go unchecked
  // here.
  expect(await page.evaluate(() => window.deviceSensors.state())).toMatchObject({
    barometerAvailable: false,
    gyroscopeAvailable: false,
    accelerometerAvailable: false,
    accelZ: null,
    motionLevel: 0,
    thermal: { batteryTempC: null, charging: false, thermalState: null },
  });
});

test('counts the accelerometer available once a real reading arrives; the barometer stays absent', async ({
  page,
  context,
}) => {
  await context.grantPermissions(['accelerometer', 'gyroscope']);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setSensorOverrideEnabled', { enabled: true, type: 'accelerometer' });
  await cdp.send('Emulation.setSensorOverrideReadings', {
    type: 'accelerometer',
    reading: { xyz: { x: 0, y: 0, z: 9.8 } },
  });
  await open(page);
  // Readings arrive asynchronously, so the flag is polled before the full snapshot is taken.
  await expect
    .poll(() => page.evaluate(() => window.deviceSensors.state().accelerometerAvailable))
    .toBe(true);
  // Browsers round readings to 0.1 m/s².
  const still = await page.evaluate(() => window.deviceSensors.state());
  expect(still).toMatchObject({ accelZ: 9.8, barometerAvailable: false, pressureHpa: null });
  expect(still.motionLevel).toBeLessThan(0.01);

  await cdp.send('Emulation.setSensorOverrideReadings', {
    type: 'accelerometer',
    reading: { xyz: { x: 0, y: 0, z: 14 } },
  });
  // z rises from 9.8 to 14, a change of 4.2 m/s², and the level must reach exactly 1.
  await expect.poll(() => page.evaluate(() => window.deviceSensors.state().motionLevel)).toBe(1);
});
