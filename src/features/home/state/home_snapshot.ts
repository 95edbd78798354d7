import type { AppLanguage } from '../../../core/app_preferences';
import type { Clock } from '../../../core/platform/clock';
import type { BackdropMode, SavedLocation, TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { CompanionGreeting } from '../../../core/profile/companion_greeting';
import type { PersonalProfile } from '../../../core/profile/personal_profile';
import {
  PERSONAL_HIGHLIGHT_BOOST,
  resolveTabVisualState,
  visualFromCurrentWeather,
  WeatherVisualState,
  type PersonalHighlight,
} from '../../../core/ui/painting/weather_visual_state';
import type { WeatherClient } from '../../../core/weather_client';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { AppLocalizations } from '../../../l10n/app_localizations';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import type { ProfileSetupSaveResult } from '../../auth/profile_setup_result';
// Types only: the layers' module carries their icons, which start-up must not download.
import type {
  WeatherDisplayLayer,
  WeatherLayerSet,
  WeatherMapBaseLayer,
  WeatherMapOverlay,
} from '../../weather/weather_layers';

/** The language the app shows now, with its texts. */
export interface HomeLanguage {
  readonly language: AppLanguage;
  readonly localizations: AppLocalizations;
}

/** What the home page needs of the root's language. */
export interface HomeLocale {
  /** The shown language; read afresh at every use. */
  current(): HomeLanguage;
  /** Makes the root re-read the stored override and show the app in that language. */
  reload(): void;
}

/**
 * The pages and sheets the home page opens, each answering when it closes. The views supply them
 * (`attachPages`), on the page stack; one that is not there yet does nothing.
 */
export interface WeatherHomePages {
  /** The sign-in page; true when the user signed in. */
  login(): Promise<boolean>;
  /** The phone's link-a-TV screen. */
  linkTv(): Promise<void>;
  /** The phone's settings sheet. */
  settings(): Promise<void>;
  /** The city picker; the chosen city, or none. */
  cityPicker(): Promise<SavedLocation | null>;
  /** The backdrop library. */
  backdropLibrary(): Promise<void>;
  /** The voice question sheet (phone) or page (TV). */
  voiceQuery(): Promise<void>;
  /** TV: the spoken answer's text in a dialog, answering when it closes. */
  voiceAnswer(text: string): Promise<void>;
  /** The profile set-up, started from the profile given; its result when saved, else none. */
  profileSetup(initial: PersonalProfile | null): Promise<ProfileSetupSaveResult | null>;
  /** A short message at the bottom of the screen. */
  snackBar(message: string): void;
  /** The TV's settings page, made with the state's values and callbacks when it opens. */
  tvSettings(): Promise<void>;
  /** The TV's pairing page. */
  tvPair(): Promise<void>;
}

/** The phone tabs, by index. */
export const PHONE_TABS = ['now', 'week', 'plan', 'map'] as const;
export type PhoneTab = (typeof PHONE_TABS)[number];
export const PLAN_TAB = 2;

/** Sent and stored by these names. */
export const USE_CASES = ['general', 'farming', 'hiking', 'offroad'] as const;
export type UseCase = (typeof USE_CASES)[number];

export function isUseCase(value: string): value is UseCase {
  return (USE_CASES as readonly string[]).includes(value);
}

/** How a weather load is asked for. */
export interface LoadOptions {
  /** A point the caller already has (a map tap, the linked phone's place); both or neither. */
  readonly latOverride?: number | null;
  readonly lonOverride?: number | null;
  /** Covers the screen with the spinner while the load runs; true when left out. */
  readonly showFullSpinner?: boolean;
}

/**
 * Everything the home page shows, as one immutable value: a new object after every change, the
 * same object until the next. Fields keep their identity while unchanged, so a view that selects a
 * few of them re-renders only when those change.
 */
export interface WeatherHomeSnapshot {
  /** The weather client, made by start-up; none before it (and after a start-up failure). */
  readonly weatherClient: WeatherClient | null;
  readonly useCase: UseCase;
  /** The last loaded weather map. */
  readonly weather: WeatherMap | null;
  /** The place the shown weather belongs to (`placeKey`), so that no other place's is shown. */
  readonly weatherPlace: string | null;
  /** When the shown weather was written, for cached weather past its hour shown after a failure. */
  readonly weatherUpdatedAt: number | null;
  readonly errorMessage: string | null;
  /** A load is running. */
  readonly loading: boolean;
  /**
   * A load with the full spinner is running: only then the spinner replaces the tabs. A load
   * without it keeps the tabs (a thin progress bar shows it), so a resume or a setting change never
   * unmounts them.
   */
  readonly fullScreenLoading: boolean;
  readonly locationSource: string | null;
  readonly latitude: number | null;
  readonly longitude: number | null;
  readonly locationLabel: string | null;
  readonly locationIsFallback: boolean;
  readonly profile: PersonalProfile | null;
  readonly companionGreeting: CompanionGreeting | null;
  readonly calendarContext: JsonObject | null;
  readonly personalHighlight: PersonalHighlight;
  /** Phone tab: 0 Now, 1 Week, 2 Plan, 3 Map. */
  readonly selectedTab: number;
  readonly selectedDayIndex: number;
  /** The Plan tab's day; set to now when that tab is first chosen. */
  readonly calendarDay: Date | null;
  readonly mapBaseLayer: WeatherMapBaseLayer;
  readonly mapOverlay: WeatherMapOverlay;
  /** In insertion order; kept in memory only. */
  readonly mapLayers: WeatherLayerSet;
  // The mirrored display settings.
  readonly tempUnit: TempUnit;
  readonly backdropMode: BackdropMode;
  readonly customBackdropPath: string | null;
  readonly slideshowPaths: readonly string[];
  readonly showAlignmentMarkers: boolean;
  readonly tvForegroundOpacity: number;
  readonly tvBackgroundVisibility: number;
  readonly voiceAssistantName: string;
  readonly lastBackdropSyncAt: Date | null;
  readonly backdropRevision: number;
  readonly syncBanner: string | null;
  /** The pages the views have handed in; an opener of another page does nothing yet. */
  readonly openablePages: ReadonlySet<keyof WeatherHomePages>;
}

export function initialSnapshot(): WeatherHomeSnapshot {
  return {
    weatherClient: null,
    useCase: 'general',
    weather: null,
    weatherPlace: null,
    weatherUpdatedAt: null,
    errorMessage: null,
    loading: true,
    // The first frame shows the spinner until the first load ends.
    fullScreenLoading: true,
    locationSource: null,
    latitude: null,
    longitude: null,
    locationLabel: null,
    locationIsFallback: false,
    profile: null,
    companionGreeting: null,
    calendarContext: null,
    personalHighlight: 'none',
    selectedTab: 0,
    selectedDayIndex: 0,
    calendarDay: null,
    mapBaseLayer: 'standard',
    mapOverlay: 'none',
    mapLayers: new Set<WeatherDisplayLayer>(['temperature', 'precipitation', 'wind']),
    tempUnit: 'celsius',
    backdropMode: 'auto',
    customBackdropPath: null,
    slideshowPaths: [],
    showAlignmentMarkers: false,
    tvForegroundOpacity: 0.88,
    tvBackgroundVisibility: 0.55,
    voiceAssistantName: 'Kestrova',
    lastBackdropSyncAt: null,
    backdropRevision: 0,
    syncBanner: null,
    openablePages: new Set(),
  };
}

export const NO_PAGES: WeatherHomePages = {
  login: async () => false,
  linkTv: async () => undefined,
  settings: async () => undefined,
  cityPicker: async () => null,
  backdropLibrary: async () => undefined,
  voiceQuery: async () => undefined,
  voiceAnswer: async () => undefined,
  profileSetup: async () => null,
  snackBar: () => undefined,
  tvSettings: async () => undefined,
  tvPair: async () => undefined,
};

/** What the phone's backdrop is drawn from. */
export type PhoneVisualFields = Pick<
  WeatherHomeSnapshot,
  'calendarDay' | 'locationLabel' | 'selectedTab' | 'weather' | 'selectedDayIndex' | 'personalHighlight'
>;

/**
 * The phone's visual state: the tab's day or the current weather, raised by the day's personal
 * occasion. A weather member of the wrong type gives the mild state instead of failing the screen.
 */
export function phoneVisualState(fields: PhoneVisualFields, clock: Clock): WeatherVisualState {
  try {
    return resolveTabVisualState(
      fields.calendarDay,
      fields.locationLabel,
      fields.selectedTab,
      fields.weather,
      fields.selectedDayIndex,
      clock,
    ).withPersonalBoost(PERSONAL_HIGHLIGHT_BOOST[fields.personalHighlight]);
  } catch {
    return WeatherVisualState.fallback(fields.locationLabel, clock);
  }
}

/** The TV's visual state: the current weather; the mild state when a member has the wrong type. */
export function tvVisualState(fields: Pick<WeatherHomeSnapshot, 'weather' | 'locationLabel'>, clock: Clock) {
  try {
    return visualFromCurrentWeather(fields.weather, { locationLabel: fields.locationLabel, clock });
  } catch {
    return WeatherVisualState.fallback(fields.locationLabel, clock);
  }
}
