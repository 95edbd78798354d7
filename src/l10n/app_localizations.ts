import { APP_LANGUAGES, appLanguageOfLocale, type AppLanguage } from './app_languages';
import { formatMessage, type MessageValues as Values, type TableEntry } from './message_format';
import {
  LEFT_OUT_PLACEHOLDERS,
  type LanguageTable,
  type MESSAGE_PLACEHOLDERS,
  type MessageKey,
} from './message_keys';
import {
  isLanguageTableWhole,
  loadAllTexts,
  loadedLanguageTable,
  loadLanguageTable,
  onTextsCompleted,
} from './table_loader';
import SAME_IN_EVERY_LANGUAGE from './tables/same_in_every_language.json';

export { textDirectionOf } from './app_languages';
export type { MessageKey } from './message_keys';

// Only the type of the placeholder list is read here: the app never ships it.
type PlaceholderTable = typeof MESSAGE_PLACEHOLDERS;

/** The messages that take placeholder values. */
export type PlaceholderMessageKey = keyof PlaceholderTable;

type Each<List extends string> = List extends `${infer Name} ${infer Rest}` ? Name | Each<Rest> : List;

/** The values a message takes, by placeholder name: a text, or a number for a count ("#"). */
export type MessageValues<K extends PlaceholderMessageKey> = {
  readonly [P in Each<PlaceholderTable[K]> as P extends `#${infer Name}` ? Name : P]: P extends `#${string}`
    ? number
    : string;
};

/**
 * The message catalogue in one language, read from its table: every text the app shows, posts as
 * a notification or speaks. Plain messages are texts; a message with placeholders is a function
 * of its values by name, each already formatted by the caller (temperatures through
 * `formatTemp`, "—" for a missing value); only counts are numbers. It never changes after it is
 * made and may be kept across an `await`.
 */
export type AppLocalizations = { readonly localeName: AppLanguage } & {
  readonly [K in MessageKey]: K extends PlaceholderMessageKey ? (values: MessageValues<K>) => string : string;
};

// A message takes values when its text has a placeholder or plural forms, or when some language
// writes it without the values it is given.
const takesValues = (key: string, entry: TableEntry) =>
  typeof entry !== 'string' || entry.includes('{') || key in LEFT_OUT_PLACEHOLDERS;

/** The catalogue of a language's table: its texts, and a function filling each message that takes values. */
export function localizationsOf(language: AppLanguage, table: LanguageTable): AppLocalizations {
  const catalogue: Record<string, unknown> = { localeName: language };
  fill(catalogue, language, { ...SAME_IN_EVERY_LANGUAGE, ...table.messages });
  return catalogue as AppLocalizations;
}

function fill(
  catalogue: Record<string, unknown>,
  language: AppLanguage,
  entries: Readonly<Record<string, TableEntry>>,
): void {
  for (const [key, entry] of Object.entries(entries)) {
    catalogue[key] ??= takesValues(key, entry)
      ? (values: Values) => formatMessage(language, entry, values)
      : entry;
  }
}

// The catalogues made while only the first screen's texts were in: the rest is added to them when
// it comes, so that a view or a service holding one reads every text from then on.
const partial = new Map<AppLanguage, Set<Record<string, unknown>>>();
onTextsCompleted((language) => {
  const table = loadedLanguageTable(language);
  for (const catalogue of partial.get(language) ?? []) if (table) fill(catalogue, language, table.messages);
  partial.delete(language);
});

/**
 * Loads the rest of the shown language's texts (the first screen's come with start-up), and from
 * then on every language whole. Rejects when their chunk cannot be fetched; the next call tries again.
 */
export function loadRemainingTexts(): Promise<void> {
  return loadAllTexts();
}

/**
 * A chunk that is not part of the first screen, once the rest of the texts is in too: its views
 * and steps may read any text. Start-up's own chunks are not wrapped; the build reads this
 * wrapper to tell the first screen's texts from the rest.
 */
export async function withAllTexts<T>(chunk: Promise<T>): Promise<T> {
  const [module] = await Promise.all([chunk, loadAllTexts()]);
  return module;
}

/** The locale's language, one of the six; throws, naming the locale, for any other. */
export function appLanguageOrThrow(locale: string): AppLanguage {
  const language = appLanguageOfLocale(locale);
  if (language === null) {
    throw new Error(`No message table for locale "${locale}"; supported: ${APP_LANGUAGES.join(', ')}`);
  }
  return language;
}

/** True when the locale's language (region and script ignored) is one of the app's six. */
export function isSupported(locale: string): boolean {
  return appLanguageOfLocale(locale) !== null;
}

/**
 * Loads the table of the locale's language (region and script ignored) and answers its catalogue.
 * The root awaits this before it renders a language, so texts are then read synchronously; with
 * `firstScreen`, only the first screen's texts until `loadRemainingTexts`. Rejects, naming the
 * locale, when the language is not one of the six.
 */
export async function loadAppLocalizations(
  locale: string,
  { firstScreen = false }: { readonly firstScreen?: boolean } = {},
): Promise<AppLocalizations> {
  await loadLanguageTable(appLanguageOrThrow(locale), firstScreen);
  return lookupAppLocalizations(locale);
}

/**
 * A new catalogue for the locale's language (region and script ignored), synchronously. Throws,
 * naming the locale, for a language other than the six, and for one whose table
 * `loadAppLocalizations` has not loaded yet (a programming fault: the root loads the table before
 * it renders).
 */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  const language = appLanguageOrThrow(locale);
  const table = loadedLanguageTable(language);
  if (table === undefined) {
    throw new Error(
      `The message table for locale "${locale}" is not loaded; await loadAppLocalizations first`,
    );
  }
  const catalogue = localizationsOf(language, table);
  if (!isLanguageTableWhole(language)) {
    const made = partial.get(language) ?? new Set();
    partial.set(language, made.add(catalogue as unknown as Record<string, unknown>));
  }
  return catalogue;
}
