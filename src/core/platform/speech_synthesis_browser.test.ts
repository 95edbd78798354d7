import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BrowserTextToSpeech } from './speech_synthesis_browser';

// The engine, as the chunk's class: what it was given, and when it was made.
const made = vi.hoisted(() => ({ engines: [] as { calls: string[] }[] }));
vi.mock('./speech_synthesis_browser_engine', () => ({
  WebSpeechTextToSpeech: class {
    readonly calls: string[] = [];
    constructor() {
      made.engines.push(this);
    }
    async setSpeechRate(rate: number) {
      this.calls.push(`rate ${rate}`);
    }
    async setVolume(volume: number) {
      this.calls.push(`volume ${volume}`);
    }
    async setPitch(pitch: number) {
      this.calls.push(`pitch ${pitch}`);
    }
    async awaitSpeakCompletion(on: boolean) {
      this.calls.push(`completion ${on}`);
    }
    async setLanguage(tag: string) {
      this.calls.push(`language ${tag}`);
    }
    async speak(text: string) {
      this.calls.push(`speak ${text}`);
    }
    async stop() {
      this.calls.push('stop');
    }
  },
}));

beforeEach(() => {
  made.engines.length = 0;
});

describe('BrowserTextToSpeech', () => {
  it('keeps the settings without loading the engine, which gets their newest values before it speaks', async () => {
    const tts = new BrowserTextToSpeech();
    await tts.setSpeechRate(0.45);
    await tts.setLanguage('en-US');
    await tts.awaitSpeakCompletion(true);
    await tts.setLanguage('ur-PK');
    await tts.stop();
    expect(made.engines).toHaveLength(0);
    await tts.speak('Hello');
    expect(made.engines).toHaveLength(1);
    expect(made.engines[0]!.calls).toEqual(['rate 0.45', 'language ur-PK', 'completion true', 'speak Hello']);
  });

  it('gives a loaded engine each new setting at once', async () => {
    const tts = new BrowserTextToSpeech();
    await tts.speak('One');
    await tts.setLanguage('ar-SA');
    await tts.speak('Two');
    expect(made.engines).toHaveLength(1);
    expect(made.engines[0]!.calls).toEqual(['speak One', 'language ar-SA', 'speak Two']);
  });
});
