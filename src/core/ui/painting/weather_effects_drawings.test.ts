import { describe, expect, it } from 'vitest';
import { FakeAnimationFrames } from '../../platform/animation_frames_fake';
import type { PageState } from '../../platform/drawing_worker';
import {
  WeatherEffectsDrawings,
  type EffectsRenderer,
  type RelayedFrames,
  type WeatherEffectsMessage,
} from './weather_effects_drawings';
import type { WeatherEffectsInput } from './weather_effects_loop';

class RelayedFakeFrames extends FakeAnimationFrames implements RelayedFrames {
  relay(page: PageState): void {
    this.reducedMotion = page.reducedMotion;
    this.setHidden(page.hidden);
  }
}

class RecordingRenderer implements EffectsRenderer {
  readonly calls: unknown[][] = [];
  constructor(
    readonly canvas: OffscreenCanvas,
    readonly frames: RelayedFakeFrames,
    readonly input: WeatherEffectsInput,
  ) {}
  resize(...args: unknown[]): void {
    this.calls.push(['resize', ...args]);
  }
  update(...args: unknown[]): void {
    this.calls.push(['update', ...args]);
  }
  dispose(): void {
    this.calls.push(['dispose']);
  }
}

function setUp() {
  const renderers: RecordingRenderer[] = [];
  const drawings = new WeatherEffectsDrawings(
    () => new RelayedFakeFrames(),
    (canvas, frames, input) => {
      const renderer = new RecordingRenderer(canvas, frames as RelayedFakeFrames, input);
      renderers.push(renderer);
      return renderer;
    },
  );
  const send = (id: number, message: WeatherEffectsMessage) => drawings.message(id, message);
  return { drawings, renderers, send };
}

const rain: WeatherEffectsInput = { mood: 'rain', intensity: 0.6, windSpeedKmh: null };
const shown: PageState = { hidden: false, reducedMotion: false };
const size = { cssWidth: 412, cssHeight: 915, deviceWidth: 1236, deviceHeight: 2745 };
const canvas = (name: string) => ({ name }) as unknown as OffscreenCanvas;

describe('WeatherEffectsDrawings', () => {
  it('draws each canvas handed over with a renderer of its own, fed by the page', () => {
    const { drawings, renderers, send } = setUp();
    drawings.received(1, canvas('a'));
    drawings.received(2, canvas('b'));
    send(1, { kind: 'start', input: rain, page: { hidden: true, reducedMotion: true } });
    send(2, { kind: 'start', input: rain, page: shown });
    const [a, b] = renderers;
    expect(a!.canvas).toEqual({ name: 'a' });
    expect([a!.frames.isHidden(), a!.frames.prefersReducedMotion()]).toEqual([true, true]);
    expect([b!.frames.isHidden(), b!.frames.prefersReducedMotion()]).toEqual([false, false]);
    send(1, { kind: 'size', size });
    send(1, { kind: 'input', input: { ...rain, mood: 'storm' } });
    send(1, { kind: 'page', page: shown });
    expect(a!.calls).toEqual([
      ['resize', size],
      ['update', { ...rain, mood: 'storm' }],
    ]);
    expect(a!.frames.isHidden()).toBe(false);
    expect(b!.calls).toEqual([]);
  });

  it('stops a drawing when its view leaves and starts it again on the same canvas', () => {
    const { drawings, renderers, send } = setUp();
    drawings.received(1, canvas('a'));
    send(1, { kind: 'start', input: rain, page: shown });
    send(1, { kind: 'stop' });
    expect(renderers[0]!.calls).toEqual([['dispose']]);
    // Until it starts again, what the page sends has nowhere to go.
    send(1, { kind: 'size', size });
    send(1, { kind: 'start', input: rain, page: shown });
    expect(renderers).toHaveLength(2);
    expect(renderers[1]!.canvas).toEqual({ name: 'a' });
    expect(renderers[0]!.calls).toEqual([['dispose']]);
  });

  it('drops a canvas the page let go of, and ignores messages for canvases it does not hold', () => {
    const { drawings, renderers, send } = setUp();
    drawings.received(1, canvas('a'));
    send(1, { kind: 'start', input: rain, page: shown });
    drawings.released(1);
    expect(renderers[0]!.calls).toEqual([['dispose']]);
    expect(drawings.size).toBe(0);
    send(1, { kind: 'start', input: rain, page: shown });
    send(7, { kind: 'start', input: rain, page: shown });
    expect(renderers).toHaveLength(1);
  });
});
