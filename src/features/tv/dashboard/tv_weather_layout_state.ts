import type { InternalEnvironmentEstimate } from '../../../core/device/internal_environment_estimate';
import { formatTempWithUnit } from '../../../core/format/temperature_format';
import type { Clock, TimerHandle } from '../../../core/platform/clock';
import { ObservableService } from '../../../core/platform/listener_set';
import type { TempUnit } from '../../../core/preferences/weather_display_prefs';
import type { WeatherMap } from '../../../core/weather/weather_map';
import type { AppLocalizations } from '../../../l10n/app_localizations';

/** The header's and the full-screen view's date line: "Thursday, 5 March · 9:00 AM". */
export const TV_DATE_LINE_PATTERN = 'EEEE, d MMMM · h:mm a';

/** The current temperature of the map in the unit, "—" when missing or malformed. */
export function tvCurrentTemperature(weather: WeatherMap | null, unit: TempUnit): string {
  try {
    return formatTempWithUnit(weather?.current?.temperatureAirC?.value, unit);
  } catch {
    return formatTempWithUnit(null, unit);
  }
}

/** The dashboard's tabs, in index order. */
export const TV_WEATHER_TABS = ['today', 'week', 'map', 'calendar', 'nearby'] as const;
export type TvWeatherTab = (typeof TV_WEATHER_TABS)[number];

/** A tab's label in the tab bar and the immersive shell's title. */
export function tvTabLabel(l: AppLocalizations, tab: TvWeatherTab): string {
  switch (tab) {
    case 'today':
      return l.tabNow;
    case 'week':
      return l.tabWeek;
    case 'map':
      return l.tabMap;
    case 'calendar':
      return l.tabCalendar;
    case 'nearby':
      return l.tvTabNearby;
  }
}

/** The place the map, the nearby panel and the temperature comparison use when none is known. */
export const TV_DEFAULT_PLACE = { latitude: 30.15, longitude: 71.52 } as const;

export interface TvWeatherLayoutSnapshot {
  readonly tab: TvWeatherTab;
  readonly immersive: boolean;
}

/**
 * What the dashboard keeps of its own: the tab it shows and whether it fills the screen. The home
 * page rebuilding it with new values changes neither; only these actions do.
 */
export class TvWeatherLayoutState extends ObservableService {
  private snapshot: TvWeatherLayoutSnapshot = { tab: 'today', immersive: false };

  readonly getSnapshot = (): TvWeatherLayoutSnapshot => this.snapshot;

  /** Shows a tab; choosing the tab already shown rebuilds it too. Immersive mode is kept. */
  readonly selectTab = (tab: TvWeatherTab): void => {
    this.set({ tab }, true);
  };

  /** Fills the screen with the tab; false (and nothing happens) when it already does. */
  readonly enterImmersive = (): boolean => {
    if (this.snapshot.immersive) return false;
    this.set({ immersive: true });
    return true;
  };

  /** Back to the normal dashboard on the same tab. */
  readonly exitImmersive = (): void => {
    this.set({ immersive: false });
  };

  /** The normal dashboard on Today, from any state. */
  readonly goHome = (): void => {
    this.set({ immersive: false, tab: 'today' });
  };

  /**
   * The remote's Back on the dashboard: leaves immersive mode, else goes to Today; answers false
   * on the normal Today, where the app stays as it is.
   */
  readonly back = (): boolean => {
    if (this.snapshot.immersive) {
      this.exitImmersive();
      return true;
    }
    if (this.snapshot.tab !== 'today') {
      this.selectTab('today');
      return true;
    }
    return false;
  };

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  private set(change: Partial<TvWeatherLayoutSnapshot>, always = false): void {
    if (this.disposed) return;
    const next = { ...this.snapshot, ...change };
    if (!always && next.tab === this.snapshot.tab && next.immersive === this.snapshot.immersive) return;
    this.snapshot = next;
    this.listeners.notify();
  }
}

const MINUTE_MS = 60_000;

/** The start of the minute a moment falls in, in milliseconds since the epoch. */
export function tvMinuteOf(ms: number): number {
  return ms - (((ms % MINUTE_MS) + MINUTE_MS) % MINUTE_MS);
}

/**
 * The time the dashboard's clock and date lines show: the current minute, moved on at each minute
 * boundary (one timer for all of them), so an idle dashboard still tells the right time.
 */
export class TvMinuteClock extends ObservableService {
  private minute: number;
  private timer: TimerHandle | null = null;

  constructor(private readonly clock: Clock) {
    super();
    this.minute = this.currentMinute();
    this.schedule();
  }

