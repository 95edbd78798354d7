import { decodeBase64, encodeBase64, isImageDataAddress } from '../format/base64';
import type { Clock } from '../platform/clock';
import type { FileStore } from '../platform/file_store';
import type { DecodedImage, ImageCodec } from '../platform/image_codec';
import type { BackdropMode } from '../preferences/weather_display_prefs';
import type { WeatherDisplayPrefs } from '../preferences/weather_display_prefs';
import type { ProfileApi } from '../profile/profile_api';
import { isoUtc } from '../format/iso_time';
import type { JsonObject } from '../../qe_lumora_client/json_value';

/** At most this many slides go into one publication. */
export const MAX_SYNC_SLIDES = 6;
/** An image-data address up to this length is sent as it is. */
export const MAX_PASSTHROUGH_ADDRESS_CHARS = 220_000;
/** Every JPEG the app encodes for the profile stays within this size (240 000 Base64 characters). */
export const MAX_SYNC_JPEG_BYTES = 180_000;
/** Target widths, largest first; the first is tried even for a smaller picture. */
export const SYNC_WIDTHS = [1280, 960, 720, 540, 420] as const;
export const SYNC_JPEG_QUALITIES = [82, 72, 62, 52] as const;
const JPEG_ADDRESS_PREFIX = 'data:image/jpeg;base64,';

/** The facilities the encoding needs. */
export interface BackdropSyncDeps {
  readonly files: FileStore;
  readonly codec: ImageCodec;
  readonly clock: Clock;
}

/** The part of the profile client a publication uses. */
export type ProfilePatcher = Pick<ProfileApi, 'patchProfile'>;
/** The display preferences that select what the phone publishes. */
export type BackdropChoice = Pick<
  WeatherDisplayPrefs,
  'backdropMode' | 'customBackdropPath' | 'slideshowPaths'
>;

/** The outcome of a backdrop publication. */
export interface SyncBackdropResult {
  /** True when the profile was patched. */
  readonly ok: boolean;
  /** Slides sent. */
  readonly synced: number;
  /** Paths given minus slides obtained. */
  readonly skipped: number;
  /** Null on success; otherwise a code of `SYNC_BACKDROP_REASONS` or the text of the patch's error. */
  readonly reason: string | null;
}

export const SYNC_BACKDROP_REASONS = [
  'mode_not_syncable',
  'auto_no_library',
  'no_paths',
  'encode_failed',
] as const;
export type SyncBackdropReason = (typeof SYNC_BACKDROP_REASONS)[number];

function result(ok: boolean, synced: number, skipped: number, reason: string | null): SyncBackdropResult {
  return { ok, synced, skipped, reason };
}

/**
 * The picture as a JPEG image-data address small enough for the profile: down the width ladder, and
 * at each width down the quality ladder, until the JPEG fits. Null when nothing fits or it does not decode.
 */
export async function encodeImageBytesForSync(codec: ImageCodec, bytes: Uint8Array): Promise<string | null> {
  let source: DecodedImage;
  try {
    source = await codec.decode(bytes);
  } catch {
    return null;
  }
  try {
    for (const width of SYNC_WIDTHS) {
      if (width !== SYNC_WIDTHS[0] && source.width <= width) continue;
      const picture = source.width > width ? await codec.scaleToWidth(source, width) : source;
      try {
        for (const quality of SYNC_JPEG_QUALITIES) {
          const jpeg = await codec.encodeJpeg(picture, quality);
          if (jpeg.length <= MAX_SYNC_JPEG_BYTES) return JPEG_ADDRESS_PREFIX + encodeBase64(jpeg);
        }
      } finally {
        if (picture !== source) codec.release(picture);
      }
    }
    return null;
  } catch {
    return null;
  } finally {
    codec.release(source);
  }
}

/** One slide for the profile from a stored file or an image-data address; null when it cannot be had. */
export async function encodeImagePathForSync(
  deps: BackdropSyncDeps,
  pathOrAddress: string,
): Promise<string | null> {
  if (isImageDataAddress(pathOrAddress)) {
    if (pathOrAddress.length <= MAX_PASSTHROUGH_ADDRESS_CHARS) return pathOrAddress;
    const comma = pathOrAddress.indexOf(',');
    if (comma < 0) return null;
    const bytes = decodeBase64(pathOrAddress.slice(comma + 1));
    return bytes ? encodeImageBytesForSync(deps.codec, bytes) : null;
  }
  if (!deps.files.exists(pathOrAddress)) return null;
  let bytes: Uint8Array;
  try {
    bytes = await deps.files.readBytes(pathOrAddress);
  } catch {
    return null;
  }
  return encodeImageBytesForSync(deps.codec, bytes);
}

