import {
  HttpBodyTooLargeError,
  HttpAbortedError,
  HttpConnectionError,
  HttpTimeoutError,
  type HttpClient,
  type HttpFacility,
  type HttpRequest,
  type HttpResponse,
} from './http';

/**
 * `fetch` with a default time limit and the request's body limit; network failures, time-outs and
 * oversize bodies become the port's typed errors.
 */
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
      const body =
        request.maxBodyBytes === undefined
          ? await response.text()
          : await readLimited(response, request.maxBodyBytes, controller);
      return { status: response.status, body };
    } catch (error) {
      if (error instanceof HttpBodyTooLargeError) throw error;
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
 * The body as UTF-8 text, read chunk by chunk: past the limit (or with a declared length over it)
 * the exchange is aborted and nothing read is kept.
 */
async function readLimited(response: Response, limit: number, controller: AbortController): Promise<string> {
  const declared = Number(response.headers.get('Content-Length'));
  const reader = response.body?.getReader();
  if (!reader) return '';
  const decoder = new TextDecoder();
  let size = 0;
  let text = '';
  try {
    if (declared > limit) throw new HttpBodyTooLargeError(limit);
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      size += value.byteLength;
      if (size > limit) throw new HttpBodyTooLargeError(limit);
      text += decoder.decode(value, { stream: true });
    }
  } catch (error) {
    controller.abort();
    throw error;
  }
  return text + decoder.decode();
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
