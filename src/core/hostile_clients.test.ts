// Property tests: every client, through the HTTP fake, on answers a hostile server could send
// (mutated stand-in answers, arbitrary JSON, truncated bodies, every status). Each call ends in a
// valid result, a documented none, or the client's own typed failure, within a second.
import fc from 'fast-check';
import { beforeAll, describe, expect, it } from 'vitest';
import { isJsonObject, stringifyJson } from '../qe_lumora_client/json_value';
import { QeLumoraApiException } from '../qe_lumora_client/qe_lumora_api_exception';
import { QeLumoraConfig } from '../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../qe_lumora_client/qe_lumora_weather_client';
import { AuthException } from './auth/auth_exception';
import { AuthService } from './auth/auth_service';
import { AuthStorage, USER_ID_KEY } from './auth/auth_storage';
import { CitySearchService } from './geo/city_search_service';
import { GeocodingService } from './geo/geocoding_service';
import {
  MAX_CALL_MS,
  seededRuns,
  PROPERTY_TEST_MS,
  collectStandinAnswers,
  hostileBody,
  hostileStatus,
  isDecodingError,
  isMemberTypeError,
  requireFinite,
  settle,
  type Settled,
  type StandinAnswers,
} from '../../standin_service/hostile_answers';
import { weatherHttpFailureMessage } from './network/weather_http_failure_message';
import { FakeClock } from './platform/clock_fake';
import { FakeHttpClient } from './platform/http_fake';
import { FakePreferenceStore } from './platform/preference_store_fake';
import { FakeSecureStorage } from './platform/secure_storage_fake';
import { InMemorySqlite } from './platform/sqlite_fake';
import { WeatherDisplayPrefs } from './preferences/weather_display_prefs';
import { CompanionGreeting } from './profile/companion_greeting';
import { PersonalProfile } from './profile/personal_profile';
import { ProfileApi, ProfileApiException } from './profile/profile_api';
import { internalEstimateFromSyncedIndoor } from './profile/profile_enrichment';
import { TvPairException } from './tv/tv_pair_exception';
import { TvPairService, TvPairStartResult } from './tv/tv_pair_service';
import { WeatherClient } from './weather_client';
import { WeatherPointCache } from './weather_point_cache';

const config = new QeLumoraConfig('https://service.test/api', 'key');
const clock = new FakeClock(Date.UTC(2026, 2, 1, 9, 0));
const advice = { apiBaseUrl: config.baseUrl, dnsResolverAddress: '1.1.1.1', privateDnsHost: 'dns.test' };
const RUNS = 150;

let answers: StandinAnswers;
beforeAll(async () => {
  answers = await collectStandinAnswers();
}, 20_000);

const answering = (status: number, body: string) => new FakeHttpClient(() => ({ status, body }));

/**
 * Checks how a call ended: in time, and either a result that `valid` accepts or a failure that
 * `typed` accepts. Anything else fails the run with what was thrown.
 */
function expectSettled<T>(
  settled: Settled<T>,
  valid: (value: T) => void,
  typed: (error: unknown) => boolean,
): void {
  expect(settled.ms).toBeLessThan(MAX_CALL_MS);
  if (settled.ok) {
    valid(settled.value);
    return;
  }
  const error = settled.error;
  if (!typed(error)) {
    throw new Error(
      `Untyped failure: ${error instanceof Error ? (error.stack ?? error.message) : String(error)}`,
    );
  }
}

const objectOrNone = (value: unknown) => expect(value === null || isJsonObject(value)).toBe(true);
/** A refusal for any status but 200, a decoding error or a member of another type for a 200 body. */
const refusedOr200 =
  (status: number, refusal: (error: unknown) => boolean, ...at200: ((error: unknown) => boolean)[]) =>
  (error: unknown) =>
    status === 200 ? at200.some((typed) => typed(error)) : refusal(error);
const statusOf = (error: unknown) => (error as { statusCode?: number }).statusCode;

