// Drives the backdrop files on the real Origin Private File System for the end-to-end tests.
import { createRoot } from 'react-dom/client';
import { BrowserFileStore } from '../src/core/platform/file_store_browser';
import { BackdropStorage } from '../src/core/media/backdrop_storage';
import { BackdropThumbnail } from '../src/core/ui/painting/backdrop_thumbnail';
import { clock } from './harness';

const files = new BrowserFileStore();
const storage = new BackdropStorage(files, clock);
const root = createRoot(document.getElementById('root') as HTMLElement);

/** A small JPEG drawn on a canvas, as a picker would hand it over. */
async function photoFile(name: string, width: number, height: number): Promise<File> {
  const canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
  context.fillStyle = '#1b5e7a';
  context.fillRect(0, 0, width, height);
  context.fillStyle = '#ffcc00';
  context.fillRect(width / 4, height / 4, width / 2, height / 2);
  const blob = await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 });
  return new File([blob], name, { type: 'image/jpeg' });
}

const api = {
  // The index is filled before anything is drawn, as at the app's start-up.
  ready: files.load(),
  exists: (path: string) => files.exists(path),
  async pick(name: string, width = 64, height = 48) {
    return storage.persistPick(await photoFile(name, width, height));
  },
  async slide(dataUrl: string, index: number, stamp: number) {
    return storage.persistDataUrlSlide(dataUrl, index, stamp);
  },
  async clear() {
    const dir = await navigator.storage.getDirectory();
    await dir.removeEntry('backdrops', { recursive: true }).catch(() => undefined);
  },
  show(paths: string[]) {
    root.render(
      <div style={{ display: 'flex', gap: 8 }}>
        {paths.map((path) => (
          <div key={path} data-path={path} style={{ width: 96, height: 72 }}>
            <BackdropThumbnail storage={storage} path={path} />
          </div>
        ))}
      </div>,
    );
  },
};

declare global {
  interface Window {
    backdropFiles: typeof api;
  }
}
window.backdropFiles = api;
