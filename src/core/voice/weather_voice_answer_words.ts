import type { AppLocalizations } from '../../l10n/app_localizations';
import { formatDay } from '../format/date_format';
import type { TempUnit } from '../preferences/weather_display_prefs';
import type { VoiceAnswerWords } from './weather_voice_briefing';

/**
 * The day and unit words of an answer in the language of the texts: the table's "Today",
 * "Tomorrow", "Day 3" and unit names, and the weekday as Intl writes it in that language
 * (English keeps its "Friday").
 */
export function voiceAnswerWordsOf(t: AppLocalizations, language: string): VoiceAnswerWords {
  const units: Readonly<Record<TempUnit, string>> = {
    celsius: t.voiceUnitCelsius,
    fahrenheit: t.voiceUnitFahrenheit,
    kelvin: t.voiceUnitKelvin,
  };
  return {
    today: t.voiceDayToday,
    tomorrow: t.voiceDayTomorrow,
    weekday: (day) => formatDay(day, 'EEEE', language),
    dayNumber: (n) => t.voiceDayNumber({ n }),
    unit: (unit) => units[unit],
  };
}
