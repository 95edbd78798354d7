/**
 * Device facilities faked inside the page, installed before the app's own scripts run. One helper
 * for every screen test; the app's browser adapters use these fakes exactly as they use the real
 * facilities, so nothing in the app knows of them.
 *
 * - native device channel: `window.kestrovaNative` ("isAndroidTv" from `?device=tv` unless set,
 *   "getThermalReading" from `thermal()`);
 * - motion sensors: the Generic Sensor API's `Accelerometer` and `Gyroscope` (or, with
 *   `motion: { api: 'devicemotion' }`, `devicemotion` events), with samples pushed by the test;
 * - Web Speech: `speechSynthesis` and `SpeechSynthesisUtterance` (each utterance is recorded with
 *   its rate, pitch, volume and language; it ends at once, after `utteranceMs`, never, or fails) and
 *   `SpeechRecognition` / `webkitSpeechRecognition` (the test pushes partial and final transcripts,
 *   no-match and errors);
 * - geolocation with its permission (granted, denied, a prompt that grants, denies, is dismissed or
 *   never answers; a fix, position-unavailable, or no fix until the time limit);
 * - the notification permission, with the same kinds of prompt;
 * - the clock: Playwright's `page.clock`, installed when `clock` is given and reachable as
 *   `fakes.clock`. The fakes' own delays (an utterance's length, a fix's time limit) run on it.
 *
 *     test.use({ deviceFakes: { geolocation: { permission: 'granted', fix: { latitude: 31.52, longitude: 74.35 } } } });
 *     test('…', async ({ page, fakes }) => {
 *       await fakes.thermal({ batteryTempC: 38, charging: false, thermalState: 'nominal' });
 *       await page.goto('/');
 *       await fakes.motion({ accelerometer: { x: 0, y: 0, z: 9.81 } });
 *       await fakes.speech.finalTranscript('weather in Lahore');
 *     });
 *
 * Settings (`thermal`, `native.answer`, `geolocation.set`, `notifications.set`, `speech.mode`,
 * `speech.stopLatency`) hold from the call on, for the page shown and every later load of it.
 * Events (`motion`, transcripts, `speech.finishUtterance`) go to the page shown now, so load the
 * page first.
 * A part set to `false` in the options is left to the browser.
 */
import type { Clock, Page } from '@playwright/test';

export interface ThermalReading {
  readonly batteryTempC?: number | null;
  readonly charging?: boolean;
  readonly thermalState?: string | null;
}

/** What the native side answers a method: a value (sent as JSON), or an error of its own. */
export type NativeAnswer = { readonly value: unknown } | { readonly error: string };

export interface Vector3 {
  readonly x: number;
  readonly y: number;
  readonly z: number;
}

/** One sample: acceleration in m/s² with gravity, rotation in rad/s (as the Generic Sensor API). */
export interface MotionSample {
  readonly accelerometer?: Vector3;
  readonly gyroscope?: Vector3;
}

export type SensorKind = 'accelerometer' | 'gyroscope';

/** How a prompt the page opens is answered; 'never' leaves it open for good. */
export type PromptAnswer = 'grant' | 'deny' | 'dismiss' | 'never';

export interface GeolocationFake {
  readonly permission?: 'granted' | 'denied' | 'prompt';
  readonly promptAnswer?: PromptAnswer;
  /** A position; 'unavailable' (as with location switched off); 'never' (the time limit runs out). */
  readonly fix?:
    | { readonly latitude: number; readonly longitude: number; readonly accuracy?: number }
    | 'unavailable'
    | 'never';
}

export interface NotificationsFake {
  readonly permission?: 'granted' | 'denied' | 'default';
  readonly promptAnswer?: PromptAnswer;
}

export interface SpeechVoice {
  readonly name: string;
  readonly lang: string;
  readonly default?: boolean;
}

/** 'ends': after `utteranceMs`; 'never-ends': started and never finished; 'fails': a synthesis error. */
export type SynthesisMode = 'ends' | 'never-ends' | 'fails';

