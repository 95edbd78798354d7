/*
 * Covers TV pairing from both ends: the TV starts a challenge and polls it, the phone approves it
 * with its token, and the TV stores the challenge to survive a restart. Each service test gives a
 * fake client one fixed answer, then checks the request that was sent and the result or exception
 * that came back. The message and storage tests need no HTTP and run as tables of inputs. The last
 * test runs the three requests together to see where the phone token ends up.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakeHttpClient } from '../platform/http_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import type { HttpResponse } from '../platform/http';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { TvPairException } from './tv_pair_exception';
import { TV_PAIR_PENDING_KEY, TvPairPrefs } from './tv_pair_prefs';
import { TvPairService, TvPairStartResult } from './tv_pair_service';

const BASE = 'https://svc.example/api';
const TOKEN = 'phone.bearer.token';

/**
 * The same answer goes to each request, whatever its path, so a test that makes several calls must
 * do with one body for all of them.
 */
function service(answer: HttpResponse) {
  const http = new FakeHttpClient(() => answer);
  return { http, pair: new TvPairService(http, new QeLumoraConfig(BASE, 'app-key')) };
}

/**
 * Written out in full rather than imported, so a change of wording in the message rules shows up
 * here.
 */
const INVALID_CODE =
  'Invalid or expired TV code — confirm the 6 digits and 8-character ref from the TV screen, then tap New code on the TV if it has been more than a few minutes.';
const ALREADY_LINKED =
  'TV already linked — check your TV screen. Tap New code on the TV only if it is still waiting.';

describe('TvPairService.start', () => {
  it('posts "{}" without a token or key and reads the challenge', async () => {
    const { http, pair } = service({
      status: 200,
      body: '{"challengeId":"3fa85f64-5717","displayCode":"042917","expiresAt":"2025-03-05T12:10:00Z"}',
    });
    expect(await pair.start()).toEqual(
      new TvPairStartResult('3fa85f64-5717', '042917', '2025-03-05T12:10:00Z'),
    );
    // Comparing the whole list shows that there was exactly one request and that the key from the
    // configuration is not among its headers.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/auth/tv/pair/start`,
        headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        body: '{}',
      },
    ]);
  });

  it('gives the empty text when the answer has no expiry', async () => {
    // The expiry is the one optional member. The empty text it becomes can be saved as it is, and
    // a stored record with it counts as pending.
    const { pair } = service({ status: 200, body: '{"challengeId":"c","displayCode":"123456"}' });
    expect((await pair.start()).expiresAt).toBe('');
  });

  // A refusal keeps its own status and body. A 200 that cannot be used is reported as 500 with a
  // short fixed body, which tells an answer of the wrong shape from one that lacks a member.
  it.each<[string, HttpResponse, number, string]>([
    ['a refusal', { status: 503, body: 'busy' }, 503, 'busy'],
    ['a list', { status: 200, body: '[]' }, 500, 'invalid response'],
    ['text that is not JSON', { status: 200, body: 'ok' }, 500, 'invalid response'],
    ['no display code', { status: 200, body: '{"challengeId":"c"}' }, 500, 'missing fields'],
    ['no challenge id', { status: 200, body: '{"displayCode":"123456"}' }, 500, 'missing fields'],
  ])('throws on %s', async (_, answer, statusCode, body) => {
    // The catch turns the rejection into a value so that its class and its fields can both be
    // checked. If start resolved instead, the result would fail the class check.
    const error = await service(answer)
      .pair.start()
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(TvPairException);
    expect(error).toMatchObject({ statusCode, body });
  });
});

