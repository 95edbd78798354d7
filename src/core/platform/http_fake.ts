import {
  HttpBodyTooLargeError,
  HttpAbortedError,
  type HttpClient,
  type HttpConnectionPolicy,
  type HttpFacility,
  type HttpRequest,
  type HttpResponse,
} from './http';

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Records every request and answers through a handler that tests replace at will. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(public handler: FakeHttpHandler = () => ({ status: 404, body: '' })) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    const { signal } = request;
    const answer = async (): Promise<HttpResponse> => {
      const response = await this.handler(request);
      const limit = request.maxBodyBytes;
      if (limit !== undefined && new TextEncoder().encode(response.body).length > limit) {
        throw new HttpBodyTooLargeError(limit);
      }
      return response;
    };
    if (!signal) return answer();
    // An abort rejects at once, as a real client's does, however long the handler takes.
    if (signal.aborted) throw new HttpAbortedError();
    return new Promise<HttpResponse>((resolve, reject) => {
      const abandon = () => reject(new HttpAbortedError());
      signal.addEventListener('abort', abandon, { once: true });
      Promise.resolve()
        .then(answer)
        .then(resolve, reject)
        .finally(() => signal.removeEventListener('abort', abandon));
    });
  }

  /** Answers every request with a JSON body and a status. */
  static json(value: unknown, status = 200): FakeHttpClient {
    return new FakeHttpClient(() => ({ status, body: JSON.stringify(value) }));
  }
}

/** Hands out one fake client and records the connection policies installed. */
export class FakeHttpFacility implements HttpFacility {
  readonly policies: HttpConnectionPolicy[] = [];

  constructor(
    readonly client: FakeHttpClient = new FakeHttpClient(),
    /** False plays a facility that cannot choose how connections are opened (a browser). */
    private readonly supportsPolicies = true,
  ) {}

  createClient(): HttpClient {
    return this.client;
  }

  installConnectionPolicy(policy: HttpConnectionPolicy): boolean {
    if (!this.supportsPolicies) return false;
    this.policies.push(policy);
    return true;
  }
}
