import { useLoaded } from '../../../core/ui/kit/lazy_module';
import { useAppLocalizations } from '../../../l10n/app_localizations_provider';
import { useWeatherHome } from '../../home/shell/use_weather_home';
import { isUseCase } from '../../home/state/weather_home_page_state';
import { useTvHomeState, type TvDashboardData } from './tv_dashboard_data';

/** Everything the tab views draw, with the home page's side of each callback. */
export function useTvDashboardData(): TvDashboardData {
  const l = useAppLocalizations();
  const { state, platform } = useTvHomeState();
  const services = useLoaded(state.servicesLoader);
  const s = useWeatherHome(state, (snapshot) => snapshot, Object.is);
  const signedIn = state.isSignedIn;
  const locale = state.apiLocale();
  return {
    localizations: l,
    useCase: s.useCase,
    onUseCaseChanged: (useCase) => {
      if (isUseCase(useCase)) state.setUseCase(useCase);
    },
    onRetry: state.retry,
    onPairPhone: signedIn ? null : () => void state.openTvPair(),
    onOpenCityPicker: () => void state.openCityPicker(),
    onOpenTvSettings: () => void state.openTvSettings(),
    loading: s.loading,
    weather: s.weather,
    errorMessage: s.errorMessage,
    latitude: s.latitude,
    longitude: s.longitude,
    locationSource: s.locationSource,
    locationLabel: s.locationLabel,
    tempUnit: s.tempUnit,
    indoorEstimate: state.resolvedInternalEstimate(),
    tvSyncBanner: state.tvSyncBanner(l),
    profile: s.profile,
    calendarContext: s.calendarContext,
    notesStore: services?.notesStore ?? null,
    notifications: services?.notifications ?? null,
    weatherClient: s.weatherClient,
    apiLocale: locale,
    languageCode: locale,
    selectedDayIndex: s.selectedDayIndex,
    onSelectDay: state.selectDay,
    mapBaseLayer: s.mapBaseLayer,
    mapLayers: s.mapLayers,
    onLayersChanged: state.setMapLayers,
    onBaseLayerChanged: state.setMapBaseLayer,
    mapOverlay: s.mapOverlay,
    onOverlayChanged: state.setMapOverlay,
    onPickMapLocation: (lat, lon, options) => void state.pickMapLocation(lat, lon, options?.cityName),
    greetingName: state.greetingName ?? '',
    hasUserId: signedIn,
    companionGreeting: s.companionGreeting,
    onVoiceQuery: s.loading || s.weather === null ? null : () => void state.openVoiceQuery(),
    showAlignmentMarkers: s.showAlignmentMarkers,
    isPhoneLinked: signedIn,
    avatarBase64: s.profile?.avatarBase64 ?? null,
    backdropMode: s.backdropMode,
    onOpenProfileSetup: () => void state.openProfileSetup(),
    onOpenBackdropLibrary: () => void state.openBackdropLibrary(),
    onBackdropModeChanged: (mode) => void state.setBackdropMode(mode),
    onRefreshProfileSync: signedIn ? () => void state.refreshTvProfileSync(false) : null,
    onControlsReady: state.setTvControls,
    clock: platform.clock,
    downloadPageUrl: platform.settings.downloadPageUrl,
    settings: platform.settings,
    http: platform.http,
  };
}
