import { APP_LANGUAGES, type AppLanguage } from '../src/core/app_preferences';
import { loadAppLocalizations, type AppLocalizations } from '../src/l10n/app_localizations';
import { loadKitLocalizations } from '../src/l10n/kit_localizations';
import { placeholdersOf } from '../src/l10n/message_keys';
import { MESSAGE_KEYS } from './l10n_tables';

/** The counts every counted message is shown with: the plural edges, a sign, a fraction, a big one. */
export const SAMPLE_COUNTS = [0, 1, 2, 5, 21, -3, 1.4, 1234567] as const;

/** A message's text, or its texts by sample count when it takes a count. */
export type RenderedMessage = string | Readonly<Record<string, string>>;

export interface RenderedLanguage {
  readonly app: Readonly<Record<string, RenderedMessage>>;
  readonly kit: Readonly<Record<string, unknown>>;
}

function render(table: AppLocalizations, key: (typeof MESSAGE_KEYS)[number]): RenderedMessage {
  const message: unknown = table[key];
  if (typeof message === 'string') return message;
  const placeholders = placeholdersOf(key) ?? [];
  const call = (count: number) =>
    (message as (values: object) => string)(
      Object.fromEntries(
        placeholders.map(([name, kind]) => [name, kind === 'count' ? count : `⟨${name}⟩`] as const),
      ),
    );
  if (!placeholders.some(([, kind]) => kind === 'count')) return call(0);
  return Object.fromEntries(SAMPLE_COUNTS.map((count) => [String(count), call(count)]));
}

/** Every message of every table, and the kit's texts, as each language shows them. */
export async function renderEveryMessage(): Promise<Record<AppLanguage, RenderedLanguage>> {
  const languages = {} as Record<AppLanguage, RenderedLanguage>;
  for (const language of APP_LANGUAGES) {
    const table = await loadAppLocalizations(language);
    // Sorted, so that recording a new message adds lines and moves none.
    const app = Object.fromEntries([...MESSAGE_KEYS].sort().map((key) => [key, render(table, key)]));
    const kit = Object.entries(await loadKitLocalizations(language)).sort(([a], [b]) => (a < b ? -1 : 1));
    languages[language] = { app, kit: Object.fromEntries(kit) };
  }
  return languages;
}
