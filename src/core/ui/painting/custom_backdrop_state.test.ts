import { afterEach, describe, expect, it } from 'vitest';
import { FakeClock, flushMicrotasks } from '../../platform/clock_fake';
import { FakeFileStore } from '../../platform/file_store_fake';
import { CustomBackdropState, shownSlide, type CustomBackdropConfig } from './custom_backdrop_state';

const bytes = new Uint8Array([1, 2, 3]);
const DATA_SLIDE = 'data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==';

function config(change: Partial<CustomBackdropConfig> = {}): CustomBackdropConfig {
  return {
    mediaPath: null,
    slideshowPaths: [],
    isVideo: false,
    isSlideshow: false,
    reloadToken: 0,
    ...change,
  };
}

/** A file store whose object URLs arrive when the test says so. */
class DeferredUrlFiles extends FakeFileStore {
  readonly pending: { path: string; resolve: (url: string) => void; reject: (error: Error) => void }[] = [];
  override objectUrl(path: string): Promise<string> {
    return new Promise((resolve, reject) => this.pending.push({ path, resolve, reject }));
  }
}

const live: CustomBackdropState[] = [];
async function make(files: FakeFileStore, clock: FakeClock, initial: CustomBackdropConfig) {
  await files.load();
  const state = new CustomBackdropState(files, clock, initial);
  live.push(state);
  state.start();
  await flushMicrotasks();
  return state;
}

afterEach(() => {
  for (const state of live.splice(0)) state.dispose();
});

