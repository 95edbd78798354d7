/*
 * Checks what `AuthService` sends, stores and throws, without a network. A fake HTTP client
 * records the requests and gives a prepared answer, while the service runs over a real
 * `AuthStorage` on fake stores, so the tests look at the stored keys themselves. The blocks follow
 * the life of a login: asking for a code, verifying it, taking over a login from a TV pairing,
 * reading it back and signing out. The last block covers the exception texts alone.
 */
import { describe, expect, it, vi } from 'vitest';
import { FakeHttpClient } from '../platform/http_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import { FakeSecureStorage } from '../platform/secure_storage_fake';
import { SecureStorageError } from '../platform/secure_storage';
import type { HttpResponse } from '../platform/http';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { parseJson, type JsonObject } from '../../qe_lumora_client/json_value';
import { AuthException } from './auth_exception';
import { AuthService } from './auth_service';
import { AuthStorage } from './auth_storage';
import { OTP_CHANNELS } from './otp_channel';

const BASE = 'https://svc.example/api';
const TOKEN = 'secret.jwt.value';

/**
 * The same answer is given to every request until a test replaces `http.handler`. `prefsInit`
 * fills the preference store beforehand, for tests that start from a stored login.
 */
function setup(answer: HttpResponse = { status: 200, body: '{}' }, prefsInit = {}) {
  const http = new FakeHttpClient(() => answer);
  const prefs = new FakePreferenceStore(prefsInit);
  const secure = new FakeSecureStorage();
  const storage = new AuthStorage(prefs, secure);
  const auth = new AuthService(http, new QeLumoraConfig(BASE, 'app-key'), storage);
  return { http, prefs, secure, storage, auth };
}

/**
 * The default token applies only when the argument is left out or undefined. An explicit null
 * stays null and is sent as "token":null, which the 'no token' case below relies on.
 */
const verified = (user: unknown, token: unknown = TOKEN) => ({
  status: 200,
  body: JSON.stringify({ token, user }),
});

describe('OtpChannel', () => {
  it('has sms, whatsapp and email in this order', () => {
    expect(OTP_CHANNELS).toEqual(['sms', 'whatsapp', 'email']);
  });
});

describe('AuthService.requestOtp', () => {
  // The bodies are compared as exact text, so key order counts: channel, locale, then the address.
  // Spaces inside a phone number stay and only the ends are trimmed. In the last row the e-mail is
  // dropped, because each channel other than 'email' uses the phone.
  it.each([
    [
      { channel: 'email', locale: 'en', email: '  Ayesha@Example.COM ' },
      '{"channel":"email","locale":"en","email":"ayesha@example.com"}',
    ],
    [
      { channel: 'sms', locale: 'ur', phone: ' +92 300 1234567 ' },
      '{"channel":"sms","locale":"ur","phone":"+92 300 1234567"}',
    ],
    [
      { channel: 'whatsapp', locale: 'ar', phone: '+923001234567', email: 'x@y.z' },
      '{"channel":"whatsapp","locale":"ar","phone":"+923001234567"}',
    ],
  ] as const)('sends %j as %s, without a key or a token', async (request, body) => {
    // A 202 with an empty body is enough, as `requestOtp` accepts 200 or 202 and does not parse
    // the body.
    const { http, auth } = setup({ status: 202, body: '' });
    await auth.requestOtp(request);
    // Comparing the whole list also proves that there was one request and that no further header,
    // such as an authorization, went with it.
    expect(http.requests).toEqual([
      {
        method: 'POST',
        url: `${BASE}/auth/otp/request`,
        headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
        body,
      },
    ]);
  });

  // An empty text counts as missing, and an e-mail does not stand in for the phone on 'sms'. The
  // 400 is raised by the client itself, before any request.
  it.each([
    [{ channel: 'email', locale: 'en' }, 'email required'],
    [{ channel: 'email', locale: 'en', email: '' }, 'email required'],
    [{ channel: 'sms', locale: 'en', email: 'a@b.c' }, 'phone required'],
    [{ channel: 'whatsapp', locale: 'en', phone: '' }, 'phone required'],
  ] as const)('refuses %j before sending', async (request, body) => {
    const { http, auth } = setup();
    await expect(auth.requestOtp(request)).rejects.toMatchObject({ statusCode: 400, body });
    expect(http.requests).toHaveLength(0);
  });

  it('throws the status and body of a refusal', async () => {
    const { auth } = setup({ status: 503, body: '{"error":"OtpDeliveryUnavailable"}' });
    const error = await auth
      .requestOtp({ channel: 'sms', locale: 'en', phone: '1' })
      .catch((e: unknown) => e);
    expect(error).toBeInstanceOf(AuthException);
    expect(error).toMatchObject({ statusCode: 503, body: '{"error":"OtpDeliveryUnavailable"}' });
  });
});

