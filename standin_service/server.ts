/*
 * Runs the HTTP server that the route modules plug into. At start it loads the modules, lets them
 * register on one router and adds its own control routes for failures, resets and the request log.
 * A request is read in full, logged, checked against the failures set for its scope, then matched
 * to a handler whose reply is sent with the CORS headers. Failures and logs are kept per scope
 * through the router, which is why a router reset clears them.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { readdir } from 'node:fs/promises';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { dirname, join } from 'node:path';
import {
  Router,
  SCOPE_HEADER,
  jsonBody,
  scopeOf,
  scopedState,
  type StandinReply,
  type StandinRequest,
} from './router.ts';

/** A route module registers one area of the service. */
export interface RouteModule {
  register(router: Router): void;
}

/**
 * A null method matches any method. When status and body are both null the failure only delays the
 * request, which then goes on to its real handler.
 */
interface Failure {
  method: string | null;
  path: string;
  status: number | null;
  delayMs: number;
  body: string | null;
  remaining: number;
}

export interface RecordedRequest {
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string>;
  body: string;
  /** When it arrived, in ms since the epoch. */
  at: number;
}

export interface StandinServer {
  readonly url: string;
  readonly router: Router;
  close(): Promise<void>;
}

const here = dirname(fileURLToPath(import.meta.url));

/** Loads every module in routes/ (test files excluded). */
async function loadRouteModules(): Promise<RouteModule[]> {
  const dir = join(here, 'routes');
  // Sorting makes the registration order independent of the order in which the file system lists
  // the directory.
  const files = (await readdir(dir)).filter((f) => f.endsWith('.ts') && !f.endsWith('.test.ts')).sort();
  const modules: RouteModule[] = [];
  for (const file of files) {
    // import() needs a file URL for absolute paths on Windows. The cast is unchecked: a module
    // without register fails when startStandinServer calls it.
    modules.push((await import(pathToFileURL(join(dir, file)).href)) as RouteModule);
  }
  return modules;
}

/**
 * Echoes the caller's origin, or "*" when there is none. Vary tells caches that the answer depends
 * on the origin.
 */
