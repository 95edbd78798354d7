import { parseIsoTime } from '../format/iso_time';
import type { Clock } from '../platform/clock';
import type { PreferenceStore } from '../platform/preference_store';
import { normalizeVoiceAssistantName } from './voice_assistant_name';

/** Temperature units, in member order; stored by name. */
export const TEMP_UNITS = ['celsius', 'fahrenheit', 'kelvin'] as const;
export type TempUnit = (typeof TEMP_UNITS)[number];

/** Backdrop kinds, in member order; stored by name. */
export const BACKDROP_MODES = ['auto', 'image', 'video', 'slideshow'] as const;
export type BackdropMode = (typeof BACKDROP_MODES)[number];

/** The city the user chose. */
export interface SavedLocation {
  readonly lat: number;
  readonly lon: number;
  /** Never empty when read from the store. */
  readonly label: string;
}

/** Seven days: a stored fix at least this old is no longer used. */
const LAST_FIX_MAX_AGE_MS = 604_800_000;

/** The last place the device itself found. */
export class LastGpsLocation {
  constructor(
    readonly lat: number,
    readonly lon: number,
    readonly label: string | null = null,
    /** Time of the fix; none when unknown. */
    readonly at: Date | null = null,
  ) {}

  /** True when the time of the fix is unknown or less than 7 days before the clock's time. */
  isFresh(clock: Clock): boolean {
    if (this.at === null) return true;
    return clock.now() - this.at.getTime() < LAST_FIX_MAX_AGE_MS;
  }
}

/** Most paths the backdrop library and the slideshow hold. */
export const BACKDROP_LIST_LIMIT = 12;

export const DISPLAY_PREF_KEYS = {
  tempUnit: 'weather_temp_unit',
  backdropMode: 'weather_backdrop_mode',
  customBackdropPath: 'weather_custom_backdrop_path',
  backdropLibrary: 'weather_backdrop_library',
  slideshow: 'weather_backdrop_slideshow',
  savedLat: 'weather_saved_lat',
  savedLon: 'weather_saved_lon',
  savedLabel: 'weather_saved_label',
  lastGpsLat: 'weather_last_gps_lat',
  lastGpsLon: 'weather_last_gps_lon',
  lastGpsLabel: 'weather_last_gps_label',
  lastGpsAt: 'weather_last_gps_at',
  voiceAssistantName: 'weather_voice_assistant_name',
  tvBackgroundVisibility: 'weather_tv_background_visibility',
  tvForegroundOpacity: 'weather_tv_foreground_opacity',
  tvAlignmentMarkers: 'weather_tv_alignment_markers',
  thermalSelfHeat: 'weather_thermal_self_heat_c',
} as const;

const K = DISPLAY_PREF_KEYS;

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** Whether a backdrop path is a video, by its extension (".mp4", ".mov" or ".webm", in any case). */
export function isVideoPath(path: string): boolean {
  const lower = path.toLowerCase();
  return lower.endsWith('.mp4') || lower.endsWith('.mov') || lower.endsWith('.webm');
}

function memberNamed<T extends string>(members: readonly T[], name: string | null, fallback: T): T {
  return name !== null && (members as readonly string[]).includes(name) ? (name as T) : fallback;
}

/**
 * How and where the weather is shown, read from and written to the preference store on every call
 * (no copies), so two facades over one store always agree.
 */
