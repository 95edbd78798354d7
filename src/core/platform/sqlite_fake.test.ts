import { describe, expect, it } from 'vitest';
import { SqliteError, openDatabaseAtVersion } from './sqlite';
import { InMemorySqlite } from './sqlite_fake';

const CREATE = [{ sql: 'CREATE TABLE notes (k TEXT PRIMARY KEY, v REAL NOT NULL)' }];

describe('SQLite in memory', () => {
  it('creates the schema once and keeps the data when the name is opened again', async () => {
    const sqlite = new InMemorySqlite();
    const first = await openDatabaseAtVersion(sqlite, 'a.db', 1, CREATE);
    await first.execute('INSERT INTO notes VALUES (?, ?)', ['x', 1.5]);
    const again = await openDatabaseAtVersion(sqlite, 'a.db', 1, CREATE);
    expect(await again.query('SELECT * FROM notes')).toEqual([{ k: 'x', v: 1.5 }]);
    expect(await again.query('PRAGMA user_version')).toEqual([{ user_version: 1 }]);
    expect(again.versionAtOpen).toBe(1);
  });

  it('tells the version a file had when it was opened', async () => {
    const sqlite = new InMemorySqlite();
    expect((await sqlite.open('v.db')).versionAtOpen).toBe(0);
    await (await sqlite.open('v.db')).execute('PRAGMA user_version = 7');
    // A file at another version is opened as it is: no creating statement runs again.
    const opened = await openDatabaseAtVersion(sqlite, 'v.db', 1, CREATE);
    expect(opened.versionAtOpen).toBe(7);
    expect(await opened.query("SELECT name FROM sqlite_master WHERE type = 'table'")).toEqual([]);
  });

  it('binds values as parameters, so quotes in them stay data', async () => {
    const db = await openDatabaseAtVersion(new InMemorySqlite(), 'b.db', 1, CREATE);
    const hostile = "x'); DROP TABLE notes; --";
    await db.execute('INSERT INTO notes VALUES (?, ?)', [hostile, 2]);
    expect(await db.query('SELECT k FROM notes WHERE k = ?', [hostile])).toEqual([{ k: hostile }]);
  });

  it('applies a transaction whole or not at all', async () => {
    const db = await openDatabaseAtVersion(new InMemorySqlite(), 'c.db', 1, CREATE);
    const failure = db.transaction([
      { sql: 'INSERT INTO notes VALUES (?, ?)', params: ['y', 1] },
      { sql: 'INSERT INTO notes VALUES (?, ?)', params: ['y', 2] },
    ]);
    await expect(failure).rejects.toBeInstanceOf(SqliteError);
    expect(await db.query('SELECT * FROM notes')).toEqual([]);
  });

  it('reports engine failures and closed databases as SqliteError', async () => {
    const db = await openDatabaseAtVersion(new InMemorySqlite(), 'd.db', 1, CREATE);
    await expect(db.query('SELECT * FROM missing')).rejects.toThrow(/no such table/);
    await db.close();
    await expect(db.query('SELECT 1')).rejects.toBeInstanceOf(SqliteError);
  });
});
