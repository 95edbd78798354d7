/*
 * Checks the profile client against a fake HTTP client that records requests and gives prepared
 * answers. The first group looks at what is sent: method, URL, headers and the exact body text.
 * The second looks at what comes back, where profile reads and writes throw on a refusal while
 * greeting and calendar reads give null. The last group covers the text shown to the user when a
 * save is refused.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock } from '../platform/clock_fake';
import { FakeHttpClient } from '../platform/http_fake';
import type { HttpResponse } from '../platform/http';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { PersonalProfile } from './personal_profile';
import { ProfileApi, ProfileApiException } from './profile_api';

/**
 * The base has a path of its own, which must survive when the client appends paths such as
 * `/auth/profile`.
 */
const BASE = 'https://svc.example/api';
/**
 * Distinctive enough to appear in no expected URL or body by chance, so the `not.toContain` checks
 * mean something.
 */
const TOKEN = 'tok.en-123';
const NOW = Date.UTC(2025, 2, 5, 12);

/**
 * Builds a fresh client and fake for each call, so recorded requests do not carry over between
 * tests. The default answer, 200 with `{}`, lets all the client's calls finish without throwing.
 */
function api(answer: HttpResponse | ((url: string) => HttpResponse) = { status: 200, body: '{}' }) {
  const http = new FakeHttpClient((request) => (typeof answer === 'function' ? answer(request.url) : answer));
  return { http, api: new ProfileApi(http, new QeLumoraConfig(BASE, 'key'), new FakeClock(NOW)) };
}

const bearerHeaders = {
  Accept: 'application/json',
  'Content-Type': 'application/json',
  Authorization: `Bearer ${TOKEN}`,
};

