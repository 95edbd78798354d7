import { request as httpRequest, type IncomingMessage } from 'node:http';
import { connect as netConnect, isIP, type LookupFunction, type Socket } from 'node:net';
import { connect as tlsConnect, type TLSSocket } from 'node:tls';
import {
  HttpBodyTooLargeError,
  HttpAbortedError,
  HttpConnectionError,
  HttpTimeoutError,
  effectivePort,
  usualConnectionPlan,
  type HttpClient,
  type HttpConnectionPlan,
  type HttpConnectionPolicy,
  type HttpConnectionRequest,
  type HttpFacility,
  type HttpProxy,
  type HttpRequest,
  type HttpResponse,
} from '../src/core/platform/http';

/** Opens the connection for one request; aborting the signal cancels a connect still under way. */
export type NodeConnectionFactory = (request: HttpConnectionRequest, signal: AbortSignal) => Promise<Socket>;

export interface NodeDialOptions {
  /** TLS trust anchors (PEM); Node's bundled root certificates when absent. */
  readonly ca?: string | readonly string[];
  /** How host names are looked up; the system resolver when absent. */
  readonly lookup?: LookupFunction;
}

export interface NodeHttpClientOptions extends NodeDialOptions {
  /** Time limit of a request that sets none. */
  readonly defaultTimeoutMs: number;
  /** The proxy every request goes through; none by default. */
  readonly proxy?: HttpProxy | null;
  /** How connections are opened; the usual connections by default. */
  readonly connectionFactory?: NodeConnectionFactory;
}

/** A factory that opens each connection as the policy plans it. */
export function nodeConnectionFactory(
  policy: HttpConnectionPolicy = usualConnectionPlan,
  options: NodeDialOptions = {},
): NodeConnectionFactory {
  return (request, signal) => dial(policy(request), signal, options);
}

/**
 * HTTP/1.1 on `node:http` over connections opened by a replaceable factory. Socket, look-up and
 * TLS failures become `HttpConnectionError`, the time limit `HttpTimeoutError`.
 */
export class NodeHttpClient implements HttpClient {
  private readonly defaultTimeoutMs: number;
  private readonly proxy: HttpProxy | null;
  private readonly connectionFactory: NodeConnectionFactory;

  constructor(private readonly options: NodeHttpClientOptions) {
    this.defaultTimeoutMs = options.defaultTimeoutMs;
    this.proxy = options.proxy ?? null;
    this.connectionFactory = options.connectionFactory ?? nodeConnectionFactory(usualConnectionPlan, options);
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    const timeoutMs = request.timeoutMs ?? this.defaultTimeoutMs;
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(new HttpTimeoutError(timeoutMs)), timeoutMs);
    const abandon = () => controller.abort(new HttpAbortedError());
    if (request.signal?.aborted) abandon();
    request.signal?.addEventListener('abort', abandon);
    const sockets: Socket[] = [];
    try {
      return await this.exchange(request, controller.signal, sockets);
    } catch (error) {
      if (controller.signal.aborted) throw controller.signal.reason;
      if (error instanceof HttpConnectionError || error instanceof HttpBodyTooLargeError) throw error;
      throw new HttpConnectionError(error instanceof Error ? error.message : String(error), { cause: error });
    } finally {
      clearTimeout(timer);
      request.signal?.removeEventListener('abort', abandon);
      for (const socket of sockets) socket.destroy();
    }
  }

  private async exchange(
    request: HttpRequest,
    signal: AbortSignal,
    sockets: Socket[],
  ): Promise<HttpResponse> {
    const url = new URL(request.url);
    const scheme = url.protocol.slice(0, -1);
    if (scheme !== 'http' && scheme !== 'https')
      throw new HttpConnectionError(`Unsupported scheme: ${scheme}`);
    const target: HttpConnectionRequest = {
      scheme,
      host: bareHost(url.hostname),
      port: url.port === '' ? null : Number(url.port),
      proxy: this.proxy,
    };
    let socket = track(sockets, await this.connectionFactory(target, signal));
    let path = url.pathname + url.search;
    if (this.proxy) {
      if (scheme === 'https') {
        const tunnel = track(sockets, await openTunnel(socket, authority(target), signal));
        socket = track(sockets, await secure(tunnel, target.host, signal, this.options));
      } else {
        // A plain request through a proxy names the whole address.
        path = url.href.replace(/#.*$/, '');
      }
    }
    return await roundTrip(socket, request, url.host, path, signal);
  }
}

/** Clients on `node:http`; takes a process-wide connection policy. */
export class NodeHttpFacility implements HttpFacility {
  private policy: HttpConnectionPolicy = usualConnectionPlan;

  constructor(private readonly options: Omit<NodeHttpClientOptions, 'connectionFactory'>) {}

  createClient(): HttpClient {
    return new NodeHttpClient({
      ...this.options,
      connectionFactory: nodeConnectionFactory(this.policy, this.options),
    });
  }

  installConnectionPolicy(policy: HttpConnectionPolicy): boolean {
    this.policy = policy;
    return true;
  }
}

/** Opens the TCP connection of a plan, then TLS over it when the plan names a server. */
async function dial(
  plan: HttpConnectionPlan,
  signal: AbortSignal,
  options: NodeDialOptions,
): Promise<Socket> {
  // An address that is not an IP would be looked up by name, which the plan forbids.
  if (plan.byAddress && isIP(plan.dialHost) === 0) {
    throw new HttpConnectionError(`Not an IP address: ${plan.dialHost}`);
  }
  const socket = await openTcp(plan.dialHost, plan.port, signal, options.lookup);
  if (plan.tlsServerName === null) return socket;
  try {
    return await secure(socket, plan.tlsServerName, signal, options);
  } catch (error) {
    socket.destroy();
    throw error;
  }
}

