import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../core/platform/clock_fake';
import { FakeFileStore } from '../../core/platform/file_store_fake';
import { HttpConnectionError, HttpTimeoutError } from '../../core/platform/http';
import { ProfileApiException } from '../../core/profile/profile_api';
import { localizationsFor } from '../../../test_support/l10n_tables';
import { FakeImageCodec } from '../../core/platform/image_codec_fake';
import { FakeLocationPort, fakePosition } from '../../core/platform/location_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { LastGpsLocation, WeatherDisplayPrefs } from '../../core/preferences/weather_display_prefs';
import { TvPairException } from '../../core/tv/tv_pair_exception';
import {
  cleanReference,
  codeFieldText,
  connectTvFailureText,
  ConnectTvPageState,
  type ConnectTvDeps,
} from './connect_tv_page_state';
import { deferred } from '../../core/platform/deferred_fake';

async function setup(options: { token?: string | null; location?: FakeLocationPort } = {}) {
  const clock = new FakeClock();
  const prefs = new WeatherDisplayPrefs(new FakePreferenceStore(), clock);
  const location =
    options.location ?? new FakeLocationPort({ permission: 'denied', requestAnswer: 'denied' });
  const approvals: unknown[] = [];
  const pushes: unknown[] = [];
  const patches: unknown[] = [];
  const order: string[] = [];
  const deps = {
    auth: { token: async () => (options.token === undefined ? 'jwt' : options.token), isLoggedIn: true },
    pairService: {
      approve: vi.fn(async (approval: unknown) => {
        order.push('approve');
        approvals.push(approval);
      }),
    },
    profileApi: {
      pushSyncedLocation: vi.fn(async (_token: string, push: unknown) => {
        order.push('place');
        pushes.push(push);
      }),
      patchProfile: vi.fn(async (_token: string, patch: unknown) => {
        order.push('backdrop');
        patches.push(patch);
      }),
    },
    displayPrefs: prefs,
    location: { location, clock },
    backdrop: { files: new FakeFileStore(), codec: new FakeImageCodec(), clock },
    failureText: (error: unknown) => `worded: ${String(error)}`,
  } satisfies ConnectTvDeps;
  return { state: new ConnectTvPageState(deps), deps, prefs, clock, approvals, pushes, patches, order };
}

describe('the link-a-TV fields', () => {
  it.each([
    ['12 34-56', '123456'],
    ['1234567', '123456'],
    ['abc', ''],
  ])('keeps digits only in the code field: %j', (typed, kept) => {
    expect(codeFieldText(typed)).toBe(kept);
  });

  it.each([
    [' A1B2 C3D4 ', 'a1b2c3d4'],
    ['a1b2-c3d4', 'a1b2c3d4'],
    ['A1B2C3D', null],
    ['a1b2c3d4e', null],
    ['zzzz a1b2c3d4', 'a1b2c3d4'],
    ['', null],
  ])('cleans the reference %j to %j', (typed, cleaned) => {
    expect(cleanReference(typed)).toBe(cleaned);
  });
});

