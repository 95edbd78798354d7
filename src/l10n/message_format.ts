/**
 * A counted message's texts by plural form: "=N" for exactly the count N, else the language's
 * plural category ("one", "few", …), else "other", which every counted message has.
 */
export interface PluralForms {
  readonly other: string;
  readonly [form: string]: string;
}

/** One entry of a table: a text with named placeholders ("{city}"), or the forms of a counted one. */
export type TableEntry = string | PluralForms;

/** The values of a message's placeholders by name; numbers are counts. */
export type MessageValues = Readonly<Record<string, string | number>>;

// Plain ASCII digits without grouping in every language; counts are whole, so no rounding applies.
const DIGITS = new Intl.NumberFormat('en-US', { useGrouping: false, maximumFractionDigits: 0 });

/**
 * A count in plain ASCII digits in every language: rounded half away from zero, no grouping, no
 * native digits, a leading minus when negative. A value that is not finite shows the dash used for
 * missing values.
 */
export function wholeNumber(value: number): string {
  if (!Number.isFinite(value)) return '—';
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? '0' : DIGITS.format(rounded);
}

const pluralRules = new Map<string, Intl.PluralRules>();

/** The form of a count: an exact "=N" form first, then the language's category, then "other". */
export function pluralForm(language: string, count: number, forms: PluralForms): string {
  const exact = forms[`=${count}`];
  if (exact !== undefined) return exact;
  let rules = pluralRules.get(language);
  if (rules === undefined) {
    rules = new Intl.PluralRules(language);
    pluralRules.set(language, rules);
  }
  return forms[rules.select(count)] ?? forms.other;
}

/** Fills a table entry: its counted form picked by the value named "count", then each placeholder. */
export function formatMessage(language: string, entry: TableEntry, values: MessageValues): string {
  const count = values.count;
  const text = typeof entry === 'string' ? entry : pluralForm(language, Number(count), entry);
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) => {
    const value = values[name];
    if (value === undefined) return placeholder;
    return typeof value === 'number' ? wholeNumber(value) : value;
  });
}
