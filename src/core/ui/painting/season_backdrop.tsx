import { useLayoutEffect, useMemo, useRef, type CSSProperties } from 'react';
import { toCss } from '../../format/color';
import { lazyModule } from '../kit/lazy_module';
import type { SeasonBackdropHost } from './season_backdrop_host';
import type { WeatherMood } from './weather_visual_state';

export interface SeasonBackdropProps {
  /** The moment shown. */
  readonly time: Date;
  readonly mood: WeatherMood;
  readonly intensity: number;
  /** Only sky, heat haze, rain and snow (the TV's automatic backdrop). */
  readonly simplified?: boolean;
  /** Shows nothing, without fetching the drawing, until this turns false. */
  readonly deferred?: boolean;
}

/** A canvas that covers its positioned parent and never takes pointer input. */
export const FILL_LAYER: CSSProperties = {
  position: 'absolute',
  inset: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  pointerEvents: 'none',
};

// The scene's colours and drawing are a chunk of their own, kept off the first screen's download
// and fetched once the first weather is shown: the canvas is there from the first frame, empty,
// and the sky and the landscape appear on it when the chunk is in.
const drawing = lazyModule(() => import('./season_backdrop_drawing'));

/** Fetches the scene's drawing ahead of a first scene (resolves once it is in). */
export function loadSeasonBackdrop(): Promise<void> {
  return drawing.load().then(() => undefined);
}

/**
 * The painted season landscape of a moment, mood and intensity. It fills its positioned parent
 * and is drawn on a canvas of its own, only when the picture changes or the area is resized.
 */
export function SeasonBackdrop({
  time,
  mood,
  intensity,
  simplified = false,
  deferred = false,
}: SeasonBackdropProps) {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const hostRef = useRef<SeasonBackdropHost | null>(null);
  const timeMs = time.getTime();
  const draw = drawing.use(!deferred);
  const palette = useMemo(
    () => (draw ? draw.resolveSeasonPalette(new Date(timeMs), mood, intensity) : null),
    [draw, timeMs, mood, intensity],
  );

  useLayoutEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas || !draw) return;
    const host = new draw.SeasonBackdropHost(canvas, draw.observeElementSize);
    hostRef.current = host;
    return () => {
      host.dispose();
      hostRef.current = null;
    };
  }, [draw]);

  useLayoutEffect(() => {
    const host = hostRef.current;
    if (!host || !draw || !palette) return;
    const painter = new draw.SeasonBackdropPainter(palette, simplified);
    if (host.paints === 0) {
      host.setPainter(painter);
      return;
    }
    // A new picture over one already shown is painted after the next frame: the change that asked
    // for it (the first weather, most often) reaches the screen without waiting for the canvas.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => host.setPainter(painter));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [palette, simplified, draw]);

  // Under the picture (which covers it whole), the sky it starts with, shown until the canvas is
  // first painted.
  const sky = palette ? `linear-gradient(${toCss(palette.skyTop)}, ${toCss(palette.skyBottom)})` : undefined;
  return (
    <canvas
      ref={canvasRef}
      className="season-backdrop"
      style={sky ? { ...FILL_LAYER, backgroundImage: sky } : FILL_LAYER}
      aria-hidden="true"
    />
  );
}
