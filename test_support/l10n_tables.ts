import type { AppLanguage } from '../src/l10n/app_languages';
import { localizationsOf, type AppLocalizations, type MessageKey } from '../src/l10n/app_localizations';
import type { LanguageTable } from '../src/l10n/message_keys';
import ar from '../src/l10n/tables/messages_ar.json';
import en from '../src/l10n/tables/messages_en.json';
import es from '../src/l10n/tables/messages_es.json';
import ru from '../src/l10n/tables/messages_ru.json';
import sameInEveryLanguage from '../src/l10n/tables/same_in_every_language.json';
import tr from '../src/l10n/tables/messages_tr.json';
import ur from '../src/l10n/tables/messages_ur.json';

/** Every language's data file, read at once, for tests that need a catalogue without loading one. */
export const LANGUAGE_TABLES: Readonly<Record<AppLanguage, LanguageTable>> = { ar, en, es, ru, tr, ur };

/** Every key of the catalogue: the shared messages, then the English table's, in table order. */
export const MESSAGE_KEYS = [
  ...Object.keys(sameInEveryLanguage),
  ...Object.keys(en.messages),
] as MessageKey[];

/** A language's catalogue, synchronously. */
export function localizationsFor(language: AppLanguage): AppLocalizations {
  return localizationsOf(language, LANGUAGE_TABLES[language]);
}
