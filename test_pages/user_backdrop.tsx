// Shows the user's backdrop media and the avatar from files on the real Origin Private File System.
import { createRoot } from 'react-dom/client';
import { BrowserFileStore } from '../src/core/platform/file_store_browser';
import { joinPath } from '../src/core/platform/file_store';
import { BACKDROP_DIR } from '../src/core/media/backdrop_storage';
import { CachedAvatarImage } from '../src/core/ui/painting/cached_avatar_image';
import { CustomBackdrop } from '../src/core/ui/painting/custom_backdrop';
import { clock } from './harness';

const files = new BrowserFileStore();
const backdrop = createRoot(document.getElementById('root') as HTMLElement);
const avatar = createRoot(document.getElementById('avatar') as HTMLElement);

/** A one-colour JPEG of 64 × 48, as a picked photo. */
async function photo(color: string): Promise<Blob> {
  const canvas = new OffscreenCanvas(64, 48);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.fillStyle = color;
  context.fillRect(0, 0, 64, 48);
  return canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
}

/** A short WebM recorded from a canvas in this page, as a picked video. */
async function webm(ms: number): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 160;
  canvas.height = 90;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D;
  const stream = canvas.captureStream(25);
  const recorder = new MediaRecorder(stream, { mimeType: 'video/webm' });
  const chunks: Blob[] = [];
  recorder.ondataavailable = (event) => chunks.push(event.data);
  const stopped = new Promise<void>((resolve) => (recorder.onstop = () => resolve()));
  let frame = 0;
  const draw = setInterval(() => {
    frame++;
    context.fillStyle = frame % 2 ? '#1b5e7a' : '#ffcc00';
    context.fillRect(0, 0, canvas.width, canvas.height);
  }, 40);
  recorder.start(100);
  await new Promise((resolve) => setTimeout(resolve, ms));
  recorder.stop();
  await stopped;
  clearInterval(draw);
  stream.getTracks().forEach((track) => track.stop());
  return new Blob(chunks, { type: 'video/webm' });
}

const api = {
  ready: files.load(),
  async clear() {
    const dir = await navigator.storage.getDirectory();
    await dir.removeEntry(BACKDROP_DIR, { recursive: true }).catch(() => undefined);
  },
  async writePhoto(name: string, color: string): Promise<string> {
    await files.createDirectory(BACKDROP_DIR);
    const path = joinPath(BACKDROP_DIR, name);
    await files.writeFile(path, await photo(color));
    return path;
  },
  async writeVideo(name: string, ms = 1200): Promise<string> {
    await files.createDirectory(BACKDROP_DIR);
    const path = joinPath(BACKDROP_DIR, name);
    await files.writeFile(path, await webm(ms));
    return path;
  },
  showSlideshow(paths: string[]) {
    backdrop.render(
      <CustomBackdrop
        files={files}
        clock={clock}
        slideshowPaths={paths}
        isSlideshow
        isVideo={false}
        reloadToken={0}
      />,
    );
  },
  showVideo(path: string) {
    backdrop.render(
      <CustomBackdrop
        files={files}
        clock={clock}
        mediaPath={path}
        slideshowPaths={[]}
        isSlideshow={false}
        isVideo
        reloadToken={0}
      />,
    );
  },
  showAvatar(dataUrl: string | null) {
    avatar.render(<CachedAvatarImage dataUrl={dataUrl} radius={24} />);
  },
};

declare global {
  interface Window {
    userBackdrop: typeof api;
  }
}
window.userBackdrop = api;
