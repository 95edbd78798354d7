import { useId, useSyncExternalStore } from 'react';
import type { AuthService } from '../../core/auth/auth_service';
import type { BackdropStorage } from '../../core/media/backdrop_storage';
import type { MediaPicker } from '../../core/media/media_picker';
import type { BackdropMode, WeatherDisplayPrefs } from '../../core/preferences/weather_display_prefs';
import { SwitchRow } from '../../core/ui/kit/app_switch';
import { showBottomSheet } from '../../core/ui/kit/bottom_sheet';
import { ChoiceChips } from '../../core/ui/kit/choice_chips';
import { FormTextField } from '../../core/ui/kit/form_text_field';
import { ListTile } from '../../core/ui/kit/list_tile';
import { BidiText, LtrValue } from '../../core/ui/kit/ltr_value';
import { IconButton } from '../../core/ui/kit/icon_button';
import * as Icons from '../../core/ui/kit/material_icons';
import { usePageStack, type LayerControls, type PageStackHandle } from '../../core/ui/kit/page_stack';
import { useMountedRef } from '../../core/ui/kit/use_mounted';
import { WeatherFormShell } from '../../core/ui/kit/weather_form_shell';
import type { WeatherClient } from '../../core/weather_client';
import type { AppLocalizations } from '../../l10n/app_localizations';
import { useAppLocalizations } from '../../l10n/app_localizations_provider';
import { pushPersonalLoginPage } from '../auth/personal_login_page';
import { pushConnectTvPage, type ConnectTvPlatform } from '../phone/connect_tv_page';
import { coordinatesText } from '../../core/format/coordinates_text';
import { showCityPickerSheet } from './city_picker_sheet';
import {
  backdropModeLabels,
  DEFAULT_WAKE_NAME,
  LANGUAGE_CHIPS,
  SYSTEM_LANGUAGE,
  UNIT_CHIPS,
} from './settings_choices';
import { showRouteWeatherSheet } from './route_weather_sheet';
import { fileNameOf, SettingsSheetState } from './settings_sheet_state';
import './settings_sheets.css';

export { DEFAULT_WAKE_NAME } from './settings_choices';

/** The sheet opens at 82 % of the screen and drags between 45 % and 95 %. */
const SHEET_SIZES = { initial: 0.82, min: 0.45, max: 0.95 } as const;

function backdropModeChips(t: AppLocalizations): { value: BackdropMode; label: string }[] {
  const labels = backdropModeLabels(t);
  return (['auto', 'image', 'video', 'slideshow'] as const).map((value) => ({ value, label: labels[value] }));
}

/** What the sheet needs of the device: what the link-a-TV screen it opens needs. */
export type SettingsSheetPlatform = ConnectTvPlatform;

/** The home page's values and callbacks for one opening of the sheet. */
export interface SettingsSheetArgs {
  /** The alerts switch when the sheet opens. */
  readonly alertsEnabled: boolean;
  readonly auth: AuthService;
  readonly displayPrefs: WeatherDisplayPrefs;
  /** The shown place; none before the first is known. */
  readonly latitude: number | null;
  readonly longitude: number | null;
  /** The language of weather requests (the route check). */
  readonly locale: string;
  /** The stored language override; none when the app follows the device. */
  readonly localeCode: string | null;
  readonly onAlertsChanged: (on: boolean) => unknown;
  readonly onAuthChanged: () => unknown;
  readonly onDisplayPrefsChanged: () => unknown;
  readonly onEditProfile: () => unknown;
  readonly onLocaleChanged: (code: string | null) => unknown;
  readonly openBackdropLibrary: () => unknown;
  readonly useCase: string;
  readonly weatherClient: WeatherClient | null;
  /** Where picked backdrops are copied, and the picker with the screens' limits. */
  readonly storage: BackdropStorage;
  readonly media: MediaPicker;
  readonly platform: SettingsSheetPlatform;
}

/**
 * The phone's settings sheet: the account, linking a TV, route weather, the wake name, the
 * backdrop, the unit, the saved city, the alerts and the language. Each control writes its
 * setting and has the home page re-read it; the rows that open another page close the sheet
 * first. Ends when the sheet closes.
 */
