// Gzipped size of the JavaScript each face loads before its first weather: the entry with its static
// imports, the face's chunk and the chunks start-up awaits before the first load, each with its
// own static imports, and the first screen's part of one language's message table (the largest;
// the rest of the table comes after the first weather). The service worker is not counted: the
// page never runs it.
//
//   npx tsx bench/initial_js_size.ts
//
// Builds the app into bench/out/initial_js with the bundler's manifest and walks its import graph.
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { FIRST_SCREEN_MODULES } from '../vite.first_screen.ts';

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}

const outDir = 'bench/out/initial_js';
execFileSync(
  'npx',
  ['vite', 'build', '--outDir', outDir, '--emptyOutDir', '--manifest', '--logLevel', 'error'],
  {
    stdio: 'inherit',
  },
);
const manifest = JSON.parse(readFileSync(join(outDir, '.vite/manifest.json'), 'utf8')) as Record<
  string,
  ManifestChunk
>;

const gzipped = new Map<string, number>();
function gzippedSize(file: string): number {
  let size = gzipped.get(file);
  if (size === undefined) {
    size = gzipSync(readFileSync(join(outDir, file)), { level: 9 }).length;
    gzipped.set(file, size);
  }
  return size;
}

/** The files of these chunks and of everything they import statically. */
function staticClosure(keys: readonly string[]): Set<string> {
  const files = new Set<string>();
  const seen = new Set<string>();
  const walk = (key: string) => {
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) throw new Error(`no chunk ${key} in the build`);
    if (chunk.file.endsWith('.js')) files.add(chunk.file);
    for (const imported of chunk.imports ?? []) walk(imported);
  };
  keys.forEach(walk);
  return files;
}

const entry = Object.keys(manifest).find((key) => manifest[key]!.isEntry)!;
const languages = ['ar', 'en', 'es', 'ru', 'tr', 'ur'];
const tables = (code: string) => [`src/l10n/tables/messages_${code}.js`];
const tableSize = (code: string) =>
  [...staticClosure(tables(code))].reduce((sum, file) => sum + gzippedSize(file), 0);
const largest = languages.reduce((a, b) => (tableSize(b) > tableSize(a) ? b : a));

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const page = [...staticClosure([entry])].reduce((sum, file) => sum + gzippedSize(file), 0);
console.log(`the page's own script (the entry and its static imports): ${kb(page)} gzipped`);
const sum = (files: Iterable<string>) => [...files].reduce((total, file) => total + gzippedSize(file), 0);
for (const face of ['phone', 'tv'] as const) {
  const code = staticClosure([entry, ...FIRST_SCREEN_MODULES[face]]);
  const files = staticClosure([entry, ...FIRST_SCREEN_MODULES[face], ...tables(largest)]);
  const total = sum(files);
  console.log(
    `${face}: ${kb(total)} gzipped in ${files.size} files: ${kb(sum(code))} of code, ` +
      `${kb(total - sum(code))} of the "${largest}" tables`,
  );
  for (const file of [...files].sort((a, b) => gzippedSize(b) - gzippedSize(a))) {
    console.log(`  ${kb(gzippedSize(file)).padStart(9)}  ${file}`);
  }
}
