// Runs the backdrop encoding ladder on real pictures with the browser's codec, for the end-to-end tests.
import { decodeBase64, encodeBase64 } from '../src/core/format/base64';
import { BrowserFileStore } from '../src/core/platform/file_store_browser';
import type { DecodedImage, ImageCodec } from '../src/core/platform/image_codec';
import { BrowserImageCodec } from '../src/core/platform/image_codec_browser';
import type { BackdropMode } from '../src/core/preferences/weather_display_prefs';
import { ProfileApi } from '../src/core/profile/profile_api';
import {
  MAX_SYNC_JPEG_BYTES,
  encodeImagePathForSync,
  syncBackdropToProfile,
} from '../src/core/media/backdrop_sync';
import { clock, httpClient, serviceConfig } from './harness';

interface EncodeCall {
  width: number;
  height: number;
  quality: number;
  /** Size of the real JPEG the browser produced. */
  bytes: number;
  /** The spy made this one too large. */
  inflated: boolean;
}

/** The browser's codec with a record of every call; `oversize` makes chosen JPEGs too large to fit. */
class SpyCodec implements ImageCodec {
  readonly encodes: EncodeCall[] = [];
  decodes = 0;
  /** Base64 of the last real JPEG that was answered as it came. */
  lastFitting: string | null = null;
  private readonly inner = new BrowserImageCodec();

  constructor(private readonly oversize: (width: number, quality: number) => boolean) {}

  decode(bytes: Uint8Array): Promise<DecodedImage> {
    this.decodes++;
    return this.inner.decode(bytes);
  }
  scaleToWidth(image: DecodedImage, width: number): Promise<DecodedImage> {
    return this.inner.scaleToWidth(image, width);
  }
  async encodeJpeg(image: DecodedImage, quality: number): Promise<Uint8Array> {
    const jpeg = await this.inner.encodeJpeg(image, quality);
    const inflated = this.oversize(image.width, quality);
    this.encodes.push({ width: image.width, height: image.height, quality, bytes: jpeg.length, inflated });
    if (!inflated) {
      this.lastFitting = encodeBase64(jpeg);
      return jpeg;
    }
    const padded = new Uint8Array(Math.max(jpeg.length, MAX_SYNC_JPEG_BYTES + 1));
    padded.set(jpeg);
    return padded;
  }
  release(image: DecodedImage): void {
    this.inner.release(image);
  }
}

type Oversize = 'none' | 'above420' | 'quality82';
const OVERSIZE: Record<Oversize, (width: number, quality: number) => boolean> = {
  none: () => false,
  above420: (width) => width > 420,
  quality82: (_width, quality) => quality === 82,
};

const files = new BrowserFileStore();
const ready = files.load();

/** A photo-like picture: smooth colour fields, or noise (which JPEG cannot compress). */
async function drawPicture(width: number, height: number, noise: boolean): Promise<Blob> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  if (noise) {
    const pixels = context.createImageData(width, height);
    let seed = 12345;
    for (let i = 0; i < pixels.data.length; i++) {
      seed = (seed * 1103515245 + 12345) >>> 0;
      pixels.data[i] = i % 4 === 3 ? 255 : seed >>> 24;
    }
    context.putImageData(pixels, 0, 0);
  } else {
    const gradient = context.createLinearGradient(0, 0, width, height);
    gradient.addColorStop(0, '#1b5e7a');
    gradient.addColorStop(1, '#f4b400');
    context.fillStyle = gradient;
    context.fillRect(0, 0, width, height);
  }
  return canvas.convertToBlob({ type: 'image/png' });
}

async function widthOf(address: string): Promise<number> {
  const bytes = decodeBase64(address.slice(address.indexOf(',') + 1));
  if (!bytes) return -1;
  const bitmap = await createImageBitmap(new Blob([bytes as Uint8Array<ArrayBuffer>]));
  const width = bitmap.width;
  bitmap.close();
  return width;
}

const api = {
  ready,
  async clear() {
    const dir = await navigator.storage.getDirectory();
    await dir.removeEntry('backdrops', { recursive: true }).catch(() => undefined);
  },
  /** Stores a picture under backdrops/ and answers its path. */
  async storePhoto(name: string, width: number, height: number, noise = false) {
    await files.createDirectory('backdrops');
    const path = `backdrops/${name}`;
    await files.writeFile(path, await drawPicture(width, height, noise));
    return path;
  },
  /**
   * An image-data address of exactly `length` characters whose picture decodes: a real JPEG with
   * zero bytes after its end marker, which decoders ignore.
   */
  async addressOfLength(length: number) {
    const jpeg = new Uint8Array(await (await drawPicture(300, 200, false)).arrayBuffer());
    // Choose the media type's parameter so that the Base64 text needs no padding.
    let prefix = '';
    for (let k = 0; k < 4; k++) {
      prefix = `data:image/jpeg;p=${'x'.repeat(k)};base64,`;
      if ((length - prefix.length) % 4 === 0) break;
    }
    const bytes = new Uint8Array(((length - prefix.length) / 4) * 3);
    bytes.set(jpeg);
    return prefix + encodeBase64(bytes);
  },
  async encode(input: string, oversize: Oversize) {
    const codec = new SpyCodec(OVERSIZE[oversize]);
    const address = await encodeImagePathForSync({ files, codec, clock }, input);
    return {
      address,
      width: address === null || address === input ? null : await widthOf(address),
      encodes: codec.encodes,
      decodes: codec.decodes,
      sentRealJpeg: address !== null && address === `data:image/jpeg;base64,${codec.lastFitting}`,
    };
  },
  async publish(paths: string[], mode: BackdropMode, token: string, oversize: Oversize) {
    const codec = new SpyCodec(OVERSIZE[oversize]);
    const profile = new ProfileApi(httpClient(), serviceConfig, clock);
    const result = await syncBackdropToProfile({ files, codec, clock }, profile, paths, mode, token);
    return { result, encodes: codec.encodes, decodes: codec.decodes, lastFitting: codec.lastFitting };
  },
  widthOf,
};

declare global {
  interface Window {
    backdropSync: typeof api;
  }
}
window.backdropSync = api;
