import { localizationsFor } from '../../../../test_support/l10n_tables';
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../../../core/platform/clock_fake';
import { deferred, type Deferred } from '../../../core/platform/deferred_fake';
import { TvPairException } from '../../../core/tv/tv_pair_exception';
import { TvPairStartResult } from '../../../core/tv/tv_pair_service';
import type { JsonObject } from '../../../qe_lumora_client/json_value';
import {
  challengeReference,
  codeBoxes,
  TV_PAIR_CONSUMED,
  TV_PAIR_EXPIRED,
  TV_PAIR_WIFI_HINT,
  TvPairLoginPageState,
} from './tv_pair_login_page_state';

const settle = () => new Promise((r) => setTimeout(r, 0));
const APPROVED: JsonObject = { status: 'approved', token: 't', user: { userId: 'u1' } };

/** A page over scripted requests: each start and each poll waits until the test answers it. */
const en = localizationsFor('en');

function harness(options: { pending?: { challengeId: string; displayCode: string } | null } = {}) {
  const clock = new FakeClock();
  const starts: Deferred<TvPairStartResult>[] = [];
  const polls: { id: string; answer: Deferred<JsonObject> }[] = [];
  let stored = options.pending ?? null;
  let userId: string | null = null;
  const onDone = vi.fn();
  const onPairedAfterClose = vi.fn();
  const login = vi.fn(async (answer: JsonObject) => {
    if (!('token' in answer)) throw new Error('missing token');
    userId = 'u1';
  });
  const state = new TvPairLoginPageState({
    clock,
    onDone,
    onPairedAfterClose,
    texts: () => en,
    pairService: {
      start: () => {
        const d = deferred<TvPairStartResult>();
        starts.push(d);
        return d.promise;
      },
      pollStatus: (id) => {
        const answer = deferred<JsonObject>();
        polls.push({ id, answer });
        return answer.promise;
      },
    },
    pairPrefs: {
      get hasPending() {
        return stored !== null;
      },
      get challengeId() {
        return stored?.challengeId ?? null;
      },
      get displayCode() {
        return stored?.displayCode ?? null;
      },
      save: async (challengeId, displayCode) => {
        stored = { challengeId, displayCode };
      },
      clear: async () => {
        stored = null;
      },
    },
    auth: {
      loginFromAuthResponse: login,
      get isLoggedIn() {
        return userId !== null;
      },
    },
  });
  const answerStart = async (challengeId: string, code = '123456') => {
    starts.at(-1)!.resolve(new TvPairStartResult(challengeId, code, ''));
    await settle();
  };
  const answerPoll = async (index: number, answer: JsonObject | Error) => {
    const poll = polls[index]!;
    if (answer instanceof Error) poll.answer.reject(answer);
    else poll.answer.resolve(answer);
    await settle();
  };
  return {
    state,
    clock,
    starts,
    polls,
    onDone,
    onPairedAfterClose,
    login,
    answerStart,
    answerPoll,
    stored: () => stored,
    storeUser: () => (userId = 'u0'),
  };
}

