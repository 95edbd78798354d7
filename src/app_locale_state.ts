import { AppPreferences, resolveAppLanguage, type AppLanguage } from './core/app_preferences';
import type { DeviceLocales } from './core/platform/device_locales';
import { ObservableService } from './core/platform/listener_set';
import type { PreferenceStore } from './core/platform/preference_store';

/** The language the app shows, with its message table. */
export interface AppLocaleSnapshot<T> {
  /** The stored override as read at the last (re)load, or none. */
  readonly override: string | null;
  readonly language: AppLanguage;
  readonly localizations: T;
}

/**
 * The root's language: reads the stored override once at start and again on `reloadLocale`,
 * resolves it against the device languages and loads that language's table before showing it, so
 * the app never renders in a language whose texts are not there yet.
 */
export class AppLocaleState<T> extends ObservableService {
  private snapshot: AppLocaleSnapshot<T> | null = null;
  private starting: Promise<void> | null = null;
  // Reloads can overlap while a table loads; only the newest one is applied.
  private generation = 0;

  constructor(
    private readonly preferences: PreferenceStore,
    private readonly deviceLocales: DeviceLocales,
    private readonly loadLocalizations: (language: AppLanguage) => Promise<T>,
  ) {
    super();
  }

  /** Loads the first language; rejects when its table cannot be loaded. Safe to call twice. */
  start(): Promise<void> {
    this.starting ??= this.apply();
    return this.starting;
  }

  /** The shown language; only valid once `start` has completed. */
  readonly getSnapshot = (): AppLocaleSnapshot<T> => {
    if (this.snapshot === null) throw new Error('AppLocaleState.start() has not completed');
    return this.snapshot;
  };

  /**
   * Re-reads the stored override and switches the app to its language once that table is loaded.
   * A table that fails to load leaves the current language in place.
   */
  readonly reloadLocale = (): void => {
    void this.apply().catch(() => undefined);
  };

  private async apply(): Promise<void> {
    const generation = ++this.generation;
    const override = new AppPreferences(this.preferences).localeOverride;
    const language = resolveAppLanguage(override, this.deviceLocales.preferredLanguages());
    const current = this.snapshot;
    const localizations =
      current !== null && current.language === language
        ? current.localizations
        : await this.loadLocalizations(language);
    // A newer reload wins; a stale first load still fills an empty state so the app can render.
    if (generation !== this.generation && this.snapshot !== null) return;
    this.snapshot = { override, language, localizations };
    this.listeners.notify();
  }
}
