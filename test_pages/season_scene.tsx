// The painted season scene with its weather effects, set up from the query:
//   mood, season (or date=YYYY-MM-DD), hour, intensity, wind, simplified=1, effects=0,
//   progress=0..1 (effects drawn once at that value instead of looping), worker=0 (the looping
//   effects drawn on the page's thread, as where the browser cannot draw in a worker).
// Used by the browser tests and by bench/season_scene_frames.ts.
import { StrictMode, useLayoutEffect, useRef } from 'react';
import { createRoot } from 'react-dom/client';
import { sharedUniformSource } from '../src/core/format/seeded_random';
import { CanvasSurface, observeElementSize } from '../src/core/platform/canvas_surface_browser';
import { SpriteCache } from '../src/core/ui/painting/canvas_2d';
import { loadSeasonBackdrop, SeasonBackdrop } from '../src/core/ui/painting/season_backdrop';
import { SeasonBackdropPainter } from '../src/core/ui/painting/season_backdrop_painter';
import { resolveSeasonPalette } from '../src/core/ui/painting/season_palette';
import { WeatherEffectsOverlay } from '../src/core/ui/painting/weather_effects_overlay';
import { paintWeatherEffects } from '../src/core/ui/painting/weather_effects_painter';
import {
  PAKISTAN_SEASONS,
  WEATHER_MOODS,
  WeatherVisualState,
  pakistanSeasonFor,
  type PakistanSeason,
  type WeatherMood,
} from '../src/core/ui/painting/weather_visual_state';
import { FakeDrawingWorker } from '../src/core/platform/drawing_worker_fake';
import {
  effectsCanvas,
  effectsFrame,
  timeEffectsPaint,
  type EffectsRequest,
  type EffectsTimingRequest,
} from './effects_timing';
import { drawingWorker, frames } from './harness';

const MONTH_OF_SEASON: Record<PakistanSeason, number> = {
  spring: 3,
  summer: 6,
  monsoon: 8,
  autumn: 10,
  winter: 1,
};

const query = new URLSearchParams(window.location.search);

function pick<T extends string>(name: string, members: readonly T[], fallback: T): T {
  const value = query.get(name);
  return value !== null && (members as readonly string[]).includes(value) ? (value as T) : fallback;
}

function number(name: string): number | null {
  const text = query.get(name);
  if (text === null || text.trim() === '') return null;
  const value = Number(text);
  return Number.isFinite(value) ? value : null;
}

function sceneTime(): Date {
  const hour = number('hour') ?? 9;
  const date = /^(\d{4})-(\d{2})-(\d{2})$/.exec(query.get('date') ?? '');
  if (date) return new Date(Number(date[1]), Number(date[2]) - 1, Number(date[3]), hour, 0);
  const season = pick('season', PAKISTAN_SEASONS, 'spring');
  return new Date(2025, MONTH_OF_SEASON[season] - 1, 15, hour, 0);
}

const time = sceneTime();
const visual = new WeatherVisualState({
  mood: pick<WeatherMood>('mood', WEATHER_MOODS, 'mild'),
  season: pakistanSeasonFor(time),
  time,
  intensity: number('intensity') ?? 0.5,
  windSpeedKmh: number('wind'),
});
const simplified = query.get('simplified') === '1';
const effects = query.get('effects') !== '0' && !simplified;
const effectsWorker = query.get('worker') === '0' ? new FakeDrawingWorker(false) : drawingWorker;
const pinnedProgress = number('progress');

/** Effects drawn once at a fixed loop value, for pixel comparisons. */
function PinnedEffects({ progress }: { progress: number }) {
  const ref = useRef<HTMLCanvasElement | null>(null);
  useLayoutEffect(() => {
    const canvas = ref.current;
    if (!canvas) return;
    const surface = new CanvasSurface(canvas, { opaque: false });
    const sprites = new SpriteCache(surface.layers);
    return observeElementSize(canvas, (size) => {
      if (surface.resize(size)) sprites.clear();
      const ctx = surface.beginPaint();
      if (!ctx) return;
      paintWeatherEffects(
        ctx,
        {
          mood: visual.mood,
          intensity: visual.intensity,
          windSpeedKmh: visual.windSpeedKmh ?? 0,
          progress,
        },
        surface.paintSize,
        sharedUniformSource,
        sprites,
      );
    });
  }, [progress]);
  return (
    <canvas
      ref={ref}
      className="weather-effects"
      style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', pointerEvents: 'none' }}
    />
  );
}

function Scene() {
  return (
    <>
      <SeasonBackdrop
        time={visual.time}
        mood={visual.mood}
        intensity={visual.intensity}
        simplified={simplified}
      />
      {effects && pinnedProgress === null ? (
        <WeatherEffectsOverlay visual={visual} frames={frames} drawingWorker={effectsWorker} />
      ) : null}
      {effects && pinnedProgress !== null ? <PinnedEffects progress={pinnedProgress} /> : null}
    </>
  );
}

interface SceneRequest {
  mood: WeatherMood;
  season: PakistanSeason;
  hour: number;
  simplified: boolean;
}

/** A canvas of the TV's size (960x540 logical at scale 2) and a painter for the request. */
function tvScene(options: SceneRequest) {
  const canvas = document.createElement('canvas');
  const surface = new CanvasSurface(canvas, { opaque: true });
  surface.resize({ cssWidth: 960, cssHeight: 540, deviceWidth: 1920, deviceHeight: 1080 });
  const moment = new Date(2025, MONTH_OF_SEASON[options.season] - 1, 15, options.hour, 0);
  const painter = new SeasonBackdropPainter(
    resolveSeasonPalette(moment, options.mood, 0.6),
    options.simplified,
  );
  return { canvas, surface, painter };
}

