import { ObservableService } from '../../../core/platform/listener_set';
import type { WeatherVoiceStt } from '../../../core/voice/weather_voice_stt';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The panel's three messages, by the face it is shown on. */
export interface VoicePanelMessages {
  /** Recognition could not start. */
  readonly unavailable: string;
  /** Nothing was heard before the stop. */
  readonly notCaught: string;
  /** The answer failed. */
  readonly answerFailed: string;
}

/** The phone's messages, in the app language. */
export function phoneVoiceMessages(t: AppLocalizations): VoicePanelMessages {
  return {
    unavailable: t.voicePhoneUnavailable,
    notCaught: t.voicePhoneNotCaught,
    answerFailed: t.voicePanelAnswerFailed,
  };
}

/** The TV has no field to type in: its messages point to the ready questions under the microphone. */
export function tvVoiceMessages(t: AppLocalizations): VoicePanelMessages {
  return {
    unavailable: t.voiceTvUnavailable,
    notCaught: t.voiceTvNotCaught,
    answerFailed: t.voicePanelAnswerFailed,
  };
}

/** A ready question: its label in the app's language, the question itself the same in every one. */
export interface VoicePreset {
  readonly label: (t: AppLocalizations) => string;
  readonly question: string;
}

export const VOICE_PRESETS: readonly VoicePreset[] = [
  { label: (t) => t.voicePresetToday, question: 'weather today' },
  { label: (t) => t.voicePresetTomorrow, question: 'tomorrow weather' },
  { label: (t) => t.voicePresetTips, question: 'tips' },
  { label: (t) => t.voicePresetGreeting, question: 'hello' },
];

export interface VoicePanelSnapshot {
  /** The question text: typed on a phone, filled from speech on both faces. */
  readonly text: string;
  readonly listening: boolean;
  /** A question is being answered. */
  readonly busy: boolean;
  readonly error: string | null;
  /** The words heard so far, as they were when the panel last changed. */
  readonly partial: string;
}

export interface VoicePanelOptions {
  /** The app language code, which picks the recognition locale. */
  readonly languageCode: string;
  /** Answers the question; its failure is shown as the panel's error. */
  readonly onQuery: (question: string) => Promise<void>;
  /** After a good answer: closes the sheet or page. */
  readonly onDone: () => void;
  /** The messages of the face shown, in the app language. */
  readonly messages: VoicePanelMessages;
}

/**
 * One opening of the voice panel: the question text, dictation through the panel's own
 * recognition, and one question answered at a time. The microphone alternates between starting
 * and stopping; a press while a stop is still waiting for the last words is not counted.
 */
export class WeatherVoiceQueryPanelState extends ObservableService {
  private snapshot: VoicePanelSnapshot = {
    text: '',
    listening: false,
    busy: false,
    error: null,
    partial: '',
  };
  private stopping = false;
  /** Bumped by each start, so a start that fails late leaves a newer run alone. */
  private listenRun = 0;

  constructor(
    private readonly stt: WeatherVoiceStt,
    private readonly options: VoicePanelOptions,
  ) {
    super();
  }

  readonly getSnapshot = (): VoicePanelSnapshot => this.snapshot;

  private get messages(): VoicePanelMessages {
    return this.options.messages;
  }

  readonly setText = (text: string): void => this.set({ text });

  /**
   * Asks the question (the field's text when none is given): nothing for a blank one or while
   * another is answered. A failure shows its message and keeps the text for another try; a good
   * answer closes the panel.
   */
  readonly submit = async (question?: string): Promise<void> => {
    const text = (question ?? this.snapshot.text).trim();
    if (text === '' || this.snapshot.busy || this.disposed) return;
    this.set({ busy: true, error: null });
    try {
      await this.options.onQuery(text);
    } catch {
      this.set({ busy: false, error: this.messages.answerFailed });
      return;
    }
    if (this.disposed) return;
    this.set({ busy: false });
    this.options.onDone();
  };

  /** The microphone: starts listening, or stops and asks what was heard. */
  readonly toggleListen = async (): Promise<void> => {
    if (this.disposed || this.stopping) return;
    if (!this.snapshot.listening) {
      const run = ++this.listenRun;
      this.set({ error: null, listening: true });
      let started: boolean;
      try {
        started = await this.stt.startListening(this.options.languageCode);
      } catch {
        started = false;
      }
      if (!started && run === this.listenRun && this.snapshot.listening && !this.stopping) {
        this.set({ listening: false, error: this.messages.unavailable });
      }
      return;
    }
    this.stopping = true;
    let transcript: string | null;
    try {
      transcript = await this.stt.stopListening();
    } finally {
      this.stopping = false;
    }
    if (this.disposed) return;
    if (transcript === null || transcript.trim() === '') {
      this.set({ listening: false, error: this.messages.notCaught });
      return;
    }
    this.set({ listening: false, text: transcript });
    await this.submit(transcript);
  };

  /** The panel closed: listening is cancelled (not awaited) and nothing changes any more. */
  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.listeners.clear();
    void this.stt.dispose().catch(() => undefined);
  }

  private set(change: Partial<VoicePanelSnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change, partial: this.stt.partialTranscript };
    this.listeners.notify();
  }
}
