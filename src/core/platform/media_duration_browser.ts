import type { MediaDuration } from './media_duration';

/** Longest wait for a video's metadata; a file that says nothing by then counts as unreadable. */
const METADATA_TIMEOUT_MS = 10_000;

/** Reads a video's length from its metadata in a detached `<video>` element. */
export class BrowserMediaDuration implements MediaDuration {
  constructor(private readonly doc: Document = document) {}

  durationSeconds(file: Blob): Promise<number | null> {
    const video = this.doc.createElement('video');
    video.preload = 'metadata';
    video.muted = true;
    const url = URL.createObjectURL(file);
    return new Promise<number | null>((resolve) => {
      const timer = setTimeout(() => done(null), METADATA_TIMEOUT_MS);
      const done = (seconds: number | null) => {
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
        URL.revokeObjectURL(url);
        resolve(seconds);
      };
      video.addEventListener(
        'loadedmetadata',
        // A recording without a length in its header reports Infinity.
        () => done(Number.isFinite(video.duration) && video.duration >= 0 ? video.duration : null),
        { once: true },
      );
      video.addEventListener('error', () => done(null), { once: true });
      video.src = url;
    });
  }
}
