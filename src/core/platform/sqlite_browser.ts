import {
  SqliteError,
  type SqliteDatabase,
  type SqliteFacility,
  type SqlRow,
  type SqlStatement,
  type SqlValue,
} from './sqlite';
import {
  SQLITE_POOL_DIRECTORY,
  type SqliteOpened,
  type SqliteWorkerRequest,
  type SqliteWorkerResponse,
  type SqliteWorkerResult,
} from './sqlite_protocol';

type WorkerRequestBody = SqliteWorkerRequest extends infer R
  ? R extends unknown
    ? Omit<R, 'id'>
    : never
  : never;

interface Pending {
  resolve(result: SqliteWorkerResult): void;
  reject(error: SqliteError): void;
}

function newSqliteWorker(): Worker {
  return new Worker(new URL('./sqlite_browser_worker.ts', import.meta.url), {
    type: 'module',
    name: 'sqlite',
  });
}

/** The worker started with the page, until a facility takes it. */
let startedWorker: Worker | null = null;
/** Why a started worker failed to load while no facility held it yet. */
const earlyFailures = new WeakMap<Worker, string>();

/**
 * Starts the SQLite worker before the rest of the app has loaded, so that it fetches and compiles
 * the engine and takes its file pool while the page starts up; the first facility to need a worker
 * takes this one. A worker that cannot be made here is made, or reported, on first use as usual.
 */
export function startSqliteWorker(): void {
  if (startedWorker || typeof Worker === 'undefined') return;
  try {
    const worker = newSqliteWorker();
    worker.addEventListener('error', (event) => {
      if (!earlyFailures.has(worker)) earlyFailures.set(worker, event.message || 'could not load');
    });
    startedWorker = worker;
  } catch {
    // Made again, and reported, on first use.
  }
}

// Set once a database has opened, so that the next start knows at once that one may be stored.
const OPENED_BEFORE_KEY = 'sqlite-opened-before';

/**
 * Whether a database was opened in an earlier start, known at once (the file pool's own check is
 * asynchronous and would wait for the page's thread). False also where storage is refused.
 */
export function sqliteOpenedBefore(): boolean {
  try {
    return localStorage.getItem(OPENED_BEFORE_KEY) !== null;
  } catch {
    return false;
  }
}

function rememberOpened(): void {
  try {
    localStorage.setItem(OPENED_BEFORE_KEY, '1');
  } catch {
    // Only the next start's head start is lost.
  }
}

function takeSqliteWorker(): Worker {
  const worker = startedWorker ?? newSqliteWorker();
  startedWorker = null;
  return worker;
}

/**
 * SQLite in the browser: the engine runs in a module worker that this facility owns, with its
 * database files in the Origin Private File System ("opfs-sahpool" VFS), which persists across
 * reloads and needs no cross-origin isolation. App logic stays on the page; only the engine's
 * work happens in the worker. Where the browser lacks workers or OPFS access handles, `open` fails
 * and the app runs without a database.
 */
export class BrowserSqlite implements SqliteFacility {
  private worker: Worker | null = null;
  private broken: SqliteError | null = null;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    private readonly createWorker: () => Worker = takeSqliteWorker,
    private readonly page: Pick<Window, 'addEventListener'> | null = typeof window === 'undefined'
      ? null
      : window,
  ) {}

  async open(name: string): Promise<SqliteDatabase> {
    const opened = (await this.call({ op: 'open', name })) as SqliteOpened;
    rememberOpened();
    return new WorkerDatabase(this, opened.db, opened.version);
  }

  mayHoldDatabases(): boolean | Promise<boolean> {
    return sqliteOpenedBefore() || BrowserSqlite.mayHoldDatabases();
  }

  /** The file pool's directory is missing until a first start has installed it. */
  static async mayHoldDatabases(): Promise<boolean> {
    try {
      const root = await navigator.storage.getDirectory();
      await root.getDirectoryHandle(SQLITE_POOL_DIRECTORY);
      return true;
    } catch (error) {
      // Only a directory known to be missing says no; any other failure leaves the engine to tell.
      return !(error instanceof DOMException && error.name === 'NotFoundError');
    }
  }

  /** Sends one request to the worker, started on first use, and waits for its answer. */
  call(body: WorkerRequestBody): Promise<SqliteWorkerResult> {
    if (this.broken) return Promise.reject(this.broken);
    let worker: Worker;
    try {
      worker = this.ensureWorker();
    } catch (error) {
      this.broken = new SqliteError(`SQLite worker unavailable: ${String(error)}`, { cause: error });
      return Promise.reject(this.broken);
    }
    if (this.broken) return Promise.reject(this.broken);
    const id = this.nextId++;
    return new Promise<SqliteWorkerResult>((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      worker.postMessage({ ...body, id } as SqliteWorkerRequest);
    });
  }

  private ensureWorker(): Worker {
    if (this.worker) return this.worker;
    if (typeof Worker === 'undefined') throw new Error('this browser has no workers');
    const worker = this.createWorker();
    worker.onmessage = (event: MessageEvent<SqliteWorkerResponse>) => {
      const response = event.data;
      const pending = this.pending.get(response.id);
      if (!pending) return;
      this.pending.delete(response.id);
      if (response.ok) pending.resolve(response.result);
      else pending.reject(new SqliteError(response.message));
    };
    // A worker that fails to load or crashes takes its databases with it.
    const fail = (message: string) => {
      this.broken = new SqliteError(message);
      for (const pending of this.pending.values()) pending.reject(this.broken);
      this.pending.clear();
      worker.terminate();
    };
    worker.onerror = (event) => {
      event.preventDefault();
      fail(`SQLite worker failed: ${event.message || 'could not load'}`);
    };
    worker.onmessageerror = () => fail('SQLite worker sent an unreadable message');
    // The next page (a reload, the next start) opens the same files, which only one worker may
    // hold: a page that goes away lets them go at once rather than when the browser gets to it.
    this.page?.addEventListener('pagehide', (event) => {
      if (!event.persisted) fail('The page was closed');
    });
    this.worker = worker;
    // A worker started with the page may have failed before this facility listened.
    const failure = earlyFailures.get(worker);
    if (failure !== undefined) fail(`SQLite worker failed: ${failure}`);
    return worker;
  }
}

class WorkerDatabase implements SqliteDatabase {
  constructor(
    private readonly facility: BrowserSqlite,
    private readonly id: number,
    readonly versionAtOpen: number,
  ) {}

  async execute(sql: string, params: readonly SqlValue[] = []): Promise<void> {
    await this.facility.call({ op: 'execute', db: this.id, sql, params: [...params] });
  }

  async query(sql: string, params: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await this.facility.call({ op: 'query', db: this.id, sql, params: [...params] })) as SqlRow[];
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    await this.facility.call({
      op: 'transaction',
      db: this.id,
      statements: statements.map((s) => ({ sql: s.sql, params: [...(s.params ?? [])] })),
    });
  }

  async close(): Promise<void> {
    await this.facility.call({ op: 'close', db: this.id });
  }
}