describe('TvPairService.pollStatus', () => {
  it('sends only Accept and encodes the challenge id in the path', async () => {
    const { http, pair } = service({ status: 200, body: '{"status":"pending"}' });
    expect(await pair.pollStatus('ab/c?d#e f')).toEqual({ status: 'pending' });
    // Left as they are, "/" would add a path segment, "?" would begin a query and "#" a fragment,
    // so the service would see only part of the id.
    expect(http.requests[0]).toEqual({
      method: 'GET',
      url: `${BASE}/auth/tv/pair/status/ab%2Fc%3Fd%23e%20f`,
      headers: { Accept: 'application/json' },
    });
  });

  // The second answer is valid JSON but a bare text, not an object, so it is refused like
  // unreadable text.
  it.each<[HttpResponse, number, string]>([
    [{ status: 404, body: '{"error":"Unknown challenge"}' }, 404, '{"error":"Unknown challenge"}'],
    [{ status: 200, body: '"approved"' }, 500, 'invalid response'],
  ])('throws on %j', async (answer, statusCode, body) => {
    await expect(service(answer).pair.pollStatus('c')).rejects.toMatchObject({ statusCode, body });
  });
});

describe('TvPairService.approve', () => {
  // A reference of 7 characters is left out instead of being refused, and the approval goes ahead
  // with the display code alone.
  it.each([
    ['an 8-character reference', '3fa85f64', '{"displayCode":"042917","challengeRef":"3fa85f64"}'],
    ['a 7-character reference', '3fa85f6', '{"displayCode":"042917"}'],
    ['no reference', null, '{"displayCode":"042917"}'],
  ])('with %s sends %s and the bearer token', async (_, challengeRef, body) => {
    const { http, pair } = service({ status: 200, body: '{"ok":true}' });
    await pair.approve({ displayCode: '042917', challengeRef, token: TOKEN });
    expect(http.requests[0]).toEqual({
      method: 'POST',
      url: `${BASE}/auth/tv/pair/approve`,
      headers: {
        Accept: 'application/json',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${TOKEN}`,
      },
      body,
    });
  });

  it('throws the status and body of a refusal', async () => {
    const { pair } = service({ status: 400, body: '{"error":"Invalid display code"}' });
    const error = await pair.approve({ displayCode: '000000', token: TOKEN }).catch((e: unknown) => e);
    // The body contains the phrase that leads to the long text, but its "error" member is found
    // first and is shown as it stands.
    expect(error).toMatchObject({ statusCode: 400, message: 'Invalid display code' });
  });
});

describe('TvPairException message', () => {
  // An empty "message" still shadows "error": with 401 the "Nope" is ignored and the status rule
  // decides. A null message lets "Taken" through. The number 7 shadows "x" as well and, not being
  // text, leads to the general line with the status. A list has no members to read, but its raw
  // text still contains the phrase.
  it.each([
    [400, '{"error":"Invalid display code"}', 'Invalid display code'],
    [400, 'Invalid display code', INVALID_CODE],
    [401, '', INVALID_CODE],
    [400, '{"message":"Code expired","error":"x"}', 'Code expired'],
    [401, '{"message":"","error":"Nope"}', INVALID_CODE],
    [409, '{"message":null,"error":"Taken"}', 'Taken'],
    [400, '{"message":7,"error":"x"}', 'TV link failed (400)'],
    [400, '["Invalid display code"]', INVALID_CODE],
    [409, '', ALREADY_LINKED],
    [400, 'already_linked', ALREADY_LINKED],
    [404, '', 'TV pairing is unavailable — update the app or try again later'],
    [429, '', 'Too many attempts — wait a minute and try again.'],
    [500, '', 'TV link failed (500)'],
  ])('status %s with body %s reads %j', (status, body, text) => {
    const error = new TvPairException(status, body);
    expect(error.message).toBe(text);
    // A plain Error would put its name and a colon in front; here the text form is the bare
    // message, fit to show on a page.
    expect(String(error)).toBe(text);
  });
});

describe('TvPairPrefs', () => {
  const NOW = Date.UTC(2025, 2, 5, 12);
  // An empty stored text and no stored text are different cases, so only undefined leaves the key
  // out.
  const setup = (stored?: string) => {
    const prefs = new FakePreferenceStore(stored === undefined ? {} : { [TV_PAIR_PENDING_KEY]: stored });
    return { prefs, pending: new TvPairPrefs(prefs, new FakeClock(NOW)) };
  };

  it('saves the record as JSON with three texts in order and clears it', async () => {
    const { prefs, pending } = setup();
    await pending.save('3fa85f64-5717', '042917', '');
    expect(prefs.getString(TV_PAIR_PENDING_KEY)).toBe(
      '{"challengeId":"3fa85f64-5717","displayCode":"042917","expiresAt":""}',
    );
    // The empty expiry does not prevent the record from being pending.
    expect([pending.challengeId, pending.displayCode, pending.hasPending]).toEqual([
      '3fa85f64-5717',
      '042917',
      true,
    ]);
    await pending.clear();
    expect(prefs.containsKey(TV_PAIR_PENDING_KEY)).toBe(false);
    expect(pending.hasPending).toBe(false);
  });

  // The clock stands at 12:00:00, so 12:05:00 is ahead and 11:59:59 is one second past. An empty
  // or unreadable expiry counts as no limit, but a record without the member is damaged and not
  // pending.
  it.each<[string, string, boolean]>([
    ['no expiry', '{"challengeId":"c","displayCode":"123456","expiresAt":""}', true],
    [
      'an expiry ahead',
      '{"challengeId":"c","displayCode":"123456","expiresAt":"2025-03-05T12:05:00Z"}',
      true,
    ],
    [
      'an expiry passed',
      '{"challengeId":"c","displayCode":"123456","expiresAt":"2025-03-05T11:59:59Z"}',
      false,
    ],
    ['an expiry that is not a time', '{"challengeId":"c","displayCode":"123456","expiresAt":"soon"}', true],
    ['a 5-character code', '{"challengeId":"c","displayCode":"12345","expiresAt":""}', false],
    ['an empty challenge id', '{"challengeId":"","displayCode":"123456","expiresAt":""}', false],
    ['no expiry member', '{"challengeId":"c","displayCode":"123456"}', false],
    ['a numeric code', '{"challengeId":"c","displayCode":123456,"expiresAt":""}', false],
    ['text that is not JSON', '{challengeId', false],
    ['a list', '[]', false],
    ['an empty text', '', false],
  ])('a record with %s is pending: %s', (_, stored, expected) => {
    expect(setup(stored).pending.hasPending).toBe(expected);
  });

  it('reads no challenge from a damaged record', () => {
    const { pending } = setup('{"challengeId":"c","displayCode":1,"expiresAt":""}');
    // The challenge id is valid text here, yet it reads as null too, because one bad member
    // discards the whole record.
    expect([pending.challengeId, pending.displayCode]).toEqual([null, null]);
  });
});

describe('the phone token', () => {
  it('reaches only the Authorization header of the approval, never a URL, a body or a log', async () => {
    const logged = vi.fn();
    // All five console methods share one mock, so a single check at the end covers them.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation(logged);
    }
    const { http, pair } = service({ status: 200, body: '{"status":"pending"}' });
    // The shared answer has no challenge id, so start rejects. That is ignored because only the
    // request it sent matters here.
    await pair.start().catch(() => undefined);
    await pair.pollStatus('c');
    await pair.approve({ displayCode: '123456', challengeRef: 'abcdef01', token: TOKEN });
    // Flattens each request into its address, its body and its header names and values, so one
    // search covers every place a token could travel.
    const carriers = http.requests.map((r) => [
      r.url,
      r.body ?? '',
      ...Object.entries(r.headers ?? {}).flat(),
    ]);
    // Exactly one match is allowed, and it must be the whole header value; a second copy anywhere
    // would lengthen the list.
    expect(carriers.flat().filter((text) => text.includes(TOKEN))).toEqual([`Bearer ${TOKEN}`]);
    expect(logged).not.toHaveBeenCalled();
  });
});
