import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { startStandinServer, type StandinServer } from '../../../standin_service/server';
import { NodeHttpClient } from '../../../test_support/http_node';
import { FakeClock } from '../platform/clock_fake';
import { FakePreferenceStore } from '../platform/preference_store_fake';
import { FakeSecureStorage } from '../platform/secure_storage_fake';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { FaithPreferences } from '../profile/faith_preferences';
import { personalEnrichmentPatch } from '../profile/personal_profile';
import { ProfileApi, ProfileApiException } from '../profile/profile_api';
import { TvPairPrefs } from '../tv/tv_pair_prefs';
import { TvPairService } from '../tv/tv_pair_service';
import { TvPairException } from '../tv/tv_pair_exception';
import { AuthService } from './auth_service';
import { AuthStorage } from './auth_storage';

// The app's own clients against the real stand-in service over HTTP.
let server: StandinServer;
let config: QeLumoraConfig;
const http = new NodeHttpClient({ defaultTimeoutMs: 5000 });
const clock = new FakeClock(Date.now());

beforeAll(async () => {
  server = await startStandinServer(0);
  config = new QeLumoraConfig(`${server.url}/api`, 'test-key');
});
afterAll(() => server.close());
beforeEach(async () => {
  await fetch(`${server.url}/__control/reset`, { method: 'POST' });
});

function device() {
  const prefs = new FakePreferenceStore();
  const secure = new FakeSecureStorage();
  const auth = new AuthService(http, config, new AuthStorage(prefs, secure));
  return { prefs, secure, auth };
}

