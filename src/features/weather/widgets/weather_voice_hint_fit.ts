const ELLIPSIS = '…';
// Spaces and the separators a cut must not end on (Latin, Arabic and Urdu ones).
const TRAILING_SEPARATORS = /[\s,،;:.\-–—]+$/u;

/**
 * The hint as it fits a width: whole when it fits, else its longest run of whole words, without
 * a trailing comma or space, followed by "…". The cut is made in the text's own order, so the
 * ellipsis ends the line in the hint's writing direction and an embedded run of the other
 * direction keeps its start. A first word that does not fit alone is cut between characters.
 */
export function fitHintToWidth(
  hint: string,
  maxWidth: number,
  measure: (text: string) => number,
  locale: string,
): string {
  if (measure(hint) <= maxWidth) return hint;
  const cut = (end: number) => hint.slice(0, end).replace(TRAILING_SEPARATORS, '') + ELLIPSIS;
  const fits = (end: number) => measure(cut(end)) <= maxWidth;
  const wordEnds = [...new Intl.Segmenter(locale, { granularity: 'word' }).segment(hint)]
    .filter((s) => s.isWordLike)
    .map((s) => s.index + s.segment.length);
  const lastWord = longestFitting(wordEnds, fits);
  if (lastWord !== null) return cut(lastWord);
  const charEnds = [...new Intl.Segmenter(locale, { granularity: 'grapheme' }).segment(hint)].map(
    (s) => s.index + s.segment.length,
  );
  return cut(longestFitting(charEnds, fits) ?? 0);
}

/** The last of the ascending ends whose cut fits; none when even the first does not. */
function longestFitting(ends: readonly number[], fits: (end: number) => boolean): number | null {
  let low = 0;
  let high = ends.length - 1;
  let best: number | null = null;
  while (low <= high) {
    const mid = (low + high) >> 1;
    if (fits(ends[mid]!)) {
      best = ends[mid]!;
      low = mid + 1;
    } else {
      high = mid - 1;
    }
  }
  return best;
}
