/** What a table's messages take: each key's placeholder names, and those a language may leave out. */
export interface TableRules {
  readonly placeholders: (key: string) => readonly string[];
  readonly mayLeaveOut?: (key: string) => readonly string[];
}

const PLURAL_FORM = /^(=\d+|zero|one|two|few|many|other)$/;
const PLACEHOLDER = /\{(\w+)\}/g;

function texts(entry: unknown): readonly string[] | null {
  if (typeof entry === 'string') return [entry];
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return null;
  const forms = Object.entries(entry);
  const wellFormed =
    'other' in entry && forms.every(([form, text]) => PLURAL_FORM.test(form) && typeof text === 'string');
  return wellFormed ? forms.map(([, text]) => text as string) : null;
}

/**
 * What is wrong with a table measured against the reference's keys: a key missing or extra, an
 * entry that is neither a text nor plural forms with an "other" form, a placeholder the "other"
 * form (or the text) leaves out, a placeholder no caller fills, a brace outside a placeholder
 * (the catalogue would take the text for a message with values), and plural forms for a message
 * without a count. Empty when the table is sound.
 */
export function tableProblems(table: unknown, reference: object, rules: TableRules): string[] {
  if (typeof table !== 'object' || table === null) return ['not a table'];
  const problems: string[] = [];
  const keys = new Set(Object.keys(reference));
  for (const key of keys) if (!(key in table)) problems.push(`${key}: missing`);
  for (const [key, entry] of Object.entries(table)) {
    if (!keys.has(key)) {
      problems.push(`${key}: not in the reference`);
      continue;
    }
    const forms = texts(entry);
    if (forms === null) {
      problems.push(`${key}: neither a text nor plural forms`);
      continue;
    }
    const expected = rules.placeholders(key);
    if (typeof entry !== 'string' && !expected.includes('count')) {
      problems.push(`${key}: plural forms without a count`);
    }
    const main = typeof entry === 'string' ? entry : (entry as { other: string }).other;
    const leftOut = rules.mayLeaveOut?.(key) ?? [];
    for (const name of expected) {
      if (!leftOut.includes(name) && !main.includes(`{${name}}`))
        problems.push(`${key}: leaves out {${name}}`);
    }
    for (const text of forms) {
      for (const [, name] of text.matchAll(PLACEHOLDER)) {
        if (!expected.includes(name!)) problems.push(`${key}: unknown placeholder {${name}}`);
      }
      if (/[{}]/.test(text.replace(PLACEHOLDER, ''))) problems.push(`${key}: a brace outside a placeholder`);
    }
  }
  return problems;
}
