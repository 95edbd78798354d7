import { describe, expect, it } from 'vitest';
import { BackdropStorage } from '../../core/media/backdrop_storage';
import { FakeClock } from '../../core/platform/clock_fake';
import { FakeFileStore } from '../../core/platform/file_store_fake';
import {
  PICK_COPY_FAILED_TEXT,
  PICK_COPY_STORAGE_FULL_TEXT,
  storeBackdropPick,
  storeSlideshowPicks,
} from './backdrop_picks';

const NOW = 1734345600000;
const photo = (name: string) => new File([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], name);
const photos = (count: number) => Array.from({ length: count }, (_, i) => photo(`p${i + 1}.jpg`));
const quotaError = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');

/** A file store whose writes of the listed names (all writes when none is listed) reject. */
async function storage(failing: { names?: readonly string[]; error: () => unknown } | null = null) {
  const files = new FakeFileStore();
  await files.load();
  const write = files.writeFile.bind(files);
  files.writeFile = async (path, data) => {
    if (failing && (!failing.names || failing.names.some((n) => path.endsWith(`_${n}`)))) {
      throw failing.error();
    }
    await write(path, data);
  };
  return { files, storage: new BackdropStorage(files, new FakeClock(NOW)) };
}

describe('storeBackdropPick', () => {
  it('answers the copy made in the backdrop folder', async () => {
    const { files, storage: s } = await storage();
    const result = await storeBackdropPick(s, photo('sky.jpg'));
    expect(result).toEqual({ stored: `backdrops/${NOW}_sky.jpg`, failureText: null });
    expect(files.exists(`backdrops/${NOW}_sky.jpg`)).toBe(true);
  });

  it.each([
    ['a full storage', quotaError, PICK_COPY_STORAGE_FULL_TEXT],
    ['any other failure', () => new Error('disk gone'), PICK_COPY_FAILED_TEXT],
  ])('stores nothing after %s, and words it', async (_name, error, text) => {
    const { storage: s } = await storage({ error });
    expect(await storeBackdropPick(s, photo('sky.jpg'))).toEqual({ stored: null, failureText: text });
  });
});

describe('storeSlideshowPicks', () => {
  it('does nothing for a single photo', async () => {
    const { files, storage: s } = await storage();
    expect(await storeSlideshowPicks(s, photos(1))).toBeNull();
    expect(files.files.size).toBe(0);
  });

  it('copies only the first 12 of 13 photos, in order', async () => {
    const { files, storage: s } = await storage();
    const result = await storeSlideshowPicks(s, photos(13));
    expect(result?.stored).toEqual(photos(12).map((p) => `backdrops/${NOW}_${p.name}`));
    expect(files.files.size).toBe(12);
  });

  it('keeps the copies that were made when at least two remain', async () => {
    const { storage: s } = await storage({ names: ['p2.jpg'], error: quotaError });
    const result = await storeSlideshowPicks(s, photos(3));
    expect(result).toEqual({
      stored: [`backdrops/${NOW}_p1.jpg`, `backdrops/${NOW}_p3.jpg`],
      failureText: null,
    });
  });

  it.each([
    [
      'the storage is full for one of them',
      { names: ['p1.jpg'], error: quotaError },
      PICK_COPY_STORAGE_FULL_TEXT,
    ],
    ['every copy fails', { error: () => new Error('disk gone') }, PICK_COPY_FAILED_TEXT],
  ])('stores nothing when fewer than two copies remain because %s', async (_name, failing, text) => {
    const { storage: s } = await storage(failing);
    expect(await storeSlideshowPicks(s, photos(2))).toEqual({ stored: null, failureText: text });
  });
});
