import type { AnimationFrames } from '../../platform/animation_frames';
import type { ObservedSize } from '../../platform/canvas_surface_browser';
import type { CanvasDrawings, PageState } from '../../platform/drawing_worker';
import type { WeatherEffectsInput } from './weather_effects_loop';
import type { WeatherEffectsRenderer } from './weather_effects_renderer';

/** What an effects overlay tells the drawing of its canvas in the drawing worker. */
export type WeatherEffectsMessage =
  /** Start drawing (again, after `stop`). */
  | { readonly kind: 'start'; readonly input: WeatherEffectsInput; readonly page: PageState }
  | { readonly kind: 'size'; readonly size: ObservedSize }
  | { readonly kind: 'input'; readonly input: WeatherEffectsInput }
  /** The page was shown or hidden. */
  | { readonly kind: 'page'; readonly page: PageState }
  /** The overlay left the screen: stop the loop, keep the canvas for a view mounted again. */
  | { readonly kind: 'stop' };

/** Display frames to which the page passes on what the worker cannot see of it. */
export interface RelayedFrames extends AnimationFrames {
  relay(page: PageState): void;
}

/** What the worker asks of the renderer of one canvas. */
export type EffectsRenderer = Pick<WeatherEffectsRenderer, 'resize' | 'update' | 'dispose'>;

interface Drawing {
  readonly canvas: OffscreenCanvas;
  frames: RelayedFrames | null;
  renderer: EffectsRenderer | null;
}

/** The drawing worker's side of the effects overlays: a renderer for each canvas handed over. */
export class WeatherEffectsDrawings implements CanvasDrawings {
  private readonly drawings = new Map<number, Drawing>();

  constructor(
    private readonly makeFrames: () => RelayedFrames,
    private readonly makeRenderer: (
      canvas: OffscreenCanvas,
      frames: AnimationFrames,
      input: WeatherEffectsInput,
    ) => EffectsRenderer,
  ) {}

  /** How many canvases it holds. */
  get size(): number {
    return this.drawings.size;
  }

  received(id: number, canvas: OffscreenCanvas): void {
    this.drawings.set(id, { canvas, frames: null, renderer: null });
  }

  message(id: number, message: unknown): void {
    const drawing = this.drawings.get(id);
    if (!drawing) return;
    const m = message as WeatherEffectsMessage;
    switch (m.kind) {
      case 'start': {
        drawing.renderer?.dispose();
        const frames = this.makeFrames();
        frames.relay(m.page);
        drawing.frames = frames;
        drawing.renderer = this.makeRenderer(drawing.canvas, frames, m.input);
        break;
      }
      case 'size':
        drawing.renderer?.resize(m.size);
        break;
      case 'input':
        drawing.renderer?.update(m.input);
        break;
      case 'page':
        drawing.frames?.relay(m.page);
        break;
      case 'stop':
        drawing.renderer?.dispose();
        drawing.renderer = null;
        drawing.frames = null;
        break;
    }
  }

  released(id: number): void {
    this.drawings.get(id)?.renderer?.dispose();
    this.drawings.delete(id);
  }
}
