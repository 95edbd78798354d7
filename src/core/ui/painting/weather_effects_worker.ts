import { serveCanvasDrawings, WorkerAnimationFrames } from '../../platform/drawing_worker_scope_browser';
import { WeatherEffectsDrawings } from './weather_effects_drawings';
import { effectsSurface, WeatherEffectsRenderer } from './weather_effects_renderer';

// The drawing worker of the weather effects: the overlays hand it their canvases, and it paints
// their frames on a thread of its own, in step with the display.
serveCanvasDrawings(
  new WeatherEffectsDrawings(
    () => new WorkerAnimationFrames(),
    (canvas, frames, input) => new WeatherEffectsRenderer(effectsSurface(canvas), frames, input),
  ),
);
