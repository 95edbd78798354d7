/** A decoded picture held by the codec; give it back with `release` when done. */
export interface DecodedImage {
  readonly width: number;
  readonly height: number;
}

/** Decoding, scaling and JPEG encoding of pictures. */
export interface ImageCodec {
  /** Decodes any common format (JPEG, PNG, WebP, GIF, ...); rejects with `ImageDecodeError`. */
  decode(bytes: Uint8Array): Promise<DecodedImage>;
  /** A copy scaled to the width, the height following the aspect ratio (at least 1 pixel). */
  scaleToWidth(image: DecodedImage, width: number): Promise<DecodedImage>;
  /** JPEG bytes at a quality from 1 to 100. */
  encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array>;
  release(image: DecodedImage): void;
}

export class ImageDecodeError extends Error {
  override readonly name = 'ImageDecodeError';
  constructor(message = 'Not a picture the device can decode', options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The height of a picture scaled to `width`, keeping its aspect ratio. */
export function scaledHeight(image: DecodedImage, width: number): number {
  return Math.max(1, Math.round((image.height * width) / image.width));
}
