// A minimal React page for the first-weather bench: it reads one number from IndexedDB (written on
// the first visit) and renders it as a temperature, so the bench can tell React's own start-up and a
// browser database's from the app's.
import { mkdirSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { build } from 'vite';

const MAIN = `import { createElement } from 'react';
import { createRoot } from 'react-dom/client';

function readTemperature(): Promise<number> {
  return new Promise((done, fail) => {
    const opening = indexedDB.open('bench', 1);
    opening.onupgradeneeded = () => opening.result.createObjectStore('numbers');
    opening.onerror = () => fail(opening.error);
    opening.onsuccess = () => {
      const store = opening.result.transaction('numbers', 'readwrite').objectStore('numbers');
      const read = store.get('temperature');
      read.onsuccess = () => {
        if (typeof read.result === 'number') return done(read.result);
        store.put(12, 'temperature');
        done(12);
      };
    };
  });
}

const root = createRoot(document.getElementById('root')!);
readTemperature().then((n) => root.render(createElement('p', null, n + '°C')));
`;

const HTML =
  '<!doctype html><html lang="en"><head><meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1"><title>React</title></head>' +
  '<body><div id="root"></div><script type="module" src="./main.ts"></script></body></html>';

/** Builds the page into `outDir` (under the repository, so that it finds React), answering its folder. */
export async function buildMinimalReactPage(outDir: string): Promise<string> {
  const source = resolve(outDir, 'src');
  const out = resolve(outDir, 'dist');
  mkdirSync(source, { recursive: true });
  writeFileSync(resolve(source, 'main.ts'), MAIN);
  writeFileSync(resolve(source, 'index.html'), HTML);
  await build({
    root: source,
    configFile: false,
    logLevel: 'warn',
    define: { 'process.env.NODE_ENV': '"production"' },
    build: { outDir: out, emptyOutDir: true, target: 'es2022', modulePreload: { polyfill: false } },
  });
  return out;
}