describe('TvPairLoginPageState', () => {
  it('starts busy, then shows the new code and polls it at once and every 2 s', async () => {
    const h = harness();
    expect(h.state.getSnapshot().busy).toBe(true);
    h.state.bootstrap();
    await settle();
    await h.answerStart('abcdef1234');
    expect(h.state.getSnapshot()).toMatchObject({
      busy: false,
      displayCode: '123456',
      challengeId: 'abcdef1234',
    });
    expect(h.stored()).toEqual({ challengeId: 'abcdef1234', displayCode: '123456' });
    expect(h.polls.map((p) => p.id)).toEqual(['abcdef1234']);
    await h.clock.advance(4000);
    expect(h.polls).toHaveLength(3);
  });

  it('resumes a stored challenge without a start request', async () => {
    const h = harness({ pending: { challengeId: 'stored-id-1', displayCode: '654321' } });
    h.state.bootstrap();
    await settle();
    expect(h.starts).toHaveLength(0);
    expect(h.state.getSnapshot()).toMatchObject({ busy: false, displayCode: '654321' });
    expect(h.polls.map((p) => p.id)).toEqual(['stored-id-1']);
  });

  it.each([
    ['expired', TV_PAIR_EXPIRED],
    ['consumed', TV_PAIR_CONSUMED],
  ])(
    '"%s" stops polling, removes the record and says so; with a user stored it runs onDone instead',
    async (status, text) => {
      for (const signedIn of [false, true]) {
        const h = harness();
        if (signedIn) h.storeUser();
        h.state.bootstrap();
        await settle();
        await h.answerStart('challenge-1');
        await h.answerPoll(0, { status });
        expect(h.stored()).toBeNull();
        await h.clock.advance(10_000);
        expect(h.polls).toHaveLength(1);
        expect(h.state.getSnapshot().message).toBe(signedIn ? null : text);
        expect(h.onDone).toHaveBeenCalledTimes(signedIn ? 1 : 0);
      }
    },
  );

  it('a failed poll shows the Wi-Fi hint once, keeps polling, and an expiry replaces it', async () => {
    const h = harness();
    h.state.bootstrap();
    await settle();
    await h.answerStart('challenge-1');
    await h.answerPoll(0, new TvPairException(503, ''));
    expect(h.state.getSnapshot().message).toBe(TV_PAIR_WIFI_HINT);
    await h.clock.advance(2000);
    await h.answerPoll(1, { status: 7 } as unknown as JsonObject);
    expect(h.state.getSnapshot().message).toBe(TV_PAIR_WIFI_HINT);
    await h.clock.advance(2000);
    await h.answerPoll(2, { status: 'expired' });
    expect(h.state.getSnapshot().message).toBe(TV_PAIR_EXPIRED);
  });

  it('answers about an older challenge are dropped, except an approval, which signs in once', async () => {
    const h = harness();
    h.state.bootstrap();
    await settle();
    await h.answerStart('old-challenge');
    void h.state.start();
    await settle();
    await h.answerStart('new-challenge', '999999');
    expect(h.polls.map((p) => p.id)).toEqual(['old-challenge', 'new-challenge']);
    // The old code's late "expired" leaves the new code polling.
    await h.answerPoll(0, { status: 'expired' });
    expect(h.state.getSnapshot().message).toBeNull();
    expect(h.stored()).toEqual({ challengeId: 'new-challenge', displayCode: '999999' });
    await h.clock.advance(2000);
    expect(h.polls).toHaveLength(3);
    // Two approvals at once: one sign-in, one onDone.
    await h.clock.advance(2000);
    await Promise.all([h.answerPoll(2, APPROVED), h.answerPoll(3, APPROVED)]);
    expect(h.login).toHaveBeenCalledTimes(1);
    expect(h.onDone).toHaveBeenCalledTimes(1);
    expect(h.state.getSnapshot().done).toBe(true);
  });

  it('an approval that comes after the page closed still signs in and tells the home page', async () => {
    const h = harness();
    h.state.bootstrap();
    await settle();
    await h.answerStart('challenge-1');
    h.state.dispose();
    await h.answerPoll(0, APPROVED);
    expect(h.login).toHaveBeenCalledTimes(1);
    expect(h.stored()).toBeNull();
    expect(h.onDone).not.toHaveBeenCalled();
    expect(h.onPairedAfterClose).toHaveBeenCalledTimes(1);
  });

  it('a failed sign-in shows its text, stops polling and keeps the record', async () => {
    const h = harness();
    h.state.bootstrap();
    await settle();
    await h.answerStart('challenge-1');
    await h.answerPoll(0, { status: 'approved' });
    expect(h.state.getSnapshot().message).toBe(en.loginFailed);
    expect(h.stored()).not.toBeNull();
    await h.clock.advance(6000);
    expect(h.polls).toHaveLength(1);
    expect(h.onDone).not.toHaveBeenCalled();
  });

  it('of two code requests under way only the newer one is shown and stored; a failed start says why', async () => {
    const h = harness();
    h.state.bootstrap();
    await settle();
    void h.state.start();
    await settle();
    h.starts[1]!.resolve(new TvPairStartResult('second', '222222', ''));
    await settle();
    h.starts[0]!.resolve(new TvPairStartResult('first', '111111', ''));
    await settle();
    expect(h.state.getSnapshot().displayCode).toBe('222222');
    expect(h.stored()?.challengeId).toBe('second');

    void h.state.start();
    await settle();
    h.starts[2]!.reject(new TvPairException(429, ''));
    await settle();
    expect(h.state.getSnapshot()).toMatchObject({
      busy: false,
      displayCode: null,
      message: 'Too many attempts — wait a minute and try again.',
    });
  });
});

describe('the code panel', () => {
  it.each([
    ['123', ['1', '2', '3', '', '', '']],
    ['12345678', ['1', '2', '3', '4', '5', '6']],
    ['1 3456', ['1', '', '3', '4', '5', '6']],
  ])('%s fills six boxes', (code, boxes) => {
    expect(codeBoxes(code)).toEqual(boxes);
  });

  it.each([
    ['abcdef12-3456', 'ABCDEF12'],
    ['abcdef1', null],
    [null, null],
  ])('the reference of %s is %s', (id, ref) => {
    expect(challengeReference(id)).toBe(ref);
  });
});