export interface SpeechFake {
  readonly voices?: readonly SpeechVoice[];
  readonly synthesis?: SynthesisMode;
  readonly utteranceMs?: number;
  /** False: the browser has no speech recognition. */
  readonly recognition?: boolean;
  /** False: starting recognition fails with "not-allowed", as when the microphone is refused. */
  readonly microphone?: boolean;
  /** Languages `SpeechRecognition.available()` answers as available. */
  readonly recognitionLocales?: readonly string[];
  /**
   * How long a recognition asked to stop goes on before it ends (0, the default: it ends at once).
   * Words pushed meanwhile still arrive, as a real recognizer's last words come after the stop.
   */
  readonly stopLatencyMs?: number;
}

export interface DeviceFakesOptions {
  /** The native bridge; false: a plain browser without one. */
  readonly native?: false | { readonly thermal?: ThermalReading | null; readonly isAndroidTv?: boolean };
  readonly motion?:
    false | { readonly api?: 'generic' | 'devicemotion'; readonly absent?: readonly SensorKind[] };
  readonly speech?: false | SpeechFake;
  readonly geolocation?: false | GeolocationFake;
  readonly notifications?: false | NotificationsFake;
  /** Installs `page.clock` at this time first. */
  readonly clock?: number | string | Date;
}

/** An utterance as the page spoke it. */
export interface SpokenUtterance {
  readonly text: string;
  readonly lang: string;
  readonly rate: number;
  readonly pitch: number;
  readonly volume: number;
  readonly voice: string | null;
  /** 'speaking' until it ends; 'canceled' left the queue unspoken; 'interrupted' was cut off. */
  readonly outcome: 'queued' | 'speaking' | 'ended' | 'failed' | 'canceled' | 'interrupted';
}

/** One start of speech recognition. */
export interface RecognitionSession {
  readonly lang: string;
  readonly continuous: boolean;
  readonly interimResults: boolean;
  readonly maxAlternatives: number;
  /** How it ended, or null while it listens. */
  readonly ended: null | 'stopped' | 'aborted' | 'final' | 'error';
  readonly finals: readonly string[];
  /** Asked to stop (it may still be ending). */
  readonly stopping: boolean;
}

export interface SensorStart {
  readonly kind: SensorKind;
  readonly frequency: number | null;
}

export interface GeolocationRequest {
  readonly highAccuracy: boolean;
  readonly timeout: number | null;
  readonly maximumAge: number | null;
}

interface ResolvedOptions {
  native: false | { thermal: ThermalReading | null; isAndroidTv: boolean | null };
  motion: false | { api: 'generic' | 'devicemotion'; absent: SensorKind[] };
  speech:
    | false
    | {
        voices: SpeechVoice[];
        synthesis: SynthesisMode;
        utteranceMs: number;
        recognition: boolean;
        microphone: boolean;
        recognitionLocales: string[];
        stopLatencyMs: number;
      };
  geolocation: false | Required<GeolocationFake>;
  notifications: false | Required<NotificationsFake>;
}

type Control = Record<string, (...args: unknown[]) => unknown>;

declare global {
  interface Window {
    __deviceFakes?: Control;
  }
}

function resolve(options: DeviceFakesOptions): ResolvedOptions {
  const { native, motion, speech, geolocation, notifications } = options;
  return {
    native:
      native === false
        ? false
        : { thermal: native?.thermal ?? null, isAndroidTv: native?.isAndroidTv ?? null },
    motion: motion === false ? false : { api: motion?.api ?? 'generic', absent: [...(motion?.absent ?? [])] },
    speech:
      speech === false
        ? false
        : {
            voices: [
              ...(speech?.voices ?? [
                { name: 'Test English', lang: 'en-US', default: true },
                { name: 'Test Urdu', lang: 'ur-PK' },
              ]),
            ],
            synthesis: speech?.synthesis ?? 'ends',
            utteranceMs: speech?.utteranceMs ?? 0,
            recognition: speech?.recognition ?? true,
            microphone: speech?.microphone ?? true,
            recognitionLocales: [...(speech?.recognitionLocales ?? ['en-US', 'ur-PK'])],
            stopLatencyMs: speech?.stopLatencyMs ?? 0,
          },
    // Headless Chromium turns a prompt down and has no position to give; so do the fakes by default.
    geolocation:
      geolocation === false
        ? false
        : {
            permission: geolocation?.permission ?? 'prompt',
            promptAnswer: geolocation?.promptAnswer ?? 'deny',
            fix: geolocation?.fix ?? 'never',
          },
    notifications:
      notifications === false
        ? false
        : {
            permission: notifications?.permission ?? 'default',
            promptAnswer: notifications?.promptAnswer ?? 'deny',
          },
  };
}