describe('ConnectTvPageState.approve', () => {
  it('sends nothing for a code of five digits', async () => {
    const { state, deps } = await setup();
    state.setCode('12345');
    await state.approve();
    expect(state.getSnapshot()).toMatchObject({
      busy: false,
      message: { key: 'linkTvCodeIncomplete' },
      messageIsError: true,
    });
    expect(deps.pairService.approve).not.toHaveBeenCalled();
  });

  it('publishes the saved city, then approves with the cleaned reference, and clears the fields', async () => {
    const { state, prefs, approvals, pushes, order } = await setup();
    await prefs.setSavedLocation({ lat: 31.52, lon: 74.36, label: 'Lahore' });
    state.setCode('654321');
    state.setReference(' AB12 CD34 ');
    await state.approve();
    expect(order).toEqual(['place', 'approve']);
    expect(pushes).toEqual([{ label: 'Lahore', lat: 31.52, lon: 74.36, indoorTempC: null }]);
    expect(approvals).toEqual([{ displayCode: '654321', challengeRef: 'ab12cd34', token: 'jwt' }]);
    expect(state.getSnapshot()).toEqual({
      code: '',
      reference: '',
      busy: false,
      message: { key: 'linkTvSuccessWithLocation' },
      messageIsError: false,
    });
  });

  it('waits at most 6 s for a live fix, then approves without the place', async () => {
    const never = new FakeLocationPort({ currentPosition: () => new Promise(() => undefined) });
    const { state, clock, approvals, pushes } = await setup({ location: never });
    state.setCode('111111');
    const done = state.approve();
    await vi.waitFor(() => expect(clock.pendingTimers).toBe(1));
    await clock.advance(5999);
    expect(approvals).toHaveLength(0);
    await clock.advance(1);
    await done;
    expect(pushes).toHaveLength(0);
    expect(approvals).toEqual([{ displayCode: '111111', challengeRef: null, token: 'jwt' }]);
    expect(state.getSnapshot().message).toEqual({ key: 'linkTvSuccess' });
  });

  it('publishes a live fix that comes in time, and a published backdrop names both', async () => {
    const live = new FakeLocationPort({ currentPosition: fakePosition(24.86, 67.0) });
    const { state, prefs, pushes, patches } = await setup({ location: live });
    await prefs.setBackdropMode('image');
    await prefs.setCustomBackdropPath('data:image/jpeg;base64,/9j/2Q==');
    state.setCode('222222');
    await state.approve();
    expect(pushes).toEqual([{ label: null, lat: 24.86, lon: 67.0, indoorTempC: null }]);
    expect(patches).toHaveLength(1);
    expect(state.getSnapshot().message).toEqual({ key: 'linkTvSuccessWithLocationAndBackdrop' });
  });

  it('goes on when publishing fails, and a stale stored fix counts as no place', async () => {
    const { state, prefs, deps, approvals, clock } = await setup();
    // A refused permission and no last known position: the live try ends at once.
    await prefs.setLastGpsLocation(
      new LastGpsLocation(33.7, 73.1, 'Islamabad', new Date(clock.now() - 8 * 86_400_000)),
    );
    await prefs.setBackdropMode('slideshow');
    await prefs.setSlideshowPaths(['data:image/jpeg;base64,/9j/2Q==', 'data:image/jpeg;base64,/9j/2Q==']);
    deps.profileApi.patchProfile.mockRejectedValueOnce(new Error('refused'));
    state.setCode('333333');
    const done = state.approve();
    await done;
    expect(approvals).toHaveLength(1);
    expect(state.getSnapshot().message).toEqual({ key: 'linkTvSuccess' });
  });

  it.each([
    ['no token', null, null, { key: 'linkTvLoginRequired' }],
    [
      'a refused approval',
      'jwt',
      new TvPairException(429, ''),
      { text: 'worded: Too many attempts — wait a minute and try again.' },
    ],
    [
      'a time-out',
      'jwt',
      new HttpTimeoutError(20000),
      { text: 'worded: HttpTimeoutError: Request timed out after 20000 ms' },
    ],
  ])('shows %s as an error and keeps the fields', async (_name, token, failure, message) => {
    const { state, deps, prefs } = await setup({ token });
    await prefs.setSavedLocation({ lat: 31.52, lon: 74.36, label: 'Lahore' });
    if (failure) deps.pairService.approve.mockRejectedValueOnce(failure);
    state.setCode('444444');
    state.setReference('ab12cd34');
    await state.approve();
    expect(state.getSnapshot()).toEqual({
      code: '444444',
      reference: 'ab12cd34',
      busy: false,
      message,
      messageIsError: true,
    });
  });

  it('runs one approval at a time and drops the answer of a screen that closed', async () => {
    const { state, deps, prefs } = await setup();
    await prefs.setSavedLocation({ lat: 31.52, lon: 74.36, label: 'Lahore' });
    const answer = deferred<void>();
    deps.pairService.approve.mockImplementationOnce(() => answer.promise);
    state.setCode('555555');
    const first = state.approve();
    await vi.waitFor(() => expect(deps.pairService.approve).toHaveBeenCalledTimes(1));
    expect(state.getSnapshot().busy).toBe(true);
    await state.approve();
    expect(deps.pairService.approve).toHaveBeenCalledTimes(1);
    state.dispose();
    answer.resolve();
    await first;
    expect(state.getSnapshot()).toMatchObject({ busy: true, message: null });
  });
});

describe('connectTvFailureText', () => {
  const t = localizationsFor('en');
  const settings = {
    apiBaseUrl: 'https://svc.example/api',
    dnsResolverAddress: '1.1.1.1',
    privateDnsHost: 'dns.example',
  };
  it.each([
    ['an invalid code', new TvPairException(401, ''), 'Invalid or expired TV code'],
    ['a server fault', new TvPairException(503, ''), 'TV link failed (503)'],
    ['a time-out', new HttpTimeoutError(20_000), 'Request timed out'],
    ['no network', new HttpConnectionError('getaddrinfo ENOTFOUND'), "Can't reach the server"],
    ['an unreadable answer', new SyntaxError('JSON value expected at position 0'), t.failureUnreadableAnswer],
    ['a profile refusal', new ProfileApiException(403, '{}'), t.linkTvFailed],
    ['a thrown text', new TypeError('"token" is not a text'), t.linkTvFailed],
  ])('%s', (_case, error, text) => {
    const shown = connectTvFailureText(error, settings, t);
    expect(shown).toContain(text);
    expect(shown).not.toMatch(/Error|JSON|position|"token"/);
  });
});
