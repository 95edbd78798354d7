import { RunGroup } from '../../../core/platform/runs';
import { WeatherMap } from '../../../core/weather/weather_map';
import { tvVisualState } from './home_snapshot';
import type { HomeStore } from './home_store';
import { withAllTexts } from '../../../l10n/app_localizations';

/** The voice assistant: the question page and the spoken answer. */
export class VoiceSlice {
  private readonly runs = new RunGroup();

  constructor(
    private readonly store: HomeStore,
    /** The name to greet in the answer. */
    private readonly greetingName: () => string | null,
  ) {}

  /**
   * Answers a voice question aloud in the app's language: from the shown weather, or from the
   * weather of a place the question names (for this answer only; the screen keeps its place). A
   * place that is not found answers for the shown one. On a TV the answer's text then shows in a
   * dialog. A failed weather request for the named place reaches the caller, and nothing is said.
   */
  readonly speakWeather = async (text: string): Promise<void> => {
    const { store } = this;
    const t = store.texts();
    const locale = store.apiLocale();
    const { clock } = store.services.platform;
    const { voice, geocoder } = await store.services.load();
    await voice.setLocale(locale);
    // The question's rules load with the first question, not with the app.
    const [{ WeatherVoiceIntent, resolveVoiceCityQuery }, { parseVoiceUserQuery }, { voiceAnswerWordsOf }] =
      await Promise.all([
        withAllTexts(import('../../../core/voice/weather_voice_intent')),
        withAllTexts(import('../../../core/voice/weather_voice_query')),
        withAllTexts(import('../../../core/voice/weather_voice_answer_words')),
      ]);
    const s = store.getSnapshot();
    let weather = s.weather;
    let label = s.locationLabel;
    let intent = WeatherVoiceIntent.weatherOnly;
    if (text.trim() !== '') {
      intent = parseVoiceUserQuery(text, s.voiceAssistantName, clock, locale);
      const client = s.weatherClient;
      if (intent.needsCityLookup && client && s.latitude !== null && s.longitude !== null) {
        const place = await resolveVoiceCityQuery(intent.cityQuery!, geocoder);
        if (place) {
          const answer = await client.loadPoint(locale, s.useCase, place.latitude, place.longitude);
          // A failed request for the named city fails the question: never the home place's weather.
          if (!answer.ok) throw answer.error;
          const map = WeatherMap.of(answer.map);
          if (map) {
            weather = map;
            label = place.name;
          }
        }
      }
    }
    const answer = await voice.speakBriefing({
      locationLabel: label,
      companionGreeting: s.companionGreeting,
      greetingName: this.greetingName(),
      faith: s.profile?.faith ?? null,
      intent,
      localizations: t,
      tempUnit: s.tempUnit,
      useCase: s.useCase,
      // The mood stays that of the shown place, whatever place is spoken about.
      visual: tvVisualState(s, clock),
      weather,
      answerWords: voiceAnswerWordsOf(t, t.localeName),
    });
    if (store.isTv && answer.trim() !== '') await this.runs.run(() => store.pages.voiceAnswer(answer));
  };

  dispose(): void {
    this.runs.dispose();
  }
}