describe('the slideshow', () => {
  it('counts over the whole list and shows the usable entries in turn', async () => {
    const files = new FakeFileStore({ 'backdrops/a.jpg': bytes, 'backdrops/c.jpg': bytes });
    const clock = new FakeClock();
    const paths = ['backdrops/a.jpg', 'backdrops/b.jpg', 'backdrops/c.jpg'];
    const state = await make(files, clock, config({ isSlideshow: true, slideshowPaths: paths }));
    const seen: [number, string | null][] = [];
    for (let i = 0; i < 6; i++) {
      const { slideIndex } = state.getSnapshot();
      seen.push([slideIndex, shownSlide(paths, slideIndex, (p) => files.exists(p))]);
      await clock.advance(8000);
    }
    expect(seen).toEqual([
      [0, 'backdrops/a.jpg'],
      [1, 'backdrops/c.jpg'],
      [2, 'backdrops/a.jpg'],
      [0, 'backdrops/a.jpg'],
      [1, 'backdrops/c.jpg'],
      [2, 'backdrops/a.jpg'],
    ]);
  });

  it('does not move before 8 s', async () => {
    const clock = new FakeClock();
    const state = await make(
      new FakeFileStore(),
      clock,
      config({ isSlideshow: true, slideshowPaths: ['x', 'y'] }),
    );
    await clock.advance(7999);
    expect(state.getSnapshot().slideIndex).toBe(0);
    await clock.advance(1);
    expect(state.getSnapshot().slideIndex).toBe(1);
  });

  it('keeps its timer while nothing is usable and recovers when a file comes back', async () => {
    const files = new FakeFileStore();
    await files.createDirectory('backdrops');
    const clock = new FakeClock();
    const paths = ['backdrops/gone.jpg', 'backdrops/later.jpg'];
    const state = await make(files, clock, config({ isSlideshow: true, slideshowPaths: paths }));
    expect(shownSlide(paths, state.getSnapshot().slideIndex, (p) => files.exists(p))).toBeNull();
    await clock.advance(8000);
    await files.writeFile('backdrops/later.jpg', bytes);
    expect(clock.pendingTimers).toBe(1);
    expect(shownSlide(paths, state.getSnapshot().slideIndex, (p) => files.exists(p))).toBe(
      'backdrops/later.jpg',
    );
  });

  it('takes image-data addresses as usable without a file', () => {
    expect(shownSlide(['backdrops/none.jpg', DATA_SLIDE, 'data:image/png;base64,!!'], 1, () => false)).toBe(
      'data:image/png;base64,!!',
    );
    expect(shownSlide([], 0, () => true)).toBeNull();
  });

  it('goes on through a rebuild with the same list, and restarts for another list or a new token', async () => {
    const clock = new FakeClock();
    const paths = ['x', 'y', 'z'];
    const initial = config({ isSlideshow: true, slideshowPaths: paths });
    const state = await make(new FakeFileStore(), clock, initial);
    await clock.advance(8000);
    state.update({ ...initial });
    expect(state.getSnapshot().slideIndex).toBe(1);
    await clock.advance(8000);
    expect(state.getSnapshot().slideIndex).toBe(2);

    state.update({ ...initial, slideshowPaths: [...paths] });
    expect(state.getSnapshot().slideIndex).toBe(0);
    await clock.advance(8000);
    state.update({ ...state.getSnapshot().config, reloadToken: 1 });
    expect(state.getSnapshot().slideIndex).toBe(0);
    expect(clock.pendingTimers).toBe(1);
  });

  it('stops when the view leaves the slideshow or is disposed', async () => {
    const clock = new FakeClock();
    const state = await make(
      new FakeFileStore(),
      clock,
      config({ isSlideshow: true, slideshowPaths: ['x'] }),
    );
    state.update(config({ mediaPath: 'backdrops/p.jpg' }));
    expect(clock.pendingTimers).toBe(0);
    state.update(config({ isSlideshow: true, slideshowPaths: ['x'] }));
    expect(clock.pendingTimers).toBe(1);
    state.dispose();
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('the video', () => {
  it('opens an existing file, shows it once it plays, and releases it for another path', async () => {
    const files = new FakeFileStore({ 'backdrops/one.webm': bytes, 'backdrops/two.webm': bytes });
    const state = await make(
      files,
      new FakeClock(),
      config({ isVideo: true, mediaPath: 'backdrops/one.webm' }),
    );
    const first = state.getSnapshot().video;
    expect(first).toMatchObject({
      path: 'backdrops/one.webm',
      url: 'blob:fake/backdrops/one.webm',
      status: 'opening',
    });
    state.videoPlaying(first!.generation);
    expect(state.getSnapshot().video?.status).toBe('playing');

    state.update(config({ isVideo: true, mediaPath: 'backdrops/two.webm' }));
    await flushMicrotasks();
    expect(files.revoked).toEqual(['blob:fake/backdrops/one.webm']);
    expect(state.getSnapshot().video).toMatchObject({ path: 'backdrops/two.webm', status: 'opening' });
  });

  it.each([
    ['no path', null],
    ['an empty path', ''],
    ['a deleted file', 'backdrops/deleted.webm'],
  ])('opens nothing for %s', async (_name, mediaPath) => {
    const state = await make(new FakeFileStore(), new FakeClock(), config({ isVideo: true, mediaPath }));
    expect(state.getSnapshot().video).toBeNull();
  });

  it('releases a video the element could not play, and only that one', async () => {
    const files = new FakeFileStore({ 'backdrops/v.webm': bytes });
    const state = await make(
      files,
      new FakeClock(),
      config({ isVideo: true, mediaPath: 'backdrops/v.webm' }),
    );
    const { generation } = state.getSnapshot().video!;
    state.videoFailed(generation - 1);
    expect(state.getSnapshot().video).not.toBeNull();
    state.videoFailed(generation);
    expect(state.getSnapshot().video).toBeNull();
    expect(files.revoked).toEqual(['blob:fake/backdrops/v.webm']);
  });

  it('never lets a start that was overtaken release the newer video', async () => {
    const files = new DeferredUrlFiles({ 'backdrops/old.webm': bytes, 'backdrops/new.webm': bytes });
    const state = await make(
      files,
      new FakeClock(),
      config({ isVideo: true, mediaPath: 'backdrops/old.webm' }),
    );
    state.update(config({ isVideo: true, mediaPath: 'backdrops/new.webm' }));
    const [older, newer] = files.pending;
    newer!.resolve('blob:new');
    await flushMicrotasks();
    const video = state.getSnapshot().video!;
    expect(video.url).toBe('blob:new');

    older!.resolve('blob:old');
    await flushMicrotasks();
    expect(files.revoked).toEqual(['blob:old']);
    state.videoFailed(video.generation - 1);
    expect(state.getSnapshot().video?.url).toBe('blob:new');
  });

  it('keeps nothing when opening fails or the view goes first', async () => {
    const files = new DeferredUrlFiles({ 'backdrops/v.webm': bytes });
    const state = await make(
      files,
      new FakeClock(),
      config({ isVideo: true, mediaPath: 'backdrops/v.webm' }),
    );
    files.pending[0]!.reject(new Error('unreadable'));
    await flushMicrotasks();
    expect(state.getSnapshot().video).toBeNull();

    state.update(config({ isVideo: true, mediaPath: 'backdrops/v.webm', reloadToken: 1 }));
    state.dispose();
    files.pending[1]!.resolve('blob:late');
    await flushMicrotasks();
    expect(files.revoked).toEqual(['blob:late']);
  });

  it('does nothing more when the path, the flag and the token stay', async () => {
    const files = new FakeFileStore({ 'backdrops/v.webm': bytes });
    const initial = config({ isVideo: true, mediaPath: 'backdrops/v.webm' });
    const state = await make(files, new FakeClock(), initial);
    const video = state.getSnapshot().video;
    state.update({ ...initial, slideshowPaths: ['other'] });
    await flushMicrotasks();
    expect(state.getSnapshot().video).toBe(video);
    expect(files.revoked).toEqual([]);
  });
});
