/**
 * A question as the word rules read it: lower case, without diacritics (so "mañana" and "manana",
 * "غدًا" and "غدا" are one word), Turkish dotless i as i, Arabic-script digits as ASCII ones, no
 * tatweel. Each folded character remembers the span of the source it came from, so the place
 * words can be cut from the question as it was said.
 */
export interface FoldedText {
  readonly text: string;
  /** For each folded character, where its source character starts. */
  readonly starts: readonly number[];
  /** For each folded character, where its source character ends. */
  readonly ends: readonly number[];
}

const MARKS = /\p{M}/gu;
const TATWEEL = '\u0640';

function foldChar(char: string): string {
  const code = char.codePointAt(0)!;
  // Arabic-Indic (U+0660…) and Extended Arabic-Indic (U+06F0…) digits.
  if (code >= 0x0660 && code <= 0x0669) return String(code - 0x0660);
  if (code >= 0x06f0 && code <= 0x06f9) return String(code - 0x06f0);
  if (char === TATWEEL) return '';
  const folded = char.toLowerCase().normalize('NFD').replace(MARKS, '');
  return folded === 'ı' ? 'i' : folded;
}

export function foldVoiceText(source: string): FoldedText {
  let text = '';
  const starts: number[] = [];
  const ends: number[] = [];
  let index = 0;
  for (const char of source) {
    const folded = foldChar(char);
    for (let i = 0; i < folded.length; i++) {
      starts.push(index);
      ends.push(index + char.length);
    }
    text += folded;
    index += char.length;
  }
  return { text, starts, ends };
}

/** The folded form of a table's word. */
export const foldWord = (word: string): string => foldVoiceText(word).text;

/** The source span of the folded characters from `start` to before `end`. */
export function sourceSpan(folded: FoldedText, start: number, end: number): [number, number] | null {
  if (end <= start) return null;
  return [folded.starts[start]!, folded.ends[end - 1]!];
}

/** Letters, marks and digits: what a word is made of in any script. */
export const WORD_CHAR = '\\p{L}\\p{M}\\p{N}';

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** A table word as a pattern: folded, escaped, any run of white space between its words. */
export const wordPattern = (word: string): string =>
  escapeRegExp(foldWord(word).trim()).replace(/\s+/g, '\\s+');

export interface WordOptions {
  /** Endings a word may carry (Turkish "yarınki", "cumaya"). */
  readonly suffixes?: readonly string[];
  /** A clitic a word may carry in front (Arabic "و", "and"). */
  readonly prefix?: string;
  /** Count a hyphen as part of a word, so "-на-" inside a place name is never a word of its own. */
  readonly hyphenInWord?: boolean;
}

/**
 * A pattern for any of the words as whole words in every script, the longest first. A boundary is
 * where a letter, mark or digit meets something else; ASCII `\b` knows no Arabic or Cyrillic
 * letters.
 */
export function wordsSource(words: readonly string[], options: WordOptions = {}): string {
  const alternatives = [...new Set(words.map(wordPattern))]
    .filter((w) => w !== '')
    .sort((a, b) => b.length - a.length);
  if (alternatives.length === 0) return '(?!)';
  const edge = options.hyphenInWord ? `${WORD_CHAR}\\-` : WORD_CHAR;
  const suffixes = options.suffixes?.length
    ? `(?:${[...options.suffixes]
        .sort((a, b) => b.length - a.length)
        .map(wordPattern)
        .join('|')})?`
    : '';
  const prefix = options.prefix ? `(?:${wordPattern(options.prefix)})?` : '';
  return `(?<![${edge}])${prefix}(?:${alternatives.join('|')})${suffixes}(?![${edge}])`;
}
