import type { SpeechListenOptions, SpeechRecognitionResult, SpeechRecognizer } from './speech_recognition';

// The parts of Web Speech recognition used here; TypeScript's DOM library does not carry them.
interface RecognitionAlternative {
  readonly transcript: string;
}
interface RecognitionResult {
  readonly isFinal: boolean;
  readonly length: number;
  readonly [index: number]: RecognitionAlternative | undefined;
}
interface RecognitionResultList {
  readonly length: number;
  readonly [index: number]: RecognitionResult | undefined;
}
interface Recognition {
  lang: string;
  continuous: boolean;
  interimResults: boolean;
  maxAlternatives: number;
  onstart: (() => void) | null;
  onresult: ((event: { readonly results: RecognitionResultList }) => void) | null;
  onerror: ((event: { readonly error: string }) => void) | null;
  onend: (() => void) | null;
  start(): void;
  stop(): void;
  abort(): void;
}
type RecognitionClass = new () => Recognition;

function recognitionClass(): RecognitionClass | null {
  const scope = window as unknown as {
    SpeechRecognition?: RecognitionClass;
    webkitSpeechRecognition?: RecognitionClass;
  };
  return scope.SpeechRecognition ?? scope.webkitSpeechRecognition ?? null;
}

/** Every phrase of the run so far as one text; final once no phrase waits for a better reading. */
function resultOf(results: RecognitionResultList): SpeechRecognitionResult {
  const phrases: string[] = [];
  let isFinal = true;
  for (let i = 0; i < results.length; i++) {
    const result = results[i];
    if (!result) continue;
    const phrase = result[0]?.transcript.trim() ?? '';
    if (phrase !== '') phrases.push(phrase);
    if (!result.isFinal) isFinal = false;
  }
  return { words: phrases.join(' '), isFinal };
}

/** A listen request the browser refused, with the browser's error code ("not-allowed", …). */
export class SpeechListenError extends Error {
  override readonly name = 'SpeechListenError';
  constructor(readonly code: string) {
    super(`Speech recognition could not start: ${code}`);
  }
}

/**
 * `SpeechRecognition` (or Chromium's prefixed one) in continuous mode with interim results: one
 * run at a time, a new object for each. The browser offers no list of its recognition languages,
 * so `locales` answers none.
 */
export class WebSpeechRecognizer implements SpeechRecognizer {
  private run: Recognition | null = null;

  async initialize(): Promise<boolean> {
    return recognitionClass() !== null;
  }

  async locales(): Promise<readonly string[] | null> {
    return null;
  }

  listen(options: SpeechListenOptions): Promise<void> {
    const Class = recognitionClass();
    if (!Class) return Promise.reject(new SpeechListenError('unavailable'));
    this.drop(this.run);
    const run = new Class();
    run.lang = options.localeId.replace(/_/g, '-');
    run.continuous = true;
    run.interimResults = options.partialResults;
    run.maxAlternatives = 1;
    this.run = run;
    return new Promise<void>((resolve, reject) => {
      let started = false;
      run.onstart = () => {
        started = true;
        resolve();
      };
      run.onerror = (event) => {
        if (!started) reject(new SpeechListenError(event.error));
      };
      run.onend = () => {
        if (this.run === run) this.run = null;
        if (!started) reject(new SpeechListenError('ended'));
      };
      // Words keep coming after `stop` until the run has ended: the last phrase is settled then.
      run.onresult = (event) => options.onResult(resultOf(event.results));
      try {
        run.start();
      } catch (error) {
        this.drop(run);
        reject(error instanceof Error ? error : new SpeechListenError(String(error)));
      }
    });
  }

  async stop(): Promise<void> {
    this.run?.stop();
  }

  async cancel(): Promise<void> {
    this.drop(this.run);
  }

  /** Ends a run at once and silences it. */
  private drop(run: Recognition | null): void {
    if (!run) return;
    run.onresult = null;
    run.onerror = null;
    // A run dropped before it started must still settle its listen request.
    const end = run.onend;
    run.onend = null;
    if (this.run === run) this.run = null;
    try {
      run.abort();
    } catch {
      // A run that never started has nothing to abort.
    }
    end?.();
  }
}
