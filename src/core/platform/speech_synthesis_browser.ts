import type { TextToSpeech } from './speech_synthesis';

/**
 * Text to speech on the Web Speech API. The engine's code is a chunk of its own, loaded by the
 * first call, so that start-up downloads none of it; a failed load is tried again by the next call.
 */
export class BrowserTextToSpeech implements TextToSpeech {
  private engine: Promise<TextToSpeech> | null = null;

  private load(): Promise<TextToSpeech> {
    this.engine ??= import('./speech_synthesis_browser_engine').then(
      (module) => new module.WebSpeechTextToSpeech(),
      (error: unknown) => {
        this.engine = null;
        throw error;
      },
    );
    return this.engine;
  }

  async setSpeechRate(rate: number): Promise<void> {
    await (await this.load()).setSpeechRate(rate);
  }
  async setVolume(volume: number): Promise<void> {
    await (await this.load()).setVolume(volume);
  }
  async setPitch(pitch: number): Promise<void> {
    await (await this.load()).setPitch(pitch);
  }
  async awaitSpeakCompletion(on: boolean): Promise<void> {
    await (await this.load()).awaitSpeakCompletion(on);
  }
  async setLanguage(tag: string): Promise<void> {
    await (await this.load()).setLanguage(tag);
  }
  async speak(text: string): Promise<void> {
    await (await this.load()).speak(text);
  }
  async stop(): Promise<void> {
    // Nothing can be speaking before the engine was loaded.
    if (this.engine) await (await this.engine).stop();
  }
}
