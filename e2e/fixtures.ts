/**
 * The end-to-end tests' `test`: import it from here instead of '@playwright/test'.
 *
 * Every test gets a fresh stand-in scope. Its id goes into the `x-standin-scope` header of every
 * request of the test's browser contexts (`context`, `page`, a `browser.newContext()` of the test)
 * and API request contexts (`request`, `page.request`), images, workers and service workers
 * included. The stand-in keeps the controls a scope sets and the requests it makes apart from every
 * other scope, so tests running side by side never see each other's failures or log entries.
 * Accounts, sessions and pairing challenges are shared: sign in with an address of the test's own.
 *
 *     test('…', async ({ page, standin }) => {
 *       await standin.fail({ path: '/api/weather/public/point', status: 503, times: 1 });
 *       await page.goto('/');
 *       expect(await standin.requests({ path: '/api/weather/public/point' })).toHaveLength(1);
 *     });
 *
 * A second device of the same test (the TV beside the phone) is one more `browser.newContext()`:
 * it carries the same scope. A context that must be kept apart takes another scope:
 * `const other = await standin.newScope(); browser.newContext({ extraHTTPHeaders: other.headers })`.
 * Do not `test.use({ extraHTTPHeaders })`: that replaces the scope header.
 *
 * `fakes` puts faked device facilities (native channel, sensors, speech, location, notification
 * permission, clock) into `page` before it loads: see e2e/device_fakes.ts.
 */
import { randomUUID } from 'node:crypto';
import { expect, test as base, type APIRequestContext, type APIResponse, type Page } from '@playwright/test';
import { DeviceFakes, type DeviceFakesOptions } from './device_fakes';
import { STANDIN_URL } from './ports';

// Everything else of Playwright's, so that tests import from one place.
export * from '@playwright/test';

/** The header that names a test's scope to the stand-in service. */
export const SCOPE_HEADER = 'x-standin-scope';

/** The next matching requests (path prefix, method if given) get this status, delay or raw body. */
export interface StandinFailure {
  readonly path: string;
  readonly method?: string;
  readonly status?: number;
  readonly delayMs?: number;
  /** Sent as is, as the answer's body (malformed JSON included). */
  readonly body?: string;
  /** How many requests it hits; all of them when left out. */
  readonly times?: number;
}

/** A request as the stand-in logged it. */
export interface StandinRequestRecord {
  readonly method: string;
  readonly path: string;
  readonly query: Readonly<Record<string, string>>;
  readonly headers: Readonly<Record<string, string>>;
  readonly body: string;
  /** When it arrived, in ms since the epoch. */
  readonly at: number;
}

/** A telemetry request as the stand-in received it. */
export interface StandinTelemetryRecord {
  readonly endpoint: 'query' | 'download' | 'interactions';
  readonly userId: string | null;
  readonly body: unknown;
}

/** Switches of the calendar context; each left out follows the date and the profile. */
export interface StandinCalendar {
  readonly enabled?: boolean;
  readonly tradition?: string;
  readonly message?: string;
  readonly isRamadan?: boolean;
  readonly isFridayPrayerWindow?: boolean;
  readonly fridayAsRestDay?: boolean;
  readonly holidays?: readonly { readonly date: string; readonly label: string }[];
  readonly holidayToday?: string | null;
  /** The moment the calendar is worked out for (ISO date-time). */
  readonly now?: string;
}

export interface StandinSession {
  readonly token: string;
  readonly user: { readonly id: string; readonly email: string | null; readonly phone: string | null };
}

/** The stand-in's test controls and logs, all in one scope. */
export class StandinControls {
  constructor(
    private readonly api: APIRequestContext,
    /** The scope's id, the value of the `x-standin-scope` header. */
    readonly scope: string,
    /** Every scope of the test, reset when it ends. */
    private readonly family: StandinControls[] = [],
  ) {
    family.push(this);
  }

  /** Headers that put a browser or request context in this scope. */
  get headers(): Record<string, string> {
    return { [SCOPE_HEADER]: this.scope };
  }

  fail(failure: StandinFailure): Promise<void> {
    return this.post('/__control/fail', failure);
  }

  /** The next point requests (all when `times` is left out) answer `{"weather": null}`. */
  weatherNull(times?: number): Promise<void> {
    return this.post('/__control/weather/null', times === undefined ? {} : { times });
  }

  /** Forecasts and frame lists start on this day (year-month-day); null for today again. */
  weatherDate(date: string | null): Promise<void> {
    return this.post('/__control/weather/date', { date });
  }

  /** Merges these switches into the calendar context. */
  calendar(overrides: StandinCalendar): Promise<void> {
    return this.post('/__control/calendar', overrides);
  }

  /** Lifetime of the pairing challenges this scope starts from now on. */
  tvPairTtl(ms: number): Promise<void> {
    return this.post('/__control/tv-pair/ttl', { ms });
  }

