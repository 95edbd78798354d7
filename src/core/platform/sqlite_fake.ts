import type { Database } from '@sqlite.org/sqlite-wasm';
import {
  SqliteError,
  type SqliteDatabase,
  type SqliteFacility,
  type SqlStatement,
  type SqlValue,
} from './sqlite';
import { executeStatement, loadSqliteEngine, queryRows, runTransaction, userVersion } from './sqlite_engine';

/**
 * The real SQLite engine with every database in memory, for tests. Opening a name again reaches
 * the same data until `clear`, the way a file would survive a restart of the app.
 */
export class InMemorySqlite implements SqliteFacility {
  private readonly files = new Map<string, Database>();
  /** When set, `open` fails with it (storage unavailable). */
  openFailure: Error | null = null;
  /**
   * A first start: `mayHoldDatabases` says no until a database is opened. Otherwise it says yes,
   * as for a returning user's storage.
   */
  firstStart = false;

  async open(name: string): Promise<SqliteDatabase> {
    if (this.openFailure) throw this.openFailure;
    const sqlite3 = await loadSqliteEngine();
    let file = this.files.get(name);
    if (!file) {
      file = new sqlite3.oo1.DB(':memory:', 'c');
      this.files.set(name, file);
    }
    return new InMemoryDatabase(file, userVersion(file));
  }

  mayHoldDatabases(): boolean {
    return !this.firstStart || this.files.size > 0;
  }

  /** Forgets every database. */
  clear(): void {
    for (const file of this.files.values()) file.close();
    this.files.clear();
  }
}

class InMemoryDatabase implements SqliteDatabase {
  private closed = false;

  constructor(
    private readonly file: Database,
    readonly versionAtOpen: number,
  ) {}

  async execute(sql: string, params?: readonly SqlValue[]): Promise<void> {
    executeStatement(this.open(), sql, params);
  }

  async query(sql: string, params?: readonly SqlValue[]) {
    return queryRows(this.open(), sql, params);
  }

  async transaction(statements: readonly SqlStatement[]): Promise<void> {
    runTransaction(this.open(), statements);
  }

  async close(): Promise<void> {
    // The data stays with the facility, like a closed file on disk.
    this.closed = true;
  }

  private open(): Database {
    if (this.closed || !this.file.isOpen()) throw new SqliteError('The database is closed');
    return this.file;
  }
}
