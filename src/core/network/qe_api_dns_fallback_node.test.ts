import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import {
  connect,
  createServer as createTcpServer,
  type AddressInfo,
  type LookupFunction,
  type Server,
  type Socket,
} from 'node:net';
import { generate } from 'selfsigned';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { HttpConnectionError, HttpTimeoutError } from '../platform/http';
import { NodeHttpFacility, type NodeHttpClientOptions } from '../../../test_support/http_node';
import { jsonNumberText, isJsonObject } from '../../qe_lumora_client/json_value';
import { QeLumoraConfig } from '../../qe_lumora_client/qe_lumora_config';
import { QeLumoraWeatherClient } from '../../qe_lumora_client/qe_lumora_weather_client';
import { readBuildSettings } from '../build_settings';
import { installQeApiDnsFallback } from './qe_api_dns_http_overrides';
import { weatherHttpFailureMessage } from './weather_http_failure_message';

// Names under the reserved ".test" domain never resolve, so any connection that reaches a server
// for them went by address or through the recording look-up below.
const SERVICE_HOST = 'api.weather.test';
const settings = readBuildSettings({
  VITE_QE_API_BASE_URL: `https://${SERVICE_HOST}/api`,
  VITE_QE_TV_FIXED_ADDRESS: '127.0.0.1',
});
const OTHER_HOST = 'tiles.other.test';

interface Served {
  serverName: string | false;
  host: string | undefined;
  url: string | undefined;
}

interface TlsFixture {
  port: number;
  served: Served[];
}

const servers: Server[] = [];
const lookups: string[] = [];
let caCert = '';
let service: TlsFixture;
let wrongName: TlsFixture;
let untrusted: TlsFixture;
let other: TlsFixture;
let plainPort = 0;
let plainRequests = 0;

/** Resolves the other host to the loopback address and records every name asked for. */
const lookup: LookupFunction = (hostname, options, callback) => {
  lookups.push(hostname);
  if (hostname !== OTHER_HOST) {
    callback(Object.assign(new Error(`getaddrinfo ENOTFOUND ${hostname}`), { code: 'ENOTFOUND' }), '', 4);
  } else if (options.all) {
    (callback as unknown as (e: null, all: { address: string; family: number }[]) => void)(null, [
      { address: '127.0.0.1', family: 4 },
    ]);
  } else {
    callback(null, '127.0.0.1', 4);
  }
};

const openSockets = new Set<Socket>();

