import { authenticatedUser, isPlainObject, UNAUTHORIZED } from '../account_state.ts';
import { jsonBody, type Router } from '../router.ts';

/** One telemetry request as the stand-in received it. */
export interface TelemetryRecord {
  readonly endpoint: 'query' | 'download' | 'interactions';
  /** The signed-in user whose token came with the request, or null (the token itself is not kept). */
  readonly userId: string | null;
  readonly body: unknown;
}

const recordsByRouter = new WeakMap<Router, TelemetryRecord[]>();

/** What this server's telemetry endpoints received since the last reset. */
export function telemetryRecords(router: Router): TelemetryRecord[] {
  let records = recordsByRouter.get(router);
  if (!records) {
    const created: TelemetryRecord[] = [];
    recordsByRouter.set(router, created);
    router.onReset(() => {
      created.length = 0;
    });
    records = created;
  }
  return records;
}

/**
 * Usage telemetry: weather-fetch records, the download ping and screen-view events (these need a
 * signed-in user). What arrives is kept for tests: `GET /__control/telemetry`.
 */
export function register(router: Router): void {
  const records = telemetryRecords(router);
  const accept = (endpoint: TelemetryRecord['endpoint'], path: string, needsLogin: boolean) =>
    router.post(path, (req) => {
      const user = authenticatedUser(router, req);
      if (needsLogin && !user) return UNAUTHORIZED;
      const body = jsonBody(req);
      if (!isPlainObject(body)) return { status: 400, body: { error: 'A JSON object is required' } };
      records.push({ endpoint, userId: user?.id ?? null, body });
      return { status: 202, body: { ok: true } };
    });
  accept('query', '/api/app-telemetry/query', false);
  accept('download', '/api/app-telemetry/download', false);
  accept('interactions', '/api/interactions', true);

  router.get('/__control/telemetry', () => ({ body: records }));
}
