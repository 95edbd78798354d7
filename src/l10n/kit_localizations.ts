import type { AppLanguage } from '../core/app_preferences';

/**
 * The screens' kit's own texts (sheets, dialogs, menus, pickers, pull-to-refresh) and its calendar
 * and clock conventions, in the app's language, beside the message catalogue. Loaded with the
 * language's table, so views read it synchronously.
 */
export interface KitLocalizations {
  readonly language: AppLanguage;
  /** Close */
  readonly close: string;
  /** Back: the button that leaves a pushed page. */
  readonly back: string;
  /** Dismiss: the scrim behind a sheet and a sheet's drag handle. */
  readonly dismiss: string;
  /** Bottom sheet: the name of a sheet without a title. */
  readonly bottomSheet: string;
  /** Dialog: the name of a dialog without a title. */
  readonly dialog: string;
  /** Menu: the name of a pop-up menu. */
  readonly menu: string;
  /** Show menu: a menu button without a label of its own. */
  readonly showMenu: string;
  /** Refresh: the pull-to-refresh indicator. */
  readonly refresh: string;
  /** Loading: a progress indicator that shows no amount. */
  readonly loading: string;
  /** Navigation: the bar of destinations at the bottom of a screen. */
  readonly navigation: string;
  /** This card couldn't be shown */
  readonly cardFailed: string;
  /** Cancel */
  readonly cancel: string;
  /** OK */
  readonly ok: string;
  /** Select date */
  readonly selectDate: string;
  /** Select time */
  readonly selectTime: string;
  /** Select year */
  readonly selectYear: string;
  /** Previous month */
  readonly previousMonth: string;
  /** Next month */
  readonly nextMonth: string;
  /** Hour */
  readonly hour: string;
  /** Minute */
  readonly minute: string;
  /** AM */
  readonly am: string;
  /** PM */
  readonly pm: string;
  /** AM or PM: the name of the time picker's choice of half of the day. */
  readonly dayPeriod: string;
  /** Whether times are picked on a 24-hour clock. */
  readonly use24HourClock: boolean;
  /** Takes an item out of a list: "Remove". */
  readonly remove: string;
  /** The first column of a month: Sunday 0 to Saturday 6. */
  readonly firstDayOfWeek: number;
}

const LOADERS: Record<AppLanguage, () => Promise<KitLocalizations>> = {
  ar: () => import('./kit_localizations_ar').then((m) => m.KIT_AR),
  en: () => import('./kit_localizations_en').then((m) => m.KIT_EN),
  es: () => import('./kit_localizations_es').then((m) => m.KIT_ES),
  ru: () => import('./kit_localizations_ru').then((m) => m.KIT_RU),
  tr: () => import('./kit_localizations_tr').then((m) => m.KIT_TR),
  ur: () => import('./kit_localizations_ur').then((m) => m.KIT_UR),
};

const loaded = new Map<AppLanguage, KitLocalizations>();

/** Loads the kit's texts of a language; the language's own loading awaits it. */
export async function loadKitLocalizations(language: AppLanguage): Promise<KitLocalizations> {
  let table = loaded.get(language);
  if (table === undefined) {
    table = await LOADERS[language]();
    loaded.set(language, table);
  }
  return table;
}

/** The kit's texts of a loaded language; throws when `loadKitLocalizations` has not loaded them. */
export function lookupKitLocalizations(language: AppLanguage): KitLocalizations {
  const table = loaded.get(language);
  if (table === undefined) throw new Error(`The kit's texts for "${language}" are not loaded`);
  return table;
}