describe('ProfileApi requests', () => {
  // `pushSyncedLocation` expects the same method and URL as `patchProfile` because it delegates to
  // it.
  it.each<[string, (a: ProfileApi) => Promise<unknown>, string, string]>([
    ['fetchProfile', (a) => a.fetchProfile(TOKEN), 'GET', `${BASE}/auth/profile`],
    ['patchProfile', (a) => a.patchProfile(TOKEN, { name: 'A' }), 'PATCH', `${BASE}/auth/profile`],
    [
      'pushSyncedLocation',
      (a) => a.pushSyncedLocation(TOKEN, { lat: 1, lon: 2 }),
      'PATCH',
      `${BASE}/auth/profile`,
    ],
    [
      'fetchCoachGreeting',
      (a) => a.fetchCoachGreeting(TOKEN, 7, 'ur'),
      'GET',
      `${BASE}/coach/greeting?locale=ur&localHour=7`,
    ],
    [
      'fetchCalendarContext',
      (a) => a.fetchCalendarContext(TOKEN, 'ar'),
      'GET',
      `${BASE}/growth/calendar-context?locale=ar`,
    ],
  ])('%s sends the bearer headers, with the token only there', async (_, call, method, url) => {
    const { http, api: client } = api();
    await call(client);
    expect(http.requests).toHaveLength(1);
    const [request] = http.requests;
    expect(request).toMatchObject({ method, url });
    expect(request?.headers).toEqual(bearerHeaders);
    // `toEqual` ignores key order, so the key lists are compared separately to fix the order of
    // the headers.
    expect(Object.keys(request?.headers ?? {})).toEqual(Object.keys(bearerHeaders));
    expect(request?.url).not.toContain(TOKEN);
    // GET requests carry no body, hence the empty text as a stand-by.
    expect(request?.body ?? '').not.toContain(TOKEN);
  });

  // Only null and undefined members are skipped, so an empty name is still sent. An empty
  // enrichment is dropped, and the "profile" wrapper goes with it when nothing else is inside. The
  // last row lists the enrichment first but expects it last, since the client sets the order and
  // not the caller's object.
  it.each<[string, Parameters<ProfileApi['patchProfile']>[1], string]>([
    ['nothing to change', {}, '{}'],
    [
      'only an enrichment',
      { enrichment: { weather: { device: { lat: 1 } } } },
      '{"profile":{"enrichment":{"weather":{"device":{"lat":1}}}}}',
    ],
    ['an empty enrichment and a name', { enrichment: {}, name: 'Bilal' }, '{"name":"Bilal"}'],
    ['an empty name', { name: '' }, '{"name":""}'],
    [
      'every member',
      {
        enrichment: { faith: { religion: 'none' } },
        name: 'B',
        avatarBase64: 'data:image/jpeg;base64,AA',
        avatarFaceCount: 2,
      },
      '{"name":"B","profile":{"avatarBase64":"data:image/jpeg;base64,AA","avatarFaceCount":2,"enrichment":{"faith":{"religion":"none"}}}}',
    ],
  ])('patchProfile with %s sends %s', async (_, patch, body) => {
    const { http, api: client } = api();
    await client.patchProfile(TOKEN, patch);
    expect(http.requests[0]?.body).toBe(body);
  });

  it('pushSyncedLocation sends only the device block, without a label when none is given', async () => {
    const { http, api: client } = api();
    await client.pushSyncedLocation(TOKEN, { lat: 30.1575, lon: 71.5249, indoorTempC: 23 });
    // The indoor temperature brings a stamp of its own, `indoorUpdatedAt`, beside the place's
    // `updatedAt`; both show the fake clock's noon.
    expect(http.requests[0]?.body).toBe(
      '{"profile":{"enrichment":{"weather":{"device":{"lat":30.1575,"lon":71.5249,"updatedAt":"2025-03-05T12:00:00.000Z",' +
        '"source":"phone","indoorTempC":23,"indoorUpdatedAt":"2025-03-05T12:00:00.000Z"}}}}}',
    );
  });

  // An empty locale is left out of the query altogether, while hour 0 must still be sent and not
  // be mistaken for a missing value. The locale comes first because `URLSearchParams` keeps
  // insertion order.
  it.each([
    [7, '', `${BASE}/coach/greeting?localHour=7`],
    [19, 'en', `${BASE}/coach/greeting?locale=en&localHour=19`],
    [0, 'tr', `${BASE}/coach/greeting?locale=tr&localHour=0`],
  ])('fetchCoachGreeting at hour %s with locale %j asks %s', async (hour, locale, url) => {
    const { http, api: client } = api();
    await client.fetchCoachGreeting(TOKEN, hour, locale);
    expect(http.requests[0]?.url).toBe(url);
  });

  // Unlike the greeting request, this one has no check for an empty locale, so the parameter stays
  // with an empty value.
  it('fetchCalendarContext always sends the locale, even when empty', async () => {
    const { http, api: client } = api();
    await client.fetchCalendarContext(TOKEN, '');
    expect(http.requests[0]?.url).toBe(`${BASE}/growth/calendar-context?locale=`);
  });
});

