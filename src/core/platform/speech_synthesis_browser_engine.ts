import type { TextToSpeech } from './speech_synthesis';

/** A phone engine's normal pace is 0.5, Web Speech's 1.0: the same pace is twice the number. */
const WEB_SPEECH_RATE_PER_PHONE_RATE = 2;

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** Same language and region ("ur-PK" = "ur_pk"), else the same language, else none. */
function voiceFor(voices: readonly SpeechSynthesisVoice[], tag: string): SpeechSynthesisVoice | null {
  const wanted = tag.toLowerCase().replace(/_/g, '-');
  const language = wanted.split('-')[0];
  const tagOf = (voice: SpeechSynthesisVoice) => voice.lang.toLowerCase().replace(/_/g, '-');
  return (
    voices.find((voice) => tagOf(voice) === wanted) ??
    voices.find((voice) => tagOf(voice).split('-')[0] === language) ??
    null
  );
}

/**
 * `speechSynthesis` with the settings applied to each utterance. A language without a voice of
 * its own is still set on the utterance, and the browser picks what it can.
 */
export class WebSpeechTextToSpeech implements TextToSpeech {
  private rate = 0.5;
  private volume = 1;
  private pitch = 1;
  private language: string | null = null;
  private awaitCompletion = false;
  // Chromium drops the events of an utterance nothing refers to any more: keep each until it settles.
  private readonly unsettled = new Set<SpeechSynthesisUtterance>();

  async setSpeechRate(rate: number): Promise<void> {
    this.rate = rate;
  }
  async setVolume(volume: number): Promise<void> {
    this.volume = volume;
  }
  async setPitch(pitch: number): Promise<void> {
    this.pitch = pitch;
  }
  async awaitSpeakCompletion(on: boolean): Promise<void> {
    this.awaitCompletion = on;
  }
  async setLanguage(tag: string): Promise<void> {
    this.language = tag;
  }

  async speak(text: string): Promise<void> {
    const synthesis = typeof speechSynthesis === 'undefined' ? null : speechSynthesis;
    if (!synthesis || typeof SpeechSynthesisUtterance !== 'function') {
      throw new Error('This browser has no speech synthesis');
    }
    const utterance = new SpeechSynthesisUtterance(text);
    utterance.rate = clamp(this.rate * WEB_SPEECH_RATE_PER_PHONE_RATE, 0.1, 10);
    utterance.volume = clamp(this.volume, 0, 1);
    utterance.pitch = clamp(this.pitch, 0, 2);
    if (this.language !== null) {
      utterance.lang = this.language;
      const voice = voiceFor(synthesis.getVoices(), this.language);
      if (voice) utterance.voice = voice;
    }
    const finished = new Promise<void>((resolve, reject) => {
      utterance.onend = () => {
        this.unsettled.delete(utterance);
        resolve();
      };
      utterance.onerror = (event) => {
        this.unsettled.delete(utterance);
        reject(new Error(`Speech ended with ${event.error}`));
      };
    });
    this.unsettled.add(utterance);
    synthesis.speak(utterance);
    if (this.awaitCompletion) await finished;
    else finished.catch(() => undefined);
  }

  async stop(): Promise<void> {
    if (typeof speechSynthesis !== 'undefined') speechSynthesis.cancel();
  }
}
