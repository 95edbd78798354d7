import { describe, expect, it } from 'vitest';
import { CitySearchResult, type CitySearchScope } from '../../../core/geo/city_search_service';
import { PAKISTAN_CITIES } from '../../../core/geo/pakistan_cities';
import { WORLD_LANDMARKS } from '../../../core/geo/world_landmarks';
import { FakeClock } from '../../../core/platform/clock_fake';
import { deferred, type Deferred } from '../../../core/platform/deferred_fake';
import { TV_CITY_SEARCH_DEBOUNCE_MS, TvCityPickerPageState } from './tv_city_picker_page_state';

const settle = () => new Promise((r) => setTimeout(r, 0));

function harness() {
  const clock = new FakeClock();
  const searches: {
    query: string;
    scope: CitySearchScope;
    language: string;
    answer: Deferred<CitySearchResult[]>;
  }[] = [];
  const state = new TvCityPickerPageState({
    clock,
    language: 'ur',
    search: {
      search: (language, query, scope) => {
        const answer = deferred<CitySearchResult[]>();
        searches.push({ query, scope, language, answer });
        return answer.promise;
      },
    },
  });
  return { state, clock, searches };
}

const row = (label: string) => new CitySearchResult(label, 1, 2);

describe('TvCityPickerPageState', () => {
  it('opens on every built-in city in table order, in the app language, without a search', async () => {
    const { state, searches } = harness();
    state.start();
    await settle();
    const { results, loading } = state.getSnapshot();
    expect(loading).toBe(false);
    expect(searches).toHaveLength(0);
    expect(results.map((r) => r.label)).toEqual(PAKISTAN_CITIES.map((c) => c.localizedName('ur')));
  });

  it('World and Places list the landmarks while the field is empty; the scope in force starts nothing', async () => {
    const { state, searches } = harness();
    state.start();
    await settle();
    for (const scope of ['world', 'landmarks', 'landmarks'] as const) {
      state.setScope(scope);
      await settle();
      expect(state.getSnapshot().results.map((r) => r.label)).toEqual(WORLD_LANDMARKS.map((l) => l.label));
    }
    expect(searches).toHaveLength(0);
  });

  it('typing searches once after a 350 ms pause; only the newest answer sets the rows and ends the bar', async () => {
    const { state, clock, searches } = harness();
    state.start();
    await settle();
    state.setQuery('La');
    await clock.advance(TV_CITY_SEARCH_DEBOUNCE_MS - 1);
    state.setQuery('Lah');
    await clock.advance(TV_CITY_SEARCH_DEBOUNCE_MS);
    expect(searches.map((s) => s.query)).toEqual(['Lah']);
    // A scope change while the first search runs: its answer comes first, the old one last.
    state.setScope('world');
    expect(searches.map((s) => [s.query, s.scope])).toEqual([
      ['Lah', 'pakistan'],
      ['Lah', 'world'],
    ]);
    searches[1]!.answer.resolve([row('Lahore, Virginia')]);
    await settle();
    expect(state.getSnapshot()).toMatchObject({ loading: false, results: [row('Lahore, Virginia')] });
    searches[0]!.answer.resolve([row('Lahore')]);
    await settle();
    expect(state.getSnapshot().results).toEqual([row('Lahore, Virginia')]);
  });

  it('the bar stays while a newer search runs', async () => {
    const { state, clock, searches } = harness();
    state.start();
    await settle();
    state.setQuery('Mu');
    await clock.advance(TV_CITY_SEARCH_DEBOUNCE_MS);
    state.setScope('world');
    searches[0]!.answer.resolve([row('Multan')]);
    await settle();
    expect(state.getSnapshot().loading).toBe(true);
  });
});
