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
