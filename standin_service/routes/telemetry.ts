import { authenticatedUser, isPlainObject, UNAUTHORIZED } from '../account_state.ts';
import { jsonBody, scopedState, type Router } from '../router.ts';

/** One telemetry request as the stand-in received it. */
export interface TelemetryRecord {
  readonly endpoint: 'query' | 'download' | 'interactions';
  /** The signed-in user whose token came with the request, or null (the token itself is not kept). */
  readonly userId: string | null;
  readonly body: unknown;
}

/**
 * Usage telemetry: weather-fetch records, the download ping and screen-view events (these need a
 * signed-in user). What arrives is kept for tests: `GET /__control/telemetry`.
 */
export function register(router: Router): void {
  // What arrived, by the scope of the request that brought it.
  const recordsOf = scopedState(router, (): TelemetryRecord[] => []);
  const accept = (endpoint: TelemetryRecord['endpoint'], path: string, needsLogin: boolean) =>
    router.post(path, (req) => {
      const user = authenticatedUser(router, req);
      if (needsLogin && !user) return UNAUTHORIZED;
      const body = jsonBody(req);
      if (!isPlainObject(body)) return { status: 400, body: { error: 'A JSON object is required' } };
      recordsOf(req.scope).push({ endpoint, userId: user?.id ?? null, body });
      return { status: 202, body: { ok: true } };
    });
  accept('query', '/api/app-telemetry/query', false);
  accept('download', '/api/app-telemetry/download', false);
  accept('interactions', '/api/interactions', true);

  router.get('/__control/telemetry', (req) => ({ body: recordsOf(req.scope) }));
}
