/*
 * Runs MediaPicker and applyImageLimits against fake devices, so the tests can check what is asked
 * of the picker and the codec as well as what comes back. A test takes a fresh set of fakes from
 * setUp, gives the picker its files before calling a pick method, and then reads the recorded
 * requests, scales and encodes. The codec's live count stands for pictures not yet released, which
 * is how the tests see that decoded memory is given back on success and on failure.
 */
import { describe, expect, it } from 'vitest';
import { fakeImageBytes, FakeImageCodec } from '../platform/image_codec_fake';
import { FakeImagePicker } from '../platform/image_picker_fake';
import { FakeMediaDuration } from '../platform/media_duration_fake';
import { applyImageLimits, MediaPicker } from './media_picker';

/**
 * The size is carried in the bytes, because applyImageLimits hands the codec the file's bytes and
 * no dimensions. That is why a test can expect the codec to report 4000 for a photo made with that
 * width.
 */
const photo = (width: number, height: number, name = 'IMG_1.png') =>
  new File([fakeImageBytes(width, height) as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });

function setUp() {
  const picker = new FakeImagePicker();
  const codec = new FakeImageCodec();
  const durations = new FakeMediaDuration();
  return { picker, codec, durations, media: new MediaPicker(picker, codec, durations) };
}

describe('MediaPicker', () => {
  it('scales a 4000 px photo to 1920 px and encodes it as JPEG at quality 85', async () => {
    const { picker, codec, media } = setUp();
    picker.answer([photo(4000, 3000, 'beach.png')]);
    const file = await media.pickImage({ quality: 85, maxWidth: 1920 });
    expect(picker.requests).toEqual([{ kind: 'image', multiple: false, camera: null }]);
    expect(codec.scales).toEqual([{ from: 4000, to: 1920 }]);
    // The height follows the width: 3000 × 1920 / 4000 = 1440.
    expect(codec.encodes).toEqual([{ width: 1920, height: 1440, quality: 85 }]);
    expect(file).toMatchObject({ name: 'beach.jpg', type: 'image/jpeg' });
    // Two pictures existed here, the decoded one and the scaled one, so zero means both were
    // released.
    expect(codec.live).toBe(0);
  });

  // A width of 640 is under 800, so no scaling is recorded. With no quality given, the second case
  // encodes at the default of 100.
  it.each([
    ['a narrower photo keeps its width', { quality: 82, maxWidth: 800 }, 640, [], 82],
    [
      'a width limit alone encodes at full quality',
      { maxWidth: 1280 },
      3000,
      [{ from: 3000, to: 1280 }],
      100,
    ],
  ])('%s', async (_name, limits, width, scales, quality) => {
    const { picker, codec, media } = setUp();
    picker.answer([photo(width, 480)]);
    await media.pickImage(limits);
    expect(codec.scales).toEqual(scales);
    expect(codec.encodes.map((e) => e.quality)).toEqual([quality]);
  });

  it('asks for the camera when the screen does, and which one', async () => {
    const { picker, media } = setUp();
    // No files are set for these picks, yet each request is still recorded with its camera.
    await media.pickImage({ source: 'camera', camera: 'front' });
    await media.pickImage({ source: 'camera' });
    await media.pickVideo({ source: 'camera', maxDurationSeconds: 30 });
    expect(picker.requests.map((r) => [r.kind, r.camera])).toEqual([
      ['image', 'front'],
      ['image', 'any'],
      ['video', 'any'],
    ]);
  });

  it('applies the limits to each of several photos, in the order picked', async () => {
    const { picker, codec, media } = setUp();
    picker.answer([photo(2000, 1000, 'a.png'), photo(1000, 1000, 'b.png')]);
    const files = await media.pickMultiImage({ quality: 75, maxWidth: 1280 });
    expect(picker.requests[0]).toEqual({ kind: 'image', multiple: true, camera: null });
    expect(files.map((f) => f.name)).toEqual(['a.jpg', 'b.jpg']);
    // The first photo shrinks to 1000 × 1280 / 2000 = 640 high; the second is already under 1280
    // and keeps its size, though it is still encoded again.
    expect(codec.encodes).toEqual([
      { width: 1280, height: 640, quality: 75 },
      { width: 1000, height: 1000, quality: 75 },
    ]);
  });

  it('answers nothing for a cancelled pick', async () => {
    const { media } = setUp();
    expect(await media.pickImage({ quality: 85 })).toBeNull();
    expect(await media.pickMultiImage()).toEqual([]);
    expect(await media.pickVideo()).toBeNull();
  });

  it('answers a video as picked', async () => {
    const { picker, codec, media } = setUp();
    const video = new File(['movie'], 'clip.mp4', { type: 'video/mp4' });
    picker.answer([video]);
    expect(await media.pickVideo()).toEqual({ outcome: 'picked', file: video });
    expect(picker.requests[0]).toEqual({ kind: 'video', multiple: false, camera: null });
    expect(codec.encodes).toEqual([]);
  });

  // The comparison is strict, so exactly 30 s passes and 31 s is refused. An unreadable length
  // gives null, which skips the comparison.
  it.each([
    ['30 s', 30, 'picked'],
    ['31 s', 31, 'tooLong'],
    ['a length that cannot be read', null, 'picked'],
  ])('with a 30 s limit takes or refuses a video of %s', async (_, seconds, outcome) => {
    const { picker, durations, media } = setUp();
    durations.seconds = seconds;
    picker.answer([new File(['movie'], 'clip.webm', { type: 'video/webm' })]);
    expect((await media.pickVideo({ maxDurationSeconds: 30 }))?.outcome).toBe(outcome);
  });

  it('takes a long video when no limit is set', async () => {
    const { picker, durations, media } = setUp();
    durations.seconds = 600;
    picker.answer([new File(['movie'], 'clip.mp4', { type: 'video/mp4' })]);
    expect((await media.pickVideo())?.outcome).toBe('picked');
  });
});

describe('applyImageLimits', () => {
  it('keeps a file without limits, and one it cannot decode, unchanged', async () => {
    const codec = new FakeImageCodec();
    const heic = new File(['not a picture'], 'IMG_2.HEIC', { type: 'image/heic' });
    const png = photo(100, 100);
    // toBe compares identity: the very same File object has to come back, not a copy of it.
    expect(await applyImageLimits(png, {}, codec)).toBe(png);
    expect(await applyImageLimits(heic, { quality: 85, maxWidth: 1920 }, codec)).toBe(heic);
    expect(codec.live).toBe(0);
  });

  it('keeps the file and releases the pictures when encoding fails', async () => {
    const codec = new FakeImageCodec();
    // Failing at this step means the decoded and the scaled picture both exist already, so the
    // release of each is put to the test.
    codec.encodeJpeg = () => Promise.reject(new Error('no canvas'));
    const png = photo(4000, 3000);
    expect(await applyImageLimits(png, { quality: 85, maxWidth: 1920 }, codec)).toBe(png);
    expect(codec.live).toBe(0);
  });
});
