import type { AppLanguage } from './app_languages';
import type { KitTextKey } from './message_keys';
import { loadedLanguageTable, loadLanguageTable } from './table_loader';

/** A language's calendar and clock conventions, which the kit's pickers follow. */
interface KitConventions {
  /** Whether times are picked on a 24-hour clock. */
  readonly use24HourClock: boolean;
  /** The first column of a month: Sunday 0 to Saturday 6. */
  readonly firstDayOfWeek: number;
}

const CONVENTIONS: Record<AppLanguage, KitConventions> = {
  ar: { use24HourClock: false, firstDayOfWeek: 6 },
  en: { use24HourClock: false, firstDayOfWeek: 0 },
  es: { use24HourClock: true, firstDayOfWeek: 1 },
  ru: { use24HourClock: true, firstDayOfWeek: 1 },
  tr: { use24HourClock: true, firstDayOfWeek: 1 },
  ur: { use24HourClock: false, firstDayOfWeek: 0 },
};

/**
 * The screens' kit's own texts (sheets, dialogs, menus, pickers, pull-to-refresh), from the
 * language's table, and its calendar and clock conventions. Loaded with the language's table, so
 * views read it synchronously.
 */
export type KitLocalizations = { readonly language: AppLanguage } & KitConventions &
  Readonly<Record<KitTextKey, string>>;

const made = new Map<AppLanguage, KitLocalizations>();

function kitOf(language: AppLanguage): KitLocalizations | undefined {
  let kit = made.get(language);
  const table = loadedLanguageTable(language);
  if (kit === undefined && table !== undefined) {
    kit = { language, ...CONVENTIONS[language], ...table.kit };
    made.set(language, kit);
  }
  return kit;
}

/** Loads the kit's texts of a language; the language's own loading awaits it. */
export async function loadKitLocalizations(language: AppLanguage): Promise<KitLocalizations> {
  // The kit's texts are all in the table's first part.
  await loadLanguageTable(language, true);
  return kitOf(language)!;
}

/** The kit's texts of a loaded language; throws when `loadKitLocalizations` has not loaded them. */
export function lookupKitLocalizations(language: AppLanguage): KitLocalizations {
  const kit = kitOf(language);
  if (kit === undefined) throw new Error(`The kit's texts for "${language}" are not loaded`);
  return kit;
}
