// A proxy in front of a local server that gives its answers a slow network's latency and shared
// bandwidth, for what DevTools' network emulation does not slow: a service worker's own fetches.
// It compresses text, scripts and the engine's wasm as a web host does (the preview server does not),
// so that the bytes on the slow link are those of a real deployment.
import { createServer, request as forward, type Server } from 'node:http';
import { createGzip } from 'node:zlib';

export interface ThrottledNetwork {
  /** Added before each answer starts, in milliseconds (one round trip). */
  readonly latencyMs: number;
  /** The download rate that every answer shares, in bits per second. */
  readonly downloadBitsPerSecond: number;
}

/** No throttling: the proxy only compresses. */
export const LOCAL_NETWORK: ThrottledNetwork = { latencyMs: 0, downloadBitsPerSecond: Infinity };

export interface ThrottlingProxy {
  readonly url: string;
  close(): void;
}

const SLICE_MS = 10;
const COMPRESSED_TYPES = /^(text\/|application\/(javascript|json|wasm|manifest\+json)|image\/svg)/;

/** Serves `target` on `port` through the throttled network until `close`. */
export async function startThrottlingProxy(
  target: string,
  port: number,
  network: ThrottledNetwork,
): Promise<ThrottlingProxy> {
  const upstream = new URL(target);
  const bytesPerSlice = network.downloadBitsPerSecond / 8 / (1000 / SLICE_MS);
  // Every answer's bytes wait in one queue, sent at the shared rate.
  interface Piece {
    chunk: Buffer;
    write(part: Buffer): void;
    done(): void;
  }
  const queue: Piece[] = [];
  let budget = 0;
  const pump = setInterval(() => {
    budget = Math.min(budget + bytesPerSlice, bytesPerSlice * 2);
    while (queue.length > 0 && budget >= 1) {
      const head = queue[0]!;
      const take = Math.min(head.chunk.length, Math.floor(budget));
      if (take > 0) head.write(head.chunk.subarray(0, take));
      budget -= take;
      head.chunk = head.chunk.subarray(take);
      if (head.chunk.length === 0) {
        queue.shift();
        head.done();
      }
    }
  }, SLICE_MS);

  const server: Server = createServer((incoming, outgoing) => {
    setTimeout(() => {
      const proxied = forward(
        {
          host: upstream.hostname,
          port: upstream.port,
          path: incoming.url,
          method: incoming.method,
          headers: { ...incoming.headers, host: upstream.host },
        },
        (answer) => {
          const headers = { ...answer.headers };
          const compress =
            /\bgzip\b/.test(String(incoming.headers['accept-encoding'] ?? '')) &&
            !headers['content-encoding'] &&
            COMPRESSED_TYPES.test(String(headers['content-type'] ?? ''));
          if (compress) {
            delete headers['content-length'];
            headers['content-encoding'] = 'gzip';
            headers.vary = 'accept-encoding';
          }
          outgoing.writeHead(answer.statusCode ?? 502, headers);
          const body = compress ? answer.pipe(createGzip()) : answer;
          body.on('data', (chunk: Buffer) => {
            body.pause();
            if (network.downloadBitsPerSecond === Infinity) {
              outgoing.write(chunk);
              body.resume();
              return;
            }
            queue.push({ chunk, write: (part) => outgoing.write(part), done: () => body.resume() });
          });
          body.on('end', () => {
            if (network.downloadBitsPerSecond === Infinity) return void outgoing.end();
            queue.push({ chunk: Buffer.alloc(0), write: () => undefined, done: () => outgoing.end() });
          });
        },
      );
      proxied.on('error', () => {
        outgoing.writeHead(502);
        outgoing.end();
      });
      incoming.pipe(proxied);
    }, network.latencyMs);
  });
  await new Promise<void>((resolve) => server.listen(port, '127.0.0.1', resolve));
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => {
      clearInterval(pump);
      server.closeAllConnections();
      server.close();
    },
  };
}