describe('ProfileApi answers', () => {
  it('reads the profile, and a 200 list as the empty incomplete profile', async () => {
    const profile = await api({ status: 200, body: '{"profile":{"name":"Ayesha"}}' }).api.fetchProfile(TOKEN);
    expect(profile.name).toBe('Ayesha');
    // A list is valid JSON but not an object, so it counts as an empty profile and not as an
    // error.
    const empty = await api({ status: 200, body: '[]' }).api.fetchProfile(TOKEN);
    expect(empty).toEqual(new PersonalProfile());
  });

  it.each([
    ['fetchProfile', (a: ProfileApi) => a.fetchProfile(TOKEN)],
    ['patchProfile', (a: ProfileApi) => a.patchProfile(TOKEN, {})],
    ['pushSyncedLocation', (a: ProfileApi) => a.pushSyncedLocation(TOKEN, { lat: 1, lon: 2 })],
  ])('%s throws the status and body of a refusal', async (_, call) => {
    // Catching turns the rejection into a value that several checks can inspect. Had the call
    // succeeded, its result would land here and fail the instance check.
    const error = await call(api({ status: 401, body: '{"error":"Unauthorized"}' }).api).catch(
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(ProfileApiException);
    expect(error).toMatchObject({ statusCode: 401, body: '{"error":"Unauthorized"}' });
    // The overridden `toString` gives the bare message, without the class name that `Error` would
    // put in front and without the response body.
    expect(String(error)).toBe('Profile API 401');
  });

  // Null has several causes here: a greeting that is blank after trimming, a missing one, a list
  // instead of an object, and a refusal. The 500 row also shows that the status is tested before
  // parsing, since `<html>` would otherwise throw.
  it.each([
    [
      {
        status: 200,
        body: '{"greeting":" Good morning ","subtitle":"Warm day","proactiveSuggestion":" Take water "}',
      },
      'Good morning',
    ],
    [{ status: 200, body: '{"greeting":"   "}' }, null],
    [{ status: 200, body: '{}' }, null],
    [{ status: 200, body: '["hi"]' }, null],
    [{ status: 500, body: '<html>' }, null],
  ])('fetchCoachGreeting answered %j gives %j', async (answer, greeting) => {
    const result = await api(answer).api.fetchCoachGreeting(TOKEN, 9, 'en');
    expect(result?.greeting ?? null).toBe(greeting);
  });

  // The 403 row carries a usable object and still gives null, because the status decides before
  // the body is read.
  it.each([
    [{ status: 200, body: '{"enabled":true}' }, { enabled: true }],
    [{ status: 200, body: '[1]' }, null],
    [{ status: 403, body: '{"enabled":true}' }, null],
  ])('fetchCalendarContext answered %j gives %j', async (answer, context) => {
    expect(await api(answer).api.fetchCalendarContext(TOKEN, 'en')).toEqual(context);
  });

  // Null stands for a refusal or a wrong shape, not for broken JSON: on status 200 the parser's
  // error reaches the caller. The two writing calls are absent because they do not parse a
  // successful answer.
  it.each([
    ['fetchProfile', (a: ProfileApi) => a.fetchProfile(TOKEN)],
    ['fetchCoachGreeting', (a: ProfileApi) => a.fetchCoachGreeting(TOKEN, 9, 'en')],
    ['fetchCalendarContext', (a: ProfileApi) => a.fetchCalendarContext(TOKEN, 'en')],
  ])('%s fails on a 200 body that is not JSON', async (_, call) => {
    await expect(call(api({ status: 200, body: 'oops' }).api)).rejects.toThrow(SyntaxError);
  });
});

describe('ProfileApi.messageFromException', () => {
  // A non-empty "message" text wins, and "error" is used only when "message" is missing, null or
  // empty. With `message: 5` the fallback appears even though "error" has text. An empty body, a
  // list and plain text such as "Bad gateway" also end in the fallback, which carries the status;
  // the parse failure is caught, so this method can be called on any refusal body.
  it.each([
    [400, '{"message":"Nickname too long","error":"x"}', 'Nickname too long'],
    [400, '{"message":"","error":"Photo rejected"}', 'Photo rejected'],
    [400, '{"message":null,"error":"Photo rejected"}', 'Photo rejected'],
    [400, '{"message":"","error":""}', 'Profile save failed (400)'],
    [400, '{"error":"Photo rejected"}', 'Photo rejected'],
    [400, '{"message":5}', 'Profile save failed (400)'],
    [400, '{"message":5,"error":"Photo rejected"}', 'Profile save failed (400)'],
    [400, '{"message":{"text":"x"},"error":"Photo rejected"}', 'Profile save failed (400)'],
    [413, '["too big"]', 'Profile save failed (413)'],
    [422, '', 'Profile save failed (422)'],
    [502, 'Bad gateway', 'Profile save failed (502)'],
  ])('status %s with body %s reads %j', (status, body, text) => {
    expect(ProfileApi.messageFromException(new ProfileApiException(status, body))).toBe(text);
  });
});
