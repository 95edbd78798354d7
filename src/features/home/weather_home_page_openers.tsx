import type { AppPlatform } from '../../core/app_platform';
import type { PageStackHandle } from '../../core/ui/kit/page_stack';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { SettingsSheetArgs } from '../settings/settings_sheets';
import type { TvSettingsPageProps } from '../tv/pages/tv_settings_page';
import type { WeatherHomePages, WeatherHomePageState } from './state/weather_home_page_state';

/**
 * The pages and sheets that the home page's openers show, each pushed on the page stack and
 * answering when it closes; the phone's own pages only on a phone (`HOME_PAGE_NAMES` names them).
 * Each page is a chunk of its own, loaded when it first opens, so that start-up downloads none of
 * them.
 */
export function homePages(
  stack: PageStackHandle,
  state: WeatherHomePageState,
  platform: AppPlatform,
  t: AppLocalizations,
): Partial<WeatherHomePages> {
  const shared: Partial<WeatherHomePages> = {
    backdropLibrary: async () =>
      (await import('../settings/backdrop_library_page')).pushBackdropLibraryPage(stack, {
        displayPrefs: state.displayPrefs,
        onChanged: state.onDisplayPrefsChanged,
        auth: state.auth,
        profileApi: state.profileApi,
        isTv: state.isTv,
        hasLinkedPhone: state.hasLinkedPhone,
        onSyncFromPhone: state.isTv ? () => state.refreshTvProfileSync(false) : null,
        storage: state.backdropStorage,
        media: state.mediaPicker,
        syncDeps: state.backdropSyncDeps,
      }),
    profileSetup: async (initial) =>
      (await import('../auth/profile_setup_page')).pushProfileSetupPage(stack, {
        auth: state.auth,
        profileApi: state.profileApi,
        initialProfile: initial,
        media: state.mediaPicker,
        faceDetection: state.faceDetection,
        clock: state.clock,
      }),
  };
  // The voice panel's values are read as it opens.
  const voice = () => ({
    assistantName: state.getSnapshot().voiceAssistantName,
    languageCode: state.apiLocale(),
    onQuery: state.speakWeather,
    speech: platform.speechRecognizer,
    clock: platform.clock,
  });
  if (state.isTv) {
    return {
      ...shared,
      voiceQuery: async () =>
        (await import('../tv/pages/tv_voice_query_page')).pushTvVoiceQueryPage(stack, {
          ...voice(),
          userName: state.greetingName,
          onVoice: () => void state.openVoiceQuery(),
          onHome: () => state.tvControls?.goHome(),
          onFullscreen: () => state.tvControls?.enterImmersive(),
        }),
      voiceAnswer: async (text) =>
        (await import('../tv/pages/tv_voice_query_page')).showTvVoiceAnswerDialog(stack, t, text),
      cityPicker: async () =>
        (await import('../tv/pages/tv_city_picker_page')).showTvCityPicker(stack, platform),
      tvSettings: async () =>
        (await import('../tv/pages/tv_settings_page')).pushTvSettingsPage(stack, (close) =>
          tvSettingsArgs(state, t, close, (message) => void stack.showSnackBar({ message })),
        ),
      tvPair: async () =>
        (await import('../tv/pages/tv_pair_login_page')).pushTvPairLoginPage(stack, {
          platform,
          auth: state.auth,
          onPaired: () => void state.onTvPaired(),
        }),
    };
  }
  return {
    ...shared,
    voiceQuery: async () =>
      (await import('../weather/widgets/weather_voice_sheet')).showWeatherVoiceQuerySheet(stack, t, voice()),
    login: async () => (await import('../auth/personal_login_page')).pushPersonalLoginPage(stack, state.auth),
    linkTv: async () =>
      (await import('../phone/connect_tv_page')).pushConnectTvPage(stack, state.auth, platform),
    settings: async () =>
      (await import('../settings/settings_sheets')).showSettingsSheet(
        stack,
        t,
        settingsSheetArgs(state, platform),
      ),
    cityPicker: async () => (await import('../settings/city_picker_sheet')).showCityPickerSheet(stack, t),
  };
}

/**
 * The TV settings page's values, read as it opens, and the home page's callbacks; `close` closes
 * the page. A setting that cannot be written says so through `showMessage`.
 */
export function tvSettingsArgs(
  state: WeatherHomePageState,
  t: AppLocalizations,
  close: () => void,
  showMessage: (text: string) => void,
): Omit<TvSettingsPageProps, 'onBack'> {
  const s = state.getSnapshot();
  const signedIn = state.isSignedIn;
  const saved = (write: Promise<void>): Promise<void> => write.catch(() => showMessage(t.settingSaveFailed));
  return {
    isLoggedIn: signedIn,
    accountLabel: signedIn ? t.loggedInAs({ account: state.auth.displayName ?? '—' }) : null,
    tempUnit: s.tempUnit,
    backdropMode: s.backdropMode,
    savedLocation: state.displayPrefs.savedLocation,
    localeCode: state.appPrefs.localeOverride,
    onRelinkPhone: () => void state.openTvPair(),
    onLinkPhone: () => void state.openTvPair(),
    onLogout: async () => {
      await state.tvLogout();
      close();
    },
    onTempUnitChanged: (unit) => void saved(state.quickSetTempUnit(unit)),
    onBackdropModeChanged: (mode) => void saved(state.setBackdropMode(mode)),
    onChooseCity: () => {
      close();
      void state.openCityPicker();
    },
    onClearCity: () => saved(state.clearSavedCity()),
    onLocaleChanged: (code) => saved(state.onTvLocaleChanged(code)),
    onOpenBackdropLibrary: () => {
      close();
      void state.openBackdropLibrary();
    },
    showAlignmentMarkers: s.showAlignmentMarkers,
    onAlignmentMarkersChanged: (on) => void saved(state.setAlignmentMarkers(on)),
    tvForegroundOpacity: s.tvForegroundOpacity,
    onTvForegroundOpacityChanged: (value) => void saved(state.setTvForegroundOpacity(value)),
    tvBackgroundVisibility: s.tvBackgroundVisibility,
    onTvBackgroundVisibilityChanged: (value) => void saved(state.setTvBackgroundVisibility(value)),
    voiceAssistantName: s.voiceAssistantName,
    onVoiceAssistantNameSaved: (name) => saved(state.saveVoiceAssistantName(name)),
    onHome: close,
    onVoice:
      s.loading || s.weather === null
        ? null
        : () => {
            close();
            void state.openVoiceQuery();
          },
    onFullscreen: () => {
      close();
      state.tvControls?.enterImmersive();
    },
  };
}

/** The settings sheet's values, read as it opens, and the home page's callbacks. */
export function settingsSheetArgs(state: WeatherHomePageState, platform: AppPlatform): SettingsSheetArgs {
  const { latitude, longitude, useCase, weatherClient } = state.getSnapshot();
  return {
    alertsEnabled: state.notifications.alertsEnabled,
    auth: state.auth,
    displayPrefs: state.displayPrefs,
    latitude,
    longitude,
    locale: state.apiLocale(),
    localeCode: state.appPrefs.localeOverride,
    onAlertsChanged: state.onAlertsChanged,
    onAuthChanged: state.onAuthChanged,
    onDisplayPrefsChanged: state.onDisplayPrefsChanged,
    onEditProfile: () => state.openProfileSetup(),
    onLocaleChanged: state.onLocaleChanged,
    openBackdropLibrary: state.openBackdropLibrary,
    useCase,
    weatherClient,
    storage: state.backdropStorage,
    media: state.mediaPicker,
    platform,
  };
}
