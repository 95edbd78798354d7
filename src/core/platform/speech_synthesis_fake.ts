import type { TextToSpeech } from './speech_synthesis';

/** One text as the fake spoke it, with the settings in force. */
export interface FakeUtterance {
  readonly text: string;
  readonly rate: number | null;
  readonly volume: number | null;
  readonly pitch: number | null;
  readonly language: string | null;
}

/** How a `speak` ends: at once, never (until `finishAll` or `stop`), or with an engine error. */
export type FakeSpeakOutcome = 'ends' | 'never' | Error;

/**
 * An engine that records its settings and every text spoken, in order; `fail` makes a method
 * throw until cleared. Settings stay `null` until set.
 */
export class FakeTextToSpeech implements TextToSpeech {
  rate: number | null = null;
  volume: number | null = null;
  pitch: number | null = null;
  language: string | null = null;
  awaitsCompletion = false;
  outcome: FakeSpeakOutcome = 'ends';
  stops = 0;
  readonly calls: string[] = [];
  readonly spoken: FakeUtterance[] = [];
  readonly fail = new Set<keyof TextToSpeech>();
  private pending: { resolve: () => void; reject: (error: Error) => void }[] = [];

  constructor(setup: { outcome?: FakeSpeakOutcome } = {}) {
    this.outcome = setup.outcome ?? 'ends';
  }

  private call(method: keyof TextToSpeech): void {
    this.calls.push(method);
    if (this.fail.has(method)) throw new Error(`${method} failed`);
  }

  async setSpeechRate(rate: number): Promise<void> {
    this.call('setSpeechRate');
    this.rate = rate;
  }
  async setVolume(volume: number): Promise<void> {
    this.call('setVolume');
    this.volume = volume;
  }
  async setPitch(pitch: number): Promise<void> {
    this.call('setPitch');
    this.pitch = pitch;
  }
  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.call('awaitSpeakCompletion');
    this.awaitsCompletion = on;
  }
  async setLanguage(tag: string): Promise<void> {
    this.call('setLanguage');
    this.language = tag;
  }
  speak(text: string): Promise<void> {
    try {
      this.call('speak');
    } catch (error) {
      return Promise.reject(error);
    }
    const { rate, volume, pitch, language } = this;
    this.spoken.push({ text, rate, volume, pitch, language });
    const outcome = this.outcome;
    if (outcome instanceof Error) return Promise.reject(outcome);
    if (outcome === 'ends' || !this.awaitsCompletion) return Promise.resolve();
    return new Promise((resolve, reject) => this.pending.push({ resolve, reject }));
  }
  async stop(): Promise<void> {
    this.call('stop');
    this.stops += 1;
    const cut = this.pending;
    this.pending = [];
    for (const p of cut) p.reject(new Error('interrupted'));
  }

  /** Ends every utterance still being spoken. */
  finishAll(): void {
    const done = this.pending;
    this.pending = [];
    for (const p of done) p.resolve();
  }

  /** The texts spoken, in order. */
  get texts(): string[] {
    return this.spoken.map((u) => u.text);
  }
}
