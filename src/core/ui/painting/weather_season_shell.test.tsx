// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeAnimationFrames } from '../../platform/animation_frames_fake';
import { FakeDrawingWorker } from '../../platform/drawing_worker_fake';
import { FakeClock, flushMicrotasks } from '../../platform/clock_fake';
import { FakeFileStore } from '../../platform/file_store_fake';
import { loadOnce } from '../../platform/load_once';
import type { BackdropMode } from '../../preferences/weather_display_prefs';
import {
  phoneSeasonShellValues,
  tvSeasonShellValues,
  usesUserMedia,
  WeatherSeasonShell,
  type WeatherSeasonShellProps,
} from './weather_season_shell';
import { WeatherVisualState } from './weather_visual_state';

// The painted layers draw on a canvas, which the DOM of these tests lacks: stand-ins show their props.
vi.mock('./season_backdrop', () => ({
  SeasonBackdrop: (props: { mood: string; intensity: number; simplified?: boolean; time: Date }) => (
    <div
      data-testid="scene"
      data-mood={props.mood}
      data-intensity={props.intensity}
      data-simplified={String(props.simplified ?? false)}
      data-time={props.time.getTime()}
    />
  ),
}));
vi.mock('./weather_effects_overlay', () => ({
  WeatherEffectsOverlay: (props: { visual: WeatherVisualState }) => (
    <div data-testid="effects" data-mood={props.visual.mood} />
  ),
}));

afterEach(cleanup);

const bytes = new Uint8Array([1, 2, 3]);
const time = new Date(2025, 2, 3, 9);
const visual = new WeatherVisualState({ mood: 'rain', season: 'spring', time, intensity: 0.7 });

async function loadedFiles(...paths: string[]) {
  const files = new FakeFileStore(Object.fromEntries(paths.map((p) => [p, bytes])));
  await files.load();
  return files;
}

function shell(
  props: Partial<WeatherSeasonShellProps> & { backdropMode: BackdropMode; files: FakeFileStore },
) {
  return (
    <WeatherSeasonShell
      visual={visual}
      slideshowPaths={[]}
      clock={new FakeClock()}
      frames={new FakeAnimationFrames()}
      drawingWorker={loadOnce(() => Promise.resolve(new FakeDrawingWorker(false)))}
      {...phoneSeasonShellValues(props.backdropMode)}
      {...props}
    >
      <p>content</p>
    </WeatherSeasonShell>
  );
}

// The first fetch of a chunk in a test run can take a while to transform.
const CHUNK = { timeout: 5000 };

/** The user media's layer, once its chunk is in. */
const mediaLayer = (container: HTMLElement) =>
  waitFor(() => {
    const layer = container.querySelector<HTMLElement>('.custom-backdrop');
    expect(layer).not.toBeNull();
    return layer!;
  }, CHUNK);

const scrim = () =>
  document.querySelector<HTMLElement>('.weather-season-shell__scrim')!.style.backgroundColor;

