// @vitest-environment jsdom
import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnimationFrames } from '../../platform/animation_frames_fake';
import { FakeDrawingWorker } from '../../platform/drawing_worker_fake';
import { SeasonBackdrop } from './season_backdrop';
import { WeatherEffectsOverlay } from './weather_effects_overlay';
import { WeatherVisualState } from './weather_visual_state';

const visual = (fields: Partial<ConstructorParameters<typeof WeatherVisualState>[0]> = {}) =>
  new WeatherVisualState({
    mood: 'rain',
    season: 'monsoon',
    time: new Date(2025, 7, 1, 9),
    intensity: 0.5,
    ...fields,
  });

describe('WeatherEffectsOverlay', () => {
  afterEach(() => vi.restoreAllMocks());

  it('takes no touches, survives the double mount and releases its loop when it leaves', async () => {
    // jsdom has no canvas drawing: the overlay then draws nothing and must still behave.
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const frames = new FakeAnimationFrames();
    const view = render(
      <StrictMode>
        <WeatherEffectsOverlay
          visual={visual()}
          frames={frames}
          drawingWorker={new FakeDrawingWorker(false)}
        />
      </StrictMode>,
    );
    const canvas = view.container.querySelector('canvas')!;
    expect(canvas.style.pointerEvents).toBe('none');
    // The page's own renderer is fetched on demand; the double mount's first host never starts one.
    await vi.waitFor(() => expect(frames.pending).toBe(1), { timeout: 5000 });
    expect(frames.listenerCount).toBe(1);
    act(() => frames.frame());
    view.rerender(
      <StrictMode>
        <WeatherEffectsOverlay
          visual={visual({ mood: 'storm', windSpeedKmh: 30 })}
          frames={frames}
          drawingWorker={new FakeDrawingWorker(false)}
        />
      </StrictMode>,
    );
    // A new drawing worker makes a new host, which fetches the page's renderer again.
    await vi.waitFor(() => expect(frames.pending).toBe(1), { timeout: 5000 });
    view.unmount();
    expect(frames.pending).toBe(0);
    expect(frames.listenerCount).toBe(0);
  });
});

describe('SeasonBackdrop', () => {
  afterEach(() => vi.restoreAllMocks());

  it('renders one canvas that fills its parent and takes no touches', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    const view = render(
      <StrictMode>
        <SeasonBackdrop time={new Date(2025, 0, 15, 22)} mood="snowy" intensity={0.7} simplified />
      </StrictMode>,
    );
    const canvases = view.container.querySelectorAll('canvas');
    expect(canvases).toHaveLength(1);
    expect(canvases[0]!.style.position).toBe('absolute');
    expect(canvases[0]!.style.pointerEvents).toBe('none');
    view.unmount();
  });
});