/** Times painting the whole scene on a canvas of the TV's size, as its host paints it. */
function timeScenePaint(options: SceneRequest & { repeats: number }): number[] {
  const { surface, painter } = tvScene(options);
  const times: number[] = [];
  for (let i = 0; i < options.repeats; i++) {
    const start = performance.now();
    const ctx = surface.beginPaint();
    if (!ctx) return [];
    painter.paint(ctx, surface.paintSize, sharedUniformSource, surface.layers);
    // Reading a pixel makes the canvas finish drawing, so the time covers the rasterisation too.
    ctx.getImageData(0, 0, 1, 1);
    times.push(performance.now() - start);
  }
  return times;
}

/**
 * How far the scene as its host paints it (gradients through strips) is from the same scene with
 * every gradient filled directly: the largest difference of a colour channel and the share of
 * pixels that differ at all.
 */
function sceneDifference(options: SceneRequest): { maxDifference: number; differingShare: number } {
  const pixels = (layers: boolean) => {
    const { canvas, surface, painter } = tvScene(options);
    const ctx = surface.beginPaint()!;
    painter.paint(ctx, surface.paintSize, sharedUniformSource, layers ? surface.layers : null);
    return ctx.getImageData(0, 0, canvas.width, canvas.height).data;
  };
  const strips = pixels(true);
  const direct = pixels(false);
  let maxDifference = 0;
  let differing = 0;
  for (let i = 0; i < strips.length; i += 4) {
    let pixel = 0;
    for (let c = 0; c < 3; c++) pixel = Math.max(pixel, Math.abs(strips[i + c]! - direct[i + c]!));
    if (pixel > 0) differing++;
    maxDifference = Math.max(maxDifference, pixel);
  }
  return { maxDifference, differingShare: differing / (strips.length / 4) };
}

/** Times frames of the effects in the drawing worker's stead: the same code, on a worker thread of the bench's own. */
function timeEffectsPaintInWorker(options: EffectsTimingRequest): Promise<number[]> {
  const worker = new Worker(new URL('./effects_timing_worker.ts', import.meta.url), { type: 'module' });
  return new Promise<number[]>((resolve, reject) => {
    worker.onmessage = (event: MessageEvent<number[]>) => resolve(event.data);
    worker.onerror = (event) => reject(new Error(event.message));
    worker.postMessage(options);
  }).finally(() => worker.terminate());
}

/**
 * How far a frame of the effects drawn from sprites is from the same frame stroked afresh. Sprites
 * are copied at whole device pixels, so edges may move by half a pixel: the alpha of both is
 * compared after a 3x3 box blur, and the total alpha (how much is drawn) as a ratio.
 */
function effectsDifference(options: EffectsRequest & { progress: number }): {
  maxBlurredDifference: number;
  /** Where it is largest, in device pixels. */
  at: [number, number];
  inkRatio: number;
} {
  const alpha = (withSprites: boolean) => {
    const { canvas, surface, sprites } = effectsCanvas(document.createElement('canvas'), options);
    const ctx = surface.beginPaint()!;
    const frame = effectsFrame(options, options.progress);
    paintWeatherEffects(ctx, frame, surface.paintSize, sharedUniformSource, withSprites ? sprites : null);
    const data = ctx.getImageData(0, 0, canvas.width, canvas.height).data;
    const width = canvas.width;
    const height = canvas.height;
    const blurred = new Float64Array(width * height);
    let ink = 0;
    for (let y = 0; y < height; y++) {
      for (let x = 0; x < width; x++) {
        ink += data[(y * width + x) * 4 + 3]!;
        let sum = 0;
        for (let dy = -1; dy <= 1; dy++) {
          for (let dx = -1; dx <= 1; dx++) {
            const yy = Math.min(height - 1, Math.max(0, y + dy));
            const xx = Math.min(width - 1, Math.max(0, x + dx));
            sum += data[(yy * width + xx) * 4 + 3]!;
          }
        }
        blurred[y * width + x] = sum / 9;
      }
    }
    return { blurred, ink };
  };
  const sprites = alpha(true);
  const strokes = alpha(false);
  let maxBlurredDifference = 0;
  let at = 0;
  for (let i = 0; i < sprites.blurred.length; i++) {
    const difference = Math.abs(sprites.blurred[i]! - strokes.blurred[i]!);
    if (difference > maxBlurredDifference) [maxBlurredDifference, at] = [difference, i];
  }
  const width = Math.round(options.width * options.ratio);
  return {
    maxBlurredDifference,
    at: [at % width, Math.floor(at / width)],
    inkRatio: sprites.ink / Math.max(1, strokes.ink),
  };
}

declare global {
  interface Window {
    sceneReady?: boolean;
    timeScenePaint?: typeof timeScenePaint;
    sceneDifference?: typeof sceneDifference;
    timeEffectsPaint?: (options: EffectsTimingRequest) => number[];
    timeEffectsPaintInWorker?: typeof timeEffectsPaintInWorker;
    effectsDifference?: typeof effectsDifference;
  }
}

window.timeScenePaint = timeScenePaint;
window.sceneDifference = sceneDifference;
window.timeEffectsPaint = (options) => timeEffectsPaint(new OffscreenCanvas(1, 1), options);
window.timeEffectsPaintInWorker = timeEffectsPaintInWorker;
window.effectsDifference = effectsDifference;
const container = document.getElementById('root');
if (container) {
  createRoot(container).render(
    <StrictMode>
      <Scene />
    </StrictMode>,
  );
  // The scene's drawing comes after the first frame; once it is in, two frames: the size is
  // observed before the first is drawn, and the scene paints on it.
  void loadSeasonBackdrop().then(() =>
    requestAnimationFrame(() => requestAnimationFrame(() => (window.sceneReady = true))),
  );
}
