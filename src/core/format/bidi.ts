// Text direction inside a sentence. In Arabic and Urdu a value with a sign or a unit breaks apart:
// "43°C" reads "C°43" and "-5°" shows its sign on the wrong side, because the digits take the
// direction of the Arabic letters before them. Such values are isolated as left to right; a quote
// or a name in another script is isolated with the direction of its own first letter, so that its
// full stop stays at its end.

const LRI = '\u2066';
const FSI = '\u2068';
const PDI = '\u2069';

/** The value kept whole and left to right inside text of either direction: 43°C, -5°, 12 km/h, 09:00. */
export function ltrIsolate(value: string): string {
  if (value === '' || (value.startsWith(LRI) && value.endsWith(PDI))) return value;
  return `${LRI}${value}${PDI}`;
}

/** Text of another script (a quote, a name) kept whole, in the direction of its first strong letter. */
export function isolate(text: string): string {
  if (text === '' || (text.startsWith(FSI) && text.endsWith(PDI))) return text;
  return `${FSI}${text}${PDI}`;
}

/** A piece of a message: plain text, or a value to show left to right. */
export interface TextRun {
  readonly text: string;
  readonly value: boolean;
}

// A number with an optional sign, its separators and an optional unit: "43°C", "−5°", "12.5 mm",
// "35%", "9:00 AM", "24.8607", "1,200 m". The unit must not run on into a word ("5 mangoes").
const VALUE =
  /[-+\u2212]?\d+(?:[.,:]\d+)*(?:\s?(?:°[CFK]?|%|km\/h|m\/s|mph|hPa|mm|cm|km|m|K|AM|PM)(?![\p{L}\p{N}]))?/gu;

/** The message cut into plain text and the values in it that must read left to right. */
export function valueRuns(message: string): TextRun[] {
  const runs: TextRun[] = [];
  let last = 0;
  for (const match of message.matchAll(VALUE)) {
    const start = match.index;
    if (start > last) runs.push({ text: message.slice(last, start), value: false });
    runs.push({ text: match[0], value: true });
    last = start + match[0].length;
  }
  if (last < message.length) runs.push({ text: message.slice(last), value: false });
  return runs;
}

/** The message with every value in it isolated left to right; for texts outside the page (labels). */
export function isolateValues(message: string): string {
  return valueRuns(message)
    .map((run) => (run.value ? ltrIsolate(run.text) : run.text))
    .join('');
}

// A run of Latin words, with the spaces, digits and joiners between them: "New York", "Lumora 2".
// It starts and ends on a letter or digit, so a full stop after it stays with the sentence.
const LATIN = /\p{Script=Latin}(?:[\p{Script=Latin}\p{M}\d'’.,;:!?\- ]*[\p{Script=Latin}\d])?/gu;

/**
 * The message cut for a line in the app's own direction: values and runs of Latin text read left
 * to right (`value` true), everything else takes the line's direction.
 */
export function ltrRuns(message: string): TextRun[] {
  return valueRuns(message).flatMap((run) => {
    if (run.value) return [run];
    const runs: TextRun[] = [];
    let last = 0;
    for (const match of run.text.matchAll(LATIN)) {
      if (match.index > last) runs.push({ text: run.text.slice(last, match.index), value: false });
      runs.push({ text: match[0], value: true });
      last = match.index + match[0].length;
    }
    if (last < run.text.length) runs.push({ text: run.text.slice(last), value: false });
    return runs;
  });
}
