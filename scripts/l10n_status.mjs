// Prints how many messages of each language still show the English fallback.
// Usage: npm run l10n:status [-- <language> ...]   (with languages, also lists their keys)
import { APP_LANGUAGES } from '../src/core/app_preferences.ts';
import { loadAppLocalizations } from '../src/l10n/app_localizations.ts';
import { MESSAGE_KEYS } from '../src/l10n/message_keys.ts';
import { untranslatedKeys } from '../src/l10n/untranslated.ts';

const listed = process.argv.slice(2);
for (const language of APP_LANGUAGES) {
  const table = await loadAppLocalizations(language);
  const keys = untranslatedKeys(table);
  console.log(`${language}: ${keys.length} of ${MESSAGE_KEYS.length} untranslated`);
  if (listed.includes(language)) {
    for (const key of MESSAGE_KEYS.filter((k) => keys.includes(k))) console.log(`  ${key}`);
  }
}
