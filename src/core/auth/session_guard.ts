import type { HttpClient, HttpRequest, HttpResponse } from '../platform/http';

const BEARER = /^Bearer (.+)$/;

/**
 * Hears the service refuse the login's token: a 401 answer to an account request sent with a
 * bearer token. Clients whose 401 means something else (a TV code, a one-time code) are not
 * watched.
 */
export class SessionGuard {
  private listeners: ((token: string) => void)[] = [];

  /** The client, answering as before, with each refusal of its token reported. */
  watch(client: HttpClient): HttpClient {
    return {
      send: async (request: HttpRequest): Promise<HttpResponse> => {
        const response = await client.send(request);
        const token = bearerOf(request);
        if (response.status === 401 && token !== null) {
          for (const listener of [...this.listeners]) listener(token);
        }
        return response;
      },
    };
  }

  /** Calls `listener` with the refused token; returns the call that stops it. */
  onRefused(listener: (token: string) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }
}

function bearerOf(request: HttpRequest): string | null {
  const headers = request.headers ?? {};
  const key = Object.keys(headers).find((name) => name.toLowerCase() === 'authorization');
  const match = key === undefined ? null : BEARER.exec(headers[key] ?? '');
  return match?.[1] ?? null;
}
