import type { SpeechListenOptions, SpeechRecognizer } from './speech_recognition';

/**
 * Speech recognition on the Web Speech API. The recognizer's code is a chunk of its own, loaded by
 * the first call, so that start-up downloads none of it; a failed load is tried again by the next.
 */
export class BrowserSpeechRecognizer implements SpeechRecognizer {
  private engine: Promise<SpeechRecognizer> | null = null;

  private load(): Promise<SpeechRecognizer> {
    this.engine ??= import('./speech_recognition_browser_engine').then(
      (module) => new module.WebSpeechRecognizer(),
      (error: unknown) => {
        this.engine = null;
        throw error;
      },
    );
    return this.engine;
  }

  async initialize(): Promise<boolean> {
    return (await this.load()).initialize();
  }
  async locales(): Promise<readonly string[] | null> {
    return (await this.load()).locales();
  }
  async listen(options: SpeechListenOptions): Promise<void> {
    await (await this.load()).listen(options);
  }
  async stop(): Promise<void> {
    if (this.engine) await (await this.engine).stop();
  }
  async cancel(): Promise<void> {
    if (this.engine) await (await this.engine).cancel();
  }
}
