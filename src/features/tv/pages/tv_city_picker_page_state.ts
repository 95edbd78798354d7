// The TV city picker while it is open: the scope, the typed search after a pause, and the rows.

import {
  CitySearchResult,
  type CitySearchScope,
  type CitySearchService,
} from '../../../core/geo/city_search_service';
import { PAKISTAN_CITIES } from '../../../core/geo/pakistan_cities';
import { WORLD_LANDMARKS } from '../../../core/geo/world_landmarks';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { SnapshotState } from '../../../core/platform/listener_set';

/** How long typing pauses before a search starts. */
export const TV_CITY_SEARCH_DEBOUNCE_MS = 350;

export interface TvCityPickerSnapshot {
  readonly scope: CitySearchScope;
  readonly query: string;
  readonly results: readonly CitySearchResult[];
  /** A list is being fetched. */
  readonly loading: boolean;
}

export interface TvCityPickerDeps {
  readonly search: Pick<CitySearchService, 'search'>;
  /** The app's language code when the page opens; `setLanguage` follows a change. */
  readonly language: string;
  readonly clock: Clock;
}

/**
 * The rows of an empty search: every built-in city (pakistan) or every landmark (world and
 * landmarks alike), in table order; a typed text searches.
 */
export async function defaultCityResults(
  search: Pick<CitySearchService, 'search'>,
  scope: CitySearchScope,
  query: string,
  language: string,
): Promise<CitySearchResult[]> {
  if (query.trim() !== '') return search.search(language, query, scope);
  if (scope === 'pakistan')
    return PAKISTAN_CITIES.map((city) => CitySearchResult.fromPakistan(city, language));
  return WORLD_LANDMARKS.map((landmark) => CitySearchResult.fromLandmark(landmark));
}

/**
 * The picker's state. Searches can overlap (a slow place search, a new letter): each takes a
 * generation, and only the newest answer sets the rows and ends the progress bar.
 */
export class TvCityPickerPageState extends SnapshotState<TvCityPickerSnapshot> {
  private debounce: TimerHandle | null = null;
  private generation = 0;
  private started = false;
  private language: string;

  constructor(private readonly deps: TvCityPickerDeps) {
    super({ scope: 'pakistan', query: '', results: [], loading: false });
    this.language = deps.language;
  }

  /** The language of the next fetch. */
  setLanguage(code: string): void {
    this.language = code;
  }

  /** After the first frame: the scope's built-in rows. Once. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    void this.runSearch();
  }

  /** Every change of the field: the search waits for a pause in the typing. */
  setQuery(text: string): void {
    if (this.disposed) return;
    this.set({ query: text });
    this.deps.clock.clearTimeout(this.debounce);
    this.debounce = this.deps.clock.setTimeout(() => {
      this.debounce = null;
      void this.runSearch();
    }, TV_CITY_SEARCH_DEBOUNCE_MS);
  }

  /** Another scope searches again with the typed text; the current one does nothing. */
  setScope(scope: CitySearchScope): void {
    if (this.disposed || scope === this.getSnapshot().scope) return;
    this.set({ scope });
    void this.runSearch();
  }

  private async runSearch(): Promise<void> {
    const generation = ++this.generation;
    const { scope, query } = this.getSnapshot();
    this.set({ loading: true });
    let results: CitySearchResult[];
    try {
      results = await defaultCityResults(this.deps.search, scope, query.trim(), this.language);
    } catch {
      // The search service never fails; should it, the list empties.
      results = [];
    }
    if (this.disposed || generation !== this.generation) return;
    this.set({ results, loading: false });
  }

  override dispose(): void {
    this.deps.clock.clearTimeout(this.debounce);
    this.debounce = null;
    super.dispose();
  }
}
