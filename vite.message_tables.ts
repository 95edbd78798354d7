import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { FIRST_SCREEN_MODULES } from './vite.first_screen.ts';

/**
 * Each language's table in two parts: the texts that the first screen can show before its first
 * weather, loaded with it, and the rest, loaded after it (`./tables/messages_ru.json?texts=first`
 * and `?texts=later`). Which texts are the first screen's is read from the sources: every message
 * named in a module that the page, the faces or the chunks start-up awaits reach through static
 * imports or through a dynamic import not wrapped in `withAllTexts(...)`. A module behind such a
 * wrapper loads only once the rest of the texts is in.
 */
export function messageTables(root: string): Plugin {
  let firstKeys: ReadonlySet<string> | null = null;
  // The part each module made here stands for: `messages_ru.js` for the first, `messages_ru_later.js`
  // for the rest, so that the chunks are named after their language.
  const parts = new Map<string, { readonly file: string; readonly first: boolean }>();
  return {
    name: 'message-tables',
    enforce: 'pre',
    resolveId(source, importer) {
      const part = PART.exec(source);
      if (part === null || importer === undefined) return null;
      const file = resolve(dirname(importer), source.slice(0, part.index + '.json'.length));
      const first = part[1] === 'first';
      const id = `${file.slice(0, -'.json'.length)}${first ? '' : '_later'}.js`;
      parts.set(id, { file, first });
      return id;
    },
    load(id) {
      const part = parts.get(id);
      if (part === undefined) return null;
      this.addWatchFile(part.file);
      const table = JSON.parse(readFileSync(part.file, 'utf8')) as {
        messages: Record<string, unknown>;
        kit: Record<string, unknown>;
      };
      firstKeys ??= firstScreenTextKeys(root);
      const messages = Object.fromEntries(
        Object.entries(table.messages).filter(([key]) => firstKeys!.has(key) === part.first),
      );
      return `export default ${JSON.stringify(part.first ? { messages, kit: table.kit } : { messages })};`;
    },
  };
}

const PART = /\.json\?texts=(first|later)$/;

const STATIC_IMPORT = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;
const DYNAMIC_IMPORT = /(withAllTexts\(\s*)?import\(\s*['"]([^'"]+)['"]\s*\)/g;

/** The relative module a specifier names, or none for a package, a style sheet or a data file. */
function resolveModule(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = resolve(dirname(from), specifier.replace(/\?.*$/, ''));
  for (const candidate of [base, `${base}.ts`, `${base}.tsx`, join(base, 'index.ts')]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate)) return candidate;
  }
  return null;
}

/** The modules that can run before the rest of the texts is in, as paths from `root`. */
export function firstScreenSources(
  root: string,
  starts: readonly string[] = ['src/main.tsx', ...Object.values(FIRST_SCREEN_MODULES).flat()],
): Set<string> {
  const seen = new Set<string>();
  const walk = (file: string) => {
    if (seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const [, specifier] of source.matchAll(STATIC_IMPORT)) {
      const next = resolveModule(file, specifier!);
      if (next) walk(next);
    }
    for (const [, wrapped, specifier] of source.matchAll(DYNAMIC_IMPORT)) {
      const next = wrapped ? null : resolveModule(file, specifier!);
      if (next) walk(next);
    }
  };
  starts.forEach((start) => walk(resolve(root, start)));
  return new Set([...seen].map((file) => relative(root, file).replaceAll('\\', '/')));
}

/**
 * The messages those modules name. The languages' own modules are left out: they handle every
 * message by its key and read none by name.
 */
export function firstScreenTextKeys(root: string, starts?: readonly string[]): Set<string> {
  const english = JSON.parse(readFileSync(join(root, 'src/l10n/tables/messages_en.json'), 'utf8')) as {
    messages: Record<string, unknown>;
  };
  const keys = Object.keys(english.messages);
  const named = new Set<string>();
  for (const file of firstScreenSources(root, starts)) {
    if (file.startsWith('src/l10n/')) continue;
    const words = new Set(readFileSync(join(root, file), 'utf8').match(/\w+/g));
    for (const key of keys) if (words.has(key)) named.add(key);
  }
  return named;
}
