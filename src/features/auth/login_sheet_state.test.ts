import { describe, expect, it, vi } from 'vitest';
import { AuthException } from '../../core/auth/auth_exception';
import { AuthService } from '../../core/auth/auth_service';
import { AuthStorage } from '../../core/auth/auth_storage';
import { FakeHttpClient } from '../../core/platform/http_fake';
import { FakePreferenceStore } from '../../core/platform/preference_store_fake';
import { FakeSecureStorage } from '../../core/platform/secure_storage_fake';
import { HttpConnectionError } from '../../core/platform/http';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { initialPhone, LoginSheetState } from './login_sheet_state';
import { deferred } from '../../core/platform/deferred_fake';
import { localizationsFor } from '../../../test_support/l10n_tables';

const en = localizationsFor('en');

function fakeAuth(displayName: string | null = null) {
  return {
    displayName,
    requestOtp: vi.fn(async (_request: unknown) => undefined),
    verifyOtp: vi.fn(async (_request: unknown) => undefined),
  };
}

describe('the code sheet', () => {
  it.each([
    ['+923001234567', '+923001234567'],
    ['Amina', '+92'],
    ['amina@example.com', '+92'],
    [null, '+92'],
  ])('opens the phone field for the account %j with %j', (name, phone) => {
    expect(initialPhone(name)).toBe(phone);
    expect(new LoginSheetState(fakeAuth(name), 'sms', 'en', en).getSnapshot().phone).toBe(phone);
  });

  it('keeps both addresses when the channel changes before a code is sent', () => {
    const state = new LoginSheetState(fakeAuth(), 'sms', 'en', en);
    state.setPhone('+92300 1234567');
    state.setChannel('email');
    state.setEmail('a@b.co');
    state.setChannel('sms');
    expect(state.getSnapshot()).toMatchObject({ channel: 'sms', phone: '+92300 1234567', email: 'a@b.co' });
  });

  it('sends the trimmed address of the channel, then verifies the trimmed code', async () => {
    const auth = fakeAuth();
    const state = new LoginSheetState(auth, 'email', 'ur', en);
    state.setEmail('  Amina@Example.COM ');
    expect(await state.submit()).toBe(false);
    expect(auth.requestOtp).toHaveBeenCalledWith({
      channel: 'email',
      locale: 'ur',
      email: 'Amina@Example.COM',
      phone: null,
    });
    expect(state.getSnapshot()).toMatchObject({ codeSent: true, busy: false, errorText: null });
    state.setCode(' 123456 ');
    expect(await state.submit()).toBe(true);
    expect(auth.verifyOtp).toHaveBeenCalledWith({ code: '123456', email: 'Amina@Example.COM', phone: null });
    // Still busy: the sheet closes.
    expect(state.getSnapshot().busy).toBe(true);
  });

  it('locks the channel while the code request runs and after the code is sent', async () => {
    const auth = fakeAuth();
    const answer = deferred<undefined>();
    auth.requestOtp.mockImplementationOnce(() => answer.promise);
    const state = new LoginSheetState(auth, 'whatsapp', 'en', en);
    const sending = state.submit();
    expect(state.getSnapshot().busy).toBe(true);
    expect(state.canChangeChannel).toBe(false);
    state.setChannel('email');
    expect(await state.submit()).toBe(false);
    expect(auth.requestOtp).toHaveBeenCalledTimes(1);
    answer.resolve(undefined);
    await sending;
    state.setChannel('email');
    expect(state.getSnapshot()).toMatchObject({ channel: 'whatsapp', codeSent: true });
    expect(auth.requestOtp).toHaveBeenCalledWith(
      expect.objectContaining({ channel: 'whatsapp', phone: '+92' }),
    );
  });

  it.each([
    [
      'a refused code',
      new AuthException(401, '{"error":"Invalid or expired code"}'),
      'That code is not right — check it and try again.',
    ],
    [
      'a network failure',
      new HttpConnectionError('Failed to fetch'),
      "Can't reach the server — check your connection and try again.",
    ],
    ['another refusal', new AuthException(429, 'slow down'), 'Sign-in did not work — try again in a moment.'],
    [
      'a server fault',
      new AuthException(502, '<html>'),
      'The weather service has a problem right now — try again in a few minutes.',
    ],
    [
      'an answer nested too deep',
      new SyntaxError('JSON nested deeper than 512 levels at position 544'),
      'The weather service sent an answer the app could not read — try again later.',
    ],
    [
      'a token that could not be stored',
      new TypeError('"token" is not a text'),
      'Sign-in did not work — try again in a moment.',
    ],
    [
      'a known reason of the service',
      new AuthException(400, '{"error":"OtpDeliveryUnavailable"}'),
      'OTP delivery unavailable — try another channel',
    ],
  ])('shows %s and lets the user verify again', async (_name, failure, text) => {
    const auth = fakeAuth();
    auth.verifyOtp.mockRejectedValueOnce(failure);
    const state = new LoginSheetState(auth, 'email', 'en', en);
    state.setEmail('a@b.co');
    await state.submit();
    expect(await state.submit()).toBe(false);
    expect(state.getSnapshot()).toMatchObject({ codeSent: true, busy: false, errorText: text });
    expect(await state.submit()).toBe(true);
  });

  it('refuses an empty e-mail before any request, through the sign-in service', async () => {
    const http = new FakeHttpClient();
    const auth = new AuthService(
      http,
      new QeLumoraConfig('https://svc.example/api', 'key'),
      new AuthStorage(new FakePreferenceStore(), new FakeSecureStorage()),
    );
    const state = new LoginSheetState(auth, 'email', 'en', en);
    state.setEmail('   ');
    await state.submit();
    expect(state.getSnapshot()).toMatchObject({
      errorText: 'Enter the address to send the code to.',
      busy: false,
      codeSent: false,
    });
    expect(http.requests).toHaveLength(0);
  });

  it.each([
    ['123456', '123456'],
    ['123 456', '123456'],
    ['12-34-56', '123456'],
    [' 1234567 ', '123456'],
    ['abc12', '12'],
  ])('takes the code %j as %j', (typed, kept) => {
    const state = new LoginSheetState(fakeAuth(), 'email', 'en', en);
    state.setCode(typed);
    expect(state.getSnapshot().code).toBe(kept);
  });

  it('keeps at most 254 characters of an address', () => {
    const state = new LoginSheetState(fakeAuth(), 'email', 'en', en);
    state.setEmail(`${'a'.repeat(5000)}@b.co`);
    expect(state.getSnapshot().email).toHaveLength(254);
  });

  it('lets a verification go on after the sheet closed, and tells when it has ended', async () => {
    const auth = fakeAuth();
    const answer = deferred<undefined>();
    auth.verifyOtp.mockImplementationOnce(() => answer.promise);
    const state = new LoginSheetState(auth, 'email', 'en', en);
    state.setEmail('a@b.co');
    await state.submit();
    const verifying = state.submit();
    const running = state.running;
    expect(running).not.toBeNull();
    state.dispose();
    answer.resolve(undefined);
    await running;
    expect(await verifying).toBe(true);
    expect(state.running).toBeNull();
  });
});
