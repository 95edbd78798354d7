/** The wake name used when none is set. */
export const DEFAULT_VOICE_ASSISTANT_NAME = 'Kestrova';

/** Longest wake name kept, in UTF-16 code units. */
const MAX_WAKE_NAME_LENGTH = 32;

/**
 * The wake name as stored and used: none or blank gives the default; otherwise trimmed and cut to
 * 32 UTF-16 code units, without leaving half of a surrogate pair at the end.
 */
export function normalizeVoiceAssistantName(name: string | null | undefined): string {
  if (name == null) return DEFAULT_VOICE_ASSISTANT_NAME;
  const trimmed = name.trim();
  if (trimmed === '') return DEFAULT_VOICE_ASSISTANT_NAME;
  if (trimmed.length <= MAX_WAKE_NAME_LENGTH) return trimmed;
  const cut = trimmed.slice(0, MAX_WAKE_NAME_LENGTH);
  const last = cut.charCodeAt(cut.length - 1);
  // A high surrogate at the end means the cut split a pair: drop the orphaned half.
  return last >= 0xd800 && last <= 0xdbff ? cut.slice(0, -1) : cut;
}

/** The default name's phrases, which work whatever name is set. */
const DEFAULT_WAKE_PREFIXES = wakePrefixes(DEFAULT_VOICE_ASSISTANT_NAME.toLowerCase());

function wakePrefixes(name: string): string[] {
  return [`hey ${name}`, `hi ${name}`, `ok ${name}`, `okay ${name}`, `${name},`, name];
}

/** A prefix counts only as whole words: what follows it is the end, white space or a comma. */
function startsWithWord(text: string, prefix: string): boolean {
  if (!text.startsWith(prefix)) return false;
  const next = text.charAt(prefix.length);
  return next === '' || next === ',' || /\s/.test(next);
}

/**
 * The question without one leading wake phrase ("Hey Kestrova, …", "ok Sky …", or the name
 * alone), trimmed, in the letter case it came in; the trimmed text when it has none. The phrase
 * must stand as whole words, so a name that begins a longer word ("Alipur" for "Ali") stays.
 */
export function stripWakePhrase(text: string, assistantName: string | null | undefined): string {
  const trimmed = text.trim();
  if (trimmed === '') return trimmed;
  const name = normalizeVoiceAssistantName(assistantName).toLowerCase();
  const lower = trimmed.toLowerCase();
  const prefix = [...wakePrefixes(name), ...DEFAULT_WAKE_PREFIXES].find((p) => startsWithWord(lower, p));
  if (prefix === undefined) return trimmed;
  let rest = trimmed.slice(prefix.length).trim();
  if (rest.startsWith(',')) rest = rest.slice(1).trim();
  return rest;
}

/** The example question the voice panel shows: "Hey Kestrova, what's the weather tomorrow?". */
export function wakePhraseExample(assistantName: string | null | undefined): string {
  return `Hey ${normalizeVoiceAssistantName(assistantName)}, what's the weather tomorrow?`;
}
