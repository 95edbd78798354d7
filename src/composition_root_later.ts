import type { LaterFacilities } from './core/app_platform';
import type { Clock } from './core/platform/clock';
import { APP_NOTIFICATION_IMAGES } from './core/platform/app_shell_browser';
import { BrowserImagePicker } from './core/platform/image_picker_browser';
import { BrowserLocalNotifications } from './core/platform/local_notifications_browser';
import { BrowserMediaDuration } from './core/platform/media_duration_browser';
import { BrowserMotionSensors } from './core/platform/motion_sensors_browser';
import { BrowserTextToSpeech } from './core/platform/speech_synthesis_browser';

/** The browser's facilities that the first screen does not use; made by the composition root. */
export function openLaterFacilities(clock: Clock): LaterFacilities {
  return {
    motionSensors: new BrowserMotionSensors(),
    notifications: new BrowserLocalNotifications(clock, APP_NOTIFICATION_IMAGES),
    imagePicker: new BrowserImagePicker(),
    mediaDuration: new BrowserMediaDuration(),
    textToSpeech: new BrowserTextToSpeech(),
  };
}
