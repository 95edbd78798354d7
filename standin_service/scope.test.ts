/*
 * Checks over real HTTP that controls and logs belong to the scope named in a request's header,
 * while accounts, sessions and pairing are shared. One server serves the whole file, and resets
 * before each test separate the cases. A table of controls runs through one common scenario,
 * comparing what a probe sees in scope "a", in scope "b" and without a scope. The eviction of old
 * scopes is tested on a bare router, without the server.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MAX_SCOPES, Router, scopedState } from './router.ts';
import { startStandinServer, type StandinServer } from './server.ts';

let server: StandinServer;
const KEY = { 'X-Weather-App-Key': 'dev-standin-app-key' };
const POINT = '/api/weather/public/point?lat=30&lon=70';

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the real address has to be read from server.url.
  server = await startStandinServer(0);
});
afterAll(() => server.close());
// The unscoped reset also drops accounts, and the two named scopes are reset so that no control or
// log entry reaches the next test.
beforeEach(async () => {
  await call(null, 'POST', '/__control/reset');
  for (const scope of ['a', 'b']) await call(scope, 'POST', '/__control/reset');
});

/** One request in a scope (null: without the header). */
function call(
  scope: string | null,
  method: string,
  path: string,
  body?: unknown,
  headers: Record<string, string> = {},
): Promise<Response> {
  // With a null scope the header is left out altogether, not sent empty.
  return fetch(server.url + path, {
    method,
    headers: { ...headers, ...(scope === null ? {} : { 'x-standin-scope': scope }) },
    ...(body === undefined ? {} : { body: JSON.stringify(body) }),
  });
}

async function json<T>(scope: string | null, path: string): Promise<T> {
  return (await (await call(scope, 'GET', path)).json()) as T;
}

/**
 * Runs the whole one-time-code sign-in and returns the bearer token. The code is read back through
 * the control endpoint in the same scope that requested it.
 */
async function signIn(scope: string | null, email: string): Promise<string> {
  await call(scope, 'POST', '/api/auth/otp/request', { channel: 'email', email });
  const { code } = await json<{ code: string }>(scope, `/__control/auth/otp?email=${email}`);
  const verified = await call(scope, 'POST', '/api/auth/otp/verify', { email, code });
  return ((await verified.json()) as { token: string }).token;
}

/**
 * A probe reduces a scope's behaviour to one value that can be compared between scopes. It must
 * give equal values on repeated calls while no control changes.
 */
type Probe = (scope: string | null) => Promise<unknown>;

const pointStatus: Probe = async (scope) => (await call(scope, 'GET', POINT, undefined, KEY)).status;
const pointBody: Probe = async (scope) => (await call(scope, 'GET', POINT, undefined, KEY)).text();
/**
 * Reads the first daily date from the raw answer, so a control date of 2020-02-02 shows up as that
 * text. No match gives undefined.
 */
