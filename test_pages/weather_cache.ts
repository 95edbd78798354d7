// Runs the weather client with its SQLite cache on OPFS in the browser, for the end-to-end tests
// and the fetchPoint benchmark.
import type { SqliteDatabase, SqliteFacility } from '../src/core/platform/sqlite';
import { BrowserSqlite } from '../src/core/platform/sqlite_browser';
import { WeatherClient } from '../src/core/weather_client';
import { WeatherPointCache } from '../src/core/weather_point_cache';
import { stringifyJson } from '../src/qe_lumora_client/json_value';
import { clock, weatherServiceClient } from './harness';

interface FetchResult {
  /** The weather map as JSON text (numbers as sent), or null. */
  weather: string | null;
  ms: number;
}

/** How long the worker spent on one request, from its arrival to its answer. */
interface WorkerTiming {
  readonly op: string;
  readonly ms: number;
}
const workerTimings: WorkerTiming[] = [];

// The database the cache opens, kept so that the page can empty its table.
let cacheDatabase: SqliteDatabase | null = null;
// The app's worker inside a stopwatch: its answers also say how long the worker took.
const sqlite = new BrowserSqlite(() => {
  const worker = new Worker(new URL('./sqlite_timing_worker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
  worker.addEventListener('message', (event: MessageEvent<{ op?: string; workerMs?: number | null }>) => {
    const { op, workerMs } = event.data;
    if (typeof op === 'string' && typeof workerMs === 'number') workerTimings.push({ op, ms: workerMs });
  });
  return worker;
});
const recordingSqlite: SqliteFacility = {
  open: async (name) => (cacheDatabase = await sqlite.open(name)),
  mayHoldDatabases: () => sqlite.mayHoldDatabases(),
};

async function start() {
  const cache = await WeatherPointCache.tryOpen(recordingSqlite, clock);
  // The worker's first work: the engine, its file pool and the cache's database, opened.
  const openWorkerMs = workerTimings.reduce((sum, t) => sum + t.ms, 0);
  const client = new WeatherClient(cache, weatherServiceClient());
  // The same requests without a cache, to tell the service's share from the database's.
  const uncached = new WeatherClient(null, weatherServiceClient());
  return { cache, client, uncached, openWorkerMs };
}

const started = start();

async function fetchPoint(locale: string, useCase: string, lat: number, lon: number): Promise<FetchResult> {
  const { client } = await started;
  const begin = performance.now();
  const weather = await client.fetchPoint(locale, useCase, lat, lon);
  return { weather: weather === null ? null : stringifyJson(weather), ms: performance.now() - begin };
}

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2
    ? (sorted[mid] as number)
    : ((sorted[mid - 1] as number) + (sorted[mid] as number)) / 2;
}

const api = {
  ready: started.then(() => undefined),
  hasCache: async () => (await started).cache !== null,
  fetchPoint,
  /** Empties the cache table. */
  clear: async () => {
    await started;
    await cacheDatabase?.execute('DELETE FROM weather_cache');
  },
  /**
   * Median times of `fetchPoint`: `runs` calls answered by the cache (one place, asked again),
   * `runs` answered by the service (a new place each time, so every call misses the cache and
   * stores the answer), and `runs` requests of a client without a cache.
   */
  benchmark: async (runs: number) => {
    const { uncached } = await started;
    await api.clear();
    const cached: number[] = [];
    const service: number[] = [];
    const request: number[] = [];
    await fetchPoint('en', 'general', 30.1575, 71.5249);
    workerTimings.length = 0;
    for (let i = 0; i < runs; i++) cached.push((await fetchPoint('en', 'general', 30.1575, 71.5249)).ms);
    // Each read from the cache is one query in the worker.
    const readsInWorker = workerTimings.filter((t) => t.op === 'query').map((t) => t.ms);
    for (let i = 0; i < runs; i++) service.push((await fetchPoint('en', 'general', 10 + i * 0.01, 60)).ms);
    for (let i = 0; i < runs; i++) {
      const begin = performance.now();
      await uncached.fetchPoint('en', 'general', 20 + i * 0.01, 60);
      request.push(performance.now() - begin);
    }
    await api.clear();
    return {
      cacheMs: median(cached),
      cacheWorkerMs: median(readsInWorker),
      openWorkerMs: (await started).openWorkerMs,
      serviceMs: median(service),
      requestMs: median(request),
      runs,
    };
  },
};

declare global {
  interface Window {
    weatherCache: typeof api;
  }
}
window.weatherCache = api;
