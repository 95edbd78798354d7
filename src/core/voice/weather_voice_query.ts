import type { Clock } from '../platform/clock';
import { parseWeatherVoiceQuery, trimQuestionPunctuation, WeatherVoiceIntent } from './weather_voice_intent';
import { stripWakePhrase } from './weather_voice_wake';

/**
 * The intent of a question as typed or heard: its closing marks and one leading wake phrase
 * (for the assistant's name or the default one) come off first; nothing left asks for the
 * current weather. The app language picks the word table read beside the English one.
 */
export function parseVoiceUserQuery(
  text: string,
  assistantName: string | null | undefined,
  clock: Clock,
  language?: string | null,
): WeatherVoiceIntent {
  const question = stripWakePhrase(trimQuestionPunctuation(text), assistantName);
  return question === '' ? WeatherVoiceIntent.weatherOnly : parseWeatherVoiceQuery(question, clock, language);
}