/** Up to 6 slides from the paths in order; inputs after the sixth slide are not looked at. */
export async function encodeBackdropSlidesForSync(
  deps: BackdropSyncDeps,
  paths: readonly string[],
): Promise<string[]> {
  const slides: string[] = [];
  for (const path of paths) {
    if (slides.length >= MAX_SYNC_SLIDES) break;
    // One photo after another: each can take up to 20 encodings.
    const slide = await encodeImagePathForSync(deps, path);
    if (slide !== null) slides.push(slide);
  }
  return slides;
}

/** The enrichment patch that publishes a backdrop: {"weather": {"backdrop": {mode, slides, updatedAt}}}. */
export function weatherBackdropEnrichmentPatch(
  mode: BackdropMode,
  slides: readonly string[],
  clock: Clock,
): JsonObject {
  return { weather: { backdrop: { mode, slides: [...slides], updatedAt: isoUtc(clock) } } };
}

function errorText(error: unknown): string {
  // An error class with its own wording (the profile client's) keeps it; others give their message.
  if (error instanceof Error && error.toString === Error.prototype.toString) return error.message;
  return String(error);
}

/** Publishes photo paths or image-data addresses as the phone's backdrop. Never throws. */
export async function syncBackdropToProfile(
  deps: BackdropSyncDeps,
  api: ProfilePatcher,
  paths: readonly string[],
  mode: BackdropMode,
  token: string,
): Promise<SyncBackdropResult> {
  if (mode === 'auto' || mode === 'video') return result(false, 0, 0, 'mode_not_syncable');
  const chosen = mode === 'image' ? paths.slice(0, 1) : [...paths];
  if (chosen.length === 0) return result(false, 0, 0, 'no_paths');
  let slides: string[];
  try {
    slides = await encodeBackdropSlidesForSync(deps, chosen);
  } catch {
    slides = [];
  }
  const skipped = chosen.length - slides.length;
  if (slides.length === 0) return result(false, 0, skipped, 'encode_failed');
  try {
    const sentMode: BackdropMode = mode === 'image' ? 'image' : 'slideshow';
    await api.patchProfile(token, {
      enrichment: weatherBackdropEnrichmentPatch(sentMode, slides, deps.clock),
    });
    return result(true, slides.length, skipped, null);
  } catch (error) {
    return result(false, 0, skipped, errorText(error));
  }
}

/** Publishes that the phone shows the automatic painted backdrop. Never throws. */
export async function syncAutoBackdropToProfile(
  deps: Pick<BackdropSyncDeps, 'clock'>,
  api: ProfilePatcher,
  token: string,
): Promise<SyncBackdropResult> {
  try {
    await api.patchProfile(token, { enrichment: weatherBackdropEnrichmentPatch('auto', [], deps.clock) });
    return result(true, 0, 0, null);
  } catch (error) {
    return result(false, 0, 0, errorText(error));
  }
}

/** Publishes whatever the phone's display preferences select as its backdrop. Never throws. */
export async function pushPhoneBackdropToProfile(
  deps: BackdropSyncDeps,
  api: ProfilePatcher,
  displayPrefs: BackdropChoice,
  token: string,
): Promise<SyncBackdropResult> {
  let paths: readonly string[];
  let mode: BackdropMode;
  try {
    const custom = displayPrefs.customBackdropPath;
    const slideshow = displayPrefs.slideshowPaths;
    switch (displayPrefs.backdropMode) {
      case 'slideshow':
        [paths, mode] = [slideshow, 'slideshow'];
        break;
      case 'image':
        if (!custom) return result(false, 0, 0, 'mode_not_syncable');
        [paths, mode] = [[custom], 'image'];
        break;
      case 'video':
        return result(false, 0, 0, 'mode_not_syncable');
      case 'auto':
        if (slideshow.length >= 2) [paths, mode] = [slideshow, 'slideshow'];
        else if (custom) [paths, mode] = [[custom], 'image'];
        else return result(false, 0, 0, 'auto_no_library');
        break;
    }
  } catch (error) {
    return result(false, 0, 0, errorText(error));
  }
  if (paths.length === 0) return result(false, 0, 0, 'no_paths');
  return syncBackdropToProfile(deps, api, paths, mode, token);
}