function openTcp(host: string, port: number, signal: AbortSignal, lookup?: LookupFunction): Promise<Socket> {
  return settleWithSignal(signal, (resolve, reject) => {
    // Node never calls `lookup` for an IP address.
    const socket = netConnect(lookup ? { host, port, lookup } : { host, port });
    socket.once('connect', () => resolve(socket));
    socket.once('error', reject);
    return () => socket.destroy();
  });
}

/** TLS over an open socket for `serverName`, whose certificate must match that name. */
function secure(
  socket: Socket,
  serverName: string,
  signal: AbortSignal,
  options: NodeDialOptions,
): Promise<TLSSocket> {
  return settleWithSignal(signal, (resolve, reject) => {
    const tlsSocket = tlsConnect({
      socket,
      // The server name extension may not carry an IP address; the identity check still uses `host`.
      servername: isIP(serverName) === 0 ? serverName : undefined,
      host: serverName,
      ca: options.ca as string | string[] | undefined,
      rejectUnauthorized: true,
      ALPNProtocols: ['http/1.1'],
    });
    tlsSocket.once('secureConnect', () => resolve(tlsSocket));
    tlsSocket.once('error', reject);
    return () => tlsSocket.destroy();
  });
}

/** Asks a proxy for a tunnel to `target` ("host:port") over the proxy connection. */
function openTunnel(socket: Socket, target: string, signal: AbortSignal): Promise<Socket> {
  return settleWithSignal(signal, (resolve, reject) => {
    const request = httpRequest({
      method: 'CONNECT',
      path: target,
      headers: { Host: target },
      setHost: false,
      createConnection: () => socket,
    });
    request.once('connect', (response: IncomingMessage, tunnel: Socket, head: Buffer) => {
      if (response.statusCode !== 200) {
        tunnel.destroy();
        reject(new HttpConnectionError(`Proxy refused the tunnel to ${target} (${response.statusCode})`));
        return;
      }
      if (head.length > 0) tunnel.unshift(head);
      resolve(tunnel);
    });
    request.once('error', reject);
    request.end();
    return () => request.destroy();
  });
}

/** Sends one request over an open connection and reads the whole answer as UTF-8. */
function roundTrip(
  socket: Socket,
  request: HttpRequest,
  host: string,
  path: string,
  signal: AbortSignal,
): Promise<HttpResponse> {
  return settleWithSignal(signal, (resolve, reject) => {
    const body = request.body === undefined ? undefined : Buffer.from(request.body, 'utf8');
    const headers: Record<string, string> = { Host: host, ...request.headers };
    if (body) headers['Content-Length'] = String(body.length);
    const outgoing = httpRequest({
      method: request.method,
      path,
      headers,
      setHost: false,
      createConnection: () => socket,
    });
    outgoing.once('response', (response) => {
      const chunks: Buffer[] = [];
      const limit = request.maxBodyBytes ?? Infinity;
      let size = 0;
      response.on('data', (chunk: Buffer) => {
        size += chunk.length;
        if (size <= limit) chunks.push(chunk);
        else {
          // Stops reading past the limit; nothing of the body is kept.
          reject(new HttpBodyTooLargeError(limit));
          outgoing.destroy();
        }
      });
      // Decoded like fetch's text(): UTF-8 whatever the declared charset, a leading BOM dropped.
      response.once('end', () =>
        resolve({ status: response.statusCode ?? 0, body: new TextDecoder().decode(Buffer.concat(chunks)) }),
      );
      response.once('error', reject);
      response.once('close', () => {
        if (!response.complete)
          reject(new HttpConnectionError('The connection closed before the answer ended'));
      });
    });
    outgoing.once('error', reject);
    outgoing.end(body);
    return () => outgoing.destroy();
  });
}

/**
 * Runs a callback-style step that settles once; an abort rejects with the signal's reason and
 * runs the step's cancel function.
 */
function settleWithSignal<T>(
  signal: AbortSignal,
  start: (resolve: (value: T) => void, reject: (error: unknown) => void) => () => void,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    if (signal.aborted) {
      reject(signal.reason);
      return;
    }
    let settled = false;
    const finish = () => {
      settled = true;
      signal.removeEventListener('abort', onAbort);
    };
    const cancel = start(
      (value) => {
        if (settled) return;
        finish();
        resolve(value);
      },
      (error) => {
        if (settled) return;
        finish();
        reject(error);
      },
    );
    function onAbort() {
      if (settled) return;
      finish();
      cancel();
      reject(signal.reason);
    }
    signal.addEventListener('abort', onAbort, { once: true });
  });
}

/** Keeps a socket for closing at the end; its errors reach the caller through the step using it. */
function track<T extends Socket>(sockets: Socket[], socket: T): T {
  sockets.push(socket);
  // A late error on a socket whose step has settled must not become an uncaught exception.
  socket.on('error', () => {});
  return socket;
}

/** URL host names keep IPv6 addresses in brackets; sockets want them bare. */
function bareHost(hostname: string): string {
  return hostname.startsWith('[') && hostname.endsWith(']') ? hostname.slice(1, -1) : hostname;
}

function authority(request: HttpConnectionRequest): string {
  const host = isIP(request.host) === 6 ? `[${request.host}]` : request.host;
  return `${host}:${effectivePort(request)}`;
}
