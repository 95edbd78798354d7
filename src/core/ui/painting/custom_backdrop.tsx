import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { BackdropStorage } from '../../media/backdrop_storage';
import type { Clock } from '../../platform/clock';
import type { FileStore } from '../../platform/file_store';
import {
  CustomBackdropState,
  shownSlide,
  type BackdropVideo,
  type CustomBackdropConfig,
} from './custom_backdrop_state';
import { useFileObjectUrl } from '../kit/use_file_object_url';
import './custom_backdrop.css';

/** How long one slide fades into the next. */
export const SLIDE_CROSS_FADE_MS = 900;

export interface CustomBackdropProps {
  /** The image or video file path, or an image-data address. */
  readonly mediaPath?: string | null;
  /** Slideshow entries: file paths or image-data addresses. Keep one list object while it is unchanged. */
  readonly slideshowPaths: readonly string[];
  readonly isVideo: boolean;
  /** Wins over `isVideo`. */
  readonly isSlideshow: boolean;
  /** A changed value starts the media afresh. */
  readonly reloadToken: number;
  /** The app's file store, its index loaded. */
  readonly files: FileStore;
  readonly clock: Clock;
}

/**
 * The user's own photo, slideshow (a new slide every 8 s, cross-faded) or muted looping video,
 * filling its positioned parent. Anything missing or unreadable leaves the area empty, so the
 * page's own background shows through.
 */
export function CustomBackdrop({
  mediaPath = null,
  slideshowPaths,
  isVideo,
  isSlideshow,
  reloadToken,
  files,
  clock,
}: CustomBackdropProps) {
  const config = useMemo<CustomBackdropConfig>(
    () => ({ mediaPath, slideshowPaths, isVideo, isSlideshow, reloadToken }),
    [mediaPath, slideshowPaths, isVideo, isSlideshow, reloadToken],
  );
  const [state] = useState(() => new CustomBackdropState(files, clock, config));
  useEffect(() => {
    state.start();
    return () => state.stop();
  }, [state]);
  // Before paint, so no frame shows new values with the old slide or video.
  useLayoutEffect(() => state.update(config), [state, config]);
  const snapshot = useSyncExternalStore(state.subscribe, state.getSnapshot);
  const filesVersion = useFilesVersion(files);
  const storage = useMemo(() => new BackdropStorage(files, clock), [files, clock]);
  const shown = snapshot.config;

  let content: ReactNode = null;
  if (shown.isSlideshow) {
    const entry = shownSlide(shown.slideshowPaths, snapshot.slideIndex, (path) => files.exists(path));
    if (entry !== null) {
      content = (
        <SlideCrossFade entry={entry} clock={clock}>
          {(layerEntry) => (
            <BackdropPicture entry={layerEntry} storage={storage} filesVersion={filesVersion} />
          )}
        </SlideCrossFade>
      );
    }
  } else if (shown.isVideo) {
    if (snapshot.video) content = <BackdropVideoView video={snapshot.video} state={state} />;
  } else if (shown.mediaPath) {
    content = <BackdropPicture entry={shown.mediaPath} storage={storage} filesVersion={filesVersion} />;
  }
  return (
    <div
      className="custom-backdrop"
      data-mode={shown.isSlideshow ? 'slideshow' : shown.isVideo ? 'video' : 'image'}
      data-slide-index={shown.isSlideshow ? snapshot.slideIndex : undefined}
    >
      {content}
    </div>
  );
}

function useFilesVersion(files: FileStore): number {
  const subscribe = useCallback((listener: () => void) => files.subscribe(listener), [files]);
  const getVersion = useCallback(() => files.getVersion(), [files]);
  return useSyncExternalStore(subscribe, getVersion);
}

interface FadeLayer {
  readonly entry: string;
  readonly phase: 'shown' | 'entering' | 'leaving';
}

/**
 * Shows `entry`; when it changes, the old picture fades out while the new one fades in. The same
 * entry again changes nothing. The first entry appears without a fade.
 */
function SlideCrossFade({
  entry,
  clock,
  children,
}: {
  readonly entry: string;
  readonly clock: Clock;
  readonly children: (entry: string) => ReactNode;
}) {
  const [layers, setLayers] = useState<readonly FadeLayer[]>(() => [{ entry, phase: 'shown' }]);
  const current = layers[layers.length - 1];
  if (current?.entry !== entry) {
    setLayers([
      ...layers
        .filter((layer) => layer.entry !== entry)
        .map((layer) => ({ entry: layer.entry, phase: 'leaving' as const })),
      { entry, phase: 'entering' },
    ]);
  }
  const fading = layers.some((layer) => layer.phase !== 'shown');
  useEffect(() => {
    if (!fading) return;
    const timer = clock.setTimeout(() => {
      setLayers((now) =>
        now
          .filter((layer) => layer.phase !== 'leaving')
          .map((layer) => ({ entry: layer.entry, phase: 'shown' as const })),
      );
    }, SLIDE_CROSS_FADE_MS);
    return () => clock.clearTimeout(timer);
  }, [layers, fading, clock]);
  return (
    <>
      {layers.map((layer) => (
        <div
          key={layer.entry}
          className="custom-backdrop__layer"
          data-slide={layer.entry}
          data-phase={layer.phase}
        >
          {children(layer.entry)}
        </div>
      ))}
    </>
  );
}

/** One picture: an image-data address from memory, a stored file through an object URL, else nothing. */
function BackdropPicture({
  entry,
  storage,
  filesVersion,
}: {
  readonly entry: string;
  readonly storage: BackdropStorage;
  readonly filesVersion: number;
}) {
  // The index version is what changes whether the file is there.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const source = useMemo(() => storage.thumbnailSource(entry), [storage, entry, filesVersion]);
  const file = useFileObjectUrl(storage.files, source.kind === 'file' ? source.path : null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  let src: string | null = null;
  if (source.kind === 'memory') src = source.dataUrl;
  else if (source.kind === 'file' && file.status === 'ready') src = file.url;
  if (src === null || src === failedSrc) return null;
  return (
    <img
      className="custom-backdrop__media"
      src={src}
      alt=""
      draggable={false}
      data-picture={source.kind}
      onError={() => setFailedSrc(src)}
    />
  );
}

/** The open video, muted and looping; hidden until it plays. */
function BackdropVideoView({
  video,
  state,
}: {
  readonly video: BackdropVideo;
  readonly state: CustomBackdropState;
}) {
  const { generation } = video;
  return (
    <video
      key={generation}
      className="custom-backdrop__media"
      src={video.url}
      muted
      loop
      playsInline
      preload="auto"
      data-status={video.status}
      style={{ visibility: video.status === 'playing' ? 'visible' : 'hidden' }}
      onLoadedData={(event) => {
        const element = event.currentTarget;
        // Muted before play, so the browser lets it start without a gesture.
        element.muted = true;
        element.volume = 0;
        element.loop = true;
        element.play().then(
          () => state.videoPlaying(generation),
          () => state.videoFailed(generation),
        );
      }}
      onError={() => state.videoFailed(generation)}
    />
  );
}
