import sqlite3InitModule, { type Database, type Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { SqliteError, type SqlRow, type SqlStatement, type SqlValue } from './sqlite';

// The statements of the SQLite port, run against the engine. Both the browser's worker and the
// in-memory facility of the tests use these, so both speak to the engine in the same way.

let engine: Promise<Sqlite3Static> | null = null;

// The module's loader takes the usual Emscripten options, though its declaration lists none.
const initEngine = sqlite3InitModule as (options: {
  print: (text: string) => void;
  printErr: (text: string) => void;
}) => Promise<Sqlite3Static>;

/** Loads the engine once; it writes nothing to the console (the app keeps no log of its own). */
export function loadSqliteEngine(): Promise<Sqlite3Static> {
  engine ??= initEngine({ print: () => undefined, printErr: () => undefined }).catch((error: unknown) => {
    engine = null;
    throw asSqliteError(error);
  });
  return engine;
}

/** The engine's failure as a `SqliteError` carrying its message. */
export function asSqliteError(error: unknown): SqliteError {
  if (error instanceof SqliteError) return error;
  return new SqliteError(error instanceof Error ? error.message : String(error), { cause: error });
}

function guarded<T>(run: () => T): T {
  try {
    return run();
  } catch (error) {
    throw asSqliteError(error);
  }
}

export function executeStatement(db: Database, sql: string, params: readonly SqlValue[] = []): void {
  guarded(() => db.exec({ sql, bind: params.length > 0 ? [...params] : undefined }));
}

export function queryRows(db: Database, sql: string, params: readonly SqlValue[] = []): SqlRow[] {
  return guarded(
    () => db.selectObjects(sql, params.length > 0 ? [...params] : undefined) as Record<string, SqlValue>[],
  );
}

/** The database's `user_version` (0 for a new file). */
export function userVersion(db: Database): number {
  return Number(queryRows(db, 'PRAGMA user_version')[0]?.user_version ?? 0);
}

export function runTransaction(db: Database, statements: readonly SqlStatement[]): void {
  guarded(() =>
    db.transaction((tx) => {
      for (const { sql, params = [] } of statements) {
        tx.exec({ sql, bind: params.length > 0 ? [...params] : undefined });
      }
    }),
  );
}
