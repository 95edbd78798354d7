/// <reference lib="webworker" />
// The app's SQLite worker with a stopwatch around it: each answer also carries how long the worker
// took from the request's arrival to the answer (`workerMs`) and the request's kind (`op`), so that a benchmark can tell the
// engine's own time from the trip between the threads. The app's worker itself is unchanged.
import '../src/core/platform/sqlite_browser_worker';
import type { SqliteWorkerRequest, SqliteWorkerResponse } from '../src/core/platform/sqlite_protocol';

declare const self: DedicatedWorkerGlobalScope;

const arrived = new Map<number, { readonly op: string; readonly at: number }>();
const handle = self.onmessage!;
const post = self.postMessage.bind(self) as (message: unknown) => void;

self.onmessage = (event: MessageEvent<SqliteWorkerRequest>) => {
  arrived.set(event.data.id, { op: event.data.op, at: performance.now() });
  handle.call(self, event);
};
self.postMessage = ((response: SqliteWorkerResponse) => {
  const request = arrived.get(response.id);
  arrived.delete(response.id);
  post({ ...response, op: request?.op ?? null, workerMs: request ? performance.now() - request.at : null });
}) as typeof self.postMessage;
