/*
 * Runs the home page state on fake platform ports and checks how a phone and a TV share profile,
 * place and backdrop through the account. A small in-memory service answers the requests; tests
 * change what it publishes or its profile status, move the fake clock or resume the app, then read
 * the snapshot, the stored preferences, the files and the recorded requests. Starting order
 * matters: the state is started, a frame is run by hand, and the first load must finish before
 * changes are published to a running TV. The last groups call two plain functions directly and
 * then check what a refused token does to the login.
 */
import { afterEach, describe, expect, it, vi, beforeAll } from 'vitest';
import { HomeServices } from './home_services';
import { fakeAppPlatform } from '../../../core/app_platform_fake';
import { TOKEN_KEY, USER_ID_KEY } from '../../../core/auth/auth_storage';
import { encodeBase64 } from '../../../core/format/base64';
import { FakeAnimationFrames } from '../../../core/platform/animation_frames_fake';
import { FakeAppLifecycle } from '../../../core/platform/app_lifecycle_fake';
import { FakeClock } from '../../../core/platform/clock_fake';
import { FakeFileStore } from '../../../core/platform/file_store_fake';
import type { HttpRequest, HttpResponse } from '../../../core/platform/http';
import { FakeHttpClient, FakeHttpFacility } from '../../../core/platform/http_fake';
import { FakeLocationPort } from '../../../core/platform/location_fake';
import { FakePreferenceStore } from '../../../core/platform/preference_store_fake';
import type { PreferenceValue } from '../../../core/platform/preference_store';
import { FakeSecureStorage } from '../../../core/platform/secure_storage_fake';
import { DISPLAY_PREF_KEYS } from '../../../core/preferences/weather_display_prefs';
import { PersonalProfile } from '../../../core/profile/personal_profile';
import { ProfileSetupSaveResult } from '../../auth/profile_setup_result';
import { BACKDROP_SYNCED_FROM_PHONE, tvSyncBanner } from './weather_home_personal';
import { resolvedInternalEstimate } from './weather_home_start_services';
import { WeatherHomePageState, type WeatherHomePages } from '../state/weather_home_page_state';
import { localizationsFor } from '../../../../test_support/l10n_tables';

// The later services' module is fetched before the tests, as the app's precache holds it: its
// first import here, transformed on demand, would take the time of a test's waits.
beforeAll(() => import('./weather_home_services'));

const en = localizationsFor('en');
/**
 * Months count from zero here, so this is 5 March 2026, 09:00 UTC. It matches the birthday '03-05'
 * and the forecast's one day, so moving it means moving those too.
 */
const NOW = Date.UTC(2026, 2, 5, 9, 0, 0);
const HOUR = 3_600_000;
const K = DISPLAY_PREF_KEYS;
const POINT = '/api/weather/public/point';
const PROFILE = '/api/auth/profile';
/**
 * The signed-in mark in the preferences. The token sits apart in secure storage, and tests sign
 * out by removing just this id.
 */
const SIGNED_IN = { [USER_ID_KEY]: 'u-1' };
const LAHORE = { [K.savedLat]: 31.5204, [K.savedLon]: 74.3587, [K.savedLabel]: 'Lahore' };

/**
 * The bytes vary with n, so jpeg(1) and jpeg(2) count as different photos while slide(1) published
 * twice carries the same content. The tests on reusing files depend on that.
 */
const jpeg = (n: number) => new Uint8Array([0xff, 0xd8, n, n + 1, 0xff, 0xd9]);
const slide = (n: number) => `data:image/jpeg;base64,${encodeBase64(jpeg(n))}`;
const iso = (ms: number) => new Date(ms).toISOString();

/**
 * What the phone has put in the account. A field left out is missing from the document altogether,
 * which is how a test says that nothing was published for it.
 */
interface Published {
  device?: Record<string, unknown>;
  backdrop?: Record<string, unknown>;
  companion?: Record<string, unknown>;
  personal?: Record<string, unknown>;
  faith?: Record<string, unknown>;
  avatar?: string;
}

