/*
 * Checks the way from backdrop photos to a profile patch: fitting one picture under the size
 * limit, turning a path or address into a slide, collecting slides, and publishing them in the
 * mode the preferences select. A fake codec records each scaling and encoding, and its JPEG sizes
 * can be scripted, so the tests can follow the exact order of attempts. A recording profile client
 * shows what was sent, or that nothing was. Failures are expected as null or as a result with a
 * reason, not as exceptions.
 */
import { describe, expect, it } from 'vitest';
import { decodeBase64 } from '../format/base64';
import { FakeClock } from '../platform/clock_fake';
import { FakeFileStore } from '../platform/file_store_fake';
import { FakeImageCodec, fakeImageBytes } from '../platform/image_codec_fake';
import { ProfileApiException, type ProfilePatch } from '../profile/profile_api';
import type { JsonObject } from '../../qe_lumora_client/json_value';
import {
  MAX_SYNC_JPEG_BYTES,
  encodeBackdropSlidesForSync,
  encodeImageBytesForSync,
  encodeImagePathForSync,
  pushPhoneBackdropToProfile,
  syncAutoBackdropToProfile,
  syncBackdropToProfile,
  weatherBackdropEnrichmentPatch,
  type BackdropChoice,
  type ProfilePatcher,
} from './backdrop_sync';

/**
 * Months count from zero, so this is noon on 15 January 2025, which returns as `updatedAt` in the
 * published patch.
 */
const NOW = Date.UTC(2025, 0, 15, 12, 0, 0);
/**
 * One byte over the limit is the smallest size that must be refused, as a JPEG of exactly the
 * limit is accepted.
 */
const TOO_BIG = MAX_SYNC_JPEG_BYTES + 1;

/**
 * Stands in for the profile client and keeps each patch that succeeds. With `failWith` set, the
 * call rejects before recording, so a failed patch leaves the list as it was.
 */
class Profile implements ProfilePatcher {
  readonly patches: { token: string; enrichment: JsonObject }[] = [];
  failWith: Error | null = null;
  async patchProfile(token: string, patch: ProfilePatch) {
    if (this.failWith) throw this.failWith;
    this.patches.push({ token, enrichment: patch.enrichment ?? {} });
  }
}

/**
 * `jpegSize` lets a test set the byte length of each encoding from width, height and quality,
 * which steers how far down the ladders the encoder goes.
 */
async function setup(
  disk: Record<string, Uint8Array> = {},
  jpegSize?: ConstructorParameters<typeof FakeImageCodec>[0],
) {
  const files = new FakeFileStore(disk);
  await files.load();
  const codec = new FakeImageCodec(jpegSize);
  return { files, codec, deps: { files, codec, clock: new FakeClock(NOW) }, profile: new Profile() };
}

/** Photo files photo0.jpg ... photo<n-1>.jpg of the given width. */
function photos(n: number, width = 1000): Record<string, Uint8Array> {
  // At the default 1000 px a photo is below the first target width, so it is encoded at its own
  // size without scaling.
  return Object.fromEntries(
    Array.from({ length: n }, (_, i) => [`backdrops/photo${i}.jpg`, fakeImageBytes(width, 750)]),
  );
}
const photoPaths = (n: number) => Array.from({ length: n }, (_, i) => `backdrops/photo${i}.jpg`);

/**
 * `length` is that of the whole address, including the 23 characters of the prefix, because the
 * passthrough limit is measured on the whole address too.
 */
function dataAddress(length: number): string {
  const prefix = 'data:image/jpeg;base64,';
  return prefix + 'A'.repeat(length - prefix.length);
}