describe('AuthService.verifyOtp', () => {
  it('sends the trimmed code with the lower-cased e-mail and stores the address as typed', async () => {
    const { http, prefs, secure, auth } = setup(verified({ id: 'u-1', name: 'Ayesha', email: 'server@x.y' }));
    // With both given, only the e-mail is sent, yet the phone '+92' is still stored.
    await auth.verifyOtp({ code: ' 123456 ', email: 'Ayesha@Example.com', phone: '+92' });
    expect(http.requests[0]).toMatchObject({
      url: `${BASE}/auth/otp/verify`,
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: '{"code":"123456","email":"ayesha@example.com"}',
    });
    expect(secure.values.get('qe_weather_jwt')).toBe(TOKEN);
    expect(Object.fromEntries(prefs.values)).toEqual({
      qe_weather_user_id: 'u-1',
      qe_weather_user_name: 'Ayesha',
      qe_weather_user_phone: '+92',
      qe_weather_user_email: 'Ayesha@Example.com',
    });
  });

  // A number becomes its text, 4207 giving '4207', and a missing id becomes ''. Since `isLoggedIn`
  // asks only whether an id is stored, '' still counts as signed in.
  it.each<[string, unknown, string]>([
    ['a numeric id', { id: 4207 }, '4207'],
    ['no id', { name: 'N' }, ''],
    ['a text id', { id: 'abc' }, 'abc'],
  ])('stores %s as user id %j, and the user counts as signed in', async (_, user, userId) => {
    const { prefs, auth } = setup(verified(user));
    await auth.verifyOtp({ code: '1', phone: ' +923001234567 ' });
    expect(prefs.getString('qe_weather_user_id')).toBe(userId);
    // The phone is stored as typed, spaces included, although the request carries it trimmed.
    expect(prefs.getString('qe_weather_user_phone')).toBe(' +923001234567 ');
    expect(auth.isLoggedIn).toBe(true);
  });

  it("takes the user's e-mail when signing in by phone", async () => {
    const { prefs, http, auth } = setup(verified({ id: 1, email: 'u@x.y' }));
    await auth.verifyOtp({ code: '1', phone: '+1 ' });
    expect(http.requests[0]?.body).toBe('{"code":"1","phone":"+1"}');
    expect(prefs.getString('qe_weather_user_email')).toBe('u@x.y');
  });

  // A 202 is a failure here, though `requestOtp` accepts it, because only a 200 brings a login. In
  // the last three rows the service did answer 200; the 500 and its text are set by the client
  // when the body holds no usable login.
  it.each<[string, HttpResponse, number, string]>([
    ['202', { status: 202, body: 'accepted' }, 202, 'accepted'],
    ['401', { status: 401, body: '{"error":"Invalid code"}' }, 401, '{"error":"Invalid code"}'],
    ['a JSON list', { status: 200, body: '[]' }, 500, 'invalid response'],
    ['no token', verified({ id: 1 }, null), 500, 'missing token'],
    ['no user', { status: 200, body: `{"token":"${TOKEN}"}` }, 500, 'missing token'],
  ])('fails on %s and stores nothing', async (_, answer, statusCode, body) => {
    const { prefs, secure, auth } = setup(answer);
    await expect(auth.verifyOtp({ code: '1', phone: '+1' })).rejects.toMatchObject({ statusCode, body });
    expect(prefs.values.size).toBe(0);
    expect(secure.values.size).toBe(0);
  });

  // These bodies fail while being parsed or read, before `verifyOtp` reaches its own checks, so
  // the error is not an `AuthException`. Reading comes before `saveSession`, which is why the
  // preferences stay empty.
  it.each<[string, HttpResponse]>([
    ['a numeric token', verified({ id: 1 }, 42)],
    ['a user that is a list', verified([1])],
    ['a body that is not JSON', { status: 200, body: 'ok' }],
  ])('fails with the type error on %s', async (_, answer) => {
    const { prefs, auth } = setup(answer);
    await expect(auth.verifyOtp({ code: '1', phone: '+1' })).rejects.not.toBeInstanceOf(AuthException);
    expect(prefs.values.size).toBe(0);
  });

  it('refuses without a phone or an e-mail before sending', async () => {
    const { http, auth } = setup();
    await expect(auth.verifyOtp({ code: '1', email: '', phone: '' })).rejects.toMatchObject({
      statusCode: 400,
      body: 'phone or email required',
    });
    expect(http.requests).toHaveLength(0);
  });

  it('fails the sign-in and stores nothing when the token cannot be kept', async () => {
    const { prefs, secure, auth } = setup(verified({ id: 'u-1', name: 'A' }));
    // `saveSession` writes the token before the user id. A failed write therefore ends the sign-in
    // with no preference set; with the order reversed the user would count as signed in without a
    // token.
    secure.failWrites = true;
    await expect(auth.verifyOtp({ code: '1', phone: '+1' })).rejects.toBeInstanceOf(SecureStorageError);
    expect(prefs.values.size).toBe(0);
    expect(auth.isLoggedIn).toBe(false);
  });

  // The second sign-in passes a null phone, and `saveSession` skips null fields instead of
  // removing them. '+111' from the first login therefore stays beside the id 'u-2'.
  it('keeps the first phone after a later e-mail sign-in', async () => {
    const { prefs, http, auth } = setup(verified({ id: 'u-1' }));
    await auth.verifyOtp({ code: '1', phone: '+111' });
    http.handler = () => verified({ id: 'u-2' });
    await auth.verifyOtp({ code: '2', email: 'b@c.d' });
    expect(prefs.getString('qe_weather_user_phone')).toBe('+111');
    expect(prefs.getString('qe_weather_user_email')).toBe('b@c.d');
    expect(prefs.getString('qe_weather_user_id')).toBe('u-2');
  });
});

