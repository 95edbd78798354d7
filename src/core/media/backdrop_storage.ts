import { decodeBase64, isImageDataAddress } from '../format/base64';
import type { Clock } from '../platform/clock';
import {
  baseName,
  extensionOf,
  joinPath,
  pathSegments,
  safeFileName,
  type FileStore,
} from '../platform/file_store';

/** Copies of picked backdrops. */
export const BACKDROP_DIR = 'backdrops';
/** Slides received from the linked phone. */
export const BACKDROP_SYNC_DIR = joinPath(BACKDROP_DIR, 'sync');

/** Why a picked file could not be copied: the device's storage is full, or anything else. */
export type PickCopyFailure = 'storage_full' | 'failed';

/** A picked file copied into `backdrops/` (its path), or why it could not be. */
export type PickCopy =
  | { readonly path: string; readonly failure: null }
  | { readonly path: null; readonly failure: PickCopyFailure };

/** Whether a write failed because the storage is full (the browser's `QuotaExceededError`). */
export function isStorageFullError(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { name?: unknown }).name === 'QuotaExceededError'
  );
}

const PICKED_COPY_NAME = /^\d+_./;
const SYNC_SLIDE_NAME = /^slide_\d+_\d+\.jpg$/;

/**
 * Whether a path names a file the app made itself: a picked copy in `backdrops/` or a received
 * slide in `backdrops/sync/`. Image-data texts and any other path are not.
 */
