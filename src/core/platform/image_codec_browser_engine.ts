import { ImageDecodeError, scaledHeight, type DecodedImage, type ImageCodec } from './image_codec';

class BitmapImage implements DecodedImage {
  constructor(readonly bitmap: ImageBitmap) {}
  get width(): number {
    return this.bitmap.width;
  }
  get height(): number {
    return this.bitmap.height;
  }
}

function bitmapOf(image: DecodedImage): ImageBitmap {
  if (!(image instanceof BitmapImage)) throw new TypeError('Not an image of this codec');
  return image.bitmap;
}

/** `createImageBitmap` to decode and scale, a canvas (OffscreenCanvas where there is one) to encode. */
export class BitmapImageCodec implements ImageCodec {
  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    try {
      // The browser sniffs the format from the bytes; EXIF orientation is applied.
      return new BitmapImage(await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>])));
    } catch (error) {
      throw new ImageDecodeError(undefined, { cause: error });
    }
  }

  async scaleToWidth(image: DecodedImage, width: number): Promise<DecodedImage> {
    const bitmap = await createImageBitmap(bitmapOf(image), {
      resizeWidth: Math.max(1, Math.round(width)),
      resizeHeight: scaledHeight(image, width),
      resizeQuality: 'high',
    });
    return new BitmapImage(bitmap);
  }

  async encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array> {
    const bitmap = bitmapOf(image);
    const blob = await toJpegBlob(bitmap, Math.min(1, Math.max(0.01, quality / 100)));
    return new Uint8Array(await blob.arrayBuffer());
  }

  release(image: DecodedImage): void {
    if (image instanceof BitmapImage) image.bitmap.close();
  }
}

async function toJpegBlob(bitmap: ImageBitmap, quality: number): Promise<Blob> {
  if (typeof OffscreenCanvas !== 'undefined') {
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('No 2-D canvas');
    context.drawImage(bitmap, 0, 0);
    return canvas.convertToBlob({ type: 'image/jpeg', quality });
  }
  const canvas = document.createElement('canvas');
  canvas.width = bitmap.width;
  canvas.height = bitmap.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No 2-D canvas');
  context.drawImage(bitmap, 0, 0);
  return new Promise((resolve, reject) => {
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('JPEG encoding failed'))),
      'image/jpeg',
      quality,
    );
  });
}
