import { describe, expect, it } from 'vitest';
import { encodeBase64 } from '../format/base64';
import { FakeClock } from '../platform/clock_fake';
import { FakeFileStore } from '../platform/file_store_fake';
import { BackdropStorage, isAppMadeBackdropFile } from './backdrop_storage';

const COPY_TIME = 1734345600000;
const JPEG = new Uint8Array([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 0xff, 0xd9]);
const DATA_URL = `data:image/jpeg;base64,${encodeBase64(JPEG)}`;

async function setup(disk: Record<string, Uint8Array> = {}) {
  const files = new FakeFileStore(disk);
  await files.load();
  return { files, storage: new BackdropStorage(files, new FakeClock(COPY_TIME)) };
}

describe('BackdropStorage.persistPick', () => {
  it.each([
    ['IMG_0042.jpg', `backdrops/${COPY_TIME}_IMG_0042.jpg`],
    ['red.jpg', `backdrops/${COPY_TIME}_red.jpg`],
    ['photo', `backdrops/${COPY_TIME}_photo.jpg`],
    ['clip.MOV', `backdrops/${COPY_TIME}_clip.MOV`],
    ['.hidden', `backdrops/${COPY_TIME}_.hidden.jpg`],
    ['../../etc/passwd', `backdrops/${COPY_TIME}_.._.._etc_passwd`],
    ['a\\b\u0000c.png', `backdrops/${COPY_TIME}_a_b_c.png`],
    ['Ünïcødé فوٹو.jpeg', `backdrops/${COPY_TIME}_Ünïcødé فوٹو.jpeg`],
  ])('copies a picked file named %j to %s', async (name, expected) => {
    const { files, storage } = await setup();
    const path = await storage.persistPick(new File([JPEG], name));
    expect(path).toBe(expected);
    expect(files.files.get(expected)).toEqual(JPEG);
    expect(files.exists(expected)).toBe(true);
  });

  it('copies a stored file by path', async () => {
    const { files, storage } = await setup({ 'backdrops/sync/slide_5_0.jpg': JPEG });
    const path = await storage.persistPick('backdrops/sync/slide_5_0.jpg');
    expect(path).toBe(`backdrops/${COPY_TIME}_slide_5_0.jpg`);
    expect(files.files.get(path)).toEqual(JPEG);
  });

  it.each([
    ['an image-data address', DATA_URL],
    ['a path without a file', 'backdrops/gone.jpg'],
    ['a path the app could not have built', 'backdrops/../secret.jpg'],
  ])('answers %s unchanged and writes nothing', async (_name, value) => {
    const { files, storage } = await setup();
    expect(await storage.persistPick(value)).toBe(value);
    expect(files.files.size).toBe(0);
    expect(files.folders.size).toBe(0);
  });

  it('keeps the path, or nothing for a browser pick, when the copy fails', async () => {
    const { files, storage } = await setup({ 'backdrops/a.jpg': JPEG });
    files.failWrites = true;
    expect(await storage.persistPick('backdrops/a.jpg')).toBe('backdrops/a.jpg');
    expect(await storage.persistPick(new File([JPEG], 'b.jpg'))).toBeNull();
  });

  it('copies several picks one after another, in order', async () => {
    const { files, storage } = await setup();
    let writing = 0;
    let overlapped = false;
    const write = files.writeFile.bind(files);
    files.writeFile = async (path, data) => {
      overlapped ||= writing > 0;
      writing++;
      await Promise.resolve();
      await write(path, data);
      writing--;
    };
    const paths = await storage.persistPicks([new File([JPEG], 'a.jpg'), DATA_URL, new File([JPEG], 'b')]);
    expect(paths).toEqual([`backdrops/${COPY_TIME}_a.jpg`, DATA_URL, `backdrops/${COPY_TIME}_b.jpg`]);
    expect(overlapped).toBe(false);
  });
});

describe('BackdropStorage.persistDataUrlSlide', () => {
  it('writes the decoded bytes under the slide set time and position', async () => {
    const { files, storage } = await setup();
    const path = await storage.persistDataUrlSlide(DATA_URL, 2, 1700000000123);
    expect(path).toBe('backdrops/sync/slide_1700000000123_2.jpg');
    expect(files.files.get(path!)).toEqual(JPEG);
    // The same slide again replaces the file.
    await storage.persistDataUrlSlide('data:image/png;base64,AAEC', 2, 1700000000123);
    expect(files.files.get(path!)).toEqual(new Uint8Array([0, 1, 2]));
  });

  it.each([
    ['text without a comma', 'data:image/jpeg;base64', 0, 1],
    ['text that is not an image address', 'https://x/y.jpg,abc', 0, 1],
    ['bad Base64', 'data:image/jpeg;base64,@@@', 0, 1],
    ['a position that is not a whole number', DATA_URL, 0.5, 1],
    ['a time stamp that is not a whole number', DATA_URL, 0, Number.NaN],
  ])('gives none for %s and creates no folder', async (_name, value, index, stamp) => {
    const { files, storage } = await setup();
    expect(await storage.persistDataUrlSlide(value, index, stamp)).toBeNull();
    expect(files.folders.size).toBe(0);
  });

  it('gives none when the write fails', async () => {
    const { files, storage } = await setup();
    files.failWrites = true;
    expect(await storage.persistDataUrlSlide(DATA_URL, 0, 1)).toBeNull();
  });
});

