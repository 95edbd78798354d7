import { useId, useMemo, useState } from 'react';
import { coordinatesText } from '../../core/format/coordinates_text';
import { filterPakistanCities, type PakistanCity } from '../../core/geo/pakistan_cities';
import type { SavedLocation } from '../../core/preferences/weather_display_prefs';
import { showBottomSheet } from '../../core/ui/kit/bottom_sheet';
import { FormTextField } from '../../core/ui/kit/form_text_field';
import { ListTile } from '../../core/ui/kit/list_tile';
import { LtrValue } from '../../core/ui/kit/ltr_value';
import * as Icons from '../../core/ui/kit/material_icons';
import type { PageStackHandle } from '../../core/ui/kit/page_stack';
import { WeatherFormShell } from '../../core/ui/kit/weather_form_shell';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import './city_picker_sheet.css';

/**
 * The phone's city picker: the built-in cities, narrowed as the user types, in the app's language.
 * Answers the tapped city, named in that language, or null when the sheet is dismissed. It stores
 * nothing and asks no service.
 */
export async function showCityPickerSheet(
  stack: PageStackHandle,
  t: AppLocalizations,
): Promise<SavedLocation | null> {
  const chosen = await showBottomSheet<SavedLocation>(
    stack,
    ({ close }) => <CityPicker onChoose={(city) => close(city)} />,
    { label: t.chooseCity, fullHeight: true },
  );
  return chosen ?? null;
}

function CityPicker({ onChoose }: { readonly onChoose: (city: SavedLocation) => void }) {
  const t = useAppLocalizations();
  const language = t.localeName;
  const [query, setQuery] = useState('');
  const cities = useMemo(() => filterPakistanCities(query, language), [query, language]);
  const titleId = useId();
  const choose = (city: PakistanCity) => {
    onChoose({ lat: city.lat, lon: city.lon, label: city.localizedName(language) });
  };
  return (
    <WeatherFormShell className="weather-form-shell--on-sheet">
      <section className="city-picker" aria-labelledby={titleId}>
        <h2 id={titleId} className="city-picker__title text-title-large">
          {t.chooseCity}
        </h2>
        <FormTextField
          label={t.citySearchHint}
          hint={t.citySearchHint}
          hintOnly
          icon={Icons.search}
          value={query}
          onChange={setQuery}
          autoCorrect={false}
          enterKeyHint="search"
        />
        <ul className="city-picker__list" aria-labelledby={titleId}>
          {cities.map((city) => (
            <li key={city.name}>
              <ListTile
                icon={Icons.locationCity}
                title={city.localizedName(language)}
                subtitle={<LtrValue>{coordinatesText(city.lat, city.lon)}</LtrValue>}
                onPress={() => choose(city)}
              />
            </li>
          ))}
        </ul>
      </section>
    </WeatherFormShell>
  );
}
