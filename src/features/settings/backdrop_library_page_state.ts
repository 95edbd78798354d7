import type { AuthService } from '../../core/auth/auth_service';
import type { BackdropStorage } from '../../core/media/backdrop_storage';
import {
  syncAutoBackdropToProfile,
  syncBackdropToProfile,
  type BackdropSyncDeps,
  type SyncBackdropResult,
} from '../../core/media/backdrop_sync';
import type { MediaPicker } from '../../core/media/media_picker';
import { ObservableService } from '../../core/platform/listener_set';
import {
  isVideoPath,
  type BackdropMode,
  type WeatherDisplayPrefs,
} from '../../core/preferences/weather_display_prefs';
import type { ProfileApi } from '../../core/profile/profile_api';
import type { AppLocalizations } from '../../l10n/app_localizations';
import type { TvProfileSyncOutcome } from '../home/services/weather_home_personal';
import { storeBackdropPick, storeSlideshowPicks } from './backdrop_picks';

/** The limits of a picked backdrop photo and of each slideshow photo. */
export const LIBRARY_IMAGE_LIMITS = { quality: 75, maxWidth: 1280 } as const;
/** The longest video the library takes, in seconds. */
export const LIBRARY_VIDEO_MAX_SECONDS = 30;

/** TV tiles: 168 px a column (160 px and its 8 px gap), 1 to 24 columns. */
export function gridColumns(width: number): number {
  const columns = Math.floor((width + 8) / 168);
  return Math.min(24, Math.max(1, Number.isFinite(columns) ? columns : 1));
}

/** Where an arrow moves from tile `i` of `n` in `columns` columns; null leaves the key to the traversal. */
export function gridTarget(
  key: 'left' | 'right' | 'up' | 'down',
  i: number,
  columns: number,
  n: number,
): number | 'auto' | null {
  switch (key) {
    case 'left':
      return i % columns !== 0 ? i - 1 : null;
    case 'right':
      return i % columns !== columns - 1 && i + 1 < n ? i + 1 : null;
    case 'up':
      return i < columns ? 'auto' : i - columns;
    case 'down':
      return i + columns < n ? i + columns : null;
  }
}

/** What the page is made with: the home page's services and callbacks. */
export interface BackdropLibraryDeps {
  readonly displayPrefs: WeatherDisplayPrefs;
  /** The home page re-reads the display settings, reloads and publishes. */
  readonly onChanged: () => void | Promise<void>;
  readonly auth: AuthService;
  readonly profileApi: ProfileApi;
  readonly isTv: boolean;
  readonly hasLinkedPhone: boolean;
  /** TV only: pulls what the linked phone published. */
  readonly onSyncFromPhone?: (() => Promise<TvProfileSyncOutcome>) | null;
  readonly storage: BackdropStorage;
  /** The picker with the image codec and the video length reader. */
  readonly media: MediaPicker;
  readonly syncDeps: BackdropSyncDeps;
  /** The texts of the language shown; `setTexts` follows a change. */
  readonly texts: AppLocalizations;
  readonly snackBar: (message: string) => void;
}

export interface BackdropLibrarySnapshot {
  /** File paths or image-data addresses, newest first. */
  readonly items: readonly string[];
  /** The picked backdrop. */
  readonly active: string | null;
  readonly mode: BackdropMode;
  readonly slideshow: readonly string[];
  /** A pull from the linked phone is running. */
  readonly syncing: boolean;
}

/**
 * The backdrop library page's state: the library and the backdrop choice, kept as read after each
 * of its own writes (changes made elsewhere while it is open are not seen). On a phone it picks
 * photos, a video or a slideshow, chooses and removes entries and publishes each photo choice; on
 * a TV it chooses entries and pulls what the linked phone published, and never publishes.
 */
export class BackdropLibraryPageState extends ObservableService {
  private snapshot: BackdropLibrarySnapshot;
  private texts: AppLocalizations;

  constructor(private readonly deps: BackdropLibraryDeps) {
    super();
    this.texts = deps.texts;
    this.snapshot = { ...this.read(), syncing: false };
  }

  /** The texts of the language now shown. */
  setTexts(texts: AppLocalizations): void {
    this.texts = texts;
  }