describe('BackdropStorage.thumbnailSource', () => {
  it.each([
    ['an image-data address', DATA_URL, { kind: 'memory', dataUrl: DATA_URL }],
    ['an address with bad Base64 and no such file', 'data:image/jpeg;base64,@@', { kind: 'broken' }],
    ['an address with no image data', 'data:image/png;base64,', { kind: 'broken' }],
    ['a stored file', 'backdrops/a.jpg', { kind: 'file', path: 'backdrops/a.jpg' }],
    ['a file that no longer exists', 'backdrops/gone.jpg', { kind: 'broken' }],
  ])('shows %s', async (_name, value, expected) => {
    const { storage } = await setup({ 'backdrops/a.jpg': JPEG });
    expect(storage.thumbnailSource(value)).toEqual(expected);
  });

  it('sees files left by an earlier run only once the index has loaded', async () => {
    const files = new FakeFileStore({ 'backdrops/a.jpg': JPEG });
    const storage = new BackdropStorage(files, new FakeClock());
    expect(storage.thumbnailSource('backdrops/a.jpg').kind).toBe('broken');
    await files.load();
    expect(storage.thumbnailSource('backdrops/a.jpg').kind).toBe('file');
  });
});

describe('isAppMadeBackdropFile', () => {
  it.each([
    ['backdrops/1734345600000_IMG.jpg.jpg', true],
    ['backdrops/sync/slide_1734345600000_3.jpg', true],
    ['backdrops/IMG.jpg', false],
    ['backdrops/sync/other.jpg', false],
    ['backdrops/sync/slide_1_0.png', false],
    ['elsewhere/1_IMG.jpg', false],
    ['backdrops/../1_IMG.jpg', false],
    [DATA_URL, false],
  ])('%s: %s', (path, expected) => {
    expect(isAppMadeBackdropFile(path)).toBe(expected);
  });
});

describe('BackdropStorage.releaseDropped', () => {
  it('deletes only dropped app-made files', async () => {
    const { files, storage } = await setup({
      'backdrops/1_a.jpg.jpg': JPEG,
      'backdrops/2_b.jpg.jpg': JPEG,
      'backdrops/sync/slide_5_0.jpg': JPEG,
      'picked/c.jpg': JPEG,
    });
    const before = [
      'backdrops/1_a.jpg.jpg',
      'backdrops/2_b.jpg.jpg',
      'backdrops/sync/slide_5_0.jpg',
      'picked/c.jpg',
      DATA_URL,
    ];
    const deleted = await storage.releaseDropped(before, new Set(['backdrops/2_b.jpg.jpg']));
    expect(deleted).toEqual(['backdrops/1_a.jpg.jpg', 'backdrops/sync/slide_5_0.jpg']);
    expect([...files.files.keys()].sort()).toEqual(['backdrops/2_b.jpg.jpg', 'picked/c.jpg']);
  });
});

describe('BackdropStorage.persistDataUrlSlides', () => {
  const other = new Uint8Array([0xff, 0xd8, 9, 9, 0xff, 0xd9]);
  const otherUrl = `data:image/jpeg;base64,${encodeBase64(other)}`;

  it('reuses a kept file with the same bytes and writes the others', async () => {
    const { files, storage } = await setup({ 'backdrops/sync/slide_1_0.jpg': JPEG });
    const paths = await storage.persistDataUrlSlides(
      [DATA_URL, otherUrl, otherUrl, 'data:image/png;base64,%%'],
      7,
      ['backdrops/sync/slide_1_0.jpg'],
    );
    expect(paths).toEqual([
      'backdrops/sync/slide_1_0.jpg',
      'backdrops/sync/slide_7_1.jpg',
      'backdrops/sync/slide_7_1.jpg',
      'data:image/png;base64,%%',
    ]);
    expect(files.files.get('backdrops/sync/slide_7_1.jpg')).toEqual(other);
    expect(files.files.has('backdrops/sync/slide_7_0.jpg')).toBe(false);
  });
});
