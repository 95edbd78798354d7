// The browser's image picker under the screens' limits, with the real codec. Each button picks as
// one screen does; the picked files and the codec's encode calls are kept on window.kitPicks.
import { useState } from 'react';
import { MediaPicker } from '../src/core/media/media_picker';
import type { ImageCodec } from '../src/core/platform/image_codec';
import { BrowserImageCodec } from '../src/core/platform/image_codec_browser';
import { BrowserImagePicker } from '../src/core/platform/image_picker_browser';
import { BrowserMediaDuration } from '../src/core/platform/media_duration_browser';
import { renderKitPage } from './kit_frame';

interface PickedFile {
  readonly name: string;
  readonly type: string;
  readonly size: number;
  readonly width: number | null;
  readonly base64: string;
}

const encodes: { width: number; height: number; quality: number }[] = [];
const real = new BrowserImageCodec();
const codec: ImageCodec = {
  decode: (bytes) => real.decode(bytes),
  scaleToWidth: (image, width) => real.scaleToWidth(image, width),
  encodeJpeg: (image, quality) => {
    encodes.push({ width: image.width, height: image.height, quality });
    return real.encodeJpeg(image, quality);
  },
  release: (image) => real.release(image),
};
const media = new MediaPicker(new BrowserImagePicker(), codec, new BrowserMediaDuration());

async function describeFile(file: File): Promise<PickedFile> {
  const bytes = new Uint8Array(await file.arrayBuffer());
  let width: number | null = null;
  if (file.type.startsWith('image/')) {
    const bitmap = await createImageBitmap(file);
    width = bitmap.width;
    bitmap.close();
  }
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { name: file.name, type: file.type, size: file.size, width, base64: btoa(binary) };
}

declare global {
  interface Window {
    kitPicks: { files: PickedFile[]; encodes: typeof encodes } | null;
  }
}
window.kitPicks = null;

const PICKS: Record<string, () => Promise<File | File[] | null>> = {
  'backdrop-image': () => media.pickImage({ quality: 85, maxWidth: 1920 }),
  slideshow: () => media.pickMultiImage({ quality: 75, maxWidth: 1280 }),
  video: async () => {
    const pick = await media.pickVideo({ maxDurationSeconds: 30 });
    return pick?.outcome === 'picked' ? pick.file : null;
  },
  selfie: () => media.pickImage({ source: 'camera', quality: 82, maxWidth: 800 }),
};

async function runPick(name: string): Promise<PickedFile[]> {
  encodes.length = 0;
  window.kitPicks = null;
  const picked = await PICKS[name]!();
  const files = await Promise.all((picked === null ? [] : [picked].flat()).map(describeFile));
  window.kitPicks = { files, encodes: [...encodes] };
  return files;
}

function Picks() {
  const [shown, setShown] = useState('');
  const run = async (name: string) => {
    const files = await runPick(name);
    setShown(files.map((f) => `${f.name} ${f.type} ${f.width ?? ''}`).join('\n') || 'none');
  };
  return (
    <main style={{ padding: 16, display: 'grid', gap: 8 }}>
      {Object.keys(PICKS).map((name) => (
        <button key={name} id={`pick-${name}`} onClick={() => void run(name)}>
          {name}
        </button>
      ))}
      <pre id="result">{shown}</pre>
    </main>
  );
}

void renderKitPage(() => <Picks />);
