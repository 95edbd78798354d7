import { describe, expect, it, vi } from 'vitest';
import { AuthService } from '../../core/auth/auth_service';
import { AuthStorage, TOKEN_KEY, USER_ID_KEY } from '../../core/auth/auth_storage';
import { readBuildSettings } from '../../core/build_settings';
import { BackdropStorage } from '../../core/media/backdrop_storage';
import { MediaPicker } from '../../core/media/media_picker';
import { FakeClock } from '../../core/platform/clock_fake';
import { FakeFileStore } from '../../core/platform/file_store_fake';
import { FakeHttpClient } from '../../core/platform/http_fake';
import { fakeImageBytes, FakeImageCodec } from '../../core/platform/image_codec_fake';
import { FakeImagePicker } from '../../core/platform/image_picker_fake';
import { FakeMediaDuration } from '../../core/platform/media_duration_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { FakeSecureStorage } from '../../core/platform/secure_storage_fake';
import { DISPLAY_PREF_KEYS } from '../../core/preferences/weather_display_prefs';
import { WeatherDisplayPrefs } from '../../core/preferences/weather_display_prefs';
import { ProfileApi } from '../../core/profile/profile_api';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import type { TvProfileSyncOutcome } from '../home/services/weather_home_personal';
import { PICK_COPY_FAILED_TEXT } from './backdrop_picks';
import { BackdropLibraryPageState, gridColumns, gridTarget } from './backdrop_library_page_state';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');
const K = DISPLAY_PREF_KEYS;
const T0 = 1_734_345_600_000;

/** A codec whose JPEGs decode again, as a device's do. */
class RoundTripCodec extends FakeImageCodec {
  override async encodeJpeg(image: { width: number; height: number }, quality: number) {
    await super.encodeJpeg(image, quality);
    return fakeImageBytes(image.width, image.height);
  }
}

const photo = (name: string, width = 2000) =>
  new File([fakeImageBytes(width, 1000) as Uint8Array<ArrayBuffer>], name, { type: 'image/png' });

function setUp(
  options: {
    isTv?: boolean;
    signedIn?: boolean;
    patchStatus?: number;
    onSync?: () => Promise<TvProfileSyncOutcome>;
  } = {},
) {
  const signedIn = options.signedIn ?? true;
  const preferences = new FakePreferenceStore(signedIn ? { [USER_ID_KEY]: 'u-1' } : {});
  const clock = new FakeClock(T0);
  const files = new FakeFileStore();
  const codec = new RoundTripCodec();
  const picker = new FakeImagePicker();
  const durations = new FakeMediaDuration();
  const http = new FakeHttpClient(() => ({ status: options.patchStatus ?? 200, body: '{}' }));
  const config = QeLumoraConfig.fromBuildSettings(readBuildSettings({}));
  const auth = new AuthService(
    http,
    config,
    new AuthStorage(preferences, new FakeSecureStorage(signedIn ? { [TOKEN_KEY]: 'tok' } : {})),
  );
  const displayPrefs = new WeatherDisplayPrefs(preferences, clock);
  const onChanged = vi.fn(async () => undefined);
  const snackBar = vi.fn<(message: string) => void>();
  const state = new BackdropLibraryPageState({
    displayPrefs,
    onChanged,
    auth,
    profileApi: new ProfileApi(http, config, clock),
    isTv: options.isTv ?? false,
    hasLinkedPhone: true,
    onSyncFromPhone: options.onSync ?? null,
    storage: new BackdropStorage(files, clock),
    media: new MediaPicker(picker, codec, durations),
    syncDeps: { files, codec, clock },
    texts: en,
    snackBar,
  });
  const patches = () =>
    http.requests.filter((r) => r.method === 'PATCH').map((r) => JSON.parse(r.body ?? '{}'));
  const slidesSent = () => patches().map((p) => p.profile.enrichment.weather.backdrop.slides.length);
  return {
    state,
    preferences,
    displayPrefs,
    files,
    picker,
    durations,
    onChanged,
    snackBar,
    patches,
    slidesSent,
    snap: state.getSnapshot,
  };
}

