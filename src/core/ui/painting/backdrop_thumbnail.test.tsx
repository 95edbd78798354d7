// @vitest-environment jsdom
import { act, cleanup, fireEvent, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock } from '../../platform/clock_fake';
import { FakeFileStore } from '../../platform/file_store_fake';
import { BackdropStorage } from '../../media/backdrop_storage';
import { BackdropThumbnail } from './backdrop_thumbnail';

const DATA_URL = 'data:image/png;base64,iVBORw0KGgo=';

function setup(disk: Record<string, Uint8Array> = {}) {
  const files = new FakeFileStore(disk);
  return { files, storage: new BackdropStorage(files, new FakeClock()) };
}

function shown(container: HTMLElement) {
  return container.querySelector('[data-thumbnail]')?.getAttribute('data-thumbnail');
}

afterEach(cleanup);

describe('BackdropThumbnail', () => {
  it('shows the broken-image box for a file that no longer exists', async () => {
    const { files, storage } = setup();
    await files.load();
    const { container } = render(<BackdropThumbnail storage={storage} path="backdrops/gone.jpg" />);
    expect(shown(container)).toBe('broken');
    expect(container.querySelector('path')?.getAttribute('fill')).toBe('rgba(255, 255, 255, 0.54)');
  });

  it('shows an image-data address from memory', () => {
    const { storage } = setup();
    const { container } = render(<BackdropThumbnail storage={storage} path={DATA_URL} />);
    expect(container.querySelector('img')?.getAttribute('src')).toBe(DATA_URL);
  });

  it('draws a stored file once the index has loaded and revokes its address on unmount', async () => {
    const { files, storage } = setup({ 'backdrops/a.jpg': new Uint8Array([1]) });
    const { container, unmount } = render(<BackdropThumbnail storage={storage} path="backdrops/a.jpg" />);
    expect(shown(container)).toBe('broken');
    await act(() => files.load());
    expect(container.querySelector('img')?.getAttribute('src')).toBe('blob:fake/backdrops/a.jpg');
    unmount();
    expect(files.revoked).toEqual(['blob:fake/backdrops/a.jpg']);
  });

  it('falls back to the broken-image box when the picture does not decode', async () => {
    const { files, storage } = setup({ 'backdrops/a.jpg': new Uint8Array([1]) });
    await files.load();
    const { container } = render(<BackdropThumbnail storage={storage} path="backdrops/a.jpg" />);
    await act(async () => {});
    fireEvent.error(container.querySelector('img')!);
    expect(shown(container)).toBe('broken');
  });
});
