import { useLayoutEffect, useRef } from 'react';
import type { AnimationFrames } from '../../platform/animation_frames';
import { observeElementSize } from '../../platform/canvas_surface_browser';
import type { DrawingWorker } from '../../platform/drawing_worker';
import { FILL_LAYER } from './season_backdrop';
import { WeatherEffectsHost } from './weather_effects_host';
import type { WeatherEffectsInput } from './weather_effects_loop';
import type { WeatherVisualState } from './weather_visual_state';

export interface WeatherEffectsOverlayProps {
  readonly visual: WeatherVisualState;
  /** The display's frames and the page's visibility. */
  readonly frames: AnimationFrames;
  /** Where the frames are drawn, off the page's thread, when the browser can. */
  readonly drawingWorker: DrawingWorker;
}

/**
 * The moving weather layer (rain, lightning, snow, frost, clouds, shimmer, sun, sparkle, wind) of
 * a visual state, over its positioned parent. It never takes touches; its loop stops when the
 * overlay leaves the screen and pauses while the page is hidden.
 */
export function WeatherEffectsOverlay({ visual, frames, drawingWorker }: WeatherEffectsOverlayProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const hostRef = useRef<WeatherEffectsHost | null>(null);
  const { mood, intensity } = visual;
  const windSpeedKmh = visual.windSpeedKmh;
  const inputRef = useRef<WeatherEffectsInput>({ mood, intensity, windSpeedKmh });

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const host = new WeatherEffectsHost(canvas, frames, inputRef.current, drawingWorker, observeElementSize);
    hostRef.current = host;
    return () => {
      host.dispose();
      hostRef.current = null;
    };
  }, [frames, drawingWorker]);

  useLayoutEffect(() => {
    inputRef.current = { mood, intensity, windSpeedKmh };
    hostRef.current?.update(inputRef.current);
  }, [mood, intensity, windSpeedKmh]);

  return <canvas ref={canvasRef} className="weather-effects" style={FILL_LAYER} aria-hidden="true" />;
}
