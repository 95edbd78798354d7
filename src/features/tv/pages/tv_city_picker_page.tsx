import type { AppLocalizations } from '../../../l10n/app_localizations';
import { useEffect, useLayoutEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import type { AppPlatform } from '../../../core/app_platform';
import { coordinatesText } from '../../../core/format/coordinates_text';
import { CitySearchService, type CitySearchScope } from '../../../core/geo/city_search_service';
import { GeocodingService } from '../../../core/geo/geocoding_service';
import type { SavedLocation } from '../../../core/preferences/weather_display_prefs';
import { LtrValue } from '../../../core/ui/kit/ltr_value';
import { MaterialIcon } from '../../../core/ui/kit/material_icon';
import * as Icons from '../../../core/ui/kit/material_icons';
import type { PageStackHandle } from '../../../core/ui/kit/page_stack';
import { LinearProgress } from '../../../core/ui/kit/progress_indicator';
import { SafeLabel } from '../../../core/ui/kit/tv_ui';
import { useDisposeOnUnmount } from '../../../core/ui/kit/use_mounted';
import { useAppLocalizations, useKitLocalizations } from '../../../l10n/app_localizations_provider';
import { TvFocusTile, TvTabChip, useTvFocusNode, useTvFocusNodes, useTvNodeKeys } from '../../focus/tv_focus';
import { tvReveal } from '../../focus/tv_focus_root';
import { TvPageFrame } from './tv_page_frame';
import { TvCityPickerPageState } from './tv_city_picker_page_state';
import './tv_city_picker_page.css';

/** The scope chips, in order, with their labels in the app language. */
export const TV_CITY_SCOPES: readonly {
  readonly scope: CitySearchScope;
  readonly label: (t: AppLocalizations) => string;
}[] = [
  { scope: 'pakistan', label: (t) => t.tvCityScopePakistan },
  { scope: 'world', label: (t) => t.tvCityScopeWorld },
  { scope: 'landmarks', label: (t) => t.tvCityScopePlaces },
];

/** What the picker is made over: the app's HTTP facility, its clock and the geocoder's address. */
export type TvCityPickerPlatform = Pick<AppPlatform, 'http' | 'clock' | 'settings'>;

/** Pushes the picker; the chosen place, or none when the user leaves it. */
export async function showTvCityPicker(
  stack: PageStackHandle,
  platform: TvCityPickerPlatform,
): Promise<SavedLocation | null> {
  const chosen = await stack.push<SavedLocation>(({ close }) => (
    <TvCityPickerPage platform={platform} onPick={(place) => close(place)} onBack={() => close()} />
  ));
  return chosen ?? null;
}

export interface TvCityPickerPageProps {
  readonly platform: TvCityPickerPlatform;
  readonly onPick: (place: SavedLocation) => void;
  readonly onBack: () => void;
}

/**
 * The TV's place picker: Pakistan (the built-in cities, then a place search in Pakistan), World (a
 * world-wide search) or Places (the built-in landmarks); typing searches after a pause.
 */
export function TvCityPickerPage({ platform, onPick, onBack }: TvCityPickerPageProps): ReactElement {
  const t = useAppLocalizations();
  const kit = useKitLocalizations();
  const [state] = useState(
    () =>
      new TvCityPickerPageState({
        search: new CitySearchService(
          new GeocodingService(platform.http.createClient(), platform.settings.geocoderBaseUrl),
        ),
        language: t.localeName,
        clock: platform.clock,
      }),
  );
  // The language is read at every fetch: the page may outlive a change of it.
  useLayoutEffect(() => state.setLanguage(t.localeName), [state, t.localeName]);
  useEffect(() => {
    const frame = requestAnimationFrame(() => state.start());
    return () => cancelAnimationFrame(frame);
  }, [state]);
  useDisposeOnUnmount(state);
  const snap = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const scopeNodes = useTvFocusNodes(TV_CITY_SCOPES.length);
  const fieldNode = useTvFocusNode();
  const rowNodes = useTvFocusNodes(snap.results.length);
  // Down goes to the first row; Up back to the chosen scope, where a browser field would only move its caret.
  const fieldKeys = useTvNodeKeys<HTMLInputElement>(fieldNode, (event) => {
    if (event.phase !== 'down') return 'ignored';
    if (event.key === 'down') {
      const first = rowNodes[0];
      if (!first?.requestFocus()) return 'ignored';
      tvReveal(first.element!);
      return 'handled';
    }
    if (event.key === 'up') {
      const at = TV_CITY_SCOPES.findIndex((s) => s.scope === state.getSnapshot().scope);
      return scopeNodes[at]?.requestFocus() ? 'handled' : 'ignored';
    }
    return 'ignored';
  });
  return (
    <TvPageFrame title={t.chooseCity} onBack={onBack} className="tv-city-picker">
      <div className="tv-city-picker__scopes" data-tv-group="">
        {TV_CITY_SCOPES.map(({ scope, label }, i) => (
          <TvTabChip
            key={scope}
            label={label(t)}
            selected={scope === snap.scope}
            icon={Icons.check}
            showIcon={scope === snap.scope}
            autofocus={i === 0}
            focusNode={scopeNodes[i]!}
            focusId={`scope-${scope}`}
            onSelected={() => state.setScope(scope)}
          />
        ))}
      </div>
      <label className="tv-city-picker__field">
        <MaterialIcon icon={Icons.search} size={22} />
        <input
          ref={fieldKeys}
          type="text"
          value={snap.query}
          placeholder={t.citySearchHint}
          aria-label={t.citySearchHint}
          autoCapitalize="off"
          autoCorrect="off"
          spellCheck={false}
          enterKeyHint="search"
          data-focus-id="city-search"
          onChange={(event) => state.setQuery(event.target.value)}
        />
      </label>
      {snap.loading ? (
        <LinearProgress label={kit.loading} className="tv-city-picker__progress" />
      ) : snap.results.length === 0 ? (
        <p className="tv-city-picker__empty text-body-large">{t.tvCityNoMatch}</p>
      ) : (
        <ul className="tv-city-picker__list">
          {snap.results.map((result, i) => (
            <li key={`${i}-${result.label}`}>
              <TvFocusTile
                radius={12}
                focusNode={rowNodes[i]!}
                focusId={`city-${i}`}
                autofocus={i === 0 && snap.query.trim() === ''}
                className="tv-city-picker__row"
                onActivate={() => onPick(result.toSavedLocation())}
              >
                <MaterialIcon icon={Icons.locationCity} size={28} />
                <span className="tv-city-picker__row-text">
                  <SafeLabel text={result.label} style="titleMedium" maxLines={2} />
                  <LtrValue className="tv-city-picker__coordinates text-body-small">
                    {coordinatesText(result.lat, result.lon)}
                  </LtrValue>
                </span>
              </TvFocusTile>
            </li>
          ))}
        </ul>
      )}
    </TvPageFrame>
  );
}