async function control<T>(path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${server.url}/__control/${path}`, {
    method: body === undefined ? 'GET' : 'POST',
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
  return (response.status === 204 ? null : await response.json()) as T;
}

async function signIn(email: string) {
  const phone = device();
  await phone.auth.requestOtp({ channel: 'email', locale: 'en', email: ` ${email.toUpperCase()} ` });
  const { code } = await control<{ code: string }>(`auth/otp?email=${encodeURIComponent(email)}`);
  await phone.auth.verifyOtp({ code, email });
  return phone;
}

describe('account flow against the stand-in service', () => {
  it('signs in by code, reads and patches the profile, and pairs a TV that then stores the login', async () => {
    const phone = await signIn('ayesha@example.com');
    expect(phone.auth.isLoggedIn).toBe(true);
    const token = await phone.auth.token();
    expect(token).toBeTruthy();
    expect(JSON.stringify([...phone.prefs.values])).not.toContain(token);

    const profiles = new ProfileApi(http, config, clock);
    expect((await profiles.fetchProfile(token!)).profileComplete).toBe(false);

    await profiles.pushSyncedLocation(token!, {
      label: 'Multan',
      lat: 30.1575,
      lon: 71.5249,
      indoorTempC: 24.5,
    });
    await profiles.patchProfile(token!, {
      enrichment: {
        weather: { backdrop: { mode: 'auto', slides: [], updatedAt: new Date(clock.now()).toISOString() } },
      },
    });
    await profiles.patchProfile(token!, {
      name: 'Ayesha',
      avatarBase64: 'data:image/jpeg;base64,/9j/AA==',
      avatarFaceCount: 1,
      enrichment: personalEnrichmentPatch(
        {
          userNickname: 'Ash',
          coachName: 'Noor',
          birthday: '03-05',
          faith: new FaithPreferences('islam', 'sunni'),
        },
        clock,
      ),
    });
    const profile = await profiles.fetchProfile(token!);
    // Each patch named only its own blocks; the service kept the others, the sibling in "weather" included.
    expect(profile).toMatchObject({
      name: 'Ayesha',
      userNickname: 'Ash',
      coachName: 'Noor',
      birthday: '03-05',
      profileComplete: true,
      faith: { religion: 'islam', sect: 'sunni' },
      syncedLocation: { lat: 30.1575, lon: 71.5249, label: 'Multan', indoorTempC: 24.5 },
      syncedBackdrop: { mode: 'auto', slides: [] },
    });
    expect(profile.syncedLocation?.isFresh(clock)).toBe(true);

    const greeting = await profiles.fetchCoachGreeting(token!, 8, 'en');
    expect(greeting?.greeting).toBe('Good morning, Ash');
    await control('calendar', { isRamadan: true, isFridayPrayerWindow: true, fridayAsRestDay: true });
    const context = await profiles.fetchCalendarContext(token!, 'en');
    expect(context).toMatchObject({
      enabled: true,
      tradition: 'islam',
      islamic: { isRamadan: true, isFridayPrayerWindow: true, fridayAsRestDay: true },
    });

    const tv = device();
    const tvPair = new TvPairService(http, config);
    const pending = new TvPairPrefs(tv.prefs, clock);
    const started = await tvPair.start();
    expect(started.challengeId).toMatch(/^[0-9a-f]{8}/);
    expect(started.displayCode).toMatch(/^\d{6}$/);
    await pending.save(started.challengeId, started.displayCode, started.expiresAt);
    expect(pending.hasPending).toBe(true);
    expect((await tvPair.pollStatus(started.challengeId)).status).toBe('pending');

    await tvPair.approve({
      displayCode: started.displayCode,
      challengeRef: started.challengeId.slice(0, 8),
      token: token!,
    });
    const answer = await tvPair.pollStatus(started.challengeId);
    expect(answer.status).toBe('approved');
    await tv.auth.loginFromAuthResponse(answer);
    await pending.clear();
    expect(tv.auth.isLoggedIn).toBe(true);
    expect(tv.prefs.getString('qe_weather_user_email')).toBe('ayesha@example.com');
    const tvToken = await tv.auth.token();
    expect((await profiles.fetchProfile(tvToken!)).syncedLocation?.label).toBe('Multan');
    expect((await tvPair.pollStatus(started.challengeId)).status).toBe('consumed');

    // The pairing start and status calls carried no token; only the approval did.
    const log = await control<{ path: string; headers: Record<string, string> }[]>('requests');
    for (const request of log.filter((r) => r.path.startsWith('/api/auth/tv/pair/'))) {
      expect(request.headers.authorization === undefined).toBe(!request.path.endsWith('/approve'));
    }
  });

  it('refuses account calls without a valid token, and a wrong code', async () => {
    const profiles = new ProfileApi(http, config, clock);
    await expect(profiles.fetchProfile('not-a-session')).rejects.toMatchObject({ statusCode: 401 });
    await expect(profiles.patchProfile('not-a-session', { name: 'x' })).rejects.toBeInstanceOf(
      ProfileApiException,
    );
    expect(await profiles.fetchCoachGreeting('not-a-session', 8, 'en')).toBeNull();
    expect(await profiles.fetchCalendarContext('not-a-session', 'en')).toBeNull();
    const tvPair = new TvPairService(http, config);
    const started = await tvPair.start();
    await expect(
      tvPair.approve({ displayCode: started.displayCode, token: 'not-a-session' }),
    ).rejects.toMatchObject({ statusCode: 401 });

    const phone = device();
    await phone.auth.requestOtp({ channel: 'sms', locale: 'ur', phone: '+923001234567' });
    await expect(phone.auth.verifyOtp({ code: 'nope', phone: '+923001234567' })).rejects.toMatchObject({
      statusCode: 401,
    });
    expect(phone.auth.isLoggedIn).toBe(false);
  });

  it('refuses a wrong display code or reference, and reports an expired challenge', async () => {
    const phone = await signIn('bilal@example.com');
    const token = (await phone.auth.token())!;
    const tvPair = new TvPairService(http, config);
    const started = await tvPair.start();
    const wrongCode = started.displayCode === '000000' ? '111111' : '000000';
    const refused = await tvPair.approve({ displayCode: wrongCode, token }).catch((e: unknown) => e);
    expect(refused).toBeInstanceOf(TvPairException);
    expect((refused as TvPairException).message).toBe('Invalid display code');
    const wrongRef = (started.challengeId.startsWith('0') ? '1' : '0') + started.challengeId.slice(1, 8);
    await expect(
      tvPair.approve({ displayCode: started.displayCode, challengeRef: wrongRef, token }),
    ).rejects.toMatchObject({ statusCode: 400 });

    await control('tv-pair/expire', { challengeId: started.challengeId });
    expect((await tvPair.pollStatus(started.challengeId)).status).toBe('expired');
  });

  it('rejects a malformed one-time-code request with the validation text', async () => {
    const phone = device();
    const error = await phone.auth
      .requestOtp({ channel: 'email', locale: 'en', email: 'not-an-address' })
      .catch((e: unknown) => e);
    expect(String(error)).toBe('Auth 400 — check phone/email format');
  });
});
