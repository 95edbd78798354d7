import { apiLocale, type AppLanguage } from '../../../core/app_preferences';
import { failureCause, failureMessage } from '../../../core/network/failure_message';
import { ObservableService } from '../../../core/platform/listener_set';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { HomeServices } from '../services/home_services';
import {
  initialSnapshot,
  NO_PAGES,
  type HomeLocale,
  type WeatherHomePages,
  type WeatherHomeSnapshot,
} from './home_snapshot';

/**
 * The home page's one snapshot, which its slices write their own fields of, with what every slice
 * reads: the services, the face, the language and the pages the views handed in. Once disposed it
 * changes no more and tells nobody.
 */
export class HomeStore extends ObservableService {
  private snapshot: WeatherHomeSnapshot = initialSnapshot();
  /** The pages the views handed in; one not there yet does nothing. */
  pages: WeatherHomePages = NO_PAGES;

  constructor(
    readonly services: HomeServices,
    /** The face, decided once at start-up. */
    readonly isTv: boolean,
    readonly locale: HomeLocale,
  ) {
    super();
  }

  readonly getSnapshot = (): WeatherHomeSnapshot => this.snapshot;

  get isDisposed(): boolean {
    return this.disposed;
  }

  /** Replaces fields of the snapshot; listeners hear of it unless `notify` is false. */
  set(change: Partial<WeatherHomeSnapshot>, notify = true): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    if (notify) this.listeners.notify();
  }

  /** A new snapshot with the same fields, so that views read afresh what lives outside it. */
  notify(): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot };
    this.listeners.notify();
  }

  /** Hands in the pages the home page opens; pages left out keep doing nothing. */
  attachPages(pages: Partial<WeatherHomePages>): void {
    this.pages = { ...this.pages, ...pages };
    const names = Object.keys(pages) as (keyof WeatherHomePages)[];
    this.set({ openablePages: new Set([...this.snapshot.openablePages, ...names]) });
  }

  /** Signed in: a user id is stored, tested at the moment of asking. */
  get isSignedIn(): boolean {
    return this.services.auth.isLoggedIn;
  }

  texts(): AppLocalizations {
    return this.locale.current().localizations;
  }

  /** The language code of weather and profile requests: the stored override, else the shown language. */
  apiLocale(): AppLanguage {
    return apiLocale(this.services.appPrefs.localeOverride, this.locale.current().language);
  }

  failureText(error: unknown): string {
    return failureMessage(failureCause(error), this.isTv, this.services.platform.settings, this.texts());
  }

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}