export async function showSettingsSheet(
  stack: PageStackHandle,
  t: AppLocalizations,
  args: SettingsSheetArgs,
): Promise<void> {
  const state = new SettingsSheetState({
    auth: args.auth,
    displayPrefs: args.displayPrefs,
    media: args.media,
    storage: args.storage,
    alertsEnabled: args.alertsEnabled,
    onDisplayPrefsChanged: args.onDisplayPrefsChanged,
    onAlertsChanged: args.onAlertsChanged,
    onAuthChanged: args.onAuthChanged,
    showMessage: (text) => void stack.showSnackBar({ message: text }),
    writeFailedText: t.settingSaveFailed,
  });
  try {
    await showBottomSheet<void>(
      stack,
      (controls) => <SettingsSheet state={state} args={args} controls={controls} />,
      { label: t.settingsTitle, sizes: SHEET_SIZES },
    );
  } finally {
    state.dispose();
  }
}

function SettingsSheet({
  state,
  args,
  controls,
}: {
  readonly state: SettingsSheetState;
  readonly args: SettingsSheetArgs;
  readonly controls: LayerControls<void>;
}) {
  const t = useAppLocalizations();
  const stack = usePageStack();
  const s = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const titleId = useId();
  const wakeLabelId = useId();
  const wakeHintId = useId();
  const open = useMountedRef();
  const { auth } = args;
  // Read at every build.
  const signedIn = auth.isLoggedIn;

  /** Closes the sheet, then runs the action on the page below. */
  const closeThen = (action: () => unknown) => () => {
    controls.close();
    void action();
  };

  const signIn = async () => {
    if (await pushPersonalLoginPage(stack, auth)) void args.onAuthChanged();
  };
  const linkTv = async () => {
    if (!auth.isLoggedIn) {
      if (!(await pushPersonalLoginPage(stack, auth))) return;
      void args.onAuthChanged();
    }
    await pushConnectTvPage(stack, auth, args.platform);
  };
  const logout = async () => {
    await state.logout();
    if (open.current) controls.close();
  };
  const chooseCity = async () => {
    const city = await showCityPickerSheet(stack, t);
    if (city === null) return;
    const stored = await state.saveCity(city);
    if (stored && open.current) void stack.showSnackBar({ message: t.citySaved({ city: city.label }) });
  };
  const { weatherClient, latitude, longitude } = args;
  const routeShown = signedIn && weatherClient !== null && latitude !== null && longitude !== null;
  const wakeHint = s.wakeNameField.trim() === '' ? DEFAULT_WAKE_NAME : s.wakeNameField.trim();
  const city = s.savedLocation;
  const languageChosen = args.localeCode ?? SYSTEM_LANGUAGE;

  return (
    <WeatherFormShell className="weather-form-shell--on-sheet">
      <section className="settings-sheet" aria-labelledby={titleId}>
        <h2 id={titleId} className="settings-sheet__title text-title-large">
          {t.settingsTitle}
        </h2>
        {signedIn ? (
          <ListTile
            icon={Icons.person}
            title={t.loggedInAs({ account: auth.displayName ?? '—' })}
            subtitle={t.profileEditHint}
            onPress={closeThen(args.onEditProfile)}
            trailing={
              <button type="button" className="app-text-button" onClick={() => void logout()}>
                {t.logout}
              </button>
            }
          />
        ) : (
          <ListTile icon={Icons.login} title={t.loginTitle} onPress={closeThen(signIn)} />
        )}

        <h3 className="settings-sheet__heading text-title-small">{t.settingsDevicesSection}</h3>
        <ListTile
          icon={Icons.tv}
          primaryIcon
          title={t.linkTvTitle}
          subtitle={signedIn ? t.linkTvSettingsHint : t.linkTvSettingsHintLogin}
          chevron
          onPress={closeThen(linkTv)}
        />
        {routeShown && (
          <ListTile
            icon={Icons.route}
            title={t.routeWeatherAction}
            subtitle={t.routeWeatherTitle}
            chevron
            onPress={closeThen(() =>
              showRouteWeatherSheet(stack, t, {
                auth,
                client: weatherClient,
                locale: args.locale,
                useCase: args.useCase,
                latitude,
                longitude,
              }),
            )}
          />
        )}

        <hr className="settings-sheet__divider" />
        <h3 className="settings-sheet__heading text-title-small">{t.settingsDisplaySection}</h3>
        <div className="settings-sheet__wake">
          <p id={wakeLabelId} className="settings-sheet__label text-label-large">
            {t.voiceAssistantNameLabel}
          </p>
          <FormTextField
            label={t.voiceAssistantNameLabel}
            hint={DEFAULT_WAKE_NAME}
            hintOnly
            value={s.wakeNameField}
            onChange={state.setWakeNameField}
            onSubmit={() => void state.saveWakeName()}
            autoCapitalize="words"
            enterKeyHint="done"
            describedBy={wakeHintId}
          />
          <p id={wakeHintId} className="settings-sheet__hint text-body-small">
            <BidiText text={t.voiceAssistantNameHint({ wakeName: wakeHint })} />
          </p>
          <div className="settings-sheet__end">
            <button type="button" className="app-text-button" onClick={() => void state.saveWakeName()}>
              {t.profileSave}
            </button>
          </div>
        </div>

        <ListTile
          icon={Icons.photoLibraryOutlined}
          title={t.backdropLibraryTitle}
          subtitle={t.backdropLibraryHint}
          chevron
          onPress={closeThen(args.openBackdropLibrary)}
        />

        <p className="settings-sheet__label text-label-large">{t.tempUnitLabel}</p>
        <ChoiceChips
          label={t.tempUnitLabel}
          options={UNIT_CHIPS}
          value={s.tempUnit}
          onChange={(unit) => void state.chooseTempUnit(unit)}
        />

        <p className="settings-sheet__label text-label-large">{t.backdropModeLabel}</p>
        <ChoiceChips
          label={t.backdropModeLabel}
          options={backdropModeChips(t)}
          value={s.backdropMode}
          onChange={(mode) => void state.chooseBackdropMode(mode)}
        />
        {s.backdropMode === 'slideshow' && (
          <>
            <p className="settings-sheet__hint text-body-small">{t.backdropSlideshowHint}</p>
            <PickButton label={t.backdropPickSlideshow} onPress={state.pickSlideshow} />
          </>
        )}
        {s.backdropMode === 'image' && <PickButton label={t.backdropPickImage} onPress={state.pickImage} />}
        {s.backdropMode === 'video' && <PickButton label={t.backdropPickVideo} onPress={state.pickVideo} />}
        {s.customBackdropPath && (
          <p className="settings-sheet__file text-body-small">{fileNameOf(s.customBackdropPath)}</p>
        )}

        <p className="settings-sheet__label text-label-large">{t.savedCityLabel}</p>
        {city === null ? (
          <p className="settings-sheet__hint text-body-medium">{t.savedCityNone}</p>
        ) : (
          <ListTile
            icon={Icons.locationOn}
            title={city.label}
            subtitle={<LtrValue>{coordinatesText(city.lat, city.lon)}</LtrValue>}
            trailing={
              <IconButton
                icon={Icons.clear}
                label={t.savedCityClear}
                onPress={() => void state.clearSavedCity()}
              />
            }
          />
        )}
        <div>
          <button type="button" className="app-text-button" onClick={() => void chooseCity()}>
            {t.chooseCity}
          </button>
        </div>

        <hr className="settings-sheet__divider" />
        <SwitchRow title={t.notifyHighAlerts} checked={s.alertsEnabled} onChange={state.setAlerts} />
        <ListTile
          icon={Icons.language}
          title={t.languageLabel}
          subtitle={args.localeCode ?? t.languageSystem}
        />
        <ChoiceChips
          label={t.languageLabel}
          options={[
            { value: SYSTEM_LANGUAGE, label: t.languageSystem },
            ...LANGUAGE_CHIPS.map(({ code, label }) => ({ value: code, label })),
          ]}
          value={languageChosen}
          onChange={(code) => {
            void state.write((async () => args.onLocaleChanged(code === SYSTEM_LANGUAGE ? null : code))());
            controls.close();
          }}
          className="settings-sheet__languages"
        />
      </section>
    </WeatherFormShell>
  );
}

/** A backdrop pick: the outlined button under the mode chips. */
function PickButton({ label, onPress }: { readonly label: string; readonly onPress: () => Promise<void> }) {
  return (
    <div>
      <button type="button" className="app-outlined-button" onClick={() => void onPress()}>
        {label}
      </button>
    </div>
  );
}
