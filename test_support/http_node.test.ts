import { createServer, type IncomingMessage, type Server } from 'node:http';
import {
  createServer as createTcpServer,
  type AddressInfo,
  type LookupFunction,
  type Server as TcpServer,
} from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpBodyTooLargeError, HttpConnectionError, HttpTimeoutError } from '../src/core/platform/http';
import { NodeHttpClient } from './http_node';

interface Seen {
  method: string;
  url: string;
  headers: [string, string][];
  body: string;
}

const servers: (Server | TcpServer)[] = [];

afterEach(async () => {
  await Promise.all(servers.splice(0).map((s) => new Promise((done) => s.close(done))));
});

async function listen<T extends Server | TcpServer>(server: T): Promise<number> {
  servers.push(server);
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as AddressInfo).port;
}

function pairs(message: IncomingMessage): [string, string][] {
  const raw = message.rawHeaders;
  const out: [string, string][] = [];
  for (let i = 0; i < raw.length; i += 2) out.push([raw[i] as string, raw[i + 1] as string]);
  return out;
}

/** A server that records each request and answers with the given status and body. */
async function echoServer(status: number, body: string): Promise<{ port: number; seen: Seen[] }> {
  const seen: Seen[] = [];
  const server = createServer((request, response) => {
    const chunks: Buffer[] = [];
    request.on('data', (c: Buffer) => chunks.push(c));
    request.on('end', () => {
      seen.push({
        method: request.method ?? '',
        url: request.url ?? '',
        headers: pairs(request),
        body: Buffer.concat(chunks).toString('utf8'),
      });
      response.writeHead(status, { 'Content-Type': 'application/json; charset=utf-8' });
      response.end(body);
    });
  });
  return { port: await listen(server), seen };
}