describe('encodeImageBytesForSync', () => {
  it('tries an 800 px photo at its own size, then 720, 540 and 420, skipping 960', async () => {
    const { codec } = await setup({}, () => TOO_BIG);
    expect(await encodeImageBytesForSync(codec, fakeImageBytes(800, 600))).toBeNull();
    // The 1280 step is tried even for a smaller picture, but with the source itself, hence 800.
    // The 960 step is skipped, as it would only repeat that size. Four widths at four qualities
    // make 16 attempts, with quality falling before width.
    expect(codec.encodes.map((e) => `${e.width}@${e.quality}`)).toEqual(
      [800, 720, 540, 420].flatMap((w) => [82, 72, 62, 52].map((q) => `${w}@${q}`)),
    );
    // The first step uses the decoded picture directly, so only three of the four widths need
    // scaling.
    expect(codec.scales.map((s) => s.to)).toEqual([720, 540, 420]);
    // Each scaled picture and the decoded source must be released even when nothing fits;
    // otherwise a long slideshow would pile up decoded pictures.
    expect(codec.live).toBe(0);
  });

  it('sends a 3000 px photo that first fits at quality 72 at width 1280 and quality 72', async () => {
    const { codec } = await setup({}, (w, _h, q) => (w === 1280 && q <= 72 ? MAX_SYNC_JPEG_BYTES : TOO_BIG));
    const address = await encodeImageBytesForSync(codec, fakeImageBytes(3000, 2000));
    // The height follows the width: 2000 × 1280 / 3000 is 853.3, given as 853. The search stops at
    // the first fit, so quality 62 and smaller widths don't appear.
    expect(codec.encodes).toEqual([
      { width: 1280, height: 853, quality: 82 },
      { width: 1280, height: 853, quality: 72 },
    ]);
    expect(address?.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(decodeBase64(address!.slice(23))).toHaveLength(MAX_SYNC_JPEG_BYTES);
    // 180,000 bytes become 240,000 Base64 characters, plus the 23 of the prefix. A freshly encoded
    // slide may therefore be longer than the 220,000 characters up to which an address passes
    // unchanged.
    expect(address).toHaveLength(240_023);
    expect(codec.live).toBe(0);
  });

  it('gives none for bytes that are not a picture', async () => {
    const { codec } = await setup();
    expect(await encodeImageBytesForSync(codec, new Uint8Array([1, 2, 3]))).toBeNull();
  });
});

describe('encodeImagePathForSync', () => {
  // The malformed addresses are made longer than the limit on purpose: up to 220,000 characters an
  // address is returned before its comma or Base64 is looked at.
  it.each([
    ['an address of exactly 220000 characters', dataAddress(220_000), 'unchanged'],
    ['a stored file', 'backdrops/photo0.jpg', 'encoded'],
    ['a missing file', 'backdrops/missing.jpg', null],
    ['an address without a comma', 'data:image/jpeg' + 'A'.repeat(220_001), null],
    ['a long address with bad Base64', 'data:image/jpeg;base64,' + '*'.repeat(220_001), null],
  ])('with %s gives %s', async (_name, input, expected) => {
    const { deps } = await setup(photos(1));
    const address = await encodeImagePathForSync(deps, input);
    if (expected === 'unchanged') expect(address).toBe(input);
    else if (expected === 'encoded') expect(address?.startsWith('data:image/jpeg;base64,')).toBe(true);
    else expect(address).toBeNull();
  });

  it('re-encodes an address of 220001 characters from its bytes, and not one of 220000', async () => {
    const { deps, codec } = await setup();
    const decoded: number[] = [];
    const decode = codec.decode.bind(codec);
    // Whatever the bytes, the codec sees a 2000 px picture.
    codec.decode = async (bytes) => {
      decoded.push(bytes.length);
      return decode(fakeImageBytes(2000, 1000));
    };
    expect(await encodeImagePathForSync(deps, dataAddress(220_000))).toBe(dataAddress(220_000));
    // An address at the limit must not reach the codec at all; equal text alone wouldn't prove
    // that it was left untouched.
    expect(decoded).toEqual([]);
    const reencoded = await encodeImagePathForSync(deps, dataAddress(220_001));
    expect(reencoded?.startsWith('data:image/jpeg;base64,')).toBe(true);
    expect(reencoded).not.toBe(dataAddress(220_001));
    // 219978 Base64 characters without padding carry 164983 bytes.
    expect(decoded).toEqual([164_983]);
  });
});

describe('encodeBackdropSlidesForSync', () => {
  it('stops at six slides without looking at later inputs', async () => {
    const { deps, codec } = await setup(photos(8));
    const slides = await encodeBackdropSlidesForSync(deps, photoPaths(8));
    expect(slides).toHaveLength(6);
    // Each photo fits at its first attempt, so six encodings mean that the seventh and eighth were
    // never processed.
    expect(codec.encodes).toHaveLength(6);
  });

  it('passes short addresses through and drops inputs that give nothing', async () => {
    const { deps } = await setup(photos(1));
    const slides = await encodeBackdropSlidesForSync(deps, [
      'data:image/png;base64,AAAA',
      'backdrops/gone.jpg',
      'backdrops/photo0.jpg',
    ]);
    // The missing file takes no place among the slides; the others close up in their input order.
    expect(slides).toHaveLength(2);
    expect(slides[0]).toBe('data:image/png;base64,AAAA');
  });
});

describe('syncBackdropToProfile', () => {
  it('publishes eight slideshow photos as six slides with two skipped', async () => {
    const { deps, profile } = await setup(photos(8));
    // Photos beyond the sixth count as skipped although they were never tried, since `skipped` is
    // the paths chosen minus the slides obtained: 8 − 6 = 2.
    expect(await syncBackdropToProfile(deps, profile, photoPaths(8), 'slideshow', 'tok')).toEqual({
      ok: true,
      synced: 6,
      skipped: 2,
      reason: null,
    });
    expect(profile.patches).toHaveLength(1);
    const { token, enrichment } = profile.patches[0]!;
    expect(token).toBe('tok');
    const backdrop = (enrichment.weather as JsonObject).backdrop as JsonObject;
    expect(Object.keys(backdrop)).toEqual(['mode', 'slides', 'updatedAt']);
    expect(backdrop.mode).toBe('slideshow');
    expect(backdrop.slides).toHaveLength(6);
    expect(backdrop.updatedAt).toBe('2025-01-15T12:00:00.000Z');
  });

  it('reports encode_failed with every path skipped when no photo encodes', async () => {
    const { deps, profile } = await setup({ 'backdrops/a.jpg': new Uint8Array([1]) });
    // The three paths fail in two ways: the first file exists but doesn't decode, the other two
    // aren't in the store. With no slide left, no request is made and the profile keeps its
    // present backdrop.
    expect(
      await syncBackdropToProfile(
        deps,
        profile,
        ['backdrops/a.jpg', 'backdrops/b.jpg', 'x'],
        'slideshow',
        't',
      ),
    ).toEqual({
      ok: false,
      synced: 0,
      skipped: 3,
      reason: 'encode_failed',
    });
    expect(profile.patches).toHaveLength(0);
  });

  it('sends only the first path in image mode', async () => {
    const { deps, profile, codec } = await setup(photos(3));
    const outcome = await syncBackdropToProfile(deps, profile, photoPaths(3), 'image', 't');
    // The list is cut to one path before counting, so the two photos left out aren't reported as
    // skipped.
    expect(outcome).toEqual({ ok: true, synced: 1, skipped: 0, reason: null });
    expect(codec.encodes).toHaveLength(1);
    const backdrop = (profile.patches[0]!.enrichment.weather as JsonObject).backdrop as JsonObject;
    expect(backdrop.mode).toBe('image');
  });

  // These refusals come before any encoding, which is why `skipped` stays 0 even where a path was
  // given.
  it.each([
    ['video', photoPaths(1), 'mode_not_syncable'],
    ['auto', photoPaths(1), 'mode_not_syncable'],
    ['slideshow', [], 'no_paths'],
  ] as const)('in %s mode with %j gives %s and no request', async (mode, paths, reason) => {
    const { deps, profile } = await setup(photos(1));
    expect(await syncBackdropToProfile(deps, profile, paths, mode, 't')).toEqual({
      ok: false,
      synced: 0,
      skipped: 0,
      reason,
    });
    expect(profile.patches).toHaveLength(0);
  });

  it('gives the error text of a failed patch, keeping the skipped count', async () => {
    const { deps, profile } = await setup(photos(1));
    profile.failWith = new Error('Profile API 500');
    // `skipped` is settled before the request, so it survives the failure, while `synced` is 0
    // although one slide had been encoded. The reason is the bare message, without the `Error: `
    // that `String` would put in front.
    expect(
      await syncBackdropToProfile(deps, profile, ['backdrops/photo0.jpg', 'gone'], 'slideshow', 't'),
    ).toEqual({
      ok: false,
      synced: 0,
      skipped: 1,
      reason: 'Profile API 500',
    });
  });
});

describe('syncAutoBackdropToProfile', () => {
  it('publishes auto with no slides, and the error text on failure', async () => {
    const { deps, profile } = await setup();
    expect(await syncAutoBackdropToProfile(deps, profile, 't')).toEqual({
      ok: true,
      synced: 0,
      skipped: 0,
      reason: null,
    });
    // Both patches take their time from clocks set to `NOW`, so the whole object can be compared,
    // `updatedAt` included.
    expect(profile.patches[0]!.enrichment).toEqual(
      weatherBackdropEnrichmentPatch('auto', [], new FakeClock(NOW)),
    );
    // The reason shown carries the status but not the response body.
    profile.failWith = new ProfileApiException(503, '{"error":"unavailable"}');
    expect(await syncAutoBackdropToProfile(deps, profile, 't')).toEqual({
      ok: false,
      synced: 0,
      skipped: 0,
      reason: 'Profile API 503',
    });
  });
});

describe('pushPhoneBackdropToProfile', () => {
  const choice = (
    backdropMode: BackdropChoice['backdropMode'],
    customBackdropPath: string | null,
    slideshowPaths: string[],
  ) => ({
    backdropMode,
    customBackdropPath,
    slideshowPaths,
  });
  // The last three columns are the mode published (null when no request may go out), the slides
  // sent and the reason. In auto mode two slideshow photos win over a stored photo, while a single
  // one isn't enough and the stored photo is sent instead. Image mode without a stored photo is
  // refused and doesn't fall back on the slideshow.
  it.each([
    ['slideshow', choice('slideshow', 'backdrops/photo0.jpg', photoPaths(3)), 'slideshow', 3, null],
    ['image with a stored photo', choice('image', 'backdrops/photo1.jpg', photoPaths(3)), 'image', 1, null],
    ['image without a stored photo', choice('image', null, photoPaths(3)), null, 0, 'mode_not_syncable'],
    ['video', choice('video', 'backdrops/photo0.jpg', photoPaths(3)), null, 0, 'mode_not_syncable'],
    [
      'auto with two slideshow photos',
      choice('auto', 'backdrops/photo0.jpg', photoPaths(2)),
      'slideshow',
      2,
      null,
    ],
    [
      'auto with one slideshow photo and a stored photo',
      choice('auto', 'backdrops/photo2.jpg', photoPaths(1)),
      'image',
      1,
      null,
    ],
    ['auto with neither', choice('auto', null, photoPaths(1)), null, 0, 'auto_no_library'],
    ['an empty slideshow', choice('slideshow', null, []), null, 0, 'no_paths'],
  ])('publishes %s', async (_name, prefs, mode, synced, reason) => {
    // Three photos cover each path named in the table, so no row loses a slide and `skipped` is 0
    // throughout.
    const { deps, profile } = await setup(photos(3));
    const outcome = await pushPhoneBackdropToProfile(deps, profile, prefs, 't');
    expect(outcome).toEqual({ ok: reason === null, synced, skipped: 0, reason });
    if (mode === null) expect(profile.patches).toHaveLength(0);
    else
      expect(((profile.patches[0]!.enrichment.weather as JsonObject).backdrop as JsonObject).mode).toBe(mode);
  });
});
