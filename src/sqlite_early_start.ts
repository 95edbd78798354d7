import { BrowserSqlite, sqliteOpenedBefore, startSqliteWorker } from './core/platform/sqlite_browser';

// The entry's first import, so that it runs before React and the app's own modules evaluate: the
// SQLite worker then loads and compiles its engine beside the page's start-up, and the weather
// cache is open by the time the first weather is asked for. On a first start nothing is stored
// yet: the engine then waits until the first weather is in (the cache opens behind it).
if (sqliteOpenedBefore()) startSqliteWorker();
else
  void BrowserSqlite.mayHoldDatabases().then((stored) => {
    if (stored) startSqliteWorker();
  });
