/// <reference lib="webworker" />
import type { Database, SAHPoolUtil } from '@sqlite.org/sqlite-wasm';
import { SqliteError } from './sqlite';
import {
  asSqliteError,
  executeStatement,
  loadSqliteEngine,
  queryRows,
  runTransaction,
  userVersion,
} from './sqlite_engine';
import {
  SQLITE_POOL_DIRECTORY,
  type SqliteWorkerRequest,
  type SqliteWorkerResponse,
  type SqliteWorkerResult,
} from './sqlite_protocol';

// The worker of the browser's SQLite facility: the engine with its databases in the Origin Private
// File System through the "opfs-sahpool" VFS, whose synchronous access handles exist only in
// workers. It answers one request at a time, in order.

declare const self: DedicatedWorkerGlobalScope;

// A page being reloaded may still hold the pool's access handles for a moment.
const INSTALL_ATTEMPTS = 8;
const INSTALL_RETRY_MS = 150;

let pool: Promise<SAHPoolUtil> | null = null;
const databases = new Map<number, Database>();
let nextDb = 1;

async function installPool(): Promise<SAHPoolUtil> {
  const sqlite3 = await loadSqliteEngine();
  let lastError: unknown = null;
  for (let attempt = 0; attempt < INSTALL_ATTEMPTS; attempt++) {
    if (attempt > 0) await new Promise((resolve) => setTimeout(resolve, INSTALL_RETRY_MS));
    try {
      return await sqlite3.installOpfsSAHPoolVfs({
        // The engine's own default, named so that the page can look for it without the engine.
        directory: SQLITE_POOL_DIRECTORY,
        // Keep the stored files when the pool cannot be taken over (another tab holds it).
        preserveOnInitFailure: true,
        forceReinitIfPreviouslyFailed: true,
      } as Parameters<typeof sqlite3.installOpfsSAHPoolVfs>[0]);
    } catch (error) {
      lastError = error;
    }
  }
  throw asSqliteError(lastError);
}

function openPool(): Promise<SAHPoolUtil> {
  pool ??= installPool().catch((error: unknown) => {
    pool = null;
    throw error;
  });
  return pool;
}

// The page starts this worker before it needs the database: load the engine and take the pool at
// once, so that the first `open` finds them ready. A failure here is met again by that `open`.
openPool().catch(() => undefined);

function database(id: number): Database {
  const db = databases.get(id);
  if (!db) throw new SqliteError('The database is closed');
  return db;
}

async function handle(request: SqliteWorkerRequest): Promise<SqliteWorkerResult> {
  switch (request.op) {
    case 'open': {
      const util = await openPool();
      // The pool's paths must be absolute; the name is the app's own constant.
      const db = new util.OpfsSAHPoolDb(`/${request.name}`);
      const id = nextDb++;
      databases.set(id, db);
      // Read with the opening, so that opening at a version takes one trip from the page.
      return { db: id, version: userVersion(db) };
    }
    case 'execute':
      executeStatement(database(request.db), request.sql, request.params);
      return null;
    case 'query':
      return queryRows(database(request.db), request.sql, request.params);
    case 'transaction':
      runTransaction(database(request.db), request.statements);
      return null;
    case 'close':
      databases.get(request.db)?.close();
      databases.delete(request.db);
      return null;
  }
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<SqliteWorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: SqliteWorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      response = { id: request.id, ok: false, message: asSqliteError(error).message };
    }
    self.postMessage(response);
  });
};
