import { describe, expect, it } from 'vitest';
import { FakeAnimationFrames } from '../../platform/animation_frames_fake';
import { FakeDrawingWorker } from '../../platform/drawing_worker_fake';
import type { ObservedSize } from '../../platform/canvas_surface_browser';
import { RecordingCanvas } from './recording_canvas_fake';
import { SeasonBackdropHost } from './season_backdrop_host';
import { SeasonBackdropPainter } from './season_backdrop_painter';
import { SeasonPalette } from './season_palette';
import { WeatherEffectsHost } from './weather_effects_host';

/** A canvas element stand-in whose context records, with a size observer the test drives. */
function fakeCanvas() {
  const recording = new RecordingCanvas();
  const element = { width: 300, height: 150, getContext: () => recording };
  let listener: ((size: ObservedSize) => void) | null = null;
  const observe = (_element: Element, onSize: (size: ObservedSize) => void) => {
    listener = onSize;
    return () => {
      listener = null;
    };
  };
  const resize = (cssWidth: number, cssHeight: number, ratio: number) =>
    listener?.({ cssWidth, cssHeight, deviceWidth: cssWidth * ratio, deviceHeight: cssHeight * ratio });
  return {
    recording,
    element,
    canvas: element as unknown as HTMLCanvasElement,
    observe,
    resize,
    observing: () => listener !== null,
  };
}

const monsoon = SeasonPalette.forSeason('monsoon');

describe('SeasonBackdropHost', () => {
  it('sizes the canvas in device pixels and paints in logical pixels', () => {
    const fake = fakeCanvas();
    const host = new SeasonBackdropHost(fake.canvas, fake.observe);
    host.setPainter(new SeasonBackdropPainter(monsoon, false));
    expect(host.paints).toBe(0);
    fake.resize(400, 800, 3);
    expect([fake.element.width, fake.element.height]).toEqual([1200, 2400]);
    expect(host.paints).toBe(1);
    expect(fake.recording.ops('setTransform').at(-1)!.args).toEqual([3, 0, 0, 3, 0, 0]);
    expect(fake.recording.ops('fillRect')[0]!.args).toEqual([0, 0, 400, 800]);
  });

  it('repaints after every resize, and for a new painter only when its repaint test asks', () => {
    const fake = fakeCanvas();
    const host = new SeasonBackdropHost(fake.canvas, fake.observe);
    host.setPainter(new SeasonBackdropPainter(monsoon, false));
    fake.resize(400, 800, 2);
    host.setPainter(new SeasonBackdropPainter(monsoon.copyWith({ hillNear: 0xff000000 }), false));
    expect(host.paints).toBe(1);
    host.setPainter(new SeasonBackdropPainter(monsoon.copyWith({ hillNear: 0xff000000 }), true));
    expect(host.paints).toBe(2);
    fake.resize(800, 400, 2);
    expect(host.paints).toBe(3);
    fake.resize(800, 400, 2);
    expect(host.paints).toBe(3);
  });

  it('stops observing when disposed', () => {
    const fake = fakeCanvas();
    const host = new SeasonBackdropHost(fake.canvas, fake.observe);
    host.dispose();
    expect(fake.observing()).toBe(false);
    host.setPainter(new SeasonBackdropPainter(monsoon, false));
    expect(host.paints).toBe(0);
  });
});

describe('WeatherEffectsHost', () => {
  it('draws at most two device pixels per logical pixel and repaints at once after a resize', async () => {
    const fake = fakeCanvas();
    const frames = new FakeAnimationFrames();
    const host = new WeatherEffectsHost(
      fake.canvas,
      frames,
      { mood: 'snowy', intensity: 0.6, windSpeedKmh: null },
      new FakeDrawingWorker(false),
      fake.observe,
    );
    // The page's own renderer is fetched on demand.
    await host.ready;
    fake.resize(412, 915, 3);
    expect([fake.element.width, fake.element.height]).toEqual([824, 1830]);
    expect(host.paints).toBe(1);
    // A 14 s loop moves 0.008 in 112 ms: the seventh frame after the first is painted.
    for (let i = 0; i < 7; i++) frames.frame();
    expect(host.paints).toBe(1);
    frames.frame();
    expect(host.paints).toBe(2);
    fake.resize(915, 412, 3);
    expect(host.paints).toBe(3);
    expect(fake.recording.ops('clearRect').at(-1)!.args).toEqual([0, 0, 1830, 824]);
    host.dispose();
    expect(frames.pending).toBe(0);
    expect(frames.listenerCount).toBe(0);
    expect(fake.observing()).toBe(false);
  });

  it('on the page, draws with the size and inputs that came while its renderer was being fetched', async () => {
    const sunny = { mood: 'sunny', intensity: 0.8, windSpeedKmh: 20 } as const;
    const drawn = async (early: boolean) => {
      const fake = fakeCanvas();
      const start = early ? ({ mood: 'snowy', intensity: 0.6, windSpeedKmh: null } as const) : sunny;
      const host = new WeatherEffectsHost(
        fake.canvas,
        new FakeAnimationFrames(),
        start,
        new FakeDrawingWorker(false),
        fake.observe,
      );
      if (early) {
        // Before the renderer is in: nothing can be drawn yet.
        fake.resize(412, 915, 2);
        host.update(sunny);
        expect(host.paints).toBe(0);
        await host.ready;
      } else {
        await host.ready;
        fake.resize(412, 915, 2);
      }
      host.dispose();
      return {
        size: [fake.element.width, fake.element.height],
        paints: host.paints,
        calls: fake.recording.calls,
      };
    };
    const late = await drawn(false);
    const early = await drawn(true);
    expect(early.size).toEqual([824, 1830]);
    expect(early.paints).toBe(1);
    // The same picture as a host that had the newer input from the start.
    expect(early.calls).toEqual(late.calls);
  });

  it('hands its canvas to the drawing worker and passes on size, inputs, visibility and the end', () => {
    const fake = fakeCanvas();
    const frames = new FakeAnimationFrames();
    frames.reducedMotion = true;
    const worker = new FakeDrawingWorker();
    const snowy = { mood: 'snowy', intensity: 0.6, windSpeedKmh: null } as const;
    const host = new WeatherEffectsHost(fake.canvas, frames, snowy, worker, fake.observe);
    expect(host.inWorker).toBe(true);
    fake.resize(412, 915, 3);
    host.update({ ...snowy, intensity: 0.9 });
    frames.setHidden(true);
    host.dispose();
    expect(worker.messagesFor(0)).toEqual([
      { kind: 'start', input: snowy, page: { hidden: false, reducedMotion: true } },
      { kind: 'size', size: { cssWidth: 412, cssHeight: 915, deviceWidth: 1236, deviceHeight: 2745 } },
      { kind: 'input', input: { ...snowy, intensity: 0.9 } },
      { kind: 'page', page: { hidden: true, reducedMotion: true } },
      { kind: 'stop' },
    ]);
    // Nothing is drawn on the page, and nothing of the host is left listening.
    expect(fake.recording.calls).toHaveLength(0);
    expect(frames.pending).toBe(0);
    expect(frames.listenerCount).toBe(0);
    expect(fake.observing()).toBe(false);
    // Mounted again, the view starts the worker's drawing of the same canvas afresh.
    new WeatherEffectsHost(fake.canvas, frames, snowy, worker, fake.observe).dispose();
    expect(worker.canvases).toHaveLength(1);
    expect(
      worker
        .messagesFor(0)
        .slice(5)
        .map((m) => (m as { kind: string }).kind),
    ).toEqual(['start', 'stop']);
  });
});
