import type { Clock, TimerHandle } from '../platform/clock';
import type { TextToSpeech } from '../platform/speech_synthesis';
import type { VoiceBriefingRequest } from './weather_voice_briefing';
import { withAllTexts } from '../../l10n/app_localizations';

export type { VoiceBriefingRequest } from './weather_voice_briefing';

/** The pace of the answers, on a phone engine's scale (0.5 is the normal pace): a little slower. */
export const VOICE_SPEECH_RATE = 0.45;

/** Speech language tags by app language; any other language speaks US English. */
const SPEECH_LANGUAGES: Readonly<Record<string, string>> = {
  ur: 'ur-PK',
  ar: 'ar-SA',
  tr: 'tr-TR',
  ru: 'ru-RU',
  es: 'es-ES',
};
const DEFAULT_SPEECH_LANGUAGE = 'en-US';

/**
 * An utterance the engine never reports finished counts as finished after about the time it
 * takes to say: a second per 12 characters, and never less than 5 s.
 */
export function utteranceTimeLimitMs(text: string): number {
  return Math.max(5_000, Math.ceil((text.length / 12) * 1_000));
}

/**
 * The voice assistant's speaker: owns the text-to-speech engine for the app's life, sets its
 * language, and composes the spoken answer to a question and says it, sentence after sentence.
 */
export class WeatherVoice {
  private initialized = false;

  constructor(
    private readonly tts: TextToSpeech,
    private readonly clock: Clock,
  ) {}

  /** The speech language tag of an app language code. */
  static speechLanguageFor(code: string): string {
    return SPEECH_LANGUAGES[code] ?? DEFAULT_SPEECH_LANGUAGE;
  }

  /**
   * Applies the speaking settings once: pace, full volume, the voice's pitch, and speak requests
   * that end with their utterance. A failure reaches the caller and the next call tries again.
   */
  async initialize(): Promise<void> {
    if (this.initialized) return;
    await this.tts.setSpeechRate(VOICE_SPEECH_RATE);
    await this.tts.setVolume(1);
    await this.tts.setPitch(1);
    await this.tts.awaitSpeakCompletion(true);
    this.initialized = true;
  }

  /** Speaks from now on in the app language's speech language; a failure keeps the one before. */
  async setLocale(code: string): Promise<void> {
    try {
      await this.initialize();
      await this.tts.setLanguage(WeatherVoice.speechLanguageFor(code));
    } catch {
      // Speech is a bonus: the app goes on without it.
    }
  }

  /**
   * Composes the answer, stops whatever is being said and speaks the answer's sentences one after
   * another, each to its end; answers the whole text. The engine's failures only end the speaking:
   * the text still comes back. A weather map with a member of the wrong type fails the call.
   */
  async speakBriefing(request: VoiceBriefingRequest): Promise<string> {
    // The answers' wording loads with the first question, not with the app.
    const { buildBriefingSections } = await withAllTexts(import('./weather_voice_briefing'));
    const build = () => buildBriefingSections(request, this.clock);
    try {
      await this.initialize();
      const sections = build();
      if (sections.length === 0) return '';
      await this.tts.stop();
      for (const section of sections) {
        const text = section.trim();
        if (text !== '') await this.speakWithin(text);
      }
      return sections.join(' ');
    } catch {
      return build().join(' ');
    }
  }

  /** Speaks one text; one the engine never reports finished counts as finished at its time limit. */
  private speakWithin(text: string): Promise<void> {
    let timer: TimerHandle | null = null;
    const limit = new Promise<void>((resolve) => {
      timer = this.clock.setTimeout(resolve, utteranceTimeLimitMs(text));
    });
    return Promise.race([this.tts.speak(text), limit]).finally(() => this.clock.clearTimeout(timer));
  }
}