  readonly getSnapshot = (): BackdropLibrarySnapshot => this.snapshot;

  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }

  /** Whether an entry carries the active mark: in the slideshow mode a slide, otherwise the picked backdrop. */
  isActive(entry: string): boolean {
    const { mode, slideshow, active } = this.snapshot;
    if (mode === 'slideshow' && slideshow.includes(entry)) return true;
    return entry === active;
  }

  /** Makes an entry the backdrop: a video by its extension, else a photo, which a phone publishes. */
  readonly useItem = async (path: string): Promise<void> => {
    const mode: BackdropMode = isVideoPath(path) ? 'video' : 'image';
    const prefs = this.deps.displayPrefs;
    await prefs.setBackdropMode(mode);
    await prefs.setCustomBackdropPath(path);
    this.refresh();
    await this.deps.onChanged();
    if (mode === 'image' && !this.deps.isTv) await this.syncBackdrop('image', [path]);
  };

  /** Takes an entry out of the library and the slideshow; its file goes when nothing else holds it. */
  readonly removeItem = async (path: string): Promise<void> => {
    await this.releasing(() => this.deps.displayPrefs.removeBackdropFromLibrary(path));
    this.refresh();
    await this.deps.onChanged();
  };

  /** The automatic backdrop; the library, the picked backdrop and the slideshow stay stored. */
  readonly chooseAuto = async (): Promise<void> => {
    await this.deps.displayPrefs.setBackdropMode('auto');
    this.refresh();
    await this.deps.onChanged();
    if (this.deps.isTv || !this.deps.auth.isLoggedIn) return;
    const token = await this.deps.auth.token();
    if (token) await syncAutoBackdropToProfile(this.deps.syncDeps, this.deps.profileApi, token);
  };

  /** Phone: one photo from the gallery, copied, made the backdrop and published. */
  readonly pickImage = async (): Promise<void> => {
    const file = await this.deps.media.pickImage(LIBRARY_IMAGE_LIMITS);
    if (!file || this.disposed) return;
    const copy = await storeBackdropPick(this.deps.storage, file);
    if (copy.stored === null) return this.say(copy.failureText);
    await this.store('image', () => this.deps.displayPrefs.setCustomBackdropPath(copy.stored));
    await this.syncBackdrop('image', [copy.stored]);
  };

  /** Phone: one video of at most 30 s, copied and made the backdrop; videos are never published. */
  readonly pickVideo = async (): Promise<void> => {
    const pick = await this.deps.media.pickVideo({ maxDurationSeconds: LIBRARY_VIDEO_MAX_SECONDS });
    if (!pick || this.disposed) return;
    if (pick.outcome === 'tooLong') return this.say(this.texts.backdropVideoTooLong);
    const copy = await storeBackdropPick(this.deps.storage, pick.file);
    if (copy.stored === null) return this.say(copy.failureText);
    await this.store('video', () => this.deps.displayPrefs.setCustomBackdropPath(copy.stored));
  };

  /** Phone: 2 to 12 photos (the first 12 of more) as the slideshow, published; one photo is refused. */
  readonly pickSlideshow = async (): Promise<void> => {
    const files = await this.deps.media.pickMultiImage(LIBRARY_IMAGE_LIMITS);
    if (files.length === 0 || this.disposed) return;
    if (files.length === 1) return this.say(this.texts.backdropSlideshowHint);
    const copies = await storeSlideshowPicks(this.deps.storage, files);
    if (copies === null) return;
    if (copies.stored === null) return this.say(copies.failureText);
    await this.store('slideshow', () => this.deps.displayPrefs.setSlideshowPaths(copies.stored));
    await this.syncBackdrop('slideshow', copies.stored);
  };

  /** TV: pulls the linked phone's backdrop and says how it went; one pull at a time. */
  readonly syncFromLinkedPhone = async (): Promise<void> => {
    const pull = this.deps.onSyncFromPhone;
    if (!pull || this.snapshot.syncing || this.disposed) return;
    this.set({ syncing: true });
    let outcome: TvProfileSyncOutcome;
    try {
      outcome = await pull();
    } catch {
      outcome = 'failed';
    }
    if (this.disposed) return;
    const t = this.texts;
    if (outcome !== 'failed') {
      this.refresh();
      await this.deps.onChanged();
    }
    this.say(
      outcome === 'applied'
        ? t.tvBackdropSyncDone
        : outcome === 'nothingNew'
          ? t.tvBackdropSyncEmpty
          : t.tvBackdropSyncFailed,
    );
    this.set({ syncing: false });
  };

  /**
   * Publishes photos for a linked TV and says how it went; silent without a sign-in. Answers
   * whether the profile took them.
   */
  async syncBackdrop(mode: BackdropMode, paths: readonly string[]): Promise<boolean> {
    const auth = this.deps.auth;
    if (!auth.isLoggedIn) return false;
    const token = await auth.token();
    if (!token) return false;
    const result = await syncBackdropToProfile(this.deps.syncDeps, this.deps.profileApi, paths, mode, token);
    const message = syncResultText(result, this.texts);
    if (message !== null) this.say(message);
    return result.ok;
  }

  /** Stores a pick's paths (with the mode) and lets go of the files nothing holds any more. */
  private async store(mode: BackdropMode, write: () => Promise<void>): Promise<void> {
    await this.releasing(async () => {
      await write();
      await this.deps.displayPrefs.setBackdropMode(mode);
    });
    this.refresh();
    await this.deps.onChanged();
  }

  private async releasing(write: () => Promise<void>): Promise<void> {
    const prefs = this.deps.displayPrefs;
    const before = prefs.heldBackdropPaths;
    await write();
    await this.deps.storage.releaseDropped(before, prefs.heldBackdropPaths);
  }

  private say(message: string): void {
    if (!this.disposed) this.deps.snackBar(message);
  }

  private read(): Omit<BackdropLibrarySnapshot, 'syncing'> {
    const prefs = this.deps.displayPrefs;
    return {
      items: prefs.backdropLibrary,
      active: prefs.customBackdropPath,
      mode: prefs.backdropMode,
      slideshow: prefs.slideshowPaths,
    };
  }

  private refresh(): void {
    this.set(this.read());
  }

  private set(change: Partial<BackdropLibrarySnapshot>): void {
    if (this.disposed) return;
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}

/** The snack bar after a publication: the count sent, the encoding failure, other failures; none for nothing to send. */
export function syncResultText(result: SyncBackdropResult, t: AppLocalizations): string | null {
  if (result.ok) return t.backdropSyncOk({ count: result.synced });
  switch (result.reason) {
    case null:
    case 'auto_no_library':
    case 'no_paths':
      return null;
    case 'encode_failed':
      return t.backdropSyncEncodeFailed;
    default:
      return t.backdropSyncFailed;
  }
}
