import type { DecodedImage, ImageCodec } from '../platform/image_codec';
import type { ImagePicker, PickCamera } from '../platform/image_picker';
import type { MediaDuration } from '../platform/media_duration';

/** Limits a screen puts on a picked picture; without either the file is kept as picked. */
export interface ImageLimits {
  /** JPEG quality from 1 to 100. */
  readonly quality?: number;
  /** The widest the picture may be, in pixels; a wider one is scaled down, keeping its aspect ratio. */
  readonly maxWidth?: number;
}

export interface PickImageOptions extends ImageLimits {
  /** The gallery by default. */
  readonly source?: 'gallery' | 'camera';
  /** For the camera: which one; the device's choice by default. */
  readonly camera?: PickCamera;
}

export interface PickVideoOptions {
  readonly source?: 'gallery' | 'camera';
  readonly camera?: PickCamera;
  /**
   * The longest video, in seconds. A file input cannot limit a recording as a device's picker
   * does, so a picked video whose length is read to be longer is refused instead; one whose length
   * cannot be read is taken.
   */
  readonly maxDurationSeconds?: number;
}

/** A picked video: taken, or refused for running longer than the limit. */
export type VideoPick =
  | { readonly outcome: 'picked'; readonly file: File }
  | { readonly outcome: 'tooLong'; readonly durationSeconds: number };

/**
 * Picking pictures and videos for the screens: the device's picker, then each screen's quality and
 * width limits applied to every picked picture through the image codec.
 */
export class MediaPicker {
  constructor(
    private readonly picker: ImagePicker,
    private readonly codec: ImageCodec,
    private readonly durations: MediaDuration,
  ) {}

  /** One picture, within the limits; null when none was picked. */
  async pickImage(options: PickImageOptions = {}): Promise<File | null> {
    const [file] = await this.picker.pick({
      kind: 'image',
      multiple: false,
      camera: options.source === 'camera' ? (options.camera ?? 'any') : null,
    });
    return file ? applyImageLimits(file, options, this.codec) : null;
  }

  /** Several pictures from the gallery, each within the limits, in the order picked. */
  async pickMultiImage(limits: ImageLimits = {}): Promise<File[]> {
    const files = await this.picker.pick({ kind: 'image', multiple: true, camera: null });
    const results: File[] = [];
    // One at a time: a phone holds one decoded photo in memory, not twelve.
    for (const file of files) results.push(await applyImageLimits(file, limits, this.codec));
    return results;
  }

  /** One video, as picked, or refused when longer than `maxDurationSeconds`; null when none was picked. */
  async pickVideo(options: PickVideoOptions = {}): Promise<VideoPick | null> {
    const [file] = await this.picker.pick({
      kind: 'video',
      multiple: false,
      camera: options.source === 'camera' ? (options.camera ?? 'any') : null,
    });
    if (!file) return null;
    const limit = options.maxDurationSeconds;
    if (limit !== undefined) {
      const seconds = await this.durations.durationSeconds(file).catch(() => null);
      if (seconds !== null && seconds > limit) return { outcome: 'tooLong', durationSeconds: seconds };
    }
    return { outcome: 'picked', file };
  }
}

/**
 * The picture scaled down to `maxWidth` when wider and encoded as JPEG at `quality` (100 when only
 * the width is limited). Without limits, or when the device cannot decode or encode the picture,
 * the file is answered unchanged, so a pick is never lost.
 */
export async function applyImageLimits(file: File, limits: ImageLimits, codec: ImageCodec): Promise<File> {
  const { quality, maxWidth } = limits;
  if (quality === undefined && maxWidth === undefined) return file;
  let decoded: DecodedImage;
  try {
    decoded = await codec.decode(new Uint8Array(await file.arrayBuffer()));
  } catch {
    return file;
  }
  let scaled: DecodedImage | null = null;
  try {
    if (maxWidth !== undefined && decoded.width > maxWidth) {
      scaled = await codec.scaleToWidth(decoded, Math.max(1, Math.floor(maxWidth)));
    }
    const jpeg = await codec.encodeJpeg(scaled ?? decoded, clampQuality(quality ?? 100));
    return new File([jpeg as Uint8Array<ArrayBuffer>], jpegName(file.name), {
      type: 'image/jpeg',
      lastModified: file.lastModified,
    });
  } catch {
    return file;
  } finally {
    if (scaled) codec.release(scaled);
    codec.release(decoded);
  }
}

function clampQuality(quality: number): number {
  return Math.min(100, Math.max(1, Math.round(quality)));
}

/** "IMG_0042.HEIC" → "IMG_0042.jpg"; a name without an extension gains ".jpg". */
function jpegName(name: string): string {
  const dot = name.lastIndexOf('.');
  return `${dot > 0 ? name.slice(0, dot) : name || 'image'}.jpg`;
}
