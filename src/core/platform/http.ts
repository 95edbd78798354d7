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
}

export interface HttpResponse {
  readonly status: number;
  /** The body decoded as UTF-8 text. */
  readonly body: string;
}

/** Sends requests; resolves with any status, rejects only with the two errors below. */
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