describe('the weather client on hostile answers', () => {
  it(
    'answers a point with a map or none, refuses with the status, or fails to decode',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.point), async (status, body) => {
          const client = new QeLumoraWeatherClient(config, answering(status, body));
          const settled = await settle(() => client.fetchPublicPoint('en', 'general', 31.5, 74.3));
          expectSettled(
            settled,
            (map) => {
              expect(status).toBe(200);
              objectOrNone(map);
            },
            refusedOr200(
              status,
              (e) => e instanceof QeLumoraApiException && e.statusCode === status,
              isDecodingError,
            ),
          );
        }),
        seededRuns(1401, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'with a cache, answers a map or none and serves back exactly what it stored',
    async () => {
      const cache = await WeatherPointCache.open(new InMemorySqlite(), clock);
      let place = 0;
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.point), async (status, body) => {
          const lat = 20 + ++place / 100;
          const weather = new WeatherClient(
            cache,
            new QeLumoraWeatherClient(config, answering(status, body)),
          );
          const first = await settle(() => weather.fetchPoint('en', 'general', lat, 70));
          expectSettled(first, objectOrNone, () => false);
          const map = first.ok ? first.value : null;
          const daily = map?.daily;
          if (!map || !Array.isArray(daily) || daily.length === 0) return;
          // A stored map with days is served again, unchanged, without asking the service.
          const offline = new WeatherClient(cache, new QeLumoraWeatherClient(config, answering(503, '')));
          const again = await offline.fetchPoint('en', 'general', lat, 70);
          expect(again && stringifyJson(again)).toBe(stringifyJson(map));
        }),
        seededRuns(1402, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'answers a route with an object or none, refuses with the status, or fails to decode',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.route), async (status, body) => {
          const client = new QeLumoraWeatherClient(config, answering(status, body));
          const settled = await settle(() => client.fetchRoute([31.5, 33.7], [74.3, 73.0], 'en', 'offroad'));
          expectSettled(
            settled,
            objectOrNone,
            refusedOr200(
              status,
              (e) => e instanceof QeLumoraApiException && e.statusCode === status,
              isDecodingError,
            ),
          );
        }),
        seededRuns(1403, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'answers a frame list with an object or none and never fails',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.radarMeta), async (status, body) => {
          const client = new QeLumoraWeatherClient(config, answering(status, body));
          expectSettled(await settle(() => client.fetchSatelliteMeta()), objectOrNone, () => false);
        }),
        seededRuns(1404, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );
});