describe('WeatherSeasonShell', () => {
  it('paints the scene with its effects in mode auto, under the phone’s 0.42 scrim', async () => {
    render(shell({ backdropMode: 'auto', files: await loadedFiles(), mediaPath: 'backdrops/a.jpg' }));
    expect(screen.getByTestId('scene').dataset).toMatchObject({
      mood: 'rain',
      intensity: '0.7',
      simplified: 'false',
      time: String(time.getTime()),
    });
    expect((await screen.findByTestId('effects', {}, CHUNK)).dataset.mood).toBe('rain');
    expect(scrim()).toBe('rgba(0, 0, 0, 0.42)');
    expect(screen.getByText('content')).toBeTruthy();
  });

  it('falls back to the scene and effects for mode image without a picked file, scrim 0.14', async () => {
    render(shell({ backdropMode: 'image', files: await loadedFiles(), mediaPath: '' }));
    expect(screen.getByTestId('scene')).toBeTruthy();
    expect(await screen.findByTestId('effects', {}, CHUNK)).toBeTruthy();
    expect(scrim()).toBe('rgba(0, 0, 0, 0.14)');
  });

  it('uses the user media for a slideshow of missing files: an empty background without effects', async () => {
    const { container } = render(
      shell({
        backdropMode: 'slideshow',
        files: await loadedFiles(),
        slideshowPaths: ['backdrops/gone.jpg'],
      }),
    );
    expect(screen.queryByTestId('scene')).toBeNull();
    expect((await mediaLayer(container)).childElementCount).toBe(0);
    expect(screen.queryByTestId('effects')).toBeNull();
  });

  it.each<[BackdropMode, string | null, string[], boolean]>([
    ['auto', 'backdrops/a.jpg', ['x'], false],
    ['image', 'backdrops/a.jpg', [], true],
    ['image', null, ['x'], false],
    ['video', 'backdrops/v.webm', [], true],
    ['video', '', [], false],
    ['slideshow', 'backdrops/a.jpg', [], false],
    ['slideshow', null, ['x'], true],
  ])('mode %s with path %j and slides %j uses user media: %s', (mode, path, slides, expected) => {
    expect(usesUserMedia(mode, path, slides)).toBe(expected);
  });

  it('on the TV shows no effects, simplifies only mode auto, and paints a fallback scene in full', async () => {
    const files = await loadedFiles();
    const tv = (mode: BackdropMode) =>
      shell({ backdropMode: mode, files, ...tvSeasonShellValues(mode, 0.3, 2) });
    const { rerender } = render(tv('auto'));
    expect(screen.getByTestId('scene').dataset.simplified).toBe('true');
    expect(screen.queryByTestId('effects')).toBeNull();
    expect(scrim()).toBe('rgba(0, 0, 0, 0.3)');
    rerender(tv('image'));
    expect(screen.getByTestId('scene').dataset.simplified).toBe('false');
    expect(screen.queryByTestId('effects')).toBeNull();
  });

  it('opens the video again when the reload token rises, with the same path', async () => {
    const files = await loadedFiles('backdrops/v.webm');
    const opened = vi.spyOn(files, 'objectUrl');
    const { container, rerender } = render(
      shell({ backdropMode: 'video', files, mediaPath: 'backdrops/v.webm', reloadToken: 1 }),
    );
    await mediaLayer(container);
    await act(flushMicrotasks);
    rerender(shell({ backdropMode: 'video', files, mediaPath: 'backdrops/v.webm', reloadToken: 1 }));
    await act(flushMicrotasks);
    expect(opened).toHaveBeenCalledTimes(1);
    rerender(shell({ backdropMode: 'video', files, mediaPath: 'backdrops/v.webm', reloadToken: 2 }));
    await act(flushMicrotasks);
    expect(opened).toHaveBeenCalledTimes(2);
    expect(files.revoked).toEqual(['blob:fake/backdrops/v.webm']);
  });

  it('keeps the slideshow going while its parent re-renders with a fresh but equal list', async () => {
    const files = await loadedFiles('backdrops/a.jpg', 'backdrops/b.jpg', 'backdrops/c.jpg');
    const clock = new FakeClock();
    function Home() {
      const [, setTick] = useState(0);
      useEffect(() => {
        const timer = clock.setInterval(() => setTick((n) => n + 1), 500);
        return () => clock.clearInterval(timer);
      }, []);
      // A new array on every render, as a home page reading its settings would build.
      const slides = ['backdrops/a.jpg', 'backdrops/b.jpg', 'backdrops/c.jpg'];
      return shell({ backdropMode: 'slideshow', files, clock, slideshowPaths: slides });
    }
    const { container } = render(
      <StrictMode>
        <Home />
      </StrictMode>,
    );
    const index = () => container.querySelector<HTMLElement>('.custom-backdrop')?.dataset.slideIndex;
    await mediaLayer(container);
    expect(index()).toBe('0');
    await act(() => clock.advance(8000));
    expect(index()).toBe('1');
    await act(() => clock.advance(8000));
    expect(index()).toBe('2');
  });

  it('keeps the content’s state when the background switches between scene and user media', async () => {
    const files = await loadedFiles('backdrops/a.jpg');
    function Counter() {
      const [count, setCount] = useState(0);
      return <button onClick={() => setCount((n) => n + 1)}>{`count ${count}`}</button>;
    }
    const props = (mode: BackdropMode) => ({
      visual,
      slideshowPaths: [],
      mediaPath: 'backdrops/a.jpg',
      files,
      clock: new FakeClock(),
      frames: new FakeAnimationFrames(),
      drawingWorker: loadOnce(() => Promise.resolve(new FakeDrawingWorker(false))),
      backdropMode: mode,
      ...phoneSeasonShellValues(mode),
    });
    const { rerender } = render(
      <WeatherSeasonShell {...props('auto')}>
        <Counter />
      </WeatherSeasonShell>,
    );
    fireEvent.click(screen.getByRole('button'));
    rerender(
      <WeatherSeasonShell {...props('image')}>
        <Counter />
      </WeatherSeasonShell>,
    );
    expect(screen.queryByTestId('effects')).toBeNull();
    expect(screen.getByRole('button').textContent).toBe('count 1');
  });
});
