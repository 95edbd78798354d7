import type { Clock } from './platform/clock';
import { openDatabaseAtVersion, type SqliteDatabase, type SqliteFacility } from './platform/sqlite';
import {
  isJsonObject,
  parseStoredJson,
  stringifyJson,
  type JsonObject,
} from '../qe_lumora_client/json_value';

/** The database file of the cache. */
export const WEATHER_CACHE_FILE = 'qe_weather_cache.db';
const SCHEMA_VERSION = 1;

/** An entry is served for this long after it was written; exactly this age still counts as fresh. */
export const WEATHER_CACHE_FRESH_MS = 3600 * 1000;

/**
 * Older entries are kept this long, served only with their age when a request fails; a write
 * drops what is older still.
 */
export const WEATHER_CACHE_KEEP_MS = 7 * 24 * 3600 * 1000;

/** A stored map with the time it was written. */
export interface CachedWeather {
  readonly map: JsonObject;
  /** When it was written (epoch milliseconds). */
  readonly cachedAt: number;
  /** At most an hour old: served as if it were the service's answer. */
  readonly fresh: boolean;
}

const CREATE_TABLE = `CREATE TABLE weather_cache (
  cache_key TEXT PRIMARY KEY,
  lat REAL NOT NULL,
  lon REAL NOT NULL,
  use_case TEXT NOT NULL,
  payload_json TEXT NOT NULL,
  cached_at TEXT NOT NULL
)`;
const SELECT_ENTRY = 'SELECT * FROM weather_cache WHERE cache_key = ? LIMIT 1';
const INSERT_ENTRY =
  'INSERT OR REPLACE INTO weather_cache (cache_key, lat, lon, use_case, payload_json, cached_at) VALUES (?, ?, ?, ?, ?, ?)';
// Rows past the keeping window can never be served again; dropping them keeps the table small.
const DELETE_STALE = 'DELETE FROM weather_cache WHERE cached_at < ?';

/**
 * The point cache: weather maps by place (coordinates to three decimals) and use case, in SQLite.
 * The language of a request is not part of the key, so an answer in one language serves another
 * within the hour.
 */
export class WeatherPointCache {
  /** Opened behind a first start (see `tryOpenBehind`): opens the database on the first write. */
  private openBehind: (() => Promise<SqliteDatabase | null>) | null = null;
  private opening: Promise<SqliteDatabase | null> | null = null;

  private constructor(
    private db: SqliteDatabase | null,
    private readonly clock: Clock,
  ) {}

  /** Opens the cache's database, creating it on first use; fails when it cannot be opened. */
  static async open(sqlite: SqliteFacility, clock: Clock): Promise<WeatherPointCache> {
    const db = await openDatabaseAtVersion(sqlite, WEATHER_CACHE_FILE, SCHEMA_VERSION, [
      { sql: CREATE_TABLE },
    ]);
    return new WeatherPointCache(db, clock);
  }

  /** The cache, or null when its database cannot be opened (the app then runs without one). */
  static async tryOpen(sqlite: SqliteFacility, clock: Clock): Promise<WeatherPointCache | null> {
    try {
      return await WeatherPointCache.open(sqlite, clock);
    } catch {
      return null;
    }
  }

  /**
   * The cache for a start that must not wait on the database engine when nothing can be stored
   * yet (a first start: the engine is a large download, which would share the line with the first
   * screen). Then it opens behind: it finds nothing, opens its database with the first write, and
   * stores that write once the database is in, without holding up its caller. With something
   * stored, or when that cannot be told, it is `tryOpen`.
   */
  static tryOpenBehind(sqlite: SqliteFacility, clock: Clock): Promise<WeatherPointCache | null> {
    const known = sqlite.mayHoldDatabases();
    // Known at once: the opening starts at once, as `tryOpen`'s does.
    if (known === true) return WeatherPointCache.tryOpen(sqlite, clock);
    return Promise.resolve(known).then(
      (mayHold) =>
        mayHold ? WeatherPointCache.tryOpen(sqlite, clock) : WeatherPointCache.behind(sqlite, clock),
      () => WeatherPointCache.tryOpen(sqlite, clock),
    );
  }

  private static behind(sqlite: SqliteFacility, clock: Clock): WeatherPointCache {
    const cache = new WeatherPointCache(null, clock);
    cache.openBehind = () =>
      WeatherPointCache.tryOpen(sqlite, clock).then((opened) => {
        cache.db = opened?.db ?? null;
        return cache.db;
      });
    return cache;
  }

