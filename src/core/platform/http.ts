/** One HTTP exchange through the app's HTTP facility. */
export type HttpMethod = 'GET' | 'POST' | 'PATCH' | 'PUT' | 'DELETE';

export interface HttpRequest {
  readonly method: HttpMethod;
  readonly url: string;
  /** Sent in insertion order. */
  readonly headers?: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Overrides the facility's default time limit for this request. */
  readonly timeoutMs?: number;
  /** The most bytes of body accepted; a longer body fails as `HttpBodyTooLargeError`. */
  readonly maxBodyBytes?: number;
  /** Aborts the request when the caller gives up on it; it then rejects with `HttpAbortedError`. */
  readonly signal?: AbortSignal;
}

export interface HttpResponse {
  readonly status: number;
  /** The body decoded as UTF-8 text. */
  readonly body: string;
}

/** Sends requests; resolves with any status, rejects only with the errors below. */
export interface HttpClient {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** The facility could not open or keep a connection (name look-up, connect, TLS, reset). */
export class HttpConnectionError extends Error {
  override readonly name = 'HttpConnectionError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/** The request did not complete within its time limit. */
export class HttpTimeoutError extends Error {
  override readonly name = 'HttpTimeoutError';
  constructor(readonly timeoutMs: number) {
    super(`Request timed out after ${timeoutMs} ms`);
  }
}

/** The answer's body ran past the request's size limit; reading stopped there and nothing was kept. */
export class HttpBodyTooLargeError extends Error {
  override readonly name = 'HttpBodyTooLargeError';
  constructor(readonly limitBytes: number) {
    super(`Answer larger than ${limitBytes} bytes`);
  }
}

/** The caller aborted the request through its signal. */
export class HttpAbortedError extends Error {
  override readonly name = 'HttpAbortedError';
  constructor() {
    super('Request aborted');
  }
}

/** A proxy that a client sends its requests through. */
export interface HttpProxy {
  readonly host: string;
  readonly port: number;
}

/** What a client knows when it needs a new connection for a request. */
export interface HttpConnectionRequest {
  /** The request address's scheme without the colon: "https", "http", ... */
  readonly scheme: string;
  /** The request address's host, lower-case, IPv6 addresses without brackets. */
  readonly host: string;
  /** The explicit port of the request address, or null when it has none. */
  readonly port: number | null;
  /** The proxy the client goes through, or null. */
  readonly proxy: HttpProxy | null;
}

/** How to open one connection: a TCP connect, then TLS over that socket when `tlsServerName` is set. */
export interface HttpConnectionPlan {
  /** Where the TCP connection goes: a host name (looked up by the system) or an address. */
  readonly dialHost: string;
  readonly port: number;
  /** True when `dialHost` must be dialled as an address and never looked up. */
  readonly byAddress: boolean;
  /** The name sent as the TLS server name and checked against the certificate; null for plain TCP. */
  readonly tlsServerName: string | null;
}

/** Decides how each new connection is opened. */
export type HttpConnectionPolicy = (request: HttpConnectionRequest) => HttpConnectionPlan;

/** The request's explicit port, else 443 for "https" and 80 for anything else. */
export function effectivePort(request: HttpConnectionRequest): number {
  return request.port ?? (request.scheme === 'https' ? 443 : 80);
}

/**
 * The usual connection: to the proxy when there is one (the client then talks to it as usual),
 * else TLS by name for "https" and plain TCP by name for anything else.
 */
export function usualConnectionPlan(request: HttpConnectionRequest): HttpConnectionPlan {
  if (request.proxy) {
    return { dialHost: request.proxy.host, port: request.proxy.port, byAddress: false, tlsServerName: null };
  }
  return {
    dialHost: request.host,
    port: effectivePort(request),
    byAddress: false,
    tlsServerName: request.scheme === 'https' ? request.host : null,
  };
}

/** The process's HTTP facility: makes clients and, where it opens its own connections, takes a policy. */
export interface HttpFacility {
  /** A client; clients made after `installConnectionPolicy` open connections by that policy. */
  createClient(): HttpClient;
  /**
   * Installs a process-wide connection policy for every client created from now on. Answers false,
   * installing nothing, where the facility cannot choose how connections are opened.
   */
  installConnectionPolicy(policy: HttpConnectionPolicy): boolean;
}
