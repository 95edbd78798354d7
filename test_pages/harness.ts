// What the test pages make for themselves, as the app's composition root does for the app.
import { readBuildSettings, type BuildEnv } from '../src/core/build_settings';
import { BrowserAnimationFrames } from '../src/core/platform/animation_frames_browser';
import { SystemClock } from '../src/core/platform/clock_browser';
import { BrowserDrawingWorker } from '../src/core/platform/drawing_worker_browser';
import { BrowserHttpClient } from '../src/core/platform/http_browser';
import { QeLumoraConfig } from '../src/qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../src/qe_lumora_client/qe_lumora_weather_client';

/** The settings the pages were built with: the run's stand-in service. */
export const settings = readBuildSettings(import.meta.env as BuildEnv);
export const clock = new SystemClock();
export const frames = new BrowserAnimationFrames();
export const drawingWorker = new BrowserDrawingWorker(
  () =>
    new Worker(new URL('../src/core/ui/painting/weather_effects_worker.ts', import.meta.url), {
      type: 'module',
      name: 'weather-effects',
    }),
);
export const serviceConfig = QeLumoraConfig.fromBuildSettings(settings);

export function httpClient(): BrowserHttpClient {
  return new BrowserHttpClient(settings.httpTimeoutMs);
}

/** A client of the weather service of its own. */
export function weatherServiceClient(): QeLumoraWeatherClient {
  return new QeLumoraWeatherClient(serviceConfig, httpClient());
}
