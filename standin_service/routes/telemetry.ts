import { bearerToken, jsonBody, type Router } from '../router.ts';

/** One telemetry request as the stand-in received it. */
export interface TelemetryRecord {
  readonly endpoint: 'query' | 'download' | 'interactions';
  /** Whether the request carried a bearer token (the token itself is not kept). */
  readonly signedIn: boolean;
  readonly body: unknown;
}

const records: TelemetryRecord[] = [];

/**
 * Usage telemetry: weather-fetch records, the download ping and screen-view events. What arrives
 * is kept in memory for tests: `GET /__control/telemetry`.
 */
export function register(router: Router): void {
  const accept = (endpoint: TelemetryRecord['endpoint'], needsLogin: boolean) =>
    router.post(
      endpoint === 'interactions' ? '/api/interactions' : `/api/app-telemetry/${endpoint}`,
      (req) => {
        const signedIn = bearerToken(req) !== null;
        if (needsLogin && !signedIn) return { status: 401, body: { error: 'Sign-in required' } };
        const body = jsonBody(req);
        if (typeof body !== 'object' || body === null || Array.isArray(body)) {
          return { status: 400, body: { error: 'A JSON object is required' } };
        }
        records.push({ endpoint, signedIn, body });
        return { status: 202, body: { ok: true } };
      },
    );
  accept('query', false);
  accept('download', false);
  accept('interactions', true);

  router.get('/__control/telemetry', () => ({ body: records }));
  router.onReset(() => {
    records.length = 0;
  });
}
