import type { AppLanguage } from './app_languages';
import type { LanguageTable } from './message_keys';

// One chunk per language, so only the languages in use are downloaded. `satisfies` fails the type
// check when a table lacks a key or holds an entry that is neither a text nor plural forms.
const LOADERS: Record<AppLanguage, () => Promise<LanguageTable>> = {
  ar: () => import('./tables/messages_ar.json').then((m) => m.default satisfies LanguageTable),
  en: () => import('./tables/messages_en.json').then((m) => m.default satisfies LanguageTable),
  es: () => import('./tables/messages_es.json').then((m) => m.default satisfies LanguageTable),
  ru: () => import('./tables/messages_ru.json').then((m) => m.default satisfies LanguageTable),
  tr: () => import('./tables/messages_tr.json').then((m) => m.default satisfies LanguageTable),
  ur: () => import('./tables/messages_ur.json').then((m) => m.default satisfies LanguageTable),
};

const loaded = new Map<AppLanguage, LanguageTable>();
const pending = new Map<AppLanguage, Promise<LanguageTable>>();

/** Loads a language's data file once, however many ask for it at the same time. */
export async function loadLanguageTable(language: AppLanguage): Promise<LanguageTable> {
  const table = loaded.get(language);
  if (table !== undefined) return table;
  let load = pending.get(language);
  if (load === undefined) {
    load = LOADERS[language]();
    pending.set(language, load);
  }
  try {
    const answer = await load;
    loaded.set(language, answer);
    return answer;
  } finally {
    pending.delete(language);
  }
}

/** A language's data file if `loadLanguageTable` has loaded it. */
export function loadedLanguageTable(language: AppLanguage): LanguageTable | undefined {
  return loaded.get(language);
}