export class WeatherDisplayPrefs {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly clock: Clock,
  ) {}

  get tempUnit(): TempUnit {
    return memberNamed(TEMP_UNITS, this.preferences.getString(K.tempUnit), 'celsius');
  }

  async setTempUnit(unit: TempUnit): Promise<void> {
    await this.preferences.setString(K.tempUnit, unit);
  }

  get backdropMode(): BackdropMode {
    return memberNamed(BACKDROP_MODES, this.preferences.getString(K.backdropMode), 'auto');
  }

  async setBackdropMode(mode: BackdropMode): Promise<void> {
    await this.preferences.setString(K.backdropMode, mode);
  }

  get customBackdropPath(): string | null {
    return this.preferences.getString(K.customBackdropPath);
  }

  /** Stores a picked backdrop and puts it first in the library; an empty path clears the choice only. */
  async setCustomBackdropPath(path: string | null): Promise<void> {
    if (!path) {
      await this.preferences.remove(K.customBackdropPath);
      return;
    }
    await this.preferences.setString(K.customBackdropPath, path);
    await this.addBackdropToLibrary(path);
  }

  /** Picked backdrops, newest first. */
  get backdropLibrary(): string[] {
    return this.preferences.getStringList(K.backdropLibrary) ?? [];
  }

  /** Puts the path first in the library, without duplicates, keeping the newest 12. */
  async addBackdropToLibrary(path: string): Promise<void> {
    if (path === '') return;
    const next = [path, ...this.backdropLibrary.filter((p) => p !== path)].slice(0, BACKDROP_LIST_LIMIT);
    await this.preferences.setStringList(K.backdropLibrary, next);
  }

  /** Drops the path from the library and the slideshow and moves the custom backdrop off it. */
  async removeBackdropFromLibrary(path: string): Promise<void> {
    const remaining = this.backdropLibrary.filter((p) => p !== path);
    await this.preferences.setStringList(K.backdropLibrary, remaining);

    const slides = this.slideshowPaths;
    const keptSlides = slides.filter((p) => p !== path);
    if (keptSlides.length !== slides.length) await this.setSlideshowPaths(keptSlides);

    if (this.customBackdropPath === path) {
      const newest = remaining[0];
      if (newest === undefined) await this.preferences.remove(K.customBackdropPath);
      else await this.preferences.setString(K.customBackdropPath, newest);
    }
  }

  /** Slideshow photos in showing order. */
  get slideshowPaths(): string[] {
    return this.preferences.getStringList(K.slideshow) ?? [];
  }

  /**
   * Keeps the non-empty photo paths (videos are left out), at most 12, and adds each to the library
   * in order, so the last slide ends up first there.
   */
  async setSlideshowPaths(paths: readonly string[]): Promise<void> {
    const kept = paths.filter((p) => p !== '' && !isVideoPath(p)).slice(0, BACKDROP_LIST_LIMIT);
    await this.preferences.setStringList(K.slideshow, kept);
    for (const path of kept) await this.addBackdropToLibrary(path);
  }

  /** Every backdrop path the preferences name: the picked backdrop, the slideshow and the library. */
  get heldBackdropPaths(): Set<string> {
    const custom = this.customBackdropPath;
    return new Set([...(custom ? [custom] : []), ...this.slideshowPaths, ...this.backdropLibrary]);
  }

  /** The saved city, only when both coordinates and a non-empty label are stored. */
  get savedLocation(): SavedLocation | null {
    const lat = this.preferences.getDouble(K.savedLat);
    const lon = this.preferences.getDouble(K.savedLon);
    const label = this.preferences.getString(K.savedLabel);
    if (lat === null || lon === null || label === null || label === '') return null;
    return { lat, lon, label };
  }

  /** Writes the three keys of a city; none removes all three. */
  async setSavedLocation(location: SavedLocation | null): Promise<void> {
    if (location === null) {
      await this.preferences.remove(K.savedLat);
      await this.preferences.remove(K.savedLon);
      await this.preferences.remove(K.savedLabel);
      return;
    }
    await this.preferences.setDouble(K.savedLat, location.lat);
    await this.preferences.setDouble(K.savedLon, location.lon);
    await this.preferences.setString(K.savedLabel, location.label);
  }

  /** The last device fix when both coordinates are stored; an unreadable time reads as unknown. */
  get lastGpsLocation(): LastGpsLocation | null {
    const lat = this.preferences.getDouble(K.lastGpsLat);
    const lon = this.preferences.getDouble(K.lastGpsLon);
    if (lat === null || lon === null) return null;
    // Only an ISO-8601 time counts: the engine's lenient parsing would read "1" as the year 2001.
    const atMs = parseIsoTime(this.preferences.getString(K.lastGpsAt));
    return new LastGpsLocation(
      lat,
      lon,
      this.preferences.getString(K.lastGpsLabel),
      atMs === null ? null : new Date(atMs),
    );
  }

  /**
   * Stores a fix with its time (the clock's time when it has none) as UTC ISO-8601 text. A fix
   * without a label leaves the stored label as it was.
   */
  async setLastGpsLocation(fix: LastGpsLocation): Promise<void> {
    await this.preferences.setDouble(K.lastGpsLat, fix.lat);
    await this.preferences.setDouble(K.lastGpsLon, fix.lon);
    if (fix.label) await this.preferences.setString(K.lastGpsLabel, fix.label);
    // A fix whose time is an invalid date is stored as one of unknown time: as of now.
    const at = fix.at && Number.isFinite(fix.at.getTime()) ? fix.at : new Date(this.clock.now());
    await this.preferences.setString(K.lastGpsAt, at.toISOString());
  }

  get voiceAssistantName(): string {
    return normalizeVoiceAssistantName(this.preferences.getString(K.voiceAssistantName));
  }

  async setVoiceAssistantName(name: string | null): Promise<void> {
    await this.preferences.setString(K.voiceAssistantName, normalizeVoiceAssistantName(name));
  }

  /** How much of the backdrop shows through on a TV, 0 to 1. */
  get tvBackgroundVisibility(): number {
    return clamp(this.preferences.getDouble(K.tvBackgroundVisibility) ?? 0.55, 0, 1);
  }

  async setTvBackgroundVisibility(value: number): Promise<void> {
    await this.preferences.setDouble(K.tvBackgroundVisibility, clamp(value, 0, 1));
  }

  /** Opacity of the TV dashboard's panels, 0.45 to 1. */
  get tvForegroundOpacity(): number {
    return clamp(this.preferences.getDouble(K.tvForegroundOpacity) ?? 0.88, 0.45, 1);
  }

  async setTvForegroundOpacity(value: number): Promise<void> {
    await this.preferences.setDouble(K.tvForegroundOpacity, clamp(value, 0.45, 1));
  }

  get tvAlignmentMarkers(): boolean {
    return this.preferences.getBool(K.tvAlignmentMarkers) ?? false;
  }

  async setTvAlignmentMarkers(on: boolean): Promise<void> {
    await this.preferences.setBool(K.tvAlignmentMarkers, on);
  }

  /** How much warmer than the room the phone's battery runs, °C; read as stored. */
  get thermalSelfHeatOffsetC(): number {
    return this.preferences.getDouble(K.thermalSelfHeat) ?? 4.0;
  }

  async setThermalSelfHeatOffsetC(value: number): Promise<void> {
    await this.preferences.setDouble(K.thermalSelfHeat, clamp(value, 1.5, 12));
  }
}