describe('AuthService.loginFromAuthResponse', () => {
  // The round trip through `parseJson` gives the values the form a parsed response body has,
  // numbers included.
  const answer = (value: unknown) => parseJson(JSON.stringify(value)) as JsonObject;

  // `verifyOtp` reads only "id", while this path looks at "userId" first. Nothing was typed on the
  // TV, so phone and e-mail come from the user object too.
  it('prefers the text "userId" over a numeric "id"', async () => {
    const { prefs, secure, auth } = setup();
    await auth.loginFromAuthResponse(
      answer({
        status: 'approved',
        token: TOKEN,
        user: { userId: 'usr_9', id: 9, name: 'A', phone: '+9', email: 'a@b.c' },
      }),
    );
    expect(secure.values.get('qe_weather_jwt')).toBe(TOKEN);
    expect(Object.fromEntries(prefs.values)).toEqual({
      qe_weather_user_id: 'usr_9',
      qe_weather_user_name: 'A',
      qe_weather_user_phone: '+9',
      qe_weather_user_email: 'a@b.c',
    });
  });

  // The first row lacks the token and the second the user; both are reported with the same text.
  it.each([
    [{ user: { id: 9 } }, 'missing token'],
    [{ token: TOKEN }, 'missing token'],
  ])('refuses %j', async (value, body) => {
    const { auth } = setup();
    await expect(auth.loginFromAuthResponse(answer(value))).rejects.toMatchObject({ statusCode: 500, body });
  });

  it('falls back to the numeric id, then to the empty text', async () => {
    const { prefs, auth } = setup();
    await auth.loginFromAuthResponse(answer({ token: TOKEN, user: { id: 77 } }));
    expect(prefs.getString('qe_weather_user_id')).toBe('77');
    // The user id is written on every login, so a user without one replaces '77' with ''.
    await auth.loginFromAuthResponse(answer({ token: TOKEN, user: {} }));
    expect(prefs.getString('qe_weather_user_id')).toBe('');
  });
});

