// The Now tab's device environment panel before any weather or estimate, on the browser's own
// device channel and motion sensors, redrawn as they change. `data-polled` on <body> counts the
// thermal reader's polls; window.nowEnvironment.poll() asks the channel once more.
import { useSyncExternalStore } from 'react';
import { DeviceSensors } from '../src/core/device/device_sensors';
import { DeviceThermal } from '../src/core/device/device_thermal';
import { BrowserDeviceChannel } from '../src/core/platform/device_channel_browser';
import { BrowserMotionSensors } from '../src/core/platform/motion_sensors_browser';
import { DeviceEnvironmentPanel } from '../src/features/weather/widgets/device_environment_panel';
import { clock } from './harness';
import { renderKitPage } from './kit_frame';

const sensors = new DeviceSensors(new BrowserMotionSensors());
const thermal = new DeviceThermal(new BrowserDeviceChannel(), clock);
let polls = 0;

async function poll(): Promise<void> {
  await thermal.pollOnce();
  document.body.dataset.polled = String(++polls);
}

function Panel() {
  const sensorState = useSyncExternalStore(sensors.subscribe, sensors.getSnapshot);
  const thermalState = useSyncExternalStore(thermal.subscribe, thermal.getSnapshot);
  return (
    <DeviceEnvironmentPanel
      weather={null}
      sensors={sensorState}
      thermal={thermalState}
      tempUnit="celsius"
      locationSource={null}
      indoorEstimate={null}
    />
  );
}

declare global {
  interface Window {
    nowEnvironment: { poll(): Promise<void> };
  }
}
window.nowEnvironment = { poll };

await renderKitPage(() => <Panel />);
await sensors.activate();
await poll();