describe('the phone library', () => {
  it('copies a picked photo, makes it the backdrop and publishes it', async () => {
    const t = setUp();
    t.picker.answer([photo('beach.png')]);
    await t.state.pickImage();
    const copy = `backdrops/${T0}_beach.jpg`;
    expect(t.picker.requests[0]).toMatchObject({ kind: 'image', multiple: false });
    expect(t.snap()).toMatchObject({ mode: 'image', active: copy, items: [copy] });
    expect(t.preferences.getString(K.backdropMode)).toBe('image');
    expect(t.onChanged).toHaveBeenCalledOnce();
    expect(t.slidesSent()).toEqual([1]);
    expect(t.snackBar.mock.calls).toEqual([['1 photo synced to your TV account.']]);
  });

  it('refuses a slideshow of one photo and keeps 12 of 13, publishing 6', async () => {
    const t = setUp();
    t.picker.answer([photo('one.png')]);
    await t.state.pickSlideshow();
    expect(t.snackBar).toHaveBeenLastCalledWith(en.backdropSlideshowHint);
    expect(t.snap().items).toEqual([]);
    t.picker.answer(Array.from({ length: 13 }, (_, i) => photo(`p${i}.png`)));
    await t.state.pickSlideshow();
    expect(t.snap().slideshow).toHaveLength(12);
    expect(t.snap().items).toHaveLength(12);
    expect(t.snap()).toMatchObject({ mode: 'slideshow', active: null });
    expect(t.slidesSent()).toEqual([6]);
    expect(t.snackBar).toHaveBeenLastCalledWith('6 photos synced to your TV account.');
    expect(t.state.isActive(t.snap().slideshow[11]!)).toBe(true);
  });

  it.each([
    ['31 s', 31, 'refused'],
    ['30 s', 30, 'taken'],
    ['a length that cannot be read', null, 'taken'],
  ])('a video of %s is %s, and never published', async (_, seconds, outcome) => {
    const t = setUp();
    t.durations.seconds = seconds;
    t.picker.answer([new File(['movie'], 'clip.webm', { type: 'video/webm' })]);
    await t.state.pickVideo();
    if (outcome === 'refused') {
      expect(t.snackBar.mock.calls).toEqual([[en.backdropVideoTooLong]]);
      expect(t.files.files.size).toBe(0);
      expect(t.snap().mode).toBe('auto');
    } else {
      expect(t.snap()).toMatchObject({ mode: 'video', active: `backdrops/${T0}_clip.webm` });
      expect(t.snackBar).not.toHaveBeenCalled();
    }
    expect(t.patches()).toEqual([]);
  });

  it('changes nothing when the copy fails', async () => {
    const t = setUp();
    t.files.failWrites = true;
    t.picker.answer([photo('beach.png')]);
    await t.state.pickImage();
    expect(t.snackBar.mock.calls).toEqual([[PICK_COPY_FAILED_TEXT]]);
    expect(t.snap()).toMatchObject({ mode: 'auto', items: [] });
    expect(t.onChanged).not.toHaveBeenCalled();
  });

  it('removes the active entry: the next one becomes the backdrop and the file goes', async () => {
    const t = setUp();
    for (const name of ['a.png', 'b.png']) {
      t.picker.answer([photo(name)]);
      await t.state.pickImage();
    }
    const [b, a] = t.snap().items;
    expect(t.snap().active).toBe(b);
    await t.state.removeItem(b!);
    expect(t.snap()).toMatchObject({ items: [a], active: a, mode: 'image' });
    expect([...t.files.files.keys()]).toEqual([a]);
    await t.state.removeItem(a!);
    expect(t.snap()).toMatchObject({ items: [], active: null, mode: 'image' });
  });

  it.each([
    ['a photo the device cannot decode', 200, 'notapicture', en.backdropSyncEncodeFailed],
    ['a refused publication', 503, 'fine', en.backdropSyncFailed],
  ])('says so for %s', async (_, status, content, message) => {
    const t = setUp({ patchStatus: status });
    await t.files.createDirectory('backdrops');
    const path = 'backdrops/1_x.jpg.jpg';
    await t.files.writeFile(path, content === 'fine' ? fakeImageBytes(800, 600) : new Uint8Array([1, 2]));
    await t.state.useItem(path);
    expect(t.snackBar.mock.calls).toEqual([[message]]);
  });

  it('publishes nothing and says nothing when signed out', async () => {
    const t = setUp({ signedIn: false });
    t.picker.answer([photo('beach.png')]);
    await t.state.pickImage();
    await t.state.chooseAuto();
    expect(t.patches()).toEqual([]);
    expect(t.snackBar).not.toHaveBeenCalled();
    expect(t.snap().mode).toBe('auto');
  });

  it.each([
    ['clip.MOV', 'video'],
    ['clip.webm', 'video'],
    ['photo.jpg', 'image'],
  ])('chooses %s as a %s backdrop', async (path, mode) => {
    const t = setUp();
    await t.state.useItem(path);
    expect(t.preferences.getString(K.backdropMode)).toBe(mode);
    expect(t.snap().active).toBe(path);
  });
});

