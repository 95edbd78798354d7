import type { AppPlatform } from './core/app_platform';
import { readBuildSettings, type BuildEnv } from './core/build_settings';
import { BrowserAnimationFrames } from './core/platform/animation_frames_browser';
import { BrowserBackNavigation } from './core/platform/back_navigation_browser';
import { BrowserAppLifecycle } from './core/platform/app_lifecycle_browser';
import { SystemClock } from './core/platform/clock_browser';
import { BrowserDeviceChannel } from './core/platform/device_channel_browser';
import { BrowserDeviceInfo } from './core/platform/device_info_browser';
import { BrowserDeviceLocales } from './core/platform/device_locales_browser';
import { BrowserDrawingWorker } from './core/platform/drawing_worker_browser';
import { BrowserFaceDetection } from './core/platform/face_detection_browser';
import { BrowserFileStore } from './core/platform/file_store_browser';
import { BrowserHttpFacility } from './core/platform/http_browser';
import { BrowserImageCodec } from './core/platform/image_codec_browser';
import { BrowserImagePicker } from './core/platform/image_picker_browser';
import { BrowserKeyboardInset } from './core/platform/keyboard_inset_browser';
import { BrowserLocalNotifications } from './core/platform/local_notifications_browser';
import { BrowserLocationPort } from './core/platform/location_browser';
import { BrowserMediaDuration } from './core/platform/media_duration_browser';
import { BrowserMotionSensors } from './core/platform/motion_sensors_browser';
import { BrowserPreferenceStore } from './core/platform/preference_store_browser';
import { BrowserSecureStorage } from './core/platform/secure_storage_browser';
import { BrowserSpeechRecognizer } from './core/platform/speech_recognition_browser';
import { BrowserTextToSpeech } from './core/platform/speech_synthesis_browser';
import { BrowserSqlite } from './core/platform/sqlite_browser';

/**
 * The one place where the browser's facilities and the build settings are made. Everything below
 * gets them from here, through the root view; nothing else builds an adapter of its own.
 *
 * Opening the preference store is the first step of start-up, and the only one here that can fail;
 * the other facilities start their work on first use. `startEffectsWorker` starts the module worker
 * that draws the weather effects (the bundler makes a worker of a module only where it is started).
 */
export async function openAppPlatform(startEffectsWorker: () => Worker): Promise<AppPlatform> {
  const preferences = await BrowserPreferenceStore.open();
  const settings = readBuildSettings(import.meta.env as BuildEnv);
  const clock = new SystemClock();
  return {
    settings,
    preferences,
    http: new BrowserHttpFacility(settings.httpTimeoutMs),
    clock,
    frames: new BrowserAnimationFrames(),
    drawingWorker: new BrowserDrawingWorker(startEffectsWorker),
    lifecycle: new BrowserAppLifecycle(),
    files: new BrowserFileStore(),
    secureStorage: new BrowserSecureStorage(),
    sqlite: new BrowserSqlite(),
    deviceChannel: new BrowserDeviceChannel(),
    deviceInfo: new BrowserDeviceInfo(settings.appVersion),
    deviceLocales: new BrowserDeviceLocales(),
    location: new BrowserLocationPort(),
    motionSensors: new BrowserMotionSensors(),
    notifications: new BrowserLocalNotifications(clock),
    imageCodec: new BrowserImageCodec(),
    imagePicker: new BrowserImagePicker(),
    faceDetection: new BrowserFaceDetection(),
    backNavigation: new BrowserBackNavigation(),
    keyboardInset: new BrowserKeyboardInset(),
    mediaDuration: new BrowserMediaDuration(),
    textToSpeech: new BrowserTextToSpeech(),
    speechRecognizer: new BrowserSpeechRecognizer(),
  };
}
