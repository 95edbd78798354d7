import type { AnimationFrames } from '../../platform/animation_frames';
import type { ObservedSize } from '../../platform/canvas_surface_browser';
import type { DrawingLink, DrawingWorker, PageState } from '../../platform/drawing_worker';
import type { WeatherEffectsMessage } from './weather_effects_drawings';
import type { WeatherEffectsInput } from './weather_effects_loop';
import type { WeatherEffectsRenderer } from './weather_effects_renderer';

// The page's own drawing of the effects is fetched only where the browser cannot draw in a worker.
const loadPageRenderer = () => import('./weather_effects_renderer');

/**
 * Owns the canvas of one effects overlay. Its frames are drawn in the drawing worker, to which it
 * passes on the canvas's size, the inputs, the page's visibility and the user's motion wish (as
 * it stands when the page is shown or hidden); where the browser cannot draw in a worker, it
 * draws them on the page itself, once the code for that is in.
 */
export class WeatherEffectsHost {
  private readonly link: DrawingLink | null;
  private local: WeatherEffectsRenderer | null = null;
  private input: WeatherEffectsInput;
  private size: ObservedSize | null = null;
  private readonly stopListening: () => void;
  private readonly stopObserving: () => void;
  private disposed = false;
  /** Settles once frames can be drawn: at once in the worker, on the page once its renderer is in. */
  readonly ready: Promise<void>;

  constructor(
    canvas: HTMLCanvasElement,
    frames: AnimationFrames,
    input: WeatherEffectsInput,
    worker: DrawingWorker,
    observe: (element: Element, onSize: (size: ObservedSize) => void) => () => void,
  ) {
    this.input = input;
    this.link = worker.attach(canvas);
    if (this.link) {
      this.send({ kind: 'start', input, page: pageState(frames) });
      this.stopListening = frames.onVisibilityChange(() =>
        this.send({ kind: 'page', page: pageState(frames) }),
      );
      this.ready = Promise.resolve();
    } else {
      this.stopListening = () => {};
      this.ready = loadPageRenderer().then(
        ({ effectsSurface, WeatherEffectsRenderer }) => {
          if (this.disposed) return;
          // With the inputs and the size as they stand now.
          this.local = new WeatherEffectsRenderer(effectsSurface(canvas), frames, this.input);
          if (this.size) this.local.resize(this.size);
        },
        (error: unknown) => console.warn('a chunk did not load', error),
      );
    }
    this.stopObserving = observe(canvas, this.onSize);
  }

  /** True when the frames are drawn in the drawing worker. */
  get inWorker(): boolean {
    return this.link !== null;
  }

  /** How many frames were drawn on the page (for tests and measurements). */
  get paints(): number {
    return this.local?.paints ?? 0;
  }

  update(input: WeatherEffectsInput): void {
    if (this.disposed) return;
    this.input = input;
    if (this.local) this.local.update(input);
    else this.send({ kind: 'input', input });
  }

  dispose(): void {
    if (this.disposed) return;
    this.disposed = true;
    this.local?.dispose();
    this.send({ kind: 'stop' });
    this.stopListening();
    this.stopObserving();
  }

  private readonly onSize = (size: ObservedSize): void => {
    if (this.disposed) return;
    this.size = size;
    if (this.local) this.local.resize(size);
    else this.send({ kind: 'size', size });
  };

  private send(message: WeatherEffectsMessage): void {
    this.link?.post(message);
  }
}

function pageState(frames: AnimationFrames): PageState {
  return { hidden: frames.isHidden(), reducedMotion: frames.prefersReducedMotion() };
}
