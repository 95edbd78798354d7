/**
 * The JavaScript each face of the app downloads before its first screen, gzipped: the entry with
 * its static imports, the face's chunk with its own, and the first language's tables (English).
 * Builds the app into bench/out/bundle with a manifest.
 *
 *     npx tsx bench/initial_bundle.ts
 */
import { execFileSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

interface ManifestChunk {
  readonly file: string;
  readonly isEntry?: boolean;
  readonly imports?: readonly string[];
}
type Manifest = Record<string, ManifestChunk>;

const OUT = 'bench/out/bundle';
execFileSync('npx', ['vite', 'build', '--outDir', OUT, '--emptyOutDir', '--manifest', '--logLevel', 'warn'], {
  stdio: 'inherit',
});
const manifest = JSON.parse(readFileSync(join(OUT, '.vite/manifest.json'), 'utf8')) as Manifest;

/** The chunk of a source file and every chunk it imports statically, by file name. */
function closure(key: string, files = new Set<string>()): Set<string> {
  const chunk = manifest[key];
  if (!chunk || files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const imported of chunk.imports ?? []) closure(imported, files);
  return files;
}

function keyOf(sourceEnd: string): string {
  const key = Object.keys(manifest).find((k) => k.endsWith(sourceEnd));
  if (!key) throw new Error(`no chunk for ${sourceEnd}`);
  return key;
}

const gzipKb = (file: string) => gzipSync(readFileSync(join(OUT, file))).length / 1024;
const entry = Object.keys(manifest).find((k) => manifest[k]!.isEntry)!;
const language = [keyOf('l10n/app_localizations_en.ts'), keyOf('l10n/kit_localizations_en.ts')];

for (const [face, source] of [
  ['phone', 'features/weather_home_phone.tsx'],
  ['TV', 'features/weather_home_tv.tsx'],
] as const) {
  const code = closure(entry);
  closure(keyOf(source), code);
  const languageFiles = new Set<string>();
  for (const key of language) closure(key, languageFiles);
  for (const file of code) languageFiles.delete(file);
  const codeKb = [...code].reduce((sum, file) => sum + gzipKb(file), 0);
  const languageKb = [...languageFiles].reduce((sum, file) => sum + gzipKb(file), 0);
  console.log(
    `${face}: ${codeKb.toFixed(1)} KB gzipped in ${code.size} files, ` +
      `plus ${languageKb.toFixed(1)} KB of English texts (${(codeKb + languageKb).toFixed(1)} KB in all)`,
  );
}
