// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { StrictMode, useEffect, useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock_fake';
import { FakeFileStore } from '../../platform/file_store_fake';
import { CustomBackdrop } from './custom_backdrop';

afterEach(cleanup);

const bytes = new Uint8Array([1, 2, 3]);
const SLIDES = ['backdrops/a.jpg', 'backdrops/b.jpg', 'backdrops/c.jpg'];

async function filesWith(...paths: string[]) {
  const files = new FakeFileStore(Object.fromEntries(paths.map((p) => [p, bytes])));
  await files.load();
  return files;
}

function layers(container: HTMLElement) {
  return [...container.querySelectorAll<HTMLElement>('[data-slide]')].map(
    (layer) => `${layer.dataset.slide}:${layer.dataset.phase}`,
  );
}

/** A parent that re-renders every second, handing over the same list each time. */
function Ticking({
  clock,
  files,
  paths,
}: {
  clock: FakeClock;
  files: FakeFileStore;
  paths: readonly string[];
}) {
  const [, setTicks] = useState(0);
  useEffect(() => {
    const timer = clock.setInterval(() => setTicks((n) => n + 1), 1000);
    return () => clock.clearInterval(timer);
  }, [clock]);
  return (
    <CustomBackdrop
      slideshowPaths={paths}
      isSlideshow
      isVideo={false}
      reloadToken={0}
      files={files}
      clock={clock}
    />
  );
}

describe('CustomBackdrop slideshow', () => {
  it('shows first, third, first, first, third, first with the second slide missing, fading only on a change', async () => {
    const files = await filesWith('backdrops/a.jpg', 'backdrops/c.jpg');
    const clock = new FakeClock();
    const { container } = render(
      <StrictMode>
        <Ticking clock={clock} files={files} paths={SLIDES} />
      </StrictMode>,
    );
    const afterEachTick: string[][] = [layers(container)];
    for (let i = 0; i < 5; i++) {
      await act(() => clock.advance(8000));
      afterEachTick.push(layers(container));
    }
    // Taken at each tick: a change starts a fade, a repeat of the same slide does not.
    expect(afterEachTick).toEqual([
      ['backdrops/a.jpg:shown'],
      ['backdrops/a.jpg:leaving', 'backdrops/c.jpg:entering'],
      ['backdrops/c.jpg:leaving', 'backdrops/a.jpg:entering'],
      ['backdrops/a.jpg:shown'],
      ['backdrops/a.jpg:leaving', 'backdrops/c.jpg:entering'],
      ['backdrops/c.jpg:leaving', 'backdrops/a.jpg:entering'],
    ]);
  });

  it('cross-fades for 900 ms: the old slide leaves while the new one enters', async () => {
    const files = await filesWith('backdrops/a.jpg', 'backdrops/c.jpg');
    const clock = new FakeClock();
    const { container } = render(<Ticking clock={clock} files={files} paths={SLIDES} />);
    await act(() => clock.advance(8000));
    expect(layers(container)).toEqual(['backdrops/a.jpg:leaving', 'backdrops/c.jpg:entering']);
    await act(() => clock.advance(899));
    expect(layers(container)).toHaveLength(2);
    await act(() => clock.advance(1));
    expect(layers(container)).toEqual(['backdrops/c.jpg:shown']);
  });

  it('restarts at the first slide for another list object', async () => {
    const files = await filesWith(...SLIDES);
    const clock = new FakeClock();
    const props = { isSlideshow: true, isVideo: false, reloadToken: 0, files, clock };
    const { container, rerender } = render(<CustomBackdrop slideshowPaths={SLIDES} {...props} />);
    await act(() => clock.advance(8000));
    expect(layers(container).at(-1)).toBe('backdrops/b.jpg:entering');
    rerender(<CustomBackdrop slideshowPaths={[...SLIDES]} {...props} />);
    expect(layers(container).at(-1)).toBe('backdrops/a.jpg:entering');
  });

  it('shows nothing while no entry is usable, and leaves no timer behind', async () => {
    const files = await filesWith();
    const clock = new FakeClock();
    const { container, unmount } = render(
      <StrictMode>
        <CustomBackdrop
          slideshowPaths={SLIDES}
          isSlideshow
          isVideo={false}
          reloadToken={0}
          files={files}
          clock={clock}
        />
      </StrictMode>,
    );
    expect(container.querySelector('.custom-backdrop')?.childElementCount).toBe(0);
    expect(clock.pendingTimers).toBe(1);
    unmount();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('CustomBackdrop image', () => {
  it.each([
    ['a deleted file', 'backdrops/gone.jpg', null],
    ['corrupt Base64', 'data:image/jpeg;base64,@@@', null],
    ['an address without a comma', 'data:image/jpeg;base64', null],
    ['valid Base64', 'data:image/gif;base64,R0lGODlhAQABAAAAACw=', 'memory'],
  ])('with %s', async (_name, mediaPath, picture) => {
    const files = await filesWith();
    const { container } = render(
      <CustomBackdrop
        mediaPath={mediaPath}
        slideshowPaths={[]}
        isSlideshow={false}
        isVideo={false}
        reloadToken={0}
        files={files}
        clock={new FakeClock()}
      />,
    );
    expect(container.querySelector('img')?.dataset.picture ?? null).toBe(picture);
  });
});
