import type { IncomingHttpHeaders } from 'node:http';

/**
 * The header a test sets on its browser context (or request context) so that the controls it sets
 * and the logs it reads are its own. Requests without it share the unscoped set.
 */
export const SCOPE_HEADER = 'x-standin-scope';

/** What a handler sees of one request. */
export interface StandinRequest {
  readonly method: string;
  /** The `x-standin-scope` header, or '' when the request has none. */
  readonly scope: string;
  readonly path: string;
  readonly query: URLSearchParams;
  readonly headers: IncomingHttpHeaders;
  readonly body: string;
  /** Path parameters from `:name` segments of the route pattern. */
  readonly params: Readonly<Record<string, string>>;
}

export interface StandinReply {
  readonly status?: number;
  /** A string or Buffer is sent as is; anything else as JSON. */
  readonly body?: unknown;
  readonly headers?: Readonly<Record<string, string>>;
}

export type StandinHandler = (request: StandinRequest) => StandinReply | Promise<StandinReply>;

interface Route {
  method: string;
  segments: string[];
  handler: StandinHandler;
}

/** Method and path routing with `:param` segments; modules also register reset hooks. */
export class Router {
  private readonly routes: Route[] = [];
  private readonly resets: ((scope: string) => void)[] = [];

  on(method: string, pattern: string, handler: StandinHandler): void {
    this.routes.push({ method: method.toUpperCase(), segments: split(pattern), handler });
  }
  get(pattern: string, handler: StandinHandler): void {
    this.on('GET', pattern, handler);
  }
  post(pattern: string, handler: StandinHandler): void {
    this.on('POST', pattern, handler);
  }
  patch(pattern: string, handler: StandinHandler): void {
    this.on('PATCH', pattern, handler);
  }

  /** Runs on `POST /__control/reset` with the scope of that request, so a module can drop its state. */
  onReset(reset: (scope: string) => void): void {
    this.resets.push(reset);
  }

  reset(scope: string): void {
    for (const r of this.resets) r(scope);
  }

  match(method: string, path: string): { handler: StandinHandler; params: Record<string, string> } | null {
    const parts = split(path);
    for (const route of this.routes) {
      if (route.method !== method || route.segments.length !== parts.length) continue;
      const params: Record<string, string> = {};
      let ok = true;
      route.segments.forEach((seg, i) => {
        const part = parts[i] ?? '';
        if (seg.startsWith(':')) params[seg.slice(1)] = decodeURIComponent(part);
        else if (seg !== part) ok = false;
      });
      if (ok) return { handler: route.handler, params };
    }
    return null;
  }
}

/** Scopes kept at most per kind of state; a long run forgets its oldest tests' scopes. */
export const MAX_SCOPES = 1000;

/**
 * State kept apart per scope: made on first use, dropped by that scope's reset. Controls and logs
 * live here, so that tests running side by side never see each other's.
 */
export function scopedState<T>(router: Router, create: () => T): (scope: string) => T {
  const states = new Map<string, T>();
  router.onReset((scope) => states.delete(scope));
  return (scope) => {
    let state = states.get(scope);
    if (state === undefined) {
      state = create();
      states.set(scope, state);
      if (states.size > MAX_SCOPES) {
        const oldest = [...states.keys()].find((key) => key !== '');
        if (oldest !== undefined) states.delete(oldest);
      }
    }
    return state;
  };
}

/** The scope a request names in its header; '' without one. */
export function scopeOf(headers: IncomingHttpHeaders): string {
  const value = headers[SCOPE_HEADER];
  const text = Array.isArray(value) ? value[0] : value;
  return text?.trim().slice(0, 200) ?? '';
}

function split(path: string): string[] {
  return path.split('/').filter((s) => s !== '');
}

/** Reads a JSON body; a body that is not JSON gives undefined. */
export function jsonBody(request: StandinRequest): unknown {
  try {
    return JSON.parse(request.body) as unknown;
  } catch {
    return undefined;
  }
}

/** The bearer token of the request, or null. */
export function bearerToken(request: StandinRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || !header.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** A small deterministic generator so generated data depends only on its seed. */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0 || 0x9e3779b9;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A stable 32-bit hash of a text, for seeding. */
export function hashText(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 16777619);
  }
  return h >>> 0;
}