export function isAppMadeBackdropFile(path: string): boolean {
  const segments = pathSegments(path);
  if (!segments || segments[0] !== BACKDROP_DIR) return false;
  if (segments.length === 2) return PICKED_COPY_NAME.test(segments[1]!);
  return segments.length === 3 && segments[1] === 'sync' && SYNC_SLIDE_NAME.test(segments[2]!);
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** What a thumbnail shows for a path value. */
export type ThumbnailSource =
  | { readonly kind: 'memory'; readonly dataUrl: string }
  | { readonly kind: 'file'; readonly path: string }
  | { readonly kind: 'broken' };

/** The Base64 text after the first comma of an image-data address whose comma is not its first character. */
function dataAddressPayload(value: string): string | null {
  const comma = value.indexOf(',');
  return comma > 0 ? value.slice(comma + 1) : null;
}

/**
 * The user's own backdrop files: picked photos and videos copied into `backdrops/`, so they outlive
 * the picker, and slides received from the phone written to `backdrops/sync/`.
 */
export class BackdropStorage {
  constructor(
    readonly files: FileStore,
    private readonly clock: Clock,
  ) {}

  /**
   * Copies a pick into `backdrops/` and answers the path to store. An image-data address, or a path
   * with no file behind it, is answered unchanged; so is the path when the copy fails. A browser pick
   * comes as a `File` without a path: when it cannot be copied there is nothing to keep (null).
   */
  persistPick(pick: string): Promise<string>;
  persistPick(pick: File): Promise<string | null>;
  persistPick(pick: string | File): Promise<string | null>;
  async persistPick(pick: string | File): Promise<string | null> {
    if (typeof pick === 'string') {
      if (isImageDataAddress(pick) || !this.files.exists(pick)) return pick;
      try {
        const dir = await this.backdropDir();
        const target = joinPath(dir, this.copyName(baseName(pick)));
        await this.files.copy(pick, target);
        return target;
      } catch {
        return pick;
      }
    }
    return (await this.copyPick(pick)).path;
  }

  /** Copies a browser pick into `backdrops/`; answers its path, or why the copy failed. */
  async copyPick(pick: File): Promise<PickCopy> {
    try {
      const dir = await this.backdropDir();
      const target = joinPath(dir, this.copyName(pick.name));
      await this.files.writeFile(target, pick);
      return { path: target, failure: null };
    } catch (error) {
      return { path: null, failure: isStorageFullError(error) ? 'storage_full' : 'failed' };
    }
  }

  /**
   * `copyPick` for each pick, one after another: the paths of the copies made, in input order, and
   * the reason of a failed one (a full storage over any other), null when all were made.
   */
  async copyPicks(picks: readonly File[]): Promise<{ paths: string[]; failure: PickCopyFailure | null }> {
    const paths: string[] = [];
    let failure: PickCopyFailure | null = null;
    for (const pick of picks) {
      const copy = await this.copyPick(pick);
      if (copy.path !== null) paths.push(copy.path);
      else if (failure !== 'storage_full') failure = copy.failure;
    }
    return { paths, failure };
  }

  /** `persistPick` for each pick, one after another, in input order. */
  persistPicks(picks: readonly string[]): Promise<string[]>;
  persistPicks(picks: readonly (string | File)[]): Promise<(string | null)[]>;
  async persistPicks(picks: readonly (string | File)[]): Promise<(string | null)[]> {
    const results: (string | null)[] = [];
    for (const pick of picks) results.push(await this.persistPick(pick));
    return results;
  }

  /**
   * Writes a received slide's image bytes to `backdrops/sync/slide_<stamp>_<index>.jpg` and answers
   * the path; null for text that is not an image-data address, bad Base64 or a failed write.
   */
  async persistDataUrlSlide(dataUrl: string, index: number, stampMs: number): Promise<string | null> {
    if (!isImageDataAddress(dataUrl) || !dataUrl.includes(',')) return null;
    if (!Number.isSafeInteger(index) || index < 0 || !Number.isSafeInteger(stampMs)) return null;
    try {
      const bytes = decodeBase64(dataUrl.slice(dataUrl.indexOf(',') + 1));
      if (!bytes) return null;
      await this.backdropDir();
      await this.files.createDirectory(BACKDROP_SYNC_DIR);
      const target = joinPath(BACKDROP_SYNC_DIR, `slide_${stampMs}_${index}.jpg`);
      await this.files.writeFile(target, bytes);
      return target;
    } catch {
      return null;
    }
  }

  /**
   * The received slides as files, in order (`persistDataUrlSlide` with the slide's index and the
   * stamp). A slide whose bytes equal a file of `kept` (or one written just before) names that file
   * instead of a new copy, so a phone that publishes the same photos again fills no storage; a slide
   * that cannot be stored stays the text it was.
   */
  async persistDataUrlSlides(
    slides: readonly string[],
    stampMs: number,
    kept: readonly string[],
  ): Promise<string[]> {
    let known: { path: string; bytes: Uint8Array }[] | null = null;
    const result: string[] = [];
    for (const [index, slide] of slides.entries()) {
      const payload = isImageDataAddress(slide) ? dataAddressPayload(slide) : null;
      const bytes = payload === null ? null : decodeBase64(payload);
      if (bytes === null) {
        result.push(slide);
        continue;
      }
      known ??= await this.readKept(kept);
      const same = known.find((file) => sameBytes(file.bytes, bytes));
      if (same) {
        result.push(same.path);
        continue;
      }
      const path = await this.persistDataUrlSlide(slide, index, stampMs);
      if (path !== null) known.push({ path, bytes });
      result.push(path ?? slide);
    }
    return result;
  }

  /**
   * Deletes the files that `before` named and `held` no longer does, when the app made them
   * (`isAppMadeBackdropFile`); answers the paths deleted. A file that cannot be deleted stays; never fails.
   */
  async releaseDropped(before: Iterable<string>, held: ReadonlySet<string>): Promise<string[]> {
    const deleted: string[] = [];
    for (const path of new Set(before)) {
      if (held.has(path) || !isAppMadeBackdropFile(path) || !this.files.exists(path)) continue;
      try {
        await this.files.remove(path);
        deleted.push(path);
      } catch {
        // Still there; the next change that drops it tries again.
      }
    }
    return deleted;
  }

  private async readKept(paths: readonly string[]): Promise<{ path: string; bytes: Uint8Array }[]> {
    const kept: { path: string; bytes: Uint8Array }[] = [];
    for (const path of new Set(paths)) {
      if (isImageDataAddress(path) || !this.files.exists(path)) continue;
      try {
        kept.push({ path, bytes: await this.files.readBytes(path) });
      } catch {
        // Unreadable: not one to reuse.
      }
    }
    return kept;
  }

  /** What the backdrop library's thumbnail of a path value shows; synchronous, from the file index. */
  thumbnailSource(path: string): ThumbnailSource {
    if (isImageDataAddress(path)) {
      const payload = dataAddressPayload(path);
      const bytes = payload === null ? null : decodeBase64(payload);
      if (bytes !== null && bytes.length > 0) return { kind: 'memory', dataUrl: path };
    }
    if (this.files.exists(path)) return { kind: 'file', path };
    return { kind: 'broken' };
  }

  /** The `backdrops` folder, created when missing. */
  async backdropDir(): Promise<string> {
    await this.files.createDirectory(BACKDROP_DIR);
    return BACKDROP_DIR;
  }

  /**
   * "<copy time ms>_<picked name>", with refused characters replaced and ".jpg" added only to a name
   * without an extension: the name already ends in the extension of the file written (a picked
   * photo is named after its JPEG encoding). Copies named with the extension twice keep working.
   */
  private copyName(pickedName: string): string {
    const name = safeFileName(pickedName);
    return `${this.clock.now()}_${name}${extensionOf(name) ? '' : '.jpg'}`;
  }
}
