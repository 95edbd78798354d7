import { createContext, use, type ReactNode } from 'react';
import type { AppPlatform } from '../../../core/app_platform';
import type { BuildSettings } from '../../../core/build_settings';
import type { CalendarNotesStore } from '../../../core/calendar/calendar_notes_store';
import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import type { WeatherNotifications } from '../../../core/notifications/weather_notifications';
import type { Clock } from '../../../core/platform/clock';
import type { HttpFacility } from '../../../core/platform/http';
import type { BackdropMode, TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { CompanionGreeting } from '../../../core/profile/companion_greeting';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import type { WeatherClient } from '../../../core/weather_client';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import { useWeatherHome } from '../../home/shell/use_weather_home';
import type { WeatherHomePageState, WeatherHomeSnapshot } from '../../home/state/weather_home_page_state';
import type {
  WeatherDisplayLayer,
  WeatherLayerSet,
  WeatherMapBaseLayer,
  WeatherMapOverlay,
} from '../../weather/weather_layers';

/**
 * What the dashboard and its tab views draw from the home page, as one value: the tab views (a
 * chunk of their own) take it whole, the regions of the first screen select their own fields.
 */
export interface TvDashboardData {
  readonly localizations: AppLocalizations;
  readonly useCase: string;
  readonly onUseCaseChanged: (useCase: string) => void;
  /** Reloads the weather (the error face's Retry, the planner's refresh). */
  readonly onRetry: () => Promise<void> | void;
  /** Opens the pairing page; none once a user id is stored. */
  readonly onPairPhone?: (() => void) | null;
  readonly onOpenCityPicker: () => void;
  readonly onOpenTvSettings: () => void;
  readonly loading: boolean;
  readonly weather: WeatherMap | null;
  readonly errorMessage: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly locationSource: string | null;
  readonly locationLabel: string | null;
  readonly tempUnit: TempUnit;
  readonly indoorEstimate: InternalEnvironmentEstimate | null;
  /** The phone-link status line. */
  readonly tvSyncBanner: string | null;
  readonly profile: PersonalProfile | null;
  readonly calendarContext: JsonObject | null;
  /** Both come after the first screen; the planner waits for them. */
  readonly notesStore: CalendarNotesStore | null;
  readonly notifications: WeatherNotifications | null;
  readonly weatherClient: WeatherClient | null;
  readonly apiLocale: string;
  /** The language of built-in city names. */
  readonly languageCode: string;
  readonly selectedDayIndex: number;
  readonly onSelectDay: (index: number) => void;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  readonly mapLayers: WeatherLayerSet;
  readonly onLayersChanged: (layers: ReadonlySet<WeatherDisplayLayer>) => void;
  readonly onBaseLayerChanged: (layer: WeatherMapBaseLayer) => void;
  readonly mapOverlay: WeatherMapOverlay;
  readonly onOverlayChanged: (overlay: WeatherMapOverlay) => void;
  readonly onPickMapLocation: (
    lat: number,
    lon: number,
    options?: { readonly cityName?: string | null },
  ) => void;
  readonly greetingName: string;
  readonly hasUserId: boolean;
  readonly companionGreeting: CompanionGreeting | null;
  /** Opens the voice question page; none while loading or without weather. */
  readonly onVoiceQuery?: (() => void) | null;
  readonly showAlignmentMarkers: boolean;
  readonly isPhoneLinked: boolean;
  readonly avatarBase64: string | null;
  readonly backdropMode: BackdropMode;
  readonly onOpenProfileSetup: () => void;
  readonly onOpenBackdropLibrary: () => void;
  readonly onBackdropModeChanged: (mode: BackdropMode) => void;
  /** Pulls the linked phone's place and backdrop; none while signed out. */
  readonly onRefreshProfileSync?: (() => void) | null;
  /** Receives the dashboard's enter-immersive and go-home actions after every build. */
  readonly onControlsReady: (enterImmersive: () => void, goHome: () => void) => void;
  /** The device clock: the clock and date lines, the planner. */
  readonly clock: Clock;
  /** The maker's download page, opened by the developer badge. */
  readonly downloadPageUrl: string;
  /** The map's tile servers and weather service, for the map's own tile configuration. */
  readonly settings: BuildSettings;
  readonly http: HttpFacility;
}

interface TvHome {
  readonly state: WeatherHomePageState;
  readonly platform: AppPlatform;
}

const TvHomeContext = createContext<TvHome | null>(null);

/** Hands the home page's state to the dashboard's regions below. */
export function TvHomeProvider({ state, platform, children }: TvHome & { readonly children: ReactNode }) {
  return <TvHomeContext value={{ state, platform }}>{children}</TvHomeContext>;
}

/**
 * The fields a region draws: it re-renders only when what `select` answers changes. `select` also
 * reads what the state derives (the sign-in, the greeting name), afresh at each change.
 */
export function useTvHome<T>(
  select: (snapshot: WeatherHomeSnapshot, state: WeatherHomePageState, platform: AppPlatform) => T,
): T {
  const { state, platform } = useTvHomeState();
  return useWeatherHome(state, (snapshot) => select(snapshot, state, platform));
}

/** The home page's state, for a region's callbacks. */
export function useTvHomeState(): TvHome {
  const home = use(TvHomeContext);
  if (!home) throw new Error('The dashboard is drawn outside its home page.');
  return home;
}