  /** The start of the current minute, in milliseconds since the epoch. */
  readonly getSnapshot = (): number => this.minute;

  dispose(): void {
    this.disposed = true;
    this.clock.clearTimeout(this.timer);
    this.timer = null;
    this.listeners.clear();
  }

  private currentMinute(): number {
    return tvMinuteOf(this.clock.now());
  }

  private schedule(): void {
    const wait = this.minute + MINUTE_MS - this.clock.now();
    this.timer = this.clock.setTimeout(this.tick, Math.max(0, wait));
  }

  private readonly tick = (): void => {
    if (this.disposed) return;
    // A timer that fires early waits for the rest of the minute.
    const minute = this.currentMinute();
    if (minute !== this.minute) {
      this.minute = minute;
      this.listeners.notify();
    }
    this.schedule();
  };
}

/** The use cases of the Mode menu, in menu order. */
export const TV_USE_CASES = ['general', 'farming', 'hiking', 'offroad'] as const;

/** The Mode menu's tooltip, the same in every language. */
export const TV_MODE_TOOLTIP = 'Mode';

/** A use case's label; anything unknown reads as "All". */
export function tvUseCaseLabel(l: AppLocalizations, useCase: string): string {
  switch (useCase) {
    case 'farming':
      return l.weatherUseCaseFarm;
    case 'hiking':
      return l.weatherUseCaseHike;
    case 'offroad':
      return l.weatherUseCaseOffroad;
    default:
      return l.weatherUseCaseAll;
  }
}

/** The dashboard's texts that read the same in every language. */
export const TV_FIXED_TEXTS = {
  developerName: 'KESTROVA',
} as const;

/** The weather corner's indoor line: "In 24 °C", "In · …" while data is short, "In · —" without. */
export function tvIndoorLine(
  estimate: InternalEnvironmentEstimate | null,
  unit: TempUnit,
  l: AppLocalizations,
): string {
  if (estimate?.indoorTempC == null) {
    return estimate?.insufficientData ? l.tvIndoorGathering : l.tvIndoorUnknown;
  }
  return l.tvIndoor({ temp: formatTempWithUnit(estimate.indoorTempC, unit) });
}

/** The dock's wind-and-rain line, each value as the map holds it or "—"; null without "current". */
export function tvWindRainLine(weather: WeatherMap, l: AppLocalizations): string | null {
  const current = weather.current;
  if (!current) return null;
  return l.tvWindRain({
    wind: current.shown('windSpeedKmh'),
    rain: current.shown('precipitationProbabilityPct'),
  });
}

/** The day's advisory when the map has a non-empty one; none when missing or malformed. */
export function tvAdvisory(weather: WeatherMap | null): string | null {
  try {
    const advisory = weather?.advisory ?? null;
    return advisory !== null && advisory !== '' ? advisory : null;
  } catch {
    return null;
  }
}

/** The footer: the data sources and the place's coordinates, each when known, joined by " · ". */
export function tvFooterLine(
  l: AppLocalizations,
  weather: WeatherMap | null,
  latitude: number | null,
  longitude: number | null,
): string {
  let sources: readonly string[] = [];
  try {
    sources = weather?.meta?.dataSources ?? [];
  } catch {
    // A malformed list shows no sources.
  }
  const parts = [
    sources.length > 0 ? l.weatherDataSources({ sources: sources.join(', ') }) : '',
    latitude != null && longitude != null ? `${latitude.toFixed(2)}°, ${longitude.toFixed(2)}°` : '',
  ];
  return parts.filter((part) => part !== '').join(' · ');
}

/** The header's phone-link line. */
export function tvPhoneLinkLine(l: AppLocalizations, locationSource: string | null): string {
  return locationSource === 'phone_sync' ? l.tvLocationFromPhone : l.linkTvSuccess;
}

/**
 * The header's status lines, each said once: the phone-link line while signed in, and the sync
 * banner, the link line giving way where the banner says the same.
 */
export function tvHeaderStatusLines(
  l: AppLocalizations,
  signedIn: boolean,
  locationSource: string | null,
  banner: string | null,
): { readonly linked: string | null; readonly banner: string | null } {
  const shown = banner === null || banner === '' ? null : banner;
  const linked = signedIn ? tvPhoneLinkLine(l, locationSource) : null;
  return { linked: linked === shown ? null : linked, banner: shown };
}

/** The download page's address when a browser can open it (http or https), else null. */
export function tvOpenableAddress(text: string): string | null {
  try {
    const url = new URL(text);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}
