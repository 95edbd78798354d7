import type { DecodedImage, ImageCodec } from './image_codec';

/**
 * The browser's image codec. Its code is a chunk of its own, loaded by the first decode, so that
 * start-up downloads none of it; a failed load is tried again by the next.
 */
export class BrowserImageCodec implements ImageCodec {
  private engine: Promise<ImageCodec> | null = null;
  // In by the time an image can be released: every image comes from a decode.
  private loaded: ImageCodec | null = null;

  private load(): Promise<ImageCodec> {
    this.engine ??= import('./image_codec_browser_engine').then(
      (module) => (this.loaded = new module.BitmapImageCodec()),
      (error: unknown) => {
        this.engine = null;
        throw error;
      },
    );
    return this.engine;
  }

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    return (await this.load()).decode(bytes);
  }
  async scaleToWidth(image: DecodedImage, width: number): Promise<DecodedImage> {
    return (await this.load()).scaleToWidth(image, width);
  }
  async encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array> {
    return (await this.load()).encodeJpeg(image, quality);
  }
  release(image: DecodedImage): void {
    this.loaded?.release(image);
  }
}
