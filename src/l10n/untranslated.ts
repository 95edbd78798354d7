import type { AppLanguage } from '../core/app_preferences';
import type { AppLocalizations, MessageKey } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';

const english = new AppLocalizationsEn();
const untranslatedByLanguage = new Map<AppLanguage, Set<MessageKey>>();

/**
 * The one way a table shows a message it has no translation for yet: the English text (a bound
 * English method for messages with placeholders). Every use is recorded, so the keys still waiting
 * for a translation can be listed with `untranslatedKeys`.
 */
export function englishFallback(
  language: AppLanguage,
): <K extends MessageKey>(key: K) => AppLocalizations[K] {
  const keys = new Set<MessageKey>();
  untranslatedByLanguage.set(language, keys);
  return <K extends MessageKey>(key: K): AppLocalizations[K] => {
    keys.add(key);
    const value = english[key];
    return (typeof value === 'function' ? value.bind(english) : value) as AppLocalizations[K];
  };
}

/** The keys of a table that still show the English text instead of a translation, in no order. */
export function untranslatedKeys(table: AppLocalizations): readonly MessageKey[] {
  return [...(untranslatedByLanguage.get(table.localeName) ?? [])];
}
