import type { AppLanguage } from './app_languages';
import type { LanguageTable } from './message_keys';

/** The texts of a language's table that the first screen does not show. */
type LaterTexts = Pick<LanguageTable, 'messages'>;

// One chunk per language, so only the languages in use are downloaded; each in two parts (see
// vite.message_tables.ts): the first screen's texts with the kit's, and the rest, fetched after
// the first weather or by the first view that needs them (`loadAllTexts`).
const FIRST: Record<AppLanguage, () => Promise<{ default: LanguageTable }>> = {
  ar: () => import('./tables/messages_ar.json?texts=first'),
  en: () => import('./tables/messages_en.json?texts=first'),
  es: () => import('./tables/messages_es.json?texts=first'),
  ru: () => import('./tables/messages_ru.json?texts=first'),
  tr: () => import('./tables/messages_tr.json?texts=first'),
  ur: () => import('./tables/messages_ur.json?texts=first'),
};
const LATER: Record<AppLanguage, () => Promise<{ default: LaterTexts }>> = {
  ar: () => import('./tables/messages_ar.json?texts=later'),
  en: () => import('./tables/messages_en.json?texts=later'),
  es: () => import('./tables/messages_es.json?texts=later'),
  ru: () => import('./tables/messages_ru.json?texts=later'),
  tr: () => import('./tables/messages_tr.json?texts=later'),
  ur: () => import('./tables/messages_ur.json?texts=later'),
};

// The whole files, for the type check only: `satisfies` fails it when a table lacks a key or holds
// an entry that is neither a text nor plural forms.
export type CheckedTables = [
  Checked<typeof import('./tables/messages_ar.json')>,
  Checked<typeof import('./tables/messages_en.json')>,
  Checked<typeof import('./tables/messages_es.json')>,
  Checked<typeof import('./tables/messages_ru.json')>,
  Checked<typeof import('./tables/messages_tr.json')>,
  Checked<typeof import('./tables/messages_ur.json')>,
];
type Checked<T extends LanguageTable> = T;

interface Loaded {
  readonly table: LanguageTable;
  /** The later texts are in the table. */
  complete: boolean;
}

const loaded = new Map<AppLanguage, Loaded>();
const pending = new Map<AppLanguage, Promise<Loaded>>();
const completing = new Map<AppLanguage, Promise<void>>();
const onCompleted = new Set<(language: AppLanguage) => void>();
/** Every table is loaded whole, once a view has asked for all texts. */
let wholeTables = false;

/**
 * Loads a language's data file once, however many ask for it at the same time: whole, or with
 * `firstScreen` only the first screen's part until `loadAllTexts` has been called.
 */
export async function loadLanguageTable(language: AppLanguage, firstScreen = false): Promise<LanguageTable> {
  let entry = loaded.get(language);
  if (entry === undefined) {
    let load = pending.get(language);
    if (load === undefined) {
      load = FIRST[language]().then((module) => ({
        table: { messages: { ...module.default.messages }, kit: module.default.kit },
        complete: false,
      }));
      pending.set(language, load);
    }
    try {
      entry = await load;
      loaded.set(language, entry);
    } finally {
      pending.delete(language);
    }
  }
  if (!firstScreen || wholeTables) await complete(language, entry);
  return entry.table;
}

/** Whether a loaded language's table holds its later texts too. */
export function isLanguageTableWhole(language: AppLanguage): boolean {
  return loaded.get(language)?.complete ?? false;
}

/** A language's data file if `loadLanguageTable` has loaded it. */
export function loadedLanguageTable(language: AppLanguage): LanguageTable | undefined {
  return loaded.get(language)?.table;
}

/**
 * Loads the rest of every loaded language's texts, and from then on every table whole. Resolves
 * once they are in; a failed fetch rejects, and the next call tries again.
 */
export async function loadAllTexts(): Promise<void> {
  wholeTables = true;
  await Promise.all([...pending.keys()].map((language) => loadLanguageTable(language)));
  await Promise.all([...loaded].map(([language, entry]) => complete(language, entry)));
}

/** Hears each language whose later texts have come in. */
export function onTextsCompleted(listener: (language: AppLanguage) => void): void {
  onCompleted.add(listener);
}

function complete(language: AppLanguage, entry: Loaded): Promise<void> {
  if (entry.complete) return Promise.resolve();
  let run = completing.get(language);
  if (run === undefined) {
    run = LATER[language]()
      .then((module) => {
        Object.assign(entry.table.messages, module.default.messages);
        entry.complete = true;
        for (const listener of onCompleted) listener(language);
      })
      .finally(() => completing.delete(language));
    completing.set(language, run);
  }
  return run;
}