describe('stored login', () => {
  // Only null moves on to the next field. The empty name therefore wins over the e-mail 'e' and
  // gives ''.
  it.each<[string, Record<string, string>, string | null]>([
    ['a name', { qe_weather_user_name: 'N', qe_weather_user_email: 'e', qe_weather_user_phone: 'p' }, 'N'],
    ['an e-mail but no name', { qe_weather_user_email: 'e@x', qe_weather_user_phone: 'p' }, 'e@x'],
    ['only a phone', { qe_weather_user_phone: 'p' }, 'p'],
    ['an empty name', { qe_weather_user_name: '', qe_weather_user_email: 'e' }, ''],
    ['nothing', {}, null],
  ])('displayName with %s', (_, prefsInit, name) => {
    expect(setup(undefined, prefsInit).auth.displayName).toBe(name);
  });

  // The last row stores a real token as well as making reads fail, so the null there comes from
  // the failed read and not from an empty store.
  it.each<[string, (s: FakeSecureStorage) => void]>([
    ['holds an empty text', (s) => s.values.set('qe_weather_jwt', '')],
    ['holds nothing', () => undefined],
    ['fails to read', (s) => ((s.failReads = true), s.values.set('qe_weather_jwt', TOKEN))],
  ])('token() is none when secure storage %s, and the store is left as it was', async (_, arrange) => {
    const { secure, auth } = setup();
    arrange(secure);
    // A copy is needed: comparing the live map with itself would pass even if `token()` had
    // changed it.
    const before = new Map(secure.values);
    expect(await auth.token()).toBeNull();
    expect(secure.values).toEqual(before);
  });

  it('logout removes every login key even when deleting the token fails', async () => {
    const { prefs, secure, auth } = setup(verified({ id: 'u', name: 'n', email: 'e' }));
    await auth.verifyOtp({ code: '1', phone: 'p' });
    // A key that is not part of the login shows that `clear` removes its four named keys and does
    // not empty the store.
    prefs.values.set('weather_temp_unit', 'celsius');
    // `clear` swallows the failed delete and goes on to the preference keys. Losing the user id is
    // what signs the user out.
    secure.failDeletes = true;
    await auth.logout();
    expect([...prefs.values.keys()]).toEqual(['weather_temp_unit']);
    expect(auth.isLoggedIn).toBe(false);
  });

  it('never puts the token in the preference store, a URL or a log', async () => {
    const logged = vi.fn();
    // The console methods are replaced before the service is used, so a log call during sign-in or
    // token reading would reach `logged`.
    for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
      vi.spyOn(console, method).mockImplementation(logged);
    }
    const { prefs, http, auth } = setup(verified({ id: 'u', name: 'n' }));
    await auth.verifyOtp({ code: '1', phone: 'p' });
    await auth.loginFromAuthResponse({ token: TOKEN, user: { id: 'u' } });
    const stored = JSON.stringify([...prefs.values]);
    expect(stored).not.toContain(TOKEN);
    expect(http.requests.map((r) => r.url + r.body).join()).not.toContain(TOKEN);
    expect(await auth.token()).toBe(TOKEN);
    // The function is taken off its object and called on its own. That works because `getToken` is
    // an arrow function held in a field; an ordinary method would lose `this` here, and its own
    // catch would turn the error into null.
    const tokenSource = auth.storage.getToken;
    expect(await tokenSource()).toBe(TOKEN);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('AuthException texts', () => {
  // The text follows the body, not the status: a 200 can still read as delivery unavailable.
  // 'Validation failed' is tested first, so the row holding both phrases gets the format hint. A
  // body with neither gives just the status.
  it.each([
    [422, '{"error":"Validation failed: phone"}', 'Auth 422 — check phone/email format'],
    [503, 'OtpDeliveryUnavailable', 'OTP delivery unavailable — try another channel'],
    [200, '{"code":"OtpDeliveryUnavailable"}', 'OTP delivery unavailable — try another channel'],
    [400, 'Validation failed OtpDeliveryUnavailable', 'Auth 400 — check phone/email format'],
    [401, '{"error":"Invalid code"}', 'Auth 401'],
    [500, 'missing token', 'Auth 500'],
  ])('status %s with body %s reads %j', (status, body, text) => {
    const error = new AuthException(status, body);
    // `String` goes through the overridden `toString`, which leaves out the 'AuthException: '
    // prefix that a plain `Error` would put before the message.
    expect(String(error)).toBe(text);
    expect(error.message).toBe(text);
  });
});