describe('NodeHttpClient', () => {
  it('sends method, headers in order and a UTF-8 body, and answers status and body', async () => {
    const { port, seen } = await echoServer(201, '{"ok":"شكريه"}');
    const client = new NodeHttpClient({ defaultTimeoutMs: 5000 });
    const response = await client.send({
      method: 'POST',
      url: `http://127.0.0.1:${port}/api/weather/route?x=1`,
      headers: { Accept: 'application/json', 'X-Weather-App-Key': 'k', 'Content-Type': 'application/json' },
      body: '{"locale":"ур"}',
    });
    expect(response).toEqual({ status: 201, body: '{"ok":"شكريه"}' });
    expect(seen).toHaveLength(1);
    expect(seen[0]?.method).toBe('POST');
    expect(seen[0]?.url).toBe('/api/weather/route?x=1');
    expect(seen[0]?.body).toBe('{"locale":"ур"}');
    expect(seen[0]?.headers.map(([name]) => name).slice(0, 4)).toEqual([
      'Host',
      'Accept',
      'X-Weather-App-Key',
      'Content-Type',
    ]);
    expect(seen[0]?.headers).toContainEqual(['Host', `127.0.0.1:${port}`]);
    expect(seen[0]?.headers).toContainEqual(['Content-Length', String(Buffer.byteLength('{"locale":"ур"}'))]);
  });

  it('decodes the body as UTF-8 across chunks and drops a leading byte-order mark', async () => {
    const bytes = Buffer.concat([Buffer.from([0xef, 0xbb, 0xbf]), Buffer.from('{"t":"ç"}', 'utf8')]);
    const split = bytes.indexOf(0xc3) + 1;
    const server = createServer((_request, response) => {
      response.write(bytes.subarray(0, split));
      setTimeout(() => response.end(bytes.subarray(split)), 10);
    });
    const port = await listen(server);
    const response = await new NodeHttpClient({ defaultTimeoutMs: 5000 }).send({
      method: 'GET',
      url: `http://127.0.0.1:${port}/`,
    });
    expect(response.body).toBe('{"t":"ç"}');
  });

  it('answers a refusing status instead of failing', async () => {
    const { port } = await echoServer(404, 'nope');
    await expect(
      new NodeHttpClient({ defaultTimeoutMs: 5000 }).send({
        method: 'GET',
        url: `http://127.0.0.1:${port}/`,
      }),
    ).resolves.toEqual({
      status: 404,
      body: 'nope',
    });
  });

  it('refuses a body past the request limit, and reads one at the limit', async () => {
    const endless = createServer((_request, response) => {
      response.writeHead(200);
      const chunk = Buffer.alloc(16 * 1024, 'a');
      const pump = () => {
        while (!response.destroyed && response.write(chunk));
        if (!response.destroyed) response.once('drain', pump);
      };
      pump();
    });
    const port = await listen(endless);
    const client = new NodeHttpClient({ defaultTimeoutMs: 5000 });
    await expect(
      client.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, maxBodyBytes: 64 * 1024 }),
    ).rejects.toBeInstanceOf(HttpBodyTooLargeError);
    const { port: exact } = await echoServer(200, 'x'.repeat(100));
    const response = await client.send({
      method: 'GET',
      url: `http://127.0.0.1:${exact}/`,
      maxBodyBytes: 100,
    });
    expect(response.body).toHaveLength(100);
  });

  it('turns a refused connection into HttpConnectionError', async () => {
    const port = await listen(createTcpServer());
    await new Promise((done) => servers.pop()?.close(done));
    const failure = new NodeHttpClient({ defaultTimeoutMs: 5000 }).send({
      method: 'GET',
      url: `http://127.0.0.1:${port}/`,
    });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    await expect(failure).rejects.toMatchObject({ cause: { code: 'ECONNREFUSED' } });
  });

  it('turns a failed name look-up into HttpConnectionError', async () => {
    const lookups: string[] = [];
    const lookup: LookupFunction = (hostname, _options, callback) => {
      lookups.push(hostname);
      callback(Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), { code: 'ENOTFOUND' }), '', 4);
    };
    const failure = new NodeHttpClient({ lookup, defaultTimeoutMs: 5000 }).send({
      method: 'GET',
      url: 'http://nowhere.test/',
    });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    expect(lookups).toEqual(['nowhere.test']);
  });

  it('turns a connection closed in the middle of an answer into HttpConnectionError', async () => {
    const server = createServer((_request, response) => {
      response.writeHead(200, { 'Content-Length': '100' });
      response.write('{"partial":');
      setTimeout(() => response.socket?.destroy(), 10);
    });
    const port = await listen(server);
    await expect(
      new NodeHttpClient({ defaultTimeoutMs: 5000 }).send({
        method: 'GET',
        url: `http://127.0.0.1:${port}/`,
      }),
    ).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('fails with HttpTimeoutError when the answer takes longer than the time limit, and closes the socket', async () => {
    let closed = false;
    // The server reads and ignores what it gets, so that it sees the client's close.
    const server = createTcpServer((socket) => socket.resume().on('close', () => (closed = true)));
    const port = await listen(server);
    const client = new NodeHttpClient({ defaultTimeoutMs: 60_000 });
    const failure = client.send({ method: 'GET', url: `http://127.0.0.1:${port}/`, timeoutMs: 80 });
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect(failure).rejects.toMatchObject({ timeoutMs: 80 });
    await expect.poll(() => closed).toBe(true);
  });

  it('uses the default time limit when the request sets none', async () => {
    const port = await listen(createTcpServer((socket) => socket.resume()));
    const failure = new NodeHttpClient({ defaultTimeoutMs: 50 }).send({
      method: 'GET',
      url: `http://127.0.0.1:${port}/`,
    });
    await expect(failure).rejects.toMatchObject({ name: 'HttpTimeoutError', timeoutMs: 50 });
  });

  it.each(['ftp://127.0.0.1/file', 'not an address'])('refuses %s with HttpConnectionError', async (url) => {
    await expect(
      new NodeHttpClient({ defaultTimeoutMs: 5000 }).send({ method: 'GET', url }),
    ).rejects.toBeInstanceOf(HttpConnectionError);
  });

  it('sends a plain request through a proxy with the whole address', async () => {
    const { port, seen } = await echoServer(200, 'via proxy');
    const client = new NodeHttpClient({ proxy: { host: '127.0.0.1', port }, defaultTimeoutMs: 5000 });
    const response = await client.send({
      method: 'GET',
      url: 'http://geo.example.org:8080/v1/search?name=Multan#x',
    });
    expect(response.body).toBe('via proxy');
    expect(seen[0]?.url).toBe('http://geo.example.org:8080/v1/search?name=Multan');
    expect(seen[0]?.headers).toContainEqual(['Host', 'geo.example.org:8080']);
  });
});
