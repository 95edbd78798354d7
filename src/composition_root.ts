import type { AppPlatform } from './core/app_platform';
import { readBuildSettings, type BuildEnv } from './core/build_settings';
import { BrowserAnimationFrames } from './core/platform/animation_frames_browser';
import { BrowserBackNavigation } from './core/platform/back_navigation_browser';
import { BrowserAppLifecycle } from './core/platform/app_lifecycle_browser';
import { BrowserConnectivity } from './core/platform/connectivity_browser';
import { SystemClock } from './core/platform/clock_browser';
import { BrowserDeviceChannel } from './core/platform/device_channel_browser';
import { BrowserDeviceInfo } from './core/platform/device_info_browser';
import { BrowserDeviceLocales } from './core/platform/device_locales_browser';
import { BrowserFaceDetection } from './core/platform/face_detection_browser';
import { BrowserFileStore } from './core/platform/file_store_browser';
import { BrowserHttpFacility } from './core/platform/http_browser';
import { BrowserImageCodec } from './core/platform/image_codec_browser';
import { BrowserKeyboardInset } from './core/platform/keyboard_inset_browser';
import { loadOnce } from './core/platform/load_once';
import { BrowserLocationPort } from './core/platform/location_browser';
import { BrowserPreferenceStore } from './core/platform/preference_store_browser';
import { BrowserSecureStorage } from './core/platform/secure_storage_browser';
import { BrowserDurableStore } from './core/platform/durable_store_browser';
import { BrowserSpeechRecognizer } from './core/platform/speech_recognition_browser';
import { BrowserSqlite } from './core/platform/sqlite_browser';
import { HomeServices } from './features/home/services/home_services';

/**
 * The one place where the browser's facilities and the build settings are made. Everything below
 * gets them from here, through the root view; nothing else builds an adapter of its own.
 *
 * Opening the preference store is the first step of start-up, and the only one here that can fail;
 * the other facilities start their work on first use. Those that only the services started after
 * the first screen use are made in a chunk of their own (`composition_root_later`), when first
 * asked for. `startEffectsWorker` starts the module worker that draws the weather effects (the
 * bundler makes a worker of a module only where it is started).
 */
export async function openAppPlatform(startEffectsWorker: () => Worker): Promise<AppPlatform> {
  const preferences = await BrowserPreferenceStore.open();
  const settings = readBuildSettings(import.meta.env as BuildEnv);
  const clock = new SystemClock();
  return {
    settings,
    preferences,
    durableStore: new BrowserDurableStore(),
    http: new BrowserHttpFacility(settings.httpTimeoutMs),
    clock,
    frames: new BrowserAnimationFrames(),
    drawingWorker: loadOnce(async () => {
      const { BrowserDrawingWorker } = await import('./core/platform/drawing_worker_browser');
      return new BrowserDrawingWorker(startEffectsWorker);
    }),
    lifecycle: new BrowserAppLifecycle(),
    connectivity: new BrowserConnectivity(),
    files: new BrowserFileStore(),
    secureStorage: new BrowserSecureStorage(),
    sqlite: new BrowserSqlite(),
    deviceChannel: new BrowserDeviceChannel(),
    deviceInfo: new BrowserDeviceInfo(settings.appVersion),
    deviceLocales: new BrowserDeviceLocales(),
    location: new BrowserLocationPort(),
    imageCodec: new BrowserImageCodec(),
    faceDetection: new BrowserFaceDetection(),
    backNavigation: new BrowserBackNavigation(),
    keyboardInset: new BrowserKeyboardInset(),
    speechRecognizer: new BrowserSpeechRecognizer(),
    later: loadOnce(async () => (await import('./composition_root_later')).openLaterFacilities(clock)),
  };
}

/**
 * The home page's services, in one container for the app's life: each is made on first use, and
 * those the first screen does not draw from come from a chunk of their own.
 */
export function createHomeServices(platform: AppPlatform): HomeServices {
  return new HomeServices(platform);
}
