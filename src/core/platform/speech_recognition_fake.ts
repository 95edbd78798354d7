import type { SpeechListenOptions, SpeechRecognizer } from './speech_recognition';

/**
 * A recognizer the test speaks into with `hear`. `available` answers `initialize` (a list lets
 * each call take the next answer), `installedLocales` answers `locales`, and `listenFailure`
 * makes `listen` reject. After `stop`, words still reach the run until `end` (or the next listen
 * or a cancel), as a real recognizer's last words come after the stop.
 */
export class FakeSpeechRecognizer implements SpeechRecognizer {
  available: boolean | boolean[] = true;
  installedLocales: readonly string[] | null | Error = null;
  listenFailure: Error | null = null;
  readonly calls: string[] = [];
  readonly listens: Omit<SpeechListenOptions, 'onResult'>[] = [];
  /** A run is listening (started and not stopped). */
  listening = false;
  private run: SpeechListenOptions | null = null;

  constructor(setup: Partial<Pick<FakeSpeechRecognizer, 'available' | 'installedLocales'>> = {}) {
    Object.assign(this, setup);
  }

  async initialize(): Promise<boolean> {
    this.calls.push('initialize');
    return Array.isArray(this.available) ? (this.available.shift() ?? false) : this.available;
  }
  async locales(): Promise<readonly string[] | null> {
    this.calls.push('locales');
    if (this.installedLocales instanceof Error) throw this.installedLocales;
    return this.installedLocales;
  }
  async listen(options: SpeechListenOptions): Promise<void> {
    this.calls.push('listen');
    const { onResult: _onResult, ...settings } = options;
    this.listens.push(settings);
    if (this.listenFailure) throw this.listenFailure;
    this.run = options;
    this.listening = true;
  }
  async stop(): Promise<void> {
    this.calls.push('stop');
    this.listening = false;
  }
  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.listening = false;
    this.run = null;
  }

  /** Words heard by the run (also one asked to stop, until it ends). */
  hear(words: string, isFinal = false): void {
    this.run?.onResult({ words, isFinal });
  }

  /** The run ends: nothing more is heard. */
  end(): void {
    this.listening = false;
    this.run = null;
  }
}