function corsHeaders(request: IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': request.headers.origin ?? '*',
    'Access-Control-Allow-Methods': 'GET, POST, PATCH, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers': `Accept, Content-Type, Authorization, X-Weather-App-Key, ${SCOPE_HEADER}`,
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function send(response: ServerResponse, cors: Record<string, string>, reply: StandinReply): void {
  const status = reply.status ?? 200;
  let payload: string | Buffer;
  // Reply headers come last, so they win over a CORS header spelled the same way.
  const headers: Record<string, string> = { ...cors, ...reply.headers };
  // Text and buffers go out unchanged, so a handler that has already encoded its JSON is not
  // encoded twice. They get no default content type.
  if (typeof reply.body === 'string' || Buffer.isBuffer(reply.body)) {
    payload = reply.body;
  } else if (reply.body === undefined) {
    payload = '';
  } else {
    payload = JSON.stringify(reply.body);
    headers['Content-Type'] ??= 'application/json; charset=utf-8';
  }
  response.writeHead(status, headers);
  response.end(payload);
}

function readBody(request: IncomingMessage, limit: number): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    request.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (size > limit) {
        reject(new Error('body too large'));
        request.destroy();
        return;
      }
      chunks.push(chunk);
    });
    // Decoding waits until the chunks are joined, since a multi-byte character may be split
    // between two of them.
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** Starts the stand-in on the given port (0 picks a free one). */
export async function startStandinServer(port = 8787, host = '127.0.0.1'): Promise<StandinServer> {
  const router = new Router();
  for (const module of await loadRouteModules()) module.register(router);
  // Failures and the request log belong to the scope that set or made them.
  const failuresOf = scopedState(router, (): Failure[] => []);
  const requestsOf = scopedState(router, (): RecordedRequest[] => []);

  // Queues a failure for the caller's scope. Without times it stays until a reset, as Infinity
  // minus 1 is still Infinity.
  router.post('/__control/fail', (req) => {
    const spec = (jsonBody(req) ?? {}) as Partial<Record<string, unknown>>;
    if (typeof spec.path !== 'string') return { status: 400, body: { error: 'path required' } };
    failuresOf(req.scope).push({
      method: typeof spec.method === 'string' ? spec.method.toUpperCase() : null,
      path: spec.path,
      status: typeof spec.status === 'number' ? spec.status : null,
      delayMs: typeof spec.delayMs === 'number' ? spec.delayMs : 0,
      body: typeof spec.body === 'string' ? spec.body : null,
      remaining: typeof spec.times === 'number' ? spec.times : Infinity,
    });
    return { status: 204 };
  });
  router.post('/__control/reset', (req) => {
    router.reset(req.scope);
    return { status: 204 };
  });
  router.get('/__control/requests', (req) => ({ body: requestsOf(req.scope) }));

  const server: Server = createServer((req, res) => {
    void handle(req, res);
  });

  // The order matters: preflights are answered before anything is logged, and the log entry is
  // made before failures apply, so failed and unmatched requests are recorded too.
  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    const cors = corsHeaders(req);
    const method = (req.method ?? 'GET').toUpperCase();
    // req.url normally holds just path and query; the base serves only to make it parse.
    const url = new URL(req.url ?? '/', 'http://standin.local');
    if (method === 'OPTIONS') {
      send(res, cors, { status: 204 });
      return;
    }
    let body: string;
    try {
      body = await readBody(req, 16 * 1024 * 1024);
    } catch {
      send(res, cors, { status: 413, body: { error: 'Body too large' } });
      return;
    }
    const scope = scopeOf(req.headers);
    const isControl = url.pathname.startsWith('/__control/');
    // Control calls skip both the log and the failures. Otherwise a failure set for "/" would also
    // block the reset that removes it.
    if (!isControl) {
      requestsOf(scope).push({
        method,
        path: url.pathname,
        query: Object.fromEntries(url.searchParams),
        headers: Object.fromEntries(
          Object.entries(req.headers).map(([k, v]) => [k, Array.isArray(v) ? v.join(', ') : (v ?? '')]),
        ),
        body,
        at: Date.now(),
      });
      // The path is a prefix: "/api/weather" also hits "/api/weather/route". The earliest matching
      // failure with uses left wins.
      const failure = failuresOf(scope).find(
        (f) =>
          f.remaining > 0 && (f.method === null || f.method === method) && url.pathname.startsWith(f.path),
      );
      if (failure) {
        // Counted before the delay is awaited, so a second request arriving meanwhile cannot take
        // the same use.
        failure.remaining -= 1;
        if (failure.delayMs > 0) await new Promise((r) => setTimeout(r, failure.delayMs));
        // A body without a status is sent with 200, a status without a body with empty text.
        if (failure.status !== null || failure.body !== null) {
          send(res, cors, {
            status: failure.status ?? 200,
            body: failure.body ?? '',
            headers: { 'Content-Type': 'application/json' },
          });
          return;
        }
      }
    }
    const found = router.match(method, url.pathname);
    if (!found) {
      send(res, cors, { status: 404, body: { error: 'Not found' } });
      return;
    }
    const request: StandinRequest = {
      method,
      scope,
      path: url.pathname,
      query: url.searchParams,
      headers: req.headers,
      body,
      params: found.params,
    };
    // An error thrown by a handler becomes a 500 with its message, so the caller still gets an
    // answer.
    try {
      send(res, cors, await found.handler(request));
    } catch (error) {
      send(res, cors, {
        status: 500,
        body: { error: error instanceof Error ? error.message : String(error) },
      });
    }
  }

  await new Promise<void>((resolve) => server.listen(port, host, resolve));
  const address = server.address();
  // With port 0 the chosen port is known only after listening has begun.
  const actualPort = typeof address === 'object' && address ? address.port : port;
  return {
    url: `http://${host}:${actualPort}`,
    router,
    close: () =>
      new Promise<void>((resolve) => {
        // server.close waits for open connections to end, so connections still held by clients are
        // dropped first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
