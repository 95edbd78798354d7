import {
  HttpAbortedError,
  HttpConnectionError,
  HttpTimeoutError,
  type HttpClient,
  type HttpFacility,
  type HttpRequest,
  type HttpResponse,
} from './http';

/** `fetch` with a default time limit; network failures and time-outs become the port's typed errors. */
export class BrowserHttpClient implements HttpClient {
  constructor(private readonly defaultTimeoutMs: number) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? this.defaultTimeoutMs;
    const controller = new AbortController();
    let timedOut = false;
    const timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
    const abandon = () => controller.abort();
    request.signal?.addEventListener('abort', abandon);
    try {
      if (request.signal?.aborted) throw new HttpAbortedError();
      const response = await fetch(request.url, {
        method: request.method,
        headers: request.headers,
        body: request.body,
        signal: controller.signal,
        credentials: 'omit',
      });
      const body = await response.text();
      return { status: response.status, body };
    } catch (error) {
      if (error instanceof HttpAbortedError || request.signal?.aborted) throw new HttpAbortedError();
      if (timedOut) throw new HttpTimeoutError(timeoutMs);
      // fetch reports every transport failure as a TypeError without detail.
      throw new HttpConnectionError(error instanceof Error ? error.message : String(error), { cause: error });
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', abandon);
    }
  }
}

/**
 * The browser's facility. A page cannot dial an IP address for a host name or open its own TLS
 * connections, so connection policies are reported unsupported and every request goes by name.
 */
export class BrowserHttpFacility implements HttpFacility {
  constructor(private readonly defaultTimeoutMs: number) {}

  createClient(): HttpClient {
    return new BrowserHttpClient(this.defaultTimeoutMs);
  }

  installConnectionPolicy(): boolean {
    return false;
  }
}