/** Drives the fakes of one page from the test. */
export class DeviceFakes {
  private constructor(readonly page: Page) {}

  /** Installs the fakes on the page; call it before the page's first `goto`. */
  static async install(page: Page, options: DeviceFakesOptions = {}): Promise<DeviceFakes> {
    if (options.clock !== undefined) await page.clock.install({ time: options.clock });
    const resolved = resolve(options);
    await page.addInitScript(installInPage, resolved);
    // The fake answers what the page sees; the browser's own grant lets a granted fake show notifications.
    if (resolved.notifications) await page.context().grantPermissions(['notifications']);
    return new DeviceFakes(page);
  }

  /** Playwright's clock of the page. */
  get clock(): Clock {
    return this.page.clock;
  }

  /** What "getThermalReading" answers from now on; null: the native side reports an error. */
  thermal(reading: ThermalReading | null): Promise<void> {
    return this.setting('nativeAnswer', [
      'getThermalReading',
      reading === null ? { error: 'No thermal reading' } : { value: reading },
    ]);
  }

  readonly native = {
    /** What the native side answers this method from now on. */
    answer: (method: string, answer: NativeAnswer): Promise<void> =>
      this.setting('nativeAnswer', [method, answer]),
    /** The page's calls of the bridge, oldest first. */
    calls: (): Promise<{ channel: string; method: string; args: unknown }[]> => this.ask('nativeCalls'),
  };

  /** One sample to every started sensor of the kinds given. */
  motion(sample: MotionSample): Promise<void> {
    return this.event('motion', [sample]);
  }

  /** Started sensors of this kind report an error (by default a lost connection). */
  motionError(kind: SensorKind, name = 'NotReadableError'): Promise<void> {
    return this.event('motionError', [kind, name]);
  }

  /** The sensors the page started, with the frequency it asked for. */
  sensorsStarted(): Promise<SensorStart[]> {
    return this.ask('sensorsStarted');
  }

  readonly speech = {
    mode: (mode: SynthesisMode): Promise<void> => this.setting('speechMode', [mode]),
    /** How long a recognition asked to stop goes on before it ends (as the `stopLatencyMs` option). */
    stopLatency: (ms: number): Promise<void> => this.setting('speechStopLatency', [ms]),
    /** Every utterance the page passed to `speak`, oldest first. */
    spoken: (): Promise<SpokenUtterance[]> => this.ask('spoken'),
    /** Ends the utterance being spoken (for 'never-ends'). */
    finishUtterance: (): Promise<void> => this.event('finishUtterance', []),
    partialTranscript: (text: string): Promise<void> => this.event('transcript', [text, false]),
    /** A final result; recognition that is not continuous then ends. */
    finalTranscript: (text: string): Promise<void> => this.event('transcript', [text, true]),
    noMatch: (): Promise<void> => this.event('noMatch', []),
    /** A recognition error ("no-speech", "network", "not-allowed", …); recognition then ends. */
    error: (code: string, message = ''): Promise<void> => this.event('recognitionError', [code, message]),
    recognitions: (): Promise<RecognitionSession[]> => this.ask('recognitions'),
    listening: (): Promise<boolean> => this.ask('listening'),
  };

  readonly geolocation = {
    set: (fake: GeolocationFake): Promise<void> => this.setting('geolocation', [fake]),
    requests: (): Promise<GeolocationRequest[]> => this.ask('geolocationRequests'),
  };

  readonly notifications = {
    set: (fake: NotificationsFake): Promise<void> => this.setting('notifications', [fake]),
    /** How many times the page asked for the permission. */
    prompts: (): Promise<number> => this.ask('notificationPrompts'),
  };

