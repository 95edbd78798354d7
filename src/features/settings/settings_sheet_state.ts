// The phone settings sheet while it is open: its working copies of the settings, read once when it
// opens and changed only by its own controls, and the actions that write them.

import type { AuthService } from '../../core/auth/auth_service';
import type { BackdropStorage } from '../../core/media/backdrop_storage';
import type { MediaPicker } from '../../core/media/media_picker';
import { SnapshotState } from '../../core/platform/listener_set';
import type {
  BackdropMode,
  SavedLocation,
  TempUnit,
  WeatherDisplayPrefs,
} from '../../core/preferences/weather_display_prefs';
import { storeBackdropPick, storeSlideshowPicks } from './backdrop_picks';

/** Limits of a picked backdrop image. */
export const BACKDROP_IMAGE_LIMITS = { quality: 85, maxWidth: 1920 } as const;
/** Limits of each picked slideshow photo. */
export const SLIDESHOW_IMAGE_LIMITS = { quality: 75, maxWidth: 1280 } as const;

export interface SettingsSheetSnapshot {
  readonly tempUnit: TempUnit;
  readonly backdropMode: BackdropMode;
  /** The stored custom backdrop, as stored; none when unset. */
  readonly customBackdropPath: string | null;
  readonly savedLocation: SavedLocation | null;
  /** The stored wake name, normalised. */
  readonly wakeName: string;
  /** The wake-name field as typed. */
  readonly wakeNameField: string;
  readonly alertsEnabled: boolean;
}

/** What the sheet's own controls work with. */
export interface SettingsSheetDeps {
  readonly auth: Pick<AuthService, 'logout'>;
  readonly displayPrefs: WeatherDisplayPrefs;
  readonly media: Pick<MediaPicker, 'pickImage' | 'pickMultiImage' | 'pickVideo'>;
  readonly storage: BackdropStorage;
  readonly alertsEnabled: boolean;
  /** Runs after every display-setting write, not awaited: the home page re-reads and reloads behind the sheet. */
  readonly onDisplayPrefsChanged: () => unknown;
  readonly onAlertsChanged: (on: boolean) => unknown;
  readonly onAuthChanged: () => unknown;
  /** A short message at the bottom of the screen. */
  readonly showMessage: (text: string) => void;
  /** The message shown when a setting could not be written. */
  readonly writeFailedText: string;
}

/** The part after the last "/" of a stored path: what the sheet names a picked file by. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

/**
 * One opening of the settings sheet. Every write follows one order: await the preference write,
 * redraw with the new working copy, then start the home page's re-read without waiting for it. A
 * write that fails says so in a message and leaves the working copy as it was.
 */
export class SettingsSheetState extends SnapshotState<SettingsSheetSnapshot> {
  constructor(private readonly deps: SettingsSheetDeps) {
    const prefs = deps.displayPrefs;
    const wakeName = prefs.voiceAssistantName;
    super({
      tempUnit: prefs.tempUnit,
      backdropMode: prefs.backdropMode,
      customBackdropPath: prefs.customBackdropPath,
      savedLocation: prefs.savedLocation,
      wakeName,
      wakeNameField: wakeName,
      alertsEnabled: deps.alertsEnabled,
    });
  }

  readonly setWakeNameField = (text: string): void => this.set({ wakeNameField: text });

  /** Stores the field's text as the wake name (blank gives the default); the field keeps what was typed. */
  readonly saveWakeName = async (): Promise<void> => {
    const prefs = this.deps.displayPrefs;
    if (await this.write(prefs.setVoiceAssistantName(this.getSnapshot().wakeNameField))) {
      this.written({ wakeName: prefs.voiceAssistantName });
    }
  };

  /** Also the chip already chosen: the unit is written again. */
  readonly chooseTempUnit = async (unit: TempUnit): Promise<void> => {
    if (await this.write(this.deps.displayPrefs.setTempUnit(unit))) this.written({ tempUnit: unit });
  };

  readonly chooseBackdropMode = async (mode: BackdropMode): Promise<void> => {
    if (await this.write(this.deps.displayPrefs.setBackdropMode(mode))) this.written({ backdropMode: mode });
  };

  /** Several photos; with fewer than 2 nothing happens, and only the copies made are stored. */
  readonly pickSlideshow = async (): Promise<void> => {
    const picks = await this.deps.media.pickMultiImage(SLIDESHOW_IMAGE_LIMITS);
    if (this.disposed) return;
    const kept = await storeSlideshowPicks(this.deps.storage, picks);
    if (kept === null) return;
    if (kept.stored === null) {
      this.deps.showMessage(kept.failureText);
      return;
    }
    if (await this.write(this.deps.displayPrefs.setSlideshowPaths(kept.stored))) {
      this.written({ backdropMode: 'slideshow' });
    }
  };

  readonly pickImage = async (): Promise<void> => {
    await this.keepPick(await this.deps.media.pickImage(BACKDROP_IMAGE_LIMITS));
  };

  /** A video of any length. */
  readonly pickVideo = async (): Promise<void> => {
    const pick = await this.deps.media.pickVideo();
    await this.keepPick(pick?.outcome === 'picked' ? pick.file : null);
  };

  readonly clearSavedCity = async (): Promise<void> => {
    if (await this.write(this.deps.displayPrefs.setSavedLocation(null)))
      this.written({ savedLocation: null });
  };

  /** A city chosen in the picker: stored and shown; answers whether it was stored. */
  readonly saveCity = async (city: SavedLocation): Promise<boolean> => {
    const stored = await this.write(this.deps.displayPrefs.setSavedLocation(city));
    if (stored) this.written({ savedLocation: city });
    return stored;
  };

  /** The alerts switch: handed to the home page, which stores it. */
  readonly setAlerts = (on: boolean): void => {
    this.set({ alertsEnabled: on });
    // Called at once; a throw and a rejection alike become the failed write.
    void this.write((async () => this.deps.onAlertsChanged(on))()).then((stored) => {
      if (!stored) this.set({ alertsEnabled: !on });
    });
  };

  /** Signs out, then the home page reloads the personal data; the sheet then closes. */
  readonly logout = async (): Promise<void> => {
    await this.deps.auth.logout();
    this.deps.onAuthChanged();
  };

  /** An image or video picked (none: cancelled), copied and stored as the custom backdrop. */
  private async keepPick(pick: File | null): Promise<void> {
    if (pick === null || this.disposed) return;
    const kept = await storeBackdropPick(this.deps.storage, pick);
    if (kept.stored === null) {
      this.deps.showMessage(kept.failureText);
      return;
    }
    if (await this.write(this.deps.displayPrefs.setCustomBackdropPath(kept.stored))) {
      this.written({ customBackdropPath: kept.stored });
    }
  }

  /** Awaits a setting's write; a failure shows the message. Answers whether it was written. */
  readonly write = async (writing: Promise<unknown>): Promise<boolean> => {
    try {
      await writing;
      return true;
    } catch {
      this.deps.showMessage(this.deps.writeFailedText);
      return false;
    }
  };

  /** After a preference write: the new working copy, then the home page's re-read, not awaited. */
  private written(change: Partial<SettingsSheetSnapshot>): void {
    this.set(change);
    void Promise.resolve()
      .then(this.deps.onDisplayPrefsChanged)
      .catch(() => undefined);
  }
}
