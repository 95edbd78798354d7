import { useCallback, useMemo, useState, useSyncExternalStore, type CSSProperties } from 'react';
import type { BackdropStorage } from '../../media/backdrop_storage';
import { useFileObjectUrl } from '../kit/use_file_object_url';

export interface BackdropThumbnailProps {
  readonly storage: BackdropStorage;
  /** A stored file's path or an image-data address. */
  readonly path: string;
  /** Text for assistive technology; empty for a decorative thumbnail. */
  readonly alt?: string;
  readonly className?: string;
  readonly style?: CSSProperties;
}

const fill: CSSProperties = { display: 'block', width: '100%', height: '100%' };

// Material "broken_image".
const BROKEN_IMAGE_ICON =
  'M21 5v6.59l-3-3.01-4 4.01-4-4-4 4-3-3.01V5c0-1.1.9-2 2-2h14c1.1 0 2 .9 2 2zm-3 6.42l3 3.01V19c0 1.1-.9 2-2 2H5c-1.1 0-2-.9-2-2v-6.58l3 2.99 4-4 4 4 4-3.99z';

/** The box shown for a backdrop whose picture is missing or unreadable. */
export function BrokenImageBox({
  alt = '',
  className,
  style,
}: Omit<BackdropThumbnailProps, 'storage' | 'path'>) {
  return (
    <div
      role="img"
      aria-label={alt}
      data-thumbnail="broken"
      className={className}
      style={{
        ...fill,
        ...style,
        background: 'rgba(0, 0, 0, 0.26)',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <svg
        viewBox="0 0 24 24"
        width="40%"
        height="40%"
        aria-hidden="true"
        style={{ maxWidth: 48, maxHeight: 48 }}
      >
        <path d={BROKEN_IMAGE_ICON} fill="rgba(255, 255, 255, 0.54)" />
      </svg>
    </div>
  );
}

/**
 * A backdrop library thumbnail: an image-data address from memory, a stored file through an
 * object URL, and the broken-image box for a file that is gone or a picture that does not decode.
 * Redraws when the file index changes (after it has loaded at start-up, after a write).
 */
export function BackdropThumbnail({ storage, path, alt = '', className, style }: BackdropThumbnailProps) {
  const files = storage.files;
  const subscribe = useCallback((listener: () => void) => files.subscribe(listener), [files]);
  const getVersion = useCallback(() => files.getVersion(), [files]);
  const version = useSyncExternalStore(subscribe, getVersion);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the index version is what changes the answer
  const source = useMemo(() => storage.thumbnailSource(path), [storage, path, version]);
  const file = useFileObjectUrl(files, source.kind === 'file' ? source.path : null);
  const [failedSrc, setFailedSrc] = useState<string | null>(null);

  let src: string | null = null;
  if (source.kind === 'memory') src = source.dataUrl;
  else if (source.kind === 'file' && file.status === 'ready') src = file.url;

  const broken = source.kind === 'broken' || file.status === 'failed' || (src !== null && src === failedSrc);
  if (broken) return <BrokenImageBox alt={alt} className={className} style={style} />;
  if (src === null)
    return <div data-thumbnail="loading" className={className} style={{ ...fill, ...style }} />;
  return (
    <img
      src={src}
      alt={alt}
      data-thumbnail="image"
      className={className}
      draggable={false}
      onError={() => setFailedSrc(src)}
      style={{ ...fill, objectFit: 'cover', ...style }}
    />
  );
}