async function listen(server: Server): Promise<number> {
  servers.push(server);
  server.on('connection', (socket: Socket) => {
    openSockets.add(socket);
    socket.on('close', () => openSockets.delete(socket));
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  return (server.address() as AddressInfo).port;
}

async function certificate(name: string, ca?: { key: string; cert: string }) {
  return generate([{ name: 'commonName', value: name }], {
    keyType: 'ec',
    algorithm: 'sha256',
    ...(ca ? { ca } : {}),
    extensions: [
      { name: 'basicConstraints', cA: false },
      { name: 'keyUsage', digitalSignature: true, keyEncipherment: true },
      { name: 'extKeyUsage', serverAuth: true },
      { name: 'subjectAltName', altNames: [{ type: 2, value: name }] },
    ],
  });
}

/** An HTTPS server on the loopback address that records the TLS server name and Host of each request. */
async function tlsServer(pems: { private: string; cert: string }, body: string): Promise<TlsFixture> {
  const served: Served[] = [];
  const server = createHttpsServer({ key: pems.private, cert: pems.cert }, (request, response) => {
    served.push({
      serverName: (request.socket as { servername?: string | false }).servername ?? false,
      host: request.headers.host,
      url: request.url,
    });
    response.writeHead(200, { 'Content-Type': 'application/json' });
    response.end(body);
  });
  return { port: await listen(server), served };
}

function tvFacility(options: Partial<NodeHttpClientOptions> = {}): NodeHttpFacility {
  const facility = new NodeHttpFacility({ ca: caCert, lookup, defaultTimeoutMs: 5000, ...options });
  const installed = installQeApiDnsFallback(true, facility, settings);
  expect(installed?.serviceHost).toBe(SERVICE_HOST);
  return facility;
}

beforeAll(async () => {
  // A throwaway authority made for this run; no key is ever written to disk.
  const ca = await generate([{ name: 'commonName', value: 'Throwaway test authority' }], {
    keyType: 'ec',
    algorithm: 'sha256',
    extensions: [
      { name: 'basicConstraints', cA: true, critical: true },
      { name: 'keyUsage', keyCertSign: true, cRLSign: true, digitalSignature: true, critical: true },
    ],
  });
  caCert = ca.cert;
  const signer = { key: ca.private, cert: ca.cert };
  service = await tlsServer(
    await certificate(SERVICE_HOST, signer),
    '{"weather":{"current":{"temperatureAirC":12.0}}}',
  );
  wrongName = await tlsServer(await certificate('someone-else.test', signer), '{}');
  untrusted = await tlsServer(await certificate(SERVICE_HOST), '{}');
  other = await tlsServer(await certificate(OTHER_HOST, signer), '{"other":true}');
  const plain = createHttpServer(() => plainRequests++);
  plainPort = await listen(plain as unknown as Server);
});

afterAll(async () => {
  // Sockets the client has just closed may still be closing on the server side.
  for (const socket of openSockets) socket.destroy();
  await Promise.all(servers.map((s) => new Promise((done) => s.close(done))));
});

beforeEach(() => {
  lookups.length = 0;
  for (const fixture of [service, wrongName, untrusted, other]) fixture.served.length = 0;
  plainRequests = 0;
});

describe('the fixed service address on a TV (Node HTTP facility)', () => {
  it('dials the fixed address without a look-up and completes TLS for the service host name', async () => {
    const client = tvFacility().createClient();
    const response = await client.send({
      method: 'GET',
      url: `https://${SERVICE_HOST}:${service.port}/api/health`,
    });
    expect(response.status).toBe(200);
    expect(service.served).toEqual([
      { serverName: SERVICE_HOST, host: `${SERVICE_HOST}:${service.port}`, url: '/api/health' },
    ]);
    expect(lookups).toEqual([]);
  });

  it('carries the weather client, numbers keeping their text', async () => {
    const config = new QeLumoraConfig(`https://${SERVICE_HOST}:${service.port}/api`, 'key');
    const weather = await new QeLumoraWeatherClient(config, tvFacility().createClient()).fetchPublicPoint(
      'en',
      'general',
      30,
      71.5,
    );
    const current = weather?.current;
    expect(isJsonObject(current) && jsonNumberText(current.temperatureAirC)).toBe('12.0');
    expect(service.served[0]?.url).toBe(
      '/api/weather/public/point?lat=30.0&lon=71.5&use_case=general&locale=en',
    );
  });

  it('fails a certificate for another name and never sends the request', async () => {
    const failure = tvFacility()
      .createClient()
      .send({ method: 'GET', url: `https://${SERVICE_HOST}:${wrongName.port}/api` });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    await expect(failure).rejects.toMatchObject({ cause: { code: 'ERR_TLS_CERT_ALTNAME_INVALID' } });
    expect(wrongName.served).toEqual([]);
  });

  it('fails a certificate for the right name from an authority it does not trust', async () => {
    const failure = tvFacility()
      .createClient()
      .send({ method: 'GET', url: `https://${SERVICE_HOST}:${untrusted.port}/api` });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    expect(untrusted.served).toEqual([]);
  });

  it('never falls back to plain HTTP when the fixed address does not speak TLS', async () => {
    const failure = tvFacility()
      .createClient()
      .send({ method: 'GET', url: `https://${SERVICE_HOST}:${plainPort}/api` });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    expect(plainRequests).toBe(0);
    expect(lookups).toEqual([]);
  });

  it('fails with the socket error when the fixed address refuses, with no second attempt by name', async () => {
    const closedPort = await listen(createTcpServer());
    await new Promise((done) => servers.pop()?.close(done));
    const failure = tvFacility()
      .createClient()
      .send({ method: 'GET', url: `https://${SERVICE_HOST}:${closedPort}/api` });
    await expect(failure).rejects.toMatchObject({
      name: 'HttpConnectionError',
      cause: { code: 'ECONNREFUSED' },
    });
    expect(lookups).toEqual([]);
    expect(weatherHttpFailureMessage(await failure.catch((e: unknown) => e), true, settings)).toMatch(
      /^Can't reach the weather server \(TV DNS\)/,
    );
  });

  it('cancels the pending connect when the time limit passes during the handshake', async () => {
    let closed = false;
    // Accepts the TCP connection and never answers the TLS handshake.
    const silent = await listen(
      createTcpServer((socket) => socket.resume().on('close', () => (closed = true))),
    );
    const failure = tvFacility()
      .createClient()
      .send({
        method: 'GET',
        url: `https://${SERVICE_HOST}:${silent}/api`,
        timeoutMs: 100,
      });
    await expect(failure).rejects.toBeInstanceOf(HttpTimeoutError);
    await expect.poll(() => closed).toBe(true);
  });

  it('resolves another host by name, with TLS checked for that name', async () => {
    const response = await tvFacility()
      .createClient()
      .send({ method: 'GET', url: `https://${OTHER_HOST}:${other.port}/t` });
    expect(response.body).toBe('{"other":true}');
    expect(lookups).toEqual([OTHER_HOST]);
    expect(other.served[0]?.serverName).toBe(OTHER_HOST);
  });

  it('sends plain HTTP to the service host by name', async () => {
    const failure = tvFacility()
      .createClient()
      .send({ method: 'GET', url: `http://${SERVICE_HOST}:${plainPort}/api` });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    expect(lookups).toEqual([SERVICE_HOST]);
    expect(plainRequests).toBe(0);
  });

  it('sends a proxied request to the proxy, which opens the tunnel, and still checks TLS for the host name', async () => {
    const tunnels: string[] = [];
    const proxy = createHttpServer();
    proxy.on('connect', (request, clientSocket, head) => {
      const target = request.url ?? '';
      tunnels.push(target);
      // This proxy resolves every name to the loopback address, as a real one would resolve it.
      const upstream = connect(Number(target.split(':').pop()), '127.0.0.1', () => {
        clientSocket.write('HTTP/1.1 200 Connection Established\r\n\r\n');
        upstream.write(head);
        upstream.pipe(clientSocket);
        clientSocket.pipe(upstream);
      });
      // Either side ending ends the tunnel.
      for (const [from, to] of [
        [upstream, clientSocket],
        [clientSocket, upstream],
      ] as const) {
        from.on('error', () => to.destroy());
        from.on('end', () => to.destroy());
        from.on('close', () => to.destroy());
      }
    });
    const proxyPort = await listen(proxy as unknown as Server);
    const client = tvFacility({ proxy: { host: '127.0.0.1', port: proxyPort } }).createClient();
    const ok = await client.send({
      method: 'GET',
      url: `https://${SERVICE_HOST}:${service.port}/api/via-proxy`,
    });
    expect(ok.status).toBe(200);
    expect(tunnels).toEqual([`${SERVICE_HOST}:${service.port}`]);
    expect(service.served).toEqual([
      { serverName: SERVICE_HOST, host: `${SERVICE_HOST}:${service.port}`, url: '/api/via-proxy' },
    ]);
    const refused = client.send({ method: 'GET', url: `https://${SERVICE_HOST}:${wrongName.port}/api` });
    await expect(refused).rejects.toMatchObject({ cause: { code: 'ERR_TLS_CERT_ALTNAME_INVALID' } });
    expect(lookups).toEqual([]);
  });

  it('resolves the service host by name on a phone, where nothing is installed', async () => {
    const facility = new NodeHttpFacility({ ca: caCert, lookup, defaultTimeoutMs: 5000 });
    expect(installQeApiDnsFallback(false, facility, settings)).toBeNull();
    const failure = facility
      .createClient()
      .send({ method: 'GET', url: `https://${SERVICE_HOST}:${service.port}/api` });
    await expect(failure).rejects.toMatchObject({
      name: 'HttpConnectionError',
      cause: { code: 'ENOTFOUND' },
    });
    expect(lookups).toEqual([SERVICE_HOST]);
    expect(service.served).toEqual([]);
  });

  it('refuses a fixed address that is not an IP address instead of looking it up', async () => {
    const facility = new NodeHttpFacility({ ca: caCert, lookup, defaultTimeoutMs: 5000 });
    installQeApiDnsFallback(true, facility, {
      tvFixedAddress: 'fixed.example',
      apiBaseUrl: `https://${SERVICE_HOST}/api`,
    });
    const failure = facility
      .createClient()
      .send({ method: 'GET', url: `https://${SERVICE_HOST}:${service.port}/api` });
    await expect(failure).rejects.toBeInstanceOf(HttpConnectionError);
    expect(lookups).toEqual([]);
  });
});
