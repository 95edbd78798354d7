import { describe, expect, it } from 'vitest';
import { FakeAnimationFrames } from '../platform/animation_frames_fake';
import type { ObservedSize } from '../platform/canvas_surface_browser';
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
  it('draws at most two device pixels per logical pixel and repaints at once after a resize', () => {
    const fake = fakeCanvas();
    const frames = new FakeAnimationFrames();
    const host = new WeatherEffectsHost(
      fake.canvas,
      frames,
      { mood: 'snowy', intensity: 0.6, windSpeedKmh: null },
      fake.observe,
    );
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
});