/** The stand-in's profile document with what the phone published. */
function profileDocument(p: Published) {
  // Spreading an empty object leaves the key out instead of sending null. The enrichment and its
  // weather part are there even when both are empty.
  return {
    user: {
      id: 'u-1',
      name: 'Radiv',
      profile: {
        ...(p.avatar ? { avatarBase64: p.avatar } : {}),
        enrichment: {
          ...(p.companion ? { companion: p.companion } : {}),
          ...(p.personal ? { personal: p.personal } : {}),
          ...(p.faith ? { faith: p.faith } : {}),
          weather: {
            ...(p.device ? { device: p.device } : {}),
            ...(p.backdrop ? { backdrop: p.backdrop } : {}),
          },
        },
      },
    },
  };
}

/**
 * States made by the running test. Taking them out with splice empties the list, so the next test
 * does not dispose them again. A test may dispose its own state as well, so dispose has to bear a
 * second call.
 */
const made: WeatherHomePageState[] = [];
afterEach(() => {
  for (const state of made.splice(0)) state.dispose();
});

/**
 * Builds one state with its own service, clock, files and preferences, by default a signed-in
 * phone. The published data and the profile status are variables that the service reads at each
 * request, so a change made later shows in the next answer.
 */
function setUp(setup: { isTv?: boolean; prefs?: Record<string, PreferenceValue>; signedIn?: boolean } = {}) {
  let published: Published = {};
  let profileStatus = 200;
  const requests: HttpRequest[] = [];
  const client = new FakeHttpClient((request): HttpResponse => {
    // Recorded before it is answered, so refused and failed requests count in the tests' totals
    // too.
    requests.push(request);
    const path = new URL(request.url).pathname;
    // The answer is the same for every place. Tests on moving must therefore look at the
    // coordinates in the request, not at the weather that comes back.
    if (path === POINT) {
      const body = {
        weather: { kind: 'hot', current: { temperatureAirC: 30 }, daily: [{ date: '2026-03-05' }] },
      };
      return { status: 200, body: JSON.stringify(body) };
    }
    // Just the reads follow the set status. A PATCH to the same path falls through to the empty
    // 200 at the end, so publishing succeeds even while reads fail.
    if (path === PROFILE && request.method === 'GET') {
      return { status: profileStatus, body: JSON.stringify(profileDocument(published)) };
    }
    if (path === '/api/coach/greeting') return { status: 200, body: '{"greeting":"Good morning"}' };
    if (path === '/api/growth/calendar-context') return { status: 200, body: '{"enabled":false}' };
    return { status: 200, body: '{}' };
  });
  const frames = new FakeAnimationFrames();
  const lifecycle = new FakeAppLifecycle();
  const clock = new FakeClock(NOW);
  const files = new FakeFileStore();
  const signedIn = setup.signedIn ?? true;
  // The test's own values are spread last, so they win over the signed-in mark.
  const preferences = new FakePreferenceStore({ ...(signedIn ? SIGNED_IN : {}), ...setup.prefs });
  // Location is refused both as it stands and when asked for, so the device gives no position and
  // the place has to come from a saved city, the phone or a fallback.
  const platform = fakeAppPlatform({
    preferences,
    http: new FakeHttpFacility(client),
    clock,
    frames,
    lifecycle,
    files,
    secureStorage: new FakeSecureStorage(signedIn ? { [TOKEN_KEY]: 'tok-1' } : {}),
    location: new FakeLocationPort({ permission: 'denied', requestAnswer: 'denied' }),
  });
  const locale = { current: () => ({ language: 'en' as const, localizations: en }), reload: vi.fn() };
  const state = new WeatherHomePageState(new HomeServices(platform), setup.isTv ?? false, locale);
  made.push(state);
  // Null from the set-up page stands for closing it without saving. Tests that save replace one
  // answer with a result.
  const pages = {
    profileSetup: vi.fn<WeatherHomePages['profileSetup']>(async () => null),
    snackBar: vi.fn<WeatherHomePages['snackBar']>(),
  };
  state.attachPages(pages);
  const snap = () => state.getSnapshot();
  // Counts GET by default, so the totals of profile reads leave out the PATCHes sent to the same
  // path.
  const ofPath = (path: string, method = 'GET') =>
    requests.filter((r) => new URL(r.url).pathname === path && r.method === method);
  return {
    state,
    clock,
    files,
    frames,
    lifecycle,
    preferences,
    pages,
    requests,
    ofPath,
    snap,
    // Replaces the whole publication and merges nothing: publishing an empty object withdraws a
    // place published before.
    publish: (p: Published) => void (published = p),
    failProfile: (status: number) => void (profileStatus = status),
    /** Starts up and waits for the first load. */
    boot: async () => {
      // The fake frames run when told to, so the frame after the start is given by hand before
      // waiting for the load.
      state.start();
      frames.frame();
      await vi.waitFor(() => expect(snap().loading).toBe(false));
    },
    /** Lets the 15 s timer run once and the sync it starts finish. */
    tick: async () => {
      // The count is taken before the clock moves, and exactly one more read must follow. Use this
      // on a signed-in TV; where no poll runs, the wait below times out.
      const before = ofPath(PROFILE).length;
      await clock.advance(15_000);
      // The read is awaited first because loading is still false when the timer fires; waiting on
      // loading alone could pass before the sync had begun.
      await vi.waitFor(() => expect(ofPath(PROFILE).length).toBe(before + 1));
      await vi.waitFor(() => expect(snap().loading).toBe(false));
      // A turn of the real timer queue, which the fake clock does not drive, lets promise steps
      // still pending finish before the test looks.
      await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}

describe('personal data', () => {
  it('reads profile, calendar context and greeting in that order and adopts a trimmed companion name', async () => {
    const t = setUp();
    t.publish({ companion: { userNickname: 'Radiv', coachName: ' Noor ' }, personal: { birthday: '03-05' } });
    await t.state.loadPersonalData();
    const paths = t.requests.map((r) => new URL(r.url).pathname);
    expect(paths).toEqual([PROFILE, '/api/growth/calendar-context', '/api/coach/greeting']);
    // The expected hour is worked out in the machine's own time zone, as a fixed number would hold
    // in one zone only.
    expect(new URL(t.requests[2]!.url).searchParams.get('localHour')).toBe(String(new Date(NOW).getHours()));
    expect(t.snap().profile?.userNickname).toBe('Radiv');
    expect(t.snap().companionGreeting?.greeting).toBe('Good morning');
    expect(t.snap().calendarContext).toEqual({ enabled: false });
    expect(t.snap().personalHighlight).toBe('birthday');
    expect(t.snap().voiceAssistantName).toBe('Noor');
    expect(t.preferences.getString(K.voiceAssistantName)).toBe('Noor');
  });

  // ' N ' trims to a single letter, which is too short to adopt, so the name in use stays. Signing
  // out then empties the personal fields but leaves that name.
  it('keeps the wake name for a one-letter companion name, and clears the rest when signed out', async () => {
    const t = setUp();
    t.publish({ companion: { coachName: ' N ' } });
    await t.state.loadPersonalData();
    expect(t.snap().voiceAssistantName).toBe('Kestrova');
    await t.preferences.remove(USER_ID_KEY);
    await t.state.loadPersonalData();
    expect(t.snap()).toMatchObject({
      profile: null,
      companionGreeting: null,
      calendarContext: null,
      personalHighlight: 'none',
      voiceAssistantName: 'Kestrova',
    });
  });

  // A 500 is a passing failure, so the last profile stays on show. A 401 is handled otherwise: it
  // ends the login, as the last group checks.
  it('keeps what it had when the profile cannot be read', async () => {
    const t = setUp();
    t.publish({ companion: { userNickname: 'Radiv' } });
    await t.state.loadPersonalData();
    t.failProfile(500);
    await t.state.loadPersonalData();
    expect(t.snap().profile?.userNickname).toBe('Radiv');
  });

  // The columns are the case, whether it is a TV, what is published and how often the set-up
  // opens. The complete profile has a photo, a nickname and a religion, where 'none' counts as an
  // answer.
  it.each([
    ['an incomplete profile on a phone', false, {}, 1],
    ['an incomplete profile on a TV', true, {}, 0],
    [
      'a complete profile',
      false,
      { avatar: slide(1), companion: { userNickname: 'R' }, faith: { religion: 'none' } },
      0,
    ],
  ])(
    'with the set-up prompt, %s opens the set-up %i times after the next frame',
    async (_, isTv, p, opened) => {
      const t = setUp({ isTv });
      t.publish(p);
      await t.state.loadPersonalData({ promptSetup: true });
      // The load has finished, yet the page must not be open: the prompt waits for the next frame,
      // which the line below gives.
      expect(t.pages.profileSetup).not.toHaveBeenCalled();
      t.frames.frame();
      await vi.waitFor(() => expect(t.pages.profileSetup).toHaveBeenCalledTimes(opened));
    },
  );

  // Two loads ask before a single frame runs, and one opening results. The service's document
  // keeps the id 'u-1' throughout, so the second offer comes from the changed id in the
  // preferences.
  it('offers the set-up once to an account, however many loads ask, and again to another account', async () => {
    const t = setUp();
    await t.state.loadPersonalData({ promptSetup: true });
    await t.state.loadPersonalData({ promptSetup: true });
    t.frames.frame();
    await vi.waitFor(() => expect(t.pages.profileSetup).toHaveBeenCalledTimes(1));
    await t.preferences.setString(USER_ID_KEY, 'u-2');
    await t.state.loadPersonalData({ promptSetup: true });
    t.frames.frame();
    await vi.waitFor(() => expect(t.pages.profileSetup).toHaveBeenCalledTimes(2));
  });

  it('after a save adopts the companion name and reloads; closed without saving changes nothing', async () => {
    const t = setUp();
    await t.state.loadPersonalData();
    const reads = t.ofPath(PROFILE).length;
    // Called without a profile, it hands the page the one in the snapshot. The page answers null,
    // so the number of profile reads must stay as it was.
    await t.state.openProfileSetup();
    expect(t.pages.profileSetup).toHaveBeenCalledWith(t.snap().profile);
    expect(t.ofPath(PROFILE)).toHaveLength(reads);
    t.pages.profileSetup.mockResolvedValueOnce(new ProfileSetupSaveResult(' Noor '));
    const given = new PersonalProfile('Given');
    await t.state.openProfileSetup(given);
    expect(t.pages.profileSetup).toHaveBeenLastCalledWith(given);
    // Nothing published carries a companion name here, so 'Noor' can come only from the save's
    // result, trimmed. The reload after it is the one extra read.
    expect(t.snap().voiceAssistantName).toBe('Noor');
    expect(t.ofPath(PROFILE)).toHaveLength(reads + 1);
  });
});

describe('publishing the backdrop', () => {
  /** The backdrops sent so far, as the profile PATCHes carry them. */
  const backdrops = (t: ReturnType<typeof setUp>) =>
    t
      .ofPath(PROFILE, 'PATCH')
      .map((r) => JSON.parse(r.body ?? '{}').profile?.enrichment?.weather?.backdrop)
      .filter((b) => b !== undefined);

  it('a phone publishes its backdrop again on each resume, with a new time stamp', async () => {
    const t = setUp();
    await t.boot();
    // The start may have published already, so the test counts from here and expects one more
    // after the resume.
    const before = backdrops(t).length;
    await t.clock.advance(60_000);
    t.lifecycle.resume();
    await vi.waitFor(() => expect(backdrops(t)).toHaveLength(before + 1));
    const sent = backdrops(t).at(-1);
    expect(sent).toMatchObject({ mode: 'auto', updatedAt: iso(NOW + 60_000) });
  });

  // The check takes in every PATCH to the profile, not just those with a backdrop, so a TV that
  // sent anything else there would fail it too.
  it('a TV never publishes one: not on resume, not after a display change', async () => {
    const t = setUp({ isTv: true, prefs: LAHORE });
    await t.boot();
    t.lifecycle.resume();
    await t.state.onDisplayPrefsChanged();
    await t.tick();
    expect(t.ofPath(PROFILE, 'PATCH')).toEqual([]);
  });
});

describe('the TV following its phone', () => {
  // Null leaves the time out. Undefined would not do, since it brings in the default and dates the
  // place at NOW.
  const phonePlace = (lat: number, lon: number, at: number | null = NOW) => ({
    lat,
    lon,
    label: 'Phone place',
    source: 'phone',
    ...(at === null ? {} : { updatedAt: iso(at) }),
  });

  // Nothing is published during this start, so the TV settles on the saved city and a later
  // publication reaches it as a change while running.
  async function tvOnLahore() {
    const t = setUp({ isTv: true, prefs: LAHORE });
    await t.boot();
    expect(t.snap()).toMatchObject({ latitude: 31.5204, locationSource: 'saved' });
    return t;
  }

  // A shift of 0.0021° in latitude, roughly 230 metres, is enough for a move; the next test's
  // 0.0015°, roughly 170 metres, is not. The bound lies between the two, and 31.5204 + 0.0021
  // gives the 31.5225 expected in the request.
  it('moves to a place published after it started: a point request there and the saved city cleared', async () => {
    const t = await tvOnLahore();
    const points = t.ofPath(POINT).length;
    t.publish({ device: phonePlace(31.5204 + 0.0021, 74.3587) });
    await t.tick();
    const requests = t.ofPath(POINT);
    expect(requests).toHaveLength(points + 1);
    expect(Number(new URL(requests.at(-1)!.url).searchParams.get('lat'))).toBeCloseTo(31.5225, 6);
    expect(t.preferences.getDouble(K.savedLat)).toBeNull();
    expect(t.snap()).toMatchObject({ locationSource: 'phone_sync', locationLabel: 'Phone place' });
    expect(t.state.tvSyncBanner(en)).toBe(en.tvLocationFromPhone);
  });

  // The TV counts as being at the phone's place already, so it takes the name and source but asks
  // for no weather and keeps the saved city.
  it('takes label and source of a place 0.0015° away without a new load', async () => {
    const t = await tvOnLahore();
    const points = t.ofPath(POINT).length;
    t.publish({ device: phonePlace(31.5204 + 0.0015, 74.3587) });
    await t.tick();
    expect(t.ofPath(POINT)).toHaveLength(points);
    expect(t.preferences.getDouble(K.savedLat)).toBe(31.5204);
    expect(t.snap()).toMatchObject({ locationSource: 'phone_sync', locationLabel: 'Phone place' });
  });

  // The published place is more than two degrees away, so it is the age and not the distance that
  // stops it.
  it('leaves place, label and source alone for a publication 49 hours old', async () => {
    const t = await tvOnLahore();
    const points = t.ofPath(POINT).length;
    t.publish({ device: phonePlace(33.6844, 73.0479, NOW - 49 * HOUR) });
    await t.tick();
    expect(t.ofPath(POINT)).toHaveLength(points);
    expect(t.snap()).toMatchObject({ locationSource: 'saved', locationLabel: 'Lahore', latitude: 31.5204 });
  });

  it('counts an undated publication as fresh', async () => {
    const t = await tvOnLahore();
    t.publish({ device: phonePlace(33.6844, 73.0479, null) });
    await t.tick();
    expect(t.snap().latitude).toBe(33.6844);
  });

  it('stores a published slideshow under backdrops/sync once, and skips the same time stamp', async () => {
    const t = await tvOnLahore();
    // This time in milliseconds becomes part of the file names, followed by the slide's index, so
    // the paths can be written out in advance.
    const at = NOW - HOUR;
    t.publish({ backdrop: { mode: 'slideshow', slides: [slide(1), slide(2)], updatedAt: iso(at) } });
    await t.tick();
    const paths = [`backdrops/sync/slide_${at}_0.jpg`, `backdrops/sync/slide_${at}_1.jpg`];
    expect(t.preferences.getStringList(K.slideshow)).toEqual(paths);
    expect(t.preferences.getString(K.backdropMode)).toBe('slideshow');
    expect(t.files.files.get(paths[1]!)).toEqual(jpeg(2));
    expect(t.snap()).toMatchObject({
      backdropMode: 'slideshow',
      slideshowPaths: paths,
      backdropRevision: 1,
      syncBanner: BACKDROP_SYNCED_FROM_PHONE,
      lastBackdropSyncAt: new Date(at),
    });
    expect(t.state.tvSyncBanner(en)).toBe(BACKDROP_SYNCED_FROM_PHONE);
    // The same publication is read again. Its time stamp is already known, so nothing is applied
    // and the revision stays at 1.
    await t.tick();
    expect(t.snap().backdropRevision).toBe(1);
    expect(await t.state.refreshTvProfileSync(false)).toBe('nothingNew');
  });

  it('reuses the files of photos published again, and deletes the slides nobody holds any more', async () => {
    const t = await tvOnLahore();
    await t.files.createDirectory('picked');
    await t.files.writeFile('picked/own.jpg', jpeg(9));
    // A photo from outside the sync folder starts out in the library, to show later that leaving
    // the library does not delete such a file.
    await t.preferences.setStringList(K.backdropLibrary, ['picked/own.jpg']);
    t.publish({
      backdrop: { mode: 'slideshow', slides: [slide(1), slide(2)], updatedAt: iso(NOW - 2 * HOUR) },
    });
    await t.tick();
    // The phone resumed: the same photos again, under a new time stamp.
    t.publish({ backdrop: { mode: 'slideshow', slides: [slide(2), slide(1)], updatedAt: iso(NOW - HOUR) } });
    await t.tick();
    const first = NOW - 2 * HOUR;
    // The photos came back in reverse order, so the list names the old files reversed: index 1,
    // then index 0. The stamp in the names is still the first one, as the files were reused, while
    // the revision goes up all the same.
    expect(t.preferences.getStringList(K.slideshow)).toEqual([
      `backdrops/sync/slide_${first}_1.jpg`,
      `backdrops/sync/slide_${first}_0.jpg`,
    ]);
    expect(t.snap().backdropRevision).toBe(2);
    // Twelve new photos later, the first slides have left the slideshow and the library: their
    // files go; the picked file that left the library is not the app's own and stays.
    const later = [NOW - HOUR / 2, NOW];
    // Two rounds of six new photos: 10 to 15 as a slideshow, then 20 to 25 as a single image. They
    // bring the revision from 2 to 4.
    for (const [n, at] of later.entries()) {
      const slides = [0, 1, 2, 3, 4, 5].map((i) => slide(10 * (n + 1) + i));
      t.publish({ backdrop: { mode: n === 0 ? 'slideshow' : 'image', slides, updatedAt: iso(at) } });
      await t.tick();
    }
    const newest = [0, 1, 2, 3, 4, 5].map((i) => `backdrops/sync/slide_${NOW}_${i}.jpg`);
    // In image mode the first slide becomes the custom backdrop, and all six are still kept as the
    // slideshow.
    expect(t.preferences.getString(K.customBackdropPath)).toBe(newest[0]);
    expect(t.preferences.getStringList(K.slideshow)).toEqual(newest);
    expect(t.snap()).toMatchObject({
      backdropMode: 'image',
      customBackdropPath: newest[0],
      backdropRevision: 4,
    });
    expect(t.preferences.getStringList(K.backdropLibrary)).not.toContain('picked/own.jpg');
    const onDisk = [...t.files.files.keys()];
    // Six files of the last round are in the slideshow, six of the round before are held by the
    // library alone, and the picked file makes 13.
    expect(onDisk).toHaveLength(13);
    expect(onDisk).toContain('picked/own.jpg');
    expect(onDisk.filter((path) => path.includes(`slide_${first}_`))).toEqual([]);
  });

  // Without a time stamp there is nothing to compare, so the same backdrop counts as new at each
  // sync and the sync time is taken from the clock, still at NOW here.
  it('applies an undated backdrop on every sync; an automatic one without slides clears the status', async () => {
    const t = await tvOnLahore();
    t.publish({ backdrop: { mode: 'slideshow', slides: [slide(1), slide(2)] } });
    expect(await t.state.refreshTvProfileSync(true)).toBe('applied');
    expect(await t.state.refreshTvProfileSync(true)).toBe('applied');
    expect(t.snap().lastBackdropSyncAt).toEqual(new Date(NOW));
    t.publish({ backdrop: { mode: 'auto', slides: [] } });
    expect(await t.state.refreshTvProfileSync(true)).toBe('applied');
    expect(t.snap()).toMatchObject({ backdropMode: 'auto', slideshowPaths: [], syncBanner: null });
  });

  // The last column says whether the pairing hint is shown. It takes both nothing new and no fresh
  // place; a failed read shows no hint, since it tells nothing about the pairing.
  it.each([
    ['nothing new and no fresh place: the pairing hint', {}, 200, 'nothingNew', 1],
    ['a fresh place and nothing new', { device: { lat: 31.5204, lon: 74.3587 } }, 200, 'nothingNew', 0],
    ['a backdrop applied', { backdrop: { mode: 'image', slides: [slide(1)] } }, 200, 'applied', 0],
    ['a profile that cannot be read', {}, 500, 'failed', 0],
  ] as const)('a sync asked for by the user with %s', async (_, p, status, outcome, hints) => {
    const t = await tvOnLahore();
    t.publish(p);
    t.failProfile(status);
    expect(await t.state.refreshTvProfileSync(false)).toBe(outcome);
    expect(t.pages.snackBar.mock.calls).toEqual(hints ? [[en.tvLocationPairHint]] : []);
  });

  it('runs silently every 15 s and on resume, and stops with the state', async () => {
    const t = await tvOnLahore();
    const reads = t.ofPath(PROFILE).length;
    await t.tick();
    t.lifecycle.resume();
    // One read from the timer and one from the resume make the two expected.
    await vi.waitFor(() => expect(t.ofPath(PROFILE)).toHaveLength(reads + 2));
    expect(t.pages.snackBar).not.toHaveBeenCalled();
    t.state.dispose();
    expect(t.clock.pendingTimers).toBe(0);
  });

  // The published place must be used from the outset. Loading Lahore first and moving afterwards
  // would make two point requests.
  it('starts on a fresh published place: one load there and the saved city forgotten', async () => {
    const t = setUp({ isTv: true, prefs: LAHORE });
    t.publish({ device: { ...phonePlace(30.1575, 71.5249), label: undefined } });
    await t.boot();
    const points = t.ofPath(POINT);
    expect(points).toHaveLength(1);
    expect(Number(new URL(points[0]!.url).searchParams.get('lat'))).toBe(30.1575);
    expect(t.preferences.getDouble(K.savedLat)).toBeNull();
    expect(t.snap()).toMatchObject({ latitude: 30.1575, locationSource: 'phone_sync' });
  });

  // The limit is strict: exactly 48 hours is already too old. The clock has not moved since NOW,
  // so the ages are exact.
  it.each([
    ['48 hours old', NOW - 48 * HOUR, false],
    ['47 hours old', NOW - 47 * HOUR, true],
    ['without a time', null, true],
  ])('a published place %s is taken: %s', async (_, at, taken) => {
    const t = await tvOnLahore();
    t.publish({ device: phonePlace(33.6844, 73.0479, at) });
    expect(await t.state.applySyncedLocationFromProfile()).toBe(taken);
    expect(t.snap().latitude).toBe(taken ? 33.6844 : 31.5204);
  });

  it('the wait after pairing tries every 2 s until the place comes, and ends at a sign-out without taking one', async () => {
    const t = await tvOnLahore();
    const reads = t.ofPath(PROFILE).length;
    // Not awaited yet, because the wait goes on only as the test moves the clock. It reads once at
    // once and again after each 2 s, which makes three reads by the time the place is found.
    let waited = t.state.waitForSyncedLocationFromProfile();
    await vi.waitFor(() => expect(t.ofPath(PROFILE)).toHaveLength(reads + 1));
    await t.clock.advance(2000);
    await vi.waitFor(() => expect(t.ofPath(PROFILE)).toHaveLength(reads + 2));
    t.publish({ device: phonePlace(33.6844, 73.0479) });
    await t.clock.advance(2000);
    expect(await waited).toBe(true);
    expect(t.ofPath(PROFILE)).toHaveLength(reads + 3);
    expect(t.snap().latitude).toBe(33.6844);

    // Withdraws the place, so that the second wait has nothing to find and is still trying when
    // the user signs out.
    t.publish({});
    const before = t.ofPath(PROFILE).length;
    waited = t.state.waitForSyncedLocationFromProfile();
    await vi.waitFor(() => expect(t.ofPath(PROFILE)).toHaveLength(before + 1));
    await t.preferences.remove(USER_ID_KEY);
    await t.clock.advance(2000);
    expect(await waited).toBe(false);
    // No further read: the sign-out is noticed before the next try asks for the profile. The clock
    // moves 6 s in this whole test, so the 15 s poll adds no reads of its own.
    expect(t.ofPath(PROFILE)).toHaveLength(before + 1);
  });

  it('never syncs on a phone or signed out', async () => {
    expect(await setUp({ isTv: false }).state.refreshTvProfileSync(false)).toBe('failed');
    const signedOut = setUp({ isTv: true, signedIn: false });
    expect(await signedOut.state.refreshTvProfileSync(false)).toBe('failed');
    expect(signedOut.requests).toEqual([]);
    expect(await setUp().state.applySyncedBackdropFromProfile(new PersonalProfile())).toBe(false);
  });
});

describe('tvSyncBanner', () => {
  const fields = (
    locationSource: string | null,
    locationIsFallback = false,
    syncBanner: string | null = null,
  ) => ({
    locationSource,
    locationIsFallback,
    syncBanner,
  });
  // A sync message comes before anything the source would say. The pairing hint goes with a
  // default or denied place, and with a cached position marked as a fallback; a saved city gets
  // none even when so marked. Off a signed-in TV there is no banner.
  it.each([
    [fields('gps', false, 'Background synced from phone'), true, 'Background synced from phone'],
    [fields('phone_sync'), true, en.tvLocationFromPhone],
    [fields('saved', true), true, null],
    [fields('cached_gps', true), true, en.tvLocationPairHint],
    [fields('default'), true, en.tvLocationPairHint],
    [fields('denied'), true, en.tvLocationPairHint],
    [fields('manual'), true, null],
    [fields('phone_sync'), false, null],
  ])('%j on a signed-in TV %s gives %s', (f, onTv, expected) => {
    expect(tvSyncBanner(f, onTv, en)).toBe(expected);
  });
});

describe('resolvedInternalEstimate', () => {
  const clock = new FakeClock(NOW);
  // Built through the same parsing as a real answer, so the field names of the published document
  // are tested along with the estimate.
  const withIndoor = (at: number) =>
    PersonalProfile.fromApi(
      profileDocument({ device: { lat: 1, lon: 2, indoorTempC: 24, indoorUpdatedAt: iso(at) } }) as never,
    );
  const own = {
    indoorTempC: null,
    deltaVsOutdoorC: null,
    enclosure: 'unknown',
    confidence: 0,
    insufficientData: true,
  } as const;

  // 24 indoors against 30 outdoors gives the difference of -6. A reading one hour old is used; one
  // seven hours old is not, and the TV's own estimate comes back as the very same object.
  it('takes the phone’s indoor temperature when the TV has none, while it is fresh', () => {
    expect(resolvedInternalEstimate(own as never, withIndoor(NOW - HOUR), 30, clock)).toMatchObject({
      indoorTempC: 24,
      deltaVsOutdoorC: -6,
      confidence: 0.82,
    });
    expect(resolvedInternalEstimate(own as never, withIndoor(NOW - 7 * HOUR), 30, clock)).toBe(own);
    expect(resolvedInternalEstimate(null, null, 30, clock)).toBeNull();
  });
});

describe('a refused token', () => {
  it.each([
    { face: 'phone', isTv: false },
    { face: 'TV', isTv: true },
  ])('on the $face ends the login once, stops the polls and leaves the weather', async ({ isTv }) => {
    const t = setUp({ isTv });
    await t.boot();
    t.failProfile(401);
    await t.state.loadPersonalData();
    // A second refusal of the same login must not bring a second message, which the exact list of
    // calls below checks.
    await t.state.loadPersonalData();
    await vi.waitFor(() => expect(t.pages.snackBar).toHaveBeenCalled());
    expect(t.state.isSignedIn).toBe(false);
    await vi.waitFor(() => expect(t.snap().profile).toBeNull());
    expect(t.pages.snackBar.mock.calls).toEqual([[en.sessionEnded]]);
    const profileReads = t.ofPath(PROFILE).length;
    // Three times the 15 s period, so a poll still running would show up as further profile reads.
    await t.clock.advance(45_000);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.ofPath(PROFILE)).toHaveLength(profileReads);
    // The weather still loads after the login has ended, because point requests carry no token and
    // the service goes on answering them.
    await t.state.load();
    expect(t.snap()).toMatchObject({ errorMessage: null });
    expect(t.snap().weather).not.toBeNull();
  });

  it('a refusal of a token replaced by a new sign-in leaves the new login', async () => {
    const t = setUp();
    await t.boot();
    const secure = t.state.services.platform.secureStorage;
    // The stored token is replaced before the old one is refused, as when a new sign-in overtakes
    // a slow request. The refusal must be matched against the token now stored, or it would end
    // the new login.
    await secure.write(TOKEN_KEY, 'tok-2');
    t.failProfile(401);
    await t.state.services.loaded.profileApi.fetchProfile('tok-1').catch(() => undefined);
    // Gives the handling of the refusal time to run; checked at once, the login would look intact
    // whether or not it was about to end.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(t.state.isSignedIn).toBe(true);
    expect(t.pages.snackBar).not.toHaveBeenCalled();
  });
});
