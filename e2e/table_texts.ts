// The message tables as the app reads them, for tests that look for a language's own texts.
import AR from '../src/l10n/tables/messages_ar.json' with { type: 'json' };
import EN from '../src/l10n/tables/messages_en.json' with { type: 'json' };
import ES from '../src/l10n/tables/messages_es.json' with { type: 'json' };
import RU from '../src/l10n/tables/messages_ru.json' with { type: 'json' };
import TR from '../src/l10n/tables/messages_tr.json' with { type: 'json' };
import UR from '../src/l10n/tables/messages_ur.json' with { type: 'json' };
import SHARED from '../src/l10n/tables/same_in_every_language.json' with { type: 'json' };

export type TableLanguage = 'ar' | 'en' | 'es' | 'ru' | 'tr' | 'ur';

type Messages = typeof EN.messages;

/** A language's messages as its table writes them, placeholders unfilled. */
export const TABLE_MESSAGES: Readonly<Record<TableLanguage, Messages>> = {
  ar: AR.messages,
  en: EN.messages,
  es: ES.messages,
  ru: RU.messages,
  tr: TR.messages,
  ur: UR.messages,
};

/** A language's kit texts. */
export const TABLE_KIT: Readonly<Record<TableLanguage, typeof EN.kit>> = {
  ar: AR.kit,
  en: EN.kit,
  es: ES.kit,
  ru: RU.kit,
  tr: TR.kit,
  ur: UR.kit,
};

/** The texts that read the same in every language. */
export const SHARED_TEXTS: Readonly<Record<string, string>> = SHARED;
