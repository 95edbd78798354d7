import type { AppPlatform, LaterFacilities } from './app_platform';
import { readBuildSettings } from './build_settings';
import { FakeAnimationFrames } from './platform/animation_frames_fake';
import { FakeBackNavigation } from './platform/back_navigation_fake';
import { FakeAppLifecycle } from './platform/app_lifecycle_fake';
import { FakeClock } from './platform/clock_fake';
import { FakeConnectivity } from './platform/connectivity_fake';
import { FakeDeviceChannel } from './platform/device_channel_fake';
import { FakeDeviceInfo } from './platform/device_info_fake';
import { FakeDeviceLocales } from './platform/device_locales_fake';
import { FakeDrawingWorker } from './platform/drawing_worker_fake';
import { FakeFaceDetection } from './platform/face_detection_fake';
import { FakeFileStore } from './platform/file_store_fake';
import { FakeHttpFacility } from './platform/http_fake';
import { FakeImageCodec } from './platform/image_codec_fake';
import { FakeImagePicker } from './platform/image_picker_fake';
import { FakeKeyboardInset } from './platform/keyboard_inset_fake';
import { FakeLocalNotifications } from './platform/local_notifications_fake';
import { FakeLocationPort } from './platform/location_fake';
import { FakeMediaDuration } from './platform/media_duration_fake';
import { FakeMotionSensors } from './platform/motion_sensors_fake';
import { FakePreferenceStore } from './platform/preference_store_fake';
import { FakeSecureStorage } from './platform/secure_storage_fake';
import { FakeDurableStore } from './platform/durable_store_fake';
import { FakeSpeechRecognizer } from './platform/speech_recognition_fake';
import { FakeTextToSpeech } from './platform/speech_synthesis_fake';
import { InMemorySqlite } from './platform/sqlite_fake';
import { loadOnce } from './platform/load_once';

/**
 * Every facility a fake, the settings the documented defaults; a test replaces what it looks at,
 * the later facilities among them.
 */
export function fakeAppPlatform(
  overrides: Partial<AppPlatform> & Partial<LaterFacilities> = {},
): AppPlatform {
  const { motionSensors, notifications, imagePicker, mediaDuration, textToSpeech, ...first } = overrides;
  const later: LaterFacilities = {
    motionSensors: motionSensors ?? new FakeMotionSensors(),
    notifications: notifications ?? new FakeLocalNotifications(),
    imagePicker: imagePicker ?? new FakeImagePicker(),
    mediaDuration: mediaDuration ?? new FakeMediaDuration(),
    textToSpeech: textToSpeech ?? new FakeTextToSpeech(),
  };
  return {
    settings: readBuildSettings({}),
    preferences: new FakePreferenceStore(),
    durableStore: new FakeDurableStore(),
    http: new FakeHttpFacility(),
    clock: new FakeClock(),
    frames: new FakeAnimationFrames(),
    // As a browser that cannot draw in a worker: the effects are drawn on the page.
    drawingWorker: loadOnce(() => Promise.resolve(new FakeDrawingWorker(false))),
    lifecycle: new FakeAppLifecycle(),
    connectivity: new FakeConnectivity(),
    files: new FakeFileStore(),
    secureStorage: new FakeSecureStorage(),
    sqlite: new InMemorySqlite(),
    deviceChannel: new FakeDeviceChannel(),
    deviceInfo: new FakeDeviceInfo(),
    deviceLocales: new FakeDeviceLocales(),
    location: new FakeLocationPort(),
    imageCodec: new FakeImageCodec(),
    faceDetection: new FakeFaceDetection(),
    backNavigation: new FakeBackNavigation(),
    keyboardInset: new FakeKeyboardInset(),
    speechRecognizer: new FakeSpeechRecognizer(),
    later: loadOnce(async () => later),
    ...first,
  };
}
