import type { TextToSpeech } from './speech_synthesis';

type Setting = 'rate' | 'volume' | 'pitch' | 'completion' | 'language';

/**
 * Text to speech on the Web Speech API. The engine's code is a chunk of its own, loaded by the
 * first `speak`, so that start-up downloads none of it: the settings given before then are kept and
 * handed to the engine when it loads. A failed load is tried again by the next `speak`.
 */
export class BrowserTextToSpeech implements TextToSpeech {
  private engine: Promise<TextToSpeech> | null = null;
  /** The newest value of each setting, as a call that gives it to the engine. */
  private readonly settings = new Map<Setting, (engine: TextToSpeech) => Promise<void>>();

  private load(): Promise<TextToSpeech> {
    this.engine ??= import('./speech_synthesis_browser_engine').then(
      async (module) => {
        const engine = new module.WebSpeechTextToSpeech();
        for (const give of this.settings.values()) await give(engine);
        return engine;
      },
      (error: unknown) => {
        this.engine = null;
        throw error;
      },
    );
    return this.engine;
  }

  /** Keeps the setting; an engine that is loaded, or loading, gets its newest value. */
  private async set(setting: Setting, give: (engine: TextToSpeech) => Promise<void>): Promise<void> {
    this.settings.set(setting, give);
    if (!this.engine) return;
    const engine = await this.engine;
    await this.settings.get(setting)?.(engine);
  }

  setSpeechRate(rate: number): Promise<void> {
    return this.set('rate', (engine) => engine.setSpeechRate(rate));
  }
  setVolume(volume: number): Promise<void> {
    return this.set('volume', (engine) => engine.setVolume(volume));
  }
  setPitch(pitch: number): Promise<void> {
    return this.set('pitch', (engine) => engine.setPitch(pitch));
  }
  awaitSpeakCompletion(on: boolean): Promise<void> {
    return this.set('completion', (engine) => engine.awaitSpeakCompletion(on));
  }
  setLanguage(tag: string): Promise<void> {
    return this.set('language', (engine) => engine.setLanguage(tag));
  }
  async speak(text: string): Promise<void> {
    await (await this.load()).speak(text);
  }
  async stop(): Promise<void> {
    // Nothing can be speaking before the engine was loaded.
    if (this.engine) await (await this.engine).stop();
  }
}
