import type { AppLocalizations } from '../../l10n/app_localizations';
import {
  DEFAULT_VOICE_ASSISTANT_NAME,
  normalizeVoiceAssistantName,
} from '../preferences/voice_assistant_name';
import { foldVoiceText, WORD_CHAR, wordPattern } from './weather_voice_text';

// The stored wake name's rule belongs to the preferences; the voice reads it from there.
export { DEFAULT_VOICE_ASSISTANT_NAME, normalizeVoiceAssistantName };

/**
 * The greetings said before the wake name: the English ones and every one the app's hints quote
 * ("Hola", "Эй", "مرحبًا"), in every language, so a hint always works whatever the app language.
 */
export const WAKE_GREETINGS: readonly string[] = ['hey', 'hi', 'ok', 'okay', 'hola', 'эй', 'مرحبًا'];

const GREETINGS = `(?:${WAKE_GREETINGS.map(wordPattern).join('|')})`;
// Marks a question may open with, and those between greeting, name and question.
const OPENING_MARKS = /^[\s¡¿"'“”«»„(]+/u;
const SEPARATOR = '[\\s,،]';
const AFTER_NAME = /^[\s,،!.:;]+/u;

/**
 * The question without one leading wake phrase ("Hey Kestrova, …", "Hola Kestrova", "ok Sky …",
 * or the name alone; the assistant's name first, then the default one), trimmed, in the letter
 * case it came in; the trimmed text when it has none. Greeting and name match in any letter case
 * and with or without their diacritics, and must stand as whole words, so a name that begins a
 * longer word ("Alipur" for "Ali") stays.
 */
export function stripWakePhrase(text: string, assistantName: string | null | undefined): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const opened = trimmed.replace(OPENING_MARKS, '');
  const folded = foldVoiceText(opened);
  const names = [normalizeVoiceAssistantName(assistantName), DEFAULT_VOICE_ASSISTANT_NAME]
    .map(wordPattern)
    .join('|');
  const wake = new RegExp(`^(?:${GREETINGS}${SEPARATOR}+)?(?:${names})(?![${WORD_CHAR}])`, 'u');
  const match = wake.exec(folded.text);
  if (!match) return trimmed;
  const end = folded.ends[match[0].length - 1]!;
  return opened.slice(end).replace(AFTER_NAME, '').trim();
}

/** The example question the voice panel shows: "Hey Kestrova, what's the weather tomorrow?". */
export function wakePhraseExample(
  t: Pick<AppLocalizations, 'voiceWakeExample'>,
  assistantName: string | null | undefined,
): string {
  return t.voiceWakeExample({ wakeName: normalizeVoiceAssistantName(assistantName) });
}
