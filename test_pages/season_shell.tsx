// The season shell with the real painted scene, effects and user media, driven from the tests.
import { createRoot } from 'react-dom/client';
import { StrictMode } from 'react';
import { BACKDROP_DIR } from '../src/core/media/backdrop_storage';
import { joinPath } from '../src/core/platform/file_store';
import { BrowserFileStore } from '../src/core/platform/file_store_browser';
import type { BackdropMode } from '../src/core/preferences/weather_display_prefs';
import {
  phoneSeasonShellValues,
  tvSeasonShellValues,
  WeatherSeasonShell,
} from '../src/core/ui/painting/weather_season_shell';
import { WeatherVisualState, type WeatherMood } from '../src/core/ui/painting/weather_visual_state';
import { loadOnce } from '../src/core/platform/load_once';
import { clock, drawingWorker, frames } from './harness';

// The shell takes the drawing worker as the app's platform gives it: fetched when first wanted.
const shellDrawingWorker = loadOnce(() => Promise.resolve(drawingWorker));

const files = new BrowserFileStore();
const root = createRoot(document.getElementById('root') as HTMLElement);

export interface ShellScene {
  readonly tv?: boolean;
  readonly mode: BackdropMode;
  readonly mood?: WeatherMood;
  readonly mediaPath?: string | null;
  readonly slides?: string[];
  /** The TV's backdrop revision. */
  readonly revision?: number;
}

const api = {
  ready: files.load(),
  async clear() {
    const dir = await navigator.storage.getDirectory();
    await dir.removeEntry(BACKDROP_DIR, { recursive: true }).catch(() => undefined);
  },
  async writePhoto(name: string, color: string): Promise<string> {
    const canvas = new OffscreenCanvas(64, 48);
    const context = canvas.getContext('2d') as OffscreenCanvasRenderingContext2D;
    context.fillStyle = color;
    context.fillRect(0, 0, 64, 48);
    await files.createDirectory(BACKDROP_DIR);
    const path = joinPath(BACKDROP_DIR, name);
    await files.writeFile(path, await canvas.convertToBlob({ type: 'image/jpeg', quality: 0.9 }));
    return path;
  },
  show(scene: ShellScene) {
    const time = new Date(2025, 7, 15, 10, 0);
    const visual = new WeatherVisualState({
      mood: scene.mood ?? 'rain',
      season: 'monsoon',
      time,
      intensity: 0.7,
      windSpeedKmh: 12,
    });
    const values = scene.tv
      ? tvSeasonShellValues(scene.mode, 0.3, scene.revision ?? 0)
      : phoneSeasonShellValues(scene.mode);
    root.render(
      <StrictMode>
        <WeatherSeasonShell
          visual={visual}
          backdropMode={scene.mode}
          mediaPath={scene.mediaPath ?? null}
          slideshowPaths={scene.slides ?? []}
          files={files}
          clock={clock}
          frames={frames}
          drawingWorker={shellDrawingWorker}
          {...values}
        >
          <h1 style={{ color: '#fff', margin: 16 }} data-testid="content">
            {scene.tv ? 'TV' : 'Phone'}
          </h1>
        </WeatherSeasonShell>
      </StrictMode>,
    );
  },
};

declare global {
  interface Window {
    seasonShell: typeof api;
  }
}
window.seasonShell = api;
