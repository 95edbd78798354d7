import { ImageDecodeError, scaledHeight, type DecodedImage, type ImageCodec } from './image_codec';

const MAGIC = 'FAKEIMG ';

/** The bytes the fake codec decodes as a picture of that size. */
export function fakeImageBytes(width: number, height: number): Uint8Array {
  return new TextEncoder().encode(`${MAGIC}${width}x${height}`);
}

class FakeImage implements DecodedImage {
  constructor(
    readonly width: number,
    readonly height: number,
  ) {}
}

/**
 * Pictures described by `fakeImageBytes`; anything else fails to decode. A JPEG's byte size comes
 * from `jpegSize(width, height, quality)`, so a test can make a picture fit at one rung of a ladder.
 */
export class FakeImageCodec implements ImageCodec {
  readonly encodes: { width: number; height: number; quality: number }[] = [];
  readonly scales: { from: number; to: number }[] = [];
  live = 0;

  constructor(
    public jpegSize: (width: number, height: number, quality: number) => number = (w, h, q) =>
      Math.round((w * h * q) / 400),
  ) {}

  async decode(bytes: Uint8Array): Promise<DecodedImage> {
    const text = new TextDecoder().decode(bytes);
    const match = /^FAKEIMG (\d+)x(\d+)$/.exec(text);
    if (!match) throw new ImageDecodeError();
    this.live++;
    return new FakeImage(Number(match[1]), Number(match[2]));
  }

  async scaleToWidth(image: DecodedImage, width: number): Promise<DecodedImage> {
    this.scales.push({ from: image.width, to: width });
    this.live++;
    return new FakeImage(width, scaledHeight(image, width));
  }

  async encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array> {
    this.encodes.push({ width: image.width, height: image.height, quality });
    return new Uint8Array(this.jpegSize(image.width, image.height, quality));
  }

  release(): void {
    this.live--;
  }
}
