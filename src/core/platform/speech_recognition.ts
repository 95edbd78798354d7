/** What the recognizer heard so far in one listening run. */
export interface SpeechRecognitionResult {
  /** Every word heard since listening started, as one text. */
  readonly words: string;
  /** True once nothing heard is waiting for a better reading any more. */
  readonly isFinal: boolean;
}

export interface SpeechListenOptions {
  /** The platform's locale id, such as "ur_PK" or "ur-PK". */
  readonly localeId: string;
  /** Also report words still being recognised, not only settled ones. */
  readonly partialResults: boolean;
  readonly onResult: (result: SpeechRecognitionResult) => void;
}

/**
 * The device's one speech recognizer, in dictation mode: it listens until stopped, with no time
 * limit and no automatic punctuation of its own.
 */
export interface SpeechRecognizer {
  /** Whether recognition can be used here; asking again after a false answer tries again. */
  initialize(): Promise<boolean>;
  /** The installed recognition locales' ids; null where the platform cannot list them. */
  locales(): Promise<readonly string[] | null>;
  /**
   * Starts listening (ending any run before it); resolves once it listens, rejects when the
   * platform refuses to start, for example without the microphone permission.
   */
  listen(options: SpeechListenOptions): Promise<void>;
  /**
   * Asks the run to stop; resolves once asked. The last words may still arrive through
   * `onResult` shortly after, until the run has ended.
   */
  stop(): Promise<void>;
  /** Ends the run at once; nothing more is reported. */
  cancel(): Promise<void>;
}
