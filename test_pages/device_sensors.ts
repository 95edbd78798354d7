// Runs the sensor services on the browser's own sensor facilities, for the end-to-end tests.
import { BrowserDeviceChannel } from '../src/core/platform/device_channel_browser';
import { BrowserMotionSensors } from '../src/core/platform/motion_sensors_browser';
import { DeviceSensors } from '../src/core/device/device_sensors';
import { DeviceThermal } from '../src/core/device/device_thermal';
import { clock } from './harness';

const sensors = new DeviceSensors(new BrowserMotionSensors());
const thermal = new DeviceThermal(new BrowserDeviceChannel(), clock);
let notifications = 0;
sensors.addListener(() => notifications++);

const api = {
  started: (async () => {
    await sensors.activate();
    await thermal.pollOnce();
  })(),
  state: () => ({
    ...sensors.getSnapshot(),
    motionLevel: sensors.motionLevel,
    notifications,
    thermal: thermal.getSnapshot(),
  }),
  /** One more ask of the device channel, as the 15 s poll does. */
  pollThermal: () => thermal.pollOnce(),
  dispose: () => sensors.dispose(),
};

declare global {
  interface Window {
    deviceSensors: typeof api;
  }
}
window.deviceSensors = api;