  /**
   * The entry key: latitude and longitude with exactly three decimals, then the use case, joined
   * by "_" ("33.684_73.048_general"). `toFixed` rounds the exact binary value, so 33.6845 (stored
   * as 33.68449…) gives 33.684, and true halves go away from zero.
   */
  static keyFor(useCase: string, lat: number, lon: number): string {
    return `${lat.toFixed(3)}_${lon.toFixed(3)}_${useCase}`;
  }

  /**
   * The stored map for the place and use case when it is at most an hour old (a future time
   * stamp counts as fresh) and has a non-empty "daily" list; else null. Database failures reject.
   */
  async read(useCase: string, lat: number, lon: number): Promise<JsonObject | null> {
    const entry = await this.readAnyAge(useCase, lat, lon);
    return entry?.fresh ? entry.map : null;
  }

  /**
   * The stored entry for the place and use case whatever its age, with its time, when it has a
   * non-empty "daily" list; else null. Only for showing beside a failed request. Database
   * failures reject.
   */
  async readAnyAge(useCase: string, lat: number, lon: number): Promise<CachedWeather | null> {
    // Opening behind a first start, or failed to open: nothing is stored.
    if (!this.db) return null;
    const [row] = await this.db.query(SELECT_ENTRY, [WeatherPointCache.keyFor(useCase, lat, lon)]);
    if (!row) return null;
    const cachedAt = typeof row.cached_at === 'string' ? parseUtcTimestamp(row.cached_at) : null;
    if (cachedAt === null) return null;
    if (typeof row.payload_json !== 'string') return null;
    let payload: unknown;
    try {
      payload = parseStoredJson(row.payload_json);
    } catch {
      return null;
    }
    if (!isJsonObject(payload)) return null;
    const daily = payload.daily;
    if (!Array.isArray(daily) || daily.length === 0) return null;
    return { map: payload, cachedAt, fresh: this.clock.now() - cachedAt <= WEATHER_CACHE_FRESH_MS };
  }

  /**
   * Stores the map under the place (as requested, not rounded) and use case with the time of now,
   * replacing the entry of the same key, and drops entries past the keeping window.
   */
  async write(useCase: string, map: JsonObject, lat: number, lon: number): Promise<void> {
    const now = this.clock.now();
    if (!this.db) {
      // Stored with the time of the answer once the database is in; a database that could not be
      // opened keeps nothing, as a first start without one would.
      if (this.openBehind) this.opening ??= this.openBehind();
      void this.opening
        ?.then((db) => db && WeatherPointCache.store(db, useCase, map, lat, lon, now))
        .catch(() => undefined);
      return;
    }
    await WeatherPointCache.store(this.db, useCase, map, lat, lon, now);
  }

  private static async store(
    db: SqliteDatabase,
    useCase: string,
    map: JsonObject,
    lat: number,
    lon: number,
    now: number,
  ): Promise<void> {
    await db.transaction([
      { sql: DELETE_STALE, params: [utcTimestamp(now - WEATHER_CACHE_KEEP_MS)] },
      {
        sql: INSERT_ENTRY,
        params: [
          WeatherPointCache.keyFor(useCase, lat, lon),
          lat,
          lon,
          useCase,
          stringifyJson(map),
          utcTimestamp(now),
        ],
      },
    ]);
  }
}

/** A time as UTC ISO-8601 with milliseconds ("2026-03-01T09:05:00.000Z"); ordered like the times. */
export function utcTimestamp(ms: number): string {
  return new Date(ms).toISOString();
}

const TIMESTAMP = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2}):(\d{2})(?:\.(\d{1,9}))?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * Reads an ISO-8601 time stamp as written by the cache (also with six fractional digits or an
 * offset); a text without a zone is taken as UTC. Null when it is not such a time.
 */
export function parseUtcTimestamp(text: string): number | null {
  const match = TIMESTAMP.exec(text);
  if (!match) return null;
  const [, y, mo, d, h, mi, s, fraction = '', zone = 'Z'] = match;
  const ms = Number(fraction.padEnd(3, '0').slice(0, 3));
  let time = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  if (zone !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    time -= sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2))) * 60_000;
  }
  return Number.isFinite(time) ? time : null;
}
