import type { AppLanguage } from './app_languages';
import type { LanguageTable } from './message_keys';

/** The texts of a language's table that the first screen does not show. */
type LaterTexts = Pick<LanguageTable, 'messages'>;

/** A face of the app, whose first screen has texts of its own. */
export type Face = 'phone' | 'tv';

// One chunk per language, so only the languages in use are downloaded; each in two parts per face
// (see vite.message_tables.ts): the face's first screen's texts with the kit's, and the rest,
// fetched after the first weather or by the first view that needs them (`loadAllTexts`).
const FIRST: Record<Face, Record<AppLanguage, () => Promise<{ default: LanguageTable }>>> = {
  phone: {
    ar: () => import('./tables/messages_ar.json?texts=first-phone'),
    en: () => import('./tables/messages_en.json?texts=first-phone'),
    es: () => import('./tables/messages_es.json?texts=first-phone'),
    ru: () => import('./tables/messages_ru.json?texts=first-phone'),
    tr: () => import('./tables/messages_tr.json?texts=first-phone'),
    ur: () => import('./tables/messages_ur.json?texts=first-phone'),
  },
  tv: {
    ar: () => import('./tables/messages_ar.json?texts=first-tv'),
    en: () => import('./tables/messages_en.json?texts=first-tv'),
    es: () => import('./tables/messages_es.json?texts=first-tv'),
    ru: () => import('./tables/messages_ru.json?texts=first-tv'),
    tr: () => import('./tables/messages_tr.json?texts=first-tv'),
    ur: () => import('./tables/messages_ur.json?texts=first-tv'),
  },
};
const LATER: Record<Face, Record<AppLanguage, () => Promise<{ default: LaterTexts }>>> = {
  phone: {
    ar: () => import('./tables/messages_ar.json?texts=later-phone'),
    en: () => import('./tables/messages_en.json?texts=later-phone'),
    es: () => import('./tables/messages_es.json?texts=later-phone'),
    ru: () => import('./tables/messages_ru.json?texts=later-phone'),
    tr: () => import('./tables/messages_tr.json?texts=later-phone'),
    ur: () => import('./tables/messages_ur.json?texts=later-phone'),
  },
  tv: {
    ar: () => import('./tables/messages_ar.json?texts=later-tv'),
    en: () => import('./tables/messages_en.json?texts=later-tv'),
    es: () => import('./tables/messages_es.json?texts=later-tv'),
    ru: () => import('./tables/messages_ru.json?texts=later-tv'),
    tr: () => import('./tables/messages_tr.json?texts=later-tv'),
    ur: () => import('./tables/messages_ur.json?texts=later-tv'),
  },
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
  /** The face whose parts make it up. */
  readonly face: Face;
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
 * `firstScreen` only that face's first screen's part until `loadAllTexts` has been called.
 */
export async function loadLanguageTable(
  language: AppLanguage,
  firstScreen: Face | null = null,
): Promise<LanguageTable> {
  let entry = loaded.get(language);
  if (entry === undefined) {
    let load = pending.get(language);
    if (load === undefined) {
      const face = firstScreen ?? 'phone';
      load = FIRST[face][language]().then((module) => ({
        table: { messages: { ...module.default.messages }, kit: module.default.kit },
        face,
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
  // Another face's first part lacks some of this face's texts: the rest brings them.
  if (firstScreen === null || wholeTables || entry.face !== firstScreen) await complete(language, entry);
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
    const later = LATER[entry.face][language];
    run = later()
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