const firstDay: Probe = async (scope) => {
  const text = await (await call(scope, 'GET', POINT, undefined, KEY)).text();
  return /"daily":\[\{"date":"([\d-]+)"/.exec(text)?.[1];
};
/**
 * Accounts are shared between scopes, so each scope signs in with its own address.
 */
const calendarMessage: Probe = async (scope) => {
  const token = await signIn(scope, `calendar.${scope ?? 'none'}@example.com`);
  const answer = await call(scope, 'GET', '/api/growth/calendar-context', undefined, {
    Authorization: `Bearer ${token}`,
  });
  return ((await answer.json()) as { message: string }).message;
};
/**
 * Expiry times differ on every call, so the probe compares a yes or no: is less than a minute
 * left? A lifetime of 1000 ms gives true, while the test needs the default to give false.
 */
const pairingLifetime: Probe = async (scope) => {
  const started = await call(scope, 'POST', '/api/auth/tv/pair/start');
  const { expiresAt } = (await started.json()) as { expiresAt: string };
  return Date.parse(expiresAt) - Date.now() < 60_000;
};

// Each control, set in scope "a", and what it changes there.
const CONTROLS: [string, string, unknown, Probe][] = [
  ['fail', '/__control/fail', { path: '/api/weather/public/point', status: 503 }, pointStatus],
  ['weather/null', '/__control/weather/null', {}, pointBody],
  ['weather/date', '/__control/weather/date', { date: '2020-02-02' }, firstDay],
  ['calendar', '/__control/calendar', { message: 'Scoped' }, calendarMessage],
  ['tv-pair/ttl', '/__control/tv-pair/ttl', { ms: 1000 }, pairingLifetime],
];

describe('stand-in controls by scope', () => {
  // For the fail row the probe gives 200 everywhere at first, then 503 in "a" and still 200 in "b"
  // and without a scope. Resetting "b" changes nothing in "a"; resetting "a" brings back 200.
  it.each(CONTROLS)(
    '%s acts only in the scope that set it, until that scope resets',
    async (_n, path, body, probe) => {
      // Scope "b" supplies the baseline, since nothing is ever set there.
      const before = await probe('b');
      expect(await probe(null)).toEqual(before);
      expect((await call('a', 'POST', path, body)).status).toBe(204);
      expect(await probe('a')).not.toEqual(before);
      expect(await probe('b')).toEqual(before);
      expect(await probe(null)).toEqual(before);

      await call('b', 'POST', '/__control/reset');
      expect(await probe('a')).not.toEqual(before);
      await call('a', 'POST', '/__control/reset');
      expect(await probe('a')).toEqual(before);
    },
  );

  // The reverse direction: an unscoped control must not act as a default for named scopes.
  it('a control set without the header holds for requests without one only', async () => {
    await call(null, 'POST', '/__control/fail', { path: '/api/weather/public/point', status: 500 });
    expect(await pointStatus(null)).toBe(500);
    expect(await pointStatus('a')).toBe(200);
  });

  it('keeps the request and telemetry logs of each scope apart, and a reset clears only its own', async () => {
    await call('a', 'GET', POINT, undefined, KEY);
    await call('b', 'GET', '/geocoder/v1/search?name=Lahore');
    await call(null, 'GET', '/tiles/standard/3/4/2.png');
    await call('a', 'POST', '/api/app-telemetry/query', { queryText: 'a' });
    await call('b', 'POST', '/api/app-telemetry/download', { source: 'b' });

    // Reading a log adds nothing to it, because the server does not record paths under
    // /__control/. The exact lists below depend on that.
    const paths = async (scope: string | null) =>
      (await json<{ path: string }[]>(scope, '/__control/requests')).map((r) => r.path);
    const telemetry = async (scope: string | null) =>
      (await json<{ endpoint: string }[]>(scope, '/__control/telemetry')).map((r) => r.endpoint);
    expect(await paths('a')).toEqual(['/api/weather/public/point', '/api/app-telemetry/query']);
    expect(await paths('b')).toEqual(['/geocoder/v1/search', '/api/app-telemetry/download']);
    expect(await paths(null)).toEqual(['/tiles/standard/3/4/2.png']);
    expect(await telemetry('a')).toEqual(['query']);
    expect(await telemetry('b')).toEqual(['download']);

    await call('a', 'POST', '/__control/reset');
    expect(await paths('a')).toEqual([]);
    expect(await telemetry('a')).toEqual([]);
    expect(await paths('b')).toHaveLength(2);
    expect(await telemetry('b')).toEqual(['download']);
    expect(await paths(null)).toHaveLength(1);
  });

  // The sign-in happens in "a" and the pairing starts in "b", so the approval works only if both
  // scopes see the same accounts and challenges.
  it('shares accounts, sessions and pairing between scopes; a scoped reset keeps them', async () => {
    const token = await signIn('a', 'shared@example.com');
    const { challengeId, displayCode } = (await (
      await call('b', 'POST', '/api/auth/tv/pair/start')
    ).json()) as { challengeId: string; displayCode: string };
    // Both resets fall between creating and using the shared state, which shows that the token and
    // the challenge survive them.
    await call('a', 'POST', '/__control/reset');
    await call('b', 'POST', '/__control/reset');

    const approved = await call(
      'a',
      'POST',
      '/api/auth/tv/pair/approve',
      { displayCode },
      {
        Authorization: `Bearer ${token}`,
      },
    );
    expect(approved.status).toBe(200);
    const status = await json<{ status: string; user: { email: string } }>(
      'b',
      `/api/auth/tv/pair/status/${challengeId}`,
    );
    expect(status).toMatchObject({ status: 'approved', user: { email: 'shared@example.com' } });

    // A reset without a scope is a fresh server: accounts go too.
    await call(null, 'POST', '/__control/reset');
    const profile = await call('a', 'GET', '/api/auth/profile', undefined, {
      Authorization: `Bearer ${token}`,
    });
    // The same token was accepted for the approval above, so this 401 comes from the unscoped
    // reset.
    expect(profile.status).toBe(401);
  });

  it('forgets the oldest scopes beyond its limit, never the unscoped set', () => {
    const router = new Router();
    const logOf = scopedState(router, (): string[] => []);
    logOf('').push('unscoped');
    logOf('first').push('first');
    // Together with "first" this makes MAX_SCOPES + 1 named scopes, one too many, so the oldest is
    // dropped. Asking for it again yields a new empty log.
    for (let i = 0; i < MAX_SCOPES; i++) logOf(`s${i}`).push(`s${i}`);
    expect(logOf('first')).toEqual([]);
    expect(logOf('')).toEqual(['unscoped']);
    expect(logOf(`s${MAX_SCOPES - 1}`)).toEqual([`s${MAX_SCOPES - 1}`]);
  });

  // A browser asks permission before it sends custom headers to another origin; this imitates that
  // preflight request.
  it('lets a browser send the scope header across origins', async () => {
    const preflight = await fetch(server.url + POINT, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:4173',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'x-standin-scope,x-weather-app-key',
      },
    });
    expect(preflight.status).toBe(204);
    // Header names ignore case and the server writes some in mixed case, so both sides are
    // compared in lower case.
    const allowed = (preflight.headers.get('access-control-allow-headers') ?? '').toLowerCase();
    expect(allowed).toContain('x-standin-scope');
    expect(allowed).toContain('x-weather-app-key');
  });
});
