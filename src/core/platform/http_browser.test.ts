import { createServer, type Server } from 'node:http';
import { createServer as createTcpServer, type AddressInfo, type Server as TcpServer } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpAbortedError, HttpBodyTooLargeError, HttpConnectionError, HttpTimeoutError } from './http';
import { BrowserHttpClient } from './http_browser';

// Node's fetch follows the same standard as the browser's, so the error mapping is tested here.
const servers: (Server | TcpServer)[] = [];

afterEach(async () => {
  for (const server of servers) (server as Server).closeAllConnections?.();
  await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
});

async function listen(server: Server | TcpServer): Promise<number> {
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as AddressInfo).port;
}

describe('BrowserHttpClient', () => {
  it('answers any status with its body and sends the headers and body', async () => {
    let seen = '';
    const port = await listen(
      createServer((request, response) => {
        const chunks: Buffer[] = [];
        request.on('data', (c: Buffer) => chunks.push(c));
        request.on('end', () => {
          seen = `${request.method} ${request.headers['x-weather-app-key']} ${Buffer.concat(chunks).toString()}`;
          response.writeHead(503).end('busy');
        });
      }),
    );
    const response = await new BrowserHttpClient(5000).send({
      method: 'POST',
      url: `http://127.0.0.1:${port}/api`,
      headers: { 'X-Weather-App-Key': 'k' },
      body: '{"a":1}',
    });
    expect(response).toEqual({ status: 503, body: 'busy' });
    expect(seen).toBe('POST k {"a":1}');
  });

  it('turns a refused connection into HttpConnectionError', async () => {
    const port = await listen(createTcpServer());
    await new Promise((done) => servers.pop()?.close(done));
    await expect(
      new BrowserHttpClient(5000).send({ method: 'GET', url: `http://127.0.0.1:${port}/` }),
    ).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('turns a silent server into HttpTimeoutError after the default time limit', async () => {
    const port = await listen(createTcpServer((socket) => socket.resume()));
    const failure = new BrowserHttpClient(60).send({ method: 'GET', url: `http://127.0.0.1:${port}/` });
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(failure).rejects.toMatchObject({ timeoutMs: 60 });
  });

  it("times out a body that stops half-way, by the request's own limit", async () => {
    const port = await listen(
      createServer((_request, response) => {
        response.writeHead(200, { 'Content-Length': '100' });
        response.write('{"partial":');
      }),
    );
    const failure = new BrowserHttpClient(60_000).send({
      method: 'GET',
      url: `http://127.0.0.1:${port}/`,
      timeoutMs: 80,
    });
    await expect(failure).rejects.toMatchObject({ name: 'HttpTimeoutError', timeoutMs: 80 });
  });

  it('aborts a request its caller gave up on: the server sees the connection close', async () => {
    let closed!: () => void;
    const serverSawClose = new Promise<void>((done) => (closed = done));
    const port = await listen(createTcpServer((socket) => socket.resume().on('close', closed)));
    const caller = new AbortController();
    const request = new BrowserHttpClient(60_000).send({
      method: 'GET',
      url: `http://127.0.0.1:${port}/`,
      signal: caller.signal,
    });
    setTimeout(() => caller.abort(), 30);
    await expect(request).rejects.toBeInstanceOf(HttpAbortedError);
    await serverSawClose;
  });

  it('sends nothing for a signal aborted before the request', async () => {
    let connections = 0;
    const port = await listen(createTcpServer(() => connections++));
    const caller = new AbortController();
    caller.abort();
    await expect(
      new BrowserHttpClient(5000).send({
        method: 'GET',
        url: `http://127.0.0.1:${port}/`,
        signal: caller.signal,
      }),
    ).rejects.toBeInstanceOf(HttpAbortedError);
    expect(connections).toBe(0);
  });

  describe('with a body limit', () => {
    const LIMIT = 64 * 1024;

    /** A server that streams chunks of 16 KB without end, counting what it could write. */
    async function endlessServer(declaredLength?: number) {
      const sent = { bytes: 0 };
      const port = await listen(
        createServer((_request, response) => {
          response.writeHead(
            200,
            declaredLength === undefined ? {} : { 'Content-Length': String(declaredLength) },
          );
          const chunk = Buffer.alloc(16 * 1024, 'a');
          const pump = () => {
            while (!response.destroyed && response.write(chunk)) sent.bytes += chunk.length;
            if (!response.destroyed) response.once('drain', pump);
          };
          pump();
        }),
      );
      return { port, sent };
    }

    it('refuses a body that runs past the limit, stopping early rather than reading it all', async () => {
      const { port, sent } = await endlessServer();
      const failure = new BrowserHttpClient(5000).send({
        method: 'GET',
        url: `http://127.0.0.1:${port}/`,
        maxBodyBytes: LIMIT,
      });
      await expect(failure).rejects.toBeInstanceOf(HttpBodyTooLargeError);
      await expect(failure).rejects.toMatchObject({ limitBytes: LIMIT });
      expect(sent.bytes).toBeLessThan(64 * LIMIT);
    });

    it('refuses a body whose declared length is over the limit', async () => {
      const { port } = await endlessServer(200 * 1024 * 1024);
      await expect(
        new BrowserHttpClient(5000).send({
          method: 'GET',
          url: `http://127.0.0.1:${port}/`,
          maxBodyBytes: LIMIT,
        }),
      ).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    });

    it.each([
      ['exactly at the limit', LIMIT],
      ['under it, with characters of several bytes', 1000],
    ])('reads a body %s', async (_case, size) => {
      const text = size === LIMIT ? 'a'.repeat(LIMIT) : 'ü'.repeat(size);
      const port = await listen(createServer((_request, response) => response.writeHead(200).end(text)));
      const response = await new BrowserHttpClient(5000).send({
        method: 'GET',
        url: `http://127.0.0.1:${port}/`,
        maxBodyBytes: LIMIT,
      });
      expect(response.body).toBe(text);
    });
  });
});
