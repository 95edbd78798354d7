import type { BuildSettings } from './build_settings';
import type { AnimationFrames } from './platform/animation_frames';
import type { BackNavigation } from './platform/back_navigation';
import type { AppLifecycle } from './platform/app_lifecycle';
import type { Clock } from './platform/clock';
import type { Connectivity } from './platform/connectivity';
import type { DeviceChannel } from './platform/device_channel';
import type { DeviceInfoPort } from './platform/device_info';
import type { DeviceLocales } from './platform/device_locales';
import type { DrawingWorker } from './platform/drawing_worker';
import type { DurableStore } from './platform/durable_store';
import type { FaceDetection } from './platform/face_detection';
import type { FileStore } from './platform/file_store';
import type { HttpFacility } from './platform/http';
import type { ImageCodec } from './platform/image_codec';
import type { ImagePicker } from './platform/image_picker';
import type { KeyboardInset } from './platform/keyboard_inset';
import type { LoadOnce } from './platform/load_once';
import type { LocalNotifications } from './platform/local_notifications';
import type { LocationPort } from './platform/location';
import type { MediaDuration } from './platform/media_duration';
import type { MotionSensors } from './platform/motion_sensors';
import type { PreferenceStore } from './platform/preference_store';
import type { SecureStorage } from './platform/secure_storage';
import type { SpeechRecognizer } from './platform/speech_recognition';
import type { TextToSpeech } from './platform/speech_synthesis';
import type { SqliteFacility } from './platform/sqlite';

/**
 * The device facilities and build settings of one run of the app, made once by the composition
 * root and handed down. Services never reach for a facility of their own: their owners make them
 * from these.
 */
export interface AppPlatform {
  readonly settings: BuildSettings;
  /** Opened before the app starts; shared by every preference facade. */
  readonly preferences: PreferenceStore;
  /** What the user writes (planner notes and reminders), on disk before a save is reported done. */
  readonly durableStore: DurableStore;
  /**
   * The one HTTP facility, in which start-up installs the TV's connection policy; clients are made
   * from it after that, so that they open connections by it.
   */
  readonly http: HttpFacility;
  readonly clock: Clock;
  readonly frames: AnimationFrames;
  /**
   * Where the weather effects are drawn, off the page's thread; made in a chunk of its own when
   * first asked for (the effects come after the first weather, and never on a TV).
   */
  readonly drawingWorker: LoadOnce<DrawingWorker>;
  /** The app's resumes to the foreground. */
  readonly lifecycle: AppLifecycle;
  /** The network's return, after which a load that failed for want of it runs again. */
  readonly connectivity: Connectivity;
  /** Its existence index is loaded before the first render. */
  readonly files: FileStore;
  readonly secureStorage: SecureStorage;
  readonly sqlite: SqliteFacility;
  readonly deviceChannel: DeviceChannel;
  readonly deviceInfo: DeviceInfoPort;
  readonly deviceLocales: DeviceLocales;
  readonly location: LocationPort;
  readonly imageCodec: ImageCodec;
  readonly faceDetection: FaceDetection;
  /** The system's Back action, which the page stack takes for its layers. */
  readonly backNavigation: BackNavigation;
  /** The on-screen keyboard's share of the screen, which sheets and dialogs stand on. */
  readonly keyboardInset: KeyboardInset;
  /** The one speech recognizer; its code loads when first used. */
  readonly speechRecognizer: SpeechRecognizer;
  /** The facilities the first screen does not use, made in a chunk of their own when first asked for. */
  readonly later: LoadOnce<LaterFacilities>;
}

/** The facilities that the services started after the first screen use, and nothing before them. */
export interface LaterFacilities {
  readonly motionSensors: MotionSensors;
  readonly notifications: LocalNotifications;
  /** Picks as chosen; the screens' limits go through `MediaPicker` with the image codec. */
  readonly imagePicker: ImagePicker;
  /** A picked video's length, for the limits a browser picker cannot set. */
  readonly mediaDuration: MediaDuration;
  /** The spoken answers' engine; its code loads when first used. */
  readonly textToSpeech: TextToSpeech;
}
