/** A value bound to a statement parameter or read from a column. */
export type SqlValue = string | number | null;

/** One result row, by column name. */
export type SqlRow = Readonly<Record<string, SqlValue>>;

/** One statement with its bound parameters (`?` placeholders, in order). */
export interface SqlStatement {
  readonly sql: string;
  readonly params?: readonly SqlValue[];
}

/**
 * An open database. Statements run one at a time, in the order they were sent; values always go
 * in as bound parameters, never spliced into the SQL text.
 */
export interface SqliteDatabase {
  /** The file's `user_version` as it was opened (0 for a new file), read by the opening itself. */
  readonly versionAtOpen: number;
  /** Runs one statement that returns no rows. */
  execute(sql: string, params?: readonly SqlValue[]): Promise<void>;
  /** Runs one query and answers its rows. */
  query(sql: string, params?: readonly SqlValue[]): Promise<SqlRow[]>;
  /** Runs the statements in one transaction: all of them take effect or none. */
  transaction(statements: readonly SqlStatement[]): Promise<void>;
  /** Closes the database; later calls fail. */
  close(): Promise<void>;
}

/** The SQLite facility: the app's database files, kept in the platform's place for them. */
export interface SqliteFacility {
  /**
   * Opens the named database, creating the file when missing. Fails with `SqliteError` when the
   * platform has no persistent storage for databases or the file cannot be opened.
   */
  open(name: string): Promise<SqliteDatabase>;
  /**
   * False when no database can have been stored yet (no earlier start made the platform's place
   * for them), answered without waiting for the engine; true when there may be one. Answered at
   * once where the platform knows at once, so that an opening that follows starts at once too.
   */
  mayHoldDatabases(): boolean | Promise<boolean>;
}

/** A failure of the database engine or of its storage, with the engine's message. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
  }
}

/**
 * Opens a database at a schema version: a new file (version 0) gets the creating statements and
 * the version in one transaction. There is no upgrade step; any other version is opened as it is.
 */
export async function openDatabaseAtVersion(
  facility: SqliteFacility,
  name: string,
  version: number,
  create: readonly SqlStatement[],
): Promise<SqliteDatabase> {
  const db = await facility.open(name);
  try {
    if (db.versionAtOpen === 0) {
      // PRAGMA takes no bound parameters; the version is a whole number from the code, never input.
      await db.transaction([...create, { sql: `PRAGMA user_version = ${Math.trunc(version)}` }]);
    }
    return db;
  } catch (error) {
    await db.close().catch(() => undefined);
    throw error;
  }
}