  /** Ends a pairing challenge at once. */
  tvPairExpire(challengeId: string): Promise<void> {
    return this.post('/__control/tv-pair/expire', { challengeId });
  }

  /** Marks a pairing challenge as used, as when its login was already handed over. */
  tvPairConsume(challengeId: string): Promise<void> {
    return this.post('/__control/tv-pair/consume', { challengeId });
  }

  /** The one-time code last sent to this address or number. */
  async otp(to: { readonly email: string } | { readonly phone: string }): Promise<string> {
    const response = await this.api.get(`${STANDIN_URL}/__control/auth/otp`, {
      params: 'email' in to ? { email: to.email } : { phone: to.phone },
      headers: this.headers,
    });
    return ((await ok(response).json()) as { code: string }).code;
  }

  /** Signs an address in by one-time code, as the app would, and answers the session. */
  async signIn(email: string): Promise<StandinSession> {
    ok(
      await this.api.post(`${STANDIN_URL}/api/auth/otp/request`, {
        data: { channel: 'email', email },
        headers: this.headers,
      }),
    );
    const code = await this.otp({ email });
    const verified = await this.api.post(`${STANDIN_URL}/api/auth/otp/verify`, {
      data: { email, code },
      headers: this.headers,
    });
    return (await ok(verified).json()) as StandinSession;
  }

  /** The requests this scope made since its last reset, oldest first; narrowed by method and exact path. */
  async requests(filter: { method?: string; path?: string } = {}): Promise<StandinRequestRecord[]> {
    const log = await this.get<StandinRequestRecord[]>('/__control/requests');
    return log.filter(
      (r) =>
        (filter.method === undefined || r.method === filter.method.toUpperCase()) &&
        (filter.path === undefined || r.path === filter.path),
    );
  }

  /** The telemetry this scope sent since its last reset. */
  telemetry(): Promise<StandinTelemetryRecord[]> {
    return this.get('/__control/telemetry');
  }

  /** Clears this scope's controls and logs; other scopes and the accounts stay. */
  reset(): Promise<void> {
    return this.post('/__control/reset', {});
  }

  /** Controls of a fresh scope, for a context that must be kept apart from this test's. */
  newScope(): StandinControls {
    return new StandinControls(this.api, randomUUID(), this.family);
  }

  private async post(path: string, data: unknown): Promise<void> {
    ok(await this.api.post(STANDIN_URL + path, { data, headers: this.headers }));
  }

  private async get<T>(path: string): Promise<T> {
    return (await ok(await this.api.get(STANDIN_URL + path, { headers: this.headers })).json()) as T;
  }
}

function ok(response: APIResponse): APIResponse {
  if (!response.ok()) throw new Error(`stand-in ${response.url()} answered ${response.status()}`);
  return response;
}

interface StandinFixtures {
  /** This test's scope id. */
  standinScope: string;
  /** The stand-in's controls and logs in this test's scope. */
  standin: StandinControls;
  /** How `fakes` starts: `test.use({ deviceFakes: { … } })`. */
  deviceFakes: DeviceFakesOptions;
  /** Device facilities faked in `page` (e2e/device_fakes.ts); installed when a test asks for it. */
  fakes: DeviceFakes;
  /** Fails the test when a page of its context reports a Content-Security-Policy violation. */
  cspViolations: string[];
}

export const test = base.extend<StandinFixtures>({
  deviceFakes: [{}, { option: true }],
  fakes: async ({ page, deviceFakes }, provide) => {
    await provide(await DeviceFakes.install(page, deviceFakes));
  },
  // eslint-disable-next-line no-empty-pattern
  standinScope: async ({}, provide) => {
    await provide(randomUUID());
  },
  // Every context the test opens, browser or API, carries the scope.
  extraHTTPHeaders: async ({ extraHTTPHeaders, standinScope }, provide) => {
    await provide({ ...extraHTTPHeaders, [SCOPE_HEADER]: standinScope });
  },
  // The built app carries a policy; anything it blocks is a fault of the app, whatever the test checks.
  cspViolations: [
    async ({ context }, provide) => {
      const violations: string[] = [];
      const watch = (page: Page) =>
        page.on('console', (message) => {
          if (message.text().includes('Content Security Policy')) violations.push(message.text());
        });
      context.pages().forEach(watch);
      context.on('page', watch);
      await provide(violations);
      expect(violations, 'Content-Security-Policy violations').toEqual([]);
    },
    { auto: true },
  ],
  standin: async ({ playwright, standinScope }, provide) => {
    // Its own headers only: each call names its scope.
    const api = await playwright.request.newContext({ extraHTTPHeaders: {} });
    const family: StandinControls[] = [];
    await provide(new StandinControls(api, standinScope, family));
    // Drop what the test's scopes left on the server.
    for (const controls of family) await controls.reset();
    await api.dispose();
  },
});
