import { startSqliteWorker } from './core/platform/sqlite_browser';

// The entry's first import, so that it runs before React and the app's own modules evaluate: the
// SQLite worker then loads and compiles its engine beside the page's start-up, and the weather
// cache is open by the time the first weather is asked for.
startSqliteWorker();
