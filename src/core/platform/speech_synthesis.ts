/**
 * The device's text-to-speech engine, with the settings a phone's engine takes. Each setting holds
 * for every later `speak`.
 */
export interface TextToSpeech {
  /** The pace on a phone engine's scale, where 0.5 is the normal pace and 1.0 twice as fast. */
  setSpeechRate(rate: number): Promise<void>;
  /** 0 silent to 1 full. */
  setVolume(volume: number): Promise<void>;
  /** 1 is the voice's own pitch. */
  setPitch(pitch: number): Promise<void>;
  /** On: `speak` resolves when the utterance has finished; off: once it is queued. */
  awaitSpeakCompletion(on: boolean): Promise<void>;
  /** A BCP 47 tag such as "ur-PK"; a language without a voice of its own is left to the engine. */
  setLanguage(tag: string): Promise<void>;
  /** Speaks the text; rejects when the engine fails or the utterance is cut off by `stop`. */
  speak(text: string): Promise<void>;
  /** Ends what is being said and drops what is queued. */
  stop(): Promise<void>;
}
