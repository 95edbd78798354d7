import type { Clock } from '../platform/clock';
import type { SpeechRecognizer } from '../platform/speech_recognition';

/** Recognition locales by app language; any other language listens in US English. */
const RECOGNITION_LOCALES: Readonly<Record<string, string>> = {
  ur: 'ur_PK',
  ar: 'ar_SA',
  tr: 'tr_TR',
  ru: 'ru_RU',
  es: 'es_ES',
};
const DEFAULT_RECOGNITION_LOCALE = 'en_US';

/** After a stop, the last words may still be on their way: look again after each of these waits. */
const LATE_RESULT_WAITS_MS = [150, 200, 250] as const;

const normalized = (id: string) => id.toLowerCase().replace(/-/g, '_');
const languageOf = (id: string) => normalized(id).split('_')[0];

/**
 * One voice panel's dictation over the device's recognizer: listens in the locale that best fits
 * the app language and, when stopped, answers the best transcript it heard. Made and disposed of
 * with its panel; the recognizer itself is shared and never released here.
 */
export class WeatherVoiceStt {
  private ready = false;
  private localeIds: readonly string[] | null = null;
  private partialText = '';
  private finalText = '';

  constructor(
    private readonly speech: SpeechRecognizer,
    private readonly clock: Clock,
  ) {}

  /** The recognition locale id of an app language code ("ur" gives "ur_PK"). */
  static localeForLanguage(code: string): string {
    return RECOGNITION_LOCALES[code] ?? DEFAULT_RECOGNITION_LOCALE;
  }

  /** Whether recognition can be used; a false answer is asked again next time. */
  async initialize(): Promise<boolean> {
    if (this.ready) return true;
    try {
      this.ready = await this.speech.initialize();
    } catch {
      this.ready = false;
    }
    if (this.ready) {
      try {
        const ids = await this.speech.locales();
        this.localeIds = ids === null ? null : [...ids];
      } catch {
        this.localeIds = null;
      }
    }
    return this.ready;
  }

  /**
   * The device's locale that fits the wanted one best: the same locale however spelt, else the
   * first of the same language, else the wanted id itself. Without a list, the wanted id.
   */
  resolveLocale(wanted: string): string {
    const ids = this.localeIds;
    if (ids === null || ids.length === 0) return wanted;
    const target = normalized(wanted);
    return (
      ids.find((id) => normalized(id) === target) ??
      ids.find((id) => languageOf(id) === languageOf(wanted)) ??
      wanted
    );
  }

  /**
   * Starts dictation with partial results; false when recognition is unavailable. A listen
   * request the platform refuses rejects.
   */
  async startListening(languageCode: string): Promise<boolean> {
    if (!(await this.initialize())) return false;
    this.partialText = '';
    this.finalText = '';
    await this.speech.listen({
      localeId: this.resolveLocale(WeatherVoiceStt.localeForLanguage(languageCode)),
      partialResults: true,
      onResult: ({ words, isFinal }) => {
        if (isFinal) {
          this.finalText = words;
          this.partialText = '';
        } else {
          this.partialText = words;
        }
      },
    });
    return true;
  }

  /** Stops and answers what was heard, waiting up to 600 ms for late words; none when nothing was. */
  async stopListening(): Promise<string | null> {
    await this.speech.stop();
    let transcript = this.bestTranscript;
    for (const ms of LATE_RESULT_WAITS_MS) {
      if (transcript !== '') break;
      await new Promise<void>((resolve) => this.clock.setTimeout(resolve, ms));
      transcript = this.bestTranscript;
    }
    return transcript === '' ? null : transcript;
  }

  /** The last final transcript, else the last partial one, trimmed. */
  get bestTranscript(): string {
    const final = this.finalText.trim();
    return final !== '' ? final : this.partialText.trim();
  }

  /** The words being heard now (not yet final), as the panel shows them while it listens. */
  get partialTranscript(): string {
    return this.partialText;
  }

  /** Ends any listening at once. */
  async dispose(): Promise<void> {
    await this.speech.cancel();
  }
}