describe('the pairing client on hostile answers', () => {
  const pairingError = (status: number) => (error: unknown) =>
    error instanceof TvPairException &&
    statusOf(error) === (status === 200 ? 500 : status) &&
    typeof error.message === 'string' &&
    weatherHttpFailureMessage(error, true, advice) === error.message;

  it(
    'starts with three texts or fails with a pairing error',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.pairStart), async (status, body) => {
          const settled = await settle(() => new TvPairService(answering(status, body), config).start());
          expectSettled(
            settled,
            (start) => {
              expect(start).toBeInstanceOf(TvPairStartResult);
              expect([typeof start.challengeId, typeof start.displayCode, typeof start.expiresAt]).toEqual([
                'string',
                'string',
                'string',
              ]);
            },
            pairingError(status),
          );
        }),
        seededRuns(1411, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'polls to an object that signs the TV in or fails typed, and approves or fails with a pairing error',
    async () => {
      const statusBodies = fc.oneof(hostileBody(answers.pairWaiting), hostileBody(answers.pairApproved));
      await fc.assert(
        fc.asyncProperty(hostileStatus, statusBodies, async (status, body) => {
          const service = new TvPairService(answering(status, body), config);
          const polled = await settle(() => service.pollStatus('abcdefgh-1234'));
          expectSettled(polled, (answer) => expect(isJsonObject(answer)).toBe(true), pairingError(status));
          if (polled.ok) {
            const prefs = new FakePreferenceStore();
            const auth = new AuthService(
              answering(404, ''),
              config,
              new AuthStorage(prefs, new FakeSecureStorage()),
            );
            const login = await settle(() => auth.loginFromAuthResponse(polled.value));
            expectSettled(
              login,
              () => expect(typeof prefs.getString(USER_ID_KEY)).toBe('string'),
              (e) => (e instanceof AuthException && e.statusCode === 500) || isMemberTypeError(e),
            );
          }
          const approved = await settle(() => service.approve({ displayCode: '123456', token: 't' }));
          expectSettled(approved, () => expect(status).toBe(200), pairingError(status));
        }),
        seededRuns(1412, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );
});

describe('the profile client on hostile answers', () => {
  const refusal = (status: number) => (e: unknown) =>
    e instanceof ProfileApiException && e.statusCode === status;

  it(
    'reads a profile whose numbers are finite, or fails with a refusal, a decoding error or a member type',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.profile), async (status, body) => {
          const settled = await settle(() =>
            new ProfileApi(answering(status, body), config, clock).fetchProfile('t'),
          );
          expectSettled(
            settled,
            (profile) => {
              expect(profile).toBeInstanceOf(PersonalProfile);
              expect(typeof profile.greetingName).toBe('string');
              expect(typeof profile.isBirthdayToday(clock)).toBe('boolean');
              const location = profile.syncedLocation;
              if (location) {
                for (const value of [location.lat, location.lon, location.indoorTempC ?? 0]) {
                  requireFinite(value, 'synced location');
                }
                expect(typeof location.isFresh(clock)).toBe('boolean');
                expect(typeof location.hasFreshIndoor(clock)).toBe('boolean');
                for (const outdoor of [-1e308, 0, 1e308]) {
                  const delta = internalEstimateFromSyncedIndoor(
                    outdoor,
                    location.indoorTempC,
                  )?.deltaVsOutdoorC;
                  if (delta != null) requireFinite(delta, 'indoor difference');
                }
              }
              for (const slide of profile.syncedBackdrop?.slides ?? [])
                expect(slide.startsWith('data:image')).toBe(true);
            },
            refusedOr200(status, refusal(status), isDecodingError, isMemberTypeError),
          );
        }),
        seededRuns(1421, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'reads a greeting with a text, or none, or fails to decode; a calendar context is an object or none',
    async () => {
      await fc.assert(
        fc.asyncProperty(
          hostileStatus,
          hostileBody(answers.greeting),
          hostileBody(answers.calendarContext),
          async (status, greetingBody, contextBody) => {
            const greeting = await settle(() =>
              new ProfileApi(answering(status, greetingBody), config, clock).fetchCoachGreeting('t', 9, 'en'),
            );
            expectSettled(
              greeting,
              (value) => {
                if (value === null) return;
                expect(value).toBeInstanceOf(CompanionGreeting);
                expect(value.greeting).not.toBe('');
              },
              (e) => status === 200 && (isDecodingError(e) || isMemberTypeError(e)),
            );
            const context = await settle(() =>
              new ProfileApi(answering(status, contextBody), config, clock).fetchCalendarContext('t', 'en'),
            );
            expectSettled(context, objectOrNone, (e) => status === 200 && isDecodingError(e));
          },
        ),
        seededRuns(1422, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );

  it(
    'patches or refuses with the status, and always words a refusal',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.profile), async (status, body) => {
          const api = new ProfileApi(answering(status, body), config, clock);
          const patched = await settle(() => api.pushSyncedLocation('t', { lat: 31.5, lon: 74.3 }));
          expectSettled(patched, () => expect(status).toBe(200), refusal(status));
          const message = ProfileApi.messageFromException(new ProfileApiException(status, body));
          expect(typeof message).toBe('string');
        }),
        seededRuns(1423, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );
});

describe('the sign-in client on hostile answers', () => {
  it(
    'stores a login or fails with a sign-in error, a decoding error or a member type',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.otpVerify), async (status, body) => {
          const prefs = new FakePreferenceStore();
          const auth = new AuthService(
            answering(status, body),
            config,
            new AuthStorage(prefs, new FakeSecureStorage()),
          );
          const verified = await settle(() => auth.verifyOtp({ code: '123456', email: 'a@b.c' }));
          expectSettled(
            verified,
            () => {
              expect(status).toBe(200);
              expect(typeof prefs.getString(USER_ID_KEY)).toBe('string');
            },
            (e) =>
              (e instanceof AuthException &&
                (e.statusCode === status || (status === 200 && e.statusCode === 500))) ||
              (status === 200 && (isDecodingError(e) || isMemberTypeError(e))),
          );
          if (!verified.ok && verified.error instanceof AuthException) {
            expect(typeof verified.error.toString()).toBe('string');
          }
          const requested = await settle(() =>
            auth.requestOtp({ channel: 'sms', locale: 'en', phone: '+92300' }),
          );
          expectSettled(
            requested,
            () => expect([200, 202]).toContain(status),
            (e) => e instanceof AuthException && e.statusCode === status,
          );
        }),
        seededRuns(1431, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );
});

describe('the geocoder on hostile answers', () => {
  it(
    'finds named places with finite, non-zero coordinates that save and read back, and never fails',
    async () => {
      await fc.assert(
        fc.asyncProperty(hostileStatus, hostileBody(answers.geocoder), async (status, body) => {
          const geocoding = new GeocodingService(answering(status, body), 'https://geo.test');
          const settled = await settle(() =>
            new CitySearchService(geocoding).search('en', 'Lahore', 'world'),
          );
          expectSettled(
            settled,
            (results) => {
              for (const result of results) {
                expect(result.label).not.toBe('');
                requireFinite(result.lat, 'latitude');
                requireFinite(result.lon, 'longitude');
                expect(result.lat !== 0 && result.lon !== 0).toBe(true);
              }
            },
            () => false,
          );
          const first = settled.ok ? settled.value[0] : undefined;
          if (!first) return;
          const prefs = new WeatherDisplayPrefs(new FakePreferenceStore(), clock);
          await prefs.setSavedLocation(first.toSavedLocation());
          expect(prefs.savedLocation).toEqual(first.toSavedLocation());
        }),
        seededRuns(1441, RUNS),
      );
    },
    PROPERTY_TEST_MS,
  );
});