  /** Applies now, if the fakes are in the page, and on every later load. */
  private async setting(name: string, args: unknown[]): Promise<void> {
    await this.page.addInitScript(
      ([n, a]) => {
        window.__deviceFakes?.[n]?.(...a);
      },
      [name, args] as const,
    );
    await this.page.evaluate(
      ([n, a]) => {
        window.__deviceFakes?.[n]?.(...a);
      },
      [name, args] as const,
    );
  }

  private async event(name: string, args: unknown[]): Promise<void> {
    await this.ask(name, args);
  }

  private async ask<T>(name: string, args: unknown[] = []): Promise<T> {
    return (await this.page.evaluate(
      ([n, a]) => {
        const control = window.__deviceFakes;
        if (!control) throw new Error('The device fakes are not in this page: load it first.');
        return control[n]!(...a);
      },
      [name, args] as const,
    )) as T;
  }
}

/* eslint-disable @typescript-eslint/no-explicit-any -- this runs in the page, in place of browser objects. */
/**
 * Runs in the page before its scripts, once per document. Self-contained: Playwright sends its
 * source, so it may use nothing from this module at run time.
 */
function installInPage(o: ResolvedOptions): void {
  const w = window as any;
  if (w.__deviceFakes) return;
  const control: Record<string, (...args: any[]) => unknown> = {};
  w.__deviceFakes = control;

  // Events come in a later task, as the browser's do; a zero delay still waits for the current one.
  const later = (fn: () => void, ms = 0) => {
    if (ms > 0) setTimeout(fn, ms);
    else void Promise.resolve().then(fn);
  };
  /** Dispatches an event with extra fields, calling the `on<type>` property as browsers do. */
  const emit = (target: any, type: string, fields: Record<string, unknown> = {}) => {
    const event = new Event(type);
    for (const [key, value] of Object.entries(fields))
      Object.defineProperty(event, key, { value, enumerable: true });
    target.dispatchEvent(event);
    const handler = target[`on${type}`];
    if (typeof handler === 'function') handler.call(target, event);
  };
  const define = (target: any, name: string, value: unknown) =>
    Object.defineProperty(target, name, { value, configurable: true, writable: true });

  // Permission states the Permissions API answers for the faked facilities.
  const permissionStates = new Map<string, () => PermissionState>();
  const permissionTargets = new Map<string, Set<any>>();
  const permissionChanged = (name: string) => {
    for (const target of permissionTargets.get(name) ?? []) emit(target, 'change');
  };
  if (navigator.permissions) {
    const realQuery = navigator.permissions.query.bind(navigator.permissions);
    define(navigator.permissions, 'query', (descriptor: PermissionDescriptor) => {
      const state = permissionStates.get(descriptor?.name);
      if (!state) return realQuery(descriptor);
      const status: any = new EventTarget();
      Object.defineProperty(status, 'state', { get: state });
      status.name = descriptor.name;
      status.onchange = null;
      let targets = permissionTargets.get(descriptor.name);
      if (!targets) permissionTargets.set(descriptor.name, (targets = new Set()));
      targets.add(status);
      return Promise.resolve(status);
    });
  }

  // ---- the native device channel
  if (o.native) {
    const answers = new Map<string, { value?: unknown; error?: string }>();
    answers.set('isAndroidTv', {
      value: o.native.isAndroidTv ?? new URLSearchParams(location.search).get('device') === 'tv',
    });
    if (o.native.thermal) answers.set('getThermalReading', { value: o.native.thermal });
    const calls: { channel: string; method: string; args: unknown }[] = [];
    w.kestrovaNative = {
      invoke(channel: string, method: string, argsJson: string): Promise<string> {
        calls.push({ channel, method, args: JSON.parse(argsJson) });
        const answer = channel === 'com.brindlemoor.weather/device' ? answers.get(method) : undefined;
        if (!answer) return Promise.reject(new Error(`No handler for ${method} on ${channel}`));
        if (answer.error !== undefined) return Promise.reject(new Error(answer.error));
        return Promise.resolve(JSON.stringify(answer.value ?? null));
      },
    };
    control.nativeAnswer = (method: string, answer: { value?: unknown; error?: string }) => {
      answers.set(method, answer);
    };
    control.nativeCalls = () => calls;
  }

  // ---- motion sensors
  if (o.motion) {
    const absent = new Set(o.motion.absent);
    const active = { accelerometer: new Set<any>(), gyroscope: new Set<any>() };
    const started: { kind: string; frequency: number | null }[] = [];
    control.sensorsStarted = () => started;
    if (o.motion.api === 'generic') {
      const sensorClass = (kind: 'accelerometer' | 'gyroscope') =>
        class FakeSensor extends EventTarget {
          x: number | null = null;
          y: number | null = null;
          z: number | null = null;
          timestamp: number | null = null;
          activated = false;
          hasReading = false;
          onreading: unknown = null;
          onerror: unknown = null;
          onactivate: unknown = null;
          readonly frequency: number | null;
          constructor(options: { frequency?: number } = {}) {
            super();
            this.frequency = options.frequency ?? null;
          }
          start(): void {
            if (this.activated) return;
            started.push({ kind, frequency: this.frequency });
            if (absent.has(kind)) {
              later(() =>
                emit(this, 'error', {
                  error: new DOMException('Could not connect to a sensor', 'NotReadableError'),
                }),
              );
              return;
            }
            this.activated = true;
            active[kind].add(this);
            later(() => emit(this, 'activate'));
          }
          stop(): void {
            this.activated = false;
            active[kind].delete(this);
          }
          read(v: { x: number; y: number; z: number }): void {
            this.x = v.x;
            this.y = v.y;
            this.z = v.z;
            this.timestamp = performance.now();
            this.hasReading = true;
            emit(this, 'reading');
          }
        };
      define(w, 'Accelerometer', sensorClass('accelerometer'));
      define(w, 'Gyroscope', sensorClass('gyroscope'));
      control.motion = (sample: Record<string, { x: number; y: number; z: number } | undefined>) => {
        for (const kind of ['accelerometer', 'gyroscope'] as const) {
          const values = sample[kind];
          if (values) for (const sensor of [...active[kind]]) sensor.read(values);
        }
      };
      control.motionError = (kind: 'accelerometer' | 'gyroscope', name: string) => {
        for (const sensor of [...active[kind]]) {
          sensor.stop();
          emit(sensor, 'error', { error: new DOMException('Sensor error', name) });
        }
      };
    } else {
      // Only the older event: the Generic Sensor API is gone, and readings come as `devicemotion`.
      define(w, 'Accelerometer', undefined);
      define(w, 'Gyroscope', undefined);
      const toDegrees = 180 / Math.PI;
      control.motion = (sample: Record<string, { x: number; y: number; z: number } | undefined>) => {
        const a = absent.has('accelerometer') ? undefined : sample.accelerometer;
        const g = absent.has('gyroscope') ? undefined : sample.gyroscope;
        window.dispatchEvent(
          new DeviceMotionEvent('devicemotion', {
            accelerationIncludingGravity: a ? { x: a.x, y: a.y, z: a.z } : { x: null, y: null, z: null },
            rotationRate: g
              ? { alpha: g.z * toDegrees, beta: g.x * toDegrees, gamma: g.y * toDegrees }
              : { alpha: null, beta: null, gamma: null },
            interval: 16,
          }),
        );
      };
      control.motionError = () => {
        // `devicemotion` has no error event.
      };
    }
  }

  // ---- speech synthesis and recognition
  if (o.speech) {
    const speech = o.speech;
    let mode = speech.synthesis;
    control.speechMode = (next: typeof mode) => {
      mode = next;
    };
    let stopLatencyMs = speech.stopLatencyMs;
    control.speechStopLatency = (ms: number) => {
      stopLatencyMs = ms;
    };
    const spoken: any[] = [];
    const record = new Map<any, any>();
    let queue: any[] = [];
    let current: any = null;
    let paused = false;
    const voices = speech.voices.map((v) => ({
      name: v.name,
      lang: v.lang,
      default: v.default ?? false,
      localService: true,
      voiceURI: v.name,
    }));

    class FakeUtterance extends EventTarget {
      text: string;
      lang = '';
      rate = 1;
      pitch = 1;
      volume = 1;
      voice: any = null;
      onstart: unknown = null;
      onend: unknown = null;
      onerror: unknown = null;
      onpause: unknown = null;
      onresume: unknown = null;
      onboundary: unknown = null;
      onmark: unknown = null;
      constructor(text = '') {
        super();
        this.text = String(text);
      }
    }
    const utteranceEvent = (u: any, type: string, extra: Record<string, unknown> = {}) =>
      emit(u, type, { utterance: u, charIndex: 0, charLength: 0, elapsedTime: 0, name: '', ...extra });
    const settle = (u: any, outcome: string) => {
      record.get(u).outcome = outcome;
    };
    const finish = () => {
      const u = current;
      if (!u) return;
      current = null;
      settle(u, 'ended');
      utteranceEvent(u, 'end');
      pump();
    };
    const pump = () => {
      if (current || paused || queue.length === 0) return;
      const u = queue.shift();
      current = u;
      const modeNow = mode;
      later(() => {
        if (current !== u) return;
        settle(u, 'speaking');
        utteranceEvent(u, 'start');
        if (modeNow === 'fails') {
          current = null;
          settle(u, 'failed');
          utteranceEvent(u, 'error', { error: 'synthesis-failed' });
          pump();
        } else if (modeNow === 'ends') {
          later(() => {
            if (current === u) finish();
          }, speech.utteranceMs);
        }
      });
    };
    const synthesis: any = new EventTarget();
    Object.defineProperties(synthesis, {
      speaking: { get: () => current !== null },
      pending: { get: () => queue.length > 0 },
      paused: { get: () => paused },
    });
    synthesis.onvoiceschanged = null;
    synthesis.getVoices = () => voices.slice();
    synthesis.speak = (u: any) => {
      const entry = {
        text: u.text,
        lang: u.lang,
        rate: u.rate,
        pitch: u.pitch,
        volume: u.volume,
        voice: u.voice?.name ?? null,
        outcome: 'queued',
      };
      spoken.push(entry);
      record.set(u, entry);
      queue.push(u);
      pump();
    };
    synthesis.cancel = () => {
      const dropped = queue;
      queue = [];
      for (const u of dropped) {
        settle(u, 'canceled');
        utteranceEvent(u, 'error', { error: 'canceled' });
      }
      const u = current;
      current = null;
      if (u) {
        settle(u, 'interrupted');
        utteranceEvent(u, 'error', { error: 'interrupted' });
      }
    };
    synthesis.pause = () => {
      paused = true;
      if (current) utteranceEvent(current, 'pause');
    };
    synthesis.resume = () => {
      paused = false;
      if (current) utteranceEvent(current, 'resume');
      pump();
    };
    define(w, 'speechSynthesis', synthesis);
    define(w, 'SpeechSynthesisUtterance', FakeUtterance);
    control.spoken = () => spoken;
    control.finishUtterance = () => finish();

    const sessions: any[] = [];
    // The recognitions listening now; the test speaks to the latest.
    const live = new Set<any>();
    const list = <T>(items: T[]) => Object.assign(items.slice(), { item: (i: number) => items[i] ?? null });
    const result = (text: string, isFinal: boolean) =>
      Object.assign(list([{ transcript: text, confidence: 0.9 }]), { isFinal });

    class FakeRecognition extends EventTarget {
      lang = '';
      continuous = false;
      interimResults = false;
      maxAlternatives = 1;
      grammars: unknown = null;
      onstart: unknown = null;
      onaudiostart: unknown = null;
      onspeechstart: unknown = null;
      onspeechend: unknown = null;
      onaudioend: unknown = null;
      onresult: unknown = null;
      onnomatch: unknown = null;
      onerror: unknown = null;
      onend: unknown = null;
      session: any = null;
      static available(options: { langs?: string[] } = {}): Promise<string> {
        const langs = options.langs ?? [];
        return Promise.resolve(
          langs.every((lang) => speech.recognitionLocales.includes(lang)) ? 'available' : 'unavailable',
        );
      }
      start(): void {
        if (this.session) throw new DOMException('recognition has already started', 'InvalidStateError');
        const session = {
          lang: this.lang || document.documentElement.lang || navigator.language,
          continuous: this.continuous,
          interimResults: this.interimResults,
          maxAlternatives: this.maxAlternatives,
          ended: null as string | null,
          finals: [] as string[],
          stopping: false,
        };
        sessions.push(session);
        this.session = session;
        live.add(this);
        later(() => {
          if (this.session !== session) return;
          if (!speech.microphone) {
            this.fail('not-allowed', 'Permission to use the microphone was denied');
            return;
          }
          emit(this, 'start');
          emit(this, 'audiostart');
        });
      }
      stop(): void {
        const session = this.session;
        if (!session || session.stopping) return;
        if (stopLatencyMs <= 0) {
          this.close('stopped');
          return;
        }
        session.stopping = true;
        later(() => {
          if (this.session === session) this.close('stopped');
        }, stopLatencyMs);
      }
      abort(): void {
        if (!this.session) return;
        emit(this, 'error', { error: 'aborted', message: '' });
        this.close('aborted');
      }
      fail(code: string, message: string): void {
        emit(this, 'error', { error: code, message });
        this.close('error');
      }
      transcript(text: string, isFinal: boolean): void {
        const session = this.session;
        if (!isFinal && !session.interimResults) return;
        const finals = session.finals.map((t: string) => result(t, true));
        if (isFinal) session.finals.push(text);
        emit(this, 'result', {
          resultIndex: finals.length,
          results: list([...finals, result(text, isFinal)]),
        });
        // A run asked to stop ends with its last final words.
        if (isFinal && session.stopping) this.close('stopped');
        else if (isFinal && !session.continuous) this.close('final');
      }
      close(how: string): void {
        const session = this.session;
        this.session = null;
        live.delete(this);
        session.ended ??= how;
        emit(this, 'audioend');
        emit(this, 'end');
      }
    }
    const listening = () => {
      const latest = [...live].at(-1);
      if (!latest) throw new Error('No speech recognition is listening.');
      return latest;
    };
    if (speech.recognition) {
      define(w, 'SpeechRecognition', FakeRecognition);
      define(w, 'webkitSpeechRecognition', FakeRecognition);
    } else {
      define(w, 'SpeechRecognition', undefined);
      define(w, 'webkitSpeechRecognition', undefined);
    }
    control.transcript = (text: string, isFinal: boolean) => listening().transcript(text, isFinal);
    control.noMatch = () => emit(listening(), 'nomatch', { resultIndex: 0, results: list([]) });
    control.recognitionError = (code: string, message: string) => listening().fail(code, message);
    control.recognitions = () => sessions;
    control.listening = () => [...live].some((r) => !r.session?.stopping);
  }

  /** Answers a prompt by the fake's rule; resolves with whether it was granted, or never. */
  const prompt = (
    answer: string,
    set: (state: 'granted' | 'denied') => void,
  ): Promise<'granted' | 'denied' | 'dismissed'> => {
    if (answer === 'never') return new Promise(() => {});
    return new Promise((resolve) =>
      later(() => {
        if (answer === 'grant') set('granted');
        else if (answer === 'deny') set('denied');
        resolve(answer === 'grant' ? 'granted' : answer === 'deny' ? 'denied' : 'dismissed');
      }),
    );
  };

  // ---- geolocation
  if (o.geolocation) {
    const g = { ...o.geolocation };
    permissionStates.set('geolocation', () => g.permission);
    const setPermission = (state: 'granted' | 'denied' | 'prompt') => {
      if (g.permission === state) return;
      g.permission = state;
      permissionChanged('geolocation');
    };
    const requests: { highAccuracy: boolean; timeout: number | null; maximumAge: number | null }[] = [];
    const watchers = new Map<number, { success: (p: unknown) => void; error?: (e: unknown) => void }>();
    let nextWatch = 1;
    let cached: any = null;
    const positionError = (code: number, message: string) => ({
      code,
      message,
      PERMISSION_DENIED: 1,
      POSITION_UNAVAILABLE: 2,
      TIMEOUT: 3,
    });
    const positionOf = (fix: { latitude: number; longitude: number; accuracy?: number }) => {
      const coords = {
        latitude: fix.latitude,
        longitude: fix.longitude,
        accuracy: fix.accuracy ?? 10,
        altitude: null,
        altitudeAccuracy: null,
        heading: null,
        speed: null,
      };
      const timestamp = Date.now();
      return {
        coords: { ...coords, toJSON: () => coords },
        timestamp,
        toJSON: () => ({ coords, timestamp }),
      };
    };
    const locate = (
      success: (p: unknown) => void,
      error: ((e: unknown) => void) | undefined,
      options: PositionOptions | undefined,
    ) => {
      const timeout = options?.timeout ?? Infinity;
      const maximumAge = options?.maximumAge ?? 0;
      requests.push({
        highAccuracy: options?.enableHighAccuracy ?? false,
        timeout: Number.isFinite(timeout) ? timeout : null,
        maximumAge: Number.isFinite(maximumAge) ? maximumAge : null,
      });
      const fail = (code: number, message: string) => later(() => error?.(positionError(code, message)));
      const fix = () => {
        if (cached && Date.now() - cached.timestamp <= maximumAge) return later(() => success(cached));
        if (timeout <= 0) return fail(3, 'Timeout expired');
        if (g.fix === 'unavailable') return fail(2, 'Position unavailable');
        if (g.fix === 'never') {
          if (Number.isFinite(timeout))
            setTimeout(() => error?.(positionError(3, 'Timeout expired')), timeout);
          return;
        }
        const position = positionOf(g.fix);
        cached = position;
        later(() => success(position));
      };
      if (g.permission === 'granted') return fix();
      if (g.permission === 'denied') return fail(1, 'User denied Geolocation');
      void prompt(g.promptAnswer, setPermission).then((outcome) =>
        outcome === 'granted' ? fix() : error?.(positionError(1, 'User denied Geolocation')),
      );
    };
    const geolocation = {
      getCurrentPosition: (success: any, error?: any, options?: PositionOptions) =>
        locate(success, error, options),
      watchPosition: (success: any, error?: any, options?: PositionOptions) => {
        const id = nextWatch++;
        watchers.set(id, { success, error });
        locate(success, error, options);
        return id;
      },
      clearWatch: (id: number) => watchers.delete(id),
    };
    define(navigator, 'geolocation', geolocation);
    control.geolocation = (next: Record<string, any>) => {
      if (next.promptAnswer !== undefined) g.promptAnswer = next.promptAnswer;
      if (next.fix !== undefined) g.fix = next.fix;
      if (next.permission !== undefined) setPermission(next.permission);
      if (next.fix !== undefined && typeof g.fix === 'object' && g.permission === 'granted') {
        const position = positionOf(g.fix);
        cached = position;
        for (const watcher of watchers.values()) later(() => watcher.success(position));
      }
    };
    control.geolocationRequests = () => requests;
  }

  // ---- the notification permission
  if (o.notifications) {
    const n = { ...o.notifications };
    let prompts = 0;
    permissionStates.set('notifications', () => (n.permission === 'default' ? 'prompt' : n.permission));
    const setPermission = (state: 'granted' | 'denied' | 'default') => {
      if (n.permission === state) return;
      n.permission = state;
      permissionChanged('notifications');
    };
    const api = w.Notification;
    if (api) {
      Object.defineProperty(api, 'permission', { configurable: true, get: () => n.permission });
      define(api, 'requestPermission', (callback?: (p: string) => void) => {
        prompts++;
        const answered =
          n.permission !== 'default'
            ? Promise.resolve(n.permission)
            : prompt(n.promptAnswer, setPermission).then(() => n.permission);
        return answered.then((permission) => {
          callback?.(permission);
          return permission;
        });
      });
    }
    const registration = w.ServiceWorkerRegistration?.prototype;
    if (registration) {
      const show = registration.showNotification;
      define(registration, 'showNotification', function (this: unknown, ...args: unknown[]) {
        if (n.permission !== 'granted') {
          return Promise.reject(
            new TypeError('No notification permission has been granted for this origin.'),
          );
        }
        return show.apply(this, args);
      });
    }
    control.notifications = (next: Record<string, any>) => {
      if (next.promptAnswer !== undefined) n.promptAnswer = next.promptAnswer;
      if (next.permission !== undefined) setPermission(next.permission);
    };
    control.notificationPrompts = () => prompts;
  }
}
/* eslint-enable @typescript-eslint/no-explicit-any */
