import type { SqlRow, SqlStatement, SqlValue } from './sqlite';

// Messages between the browser's SQLite facility and its worker.

/** The Origin Private File System directory of the worker's file pool. */
export const SQLITE_POOL_DIRECTORY = '.opfs-sahpool';

export type SqliteWorkerRequest =
  | { readonly id: number; readonly op: 'open'; readonly name: string }
  | {
      readonly id: number;
      readonly op: 'execute' | 'query';
      readonly db: number;
      readonly sql: string;
      readonly params: readonly SqlValue[];
    }
  | {
      readonly id: number;
      readonly op: 'transaction';
      readonly db: number;
      readonly statements: readonly SqlStatement[];
    }
  | { readonly id: number; readonly op: 'close'; readonly db: number };

/** An opened database: its handle in the worker and its `user_version`, in the one answer. */
export interface SqliteOpened {
  readonly db: number;
  readonly version: number;
}

export type SqliteWorkerResult = SqliteOpened | SqlRow[] | null;

export type SqliteWorkerResponse =
  | { readonly id: number; readonly ok: true; readonly result: SqliteWorkerResult }
  | { readonly id: number; readonly ok: false; readonly message: string };