describe('the TV library', () => {
  it('chooses a tile and the automatic backdrop without publishing', async () => {
    const t = setUp({ isTv: true });
    await t.files.createDirectory('backdrops');
    await t.files.writeFile('backdrops/1_x.jpg.jpg', fakeImageBytes(800, 600));
    await t.state.useItem('backdrops/1_x.jpg.jpg');
    await t.state.chooseAuto();
    expect(t.patches()).toEqual([]);
    expect(t.onChanged).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['applied', en.tvBackdropSyncDone],
    ['nothingNew', en.tvBackdropSyncEmpty],
    ['failed', en.tvBackdropSyncFailed],
  ] as const)('a pull that ends %s says %s', async (outcome, message) => {
    const t = setUp({ isTv: true, onSync: async () => outcome });
    await t.state.syncFromLinkedPhone();
    expect(t.snackBar.mock.calls).toEqual([[message]]);
    expect(t.snap().syncing).toBe(false);
  });

  it('pulls once at a time, and a pull that throws says it failed', async () => {
    let finish!: (outcome: TvProfileSyncOutcome) => void;
    const onSync = vi.fn(() => new Promise<TvProfileSyncOutcome>((resolve) => (finish = resolve)));
    const t = setUp({ isTv: true, onSync });
    const first = t.state.syncFromLinkedPhone();
    expect(t.snap().syncing).toBe(true);
    await t.state.syncFromLinkedPhone();
    expect(onSync).toHaveBeenCalledOnce();
    finish('applied');
    await first;
    onSync.mockRejectedValueOnce(new Error('gone'));
    await t.state.syncFromLinkedPhone();
    expect(t.snackBar).toHaveBeenLastCalledWith(en.tvBackdropSyncFailed);
  });
});

describe('the TV grid', () => {
  it.each([
    [600, 3],
    [160, 1],
    [5000, 24],
    [0, 1],
  ])('%i px wide has %i columns', (width, columns) => {
    expect(gridColumns(width)).toBe(columns);
  });

  // 7 tiles in 3 columns: rows 0–2, 3–5 and 6.
  it.each([
    ['right', 2, null],
    ['down', 4, null],
    ['down', 3, 6],
    ['up', 1, 'auto'],
    ['up', 4, 1],
    ['left', 3, null],
    ['left', 4, 3],
    ['right', 6, null],
    ['right', 0, 1],
  ] as const)('%s from tile %i goes to %s', (key, i, target) => {
    expect(gridTarget(key, i, 3, 7)).toBe(target);
  });
});
