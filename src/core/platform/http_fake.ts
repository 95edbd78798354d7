import type { HttpClient, HttpRequest, HttpResponse } from './http';

export type FakeHttpHandler = (request: HttpRequest) => HttpResponse | Promise<HttpResponse>;

/** Records every request and answers through a handler that tests replace at will. */
export class FakeHttpClient implements HttpClient {
  readonly requests: HttpRequest[] = [];

  constructor(public handler: FakeHttpHandler = () => ({ status: 404, body: '' })) {}

  async send(request: HttpRequest): Promise<HttpResponse> {
    this.requests.push(request);
    return this.handler(request);
  }

  /** Answers every request with a JSON body and a status. */
  static json(value: unknown, status = 200): FakeHttpClient {
    return new FakeHttpClient(() => ({ status, body: JSON.stringify(value) }));
  }
}
