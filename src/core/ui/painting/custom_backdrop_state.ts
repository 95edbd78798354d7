import type { Clock, TimerHandle } from '../../platform/clock';
import { isImageDataAddress } from '../../format/base64';
import type { FileStore } from '../../platform/file_store';
import { ObservableService } from '../../platform/listener_set';

/** The slideshow shows each slide this long. */
export const SLIDE_INTERVAL_MS = 8000;

/** What a `CustomBackdrop` is asked to show. */
export interface CustomBackdropConfig {
  /** The image or video file path, or an image-data address. */
  readonly mediaPath: string | null;
  /** File paths or image-data addresses, in showing order. */
  readonly slideshowPaths: readonly string[];
  readonly isVideo: boolean;
  /** Wins over `isVideo`. */
  readonly isSlideshow: boolean;
  /** A new value starts the media afresh. */
  readonly reloadToken: number;
}

/** The open video: an address for the `<video>` element, and whether it has started playing. */
export interface BackdropVideo {
  /** Which start this is; the element reports back with it. */
  readonly generation: number;
  readonly path: string;
  readonly url: string;
  readonly status: 'opening' | 'playing';
}

export interface CustomBackdropSnapshot {
  /** The values last applied; the view draws from these, never from newer props. */
  readonly config: CustomBackdropConfig;
  /** The slide counter; it runs over the whole list, unusable entries included. */
  readonly slideIndex: number;
  readonly video: BackdropVideo | null;
}

/**
 * The lasting part of the user's backdrop: the slide timer and the open video. Created inert;
 * `start` begins the media, `update` applies new values, `stop` ends the media (a later `start`
 * begins afresh, as after StrictMode's trial unmount), `dispose` ends everything for good.
 */
export class CustomBackdropState extends ObservableService {
  private snapshot: CustomBackdropSnapshot;
  private slideTimer: TimerHandle | null = null;
  // Raised by every video start and release: a start that was overtaken never touches a newer video.
  private videoGeneration = 0;
  private started = false;

  constructor(
    private readonly files: FileStore,
    private readonly clock: Clock,
    config: CustomBackdropConfig,
  ) {
    super();
    this.snapshot = { config, slideIndex: 0, video: null };
  }

  readonly getSnapshot = (): CustomBackdropSnapshot => this.snapshot;

  /** Begins the slideshow or opens the video; an image needs nothing. Safe to call twice. */
  start(): void {
    if (this.started || this.disposed) return;
    this.started = true;
    const { config } = this.snapshot;
    if (config.isSlideshow) this.startSlideshow();
    else if (config.isVideo) void this.initVideo();
  }

  /** Applies new values, restarting only what they change. */
  update(config: CustomBackdropConfig): void {
    if (this.disposed) return;
    const previous = this.snapshot.config;
    if (sameConfig(previous, config)) return;
    this.set({ config });
    if (!this.started) return;
    if (!config.isSlideshow) {
      this.stopSlideshow();
      if (
        previous.mediaPath === config.mediaPath &&
        previous.isVideo === config.isVideo &&
        previous.reloadToken === config.reloadToken
      )
        return;
      this.disposeVideo();
      if (config.isVideo) void this.initVideo();
      return;
    }
    // The list counts as new only as another list object: a caller keeps one list while it is unchanged.
    if (
      previous.slideshowPaths !== config.slideshowPaths ||
      !previous.isSlideshow ||
      previous.reloadToken !== config.reloadToken
    ) {
      this.disposeVideo();
      this.startSlideshow();
    }
  }

  /** The `<video>` element of this start has loaded and plays. */
  videoPlaying(generation: number): void {
    const video = this.snapshot.video;
    if (this.disposed || video?.generation !== generation || video.status === 'playing') return;
    this.set({ video: { ...video, status: 'playing' } });
  }

  /** The `<video>` element of this start could not load or play: release it and show nothing. */
  videoFailed(generation: number): void {
    if (this.disposed || this.snapshot.video?.generation !== generation) return;
    this.releaseVideo();
  }

  /** Stops the slideshow and releases the video; `start` may begin them again. */
  stop(): void {
    if (!this.started) return;
    this.started = false;
    this.stopSlideshow();
    this.disposeVideo();
  }

  dispose(): void {
    if (this.disposed) return;
    this.stop();
    this.disposed = true;
    this.listeners.clear();
  }

  private startSlideshow(): void {
    this.stopSlideshow();
    if (this.snapshot.config.slideshowPaths.length === 0) return;
    this.set({ slideIndex: 0 });
    this.slideTimer = this.clock.setInterval(this.nextSlide, SLIDE_INTERVAL_MS);
  }

  private readonly nextSlide = (): void => {
    if (this.disposed) return;
    const count = this.snapshot.config.slideshowPaths.length;
    if (count === 0) return;
    this.set({ slideIndex: (this.snapshot.slideIndex + 1) % count });
  };

  private stopSlideshow(): void {
    if (this.slideTimer === null) return;
    this.clock.clearInterval(this.slideTimer);
    this.slideTimer = null;
  }

  private async initVideo(): Promise<void> {
    const generation = ++this.videoGeneration;
    const path = this.snapshot.config.mediaPath;
    if (!path || !this.files.exists(path)) return;
    let url: string;
    try {
      url = await this.files.objectUrl(path);
    } catch {
      return;
    }
    if (this.disposed || generation !== this.videoGeneration) {
      this.files.revokeObjectUrl(url);
      return;
    }
    this.set({ video: { generation, path, url, status: 'opening' } });
  }

  private disposeVideo(): void {
    this.videoGeneration++;
    this.releaseVideo();
  }

  private releaseVideo(): void {
    const video = this.snapshot.video;
    if (!video) return;
    this.files.revokeObjectUrl(video.url);
    this.set({ video: null });
  }

  private set(change: Partial<CustomBackdropSnapshot>): void {
    this.snapshot = { ...this.snapshot, ...change };
    this.listeners.notify();
  }
}

function sameConfig(a: CustomBackdropConfig, b: CustomBackdropConfig): boolean {
  return (
    a.mediaPath === b.mediaPath &&
    a.slideshowPaths === b.slideshowPaths &&
    a.isVideo === b.isVideo &&
    a.isSlideshow === b.isSlideshow &&
    a.reloadToken === b.reloadToken
  );
}

/**
 * The slide shown for a counter: the usable entries are the image-data addresses and the paths of
 * existing files, in list order; the counter picks among them modulo their number. None usable: null.
 */
export function shownSlide(
  paths: readonly string[],
  slideIndex: number,
  exists: (path: string) => boolean,
): string | null {
  const usable = paths.filter((entry) => isImageDataAddress(entry) || exists(entry));
  if (usable.length === 0) return null;
  return usable[slideIndex % usable.length] ?? null;
}
