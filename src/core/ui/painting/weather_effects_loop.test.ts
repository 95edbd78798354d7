import { describe, expect, it } from 'vitest';
import { FakeAnimationFrames } from '../../platform/animation_frames_fake';
import { WeatherEffectsLoop, type WeatherEffectsInput } from './weather_effects_loop';
import type { WeatherEffectsFrame } from './weather_effects_painter';

const FRAME_MS = 1000 / 60;

function start(input: Partial<WeatherEffectsInput> = {}) {
  const frames = new FakeAnimationFrames();
  const painted: WeatherEffectsFrame[] = [];
  const loop = new WeatherEffectsLoop(frames, (f) => painted.push({ ...f }), {
    mood: 'rain',
    intensity: 0.4,
    windSpeedKmh: null,
    ...input,
  });
  return { frames, painted, loop };
}

describe('WeatherEffectsLoop', () => {
  it('paints the first frame at 0, then only when the value moved more than 0.008 from the last painted frame', () => {
    const { frames, painted } = start({ mood: 'rain' });
    frames.frame();
    expect(painted.map((f) => f.progress)).toEqual([0]);
    // At 60 Hz a 6.5 s loop moves 0.00256 a frame: every fourth frame is painted, never two in a row.
    for (let i = 0; i < 60; i++) frames.frame();
    expect(painted).toHaveLength(16);
    for (let i = 1; i < painted.length; i++) {
      const step = painted[i]!.progress - painted[i - 1]!.progress;
      expect(step).toBeGreaterThan(0.008);
      expect(step).toBeLessThan(0.008 + FRAME_MS / 6500);
    }
  });

  it('runs from 0 to 1 over the period and starts again', () => {
    const { frames, loop } = start({ mood: 'storm' });
    frames.frame();
    frames.frame(4200 * 0.75);
    expect(loop.value).toBeCloseTo(0.75, 9);
    frames.frame(4200 * 0.5);
    expect(loop.value).toBeCloseTo(0.25, 9);
  });

  it('hands the wind as 0 when the state has none', () => {
    const { frames, painted } = start({ windSpeedKmh: null });
    frames.frame();
    expect(painted[0]!.windSpeedKmh).toBe(0);
  });

  it('restarts with the new period on a mood change, from the current value', () => {
    const { frames, loop } = start({ mood: 'sunny' });
    frames.frame();
    frames.frame(11000 * 0.4);
    expect(loop.period).toBe(11000);
    loop.update({ mood: 'storm', intensity: 0.4, windSpeedKmh: null });
    expect(loop.period).toBe(4200);
    frames.frame(100);
    expect(loop.value).toBeCloseTo(0.4, 9);
    frames.frame(4200 * 0.1);
    expect(loop.value).toBeCloseTo(0.5, 9);
  });

  it('runs on unchanged for an intensity step of 0.12 or less, and paints the new intensity next frame', () => {
    const { frames, painted, loop } = start({ mood: 'rain', intensity: 0.4 });
    frames.frame();
    frames.frame(650);
    const before = loop.value;
    loop.update({ mood: 'rain', intensity: 0.5, windSpeedKmh: null });
    frames.frame(65);
    expect(loop.value).toBeCloseTo(before + 0.01, 9);
    expect(painted.at(-1)!.intensity).toBe(0.5);
  });

  it('restarts for an intensity jump above 0.12, keeping the value', () => {
    const { frames, loop } = start({ mood: 'rain', intensity: 0.3 });
    frames.frame();
    frames.frame(650);
    loop.update({ mood: 'rain', intensity: 0.43, windSpeedKmh: null });
    frames.frame(500);
    // The restart anchors at the next frame: the 500 ms before it do not count.
    expect(loop.value).toBeCloseTo(0.1, 9);
  });

  it('repaints a changed wind at once, without waiting for the value to move', () => {
    const { frames, painted, loop } = start({ mood: 'snowy' });
    frames.frame();
    frames.frame();
    expect(painted).toHaveLength(1);
    loop.update({ mood: 'snowy', intensity: 0.4, windSpeedKmh: 20 });
    frames.frame();
    expect(painted).toHaveLength(2);
    expect(painted[1]!.windSpeedKmh).toBe(20);
  });

  it('stops while the page is hidden and goes on from the same value', () => {
    const { frames, painted, loop } = start({ mood: 'rain' });
    frames.frame();
    frames.frame(1300);
    frames.setHidden(true);
    expect(loop.running).toBe(false);
    const paused = loop.value;
    frames.advance(60_000);
    frames.frame();
    expect(loop.value).toBeCloseTo(paused, 9);
    const count = painted.length;
    frames.setHidden(false);
    expect(loop.running).toBe(true);
    frames.frame();
    frames.frame(65);
    expect(loop.value).toBeCloseTo(paused + 0.01, 9);
    expect(painted.length).toBe(count + 1);
  });

  it('does not start while the page is hidden', () => {
    const frames = new FakeAnimationFrames();
    frames.setHidden(true);
    const loop = new WeatherEffectsLoop(frames, () => {}, {
      mood: 'mild',
      intensity: 0.3,
      windSpeedKmh: null,
    });
    expect(frames.pending).toBe(0);
    frames.setHidden(false);
    expect(frames.pending).toBe(1);
    loop.dispose();
  });

  it('releases its frame and visibility listener when disposed', () => {
    const { frames, painted, loop } = start();
    frames.frame();
    loop.dispose();
    loop.dispose();
    expect(frames.pending).toBe(0);
    expect(frames.listenerCount).toBe(0);
    frames.setHidden(false);
    frames.frame(1000);
    loop.repaintNow();
    expect(painted).toHaveLength(1);
  });

  it('with reduced motion paints one still frame, and one more for new inputs', () => {
    const { frames, painted, loop } = start({ mood: 'rain' });
    frames.reducedMotion = true;
    frames.frame();
    expect(loop.running).toBe(false);
    frames.advance(5000);
    frames.frame();
    expect(painted.map((f) => f.progress)).toEqual([0]);
    expect(loop.value).toBe(0);

    loop.update({ mood: 'storm', intensity: 0.8, windSpeedKmh: 20 });
    frames.frame(2000);
    expect(painted).toHaveLength(2);
    expect(painted[1]).toMatchObject({ mood: 'storm', intensity: 0.8, windSpeedKmh: 20, progress: 0 });
    expect(loop.running).toBe(false);
  });
});
